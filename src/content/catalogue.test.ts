/*
 * Compares the finished catalogue with a hand-written table of the year, then checks counts,
 * badges, colours and the size of each kind of activity. Lessons carry no activities of their own,
 * so these are read through the shelf and flattened once into a list that the later tests filter
 * by kind. Many checks gather the addresses of offending records and expect an empty list, so a
 * failure says where to look. The totals are exact, so adding or removing content means changing
 * the numbers here as well.
 */
import { PLAYED_ACTIVITIES } from './activityTable';
import { SUBJECT_ID, termBadge } from './builders';
import { termColours } from '../services/theme';
import { ALL_LESSONS, TOPICS } from './catalogue';
import type { Activity, Lesson, StudyArea } from './model';
import { TERM_1 } from './term1';
import { TERM_2 } from './term2';
import { TERM_3 } from './term3';
import { TERM_4 } from './term4';
import { PLAYED } from '../testing/played';

/** [topic id, term, weeks, topic areas, [lesson id within the topic, lesson areas, kinds in play order][]] */
type TopicRow = readonly [
  string,
  number,
  string,
  string,
  readonly (readonly [string, string, string])[],
];

// prettier-ignore
const CATALOGUE: readonly TopicRow[] = [
  ['t1-counting-to-60', 1, '1-2', 'NUM PAT MEA', [
    ['count-to-sixty', 'NUM', 'sequence listen-choose'],
    ['one-more-one-less', 'NUM', 'match-connect sort-baskets'],
    ['months-of-the-year', 'MEA', 'sequence explore-cards'],
  ]],
  ['t1-tens-and-ones', 1, '3-4', 'NUM MEA', [
    ['ten-and-some-more', 'NUM', 'match-connect assign-slot'],
    ['bonds-to-ten', 'NUM', 'match-connect select'],
    ['how-long-is-it', 'MEA', 'sequence move-along'],
  ]],
  ['t1-sharing-fairly', 1, '5-6', 'NUM SPA', [
    ['share-them-out', 'NUM', 'assign-slot listen-choose'],
    ['add-the-same-again', 'NUM', 'sequence match-connect'],
    ['roll-or-slide', 'SPA', 'sort-baskets draw-canvas'],
  ]],
  ['t1-money-and-patterns', 1, '7-8', 'NUM PAT', [
    ['rands-and-cents', 'NUM', 'explore-cards listen-choose'],
    ['what-comes-next', 'PAT', 'listen-choose draw-canvas'],
    ['number-patterns', 'PAT NUM', 'sequence select'],
  ]],
  ['t1-numbers-to-100', 1, '9-10', 'NUM DAT', [
    ['count-to-one-hundred', 'NUM', 'sequence listen-choose'],
    ['biggest-and-smallest', 'NUM', 'sequence match-connect'],
    ['sort-and-count', 'DAT', 'sort-baskets listen-choose'],
  ]],
  ['t1-star-challenge', 1, '10-10', 'NUM PAT MEA SPA DAT', [
    ['challenge', 'NUM PAT MEA DAT', 'sequence match-connect sort-baskets listen-choose'],
  ]],
  ['t2-numbers-to-30', 2, '1-2', 'NUM MEA', [
    ['count-past-one-hundred', 'NUM', 'sequence listen-choose'],
    ['tens-and-ones-to-thirty', 'NUM', 'match-connect sort-baskets'],
    ['add-and-take-away-to-thirty', 'NUM', 'listen-choose select'],
  ]],
  ['t2-halves-and-thirds', 2, '3-4', 'NUM PAT', [
    ['equal-parts', 'NUM', 'select listen-choose'],
    ['thirds-and-fifths', 'NUM', 'explore-cards match-connect'],
    ['times-two-times-five', 'NUM PAT', 'match-connect sequence'],
  ]],
  ['t2-where-is-it', 2, '5-6', 'SPA NUM', [
    ['in-front-behind', 'SPA', 'listen-choose move-along'],
    ['shapes-all-around', 'SPA', 'sort-baskets explore-cards'],
    ['which-shows-a-half', 'NUM', 'select match-connect'],
  ]],
  ['t2-heavy-and-light', 2, '7-8', 'MEA NUM', [
    ['which-is-heavier', 'MEA', 'sort-baskets sequence'],
    ['on-the-scale', 'MEA', 'listen-choose move-along'],
    ['numbers-to-fifty', 'NUM', 'match-connect sequence'],
  ]],
  ['t2-time-and-patterns', 2, '9-10', 'MEA PAT NUM', [
    ['what-is-the-time', 'MEA', 'explore-cards match-connect'],
    ['patterns-to-one-fifty', 'PAT', 'sequence select'],
    ['some-left-over', 'NUM', 'listen-choose assign-slot'],
  ]],
  ['t2-star-challenge', 2, '10-10', 'NUM PAT SPA MEA', [
    ['challenge', 'NUM PAT SPA MEA', 'match-connect sort-baskets sequence listen-choose'],
  ]],
  ['t3-days-and-months', 3, '1-2', 'MEA NUM', [
    ['days-of-the-week', 'MEA', 'sequence listen-choose'],
    ['months-in-order', 'MEA', 'sequence match-connect'],
    ['count-to-one-fifty', 'NUM', 'sequence sort-baskets'],
  ]],
  ['t3-telling-time', 3, '3-4', 'MEA NUM', [
    ['oclock-and-half-past', 'MEA', 'match-connect listen-choose'],
    ['quarter-past-quarter-to', 'MEA', 'explore-cards sequence'],
    ['times-two-times-four', 'NUM', 'match-connect sequence'],
  ]],
  ['t3-full-and-empty', 3, '5-6', 'MEA NUM', [
    ['how-much-does-it-hold', 'MEA', 'sequence sort-baskets'],
    ['litres-and-millilitres', 'MEA', 'explore-cards listen-choose'],
    ['numbers-to-seventy', 'NUM', 'match-connect listen-choose'],
  ]],
  ['t3-picture-graphs', 3, '7-8', 'DAT NUM', [
    ['collect-and-sort', 'DAT', 'sort-baskets listen-choose'],
    ['read-the-graph', 'DAT', 'listen-choose draw-canvas'],
    ['numbers-to-seventy-five', 'NUM', 'sequence select'],
  ]],
  ['t3-shapes-and-position', 3, '9-10', 'SPA NUM PAT', [
    ['flat-shapes', 'SPA', 'sort-baskets select'],
    ['left-right-and-around', 'SPA', 'move-along listen-choose'],
    ['times-five', 'NUM PAT', 'match-connect assign-slot'],
  ]],
  ['t3-star-challenge', 3, '10-10', 'NUM MEA DAT SPA', [
    ['challenge', 'NUM MEA DAT SPA', 'match-connect sequence sort-baskets listen-choose'],
  ]],
  ['t4-numbers-to-80', 4, '1-2', 'NUM', [
    ['count-to-two-hundred', 'NUM', 'sequence listen-choose'],
    ['tens-and-ones-to-eighty', 'NUM', 'match-connect sort-baskets'],
    ['doubling-and-halving', 'NUM', 'match-connect listen-choose'],
  ]],
  ['t4-first-second-third', 4, '3-4', 'NUM PAT', [
    ['who-is-first', 'NUM', 'sequence listen-choose'],
    ['patterns-to-two-hundred', 'PAT', 'select sequence'],
    ['times-three', 'NUM', 'match-connect assign-slot'],
  ]],
  ['t4-numbers-to-99', 4, '5-6', 'NUM', [
    ['build-and-break-down', 'NUM', 'match-connect listen-choose'],
    ['add-and-take-away-to-99', 'NUM', 'listen-choose select'],
    ['money-problems', 'NUM', 'listen-choose assign-slot'],
  ]],
  ['t4-shapes-and-solids', 4, '7-8', 'SPA NUM', [
    ['flat-and-solid', 'SPA', 'sort-baskets match-connect'],
    ['which-view', 'SPA', 'listen-choose move-along'],
    ['all-the-tables', 'NUM', 'sort-baskets match-connect'],
  ]],
  ['t4-both-sides-the-same', 4, '9-10', 'SPA PAT DAT', [
    ['lines-of-symmetry', 'SPA', 'select draw-canvas'],
    ['patterns-in-our-world', 'PAT', 'explore-cards listen-choose'],
    ['my-picture-graph', 'DAT', 'sort-baskets listen-choose'],
  ]],
  ['t4-star-challenge', 4, '10-10', 'NUM PAT SPA DAT', [
    ['challenge', 'NUM PAT SPA DAT', 'match-connect sequence select listen-choose'],
  ]],
];

