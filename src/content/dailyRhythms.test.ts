/*
 * Checks the three daily routines in two ways: their cards, ids and activity kinds against fixed
 * lists, and their content by reading the English labels back into numbers and comparing those
 * with the ids, drawings and marked answers. The routine rows carry no activities, so each test
 * first gets a playable routine through PLAYED. Some of these lookups run in the describe bodies,
 * before any test starts, so a missing routine stops the file early. The last group pins the date
 * arithmetic that picks a day's variant.
 */
import { colours } from '../services/theme';
import { DAILY_RHYTHMS, variantForDate, type PlayableRhythm } from './dailyRhythms';
import { HABITS } from './routineActivities';
import type {
  Activity,
  MatchConnectActivity,
  PictureItem,
  SelectActivity,
  SequenceActivity,
} from './model';
import { readCalculation, readKeycaps, readNumber, valueOf } from '../testing/numberWords';
import { numberShown } from '../testing/drawingTruth';
import { PLAYABLE_RHYTHMS, PLAYED } from '../testing/played';

/**
 * An unknown id throws here, so a renamed routine is reported by its id and not as a puzzling
 * undefined further on.
 */
function rhythm(id: string): PlayableRhythm {
  const found = DAILY_RHYTHMS.find((r) => r._id === id);
  if (!found) throw new Error(`no routine ${id}`);
  return PLAYED.rhythm(found);
}

/**
 * The expectation throws on a wrong kind or a missing activity, so the cast after it is reached
 * only when the type really matches. Callers can then use the fields of that kind without checking
 * again.
 */
function only<T extends Activity['type']>(activity: Activity | undefined, type: T) {
  expect(activity?.type).toBe(type);
  return activity as Extract<Activity, { type: T }>;
}

const en = (item: { label: { en?: string } }) => item.label.en ?? '';
const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** The numbers a card shows: its drawn number (a tile, rods and cubes) or its keycaps. */
function shown(card: PictureItem): number[] {
  if (!card.drawing) return readKeycaps(card.emoji);
  const n = numberShown(card.drawing);
  // An unreadable drawing gives an empty list, which can never equal the one-number list the card
  // tests expect.
  return n === null ? [] : [n];
}

describe('DAILY_RHYTHMS', () => {
  it('holds the three routines in order, as the home cards show them', () => {
    expect(
      PLAYABLE_RHYTHMS.map((r) => [
        r._id,
        r.title.en,
        r.subtitle.en,
        r.emoji,
        r.colour,
        r.marks,
        r.required,
        r.variants.length,
      ]),
    ).toEqual([
      [
        'number',
        'Number of the Day',
        'Build a number from tens and ones',
        '🔢',
        colours.primary,
        'numberOfDay',
        true,
        1,
      ],
      [
        'counting',
        'Counting Corner',
        'Counting and quick maths to start the day',
        '🧮',
        colours.teal,
        'countingDone',
        true,
        8,
      ],
      [
        'brain',
        'Brain Warm-up',
        'A quick game to wake up your thinking',
        '🧠',
        colours.purple,
        'brainGameDone',
        false,
        5,
      ],
    ]);
  });

  it('numbers every variant with the activity ids and kinds the screens expect', () => {
    const shape = (r: PlayableRhythm) => r.variants.map((v) => v.map((a) => `${a.id} ${a.type}`));
    expect(shape(rhythm('number'))).toEqual([['n1 number-of-the-day']]);
    const exercises = [
      'sequence',
      'select',
      'listen-choose',
      'sort-baskets',
      'sequence',
      'match-connect',
      'select',
      'sequence',
    ];
    // Ids count variants from 1 while the list index counts from 0: index 3 expects "c4a
    // sort-baskets" followed by "c4b habit-tracker".
    expect(shape(rhythm('counting'))).toEqual(
      exercises.map((type, i) => [`c${i + 1}a ${type}`, `c${i + 1}b habit-tracker`]),
    );
    expect(shape(rhythm('brain'))).toEqual([
      ['b1 memory-match'],
      ['b2 move-along'],
      ['b3 memory-match'],
      ['b4 sequence'],
      ['b5 match-connect'],
    ]);
  });
});

