/** The texts of the school-year part of the grown-ups' corner. */
import { MONTH_NAMES, WEEKDAY_NAMES, mondayIndex, startOfDay } from '../../calendar/dates';
import {
  spokenPosition,
  termOn,
  type SchoolYear,
  type TypedStart,
} from '../../calendar/schoolYear';
import { t, type LocalisedText } from '../../services/texts';

const en = (text: string): LocalisedText => ({ en: text });

export const schoolYearText = {
  heading: en('School year'),
  intro: en(
    'Lessons are laid on the school days of four terms, counted from the first Monday of Term 1. If the calendar is not where your child is at school, choose when Term 1 began.',
  ),
  typedLabel: en('Another Monday, as year-month-day'),
  typedPlaceholder: en('2026-01-19'),
  useTyped: en('Use this Monday'),
  notADate: en('Please type the date as year-month-day, for example 2026-01-19.'),
  tooFar: en('Please choose a Monday no more than two years from today.'),
  notKept: en('The new start could not be saved. The calendar is as it was.'),
} as const satisfies Record<string, LocalisedText>;

/** "Monday 19 January 2026". */
export function longDate(d: Date): string {
  const weekday = WEEKDAY_NAMES[mondayIndex(d)] ?? '';
  return `${weekday} ${d.getDate()} ${MONTH_NAMES[d.getMonth()] ?? ''} ${d.getFullYear()}`;
}

/** When Term 1 began (or begins), or that this is a practice year. */
export function termOneText(year: SchoolYear, today: Date): string {
  if (year.simulated) {
    return `This is a practice year, begun on ${longDate(year.start)}: today lies in no school year the app knows.`;
  }
  const future = year.start.getTime() > startOfDay(today).getTime();
  return `Term 1 ${future ? 'begins' : 'began'} on ${longDate(year.start)}.`;
}

/** Where today lies in the year: "Today is Term 1, week 7." or "Today is a school holiday." */
export function todayText(year: SchoolYear, today: Date): string {
  if (termOn(year, today) === null) return 'Today is a school holiday.';
  return `Today is ${spokenPosition(year, today)}.`;
}

export function thisYearLabel(start: Date): string {
  return `This year's first term: ${longDate(start)}`;
}

export function lastYearLabel(start: Date): string {
  return `Last year's first term: ${longDate(start)}`;
}

export function thisWeekLabel(start: Date): string {
  return `This week: ${longDate(start)}`;
}

export function changedText(start: Date): string {
  return `Term 1 now starts on ${longDate(start)}.`;
}

/** What a grown-up is told about a typed date that cannot be used. */
export function typedProblemText(typed: Exclude<TypedStart, { start: Date }>): string {
  if (typed.problem === 'not-a-monday' && typed.day) {
    const weekday = WEEKDAY_NAMES[mondayIndex(typed.day)] ?? '';
    return `${longDate(typed.day)} is a ${weekday}. Term 1 begins on a Monday: please type a Monday.`;
  }
  if (typed.problem === 'too-far') return t(schoolYearText.tooFar);
  return t(schoolYearText.notADate);
}
