import { SUBJECT_ID, termBadge } from './builders';
import { colours, termColours } from '../services/theme';
import { picturesOf } from '../testing/picturesOf';
import { ALL_LESSONS, TOPICS } from './catalogue';
import type { Activity, Lesson, StudyArea } from './model';
import {
  numbersIn,
  readCalculation,
  readKeycaps,
  readNumber,
  valueOf,
} from '../testing/numberWords';
import { TERM_1 } from './term1';
import { TERM_2 } from './term2';
import { TERM_3 } from './term3';
import { TERM_4 } from './term4';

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

const TERMS = [TERM_1, TERM_2, TERM_3, TERM_4];
/** The kinds that speak a hint after a wrong try; select and match-connect never do. */
const HINTED_KINDS: readonly Activity['type'][] = [
  'sort-baskets',
  'sequence',
  'assign-slot',
  'listen-choose',
];
const THEME_COLOURS: readonly string[] = Object.values(colours);

interface Placed<A extends Activity = Activity> {
  readonly lesson: Lesson;
  readonly activity: A;
  /** "<lesson id> <activity id>", the address of a failure in a report. */
  readonly where: string;
}

const PLACED: readonly Placed[] = ALL_LESSONS.flatMap((lesson) =>
  lesson.activities.map((activity) => ({
    lesson,
    activity,
    where: `${lesson._id} ${activity.id}`,
  })),
);

function ofKind<T extends Activity['type']>(type: T): Placed<Extract<Activity, { type: T }>>[] {
  return PLACED.filter(
    (p): p is Placed<Extract<Activity, { type: T }>> => p.activity.type === type,
  );
}

/** How many activities there are of each size, e.g. { 2: 25, 3: 7 }. */
function histogram<T>(list: readonly T[], key: (x: T) => string | number): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const x of list) {
    const k = String(key(x));
    counts[k] = (counts[k] ?? 0) + 1;
  }
  return counts;
}

const en = (item: { label: { en?: string } }): string => item.label.en ?? '';
const hinted = (list: readonly Placed[]) => list.filter((p) => 'hint' in p.activity).length;

/** Every list of an activity whose ids must be unique. */
function idListsOf(activity: Activity): (readonly { id: string }[])[] {
  switch (activity.type) {
    case 'sort-baskets':
      return [activity.baskets, activity.items];
    case 'assign-slot':
      return [activity.slots, activity.items];
    case 'match-connect':
      return [activity.pairs, activity.pairs.flatMap((p) => [p.left, p.right])];
    case 'listen-choose':
      return [activity.rounds, ...activity.rounds.map((r) => r.options)];
    default:
      return [picturesOf(activity)];
  }
}

function duplicates(ids: readonly string[]): string[] {
  return ids.filter((id, i) => ids.indexOf(id) !== i);
}

