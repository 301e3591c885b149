/*
 * Pins the school-year calendar to worked dates: term windows, week numbers, school days, holidays
 * and the choice of the year's start. A start may be stored, typed by a grown-up or worked out
 * from today, and the year resolved from it is what the week and term lookups receive. Many cases
 * sit on a boundary, such as the last Friday evening, the first Monday at midnight or the Sunday
 * of a clock change. Dates are mostly compared as keys, so a failure names the calendar day.
 */
import { termColours } from '../services/theme';
import { t } from '../services/texts';
import { daysBetween, fromDateKey, toDateKey } from './dates';
import {
  currentTerm,
  isSchoolDay,
  isYearComplete,
  mondayOnOrAfter,
  readTypedStart,
  realYearStart,
  resolveSchoolYear,
  startChoices,
  summerHolidayEnd,
  SCHOOL_YEAR_WEEKS,
  schoolDays,
  spokenPosition,
  TERM_PLANS,
  termOn,
  termPlan,
  termWindow,
  weekMonday,
  weekNumberOn,
  windowsFor,
  yearFrom,
  type SchoolYear,
} from './schoolYear';

const day = fromDateKey;
/**
 * The tests share this year and only read it; where a different shape is needed, a copy is made.
 */
const YEAR_2026 = resolveSchoolYear(new Date(2026, 4, 1), '2026-01-19');

/**
 * Leaves out each window's plan and keeps the term with its first and last day, so two years can
 * be compared by their dates alone.
 */
function windowKeys(year: SchoolYear) {
  return year.terms.map((w) => [w.term, toDateKey(w.start), toDateKey(w.end)]);
}

describe('the term plans', () => {
  it('hold four terms in order with their weeks, offsets and term colours', () => {
    // Offsets are counted in weeks from the start of the year and include the holidays. Term 1
    // fills weeks 0 to 9 and term 2 begins at offset 12, which leaves two free weeks. Between
    // terms 3 and 4 there is one, since 26 + 11 = 37 and term 4 begins at 38.
    expect(
      TERM_PLANS.map((p) => [p.term, t(p.title), p.weekOffset, p.weeks, p.atpDays, p.colour]),
    ).toEqual([
      [1, 'Term 1', 0, 10, 48, termColours[1]],
      [2, 'Term 2', 12, 12, 59, termColours[2]],
      [3, 'Term 3', 26, 11, 54, termColours[3]],
      [4, 'Term 4', 38, 10, 47, termColours[4]],
    ]);
    expect(t(termPlan(3).subtitle)).toBe('Time, how much it holds, and picture graphs');
    // The year's length is the last offset plus the last term's weeks: 38 + 10 = 48.
    expect(SCHOOL_YEAR_WEEKS).toBe(48);
  });

  it.each([0, 5, -1])('refuses term %i', (term) => {
    // The call is wrapped in a function so that `toThrow` can catch the error. 0 and 5 are the
    // nearest numbers outside the four terms.
    expect(() => termPlan(term)).toThrow(`No plan for term ${term}`);
  });
});

describe('the first Monday of a year', () => {
  it.each([
    [2026, '2026-01-19'],
    [2030, '2030-01-14'],
    [2027, '2027-01-18'],
    [2025, '2025-01-20'],
  ])('of %i is %s', (year, key) => {
    // The four rows agree with the first Monday on or after 14 January: in 2030 the 14th itself is
    // taken, while in 2025 Monday the 13th is passed over for the 20th.
    expect(toDateKey(realYearStart(year))).toBe(key);
    expect(realYearStart(year).getDay()).toBe(1);
  });

  it.each([
    ['a Monday afternoon', new Date(2026, 0, 19, 15), '2026-01-19'],
    ['a Tuesday', new Date(2026, 0, 20), '2026-01-26'],
    ['a Sunday late at night', new Date(2026, 0, 25, 23, 59), '2026-01-26'],
    ['the Santiago change Sunday', new Date(2026, 8, 6, 12), '2026-09-07'],
  ])('on or after %s is %s', (_label, date, key) => {
    // A Monday stays on its own day however late the hour, and a Sunday one minute before midnight
    // moves on by a single day. The Santiago change Sunday is shorter than 24 hours there, so
    // stepping by hours instead of calendar days could miss the Monday.
    expect(toDateKey(mondayOnOrAfter(date))).toBe(key);
  });
});

