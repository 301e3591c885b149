/**
 * Makes a copy of every stored key of the app, and lays a checked copy back over the store. Both
 * run in the progress store's queue, so no change of progress lands halfway through either.
 */
import { isAppKey, makeBackup, type Backup } from './backup';
import { getKeyValueStore, type KeyValueStore } from './keyValueStore';
import { serialise } from './writeQueue';
import { RESTORE_JOURNAL_KEY } from './records';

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

/**
 * A copy of what the app stores now, with `held` (records the store refused, by key) laid over
 * it. Rejects when the store cannot be read: no partial copy.
 */
export function collectBackup(
  savedAt: Date = new Date(),
  store: KeyValueStore = getKeyValueStore(),
  held: Entries = {},
): Promise<Backup> {
  return serialise(async () => makeBackup({ ...(await readAppEntries(store)), ...held }, savedAt));
}

/**
 * How a restore ended, each as it is:
 * - restored: the store holds the copy, key for key;
 * - unchanged: the copy was refused part way and the store holds again what it held before;
 * - unrecovered: the store holds neither whole; `before` is what it held before the restore,
 *   complete, so that it can still be saved as a file;
 * - unread: the copy was written but the store would not be read back, so what it holds is not
 *   known; `before` as above.
 */
export type RestoreOutcome =
  | { readonly kind: 'restored' }
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'unrecovered'; readonly before: Backup }
  | { readonly kind: 'unread'; readonly before: Backup };

function sameEntries(a: Entries, b: Entries): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
}

/** Whether the store now holds exactly `wanted` among the app's keys; null when it cannot be read. */
async function holds(store: KeyValueStore, wanted: Entries): Promise<boolean | null> {
  try {
    return sameEntries(await readAppEntries(store), wanted);
  } catch {
    return null;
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

/** Passes at most: each pass that lands a key frees or takes room the next may need. */
const MAX_PASSES = 8;

async function attempt(call: () => Promise<void>): Promise<boolean> {
  try {
    await call();
    return true;
  } catch {
    return false;
  }
}

/**
 * Lays `wanted` over whatever the store holds now, pass after pass until it holds it or a pass
 * lands nothing: the keys `wanted` lacks go first, then the values that shrink (they free the
 * room the growing ones need), then the rest. Every key is tried even when one is refused, and
 * the reading back decides. `guess` stands in for the store when it cannot be read.
 */
async function layOver(store: KeyValueStore, wanted: Entries, guess: Entries): Promise<boolean> {
  let unreadable = 0;
  for (let pass = 0; pass < MAX_PASSES; pass += 1) {
    let now: Entries;
    try {
      now = await readAppEntries(store);
    } catch {
      // Not knowing what landed, everything that may differ is written again.
      now = guess;
      unreadable += 1;
    }
    if (sameEntries(now, wanted)) return true;
    let landed = false;
    const added = Object.keys(now).filter((key) => !(key in wanted));
    if (added.length > 0 && (await attempt(() => store.multiRemove(added)))) landed = true;
    const differing = Object.keys(wanted).filter((key) => now[key] !== wanted[key]);
    const growth = (key: string) => (wanted[key]?.length ?? 0) - (now[key]?.length ?? 0);
    differing.sort((a, b) => growth(a) - growth(b));
    for (const key of differing) {
      const value = wanted[key] as string;
      if (await attempt(() => store.setItem(key, value))) landed = true;
    }
    if (!landed || unreadable > 1) break;
  }
  return (await holds(store, wanted)) === true;
}

// The restore journal: written before a restore changes anything and removed once the restore is
// read back, so that a restore cut off (a tab closed, the app killed) is finished at the next
// start, or undone. It holds what the store held before and the copy being laid over it.
const JOURNAL_FORMAT = 1;

interface Journal {
  readonly format: typeof JOURNAL_FORMAT;
  readonly startedAt: string;
  readonly before: Entries;
  readonly copy: Entries;
}

function isEntries(value: unknown): value is Entries {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((text) => typeof text === 'string')
  );
}

function readJournal(text: string | null): Journal | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { format, startedAt, before, copy } = value as Record<string, unknown>;
    if (format !== JOURNAL_FORMAT || typeof startedAt !== 'string') return null;
    if (!isEntries(before) || !isEntries(copy)) return null;
    return { format, startedAt, before, copy };
  } catch {
    return null;
  }
}

