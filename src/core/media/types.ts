import type { Image, Options, Video } from 'react-native-image-crop-picker';

/** A picture as the system picker describes it (`data` only when Base64 output was asked for). */
export type PickedImage = Image;

/** A picked video; `path` is a file URL and `duration` its length in whole seconds. */
export interface PickedVideo extends Omit<Video, 'duration'> {
  duration: number | null;
}

/** Options of the system picker; the callers give `multiple` and `includeBase64`, any other passes through. */
export type ImagePickerOptions = Partial<Omit<Options, 'mediaType'>> & {
  multiple?: boolean;
  includeBase64?: boolean;
  [option: string]: unknown;
};

/** The server's record of an uploaded video; its `id` is what questions and posts send. */
export interface VideoRecord {
  id?: number;
  [key: string]: unknown;
}

/** One upload: made by the caller, completed by `videoPicker`. */
export interface UploadOptions {
  /** The signed-in user's token: the server's record of the video asks for it. */
  token?: string;
  videoPath?: string;
  uploadType?: string;
  /** Raising (with a reason) refuses the upload before any request. */
  onBeforeUpload?: (video: PickedVideo) => void | Promise<void>;
  onStarted?: () => void;
  onProcess?: (percent: number) => void;
  onCompleted?: (record: VideoRecord) => void;
  onError?: (failure?: unknown) => void;
}
