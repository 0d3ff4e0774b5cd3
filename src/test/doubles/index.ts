import { NativeModules, UIManager } from 'react-native';
import { AD_VIEW_NAMES, createAdNativeDouble } from '../../ads/native/adNative.double';
import { alipayEntryModuleDouble } from '../../core/native/AlipayEntryModule.double';
import { vodUploaderDouble } from '../../core/native/VodUploader.double';
import { createAppUtilsDouble } from './AppUtilsDouble';
import { createNativeShareDouble } from './NativeShareDouble';

/** The app's own native modules as Jest sees them. */
export const appUtilsDouble = createAppUtilsDouble();
export const nativeShareDouble = createNativeShareDouble();
export const adNativeDouble = createAdNativeDouble();

export function installNativeDoubles(): void {
  NativeModules.AppUtils = appUtilsDouble;
  NativeModules.NativeShareModule = nativeShareDouble;
  // Their tests reset these two themselves.
  NativeModules.VodUploader = vodUploaderDouble;
  NativeModules.AlipayEntryModule = alipayEntryModuleDouble;
  NativeModules.AdManager = adNativeDouble.AdManager;
  NativeModules.SplashAd = adNativeDouble.SplashAd;
  NativeModules.FullScreenVideo = adNativeDouble.FullScreenVideo;
  NativeModules.RewardVideo = adNativeDouble.RewardVideo;
  // The ad network's views exist on this platform; a plain function, so no mock reset undoes it.
  const hasViewManagerConfig = UIManager.hasViewManagerConfig.bind(UIManager);
  UIManager.hasViewManagerConfig = (name: string) => AD_VIEW_NAMES.includes(name) || hasViewManagerConfig(name);
}

export function resetNativeDoubles(): void {
  appUtilsDouble.reset();
  nativeShareDouble.reset();
  adNativeDouble.reset();
}

export type { AppUtilsDouble } from './AppUtilsDouble';
export type { AdNativeDouble } from '../../ads/native/adNative.double';
export { videoAnswer } from '../../ads/native/adNative.double';
export type { NativeShareDouble, ShareTarget } from './NativeShareDouble';
