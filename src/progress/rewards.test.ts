/*
 * Checks the reward constants, the year badge's condition, the awarding of badges when a lesson is
 * finished, and the list of badges for the shelf. The awarding tests run awardBadges against a
 * real LocalProgressRepository over an in-memory store, renewed for each test, with a small
 * catalogue of topics. Most go through one helper that puts the same held badges in the store and
 * in the caller's state, then reports the new badges, the resulting list, the calls made and what
 * was stored. Two call the rule directly, so that store and state can disagree.
 */
import { buildTopic, collect, termBadge, termBadgeId } from '../content/builders';
import type { BadgeDefinition, Lesson, LessonSpec } from '../content/model';
import { FailingKeyValueStore, MemoryKeyValueStore } from '../testing/keyValueStores';
import { LocalProgressRepository } from './progressRepository';
import { emptyProgress, type EarnedBadge, type LessonProgress } from './records';
import {
  STARS_PER_LESSON,
  YEAR_BADGE,
  awardBadges,
  hasAllTermBadges,
  shelfBadges,
  starsForCompletion,
} from './rewards';

const CHILD = 'child-1';
const T0 = '2026-02-03T08:00:00.000Z';

describe('reward constants', () => {
  it('every finished lesson earns three stars', () => {
    expect([STARS_PER_LESSON, starsForCompletion()]).toEqual([3, 3]);
  });

  it.each([
    [1, '🔟'],
    [2, '🍕'],
    [3, '🕐'],
    [4, '💯'],
  ])('term %i badge', (n, emoji) => {
    expect(termBadge(n, `Term ${n} Star`)).toEqual({
      id: `term-${n}-badge`,
      emoji,
      title: { en: `Term ${n} Star` },
    });
  });

  it('names term badges and the year badge', () => {
    expect(termBadgeId(3)).toBe('term-3-badge');
    expect(YEAR_BADGE).toEqual({
      id: 'grade-2-mathematics-star',
      emoji: '🏆',
      title: { en: 'Grade 2 Mathematics Star' },
    });
  });

  // The order of the ids and unrelated badges make no difference. The last row has five ids but
  // repeats term 1 and lacks term 4, so counting ids would not be enough.
  it.each<[string[], boolean]>([
    [[], false],
    [['term-1-badge', 'term-2-badge', 'term-3-badge'], false],
    [['term-4-badge', 'term-2-badge', 'term-1-badge', 'term-3-badge'], true],
    [['t1-count-badge', 'term-3-badge', 'term-1-badge', 'term-4-badge', 'term-2-badge'], true],
    [['term-1-badge', 'term-1-badge', 'term-2-badge', 'term-3-badge', 'term-5-badge'], false],
  ])('hasAllTermBadges(%j) is %s', (ids, expected) => {
    expect(hasAllTermBadges(ids)).toBe(expected);
  });
});

function lessonSpec(id: string, extra: Partial<LessonSpec> = {}): LessonSpec {
  return { id, title: id, emoji: '⭐', studyAreas: ['NUM'], ...extra };
}

/**
 * The topics can share the same weeks because the award rule matches lessons to topics by id and
 * never reads the weeks.
 */
function topicSpec(id: string, term: number, lessons: LessonSpec[]) {
  return buildTopic({
    id,
    term,
    weeks: [1, 2],
    studyAreas: ['NUM'],
    title: id,
    emoji: '🔢',
    colour: '#000000',
    badge: { emoji: '🎖️', title: `${id} badge` },
    parentNote: '',
    lessons,
  });
}

/**
 * Topic t1-count has three lessons that carry no badge, so its topic badge needs all three. Each
 * star challenge topic has a single lesson carrying the term badge, so finishing that lesson makes
 * two badges due at once.
 */
const catalogue = collect([
  topicSpec('t1-count', 1, [lessonSpec('a'), lessonSpec('b'), lessonSpec('c')]),
  ...[1, 2, 3, 4].map((n) =>
    topicSpec(`t${n}-star-challenge`, n, [
      lessonSpec('go', { badge: termBadge(n, `Term ${n} Star`), kind: 'challenge' }),
    ]),
  ),
]);

function lesson(id: string): Lesson {
  // Throws on an unknown id, so a mistyped fixture fails here instead of passing undefined into
  // the rule.
  const found = catalogue.lessons.find((l) => l._id === id);
  if (!found) throw new Error(`No fixture lesson ${id}`);
  return found;
}

