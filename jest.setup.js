/* global jest */
// Third-party native modules. Libraries that ship a mock use it; the rest are in __mocks__/.
import 'react-native-gesture-handler/jestSetup';

// React Native's runtime has a `navigator`; the preset's environment does not, and Apollo Client's
// developer-tools hook reads `navigator.userAgent` when the first client of a test file is made.
if (typeof global.navigator === 'undefined') {
  global.navigator = {};
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  wrap: component => component,
}));
// Manual mocks in __mocks__/: react-native-webview, react-native-image-crop-picker,
// react-native-blob-util, react-native-wechat-lib, react-native-keychain,
// react-native-orientation-locker.
