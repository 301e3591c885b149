/*
 * Exercises the placing of lessons on school days and the lookups made from the result. Small
 * helpers make topics with a chosen term, week span and number of lessons; these go through
 * `collect` into `buildSchedule`, and the resulting entries are reduced to date keys and ids for
 * comparison. The shared year has a fixed start, so its expected dates do not depend on the day
 * the tests run. The later groups each build a crowded first week of term 1 and ask for the
 * lessons of a day, the next lesson, or the one to show today.
 */
import { buildTopic, collect } from '../content/builders';
import type { BuiltTopic, LessonSpec, TermCatalogue } from '../content/model';
import { addDays, fromDateKey, spokenDate, toDateKey } from './dates';
import {
  buildSchedule,
  groupByDate,
  lessonsOn,
  nearestFreeIndex,
  preferredIndexes,
  nextLessonAfter,
  resolveTodaysLesson,
  type ScheduleEntry,
} from './schedule';
import {
  isSchoolDay,
  resolveSchoolYear,
  schoolDays,
  termOn,
  weekMonday,
  weekNumberOn,
  type SchoolYear,
} from './schoolYear';

/**
 * The ids made here are short, `l1`, `l2` and so on, and repeat between topics. The expected
 * values below show them joined to the topic id, as in `a-l2`, which is what tells two topics'
 * lessons apart.
 */
function lessonSpecs(count: number, kind?: 'challenge'): LessonSpec[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `l${i + 1}`,
    title: `Lesson ${i + 1}`,
    emoji: '📘',
    studyAreas: ['NUM'],
    kind,
    activities: [],
  }));
}

/**
 * An id ending in `star` turns the topic's lessons into challenges, so choosing a topic's name in
 * a test also chooses the kind of its lessons.
 */
function topic(id: string, term: number, weeks: [number, number], lessons: number): BuiltTopic {
  return buildTopic({
    id,
    term,
    weeks,
    studyAreas: ['NUM'],
    title: id,
    emoji: '🔢',
    colour: '#000000',
    badge: { emoji: '🏅', title: id },
    parentNote: '',
    lessons: lessonSpecs(lessons, id.endsWith('star') ? 'challenge' : undefined),
  });
}

/** The shape of the curriculum: per term five 3-lesson two-week topics, then a star challenge. */
function curriculum(): TermCatalogue {
  // Each term gives 5 × 3 + 1 = 16 lessons, 64 for the year. The star goes in last because
  // `buildSchedule` lets earlier topics pick their days first, and the star shares week 10 with
  // the topic of weeks 9 and 10.
  const built: BuiltTopic[] = [];
  for (let term = 1; term <= 4; term += 1) {
    for (const first of [1, 3, 5, 7, 9]) {
      built.push(topic(`t${term}-w${first}`, term, [first, first + 1], 3));
    }
    built.push(topic(`t${term}-star`, term, [10, 10], 1));
  }
  return collect(built);
}

/**
 * Months count from 0 in `Date`, so this "today" is 1 May 2026, well inside the year that starts
 * on 19 January.
 */
const YEAR_2026 = resolveSchoolYear(new Date(2026, 4, 1), '2026-01-19');
const CURRICULUM = curriculum();

/**
 * Pairs of key and id make a failed comparison readable, and their order still checks the sorting
 * of the schedule.
 */
function placed(entries: readonly ScheduleEntry[]) {
  return entries.map((e) => [toDateKey(e.date), e.lesson._id]);
}

describe('preferredIndexes', () => {
  it.each([
    [3, 10, [1, 5, 8]],
    [1, 5, [2]],
    [2, 10, [2, 7]],
    [4, 10, [1, 3, 6, 8]],
    [3, 5, [0, 2, 4]],
    [5, 5, [0, 1, 2, 3, 4]],
    [7, 5, [0, 1, 2, 3, 4, 4, 4]],
    [1, 1, [0]],
    [0, 5, []],
    [3, 0, []],
    [-1, 5, []],
  ])('spreads %i lessons over %i days as %j', (lessons, days, expected) => {
    // With fewer lessons than days the index is floor((2i + 1) × days / (2 × lessons)). Three over
    // ten gives 10/6, 30/6 and 50/6, hence 1, 5 and 8. From as many lessons as days upwards,
    // lesson i takes day i and the surplus piles up on the last day, as in 7 over 5.
    expect(preferredIndexes(lessons, days)).toEqual(expected);
  });
});

