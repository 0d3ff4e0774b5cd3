import { NativeModules } from 'react-native';

/** False (or 0) when the target app is missing; anything else means the text was handed over. */
export type ShareAnswer = boolean | number | string | null | undefined;

/** The app's own `NativeShareModule` native module (Android). */
export interface NativeShareModuleType {
  shareTextToQQ(text: string): Promise<ShareAnswer>;
  shareTextToQQZone(text: string): Promise<ShareAnswer>;
  shareTextToSina(text: string): Promise<ShareAnswer>;
  shareWechatFriend(value: unknown): Promise<unknown>;
  shareTextWechatFriend(value: unknown): Promise<unknown>;
  shareWechatMoment(value: unknown): Promise<unknown>;
  shareImageToQQ(value: unknown): Promise<unknown>;
  shareImageToQQZone(first: unknown, second: unknown): Promise<unknown>;
  shareToSinaFriends(first: unknown, second: unknown): Promise<unknown>;
}

export type ShareApi = NativeShareModuleType;

function native(): NativeShareModuleType {
  const module = NativeModules.NativeShareModule as NativeShareModuleType | undefined;
  if (!module) {
    throw new Error('The native module NativeShareModule is not linked');
  }
  return module;
}

/** Each share goes to the native method of its own name, arguments and answer unchanged. */
export const Share: ShareApi = {
  shareTextToQQ: text => native().shareTextToQQ(text),
  shareTextToQQZone: text => native().shareTextToQQZone(text),
  shareTextToSina: text => native().shareTextToSina(text),
  shareWechatFriend: value => native().shareWechatFriend(value),
  shareTextWechatFriend: value => native().shareTextWechatFriend(value),
  shareWechatMoment: value => native().shareWechatMoment(value),
  shareImageToQQ: value => native().shareImageToQQ(value),
  shareImageToQQZone: (first, second) => native().shareImageToQQZone(first, second),
  shareToSinaFriends: (first, second) => native().shareToSinaFriends(first, second),
};
