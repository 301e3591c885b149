/*
 * Runs the progress repository against an in-memory key-value store and checks both what its calls
 * return and the exact JSON text they leave under each key. Before each test the clock is frozen
 * at T0 and a fresh store is installed through installServices, and the shared `repo` works on
 * whichever store is installed when it is called. Tests of old or damaged data put text straight
 * into the store, go through `repo`, then look at the store's snapshot. Changes run one after
 * another through the queue behind `serialise`, which outlives a single test, so a job left
 * pending would block later ones. The failure tests swap in a store that refuses calls, or make
 * one call on the memory store fail.
 */
import { makeBackup } from './backup';
import { restoreBackup } from './backupStore';
import {
  FailingKeyValueStore,
  MemoryKeyValueStore,
  type FailureMode,
} from '../testing/keyValueStores';
import { LocalProgressRepository, progressRepository as repo } from './progressRepository';
import { serialise } from './writeQueue';
import {
  DEFAULT_SETTINGS,
  emptyDailyRecord,
  emptyHabitWeek,
  emptyProgress,
  type ActivityResult,
  type LessonProgress,
} from './records';
import { installServices } from '../core/appServices';

const CHILD = 'child-1';
/**
 * Keys are written out in full instead of being built by the code under test, so a changed key
 * format, which would leave data already stored unread, fails these tests.
 */
const PROGRESS = 'mkavri2:progress:child-1';
const BADGES = 'mkavri2:badges:child-1';
/**
 * Has the form toISOString gives, milliseconds and Z included, because it is compared as text with
 * stored timestamps.
 */
const T0 = '2026-02-03T08:00:00.000Z';

/**
 * The store that `text` and `storedList` look into. A test that assigns a new one must call
 * installServices again, or `repo` would go on writing to the old store while the helpers read the
 * new one.
 */
let memory: MemoryKeyValueStore;

/**
 * Moves the frozen clock to an instant, forwards or backwards. Time does not advance by itself
 * between calls, so timestamps can be compared exactly.
 */
function at(iso: string): void {
  jest.setSystemTime(new Date(iso));
}

/**
 * Gives the raw stored text, or undefined when the key is absent. Comparing text also pins the
 * field order, which toEqual on parsed objects ignores.
 */
function text(key: string): string | undefined {
  return memory.snapshot()[key];
}

/**
 * Undefined means the key is absent, which differs from a stored empty list. Malformed text makes
 * JSON.parse throw and so fails the test.
 */
function storedList(key: string): unknown {
  const value = text(key);
  return value === undefined ? undefined : JSON.parse(value);
}

function result(activityId: string, correct = true, attempts = 1): ActivityResult {
  return { activityId, correct, attempts };
}

/**
 * Lets promise callbacks already under way run on without a timer, since timers are faked. Twenty
 * rounds is a fixed allowance and no signal of completion: a chain needing more turns would still
 * be unfinished afterwards.
 */
async function flushMicrotasks(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(T0) });
  memory = new MemoryKeyValueStore();
  installServices({ keyValueStore: memory });
});

// restoreAllMocks matters beyond the store, because one test silences the global console methods
// and that must not carry over to the next.
afterEach(() => {
  installServices({ keyValueStore: null });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the child profile', () => {
  it('is created and stored on the first read, then read back unchanged', async () => {
    const first = await repo.getChild();
    expect(text('mkavri2:child')).toBe(
      `{"_id":"child-1","name":null,"avatar":"owl","grade":2,"audioLang":"en","createdAt":"${T0}"}`,
    );
    // The clock moves on before the second read, so a profile built anew would carry another
    // createdAt and fail the comparison.
    at('2026-02-04T09:00:00.000Z');
    const second = await repo.getChild();
    expect(second).toEqual(first);
    expect(second.createdAt).toBe(T0);
  });

  it('saves a profile whole, in stored field order', async () => {
    // The fields are given in exactly the reverse of the stored order. JSON.stringify follows
    // insertion order, so the text can only match if saving lays the record out afresh.
    await repo.saveChild({
      createdAt: T0,
      audioLang: 'en',
      grade: 2,
      avatar: 'fox',
      name: 'Lindi',
      _id: CHILD,
    });
    expect(text('mkavri2:child')).toBe(
      `{"_id":"child-1","name":"Lindi","avatar":"fox","grade":2,"audioLang":"en","createdAt":"${T0}"}`,
    );
    expect((await repo.getChild()).name).toBe('Lindi');
  });
});

