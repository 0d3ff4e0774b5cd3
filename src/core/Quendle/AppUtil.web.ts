/*
 * Gives the browser the same set of app utility calls as the native side, none of which can do its
 * work there.
 */
import { notAvailableOnWeb } from '../native';
import type { AppUtilApi } from './AppUtil';

export type { AppUtilApi, AppUtilsModule } from './AppUtil';

const notOnWeb = (method: string) => notAvailableOnWeb(`AppUtils.${method}`);

/** The browser has no app utilities: every call reports that. */
export const AppUtil: AppUtilApi = {
  // The callback-style calls throw at once; the promise-returning ones below reject instead.
  isInstalled: () => {
    throw notOnWeb('isInstalled');
  },
  openApp: () => {
    throw notOnWeb('openApp');
  },
  goToMarket: () => {
    throw notOnWeb('goToMarket');
  },
  getPhoneNumber: () => Promise.reject(notOnWeb('getPhoneNumber')),
  isWeChatAvailable: () => Promise.reject(notOnWeb('isWeChatAvailable')),
  isQQClientAvailable: () => Promise.reject(notOnWeb('isQQClientAvailable')),
};