describe('number of the day', () => {
  const activity = only(rhythm('number').variants[0]?.[0], 'number-of-the-day');

  it('offers tens cards "0" to "9", each naming that many tens and their value', () => {
    expect(activity.tens.map((c) => c.id)).toEqual(DIGITS);
    for (const card of activity.tens) {
      const digit = Number(card.id);
      // A label in the form "three tens, thirty" splits into a count phrase and a value, and the
      // phrase then into its number word and unit. Anything after a second comma lands in rest and
      // fails, so the wording of these labels is fixed by this test.
      const [count, value, ...rest] = en(card).split(', ');
      expect(rest).toEqual([]);
      const [countWord, unit] = (count ?? '').split(' ');
      expect(readNumber(countWord ?? '')).toBe(digit);
      expect(unit).toBe(digit === 1 ? 'ten' : 'tens');
      expect(readNumber(value ?? '')).toBe(digit * 10);
      // The picture has to show the value and not the digit: card "3" shows 30.
      expect(shown(card)).toEqual([digit * 10]);
    }
  });

  it('offers ones cards "0" to "9" labelled with the number, the "0" card naming no ones', () => {
    expect(activity.ones.map((c) => c.id)).toEqual(DIGITS);
    for (const card of activity.ones) {
      const digit = Number(card.id);
      // Only the words before the first comma must be the number, which leaves room for the "0"
      // card to add that there are no ones.
      const words = en(card).split(', ')[0] ?? '';
      expect(readNumber(words)).toBe(digit);
      expect(shown(card)).toEqual([digit]);
    }
    expect(activity.ones[0]?.label.en).toMatch(/no ones/);
  });
});

