/**
 * Generated practice: for a skill at a level, a fresh activity of one of the judged kinds, made
 * from a seeded random source so that the same seed always gives the same activity. Every card's
 * label says its value in words, as the catalogue's do.
 */
import {
  type Activity,
  type Coin,
  clock,
  type Drawing,
  doubleOf,
  equalGroups,
  fraction,
  type GraphRow,
  halfOf,
  type ListenChooseActivity,
  type Money,
  money,
  type MatchPair,
  numberSentence,
  type PatternColour,
  pattern,
  pictureGraph,
  type PictureItem,
  quantity,
  ribbon,
  tenFrame,
  tensAndOnes,
  unequalParts,
} from '../content';
import { MONTH_NAMES, WEEKDAY_NAMES } from '../calendar/dates';
import { amountName, fractionName, numberName, timeName } from '../services/numberNames';
import { colours } from '../services/theme';
import { card, said, tileCard } from './cards';
import type { Random } from './random';
import { type SkillLevel, skillById } from './skills';

/** Practice asks for halves to fifths only, and those always have a name. */
function fractionWords(shaded: number, parts: number): string {
  return fractionName(shaded, parts) ?? `${shaded} of ${parts}`;
}

/**
 * A generator takes its randomness from `random` alone, so adding, removing or moving a draw
 * changes what an existing seed produces, even when the rules of the activity stay the same.
 */
type Generator = (level: SkillLevel, random: Random, id: string) => Activity;

/** Up to this many tries at a random pick that must meet a rule; each rule below is met often. */
const TRIES = 200;

/**
 * Draws with `make` until `fits` accepts a value. The loop checks 199 draws and the 200th is
 * returned unchecked, so the call ends with a value even when nothing fitted.
 */
function until<T>(make: () => T, fits: (value: T) => boolean): T {
  for (let i = 1; i < TRIES; i += 1) {
    const value = make();
    if (fits(value)) return value;
  }
  return make();
}

/** `count` different numbers from `from` to `to`, made by `make`. */
function distinct(count: number, make: () => number): number[] {
  // A repeated number uses up a try without growing the set, so a range with too few values gives
  // a shorter list: four numbers asked for from 1 to 3 come back as three at most. The list is in
  // order of drawing, not sorted.
  const found = new Set<number>();
  for (let i = 0; i < TRIES && found.size < count; i += 1) found.add(make());
  return [...found];
}

/** Two wrong answers near the right one, inside the level's range, and different from it. */
function nearby(
  answer: number,
  level: SkillLevel,
  random: Random,
  offsets: readonly number[] = [1, -1, 10, -10, 2, -2],
): number[] {
  // An offset of 0 lands on the answer itself and is dropped here, so callers can pass computed
  // offsets such as `swapped - n` without checking them first.
  const inside = (n: number) => n >= level.from && n <= level.to && n !== answer;
  // With the default offsets, 35 on a level from 1 to 40 gives 36, 34, 25, 37 and 33, as 45 is out
  // of range. Shuffling first makes it random which two are kept, and the set stops two equal
  // offsets from giving the same card twice.
  const near = [...new Set(random.shuffle(offsets.map((o) => answer + o).filter(inside)))];
  if (near.length >= 2) return near.slice(0, 2);
  // Too few offsets fitted, so the gap is filled from the whole range, with the answers already
  // found kept in front. A range of 1 to 2 still has a single wrong answer, so callers must not
  // count on two.
  const spare = random.shuffle(
    Array.from({ length: level.to - level.from + 1 }, (_, i) => level.from + i).filter(inside),
  );
  return [...new Set([...near, ...spare])].slice(0, 2);
}

/** One spoken question and three cards, the right one first (the play area shuffles them). */
function oneRound(
  id: string,
  promptText: string,
  question: string,
  options: readonly PictureItem[],
  hint?: string,
): ListenChooseActivity {
  // The first option supplies `answerId`, so callers must put the right card at index 0. A missing
  // hint leaves the key out of the activity instead of setting it to undefined.
  const answer = options[0];
  return {
    id,
    type: 'listen-choose',
    prompt: said(promptText),
    ...(hint ? { hint: said(hint) } : {}),
    rounds: [{ id: 'q', question: said(question), options, answerId: answer?.id ?? '' }],
  };
}

function numberRound(
  id: string,
  question: string,
  answer: number,
  level: SkillLevel,
  random: Random,
  offsets?: readonly number[],
): ListenChooseActivity {
  // The answer goes in front, as `oneRound` needs, and becomes card `n0`. When `offsets` is
  // undefined, `nearby` uses its default list.
  const options = [answer, ...nearby(answer, level, random, offsets)];
  return oneRound(
    id,
    'Listen to the question, then tap the right number.',
    question,
    options.map((n, i) => tileCard(`n${i}`, n)),
  );
}

function matchPairs(
  id: string,
  promptText: string,
  pairs: readonly (readonly [PictureItem, PictureItem])[],
): Activity {
  // The new ids are written after the spread, so they replace whatever id a card came with. That
  // is why the generators pass an empty id for the cards of a pair.
  return {
    id,
    type: 'match-connect',
    prompt: said(promptText),
    pairs: pairs.map(([left, right], i): MatchPair => ({
      id: `p${i}`,
      left: { ...left, id: `p${i}-l` },
      right: { ...right, id: `p${i}-r` },
    })),
  };
}

/** Numbers written in the right order, for a sequence. */
function sequenceOf(
  id: string,
  promptText: string,
  items: readonly PictureItem[],
  hint?: string,
): Activity {
  // `order` comes from the position, starting at 1, so `items` must arrive already in the right
  // order. Nothing is sorted here, and the items keep their own ids.
  return {
    id,
    type: 'sequence',
    prompt: said(promptText),
    ...(hint ? { hint: said(hint) } : {}),
    items: items.map((item, i) => ({ ...item, order: i + 1 })),
  };
}

