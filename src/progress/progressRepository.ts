/**
 * The progress store: everything the app remembers between runs, kept as JSON text in the key-value
 * store. Nothing is cached; every call reads the store. Stored text is checked field by field on the
 * way in, so a damaged value reads as the default and is never carried into the app or written back.
 */
import * as v from './validation';

import { HIGHEST_RATE, LOWEST_RATE } from '../services/narrationDefaults';
import { getKeyValueStore, type KeyValueStore } from './keyValueStore';
import { serialise } from './writeQueue';
import {
  CHILD_KEY,
  DEFAULT_CHILD_ID,
  DEFAULT_SETTINGS,
  FIRST_RUN_KEY,
  SCHOOL_YEAR_CHECKED_KEY,
  SCHOOL_YEAR_START_KEY,
  SETTINGS_KEY,
  STORAGE_PREFIX,
  badgesKey,
  dayKey,
  emptyDailyRecord,
  emptyHabitWeek,
  emptyPracticeDay,
  emptyProgress,
  habitsKey,
  practiceKey,
  progressKey,
  skillsKey,
  type ActivityResult,
  type ChildProfile,
  type DailyRecord,
  type EarnedBadge,
  type FirstRunMark,
  type HabitWeek,
  type LessonProgress,
  type PracticeDay,
  type PracticePlace,
  type PracticeResult,
  type Settings,
  type SkillRecords,
} from './records';
import {
  MAX_ATTEMPTS,
  MAX_GRADE,
  MAX_STARS,
  isModestExtra,
  normalTime,
  storedBadge,
  storedChild,
  storedDay,
  storedHabitEntries,
  storedPracticePlace,
  storedPracticeResult,
  storedProgress,
  storedResult,
  storedSettings,
  storedSkillRecord,
  MAX_PRACTICE_PLACES,
  MAX_REVIEW_STEP,
  MAX_SKILL_LEVEL,
  isRealDateKey,
} from './schemas';

export type ProgressChange = (record: LessonProgress) => LessonProgress;

/** A record as a queued change left it, and whether it reached the store. */
export interface Saved<T> {
  readonly value: T;
  readonly saved: boolean;
}

/** A finished lesson's record, and the whole list it was written into. */
export interface Completion {
  readonly record: LessonProgress;
  /** The stored list after the write; null when the list could not be read (nothing is known). */
  readonly progress: readonly LessonProgress[] | null;
  /** False when the store refused the list (it is held and written again) or it was not read. */
  readonly saved: boolean;
}

/** A day's practice and the skill records, as one recorded answer left them. */
export interface PracticeAnswer {
  readonly day: PracticeDay;
  readonly skills: SkillRecords;
}

export type DailyPatch = Partial<
  Pick<DailyRecord, 'tens' | 'ones' | 'countingDone' | 'brainGameDone'>
