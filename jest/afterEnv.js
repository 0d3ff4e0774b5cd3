/* global afterEach, beforeEach, jest */
// A case's screen is unmounted, inside act, as soon as the case ends. RNTL's own cleanup first lets
// a task pass outside act, where a timer that came due meanwhile (a list's next batch, the overlay
// layer's commit) would draw unwrapped. Registered before RNTL is loaded, so it runs before it.
afterEach(async () => {
  const { looseActs, looseActsEnded } = require('../src/test/waitingOnScreen');
  if (looseActs() > 0) {
    await looseActsEnded();
  }
  await require('@testing-library/react-native/pure').cleanupAsync();
});
// Apollo's notes in words, not as error codes.
{
  const { loadDevMessages, loadErrorMessages } = require('@apollo/client/dev');
  loadDevMessages();
  loadErrorMessages();
}
// The app's globals, as the entry installs them, for every test file.
require('../src/core/globals/install').installGlobals();
// Node's clearImmediate takes any handle for one of its own. React Native's StatusBar keeps its
// pending update in a static field across tests: set on Jest's fake clock and cleared once the real
// one is back, the fake handle made Node count one immediate less than it held, so the next one
// never ran and the worker spun on an empty queue. Only Node's own immediates reach it now; Jest's
// fake timers take this one for the original and put it back when they end.
{
  const clearNodeImmediate = global.clearImmediate;
  const probe = setImmediate(() => {});
  const NodeImmediate = probe.constructor;
  clearNodeImmediate(probe);
  global.clearImmediate = handle => {
    if (handle instanceof NodeImmediate) {
      clearNodeImmediate(handle);
    }
  };
}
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
// An error or a warning on the console that the test did not announce (`expectConsole`,
// src/test/console.ts) fails the test.
{
  const watch = require('../src/test/console');
  for (const level of ['error', 'warn']) {
    const print = console[level];
    console[level] = (...args) => {
      if (!watch.noteConsole(level, args)) {
        print(...args);
      }
    };
  }
  afterEach(() => {
    const faults = watch.consoleFaults();
    if (faults.length > 0) {
      throw new Error(`the console was not quiet:\n${faults.join('\n')}`);
    }
  });
}
// Observed store fields change only inside actions: a test that trips MobX's warning fails.
{
  let writes = [];
  const warn = console.warn;
  console.warn = (...args) => {
    const text = String(args[0]);
    if (text.includes('Since strict-mode is enabled')) {
      writes.push(text.slice(text.indexOf('Tried to modify')));
      return;
    }
    warn(...args);
  };
  afterEach(() => {
    const found = writes;
    writes = [];
    if (found.length > 0) {
      throw new Error(`store fields written outside actions:\n${[...new Set(found)].join('\n')}`);
    }
  });
}
