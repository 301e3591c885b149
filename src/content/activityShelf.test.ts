/*
 * Checks that lessons and routines get their activities from the shelf, whether the table is at
 * hand or has to be fetched. A small table and a topic made with buildTopic take the place of the
 * real catalogue. Fetches whose promises are settled by hand let a test look at the shelf before
 * and after the answer comes. The builder of the circles lesson is one mock shared by the tests,
 * so its calls add up until it is cleared.
 */
import { drawCanvas, memoryMatch } from './activityBuilders';
import { createActivityShelf, shelfOf } from './activityShelf';
import { buildTopic } from './builders';
import type { DailyRhythm } from './dailyRhythms';
import type { Lesson, PlayedActivities } from './model';

const circles = jest.fn(() => [drawCanvas('a1', 'Draw a circle.')]);
const TABLE: PlayedActivities = {
  lessons: { 't1-shapes': { circles } },
  routines: {
    // A routine builds a list of variants, each a list of activities, where a lesson builds a
    // single list.
    brain: () => [
      [memoryMatch('b1', 'Find the pairs.', [['cat', '🐱', 'cat']])],
      [drawCanvas('b2', 'Draw a square.')],
    ],
  },
};

/**
 * The lesson ids come out as t1-shapes-circles and t1-shapes-squares. The table has an entry for
 * circles alone, which makes squares the lesson with nothing to play.
 */
const SHAPES = buildTopic({
  id: 't1-shapes',
  term: 1,
  weeks: [1, 1],
  studyAreas: ['SPA'],
  title: 'Shapes',
  emoji: '🔺',
  colour: '#57C86B',
  badge: { emoji: '🔺', title: 'Shape Spotter' },
  parentNote: '',
  lessons: [
    { id: 'circles', title: 'Circles', emoji: '⚪', studyAreas: ['SPA'] },
    { id: 'squares', title: 'Squares', emoji: '⬜', studyAreas: ['SPA'] },
  ],
}).lessons;
/**
 * Throwing on a missing index narrows the result to Lesson, so the tests need no checks of their
 * own.
 */
const lessonAt = (index: number): Lesson => {
  const lesson = SHAPES[index];
  if (!lesson) throw new Error(`no lesson ${index}`);
  return lesson;
};
/**
 * The shelf remembers lessons by object, so the tests must pass these same two records around.
 */
const [CIRCLES, SQUARES] = [lessonAt(0), lessonAt(1)];

/**
 * The id doubles as the key looked up in the table's routines.
 */
const routine = (id: string): DailyRhythm => ({
  _id: id,
  title: { en: id },
  subtitle: { en: id },
  emoji: '🧠',
  colour: '#8E6CEF',
  marks: 'brainGameDone',
  required: false,
});

/** A fetch that answers only when told to. */
function heldFetch() {
  const calls: { resolve: (table: PlayedActivities) => void; reject: (reason: Error) => void }[] =
    [];
  const fetch = jest.fn(
    () =>
      new Promise<PlayedActivities>((resolve, reject) => {
        // A promise runs this function at once, so the handles are in `calls` as soon as fetch
        // returns, in the order of the fetches.
        calls.push({ resolve, reject });
      }),
  );
  return { fetch, calls };
}

const ids = (activities: readonly { id: string }[]) => activities.map((activity) => activity.id);

describe('the shelf of what lessons and routines play', () => {
  it('hands out a table that comes with the code at once, without fetching', async () => {
    const fetch = jest.fn(() => Promise.resolve(TABLE));
    const shelf = createActivityShelf(TABLE, fetch).loaded();
    expect(ids(shelf?.lesson(CIRCLES).activities ?? [])).toEqual(['a1']);
    expect(shelf?.rhythm(routine('brain')).variants.map(ids)).toEqual([['b1'], ['b2']]);
    await createActivityShelf(TABLE, fetch).load();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('has nothing to hand out before a fetched table came, then hands it out', async () => {
    const { fetch, calls } = heldFetch();
    const source = createActivityShelf(null, fetch);
    expect(source.loaded()).toBeNull();

    const first = source.load();
    // Asked while the first call is still open, so it must share that call's promise instead of
    // starting a second fetch.
    const second = source.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    calls[0]?.resolve(TABLE);
    const [shelf] = await Promise.all([first, second]);

    expect(source.loaded()).toBe(shelf);
    expect(ids(shelf.lesson(CIRCLES).activities)).toEqual(['a1']);
    expect(shelf.rhythm(routine('brain')).variants).toHaveLength(2);
    // What the table does not hold plays nothing, rather than failing.
    expect(shelf.lesson(SQUARES).activities).toEqual([]);
    // The id still begins with t1-shapes-, but the topic is now t9-none, so the shelf's prefix
    // check fails and it looks up no builder.
    expect(shelf.lesson({ ...CIRCLES, topicId: 't9-none' }).activities).toEqual([]);
    expect(shelf.rhythm(routine('none')).variants).toEqual([]);
  });

  it('fetches again after a fetch that failed', async () => {
    const { fetch, calls } = heldFetch();
    const source = createActivityShelf(null, fetch);

    const failed = source.load();
    calls[0]?.reject(new Error('offline'));
    // Waiting here lets the failure clear the pending promise; a load made before that would get
    // the same failed promise back.
    await expect(failed).rejects.toThrow('offline');
    expect(source.loaded()).toBeNull();

    const retried = source.load();
    expect(fetch).toHaveBeenCalledTimes(2);
    calls[1]?.resolve(TABLE);
    expect((await retried).lesson(CIRCLES).activities).toHaveLength(1);
  });

  it('builds a lesson’s activities on the first ask and hands out the same lesson after', () => {
    // Earlier tests have already built this lesson, and their calls would spoil the count of one
    // below.
    circles.mockClear();
    const shelf = shelfOf(TABLE);
    expect(circles).not.toHaveBeenCalled();
    const playable = shelf.lesson(CIRCLES);
    expect(shelf.lesson(CIRCLES)).toBe(playable);
    expect(circles).toHaveBeenCalledTimes(1);
    // The lesson itself, with its activities beside its fields.
    expect(playable).toEqual({ ...CIRCLES, activities: circles.mock.results[0]?.value });
  });
});
