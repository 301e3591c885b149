/** Captions of the subject and topic screens, worked out from the curriculum and the schedule. */
import { MONTH_NAMES } from '../../calendar/dates';
import type { ScheduleEntry } from '../../calendar/schedule';
import type { Topic } from '../../content';
import { t, txt, type TextsTable } from '../../services/texts';

export const browseText = {
  week: (week: number) => txt(`Week ${week}`),
  weeks: (start: number, end: number) => txt(`Weeks ${start}–${end}`),
  termAndWeeks: (term: number, weeks: string) => txt(`Term ${term} · ${weeks}`),
  badgeWon: txt('You won this badge!'),
  // "lessons" stays plural for a topic of one lesson: the sentence reads as a rule to a child.
  badgeToWin: (lessonCount: number) => txt(`Finish all ${lessonCount} lessons to win this badge.`),
  lessonsDone: (done: number, total: number) => txt(`${done} of ${total} lessons done`),
  topicRow: (title: string, done: number, total: number) =>
    txt(`${title}. ${done} of ${total} done.`),
  subjectTile: (title: string, done: number, total: number) =>
    txt(`${title}. ${done} of ${total} lessons done.`),
  forGrownUps: txt('For the grown-ups'),
} as const satisfies TextsTable;

/** "Week 10" for a one-week topic, otherwise "Weeks 1–2" (an en dash, no spaces). */
export function weeksCaption(topic: Pick<Topic, 'weekStart' | 'weekEnd'>): string {
  return topic.weekStart === topic.weekEnd
    ? t(browseText.week(topic.weekStart))
    : t(browseText.weeks(topic.weekStart, topic.weekEnd));
}

/** "Term 1 · Weeks 1–2". */
export function termAndWeeks(topic: Pick<Topic, 'term' | 'weekStart' | 'weekEnd'>): string {
  return t(browseText.termAndWeeks(topic.term, weeksCaption(topic)));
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
  return t(won ? browseText.badgeWon : browseText.badgeToWin(lessonCount));
}

export function completionLine(done: number, total: number): string {
  return t(browseText.lessonsDone(done, total));
}