>;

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
  /** Completes the lesson as `completeLesson` does, answering with the list it was written into. */
  finishLesson(childId: string, lessonId: string, stars: number): Promise<Completion>;
  getBadges(childId: string): Promise<EarnedBadge[]>;
  /**
   * Adds a badge to the earned list unless it is there already; `earnedAt` is when it was earned
   * when that is not now (one the records show was earned but whose award was lost).
   */
  awardBadge(childId: string, badgeId: string, earnedAt?: string): Promise<EarnedBadge[]>;
  getDailyRecord(childId: string, date: string): Promise<DailyRecord>;
  getDailyRecords(childId: string, dates: readonly string[]): Promise<DailyRecord[]>;
  saveDailyRecord(record: DailyRecord): Promise<void>;
  /** Lays the patch over the day's record as stored, in the queue. */
  updateDailyRecord(childId: string, date: string, patch: DailyPatch): Promise<Saved<DailyRecord>>;
  getHabitWeek(childId: string, weekStart: string): Promise<HabitWeek>;
  saveHabitWeek(week: HabitWeek): Promise<void>;
  /** Ticks or unticks one entry of the week as stored, in the queue. */
  setHabitTick(
    childId: string,
    weekStart: string,
    entry: string,
    ticked: boolean,
  ): Promise<Saved<HabitWeek>>;
  getSettings(): Promise<Settings>;
  /** Resolves true once the settings are stored, false when the store refused them. */
  saveSettings(settings: Settings): Promise<boolean>;
  getSchoolYearStart(): Promise<string | null>;
  /** The start a grown-up chose or confirmed, or null. */
  getCheckedSchoolYearStart(): Promise<string | null>;
  /**
   * Stores the first Monday of Term 1: as a grown-up's choice (checked) unless it was only
   * worked out from today's date.
   */
  setSchoolYearStart(key: string, how?: 'chosen' | 'worked-out'): Promise<void>;
  /**
   * The first-run card's mark; null when none is stored, and "seen" when the store could not be
   * read (a card that could not be put away again is no help).
   */
  getFirstRun(): Promise<FirstRunMark | null>;
  /** Stores the first-run card's mark; resolves false when the store refused it. */
  setFirstRun(mark: FirstRunMark): Promise<boolean>;
  /** Removes the child's progress; true once the store is seen to hold none of it. */
  resetChild(childId: string): Promise<boolean>;
  getSkillRecords(childId: string): Promise<SkillRecords>;
  /** The day's practice as stored; null when no set was begun that day. */
  getPracticeDay(childId: string, date: string): Promise<PracticeDay | null>;
  /**
   * Begins the day's set with these places, unless a set of that day is already stored (another
   * window began it, or a reload came first): then that one stands, and is what resolves.
   */
  beginPracticeDay(
    childId: string,
    date: string,
    places: readonly PracticePlace[],
  ): Promise<Saved<PracticeDay>>;
  /**
   * Records the answer to the next place of the day's set and the skill records `update` makes
   * of the stored ones, both in one job of the queue.
   */
  recordPracticeAnswer(
    childId: string,
    date: string,
    result: PracticeResult,
    update: (records: SkillRecords, result: PracticeResult) => SkillRecords,
  ): Promise<Saved<PracticeAnswer>>;
  /** How many reads of the store have failed so far (a read failing is not the same as nothing). */
  failedReads(): number;
  /** How many records the store refused and this run still holds, to write again. */
  refusedWrites(): number;
  /** The refused records as stored text, by key, for a copy to carry. */
  refusedEntries(): Readonly<Record<string, string>>;
  /** Writes the refused records again; true once the store holds them all. */
  retryRefusedWrites(): Promise<boolean>;
  /** Lets the refused records go: the stored state was replaced as a whole. */
  forgetRefusedWrites(): void;
  /** Calls `listener` whenever the number of refused records changes; returns the unsubscribe. */
  onRefusedWrites(listener: () => void): () => void;
}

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

// The readings below give values a copy accepts: counts within the copy's caps (a child who
// finishes a lesson for the thousand-and-first time keeps a thousand), times as the app writes
// them, so whatever the app shows can be saved and restored as it is.

export function toActivityResult(value: unknown): ActivityResult | null {
  const read = v.safeParse(storedResult, value);
  if (!read.success) return null;
  const { activityId, correct, attempts } = read.output;
  return { activityId, correct, attempts: Math.min(attempts, MAX_ATTEMPTS) };
}

/** Rebuilds a progress record field by field, in stored order; its identity comes from the key. */
export function toProgress(value: unknown, childId: string): LessonProgress | null {
  const read = v.safeParse(storedProgress, value);
  if (!read.success) return null;
  const { lessonId, status, starsEarned, attempts, activityResults } = read.output;
  const startedAt = normalTime(read.output.startedAt);
  const completedAt = normalTime(read.output.completedAt);
  return {
    ...emptyProgress(childId, lessonId),
    status,
    starsEarned: Math.min(starsEarned, MAX_STARS),
    attempts: Math.min(attempts, MAX_ATTEMPTS),
    activityResults: activityResults
      .map(toActivityResult)
      .filter((r): r is ActivityResult => r !== null),
    startedAt,
    // A completion is never dated before its start.
    completedAt:
      startedAt !== null && completedAt !== null && completedAt < startedAt
        ? startedAt
        : completedAt,
  };
}

/**
 * The list as stored. A lesson listed twice reads as its later record, in the earlier one's place:
 * the screens show that record, a change updates it, and the next write lists the lesson once.
 */
export function toProgressList(value: unknown, childId: string): LessonProgress[] {
  if (!Array.isArray(value)) return [];
  const byLesson = new Map<string, LessonProgress>();
  for (const entry of value) {
    const record = toProgress(entry, childId);
    // A Map keeps a key's first place when its value is set again.
    if (record !== null) byLesson.set(record.lessonId, record);
  }
  return [...byLesson.values()];
}

