/*
 * Runs the number readers over tables of short labels, each paired with the result it must give,
 * with null or an empty array meaning that nothing was read. The spelled-number reader comes first
 * because the calculation, place-value and sentence readers build on it, so a failure there can
 * show up in the later blocks too. The last block checks how `valueOf` chains three of the
 * readers.
 */
import {
  numbersIn,
  readCalculation,
  readKeycaps,
  readNumber,
  readPlaceValue,
  valueOf,
} from './numberWords';

describe('readNumber', () => {
  it.each([
    ['zero', 0],
    ['seven', 7],
    ['ten', 10],
    ['nineteen', 19],
    ['forty', 40],
    ['fifty-six', 56],
    ['fifty six', 56],
    ['Ninety-Nine.', 99],
    ['one hundred', 100],
    ['one hundred and twelve', 112],
    ['one hundred and forty-five', 145],
    ['two hundred', 200],
  ])('reads %p as %p', (text, expected) => {
    expect(readNumber(text)).toBe(expected);
  });

  // After a tens word only a unit from one to nine may follow, so "twenty-zero" and "ten-one"
  // fail. "one hundred and" fails because nothing follows the "and".
  it.each([
    [''],
    ['five rand'],
    ['twenty-zero'],
    ['seven-twenty'],
    ['ten-one'],
    ['one hundred and'],
    ['one hundred and zero'],
    ['zero hundred'],
    ['hundred'],
    ['three and seven'],
    ['half past three'],
  ])('reads %p as no number', (text) => {
    expect(readNumber(text)).toBeNull();
  });
});

describe('readKeycaps', () => {
  it.each([
    ['5️⃣6️⃣', [56]],
    ['0️⃣', [0]],
    ['🔟', [10]],
    ['💯', [100]],
    ['1️⃣1️⃣2️⃣', [112]],
    ['3️⃣➕7️⃣', [3, 7]],
    ['3️⃣ 7️⃣', [3, 7]],
    ['5\u20E3', [5]],
    ['🍎', []],
    ['', []],
  ])('reads %p as %p', (emoji, expected) => {
    expect(readKeycaps(emoji)).toEqual(expected);
  });

  it('does not take a bare digit without its keycap for a number', () => {
    expect(readKeycaps('5🍎')).toEqual([]);
  });
});

describe('readCalculation', () => {
  // Halves are not rounded: "half of seven" gives 7 / 2 = 3.5.
  it.each([
    ['six plus four', 'sum', [6, 4], 10],
    ['twenty take away seven', 'difference', [20, 7], 13],
    ['double eight', 'double', [8], 16],
    ['half of twelve', 'half', [12], 6],
    ['half of seven', 'half', [7], 3.5],
    ['three times five', 'product', [3, 5], 15],
    ['four groups of two', 'product', [4, 2], 8],
    ['three and seven', 'bond', [3, 7], 10],
    ['Forty-five plus ten.', 'sum', [45, 10], 55],
  ])('reads %p', (label, form, operands, value) => {
    expect(readCalculation(label)).toEqual({ form, operands, value });
  });

  // "six plus apples" matches the plus pattern, but its second operand reads as null, which
  // rejects the whole label.
  it.each([['one hundred and five'], ['ten'], ['six plus apples'], ['Thandi and Sipho'], ['']])(
    'finds no calculation in %p',
    (label) => {
      expect(readCalculation(label)).toBeNull();
    },
  );
});

describe('readPlaceValue', () => {
  // Twelve ones are refused, not carried over into 32.
  it.each([
    ['two tens and four ones', 24],
    ['one ten and three ones', 13],
    ['three tens and no ones', 30],
    ['zero tens and one one', 1],
    ['two tens and twelve ones', null],
    ['two tens', null],
    ['many tens and four ones', null],
  ])('reads %p as %p', (label, expected) => {
    expect(readPlaceValue(label)).toBe(expected);
  });
});

describe('numbersIn', () => {
  // Longest run wins: "one hundred and two one" fails as five words, then four words give 102.
  it.each([
    ['Sipho counts forty-seven, forty-eight, forty-nine. What next?', [47, 48, 49]],
    ['one hundred and two, one hundred and one', [102, 101]],
    ['three each, one left over', [3, 1]],
    ['three and seven', [3, 7]],
    ['No corners', [0]],
    ['a ten-block bar', []],
    ['Which coin pays exactly five rand?', [5]],
  ])('finds in %p the numbers %p', (text, expected) => {
    expect(numbersIn(text)).toEqual(expected);
  });
});

describe('valueOf', () => {
  // The place-value label reaches the last reader because "two tens" is no operand for a bond.
  it('gives the number spelled, or what the calculation comes to', () => {
    expect(valueOf('one hundred and five')).toBe(105);
    expect(valueOf('double five')).toBe(10);
    expect(valueOf('two tens and four ones')).toBe(24);
    expect(valueOf('a red ball')).toBeNull();
  });
});
