/**
 * The saved copy of everything the app stores: its file format, and the checks a file must pass
 * before it may replace what the app holds. Each stored value is read with the strict reading of
 * its record's schema: whole, and holding only values this app writes. A copy is made from the
 * store with the store's own reading of each record, so what the app shows is what the copy holds.
 */
import * as v from './validation';

import {
  isRecord,
  toBadgeList,
  toChild,
  toDailyRecord,
  toHabitWeek,
  toPracticeDay,
  toProgressList,
  toSettings,
  toSkillRecords,
} from './progressRepository';
import {
  CHILD_KEY,
  FIRST_RUN_KEY,
  RESTORE_JOURNAL_KEY,
  SCHOOL_YEAR_CHECKED_KEY,
  SCHOOL_YEAR_START_KEY,
  SETTINGS_KEY,
  STORAGE_PREFIX,
} from './records';
import {
  MAX_ENTRY_NESTING,
  copiedBadgeList,
  copiedChild,
  copiedDay,
  copiedHabitWeek,
  copiedPracticeDay,
  copiedProgressList,
  copiedSchoolYearStart,
  copiedSettings,
  copiedSkillRecords,
  isRealDateKey,
  isRealTime,
  textNesting,
} from './schemas';

export const BACKUP_APP = 'kavri-2';
/**
 * The copy's format. 2 brought the skill records, the days' practice sets and the confirmed
 * school-year start, keys the version before reads as damage: it says a copy of a higher format
 * is newer instead. Every lower format is still read.
 */
export const BACKUP_FORMAT = 2;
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

/**
 * The app's keys a copy carries: every key under the app's prefix but the restore journal, which
 * belongs to the restore in progress on this device, and the first-run mark, which is the
 * device's (a copy laid on another device must not bring the card back, nor hide it).
 */
export function isAppKey(key: string): boolean {
  return key.startsWith(STORAGE_PREFIX) && key !== RESTORE_JOURNAL_KEY && key !== FIRST_RUN_KEY;
}

/** The kinds of record a copy carries, one per key or key family. */
export type RecordKind =
  | 'child'
  | 'settings'
  | 'school-year-start'
  | 'school-year-checked'
  | 'progress'
  | 'badges'
  | 'day'
  | 'habits'
  | 'skills'
  | 'practice';

/** What a key holds: its kind, the child it belongs to and the day or week it is of. */
export interface KeyRecord {
  readonly kind: RecordKind;
  readonly childId: string;
  readonly date: string;
}

interface CopiedRecord {
  /** The strict reading an entry of a copy must pass. */
  readonly schema: v.GenericSchema;
  /**
   * The stored value as the app reads it, to be written into a copy in its place when the strict
   * reading refuses it; undefined when the app reads it as nothing, so the copy leaves it out.
   */
  readonly asRead: (value: unknown, at: KeyRecord) => unknown;
  /** True for the records kept per child per day or week ("<kind>:<child>:<date>"). */
  readonly dated?: boolean;
}

/**
 * Every record a copy carries. A new stored record is a new row here (and a key in the store): a
 * copy saved before it existed holds no such key and restores as before.
 */
const RECORDS: Readonly<Record<RecordKind, CopiedRecord>> = {
  child: { schema: copiedChild, asRead: (value) => toChild(value) ?? undefined },
  settings: { schema: copiedSettings, asRead: (value) => toSettings(value) },
  'school-year-start': {
    schema: copiedSchoolYearStart,
    // One the app cannot use is left out: the year is then worked out afresh.
    asRead: (value) => (v.is(copiedSchoolYearStart, value) ? value : undefined),
  },
  'school-year-checked': {
    schema: copiedSchoolYearStart,
    asRead: (value) => (v.is(copiedSchoolYearStart, value) ? value : undefined),
  },
  progress: {
    schema: copiedProgressList,
    asRead: (value, { childId }) => toProgressList(value, childId),
  },
  badges: { schema: copiedBadgeList, asRead: (value, { childId }) => toBadgeList(value, childId) },
  day: {
    schema: copiedDay,
    asRead: (value, { childId, date }) => toDailyRecord(value, childId, date),
    dated: true,
  },
  habits: {
    schema: copiedHabitWeek,
    asRead: (value, { childId, date }) => toHabitWeek(value, childId, date),
    dated: true,
  },
  skills: { schema: copiedSkillRecords, asRead: (value) => toSkillRecords(value) },
  practice: {
    schema: copiedPracticeDay,
    asRead: (value, { childId, date }) => toPracticeDay(value, childId, date) ?? undefined,
    dated: true,
  },
};

const SINGLE_KEYS: Readonly<Record<string, RecordKind>> = {
  [CHILD_KEY]: 'child',
  [SETTINGS_KEY]: 'settings',
  [SCHOOL_YEAR_START_KEY]: 'school-year-start',
  [SCHOOL_YEAR_CHECKED_KEY]: 'school-year-checked',
};

function isRecordKind(kind: string): kind is RecordKind {
  return Object.prototype.hasOwnProperty.call(RECORDS, kind);
}

/** What `key` holds, or null for a key this app never stores. */
export function recordOfKey(key: string): KeyRecord | null {
  const single = Object.prototype.hasOwnProperty.call(SINGLE_KEYS, key) ? SINGLE_KEYS[key] : null;
  if (single) return { kind: single, childId: '', date: '' };
  if (!key.startsWith(STORAGE_PREFIX)) return null;
  const [kind = '', childId = '', date, ...rest] = key.slice(STORAGE_PREFIX.length).split(':');
  if (!isRecordKind(kind) || SINGLE_KEYS[`${STORAGE_PREFIX}${kind}`] || childId === '') {
    return null;
  }
  if (rest.length > 0) return null;
  if (RECORDS[kind].dated === true) {
    return date !== undefined && isRealDateKey(date) ? { kind, childId, date } : null;
  }
  return date === undefined ? { kind, childId, date: '' } : null;
}

/**
 * The text a copy holds for a stored entry: the stored text itself when the strict reading takes
 * it, else the record as the app reads it; null when the app never reads it (a key it does not
 * know, or a value it reads as nothing), so it is left out.
 */
export function copiedEntry(key: string, text: string): string | null {
  if (isStorableEntry(key, text)) return text;
  const at = recordOfKey(key);
  if (at === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  const read = RECORDS[at.kind].asRead(value, at);
  return read === undefined ? null : JSON.stringify(read);
}

/**
 * A copy of the given stored entries: keys outside the app are left out, the rest sorted, each
 * as `copiedEntry` gives it.
 */
export function makeBackup(entries: Readonly<Record<string, string>>, savedAt: Date): Backup {
  const sorted: Record<string, string> = {};
  for (const key of Object.keys(entries).filter(isAppKey).sort()) {
    const value = entries[key];
    const copied = value === undefined ? null : copiedEntry(key, value);
    if (copied !== null) sorted[key] = copied;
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

/**
 * Whether `text` is a value this app could have stored under `key`. Its nesting is counted in the
 * text before it is parsed, so a value too deep to write back never gets into the store.
 */
export function isStorableEntry(key: string, text: unknown): boolean {
  const at = recordOfKey(key);
  if (at === null || typeof text !== 'string') return false;
  if (textNesting(text) > MAX_ENTRY_NESTING) return false;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return false;
  }
  return v.is(RECORDS[at.kind].schema, value);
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
