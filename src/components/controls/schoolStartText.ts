/**
 * The texts of choosing when Term 1 begins, shared by the grown-ups' corner and the first-run
 * card: the offered Mondays, what a typed date cannot be, and what was kept.
 */
import { dayAndDate, weekdayName } from '../../calendar/dates';
import type { TypedStart } from '../../calendar/schoolYear';
import { t, txt, type TextsTable } from '../../services/texts';

export const schoolStartText = {
  notADate: txt(
    'Please type the date as day/month/year or year-month-day, for example 19/01/2026 or 2026-01-19.',
  ),
  noSuchDay: txt(
    'That day is not on the calendar: please check the day and the month, for example 19/01/2026.',
  ),
  notAMonday: (day: string, weekday: string) =>
    txt(`${day} is a ${weekday}. Term 1 begins on a Monday: please type a Monday.`),
  tooFar: txt('Please choose a Monday no more than two years from today.'),
  outOfRange: txt('Please choose a Monday between the years 2000 and 2199.'),
  notKept: txt('The new start could not be saved. The calendar is as it was.'),
  thisYear: (day: string) => txt(`This year's first term: ${day}`),
  lastYear: (day: string) => txt(`Last year's first term: ${day}`),
  thisWeek: (day: string) => txt(`This week: ${day}`),
  changed: (day: string) => txt(`Term 1 now starts on ${day}.`),
  toCheck: (day: string) =>
    txt(
      `Please check the school year: Term 1 was set to begin on ${day}, far from today's date on this device, so the calendar does not use it until you keep it or choose another start below.`,
    ),
  keepToCheck: (day: string) => txt(`Keep ${day} as the start of Term 1`),
} as const satisfies TextsTable;

/** "Monday 19 January 2026". */
export function longDate(d: Date): string {
  return `${dayAndDate(d)} ${d.getFullYear()}`;
}

/** "21 January 2026": a date without its weekday, for a sentence that names the weekday. */
function dateOnly(d: Date): string {
  return longDate(d).slice(weekdayName(d).length + 1);
}

/** What a grown-up is told about a typed date that cannot be used. */
export function typedProblemText(typed: Exclude<TypedStart, { start: Date }>): string {
  if (typed.problem === 'not-a-monday' && typed.day) {
    return t(schoolStartText.notAMonday(dateOnly(typed.day), weekdayName(typed.day)));
  }
  if (typed.problem === 'no-such-day') return t(schoolStartText.noSuchDay);
  if (typed.problem === 'too-far') return t(schoolStartText.tooFar);
  if (typed.problem === 'out-of-range') return t(schoolStartText.outOfRange);
  return t(schoolStartText.notADate);
}
