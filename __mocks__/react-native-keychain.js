// In-memory secure store.
const store = new Map();
const api = {
  ACCESSIBLE: {
    AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  },
  setGenericPassword: jest.fn(async (username, password, options) => {
    // Entries are keyed by service, or by 'default' when none is given, so saving again under one
    // service replaces its credentials.
    store.set((options && options.service) || 'default', { username, password });
    return { service: (options && options.service) || 'default', storage: 'mock' };
  }),
  getGenericPassword: jest.fn(async options => {
    const entry = store.get((options && options.service) || 'default');
    // A service with nothing stored answers false, not null.
    return entry ? { ...entry, service: (options && options.service) || 'default', storage: 'mock' } : false;
  }),
  resetGenericPassword: jest.fn(async options => store.delete((options && options.service) || 'default') || true),
  // Entries outlive a single test, so a test that needs an empty store calls this first.
  __reset: () => store.clear(),
};
module.exports = { __esModule: true, ...api, default: api };
