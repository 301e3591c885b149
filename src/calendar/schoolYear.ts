/** The school year: four terms of whole school weeks, laid onto real dates. */
import type { LocalisedText } from '../content';
import { termColours } from '../services/theme';
import { addDays, daysBetween, fromDateKey, startOfDay, startOfWeek, toDateKey } from './dates';
import { t, txt, ui } from '../services/texts';

export interface TermPlan {
  readonly term: number;
  readonly title: LocalisedText;
  readonly subtitle: LocalisedText;
  readonly emoji: string;
  readonly colour: string;
  /** Whole weeks from the year's first Monday to the term's first Monday. */
  readonly weekOffset: number;
  readonly weeks: number;
  readonly atpDays: number;
}

export interface TermWindow {
  readonly plan: TermPlan;
  readonly term: number;
  /** The Monday of the term's first week. */
  readonly start: Date;
  /** The Friday of the term's last week. */
  readonly end: Date;
}

export interface SchoolYear {
  readonly start: Date;
  readonly end: Date;
  readonly terms: readonly TermWindow[];
  /** A stand-by year built from the current week because today lies in no real school year. */
  readonly simulated: boolean;
  /**
   * A stored first Monday of Term 1 set aside until a grown-up checks it: more than a year from
   * today, or before this version was made (a wrong clock's). This year is worked out without it.
   */
  readonly startToCheck?: Date;
}

function plan(
  term: number,
  title: string,
  subtitle: string,
  emoji: string,
  weekOffset: number,
  weeks: number,
  atpDays: number,
): TermPlan {
  return {
    term,
    title: txt(title),
    subtitle: txt(subtitle),
    emoji,
    colour: termColours[term] ?? '',
    weekOffset,
    weeks,
    atpDays,
  };
}

export const TERM_PLANS: readonly TermPlan[] = [
  plan(1, 'Term 1', 'Counting and numbers to one hundred', '🔟', 0, 10, 48),
  plan(2, 'Term 2', 'Numbers to fifty, fractions and shapes', '🍕', 12, 12, 59),
  plan(3, 'Term 3', 'Time, how much it holds, and picture graphs', '🕐', 26, 11, 54),
  plan(4, 'Term 4', 'Numbers to ninety-nine and both sides the same', '💯', 38, 10, 47),
];

/** 14 January (month counted from 0): a real year begins on the first Monday on or after it. */
export const SCHOOL_YEAR_START = { month: 0, day: 14 } as const;

export const SCHOOL_YEAR_WEEKS: number = Math.max(...TERM_PLANS.map((p) => p.weekOffset + p.weeks));

export function termPlan(term: number): TermPlan {
  const found = TERM_PLANS.find((p) => p.term === term);
  if (!found) throw new Error(`No plan for term ${term}`);
  return found;
}

export function mondayOnOrAfter(d: Date): Date {
  const week = startOfWeek(d);
  return week.getTime() < startOfDay(d).getTime() ? addDays(week, 7) : week;
}

export function realYearStart(year: number): Date {
  // Noon, so the day exists even where a clock change skips its midnight; setFullYear keeps
  // years below 100 as they are.
  const day = new Date(2000, 0, 1, 12);
  day.setFullYear(year, SCHOOL_YEAR_START.month, SCHOOL_YEAR_START.day);
  return mondayOnOrAfter(day);
}

export function windowsFor(start: Date): TermWindow[] {
  return TERM_PLANS.map((p) => {
    const termStart = addDays(start, 7 * p.weekOffset);
    return { plan: p, term: p.term, start: termStart, end: addDays(termStart, 7 * p.weeks - 3) };
  });
}

export function yearFrom(start: Date, simulated: boolean): SchoolYear {
  const first = startOfDay(start);
  const terms = windowsFor(first);
  const last = terms[terms.length - 1];
  return { start: first, end: last ? last.end : first, terms, simulated };
}

/**
 * The year this version of the app was made in. A device clock earlier than it is wrong (a flat
 * battery starts many at 1 January 2000), so nothing worked out from such a clock is kept.
 */
