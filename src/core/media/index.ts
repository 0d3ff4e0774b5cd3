export { imagePicker, videoPicker, Pickers, uploadPath } from './pickers';
export { vodUpload } from './vodUpload';
export { VodUploaderWithSignature, VodUploaderWithUrl } from './vodBridge';
export type { VodUploadWithSignatureOptions, VodUploadWithUrlOptions } from './vodBridge';
export { startUpload, addListener } from '../native';
export type {
  ImagePickerOptions,
  PickedImage,
  PickedVideo,
  UploadOptions,
  VideoRecord,
} from './types';
