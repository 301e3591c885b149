/**
 * What the tests know of the curriculum and the calendar, from the app's own content and calendar
 * modules: which lesson a day offers, and the records that say what a right answer is.
 */
import {
  buildSchedule,
  resolveTodaysLesson,
  type ScheduleEntry,
} from '../../src/calendar/schedule';
import { resolveSchoolYear, type SchoolYear } from '../../src/calendar/schoolYear';
import { TOPICS } from '../../src/content/catalogue';
import { variantOn, type PlayableRhythm as DailyRhythm } from '../../src/content/dailyRhythms';
import type { Activity, PlayableLesson as Lesson, Topic } from '../../src/content/model';
import {
  PLAYABLE_LESSONS as ALL_LESSONS,
  PLAYABLE_RHYTHMS as DAILY_RHYTHMS,
  PLAYED,
} from '../../src/testing/played';
import { t } from '../../src/services/texts';
import { localTime } from './app';

/** The lessons and routines with what they play, as the app has them once the table came. */
export { ALL_LESSONS, DAILY_RHYTHMS, TOPICS, variantOn };

/** Every kind of activity the app plays. */
export const ACTIVITY_KINDS: readonly Activity['type'][] = [
  'sort-baskets',
  'select',
  'sequence',
  'match-connect',
  'assign-slot',
  'explore-cards',
  'listen-choose',
  'draw-canvas',
  'number-of-the-day',
  'memory-match',
  'move-along',
  'habit-tracker',
];
export type { Activity, DailyRhythm, Lesson, Topic };

export function lessonById(id: string): Lesson {
  const lesson = ALL_LESSONS.find((candidate) => candidate._id === id);
  if (!lesson) throw new Error(`No lesson ${id}`);
  return lesson;
}

export function topicById(id: string): Topic {
  const topic = TOPICS.find((candidate) => candidate._id === id);
  if (!topic) throw new Error(`No topic ${id}`);
  return topic;
}

export function lessonsOf(topic: Topic): Lesson[] {
  return ALL_LESSONS.filter((lesson) => lesson.topicId === topic._id).sort(
    (a, b) => a.orderInTopic - b.orderInTopic,
  );
}

export function rhythmById(id: string): DailyRhythm {
  const rhythm = DAILY_RHYTHMS.find((candidate) => candidate._id === id);
  if (!rhythm) throw new Error(`No daily routine ${id}`);
  return rhythm;
}

export interface Calendar {
  readonly year: SchoolYear;
  readonly schedule: readonly ScheduleEntry[];
}

/** The school year and schedule the app builds on a first run at `at` (as for `localTime`). */
export function calendarOn(at: string, storedStart?: string): Calendar {
  const year = resolveSchoolYear(localTime(at), storedStart);
  return { year, schedule: buildSchedule(year, TOPICS, ALL_LESSONS) };
}

/** The lesson the home screen offers at `at`, given the lessons already finished. */
export function offeredLesson(
  calendar: Calendar,
  at: string,
  finished: ReadonlySet<string> = new Set(),
): { lesson: Lesson; isToday: boolean } {
  const offer = resolveTodaysLesson(calendar.schedule, localTime(at), (id) => finished.has(id));
  if (!offer) throw new Error(`No lesson offered at ${at}`);
  return { lesson: PLAYED.lesson(offer.entry.lesson), isToday: offer.isToday };
}

/** The label of the home screen's offered-lesson button at `at`, with nothing finished. */
export function offerLabel(at: string, storedStart?: string): string {
  const { lesson, isToday } = offeredLesson(calendarOn(at, storedStart), at);
  return `${isToday ? "Today's lesson" : 'Your next lesson'}: ${t(lesson.title)}`;
}
