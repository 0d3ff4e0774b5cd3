import type { TurboModule } from 'react-native';
import { notAvailable } from '../native';
import { log } from '../logger';
import { nativeAppUtils, type AppUtilsTurboModule } from './NativeAppUtils';

/** The app's own `AppUtils` native module (Android), as its declaration types it. */
export type AppUtilsModule = Omit<AppUtilsTurboModule, keyof TurboModule>;

export interface AppUtilApi extends AppUtilsModule {
  isWeChatAvailable(): Promise<boolean>;
  isQQClientAvailable(): Promise<boolean>;
}

const WECHAT_PACKAGE = 'com.tencent.mm';
const QQ_PACKAGE = 'com.tencent.mobileqq';

// Looked up on each call: a build without the module answers "not available" at the call, and a
// call that answers nothing only says so in the log, so no tap handler meets a throw.
function withModule(method: string, call: (module: AppUtilsTurboModule) => void): void {
  const module = nativeAppUtils();
  if (module) {
    call(module);
  } else {
    log.warn(notAvailable(`AppUtils.${method}`).message);
  }
}

function installed(packageName: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const module = nativeAppUtils();
    if (!module) {
      reject(notAvailable('AppUtils.isInstalled'));
      return;
    }
    module.isInstalled(packageName, flag => resolve(Boolean(flag)));
  });
}

/** Arguments go to the native method of the same name unchanged; its answer comes back unchanged. */
export const AppUtil: AppUtilApi = {
  isInstalled: (packageName, callback) => withModule('isInstalled', module => module.isInstalled(packageName, callback)),
  openApp: packageName => withModule('openApp', module => module.openApp(packageName)),
  goToMarket: (packageName, marketPackageName) =>
    withModule('goToMarket', module => module.goToMarket(packageName, marketPackageName)),
  getPhoneNumber: () => nativeAppUtils()?.getPhoneNumber() ?? Promise.reject(notAvailable('AppUtils.getPhoneNumber')),
  isWeChatAvailable: () => installed(WECHAT_PACKAGE),
  isQQClientAvailable: () => installed(QQ_PACKAGE),
};