describe('the catalogue', () => {
  it('lists the 24 topics of the year in catalogue order, with their terms, weeks and areas', () => {
    expect(
      TOPICS.map((t) => [t._id, t.term, `${t.weekStart}-${t.weekEnd}`, t.studyAreas.join(' ')]),
    ).toEqual(CATALOGUE.map(([id, term, weeks, areas]) => [id, term, weeks, areas]));
  });

  it('lists the 64 lessons in catalogue order, each with its areas and kinds in play order', () => {
    const expected = CATALOGUE.flatMap(([topicId, , , , lessons]) =>
      lessons.map(([specId, areas, kinds], index) => [
        `${topicId}-${specId}`,
        topicId,
        index,
        areas,
        kinds,
      ]),
    );
    expect(
      ALL_LESSONS.map((l) => [
        l._id,
        l.topicId,
        l.orderInTopic,
        l.studyAreas.join(' '),
        l.activities.map((a) => a.type).join(' '),
      ]),
    ).toEqual(expected);
  });

  it('joins the four terms in order into the flat lists, sharing their records', () => {
    const topics = TERMS.flatMap((term) => term.topics);
    const lessons = TERMS.flatMap((term) => term.lessons);
    expect(TOPICS).toHaveLength(topics.length);
    expect(ALL_LESSONS).toHaveLength(lessons.length);
    TOPICS.forEach((topic, i) => expect(topic).toBe(topics[i]));
    ALL_LESSONS.forEach((lesson, i) => expect(lesson).toBe(lessons[i]));
    TERMS.forEach((term, i) => {
      expect(term.topics.map((t) => t.term)).toEqual(Array(6).fill(i + 1));
      const own = new Set(term.topics.map((t) => t._id));
      expect(term.lessons.every((l) => own.has(l.topicId))).toBe(true);
    });
  });

  it('holds 136 activities and 28 distinct badges', () => {
    expect(PLACED).toHaveLength(136);
    const badgeIds = [
      ...TOPICS.map((t) => t.badge.id),
      ...ALL_LESSONS.flatMap((l) => (l.badge ? [l.badge.id] : [])),
    ];
    expect(badgeIds).toHaveLength(28);
    expect(duplicates(badgeIds)).toEqual([]);
  });

  it('uses each kind as often as the year plans, and the daily kinds never', () => {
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
    expect(['NUM', 'MEA', 'PAT', 'SPA', 'DAT'].map((a) => topicsWith(a as StudyArea))).toEqual([
      23, 11, 10, 9, 6,
    ]);
    expect(ALL_LESSONS.filter((l) => l.studyAreas.includes('NUM'))).toHaveLength(37);
  });
});

describe('term colours, lessons and star challenges', () => {
  it('gives every topic its term colour, and every lesson its topic colour', () => {
    for (const topic of TOPICS)
      expect([topic._id, topic.colour]).toEqual([topic._id, termColours[topic.term]]);
    for (const lesson of ALL_LESSONS) {
      const topic = TOPICS.find((t) => t._id === lesson.topicId);
      expect([lesson._id, lesson.colour]).toEqual([lesson._id, topic?.colour]);
    }
  });

  it('files every topic and lesson under the one subject, each topic with a badge of its own', () => {
    for (const topic of TOPICS) {
      expect(topic.subjectId).toBe(SUBJECT_ID);
      expect(topic.badge.id).toBe(`${topic._id}-badge`);
      expect(topic.badge.emoji).not.toBe('');
      expect(topic.badge.title.en?.trim()).toBeTruthy();
    }
    for (const lesson of ALL_LESSONS) expect(lesson.subjectId).toBe(SUBJECT_ID);
  });

  it('keeps ordinary lessons plain: kind "lesson", no badge, activities a1 and a2', () => {
    const ordinary = ALL_LESSONS.filter((l) => !l.topicId.endsWith('-star-challenge'));
    expect(ordinary).toHaveLength(60);
    for (const lesson of ordinary) {
      expect([lesson._id, lesson.kind, lesson.badge]).toEqual([lesson._id, 'lesson', null]);
      expect(lesson.activities.map((a) => a.id)).toEqual(['a1', 'a2']);
    }
  });

  it.each([1, 2, 3, 4])('ends term %i with its star challenge carrying the term badge', (n) => {
    const topics = TOPICS.filter((t) => t.term === n);
    const topic = topics[topics.length - 1];
    expect(topic?._id).toBe(`t${n}-star-challenge`);
    expect([topic?.weekStart, topic?.weekEnd]).toEqual([10, 10]);
    expect(topic?.badge.emoji).toBe('⭐');
    const lessons = ALL_LESSONS.filter((l) => l.topicId === topic?._id);
    expect(lessons.map((l) => [l._id, l.kind])).toEqual([
      [`t${n}-star-challenge-challenge`, 'challenge'],
    ]);
    const lesson = lessons[0];
    expect(lesson?.activities.map((a) => a.id)).toEqual(['a1', 'a2', 'a3', 'a4']);
    expect(lesson?.badge).toEqual(termBadge(n, topic?.badge.title.en ?? ''));
    expect(lesson?.badge?.title.en?.trim()).toBeTruthy();
  });
});

