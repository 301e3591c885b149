/**
 * Truth checks of drawn pictures: does a drawing show what its words say? The words are the
 * item's label, or a question that asks for it. Each check reads the claims of one kind from
 * English text (times, amounts of money, fractions, numbers, colours) and tests the drawing
 * against them.
 */
import type { Drawing, FlatShape, Hand, PatternColour, Place } from '../content/drawings';
import { centsOf } from '../content/drawings';
import type { PictureItem } from '../content/model';
import { numbersIn, readCalculation, readNumber, valueOf } from './numberWords';

function clean(text: string): string {
  return text
    .toLowerCase()
    .replace(/[’‘]/g, "'")
    .replace(/[^a-z0-9':,.?\s-]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

const WORD = '[a-z]+(?:-[a-z]+)?';

function wordNumber(text: string | undefined): number | null {
  if (text === undefined) return null;
  if (/^\d+$/.test(text)) return Number(text);
  return readNumber(text);
}

export interface Time {
  readonly hour: number;
  readonly minute: number;
}

/**
 * Every time of day the text names: "three o'clock", "half past three", "quarter to four",
 * "ten past six", "twenty-five to nine", "3:15". Hours are read on a 12-hour face (1–12).
 */
export function timesIn(text: string): Time[] {
  const s = clean(text);
  const found: { at: number; time: Time }[] = [];
  const push = (at: number, hour: number | null, minute: number) => {
    if (hour === null || hour < 0 || minute < 0 || minute > 59) return;
    const h = ((hour + 11) % 12) + 1;
    found.push({ at, time: { hour: h, minute } });
  };
  const taken: [number, number][] = [];
  const free = (from: number, to: number) => taken.every(([a, b]) => to <= a || from >= b);
  const scan = (pattern: RegExp, read: (m: RegExpExecArray) => void) => {
    for (const m of s.matchAll(pattern)) {
      const from = m.index ?? 0;
      const to = from + m[0].length;
      if (!free(from, to)) continue;
      taken.push([from, to]);
      read(m as RegExpExecArray);
    }
  };
  scan(new RegExp(`\\b(${WORD}) o'?clock\\b`, 'g'), (m) => push(m.index, wordNumber(m[1]), 0));
  scan(new RegExp(`\\bhalf past (${WORD})\\b`, 'g'), (m) => push(m.index, wordNumber(m[1]), 30));
  scan(new RegExp(`\\bquarter (past|to) (${WORD})\\b`, 'g'), (m) => {
    const hour = wordNumber(m[2]);
    push(
      m.index,
      m[1] === 'past' ? hour : hour === null ? null : hour - 1,
      m[1] === 'past' ? 15 : 45,
    );
  });
  scan(new RegExp(`\\b(${WORD}) (?:minutes )?(past|to) (${WORD})\\b`, 'g'), (m) => {
    const minutes = wordNumber(m[1]);
    const hour = wordNumber(m[3]);
    if (minutes === null || minutes < 1 || minutes > 30 || hour === null) return;
    push(m.index, m[2] === 'past' ? hour : hour - 1, m[2] === 'past' ? minutes : 60 - minutes);
  });
  scan(/\b(\d{1,2}):(\d{2})\b/g, (m) => push(m.index, Number(m[1]), Number(m[2])));
  return found.sort((a, b) => a.at - b.at).map((f) => f.time);
}

/**
 * Every amount of money the text names, in cents: "R5", "R2,50", "50c", "five rand",
 * "fifty cents", "two rand fifty", "twenty cent coin". "Two rand and fifty cents" is two amounts.
 */
export function amountsIn(text: string): number[] {
  const raw = text.replace(/[’‘]/g, "'");
  const found: { at: number; cents: number }[] = [];
  const taken: [number, number][] = [];
  const free = (from: number, to: number) => taken.every(([a, b]) => to <= a || from >= b);
  const scan = (source: string, pattern: RegExp, read: (m: RegExpExecArray) => number | null) => {
    for (const m of source.matchAll(pattern)) {
      const from = m.index ?? 0;
      const to = from + m[0].length;
      if (!free(from, to)) continue;
      const cents = read(m as RegExpExecArray);
      if (cents === null) continue;
      taken.push([from, to]);
      found.push({ at: from, cents });
    }
  };
  scan(raw, /\bR\s?(\d+)(?:[,.](\d{2}))?\b/g, (m) => Number(m[1]) * 100 + Number(m[2] ?? 0));
  scan(raw, /\b(\d+)\s?c\b/g, (m) => Number(m[1]));
  // "a five-rand coin" reads as "a five rand coin".
  const spaced = raw.toLowerCase().replace(/-(rands?|cents?)\b/g, ' $1');
  const words = Array.from(spaced.matchAll(/[a-z0-9-]+/g), (m) => ({
    at: m.index ?? 0,
    word: m[0],
  }));
  let used = 0;
  // The longest run of words ending just before `end` that spells a number, and where it starts.
  const numberBefore = (end: number): { start: number; value: number } | null => {
    for (let start = Math.max(used, end - 5); start < end; start += 1) {
      const value = wordNumber(
        words
          .slice(start, end)
          .map((w) => w.word)
          .join(' '),
      );
      if (value !== null) return { start, value };
    }
    return null;
  };
  for (let i = 0; i < words.length; i += 1) {
    const unit = words[i]?.word ?? '';
    const isRand = unit === 'rand' || unit === 'rands';
    if (!isRand && unit !== 'cent' && unit !== 'cents') continue;
    const before = numberBefore(i);
    if (!before) continue;
    let cents = isRand ? before.value * 100 : before.value;
    used = i + 1;
    // "two five-rand coins": a count before the worth of one coin or note.
    if (/^(coins|notes)$/.test(words[i + 1]?.word ?? '')) {
      const count = wordNumber(words[before.start - 1]?.word);
      if (count !== null && count >= 2) cents *= count;
    }
    // "two rand fifty": the cents follow the rand without their own unit.
    const next = words[i + 1]?.word;
    const after = words[i + 2]?.word ?? '';
    const tail = isRand && next !== undefined ? wordNumber(next) : null;
    if (tail !== null && tail < 100 && !/^(cents?|coins?|notes?|rand)$/.test(after)) {
      cents += tail;
      used = i + 2;
      i += 1;
    }
    found.push({ at: words[before.start]?.at ?? 0, cents });
  }
  return found.sort((a, b) => a.at - b.at).map((f) => f.cents);
}

const DENOMINATORS: Readonly<Record<string, number>> = {
  half: 2,
  halves: 2,
  third: 3,
  thirds: 3,
  quarter: 4,
  quarters: 4,
  fourth: 4,
  fourths: 4,
  fifth: 5,
  fifths: 5,
  sixth: 6,
  sixths: 6,
  eighth: 8,
  eighths: 8,
  tenth: 10,
  tenths: 10,
};

export interface FractionClaim {
  readonly numerator: number;
  readonly denominator: number;
}

/** Every fraction the text names: "a half", "one quarter", "three quarters", "two fifths", "a whole". */
export function fractionsIn(text: string): FractionClaim[] {
  const s = clean(text);
  const found: FractionClaim[] = [];
  const names = Object.keys(DENOMINATORS).join('|');
  for (const m of s.matchAll(new RegExp(`(?:\\b(${WORD}) )?\\b(${names})\\b`, 'g'))) {
    const denominator = DENOMINATORS[m[2] ?? ''] ?? 0;
    const count = m[1] === undefined || m[1] === 'a' || m[1] === 'one' ? 1 : wordNumber(m[1]);
    found.push({ numerator: count ?? 1, denominator });
  }
  for (const m of s.matchAll(
    new RegExp(`\\b(${WORD}) (?:\\w+ )?of (?:the |a |an )?(${WORD}) equal\\b`, 'g'),
  )) {
    const numerator = wordNumber(m[1]);
    const denominator = wordNumber(m[2]);
    if (numerator !== null && denominator !== null) found.push({ numerator, denominator });
  }
  for (const m of s.matchAll(new RegExp(`\\b(${WORD}) (\\w+?)s? of an? (${WORD})-\\2\\b`, 'g'))) {
    const numerator = wordNumber(m[1]);
    const denominator = wordNumber(m[3]);
    if (numerator !== null && denominator !== null) found.push({ numerator, denominator });
  }
  const wholes = s.match(/\b(?:a|one|the) whole\b/g) ?? [];
  for (let i = 0; i < wholes.length; i += 1) found.push({ numerator: 1, denominator: 1 });
  return found;
}

/** "four equal parts" → 4. */
function equalPartsIn(text: string): number[] {
  const s = clean(text);
  return Array.from(
    s.matchAll(new RegExp(`\\b(${WORD}) equal (?:parts|pieces|slices|shares)\\b`, 'g')),
  )
    .map((m) => wordNumber(m[1]))
    .filter((n): n is number => n !== null);
}

const SAYS_EQUAL = /\bequal (parts|pieces|slices|shares)\b/;
const SAYS_UNEQUAL = /\b(not equal|unequal|not the same size|not fair|different sizes?)\b/;

const COLOUR_WORDS: readonly PatternColour[] = [
  'red',
  'yellow',
  'blue',
  'green',
  'orange',
  'purple',
];

/** The colour words of a text, in order. */
export function coloursIn(text: string): PatternColour[] {
  return clean(text)
    .split(/[\s,.?-]+/)
    .filter((w): w is PatternColour => (COLOUR_WORDS as readonly string[]).includes(w));
}

/** The number a drawing of a number shows. */
export function numberShown(drawing: Drawing): number | null {
  switch (drawing.kind) {
    case 'tens-and-ones':
      return drawing.tens * 10 + drawing.ones;
    case 'ten-frame':
      return drawing.count;
    case 'number-tile':
      return drawing.n;
    case 'equal-groups':
      return drawing.groups * drawing.perGroup + (drawing.leftOver ?? 0);
    case 'collection':
      return drawing.count;
    case 'measure':
    case 'ribbon':
      return drawing.length;
    case 'quantity':
      return drawing.value;
    case 'shape':
      return drawing.count ?? 1;
    default:
      return null;
  }
}

function moneyTotal(drawing: Drawing): number {
  return drawing.kind === 'money' ? drawing.values.reduce((sum, v) => sum + centsOf(v), 0) : 0;
}

function sameTime(drawing: Drawing, time: Time): boolean {
  return (
    (drawing.kind === 'clock' || drawing.kind === 'digital-time') &&
    ((drawing.hour + 11) % 12) + 1 === time.hour &&
    drawing.minute === time.minute
  );
}

function sameFraction(parts: number, shaded: number, claim: FractionClaim): boolean {
  return shaded * claim.denominator === claim.numerator * parts;
}

/** Faults of a drawing on its own, whatever its words: impossible times, shading beyond the parts. */
export function drawingFaults(drawing: Drawing): string[] {
  const faults: string[] = [];
  const whole = (n: number) => Number.isInteger(n) && n >= 0;
  switch (drawing.kind) {
    case 'clock':
      if (
        !whole(drawing.hour) ||
        drawing.hour > 23 ||
        !whole(drawing.minute) ||
        drawing.minute > 59
      )
        faults.push(`no such time ${drawing.hour}:${drawing.minute}`);
      break;
    case 'money':
      if (drawing.values.length === 0) faults.push('no coins or notes');
      break;
    case 'fraction':
      if (!whole(drawing.parts) || drawing.parts < 1 || drawing.parts > 12)
        faults.push(`${drawing.parts} parts`);
      if (!whole(drawing.shaded) || drawing.shaded > drawing.parts)
        faults.push(`${drawing.shaded} of ${drawing.parts} parts shaded`);
      break;
    case 'unequal-parts':
      if (drawing.sizes.length < 2 || drawing.sizes.some((s) => !(s > 0)))
        faults.push('an unequal cut needs two or more parts of some size');
      else if (drawing.sizes.every((s) => s === drawing.sizes[0]))
        faults.push('the parts of an unequal cut are all the same size');
      if (!whole(drawing.shaded) || drawing.shaded > drawing.sizes.length)
        faults.push(`${drawing.shaded} of ${drawing.sizes.length} parts shaded`);
      break;
    case 'equal-groups':
      if (!whole(drawing.groups) || drawing.groups < 1 || drawing.groups > 10)
        faults.push(`${drawing.groups} groups`);
      if (!whole(drawing.perGroup) || drawing.perGroup < 1 || drawing.perGroup > 12)
        faults.push(`${drawing.perGroup} in a group`);
      // As many left over as there are groups would give every group one more.
      if ((drawing.leftOver ?? 0) >= drawing.groups)
        faults.push(`${drawing.leftOver} left over from ${drawing.groups} groups`);
      break;
    case 'tens-and-ones':
      if (!whole(drawing.tens) || drawing.tens > 10 || !whole(drawing.ones) || drawing.ones > 9)
        faults.push(`${drawing.tens} tens and ${drawing.ones} ones`);
      break;
    case 'ten-frame':
      if (!whole(drawing.count) || drawing.count > 20) faults.push(`${drawing.count} dots`);
      break;
    case 'number-tile':
      if (!whole(drawing.n) || drawing.n > 9999) faults.push(`tile ${drawing.n}`);
      break;
    case 'pattern':
      if (drawing.cells.length < 2) faults.push('a pattern of fewer than two cells');
      break;
    case 'shape':
      if (
        drawing.count !== undefined &&
        (!whole(drawing.count) || drawing.count < 1 || drawing.count > 12)
      )
        faults.push(`${drawing.count} shapes`);
      break;
    case 'amount':
      if (!whole(drawing.cents) || drawing.cents < 1 || drawing.cents > 100000)
        faults.push(`an amount of ${drawing.cents}c`);
      break;
    case 'share':
      if (!whole(drawing.things) || drawing.things < 1 || drawing.things > 30)
        faults.push(`${drawing.things} things to share`);
      if (!whole(drawing.plates) || drawing.plates > 6) faults.push(`${drawing.plates} plates`);
      break;
    case 'double-half':
      if (!whole(drawing.n) || (drawing.op === 'half' && drawing.n % 2 !== 0))
        faults.push(`${drawing.op} ${drawing.n}`);
      break;
    case 'holding':
      if (!drawing.left && !drawing.right) faults.push('a child holding nothing');
      break;
    case 'measure':
      if (!whole(drawing.length) || drawing.length < 1 || drawing.length > 12)
        faults.push(`${drawing.length} paper clips`);
      break;
    case 'ribbon':
      if (!whole(drawing.ruler) || drawing.ruler < 5 || drawing.ruler > 100)
        faults.push(`a ruler of ${drawing.ruler} cm`);
      if (!whole(drawing.length) || drawing.length < 1 || drawing.length > drawing.ruler)
        faults.push(`a ribbon of ${drawing.length} cm on a ruler of ${drawing.ruler} cm`);
      break;
    case 'quantity':
      if (!whole(drawing.value) || drawing.value < 1 || drawing.value > 100)
        faults.push(`${drawing.value} ${drawing.unit}`);
      break;
    case 'collection':
      if (!whole(drawing.count) || drawing.count < 1 || drawing.count > 60)
        faults.push(`a collection of ${drawing.count}`);
      break;
    case 'calendar': {
      const days = new Date(Date.UTC(drawing.year, drawing.month, 0)).getUTCDate();
      if (!whole(drawing.marked) || drawing.marked < 1 || drawing.marked > days)
        faults.push(`day ${drawing.marked} of a month of ${days} days`);
      break;
    }
    case 'position':
      break;
    case 'picture-graph':
      if (drawing.rows.length === 0) faults.push('a graph without rows');
      if (drawing.rows.some((r) => !whole(r.count) || r.count > 12))
        faults.push('a graph row that is not 0–12 icons');
      if (new Set(drawing.rows.map((r) => r.label)).size !== drawing.rows.length)
        faults.push('two graph rows with one label');
      break;
  }
  return faults;
}

function groupsVerdict(drawing: Drawing & { kind: 'equal-groups' }, words: string): Verdict {
  const s = clean(words);
  const leftOver = drawing.leftOver ?? 0;
  const total = drawing.groups * drawing.perGroup + leftOver;
  const fits = (groups: number | null, each: number | null): Verdict =>
    groups === drawing.groups && each === drawing.perGroup ? 'agrees' : 'disagrees';
  const groupsOf = new RegExp(`\\b(${WORD}) (?:groups?|rows?|sets?|lots?) of (${WORD})\\b`).exec(s);
  if (groupsOf) return fits(wordNumber(groupsOf[1]), wordNumber(groupsOf[2]));
  const times = new RegExp(`\\b(${WORD}) times (${WORD})\\b`).exec(s);
  if (times) return fits(wordNumber(times[1]), wordNumber(times[2]));
  const each = new RegExp(`\\b(${WORD}) each(?:, (${WORD}|none|nothing) left over)?`).exec(s);
  if (each) {
    const left =
      each[2] === undefined || each[2] === 'none' || each[2] === 'nothing'
        ? 0
        : wordNumber(each[2]);
    return wordNumber(each[1]) === drawing.perGroup && left === leftOver ? 'agrees' : 'disagrees';
  }
  const inGroups = new RegExp(`\\bin (${WORD}) (?:equal )?groups\\b`).exec(s);
  if (inGroups) {
    const said = numbersIn(s.slice(0, inGroups.index));
    const ok =
      wordNumber(inGroups[1]) === drawing.groups && (said.length === 0 || said.includes(total));
    return ok ? 'agrees' : 'disagrees';
  }
  // "shows a half": one of two equal groups.
  const fractions = fractionsIn(s).filter((c) => c.denominator > 1);
  // With groups picked out, the picked share of the groups is the fraction shown.
  const picked = drawing.picked;
  if (fractions.length > 0)
    return leftOver === 0 &&
      fractions.some((c) =>
        picked === undefined
          ? c.numerator === 1 && c.denominator === drawing.groups
          : c.numerator * drawing.groups === c.denominator * picked,
      )
      ? 'agrees'
      : 'disagrees';
  const numbers = numbersIn(words);
  return numbers.length === 0 ? 'silent' : numbers.includes(total) ? 'agrees' : 'disagrees';
}

const SENTENCE_FORMS: Readonly<Record<string, readonly string[]>> = {
  '+': ['sum', 'bond'],
  '−': ['difference'],
  '×': ['product'],
};

/** "9 + 7" against "nine plus seven"; "24 → 25" against "twenty-four, then twenty-five". */
function sentenceVerdict(drawing: Drawing & { kind: 'number-sentence' }, words: string): Verdict {
  const pair = (numbers: readonly number[]) => numbers[0] === drawing.a && numbers[1] === drawing.b;
  if (drawing.op === '→') {
    const numbers = numbersIn(words);
    return numbers.length === 0
      ? 'silent'
      : numbers.length === 2 && pair(numbers)
        ? 'agrees'
        : 'disagrees';
  }
  const calculation = readCalculation(words);
  if (!calculation) return numbersIn(words).length === 0 ? 'silent' : 'disagrees';
  return (SENTENCE_FORMS[drawing.op] ?? []).includes(calculation.form) && pair(calculation.operands)
    ? 'agrees'
    : 'disagrees';
}

/** The colour that carries a repeating row of colours on, or null when the row does not repeat. */
export function patternNext(colours: readonly PatternColour[]): PatternColour | null {
  for (let period = 1; period * 2 <= colours.length; period += 1)
    if (colours.every((c, i) => c === colours[i % period]))
      return colours[colours.length % period] ?? null;
  return null;
}

/** How many things of the drawing's kind the words name: times, amounts, fractions. */
export function claimCount(drawing: Drawing, words: string): number {
  switch (drawing.kind) {
    case 'clock':
    case 'digital-time':
      return timesIn(words).length;
    case 'money':
      return amountsIn(words).length;
    case 'fraction':
    case 'unequal-parts':
      return fractionsIn(words).length + equalPartsIn(words).length;
    default:
      return verdict(drawing, words) === 'silent' ? 0 : 1;
  }
}

/** Whether words claim something a drawing of this kind can be checked against. */
export type Verdict = 'agrees' | 'disagrees' | 'silent';

/**
 * What the words say about the drawing: `agrees` when they name what it shows, `disagrees` when
 * they name something else of its kind (another time, another amount), `silent` when they name
 * nothing of its kind.
 */
export function verdict(drawing: Drawing, words: string): Verdict {
  const judge = (claims: readonly boolean[]): Verdict =>
    claims.length === 0 ? 'silent' : claims.some(Boolean) ? 'agrees' : 'disagrees';
  switch (drawing.kind) {
    case 'clock':
    case 'digital-time':
      return judge(timesIn(words).map((time) => sameTime(drawing, time)));
    case 'number-sentence':
      return sentenceVerdict(drawing, words);
    case 'money': {
      const amounts = amountsIn(words);
      if (amounts.length === 0) return 'silent';
      const total = moneyTotal(drawing);
      // One amount said in parts ("two rand and fifty cents") or one of several choices.
      return amounts.reduce((a, b) => a + b, 0) === total || amounts.includes(total)
        ? 'agrees'
        : 'disagrees';
    }
    case 'fraction': {
      if (SAYS_UNEQUAL.test(clean(words))) return 'disagrees';
      const claims = fractionsIn(words).map(
        (c) =>
          sameFraction(drawing.parts, drawing.shaded, c) ||
          // A shape only cut, none shaded, is named by its parts: "a half" for two equal parts.
          (drawing.shaded === 0 && c.numerator === 1 && c.denominator === drawing.parts),
      );
      const parts = equalPartsIn(words).map((n) => n === drawing.parts);
      const said = judge([...claims, ...parts]);
      // "cut into equal parts", with no number: any equal cut.
      return said === 'silent' && SAYS_EQUAL.test(clean(words)) ? 'agrees' : said;
    }
    case 'unequal-parts':
      if (SAYS_UNEQUAL.test(clean(words))) return 'agrees';
      return fractionsIn(words).length > 0 ||
        equalPartsIn(words).length > 0 ||
        SAYS_EQUAL.test(clean(words))
        ? 'disagrees'
        : 'silent';
    case 'equal-groups':
      return groupsVerdict(drawing, words);
    case 'tens-and-ones':
    case 'ten-frame':
    case 'number-tile': {
      const shown = numberShown(drawing);
      // A date, "the twenty-fourth of May", beside a tile of its day.
      const days = ordinalsIn(words);
      if (days.length > 0) return judge(days.map((day) => day === shown));
      const tens = new RegExp(`^(${WORD}) tens?$`).exec(clean(words).replace(/[.!?]$/, ''));
      // "Two tens" names a number of tens; "double ten" is a calculation, read below.
      if (tens && wordNumber(tens[1]) !== null)
        return wordNumber(tens[1]) !== null && (wordNumber(tens[1]) ?? 0) * 10 === shown
          ? 'agrees'
          : 'disagrees';
      const calculation = readCalculation(words);
      // A card of a calculation shows one of its numbers ("double five" beside a tile of 5).
      if (calculation)
        return calculation.value === shown || calculation.operands.includes(shown ?? NaN)
          ? 'agrees'
          : 'disagrees';
      const value = valueOf(words);
      if (value !== null) return value === shown ? 'agrees' : 'disagrees';
      return judge(numbersIn(words).map((n) => n === shown));
    }
    case 'pattern': {
      const said = coloursIn(words);
      if (said.length === 0) return 'silent';
      const shown = drawing.cells.flatMap((c) =>
        c === '?' ? [] : [typeof c === 'string' ? c : c.colour],
      );
      // One colour names the bead that ends the row: the answer that carries the pattern on.
      if (said.length === 1 && drawing.cells.length > 1 && !drawing.cells.includes('?'))
        return shown[shown.length - 1] === said[0] ? 'agrees' : 'disagrees';
      return said.every((c, i) => shown[i] === c) ? 'agrees' : 'disagrees';
    }
    case 'picture-graph':
      return 'silent';
    case 'shape':
      return shapeVerdict(drawing, words);
    case 'amount':
      return judge(amountsIn(words).map((cents) => cents === drawing.cents));
    case 'share': {
      // "eight rusks for two friends": the things, then the sharers.
      const said = numbersIn(words);
      if (said.length === 0) return 'silent';
      return said[0] === drawing.things && (drawing.plates === 0 || said[1] === drawing.plates)
        ? 'agrees'
        : 'disagrees';
    }
    case 'double-half': {
      const calculation = readCalculation(words);
      if (!calculation) return numbersIn(words).length === 0 ? 'silent' : 'disagrees';
      return calculation.form === drawing.op && calculation.operands[0] === drawing.n
        ? 'agrees'
        : 'disagrees';
    }
    case 'position': {
      const said = placesIn(words);
      return judge(said.map((place) => place === drawing.place));
    }
    case 'holding': {
      const said = handsIn(words);
      if (said === null) return 'silent';
      const picked = [...(drawing.picked ?? [])].sort().join();
      return said.join() === picked ? 'agrees' : 'disagrees';
    }
    case 'measure':
    case 'collection': {
      const said = numbersIn(words);
      return judge(said.map((n) => n === numberShown(drawing)));
    }
    case 'ribbon':
    case 'quantity': {
      // "twelve centimetres": the number, and the unit the drawing writes beside it.
      const unit = drawing.kind === 'ribbon' ? 'cm' : drawing.unit;
      const named = unitsIn(words);
      if (named.length > 0 && !named.includes(unit)) return 'disagrees';
      return judge(numbersIn(words).map((n) => n === numberShown(drawing)));
    }
    case 'calendar':
      return judge(ordinalsIn(words).map((day) => day === drawing.marked));
  }
}

const UNIT_WORDS: readonly (readonly [RegExp, 'cm' | 'kg' | 'l'])[] = [
  [/\b(centimetres?|cm)\b/, 'cm'],
  [/\b(kilograms?|kg)\b/, 'kg'],
  [/\b(litres?|l)\b/, 'l'],
];

/** The units of measure a text names: centimetres, kilograms, litres. */
export function unitsIn(text: string): ('cm' | 'kg' | 'l')[] {
  const s = clean(text);
  return UNIT_WORDS.flatMap(([pattern, unit]) => (pattern.test(s) ? [unit] : []));
}

const SHAPE_NAMES: Readonly<Record<string, FlatShape>> = {
  circle: 'circle',
  circles: 'circle',
  square: 'square',
  squares: 'square',
  rectangle: 'rectangle',
  rectangles: 'rectangle',
  triangle: 'triangle',
  triangles: 'triangle',
  oval: 'oval',
  ovals: 'oval',
  semicircle: 'semicircle',
  semicircles: 'semicircle',
};

/** "three triangles" against three drawn triangles; "the blue shape" against its colour. */
function shapeVerdict(drawing: Drawing & { kind: 'shape' }, words: string): Verdict {
  const s = clean(words);
  const named = s.split(/[\s,.?]+/).flatMap((w) => (SHAPE_NAMES[w] ? [SHAPE_NAMES[w]] : []));
  const colours = coloursIn(s);
  if (named.length === 0 && colours.length === 0) return 'silent';
  if (named.length > 0 && !named.includes(drawing.shape)) return 'disagrees';
  if (colours.length > 0 && !colours.includes(drawing.colour ?? 'blue')) return 'disagrees';
  const counted = numbersIn(s);
  if (named.length > 0 && counted.length > 0 && !counted.includes(drawing.count ?? 1))
    return 'disagrees';
  return 'agrees';
}

const PLACE_WORDS: readonly (readonly [RegExp, Place])[] = [
  [/\bunder(neath)?\b|\bbelow\b/g, 'under'],
  [/\bon( top of)?\b/g, 'on'],
  [/\bbehind\b/g, 'behind'],
  [/\bin front of\b/g, 'in-front'],
  [/\bnext to\b|\bbeside\b/g, 'next-to'],
];

/** The places a text names: "under the chair", "on top of the chair", "behind the chair". */
export function placesIn(text: string): Place[] {
  const s = clean(text);
  return PLACE_WORDS.flatMap(([pattern, place]) =>
    Array.from(s.matchAll(pattern), (m) => ({ at: m.index ?? 0, place })),
  )
    .sort((a, b) => a.at - b.at)
    .map((found) => found.place);
}

/** The hands a text picks out: "her left hand" [left], "both hands" [left, right], else null. */
export function handsIn(text: string): Hand[] | null {
  const s = clean(text);
  if (/\bboth hands\b/.test(s)) return ['left', 'right'];
  const left = /\bleft\b/.test(s);
  const right = /\bright\b/.test(s);
  if (left === right) return null;
  return [left ? 'left' : 'right'];
}

const ORDINALS = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
  'twelfth',
  'thirteenth',
  'fourteenth',
  'fifteenth',
  'sixteenth',
  'seventeenth',
  'eighteenth',
  'nineteenth',
  'twentieth',
];
const ORDINAL_TENS: Readonly<Record<string, number>> = { twenty: 20, thirty: 30 };

/** The days of the month a text names as ordinals: "the twenty-first of May" → 21. */
export function ordinalsIn(text: string): number[] {
  const s = clean(text);
  const found: number[] = [];
  for (const m of s.matchAll(/\b(?:(twenty|thirty)-)?([a-z]+)\b/g)) {
    const unit = ORDINALS.indexOf(m[2] ?? '') + 1;
    if (unit === 0) continue;
    if (m[1]) {
      if (unit <= 9) found.push((ORDINAL_TENS[m[1]] ?? 0) + unit);
    } else found.push(unit);
  }
  for (const m of s.matchAll(/\bthirtieth\b/g)) if (m) found.push(30);
  return found;
}

/**
 * What a picture shown above a question answers to it: the graph's reading (see `graphAnswer`),
 * the number of things of a collection or clips of a measure when the question asks how many,
 * the day ringed on a calendar, the place of the bag, the hand that holds what the question names.
 * Null when the picture does not answer the question by itself.
 */
export function pictureAnswer(picture: Drawing, question: string): number | string | Place | null {
  const s = clean(question);
  switch (picture.kind) {
    case 'picture-graph':
      return graphAnswer([picture], question);
    case 'collection':
    case 'measure':
      return /\bhow many\b/.test(s) ? numberShown(picture) : null;
    case 'calendar':
      return picture.marked;
    case 'share': {
      // Shared onto the plates, "how many does each get"; or put in teams "of three".
      if (picture.plates > 0) return /\beach\b/.test(s) ? picture.things / picture.plates : null;
      const size = new RegExp(`\\b(?:groups|teams|rows) of (${WORD})\\b`).exec(s);
      const per = size ? wordNumber(size[1]) : null;
      return per ? picture.things / per : null;
    }
    case 'position':
      return /\bwhere\b/.test(s) ? picture.place : null;
    case 'holding': {
      if (!/\bwhich hand\b/.test(s)) return null;
      const thing = picture.left && s.includes(thingWord(picture.left)) ? 'left' : null;
      const other = picture.right && s.includes(thingWord(picture.right)) ? 'right' : null;
      return thing ?? other;
    }
    default:
      return null;
  }
}

/** The words for the emoji a child may hold, as a question names them. */
const HELD: Readonly<Record<string, string>> = {
  '🍱': 'lunch box',
  '🧴': 'water bottle',
  '🍎': 'apple',
  '🎈': 'balloon',
  '📕': 'book',
  '🥤': 'cup',
};
function thingWord(emoji: string): string {
  return HELD[emoji] ?? emoji;
}

const stem = (label: string) => label.toLowerCase().replace(/(es|s)$/, '');

/**
 * What a picture graph answers to a question about it: "how many dogs…" (the row's count),
 * "how many more soccer than cricket" (the difference), "how many … altogether" (the sum),
 * "which … the most / the fewest" (the row's label, when no other row ties). The rows may come
 * from several cards (each option one row). Null when the question asks none of these.
 */
export function graphAnswer(graphs: readonly Drawing[], question: string): number | string | null {
  const rows = graphs.flatMap((g) => (g.kind === 'picture-graph' ? g.rows : []));
  if (rows.length === 0) return null;
  const s = clean(question);
  const named = rows
    .map((row) => ({ row, at: s.search(new RegExp(`\\b${stem(row.label)}`)) }))
    .filter((n) => n.at >= 0)
    .sort((a, b) => a.at - b.at)
    .map((n) => n.row);
  const counts = rows.map((r) => r.count);
  const pick = (target: number) => {
    const found = rows.filter((r) => r.count === target);
    return found.length === 1 ? (found[0]?.label ?? null) : null;
  };
  if (/\bhow many more\b/.test(s)) {
    const [a, b] = named;
    return named.length === 2 && a && b ? Math.abs(a.count - b.count) : null;
  }
  if (/\bhow many\b/.test(s) && /\b(altogether|in all|in total)\b/.test(s))
    return counts.reduce((sum, c) => sum + c, 0);
  if (/\bhow many\b/.test(s)) return named.length === 1 ? (named[0]?.count ?? null) : null;
  if (/\b(the )?most\b|\bfavourite\b/.test(s)) return pick(Math.max(...counts));
  if (/\b(the )?(fewest|least)\b/.test(s)) return pick(Math.min(...counts));
  return null;
}

/** The rows whose count a question states otherwise than the graph ("seven cars" on a graph of six). */
export function graphMisstatements(graphs: readonly Drawing[], question: string): string[] {
  const rows = graphs.flatMap((g) => (g.kind === 'picture-graph' ? g.rows : []));
  const s = clean(question);
  const wrong: string[] = [];
  for (const row of rows) {
    const m = new RegExp(`\\b(${WORD}) ${stem(row.label)}`).exec(s);
    const said = m ? wordNumber(m[1]) : null;
    if (said !== null && said !== row.count)
      wrong.push(`${row.label}: says ${said}, shows ${row.count}`);
  }
  return wrong;
}

/**
 * Pairs of cards that stand for different numbers but look the same (one emoji, or one drawing),
 * so the child cannot tell them apart by looking; a day or a month is told by its name.
 */
export function lookAlikes(cards: readonly PictureItem[]): string[] {
  const label = (c: PictureItem) => c.label.en ?? '';
  const look = (c: PictureItem) => JSON.stringify(c.drawing ?? c.emoji);
  const numbered = cards.filter((c) => numbersIn(label(c)).length > 0);
  return numbered.flatMap((c, i) =>
    numbered
      .slice(i + 1)
      .filter((o) => look(o) === look(c) && label(o) !== label(c))
      .map((o) => `${c.id} and ${o.id} look the same`),
  );
}
