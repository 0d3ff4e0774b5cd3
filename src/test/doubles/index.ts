import { NativeModules } from 'react-native';
import { alipayEntryModuleDouble } from '../../core/native/AlipayEntryModule.double';
import { vodUploaderDouble } from '../../core/native/VodUploader.double';
import { createAppUtilsDouble } from './AppUtilsDouble';
import { createNativeShareDouble } from './NativeShareDouble';

/** The app's own native modules as Jest sees them. */
export const appUtilsDouble = createAppUtilsDouble();
export const nativeShareDouble = createNativeShareDouble();

export function installNativeDoubles(): void {
  NativeModules.AppUtils = appUtilsDouble;
  NativeModules.NativeShareModule = nativeShareDouble;
  // Their tests reset these two themselves.
  NativeModules.VodUploader = vodUploaderDouble;
  NativeModules.AlipayEntryModule = alipayEntryModuleDouble;
}

export function resetNativeDoubles(): void {
  appUtilsDouble.reset();
  nativeShareDouble.reset();
}

export type { AppUtilsDouble } from './AppUtilsDouble';
export type { NativeShareDouble, ShareTarget } from './NativeShareDouble';