describe('the shape of the lesson activities', () => {
  it('asks 2 rounds (25) or 3 rounds (7) of three options, the right one first, without hints', () => {
    const all = ofKind('listen-choose');
    expect(histogram(all, (p) => p.activity.rounds.length)).toEqual({ 2: 25, 3: 7 });
    expect(hinted(all)).toBe(0);
    const wrong = all.flatMap(({ activity, where }) =>
      activity.rounds
        .filter((r) => r.options.length !== 3 || r.answerId !== r.options[0]?.id)
        .map((r) => `${where} ${r.id}`),
    );
    expect(wrong).toEqual([]);
  });

  it('orders 5 items (22), 4 items (3, all in challenges) or 7 items (1), every one with a hint', () => {
    const all = ofKind('sequence');
    expect(histogram(all, (p) => p.activity.items.length)).toEqual({ 5: 22, 4: 3, 7: 1 });
    expect(
      all.filter((p) => p.activity.items.length === 4).every((p) => p.lesson.kind === 'challenge'),
    ).toBe(true);
    // Without a hint a wrong tap would speak the card that was due, giving the answer away.
    expect(hinted(all)).toBe(all.length);
  });

  it('matches 4 pairs (18), 3 pairs (7) or 5 pairs (1), the help in the prompt, never a hint', () => {
    const all = ofKind('match-connect');
    expect(histogram(all, (p) => p.activity.pairs.length)).toEqual({ 4: 18, 3: 7, 5: 1 });
    // The kind never speaks a hint, so any help belongs in the prompt.
    expect(hinted(all)).toBe(0);
  });

  it('sorts 4 to 6 items into 2 or 3 baskets; 7 with a hint', () => {
    const all = ofKind('sort-baskets');
    const wrong = all.filter(
      ({ activity }) =>
        activity.baskets.length < 2 ||
        activity.baskets.length > 3 ||
        activity.items.length < 4 ||
        activity.items.length > 6,
    );
    expect(wrong.map((p) => p.where)).toEqual([]);
    expect(hinted(all)).toBe(7);
  });

  it('selects "all" 4 of 6 (8) or 3 of 5 (3), and "one" 1 of 4 (1), never with a hint', () => {
    const all = ofKind('select');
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
    expect(histogram(ofKind('explore-cards'), (p) => p.activity.cards.length)).toEqual({
      4: 7,
      5: 1,
    });
  });

  it('assigns exactly one item to each of 2 to 4 slots; 3 with a hint', () => {
    const all = ofKind('assign-slot');
    const wrong = all.filter(({ activity }) => {
      const filled = activity.slots.map(
        (s) => activity.items.filter((i) => i.slotId === s.id).length,
      );
      return (
        activity.slots.length < 2 ||
        activity.slots.length > 4 ||
        activity.items.length !== activity.slots.length ||
        filled.some((count) => count !== 1)
      );
    });
    expect(wrong.map((p) => p.where)).toEqual([]);
    expect(hinted(all)).toBe(3);
  });

  it('guides 3 or 4 movement steps', () => {
    const wrong = ofKind('move-along').filter(
      ({ activity }) =>
        activity.mode !== 'guided' || activity.steps.length < 3 || activity.steps.length > 4,
    );
    expect(wrong.map((p) => p.where)).toEqual([]);
  });

  it('leaves the drawing colours to the canvas', () => {
    expect(
      ofKind('draw-canvas')
        .filter((p) => 'colours' in p.activity)
        .map((p) => p.where),
    ).toEqual([]);
  });
});

