/** Stored values for the screen tests to start the app from, written as the progress store writes them. */
import {
  badgesKey,
  CHILD_KEY,
  DEFAULT_CHILD_ID,
  dayKey,
  emptyDailyRecord,
  emptyProgress,
  progressKey,
  SCHOOL_YEAR_START_KEY,
  type DailyRecord,
} from '../progress/records';

/**
 * One fixed instant serves as start, completion and earning time, so stored values don't depend on
 * the clock.
 */
const EARNED_AT = '2026-02-01T08:00:00.000Z';

/**
 * All records share one key, so spreading two results together keeps only the later list; pass
 * every id in one call.
 */
export function completedLessons(lessonIds: readonly string[]): Record<string, string> {
  const records = lessonIds.map((lessonId) => ({
    ...emptyProgress(DEFAULT_CHILD_ID, lessonId),
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    startedAt: EARNED_AT,
    completedAt: EARNED_AT,
  }));
  return { [progressKey(DEFAULT_CHILD_ID)]: JSON.stringify(records) };
}

export function earnedBadges(badgeIds: readonly string[]): Record<string, string> {
  const badges = badgeIds.map((badgeId) => ({
    badgeId,
    childId: DEFAULT_CHILD_ID,
    earnedAt: EARNED_AT,
  }));
  return { [badgesKey(DEFAULT_CHILD_ID)]: JSON.stringify(badges) };
}

/**
 * The value is stored as a JSON string, quotes included.
 */
export function schoolYearStart(key: string): Record<string, string> {
  return { [SCHOOL_YEAR_START_KEY]: JSON.stringify(key) };
}

export function dailyRecord(date: string, change: Partial<DailyRecord>): Record<string, string> {
  // `change` is spread last, so its fields win over the empty record's, while the storage key
  // still follows `date`.
  const record = { ...emptyDailyRecord(DEFAULT_CHILD_ID, date), ...change };
  return { [dayKey(DEFAULT_CHILD_ID, date)]: JSON.stringify(record) };
}

/** The child's profile, first made at `createdAt`: the day the app was first started. */
export function childCreatedAt(createdAt: string): Record<string, string> {
  const profile = {
    _id: DEFAULT_CHILD_ID,
    name: null,
    avatar: 'owl',
    grade: 2,
    audioLang: 'en',
    createdAt,
  };
  return { [CHILD_KEY]: JSON.stringify(profile) };
}
