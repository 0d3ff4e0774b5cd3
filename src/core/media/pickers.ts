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

/**
 * Pictures from the library: one record, or a list when `multiple` is true. A chosen file that is
 * not a picture goes to `onUnusable`, and nothing is handed over.
 */
export async function imagePicker(
  onPicked: (picked: PickedImage | PickedImage[]) => void,
  options: ImagePickerOptions = {},
  onUnusable?: () => void,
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
  if (list.some(image => typeof image?.mime === 'string' && !image.mime.startsWith('image/'))) {
    onUnusable?.();
    return;
  }
  onPicked(picked);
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
