import { Storage } from '../storage';

/** The package's own storage: the same JSON values and failure rules as the app's, no key table. */
export const storage = {
  getItem: Storage.getItem,
  setItem: Storage.setItem,
  removeItem: Storage.removeItem,
  clearAll: Storage.clearAll,
};

export const IGNORE_VERSION_KEY = 'ignoreVesion';