/**
 * The in-progress ids are written second, so an id given in both lists ends up in progress.
 */
function progress(completed: string[], inProgress: string[] = []) {
  const byLesson: Record<string, LessonProgress> = {};
  for (const id of completed) byLesson[id] = { ...emptyProgress(CHILD, id), status: 'completed' };
  for (const id of inProgress)
    byLesson[id] = { ...emptyProgress(CHILD, id), status: 'in-progress' };
  return byLesson;
}

function earned(ids: string[]): EarnedBadge[] {
  return ids.map((badgeId) => ({ badgeId, childId: CHILD, earnedAt: T0 }));
}

const ALL_TERMS = ['term-1-badge', 'term-2-badge', 'term-3-badge', 'term-4-badge'];

describe('the award rule', () => {
  let memory: MemoryKeyValueStore;
  let repository: LocalProgressRepository;

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(T0) });
    memory = new MemoryKeyValueStore();
    repository = new LocalProgressRepository(() => memory);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Runs the rule with the held badges both in the store and in the caller's state. */
  async function finish(
    id: string,
    completed: string[],
    held: string[],
    inProgress: string[] = [],
  ) {
    // The key is spelled out and must match the one badgesKey builds for CHILD; otherwise the
    // repository would start without the held badges.
    await memory.setItem('mkavri2:badges:child-1', JSON.stringify(earned(held)));
    // The spy still calls the real method, so the awards reach the store while their order is
    // recorded.
    const award = jest.spyOn(repository, 'awardBadge');
    const outcome = await awardBadges({
      repository,
      childId: CHILD,
      lesson: lesson(id),
      topics: catalogue.topics,
      lessons: catalogue.lessons,
      progressByLesson: progress(completed, inProgress),
      badges: earned(held),
    });
    return {
      newIds: outcome.newBadges.map((b) => b.id),
      heldIds: outcome.badges.map((b) => b.badgeId),
      calls: award.mock.calls.map(([, badgeId]) => badgeId),
      stored: (await repository.getBadges(CHILD)).map((b) => b.badgeId),
    };
  }

  it.each([
    ['first', 't1-count-a', ['t1-count-b', 't1-count-c']],
    ['middle', 't1-count-b', ['t1-count-a', 't1-count-c']],
    ['last', 't1-count-c', ['t1-count-a', 't1-count-b']],
  ])(
    'finishing the last unfinished lesson, %s in its topic, earns the topic badge',
    async (_p, id, done) => {
      // The state still shows the finished lesson in progress; its completion counts all the same.
      const result = await finish(id, done, [], [id]);
      // The rule puts the finished lesson in its completed set before reading the state, so the
      // stale in-progress record does not hold the topic badge back.
      expect(result).toEqual({
        newIds: ['t1-count-badge'],
        heldIds: ['t1-count-badge'],
        calls: ['t1-count-badge'],
        stored: ['t1-count-badge'],
      });
    },
  );

  it.each([
    ['never started', []],
    ['only started', ['t1-count-c']],
  ])('finishing a lesson while another of its topic is %s earns nothing', async (_how, started) => {
    // A lesson that is started but not completed counts the same as one with no record: either
    // leaves the topic without a completion for all its lessons.
    expect(await finish('t1-count-b', ['t1-count-a'], [], started)).toMatchObject({
      newIds: [],
      calls: [],
    });
  });

  it('finishing a lesson again whose topic badge is held earns nothing and asks the store nothing', async () => {
    const done = ['t1-count-a', 't1-count-b', 't1-count-c'];
    // The topic badge is still a candidate, since all three lessons are done, but the held list
    // rules it out before the repository is called.
    expect(await finish('t1-count-a', done, ['t1-count-badge'])).toMatchObject({
      newIds: [],
      heldIds: ['t1-count-badge'],
      calls: [],
    });
  });

  it('the first term 1 star challenge earns the term badge, then its topic badge', async () => {
    const result = await finish('t1-star-challenge-go', [], ['t1-count-badge']);
    // The lesson's own badge leads the candidates, which puts the term badge ahead of the topic
    // badge.
    expect(result.newIds).toEqual(['term-1-badge', 't1-star-challenge-badge']);
    expect(result.stored).toEqual(['t1-count-badge', 'term-1-badge', 't1-star-challenge-badge']);
    expect(result.heldIds).toEqual(result.stored);
  });

  it('the fourth star challenge earns its term badge, its topic badge and the year badge, in order', async () => {
    const held = ['term-1-badge', 'term-2-badge', 'term-3-badge'];
    // Term badges count by being held, not by completed lessons: no progress is passed, yet these
    // three and the new term 4 badge make four. The year badge is checked after the other awards,
    // so it sees the one just given.
    const result = await finish('t4-star-challenge-go', [], held);
    const expected = ['term-4-badge', 't4-star-challenge-badge', 'grade-2-mathematics-star'];
    expect(result.newIds).toEqual(expected);
    expect(result.calls).toEqual(expected);
    expect(result.stored).toEqual([...held, ...expected]);
  });

  it('with all four term badges held and no year badge, any lesson earns the year badge', async () => {
    // This lesson completes no topic, so there are no candidates. The year badge check runs after
    // every finish, whichever lesson it was, and that alone gives the award.
    const result = await finish('t1-count-a', [], ALL_TERMS);
    expect(result.newIds).toEqual(['grade-2-mathematics-star']);
    expect(result.heldIds).toEqual([...ALL_TERMS, 'grade-2-mathematics-star']);
  });

  it('the year badge is awarded once', async () => {
    expect(
      await finish(
        't4-star-challenge-go',
        [],
        [...ALL_TERMS, 't4-star-challenge-badge', YEAR_BADGE.id],
      ),
    ).toMatchObject({ newIds: [], calls: [] });
  });

  it('returns the badge definitions themselves', async () => {
    // The store is left empty here and the three term badges exist only in the caller's state. The
    // year badge is still reached because the merge keeps held badges that the store's answer
    // lacks.
    const outcome = await awardBadges({
      repository,
      childId: CHILD,
      lesson: lesson('t4-star-challenge-go'),
      topics: catalogue.topics,
      lessons: catalogue.lessons,
      progressByLesson: {},
      badges: earned(['term-1-badge', 'term-2-badge', 'term-3-badge']),
    });
    expect(outcome.newBadges).toEqual([
      termBadge(4, 'Term 4 Star'),
      catalogue.topics.find((t) => t._id === 't4-star-challenge')?.badge,
      YEAR_BADGE,
    ]);
  });

  it('when the store cannot be read, the badges already held stay held and still count', async () => {
    // Every store operation rejects, yet the awards must still resolve. The four badges from the
    // caller's state stay ahead of the new ones, and their three term badges plus the new one
    // still earn the year badge.
    const failing = new FailingKeyValueStore({ fail: 'all', how: 'reject' });
    const outcome = await awardBadges({
      repository: new LocalProgressRepository(() => failing),
      childId: CHILD,
      lesson: lesson('t4-star-challenge-go'),
      topics: catalogue.topics,
      lessons: catalogue.lessons,
      progressByLesson: {},
      badges: earned(['t1-count-badge', 'term-1-badge', 'term-2-badge', 'term-3-badge']),
    });
    expect(outcome.newBadges.map((b) => b.id)).toEqual([
      'term-4-badge',
      't4-star-challenge-badge',
      'grade-2-mathematics-star',
    ]);
    expect(outcome.badges.map((b) => b.badgeId)).toEqual([
      't1-count-badge',
      'term-1-badge',
      'term-2-badge',
      'term-3-badge',
      'term-4-badge',
      't4-star-challenge-badge',
      'grade-2-mathematics-star',
    ]);
  });
});

describe('the shelf list', () => {
  const badge = (id: string): BadgeDefinition => ({ id, emoji: '⭐', title: { en: id } });

  it('lists topic badges, then lesson badges, each once, and the year badge last', () => {
    // Here t1 repeats among the topics, term-1 repeats among the lessons, and t2 appears in both.
    // Each keeps its first place, so t2 stays with the topics, and the lesson with a null badge
    // adds nothing.
    const topics = [{ badge: badge('t1') }, { badge: badge('t2') }, { badge: badge('t1') }];
    const lessons = [
      { badge: null },
      { badge: badge('term-1') },
      { badge: badge('t2') },
      { badge: badge('term-1') },
    ];
    expect(shelfBadges(topics, lessons).map((b) => b.id)).toEqual([
      't1',
      't2',
      'term-1',
      YEAR_BADGE.id,
    ]);
  });

  it('always ends with the year badge, even with nothing else to show', () => {
    // The year badge is added outside the loops over topics and lessons, so empty lists still
    // leave it on the shelf.
    expect(shelfBadges([], [])).toEqual([YEAR_BADGE]);
  });
});
