/*
 * Checks calendar-day arithmetic on fixed dates, on a two-year walk and on days when clocks
 * change. Expected keys are written out or worked out in UTC or from plain numbers, so they do not
 * lean on the local arithmetic being tested. One shared helper asks whether a date is the first
 * instant of its day, and another gives the key expected n days into the walk. Dates are built in
 * the local zone, so a clock change is exercised only when the tests run in a zone that has it.
 */
import {
  addDays,
  dayAndDate,
  daysBetween,
  fromDateKey,
  isSameDay,
  monthMatrix,
  mondayIndex,
  spokenDate,
  startOfDay,
  startOfWeek,
  toDateKey,
} from './dates';

/** The first instant of its local day: one millisecond earlier is the day before. */
function isStartOfLocalDay(d: Date): boolean {
  // Comparing keys, not testing for hour 0, also accepts a day whose midnight is skipped and which
  // begins at 01:00.
  return toDateKey(new Date(d.getTime() - 1)) !== toDateKey(d);
}

/** The key of the day `n` days after 1 January 2026, worked out without the local zone. */
function utcKey(n: number): string {
  // Date.UTC rolls the day over into later months and years: n = 31 asks for 32 January and gives
  // 2026-02-01. The slice keeps the date part of the ISO string.
  return new Date(Date.UTC(2026, 0, 1 + n)).toISOString().slice(0, 10);
}

// Days on which the clocks change: Santiago skips its midnight on 6 September 2026 and repeats an
// hour before midnight on 5 April 2026; London changes at 01:00 on 29 March and 25 October 2026.
const CLOCK_CHANGE_DAYS: readonly [string, Date][] = [
  ['2026-09-06', new Date(2026, 8, 6, 10)],
  ['2026-04-05', new Date(2026, 3, 5, 10)],
  ['2026-04-04', new Date(2026, 3, 4, 23, 30)],
  ['2026-03-29', new Date(2026, 2, 29, 12)],
  ['2026-10-25', new Date(2026, 9, 25, 12)],
];

describe('startOfDay', () => {
  it.each([
    ['late evening', new Date(2026, 0, 21, 23, 59, 59, 999), '2026-01-21'],
    ['just after midnight', new Date(2026, 0, 21, 0, 0, 0, 1), '2026-01-21'],
    ...CLOCK_CHANGE_DAYS.map(([key, date]): [string, Date, string] => [`on ${key}`, date, key]),
  ])('%s gives the first instant of the same local day', (_label, date, key) => {
    // Noted before the call, so the last two checks can show that the input was not moved and that
    // a new Date came back.
    const before = date.getTime();
    const start = startOfDay(date);
    expect(toDateKey(start)).toBe(key);
    expect(isStartOfLocalDay(start)).toBe(true);
    expect(date.getTime()).toBe(before);
    expect(start).not.toBe(date);
  });
});

describe('walking the calendar one day at a time for two years', () => {
  // Starting at 15:30 shows that addDays drops the time of day, even for n = 0.
  const base = new Date(2026, 0, 1, 15, 30);
  // 2026 and 2027 have 365 days each, so n runs from 0 to 730 and the last entry is 1 January
  // 2028.
  const days = Array.from({ length: 731 }, (_, n) => addDays(base, n));

  it('gives every calendar day once, each at its start, with the right weekday', () => {
    days.forEach((day, n) => {
      expect(toDateKey(day)).toBe(utcKey(n));
      expect(isStartOfLocalDay(day)).toBe(true);
      // getUTCDay counts from Sunday as 0; adding 6 modulo 7 makes Monday 0. 1 January 2026 is a
      // Thursday, so 4 becomes 3.
      expect(mondayIndex(day)).toBe((new Date(Date.UTC(2026, 0, 1 + n)).getUTCDay() + 6) % 7);
    });
  });

  it('counts the days back to the start whatever hours the days had', () => {
    days.forEach((day, n) => {
      expect(daysBetween(base, day)).toBe(n);
      // For the first day, -n would be -0, which toBe tells apart from 0. Adding n and expecting 0
      // avoids that.
      expect(daysBetween(day, base) + n).toBe(0);
    });
  });

  it('steps from each day to the next by one day, and back', () => {
    for (let n = 1; n < days.length; n += 1) {
      const [previous, current] = [days[n - 1] as Date, days[n] as Date];
      expect(addDays(previous, 1).getTime()).toBe(current.getTime());
      expect(addDays(current, -1).getTime()).toBe(previous.getTime());
      // A day start has to come back unchanged from startOfDay, and from the trip through its key.
      expect(startOfDay(current).getTime()).toBe(current.getTime());
      expect(fromDateKey(toDateKey(current)).getTime()).toBe(current.getTime());
    }
  });
});

