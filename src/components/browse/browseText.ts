/** Captions of the subject and topic screens, worked out from the curriculum and the schedule. */
import { MONTH_NAMES } from '../../calendar/dates';
import type { ScheduleEntry } from '../../calendar/schedule';
import type { Topic } from '../../content';

/** "Week 10" for a one-week topic, otherwise "Weeks 1–2" (an en dash, no spaces). */
export function weeksCaption(topic: Pick<Topic, 'weekStart' | 'weekEnd'>): string {
  return topic.weekStart === topic.weekEnd
    ? `Week ${topic.weekStart}`
    : `Weeks ${topic.weekStart}–${topic.weekEnd}`;
}

/** "Term 1 · Weeks 1–2". */
export function termAndWeeks(topic: Pick<Topic, 'term' | 'weekStart' | 'weekEnd'>): string {
  return `Term ${topic.term} · ${weeksCaption(topic)}`;
}

/** The day of the month and the month's name, with no weekday and no year: "20 January". */
export function dateCaption(date: Date): string {
  return `${date.getDate()} ${MONTH_NAMES[date.getMonth()] ?? ''}`;
}

/** The date of each lesson's first entry in the schedule. */
export function firstDates(schedule: readonly ScheduleEntry[]): ReadonlyMap<string, Date> {
  const dates = new Map<string, Date>();
  for (const entry of schedule) {
    if (!dates.has(entry.lesson._id)) dates.set(entry.lesson._id, entry.date);
  }
  return dates;
}

export function badgeHint(won: boolean, lessonCount: number): string {
  // "lessons" stays plural for a topic of one lesson: the sentence reads as a rule to a child.
  return won ? 'You won this badge!' : `Finish all ${lessonCount} lessons to win this badge.`;
}

export function completionLine(done: number, total: number): string {
  return `${done} of ${total} lessons done`;
}