/**
 * This table also decides which steps `stepsOf` accepts: a numeric form without a name here is
 * ignored.
 */
const STEP_NAMES: Readonly<Record<number, string>> = {
  1: 'ones',
  2: 'twos',
  3: 'threes',
  4: 'fours',
  5: 'fives',
  10: 'tens',
};

/** The steps a counting level names among its forms. */
function stepsOf(level: SkillLevel): number[] {
  // A word such as `back` turns into NaN, which has no entry in the table, so it falls out here.
  // `countInSteps` picks from the result, so a level needs at least one named step.
  return level.forms.map(Number).filter((n) => STEP_NAMES[n] !== undefined);
}

function countInSteps(level: SkillLevel, random: Random, id: string): Activity {
  const step = random.pick(stepsOf(level));
  const back = level.forms.includes('back') && random.int(0, 1) === 1;
  const count = 5;
  // Five numbers are four steps apart from end to end. In fives the span is 20, so on a level from
  // 0 to 100 a forward count starts between 0 and 80 and a backward one between 20 and 100, which
  // keeps all five inside. The level must be at least one span wide. The start need not be a
  // multiple of the step.
  const span = step * (count - 1);
  const start = back
    ? random.int(level.from + span, level.to)
    : random.int(level.from, level.to - span);
  const numbers = Array.from({ length: count }, (_, i) => start + (back ? -step : step) * i);
  const way = back ? 'Count back' : 'Count';
  const steps = STEP_NAMES[step] ?? '';
  if (random.int(0, 1) === 0)
    return sequenceOf(
      id,
      `${way} in ${steps} from ${numberName(start)}. Put the numbers in order.`,
      numbers.map((n) => tileCard(`n${n}`, n)),
      `Start at ${numberName(start)} and say the numbers, ${steps} at a time.`,
    );
  // This form speaks three numbers and asks for the fourth. After 20, 25, 30 the answer is 35, and
  // the offsets propose 36, 34, 30, 45 and 25: one off, ten too many, or a number already heard.
  const shown = numbers.slice(0, 3);
  const next = numbers[3] ?? 0;
  return numberRound(
    id,
    `${way} in ${steps}: ${shown.map(numberName).join(', ')}. Which number comes next?`,
    next,
    level,
    random,
    [1, -1, step === 1 ? 2 : -step, step === 10 ? 1 : 10, -2 * step],
  );
}

function numberNames(level: SkillLevel, random: Random, id: string): Activity {
  const n = random.int(level.from, level.to);
  const tens = Math.floor((n % 100) / 10);
  const ones = n % 10;
  // Swaps the last two digits and leaves the hundreds alone: 417 has tens 1 and ones 7, so it
  // gives 400 + 70 + 1 = 471, proposed through the offset 54. When the two digits are equal the
  // offset is 0 and `nearby` drops it.
  const swapped = n - (n % 100) + ones * 10 + tens;
  return oneRound(
    id,
    'Listen to the number, then tap its card.',
    `Which card shows ${numberName(n)}?`,
    [n, ...nearby(n, level, random, [swapped - n, 10, -10, 1, -1])].map((v, i) =>
      tileCard(`n${i}`, v),
    ),
  );
}

/**
 * Draws one of three activities over the level's range: putting in order, tapping the extreme, or
 * sorting around a bound. The level's forms play no part. Card ids are built from the numbers, so
 * the numbers within one activity must differ.
 */
function compareOrder(level: SkillLevel, random: Random, id: string): Activity {
  const form = random.int(0, 2);
  if (form === 0) {
    const numbers = distinct(4, () => random.int(level.from, level.to));
    const biggestFirst = random.int(0, 1) === 1;
    const ordered = numbers.slice().sort((a, b) => (biggestFirst ? b - a : a - b));
    return sequenceOf(
      id,
      `Put the numbers in order, ${biggestFirst ? 'biggest' : 'smallest'} first.`,
      ordered.map((n) => tileCard(`n${n}`, n)),
      'Look at the tens first; when the tens are the same, look at the ones.',
    );
  }
  if (form === 1) {
    const numbers = distinct(4, () => random.int(level.from, level.to));
    const biggest = random.int(0, 1) === 1;
    // As the numbers are distinct, exactly one of them equals the extreme and is marked correct.
    const right = biggest ? Math.max(...numbers) : Math.min(...numbers);
    return {
      id,
      type: 'select',
      prompt: said(`Tap the ${biggest ? 'biggest' : 'smallest'} number.`),
      selectMode: 'one',
      items: numbers.map((n) => ({ ...tileCard(`n${n}`, n), correct: n === right })),
    };
  }
  // Keeps the bound out of the outer quarters of the range, to leave room on both sides of it: on
  // a level from 0 to 100 it falls between 25 and 75.
  const quarter = Math.floor((level.to - level.from) / 4);
  const bound = random.int(level.from + quarter, level.to - quarter);
  // A number equal to the bound belongs in neither basket. It is taken out after the draw, so such
  // a round has one number fewer.
  const numbers = distinct(5, () => random.int(level.from, level.to)).filter((n) => n !== bound);
  // The two words returned are also the ids of the baskets below, so they must change together.
  const below = (n: number) => (n < bound ? 'smaller' : 'bigger');
  return {
    id,
    type: 'sort-baskets',
    prompt: said(
      `Is each number smaller or bigger than ${numberName(bound)}? Tap a number, then tap its basket.`,
    ),
    hint: said(`Say ${numberName(bound)} out loud, then say each number after it.`),
    baskets: [
      {
        ...card('smaller', '🐜', `Smaller than ${numberName(bound)}`),
        colour: colours.blue,
      },
      {
        ...card('bigger', '🐘', `Bigger than ${numberName(bound)}`),
        colour: colours.green,
      },
    ],
    items: numbers.map((n) => ({ ...tileCard(`n${n}`, n), basketId: below(n) })),
  };
}

