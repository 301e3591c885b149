/** The texts of the school-year part of the grown-ups' corner. */
import { startOfDay } from '../../calendar/dates';
import { spokenPosition, termOn, type SchoolYear } from '../../calendar/schoolYear';
import { t, txt, type TextsTable } from '../../services/texts';
import { longDate } from '../controls/schoolStartText';

export const schoolYearText = {
  heading: txt('School year'),
  intro: txt(
    'Lessons are laid on the school days of four terms, counted from the first Monday of Term 1. If the calendar is not where your child is at school, choose when Term 1 began.',
  ),
  typedLabel: txt('Another Monday, as year-month-day'),
  typedPlaceholder: txt('2026-01-19'),
  useTyped: txt('Use this Monday'),
  practiceYear: (day: string) =>
    txt(`This is a practice year, begun on ${day}: today lies in no school year the app knows.`),
  began: (day: string) => txt(`Term 1 began on ${day}.`),
  begins: (day: string) => txt(`Term 1 begins on ${day}.`),
  todayHoliday: txt('Today is a school holiday.'),
  todayIs: (position: string) => txt(`Today is ${position}.`),
} as const satisfies TextsTable;

/** When Term 1 began (or begins), or that this is a practice year. */
export function termOneText(year: SchoolYear, today: Date): string {
  const day = longDate(year.start);
  // A practice year is settled first, so its start is never announced as a real Term 1, whether
  // past or ahead.
  if (year.simulated) return t(schoolYearText.practiceYear(day));
  // The comparison is strict: with a start at midnight on 19 January, the whole of that day
  // already reads "began", and only earlier days read "begins".
  const ahead = year.start.getTime() > startOfDay(today).getTime();
  return t(ahead ? schoolYearText.begins(day) : schoolYearText.began(day));
}

/** Where today lies in the year: "Today is Term 1, week 7." or "Today is a school holiday." */
export function todayText(year: SchoolYear, today: Date): string {
  // Holidays leave here, so a position is asked for only on a day that lies in a term.
  if (termOn(year, today) === null) return t(schoolYearText.todayHoliday);
  return t(schoolYearText.todayIs(spokenPosition(year, today)));
}
