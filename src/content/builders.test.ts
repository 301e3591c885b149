/*
 * Pins down the records that the activity builders and the catalogue builders make from compact
 * rows and specs. The first part covers the activities: when a hint appears, how ids, orders and
 * texts are derived, and what defaults apply. The second builds a topic from a spec, looks at its
 * derived ids and fallbacks, and then joins two topics into one catalogue. The short rows at the
 * top are shared by several tests and are only read.
 */
import { buildTopic, collect } from './builders';
import {
  assignSlot,
  drawCanvas,
  exploreCards,
  habitTracker,
  listenChoose,
  matchConnect,
  memoryMatch,
  moveAlong,
  numberOfTheDay,
  select,
  sequence,
  sortBaskets,
} from './activityBuilders';
import type { LessonSpec, TopicSpec } from './model';

/**
 * `as const` keeps each row a fixed tuple; otherwise it would widen to an array of strings and no
 * longer fit the row types.
 */
const BASKETS = [['odd', '🟠', 'Odd', '#F5A623']] as const;
/**
 * The closing 'odd' is the id of the basket above. The same rows serve as slots and slot items
 * too.
 */
const ITEMS = [['three', '3️⃣', 'three', 'odd']] as const;
const CARDS = [['c1', '🍎', 'apple']] as const;

describe('the hint', () => {
  // Every builder that takes a hint, given the same hint text.
  const hinted = [
    ['sort-baskets', (hint?: string) => sortBaskets('a1', 'Sort.', BASKETS, ITEMS, hint)],
    ['select', (hint?: string) => select('a1', 'Tap.', 'all', [['s', '⭐', 'star', true]], hint)],
    ['sequence', (hint?: string) => sequence('a1', 'Order.', CARDS, hint)],
    ['match-connect', (hint?: string) => matchConnect('a1', 'Match.', [], hint)],
    ['assign-slot', (hint?: string) => assignSlot('a1', 'Place.', BASKETS, ITEMS, hint)],
    ['listen-choose', (hint?: string) => listenChoose('a1', 'Listen.', [], hint)],
  ] as const;

  // Object.keys gives such names in the order they were added, so this holds only while each
  // builder spreads the common head before its own fields.
  it.each(hinted)('%s carries a written hint right after its prompt', (type, build) => {
    const activity = build('Count on.');
    expect(Object.keys(activity).slice(0, 4)).toEqual(['id', 'type', 'prompt', 'hint']);
    expect(activity).toMatchObject({ type, hint: { text: { en: 'Count on.' } } });
  });

  // `in` is used because a key holding undefined would pass a comparison with undefined, yet still
  // count as present to code that asks for the key.
  it.each(hinted)('%s has no hint field for an empty or missing hint', (_type, build) => {
    expect('hint' in build('')).toBe(false);
    expect('hint' in build()).toBe(false);
  });
});

describe('element records', () => {
  // The ids count down while the orders count up, so an order taken from the ids, or from sorting
  // them, would show up here.
  it('numbers sequence items by row position, whatever their ids', () => {
    const items = sequence('a1', 'Count back.', [
      ['60', '6️⃣0️⃣', 'sixty'],
      ['59', '5️⃣9️⃣', 'fifty-nine'],
      ['58', '5️⃣8️⃣', 'fifty-eight'],
    ]).items;
    expect(items.map((item) => [item.id, item.order])).toEqual([
      ['60', 1],
      ['59', 2],
      ['58', 3],
    ]);
  });

  // The full comparison also shows that an emoji row adds no drawing to either side.
  it('gives the two sides of a pair the ids <pair id>-l and <pair id>-r', () => {
    const [pair] = matchConnect('a1', 'Match.', [['p1', '🐄', 'cow', '4️⃣', 'four legs']]).pairs;
    expect(pair).toEqual({
      id: 'p1',
      left: { id: 'p1-l', emoji: '🐄', label: { en: 'cow' } },
      right: { id: 'p1-r', emoji: '4️⃣', label: { en: 'four legs' } },
    });
  });

  // The baskets example holds both shapes side by side: the prompt is { text: { en } }, the labels
  // are { en }.
  it('wraps labels as texts and spoken fields as prompts', () => {
    expect(sortBaskets('a1', 'Sort.', BASKETS, ITEMS)).toEqual({
      id: 'a1',
      type: 'sort-baskets',
      prompt: { text: { en: 'Sort.' } },
      baskets: [{ id: 'odd', emoji: '🟠', label: { en: 'Odd' }, colour: '#F5A623' }],
      items: [{ id: 'three', emoji: '3️⃣', label: { en: 'three' }, basketId: 'odd' }],
    });
    // The same rows as above; only the name of the target field differs, `slotId` in place of
    // `basketId`.
    expect(assignSlot('a1', 'Place.', BASKETS, ITEMS).items).toEqual([
      { id: 'three', emoji: '3️⃣', label: { en: 'three' }, slotId: 'odd' },
    ]);
    expect(exploreCards('a1', 'Look.', [['c', '🔺', 'triangle', 'Three sides.']]).cards).toEqual([
      { id: 'c', emoji: '🔺', label: { en: 'triangle' }, fact: { text: { en: 'Three sides.' } } },
    ]);
    // This round is written without its optional fifth column, so no picture is expected in the
    // record.
    expect(
      listenChoose('a1', 'Listen.', [['r1', 'Which is ten?', [['n10', '🔟', 'ten']], 'n10']])
        .rounds,
    ).toEqual([
      {
        id: 'r1',
        question: { text: { en: 'Which is ten?' } },
        options: [{ id: 'n10', emoji: '🔟', label: { en: 'ten' } }],
        answerId: 'n10',
      },
    ]);
  });

  // Passing undefined outright sets off the default parameter just as leaving the argument out
  // does, which lets one table drive both cases.
  it.each([
    ['without a mode is guided', undefined, 'guided'],
    ['keeps freeze-go', 'freeze-go', 'freeze-go'],
  ] as const)('move-along %s', (_name, mode, expected) => {
    const activity = moveAlong('a1', 'Move.', [['s1', '🦘', 'hop', 'Hop!']], mode);
    expect(activity.mode).toBe(expected);
    expect(activity.steps[0]?.call).toEqual({ text: { en: 'Hop!' } });
  });

  // The three calls cover no list, an empty list and a list of one; the empty one separates a
  // check for presence from a check for length.
  it('draw-canvas has colours only when a list, even an empty one, is given', () => {
    expect('colours' in drawCanvas('a1', 'Draw.')).toBe(false);
    expect(drawCanvas('a1', 'Draw.', [])).toMatchObject({ colours: [] });
    expect(drawCanvas('a1', 'Draw.', ['#3F7FD6']).colours).toEqual(['#3F7FD6']);
  });

  // These builders take no hint argument and write their first fields themselves instead of using
  // the shared head.
  it.each([
    ['memory-match', memoryMatch('a1', 'Find pairs.', CARDS)],
    ['number-of-the-day', numberOfTheDay('a1', 'Build it.', CARDS, CARDS)],
    ['habit-tracker', habitTracker('a1', 'Tick.', CARDS)],
    ['explore-cards', exploreCards('a1', 'Look.', [])],
  ])('%s never carries a hint', (_type, activity) => {
    expect('hint' in activity).toBe(false);
  });
});