/**
 * The order matters: a test below takes a term's number from its place in this list, plus one.
 */
const TERMS = [TERM_1, TERM_2, TERM_3, TERM_4];

/**
 * The type parameter lets a list filtered to one kind keep that kind's own fields, such as rounds
 * or pairs.
 */
interface Placed<A extends Activity = Activity> {
  readonly lesson: Lesson;
  readonly activity: A;
  /** "<lesson id> <activity id>", the address of a failure in a report. */
  readonly where: string;
}

/**
 * Worked out once as the file loads, lesson by lesson and in play order within each. Activity ids
 * such as a1 repeat from lesson to lesson, so only together with the lesson id do they name one
 * activity.
 */
const PLACED: readonly Placed[] = ALL_LESSONS.flatMap((lesson) =>
  PLAYED.lesson(lesson).activities.map((activity) => ({
    lesson,
    activity,
    where: `${lesson._id} ${activity.id}`,
  })),
);

/**
 * The predicate in the filter narrows the type as well as the list, so callers can read
 * `activity.rounds` or `activity.items` without a cast.
 */
function ofKind<T extends Activity['type']>(type: T): Placed<Extract<Activity, { type: T }>>[] {
  return PLACED.filter(
    (p): p is Placed<Extract<Activity, { type: T }>> => p.activity.type === type,
  );
}