export function toBadgeList(value: unknown, childId: string): EarnedBadge[] {
  if (!Array.isArray(value)) return [];
  const list: EarnedBadge[] = [];
  for (const entry of value) {
    const read = v.safeParse(storedBadge, entry);
    if (!read.success) continue;
    const { badgeId } = read.output;
    if (list.some((badge) => badge.badgeId === badgeId)) continue;
    // A time no date can be read from stays as it is: the badge is kept, its day shown as unknown.
    list.push({
      badgeId,
      childId,
      earnedAt: normalTime(read.output.earnedAt) ?? read.output.earnedAt,
    });
  }
  return list;
}

/** A card's id is one digit; anything else picks no card. */
function digitOrNull(value: string | null): string | null {
  return value !== null && /^\d$/.test(value) ? value : null;
}

export function toDailyRecord(value: unknown, childId: string, date: string): DailyRecord {
  const base = emptyDailyRecord(childId, date);
  const read = v.safeParse(storedDay, value);
  if (!read.success) return base;
  const { tens, ones, countingDone, brainGameDone } = read.output;
  return { ...base, tens: digitOrNull(tens), ones: digitOrNull(ones), countingDone, brainGameDone };
}

export function toHabitWeek(value: unknown, childId: string, weekStart: string): HabitWeek {
  const base = emptyHabitWeek(childId, weekStart);
  if (!isRecord(value)) return base;
  const read = v.safeParse(storedHabitEntries, value.entries);
  if (!read.success) return base;
  const entries: Record<string, boolean> = {};
  for (const [key, ticked] of Object.entries(read.output)) {
    if (typeof ticked === 'boolean') entries[key] = ticked;
  }
  return { ...base, entries };
}

/** The skill records as stored: each readable record, its counts within what the app writes. */
export function toSkillRecords(value: unknown): SkillRecords {
  if (!isRecord(value)) return {};
  const records: Record<string, SkillRecords[string]> = {};
  for (const [skill, entry] of Object.entries(value)) {
    if (!/^[a-z0-9-]+$/.test(skill)) continue;
    const read = v.safeParse(storedSkillRecord, entry);
    if (!read.success) continue;
    const { level, streak, step, due, last, played } = read.output;
    // A day that cannot be read makes the skill due now and never practised.
    const last_ = isRealDateKey(last) ? last : '';
    records[skill] = {
      level: Math.min(level, MAX_SKILL_LEVEL),
      streak: Math.min(streak, MAX_ATTEMPTS),
      step: Math.min(step, MAX_REVIEW_STEP),
      due: isRealDateKey(due) ? due : last_ || '2000-01-01',
      last: last_ || '2000-01-01',
      played,
    };
  }
  return records;
}

/** A day's practice as stored, or null when it holds no set the app can play. */
export function toPracticeDay(value: unknown, childId: string, date: string): PracticeDay | null {
  if (!isRecord(value) || !Array.isArray(value.places)) return null;
  const places: PracticePlace[] = [];
  for (const entry of value.places.slice(0, MAX_PRACTICE_PLACES)) {
    const read = v.safeParse(storedPracticePlace, entry);
    if (!read.success) return null;
    places.push({ skill: read.output.skill, level: Math.min(read.output.level, MAX_SKILL_LEVEL) });
  }
  if (places.length === 0) return null;
  const results: PracticeResult[] = [];
  for (const entry of Array.isArray(value.results) ? value.results : []) {
    const read = v.safeParse(storedPracticeResult, entry);
    const place = places[results.length];
    // Results stand in the order of their places; one that answers another place ends the list.
    if (!read.success || !place || read.output.skill !== place.skill) break;
    results.push({
      skill: place.skill,
      level: place.level,
      attempts: Math.min(Math.max(read.output.attempts, 1), MAX_ATTEMPTS),
      helped: read.output.helped,
    });
  }
  return { ...emptyPracticeDay(childId, date), places, results };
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
  // A list passes for an object with the schema library; it is no profile.
  if (!isRecord(value)) return null;
  const read = v.safeParse(storedChild(newChild()), value);
  if (!read.success) return null;
  const { _id, name, avatar, grade, audioLang } = read.output;
  const createdAt = normalTime(read.output.createdAt) ?? now();
  return { _id, name, avatar, grade: grade <= MAX_GRADE ? grade : 2, audioLang, createdAt };
}

/**
 * The defaults with the stored fields laid over them. Unknown stored fields are carried along when
 * they are modest; one too deep or too large to write back safely is left behind.
 */
