import { Platform } from 'react-native';

// Read at each call: tests switch `Platform.OS` for one case.
export const isWeb = (): boolean => Platform.OS === 'web';
export const isAndroid = (): boolean => Platform.OS === 'android';
export const isIOS = (): boolean => Platform.OS === 'ios';

/** Animated's native driver exists on the phones only; the web animates in JavaScript. */
export const nativeDriver = (): boolean => !isWeb();