describe('counting corner', () => {
  const counting = rhythm('counting');
  // Takes the variant number as the activity ids write it, from 1. Position 0 of a variant is the
  // exercise and position 1 the habit chart.
  const exercise = (k: number) => counting.variants[k - 1]?.[0] as Activity;
  const numbers = (a: SequenceActivity | SelectActivity) => a.items.map((i) => readNumber(en(i)));

  it('ends every variant with the same habit chart of the five habits', () => {
    const trackers = counting.variants.map((v) => only(v[1], 'habit-tracker'));
    // A set of size one means all eight charts share the same prompt text.
    expect(new Set(trackers.map((t) => t.prompt.text.en)).size).toBe(1);
    for (const tracker of trackers) expect(tracker.habits).toEqual(HABITS);
    expect(HABITS.map((h) => [h.id, h.emoji, h.label.en])).toEqual([
      ['count', '🔢', 'I counted out loud today'],
      ['bonds', '🤝', 'I said my number bonds'],
      ['pattern', '🔁', 'I found a pattern'],
      ['time', '🕐', 'I looked at a clock'],
      ['count-things', '🧮', 'I counted real things'],
    ]);
  });

  it('hints every sequence and sort, and speaks the help of select and match in the prompt', () => {
    const exercises = counting.variants.map((v) => v[0] as Activity);
    // This tests that the key is present, not that it has a value, so an activity written with an
    // undefined hint would count as hinted.
    expect(exercises.map((a) => 'hint' in a)).toEqual([
      true,
      false,
      false,
      true,
      true,
      false,
      false,
      true,
    ]);
    // Select and match never speak a hint, so their prompt carries a second sentence of help.
    for (const a of exercises.filter((e) => e.type === 'select' || e.type === 'match-connect'))
      expect((a.prompt.text.en ?? '').split(/[.?!] /).length).toBeGreaterThan(1);
  });

  it('orders five numbers from the smallest, back from the biggest, and five tens', () => {
    // Strictly rising, so a repeated number fails. An unreadable label becomes NaN, and every
    // comparison with NaN is false, so it fails too instead of slipping through. The first entry
    // has nothing before it and passes by itself; the length check keeps a list of one from
    // passing that way.
    const rising = (xs: (number | null)[]) =>
      xs.every((x, i) => i === 0 || (x ?? NaN) > (xs[i - 1] ?? NaN));
    const first = numbers(only(exercise(1), 'sequence'));
    const back = numbers(only(exercise(5), 'sequence'));
    const tens = numbers(only(exercise(8), 'sequence'));
    expect([first.length, back.length, tens.length]).toEqual([5, 5, 5]);
    expect(rising(first)).toBe(true);
    // The items are written from the biggest down, so the reversed list must rise. The spread is
    // needed because reverse changes its array in place.
    expect(rising([...back].reverse())).toBe(true);
    expect(exercise(5).prompt.text.en).toMatch(/back/i);
    expect(rising(tens)).toBe(true);
    expect(tens.every((n) => n !== null && n % 10 === 0)).toBe(true);
  });

  it('marks right exactly the numbers said when counting in fives', () => {
    const a = only(exercise(2), 'select');
    expect(a.selectMode).toBe('all');
    expect(a.items).toHaveLength(6);
    expect(a.items.filter((i) => i.correct)).toHaveLength(4);
    // The mark is checked both ways: 35 leaves 0 and must be right, 32 leaves 2 and must be wrong.
    // An unreadable label counts as 1, so it is expected to be wrong and fails if marked right.
    for (const item of a.items) expect(item.correct).toBe((readNumber(en(item)) ?? 1) % 5 === 0);
  });

  it('marks right exactly the pairs that make ten', () => {
    const a = only(exercise(7), 'select');
    expect(a.selectMode).toBe('all');
    expect(a.items).toHaveLength(6);
    expect(a.items.filter((i) => i.correct)).toHaveLength(4);
    for (const item of a.items) {
      // The label is the source of truth for both the mark and the keycaps. A bond of 6 and 4 has
      // the value 10, so it must be marked right and its keycaps must read 6 then 4, in that
      // order.
      const bond = readCalculation(en(item));
      expect(bond?.form).toBe('bond');
      expect(item.correct).toBe(bond?.value === 10);
      expect(readKeycaps(item.emoji)).toEqual(bond?.operands);
    }
  });

  it('asks three rounds, the right answer written first among three different numbers', () => {
    const a = only(exercise(3), 'listen-choose');
    expect(a.rounds).toHaveLength(3);
    for (const round of a.rounds) {
      expect(round.options).toHaveLength(3);
      expect(round.answerId).toBe(round.options[0]?.id);
      // Compares values and not ids or words, so two options that word the same number differently
      // shrink the set and fail.
      const values = round.options.map((o) => valueOf(en(o)));
      expect(new Set(values).size).toBe(3);
    }
  });

  it('sorts six numbers into two baskets of its own', () => {
    const a = only(exercise(4), 'sort-baskets');
    expect(a.baskets).toHaveLength(2);
    expect(a.items).toHaveLength(6);
    const basketIds = a.baskets.map((b) => b.id);
    // An item pointing at a basket that is not in this activity could never be sorted.
    for (const item of a.items) expect(basketIds).toContain(item.basketId);
    for (const basket of a.baskets) expect(Object.values(colours)).toContain(basket.colour);
  });

  it('matches four sums to their true answers', () => {
    const a = only(exercise(6), 'match-connect') as MatchConnectActivity;
    expect(a.pairs).toHaveLength(4);
    for (const pair of a.pairs) {
      // If neither label can be read, the left side gives undefined and the right side null. toBe
      // tells these apart, so two unreadable cards do not pass as a match.
      expect(readCalculation(en(pair.left))?.value).toBe(readNumber(en(pair.right)));
    }
  });
});

