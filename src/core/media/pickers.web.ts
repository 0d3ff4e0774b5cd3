// In the browser a file input stands in for the system library; pictures are read, cropped when
// asked and shrunk on a canvas, then handed over in the shape the native picker gives.
import { NOT_AVAILABLE_ON_WEB } from '../native';
import { PHOTO_COMPRESSION } from './compression';
import type { ImagePickerOptions, PickedImage, PickedVideo, UploadOptions } from './types';
import { describeError, log } from '../logger';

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

/** A chosen file that is no picture the browser can draw. */
export class NotAPicture extends Error {}

function loadImage(file: File): Promise<HTMLImageElement> {
  if (!file.type.startsWith('image/')) {
    return Promise.reject(new NotAPicture(file.type || 'no type'));
  }
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new NotAPicture('unreadable'));
    };
    image.src = url;
  });
}

/** The drawn size: a crop is exactly its size, anything else fits within the compression bounds. */
export function targetSize(
  width: number,
  height: number,
  options: ImagePickerOptions,
): { width: number; height: number; crop: boolean } {
  if (options.cropping === true && typeof options.width === 'number' && typeof options.height === 'number') {
    return { width: options.width, height: options.height, crop: true };
  }
  const maxWidth = (options.compressImageMaxWidth as number | undefined) ?? PHOTO_COMPRESSION.compressImageMaxWidth;
  const maxHeight = (options.compressImageMaxHeight as number | undefined) ?? PHOTO_COMPRESSION.compressImageMaxHeight;
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)), crop: false };
}

async function toPicked(file: File, options: ImagePickerOptions): Promise<PickedImage> {
  const image = await loadImage(file);
  const size = targetSize(image.naturalWidth, image.naturalHeight, options);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('no canvas');
  }
  if (size.crop) {
    // The centred square (or the asked proportion) of the picture.
    const scale = Math.max(size.width / image.naturalWidth, size.height / image.naturalHeight);
    const sourceWidth = size.width / scale;
    const sourceHeight = size.height / scale;
    context.drawImage(
      image,
      (image.naturalWidth - sourceWidth) / 2,
      (image.naturalHeight - sourceHeight) / 2,
      sourceWidth,
      sourceHeight,
      0,
      0,
      size.width,
      size.height,
    );
  } else {
    context.drawImage(image, 0, 0, size.width, size.height);
  }
  const quality = (options.compressImageQuality as number | undefined) ?? PHOTO_COMPRESSION.compressImageQuality;
  const url = canvas.toDataURL('image/jpeg', quality);
  const data = url.slice(url.indexOf(',') + 1);
  return {
    path: url,
    mime: 'image/jpeg',
    data: options.includeBase64 === false ? null : data,
    width: size.width,
    height: size.height,
    size: Math.round((data.length * 3) / 4),
  } as PickedImage;
}

/**
 * The pictures among the chosen files, in their order, and the names of the files that are no
 * picture: one such file does not cost the others.
 */
export async function sortChosenFiles<File extends { name: string }>(
  files: File[],
  convert: (file: File) => Promise<PickedImage>,
): Promise<{ pictures: PickedImage[]; refused: string[] }> {
  const results = await Promise.allSettled(files.map(convert));
  const pictures: PickedImage[] = [];
  const refused: string[] = [];
  results.forEach((result, index) => {
    if (result.status === 'fulfilled') {
      pictures.push(result.value);
    } else {
      log.warn('imagePicker:', describeError(result.reason));
      if (result.reason instanceof NotAPicture) {
        refused.push(files[index]!.name);
      }
    }
  });
  return { pictures, refused };
}

/**
 * Pictures from a file choice: one record, or a list when `multiple` is true. The chosen files
 * that are no picture go by name to `onUnusable`; the pictures among them are handed over.
 */
export async function imagePicker(
  onPicked: (picked: PickedImage | PickedImage[]) => void,
  options: ImagePickerOptions = {},
  onUnusable?: (refused: string[]) => void,
): Promise<void> {
  const multiple = options.multiple !== false;
  const files = await chooseFiles(multiple);
  if (files.length === 0) {
    return;
  }
  const { pictures, refused } = await sortChosenFiles(files, file => toPicked(file, options));
  if (pictures.length > 0) {
    onPicked(multiple ? pictures : (pictures[0] as PickedImage));
  }
  if (refused.length > 0) {
    onUnusable?.(refused);
  }
}

export async function videoPicker(
  _onPicked: ((video: PickedVideo) => void) | undefined,
  _options: UploadOptions,
  _uploadType?: string,
): Promise<void> {
  log.warn('videoPicker:', NOT_AVAILABLE_ON_WEB);
}

export const Pickers = { imagePicker, videoPicker };
