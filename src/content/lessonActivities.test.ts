/*
 * Checks that `createLessonActivities` reads a bundled table at once, and that without one `load`
 * must bring the table before `of` can read it. Each test makes its own instance, so no table or
 * pending fetch carries over. The tests that fetch hold the promise open, settle it through its
 * entry in `calls`, and wait for `load` before reading.
 */
import { drawCanvas } from './activityBuilders';
import { createLessonActivities } from './lessonActivities';
import type { ActivityTable } from './model';

const TABLE: ActivityTable = {
  't1-shapes': { circles: () => [drawCanvas('a1', 'Draw a circle.')] },
};

/** A fetch that answers only when told to, counting its calls. */
function heldFetch() {
  const calls: { resolve: (table: ActivityTable) => void; reject: (reason: Error) => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<ActivityTable>((resolve, reject) => {
        // A promise's executor runs at once, so the entry is in `calls` as soon as `load` returns,
        // with nothing awaited.
        calls.push({ resolve, reject });
      }),
  );
  return { fetch, calls };
}

describe('the lessons’ activities', () => {
  it('reads a table that comes with the code at once, without fetching', async () => {
    const fetch = jest.fn(() => Promise.resolve(TABLE));
    const activities = createLessonActivities(TABLE, fetch);
    expect(activities.of('t1-shapes', 'circles').map((a) => a.id)).toEqual(['a1']);
    await activities.load();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('refuses to read a fetched table before it came, then reads it', async () => {
    const { fetch, calls } = heldFetch();
    const activities = createLessonActivities(null, fetch);
    expect(() => activities.of('t1-shapes', 'circles')).toThrow(/not loaded/);

    const first = activities.load();
    const second = activities.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    calls[0]?.resolve(TABLE);
    await Promise.all([first, second]);

    expect(activities.of('t1-shapes', 'circles').map((a) => a.prompt.text.en)).toEqual([
      'Draw a circle.',
    ]);
    // A known topic without the lesson and an unknown topic both give an empty list; only a
    // missing table throws.
    expect(activities.of('t1-shapes', 'squares')).toEqual([]);
    expect(activities.of('t9-none', 'circles')).toEqual([]);
  });

  it('fetches again after a fetch that failed', async () => {
    const { fetch, calls } = heldFetch();
    const activities = createLessonActivities(null, fetch);

    const failed = activities.load();
    calls[0]?.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(() => activities.of('t1-shapes', 'circles')).toThrow(/not loaded/);

    const retried = activities.load();
    // The failure cleared the pending promise, so this `load` fetches anew and `calls[1]` settles
    // it.
    expect(fetch).toHaveBeenCalledTimes(2);
    calls[1]?.resolve(TABLE);
    await retried;
    expect(activities.of('t1-shapes', 'circles')).toHaveLength(1);
  });
});