/** How many activities there are of each size, e.g. { 2: 25, 3: 7 }. */
function histogram<T>(list: readonly T[], key: (x: T) => string | number): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const x of list) {
    // Object keys are strings anyway, so a size of 2 matches the key in an expected { 2: 25 }.
    const k = String(key(x));
    // A key not met before reads as undefined and starts from 0, so sizes that never occur are
    // absent rather than 0.
    counts[k] = (counts[k] ?? 0) + 1;
  }
  return counts;
}

/**
 * Counting by key works because the builders leave `hint` out when there is none.
 */
const hinted = (list: readonly Placed[]) => list.filter((p) => 'hint' in p.activity).length;

/**
 * Returns each repeat after the first: a, b, a, a gives a, a. An empty result means the ids are
 * distinct.
 */
function duplicates(ids: readonly string[]): string[] {
  return ids.filter((id, i) => ids.indexOf(id) !== i);
}

describe('the catalogue', () => {
  it('lists the 24 topics of the year in catalogue order, with their terms, weeks and areas', () => {
    // Both sides are reduced to the same four strings and numbers, so a missing, extra or
    // misplaced topic fails along with a wrong field.
    expect(
      TOPICS.map((t) => [t._id, t.term, `${t.weekStart}-${t.weekEnd}`, t.studyAreas.join(' ')]),
    ).toEqual(CATALOGUE.map(([id, term, weeks, areas]) => [id, term, weeks, areas]));
  });

  it('lists the 64 lessons in catalogue order, each with its areas and kinds in play order', () => {
    // A lesson's expected position is its index within its topic's row, so the rows need no
    // position column; the full id is joined here in the same way as the builders do it.
    const expected = CATALOGUE.flatMap(([topicId, , , , lessons]) =>
      lessons.map(([specId, areas, kinds], index) => [
        `${topicId}-${specId}`,
        topicId,
        index,
        areas,
        kinds,
      ]),
    );
    // The kinds are read through the shelf, so a lesson without an entry in the activity table
    // shows up as an empty string.
    expect(
      ALL_LESSONS.map((l) => [
        l._id,
        l.topicId,
        l.orderInTopic,
        l.studyAreas.join(' '),
        PLAYED.lesson(l)
          .activities.map((a) => a.type)
          .join(' '),
      ]),
    ).toEqual(expected);
  });

  it('joins the four terms in order into the flat lists, sharing their records', () => {
    const topics = TERMS.flatMap((term) => term.topics);
    const lessons = TERMS.flatMap((term) => term.lessons);
    // The lengths come first because the loops below run over the flat lists: a list cut short
    // would pass them unnoticed.
    expect(TOPICS).toHaveLength(topics.length);
    expect(ALL_LESSONS).toHaveLength(lessons.length);
    // toBe asks for the very same object, not an equal copy.
    TOPICS.forEach((topic, i) => expect(topic).toBe(topics[i]));
    ALL_LESSONS.forEach((lesson, i) => expect(lesson).toBe(lessons[i]));
    TERMS.forEach((term, i) => {
      // For the first term this expects 1, 1, 1, 1, 1, 1, fixing both the six topics in a term and
      // their term number.
      expect(term.topics.map((t) => t.term)).toEqual(Array(6).fill(i + 1));
      const own = new Set(term.topics.map((t) => t._id));
      // A lesson must sit in the same term as its topic, which the flat lists alone would not
      // show.
      expect(term.lessons.every((l) => own.has(l.topicId))).toBe(true);
    });
  });

  it('keeps the activities of each of its lessons, and of no lesson it does not hold', () => {
    // A key spelt wrong would leave a lesson with nothing to play and an entry nobody reads.
    const tabled = Object.entries(PLAYED_ACTIVITIES.lessons).flatMap(([topicId, lessons]) =>
      Object.keys(lessons).map((id) => `${topicId}-${id}`),
    );
    // Both sides are sorted since the order of keys in the table carries no meaning here. Each
    // sort works on a new array, so the catalogue keeps its order.
    expect([...tabled].sort()).toEqual(ALL_LESSONS.map((lesson) => lesson._id).sort());
  });

  it('holds 136 activities and 28 distinct badges', () => {
    // 60 ordinary lessons with 2 activities and 4 challenges with 4 make 120 + 16 = 136.
    expect(PLACED).toHaveLength(136);
    // 24 topic badges and the 4 term badges on the challenges make 28. Lessons with a null badge
    // add nothing.
    const badgeIds = [
      ...TOPICS.map((t) => t.badge.id),
      ...ALL_LESSONS.flatMap((l) => (l.badge ? [l.badge.id] : [])),
    ];
    expect(badgeIds).toHaveLength(28);
    expect(duplicates(badgeIds)).toEqual([]);
  });

  it('uses each kind as often as the year plans, and the daily kinds never', () => {
    // The counts add up to the 136 activities. Since the whole object is compared, a kind not
    // named here, such as memory-match, would fail by turning up as an extra key.
    expect(histogram(PLACED, (p) => p.activity.type)).toEqual({
      'listen-choose': 32,
      sequence: 26,
      'match-connect': 26,
      'sort-baskets': 17,
      select: 12,
      'explore-cards': 8,
      'assign-slot': 6,
      'move-along': 5,
      'draw-canvas': 4,
    });
  });

  it('counts the study areas of topics and lessons as the curriculum does', () => {
    const topicsWith = (area: StudyArea) =>
      TOPICS.filter((t) => t.studyAreas.includes(area)).length;
    // A topic counts once for each of its areas, so these add up to 59, well over the 24 topics.
    // NUM misses just one topic, t4-both-sides-the-same.
    expect(['NUM', 'MEA', 'PAT', 'SPA', 'DAT'].map((a) => topicsWith(a as StudyArea))).toEqual([
      23, 11, 10, 9, 6,
    ]);
    // Counted by the lesson's own areas, which may be fewer than its topic's.
    expect(ALL_LESSONS.filter((l) => l.studyAreas.includes('NUM'))).toHaveLength(37);
  });
});

