import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '../logger';
import type { StorageKey, StorageSchema } from './schema';

/** Key names, each mapped to the identical text. */
export const Keys = {
  me: 'me',
  userCache: 'userCache',
  hasPromptLackTicket: 'hasPromptLackTicket',
  withdrawTips: 'withdrawTips',
  contributeRuleRead: 'contributeRuleRead',
  taskCache: 'taskCache',
  firstReadSpiderVideoTask: 'firstReadSpiderVideoTask',
  lastLoginVersion: 'lastLoginVersion',
  agreeUserAgreement: 'agreeUserAgreement',
  isFirstOpen: 'isFirstOpen',
  withdrawInfoCache: 'withdrawInfoCache',
  videoCache: 'videoCache',
} as const satisfies { [K in StorageKey]?: K };

/**
 * JSON values in the device's key-value store under any key. Reads give null on any failure;
 * writes log and never raise. Values are never logged: they may hold a user's data.
 */
export const jsonStore = {
  async getItem<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = await AsyncStorage.getItem(key);
      return text === null ? null : (JSON.parse(text) as T);
    } catch {
      return null;
    }
  },

  async setItem<T>(key: string, value: T): Promise<T | undefined> {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) {
        throw new Error('no JSON text');
      }
      await AsyncStorage.setItem(key, text);
      log.debug('It was saved ' + key + ' successfully', `(${text.length} chars)`);
      return value;
    } catch {
      log.warn('It was saved ' + key + ' failure');
      return undefined;
    }
  },

  async removeItem(key: string): Promise<true | undefined> {
    try {
      await AsyncStorage.removeItem(key);
      log.debug('It was removed ' + key + ' successfully');
      return true;
    } catch {
      log.warn('It was removed ' + key + ' failure');
      return undefined;
    }
  },

  async clearAll(): Promise<void> {
    await AsyncStorage.clear();
  },
};

export interface TypedStorage {
  getItem<K extends StorageKey>(key: K): Promise<StorageSchema[K] | null>;
  setItem<K extends StorageKey>(key: K, value: StorageSchema[K]): Promise<StorageSchema[K] | undefined>;
  removeItem(key: StorageKey): Promise<true | undefined>;
  clearAll(): Promise<void>;
}

/** The app's values, typed by key through `StorageSchema`. */
export const Storage: TypedStorage = jsonStore;