describe('nearestFreeIndex', () => {
  // Index 0 is Monday 19 January and index 4 is Friday 23 January; the numbers in the table below
  // are positions in this array.
  const week = schoolDays(YEAR_2026, 1, 1, 1);
  // `nearestFreeIndex` knows taken days by their date key, not by position, since one set has to
  // serve topics with different spans. The indexes are translated here.
  const takenOn = (...indexes: number[]) => new Set(indexes.map((i) => toDateKey(week[i] as Date)));

  it.each([
    ['its preferred day when free', [1], 2, 2],
    ['the later day at equal distance', [2], 2, 3],
    ['the earlier day when the later is taken', [2, 3], 2, 1],
    ['the earlier side when the later side runs out', [3, 4], 4, 2],
    ['a day further off', [0, 1, 2], 0, 3],
    ['its preferred day when every day is taken', [0, 1, 2, 3, 4], 3, 3],
  ])('gives %s', (_label, taken, preferred, expected) => {
    // The search widens one step at a time and tries the later side first. With 3 and 4 taken and
    // 4 preferred, index 5 does not exist and 3 is taken; then 6 does not exist and 2 is free. A
    // position outside the week counts as not free, so neither end needs a special case.
    expect(nearestFreeIndex(week, preferred, takenOn(...taken))).toBe(expected);
  });

  it('spreads a crowded week as lessons take their days one by one', () => {
    // Five lessons over a week whose Monday and Wednesday are already held.
    const taken = new Set(takenOn(0, 2));
    // The preferred days are 0 to 4. The first lesson finds 0 taken and moves to 1, the second
    // goes from 1 to 3, the third from 2 to 4. By then the week is full, so the last two stay on
    // their preferred 3 and 4.
    const landed = preferredIndexes(5, 5).map((preferred) => {
      const index = nearestFreeIndex(week, preferred, taken);
      // Each landing must be recorded before the next lesson looks for a day, just as
      // `buildSchedule` does; otherwise two lessons could settle on one day while others were
      // still free.
      taken.add(toDateKey(week[index] as Date));
      return index;
    });
    expect(landed).toEqual([1, 3, 4, 3, 4]);
  });
});