describe('term colours, lessons and star challenges', () => {
  it('gives every topic its term colour, and every lesson its topic colour', () => {
    // The id is put beside the colour on both sides so that a failure names the topic.
    for (const topic of TOPICS)
      expect([topic._id, topic.colour]).toEqual([topic._id, termColours[topic.term]]);
    for (const lesson of ALL_LESSONS) {
      // If no topic matched, its colour would be undefined and the comparison would fail.
      // buildTopic allows a lesson a colour of its own; this test keeps the catalogue from using
      // one that differs.
      const topic = TOPICS.find((t) => t._id === lesson.topicId);
      expect([lesson._id, lesson.colour]).toEqual([lesson._id, topic?.colour]);
    }
  });

  it('files every topic and lesson under the one subject, each topic with a badge of its own', () => {
    for (const topic of TOPICS) {
      expect(topic.subjectId).toBe(SUBJECT_ID);
      expect(topic.badge.id).toBe(`${topic._id}-badge`);
      expect(topic.badge.emoji).not.toBe('');
      // Trimming first makes a title of nothing but spaces fail too.
      expect(topic.badge.title.en?.trim()).toBeTruthy();
    }
    for (const lesson of ALL_LESSONS) expect(lesson.subjectId).toBe(SUBJECT_ID);
  });

  it('keeps ordinary lessons plain: kind "lesson", no badge, activities a1 and a2', () => {
    const ordinary = ALL_LESSONS.filter((l) => !l.topicId.endsWith('-star-challenge'));
    // 64 lessons less the 4 challenges. The count also stops the loop from passing on an empty
    // list, should the filter stop matching.
    expect(ordinary).toHaveLength(60);
    for (const lesson of ordinary) {
      expect([lesson._id, lesson.kind, lesson.badge]).toEqual([lesson._id, 'lesson', null]);
      expect(PLAYED.lesson(lesson).activities.map((a) => a.id)).toEqual(['a1', 'a2']);
    }
  });

  it.each([1, 2, 3, 4])('ends term %i with its star challenge carrying the term badge', (n) => {
    const topics = TOPICS.filter((t) => t.term === n);
    // The last topic of the term in catalogue order. If the term had none, this would be undefined
    // and the next check would fail.
    const topic = topics[topics.length - 1];
    expect(topic?._id).toBe(`t${n}-star-challenge`);
    expect([topic?.weekStart, topic?.weekEnd]).toEqual([10, 10]);
    expect(topic?.badge.emoji).toBe('⭐');
    const lessons = ALL_LESSONS.filter((l) => l.topicId === topic?._id);
    // Exactly one lesson is expected, and its doubled id is right: topic t1-star-challenge with
    // the own id challenge gives t1-star-challenge-challenge.
    expect(lessons.map((l) => [l._id, l.kind])).toEqual([
      [`t${n}-star-challenge-challenge`, 'challenge'],
    ]);
    // The guard is for an empty list; the check above has already ruled that out at run time, but
    // the types do not know it.
    const lesson = lessons[0] && PLAYED.lesson(lessons[0]);
    expect(lesson?.activities.map((a) => a.id)).toEqual(['a1', 'a2', 'a3', 'a4']);
    // The expected badge is made anew from the topic badge's title, so the two badges must share
    // their wording. Their emojis differ: the topic of term 1 shows ⭐, while its term badge shows
    // 🔟.
    expect(lesson?.badge).toEqual(termBadge(n, topic?.badge.title.en ?? ''));
    expect(lesson?.badge?.title.en?.trim()).toBeTruthy();
  });
});