export function toSettings(value: unknown): Settings {
  if (!isRecord(value)) return { ...DEFAULT_SETTINGS };
  const extras = Object.fromEntries(
    Object.entries(value).filter(
      ([key, field]) => !(key in DEFAULT_SETTINGS) && isModestExtra(field),
    ),
  );
  const read = v.parse(storedSettings, value);
  // Narration speaks within its range whatever is stored, so the setting reads as what is heard.
  const narrationRate = Math.min(HIGHEST_RATE, Math.max(LOWEST_RATE, read.narrationRate));
  return { ...DEFAULT_SETTINGS, ...extras, ...read, narrationRate };
}

function ownsKey(key: string, childId: string): boolean {
  // Only whole key segments count, so "child-1" never takes the keys of "child-10" with it.
  const segment = `:${childId}`;
  return key.startsWith(STORAGE_PREFIX) && (key.endsWith(segment) || key.includes(`${segment}:`));
}

export class LocalProgressRepository implements ProgressRepository {
  private readFailures = 0;
  /**
   * Records the store refused (a full device), as the text that was to be written, by key. They
   * are read in place of what the store holds, so the next change builds on what the child did,
   * and written again until the store takes them; nothing here outlives the run.
   */
  private readonly refused = new Map<string, string>();
  private readonly refusedListeners = new Set<() => void>();

  constructor(private readonly store: () => KeyValueStore = getKeyValueStore) {}

  failedReads(): number {
    return this.readFailures;
  }

  refusedWrites(): number {
    return this.refused.size;
  }

  refusedEntries(): Readonly<Record<string, string>> {
    return Object.fromEntries(this.refused);
  }

  retryRefusedWrites(): Promise<boolean> {
    return serialise(async () => {
      for (const [key, text] of [...this.refused]) {
        try {
          await this.store().setItem(key, text);
          this.settleRefused(key, null);
        } catch {
          // Still refused: tried again later.
        }
      }
      return this.refused.size === 0;
    });
  }

  forgetRefusedWrites(): void {
    if (this.refused.size === 0) return;
    this.refused.clear();
    this.tellRefused();
  }

  onRefusedWrites(listener: () => void): () => void {
    this.refusedListeners.add(listener);
    return () => {
      this.refusedListeners.delete(listener);
    };
  }

  /** Holds `text` as refused under `key`, or (null) lets go of what was held. */
  private settleRefused(key: string, text: string | null): void {
    const before = this.refused.size;
    if (text === null) this.refused.delete(key);
    else this.refused.set(key, text);
    if (this.refused.size !== before) this.tellRefused();
  }

  private tellRefused(): void {
    for (const listener of [...this.refusedListeners]) listener();
  }

  private async read(key: string): Promise<StoredValue> {
    const held = this.refused.get(key);
    if (held !== undefined) return { failed: false, value: JSON.parse(held) };
    let text: unknown;
    try {
      text = await this.store().getItem(key);
    } catch {
      this.readFailures += 1;
      return { failed: true, value: undefined };
    }
    if (typeof text !== 'string' || text === '') return { failed: false, value: undefined };
    try {
      return { failed: false, value: JSON.parse(text) };
    } catch {
      return { failed: false, value: undefined };
    }
  }

  /**
   * True when the value landed. A refused record of progress (`hold`) is kept to be read and
   * written again; a refused setting is the caller's to tell, and shows what is stored.
   */
  private async write(key: string, value: unknown, hold = true): Promise<boolean> {
    const text = JSON.stringify(value);
    try {
      await this.store().setItem(key, text);
      this.settleRefused(key, null);
      // The store answers again: what it refused before is written again, behind this job.
      if (this.refused.size > 0) void this.retryRefusedWrites();
      return true;
    } catch {
      if (hold) this.settleRefused(key, text);
      return false;
    }
  }

  /**
   * A whole-record write, queued behind the read-change-write jobs: a restore, a reset or a window
   * handing over must never have one land in the middle of it.
   */
  private queuedWrite(key: string, value: unknown, hold = true): Promise<boolean> {
    return serialise(() => this.write(key, value, hold));
  }

  async getChild(): Promise<ChildProfile> {
    const stored = await this.read(CHILD_KEY);
    const child = toChild(stored.value);
    if (child) return child;
    const created = newChild();
    // After a failed read the stored profile may be sound; it is not replaced.
    if (!stored.failed) await this.write(CHILD_KEY, created, false);
    return created;
  }

  async saveChild(child: ChildProfile): Promise<void> {
    const { _id, name, avatar, grade, audioLang, createdAt } = child;
    await this.queuedWrite(CHILD_KEY, { _id, name, avatar, grade, audioLang, createdAt });
  }

