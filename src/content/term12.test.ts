/*
 * Checks the catalogues of the first two terms against a plan written out by hand, so that a
 * changed topic, lesson or activity shows up as a failed test. The lessons of both terms are
 * joined and played through PLAYED once, as the module loads, and the resulting flat activity list
 * is shared by the tests that count by kind. The per-term tests go back to each catalogue instead,
 * because order and position matter there. A last group works out the value of each card's English
 * label and compares it with the card's mark. Content that changes on purpose needs the plan and
 * the counts changed with it.
 */
import { colours } from '../services/theme';
import type { Activity, ActivityType, Lesson } from './model';
import { valueOf } from '../testing/numberWords';
import { TERM_1 } from './term1';
import { TERM_2 } from './term2';
import { PLAYED } from '../testing/played';

/**
 * Each row drives one run of the per-term tests. The number also builds the id prefix and the
 * badge id, so term 1 is matched with ids starting "t1-" and with "term-1-badge".
 */
const TERMS = [
  { term: 1, catalogue: TERM_1, colour: colours.amber },
  { term: 2, catalogue: TERM_2, colour: colours.teal },
];
/**
 * Term 1 comes before term 2, and each catalogue keeps its own lesson order.
 */
const lessons: Lesson[] = [...TERM_1.lessons, ...TERM_2.lessons];
/**
 * This runs while the module loads, before any test starts, so a lesson that throws here stops the
 * whole file rather than failing one test. With 30 lessons of two activities and two challenges of
 * four, the plan gives 68 entries.
 */
const activities: Activity[] = lessons.flatMap((lesson) => PLAYED.lesson(lesson).activities);
/**
 * A label may lack English text; the fallback keeps the result a string, so it can be passed on
 * and compared without a check for undefined.
 */
const en = (item: { label: { en?: string } }) => item.label.en ?? '';

/** Topic ids and, per lesson, its id and the kinds of its activities in play order. */
const PLAN: Record<string, [string, ActivityType[]][]> = {
  't1-counting-to-60': [
    ['count-to-sixty', ['sequence', 'listen-choose']],
    ['one-more-one-less', ['match-connect', 'sort-baskets']],
    ['months-of-the-year', ['sequence', 'explore-cards']],
  ],
  't1-tens-and-ones': [
    ['ten-and-some-more', ['match-connect', 'assign-slot']],
    ['bonds-to-ten', ['match-connect', 'select']],
    ['how-long-is-it', ['sequence', 'move-along']],
  ],
  't1-sharing-fairly': [
    ['share-them-out', ['assign-slot', 'listen-choose']],
    ['add-the-same-again', ['sequence', 'match-connect']],
    ['roll-or-slide', ['sort-baskets', 'draw-canvas']],
  ],
  't1-money-and-patterns': [
    ['rands-and-cents', ['explore-cards', 'listen-choose']],
    ['what-comes-next', ['listen-choose', 'draw-canvas']],
    ['number-patterns', ['sequence', 'select']],
  ],
  't1-numbers-to-100': [
    ['count-to-one-hundred', ['sequence', 'listen-choose']],
    ['biggest-and-smallest', ['sequence', 'match-connect']],
    ['sort-and-count', ['sort-baskets', 'listen-choose']],
  ],
  't1-star-challenge': [
    ['challenge', ['sequence', 'match-connect', 'sort-baskets', 'listen-choose']],
  ],
  't2-numbers-to-30': [
    ['count-past-one-hundred', ['sequence', 'listen-choose']],
    ['tens-and-ones-to-thirty', ['match-connect', 'sort-baskets']],
    ['add-and-take-away-to-thirty', ['listen-choose', 'select']],
  ],
  't2-halves-and-thirds': [
    ['equal-parts', ['select', 'listen-choose']],
    ['thirds-and-fifths', ['explore-cards', 'match-connect']],
    ['times-two-times-five', ['match-connect', 'sequence']],
  ],
  't2-where-is-it': [
    ['in-front-behind', ['listen-choose', 'move-along']],
    ['shapes-all-around', ['sort-baskets', 'explore-cards']],
    ['which-shows-a-half', ['select', 'match-connect']],
  ],
  't2-heavy-and-light': [
    ['which-is-heavier', ['sort-baskets', 'sequence']],
    ['on-the-scale', ['listen-choose', 'move-along']],
    ['numbers-to-fifty', ['match-connect', 'sequence']],
  ],
  't2-time-and-patterns': [
    ['what-is-the-time', ['explore-cards', 'match-connect']],
    ['patterns-to-one-fifty', ['sequence', 'select']],
    ['some-left-over', ['listen-choose', 'assign-slot']],
  ],
  't2-star-challenge': [
    ['challenge', ['match-connect', 'sort-baskets', 'sequence', 'listen-choose']],
  ],
};

/**
 * Narrows the shared list to one kind and tells the type checker so, which lets callers read
 * fields such as rounds or pairs without a cast. Play order is kept, and a kind that does not
 * occur gives an empty list.
 */