describe('the shape of the lesson activities', () => {
  it('asks 2 rounds (25) or 3 rounds (7) of three options, the right one first, without hints', () => {
    const all = ofKind('listen-choose');
    // 25 and 7 make the 32 activities of this kind, with 25 × 2 + 7 × 3 = 71 rounds in all.
    expect(histogram(all, (p) => p.activity.rounds.length)).toEqual({ 2: 25, 3: 7 });
    expect(hinted(all)).toBe(0);
    // One entry for each faulty round, made of the lesson, activity and round ids. Comparing with
    // the first option's id also proves that the answer is among the options.
    const wrong = all.flatMap(({ activity, where }) =>
      activity.rounds
        .filter((r) => r.options.length !== 3 || r.answerId !== r.options[0]?.id)
        .map((r) => `${where} ${r.id}`),
    );
    expect(wrong).toEqual([]);
  });

  it('orders 5 items (22), 4 items (3, all in challenges) or 7 items (1), every one with a hint', () => {
    const all = ofKind('sequence');
    // 22, 3 and 1 make the 26 activities of this kind.
    expect(histogram(all, (p) => p.activity.items.length)).toEqual({ 5: 22, 4: 3, 7: 1 });
    // This works one way only: a sequence of 4 must be in a challenge, but a challenge may have a
    // longer one. All four challenges hold a sequence, and three of them have 4 items.
    expect(
      all.filter((p) => p.activity.items.length === 4).every((p) => p.lesson.kind === 'challenge'),
    ).toBe(true);
    // Without a hint a wrong tap would speak the card that was due, giving the answer away.
    expect(hinted(all)).toBe(all.length);
  });

  it('matches 4 pairs (18), 3 pairs (7) or 5 pairs (1), the help in the prompt, never a hint', () => {
    const all = ofKind('match-connect');
    // 18, 7 and 1 make the 26 activities of this kind.
    expect(histogram(all, (p) => p.activity.pairs.length)).toEqual({ 4: 18, 3: 7, 5: 1 });
    // The kind never speaks a hint, so any help belongs in the prompt.
    expect(hinted(all)).toBe(0);
  });

  it('sorts 4 to 6 items into 2 or 3 baskets; 7 with a hint', () => {
    const all = ofKind('sort-baskets');
    // Keeps those outside either range; both ends of each range are allowed, so 2 and 3 baskets
    // pass, as do 4 and 6 items.
    const wrong = all.filter(
      ({ activity }) =>
        activity.baskets.length < 2 ||
        activity.baskets.length > 3 ||
        activity.items.length < 4 ||
        activity.items.length > 6,
    );
    expect(wrong.map((p) => p.where)).toEqual([]);
    // 7 of the 17; here a hint is optional, so the number is pinned rather than required of each.
    expect(hinted(all)).toBe(7);
  });

  it('selects "all" 4 of 6 (8) or 3 of 5 (3), and "one" 1 of 4 (1), never with a hint', () => {
    const all = ofKind('select');
    // The key joins the mode with right answers over items: mode all with 4 correct of 6 gives
    // "all 4/6". One comparison thus covers mode, right answers and size, and 8, 3 and 1 make the
    // 12 activities.
    expect(
      histogram(
        all,
        ({ activity }) =>
          `${activity.selectMode} ${activity.items.filter((i) => i.correct).length}/${activity.items.length}`,
      ),
    ).toEqual({ 'all 4/6': 8, 'all 3/5': 3, 'one 1/4': 1 });
    expect(hinted(all)).toBe(0);
  });

  it('shows 4 explore cards (7) or 5 (1)', () => {
    // 7 and 1 make the 8 activities of this kind.
    expect(histogram(ofKind('explore-cards'), (p) => p.activity.cards.length)).toEqual({
      4: 7,
      5: 1,
    });
  });

  it('assigns exactly one item to each of 2 to 4 slots; 3 with a hint', () => {
    const all = ofKind('assign-slot');
    const wrong = all.filter(({ activity }) => {
      // Items counted per slot, in slot order. Three slots whose items name the first, the first
      // and the third give 2, 0, 1, and the activity is reported.
      const filled = activity.slots.map(
        (s) => activity.items.filter((i) => i.slotId === s.id).length,
      );
      // The equal lengths are needed beside the counts: an item naming a slot that does not exist
      // adds to no count, so three well-filled slots with a fourth stray item would still give 1,
      // 1, 1.
      return (
        activity.slots.length < 2 ||
        activity.slots.length > 4 ||
        activity.items.length !== activity.slots.length ||
        filled.some((count) => count !== 1)
      );
    });
    expect(wrong.map((p) => p.where)).toEqual([]);
    // 3 of the 6 activities of this kind.
    expect(hinted(all)).toBe(3);
  });

  it('guides 3 or 4 movement steps', () => {
    // The freeze-go mode exists as well, but a lesson using it would be reported here.
    const wrong = ofKind('move-along').filter(
      ({ activity }) =>
        activity.mode !== 'guided' || activity.steps.length < 3 || activity.steps.length > 4,
    );
    expect(wrong.map((p) => p.where)).toEqual([]);
  });

  it('leaves the drawing colours to the canvas', () => {
    // The key itself is looked for, since the builder keeps even an empty list of colours; such a
    // list would count as a choice made by the lesson.
    expect(
      ofKind('draw-canvas')
        .filter((p) => 'colours' in p.activity)
        .map((p) => p.where),
    ).toEqual([]);
  });
});
