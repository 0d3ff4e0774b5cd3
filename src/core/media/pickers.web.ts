// The browser picks pictures through a file chooser. Videos go to the phone's cloud uploader,
// which the browser does not have: picking one reports that and calls nothing, as a cancel does.
import { NOT_AVAILABLE_ON_WEB } from '../native';
import type { ImagePickerOptions, PickedImage, PickedVideo, UploadOptions } from './types';

function chooseFiles(multiple: boolean): Promise<File[]> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

function readPicture(file: File, includeBase64: boolean): Promise<PickedImage> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('the picture could not be read'));
    reader.onload = () => {
      const url = String(reader.result);
      const picture = new Image();
      const picked = (width: number, height: number): PickedImage => ({
        path: url,
        mime: file.type,
        size: file.size,
        width,
        height,
        ...(includeBase64 ? { data: url.slice(url.indexOf(',') + 1) } : null),
      });
      picture.onload = () => resolve(picked(picture.naturalWidth, picture.naturalHeight));
      picture.onerror = () => resolve(picked(0, 0));
      picture.src = url;
    };
    reader.readAsDataURL(file);
  });
}

export async function imagePicker(
  onPicked: (picked: PickedImage | PickedImage[]) => void,
  options: ImagePickerOptions = {},
): Promise<void> {
  // As on the phone: several pictures by default; a `multiple` given without a value means one.
  const multiple = 'multiple' in options ? Boolean(options.multiple) : true;
  const files = await chooseFiles(multiple);
  if (files.length === 0) {
    console.warn('imagePicker: nothing was picked');
    return;
  }
  let pictures: PickedImage[];
  try {
    pictures = await Promise.all(files.map(file => readPicture(file, options.includeBase64 === true)));
  } catch (failure) {
    console.warn('imagePicker:', failure instanceof Error ? failure.message : failure);
    return;
  }
  onPicked(multiple ? pictures : (pictures[0] as PickedImage));
}

export async function videoPicker(
  _onPicked: ((video: PickedVideo) => void) | undefined,
  _options: UploadOptions,
  _uploadType?: string,
): Promise<void> {
  console.warn('videoPicker:', NOT_AVAILABLE_ON_WEB);
}

export const Pickers = { imagePicker, videoPicker };