function ofType<T extends ActivityType>(type: T): Extract<Activity, { type: T }>[] {
  // The type predicate is what carries the narrowing out of filter; a plain boolean callback could
  // leave the result typed as the full Activity union.
  return activities.filter((a): a is Extract<Activity, { type: T }> => a.type === type);
}

/** How many activities of a kind have each size, as "size:count" sorted, plus the hint count. */
function shape<A extends Activity>(list: A[], size: (a: A) => string) {
  // Keys are whatever text the size callback returns, so numeric sizes become string keys. That
  // still matches a literal such as { 2: 11 }, whose keys are strings too.
  const tally: Record<string, number> = {};
  // The first activity of a size starts from 0. Sizes 2, 3, 2 therefore end as { 2: 2, 3: 1 }.
  for (const a of list) tally[size(a)] = (tally[size(a)] ?? 0) + 1;
  // The "in" test comes first because the field is not on every kind of activity. An empty hint is
  // falsy and is not counted.
  return { sizes: tally, hints: list.filter((a) => 'hint' in a && a.hint).length };
}

// These tests depend on position: topics and lessons must stand in the catalogue in the same order
// as in PLAN.
describe('terms 1 and 2 follow the catalogue plan', () => {
  it.each(TERMS)('term $term has its topics, weeks, colour and lessons in order', (t) => {
    // Object.keys returns these text keys in the order they were written, so PLAN doubles as the
    // expected topic order. The hyphen closes the prefix, so "t1-" could not also pick up a key
    // starting "t10-".
    const plan = Object.keys(PLAN).filter((id) => id.startsWith(`t${t.term}-`));
    // Comparing whole arrays catches a missing, extra or swapped topic in one step, and makes the
    // index used below meaningful.
    expect(t.catalogue.topics.map((topic) => topic._id)).toEqual(plan);
    t.catalogue.topics.forEach((topic, index) => {
      expect(topic.term).toBe(t.term);
      expect(topic.colour).toBe(t.colour);
      // The first five topics take two weeks each: index 0 gives weeks 1 and 2, index 4 gives
      // weeks 9 and 10. The sixth, the star challenge, starts and ends in week 10 and so shares it
      // with the fifth topic.
      const weeks = index < 5 ? [2 * index + 1, 2 * index + 2] : [10, 10];
      expect([topic.weekStart, topic.weekEnd]).toEqual(weeks);
    });
    // A full lesson id is the topic id, a hyphen and the short id, as in
    // "t1-tens-and-ones-bonds-to-ten". The topic ids come from PLAN's own keys, so the empty
    // fallback only satisfies the type checker.
    const expected = plan.flatMap((topicId) =>
      (PLAN[topicId] ?? []).map(([id, kinds]) => [`${topicId}-${id}`, kinds]),
    );
    // Ids and activity kinds are compared as pairs, so two lessons with their activities swapped
    // fail even though the totals by kind stay the same.
    expect(
      t.catalogue.lessons.map((l) => [l._id, PLAYED.lesson(l).activities.map((a) => a.type)]),
    ).toEqual(expected);
    // Activity ids must follow play order within their lesson, starting again at a1 each time: a
    // lesson with four activities needs a1, a2, a3, a4, with no gap or repeat.
    for (const lesson of t.catalogue.lessons) {
      expect(PLAYED.lesson(lesson).activities.map((a) => a.id)).toEqual(
        PLAYED.lesson(lesson).activities.map((_, i) => `a${i + 1}`),
      );
    }
  });

  it.each(TERMS)('the term $term star challenge carries the term badge with its title', (t) => {
    // Index 5 is the sixth and last topic of the term in PLAN.
    const topic = t.catalogue.topics[5];
    // Five topics of three lessons fill indexes 0 to 14, which puts the challenge at 15. Adding a
    // lesson to an earlier topic moves it.
    const challenge = t.catalogue.lessons[15];
    expect(topic?.badge.emoji).toBe('⭐');
    expect(challenge?.kind).toBe('challenge');
    // Optional chaining turns a missing topic, lesson or badge into undefined, so most of these
    // checks fail with a readable message instead of throwing.
    expect(challenge?.badge?.id).toBe(`term-${t.term}-badge`);
    // The title is held on both the topic and the lesson, and toEqual compares content, so the two
    // may be separate objects but must carry the same text.
    expect(challenge?.badge?.title).toEqual(topic?.badge.title);
    // The challenge must be the one lesson that has a badge or a kind other than "lesson". The
    // comparison with null is strict, so an ordinary lesson needs badge set to null; leaving it
    // undefined would put that lesson in the list and fail the test.
    expect(t.catalogue.lessons.filter((l) => l.badge !== null || l.kind !== 'lesson')).toEqual([
      challenge,
    ]);
  });
});