describe('term windows', () => {
  it('fall on the 2026 dates', () => {
    // Each window starts on a Monday and closes on the Friday of its last week, so the weekend
    // after it already belongs to the holiday.
    expect(windowKeys(YEAR_2026)).toEqual([
      [1, '2026-01-19', '2026-03-27'],
      [2, '2026-04-13', '2026-07-03'],
      [3, '2026-07-20', '2026-10-02'],
      [4, '2026-10-12', '2026-12-18'],
    ]);
    expect(toDateKey(YEAR_2026.start)).toBe('2026-01-19');
    expect(toDateKey(YEAR_2026.end)).toBe('2026-12-18');
    expect(YEAR_2026.simulated).toBe(false);
  });

  // Starts whose years cross the clock changes of Santiago and London at different points.
  it.each(['2026-01-19', '2026-08-31', '2026-03-23', '2025-10-20'])(
    'lie at fixed day counts from a start of %s',
    (key) => {
      const start = day(key);
      const windows = windowsFor(start);
      // A window starts at offset × 7 days and ends 3 days short of its full weeks, on a Friday.
      // For term 2 that is 12 × 7 = 84 and 84 + 12 × 7 − 3 = 165. The numbers are the same from
      // each start, so a clock change inside the year must not shift them.
      expect(windows.map((w) => [daysBetween(start, w.start), daysBetween(start, w.end)])).toEqual([
        [0, 67],
        [84, 165],
        [182, 256],
        [266, 333],
      ]);
      windows.forEach((w) => {
        expect(w.start.getDay()).toBe(1);
        expect(w.end.getDay()).toBe(5);
        // `toBe` asks for the same object: a window refers to the shared plan and does not carry a
        // copy.
        expect(w.plan).toBe(termPlan(w.term));
      });
      const year = yearFrom(start, true);
      // The times are compared because two `Date` objects for the same instant are still different
      // objects to `toBe`.
      expect(year.end.getTime()).toBe(windows[3]?.end.getTime());
      expect(year.simulated).toBe(true);
    },
  );

  it('refuse a term the year does not have', () => {
    expect(() => termWindow(YEAR_2026, 5)).toThrow('No window for term 5');
    expect(() => weekMonday(YEAR_2026, 0, 1)).toThrow('No window for term 0');
    expect(() => schoolDays(YEAR_2026, 7, 1, 2)).toThrow('No window for term 7');
    // Term 1 has a plan, yet the lookup must fail here because this year holds no windows. The
    // spread makes a new object, so the shared year keeps its terms.
    const noTerms: SchoolYear = { ...YEAR_2026, terms: [] };
    expect(() => termWindow(noTerms, 1)).toThrow('No window for term 1');
  });
});

