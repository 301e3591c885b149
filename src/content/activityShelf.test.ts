/*
 * Checks when the activity shelf may be read and how often it fetches. One shelf starts with its
 * table, the others with null and a fetch the test settles by hand, so the moments before, during
 * and after loading can each be looked at. The order in each test matters: read too early, load,
 * settle the fetch, await, then read.
 */
import { drawCanvas, memoryMatch } from './activityBuilders';
import { createActivityShelf } from './activityShelf';
import type { PlayedActivities } from './model';

/**
 * Entries are functions, as the shelf calls them on each read to build the activities afresh.
 */
const TABLE: PlayedActivities = {
  lessons: { 't1-shapes': { circles: () => [drawCanvas('a1', 'Draw a circle.')] } },
  routines: {
    // A routine yields a list of variants, each a list of activities, hence one more level of
    // array than a lesson.
    brain: () => [
      [memoryMatch('b1', 'Find the pairs.', [['cat', '🐱', 'cat']])],
      [drawCanvas('b2', 'Draw a square.')],
    ],
  },
};

/** A fetch that answers only when told to. */
function heldFetch() {
  // One entry per fetch, in call order, so `calls[1]` is the retry.
  const calls: { resolve: (table: PlayedActivities) => void; reject: (reason: Error) => void }[] =
    [];
  const fetch = jest.fn(
    () =>
      new Promise<PlayedActivities>((resolve, reject) => {
        // The promise's own handlers are kept, which leaves it pending until a test uses one.
        calls.push({ resolve, reject });
      }),
  );
  return { fetch, calls };
}

const ids = (activities: readonly { id: string }[]) => activities.map((activity) => activity.id);

describe('the shelf of what lessons and routines play', () => {
  it('reads a table that comes with the code at once, without fetching', async () => {
    const fetch = jest.fn(() => Promise.resolve(TABLE));
    const shelf = createActivityShelf(TABLE, fetch);
    expect(ids(shelf.ofLesson('t1-shapes', 'circles'))).toEqual(['a1']);
    expect(shelf.ofRoutine('brain').map(ids)).toEqual([['b1'], ['b2']]);
    // Has to be awaited before the check below, so that a fetch started by `load` would be
    // noticed.
    await shelf.load();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('refuses to read a fetched table before it came, then reads it', async () => {
    const { fetch, calls } = heldFetch();
    const shelf = createActivityShelf(null, fetch);
    expect(() => shelf.ofLesson('t1-shapes', 'circles')).toThrow(/not loaded/);
    expect(() => shelf.ofRoutine('brain')).toThrow(/not loaded/);

    const first = shelf.load();
    // Asked while the first fetch is still pending, so it must share that one.
    const second = shelf.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    calls[0]?.resolve(TABLE);
    await Promise.all([first, second]);

    expect(ids(shelf.ofLesson('t1-shapes', 'circles'))).toEqual(['a1']);
    expect(shelf.ofRoutine('brain')).toHaveLength(2);
    // What the table does not hold plays nothing, rather than failing.
    expect(shelf.ofLesson('t1-shapes', 'squares')).toEqual([]);
    // An unknown topic is a different case from an unknown lesson in a known topic: the lookup
    // stops one level earlier.
    expect(shelf.ofLesson('t9-none', 'circles')).toEqual([]);
    expect(shelf.ofRoutine('none')).toEqual([]);
  });

  it('fetches again after a fetch that failed', async () => {
    const { fetch, calls } = heldFetch();
    const shelf = createActivityShelf(null, fetch);

    const failed = shelf.load();
    calls[0]?.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // A failed fetch leaves the table unset, so reading still throws rather than giving an empty
    // list.
    expect(() => shelf.ofLesson('t1-shapes', 'circles')).toThrow(/not loaded/);

    const retried = shelf.load();
    // The failure cleared the pending promise; had it been kept, this call would return the old
    // rejection.
    expect(fetch).toHaveBeenCalledTimes(2);
    calls[1]?.resolve(TABLE);
    await retried;
    expect(shelf.ofLesson('t1-shapes', 'circles')).toHaveLength(1);
  });
});
