/** The device's persistent map of text keys to text values, behind a small interface of our own. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { canWrite } from '../services/singleWindow';
import { isSiteStorageBlocked } from '../services/siteStorage';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/** Refuses a write from a browser window that another window of the app has taken over. */
function writeFromActiveWindow(write: () => Promise<void>): Promise<void> {
  if (!canWrite()) return Promise.reject(new Error('The app is active in another window'));
  return write();
}

/** The default store: AsyncStorage (localStorage on the web); only the active window writes. */
export const asyncStorageStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => writeFromActiveWindow(() => AsyncStorage.setItem(key, value)),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiRemove: (keys) => writeFromActiveWindow(() => AsyncStorage.multiRemove(keys)),
};

/**
 * Where a browser that keeps no site data holds the progress: in this page's memory, so the child
 * plays as ever and the grown-up is told that nothing outlives the page.
 */
function pageMemoryStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    getAllKeys: async () => [...values.keys()],
    multiRemove: async (keys) => {
      for (const key of keys) values.delete(key);
    },
  };
}

let platform: KeyValueStore | null = null;
let current: KeyValueStore | null = null;

/** AsyncStorage, or the page's memory where the browser blocks site data; asked once. */
function platformStore(): KeyValueStore {
  platform ??= isSiteStorageBlocked() ? pageMemoryStore() : asyncStorageStore;
  return platform;
}

export function getKeyValueStore(): KeyValueStore {
  return current ?? platformStore();
}

/** Swaps the platform store; null restores the default. */
export function setKeyValueStore(store: KeyValueStore | null): void {
  current = store;
}
