/**
 * Truth checks of drawn pictures: does a drawing show what its words say? The words are the
 * item's label, or a question that asks for it. Each check reads the claims of one kind from
 * English text (times, amounts of money, fractions, numbers, colours) and tests the drawing
 * against them.
 */
import type { Drawing, PatternColour } from '../content/drawings';
import { centsOf } from '../content/drawings';
import { numbersIn, readNumber, valueOf } from '../content/numberWords';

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
  const words = Array.from(raw.toLowerCase().matchAll(/[a-z0-9-]+/g), (m) => ({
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

const SAYS_UNEQUAL = /\b(not equal|unequal|not the same size|not fair|different sizes?)\b/;

const COLOUR_WORDS: readonly PatternColour[] = [
  'red',
  'yellow',
  'blue',
  'green',
  'orange',
  'purple',
];

function coloursIn(text: string): PatternColour[] {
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
      return drawing.groups * drawing.perGroup;
    case 'money':
      return null;
    default:
      return null;
  }
}

function moneyTotal(drawing: Drawing): number {
  return drawing.kind === 'money' ? drawing.values.reduce((sum, v) => sum + centsOf(v), 0) : 0;
}

function sameTime(drawing: Drawing, time: Time): boolean {
  return (
    drawing.kind === 'clock' &&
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
      return judge(timesIn(words).map((time) => sameTime(drawing, time)));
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
      const claims = fractionsIn(words).map((c) => sameFraction(drawing.parts, drawing.shaded, c));
      const parts = equalPartsIn(words).map((n) => n === drawing.parts);
      return judge([...claims, ...parts]);
    }
    case 'unequal-parts':
      if (SAYS_UNEQUAL.test(clean(words))) return 'agrees';
      return fractionsIn(words).length > 0 || equalPartsIn(words).length > 0
        ? 'disagrees'
        : 'silent';
    case 'equal-groups': {
      const s = clean(words);
      const groupsOf = new RegExp(
        `\\b(${WORD}) (?:groups?|rows?|sets?|lots?) of (${WORD})\\b`,
      ).exec(s);
      if (groupsOf) {
        return wordNumber(groupsOf[1]) === drawing.groups &&
          wordNumber(groupsOf[2]) === drawing.perGroup
          ? 'agrees'
          : 'disagrees';
      }
      return judge(numbersIn(words).map((n) => n === drawing.groups * drawing.perGroup));
    }
    case 'tens-and-ones':
    case 'ten-frame':
    case 'number-tile': {
      const shown = numberShown(drawing);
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
      return said.every((c, i) => shown[i] === c) ? 'agrees' : 'disagrees';
    }
    case 'picture-graph':
      return 'silent';
  }
}

/** A graph's answer to a question about it: "how many X", "which has the most / fewest". */
export function graphAnswer(drawing: Drawing, question: string): number | string | null {
  if (drawing.kind !== 'picture-graph') return null;
  const s = clean(question);
  const named = drawing.rows.filter((r) => s.includes(r.label.toLowerCase()));
  if (/\bhow many\b/.test(s) && named.length === 1) return named[0]?.count ?? null;
  const counts = drawing.rows.map((r) => r.count);
  const pick = (target: number) => {
    const rows = drawing.rows.filter((r) => r.count === target);
    return rows.length === 1 ? (rows[0]?.label ?? null) : null;
  };
  if (/\b(most|more|biggest|highest|longest)\b/.test(s)) return pick(Math.max(...counts));
  if (/\b(fewest|fewer|least|less|smallest|shortest)\b/.test(s)) return pick(Math.min(...counts));
  return null;
}
