export { imagePicker, videoPicker, Pickers } from './pickers';
export { uploadPath } from './uploadPath';
export { vodUpload } from './vodUpload';
export { VodUploaderWithSignature, VodUploaderWithUrl } from './vodBridge';
export type { VodUploadWithSignatureOptions, VodUploadWithUrlOptions } from './vodBridge';
export type {
  ImagePickerOptions,
  PickedImage,
  PickedVideo,
  UploadOptions,
  VideoRecord,
} from './types';