/** "four tens and six ones", "one ten and no ones". */
function placeValueWords(n: number): string {
  // Tens are not capped at nine: 100 counts as ten tens and no ones.
  const tens = Math.floor(n / 10);
  const ones = n % 10;
  return `${numberName(tens)} ${tens === 1 ? 'ten' : 'tens'} and ${
    ones === 0 ? 'no' : numberName(ones)
  } ${ones === 1 ? 'one' : 'ones'}`;
}

function placeValue(level: SkillLevel, random: Random, id: string): Activity {
  if (level.forms.includes('hundreds')) {
    const n = random.int(level.from, level.to);
    const hundreds = Math.floor(n / 100);
    const tens = Math.floor((n % 100) / 10);
    const ones = n % 10;
    // The same digit swap as in `numberNames`: 352 gives 325, so the offset passed below is -27.
    const swapped = hundreds * 100 + ones * 10 + tens;
    const count = (k: number, one: string, many: string) =>
      `${k === 0 ? 'no' : numberName(k)} ${k === 1 ? one : many}`;
    return numberRound(
      id,
      `Which number has ${count(hundreds, 'hundred', 'hundreds')}, ${count(tens, 'ten', 'tens')} and ${count(ones, 'one', 'ones')}?`,
      n,
      level,
      random,
      [swapped - n, 10, -10, 1, -1],
    );
  }
  // Distinct numbers keep the matching one to one; a repeated number would put two identical tiles
  // on the right.
  const numbers = distinct(3, () => random.int(level.from, level.to));
  return matchPairs(
    id,
    'Tap a picture of tens and ones, then tap the number it makes.',
    numbers.map(
      (n) =>
        [
          card('', tensAndOnes(Math.floor(n / 10), n % 10), placeValueWords(n)),
          tileCard('', n),
        ] as const,
    ),
  );
}

/**
 * Serves two skills that differ in `frames`: when it is true the left cards are ten frames,
 * otherwise number tiles. The right cards are number tiles either way.
 */
function bonds(level: SkillLevel, random: Random, id: string, frames: boolean): Activity {
  const total = random.int(level.from, level.to);
  // Zero and the whole only where a small total has too few other pairs.
  const low = total <= 6 ? 0 : 1;
  // Lists only the smaller part of a pair, from `low` up to half the total, so no pair comes back
  // reversed. A total of 7 has 1, 2 and 3 with partners 6, 5 and 4; a total of 6 starts at 0 and
  // offers 0 to 3. The shuffle chooses up to three and the sort puts them back in counting order.
  const parts = random
    .shuffle(Array.from({ length: Math.floor(total / 2) - low + 1 }, (_, i) => low + i))
    .slice(0, 3)
    .sort((a, b) => a - b);
  return matchPairs(
    id,
    `Match the pairs that make ${numberName(total)}. Tap a number on the left, then its partner.`,
    parts.map(
      (a) =>
        [
          frames ? card('', tenFrame(a), numberName(a)) : tileCard('', a),
          tileCard('', total - a),
        ] as const,
    ),
  );
}

/**
 * When `add` is false, `a` is the number taken from. Both generators that build a `Sum` keep it at
 * least as large as `b`, so no answer falls below zero.
 */
interface Sum {
  readonly a: number;
  readonly b: number;
  readonly add: boolean;
}

const valueOfSum = ({ a, b, add }: Sum) => (add ? a + b : a - b);
const sumWords = ({ a, b, add }: Sum) =>
  `${numberName(a)} ${add ? 'plus' : 'take away'} ${numberName(b)}`;

function addSubtract20(level: SkillLevel, random: Random, id: string): Activity {
  const across = level.forms.includes('across-ten');
  const canTakeAway = level.forms.includes('take-away');
  // A subtraction is an addition turned round: 7 + 6 becomes 13 − 6, whose answer is the first
  // number drawn, 7.
  const make = (): Sum => {
    const add = !canTakeAway || random.int(0, 1) === 0;
    if (across) {
      // Two one-digit numbers with a sum from 11 to 18: when `a` is 4, `b` runs from 7 to 9.
      // Turned round, the sum crosses ten as well, since it starts above ten and comes back to
      // `a`.
      const a = random.int(2, 9);
      const b = random.int(11 - a, 9);
      return add ? { a, b, add } : { a: a + b, b, add };
    }
    // `b` is limited to what `a` leaves, so the sum stays within `level.to`: on a level up to 20,
    // 15 allows 1 to 5.
    const a = random.int(1, level.to - 1);
    const b = random.int(1, level.to - a);
    return add ? { a, b, add } : { a: a + b, b, add };
  };
  // The answers must differ, or one tile would fit two sentences: 7 + 6 and 15 − 2 both make 13.
  // If the tries run out first, the activity has fewer than three pairs.
  const sums: Sum[] = [];
  for (let i = 0; i < TRIES && sums.length < 3; i += 1) {
    const sum = make();
    if (!sums.some((s) => valueOfSum(s) === valueOfSum(sum))) sums.push(sum);
  }
  return matchPairs(
    id,
    'Tap a number sentence, then tap its answer.',
    sums.map(
      (s) =>
        [
          card('', numberSentence(s.a, s.add ? '+' : '−', s.b), sumWords(s)),
          tileCard('', valueOfSum(s)),
        ] as const,
    ),
  );
}