describe('the invariants the activities rely on', () => {
  it('keeps ids unique within every list', () => {
    const wrong: string[] = [];
    for (const lesson of ALL_LESSONS) {
      const ids = lesson.activities.map((a) => a.id);
      if (duplicates(ids).length) wrong.push(`${lesson._id}: ${duplicates(ids).join(', ')}`);
    }
    for (const { activity, where } of PLACED)
      for (const list of idListsOf(activity)) {
        const repeated = duplicates(list.map((x) => x.id));
        if (repeated.length) wrong.push(`${where}: ${repeated.join(', ')}`);
      }
    expect(duplicates(TOPICS.map((t) => t._id))).toEqual([]);
    expect(duplicates(ALL_LESSONS.map((l) => l._id))).toEqual([]);
    expect(wrong).toEqual([]);
  });

  it('points every basketId, slotId and answerId at a target of its own activity', () => {
    const wrong: string[] = [];
    for (const { activity, where } of PLACED) {
      if (activity.type === 'sort-baskets') {
        const ids = activity.baskets.map((b) => b.id);
        for (const item of activity.items)
          if (!ids.includes(item.basketId)) wrong.push(`${where} ${item.id} → ${item.basketId}`);
      }
      if (activity.type === 'assign-slot') {
        const ids = activity.slots.map((s) => s.id);
        for (const item of activity.items)
          if (!ids.includes(item.slotId)) wrong.push(`${where} ${item.id} → ${item.slotId}`);
      }
      if (activity.type === 'listen-choose')
        for (const round of activity.rounds)
          if (!round.options.some((o) => o.id === round.answerId))
            wrong.push(`${where} ${round.id} → ${round.answerId}`);
    }
    expect(wrong).toEqual([]);
  });

  it('numbers every sequence 1 to n in its written order', () => {
    for (const { activity } of ofKind('sequence'))
      expect(activity.items.map((i) => i.order)).toEqual(activity.items.map((_, i) => i + 1));
  });

  it('writes hints only on the kinds that take them, and never an empty one', () => {
    const wrong = PLACED.filter(
      ({ activity }) =>
        'hint' in activity &&
        (!HINTED_KINDS.includes(activity.type) || !activity.hint?.text.en?.trim()),
    );
    expect(wrong.map((p) => p.where)).toEqual([]);
  });

  it('writes every title, note, prompt, label, fact, question and call, and every picture', () => {
    const empty: string[] = [];
    const need = (text: string | undefined, what: string) => {
      if (!text?.trim()) empty.push(what);
    };
    for (const topic of TOPICS) {
      need(topic.title.en, `${topic._id} title`);
      need(topic.parentNote.en, `${topic._id} parent note`);
      need(topic.emoji, `${topic._id} emoji`);
    }
    for (const lesson of ALL_LESSONS) {
      need(lesson.title.en, `${lesson._id} title`);
      need(lesson.emoji, `${lesson._id} emoji`);
    }
    for (const { activity, where } of PLACED) {
      need(activity.prompt.text.en, `${where} prompt`);
      for (const p of picturesOf(activity)) {
        need(en(p), `${where} ${p.id} label`);
        need(p.emoji, `${where} ${p.id} emoji`);
      }
      if (activity.type === 'explore-cards')
        for (const c of activity.cards) need(c.fact.text.en, `${where} ${c.id} fact`);
      if (activity.type === 'listen-choose')
        for (const r of activity.rounds) need(r.question.text.en, `${where} ${r.id} question`);
      if (activity.type === 'move-along')
        for (const s of activity.steps) need(s.call.text.en, `${where} ${s.id} call`);
    }
    expect(empty).toEqual([]);
  });

  it('marks baskets and slots with theme colours', () => {
    const wrong: string[] = [];
    for (const { activity, where } of PLACED) {
      const targets =
        activity.type === 'sort-baskets'
          ? activity.baskets
          : activity.type === 'assign-slot'
            ? activity.slots
            : [];
      for (const target of targets)
        if (!THEME_COLOURS.includes(target.colour))
          wrong.push(`${where} ${target.id}: ${target.colour}`);
    }
    expect(wrong).toEqual([]);
  });
});

/** A rule about numbers stated in words, e.g. "odd numbers" or "bigger than fifty". */
type NumberRule = (n: number) => boolean;

const STEPS: Readonly<Record<string, number>> = {
  twos: 2,
  threes: 3,
  fours: 4,
  fives: 5,
  tens: 10,
};

/** The first number spelled at the start of a text ("fifty, then..." → 50). */
function leadingNumber(text: string): number | null {
  return numbersIn(text.split(/[,.;:!?]/)[0] ?? '')[0] ?? null;
}