export const VERSION_YEAR = 2026;

export function isClockPlausible(now: Date): boolean {
  return now.getFullYear() >= VERSION_YEAR;
}

/** The first and last years a school year may start in: a copy holding another is refused. */
export const FIRST_START_YEAR = 2000;
export const LAST_START_YEAR = 2199;

/** Whether a copy may carry `start` as the first Monday of Term 1, so the corner may offer it. */
export function isStorableStart(start: Date): boolean {
  const year = start.getFullYear();
  return year >= FIRST_START_YEAR && year <= LAST_START_YEAR;
}

const DATE_KEY_SHAPE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A date key ("2026-01-19") as the start of that local day, or null when it is not a real
 * calendar date: "2026-13-45" or "2026-02-30" would otherwise roll over into another month.
 */
export function readDateKey(text: string): Date | null {
  if (!DATE_KEY_SHAPE.test(text)) return null;
  const day = fromDateKey(text);
  return toDateKey(day) === text ? day : null;
}

function holds(start: Date, end: Date, day: Date): boolean {
  return start.getTime() <= day.getTime() && day.getTime() <= end.getTime();
}

/** How far from today a stored start may lie before a grown-up is asked to check it. */
const CHECK_AFTER_DAYS = 366;

/** Whether a stored start looks set by a clock that was wrong, so it waits for a grown-up's check. */
export function needsCheck(start: Date, today: Date): boolean {
  return (
    start.getFullYear() < VERSION_YEAR ||
    Math.abs(daysBetween(startOfDay(today), start)) > CHECK_AFTER_DAYS
  );
}

/**
 * The school year for `today`: the stored start's, unless it needs a check that no grown-up gave
 * (`checkedStart` is the start a grown-up chose or confirmed); else the real year holding today,
 * or a stand-by year from this week.
 */
export function resolveSchoolYear(
  today: Date,
  storedStart?: string | null,
  checkedStart?: string | null,
): SchoolYear {
  const stored = storedStart ? readDateKey(storedStart) : null;
  if (stored !== null) {
    if (storedStart === checkedStart || !needsCheck(stored, today)) {
      return yearFrom(stored, false);
    }
    return { ...workedOutYear(today), startToCheck: stored };
  }
  return workedOutYear(today);
}

function workedOutYear(today: Date): SchoolYear {
  const day = startOfDay(today);
  for (const calendarYear of [day.getFullYear(), day.getFullYear() - 1]) {
    const real = yearFrom(realYearStart(calendarYear), false);
    if (holds(real.start, real.end, day)) return real;
  }
  return yearFrom(startOfWeek(day), true);
}

export function termWindow(year: SchoolYear, term: number): TermWindow {
  const found = year.terms.find((w) => w.term === term);
  if (!found) throw new Error(`No window for term ${term}`);
  return found;
}

export function weekMonday(year: SchoolYear, term: number, week: number): Date {
  return addDays(termWindow(year, term).start, 7 * (week - 1));
}

export function schoolDays(
  year: SchoolYear,
  term: number,
  weekStart: number,
  weekEnd: number,
): Date[] {
  const { start } = termWindow(year, term);
  const days: Date[] = [];
  for (let week = weekStart; week <= weekEnd; week += 1) {
    for (let day = 0; day < 5; day += 1) days.push(addDays(start, 7 * (week - 1) + day));
  }
  return days;
}

export function isSchoolDay(d: Date): boolean {
  const weekday = d.getDay();
  return weekday !== 0 && weekday !== 6;
}

export function termOn(year: SchoolYear, d: Date): TermWindow | null {
  const day = startOfDay(d);
  return year.terms.find((w) => holds(w.start, w.end, day)) ?? null;
}

export function currentTerm(year: SchoolYear, d: Date): TermWindow {
  const day = startOfDay(d);
  const found =
    termOn(year, day) ??
    year.terms.find((w) => w.start.getTime() > day.getTime()) ??
    year.terms[year.terms.length - 1];
  // Only a year with no windows at all has no last window.
  if (!found) throw new Error(`No window for term ${TERM_PLANS.length}`);
  return found;
}

