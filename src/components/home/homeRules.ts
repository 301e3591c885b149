/** The rules of the calendar home that need no screen: its texts, steps and choices. */
import { MONTH_NAMES, addDays, mondayIndex, spokenDate } from '../../calendar/dates';
import { completionOf, type SubjectGroup } from '../../calendar/grouping';
import type { ScheduleEntry, TodaysLesson } from '../../calendar/schedule';
import {
  spokenPosition,
  type SchoolYear,
  type TermPlan,
  type TermWindow,
} from '../../calendar/schoolYear';
import { COLUMN_MARGIN } from '../../services/column';
import { t, ui } from '../../services/texts';
import { space } from '../../services/theme';
import { homeText } from './homeText';

const TERMS = [1, 2, 3, 4] as const;
const DAYS_PER_WEEK = 7;

/** "Tap a day to start a lesson. Term 1, week 3." */
export function greetingText(year: SchoolYear, today: Date): string {
  return `${t(ui.homeGreeting)} ${spokenPosition(year, today)}.`;
}

/** The side of a day cell: the column's margins and the six gaps of a row come off the width. */
export function cellSizeFor(width: number): number {
  const free = width - 2 * COLUMN_MARGIN - (DAYS_PER_WEEK - 1) * space.xs;
  return Math.max(0, Math.floor(free / DAYS_PER_WEEK));
}

export function firstOfMonth(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), 1);
}

/** The first day of the month `delta` months from `month`; the year rolls over. */
export function stepMonth(month: Date, delta: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + delta, 1);
}

/** "March 2026". */
export function monthLabel(month: Date): string {
  return `${MONTH_NAMES[month.getMonth()] ?? ''} ${month.getFullYear()}`;
}

/** "Term 1. Counting and numbers to one hundred" (the term bar's label). */
export function termLabel(plan: TermPlan): string {
  return `${t(plan.title)}. ${t(plan.subtitle)}`;
}

/** The term bar's label as spoken: with its closing full stop. */
export function termSentence(plan: TermPlan): string {
  return `${termLabel(plan)}.`;
}

/**
 * The window a term arrow leads to. It counts from the current term, not from the month shown,
 * and stops at the first and the last term.
 */
export function termStep(year: SchoolYear, current: TermWindow, delta: number): TermWindow {
  const index = year.terms.findIndex((window) => window.term === current.term);
  const target = Math.min(year.terms.length - 1, Math.max(0, index + delta));
  return year.terms[target] ?? current;
}

/** The lesson a tap on a day opens: its first unfinished one, or its first when all are done. */
export function lessonToOpen(
  entries: readonly ScheduleEntry[],
  isComplete: (lessonId: string) => boolean,
): ScheduleEntry | null {
  return entries.find((entry) => !isComplete(entry.lesson._id)) ?? entries[0] ?? null;
}

export function allLessonsDone(
  entries: readonly ScheduleEntry[],
  isComplete: (lessonId: string) => boolean,
): boolean {
  return entries.length > 0 && entries.every((entry) => isComplete(entry.lesson._id));
}

/** What a screen reader hears for a day: its date, then its first lesson's title. */
export function dayLabel(date: Date, first: ScheduleEntry | undefined): string {
  const spoken = spokenDate(date);
  return first ? `${spoken}. ${t(first.lesson.title)}` : spoken;
}

/** "Saturday, 24 January. Term 1, week 1. No lesson on this day." */
export function emptyDaySentence(year: SchoolYear, date: Date): string {
  return `${spokenDate(date)}. ${spokenPosition(year, date)}. ${t(homeText.noLessonOnDay)}`;
}

/** "Today's lesson: Count to sixty", or "Your next lesson: …" for a lesson of another day. */
export function offeredLabel(offered: TodaysLesson): string {
  const lead = offered.isToday ? ui.todaysLesson : ui.nextLesson;
  return `${t(lead)}: ${t(offered.entry.lesson.title)}`;
}

// Shared with the grown-ups' week, so it lives with the daily record.
export { isRhythmDone, rhythmSummary } from '../../progress/routines';

/** One truth value for each of the terms 1 to 4: are all its lessons of the subject complete? */
export function termsCompleteOf(
  group: SubjectGroup,
  isComplete: (lessonId: string) => boolean,
): boolean[] {
  return TERMS.map((term) => {
    const termGroup = group.terms.find((candidate) => candidate.term === term);
    return termGroup ? completionOf(termGroup.lessons, isComplete).complete : false;
  });
}

/** The badge count's label; the same wording for every count, one included. */
export function badgeCountLabel(count: number): string {
  return t(homeText.badgesEarned(count));
}

/**
 * Where a key moves the focus in the month grid from `from`: a day left or right, a week up or
 * down, the week's Monday or Sunday (Home, End), the same day a month before or after, or its
 * month's last day where that month is shorter (Page Up, Page Down). Null for any other key.
 */
export function dayAfterKey(from: Date, key: string): Date | null {
  const steps: Readonly<Record<string, number>> = {
    ArrowLeft: -1,
    ArrowRight: 1,
    ArrowUp: -7,
    ArrowDown: 7,
    Home: -mondayIndex(from),
    End: 6 - mondayIndex(from),
  };
  if (key in steps) return addDays(from, steps[key] ?? 0);
  if (key !== 'PageUp' && key !== 'PageDown') return null;
  const month = from.getMonth() + (key === 'PageUp' ? -1 : 1);
  const lastDay = new Date(from.getFullYear(), month + 1, 0).getDate();
  return new Date(from.getFullYear(), month, Math.min(from.getDate(), lastDay));
}
