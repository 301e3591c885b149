/**
 * Makes a copy of every stored key of the app, and lays a checked copy back over the store. Both
 * run in the progress store's queue, so no change of progress lands halfway through either.
 */
import { isAppKey, makeBackup, type Backup } from './backup';
import { getKeyValueStore, type KeyValueStore } from './keyValueStore';
import { serialise } from './progressRepository';

async function readAppEntries(store: KeyValueStore): Promise<Record<string, string>> {
  const keys = (await store.getAllKeys()).filter(isAppKey);
  const entries: Record<string, string> = {};
  for (const key of keys) {
    const value = await store.getItem(key);
    if (typeof value === 'string') entries[key] = value;
  }
  return entries;
}

/** A copy of what the app stores now. Rejects when the store cannot be read: no partial copy. */
export function collectBackup(
  savedAt: Date = new Date(),
  store: KeyValueStore = getKeyValueStore(),
): Promise<Backup> {
  return serialise(async () => makeBackup(await readAppEntries(store), savedAt));
}

async function layOver(
  store: KeyValueStore,
  entries: Readonly<Record<string, string>>,
): Promise<void> {
  const kept = new Set(Object.keys(entries));
  const others = (await store.getAllKeys()).filter((key) => isAppKey(key) && !kept.has(key));
  if (others.length > 0) await store.multiRemove(others);
  for (const [key, value] of Object.entries(entries)) await store.setItem(key, value);
}

/**
 * Replaces every stored key of the app with the copy's entries; keys of other apps stay. The copy
 * must already have been checked. When the store fails halfway, what was there before is put back
 * as far as the store allows, and the promise rejects.
 */
export function restoreBackup(
  backup: Backup,
  store: KeyValueStore = getKeyValueStore(),
): Promise<void> {
  return serialise(async () => {
    const before = await readAppEntries(store);
    try {
      await layOver(store, backup.entries);
    } catch (error) {
      try {
        await layOver(store, before);
      } catch {
        // The store refuses writes altogether; the next start reads whatever it holds.
      }
      throw error;
    }
  });
}
