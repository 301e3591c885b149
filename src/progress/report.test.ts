/*
 * Builds a small school year of three topics and four lessons, gives one child stored progress and
 * badges for it, and checks what buildProgressReport makes of them. Each topic call also fills a
 * shared table of activities, so the topics must be built before a report reads that table through
 * shelfOf. The records deliberately name a lesson, an activity and a badge that the year lacks,
 * and the expected figures show that none of them leaks into the report.
 */
import { groupBySubject } from '../calendar/grouping';
import { SUBJECTS, buildTopic } from '../content/builders';
import { drawCanvas } from '../content/activityBuilders';
import { shelfOf } from '../content/activityShelf';
import type { ActivityBuilder, BadgeDefinition } from '../content/model';
import { colours } from '../services/theme';
import { indexProgress } from '../core/appState';
import { emptyProgress, type EarnedBadge, type LessonProgress } from './records';
import { buildProgressReport } from './report';

/** What the lessons of the topics below play, by topic and lesson. */
const TABLE: Record<string, Record<string, ActivityBuilder>> = {};

/**
 * Registers the topic's activities in TABLE as a side effect, then returns the built topic with
 * its lessons. The table is keyed by the short ids, such as "a" and "one", while the built
 * lesson's id joins them as "a-one", the form the progress records use.
 */
function topic(id: string, term: number, weeks: [number, number], lessons: [string, string[]][]) {
  TABLE[id] = Object.fromEntries(
    lessons.map(([lessonId, activities]) => [
      lessonId,
      () => activities.map((activityId) => drawCanvas(activityId, `Prompt ${activityId}`)),
    ]),
  );
  return buildTopic({
    id,
    term,
    weeks,
    studyAreas: ['NUM'],
    title: `Topic ${id}`,
    emoji: '🔢',
    colour: colours.primary,
    badge: { emoji: '🏅', title: `Badge ${id}` },
    parentNote: '',
    lessons: lessons.map(([lessonId, activities]) => ({
      id: lessonId,
      title: `Lesson ${lessonId}`,
      emoji: '⭐',
      studyAreas: ['NUM'],
    })),
  });
}

// Term 1: topic a (two lessons) and topic b (one); term 2: topic c (one). Listed out of order.
const BUILT = [
  topic('c', 2, [13, 14], [['one', ['halves']]]),
  topic(
    'a',
    1,
    [1, 2],
    [
      ['one', ['count', 'draw']],
      ['two', ['shapes']],
    ],
  ),
  topic('b', 1, [3, 4], [['one', ['add']]]),
];
/**
 * The report keeps the order of these groups and sorts no terms or topics itself, so listing c
 * before a and b makes the grouping supply the order of the year.
 */
const GROUPS = groupBySubject(
  SUBJECTS,
  BUILT.map((built) => built.topic),
  BUILT.flatMap((built) => built.lessons),
);
const DEFINITIONS: BadgeDefinition[] = BUILT.map((built) => built.topic.badge);

function record(lessonId: string, change: Partial<LessonProgress>): LessonProgress {
  return { ...emptyProgress('child-1', lessonId), ...change };
}

const tries = (activityId: string, attempts: number) => ({ activityId, correct: true, attempts });

/**
 * The 7 tries of "retired" and the 9 of "gone-lesson" exceed all the others, so either would head
 * the hardest list if stored results were walked instead of the lessons' own activities.
 */
const PROGRESS = indexProgress([
  record('a-one', {
    status: 'completed',
    starsEarned: 3,
    // Stored out of the lesson's order; one result is of an activity the lesson no longer has.
    activityResults: [tries('draw', 1), tries('retired', 7), tries('count', 4)],
  }),
  record('a-two', { status: 'in-progress', activityResults: [tries('shapes', 2)] }),
  record('b-one', { status: 'completed', starsEarned: 3, activityResults: [tries('add', 4)] }),
  record('gone-lesson', { status: 'completed', starsEarned: 3, activityResults: [tries('x', 9)] }),
]);

