/** Lays every lesson on one school day of its topic's weeks, avoiding days already taken. */
import type { Lesson, Topic } from '../content';
import { type DateKey, isSameDay, startOfDay, toDateKey } from './dates';
import { lessonsByTopic } from './grouping';
import { type SchoolYear, schoolDays } from './schoolYear';

export interface ScheduleEntry {
  readonly lesson: Lesson;
  readonly topic: Topic;
  readonly term: number;
  readonly date: Date;
  readonly dateKey: DateKey;
}

export interface TodaysLesson {
  readonly entry: ScheduleEntry;
  readonly isToday: boolean;
}

/** For each lesson, the day in the middle of its equal share of the span (rounded down). */
export function preferredIndexes(lessonCount: number, dayCount: number): number[] {
  if (lessonCount <= 0 || dayCount <= 0) return [];
  const indexes: number[] = [];
  for (let i = 0; i < lessonCount; i += 1) {
    indexes.push(
      lessonCount >= dayCount
        ? Math.min(i, dayCount - 1)
        : Math.floor(((2 * i + 1) * dayCount) / (2 * lessonCount)),
    );
  }
  return indexes;
}

/** The free day nearest to the preferred one, the later day first at equal distance. */
export function nearestFreeIndex(
  days: readonly Date[],
  preferred: number,
  taken: ReadonlySet<DateKey>,
): number {
  const isFree = (index: number): boolean => {
    const day = days[index];
    return day !== undefined && !taken.has(toDateKey(day));
  };
  if (isFree(preferred)) return preferred;
  for (let distance = 1; distance < days.length; distance += 1) {
    if (isFree(preferred + distance)) return preferred + distance;
    if (isFree(preferred - distance)) return preferred - distance;
  }
  // Every day is taken: the lesson shares its preferred day.
  return preferred;
}

export function buildSchedule(
  year: SchoolYear,
  topics: readonly Topic[],
  lessons: readonly Lesson[],
): ScheduleEntry[] {
  const byTopic = lessonsByTopic(lessons);
  const schedule: ScheduleEntry[] = [];
  const taken = new Set<DateKey>();
  for (const topic of topics) {
    const days = schoolDays(year, topic.term, topic.weekStart, topic.weekEnd);
    if (days.length === 0) continue;
    const own = byTopic.get(topic._id) ?? [];
    const preferred = preferredIndexes(own.length, days.length);
    own.forEach((lesson, i) => {
      const index = nearestFreeIndex(days, preferred[i] ?? 0, taken);
      const date = days[index];
      // Cannot happen: preferred indexes always lie within the days they were made for.
      if (date === undefined) return;
      const dateKey = toDateKey(date);
      taken.add(dateKey);
      schedule.push({ lesson, topic, term: topic.term, date, dateKey });
    });
  }
  // Array sort is stable, so entries of one day stay in topic order, then lesson order.
  return schedule.sort((a, b) => a.date.getTime() - b.date.getTime());
}

export function groupByDate(
  schedule: readonly ScheduleEntry[],
): ReadonlyMap<DateKey, readonly ScheduleEntry[]> {
  const byDate = new Map<DateKey, ScheduleEntry[]>();
  for (const entry of schedule) {
    const list = byDate.get(entry.dateKey);
    if (list) list.push(entry);
    else byDate.set(entry.dateKey, [entry]);
  }
  return byDate;
}

export function lessonsOn(schedule: readonly ScheduleEntry[], date: Date): ScheduleEntry[] {
  const key = toDateKey(date);
  return schedule.filter((entry) => entry.dateKey === key);
}

export function resolveTodaysLesson(
  schedule: readonly ScheduleEntry[],
  today: Date,
  isComplete: (lessonId: string) => boolean,
): TodaysLesson | null {
  const last = schedule[schedule.length - 1];
  if (!last) return null;

  const unfinished = (entry: ScheduleEntry): boolean => !isComplete(entry.lesson._id);
  const todays = lessonsOn(schedule, today);
  const todaysOpen = todays.find(unfinished);
  if (todaysOpen) return { entry: todaysOpen, isToday: true };

  const day = startOfDay(today).getTime();
  const next =
    schedule.find((entry) => entry.date.getTime() >= day && unfinished(entry)) ??
    schedule.find(unfinished);
  if (next) return { entry: next, isToday: isSameDay(next.date, today) };

  const firstToday = todays[0];
  if (firstToday) return { entry: firstToday, isToday: true };
  return { entry: last, isToday: false };
}

/**
 * The lesson to come after `finishedId` has just been finished: the first unfinished lesson laid
 * on today or a later day. Lessons left behind on earlier days are no "next"; none when all the
 * days ahead are done.
 */
export function nextLessonAfter(
  schedule: readonly ScheduleEntry[],
  today: Date,
  isComplete: (lessonId: string) => boolean,
  finishedId: string,
): ScheduleEntry | null {
  const day = startOfDay(today).getTime();
  return (
    schedule.find(
      (entry) =>
        entry.date.getTime() >= day &&
        entry.lesson._id !== finishedId &&
        !isComplete(entry.lesson._id),
    ) ?? null
  );
}