// The rows hold results, not callbacks: each shape call runs while the tests are being collected,
// and the test body only compares.
describe('shape counts of terms 1 and 2', () => {
  // A row gives the kind, the measured shape, the expected tally and the expected hint count. The
  // tally must match exactly, so a new size or one more activity fails its row. For "sequence", 12
  // of size 5 and 2 of size 4 make 14, equal to the hint count, so each one must have a hint. The
  // "select" key joins mode, items and right answers: "all 6/4" is six cards with four right. For
  // "move-along" the true stands for three or four steps.
  it.each([
    [
      'listen-choose',
      shape(ofType('listen-choose'), (a) => `${a.rounds.length}`),
      { 2: 11, 3: 3 },
      0,
    ],
    ['sequence', shape(ofType('sequence'), (a) => `${a.items.length}`), { 5: 12, 4: 2 }, 14],
    [
      'match-connect',
      shape(ofType('match-connect'), (a) => `${a.pairs.length}`),
      { 4: 9, 3: 4 },
      0,
    ],
    [
      'select',
      shape(
        ofType('select'),
        (a) => `${a.selectMode} ${a.items.length}/${a.items.filter((i) => i.correct).length}`,
      ),
      { 'all 6/4': 4, 'all 5/3': 2 },
      0,
    ],
    [
      'explore-cards',
      shape(ofType('explore-cards'), (a) => `${a.cards.length}`),
      { 4: 4, 5: 1 },
      0,
    ],
    [
      'move-along',
      shape(ofType('move-along'), (a) => `${a.mode} ${a.steps.length >= 3 && a.steps.length <= 4}`),
      { 'guided true': 3 },
      0,
    ],
    ['draw-canvas', shape(ofType('draw-canvas'), (a) => `${'colours' in a}`), { false: 2 }, 0],
  ])('%s', (_kind, actual, sizes, hints) => {
    // toEqual ignores key order, so the order in which sizes were first met does not matter.
    expect(actual).toEqual({ sizes, hints });
  });

  // Basket and item counts are checked as ranges here rather than tallied, because the links
  // between items and baskets need a loop over each activity anyway.
  it('sort-baskets: 8 with 2 or 3 baskets and 4 to 6 items, 3 hinted, every item in a basket of its own', () => {
    const sorts = ofType('sort-baskets');
    // The constant size puts the whole list under one key, so the tally is simply the total.
    expect(shape(sorts, () => 'n')).toEqual({ sizes: { n: 8 }, hints: 3 });
    for (const a of sorts) {
      expect(a.baskets.length).toBeGreaterThanOrEqual(2);
      expect(a.baskets.length).toBeLessThanOrEqual(3);
      expect(a.items.length).toBeGreaterThanOrEqual(4);
      expect(a.items.length).toBeLessThanOrEqual(6);
      // Items point at baskets by id, and those ids are only looked up within the same activity.
      const ids = a.baskets.map((b) => b.id);
      // An item naming an unknown basket could never be sorted correctly. Several items may share
      // a basket, and a basket with no items passes.
      for (const item of a.items) expect(ids).toContain(item.basketId);
      // Basket colours have to be values from the theme's palette, so a colour typed in by hand
      // fails unless it equals one of them.
      for (const basket of a.baskets) expect(Object.values(colours)).toContain(basket.colour);
    }
  });

  // Unlike sort-baskets, where items share a basket, this kind pairs items and slots one to one.
  it('assign-slot: 3, 2 hinted, exactly one item for each slot', () => {
    const assigns = ofType('assign-slot');
    expect(shape(assigns, () => 'n')).toEqual({ sizes: { n: 3 }, hints: 2 });
    for (const a of assigns) {
      expect(a.slots.length).toBeGreaterThanOrEqual(2);
      expect(a.slots.length).toBeLessThanOrEqual(4);
      // Sorting both lists removes the effect of order but keeps duplicates. Slots "tens" and
      // "ones" with two items for "tens" would compare ones, tens with tens, tens and fail, as
      // would an empty slot or an extra item. The sort works on the new arrays made by map, so the
      // activities stay as they were.
      expect(a.items.map((i) => i.slotId).sort()).toEqual(a.slots.map((s) => s.id).sort());
    }
  });
});

describe('the answers in terms 1 and 2 are right', () => {
  // Each row names a full lesson id and the number its right cards must come to. The check works
  // in both directions: a right card left unmarked fails just like a wrong card that is marked.
  it.each([
    ['t1-tens-and-ones-bonds-to-ten', 10],
    ['t2-numbers-to-30-add-and-take-away-to-thirty', 8],
  ])('the cards marked right in %s are exactly those that come to %i', (lessonId, target) => {
    // An id that matches no lesson gives undefined, which is carried through the next line and
    // fails the type check there rather than throwing.
    const lesson = lessons.find((l) => l._id === lessonId);
    // Takes the first select activity of the lesson, so a second one in the same lesson would not
    // be checked.
    const choice = lesson && PLAYED.lesson(lesson).activities.find((a) => a.type === 'select');
    expect(choice?.type).toBe('select');
    // The expectation above has already failed the test when this is not a select; the return is
    // here to narrow the type so that items can be read.
    if (choice?.type !== 'select') return;
    for (const item of choice.items) {
      // The label sits on both sides only so that a failure shows which card is wrong. With target
      // 10, "three and seven" is marked true and must be worth 10, while "four and five" is marked
      // false and must not be.
      expect([en(item), valueOf(en(item)) === target]).toEqual([en(item), item.correct]);
    }
  });
});
