/* global beforeEach, jest */
// The app's globals, as the entry installs them, for every test file.
require('../src/core/globals/install').installGlobals();
// Overlays open and close at once under test.
require('../src/core/overlay/OverlayLayer').setOverlayAnimationDuration(0);
// The logger is silent under test; a test that reads it captures it (src/test/logs.ts).
const { setLogSink } = require('../src/core/logger');
beforeEach(() => setLogSink(null));
// The app's own native modules are test doubles, fresh for every test.
const nativeDoubles = require('../src/test/doubles');
nativeDoubles.installNativeDoubles();
beforeEach(() => nativeDoubles.resetNativeDoubles());
// A fresh machine transforms every module on first use: give waits and tests room for that.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 3000 });
jest.setTimeout(15000);