describe('brain warm-up', () => {
  const brain = rhythm('brain');
  const game = (k: number) => brain.variants[k - 1]?.[0] as Activity;

  it('hints only the school-days sequence, the one kind of its games that speaks a hint', () => {
    expect(brain.variants.flat().flatMap((a) => ('hint' in a ? [a.id] : []))).toEqual(['b4']);
  });

  it('plays memory with four cards, then with five', () => {
    expect(only(game(1), 'memory-match').cards).toHaveLength(4);
    expect(only(game(3), 'memory-match').cards).toHaveLength(5);
  });

  it('alternates three movements with three freezes', () => {
    const a = only(game(2), 'move-along');
    expect(a.mode).toBe('freeze-go');
    expect(a.steps.map((s) => s.id)).toEqual([
      'go1',
      'freeze1',
      'go2',
      'freeze2',
      'go3',
      'freeze3',
    ]);
    // Works in both directions: a freeze step must open with the word, and a go step must not.
    for (const step of a.steps)
      expect(/^freeze/i.test(step.call.text.en ?? '')).toBe(step.id.startsWith('freeze'));
  });

  it('orders the five school days from Monday to Friday', () => {
    const a = only(game(4), 'sequence');
    expect(a.items.map((i) => [en(i), i.order])).toEqual([
      ['Monday', 1],
      ['Tuesday', 2],
      ['Wednesday', 3],
      ['Thursday', 4],
      ['Friday', 5],
    ]);
  });

  it('matches four numbers to their true doubles', () => {
    const a = only(game(5), 'match-connect');
    expect(a.pairs).toHaveLength(4);
    for (const pair of a.pairs) {
      const n = readNumber(en(pair.left));
      // Checked first so that an unreadable left card fails with a clear message; NaN in the next
      // line only satisfies the types.
      expect(n).not.toBeNull();
      expect(readNumber(en(pair.right))).toBe(2 * (n ?? NaN));
    }
  });
});

describe('variantForDate', () => {
  const counting = rhythm('counting');
  const brain = rhythm('brain');

  // The index is day plus three times the month, modulo the number of variants. For 14 March that
  // is 14 + 9 = 23, which leaves 7 of 8 and 3 of 5. The rows around month ends show that the step
  // of one a day breaks there: 31 January sums to 34 and 1 February to 7, while 28 February and 1
  // March, with sums 34 and 10, give counting the same variant 2.
  it.each([
    ['2025-03-14', 7, 3],
    ['2025-01-01', 4, 4],
    ['2025-01-31', 2, 4],
    ['2025-02-01', 7, 2],
    ['2025-12-31', 3, 2],
    ['2025-02-28', 2, 4],
    ['2025-03-01', 2, 0],
  ])('on %s gives counting %i and brain %i', (key, countingIndex, brainIndex) => {
    expect(variantForDate(counting, key)).toBe(countingIndex);
    expect(variantForDate(brain, key)).toBe(brainIndex);
  });

  it('always gives the number routine its one variant', () => {
    // With a single variant the function returns 0 before it reads the key, so even a key that is
    // no date is accepted.
    const number = rhythm('number');
    for (const key of ['2025-03-14', '2025-12-31', 'nonsense', ''])
      expect(variantForDate(number, key)).toBe(0);
  });

  it('moves on by one each day within a month and wraps around', () => {
    const indexes = Array.from({ length: 10 }, (_, i) =>
      variantForDate(counting, `2025-05-${String(i + 1).padStart(2, '0')}`),
    );
    // May adds 15, so the first day gives 16, which leaves 0 of 8. The eighth gives 23, index 7,
    // and the ninth wraps to 0.
    expect(indexes).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 0, 1]);
  });

  it.each([['2025-ab-cd'], [''], ['2025'], ['garbage!']])(
    'counts month and day parts of %p that are no numbers as 0',
    (key) => {
      // Cutting at fixed places after the dashes are removed gives "ab" and "cd" for the first key
      // and nothing at all for "2025". None of these is made of digits alone, so the sum is 0.
      expect(variantForDate(counting, key)).toBe(0);
    },
  );

  it('reads a part that is only partly a number as 0', () => {
    // The month part is "1x" and counts as 0, leaving day 5 and index 5. Parsing just the leading
    // digit would read month 1 and give 8, which wraps to 0.
    expect(variantForDate(counting, '2025-1x-05')).toBe(5);
  });

  it('never gives an index outside the variants', () => {
    // Every month gets 31 days, including dates that do not exist, because the function does
    // arithmetic on the parts and never consults a calendar. The largest sum is 31 + 36 = 67.
    for (let month = 1; month <= 12; month += 1)
      for (let day = 1; day <= 31; day += 1) {
        const key = `2026-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
        const index = variantForDate(brain, key);
        expect(index).toBeGreaterThanOrEqual(0);
        expect(index).toBeLessThan(brain.variants.length);
      }
  });
});
