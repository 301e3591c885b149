/** The device's persistent map of text keys to text values, behind a small interface of our own. */
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/** The default store: AsyncStorage (localStorage on the web). */
export const asyncStorageStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
};

let current: KeyValueStore = asyncStorageStore;

export function getKeyValueStore(): KeyValueStore {
  return current;
}

/** Swaps the platform store; null restores the default. */
export function setKeyValueStore(store: KeyValueStore | null): void {
  current = store ?? asyncStorageStore;
}
