/**
 * The grown-ups' "This week" at a glance, from Monday to Sunday of the week holding today: the
 * lessons finished, their stars, how many of the daily routines were done on each day, and the
 * activity of those lessons that took the most tries.
 */
import { addDays, fromDateKey, startOfWeek, toDateKey, type DateKey } from '../../calendar/dates';
import type { DailyRhythm, Lesson, PlayedShelf } from '../../content';
import { progressOf, type DailyRecord, type LessonProgress } from '../../progress/records';
import { promptText, t } from '../../services/texts';
import { isRhythmDone } from '../../progress/routines';

export interface WeekDay {
  readonly date: DateKey;
  /** How many of the routines were done; null for a day still to come or before the first start. */
  readonly routinesDone: number | null;
  /** A day before the app was first started, which is not counted. */
  readonly beforeStart?: true;
}

export interface WeekHardest {
  readonly lessonTitle: string;
  readonly prompt: string;
  readonly attempts: number;
}

export interface WeekSummary {
  readonly days: readonly WeekDay[];
  readonly routineCount: number;
  readonly lessonsFinished: number;
  readonly stars: number;
  /** Null when no activity of the week's lessons took three tries or more. */
  readonly hardest: WeekHardest | null;
}

/** Monday to Sunday of the week holding `today`. */
export function weekDates(today: DateKey): DateKey[] {
  const monday = startOfWeek(fromDateKey(today));
  return Array.from({ length: 7 }, (_, index) => toDateKey(addDays(monday, index)));
}

export interface WeekInput {
  readonly today: DateKey;
  readonly lessons: readonly Lesson[];
  readonly progressByLesson: Readonly<Record<string, LessonProgress>>;
  readonly rhythms: readonly DailyRhythm[];
  /** What the lessons play, to find the activity that took the most tries. */
  readonly played: PlayedShelf;
  /** The stored records of the week's days; a day without one had nothing done. */
  readonly dailyRecords: readonly DailyRecord[];
  /** The day the app was first started; days before it are not counted. */
  readonly firstDay?: DateKey;
}

/** An activity is worth naming to a grown-up from this many tries on: two is ordinary practice. */
export const FLAGGED_TRIES = 3;

export function buildWeekSummary(input: WeekInput): WeekSummary {
  const dates = weekDates(input.today);
  const byDate = new Map(input.dailyRecords.map((record) => [record.date, record]));
  const days = dates.map((date) => {
    if (date > input.today) return { date, routinesDone: null };
    const record = byDate.get(date);
    // A day before the first start, with nothing stored (a copy may bring days from before), is
    // not counted.
    if (!record && input.firstDay !== undefined && date < input.firstDay)
      return { date, routinesDone: null, beforeStart: true as const };
    const done = record
      ? input.rhythms.filter((rhythm) => isRhythmDone(rhythm.marks, record)).length
      : 0;
    return { date, routinesDone: done };
  });

  const first = dates[0] ?? input.today;
  const last = dates[dates.length - 1] ?? input.today;
  let lessonsFinished = 0;
  let stars = 0;
  let hardest: WeekHardest | null = null;
  for (const lesson of input.lessons) {
    const record = progressOf(input.progressByLesson, lesson._id);
    if (record?.status !== 'completed' || record.completedAt === null) continue;
    // The stored time is UTC; the week is the child's local one.
    const at = new Date(record.completedAt);
    if (Number.isNaN(at.getTime())) continue;
    const day = toDateKey(at);
    if (day < first || day > last) continue;
    lessonsFinished += 1;
    stars += record.starsEarned;
    // In the lesson's own order, so a tie goes to the activity met first.
    for (const activity of input.played.lesson(lesson).activities) {
      const result = record.activityResults.find((r) => r.activityId === activity.id);
      if (!result || result.attempts < FLAGGED_TRIES) continue;
      if (hardest === null || result.attempts > hardest.attempts) {
        hardest = {
          lessonTitle: t(lesson.title),
          prompt: promptText(activity.prompt),
          attempts: result.attempts,
        };
      }
    }
  }
  return { days, routineCount: input.rhythms.length, lessonsFinished, stars, hardest };
}