describe('lesson progress', () => {
  it('stores the record with its fields in order, however they were stored before', async () => {
    memory = new MemoryKeyValueStore({
      [PROGRESS]: JSON.stringify([
        {
          completedAt: null,
          startedAt: null,
          activityResults: [],
          attempts: 0,
          starsEarned: 0,
          status: 'in-progress',
          lessonId: 'l1',
          childId: CHILD,
          _id: 'prog-child-1-l1',
        },
      ]),
    });
    installServices({ keyValueStore: memory });
    // The seeded startedAt is null, so this recording sets it to T0. The completion five minutes
    // later leaves it alone and stamps completedAt. The two attempts fields count different
    // things: 2 belongs to the activity's result, while the lesson's goes from 0 to 1 on
    // completion.
    await repo.recordActivity(CHILD, 'l1', result('a1', true, 2));
    at('2026-02-03T08:05:00.000Z');
    await repo.completeLesson(CHILD, 'l1', 3);
    expect(text(PROGRESS)).toBe(
      '[{"_id":"prog-child-1-l1","childId":"child-1","lessonId":"l1","status":"completed",' +
        '"starsEarned":3,"attempts":1,"activityResults":[{"activityId":"a1","correct":true,"attempts":2}],' +
        `"startedAt":"${T0}","completedAt":"2026-02-03T08:05:00.000Z"}]`,
    );
  });

  it('keeps one result per activity, the latest at the end, and keeps startedAt', async () => {
    await repo.recordActivity(CHILD, 'l1', result('a1', false, 3));
    at('2026-02-03T08:01:00.000Z');
    await repo.recordActivity(CHILD, 'l1', result('a2'));
    // A repeated activity drops its old result and adds the new one at the end: [a1 wrong] becomes
    // [a1, a2], then [a2, a1 right]. The new result wins whole, so attempts falls from 3 to 1 and
    // is not summed.
    const record = await repo.recordActivity(CHILD, 'l1', result('a1', true, 1));
    expect(record.activityResults).toEqual([result('a2'), result('a1', true, 1)]);
    expect(record).toMatchObject({ status: 'in-progress', startedAt: T0, completedAt: null });
    expect(await repo.getLessonProgress(CHILD, 'l1')).toEqual(record);
  });

  it('completing a lesson never recorded creates it completed, started and completed now', async () => {
    const record = await repo.completeLesson(CHILD, 'l1', 3);
    expect(record).toEqual({
      _id: 'prog-child-1-l1',
      childId: CHILD,
      lessonId: 'l1',
      status: 'completed',
      starsEarned: 3,
      attempts: 1,
      activityResults: [],
      startedAt: T0,
      completedAt: T0,
    });
  });

  it('completing again counts the attempt, keeps the best stars and moves completedAt', async () => {
    await repo.completeLesson(CHILD, 'l1', 3);
    at('2026-02-05T08:00:00.000Z');
    // Stars take the higher of the old 3 and the new 1, while attempts goes from 1 to 2. So
    // startedAt tells of the first start and completedAt of the latest completion.
    const again = await repo.completeLesson(CHILD, 'l1', 1);
    expect(again).toMatchObject({
      starsEarned: 3,
      attempts: 2,
      startedAt: T0,
      completedAt: '2026-02-05T08:00:00.000Z',
    });
  });

  it('a completed lesson stays completed when an activity is recorded again', async () => {
    await repo.completeLesson(CHILD, 'l1', 3);
    at('2026-02-05T08:00:00.000Z');
    // Recording normally gives in-progress, but must not pull a completed lesson back to it.
    // completedAt stays at T0 although the clock is two days on, because only another completion
    // moves it.
    const record = await repo.recordActivity(CHILD, 'l1', result('a1'));
    expect(record).toMatchObject({ status: 'completed', startedAt: T0, completedAt: T0 });
  });

  it('keeps records in the order first created; a changed record keeps its place', async () => {
    for (const id of ['l1', 'l2', 'l3']) await repo.recordActivity(CHILD, id, result('a1'));
    await repo.completeLesson(CHILD, 'l2', 3);
    const list = await repo.getAllProgress(CHILD);
    expect(list.map((r) => [r.lessonId, r.status])).toEqual([
      ['l1', 'in-progress'],
      ['l2', 'completed'],
      ['l3', 'in-progress'],
    ]);
    // Absence has two forms: a child without records gives an empty list, a single unknown lesson
    // gives null.
    expect(await repo.getAllProgress('child-2')).toEqual([]);
    expect(await repo.getLessonProgress(CHILD, 'l9')).toBeNull();
  });
});