describe('resolveSchoolYear without a stored start', () => {
  it.each([
    ['Friday 18 December 2026, the last day', new Date(2026, 11, 18, 20), '2026-01-19', false],
    ['Saturday 19 December 2026', new Date(2026, 11, 19, 8), '2026-12-14', true],
    ['Sunday 17 January 2027', new Date(2027, 0, 17), '2027-01-11', true],
    ['Friday 16 January 2026', new Date(2026, 0, 16, 9), '2026-01-12', true],
    ['Monday 19 January 2026', new Date(2026, 0, 19, 0, 0), '2026-01-19', false],
    ['a holiday in April 2026', new Date(2026, 3, 2), '2026-01-19', false],
    ['Friday 1 January 2027', new Date(2027, 0, 1), '2026-12-28', true],
    ['Sunday 6 September 2026', new Date(2026, 8, 6, 12), '2026-01-19', false],
  ])('on %s starts on %s (simulated %s)', (_label, today, start, simulated) => {
    // Inside the real year, holidays between terms included, the start is the January Monday.
    // Outside it a simulated year begins on the Monday of the current week, which may lie in the
    // previous calendar year: 1 January 2027 gives 28 December 2026. The real year lasts through
    // the evening of its last Friday and begins at midnight on its first Monday.
    const year = resolveSchoolYear(today);
    expect(toDateKey(year.start)).toBe(start);
    expect(year.simulated).toBe(simulated);
    // Real and simulated years have the same length, from the first Monday to the Friday 333 days
    // later.
    expect(daysBetween(year.start, year.end)).toBe(333);
  });

  it('gives a stand-by year that begins on the Monday of the current week', () => {
    const year = resolveSchoolYear(new Date(2026, 11, 23));
    // 23 December is a Wednesday, so the year starts two days earlier. Term 1 then ends 67 days
    // after the 21st, on 26 February.
    expect(windowKeys(year)[0]).toEqual([1, '2026-12-21', '2027-02-26']);
  });
});

describe('the summer holiday', () => {
  it.each([
    ['Friday 18 December 2026, the last school day', new Date(2026, 11, 18, 20), null],
    ['Saturday 19 December 2026', new Date(2026, 11, 19, 8), '2027-01-18'],
    ['Friday 1 January 2027', new Date(2027, 0, 1, 9), '2027-01-18'],
    ['Sunday 17 January 2027', new Date(2027, 0, 17, 23), '2027-01-18'],
    ['Monday 18 January 2027, the first school day', new Date(2027, 0, 18, 0), null],
    ['a holiday in April 2026, between terms', new Date(2026, 3, 2), null],
  ])('on %s ends with %s', (_label, today, end) => {
    // Only the gap between two school years counts. The answer is null on the last school day, on
    // the first one from midnight, and in a break between terms; in the gap it is the Monday on
    // which the next year starts.
    const found = summerHolidayEnd(today);
    expect(found === null ? null : toDateKey(found)).toBe(end);
  });
});

