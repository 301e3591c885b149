/**
 * Reads numbers as the content writes them: English number words ("fifty-six",
 * "one hundred and twelve"), keycap emoji ("5️⃣6️⃣", "🔟", "💯") and the fixed
 * forms of a calculation ("six plus four", "double five", "three and seven").
 */

const UNITS: Readonly<Record<string, number>> = {
  zero: 0,
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
};

const TEENS: Readonly<Record<string, number>> = {
  ten: 10,
  eleven: 11,
  twelve: 12,
  thirteen: 13,
  fourteen: 14,
  fifteen: 15,
  sixteen: 16,
  seventeen: 17,
  eighteen: 18,
  nineteen: 19,
};

const TENS: Readonly<Record<string, number>> = {
  twenty: 20,
  thirty: 30,
  forty: 40,
  fifty: 50,
  sixty: 60,
  seventy: 70,
  eighty: 80,
  ninety: 90,
};

function normalise(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[.!?]+$/, '')
    .trim();
}

function belowHundred(words: readonly string[]): number | null {
  const [first, second, ...more] = words;
  if (first === undefined || more.length > 0) return null;
  if (second === undefined) return UNITS[first] ?? TEENS[first] ?? TENS[first] ?? null;
  const tens = TENS[first];
  const unit = UNITS[second];
  if (tens === undefined || unit === undefined || unit === 0) return null;
  return tens + unit;
}

/** The number a whole text spells in words, or null when the text is anything else. */
export function readNumber(text: string): number | null {
  const words = normalise(text)
    .split(/[\s-]+/)
    .filter((w) => w.length > 0);
  const [first, second] = words;
  if (first === undefined) return null;
  if (second !== 'hundred') return belowHundred(words);
  const hundreds = UNITS[first];
  if (hundreds === undefined || hundreds === 0) return null;
  const rest = words[2] === 'and' ? words.slice(3) : words.slice(2);
  if (rest.length === 0) return words.length === 2 ? hundreds * 100 : null;
  const tail = belowHundred(rest);
  if (tail === null || tail === 0) return null;
  return hundreds * 100 + tail;
}

const KEYCAP = '\u20E3';
const VARIATION = '\uFE0F';
const SINGLE_NUMBERS: Readonly<Record<string, number>> = { '🔟': 10, '💯': 100 };

/**
 * The numbers an emoji text shows: each run of keycap digits is one number, and
 * 🔟 and 💯 stand alone. Anything else ends a run.
 */
export function readKeycaps(emoji: string): number[] {
  const chars = Array.from(emoji);
  const numbers: number[] = [];
  let run = '';
  const endRun = () => {
    if (run) numbers.push(Number(run));
    run = '';
  };
  for (let i = 0; i < chars.length; i += 1) {
    const char = chars[i] ?? '';
    let next = i + 1;
    if (chars[next] === VARIATION) next += 1;
    if (/^[0-9]$/.test(char) && chars[next] === KEYCAP) {
      run += char;
      i = next;
    } else {
      endRun();
      const single = SINGLE_NUMBERS[char];
      if (single !== undefined) numbers.push(single);
    }
  }
  endRun();
  return numbers;
}

export type CalculationForm = 'sum' | 'difference' | 'double' | 'half' | 'product' | 'bond';

export interface Calculation {
  readonly form: CalculationForm;
  readonly operands: readonly number[];
  /** What the calculation comes to; may be negative or not whole when the label is wrong. */
  readonly value: number;
}

const BINARY_FORMS: readonly [RegExp, CalculationForm, (a: number, b: number) => number][] = [
  [/^(.+) plus (.+)$/, 'sum', (a, b) => a + b],
  [/^(.+) take away (.+)$/, 'difference', (a, b) => a - b],
  [/^(.+) times (.+)$/, 'product', (a, b) => a * b],
  [/^(.+) groups of (.+)$/, 'product', (a, b) => a * b],
];

/** The calculation a label states in one of the fixed forms, or null. */
export function readCalculation(label: string): Calculation | null {
  const text = normalise(label);
  const single = /^(double|half of) (.+)$/.exec(text);
  if (single) {
    const a = readNumber(single[2] ?? '');
    if (a === null) return null;
    return single[1] === 'double'
      ? { form: 'double', operands: [a], value: 2 * a }
      : { form: 'half', operands: [a], value: a / 2 };
  }
  for (const [pattern, form, apply] of BINARY_FORMS) {
    const match = pattern.exec(text);
    if (!match) continue;
    const a = readNumber(match[1] ?? '');
    const b = readNumber(match[2] ?? '');
    return a === null || b === null ? null : { form, operands: [a, b], value: apply(a, b) };
  }
  // "one hundred and five" is a number, not a bond.
  const bond = readNumber(text) === null ? /^(.+) and (.+)$/.exec(text) : null;
  if (bond) {
    const a = readNumber(bond[1] ?? '');
    const b = readNumber(bond[2] ?? '');
    return a === null || b === null ? null : { form: 'bond', operands: [a, b], value: a + b };
  }
  return null;
}

/** The number a place-value label states: "two tens and four ones", "three tens and no ones". */
export function readPlaceValue(label: string): number | null {
  const match = /^(.+) tens? and (.+) ones?$/.exec(normalise(label));
  if (!match) return null;
  const tens = readNumber(match[1] ?? '');
  const ones = match[2] === 'no' ? 0 : readNumber(match[2] ?? '');
  return tens === null || ones === null || ones > 9 ? null : tens * 10 + ones;
}

/**
 * Every number a sentence names, in order, each the longest run of words that spells
 * one ("one hundred and two"); "no" counts as zero ("no corners").
 */
export function numbersIn(text: string): number[] {
  const words = text
    .toLowerCase()
    .split(/\s+/)
    .map((w) => w.replace(/^[^a-z0-9]+|[^a-z0-9-]+$/g, ''))
    .filter((w) => w.length > 0);
  const found: number[] = [];
  let i = 0;
  while (i < words.length) {
    let taken = 0;
    for (let count = Math.min(5, words.length - i); count > 0 && taken === 0; count -= 1) {
      const n = readNumber(words.slice(i, i + count).join(' '));
      if (n !== null) {
        found.push(n);
        taken = count;
      }
    }
    if (taken === 0 && words[i] === 'no') found.push(0);
    i += Math.max(taken, 1);
  }
  return found;
}

/** The number a label stands for: the number it spells, or what its calculation comes to. */
export function valueOf(label: string): number | null {
  return readNumber(label) ?? readCalculation(label)?.value ?? readPlaceValue(label);
}
