/*
 * Checks the finished activities of terms 3 and 4 in two ways: how many there are of each kind and
 * size, and whether pictures agree with their words. The lessons of both terms are turned into one
 * flat list of activities when the module loads, and the checks read from it. The counts filter
 * that list by type, while the picture checks first break it into groups of cards whose labels
 * belong together. Times are then read twice, once from the picture and once from the words, and
 * compared in one common "h:mm" form.
 */
import type { Activity, ActivityType, PictureItem } from './model';
import { readNumber } from '../testing/numberWords';
import { TERM_3 } from './term3';
import { TERM_4 } from './term4';
import { PLAYED } from '../testing/played';

/**
 * Built at module level because the table given to it.each is worked out while the tests are being
 * collected, before any test body runs. Term 3 comes first, so a search with find meets its
 * activities before those of term 4.
 */
const activities: Activity[] = [...TERM_3.lessons, ...TERM_4.lessons].flatMap(
  (l) => PLAYED.lesson(l).activities,
);
/**
 * A card with no English label gives an empty string, so labels can be joined and matched without
 * a check for undefined.
 */
const en = (item: { label: { en?: string } }) => item.label.en ?? '';

/**
 * The type predicate in the filter narrows the result to one member of the union, which lets
 * callers read fields such as rounds or pairs without a cast.
 */
function ofType<T extends ActivityType>(type: T): Extract<Activity, { type: T }>[] {
  return activities.filter((a): a is Extract<Activity, { type: T }> => a.type === type);
}

/** How many activities of a kind have each size, and how many carry a hint. */
function shape<A extends Activity>(list: A[], size: (a: A) => string) {
  // Keys are strings, so a size of 2 is stored under "2". The expected tables can still write 2:
  // 14, since number keys in an object literal become strings too.
  const sizes: Record<string, number> = {};
  for (const a of list) sizes[size(a)] = (sizes[size(a)] ?? 0) + 1;
  // Tests for the presence of the key, so an activity with a hint key set to undefined would still
  // be counted.
  return { sizes, hints: list.filter((a) => 'hint' in a).length };
}