describe('resolveSchoolYear with a stored start', () => {
  it.each([[new Date(2026, 4, 1)], [new Date(2027, 0, 19)], [new Date(2026, 11, 25)]])(
    'uses 2026-01-19 as a real year on %s',
    (today) => {
      // The stored start outranks today's date. On 19 January 2027 the next real year has already
      // begun, on the 18th, but the 2026 year is still the one returned.
      const year = resolveSchoolYear(today, '2026-01-19');
      expect(windowKeys(year)).toEqual(windowKeys(YEAR_2026));
      expect(year.simulated).toBe(false);
      expect(year.startToCheck).toBeUndefined();
    },
  );

  it.each([
    ['more than a year behind today', '2026-01-19', new Date(2031, 6, 1), '2031-01-20'],
    [
      'more than a year ahead of today (a clock that ran ahead)',
      '2040-01-16',
      new Date(2026, 2, 4),
      '2026-01-19',
    ],
    [
      'before this version was made (a flat battery)',
      '1999-12-27',
      new Date(2026, 2, 4),
      '2026-01-19',
    ],
  ])('sets aside a start %s until a grown-up checks it', (_label, stored, today, worked) => {
    const year = resolveSchoolYear(today, stored);
    // While the stored start waits for a check, the year is worked out from today, so there is
    // still a usable calendar. The doubtful date is kept in `startToCheck` and not dropped, so it
    // can be asked about.
    expect(toDateKey(year.start)).toBe(worked);
    expect(year.startToCheck && toDateKey(year.startToCheck)).toBe(stored);

    // Passing the stored start again as the third argument marks it as checked. It is then used as
    // it stands, even when it lies many years from today.
    const checked = resolveSchoolYear(today, stored, stored);
    expect(toDateKey(checked.start)).toBe(stored);
    expect(checked.startToCheck).toBeUndefined();
  });

  it.each([
    ['a start that is no Monday, unchanged', '2026-01-21', '2026-01-21'],
    ['a stand-by start kept from an earlier run', '2026-12-14', '2026-12-14'],
    ['a start on the Santiago change day', '2026-09-06', '2026-09-06'],
    ['a leap day', '2028-02-29', '2028-02-29'],
  ])('takes %s', (_label, stored, start) => {
    // Today is in June 2028, far from the 2026 starts, so the third argument is needed to have
    // them accepted. A checked start is not moved to a Monday: 21 January 2026 is a Wednesday and
    // stays.
    const year = resolveSchoolYear(new Date(2028, 5, 1), stored, stored);
    expect(toDateKey(year.start)).toBe(start);
    // 14 December 2026 is the start a simulated year would have in that week, but once stored it
    // counts as real.
    expect(year.simulated).toBe(false);
  });

  it.each([
    ['a zero month', '2026-00-19'],
    ['a zero day', '2026-01-00'],
    ['empty text', ''],
    ['nothing', null],
    ['a missing part', '2026-01'],
    ['a part that is not a number', '2026-Jan-19'],
    ['text', 'soon'],
    // Days and months beyond their range would otherwise roll over into another month or year.
    ['a day beyond its month', '2026-01-32'],
    ['a month beyond the year', '2026-13-45'],
    ['30 February', '2026-02-30'],
    ['29 February of a common year', '2027-02-29'],
    ['a six-digit year', '999999-01-01'],
    ['a date with a time', '2026-01-19T00:00'],
  ])('passes over %s and resolves from today', (_label, stored) => {
    // 19 December 2026 is chosen because it lies after the real year. Falling back to today then
    // gives 14 December and a simulated year, which cannot be mistaken for a stored start that was
    // read after all.
    const year = resolveSchoolYear(new Date(2026, 11, 19), stored);
    expect(toDateKey(year.start)).toBe('2026-12-14');
    expect(year.simulated).toBe(true);
  });
});

describe('weeks and school days of a term', () => {
  it('gives Monday to Friday of each week asked for', () => {
    // Both week numbers are included, so weeks 1 to 2 give ten days, with the weekend left out.
    expect(schoolDays(YEAR_2026, 1, 1, 2).map(toDateKey)).toEqual([
      '2026-01-19',
      '2026-01-20',
      '2026-01-21',
      '2026-01-22',
      '2026-01-23',
      '2026-01-26',
      '2026-01-27',
      '2026-01-28',
      '2026-01-29',
      '2026-01-30',
    ]);
    // A first week after the last gives an empty list, not an error; `buildSchedule` relies on
    // this to skip such a topic.
    expect(schoolDays(YEAR_2026, 2, 3, 2)).toEqual([]);
  });

  it('runs on into the holiday for weeks beyond the term', () => {
    // Weeks are not cut off at the term's end. Term 1 has 10 weeks, so week 11 begins 70 days
    // after 19 January, on 30 March. Callers that must stay inside the term have to limit the week
    // themselves.
    expect(schoolDays(YEAR_2026, 1, 11, 11).map(toDateKey)).toEqual([
      '2026-03-30',
      '2026-03-31',
      '2026-04-01',
      '2026-04-02',
      '2026-04-03',
    ]);
  });

  it('stays on whole days across the Santiago spring change', () => {
    // Week 7 begins 42 days after 20 July, on 31 August. The change falls on Sunday 6 September,
    // between the two weeks, so a lost hour would show from the sixth day on.
    const days = schoolDays(YEAR_2026, 3, 7, 8);
    expect(days.map(toDateKey)).toEqual([
      '2026-08-31',
      '2026-09-01',
      '2026-09-02',
      '2026-09-03',
      '2026-09-04',
      '2026-09-07',
      '2026-09-08',
      '2026-09-09',
      '2026-09-10',
      '2026-09-11',
    ]);
    expect(days.every(isSchoolDay)).toBe(true);
    expect(toDateKey(weekMonday(YEAR_2026, 4, 3))).toBe('2026-10-26');
  });

  it.each([
    [new Date(2026, 0, 19), true],
    [new Date(2026, 0, 23, 23, 59), true],
    [new Date(2026, 0, 24), false],
    [new Date(2026, 0, 25), false],
    [new Date(2026, 3, 2), true],
  ])('%s is a school day: %s', (date, expected) => {
    // Only the weekday decides. Thursday 2 April lies in the holiday after term 1 and still gives
    // true, so asking whether there is school on a date also needs `termOn`.
    expect(isSchoolDay(date)).toBe(expected);
  });
});