export function weekNumberOn(window: TermWindow, d: Date): number | null {
  const day = startOfDay(d);
  if (!holds(window.start, window.end, day)) return null;
  return Math.floor(daysBetween(window.start, day) / 7) + 1;
}

export function spokenPosition(year: SchoolYear, d: Date): string {
  const window = termOn(year, d);
  if (!window) return t(ui.schoolHoliday);
  return t(ui.termWeek(window.term, weekNumberOn(window, d) ?? 1));
}

export function isYearComplete(year: SchoolYear, d: Date): boolean {
  return startOfDay(d).getTime() > year.end.getTime();
}

/** The first Mondays of Term 1 a grown-up is offered, seen from `today`. */
export interface StartChoices {
  readonly thisYear: Date;
  readonly lastYear: Date;
  readonly thisWeek: Date;
}

export function startChoices(today: Date): StartChoices {
  const year = startOfDay(today).getFullYear();
  return {
    thisYear: realYearStart(year),
    lastYear: realYearStart(year - 1),
    thisWeek: startOfWeek(today),
  };
}

/** How far from today a typed start may lie: two years either way, last year's start and more. */
const TYPED_START_RANGE_DAYS = 2 * 366;

export type TypedStart =
  | { readonly start: Date }
  | {
      readonly problem: 'not-a-date' | 'no-such-day' | 'not-a-monday' | 'too-far' | 'out-of-range';
      readonly day?: Date;
    };

/**
 * Day, month and year as South Africans write a date: "19/01/2026", "19-1-2026", "19.01.2026",
 * and with the year's last two digits, "19/1/26".
 */
const DAY_FIRST_SHAPE = /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{4}|\d{2})$/;
/** Year first, as a date key: "2026-01-19", "2026-1-19". */
const YEAR_FIRST_SHAPE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/**
 * A typed date, as a date key or written day first: the day, or 'no-such-day' when it has the
 * shape of a date that the calendar does not have (31/02/2026), or null when it is no date.
 */
function readTypedDay(text: string): Date | 'no-such-day' | null {
  const dayFirst = DAY_FIRST_SHAPE.exec(text);
  const yearFirst = YEAR_FIRST_SHAPE.exec(text);
  if (!dayFirst && !yearFirst) return null;
  const [day = '', month = '', written = ''] = dayFirst
    ? dayFirst.slice(1)
    : [yearFirst?.[3], yearFirst?.[2], yearFirst?.[1]];
  const year = written.length === 2 ? `20${written}` : written;
  return readDateKey(`${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`) ?? 'no-such-day';
}

/**
 * Reads a first Monday of Term 1 typed as a date ("2026-01-19", or day first as "19/01/2026"),
 * seen from `today`.
 */
export function readTypedStart(text: string, today: Date): TypedStart {
  const day = readTypedDay(text.trim());
  if (day === null) return { problem: 'not-a-date' };
  if (day === 'no-such-day') return { problem: 'no-such-day' };
  if (day.getDay() !== 1) return { problem: 'not-a-monday', day };
  if (!isStorableStart(day)) return { problem: 'out-of-range', day };
  if (Math.abs(daysBetween(startOfDay(today), day)) > TYPED_START_RANGE_DAYS) {
    return { problem: 'too-far', day };
  }
  return { start: day };
}

/**
 * The first Monday of the coming school year when `today` lies in the summer holiday between
 * one real school year's end and the next one's start; null on any other day.
 */
export function summerHolidayEnd(today: Date): Date | null {
  const day = startOfDay(today);
  for (const calendarYear of [day.getFullYear(), day.getFullYear() + 1]) {
    const start = realYearStart(calendarYear);
    if (start.getTime() > day.getTime()) {
      const before = yearFrom(realYearStart(calendarYear - 1), false);
      return day.getTime() > before.end.getTime() ? start : null;
    }
  }
  return null;
}
