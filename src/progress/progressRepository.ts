/**
 * The progress store: everything the app remembers between runs, kept as JSON text in the key-value
 * store. Nothing is cached; every call reads the store. Stored text is checked field by field on the
 * way in, so a damaged value reads as the default and is never carried into the app or written back.
 */
import { getKeyValueStore, type KeyValueStore } from './keyValueStore';
import {
  CHILD_KEY,
  DEFAULT_CHILD_ID,
  DEFAULT_SETTINGS,
  SCHOOL_YEAR_START_KEY,
  SETTINGS_KEY,
  STORAGE_PREFIX,
  badgesKey,
  dayKey,
  emptyDailyRecord,
  emptyHabitWeek,
  emptyProgress,
  habitsKey,
  progressKey,
  type ActivityResult,
  type ChildProfile,
  type DailyRecord,
  type EarnedBadge,
  type HabitWeek,
  type LessonProgress,
  type LessonStatus,
  type Settings,
} from './records';

export type ProgressChange = (record: LessonProgress) => LessonProgress;

/** Every operation completes and none fails: storage failures yield defaults or are ignored. */
export interface ProgressRepository {
  getChild(): Promise<ChildProfile>;
  saveChild(child: ChildProfile): Promise<void>;
  getAllProgress(childId: string): Promise<LessonProgress[]>;
  getLessonProgress(childId: string, lessonId: string): Promise<LessonProgress | null>;
  upsert(childId: string, lessonId: string, change: ProgressChange): Promise<LessonProgress>;
  recordActivity(
    childId: string,
    lessonId: string,
    result: ActivityResult,
  ): Promise<LessonProgress>;
  completeLesson(childId: string, lessonId: string, stars: number): Promise<LessonProgress>;
  getBadges(childId: string): Promise<EarnedBadge[]>;
  awardBadge(childId: string, badgeId: string): Promise<EarnedBadge[]>;
  getDailyRecord(childId: string, date: string): Promise<DailyRecord>;
  getDailyRecords(childId: string, dates: readonly string[]): Promise<DailyRecord[]>;
  saveDailyRecord(record: DailyRecord): Promise<void>;
  getHabitWeek(childId: string, weekStart: string): Promise<HabitWeek>;
  saveHabitWeek(week: HabitWeek): Promise<void>;
  getSettings(): Promise<Settings>;
  saveSettings(settings: Settings): Promise<void>;
  getSchoolYearStart(): Promise<string | null>;
  setSchoolYearStart(key: string): Promise<void>;
  resetChild(childId: string): Promise<void>;
}

let queueTail: Promise<unknown> = Promise.resolve();

/**
 * The one queue of read-change-write jobs: a job starts once the one before it has settled, the
 * caller gets the job's own result or failure, and a failure never stops the jobs behind it.
 */
export function serialise<T>(job: () => Promise<T>): Promise<T> {
  const run = queueTail.then(job);
  queueTail = run.then(ignore, ignore);
  return run;
}

function ignore(): void {}

function now(): string {
  return new Date().toISOString();
}

/** What a read found; `failed` when the store itself could not be asked, as opposed to holding nothing. */
interface StoredValue {
  readonly failed: boolean;
  readonly value: unknown;
}

export type JsonRecord = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOr<T>(value: unknown, fallback: T): string | T {
  return typeof value === 'string' ? value : fallback;
}

function flagOr(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

function countOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : fallback;
}

const STATUSES: readonly LessonStatus[] = ['not-started', 'in-progress', 'completed'];

function statusOr(value: unknown, fallback: LessonStatus): LessonStatus {
  return STATUSES.find((status) => status === value) ?? fallback;
}

export function toActivityResult(value: unknown): ActivityResult | null {
  if (!isRecord(value) || typeof value.activityId !== 'string') return null;
  return {
    activityId: value.activityId,
    correct: flagOr(value.correct, false),
    attempts: countOr(value.attempts, 0),
  };
}

/** Rebuilds a progress record field by field, in stored order; its identity comes from the key. */
export function toProgress(value: unknown, childId: string): LessonProgress | null {
  if (!isRecord(value) || typeof value.lessonId !== 'string') return null;
  const base = emptyProgress(childId, value.lessonId);
  const results = Array.isArray(value.activityResults) ? value.activityResults : [];
  return {
    ...base,
    status: statusOr(value.status, base.status),
    starsEarned: countOr(value.starsEarned, base.starsEarned),
    attempts: countOr(value.attempts, base.attempts),
    activityResults: results.map(toActivityResult).filter((r): r is ActivityResult => r !== null),
    startedAt: textOr(value.startedAt, null),
    completedAt: textOr(value.completedAt, null),
  };
}

function toProgressList(value: unknown, childId: string): LessonProgress[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((entry) => toProgress(entry, childId))
    .filter((record): record is LessonProgress => record !== null);
}

