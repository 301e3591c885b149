/**
 * The saved copy of everything the app stores: its file format, and the checks a file must pass
 * before it may replace what the app holds. A stored value is checked with the same readers the
 * progress store uses, and passes only when they read it whole, dropping and replacing nothing.
 */
import {
  isRecord,
  toActivityResult,
  toBadgeList,
  toChild,
  toDailyRecord,
  toHabitWeek,
  toProgress,
  toSettings,
  type JsonRecord,
} from './progressRepository';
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

/** True when every named field reads back exactly as it is stored. */
function keeps(stored: JsonRecord, read: object, fields: readonly string[]): boolean {
  const readFields = read as JsonRecord;
  return fields.every((field) => field in stored && stored[field] === readFields[field]);
}

const CHILD_FIELDS = ['_id', 'name', 'avatar', 'grade', 'audioLang', 'createdAt'];
const SETTINGS_FIELDS = ['audioEnabled', 'narrationRate', 'reducedMotion'];
const PROGRESS_FIELDS = [
  'lessonId',
  'status',
  'starsEarned',
  'attempts',
  'startedAt',
  'completedAt',
];
const RESULT_FIELDS = ['activityId', 'correct', 'attempts'];
const DAY_FIELDS = ['tens', 'ones', 'countingDone', 'brainGameDone'];

function isWholeProgress(value: unknown, childId: string): boolean {
  if (!isRecord(value)) return false;
  const read = toProgress(value, childId);
  if (read === null || !keeps(value, read, PROGRESS_FIELDS)) return false;
  const results = value.activityResults;
  return (
    Array.isArray(results) &&
    results.every((result) => {
      const readResult = toActivityResult(result);
      return isRecord(result) && readResult !== null && keeps(result, readResult, RESULT_FIELDS);
    })
  );
}

const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** The check for the value under `key`, or null for a key this app never stores. */
function checkFor(key: string): ((value: unknown) => boolean) | null {
  if (key === CHILD_KEY) {
    return (value) => {
      const read = toChild(value);
      return isRecord(value) && read !== null && keeps(value, read, CHILD_FIELDS);
    };
  }
  if (key === SETTINGS_KEY) {
    return (value) => isRecord(value) && keeps(value, toSettings(value), SETTINGS_FIELDS);
  }
  if (key === SCHOOL_YEAR_START_KEY) return (value) => typeof value === 'string';

  const [kind, childId = '', date = '', ...rest] = key.slice(STORAGE_PREFIX.length).split(':');
  if (childId === '' || rest.length > 0) return null;
  if (kind === 'progress' && key === progressKey(childId)) {
    return (value) =>
      Array.isArray(value) && value.every((record) => isWholeProgress(record, childId));
  }
  if (kind === 'badges' && key === badgesKey(childId)) {
    return (value) =>
      Array.isArray(value) &&
      value.every(isRecord) &&
      toBadgeList(value, childId).length === value.length;
  }
  if (!DATE_KEY.test(date)) return null;
  if (kind === 'day' && key === dayKey(childId, date)) {
    return (value) =>
      isRecord(value) && keeps(value, toDailyRecord(value, childId, date), DAY_FIELDS);
  }
  if (kind === 'habits' && key === habitsKey(childId, date)) {
    return (value) => {
      if (!isRecord(value) || !isRecord(value.entries)) return false;
      const read = toHabitWeek(value, childId, date);
      return Object.keys(read.entries).length === Object.keys(value.entries).length;
    };
  }
  return null;
}

/** Whether `text` is a value this app could have stored under `key`. */
export function isStorableEntry(key: string, text: unknown): boolean {
  const check = checkFor(key);
  if (check === null || typeof text !== 'string') return false;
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
  if (typeof savedAt !== 'string' || Number.isNaN(Date.parse(savedAt)) || !isRecord(entries)) {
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
