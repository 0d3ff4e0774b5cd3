import type { TurboModule } from 'react-native';
import { notAvailable } from '../native';
import { nativeShareModule, type ShareTurboModule } from './NativeShareModule';

/** False when the target app is missing; anything else means the text was handed over. */
export type ShareAnswer = boolean;

/** The app's own `NativeShareModule` native module (Android), as its declaration types it. */
export type NativeShareModuleType = Omit<ShareTurboModule, keyof TurboModule>;

export type ShareApi = NativeShareModuleType;

// Looked up on each call: a build without the module answers "not available" at the call.
const missing = (method: keyof ShareApi) => Promise.reject<ShareAnswer>(notAvailable(`NativeShareModule.${method}`));

/** Each share goes to the native method of its own name, arguments and answer unchanged. */
export const Share: ShareApi = {
  shareTextToQQ: text => nativeShareModule()?.shareTextToQQ(text) ?? missing('shareTextToQQ'),
  shareTextToQQZone: text => nativeShareModule()?.shareTextToQQZone(text) ?? missing('shareTextToQQZone'),
  shareTextToSina: text => nativeShareModule()?.shareTextToSina(text) ?? missing('shareTextToSina'),
  shareWechatFriend: url => nativeShareModule()?.shareWechatFriend(url) ?? missing('shareWechatFriend'),
  shareTextWechatFriend: text => nativeShareModule()?.shareTextWechatFriend(text) ?? missing('shareTextWechatFriend'),
  shareWechatMoment: url => nativeShareModule()?.shareWechatMoment(url) ?? missing('shareWechatMoment'),
  shareImageToQQ: imagePath => nativeShareModule()?.shareImageToQQ(imagePath) ?? missing('shareImageToQQ'),
  shareImageToQQZone: (imagePath, text) =>
    nativeShareModule()?.shareImageToQQZone(imagePath, text) ?? missing('shareImageToQQZone'),
  shareToSinaFriends: (imagePath, text) =>
    nativeShareModule()?.shareToSinaFriends(imagePath, text) ?? missing('shareToSinaFriends'),
};