export function toBadgeList(value: unknown, childId: string): EarnedBadge[] {
  if (!Array.isArray(value)) return [];
  const list: EarnedBadge[] = [];
  for (const entry of value) {
    if (!isRecord(entry) || typeof entry.badgeId !== 'string') continue;
    if (typeof entry.earnedAt !== 'string') continue;
    if (list.some((badge) => badge.badgeId === entry.badgeId)) continue;
    list.push({ badgeId: entry.badgeId, childId, earnedAt: entry.earnedAt });
  }
  return list;
}

export function toDailyRecord(value: unknown, childId: string, date: string): DailyRecord {
  const base = emptyDailyRecord(childId, date);
  if (!isRecord(value)) return base;
  return {
    ...base,
    tens: textOr(value.tens, null),
    ones: textOr(value.ones, null),
    countingDone: flagOr(value.countingDone, false),
    brainGameDone: flagOr(value.brainGameDone, false),
  };
}

export function toHabitWeek(value: unknown, childId: string, weekStart: string): HabitWeek {
  const base = emptyHabitWeek(childId, weekStart);
  if (!isRecord(value) || !isRecord(value.entries)) return base;
  const entries: Record<string, boolean> = {};
  for (const [key, ticked] of Object.entries(value.entries)) {
    if (typeof ticked === 'boolean') entries[key] = ticked;
  }
  return { ...base, entries };
}

function newChild(): ChildProfile {
  return {
    _id: DEFAULT_CHILD_ID,
    name: null,
    avatar: 'owl',
    grade: 2,
    audioLang: 'en',
    createdAt: now(),
  };
}

export function toChild(value: unknown): ChildProfile | null {
  if (!isRecord(value)) return null;
  const base = newChild();
  return {
    _id: textOr(value._id, base._id),
    name: textOr(value.name, null),
    avatar: textOr(value.avatar, base.avatar),
    grade: countOr(value.grade, base.grade),
    audioLang: textOr(value.audioLang, base.audioLang),
    createdAt: textOr(value.createdAt, base.createdAt),
  };
}

/** The defaults with the stored fields laid over them; unknown stored fields are carried along. */
export function toSettings(value: unknown): Settings {
  if (!isRecord(value)) return { ...DEFAULT_SETTINGS };
  const rate = value.narrationRate;
  // Anything but true or false under the optional field reads as never set.
  const { strongerColours, ...rest } = value;
  return {
    ...DEFAULT_SETTINGS,
    ...rest,
    ...(typeof strongerColours === 'boolean' ? { strongerColours } : {}),
    audioEnabled: flagOr(value.audioEnabled, DEFAULT_SETTINGS.audioEnabled),
    narrationRate:
      typeof rate === 'number' && Number.isFinite(rate) ? rate : DEFAULT_SETTINGS.narrationRate,
    reducedMotion: flagOr(value.reducedMotion, DEFAULT_SETTINGS.reducedMotion),
  };
}

function ownsKey(key: string, childId: string): boolean {
  // Only whole key segments count, so "child-1" never takes the keys of "child-10" with it.
  const segment = `:${childId}`;
  return key.startsWith(STORAGE_PREFIX) && (key.endsWith(segment) || key.includes(`${segment}:`));
}

export class LocalProgressRepository implements ProgressRepository {
  constructor(private readonly store: () => KeyValueStore = getKeyValueStore) {}

  private async read(key: string): Promise<StoredValue> {
    let text: unknown;
    try {
      text = await this.store().getItem(key);
    } catch {
      return { failed: true, value: undefined };
    }
    if (typeof text !== 'string' || text === '') return { failed: false, value: undefined };
    try {
      return { failed: false, value: JSON.parse(text) };
    } catch {
      return { failed: false, value: undefined };
    }
  }

  private async write(key: string, value: unknown): Promise<void> {
    try {
      await this.store().setItem(key, JSON.stringify(value));
    } catch {
      // The caller carries on with its in-memory state as if the write had landed.
    }
  }

  async getChild(): Promise<ChildProfile> {
    const stored = await this.read(CHILD_KEY);
    const child = toChild(stored.value);
    if (child) return child;
    const created = newChild();
    // After a failed read the stored profile may be sound; it is not replaced.
    if (!stored.failed) await this.write(CHILD_KEY, created);
    return created;
  }

  async saveChild(child: ChildProfile): Promise<void> {
    const { _id, name, avatar, grade, audioLang, createdAt } = child;
    await this.write(CHILD_KEY, { _id, name, avatar, grade, audioLang, createdAt });
  }

  async getAllProgress(childId: string): Promise<LessonProgress[]> {
    return toProgressList((await this.read(progressKey(childId))).value, childId);
  }

  async getLessonProgress(childId: string, lessonId: string): Promise<LessonProgress | null> {
    const list = await this.getAllProgress(childId);
    return list.find((record) => record.lessonId === lessonId) ?? null;
  }