describe('buildTopic and collect', () => {
  // `extra` is spread last, so it wins over the defaults. Without it, colour, badge and kind stay
  // unset, which is what the fallbacks need.
  const lesson = (id: string, extra: Partial<LessonSpec> = {}): LessonSpec => ({
    id,
    title: id,
    emoji: '⭐',
    studyAreas: ['PAT'],
    ...extra,
  });
  // Both weeks are 10, so the topic starts and ends in the same week.
  const topicSpec = (id: string, lessons: LessonSpec[]): TopicSpec => ({
    id,
    term: 1,
    weeks: [10, 10],
    studyAreas: ['NUM', 'PAT'],
    title: 'Star Challenge',
    emoji: '🌟',
    colour: '#F2789F',
    badge: { emoji: '🌟', title: 'Term One Star' },
    parentNote: 'The whole term.',
    lessons,
  });
  // The title is already wrapped here, because buildTopic passes a lesson's badge through
  // untouched, whereas it wraps the title of a topic's badge itself.
  const ownBadge = { id: 'term-1-badge', emoji: '🔟', title: { en: 'Term 1' } };
  // The first lesson sets the optional fields and the other two leave them out, so a single topic
  // shows both the override and the fallback.
  const built = buildTopic(
    topicSpec('t1-star-challenge', [
      lesson('challenge', { colour: '#57C86B', badge: ownBadge, kind: 'challenge' }),
      lesson('second'),
      lesson('third'),
    ]),
  );

  it('builds the topic with its weeks, wrapped texts and its own badge id', () => {
    // The spec's weeks pair becomes two fields, and the badge id is the topic id with -badge
    // added.
    expect(built.topic).toEqual({
      _id: 't1-star-challenge',
      subjectId: 'mathematics-g2',
      term: 1,
      weekStart: 10,
      weekEnd: 10,
      studyAreas: ['NUM', 'PAT'],
      title: { en: 'Star Challenge' },
      emoji: '🌟',
      colour: '#F2789F',
      badge: { id: 't1-star-challenge-badge', emoji: '🌟', title: { en: 'Term One Star' } },
      parentNote: { en: 'The whole term.' },
    });
  });

  it('derives lesson ids and positions, and falls back to the topic for colour, badge and kind', () => {
    const [first, , third] = built.lessons;
    // The doubled word in the first id is right: the topic id ends in challenge and the lesson's
    // own id is challenge. Positions count from 0, unlike the orders of sequence items.
    expect(built.lessons.map((l) => [l._id, l.orderInTopic])).toEqual([
      ['t1-star-challenge-challenge', 0],
      ['t1-star-challenge-second', 1],
      ['t1-star-challenge-third', 2],
    ]);
    expect(first).toMatchObject({ colour: '#57C86B', badge: ownBadge, kind: 'challenge' });
    // Colour falls back to the topic, but study areas do not: the lesson keeps its own PAT
    // although the topic has NUM and PAT.
    expect(third).toMatchObject({
      topicId: 't1-star-challenge',
      subjectId: 'mathematics-g2',
      colour: '#F2789F',
      badge: null,
      kind: 'lesson',
      studyAreas: ['PAT'],
    });
  });

  it('collects topics in the order given and their lessons topic after topic', () => {
    // Built after the other topic but passed first, so the result shows that the order of the
    // argument counts, not the order of building.
    const other = buildTopic(topicSpec('t1-other', [lesson('x'), lesson('y')]));
    const catalogue = collect([other, built]);
    expect(catalogue.topics.map((topic) => topic._id)).toEqual(['t1-other', 't1-star-challenge']);
    expect(catalogue.lessons.map((l) => l._id)).toEqual([
      't1-other-x',
      't1-other-y',
      't1-star-challenge-challenge',
      't1-star-challenge-second',
      't1-star-challenge-third',
    ]);
  });
});