function twoDigitSums(level: SkillLevel, random: Random, id: string): Activity {
  const regroup = level.forms.includes('regroup');
  const oneDigit = level.forms.includes('one-digit');
  // Whether a sum fits depends on both numbers together, so they are drawn freely and then checked
  // as a whole.
  const sum = until(
    (): Sum => {
      const add = random.int(0, 1) === 0;
      const a = random.int(Math.max(level.from, 11), level.to);
      const b = oneDigit ? random.int(1, 9) : random.int(10, level.to - 10);
      // Taking away puts the larger number first, so a draw of 27 and 52 becomes 52 − 27.
      return add ? { a, b, add } : { a: Math.max(a, b), b: Math.min(a, b), add };
    },
    (s) => {
      const value = valueOfSum(s);
      // Adding carries when the ones reach ten: 47 + 25 has 7 + 5 = 12. Taking away borrows when
      // the first ones digit is the smaller: 52 − 27 has 2 below 7. This must agree with `regroup`
      // in both directions, so a level without that form turns carrying sums down. Equal numbers
      // are refused too, which rules out an answer of 0 when taking away.
      const carries = s.add ? (s.a % 10) + (s.b % 10) >= 10 : s.a % 10 < s.b % 10;
      return (
        value >= level.from &&
        value <= level.to &&
        s.a <= level.to &&
        s.a !== s.b &&
        carries === regroup
      );
    },
  );
  return numberRound(
    id,
    `What is ${sumWords(sum)}?`,
    valueOfSum(sum),
    level,
    random,
    [10, -10, 1, -1],
  );
}

function doubleHalve(level: SkillLevel, random: Random, id: string): Activity {
  const halves = level.forms.includes('half');
  const pairs: (readonly [number, number, boolean])[] = [];
  for (let i = 0; i < TRIES && pairs.length < 3; i += 1) {
    // Starting from an even number keeps halves whole: 12 gives either double 6 with the answer
    // 12, or half of 12 with the answer 6. The bounds are rounded inward, so a level from 5 to 15
    // draws 3 to 7 and gets 6 to 14.
    const whole = 2 * random.int(Math.ceil(level.from / 2), Math.floor(level.to / 2));
    const half = halves && random.int(0, 1) === 1;
    // Left the number doubled or halved, right what it comes to; no number twice on a side.
    const left = half ? whole : whole / 2;
    const right = half ? whole / 2 : whole;
    if (pairs.some(([l, r]) => l === left || r === right)) continue;
    pairs.push([left, right, half]);
  }
  return matchPairs(
    id,
    halves ? 'Match each double or half to its answer.' : 'Match each double to its answer.',
    pairs.map(
      ([left, right, half]) =>
        [
          card(
            '',
            half ? halfOf(left) : doubleOf(left),
            `${half ? 'half of' : 'double'} ${numberName(left)}`,
          ),
          tileCard('', right),
        ] as const,
    ),
  );
}

function timesTables(level: SkillLevel, random: Random, id: string): Activity {
  // For this skill the forms are the sizes of the groups, written as numbers; a word among them
  // would become NaN.
  const tables = level.forms.map(Number);
  const products: (readonly [number, number])[] = [];
  for (let i = 0; i < TRIES && products.length < 3; i += 1) {
    const each = random.pick(tables);
    const groups = random.int(2, 10);
    const product = groups * each;
    // The level limits the product, not the two factors. A product already taken is refused as
    // well, because one tile would answer two pictures: six groups of two and four groups of three
    // both make 12.
    if (product < level.from || product > level.to) continue;
    if (products.some(([g, e]) => g * e === product)) continue;
    products.push([groups, each]);
  }
  return matchPairs(
    id,
    'Tap a picture of equal groups, then tap how many there are altogether.',
    products.map(
      ([groups, each]) =>
        [
          card(
            '',
            equalGroups(groups, each),
            `${numberName(groups)} ${groups === 1 ? 'group' : 'groups'} of ${numberName(each)}`,
          ),
          tileCard('', groups * each),
        ] as const,
    ),
  );
}

const SHARED_THINGS: readonly (readonly [string, string])[] = [
  ['sweets', '🍬'],
  ['apples', '🍎'],
  ['rusks', '🍪'],
  ['naartjies', '🍊'],
  ['marbles', '🔵'],
];
/**
 * Matched to the jobs by position; `shareGroup` makes three at most.
 */
const JOB_COLOURS = [colours.amber, colours.teal, colours.pink];

/** "four each", "three each, one left over". */
function shareWords(each: number, leftOver: number): string {
  return leftOver === 0
    ? `${numberName(each)} each`
    : `${numberName(each)} each, ${numberName(leftOver)} left over`;
}

/** "How many groups of three can be made from twelve?", in equal groups with none left over. */
function grouping(level: SkillLevel, random: Random, id: string): Activity {
  const size = random.int(2, 5);
  // The level limits the apples, not the groups. With size 3 and a level from 10 to 20, groups are
  // drawn from 2 to 6 and accepted from 4 up, since 3 × 3 = 9 falls short. The level must reach
  // 10, so that groups of five can still be made twice.
  const groups = until(
    () => random.int(2, Math.floor(level.to / size)),
    (n) => n * size >= level.from && n <= 10,
  );
  // The answer counts groups, so the wrong answers come from 1 to 10 and not from the level's
  // range. Twelve apples in threes has the answer 4, and the offset `size - groups`, here -1,
  // proposes 3, the size of a group.
  return numberRound(
    id,
    `Sipho puts ${numberName(groups * size)} apples into groups of ${numberName(size)}. How many groups does he make?`,
    groups,
    { from: 1, to: 10, forms: [] },
    random,
    [1, -1, 2, size - groups],
  );
}