describe('faults a restored copy or a moving clock could bring', () => {
  it('a completion is never dated before its start when the clock is stepped back', async () => {
    at('2026-02-03T09:00:00.000Z');
    await repo.recordActivity(CHILD, 'l1', result('a1'));
    // The clock goes back an hour between start and completion. The completion takes the later of
    // the two times, 09:00, so a lesson never seems to end before it began.
    at('2026-02-03T08:00:00.000Z');
    const record = await repo.completeLesson(CHILD, 'l1', 3);
    expect(record).toMatchObject({
      startedAt: '2026-02-03T09:00:00.000Z',
      completedAt: '2026-02-03T09:00:00.000Z',
    });
  });

  it('a lesson listed twice reads as its later record, which a replay updates, listed once', async () => {
    const first = { ...emptyProgress(CHILD, 'l1'), status: 'in-progress' };
    const later = {
      ...emptyProgress(CHILD, 'l1'),
      status: 'completed',
      starsEarned: 3,
      attempts: 1,
    };
    const other = emptyProgress(CHILD, 'l2');
    // The list holds l1 in progress, l2, then l1 completed. It reads as two records: l1 keeps its
    // first position but takes the later record's content. Completing again must build on that
    // later record, so attempts goes from 1 to 2; built on the first it would only reach 1. The
    // write also removes the duplicate from the store.
    await memory.setItem(PROGRESS, JSON.stringify([first, other, later]));

    expect((await repo.getAllProgress(CHILD)).map((r) => [r.lessonId, r.status])).toEqual([
      ['l1', 'completed'],
      ['l2', 'not-started'],
    ]);
    await repo.completeLesson(CHILD, 'l1', 3);
    expect((storedList(PROGRESS) as LessonProgress[]).map((r) => [r.lessonId, r.attempts])).toEqual(
      [
        ['l1', 2],
        ['l2', 0],
      ],
    );
  });

  it('settings holding a field 100,000 deep read without it, and every later write lands', async () => {
    // The nested text is put together by repetition because JSON.stringify recurses, and an object
    // this deep could exhaust its stack.
    const deep = `${'{"a":'.repeat(100_000)}1${'}'.repeat(100_000)}`;
    await memory.setItem(
      'mkavri2:settings',
      `{"audioEnabled":true,"narrationRate":0.85,"reducedMotion":false,"theme":"sea","deep":${deep}}`,
    );
    // theme is not a field the defaults hold, yet it survives, so unknown fields are kept in
    // general and only the deep one is dropped.
    const read = await repo.getSettings();
    expect(read).toEqual({ ...DEFAULT_SETTINGS, theme: 'sea' });

    // Saves what was just read. Had the deep field been kept, turning the record back into text
    // could fail here and at each later save, so dropping it on reading is what keeps the settings
    // writable.
    await expect(repo.saveSettings({ ...read, audioEnabled: false })).resolves.toBe(true);
    expect(text('mkavri2:settings')).toBe(
      '{"audioEnabled":false,"narrationRate":0.85,"reducedMotion":false,"theme":"sea"}',
    );
  });

  it('settings holding a field of many kilobytes read without it', async () => {
    await memory.setItem(
      'mkavri2:settings',
      JSON.stringify({ ...DEFAULT_SETTINGS, big: 'x'.repeat(10_000), small: [1, 2] }),
    );
    // Both extra fields are unknown to the app. The 10,000-character text is dropped and the short
    // array is kept, so an unknown field is judged by its size and not by being an array.
    expect(await repo.getSettings()).toEqual({ ...DEFAULT_SETTINGS, small: [1, 2] });
  });
});

describe('the queue', () => {
  it('twenty results recorded without waiting, then a completion, all land in order', async () => {
    // None of these calls is awaited before the next starts. Each reads the list, changes it and
    // writes it back, so without the queue several would start from the same list and the last
    // write would erase the others' results.
    const recorded = Array.from({ length: 20 }, (_, i) =>
      repo.recordActivity(CHILD, 'l1', result(`a${i + 1}`, i % 2 === 0, i + 1)),
    );
    const completed = repo.completeLesson(CHILD, 'l1', 3);
    const returned = await Promise.all([...recorded, completed]);

    // Each call saw exactly the calls before it.
    expect(returned.map((r) => r.activityResults.length)).toEqual([
      ...Array.from({ length: 20 }, (_, i) => i + 1),
      20,
    ]);
    const list = storedList(PROGRESS) as LessonProgress[];
    expect(list).toHaveLength(1);
    expect(list[0]?.status).toBe('completed');
    expect(list[0]?.activityResults.map((r) => r.activityId)).toEqual(
      Array.from({ length: 20 }, (_, i) => `a${i + 1}`),
    );
  });

  it('badge awards in flight together all land, each once', async () => {
    const lists = await Promise.all([
      repo.awardBadge(CHILD, 'b1'),
      repo.awardBadge(CHILD, 'b2'),
      repo.awardBadge(CHILD, 'b1'),
    ]);
    // The second request for b1 returns [b1, b2], not [b1]: it ran third, after b2 had landed, and
    // found its badge already held.
    expect(lists.map((l) => l.map((b) => b.badgeId))).toEqual([['b1'], ['b1', 'b2'], ['b1', 'b2']]);
    expect((storedList(BADGES) as { badgeId: string }[]).map((b) => b.badgeId)).toEqual([
      'b1',
      'b2',
    ]);
  });

  it('a reset never races a change asked for before it, and a later change lands after it', async () => {
    await repo.recordActivity(CHILD, 'l1', result('a1'));
    await repo.setSchoolYearStart('2026-01-12');
    // The four calls run in the order they were made. l2 and b1 land first, the reset clears them
    // together with the older l1, and l3 then starts a new list, so l3 is the only record left.
    const before = repo.recordActivity(CHILD, 'l2', result('a1'));
    const badge = repo.awardBadge(CHILD, 'b1');
    const reset = repo.resetChild(CHILD);
    const after = repo.recordActivity(CHILD, 'l3', result('a1'));
    await Promise.all([before, badge, reset, after]);
    expect(text(BADGES)).toBeUndefined();
    expect((storedList(PROGRESS) as LessonProgress[]).map((r) => r.lessonId)).toEqual(['l3']);
    // The school-year start is the corner's setting: a fresh start keeps it.
    expect(await repo.getSchoolYearStart()).toBe('2026-01-12');
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['the settings', () => repo.saveSettings(DEFAULT_SETTINGS), 'mkavri2:settings'],
    [
      'the school-year start',
      () => repo.setSchoolYearStart('2026-01-14'),
      'mkavri2:school-year-start',
    ],
    [
      'a day record',
      () => repo.saveDailyRecord(emptyDailyRecord(CHILD, '2026-02-03')),
      'mkavri2:day:child-1:2026-02-03',
    ],
    [
      'a habit week',
      () => repo.saveHabitWeek(emptyHabitWeek(CHILD, '2026-02-02')),
      'mkavri2:habits:child-1:2026-02-02',
    ],
  ])('a plain write of %s waits for the job ahead of it', async (_name, write, key) => {
    let release: () => void = () => {};
    // Holds the queue until `release` is called. `release` gets its real function only once this
    // job has started, so the microtasks are flushed before it is used. Called too soon, it could
    // still be the empty function, and the job would never end.
    const ahead = serialise(() => new Promise<void>((resolve) => (release = resolve)));
    const written = write();
    await flushMicrotasks();
    // Sampled while the job ahead still holds the queue. After the release the same check would
    // find the write and prove nothing.
    const landedEarly = text(key) !== undefined;
    // Released before any assertion, so a failure here never holds up the queue of later tests.
    release();
    await Promise.all([ahead, written]);
    expect(landedEarly).toBe(false);
    expect(text(key)).toBeDefined();
  });

  it('a change of settings during a restore lands after it, and the restore is not undone by it', async () => {
    await memory.setItem('mkavri2:settings', '{"audioEnabled":true}');
    const copy = makeBackup({ 'mkavri2:settings': '{"audioEnabled":false}' }, new Date(T0));
    // The restore is started but not awaited, so both changes are under way together. If the
    // restored text landed last, the saved rate would be lost and the read would give the default
    // 0.85 in place of 0.8, since the copy holds no rate.
    const restored = restoreBackup(copy, memory);
    const changed = repo.saveSettings({ ...DEFAULT_SETTINGS, narrationRate: 0.8 });
    expect((await restored).kind).toBe('restored');
    expect(await changed).toBe(true);
    expect((await repo.getSettings()).narrationRate).toBe(0.8);
  });

  it('starts a job once the one before has settled and survives a failed job', async () => {
    const events: string[] = [];
    let release: () => void = () => {};
    const first = serialise(
      () =>
        new Promise<string>((resolve) => {
          events.push('first');
          release = () => resolve('one');
        }),
    );
    const second = serialise(async () => {
      events.push('second');
      throw new Error('boom');
    });
    const third = serialise(async () => {
      events.push('third');
      return 'three';
    });
    // Gives the second and third jobs every chance to start too early; only the first may have run
    // by now.
    await flushMicrotasks();
    expect(events).toEqual(['first']);
    release();
    await expect(first).resolves.toBe('one');
    // The failure reaches the caller who queued the job and goes no further. The third job still
    // runs, so one failed write does not block those after it.
    await expect(second).rejects.toThrow('boom');
    await expect(third).resolves.toBe('three');
    expect(events).toEqual(['first', 'second', 'third']);
  });
});