describe('buildSchedule of the curriculum', () => {
  const schedule = buildSchedule(YEAR_2026, CURRICULUM.topics, CURRICULUM.lessons);

  it('lays term 1 of 2026 on the days of the published table', () => {
    // `orderInTopic` counts from 0, so 1 is added to match the lesson numbers in the table.
    const term1 = schedule
      .filter((e) => e.term === 1)
      .map((e) => [spokenDate(e.date), e.topic._id, e.lesson.orderInTopic + 1]);
    // A three-lesson topic takes days 1, 5 and 8 of its ten: Tuesday, the next Monday and that
    // Thursday. The star has the five days of week 10 and prefers index 2, Wednesday 25 March.
    // Sorting by date then puts it between lessons 2 and 3 of `t1-w9`, although it was placed
    // after both.
    expect(term1).toEqual([
      ['Tuesday, 20 January', 't1-w1', 1],
      ['Monday, 26 January', 't1-w1', 2],
      ['Thursday, 29 January', 't1-w1', 3],
      ['Tuesday, 3 February', 't1-w3', 1],
      ['Monday, 9 February', 't1-w3', 2],
      ['Thursday, 12 February', 't1-w3', 3],
      ['Tuesday, 17 February', 't1-w5', 1],
      ['Monday, 23 February', 't1-w5', 2],
      ['Thursday, 26 February', 't1-w5', 3],
      ['Tuesday, 3 March', 't1-w7', 1],
      ['Monday, 9 March', 't1-w7', 2],
      ['Thursday, 12 March', 't1-w7', 3],
      ['Tuesday, 17 March', 't1-w9', 1],
      ['Monday, 23 March', 't1-w9', 2],
      ['Wednesday, 25 March', 't1-star', 1],
      ['Thursday, 26 March', 't1-w9', 3],
    ]);
    // The spoken dates above carry no year, so it is checked separately.
    expect(schedule.filter((e) => e.term === 1).every((e) => e.date.getFullYear() === 2026)).toBe(
      true,
    );
  });

  it('starts each later term with the same pattern from its first Monday', () => {
    // The schedule is sorted, so `find` meets the earliest entry of a term. That is index 1 of its
    // first week, one day after the Mondays 13 April, 20 July and 12 October.
    expect([2, 3, 4].map((term) => schedule.find((e) => e.term === term)?.dateKey ?? null)).toEqual(
      ['2026-04-14', '2026-07-21', '2026-10-13'],
    );
  });

  it('keeps each entry consistent with its lesson and topic', () => {
    // An entry repeats facts that its topic and date already hold. Sorting reads `date` while
    // `groupByDate` and `lessonsOn` read `dateKey`, so the two must name the same day.
    schedule.forEach((e) => {
      expect(e.lesson.topicId).toBe(e.topic._id);
      expect(e.term).toBe(e.topic.term);
      expect(e.dateKey).toBe(toDateKey(e.date));
    });
  });

  // Years that begin on Mondays on either side of the clock changes of Santiago and London.
  it.each(['2026-01-19', '2027-01-18', '2026-08-31', '2025-10-20', '2030-01-14'])(
    'from a start of %s puts 64 lessons on 64 school days in weeks 1 to 10',
    (start) => {
      const year = resolveSchoolYear(new Date(2026, 0, 1), start);
      const entries = buildSchedule(year, CURRICULUM.topics, CURRICULUM.lessons);
      expect(entries).toHaveLength(64);
      // A set drops repeats, so 64 distinct keys for 64 entries mean that no two lessons share a
      // day.
      expect(new Set(entries.map((e) => e.dateKey)).size).toBe(64);
      for (let term = 1; term <= 4; term += 1) {
        const own = entries.filter((e) => e.term === term);
        expect(own).toHaveLength(16);
        const challenge = own.filter((e) => e.lesson.kind === 'challenge');
        // Two days after the Monday of week 10 is Wednesday. The topic of weeks 9 and 10 holds
        // that week's Monday and Thursday, so the star gets the day it prefers.
        expect(challenge.map((e) => e.dateKey)).toEqual([
          toDateKey(addDays(weekMonday(year, term, 10), 2)),
        ]);
      }
      entries.forEach((e, i) => {
        const window = termOn(year, e.date);
        expect(window?.term).toBe(e.term);
        const week = window ? weekNumberOn(window, e.date) : null;
        expect(week).toBeGreaterThanOrEqual(e.topic.weekStart);
        expect(week).toBeLessThanOrEqual(e.topic.weekEnd);
        expect(isSchoolDay(e.date)).toBe(true);
        // Equal keys alone would not notice a stray hour left on a date by a clock change;
        // comparing the instants does.
        expect(fromDateKey(e.dateKey).getTime()).toBe(e.date.getTime());
        const previous = entries[i - 1];
        // The strict comparison rules out shared days as well as a wrong order. The first entry
        // has no predecessor and is passed over.
        if (previous) expect(previous.date.getTime()).toBeLessThan(e.date.getTime());
      });
    },
  );

  it('gives the same days whatever order the lessons come in', () => {
    // `reverse` works in place, so the list is copied first to keep the shared curriculum as it
    // was for other tests.
    const reversed = buildSchedule(YEAR_2026, CURRICULUM.topics, [...CURRICULUM.lessons].reverse());
    expect(placed(reversed)).toEqual(placed(schedule));
  });
});

