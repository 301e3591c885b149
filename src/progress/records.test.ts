/*
 * Pins the exact JSON text of the empty records and default settings, and the exact storage keys,
 * since stored data is found again only under the same key.
 */
import {
  DEFAULT_SETTINGS,
  badgesKey,
  dayKey,
  emptyDailyRecord,
  emptyHabitWeek,
  emptyProgress,
  habitsKey,
  progressKey,
} from './records';

describe('initial records, as JSON text with their fields in stored order', () => {
  it.each([
    [
      'progress',
      emptyProgress('child-1', 't1-a-1'),
      '{"_id":"prog-child-1-t1-a-1","childId":"child-1","lessonId":"t1-a-1","status":"not-started",' +
        '"starsEarned":0,"attempts":0,"activityResults":[],"startedAt":null,"completedAt":null}',
    ],
    [
      'day record',
      emptyDailyRecord('child-1', '2026-03-09'),
      '{"_id":"day-child-1-2026-03-09","childId":"child-1","date":"2026-03-09","tens":null,' +
        '"ones":null,"countingDone":false,"brainGameDone":false}',
    ],
    [
      'habit week',
      emptyHabitWeek('child-1', '2026-03-09'),
      '{"_id":"habits-child-1-2026-03-09","childId":"child-1","weekStart":"2026-03-09","entries":{}}',
    ],
    [
      'settings',
      DEFAULT_SETTINGS,
      '{"audioEnabled":true,"narrationRate":0.85,"reducedMotion":false}',
    ],
  ])('%s', (_name, record, text) => {
    // Compared as text because `toEqual` ignores field order, while `JSON.stringify` keeps it:
    // swapping `tens` and `ones` in the builder fails here.
    expect(JSON.stringify(record)).toBe(text);
  });

  it('builds a fresh record each time, so changing one never changes the next', () => {
    const week = emptyHabitWeek('child-1', '2026-03-09');
    // The cast only lifts the readonly type; were `entries` one shared object, this tick would
    // show in the next week built.
    (week.entries as Record<string, boolean>)['water:0'] = true;
    expect(emptyHabitWeek('child-1', '2026-03-09').entries).toEqual({});
    expect(emptyProgress('c', 'l').activityResults).not.toBe(
      emptyProgress('c', 'l').activityResults,
    );
  });
});

// `resetChild` finds a child's keys by the whole segment: ":child-1" at the end, as in the
// progress key, or ":child-1:" inside, as in the day key.
it('builds the per-child keys', () => {
  expect([
    progressKey('child-1'),
    badgesKey('child-1'),
    dayKey('child-1', '2026-03-09'),
    habitsKey('child-1', '2026-03-09'),
  ]).toEqual([
    'mkavri2:progress:child-1',
    'mkavri2:badges:child-1',
    'mkavri2:day:child-1:2026-03-09',
    'mkavri2:habits:child-1:2026-03-09',
  ]);
});