describe('addDays', () => {
  // The 23:30 cases would expose arithmetic in hours. In London, 24 hours after 23:30 on 28 March
  // 2026 is already 00:30 on 30 March, because the 29th lasts 23 hours.
  it.each([
    [new Date(2026, 0, 31, 18), 1, '2026-02-01'],
    [new Date(2026, 2, 1, 6), -1, '2026-02-28'],
    [new Date(2024, 1, 28), 1, '2024-02-29'],
    [new Date(2026, 11, 31, 23, 59), 1, '2027-01-01'],
    [new Date(2026, 0, 19), 333, '2026-12-18'],
    [new Date(2026, 8, 5, 23, 30), 1, '2026-09-06'],
    [new Date(2026, 8, 6, 12), -1, '2026-09-05'],
    [new Date(2026, 8, 6, 12), 1, '2026-09-07'],
    [new Date(2026, 2, 28, 23, 30), 1, '2026-03-29'],
    [new Date(2026, 9, 24, 23, 30), 2, '2026-10-26'],
    [new Date(2026, 5, 15, 9), 0, '2026-06-15'],
  ])('%s moved by %i days is the start of %s', (date, n, key) => {
    const result = addDays(date, n);
    expect(toDateKey(result)).toBe(key);
    expect(isStartOfLocalDay(result)).toBe(true);
  });
});

describe('date keys', () => {
  it.each([
    [new Date(2026, 2, 5, 13), '2026-03-05'],
    [new Date(2026, 11, 25), '2026-12-25'],
    [new Date(2026, 8, 6, 1), '2026-09-06'],
  ])('writes %s as %s', (date, key) => {
    expect(toDateKey(date)).toBe(key);
  });

  it('does not pad the year', () => {
    const early = new Date(2000, 0, 1);
    early.setFullYear(987, 6, 4);
    expect(toDateKey(early)).toBe('987-07-04');
    // The key is split at its dashes and not at fixed positions, so a three-digit year reads back
    // correctly.
    expect(toDateKey(fromDateKey('987-07-04'))).toBe('987-07-04');
  });

  it.each(['2026-03-05', '2026-09-06', '2026-04-05', '2026-03-29', '2026-10-25'])(
    'reads %s back as the start of that day',
    (key) => {
      const date = fromDateKey(key);
      expect(toDateKey(date)).toBe(key);
      expect(isStartOfLocalDay(date)).toBe(true);
    },
  );
});

describe('comparing days', () => {
  it('treats two times of one local day as the same day, and midnight as the next', () => {
    expect(isSameDay(new Date(2026, 0, 21, 0, 5), new Date(2026, 0, 21, 23, 55))).toBe(true);
    // One minute apart is enough: only the calendar day counts, not the time between the two.
    expect(isSameDay(new Date(2026, 0, 21, 23, 59), new Date(2026, 0, 22, 0, 0))).toBe(false);
  });

  // The result counts changes of date, not elapsed time: two minutes across midnight give 1, and
  // the London spring case spans 26 hours yet gives 2. It is negative when the second date is the
  // earlier one.
  it.each([
    ['a day and itself', new Date(2026, 0, 21, 9), new Date(2026, 0, 21, 18), 0],
    ['late to early next day', new Date(2026, 0, 21, 23, 59), new Date(2026, 0, 22, 0, 1), 1],
    ['backwards', new Date(2026, 0, 22), new Date(2026, 0, 15), -7],
    ['over the Santiago spring change', new Date(2026, 8, 5), new Date(2026, 8, 7), 2],
    ['over the Santiago autumn change', new Date(2026, 3, 4, 23, 30), new Date(2026, 3, 6), 2],
    ['over the London spring change', new Date(2026, 2, 28, 22), new Date(2026, 2, 30, 1), 2],
    ['over the London autumn change', new Date(2026, 9, 24), new Date(2026, 9, 26), 2],
    ['over a whole year', new Date(2026, 0, 1), new Date(2027, 0, 1), 365],
  ])('%s', (_label, a, b, expected) => {
    expect(daysBetween(a, b)).toBe(expected);
  });
});

