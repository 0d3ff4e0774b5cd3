import ImagePicker from 'react-native-image-crop-picker';
import type { ImagePickerOptions, PickedImage, PickedVideo, UploadOptions } from './types';
import { PHOTO_COMPRESSION } from './compression';
import { uploadPath } from './uploadPath';
import { vodUpload } from './vodUpload';
import { log, describeError } from '../logger';


/** The picker gives milliseconds; the app's limits are in seconds. */
function inSeconds(milliseconds: number | null | undefined): number | null {
  return typeof milliseconds === 'number' && Number.isFinite(milliseconds)
    ? Math.round(milliseconds / 1000)
    : null;
}

/** What a chosen file is called: its file name, else the end of its path. */
function nameOf(image: PickedImage): string {
  const named = (image as { filename?: unknown }).filename;
  return typeof named === 'string' && named !== '' ? named : String(image?.path ?? '').split('/').pop() ?? '';
}

/**
 * Pictures from the library: one record, or a list when `multiple` is true. The chosen files
 * that are no picture go by name to `onUnusable`; the pictures among them are handed over.
 */
export async function imagePicker(
  onPicked: (picked: PickedImage | PickedImage[]) => void,
  options: ImagePickerOptions = {},
  onUnusable?: (refused: string[]) => void,
): Promise<void> {
  let picked: PickedImage | PickedImage[];
  try {
    picked = (await ImagePicker.openPicker({ multiple: true, mediaType: 'photo', ...PHOTO_COMPRESSION, ...options } as never)) as
      | PickedImage
      | PickedImage[];
  } catch (failure) {
    log.warn('imagePicker:', describeError(failure));
    return;
  }
  const list = Array.isArray(picked) ? picked : [picked];
  const isPicture = (image: PickedImage) => !(typeof image?.mime === 'string' && !image.mime.startsWith('image/'));
  const pictures = list.filter(isPicture);
  if (pictures.length > 0) {
    onPicked(Array.isArray(picked) ? pictures : (pictures[0] as PickedImage));
  }
  if (pictures.length < list.length) {
    onUnusable?.(list.filter(image => !isPicture(image)).map(nameOf));
  }
}

/** One video from the library, then its upload with the caller's callbacks. */
export async function videoPicker(
  onPicked: ((video: PickedVideo) => void) | undefined,
  options: UploadOptions,
  uploadType?: string,
): Promise<void> {
  let video: PickedVideo;
  try {
    const picked = await ImagePicker.openPicker({ multiple: false, mediaType: 'video' });
    video = { ...picked, duration: inSeconds(picked.duration) };
  } catch (failure) {
    log.warn('videoPicker:', describeError(failure));
    return;
  }
  options.videoPath = uploadPath(video.path);
  options.uploadType = uploadType;
  onPicked?.(video);
  try {
    await options.onBeforeUpload?.(video);
  } catch (reason) {
    log.warn('videoPicker: upload refused:', describeError(reason));
    return;
  }
  await vodUpload(options);
}

export const Pickers = { imagePicker, videoPicker };