describe('the term and week of a date', () => {
  it.each([
    ['Wednesday 21 January', new Date(2026, 0, 21, 10), 1, 1, 'Term 1, week 1'],
    ['Saturday 24 January', new Date(2026, 0, 24), 1, 1, 'Term 1, week 1'],
    ['Monday 26 January', new Date(2026, 0, 26), 1, 2, 'Term 1, week 2'],
    ['Friday 27 March late', new Date(2026, 2, 27, 23, 59), 1, 10, 'Term 1, week 10'],
    ['Sunday 6 September', new Date(2026, 8, 6, 12), 3, 7, 'Term 3, week 7'],
    ['Monday 7 September', new Date(2026, 8, 7), 3, 8, 'Term 3, week 8'],
    ['Friday 2 October', new Date(2026, 9, 2), 3, 11, 'Term 3, week 11'],
    ['Monday 26 October', new Date(2026, 9, 26), 4, 3, 'Term 4, week 3'],
    ['Friday 18 December', new Date(2026, 11, 18, 16), 4, 10, 'Term 4, week 10'],
  ])('%s is term %i, week %i', (_label, date, term, week, spoken) => {
    const window = termOn(YEAR_2026, date);
    expect(window?.term).toBe(term);
    // A weekend inside a term belongs to the week that began on the Monday before it: Saturday 24
    // January is still week 1 and Monday the 26th opens week 2. The `&&` lets a missing window
    // fail as a mismatch.
    expect(window && weekNumberOn(window, date)).toBe(week);
    expect(currentTerm(YEAR_2026, date).term).toBe(term);
    expect(spokenPosition(YEAR_2026, date)).toBe(spoken);
    // The last Friday at four in the afternoon is still part of the year; it becomes complete on
    // the Saturday.
    expect(isYearComplete(YEAR_2026, date)).toBe(false);
  });

  it.each([
    ['the Saturday after term 1', new Date(2026, 2, 28), 2, false],
    ['a holiday Monday before term 2', new Date(2026, 3, 6), 2, false],
    ['the week between terms 3 and 4', new Date(2026, 9, 7), 4, false],
    ['a day before the year', new Date(2026, 0, 10), 1, false],
    ['the Saturday after the year', new Date(2026, 11, 19), 4, true],
    ['a day long after the year', new Date(2027, 5, 1), 4, true],
  ])('%s is a school holiday; the current term is %i', (_label, date, term, complete) => {
    expect(termOn(YEAR_2026, date)).toBeNull();
    expect(spokenPosition(YEAR_2026, date)).toBe('School holiday');
    // In a holiday `termOn` has no answer, but `currentTerm` still gives one: the term about to
    // begin, or term 4 once the year is over. Callers that must tell a holiday from a term need
    // `termOn`.
    expect(currentTerm(YEAR_2026, date).term).toBe(term);
    expect(isYearComplete(YEAR_2026, date)).toBe(complete);
  });

  it('gives no week outside the window, and the last week on its last Friday', () => {
    const term1 = termWindow(YEAR_2026, 1);
    // The window covers its whole first and last days. The Saturday after it and the last minute
    // of the Sunday before it both give null, not week 11 or week 0.
    expect(weekNumberOn(term1, new Date(2026, 2, 27))).toBe(term1.plan.weeks);
    expect(weekNumberOn(term1, new Date(2026, 2, 28))).toBeNull();
    expect(weekNumberOn(term1, new Date(2026, 0, 18, 23, 59))).toBeNull();
    expect(weekNumberOn(term1, new Date(2026, 0, 19, 0, 0))).toBe(1);
  });

  it('counts weeks across the Santiago autumn and London spring changes', () => {
    // Term 1 of this year holds 29 March (London) and 5 April (Santiago) 2026.
    const year = resolveSchoolYear(new Date(2026, 0, 1), '2026-03-23');
    const term1 = termWindow(year, 1);
    expect(weekNumberOn(term1, new Date(2026, 2, 29, 23))).toBe(1);
    // In London, midnight of 30 March comes only 7 × 24 − 1 = 167 hours after midnight of 23
    // March. Dividing elapsed hours by full weeks would still say week 1, so the count has to go
    // by calendar days.
    expect(weekNumberOn(term1, new Date(2026, 2, 30))).toBe(2);
    expect(weekNumberOn(term1, new Date(2026, 3, 5, 12))).toBe(2);
    expect(weekNumberOn(term1, new Date(2026, 3, 6))).toBe(3);
  });
});

