/** The app state, its value before the start-up finishes, and what is derived from it. */
import { toDateKey } from '../calendar/dates';
import type { SubjectGroup } from '../calendar/grouping';
import type { ScheduleEntry } from '../calendar/schedule';
import { resolveSchoolYear, type SchoolYear } from '../calendar/schoolYear';
import type { DailyRhythm, Lesson, Subject, Topic } from '../content';
import {
  DEFAULT_CHILD_ID,
  DEFAULT_SETTINGS,
  emptyDailyRecord,
  progressOf,
  type ChildProfile,
  type DailyRecord,
  type EarnedBadge,
  type LessonProgress,
  type PracticeDay,
  type Settings,
  type SkillRecords,
} from '../progress/records';

export type ProgressByLesson = Readonly<Record<string, LessonProgress>>;

export interface AppState {
  /** Null until the start-up has loaded the child. */
  readonly child: ChildProfile | null;
  readonly subjects: readonly Subject[];
  readonly topics: readonly Topic[];
  readonly lessons: readonly Lesson[];
  readonly rhythms: readonly DailyRhythm[];
  readonly subjectGroups: readonly SubjectGroup[];
  readonly schedule: readonly ScheduleEntry[];
  readonly schoolYear: SchoolYear;
  readonly progressByLesson: ProgressByLesson;
  readonly badges: readonly EarnedBadge[];
  readonly today: DailyRecord;
  readonly settings: Settings;
  /** Each practised skill's record, by skill id. */
  readonly skills: SkillRecords;
  /** Today's practice set; null until one is begun today. */
  readonly practiceToday: PracticeDay | null;
  /** True while the device refuses to store what the child does (full, or refusing). */
  readonly notSaving: boolean;
  /** True until the grown-up has skipped or finished the first-run card. */
  readonly firstRunDue: boolean;
}

/** The state as the screens see it: loaded, with its child. */
export interface ReadyAppState extends AppState {
  readonly child: ChildProfile;
}

export interface Totals {
  readonly stars: number;
  readonly lessonsDone: number;
}

/** Resolved once, when the app's code is loaded; the screens wait for the real year anyway. */
const LOAD_TIME_SCHOOL_YEAR: SchoolYear = resolveSchoolYear(new Date());

/** What the screens see until the start-up has loaded the real state. */
export function initialAppState(now: Date): AppState {
  return {
    child: null,
    subjects: [],
    topics: [],
    lessons: [],
    rhythms: [],
    subjectGroups: [],
    schedule: [],
    schoolYear: LOAD_TIME_SCHOOL_YEAR,
    progressByLesson: {},
    badges: [],
    today: emptyDailyRecord(DEFAULT_CHILD_ID, toDateKey(now)),
    settings: DEFAULT_SETTINGS,
    skills: {},
    practiceToday: null,
    notSaving: false,
    firstRunDue: false,
  };
}

/**
 * Keys the records by lesson; a later record of the same lesson replaces an earlier one. Given the
 * lessons this version has, a record of any other (a copy from another version) is left out of
 * the state, so no count holds it; the store keeps it as it is.
 */
export function indexProgress(
  list: readonly LessonProgress[],
  lessons?: readonly Pick<Lesson, '_id'>[],
): ProgressByLesson {
  const known = lessons === undefined ? null : new Set(lessons.map((lesson) => lesson._id));
  const byLesson: Record<string, LessonProgress> = {};
  for (const record of list) {
    if (known === null || known.has(record.lessonId)) byLesson[record.lessonId] = record;
  }
  return byLesson;
}

export function isLessonComplete(progress: ProgressByLesson, lessonId: string): boolean {
  return progressOf(progress, lessonId)?.status === 'completed';
}

export function starsOf(progress: ProgressByLesson, lessonId: string): number {
  return progressOf(progress, lessonId)?.starsEarned ?? 0;
}

export function totalsOf(progress: ProgressByLesson): Totals {
  let stars = 0;
  let lessonsDone = 0;
  for (const record of Object.values(progress)) {
    stars += record.starsEarned;
    if (record.status === 'completed') lessonsDone += 1;
  }
  return { stars, lessonsDone };
}

/**
 * The answers derived from a list, made once per list, and the same answer handed out again while
 * a new list answers alike (a tried activity changes the records, not which lessons are done): a
 * screen that reads them is drawn again only when the answers change.
 */
function derivedOnce<K extends object, V>(
  make: (from: K) => V,
  answersOf: (from: K) => string,
): (from: K) => V {
  const made = new WeakMap<K, V>();
  let last: { answers: string; value: V } | null = null;
  return (from) => {
    const known = made.get(from);
    if (known !== undefined) return known;
    const answers = answersOf(from);
    const value = last !== null && last.answers === answers ? last.value : make(from);
    last = { answers, value };
    made.set(from, value);
    return value;
  };
}

function completedOf(progress: ProgressByLesson): string {
  return Object.values(progress)
    .filter((record) => record.status === 'completed')
    .map((record) => record.lessonId)
    .sort()
    .join('\n');
}

function starsListOf(progress: ProgressByLesson): string {
  return Object.values(progress)
    .filter((record) => record.starsEarned > 0)
    .map((record) => `${record.lessonId} ${record.starsEarned}`)
    .sort()
    .join('\n');
}

/** Whether a lesson is complete, answered from these records. */
export const completionIn = derivedOnce(
  (progress: ProgressByLesson) => (lessonId: string) => isLessonComplete(progress, lessonId),
  completedOf,
);

/** The stars earned in a lesson, answered from these records. */
export const starsIn = derivedOnce(
  (progress: ProgressByLesson) => (lessonId: string) => starsOf(progress, lessonId),
  starsListOf,
);

/** The totals of these records. */
export const totalsIn = derivedOnce(totalsOf, (progress) => {
  const { stars, lessonsDone } = totalsOf(progress);
  return `${stars} ${lessonsDone}`;
});

/** Whether a badge is earned, answered from this list. */
export const badgesIn = derivedOnce(
  (badges: readonly EarnedBadge[]) => {
    const ids = new Set(badges.map((badge) => badge.badgeId));
    return (badgeId: string) => ids.has(badgeId);
  },
  (badges) =>
    badges
      .map((badge) => badge.badgeId)
      .sort()
      .join('\n'),
);
