import { notAvailableOnWeb } from '../native';
import type { ShareApi } from './Share';

export type { NativeShareModuleType, ShareAnswer, ShareApi } from './Share';

const notOnWeb = (method: string) => Promise.reject(notAvailableOnWeb(`NativeShareModule.${method}`));

/** The browser has no native shares: every call reports that. */
export const Share: ShareApi = {
  shareTextToQQ: () => notOnWeb('shareTextToQQ'),
  shareTextToQQZone: () => notOnWeb('shareTextToQQZone'),
  shareTextToSina: () => notOnWeb('shareTextToSina'),
  shareWechatFriend: () => notOnWeb('shareWechatFriend'),
  shareTextWechatFriend: () => notOnWeb('shareTextWechatFriend'),
  shareWechatMoment: () => notOnWeb('shareWechatMoment'),
  shareImageToQQ: () => notOnWeb('shareImageToQQ'),
  shareImageToQQZone: () => notOnWeb('shareImageToQQZone'),
  shareToSinaFriends: () => notOnWeb('shareToSinaFriends'),
};