/** The comparison a text states ("more than fifty", "less than twenty"), if exactly one. */
function comparisonRule(text: string): NumberRule | null {
  const matches = [
    ...text.matchAll(/\b(bigger|greater|more|larger|smaller|less|fewer) than ([a-z][a-z -]*)/gi),
  ];
  const first = matches[0];
  if (matches.length !== 1 || !first) return null;
  const bound = leadingNumber(first[2] ?? '');
  if (bound === null) return null;
  return /bigger|greater|more|larger/i.test(first[1] ?? '') ? (n) => n > bound : (n) => n < bound;
}

/** The parity a text names ("odd numbers", "the even ones"), when it names only one. */
function parityRule(text: string): NumberRule | null {
  const odd = /\bodd\b/i.test(text);
  const even = /\beven\b/i.test(text);
  if (odd === even) return null;
  return odd ? (n) => n % 2 === 1 : (n) => n % 2 === 0;
}

/** A basket of tens ("Two tens", "One ten") holds the numbers with that many tens. */
function tensRule(text: string): NumberRule | null {
  const match = /^(.+) tens?$/i.exec(text.trim());
  const tens = match ? readNumber(match[1] ?? '') : null;
  return tens === null ? null : (n) => Math.floor(n / 10) === tens;
}

/** What a basket holds: a number ("twelve"), odd or even, "more than fifty", "Two tens". */
function basketRule(label: string): NumberRule | null {
  const exact = readNumber(label);
  if (exact !== null) return (n) => n === exact;
  return parityRule(label) ?? comparisonRule(label) ?? tensRule(label);
}

/** The step of a count a text names ("count in fives", "in twos"), or null. */
function countingStep(text: string): number | null {
  const match = /\bin (twos|threes|fours|fives|tens)\b/i.exec(text);
  return match ? (STEPS[(match[1] ?? '').toLowerCase()] ?? null) : null;
}

/** What a select prompt asks for, when the checker can tell. */
function selectRule(promptText: string): NumberRule | null {
  const step = /\bcount(?:s|ing)? in\b/i.test(promptText) ? countingStep(promptText) : null;
  if (step !== null) {
    const from = /\bfrom ([a-z][a-z -]*)/i.exec(promptText);
    const start = from ? (leadingNumber(from[1] ?? '') ?? 0) : 0;
    return (n) => n >= start && (n - start) % step === 0;
  }
  return parityRule(promptText) ?? comparisonRule(promptText);
}

/** The total a prompt asks for: "pairs that make ten", "whose answer is twenty". */
function askedTotal(promptText: string): number | null {
  const match = /\b(?:makes?|answer is|equals?|comes to) ([a-z][a-z -]*)/i.exec(promptText);
  return match ? leadingNumber(match[1] ?? '') : null;
}

/** How far one number of a pair lies from the other: "one more" +1, "ten less" -10. */
function pairStep(promptText: string): number | null {
  const match = /\b(one|two|five|ten) (more|bigger|greater|less|smaller|fewer)\b/i.exec(promptText);
  if (!match) return null;
  const size = readNumber(match[1] ?? '') ?? 0;
  return /more|bigger|greater/i.test(match[2] ?? '') ? size : -size;
}

/** "Counting back", "from the biggest", "biggest first": a sequence that should fall. */
function countsBack(promptText: string): boolean {
  return /\b(back|backwards|down)\b|\bfrom the (biggest|largest|greatest|highest)\b|\b(biggest|largest|greatest|highest) (number )?first\b/i.test(
    promptText,
  );
}

const same = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

/** Labels whose emoji shows 🔟 or 💯 use them as pictures of tens and hundreds, not as numbers. */
const showsGlyphs = (emoji: string) => /🔟|💯/u.test(emoji);

