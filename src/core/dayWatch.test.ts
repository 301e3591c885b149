/*
 * Checks the wait until the next local midnight, in milliseconds, on dates built from local parts;
 * exactly at midnight a whole day remains.
 */
import { msUntilNextDay } from './dayWatch';

describe('msUntilNextDay', () => {
  it.each([
    ['half a minute before midnight', new Date(2026, 2, 2, 23, 59, 30), 30_000],
    ['at midnight: the whole day', new Date(2026, 2, 3, 0, 0, 0), 24 * 3600_000],
    ['over the end of a month', new Date(2026, 0, 31, 22, 0, 0), 2 * 3600_000],
    ['over the end of a year', new Date(2026, 11, 31, 23, 0, 0), 3600_000],
  ])('%s', (_label, now, ms) => {
    expect(msUntilNextDay(now)).toBe(ms);
  });
});