function shareGroup(level: SkillLevel, random: Random, id: string): Activity {
  if (level.forms.includes('grouping') && random.int(0, 2) === 0)
    return grouping(level, random, id);
  const leftOvers = level.forms.includes('left-over');
  const jobs: { things: number; sharers: number; each: number; left: number }[] = [];
  for (let i = 0; i < TRIES && jobs.length < 3; i += 1) {
    // The remainder stays below the number of friends, or another round could be handed out: 3
    // friends with 4 each and 2 left over need 14 things. On a level with left-overs the first job
    // accepted has one for certain, and the later ones may.
    const sharers = random.int(2, 5);
    const left =
      leftOvers && (jobs.length === 0 || random.int(0, 1) === 1) ? random.int(1, sharers - 1) : 0;
    const each = random.int(1, 6);
    const things = sharers * each + left;
    if (things < level.from || things > level.to) continue;
    // Each share is said once, so every card belongs to one job only.
    if (jobs.some((j) => j.each === each && j.left === left)) continue;
    jobs.push({ things, sharers, each, left });
  }
  // A box and its card read the same index of this shuffled list, so both show the same things.
  const things = random.shuffle(SHARED_THINGS);
  return {
    id,
    type: 'assign-slot',
    prompt: said(
      'Each box is a sharing job. Tap a card that says how many each friend gets, then tap its box.',
    ),
    hint: said(
      'Hand them out one at a time, round and round, until there are not enough to go round.',
    ),
    slots: jobs.map((job, i) => {
      const [name, emoji] = things[i] ?? ['sweets', '🍬'];
      return {
        ...card(
          `job${i}`,
          emoji,
          `${numberName(job.things)} ${name} for ${numberName(job.sharers)} friends`,
        ),
        colour: JOB_COLOURS[i] ?? colours.blue,
      };
    }),
    items: jobs.map((job, i) => ({
      ...card(
        `share${i}`,
        equalGroups(job.sharers, job.each, things[i]?.[1], job.left),
        shareWords(job.each, job.left),
      ),
      slotId: `job${i}`,
    })),
  };
}

const FRACTION_SHAPES = ['circle', 'rectangle', 'bar'] as const;

function fractions(level: SkillLevel, random: Random, id: string): Activity {
  if (level.forms.includes('groups')) {
    const parts = random.pick([2, 3, 4, 5]);
    // Starting from the share makes the whole divide evenly: a share of 4 in 3 parts gives 12, and
    // the question asks for a third of it.
    const share = until(
      () => random.int(1, Math.floor(level.to / parts)),
      (n) => n * parts >= level.from,
    );
    const whole = share * parts;
    // Turns "one third" into "a third of", while a half is spoken without an article. The level
    // limits the whole, so the share can lie below `level.from`; that is why the range passed
    // below starts at 1.
    const name = parts === 2 ? 'half of' : `a ${fractionWords(1, parts).replace('one ', '')} of`;
    return numberRound(
      id,
      `What is ${name} ${numberName(whole)}?`,
      share,
      { from: 1, to: level.to, forms: [] },
      random,
      [1, -1, 2, parts === 2 ? 3 : -2],
    );
  }
  const denominators = Array.from({ length: level.to - level.from + 1 }, (_, i) => level.from + i);
  const moreParts = level.forms.includes('more-parts');
  const shape = random.pick(FRACTION_SHAPES);
  // With `more-parts` a denominator offers each numerator below it, so 4 gives 1/4, 2/4 and 3/4;
  // otherwise it offers 1/4 alone.
  const choices = denominators.flatMap((d) =>
    Array.from({ length: moreParts ? d - 1 : 1 }, (_, i) => [i + 1, d] as const),
  );
  const picked: (readonly [number, number])[] = [];
  // Equal amounts are found by cross-multiplying, which needs no rounding: for 1/2 and 2/4, 1 × 4
  // equals 2 × 2. The first fraction accepted becomes the answer and the others are the wrong
  // cards.
  for (const [n, d] of random.shuffle(choices)) {
    // One half and two quarters are the same amount: only one of them may be offered.
    if (picked.some(([pn, pd]) => pn * d === n * pd)) continue;
    picked.push([n, d]);
    if (picked.length === 3) break;
  }
  const [answer, ...others] = picked;
  const [n, d] = answer ?? [1, 2];
  // `fraction` takes the number of parts first and the shaded parts second, the reverse of
  // `fractionWords`.
  const options = [
    card('f0', fraction(d, n, shape), fractionWords(n, d)),
    ...others.map(([on, od], i) =>
      card(`f${i + 1}`, fraction(od, on, shape), fractionWords(on, od)),
    ),
  ];
  // A level from 2 to 3 without `more-parts` has just two fractions, so a shape cut into unequal
  // parts joins them. It goes at the end, because index 0 is the answer.
  if (options.length < 3)
    options.push(card('uneven', unequalParts(shape, [1, 2], 1), 'two parts that are not equal'));
  return oneRound(
    id,
    'Listen to the question, then tap the shape that shows it.',
    `Which shape has ${fractionWords(n, d)} shaded?`,
    options,
    'Count the equal parts first, then the shaded parts.',
  );
}

/**
 * Ordered from largest to smallest, which `makeAmount` depends on: it takes each value as often as
 * it fits before moving to the next.
 */
const COINS_DOWN: readonly Coin[] = ['R5', 'R2', 'R1', '50c', '20c', '10c'];
const MONEY_DOWN: readonly Money[] = ['R100', 'R50', 'R20', 'R10', ...COINS_DOWN];
/**
 * Counts in cents whichever way the value is written: `50c` is 50 and `R5` is 500.
 */