const CLOSE_TRIES = 3;

/** Drops the journal; a store that will not drop it is asked again at the next start. */
async function closeJournal(store: KeyValueStore): Promise<void> {
  for (let tries = 0; tries < CLOSE_TRIES; tries += 1) {
    if (await attempt(() => store.multiRemove([RESTORE_JOURNAL_KEY]))) return;
  }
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
    const journal: Journal = {
      format: JOURNAL_FORMAT,
      startedAt: savedAt.toISOString(),
      before,
      copy,
    };
    // A store too full for the journal still takes the restore, read back and undone as before;
    // only a cut-off restore would then go unmended.
    await attempt(() => store.setItem(RESTORE_JOURNAL_KEY, JSON.stringify(journal)));
    let written = false;
    try {
      await writeCopy(store, before, copy);
      written = true;
    } catch {
      // Undone below.
    }
    const landed = await holds(store, copy);
    if (landed === true) {
      await closeJournal(store);
      return { kind: 'restored' };
    }
    if (landed === null && written) {
      // Every write was taken but nothing can be read: the journal stays for the next start.
      return { kind: 'unread', before: makeBackup(before, savedAt) };
    }
    const outcome = await undo(store, before, copy, savedAt);
    if (outcome.kind !== 'unread') await closeJournal(store);
    return outcome;
  });
}

async function undo(
  store: KeyValueStore,
  before: Entries,
  copy: Entries,
  savedAt: Date,
): Promise<RestoreOutcome> {
  if (await layOver(store, before, copy)) return { kind: 'unchanged' };
  // The old state did not come back; when the copy did land whole after all, that is the truth.
  const landed = await holds(store, copy);
  if (landed === true) return { kind: 'restored' };
  if (landed === null) return { kind: 'unread', before: makeBackup(before, savedAt) };
  return { kind: 'unrecovered', before: makeBackup(before, savedAt) };
}

/**
 * What the start-up did with a restore cut off before it finished:
 * - finished: the store now holds the copy;
 * - undone: the store holds again what it held before the restore;
 * - unrecovered: neither could be laid down; `before` can still be saved as a file.
 */
export type CutRestoreOutcome =
  | { readonly kind: 'finished'; readonly startedAt: string }
  | { readonly kind: 'undone'; readonly startedAt: string }
  | { readonly kind: 'unrecovered'; readonly startedAt: string; readonly before: Backup };

let lastCutRestore: CutRestoreOutcome | null = null;

/** What this run's start-up did with a cut-off restore, for the grown-ups' corner to tell. */
export function cutRestoreOutcome(): CutRestoreOutcome | null {
  return lastCutRestore;
}

/** Forgets the outcome once told (and between tests). */
export function forgetCutRestore(): void {
  lastCutRestore = null;
}

/**
 * Finishes a restore the journal shows was cut off: the copy is laid down again (the grown-up
 * asked for it), or, when the store will not take it, the old state is put back. Resolves null
 * when no restore was cut off, or when the store cannot be read (the journal then waits).
 */
export function finishCutRestore(
  store: KeyValueStore = getKeyValueStore(),
  now: Date = new Date(),
): Promise<CutRestoreOutcome | null> {
  return serialise(async () => {
    let text: string | null;
    try {
      text = await store.getItem(RESTORE_JOURNAL_KEY);
    } catch {
      return null;
    }
    if (text === null) return null;
    const journal = readJournal(text);
    if (journal === null) {
      // Not a journal this app wrote whole: it cannot say what to mend.
      await closeJournal(store);
      return null;
    }
    const { startedAt, before, copy } = journal;
    let outcome: CutRestoreOutcome;
    // A store that holds either whole needs nothing written: the restore ended, or never began.
    const held = await holds(store, copy);
    if (held === null) return null;
    if (held) outcome = { kind: 'finished', startedAt };
    else if (await holds(store, before)) outcome = { kind: 'undone', startedAt };
    else if (await layOver(store, copy, before)) outcome = { kind: 'finished', startedAt };
    else if (await layOver(store, before, copy)) outcome = { kind: 'undone', startedAt };
    else outcome = { kind: 'unrecovered', startedAt, before: makeBackup(before, now) };
    await closeJournal(store);
    lastCutRestore = outcome;
    return outcome;
  });
}
