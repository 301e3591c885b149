/** The texts of the school-year part of the grown-ups' corner. */
import { dayAndDate, startOfDay, weekdayName } from '../../calendar/dates';
import {
  spokenPosition,
  termOn,
  type SchoolYear,
  type TypedStart,
} from '../../calendar/schoolYear';
import { t, txt, type TextsTable } from '../../services/texts';

export const schoolYearText = {
  heading: txt('School year'),
  intro: txt(
    'Lessons are laid on the school days of four terms, counted from the first Monday of Term 1. If the calendar is not where your child is at school, choose when Term 1 began.',
  ),
  typedLabel: txt('Another Monday, as year-month-day'),
  typedPlaceholder: txt('2026-01-19'),
  useTyped: txt('Use this Monday'),
  notADate: txt(
    'Please type the date as day/month/year or year-month-day, for example 19/01/2026 or 2026-01-19.',
  ),
  notAMonday: (day: string, weekday: string) =>
    txt(`${day} is a ${weekday}. Term 1 begins on a Monday: please type a Monday.`),
  tooFar: txt('Please choose a Monday no more than two years from today.'),
  outOfRange: txt('Please choose a Monday between the years 2000 and 2199.'),
  notKept: txt('The new start could not be saved. The calendar is as it was.'),
  practiceYear: (day: string) =>
    txt(`This is a practice year, begun on ${day}: today lies in no school year the app knows.`),
  began: (day: string) => txt(`Term 1 began on ${day}.`),
  begins: (day: string) => txt(`Term 1 begins on ${day}.`),
  todayHoliday: txt('Today is a school holiday.'),
  todayIs: (position: string) => txt(`Today is ${position}.`),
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

/** When Term 1 began (or begins), or that this is a practice year. */
export function termOneText(year: SchoolYear, today: Date): string {
  const day = longDate(year.start);
  if (year.simulated) return t(schoolYearText.practiceYear(day));
  const ahead = year.start.getTime() > startOfDay(today).getTime();
  return t(ahead ? schoolYearText.begins(day) : schoolYearText.began(day));
}

/** Where today lies in the year: "Today is Term 1, week 7." or "Today is a school holiday." */
export function todayText(year: SchoolYear, today: Date): string {
  if (termOn(year, today) === null) return t(schoolYearText.todayHoliday);
  return t(schoolYearText.todayIs(spokenPosition(year, today)));
}

/** What a grown-up is told about a typed date that cannot be used. */
export function typedProblemText(typed: Exclude<TypedStart, { start: Date }>): string {
  if (typed.problem === 'not-a-monday' && typed.day) {
    return t(schoolYearText.notAMonday(longDate(typed.day), weekdayName(typed.day)));
  }
  if (typed.problem === 'too-far') return t(schoolYearText.tooFar);
  if (typed.problem === 'out-of-range') return t(schoolYearText.outOfRange);
  return t(schoolYearText.notADate);
}
