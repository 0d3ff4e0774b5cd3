import type { AppUtilApi } from './AppUtil';

export type { AppUtilApi, AppUtilsModule } from './AppUtil';

function notOnWeb(method: string): Error {
  return new Error(`AppUtils.${method} is not available on the web`);
}

/** The browser has no app utilities: every call reports that. */
export const AppUtil: AppUtilApi = {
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