const worth = (m: Money) => (m.endsWith('c') ? Number(m.slice(0, -1)) : Number(m.slice(1)) * 100);

/** The fewest notes and coins that make an amount of cents (a multiple of ten). */
function makeAmount(cents: number, useNotes: boolean): Money[] {
  // For 380 cents this gives R2, R1, 50c, 20c and 10c. A rest below ten cents would be dropped
  // silently, hence the multiple of ten. Without notes, larger amounts are built up from R5 coins.
  const values: Money[] = [];
  let rest = cents;
  for (const m of useNotes ? MONEY_DOWN : COINS_DOWN) {
    while (rest >= worth(m)) {
      values.push(m);
      rest -= worth(m);
    }
  }
  return values;
}

function moneySkill(level: SkillLevel, random: Random, id: string): Activity {
  const notes = !level.forms.includes('coins');
  // The level's bounds are in cents. Levels with `coins` move in steps of ten cents, the others in
  // whole rands.
  const unit = level.forms.includes('coins') ? 10 : 100;
  // Rounds the bounds inward to multiples of the unit, so the amount stays in range and can be
  // made exactly: 250 to 990 with a unit of 100 gives 300 to 900.
  const amountIn = (from: number, to: number) =>
    unit * random.int(Math.ceil(from / unit), Math.floor(to / unit));
  const offsets = unit === 10 ? [10, -10, 50, -50, 100, -100] : [100, -100, 200, -200, 1000, -1000];
  const cardsFor = (amounts: readonly number[]) =>
    amounts.map((c, i) => card(`m${i}`, money(makeAmount(c, notes)), amountName(c)));
  if (level.forms.includes('change')) {
    // The top of the level is the note handed over. The price stops `level.from` short of it, so
    // the change is never less than that: paying 5000 with `level.from` at 500 gives a price and a
    // change from 500 to 4500.
    const paid = level.to;
    const price = amountIn(level.from, paid - level.from);
    const change = paid - price;
    const range = { from: level.from, to: paid - unit, forms: [] };
    return oneRound(
      id,
      'Listen to the shopping story, then tap the change.',
      `Thandi pays with a ${amountName(paid)} note for something that costs ${amountName(price)}. How much change does she get?`,
      cardsFor([change, ...nearby(change, range, random, offsets)]),
      `Count on from ${amountName(price)} to ${amountName(paid)}.`,
    );
  }
  const amount = amountIn(level.from, level.to);
  // When `nearby` falls back on its spare numbers it counts in single cents, so the filter drops
  // amounts that are not multiples of the unit. The question can then have fewer than three cards.
  return oneRound(
    id,
    'Listen to the amount, then tap the money that makes it.',
    `Which shows ${amountName(amount)}?`,
    cardsFor([amount, ...nearby(amount, level, random, offsets).filter((c) => c % unit === 0)]),
    'Start with the biggest note or coin, then count on.',
  );
}

const MINUTES: Readonly<Record<string, number>> = {
  oclock: 0,
  half: 30,
  'quarter-past': 15,
  'quarter-to': 45,
};

function time(level: SkillLevel, random: Random, id: string): Activity {
  // A form missing from the table counts as 0 minutes, the same as `oclock`.
  const minutes = level.forms.map((f) => MINUTES[f] ?? 0);
  const times: (readonly [number, number])[] = [];
  for (let i = 0; i < TRIES && times.length < 3; i += 1) {
    // The first time accepted is the right answer. Until there is one, the hour comes from the
    // level's range.
    const first = times[0];
    // The wrong clocks share the hour or the minutes of the right one, so the child looks at both hands.
    const hour = first && random.int(0, 1) === 0 ? first[0] : random.int(level.from, level.to);
    const minute = random.pick(minutes);
    // On a level with a single form the minutes are all the same, so keeping the first clock's
    // hour repeats its time and is refused here; the clocks then differ by the hour.
    if (times.some(([h, m]) => h === hour && m === minute)) continue;
    times.push([hour, minute]);
  }
  const [answer] = times;
  return oneRound(
    id,
    'Listen to the time, then tap the clock that shows it.',
    `Which clock shows ${timeName(answer?.[0] ?? 1, answer?.[1] ?? 0)}?`,
    times.map(([h, m], i) => card(`t${i}`, clock(h, m), timeName(h, m))),
    'The short hand shows the hour; the long hand shows the minutes.',
  );
}

function daysMonths(level: SkillLevel, random: Random, id: string): Activity {
  const months = level.forms.includes('months');
  const names = months ? MONTH_NAMES : WEEKDAY_NAMES;
  // The count must not exceed the number of names, or the run would come back to a name already
  // used and repeat its card id.
  const count = random.int(level.from, level.to);
  const start = random.int(0, names.length - 1);
  // The run wraps round the end of the list: with seven names, a start of 5 and a count of 4 take
  // positions 5, 6, 0 and 1.
  const run = Array.from({ length: count }, (_, i) => names[(start + i) % names.length] ?? '');
  return sequenceOf(
    id,
    `Put the ${months ? 'months' : 'days'} in order, starting with ${run[0]}.`,
    run.map((name) => card(name.toLowerCase(), months ? '🗓️' : '📅', name)),
    `Say the ${months ? 'months of the year' : 'days of the week'} from ${run[0]}.`,
  );
}

/**
 * The words go into the prompt and the labels; `least` is followed by "first", so it has to read
 * well there.
 */
interface Measure {
  readonly things: string;
  readonly unit: string;
  readonly least: string;
  /** Each card draws its own measure, so the cards of a set differ by what they show. */
  readonly drawn: (value: number, most: number) => Drawing;
}

