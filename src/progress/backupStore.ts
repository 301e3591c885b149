/**
 * Makes a copy of every stored key of the app, and lays a checked copy back over the store. Both
 * run in the progress store's queue, so no change of progress lands halfway through either.
 */
import { isAppKey, makeBackup, type Backup } from './backup';
import { getKeyValueStore, type KeyValueStore } from './keyValueStore';
import { serialise } from './writeQueue';

type Entries = Readonly<Record<string, string>>;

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

/**
 * How a restore ended, each as it is:
 * - restored: the store holds the copy, key for key;
 * - unchanged: the copy was refused part way and the store holds again what it held before;
 * - unrecovered: the store holds neither whole; `before` is what it held before the restore,
 *   complete, so that it can still be saved as a file.
 */
export type RestoreOutcome =
  | { readonly kind: 'restored' }
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'unrecovered'; readonly before: Backup };

function sameEntries(a: Entries, b: Entries): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
}

/** Whether the store now holds exactly `wanted` among the app's keys; false when it cannot tell. */
async function holds(store: KeyValueStore, wanted: Entries): Promise<boolean> {
  try {
    return sameEntries(await readAppEntries(store), wanted);
  } catch {
    return false;
  }
}

/** Writes only what differs, so a key the copy shares with the store is never touched. */
async function writeCopy(store: KeyValueStore, from: Entries, to: Entries): Promise<void> {
  for (const [key, value] of Object.entries(to)) {
    if (from[key] !== value) await store.setItem(key, value);
  }
  const lacking = Object.keys(from).filter((key) => !(key in to));
  if (lacking.length > 0) await store.multiRemove(lacking);
}

const PUT_BACK_TRIES = 3;

async function retried(call: () => Promise<void>): Promise<boolean> {
  for (let attempt = 0; attempt < PUT_BACK_TRIES; attempt += 1) {
    try {
      await call();
      return true;
    } catch {
      // A store that refused once may take the same write again (another tab freed room).
    }
  }
  return false;
}

/**
 * Puts `before` back over whatever the failed restore left. The keys only the copy has go first, as
 * they free the room the old values need; every key is tried even when one is refused, and the
 * reading back decides.
 */
async function putBack(store: KeyValueStore, before: Entries, copy: Entries): Promise<boolean> {
  let now: Entries;
  try {
    now = await readAppEntries(store);
  } catch {
    // Not knowing what landed, everything the copy may have changed is put back.
    now = copy;
  }
  const added = Object.keys(now).filter((key) => !(key in before));
  if (added.length > 0) await retried(() => store.multiRemove(added));
  for (const [key, value] of Object.entries(before)) {
    if (now[key] !== value) await retried(() => store.setItem(key, value));
  }
  return holds(store, before);
}

/**
 * Replaces every stored key of the app with the copy's entries; keys of other apps stay. The copy
 * must already have been checked. The store is read before anything is written and read back
 * after, so the outcome says what the store holds, not what was meant. Rejects, having written
 * nothing, only when the store cannot be read at the start.
 */
export function restoreBackup(
  backup: Backup,
  store: KeyValueStore = getKeyValueStore(),
  savedAt: Date = new Date(),
): Promise<RestoreOutcome> {
  return serialise(async (): Promise<RestoreOutcome> => {
    const before = await readAppEntries(store);
    const copy = backup.entries;
    try {
      await writeCopy(store, before, copy);
      if (await holds(store, copy)) return { kind: 'restored' };
    } catch {
      // Undone below.
    }
    if (await putBack(store, before, copy)) return { kind: 'unchanged' };
    // The old state did not come back; when the copy did land whole after all, that is the truth.
    if (await holds(store, copy)) return { kind: 'restored' };
    return { kind: 'unrecovered', before: makeBackup(before, savedAt) };
  });
}
