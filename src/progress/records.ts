/**
 * The records the app keeps between runs and the keys they live under. The fields of each record are
 * declared, and built, in the order in which they appear in the stored JSON text.
 */
import type { PracticeResult, SkillRecords } from '../practice/skillRecords';
import { DEFAULT_AUDIO_ENABLED, DEFAULT_NARRATION_RATE } from '../services/narrationDefaults';

export type { PracticeResult, SkillRecords };

export const DEFAULT_CHILD_ID = 'child-1';

export interface ChildProfile {
  readonly _id: string;
  readonly name: string | null;
  readonly avatar: string;
  readonly grade: number;
  readonly audioLang: string;
  readonly createdAt: string;
}

export type LessonStatus = 'not-started' | 'in-progress' | 'completed';

export interface ActivityResult {
  readonly activityId: string;
  readonly correct: boolean;
  readonly attempts: number;
}

export interface LessonProgress {
  readonly _id: string;
  readonly childId: string;
  readonly lessonId: string;
  readonly status: LessonStatus;
  /** The most stars ever earned for the lesson. */
  readonly starsEarned: number;
  /** How many times the lesson has been completed. */
  readonly attempts: number;
  /** The latest result of each activity played, at most one per activity. */
  readonly activityResults: readonly ActivityResult[];
  readonly startedAt: string | null;
  readonly completedAt: string | null;
}

export interface EarnedBadge {
  readonly badgeId: string;
  readonly childId: string;
  readonly earnedAt: string;
}

export interface DailyRecord {
  readonly _id: string;
  readonly childId: string;
  readonly date: string;
  /** The id ("0" to "9") of the tens card chosen for the number of the day. */
  readonly tens: string | null;
  readonly ones: string | null;
  readonly countingDone: boolean;
  readonly brainGameDone: boolean;
}

export interface HabitWeek {
  readonly _id: string;
  readonly childId: string;
  /** The date key of the week's Monday. */
  readonly weekStart: string;
  /** "<habit id>:<day>" (0 Monday to 6 Sunday) to ticked; an unticked entry stays as false. */
  readonly entries: Readonly<Record<string, boolean>>;
}

export interface Settings {
  readonly audioEnabled: boolean;
  readonly narrationRate: number;
  readonly reducedMotion: boolean;
  /** The darker palette; absent in settings stored before it existed, which reads as off. */
  readonly strongerColours?: boolean;
}

export const DEFAULT_SETTINGS: Settings = Object.freeze({
  audioEnabled: DEFAULT_AUDIO_ENABLED,
  narrationRate: DEFAULT_NARRATION_RATE,
  reducedMotion: false,
});

export function emptyProgress(childId: string, lessonId: string): LessonProgress {
  return {
    _id: `prog-${childId}-${lessonId}`,
    childId,
    lessonId,
    status: 'not-started',
    starsEarned: 0,
    attempts: 0,
    activityResults: [],
    startedAt: null,
    completedAt: null,
  };
}

/**
 * The record of a lesson in progress keyed by lesson; an own-property lookup, so a lesson id such
 * as "constructor" never finds Object's prototype.
 */
export function progressOf(
  byLesson: Readonly<Record<string, LessonProgress>>,
  lessonId: string,
): LessonProgress | undefined {
  return Object.prototype.hasOwnProperty.call(byLesson, lessonId) ? byLesson[lessonId] : undefined;
}

export function emptyDailyRecord(childId: string, date: string): DailyRecord {
  return {
    _id: `day-${childId}-${date}`,
    childId,
    date,
    tens: null,
    ones: null,
    countingDone: false,
    brainGameDone: false,
  };
}

export function emptyHabitWeek(childId: string, weekStart: string): HabitWeek {
  return { _id: `habits-${childId}-${weekStart}`, childId, weekStart, entries: {} };
}

/** A place in a day's practice set: the skill and the level it is played at. */
export interface PracticePlace {
  readonly skill: string;
  readonly level: number;
}

/**
 * A day's practice: the places chosen when the set was first opened, so that the same set comes
 * back on every reload that day, and the results of those answered so far, in order.
 */
export interface PracticeDay {
  readonly _id: string;
  readonly childId: string;
  readonly date: string;
  readonly places: readonly PracticePlace[];
  readonly results: readonly PracticeResult[];
}

export function emptyPracticeDay(childId: string, date: string): PracticeDay {
  return { _id: `practice-${childId}-${date}`, childId, date, places: [], results: [] };
}

/** A set is done once every place has its result; a day with no set is not. */
export function isPracticeDone(day: PracticeDay | null): boolean {
  return day !== null && day.places.length > 0 && day.results.length >= day.places.length;
}

export const STORAGE_PREFIX = 'mkavri2:';
export const CHILD_KEY = `${STORAGE_PREFIX}child`;
export const SETTINGS_KEY = `${STORAGE_PREFIX}settings`;
export const SCHOOL_YEAR_START_KEY = `${STORAGE_PREFIX}school-year-start`;
/** The start a grown-up chose or confirmed, so a start far from today is used without a check. */
export const SCHOOL_YEAR_CHECKED_KEY = `${STORAGE_PREFIX}school-year-checked`;
/** What a restore in progress is doing, so that a restore cut off is finished or undone. */
export const RESTORE_JOURNAL_KEY = `${STORAGE_PREFIX}restore-journal`;
/**
 * Whether this device's grown-up has had the first-run card: "due" once it was first shown,
 * "seen" once it was skipped or finished. The device's, not the child's: no copy carries it.
 */
export const FIRST_RUN_KEY = `${STORAGE_PREFIX}first-run`;

export type FirstRunMark = 'due' | 'seen';

export function progressKey(childId: string): string {
  return `${STORAGE_PREFIX}progress:${childId}`;
}

export function badgesKey(childId: string): string {
  return `${STORAGE_PREFIX}badges:${childId}`;
}

export function dayKey(childId: string, date: string): string {
  return `${STORAGE_PREFIX}day:${childId}:${date}`;
}

export function habitsKey(childId: string, weekStart: string): string {
  return `${STORAGE_PREFIX}habits:${childId}:${weekStart}`;
}

/** The skill records of a child, one object by skill id. */
export function skillsKey(childId: string): string {
  return `${STORAGE_PREFIX}skills:${childId}`;
}

export function practiceKey(childId: string, date: string): string {
  return `${STORAGE_PREFIX}practice:${childId}:${date}`;
}
