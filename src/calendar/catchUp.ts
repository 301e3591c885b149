/**
 * Lessons left behind: those laid on a day that has passed and not finished. The home offers the
 * earliest of the present and the last term to catch up, and the calendar marks their days.
 */
import { type DateKey, startOfDay, toDateKey } from './dates';
import type { ScheduleEntry } from './schedule';
import { type SchoolYear, termOn } from './schoolYear';

/** Lessons laid on days before today and not finished, in the order of their days. */
export function passedUnfinished(
  schedule: readonly ScheduleEntry[],
  today: Date,
  isComplete: (lessonId: string) => boolean,
  /** Days before this one are not counted (the day the app was first started). */
  since?: DateKey,
): ScheduleEntry[] {
  const todayKey = toDateKey(startOfDay(today));
  return schedule.filter(
    (entry) =>
      entry.dateKey < todayKey &&
      (since === undefined || entry.dateKey >= since) &&
      !isComplete(entry.lesson._id),
  );
}

/** The day of the app's first start, from the child profile's creation time; none if unreadable. */
export function firstStartDay(createdAt: string | null): DateKey | undefined {
  const at = createdAt === null ? NaN : Date.parse(createdAt);
  return Number.isNaN(at) ? undefined : toDateKey(new Date(at));
}

/** The term today lies in, if any, and the last one that ended before today. */
export function catchUpTerms(year: SchoolYear, today: Date): ReadonlySet<number> {
  const day = startOfDay(today).getTime();
  const present = termOn(year, today)?.term;
  const ended = year.terms.filter((w) => w.end.getTime() < day);
  const last = ended[ended.length - 1]?.term;
  return new Set([present, last].filter((term): term is number => term !== undefined));
}

/** The lessons the child can catch up on: passed and unfinished, of the present or last term. */
export function catchUpEntries(
  schedule: readonly ScheduleEntry[],
  year: SchoolYear,
  today: Date,
  isComplete: (lessonId: string) => boolean,
  since?: DateKey,
): ScheduleEntry[] {
  const terms = catchUpTerms(year, today);
  return passedUnfinished(schedule, today, isComplete, since).filter((entry) =>
    terms.has(entry.term),
  );
}

/** The earliest lesson to catch up on, or null when none is left behind. */
export function catchUpLesson(
  schedule: readonly ScheduleEntry[],
  year: SchoolYear,
  today: Date,
  isComplete: (lessonId: string) => boolean,
  /** Days before this one are not counted. */
  since?: DateKey,
): ScheduleEntry | null {
  return catchUpEntries(schedule, year, today, isComplete, since)[0] ?? null;
}

/** The days the calendar marks as missed. */
export function missedDays(
  schedule: readonly ScheduleEntry[],
  year: SchoolYear,
  today: Date,
  isComplete: (lessonId: string) => boolean,
): ReadonlySet<DateKey> {
  return new Set(catchUpEntries(schedule, year, today, isComplete).map((entry) => entry.dateKey));
}
