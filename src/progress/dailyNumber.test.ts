/*
 * Checks that two digit texts join as tens times ten plus ones, and give null otherwise.
 */
import { numberFrom } from './dailyNumber';

describe('numberFrom', () => {
  it.each([
    ['4', '7', 47],
    ['0', '0', 0],
    ['9', '9', 99],
    [null, '7', null],
    ['4', null, null],
    ['x', '7', null],
    ['4', '', null],
  ])('makes %p tens and %p ones into %p', (tens, ones, number) => {
    expect(numberFrom(tens, ones)).toBe(number);
  });
});
