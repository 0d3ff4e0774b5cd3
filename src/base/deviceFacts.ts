/*
 * Gathers everything the app wants to know about the phone into one plain record. Window size,
 * pixel ratio and platform come straight from React Native, while each query to the info library
 * passes through a guard, so one failing query costs a single field and not the whole record.
 */
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import DeviceInfo from 'react-native-device-info';

/** What the device tells about itself, read once at start. */
export interface DeviceFacts {
  os: string;
  width: number;
  height: number;
  pixelRatio: number;
  hasNotch: boolean;
  modelCode: string;
  /**
   * Undefined on iOS, where React Native has no such height.
   */
  androidStatusBarHeight: number | undefined;
  systemVersion: string;
  phoneNumber: string;
  uniqueId: string;
  versionName: string;
  buildNumber: string;
  packageName: string;
  brand: string;
  deviceCountry: string;
}

/**
 * Takes a function so that a throw happens inside the try. Null and undefined also give the
 * fallback, while false, 0 and an empty string are kept as answers.
 */
function safe<T>(read: () => T, fallback: T): T {
  try {
    const value = read();
    return value ?? fallback;
  } catch {
    return fallback;
  }
}

/**
 * Takes the last part of a locale tag: "zh-Hans-CN" gives "CN", and a bare "en" gives an empty
 * string.
 */
function regionOf(locale: string): string {
  const parts = locale.split(/[-_]/);
  return parts.length > 1 ? (parts[parts.length - 1] ?? '') : '';
}

export function readDeviceFacts(): DeviceFacts {
  const window = Dimensions.get('window');
  return {
    os: Platform.OS,
    width: window.width,
    height: window.height,
    pixelRatio: PixelRatio.get(),
    hasNotch: safe(() => DeviceInfo.hasNotch(), false),
    modelCode: safe(() => DeviceInfo.getDeviceId(), ''),
    androidStatusBarHeight: StatusBar.currentHeight,
    systemVersion: safe(() => DeviceInfo.getSystemVersion(), ''),
    // The SIM number is read on demand through the app utilities; the info service no longer offers it.
    phoneNumber: '',
    uniqueId: safe(() => DeviceInfo.getUniqueIdSync(), ''),
    versionName: safe(() => DeviceInfo.getVersion(), ''),
    buildNumber: safe(() => DeviceInfo.getBuildNumber(), ''),
    packageName: safe(() => DeviceInfo.getBundleId(), ''),
    brand: safe(() => DeviceInfo.getBrand(), ''),
    deviceCountry: safe(() => regionOf(Intl.DateTimeFormat().resolvedOptions().locale), ''),
  };
}