describe('a start chosen by a grown-up', () => {
  it.each([
    ['a Sunday in March', new Date(2026, 2, 8, 20), ['2026-01-19', '2025-01-20', '2026-03-02']],
    [
      'early January, before the year begins',
      new Date(2026, 0, 5),
      ['2026-01-19', '2025-01-20', '2026-01-05'],
    ],
  ])('offers this year, last year and this week on %s', (_label, today, keys) => {
    // A Sunday belongs to the week behind it, so 8 March offers Monday 2 March. This year's start
    // is offered even while it is still ahead, as on 5 January.
    const { thisYear, lastYear, thisWeek } = startChoices(today);
    expect([thisYear, lastYear, thisWeek].map(toDateKey)).toEqual(keys);
  });

  // A fixed today is needed because the distance limit is measured from it. 20 January 2025, 408
  // days back, is accepted; 26 February 2024, 737 days back, is too far.
  const WEDNESDAY = new Date(2026, 2, 4, 9);
  it.each([
    ['2026-01-19', { start: '2026-01-19' }],
    [' 2026-01-12\n', { start: '2026-01-12' }],
    ['2025-01-20', { start: '2025-01-20' }],
    ['2026-02-30', { problem: 'no-such-day' }],
    ['19/01/2026', { start: '2026-01-19' }],
    ['12-1-2026', { start: '2026-01-12' }],
    ['30/02/2026', { problem: 'no-such-day' }],
    ['01/19/2026', { problem: 'no-such-day' }],
    ['19/1/26', { start: '2026-01-19' }],
    ['2026-1-19', { start: '2026-01-19' }],
    ['19/01/026', { problem: 'not-a-date' }],
    ['next week', { problem: 'not-a-date' }],
    ['21/01/2026', { problem: 'not-a-monday' }],
    ['', { problem: 'not-a-date' }],
    ['2026-01-21', { problem: 'not-a-monday' }],
    ['1999-12-27', { problem: 'out-of-range' }],
    ['2024-02-26', { problem: 'too-far' }],
    ['2028-03-13', { problem: 'too-far' }],
  ])('reads %j', (typed, expected) => {
    // Dates with the year last are read day first, so 01/19/2026 asks for a nineteenth month and
    // is no such day. A two-digit year counts as 20xx, a three-digit one is not a date, and
    // surrounding blanks are ignored. Where several problems could apply, one is reported: 27
    // December 1999 is out of range, not too far.
    const read = readTypedStart(typed, WEDNESDAY);
    // The result holds either a start or a problem. Checking for the `start` key tells them apart,
    // and turning the date into a key lets both kinds be compared with plain text.
    expect('start' in read ? { start: toDateKey(read.start) } : { problem: read.problem }).toEqual(
      expected,
    );
  });
});
