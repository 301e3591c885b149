/**
 * Whether the browser keeps the app's storage, behind a small interface of our own. A browser may
 * clear a site's storage under pressure unless it has agreed to keep it (`navigator.storage`);
 * Safari clears it after seven days without a visit unless the app is on the home screen. A
 * phone's own storage is never cleared this way, so on native the keeper is not `available`.
 */
import { Platform } from 'react-native';

export interface StorageKeeper {
  /** False where the question does not arise (native builds). */
  readonly available: boolean;
  /** Whether the browser has agreed to keep the storage; null when it cannot say. */
  persisted(): Promise<boolean | null>;
  /** Asks the browser to keep the storage; resolves with its answer, null when it cannot be asked. */
  persist(): Promise<boolean | null>;
  /** Whether the app runs from the home screen (an installed web app). */
  installed(): boolean;
}

function storageManager(): StorageManager | undefined {
  return typeof navigator !== 'undefined' ? navigator.storage : undefined;
}

export const browserStorageKeeper: StorageKeeper = {
  available: Platform.OS === 'web',
  async persisted() {
    const manager = storageManager();
    return typeof manager?.persisted === 'function' ? manager.persisted() : null;
  },
  async persist() {
    const manager = storageManager();
    return typeof manager?.persist === 'function' ? manager.persist() : null;
  },
  installed() {
    if (typeof window === 'undefined') return false;
    const standalone = window.matchMedia?.('(display-mode: standalone)').matches ?? false;
    return standalone || (navigator as { standalone?: boolean }).standalone === true;
  },
};

let keeper: StorageKeeper = browserStorageKeeper;

export function getStorageKeeper(): StorageKeeper {
  return keeper;
}

/** Hands in another keeper; null restores the platform's. */
export function setStorageKeeper(next: StorageKeeper | null): void {
  keeper = next ?? browserStorageKeeper;
  askedThisRun = false;
}

let askedThisRun = false;

/**
 * Called when the child finishes a lesson: asks the browser, once a run, to keep the storage it
 * has not agreed to keep yet. Firefox asks the user; Chrome decides by itself.
 */
export async function askToKeepStorage(): Promise<void> {
  if (askedThisRun || !keeper.available) return;
  askedThisRun = true;
  try {
    if ((await keeper.persisted()) === false) await keeper.persist();
  } catch {
    // A browser that cannot answer keeps the storage as it would have anyway.
  }
}