describe('badges', () => {
  it('appends an earned badge with the current time and stores the whole list', async () => {
    await repo.awardBadge(CHILD, 'b1');
    at('2026-02-04T08:00:00.000Z');
    const list = await repo.awardBadge(CHILD, 'b2');
    expect(list).toEqual([
      { badgeId: 'b1', childId: CHILD, earnedAt: T0 },
      { badgeId: 'b2', childId: CHILD, earnedAt: '2026-02-04T08:00:00.000Z' },
    ]);
    expect(text(BADGES)).toBe(JSON.stringify(list));
    expect(await repo.getBadges(CHILD)).toEqual(list);
  });

  it('awarding a badge already held returns the list unchanged and writes nothing', async () => {
    const list = await repo.awardBadge(CHILD, 'b1');
    // The spy is set after the first award, so it sees only the second. With the clock a day on, a
    // badge awarded afresh would also show a later earnedAt.
    const setItem = jest.spyOn(memory, 'setItem');
    at('2026-02-04T08:00:00.000Z');
    expect(await repo.awardBadge(CHILD, 'b1')).toEqual(list);
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('day records and habit weeks', () => {
  it('reads seven unsaved days as seven empty records, all started together, writing nothing', async () => {
    const dates = Array.from({ length: 7 }, (_, i) => `2026-03-${String(9 + i).padStart(2, '0')}`);
    const getItem = jest.spyOn(memory, 'getItem');
    const setItem = jest.spyOn(memory, 'setItem');
    const pending = repo.getDailyRecords(CHILD, dates);
    // Counted before anything is awaited, so all seven reads, for 9 to 15 March, must start within
    // the call itself. Reading one day after another would show fewer calls here.
    expect(getItem).toHaveBeenCalledTimes(7);
    expect(await pending).toEqual(dates.map((d) => emptyDailyRecord(CHILD, d)));
    expect(setItem).not.toHaveBeenCalled();
    expect(memory.snapshot()).toEqual({});
  });

  it('saves a day under its own key, in stored field order, and reads it back among others', async () => {
    const record = { ...emptyDailyRecord(CHILD, '2026-03-10'), ones: '5', tens: '3' };
    await repo.saveDailyRecord(record);
    expect(text('mkavri2:day:child-1:2026-03-10')).toBe(
      '{"_id":"day-child-1-2026-03-10","childId":"child-1","date":"2026-03-10","tens":"3",' +
        '"ones":"5","countingDone":false,"brainGameDone":false}',
    );
    // Records come back in the order the dates were asked for, and days without stored data are
    // filled in as empty ones, so a caller can pair the two lists by position.
    const [before, day, after] = await repo.getDailyRecords(CHILD, [
      '2026-03-09',
      '2026-03-10',
      '2026-03-11',
    ]);
    expect([before?.date, day, after?.date]).toEqual(['2026-03-09', record, '2026-03-11']);
  });

  it('reads an unsaved week as empty and a saved one back, unticked entries kept', async () => {
    expect(await repo.getHabitWeek(CHILD, '2026-03-09')).toEqual(
      emptyHabitWeek(CHILD, '2026-03-09'),
    );
    // An entry set to false is different from a missing one and has to survive saving and reading.
    // Storing only the ticked entries would lose teeth:2.
    const week = {
      ...emptyHabitWeek(CHILD, '2026-03-09'),
      entries: { 'water:0': true, 'teeth:2': false },
    };
    await repo.saveHabitWeek(week);
    expect(text('mkavri2:habits:child-1:2026-03-09')).toBe(
      '{"_id":"habits-child-1-2026-03-09","childId":"child-1","weekStart":"2026-03-09",' +
        '"entries":{"water:0":true,"teeth:2":false}}',
    );
    expect(await repo.getHabitWeek(CHILD, '2026-03-09')).toEqual(week);
    expect(memory.snapshot()['mkavri2:habits:child-1:2026-03-16']).toBeUndefined();
  });
});

describe('settings and the school-year start', () => {
  // Each row holds a name, the stored text (undefined means the key was never written) and the
  // settings expected. Fields are judged one by one, so one bad field does not spoil its
  // neighbours. Finite rates are held between 0.5 and 1.4: 3 reads as 1.4, 0 as 0.5, and 1.2
  // passes unchanged. JSON.parse turns 1e999 into Infinity, which is still of type number, so it
  // takes a check for finiteness to get the default and not the upper limit.
  it.each<[string, string | undefined, object]>([
    ['nothing stored', undefined, DEFAULT_SETTINGS],
    ['only a rate', '{"narrationRate":1.2}', { ...DEFAULT_SETTINGS, narrationRate: 1.2 }],
    [
      'every field, and one the app does not name',
      '{"reducedMotion":true,"theme":"dark","audioEnabled":false,"narrationRate":0.5}',
      { audioEnabled: false, narrationRate: 0.5, reducedMotion: true, theme: 'dark' },
    ],
    ['a rate that is text', '{"narrationRate":"fast"}', DEFAULT_SETTINGS],
    [
      'a rate that is null',
      '{"narrationRate":null,"audioEnabled":false}',
      { ...DEFAULT_SETTINGS, audioEnabled: false },
    ],
    ['a rate beyond any number', '{"narrationRate":1e999}', DEFAULT_SETTINGS],
    // Narration never speaks faster or slower than its range, so the setting reads as heard.
    ['a rate above the range', '{"narrationRate":3}', { ...DEFAULT_SETTINGS, narrationRate: 1.4 }],
    ['a rate of nothing', '{"narrationRate":0}', { ...DEFAULT_SETTINGS, narrationRate: 0.5 }],
    [
      'flags that are not true or false',
      '{"audioEnabled":"no","reducedMotion":1}',
      DEFAULT_SETTINGS,
    ],
    [
      'stronger colours on',
      '{"strongerColours":true}',
      { ...DEFAULT_SETTINGS, strongerColours: true },
    ],
    [
      'stronger colours that are not true or false',
      '{"strongerColours":"yes","audioEnabled":false}',
      { ...DEFAULT_SETTINGS, audioEnabled: false },
    ],
  ])('reads the defaults overlaid with the stored fields: %s', async (_name, stored, expected) => {
    if (stored !== undefined) await memory.setItem('mkavri2:settings', stored);
    expect(await repo.getSettings()).toEqual(expected);
  });

  it('saves the whole record, known fields first', async () => {
    // The fields are passed in another order than they are stored in. A field the record lacks,
    // such as strongerColours, leaves no trace in the text.
    await repo.saveSettings({ reducedMotion: true, narrationRate: 1.3, audioEnabled: false });
    expect(text('mkavri2:settings')).toBe(
      '{"audioEnabled":false,"narrationRate":1.3,"reducedMotion":true}',
    );
    expect(await repo.getSettings()).toEqual({
      audioEnabled: false,
      narrationRate: 1.3,
      reducedMotion: true,
    });
  });

  it('hands on a stored start it cannot read as a date, so the start-up never overwrites it', async () => {
    await memory.setItem('mkavri2:school-year-start', '"soon"');
    // Null stands for no start set, so returning null here would let a caller fill in a new date
    // over the stored one. Text is handed on even when it is no date; stored values of other types
    // read as null, as the table of bad data below checks.
    expect(await repo.getSchoolYearStart()).toBe('soon');
  });

  it('has no school-year start until one is set, stored as a JSON string', async () => {
    expect(await repo.getSchoolYearStart()).toBeNull();
    await repo.setSchoolYearStart('2026-01-14');
    // The quotes are part of the stored text. Without them, digits such as 20260114 would parse as
    // a number and read as null.
    expect(text('mkavri2:school-year-start')).toBe('"2026-01-14"');
    expect(await repo.getSchoolYearStart()).toBe('2026-01-14');
  });
});

describe('resetChild', () => {
  // The near misses matter most. child-10 begins with child-1, so matching keys by a bare prefix
  // would wipe another child's progress and days. The last key ends in child-1 but lacks the app's
  // own prefix.
  const keys = {
    child: 'mkavri2:child',
    settings: 'mkavri2:settings',
    start: 'mkavri2:school-year-start',
    progress: PROGRESS,
    badges: BADGES,
    day1: 'mkavri2:day:child-1:2026-03-09',
    day2: 'mkavri2:day:child-1:2026-03-10',
    habits: 'mkavri2:habits:child-1:2026-03-09',
    otherChild: 'mkavri2:progress:child-10',
    otherChildDay: 'mkavri2:day:child-10:2026-03-09',
    otherApp: 'someone-else:child-1',
  };

  // Runs after the outer beforeEach, which has already installed a store. This one takes its
  // place, so it has to be installed again.
  beforeEach(() => {
    memory = new MemoryKeyValueStore(
      Object.fromEntries(Object.values(keys).map((key) => [key, '"x"'])),
    );
    installServices({ keyValueStore: memory });
  });

  it("removes the child's keys in one call, and keeps the rest with the school-year start", async () => {
    const multiRemove = jest.spyOn(memory, 'multiRemove');
    await expect(repo.resetChild(CHILD)).resolves.toBe(true);
    // Removing everything in a single call avoids a series of removals that could stop halfway and
    // leave, say, badges without the progress they came from.
    expect(multiRemove).toHaveBeenCalledTimes(1);
    expect(Object.keys(memory.snapshot()).sort()).toEqual(
      [
        keys.child,
        keys.settings,
        keys.start,
        keys.otherChild,
        keys.otherChildDay,
        keys.otherApp,
      ].sort(),
    );
  });

  it('removes nothing when the keys cannot be listed', async () => {
    jest.spyOn(memory, 'getAllKeys').mockRejectedValue(new Error('busy'));
    const multiRemove = jest.spyOn(memory, 'multiRemove');
    // Day and habit keys carry dates, so they can only be found by listing the keys. When listing
    // fails, even the progress and badge keys, which could be built without it, stay, so the child
    // is never half reset.
    await expect(repo.resetChild(CHILD)).resolves.toBe(false);
    expect(multiRemove).not.toHaveBeenCalled();
    expect(Object.keys(memory.snapshot())).toHaveLength(Object.keys(keys).length);
  });

  it.each([
    ['refused', () => Promise.reject(new Error('refused'))],
    // A store that answers the removal as done and keeps the keys.
    ['answered and not done', () => Promise.resolve()],
  ])('says it did not remove the progress when the removal is %s', async (_name, removal) => {
    jest.spyOn(memory, 'multiRemove').mockImplementation(removal);
    // In the second case the removal resolves although the keys are still there. To answer false,
    // resetChild has to go by what the store holds afterwards and not by the promise alone.
    await expect(repo.resetChild(CHILD)).resolves.toBe(false);
  });
});

describe('bad stored data reads as the default', () => {
  // Tried against every kind of record below. The shapes listed per group are different: they
  // parse well but hold the wrong kind of value.
  const unparsable = ['{', '[1,', 'undefined', ''];
  // Each group gives a name, a key, its own wrong shapes, the read to try and the default
  // expected. The list shapes show what an entry needs at least: progress must have a lessonId
  // that is text, and a badge must have both badgeId and earnedAt, so {"badgeId":"b1"} alone is
  // dropped.
  const groups: [string, string, string[], () => Promise<unknown>, unknown][] = [
    [
      'progress list',
      PROGRESS,
      [
        '{"lessonId":"l1"}',
        '42',
        'null',
        '"l1"',
        '[1,"x",null,[],{"lessonId":7},{"status":"completed"}]',
      ],
      () => repo.getAllProgress(CHILD),
      [],
    ],
    [
      'lesson progress',
      PROGRESS,
      ['{"lessonId":"l1"}', '[["l1"]]'],
      () => repo.getLessonProgress(CHILD, 'l1'),
      null,
    ],
    [
      'badge list',
      BADGES,
      ['{}', '7', '[1,"b1",{"badgeId":3,"earnedAt":"t"},{"earnedAt":"t"},{"badgeId":"b1"}]'],
      () => repo.getBadges(CHILD),
      [],
    ],
    [
      'day record',
      'mkavri2:day:child-1:2026-03-09',
      ['[]', '7', '"x"', 'null', 'true'],
      () => repo.getDailyRecord(CHILD, '2026-03-09'),
      emptyDailyRecord(CHILD, '2026-03-09'),
    ],
    [
      'habit week',
      'mkavri2:habits:child-1:2026-03-09',
      ['[]', '5', '{"entries":["water:0"]}', '{"entries":"x"}', '{"entries":null}'],
      () => repo.getHabitWeek(CHILD, '2026-03-09'),
      emptyHabitWeek(CHILD, '2026-03-09'),
    ],
    [
      'settings',
      'mkavri2:settings',
      ['[]', '[true,1.2,false]', '3', '"x"', 'null'],
      () => repo.getSettings(),
      DEFAULT_SETTINGS,
    ],
    [
      'school-year start',
      'mkavri2:school-year-start',
      ['20260114', '{"date":"2026-01-14"}', 'null', 'true', '["2026-01-14"]'],
      () => repo.getSchoolYearStart(),
      null,
    ],
  ];
  // Makes one test for each pair of group and text: the badge list, with three shapes of its own,
  // gets 4 + 3 = 7. `as const` keeps each row a tuple, so the test's parameters keep their
  // separate types.
  const cases = groups.flatMap(([name, key, shapes, read, expected]) =>
    [...unparsable, ...shapes].map((stored) => [name, stored, key, read, expected] as const),
  );

  it.each(cases)('%s stored as %j', async (_name, stored, key, read, expected) => {
    await memory.setItem(key, stored);
    expect(await read()).toEqual(expected);
  });

  it.each([...unparsable, '[]', '5', '"x"', 'null'])(
    'a child profile stored as %j is replaced by a new one',
    async (stored) => {
      await memory.setItem('mkavri2:child', stored);
      const child = await repo.getChild();
      expect(child).toMatchObject({ _id: CHILD, name: null, avatar: 'owl', createdAt: T0 });
      // Reading the profile also repairs it: the new one is written over the damaged text, so the
      // next read finds the same createdAt. This applies to text that was read and found unusable;
      // when the read itself fails, the stored text must stay.
      expect(text('mkavri2:child')).toBe(JSON.stringify(child));
    },
  );
});

describe('bad fields inside a stored record', () => {
  it('fall back field by field, and the identity always comes from the key', async () => {
    // Each field is checked alone. The unknown status becomes not-started, -1 stars become 0, and
    // the text '2' is not converted but becomes 0. In the results, 'yes' counts as not correct,
    // while 5 and the entry without an activityId are dropped. Fields are not reconciled with one
    // another, so completedAt stays although the lesson reads as not started.
    await memory.setItem(
      PROGRESS,
      JSON.stringify([
        {
          _id: 'someone-else',
          childId: 'child-9',
          lessonId: 'l1',
          status: 'done',
          starsEarned: -1,
          attempts: '2',
          activityResults: [
            { activityId: 'a1', correct: 'yes', attempts: 2 },
            5,
            { correct: true },
          ],
          startedAt: 5,
          completedAt: T0,
        },
      ]),
    );
    expect(await repo.getAllProgress(CHILD)).toEqual([
      {
        _id: 'prog-child-1-l1',
        childId: CHILD,
        lessonId: 'l1',
        status: 'not-started',
        starsEarned: 0,
        attempts: 0,
        activityResults: [{ activityId: 'a1', correct: false, attempts: 2 }],
        startedAt: null,
        completedAt: T0,
      },
    ]);
  });

  it('a day record of another day never travels back to that day', async () => {
    const key = 'mkavri2:day:child-1:2026-03-09';
    await memory.setItem(
      key,
      '{"_id":"x","childId":"child-2","date":"2026-01-01","tens":3,"ones":"5","countingDone":"yes","brainGameDone":true}',
    );
    const day = await repo.getDailyRecord(CHILD, '2026-03-09');
    expect(day).toEqual({
      ...emptyDailyRecord(CHILD, '2026-03-09'),
      ones: '5',
      brainGameDone: true,
    });
    // Saving picks its key from the record's own child and date. Had the stored child-2 and
    // 2026-01-01 been believed on reading, this save would land under another child's day. A
    // single key in the store shows that it did not.
    await repo.saveDailyRecord(day);
    expect(Object.keys(memory.snapshot())).toEqual([key]);
  });

  it('habit entries that are not true or false are dropped', async () => {
    await memory.setItem(
      'mkavri2:habits:child-1:2026-03-09',
      '{"entries":{"water:0":true,"water:1":"yes","teeth:0":false,"teeth:1":null}}',
    );
    // Entries are kept by type, not by truth: teeth:0 stays because false is a proper value, while
    // the text and the null go.
    expect((await repo.getHabitWeek(CHILD, '2026-03-09')).entries).toEqual({
      'water:0': true,
      'teeth:0': false,
    });
  });

  it('entries that are not records are dropped from a list and not written back', async () => {
    // Has no _id, childId or activityResults and still counts as a record, since those can be
    // filled in. The three entries around it have no usable lessonId, so the write below stores
    // the list without them.
    const good = { lessonId: 'l1', status: 'completed', starsEarned: 3, attempts: 1 };
    await memory.setItem(PROGRESS, JSON.stringify([7, good, 'x', { lessonId: null }]));
    await repo.recordActivity(CHILD, 'l2', result('a1'));
    expect((storedList(PROGRESS) as LessonProgress[]).map((r) => [r.lessonId, r.status])).toEqual([
      ['l1', 'completed'],
      ['l2', 'in-progress'],
    ]);
  });

  it('an unreadable list is replaced by one holding only the new record', async () => {
    // The text breaks off inside the first record. Nothing is salvaged from it: the list counts as
    // empty, l1 is gone after the write, and recording carries on.
    await memory.setItem(PROGRESS, '[{"lessonId":"l1"');
    await repo.completeLesson(CHILD, 'l2', 3);
    expect((storedList(PROGRESS) as LessonProgress[]).map((r) => r.lessonId)).toEqual(['l2']);
  });
});

describe('a key-value store that fails', () => {
  const modes: FailureMode[] = [
    { fail: 'all', how: 'throw' },
    { fail: 'all', how: 'reject' },
    { fail: 'writes', how: 'throw' },
    { fail: 'writes', how: 'reject' },
  ];

  it.each(modes)(
    '%o: every operation completes with its default or its change, silently',
    async (mode) => {
      // The spies keep the output quiet and also serve as the check at the end: a failing store
      // must not cause a single call to any of these five methods.
      const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
        jest.spyOn(console, method).mockImplementation(() => {}),
      );
      installServices({ keyValueStore: new FailingKeyValueStore(mode) });

      const child = await repo.getChild();
      expect(child).toMatchObject({ _id: CHILD, avatar: 'owl', grade: 2, createdAt: T0 });
      await expect(repo.saveChild(child)).resolves.toBeUndefined();
      expect(await repo.getAllProgress(CHILD)).toEqual([]);
      expect(await repo.getLessonProgress(CHILD, 'l1')).toBeNull();
      expect(await repo.recordActivity(CHILD, 'l1', result('a1'))).toMatchObject({
        status: 'in-progress',
        activityResults: [result('a1')],
      });
      // The activity recorded just before was never stored, so this starts again from an empty
      // record and attempts is 1. What a change returns is the record as it would have been saved,
      // which lets the caller go on with it.
      expect(await repo.completeLesson(CHILD, 'l1', 3)).toMatchObject({
        status: 'completed',
        starsEarned: 3,
        attempts: 1,
        completedAt: T0,
      });
      expect(await repo.getBadges(CHILD)).toEqual([]);
      expect(await repo.awardBadge(CHILD, 'b1')).toEqual([
        { badgeId: 'b1', childId: CHILD, earnedAt: T0 },
      ]);
      expect(await repo.getDailyRecords(CHILD, ['2026-03-09', '2026-03-10'])).toEqual([
        emptyDailyRecord(CHILD, '2026-03-09'),
        emptyDailyRecord(CHILD, '2026-03-10'),
      ]);
      await expect(
        repo.saveDailyRecord(emptyDailyRecord(CHILD, '2026-03-09')),
      ).resolves.toBeUndefined();
      expect(await repo.getHabitWeek(CHILD, '2026-03-09')).toEqual(
        emptyHabitWeek(CHILD, '2026-03-09'),
      );
      await expect(
        repo.saveHabitWeek(emptyHabitWeek(CHILD, '2026-03-09')),
      ).resolves.toBeUndefined();
      expect(await repo.getSettings()).toEqual(DEFAULT_SETTINGS);
      // The one write whose refusal is told: the controls then show what is stored.
      await expect(repo.saveSettings(DEFAULT_SETTINGS)).resolves.toBe(false);
      expect(await repo.getSchoolYearStart()).toBeNull();
      await expect(repo.setSchoolYearStart('2026-01-14')).resolves.toBeUndefined();
      // Only the type is pinned here, because this line is shared by all four modes. The answer
      // itself is checked in the resetChild tests.
      expect(typeof (await repo.resetChild(CHILD))).toBe('boolean');

      for (const spy of consoleSpies) expect(spy).not.toHaveBeenCalled();
    },
  );

  it('when only writes fail, stored data still reads back', async () => {
    // The date sits in the inner store before the failing one is wrapped around it, so no write
    // has to succeed for the read to find it.
    const inner = new MemoryKeyValueStore({ 'mkavri2:school-year-start': '"2026-01-14"' });
    installServices({
      keyValueStore: new FailingKeyValueStore({ fail: 'writes', how: 'reject' }, inner),
    });
    expect(await repo.getSchoolYearStart()).toBe('2026-01-14');
  });

  it.each<[string, string, string, () => Promise<unknown>]>([
    [
      'progress list',
      PROGRESS,
      '[{"lessonId":"l1","status":"completed"}]',
      () => repo.recordActivity(CHILD, 'l2', result('a1')),
    ],
    [
      'badge list',
      BADGES,
      '[{"badgeId":"b1","childId":"child-1","earnedAt":"t"}]',
      () => repo.awardBadge(CHILD, 'b2'),
    ],
    ['child profile', 'mkavri2:child', '{"_id":"child-1","name":"Lindi"}', () => repo.getChild()],
  ])(
    'a failed read never lets a write replace the stored %s',
    async (_name, key, stored, change) => {
      await memory.setItem(key, stored);
      // Only the first read fails; the store works again straight after, so a write would succeed.
      // The change would then be built on an empty default, and writing [l2] would wipe the stored
      // l1. The call must still return its result but leave the text exactly as it was. Unreadable
      // text may be replaced, because there the content is known to be unusable; after a failed
      // read it is simply unknown.
      jest.spyOn(memory, 'getItem').mockRejectedValueOnce(new Error('busy'));
      await expect(change()).resolves.toBeTruthy();
      expect(text(key)).toBe(stored);
    },
  );
});

describe('the store behind the repository', () => {
  it('the singleton asks for the current store at every call', async () => {
    await repo.setSchoolYearStart('2026-01-12');
    const other = new MemoryKeyValueStore();
    installServices({ keyValueStore: other });
    await repo.setSchoolYearStart('2027-01-11');
    // The first store keeps the earlier year, which shows that the second call went to the new
    // store alone. Had `repo` held on to the store of its first call, the new date would have
    // landed here.
    expect(text('mkavri2:school-year-start')).toBe('"2026-01-12"');
    // Setting the start writes two keys with the same date, the second one being
    // school-year-checked. toEqual on the whole snapshot also proves that nothing was carried over
    // from the first store.
    expect(other.snapshot()).toEqual({
      'mkavri2:school-year-checked': '"2027-01-11"',
      'mkavri2:school-year-start': '"2027-01-11"',
    });
  });

  it('a repository can be given its own store', async () => {
    const own = new MemoryKeyValueStore();
    // The constructor takes a function that returns the store, not the store itself. The installed
    // store stays empty, so a repository given its own never falls back to the shared one here.
    await new LocalProgressRepository(() => own).awardBadge(CHILD, 'b1');
    expect(Object.keys(own.snapshot())).toEqual([BADGES]);
    expect(memory.snapshot()).toEqual({});
  });
});
