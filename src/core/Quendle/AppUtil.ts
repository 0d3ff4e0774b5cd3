import { NativeModules } from 'react-native';

/** The app's own `AppUtils` native module (Android). */
export interface AppUtilsModule {
  /** Calls back once: true when an app with that application id is installed. */
  isInstalled(packageName: string, callback: (installed: boolean) => void): void;
  openApp(packageName: string): void;
  goToMarket(first: unknown, second: unknown): void;
  /** The SIM card's number; empty or absent when the device gives none. */
  getPhoneNumber(): Promise<string | null | undefined>;
}

export interface AppUtilApi extends AppUtilsModule {
  isWeChatAvailable(): Promise<boolean>;
  isQQClientAvailable(): Promise<boolean>;
}

const WECHAT_PACKAGE = 'com.tencent.mm';
const QQ_PACKAGE = 'com.tencent.mobileqq';

// Looked up on each call: a build without the module fails at the call, not at start.
function native(): AppUtilsModule {
  const module = NativeModules.AppUtils as AppUtilsModule | undefined;
  if (!module) {
    throw new Error('The native module AppUtils is not linked');
  }
  return module;
}

function installed(packageName: string): Promise<boolean> {
  return new Promise(resolve => native().isInstalled(packageName, flag => resolve(Boolean(flag))));
}

/** Arguments go to the native method of the same name unchanged; its answer comes back unchanged. */
export const AppUtil: AppUtilApi = {
  isInstalled: (packageName, callback) => native().isInstalled(packageName, callback),
  openApp: packageName => native().openApp(packageName),
  goToMarket: (first, second) => native().goToMarket(first, second),
  getPhoneNumber: () => native().getPhoneNumber(),
  isWeChatAvailable: () => installed(WECHAT_PACKAGE),
  isQQClientAvailable: () => installed(QQ_PACKAGE),
};