  async getAllProgress(childId: string): Promise<LessonProgress[]> {
    return toProgressList((await this.read(progressKey(childId))).value, childId);
  }

  async getLessonProgress(childId: string, lessonId: string): Promise<LessonProgress | null> {
    const list = await this.getAllProgress(childId);
    return list.find((record) => record.lessonId === lessonId) ?? null;
  }

  upsert(childId: string, lessonId: string, change: ProgressChange): Promise<LessonProgress> {
    return this.changeInList(childId, lessonId, change).then(({ record }) => record);
  }

  private changeInList(
    childId: string,
    lessonId: string,
    change: ProgressChange,
  ): Promise<Completion> {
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
      if (stored.failed) return { record, progress: null, saved: false };
      const saved = await this.write(key, list);
      return { record, progress: list, saved };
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
    return this.finishLesson(childId, lessonId, stars).then(({ record }) => record);
  }

  finishLesson(childId: string, lessonId: string, stars: number): Promise<Completion> {
    return this.changeInList(childId, lessonId, (record) => {
      const time = now();
      const startedAt = record.startedAt ?? time;
      return {
        ...record,
        status: 'completed',
        starsEarned: Math.max(record.starsEarned, stars),
        attempts: record.attempts + 1,
        startedAt,
        // A clock stepped back during the lesson never dates the completion before its start.
        completedAt: Date.parse(time) < Date.parse(startedAt) ? startedAt : time,
      };
    });
  }

  async getBadges(childId: string): Promise<EarnedBadge[]> {
    return toBadgeList((await this.read(badgesKey(childId))).value, childId);
  }

