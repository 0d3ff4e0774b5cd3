import { NativeModules, UIManager } from 'react-native';
import { AD_VIEW_NAMES, createAdNativeDouble } from '../../ads/native/adNative.double';
import type { AdManagerTurboModule } from '../../ads/native/NativeAdManager';
import type { FullScreenVideoTurboModule } from '../../ads/native/NativeFullScreenVideo';
import type { RewardVideoTurboModule } from '../../ads/native/NativeRewardVideo';
import type { SplashAdTurboModule } from '../../ads/native/NativeSplashAd';
import { alipayEntryModuleDouble } from '../../core/native/AlipayEntryModule.double';
import type { AlipayEntryTurboModule } from '../../core/native/NativeAlipayEntryModule';
import type { VodUploaderTurboModule } from '../../core/native/NativeVodUploader';
import { vodUploaderDouble } from '../../core/native/VodUploader.double';
import type { AppUtilsTurboModule } from '../../core/Quendle/NativeAppUtils';
import type { ShareTurboModule } from '../../core/Quendle/NativeShareModule';
import { createAppUtilsDouble } from './AppUtilsDouble';
import { createNativeShareDouble } from './NativeShareDouble';

/** The app's own native modules as Jest sees them. */
export const appUtilsDouble = createAppUtilsDouble();
export const nativeShareDouble = createNativeShareDouble();
export const adNativeDouble = createAdNativeDouble();

/** Every native module the app looks up, by its registered name, typed by its declaration. */
interface NativeModuleTypes {
  AdManager: AdManagerTurboModule;
  SplashAd: SplashAdTurboModule;
  FullScreenVideo: FullScreenVideoTurboModule;
  RewardVideo: RewardVideoTurboModule;
  VodUploader: VodUploaderTurboModule;
  AlipayEntryModule: AlipayEntryTurboModule;
  AppUtils: AppUtilsTurboModule;
  NativeShareModule: ShareTurboModule;
}

// A double that drifts from its module's declaration fails the type check here.
const doubles: NativeModuleTypes = {
  AdManager: adNativeDouble.AdManager,
  SplashAd: adNativeDouble.SplashAd,
  FullScreenVideo: adNativeDouble.FullScreenVideo,
  RewardVideo: adNativeDouble.RewardVideo,
  // Their tests reset these two themselves.
  VodUploader: vodUploaderDouble,
  AlipayEntryModule: alipayEntryModuleDouble,
  AppUtils: appUtilsDouble,
  NativeShareModule: nativeShareDouble,
};

export function installNativeDoubles(): void {
  // TurboModuleRegistry finds a module here when no TurboModule proxy has one.
  Object.assign(NativeModules, doubles);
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