/**
 * On a level up to 25 the ruler is 30 long, whichever ribbon is drawn on it.
 */
const LENGTH: Measure = {
  things: 'ribbons',
  unit: 'centimetres',
  least: 'shortest',
  // Every ribbon of a set lies on the same ruler: the level's longest, rounded up to ten.
  drawn: (v, most) => ribbon(v, Math.ceil(most / 10) * 10),
};

const MEASURES: Readonly<Record<string, Measure>> = {
  length: LENGTH,
  mass: { things: 'bags', unit: 'kilograms', least: 'lightest', drawn: (v) => quantity(v, 'kg') },
  capacity: {
    things: 'buckets',
    unit: 'litres',
    least: 'the one that holds least',
    drawn: (v) => quantity(v, 'l'),
  },
};

function measureCompare(level: SkillLevel, random: Random, id: string): Activity {
  // One measure serves the whole set, and a form missing from `MEASURES` falls back to ribbons.
  const { things, unit, least, drawn } = MEASURES[random.pick(level.forms)] ?? LENGTH;
  const count = level.to > 20 ? 4 : 3;
  // Distinct values leave one right order, and sorting upwards matches the prompt, which asks for
  // the least first.
  const values = distinct(count, () => random.int(level.from, level.to)).sort((a, b) => a - b);
  return sequenceOf(
    id,
    `Put the ${things} in order, ${least} first.`,
    values.map((v) => card(`v${v}`, drawn(v, level.to), `${numberName(v)} ${unit}`)),
    'Find the smallest number first, then the next one up.',
  );
}

interface ShapeCard {
  readonly name: string;
  readonly emoji: string;
  readonly sides: number;
}

/**
 * No two of these shapes have the same number of sides, so the `sides` question has one right
 * answer.
 */
const FLAT: readonly ShapeCard[] = [
  { name: 'circle', emoji: '⚪', sides: 0 },
  { name: 'triangle', emoji: '🔺', sides: 3 },
  { name: 'square', emoji: '🟥', sides: 4 },
  { name: 'pentagon', emoji: '⬟', sides: 5 },
];
/**
 * The names here and in `FLAT` become card ids, and `flat-or-solid` mixes the two lists, so a name
 * must not stand in both.
 */
const SOLID: readonly (readonly [solid: string, emoji: string, thing: string])[] = [
  ['sphere', '⚽', 'a ball'],
  ['cube', '🎲', 'a dice'],
  ['cylinder', '🥫', 'a tin'],
  ['cone', '🍦', 'an ice-cream cone'],
];
const article = (name: string) => (/^[aeiou]/.test(name) ? `an ${name}` : `a ${name}`);

function shapes(level: SkillLevel, random: Random, id: string): Activity {
  // Just the first form of the level counts. Any form other than `name-3d`, `flat-or-solid` and
  // `sides` asks for a flat shape by its name.
  const [form] = level.forms;
  if (form === 'name-3d') {
    const options = random.shuffle(SOLID).slice(0, 3);
    const [answer] = options;
    // The cards are labelled with the thing, such as "a ball", so a label does not give away the
    // name of the solid.
    return oneRound(
      id,
      'Listen to the shape, then tap the thing that has it.',
      `Which one is shaped like ${article(answer?.[0] ?? '')}?`,
      options.map(([solid, emoji, thing]) => card(solid, emoji, thing)),
    );
  }
  if (form === 'flat-or-solid') {
    const flat = random.shuffle(FLAT).slice(0, 3);
    const solid = random.shuffle(SOLID).slice(0, 3);
    return {
      id,
      type: 'sort-baskets',
      prompt: said('Is it flat or solid? Tap each one, then tap its basket.'),
      hint: said('A solid shape can be held and turned round; a flat one is like a drawing.'),
      baskets: [
        { ...card('flat', '📄', 'Flat shapes'), colour: colours.blue },
        { ...card('solid', '📦', 'Solid shapes'), colour: colours.green },
      ],
      items: random.shuffle([
        ...flat.map((s) => ({ ...card(s.name, s.emoji, article(s.name)), basketId: 'flat' })),
        ...solid.map(([name, emoji, thing]) => ({
          ...card(name, emoji, thing),
          basketId: 'solid',
        })),
      ]),
    };
  }
  const options = random.shuffle(FLAT).slice(0, 3);
  const [answer] = options;
  const sides = answer?.sides ?? 0;
  return oneRound(
    id,
    'Listen to the question, then tap the shape.',
    form === 'sides'
      ? `Which shape has ${sides === 0 ? 'no' : numberName(sides)} straight sides?`
      : `Which one is ${article(answer?.name ?? '')}?`,
    options.map((s) => card(s.name, s.emoji, article(s.name))),
  );
}

/**
 * `patterns` needs at least three colours: a unit uses up to three, and two wrong answers must
 * differ from the right one.
 */
const BEAD_COLOURS: readonly PatternColour[] = [
  'red',
  'yellow',
  'blue',
  'green',
  'orange',
  'purple',
];
/** Repeating units of two and three beads: AB, ABC, AAB, ABB. */
const UNITS: Readonly<Record<number, readonly (readonly number[])[]>> = {
  2: [[0, 1]],
  3: [
    [0, 1, 2],
    [0, 0, 1],
    [0, 1, 1],
  ],
};