// The expected counts are exact and add up to 68 activities, so adding, removing or resizing one
// of a listed kind means updating its row.
describe('shape counts of terms 3 and 4', () => {
  // Each row holds the kind, the counted result, the expected sizes and the expected number of
  // hints. The size text differs by kind: 'all 4/6' is a select with four right cards out of six,
  // and '1111' is four slots with one card each. For baskets it is only whether the numbers are in
  // range, so { true: 9 } means all nine have two or three baskets and four to six items.
  it.each([
    [
      'listen-choose',
      shape(ofType('listen-choose'), (a) => `${a.rounds.length}`),
      { 2: 14, 3: 4 },
      0,
    ],
    ['sequence', shape(ofType('sequence'), (a) => `${a.items.length}`), { 5: 10, 4: 1, 7: 1 }, 12],
    [
      'match-connect',
      shape(ofType('match-connect'), (a) => `${a.pairs.length}`),
      { 4: 9, 3: 3, 5: 1 },
      0,
    ],
    [
      'sort-baskets',
      shape(
        ofType('sort-baskets'),
        (a) =>
          `${a.baskets.length >= 2 && a.baskets.length <= 3 && a.items.length >= 4 && a.items.length <= 6}`,
      ),
      { true: 9 },
      4,
    ],
    [
      'select',
      shape(
        ofType('select'),
        (a) => `${a.selectMode} ${a.items.filter((i) => i.correct).length}/${a.items.length}`,
      ),
      { 'all 4/6': 4, 'all 3/5': 1, 'one 1/4': 1 },
      0,
    ],
    ['explore-cards', shape(ofType('explore-cards'), (a) => `${a.cards.length}`), { 4: 3 }, 0],
    [
      'assign-slot',
      shape(ofType('assign-slot'), (a) =>
        a.slots.map((s) => a.items.filter((i) => i.slotId === s.id).length).join(''),
      ),
      { 1111: 2, 111: 1 },
      1,
    ],
    [
      'move-along',
      shape(ofType('move-along'), (a) => `${a.mode} ${a.steps.length}`),
      { 'guided 4': 1, 'guided 3': 1 },
      0,
    ],
    ['draw-canvas', shape(ofType('draw-canvas'), (a) => `${'colours' in a}`), { false: 2 }, 0],
  ])('%s', (_kind, actual, sizes, hints) => {
    // An unexpected size shows up as an extra key and fails the comparison, even when the expected
    // sizes have the right counts.
    expect(actual).toEqual({ sizes, hints });
  });

  it('orders the days Monday to Sunday, and keeps the four-item sequence in the term 3 challenge', () => {
    // Seven items is enough to find the week, because the table above allows just one sequence of
    // that length. If none is found, the optional chaining gives undefined and the comparison
    // fails.
    const week = ofType('sequence').find((a) => a.items.length === 7);
    expect(week?.items.map(en)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    const challenge = TERM_3.lessons.find((l) => l.kind === 'challenge');
    const four =
      challenge && PLAYED.lesson(challenge).activities.find((a) => a.type === 'sequence');
    // The type test narrows the union so that items can be read. With no challenge or no sequence
    // the expression is not a number, so it cannot equal 4.
    expect(four?.type === 'sequence' && four.items.length).toBe(4);
  });
});

/** The cards that belong together: a match pair's two sides, or one card on its own. */
const groups: PictureItem[][] = activities.flatMap((a): PictureItem[][] => {
  // Kinds that fall to the default, such as move-along and draw-canvas, add no groups, so their
  // pictures take no part in the checks below.
  switch (a.type) {
    case 'match-connect':
      // Both sides stay in one group so that a clock on one side can be checked against the time
      // stated on the other. Every other kind puts each card in a group of its own, where the
      // label must match its own picture.
      return a.pairs.map((p) => [p.left, p.right]);
    case 'listen-choose':
      // Takes the answer cards only; the words of a question are not compared with any picture.
      return a.rounds.flatMap((r) => r.options.map((o) => [o]));
    case 'sort-baskets':
      return [...a.baskets, ...a.items].map((c) => [c]);
    case 'select':
    case 'sequence':
      return a.items.map((c) => [c]);
    case 'explore-cards':
      return a.cards.map((c) => [c]);
    default:
      return [];
  }
});

/**
 * Covers 24 characters: twelve faces on the hour, then twelve at half past. The u flag is needed
 * for the range to work on whole code points instead of surrogate halves.
 */
const CLOCK_FACES = /[\u{1F550}-\u{1F567}]/u;

/**
 * Wraps the hour into 1 to 12 and pads the minutes. Hour 0 gives (11 % 12) + 1 = 12, which
 * "quarter to one" relies on, and hour 13 gives (24 % 12) + 1 = 1.
 */
const time = (hour: number, minute: number) =>
  `${((hour + 11) % 12) + 1}:${String(minute).padStart(2, '0')}`;

/** The time a card shows, as "h:mm": its drawn clock, or its clock-face emoji. */
function shownTime(card: PictureItem): string | null {
  // A drawing takes precedence over the emoji: a card with a drawing of another kind shows no
  // time, whatever its emoji is.
  if (card.drawing)
    return card.drawing.kind === 'clock' ? time(card.drawing.hour, card.drawing.minute) : null;
  const face = CLOCK_FACES.exec(card.emoji)?.[0];
  if (face === undefined) return null;
  // 0x1F550 is one o'clock, 0x1F55C half past one.
  const offset = (face.codePointAt(0) ?? 0) - 0x1f550;
  // Offsets 0 to 11 are whole hours and 12 to 23 half hours. For example, 0x1F55B has offset 11
  // and gives 12:00, while 0x1F55C has offset 12 and gives (12 % 12) + 1 = 1, so 1:30.
  return time((offset % 12) + 1, offset >= 12 ? 30 : 0);
}

/** The time a group of labels states, as "h:mm", from the first way of saying it found. */
function statedTime(labels: string): string | null {
  // Order matters, since the first phrase that yields an hour wins. "Quarter to three" belongs to
  // the hour before, so it becomes 2:45. In the last pattern the hand lies between two hours and
  // the first one named counts: between three and four is 3:30.
  const ways: [RegExp, (hour: number) => string][] = [
    [/\bquarter past ([a-z]+)\b/, (h) => time(h, 15)],
    [/\bquarter to ([a-z]+)\b/, (h) => time(h - 1, 45)],
    [/\bhalf past ([a-z]+)\b/, (h) => time(h, 30)],
    [/\b([a-z]+) o'clock\b/, (h) => time(h, 0)],
    [/short hand on ([a-z]+), long hand on twelve/, (h) => time(h, 0)],
    [/short hand between ([a-z]+) and [a-z]+, long hand on six/, (h) => time(h, 30)],
  ];
  for (const [pattern, say] of ways) {
    // The captured word is turned into a number, and a null result moves on to the next pattern.
    // The test is against null, so an hour of 0 would not be passed over.
    const hour = readNumber(pattern.exec(labels)?.[1] ?? '');
    if (hour !== null) return say(hour);
  }
  // No recognised phrase gives null, which can never equal a shown time, so a clock whose labels
  // state no time fails the test below.
  return null;
}

describe('pictures that show what their labels say', () => {
  // Cards that show no time are skipped. The labels of the whole group are joined first, so each
  // clock in a pair is held to the time stated by either side.
  it('shows on every clock, drawn or emoji, the time its card or pair states', () => {
    let checked = 0;
    for (const group of groups) {
      const labels = group.map(en).join('; ');
      for (const card of group) {
        const shown = shownTime(card);
        if (shown === null) continue;
        checked += 1;
        // The labels stand on both sides of the comparison purely so that a failure names the card
        // at fault.
        expect([labels, shown]).toEqual([labels, statedTime(labels)]);
      }
    }
    // Guards against passing on nothing: if clocks were no longer recognised, the loop would make
    // no comparison. At least eleven must have been checked.
    expect(checked).toBeGreaterThan(10);
  });

  it('shows as many ten bars and ones as a tens-and-ones label names', () => {
    let checked = 0;
    for (const card of groups.flat()) {
      // Accepts "two tens and four ones" as well as "three tens" alone; the anchors reject longer
      // labels that merely contain such words.
      const match = /^([a-z]+) tens?(?: and ([a-z]+) ones?)?$/i.exec(en(card));
      if (!match || !card.emoji.includes('🔟')) continue;
      const tens = readNumber(match[1] ?? '');
      // Both "three tens" and "three tens and no ones" mean zero ones, so these cases are settled
      // before readNumber is asked.
      const ones = match[2] === undefined || match[2] === 'no' ? 0 : readNumber(match[2]);
      // Spreading the string splits it by code point, so each of these emoji is one element and
      // can be counted. "Two tens and four ones" needs two ten bars here and four dots on the next
      // line.
      const shown = [...card.emoji].filter((c) => c === '🔟').length;
      const dots = [...card.emoji].filter((c) => c === '🟡').length;
      checked += 1;
      expect([en(card), shown, dots]).toEqual([en(card), tens, ones]);
    }
    // As with the clocks, a minimum count, here nine cards, keeps the test from passing when no
    // card matches the label pattern or the emoji.
    expect(checked).toBeGreaterThan(8);
  });
});
