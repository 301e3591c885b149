/**
 * Values said in words, as the content writes them in its labels: numbers ("forty-seven",
 * "one hundred and twelve"), times of day ("quarter to four"), amounts of money ("seven rand
 * fifty") and fractions ("two quarters"). What the help says about a card is built from these.
 */

const UNITS = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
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
] as const;

const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

function belowHundred(n: number): string {
  if (n < 20) return UNITS[n] ?? '';
  const tens = TENS[Math.floor(n / 10)] ?? '';
  const ones = n % 10;
  return ones === 0 ? tens : `${tens}-${UNITS[ones]}`;
}

/** A whole number from 0 to 9999 in words; other numbers in digits. */
export function numberName(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n > 9999) return String(n);
  if (n < 100) return belowHundred(n);
  const thousands = Math.floor(n / 1000);
  const hundreds = Math.floor((n % 1000) / 100);
  const rest = n % 100;
  const parts: string[] = [];
  if (thousands > 0) parts.push(`${belowHundred(thousands)} thousand`);
  if (hundreds > 0) parts.push(`${UNITS[hundreds]} hundred`);
  const head = parts.join(' ');
  return rest === 0 ? head : `${head} and ${belowHundred(rest)}`;
}

/** The hour of a 12-hour face, from a clock's 0–23. */
function hourName(hour: number): string {
  return numberName(((((hour + 11) % 12) + 12) % 12) + 1);
}

/** A time of day as it is said: "three o'clock", "half past three", "twenty-five to nine". */
export function timeName(hour: number, minute: number): string {
  if (minute === 0) return `${hourName(hour)} o'clock`;
  if (minute === 30) return `half past ${hourName(hour)}`;
  if (minute === 15) return `quarter past ${hourName(hour)}`;
  if (minute === 45) return `quarter to ${hourName(hour + 1)}`;
  const past = minute < 30;
  const minutes = past ? minute : 60 - minute;
  const count = minutes % 5 === 0 ? numberName(minutes) : `${numberName(minutes)} minutes`;
  return past ? `${count} past ${hourName(hour)}` : `${count} to ${hourName(hour + 1)}`;
}

/** An amount of money in rand and cents: "fifty cents", "five rand", "seven rand fifty". */
export function amountName(cents: number): string {
  const rand = Math.floor(cents / 100);
  const rest = cents % 100;
  if (rand === 0) return `${numberName(rest)} cents`;
  return rest === 0 ? `${numberName(rand)} rand` : `${numberName(rand)} rand ${numberName(rest)}`;
}

const PART_NAMES: Readonly<Record<number, readonly [string, string]>> = {
  2: ['half', 'halves'],
  3: ['third', 'thirds'],
  4: ['quarter', 'quarters'],
  5: ['fifth', 'fifths'],
  6: ['sixth', 'sixths'],
  8: ['eighth', 'eighths'],
  10: ['tenth', 'tenths'],
};

/** `shaded` of `parts` equal parts: "one half", "three quarters"; null for parts with no name. */
export function fractionName(shaded: number, parts: number): string | null {
  const names = PART_NAMES[parts];
  if (!names || shaded < 1 || shaded > parts) return null;
  return `${numberName(shaded)} ${shaded === 1 ? names[0] : names[1]}`;
}
