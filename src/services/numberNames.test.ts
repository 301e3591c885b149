/*
 * Checks the wording by round trip: a value is turned into words and a testing reader turns the
 * words back. Numbers, times and amounts that differ are collected in a list expected to be empty,
 * so a failure shows which ones. Tables of examples pin the exact wording, which a round trip
 * leaves open.
 */
import { amountsIn, fractionsIn, timesIn } from '../testing/drawingTruth';
import { readNumber } from '../testing/numberWords';
import { amountName, fractionName, numberName, timeName } from './numberNames';

// Each name is read back by the reader the content's truth checks use, over the whole range.
describe('values said in words', () => {
  // The reader stops at 999; the thousands are checked by example below.
  it('names every number from 0 to 999 so that it reads back as itself', () => {
    const wrong = Array.from({ length: 1000 }, (_, n) => n).filter(
      (n) => readNumber(numberName(n)) !== n,
    );
    expect(wrong).toEqual([]);
  });

  it.each([
    [0, 'zero'],
    [14, 'fourteen'],
    [40, 'forty'],
    [47, 'forty-seven'],
    [100, 'one hundred'],
    [112, 'one hundred and twelve'],
    [2005, 'two thousand and five'],
  ])('names %d "%s"', (n, name) => {
    expect(numberName(n)).toBe(name);
  });

  it('names every minute of every hour so that it reads back as that time', () => {
    const wrong: string[] = [];
    for (let hour = 0; hour < 24; hour += 1)
      for (let minute = 0; minute < 60; minute += 1) {
        const name = timeName(hour, minute);
        const [read] = timesIn(name);
        // The words tell no morning from afternoon, so the hour is compared on a 12-hour face: 0
        // gives 12, 13 gives 1. The name of 15:45 speaks of four, yet must read back as 3 and 45.
        if (read?.hour !== ((hour + 11) % 12) + 1 || read.minute !== minute) wrong.push(name);
      }
    expect(wrong).toEqual([]);
  });

  it.each([
    [3, 0, "three o'clock"],
    [15, 30, 'half past three'],
    [3, 45, 'quarter to four'],
    [12, 45, 'quarter to one'],
    [8, 35, 'twenty-five to nine'],
    [6, 7, 'seven minutes past six'],
  ])('says %d:%d as "%s"', (hour, minute, name) => {
    expect(timeName(hour, minute)).toBe(name);
  });

  it('names every amount up to R200 so that it reads back as that amount', () => {
    // 20001 entries take in R200 itself. Joining the amounts found also catches a name read as
    // two: 750 must give "750", not "700,50".
    const wrong = Array.from({ length: 20001 }, (_, cents) => cents)
      .filter((cents) => cents % 5 === 0)
      .filter((cents) => amountsIn(amountName(cents)).join() !== String(cents));
    expect(wrong).toEqual([]);
  });

  it('names fractions with their parts, and none for parts without a name', () => {
    expect([fractionName(1, 2), fractionName(3, 4), fractionName(2, 5)]).toEqual([
      'one half',
      'three quarters',
      'two fifths',
    ]);
    // Only parts with a name are listed, so 7 and 9 are left out. Two halves must read as 2 over
    // 2, not as 1.
    for (const parts of [2, 3, 4, 5, 6, 8, 10])
      for (let shaded = 1; shaded <= parts; shaded += 1)
        expect(fractionsIn(fractionName(shaded, parts) ?? '')).toEqual([
          { numerator: shaded, denominator: parts },
        ]);
    expect([fractionName(1, 7), fractionName(0, 4), fractionName(5, 4)]).toEqual([
      null,
      null,
      null,
    ]);
  });
});
