/*
 * Fills the same facts record in the browser, where many fields are constants. The version comes
 * from the package file, and the id is the one value written back to storage.
 */
import { Dimensions, PixelRatio } from 'react-native';
import type { DeviceFacts } from './deviceFacts';
import packageJson from '../../package.json';

export type { DeviceFacts } from './deviceFacts';

const UNIQUE_ID_KEY = 'korv.deviceUniqueId';

// The browser has no device id: one random id is kept for this browser profile.
function browserUniqueId(): string {
  try {
    const kept = window.localStorage.getItem(UNIQUE_ID_KEY);
    // An empty stored value counts as none and is replaced.
    if (kept) {
      return kept;
    }
    // Browsers offer randomUUID in secure contexts only, so plain http pages use time plus random
    // digits.
    const made =
      typeof crypto !== 'undefined' && 'randomUUID' in crypto
        ? crypto.randomUUID()
        : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
    // If storage refuses the write, the new id is dropped and the catch returns an empty string.
    window.localStorage.setItem(UNIQUE_ID_KEY, made);
    return made;
  } catch {
    return '';
  }
}

export function readDeviceFacts(): DeviceFacts {
  // Shadows the global window in this function only; browserUniqueId still sees the browser's own.
  const window = Dimensions.get('window');
  const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  return {
    os: 'web',
    width: window.width,
    height: window.height,
    pixelRatio: PixelRatio.get(),
    hasNotch: false,
    modelCode: '',
    androidStatusBarHeight: undefined,
    systemVersion: agent,
    phoneNumber: '',
    uniqueId: browserUniqueId(),
    versionName: packageJson.version,
    buildNumber: '1',
    packageName: 'com.korv',
    brand: 'browser',
    deviceCountry: typeof navigator !== 'undefined' ? navigator.language : '',
  };
}