  upsert(childId: string, lessonId: string, change: ProgressChange): Promise<LessonProgress> {
    return serialise(async () => {
      const key = progressKey(childId);
      const stored = await this.read(key);
      const list = toProgressList(stored.value, childId);
      const index = list.findIndex((record) => record.lessonId === lessonId);
      const found = index >= 0 ? list[index] : undefined;
      const changed = change(found ?? emptyProgress(childId, lessonId));
      // Rebuilt in stored field order whatever order the change spread its fields in.
      const record = toProgress(changed, childId) ?? changed;
      if (found) list[index] = record;
      else list.push(record);
      // Writing after a failed read would replace a list we never saw with this one record.
      if (!stored.failed) await this.write(key, list);
      return record;
    });
  }

  recordActivity(
    childId: string,
    lessonId: string,
    result: ActivityResult,
  ): Promise<LessonProgress> {
    const entry: ActivityResult = {
      activityId: result.activityId,
      correct: result.correct,
      attempts: result.attempts,
    };
    return this.upsert(childId, lessonId, (record) => ({
      ...record,
      status: record.status === 'completed' ? 'completed' : 'in-progress',
      activityResults: [
        ...record.activityResults.filter((r) => r.activityId !== entry.activityId),
        entry,
      ],
      startedAt: record.startedAt ?? now(),
    }));
  }

  completeLesson(childId: string, lessonId: string, stars: number): Promise<LessonProgress> {
    return this.upsert(childId, lessonId, (record) => {
      const time = now();
      return {
        ...record,
        status: 'completed',
        starsEarned: Math.max(record.starsEarned, stars),
        attempts: record.attempts + 1,
        startedAt: record.startedAt ?? time,
        completedAt: time,
      };
    });
  }

  async getBadges(childId: string): Promise<EarnedBadge[]> {
    return toBadgeList((await this.read(badgesKey(childId))).value, childId);
  }

  awardBadge(childId: string, badgeId: string): Promise<EarnedBadge[]> {
    return serialise(async () => {
      const key = badgesKey(childId);
      const stored = await this.read(key);
      const list = toBadgeList(stored.value, childId);
      if (list.some((badge) => badge.badgeId === badgeId)) return list;
      list.push({ badgeId, childId, earnedAt: now() });
      if (!stored.failed) await this.write(key, list);
      return list;
    });
  }

  async getDailyRecord(childId: string, date: string): Promise<DailyRecord> {
    return toDailyRecord((await this.read(dayKey(childId, date))).value, childId, date);
  }

  getDailyRecords(childId: string, dates: readonly string[]): Promise<DailyRecord[]> {
    return Promise.all(dates.map((date) => this.getDailyRecord(childId, date)));
  }

  async saveDailyRecord(record: DailyRecord): Promise<void> {
    const { _id, childId, date, tens, ones, countingDone, brainGameDone } = record;
    await this.write(dayKey(childId, date), {
      _id,
      childId,
      date,
      tens,
      ones,
      countingDone,
      brainGameDone,
    });
  }

  async getHabitWeek(childId: string, weekStart: string): Promise<HabitWeek> {
    const stored = await this.read(habitsKey(childId, weekStart));
    return toHabitWeek(stored.value, childId, weekStart);
  }

  async saveHabitWeek(week: HabitWeek): Promise<void> {
    const { _id, childId, weekStart, entries } = week;
    await this.write(habitsKey(childId, weekStart), { _id, childId, weekStart, entries });
  }

  async getSettings(): Promise<Settings> {
    return toSettings((await this.read(SETTINGS_KEY)).value);
  }

  async saveSettings(settings: Settings): Promise<void> {
    // Spread over the defaults so the known fields come first, in their stored order.
    await this.write(SETTINGS_KEY, { ...DEFAULT_SETTINGS, ...settings });
  }

  async getSchoolYearStart(): Promise<string | null> {
    // Any stored text is handed on unchanged: the school year passes over one it cannot read, and the
    // start-up must not overwrite it. Only a value that is not text at all reads as nothing.
    const { value } = await this.read(SCHOOL_YEAR_START_KEY);
    return typeof value === 'string' ? value : null;
  }

  async setSchoolYearStart(key: string): Promise<void> {
    await this.write(SCHOOL_YEAR_START_KEY, key);
  }

  /** Queued with the list jobs, so a change already asked for cannot bring removed progress back. */
  resetChild(childId: string): Promise<void> {
    return serialise(async () => {
      let keys: unknown;
      try {
        keys = await this.store().getAllKeys();
      } catch {
        return;
      }
      if (!Array.isArray(keys)) return;
      const owned = keys.filter(
        (key): key is string => typeof key === 'string' && ownsKey(key, childId),
      );
      const toRemove = [...new Set([...owned, SCHOOL_YEAR_START_KEY])];
      try {
        await this.store().multiRemove(toRemove);
      } catch {
        // What stays is read again on the next start, as it is.
      }
    });
  }
}

export const progressRepository: ProgressRepository = new LocalProgressRepository();