function patterns(level: SkillLevel, random: Random, id: string): Activity {
  if (level.forms.includes('numbers')) {
    const step = random.pick([2, 3, 4, 5, 10]);
    const back = random.int(0, 1) === 1;
    // Three numbers are spoken and the fourth is the answer, so the span is three steps. Counting
    // in tens needs a level at least 30 wide.
    const span = step * 3;
    const start = back
      ? random.int(level.from + span, level.to)
      : random.int(level.from, level.to - span);
    const numbers = [0, 1, 2].map((i) => start + (back ? -step : step) * i);
    // After 5, 10, 15 the answer is 20, and the offsets propose 21, 19, the last number heard, 15,
    // and two steps too far, 30. The signs turn round when counting back.
    return numberRound(
      id,
      `What comes next: ${numbers.map(numberName).join(', ')}?`,
      start + (back ? -step : step) * 3,
      level,
      random,
      [1, -1, back ? step : -step, 2 * (back ? -step : step)],
    );
  }
  // Positions are found with `i % period`, so a unit must be as long as the period it is listed
  // under.
  const period = random.int(level.from, level.to);
  const unit = random.pick(UNITS[period] ?? [[0, 1]]);
  const palette = random.shuffle(BEAD_COLOURS);
  // Two whole repeats, then from one bead up to a full unit more, so the row can break off at
  // different places in the unit.
  const row = Array.from(
    { length: 2 * period + random.int(1, period) },
    (_, i) => palette[unit[i % period] ?? 0] ?? 'red',
  );
  // With the unit 0, 0, 1 and a row of 7 beads, 7 % 3 is 1 and that place holds 0, so the next
  // bead has the palette's first colour.
  const next = palette[unit[row.length % period] ?? 0] ?? 'red';
  // The pattern's colours stand first in the palette, so at least one wrong answer is a colour
  // already in the row.
  const others = palette.filter((c) => c !== next).slice(0, 2);
  return oneRound(
    id,
    'Listen to the pattern, then tap what comes next.',
    `The beads go ${row.join(', ')}. Which bead comes next? Tap the string that carries on the pattern.`,
    [next, ...others].map((c) => card(c, pattern([...row, c]), c)),
    'Say the colours out loud and listen for the part that repeats.',
  );
}

const PETS: readonly (readonly [string, string])[] = [
  ['dogs', '🐶'],
  ['cats', '🐱'],
  ['fish', '🐟'],
  ['birds', '🐦'],
  ['rabbits', '🐰'],
];

function pictureGraphs(level: SkillLevel, random: Random, id: string): Activity {
  // Distinct counts give each question a single right row. The level must span at least three
  // values for that.
  const counts = distinct(3, () => random.int(level.from, level.to));
  const rows: GraphRow[] = random
    .shuffle(PETS)
    .slice(0, 3)
    .map(([label, emoji], i) => ({ label, emoji, count: counts[i] ?? 1 }));
  const form = random.pick(level.forms);
  // The sorted copy holds the same row objects as `rows`, which the `r !== chosen` test further
  // down depends on.
  const byCount = rows.slice().sort((a, b) => a.count - b.count);
  let question: string;
  let answer: GraphRow | undefined;
  if (form === 'most' || form === 'fewest') {
    answer = form === 'most' ? byCount[byCount.length - 1] : byCount[0];
    question = `Each row of the graph shows one kind of pet the children have. Which pet do the ${form} children have?`;
  } else if (form === 'how-many') {
    answer = random.pick(rows);
    question = `Which row of the graph shows ${numberName(answer.count)} pets?`;
  } else {
    // Compares neighbours in order of count. With 2, 4 and 7 it asks for two more than the lowest,
    // which is the row of 4, or three more than the middle one, which is the row of 7.
    const [low, high] =
      random.int(0, 1) === 0 ? [byCount[0], byCount[1]] : [byCount[1], byCount[2]];
    answer = high;
    const more = (high?.count ?? 0) - (low?.count ?? 0);
    question = `Which row of the graph has ${numberName(more)} more than the ${low?.label}?`;
  }
  const chosen = answer ?? rows[0];
  // Moves the chosen row to the front, where `oneRound` looks for the answer, without listing it
  // twice.
  const ordered = [chosen, ...rows.filter((r) => r !== chosen)].filter(
    (r): r is GraphRow => r !== undefined,
  );
  return oneRound(
    id,
    'Listen to the question about the graph, then tap the row.',
    question,
    ordered.map((row) => card(row.label, pictureGraph([row]), row.label)),
    'Count the pictures in each row.',
  );
}

/** The generator of each skill, by the skill's id. */
export const GENERATORS: Readonly<Record<string, Generator>> = {
  'count-in-steps': countInSteps,
  'number-names': numberNames,
  'compare-order': compareOrder,
  'place-value': placeValue,
  'bonds-to-10': (level, random, id) => bonds(level, random, id, true),
  'bonds-to-20': (level, random, id) => bonds(level, random, id, false),
  'add-subtract-20': addSubtract20,
  'two-digit-sums': twoDigitSums,
  'double-halve': doubleHalve,
  'times-tables': timesTables,
  'share-group': shareGroup,
  fractions,
  money: moneySkill,
  time,
  'days-months': daysMonths,
  'measure-compare': measureCompare,
  shapes,
  patterns,
  'picture-graphs': pictureGraphs,
};

/** The activity a skill gives at a level (counted from 0) for a random source. */
export function generateActivity(
  skillId: string,
  levelIndex: number,
  random: Random,
  id: string,
): Activity | null {
  const practiceSkill = skillById(skillId);
  const generator = GENERATORS[skillId];
  // A skill needs an entry both in the skills and in `GENERATORS` under the same id; otherwise the
  // result is null.
  if (!practiceSkill || !generator) return null;
  // The index is clamped: with three levels, -1 gives the first and 7 the last. A skill with no
  // levels leaves `level` undefined, and the result is null.
  const level =
    practiceSkill.levels[Math.max(0, Math.min(levelIndex, practiceSkill.levels.length - 1))];
  return level ? generator(level, random, id) : null;
}
