/**
 * The saved copy of everything the app stores: its file format, and the checks a file must pass
 * before it may replace what the app holds. Each stored value is read with the strict reading of
 * its record's schema: whole, and holding only values this app writes.
 */
import * as v from './validation';

import { isRecord } from './progressRepository';
import {
  CHILD_KEY,
  SCHOOL_YEAR_START_KEY,
  SETTINGS_KEY,
  STORAGE_PREFIX,
  badgesKey,
  dayKey,
  habitsKey,
  progressKey,
} from './records';
import {
  MAX_ENTRY_NESTING,
  copiedBadgeList,
  copiedChild,
  copiedDay,
  copiedHabitWeek,
  copiedProgressList,
  copiedSchoolYearStart,
  copiedSettings,
  isRealDateKey,
  isRealTime,
  textNesting,
} from './schemas';

export const BACKUP_APP = 'kavri-2';
export const BACKUP_FORMAT = 1;
/** Far beyond any real copy (a full year is well under a megabyte); anything larger is no copy. */
export const MAX_BACKUP_CHARS = 5_000_000;

export interface Backup {
  readonly app: typeof BACKUP_APP;
  readonly format: number;
  /** When the copy was made, as ISO 8601 text in UTC. */
  readonly savedAt: string;
  /** Every stored key of the app, with its stored text exactly as it was. */
  readonly entries: Readonly<Record<string, string>>;
}

export type BackupProblem = 'not-a-copy' | 'newer-format' | 'damaged';

export type BackupReading =
  | { readonly ok: true; readonly backup: Backup }
  | { readonly ok: false; readonly problem: BackupProblem; readonly key?: string };

export function isAppKey(key: string): boolean {
  return key.startsWith(STORAGE_PREFIX);
}

/** A copy of the given stored entries; keys outside the app are left out, the rest sorted. */
export function makeBackup(entries: Readonly<Record<string, string>>, savedAt: Date): Backup {
  const sorted: Record<string, string> = {};
  for (const key of Object.keys(entries).filter(isAppKey).sort()) {
    const value = entries[key];
    if (value !== undefined) sorted[key] = value;
  }
  return {
    app: BACKUP_APP,
    format: BACKUP_FORMAT,
    savedAt: savedAt.toISOString(),
    entries: sorted,
  };
}

export function backupText(backup: Backup): string {
  return `${JSON.stringify(backup, null, 2)}\n`;
}

/** "kavri-2-copy-2026-03-04.json", from the local day the copy was made. */
export function backupFileName(savedAt: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${savedAt.getFullYear()}-${pad(savedAt.getMonth() + 1)}-${pad(savedAt.getDate())}`;
  return `${BACKUP_APP}-copy-${day}.json`;
}

type Check = (value: unknown) => boolean;

const is =
  (schema: v.GenericSchema): Check =>
  (value) =>
    v.is(schema, value);

/** The check for the value under `key`, or null for a key this app never stores. */
function checkFor(key: string): Check | null {
  if (key === CHILD_KEY) return is(copiedChild);
  if (key === SETTINGS_KEY) return is(copiedSettings);
  if (key === SCHOOL_YEAR_START_KEY) return is(copiedSchoolYearStart);

  const [kind, childId = '', date = '', ...rest] = key.slice(STORAGE_PREFIX.length).split(':');
  if (childId === '' || rest.length > 0) return null;
  if (kind === 'progress' && key === progressKey(childId)) return is(copiedProgressList);
  if (kind === 'badges' && key === badgesKey(childId)) return is(copiedBadgeList);
  if (!isRealDateKey(date)) return null;
  if (kind === 'day' && key === dayKey(childId, date)) return is(copiedDay);
  if (kind === 'habits' && key === habitsKey(childId, date)) return is(copiedHabitWeek);
  return null;
}

/**
 * Whether `text` is a value this app could have stored under `key`. Its nesting is counted in the
 * text before it is parsed, so a value too deep to write back never gets into the store.
 */
export function isStorableEntry(key: string, text: unknown): boolean {
  const check = checkFor(key);
  if (check === null || typeof text !== 'string') return false;
  if (textNesting(text) > MAX_ENTRY_NESTING) return false;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return false;
  }
  return check(value);
}

/** Reads a file's text as a copy of this app, or says why it is not one it can restore. */
export function readBackup(text: string): BackupReading {
  if (text.length > MAX_BACKUP_CHARS) return { ok: false, problem: 'not-a-copy' };
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { ok: false, problem: 'not-a-copy' };
  }
  if (!isRecord(file) || file.app !== BACKUP_APP) return { ok: false, problem: 'not-a-copy' };
  const { format, savedAt, entries } = file;
  if (typeof format !== 'number' || !Number.isSafeInteger(format) || format < 1) {
    return { ok: false, problem: 'not-a-copy' };
  }
  if (format > BACKUP_FORMAT) return { ok: false, problem: 'newer-format' };
  if (typeof savedAt !== 'string' || !isRealTime(savedAt) || !isRecord(entries)) {
    return { ok: false, problem: 'damaged' };
  }
  const checked: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries)) {
    if (typeof value !== 'string' || !isStorableEntry(key, value)) {
      return { ok: false, problem: 'damaged', key };
    }
    checked[key] = value;
  }
  return { ok: true, backup: { app: BACKUP_APP, format, savedAt, entries: checked } };
}
