// The browser build has no system picker for the library: picking reports that and calls nothing,
// as a cancelled pick does.
import { NOT_AVAILABLE_ON_WEB } from '../native';
import type { ImagePickerOptions, PickedImage, PickedVideo, UploadOptions } from './types';
import { log } from '../logger';


export async function imagePicker(
  _onPicked: (picked: PickedImage | PickedImage[]) => void,
  _options: ImagePickerOptions = {},
): Promise<void> {
  log.warn('imagePicker:', NOT_AVAILABLE_ON_WEB);
}

export async function videoPicker(
  _onPicked: ((video: PickedVideo) => void) | undefined,
  _options: UploadOptions,
  _uploadType?: string,
): Promise<void> {
  log.warn('videoPicker:', NOT_AVAILABLE_ON_WEB);
}

export const Pickers = { imagePicker, videoPicker };