describe('truth checks', () => {
  it('shows with keycaps the very numbers each label spells', () => {
    const wrong: string[] = [];
    for (const { activity, where } of PLACED)
      for (const p of picturesOf(activity)) {
        const label = en(p);
        const shown = readKeycaps(p.emoji);
        const n = readNumber(label);
        const calculation = readCalculation(label);
        const said = numbersIn(label);
        const fault = `${where} ${p.id}: "${label}" shows ${p.emoji}`;
        if (n !== null) {
          if (!same(shown, [n])) wrong.push(fault);
        } else if (calculation) {
          if (shown.length > 0 && !same(shown, calculation.operands)) wrong.push(fault);
        } else if (shown.length > 0 && !showsGlyphs(p.emoji)) {
          // "three each, one left over" may show only its first number.
          if (!same(shown, said.slice(0, shown.length))) wrong.push(fault);
        }
      }
    expect(wrong).toEqual([]);
  });

  it('runs every sequence of numbers strictly one way, falling only where it counts back', () => {
    const wrong: string[] = [];
    for (const { activity, where } of ofKind('sequence')) {
      const values = activity.items.map((i) => valueOf(en(i)));
      if (values.some((v) => v === null)) continue;
      const promptText = activity.prompt.text.en ?? '';
      const falling = countsBack(promptText);
      const step = countingStep(promptText);
      const gaps = values.slice(1).map((v, i) => (v ?? 0) - (values[i] ?? 0));
      const ok = gaps.every((gap) => (falling ? gap < 0 : gap > 0));
      if (!ok) wrong.push(`${where}: ${values.join(', ')} should ${falling ? 'fall' : 'rise'}`);
      else if (step !== null && gaps.some((gap) => Math.abs(gap) !== step))
        wrong.push(`${where}: ${values.join(', ')} should go in steps of ${step}`);
    }
    expect(wrong).toEqual([]);
  });

  it('pairs every sum, difference, double, half, product and place value with its true number', () => {
    const wrong: string[] = [];
    for (const { activity, where } of ofKind('match-connect')) {
      const promptText = activity.prompt.text.en ?? '';
      const total = askedTotal(promptText);
      const step = pairStep(promptText);
      const doubles = /\bdouble\b/i.test(promptText);
      for (const pair of activity.pairs) {
        const [left, right] = [en(pair.left), en(pair.right)];
        const [numLeft, numRight] = [readNumber(left), readNumber(right)];
        const [valueLeft, valueRight] = [valueOf(left), valueOf(right)];
        const claim = `${where} ${pair.id}: "${left}" – "${right}"`;
        if (numLeft !== null && numRight !== null) {
          if (total !== null && numLeft + numRight !== total)
            wrong.push(`${claim} should make ${total}`);
          else if (step !== null && numRight - numLeft !== step)
            wrong.push(`${claim} should differ by ${step}`);
          else if (total === null && step === null && doubles && numRight !== 2 * numLeft)
            wrong.push(`${claim} should be a double`);
        } else if (valueLeft !== null && valueRight !== null && valueLeft !== valueRight) {
          wrong.push(claim);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('marks right exactly the select items that fit the prompt, where the checker can tell', () => {
    const wrong: string[] = [];
    for (const { activity, where } of ofKind('select')) {
      const promptText = activity.prompt.text.en ?? '';
      const rule = selectRule(promptText);
      const total = askedTotal(promptText);
      for (const item of activity.items) {
        const label = en(item);
        const n = readNumber(label);
        const calculation = readCalculation(label);
        let right: boolean | null = null;
        if (total !== null && calculation) right = calculation.value === total;
        else if (rule && n !== null) right = rule(n);
        if (right !== null && right !== item.correct)
          wrong.push(`${where} ${item.id}: "${label}" marked ${item.correct ? 'right' : 'wrong'}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('sorts every number and sum into the basket whose rule it fits, and only that one', () => {
    const wrong: string[] = [];
    for (const { activity, where } of ofKind('sort-baskets')) {
      const rules = activity.baskets.map((b) => [b.id, basketRule(en(b))] as const);
      const steps = activity.baskets.map((b) => [b.id, pairStep(en(b))] as const);
      for (const item of activity.items) {
        const label = en(item);
        const n = valueOf(label);
        const said = numbersIn(label);
        const fault = `${where} ${item.id}: "${label}" sorted into ${item.basketId}`;
        if (n !== null) {
          const judged = rules.filter(([, rule]) => rule !== null);
          const fits = judged.filter(([, rule]) => rule?.(n)).map(([id]) => id);
          if (judged.some(([id, rule]) => rule?.(n) !== (id === item.basketId)))
            wrong.push(`${fault}, fits ${fits.join(', ') || 'none'}`);
        } else if (said.length === 2 && /\bthen\b/i.test(label)) {
          // "twenty-four, then twenty-five" belongs in the "one more" basket.
          const gap = (said[1] ?? 0) - (said[0] ?? 0);
          const own = steps.find(([id]) => id === item.basketId)?.[1];
          if (own !== null && own !== undefined && own !== gap) wrong.push(`${fault}, goes ${gap}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('shares fairly in every sharing job, with what is left over fewer than the sharers', () => {
    const wrong: string[] = [];
    for (const { activity, where } of ofKind('assign-slot')) {
      const jobs = new Map(activity.slots.map((s) => [s.id, en(s)]));
      for (const item of activity.items) {
        const job = /^(.+?) [a-z]+ for (.+?) (?:friends|children|people|teams|plates)$/i.exec(
          jobs.get(item.slotId) ?? '',
        );
        const share = /^(.+?) each(?:, (.+?) left over)?$/i.exec(en(item));
        if (!job || !share) continue;
        const [things, sharers] = [readNumber(job[1] ?? ''), readNumber(job[2] ?? '')];
        const each = readNumber(share[1] ?? '');
        const left = share[2] ? readNumber(share[2]) : 0;
        if (things === null || sharers === null || each === null || left === null) continue;
        if (sharers * each + left !== things || left >= sharers)
          wrong.push(`${where} ${item.id}: "${en(item)}" for "${jobs.get(item.slotId)}"`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('offers in no listen-and-choose round two labels of the same number', () => {
    const wrong: string[] = [];
    for (const { activity, where } of ofKind('listen-choose'))
      for (const round of activity.rounds) {
        const values = round.options.map((o) => valueOf(en(o))).filter((v) => v !== null);
        if (new Set(values).size !== values.length)
          wrong.push(`${where} ${round.id}: ${values.join(', ')}`);
      }
    expect(wrong).toEqual([]);
  });

  it('puts first the true answer of a question the checker can work out', () => {
    const wrong: string[] = [];
    for (const { activity, where } of ofKind('listen-choose'))
      for (const round of activity.rounds) {
        const question = round.question.text.en ?? '';
        const first = round.options[0];
        const given = first ? valueOf(en(first)) : null;
        const asked = /\bwhat is ([^?]+)\?/i.exec(question);
        const calculation = asked ? readCalculation(asked[1] ?? '') : null;
        const beside = /\bjust (before|after) ([a-z][a-z -]*)/i.exec(question);
        const counted = question
          .split(/[.?!:]/)
          .map((sentence) => numbersIn(sentence))
          .find((list) => list.length >= 3 || (list.length === 2 && /,/.test(question)));
        let expected: number | null = null;
        if (calculation) expected = calculation.value;
        else if (beside) {
          const n = leadingNumber(beside[2] ?? '');
          if (n !== null) expected = beside[1]?.toLowerCase() === 'before' ? n - 1 : n + 1;
        } else if (counted && /\bnext\b/i.test(question)) {
          const gaps = counted.slice(1).map((v, i) => v - (counted[i] ?? 0));
          const gap = gaps[0] ?? 0;
          if (gap !== 0 && gaps.every((g) => g === gap))
            expected = (counted[counted.length - 1] ?? 0) + gap;
        }
        if (expected !== null && given !== expected)
          wrong.push(
            `${where} ${round.id}: the answer is ${expected}, but first is "${first ? en(first) : ''}"`,
          );
      }
    expect(wrong).toEqual([]);
  });
});