describe('weeks', () => {
  // The index is also the number of days to step back to Monday: Saturday 2 January 2027 has index
  // 5, and five days earlier is 28 December 2026.
  it.each([
    ['Monday', new Date(2026, 0, 19, 8), 0, '2026-01-19'],
    ['Wednesday', new Date(2026, 0, 21, 23), 2, '2026-01-19'],
    ['Sunday', new Date(2026, 0, 25, 12), 6, '2026-01-19'],
    ['Santiago change Sunday', new Date(2026, 8, 6, 3), 6, '2026-08-31'],
    ['Monday after it', new Date(2026, 8, 7, 0, 30), 0, '2026-09-07'],
    ['London autumn change Sunday', new Date(2026, 9, 25, 23), 6, '2026-10-19'],
    ['week across a new year', new Date(2027, 0, 2), 5, '2026-12-28'],
  ])('%s has index %i and its week starts on %s', (_label, date, index, monday) => {
    expect(mondayIndex(date)).toBe(index);
    const start = startOfWeek(date);
    expect(toDateKey(start)).toBe(monday);
    expect(isStartOfLocalDay(start)).toBe(true);
  });
});

describe('monthMatrix', () => {
  // Reduces a month grid to numbers that are easy to compare. The index of the first date equals
  // the count of blanks before it, and widths holds the distinct row lengths, so [7] means that no
  // row is short.
  function shape(year: number, month: number) {
    const rows = monthMatrix(year, month);
    const cells = rows.flat();
    return {
      rows: rows.length,
      widths: [...new Set(rows.map((row) => row.length))],
      leading: cells.findIndex((cell) => cell !== null),
      trailing: cells.length - 1 - cells.findLastIndex((cell) => cell !== null),
      days: cells.filter((cell): cell is Date => cell !== null),
    };
  }

  // The columns are year, month from 0, rows, leading blanks, trailing blanks and days. March 2026
  // starts on a Sunday: 6 blanks and 31 days make 37 cells, which 5 more blanks fill up to 42, or
  // 6 rows.
  it.each([
    ['February 2021, a Monday start of 28 days', 2021, 1, 4, 0, 0, 28],
    ['January 2026', 2026, 0, 5, 3, 1, 31],
    ['March 2026', 2026, 2, 6, 6, 5, 31],
    ['February 2024, a leap year', 2024, 1, 5, 3, 3, 29],
    ['September 2026, with the Santiago change', 2026, 8, 5, 1, 4, 30],
    ['April 2026, with the Santiago change back', 2026, 3, 5, 2, 3, 30],
    ['October 2026, with the London change', 2026, 9, 5, 3, 1, 31],
  ])('%s', (_label, year, month, rows, leading, trailing, count) => {
    const result = shape(year, month);
    expect(result).toMatchObject({ rows, widths: [7], leading, trailing });
    // Comparing the whole list of keys catches a day that is missing, repeated or out of order,
    // which a count alone would not.
    expect(result.days.map(toDateKey)).toEqual(
      Array.from(
        { length: count },
        (_, i) => `${year}-${String(month + 1).padStart(2, '0')}-${String(i + 1).padStart(2, '0')}`,
      ),
    );
    expect(result.days.every(isStartOfLocalDay)).toBe(true);
    // Each date sits in the column of its weekday.
    monthMatrix(year, month).forEach((row) =>
      row.forEach((cell, column) => {
        if (cell) expect(mondayIndex(cell)).toBe(column);
      }),
    );
  });
});

describe('spokenDate', () => {
  it.each([
    [new Date(2026, 0, 21, 22), 'Wednesday, 21 January'],
    [new Date(2026, 2, 5), 'Thursday, 5 March'],
    [new Date(2026, 8, 6, 1), 'Sunday, 6 September'],
    [new Date(2026, 11, 31), 'Thursday, 31 December'],
  ])('speaks %s as "%s"', (date, text) => {
    expect(spokenDate(date)).toBe(text);
  });

  it('names a day in a sentence without the comma', () => {
    // At 23:30 the UTC date may already be the next day, so this also holds the text to the local
    // date.
    expect(dayAndDate(new Date(2026, 2, 12, 23, 30))).toBe('Thursday 12 March');
  });
});
