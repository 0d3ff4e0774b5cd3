import { jsonStore } from '../storage';

/** The package's own storage: the same JSON values and failure rules as the app's, no key table. */
export const storage = {
  getItem: jsonStore.getItem,
  setItem: jsonStore.setItem,
  removeItem: jsonStore.removeItem,
  clearAll: jsonStore.clearAll,
};

export const IGNORE_VERSION_KEY = 'ignoreVesion';
