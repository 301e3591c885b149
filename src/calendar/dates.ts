/**
 * Calendar-day arithmetic in the device's local time zone, with Monday-first weeks.
 *
 * Every date handed back is the start of a local day. Where a zone skips midnight for a
 * daylight-saving change, that start is the first instant the day has (01:00 in Santiago),
 * so all arithmetic goes through the local year, month and day fields, never through
 * multiples of 24 hours.
 */

/** A local calendar day as text: year, then month and day padded to two digits. */
export type DateKey = string;

export const WEEKDAY_LABELS: readonly string[] = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

export const WEEKDAY_NAMES: readonly string[] = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];

export const MONTH_NAMES: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const MS_PER_DAY = 86400000;

/** The start of local day (year, month from 0, day); out-of-range months and days roll over. */
function localDay(year: number, month: number, day: number): Date {
  const date = new Date(year, month, day);
  // The two-argument-plus constructor reads years 0 to 99 as 1900 to 1999.
  if (year >= 0 && year < 100) {
    date.setFullYear(year, month, day);
    date.setHours(0, 0, 0, 0);
  }
  return date;
}

export function startOfDay(d: Date): Date {
  return localDay(d.getFullYear(), d.getMonth(), d.getDate());
}

export function addDays(d: Date, n: number): Date {
  return localDay(d.getFullYear(), d.getMonth(), d.getDate() + n);
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export function toDateKey(d: Date): DateKey {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

export function fromDateKey(k: DateKey): Date {
  const [y, m, d] = k.split('-').map(Number);
  return localDay(y ?? NaN, (m ?? NaN) - 1, d ?? NaN);
}

export function isSameDay(a: Date, b: Date): boolean {
  return toDateKey(a) === toDateKey(b);
}

/** Counts calendar days through UTC, where every day has 24 hours whatever the local zone does. */
function dayNumber(d: Date): number {
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / MS_PER_DAY;
}

export function daysBetween(a: Date, b: Date): number {
  return Math.round(dayNumber(b) - dayNumber(a));
}

export function mondayIndex(d: Date): number {
  return (d.getDay() + 6) % 7;
}

export function startOfWeek(d: Date): Date {
  return addDays(d, -mondayIndex(d));
}

export function monthMatrix(year: number, month: number): (Date | null)[][] {
  const first = localDay(year, month, 1);
  // Day 0 of the next month is the last day of this one; UTC keeps it clear of local clock changes.
  const count = new Date(Date.UTC(first.getFullYear(), first.getMonth() + 1, 0)).getUTCDate();
  const cells: (Date | null)[] = [];
  for (let i = 0; i < mondayIndex(first); i += 1) cells.push(null);
  for (let day = 1; day <= count; day += 1) {
    cells.push(localDay(first.getFullYear(), first.getMonth(), day));
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const rows: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

/** "Thursday". */
export function weekdayName(d: Date): string {
  return WEEKDAY_NAMES[mondayIndex(d)] ?? '';
}

function dayOfMonth(d: Date): string {
  return `${d.getDate()} ${MONTH_NAMES[d.getMonth()] ?? ''}`;
}

/** "Thursday 12 March": a day named in a sentence. */
export function dayAndDate(d: Date): string {
  return `${weekdayName(d)} ${dayOfMonth(d)}`;
}

export function spokenDate(d: Date): string {
  return `${weekdayName(d)}, ${dayOfMonth(d)}`;
}
