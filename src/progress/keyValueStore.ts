/** The device's persistent map of text keys to text values, behind a small interface of our own. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { canWrite } from '../services/singleWindow';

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

let current: KeyValueStore = asyncStorageStore;

export function getKeyValueStore(): KeyValueStore {
  return current;
}

/** Swaps the platform store; null restores the default. */
export function setKeyValueStore(store: KeyValueStore | null): void {
  current = store ?? asyncStorageStore;
}