describe('buildSchedule of small curricula', () => {
  // The order of the `built` arguments matters: it is the order in which topics choose their days.
  function build(year: SchoolYear, ...built: BuiltTopic[]) {
    const { topics, lessons } = collect(built);
    return buildSchedule(year, topics, lessons);
  }

  it('keeps later topics off the days of earlier ones', () => {
    // Two lessons over one week prefer Tuesday and Thursday, which the first topic already took.
    const entries = build(YEAR_2026, topic('long', 1, [1, 1], 3), topic('short', 1, [1, 1], 2));
    // Three lessons over five days prefer indexes 0, 2 and 4, and two prefer 1 and 3, so the
    // topics interleave.
    expect(placed(entries)).toEqual([
      ['2026-01-19', 'long-l1'],
      ['2026-01-20', 'short-l1'],
      ['2026-01-21', 'long-l2'],
      ['2026-01-22', 'short-l2'],
      ['2026-01-23', 'long-l3'],
    ]);
  });

  it('shares days when a span is full, listing the holder of a day first', () => {
    const entries = build(YEAR_2026, topic('a', 1, [1, 1], 3), topic('b', 1, [1, 1], 5));
    // Topic `a` holds Monday, Wednesday and Friday. `b-l1` moves from Monday to Tuesday and `b-l2`
    // from Tuesday to Thursday, which fills the week; `b-l3` to `b-l5` then share their preferred
    // days. This is why `b-l2` and `b-l4` meet on Thursday.
    expect(placed(entries)).toEqual([
      ['2026-01-19', 'a-l1'],
      ['2026-01-20', 'b-l1'],
      ['2026-01-21', 'a-l2'],
      ['2026-01-21', 'b-l3'],
      ['2026-01-22', 'b-l2'],
      ['2026-01-22', 'b-l4'],
      ['2026-01-23', 'a-l3'],
      ['2026-01-23', 'b-l5'],
    ]);
  });

  it('places topics in the order given, not by their dates', () => {
    const entries = build(YEAR_2026, topic('star', 1, [2, 2], 1), topic('pair', 1, [1, 2], 3));
    // The star challenge took Wednesday of week 2 first; nothing else there wants it.
    expect(placed(entries)).toEqual([
      ['2026-01-20', 'pair-l1'],
      ['2026-01-26', 'pair-l2'],
      ['2026-01-28', 'star-l1'],
      ['2026-01-29', 'pair-l3'],
    ]);
    // Both single lessons prefer Wednesday. The topic given first keeps it and the other moves to
    // Thursday, the later of the two nearest days.
    const swapped = build(YEAR_2026, topic('a', 1, [1, 1], 1), topic('b', 1, [1, 1], 1));
    expect(placed(swapped)).toEqual([
      ['2026-01-21', 'a-l1'],
      ['2026-01-22', 'b-l1'],
    ]);
  });

  it('skips a topic without days and lessons without a topic', () => {
    // Weeks 3 to 2 contain no days, so `buildSchedule` moves on to the next topic before placing
    // the two lessons.
    const { topics, lessons } = collect([
      topic('empty', 1, [3, 2], 2),
      topic('real', 1, [1, 1], 1),
    ]);
    // The topic of these lessons is not handed over. The schedule is built by walking the topics,
    // so lessons filed under an unknown one are not reached.
    const strays = topic('nowhere', 1, [1, 1], 2).lessons;
    expect(placed(buildSchedule(YEAR_2026, topics, [...lessons, ...strays]))).toEqual([
      ['2026-01-21', 'real-l1'],
    ]);
  });

  it('fails for a topic whose term the year lacks', () => {
    expect(() => build(YEAR_2026, topic('odd', 5, [1, 2], 1))).toThrow('No window for term 5');
  });

  it('gives an empty schedule for no topics', () => {
    expect(buildSchedule(YEAR_2026, [], CURRICULUM.lessons)).toEqual([]);
  });
});

describe('looking up lessons by date', () => {
  const { topics, lessons } = collect([topic('a', 1, [1, 1], 3), topic('b', 1, [1, 1], 5)]);
  const entries = buildSchedule(YEAR_2026, topics, lessons);

  it('groups entries under their day in schedule order', () => {
    const byDate = groupByDate(entries);
    // A `Map` yields its keys in the order they were first set, so a sorted schedule gives the
    // days in ascending order.
    expect([...byDate.keys()]).toEqual([
      '2026-01-19',
      '2026-01-20',
      '2026-01-21',
      '2026-01-22',
      '2026-01-23',
    ]);
    expect(byDate.get('2026-01-21')?.map((e) => e.lesson._id)).toEqual(['a-l2', 'b-l3']);
    // A day without lessons has no key at all, so callers get `undefined` from `get`, not an empty
    // list.
    expect(byDate.has('2026-01-24')).toBe(false);
    expect(groupByDate([]).size).toBe(0);
  });

  it('finds the entries of a day from any time of it, and none on a free day', () => {
    // The time of day drops out when the date becomes a key, so half past eleven at night still
    // finds Thursday's two lessons.
    expect(lessonsOn(entries, new Date(2026, 0, 22, 23, 30)).map((e) => e.lesson._id)).toEqual([
      'b-l2',
      'b-l4',
    ]);
    expect(lessonsOn(entries, new Date(2026, 0, 24, 12))).toEqual([]);
  });
});