/**
 * Topic b's badge is won before topic a's, so the order won differs from the order of the year.
 */
const BADGES: EarnedBadge[] = [
  { badgeId: 'b-badge', childId: 'child-1', earnedAt: '2026-02-01T08:00:00.000Z' },
  { badgeId: 'retired-badge', childId: 'child-1', earnedAt: '2026-02-02T08:00:00.000Z' },
  { badgeId: 'a-badge', childId: 'child-1', earnedAt: '2026-02-03T08:00:00.000Z' },
];

const report = (hardestCount?: number) =>
  buildProgressReport({
    subjectGroups: GROUPS,
    progressByLesson: PROGRESS,
    badges: BADGES,
    badgeDefinitions: DEFINITIONS,
    played: shelfOf({ lessons: TABLE, routines: {} }),
    hardestCount,
  });

describe('the progress report', () => {
  it('counts lessons done and stars per term and topic, leaving out lessons no longer taught', () => {
    const { total, terms } = report();
    // Lessons a-one and b-one are done, giving 3 + 3 = 6 stars out of 4 × 3 = 12. Counting
    // "gone-lesson" would give 3 lessons and 9 stars.
    expect(total).toEqual({ lessonsDone: 2, lessonCount: 4, stars: 6, starsPossible: 12 });
    expect(
      terms.map(({ term, title, lessonsDone, lessonCount, stars, topics }) => ({
        term,
        title,
        lessonsDone,
        lessonCount,
        stars,
        topics: topics.map((t) => [
          t.title,
          t.lessonsDone,
          t.lessonCount,
          t.stars,
          t.starsPossible,
        ]),
      })),
    ).toEqual([
      {
        term: 1,
        title: 'Term 1',
        lessonsDone: 2,
        lessonCount: 3,
        stars: 6,
        topics: [
          ['Topic a', 1, 2, 3, 6],
          ['Topic b', 1, 1, 3, 3],
        ],
      },
      {
        term: 2,
        title: 'Term 2',
        lessonsDone: 0,
        lessonCount: 1,
        stars: 0,
        topics: [['Topic c', 0, 1, 0, 3]],
      },
    ]);
  });

  it('lists the badges won in the order they were won, naming each, skipping retired ones', () => {
    expect(report().badges).toEqual([
      { badgeId: 'b-badge', emoji: '🏅', title: 'Badge b', earnedAt: '2026-02-01T08:00:00.000Z' },
      { badgeId: 'a-badge', emoji: '🏅', title: 'Badge a', earnedAt: '2026-02-03T08:00:00.000Z' },
    ]);
  });

  it('puts the activities with the most tries first, ties in the order of the year, fewer than three left out', () => {
    const named = (count?: number) =>
      report(count).hardest.map((a) => [a.lessonTitle, a.prompt, a.attempts]);
    // "count" and "add" tie at 4, and the stable sort keeps a-one ahead of b-one; "shapes" with 2
    // tries falls below the threshold of 3.
    expect(named()).toEqual([
      ['Lesson one', 'Prompt count', 4],
      ['Lesson one', 'Prompt add', 4],
    ]);
    // Both lessons are titled "Lesson one", so the ids are needed to tell which one came second.
    expect(report().hardest[1]).toMatchObject({ lessonId: 'b-one', activityId: 'add' });
    // The cut to one entry comes after sorting, so the tie's first activity survives.
    expect(named(1)).toEqual([['Lesson one', 'Prompt count', 4]]);
  });

  it('reports an empty year as nothing done, with no badges and nothing hard', () => {
    const empty = buildProgressReport({
      subjectGroups: GROUPS,
      progressByLesson: {},
      badges: [],
      badgeDefinitions: DEFINITIONS,
      played: shelfOf({ lessons: TABLE, routines: {} }),
    });
    // Lessons without a record still count towards what is possible.
    expect(empty.total).toEqual({ lessonsDone: 0, lessonCount: 4, stars: 0, starsPossible: 12 });
    expect(empty.badges).toEqual([]);
    expect(empty.hardest).toEqual([]);
  });
});
