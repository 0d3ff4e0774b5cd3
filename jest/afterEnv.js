// The app's globals, as the entry installs them, for every test file.
require('../src/core/globals/install').installGlobals();
// Overlays open and close at once under test.
require('../src/core/overlay/OverlayLayer').setOverlayAnimationDuration(0);
