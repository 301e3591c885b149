/** Numbers, times and amounts of money in the words the cards' labels use. */

const UNITS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const TEENS = [
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

function belowHundred(n: number): string {
  if (n < 10) return UNITS[n] ?? '';
  if (n < 20) return TEENS[n - 10] ?? '';
  const tens = TENS[Math.floor(n / 10)] ?? '';
  return n % 10 === 0 ? tens : `${tens}-${UNITS[n % 10]}`;
}

/** 0 to 999 in words, as the catalogue writes them: "one hundred and forty-six". */
export function numberWords(n: number): string {
  if (n < 100) return belowHundred(n);
  const hundreds = `${UNITS[Math.floor(n / 100)]} hundred`;
  return n % 100 === 0 ? hundreds : `${hundreds} and ${belowHundred(n % 100)}`;
}

/** The same words with a capital, to begin a sentence or a basket's name. */
export function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** An hour of 1 to 12 and minute 0, 15, 30 or 45: "quarter past three". */
export function timeWords(hour: number, minute: number): string {
  const next = (hour % 12) + 1;
  switch (minute) {
    case 15:
      return `quarter past ${numberWords(hour)}`;
    case 30:
      return `half past ${numberWords(hour)}`;
    case 45:
      return `quarter to ${numberWords(next)}`;
    default:
      return `${numberWords(hour)} o'clock`;
  }
}

/** An amount in cents: "fifty cents", "seven rand", "two rand fifty". */
export function moneyWords(cents: number): string {
  const rand = Math.floor(cents / 100);
  const rest = cents % 100;
  if (rand === 0) return `${numberWords(rest)} cents`;
  return rest === 0
    ? `${numberWords(rand)} rand`
    : `${numberWords(rand)} rand ${numberWords(rest)}`;
}

const FRACTION_NAMES: Readonly<Record<number, readonly [string, string]>> = {
  2: ['half', 'halves'],
  3: ['third', 'thirds'],
  4: ['quarter', 'quarters'],
  5: ['fifth', 'fifths'],
};

/** "one half", "two thirds", "three quarters". */
export function fractionWords(numerator: number, denominator: number): string {
  const [one, many] = FRACTION_NAMES[denominator] ?? ['part', 'parts'];
  return `${numberWords(numerator)} ${numerator === 1 ? one : many}`;
}