describe('nextLessonAfter', () => {
  // The week comes out as `a-l1`, `b-l1`, `a-l2`, `b-l2` from Monday to Thursday, with `a-l3` and
  // `b-l3` sharing Friday. The rows below depend on this layout.
  const { topics, lessons } = collect([topic('a', 1, [1, 1], 3), topic('b', 1, [1, 1], 3)]);
  const entries = buildSchedule(YEAR_2026, topics, lessons);
  const wednesday = new Date(2026, 0, 21, 16);
  const friday = new Date(2026, 0, 23, 7);

  // Whether the store counts the lesson just finished as complete yet: the celebration may ask
  // before its write has answered, so every row is asked both ways.
  it.each(
    (
      [
        ['the one after the lesson just finished', wednesday, 'a-l2', [], 'b-l2'],
        ['a second lesson on the same day', friday, 'a-l3', [], 'b-l3'],
        ['skipping days already done', wednesday, 'a-l2', ['b-l2'], 'a-l3'],
        ['a lesson finished ahead of its day', wednesday, 'b-l3', [], 'a-l2'],
        [
          'none when every day ahead is done, whatever was left behind',
          friday,
          'b-l3',
          ['a-l3'],
          null,
        ],
      ] as const
    ).flatMap(([label, today, finished, done, expected]) =>
      [true, false].map((counted) => ({ label, today, finished, done, expected, counted })),
    ),
  )('$label (counted complete: $counted)', ({ today, finished, done, expected, counted }) => {
    // With `counted` false the finished lesson still looks open to `isComplete`, and the
    // `finishedId` argument alone keeps it from being offered again.
    const complete = new Set<string>(counted ? [finished, ...done] : done);
    // On Wednesday, with `a-l2` finished and `b-l2` done, the search passes both and stops at
    // `a-l3` on Friday. On Friday with both of its lessons finished the answer is null, even
    // though Monday's lesson is still open.
    const next = nextLessonAfter(entries, today, (id) => complete.has(id), finished);
    expect(next?.lesson._id ?? null).toBe(expected);
  });

  it('is never the lesson just finished, on any day of the week, counted complete or not', () => {
    const days = [19, 20, 21, 22, 23, 24, 25].map((date) => new Date(2026, 0, date, 9));
    for (const finished of lessons) {
      for (const today of days) {
        for (const counted of [true, false]) {
          const isComplete = (id: string) => counted && id === finished._id;
          const next = nextLessonAfter(entries, today, isComplete, finished._id);
          // At the weekend no entry lies ahead, so `next` is null and the left side is undefined,
          // which also differs from the finished id.
          expect(next?.lesson._id).not.toBe(finished._id);
        }
      }
    }
  });
});

describe('resolveTodaysLesson', () => {
  const { topics, lessons } = collect([topic('a', 1, [1, 1], 3), topic('b', 1, [1, 1], 3)]);
  const entries = buildSchedule(YEAR_2026, topics, lessons);
  const ALL = lessons.map((lesson) => lesson._id);
  const wednesday = new Date(2026, 0, 21, 16);
  const friday = new Date(2026, 0, 23, 7);
  const saturday = new Date(2026, 0, 24, 10);
  const newYear = new Date(2026, 0, 1);

  it('works on a week with one shared day', () => {
    // The rows of the next table take this layout for granted; if placing changes, this test shows
    // it first.
    expect(placed(entries)).toEqual([
      ['2026-01-19', 'a-l1'],
      ['2026-01-20', 'b-l1'],
      ['2026-01-21', 'a-l2'],
      ['2026-01-22', 'b-l2'],
      ['2026-01-23', 'a-l3'],
      ['2026-01-23', 'b-l3'],
    ]);
  });

  it.each([
    ['today holds an unfinished lesson', friday, [], 'a-l3', true],
    ["today's first lesson is done, its second not", friday, ['a-l3'], 'b-l3', true],
    ["today's lesson is done: the next one after today", wednesday, ['a-l2'], 'b-l2', false],
    [
      'nothing open from today on: the earliest left behind',
      friday,
      ['a-l3', 'b-l3'],
      'a-l1',
      false,
    ],
    ['a day after the lessons: the earliest left behind', saturday, ['a-l1'], 'b-l1', false],
    ['a day before the lessons', newYear, [], 'a-l1', false],
    ['all done, today holds lessons', friday, ALL, 'a-l3', true],
    ['all done, today holds one', wednesday, ALL, 'a-l2', true],
    ['all done, today holds none', saturday, ALL, 'b-l3', false],
    ['all done, before the lessons', newYear, ALL, 'b-l3', false],
  ])('when %s', (_label, today, done, lessonId, isToday) => {
    const complete = new Set<string>(done);
    // The choices are tried in order: an open lesson today, the first open one from today on, the
    // earliest open one, and, once all are done, today's first lesson or else the last of the
    // schedule. On Saturday with only `a-l1` done, nothing lies ahead, so `b-l1` from Tuesday is
    // chosen.
    const result = resolveTodaysLesson(entries, today, (id) => complete.has(id));
    // A null result passes through `&&` and fails as a plain mismatch instead of throwing on
    // `result.entry`.
    expect(result && [result.entry.lesson._id, result.isToday]).toEqual([lessonId, isToday]);
  });

  it('gives nothing for an empty schedule', () => {
    expect(resolveTodaysLesson([], wednesday, () => false)).toBeNull();
  });
});
