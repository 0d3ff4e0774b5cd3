export { startUpload, addListener } from './VodUploader';
export type {
  VodCompletedEvent,
  VodProgressEvent,
  VodSubscription,
  VodUploaderEventName,
  VodUploaderEvents,
} from './VodUploader.types';
export { alipayAuthorize } from './AlipayEntryModule';
export { isWXAppInstalled, registerApp, sendAuthRequest, shareText, shareWebpage } from './WeChat';
export type { WeChatAuthAnswer, WeChatWebpage } from './WeChat.types';
export { NOT_AVAILABLE, NOT_AVAILABLE_ON_WEB, notAvailable, notAvailableOnWeb } from './notAvailable';