  awardBadge(childId: string, badgeId: string, earnedAt?: string): Promise<EarnedBadge[]> {
    return serialise(async () => {
      const key = badgesKey(childId);
      const stored = await this.read(key);
      const list = toBadgeList(stored.value, childId);
      if (list.some((badge) => badge.badgeId === badgeId)) return list;
      list.push({ badgeId, childId, earnedAt: earnedAt ?? now() });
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
    await this.queuedWrite(dayKey(childId, date), {
      _id,
      childId,
      date,
      tens,
      ones,
      countingDone,
      brainGameDone,
    });
  }

  updateDailyRecord(childId: string, date: string, patch: DailyPatch): Promise<Saved<DailyRecord>> {
    return serialise(async () => {
      const key = dayKey(childId, date);
      const stored = await this.read(key);
      const { _id, tens, ones, countingDone, brainGameDone } = {
        ...toDailyRecord(stored.value, childId, date),
        ...patch,
      };
      const record = { _id, childId, date, tens, ones, countingDone, brainGameDone };
      // After a failed read the stored record may hold more than this patch; it is not replaced.
      const saved = !stored.failed && (await this.write(key, record));
      return { value: record, saved };
    });
  }

  async getHabitWeek(childId: string, weekStart: string): Promise<HabitWeek> {
    const stored = await this.read(habitsKey(childId, weekStart));
    return toHabitWeek(stored.value, childId, weekStart);
  }

  async saveHabitWeek(week: HabitWeek): Promise<void> {
    const { _id, childId, weekStart, entries } = week;
    await this.queuedWrite(habitsKey(childId, weekStart), { _id, childId, weekStart, entries });
  }

  setHabitTick(
    childId: string,
    weekStart: string,
    entry: string,
    ticked: boolean,
  ): Promise<Saved<HabitWeek>> {
    return serialise(async () => {
      const key = habitsKey(childId, weekStart);
      const stored = await this.read(key);
      const week = toHabitWeek(stored.value, childId, weekStart);
      const { _id, entries } = week;
      const changed = { _id, childId, weekStart, entries: { ...entries, [entry]: ticked } };
      const saved = !stored.failed && (await this.write(key, changed));
      return { value: changed, saved };
    });
  }

  async getSettings(): Promise<Settings> {
    return toSettings((await this.read(SETTINGS_KEY)).value);
  }

  async saveSettings(settings: Settings): Promise<boolean> {
    // Spread over the defaults so the known fields come first, in their stored order.
    return this.queuedWrite(SETTINGS_KEY, { ...DEFAULT_SETTINGS, ...settings }, false);
  }

  async getSchoolYearStart(): Promise<string | null> {
    // Any stored text is handed on unchanged: the school year passes over one it cannot read, and the
    // start-up must not overwrite it. Only a value that is not text at all reads as nothing.
    const { value } = await this.read(SCHOOL_YEAR_START_KEY);
    return typeof value === 'string' ? value : null;
  }

  async getCheckedSchoolYearStart(): Promise<string | null> {
    const { value } = await this.read(SCHOOL_YEAR_CHECKED_KEY);
    return typeof value === 'string' ? value : null;
  }

  async setSchoolYearStart(key: string, how: 'chosen' | 'worked-out' = 'chosen'): Promise<void> {
    await this.queuedWrite(SCHOOL_YEAR_START_KEY, key, false);
    if (how === 'chosen') await this.queuedWrite(SCHOOL_YEAR_CHECKED_KEY, key, false);
  }

  async getFirstRun(): Promise<FirstRunMark | null> {
    const { value, failed } = await this.read(FIRST_RUN_KEY);
    if (failed) return 'seen';
    return value === 'due' || value === 'seen' ? value : null;
  }

  setFirstRun(mark: FirstRunMark): Promise<boolean> {
    return this.queuedWrite(FIRST_RUN_KEY, mark, false);
  }

  /**
   * Queued with the list jobs, so a change already asked for cannot bring removed progress back.
   * Resolves true only once the keys are listed again and none of the child's is left.
   */
  resetChild(childId: string): Promise<boolean> {
    return serialise(async () => {
      const owned = async (): Promise<string[] | null> => {
        let keys: unknown;
        try {
          keys = await this.store().getAllKeys();
        } catch {
          return null;
        }
        if (!Array.isArray(keys)) return null;
        return keys.filter(
          (key): key is string => typeof key === 'string' && ownsKey(key, childId),
        );
      };
      const toRemove = await owned();
      if (toRemove === null) return false;
      // What the store refused of the child's goes with the rest, so it never reads back.
      for (const key of [...this.refused.keys()]) {
        if (ownsKey(key, childId)) this.settleRefused(key, null);
      }
      // The school-year start is a setting of the corner, not progress: it stays.
      try {
        await this.store().multiRemove(toRemove);
      } catch {
        // What stays is read again, as it is.
      }
      const left = await owned();
      return left !== null && left.length === 0;
    });
  }

  async getSkillRecords(childId: string): Promise<SkillRecords> {
    return toSkillRecords((await this.read(skillsKey(childId))).value);
  }

  async getPracticeDay(childId: string, date: string): Promise<PracticeDay | null> {
    return toPracticeDay((await this.read(practiceKey(childId, date))).value, childId, date);
  }

  beginPracticeDay(
    childId: string,
    date: string,
    places: readonly PracticePlace[],
  ): Promise<Saved<PracticeDay>> {
    return serialise(async () => {
      const key = practiceKey(childId, date);
      const stored = await this.read(key);
      const existing = toPracticeDay(stored.value, childId, date);
      if (existing) return { value: existing, saved: true };
      const day: PracticeDay = {
        ...emptyPracticeDay(childId, date),
        places: places.map(({ skill, level }) => ({ skill, level })),
      };
      const saved = !stored.failed && (await this.write(key, day));
      return { value: day, saved };
    });
  }

  recordPracticeAnswer(
    childId: string,
    date: string,
    result: PracticeResult,
    update: (records: SkillRecords, result: PracticeResult) => SkillRecords,
  ): Promise<Saved<PracticeAnswer>> {
    return serialise(async () => {
      const key = practiceKey(childId, date);
      const [storedDay, storedSkills] = [await this.read(key), await this.read(skillsKey(childId))];
      const before = toPracticeDay(storedDay.value, childId, date);
      const skillsBefore = toSkillRecords(storedSkills.value);
      const place = before?.places[before.results.length];
      // An answer to no open place (a set already finished in another window) changes nothing.
      if (!before || !place || place.skill !== result.skill) {
        return {
          value: { day: before ?? emptyPracticeDay(childId, date), skills: skillsBefore },
          saved: false,
        };
      }
      const entry: PracticeResult = {
        skill: place.skill,
        level: place.level,
        attempts: Math.min(Math.max(result.attempts, 1), MAX_ATTEMPTS),
        helped: result.helped,
      };
      const day = { ...before, results: [...before.results, entry] };
      const skills = update(skillsBefore, entry);
      if (storedDay.failed || storedSkills.failed) return { value: { day, skills }, saved: false };
      const saved = (await this.write(key, day)) && (await this.write(skillsKey(childId), skills));
      return { value: { day, skills }, saved };
    });
  }
}

export const progressRepository: ProgressRepository = new LocalProgressRepository();
