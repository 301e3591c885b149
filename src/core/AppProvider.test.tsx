/*
 * Drives the provider through start-up, reload, derived values, operations and redraws, on
 * in-memory stores and a faked clock. `Probe` subscribes to the whole store and leaves the latest
 * drawn state in `app` and the history in `seen`; tests call operations through `app`, then read
 * it again. State reaches `app` through an effect, so rendering and operations mostly run inside
 * `act`, by way of `settle`, `renderProvider` and `perform`. The held stores stop a read or a
 * write halfway, so a test can look at the state in between. Services outlive a render, so
 * `afterEach` puts them back.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useSyncExternalStore } from 'react';

import { resolveSchoolYear } from '../calendar/schoolYear';
import { contentRepository } from '../content/contentRepository';
import type { Lesson } from '../content/model';
import type { KeyValueStore } from '../progress/keyValueStore';
import { FailingKeyValueStore, MemoryKeyValueStore } from '../testing/keyValueStores';
import { progressRepository } from '../progress/progressRepository';
import {
  CHILD_KEY,
  DEFAULT_SETTINGS,
  SCHOOL_YEAR_START_KEY,
  SETTINGS_KEY,
  badgesKey,
  dayKey,
  emptyDailyRecord,
  emptyHabitWeek,
  emptyProgress,
  habitsKey,
  progressKey,
  type LessonProgress,
} from '../progress/records';
import { getNarrationRate, isAudioEnabled } from '../services/narration';
import { isReducedMotion } from '../services/motion';
import {
  AppProvider,
  appRepositories,
  badgesIn,
  completionIn,
  starsIn,
  totalsIn,
  useAppState,
  useAppStore,
  useOperations,
  type AppOperations,
  type AppRepositories,
  type AppState,
  type AppStoreState,
  type ReadyAppState,
  type Totals,
} from './AppProvider';
import { ReadyGate } from '../components/start/ReadyGate';
import { beginStartup } from './earlyStartup';
import { applySettings, startupSettled } from './startup';
import { installServices } from './appServices';

/**
 * Read from the real clock while the module loads, before `beforeEach` fakes it. The first
 * start-up test moves the clock to 2031 and still expects the school year of this moment.
 */
const LOADED_AT = new Date();
// Wednesday 4 March 2026: a school day of the year that starts on Monday 19 January 2026.
const NOW = new Date(2026, 2, 4, 10, 30);
/**
 * The local date of `NOW`, whose month 2 is March as months count from 0. The two must change
 * together, since storage keys and empty records are built from this text.
 */
const TODAY = '2026-03-04';

/** A deferred answer that a test releases when it wants the store to go on. */
function gate() {
  // A placeholder that satisfies the compiler; the promise executor below runs at once and
  // replaces it.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  // Read after the executor has run, so `open` is already the real resolver. Destructuring it
  // before that point would hand out the placeholder.
  return { opened, open };
}

/** A memory store whose reads of some keys wait until the test lets them through. */
class HeldReadsStore extends MemoryKeyValueStore {
  /**
   * One gate serves every held key. Once opened it stays open, so later reads of those keys go
   * straight on.
   */
  readonly gate = gate();

  constructor(
    initial: Record<string, string>,
    private readonly held: readonly string[],
  ) {
    super(initial);
  }

  async getItem(key: string): Promise<string | null> {
    // The wait comes before the read, so a held read returns what the store contains after the
    // release, not what it contained when it was asked.
    if (this.held.includes(key)) await this.gate.opened;
    return super.getItem(key);
  }
}

/** A memory store whose writes of one key land only when the test lands them, oldest first. */
class HeldWritesStore extends MemoryKeyValueStore {
  /**
   * Each entry is a write not yet begun: until it runs, the memory store still shows the old
   * value.
   */
  private readonly waiting: (() => Promise<void>)[] = [];

  constructor(private readonly heldKey: string) {
    super();
  }

  setItem(key: string, value: string): Promise<void> {
    if (key !== this.heldKey) return super.setItem(key, value);
    // The caller's promise resolves after the real write, so code awaiting `setItem` stays
    // suspended until the test lands it. That makes the time between asking for a write and its
    // landing observable.
    return new Promise((resolve) => {
      this.waiting.push(async () => {
        await super.setItem(key, value);
        resolve();
      });
    });
  }

  async landNext(): Promise<void> {
    // The entry leaves the queue before its write is awaited, so `pending` drops at once. With
    // nothing waiting, the optional call does nothing.
    await this.waiting.shift()?.();
  }

  get pending(): number {
    return this.waiting.length;
  }
}

/** The state as drawn, with what is derived from it and the operations. */
type AppView = AppState &
  AppOperations & {
    readonly ready: boolean;
    readonly startupFailed: boolean;
    isComplete(lessonId: string): boolean;
    starsFor(lessonId: string): number;
    readonly totals: Totals;
    hasBadge(badgeId: string): boolean;
  };

/**
 * Flattens the store's state and the operations into one object, with operations winning over a
 * state field of the same name. `ready` and `startupFailed` both come from `phase`, so they cannot
 * both be true, and both are false while loading.
 */
function viewOf({ phase, app: state }: AppStoreState, operations: AppOperations): AppView {
  return {
    ...state,
    ...operations,
    ready: phase === 'ready',
    startupFailed: phase === 'failed',
    isComplete: completionIn(state.progressByLesson),
    starsFor: starsIn(state.progressByLesson),
    totals: totalsIn(state.progressByLesson),
    hasBadge: badgesIn(state.badges),
  };
}

/**
 * Replaced on each state change, so a test must read `app.today` afresh after an operation. A copy
 * such as `const before = app` keeps the older state for comparison.
 */
let app: AppView;
const seen: AppView[] = [];

/** Hands every state drawn to the test. */
function Probe() {
  const store = useAppStore();
  const operations = useOperations();
  // Takes the whole state without a selector, so any new state object draws the probe again.
  // `useAppState` is tested separately for drawing less.
  const state = useSyncExternalStore(store.subscribe, store.getState);
  // Records after the commit rather than during render, so `app` and `seen` hold states that were
  // really drawn. `act` flushes this effect before it returns.
  useEffect(() => {
    app = viewOf(state, operations);
    seen.push(app);
  }, [state, operations]);
  return null;
}

/**
 * Waiting inside `act` gets the state changes made by the start-up drawn before the test goes on.
 * With a read still held this would not return, so open the gate first.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await startupSettled();
  });
}

/** Renders the provider and, unless the store holds its reads back, waits for the start-up. */
async function renderProvider(store: KeyValueStore, repositories?: AppRepositories) {
  const view = render(
    <AppProvider repositories={repositories} services={{ keyValueStore: store }}>
      <Probe />
      <ReadyGate />
    </AppProvider>,
  );
  // `settle` would wait for a start-up that cannot finish while the gate is shut. An empty async
  // `act` runs the effects and lets the start-up get as far as the held read.
  if (store instanceof HeldReadsStore) await act(async () => undefined);
  else await settle();
  return view;
}

/** Runs an operation inside act, so the state change it makes is drawn before the test reads it. */
async function perform<T>(operation: () => Promise<T>): Promise<T> {
  // Carries the answer out through the closure. If the operation rejects, `act` rejects too and
  // the cast below is not reached, so `undefined` comes back just when the operation itself gave
  // it.
  let result: T | undefined;
  await act(async () => {
    result = await operation();
  });
  return result as T;
}

/**
 * Gives `undefined` for a key that is absent, which differs from a stored JSON `null`.
 */
function storedJson(store: MemoryKeyValueStore, key: string): unknown {
  const text = store.snapshot()[key];
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Looks in the drawn state, where the lessons are empty until the start-up is done, so call it on
 * a ready app. Throwing names the missing id instead of failing later on an undefined lesson.
 */
function lessonById(id: string): Lesson {
  const lesson = app.lessons.find((candidate) => candidate._id === id);
  if (!lesson) throw new Error(`No lesson ${id} in the catalogue`);
  return lesson;
}

function progress(lessonId: string, fields: Partial<LessonProgress>): LessonProgress {
  return { ...emptyProgress('child-1', lessonId), ...fields };
}

beforeEach(() => {
  // Runs before any render, so dates taken by the provider come from `NOW`. `seen` is emptied in
  // place because it is a constant that `Probe` pushes to.
  jest.useFakeTimers({ now: NOW });
  seen.length = 0;
});

afterEach(() => {
  // Installed services and applied settings outlive the unmounted provider. Without this, a test
  // that turned audio off or set a rate of 1.1 would pass those on to the next one.
  installServices({ keyValueStore: null });
  applySettings(DEFAULT_SETTINGS);
  jest.useRealTimers();
});

describe('AppProvider start-up', () => {
  it('shows defaults for today before the start-up finishes, with the year of the moment it loaded', async () => {
    // Puts the clock years away from the load moment to tell two sources apart: the empty record
    // takes its date from the clock at render, 2031-07-01, while the school year still matches
    // `LOADED_AT`.
    jest.setSystemTime(new Date(2031, 6, 1, 9));
    const store = new HeldReadsStore({}, [CHILD_KEY]);
    await renderProvider(store);

    expect(app.ready).toBe(false);
    expect(app.child).toBeNull();
    expect(app.today).toEqual(emptyDailyRecord('child-1', '2031-07-01'));
    expect(app.settings).toEqual(DEFAULT_SETTINGS);
    expect(app.schoolYear.start).toEqual(resolveSchoolYear(LOADED_AT).start);
    expect(app.lessons).toEqual([]);
  });

  it('becomes ready on an empty store with a new child and stores the year start', async () => {
    const store = new MemoryKeyValueStore();
    await renderProvider(store);

    expect(app.ready).toBe(true);
    expect(app.child?._id).toBe('child-1');
    expect(app.today).toEqual(emptyDailyRecord('child-1', TODAY));
    expect(app.startupFailed).toBe(false);
    // The start is written even though nothing was stored before: 19 January 2026 is the Monday
    // that opens the year `NOW` falls in.
    expect(storedJson(store, SCHOOL_YEAR_START_KEY)).toBe('2026-01-19');
    expect(app.schedule).toHaveLength(app.lessons.length);
  });

  // A store can fail before it returns a promise or through the promise it returns. Handling just
  // the rejection would let the synchronous throw escape, so both ways are run.
  it.each([
    ['throws', 'throw' as const],
    ['rejects', 'reject' as const],
  ])('becomes ready with defaults when every store call %s', async (_, how) => {
    await renderProvider(new FailingKeyValueStore({ fail: 'all', how }));

    expect(app.ready).toBe(true);
    expect(app.child?._id).toBe('child-1');
    expect(app.settings).toEqual(DEFAULT_SETTINGS);
    expect(app.progressByLesson).toEqual({});
    expect(app.startupFailed).toBe(false);
  });

  it('leaves the state alone once the provider is gone, yet applies the settings and stores the start', async () => {
    const store = new HeldReadsStore(
      {
        [SETTINGS_KEY]: JSON.stringify({
          audioEnabled: false,
          narrationRate: 1.1,
          reducedMotion: true,
        }),
      },
      [CHILD_KEY],
    );
    const view = await renderProvider(store);
    // Unmounted while the child's read is still held, so the rest of the start-up runs with no
    // provider to draw it. The count of draws taken next must not grow afterwards.
    view.unmount();
    const drawn = seen.length;

    store.gate.open();
    await settle();

    expect(seen).toHaveLength(drawn);
    expect(seen.every((context) => !context.ready)).toBe(true);
    // The stored settings reach narration and motion although no component is left, because the
    // start-up applies them itself and not through a render.
    expect([isAudioEnabled(), getNarrationRate(), isReducedMotion()]).toEqual([false, 1.1, true]);
    expect(storedJson(store, SCHOOL_YEAR_START_KEY)).toBe('2026-01-19');
  });

  it('offers a retry when a start-up step fails, and the retry makes the app ready', async () => {
    // Lets just the first `getLessons` call fail: it drops to 0 there, so the call made by the
    // retry reaches the real catalogue.
    let failures = 1;
    const content = {
      getSubjects: () => contentRepository.getSubjects(),
      getTopics: () => contentRepository.getTopics(),
      getDailyRhythms: () => contentRepository.getDailyRhythms(),
      getLessons: async () => {
        if (failures > 0) {
          failures -= 1;
          throw new Error('catalogue unavailable');
        }
        return contentRepository.getLessons();
      },
    };
    await renderProvider(new MemoryKeyValueStore(), { progress: progressRepository, content });

    expect(app.ready).toBe(false);
    expect(app.startupFailed).toBe(true);
    expect(screen.getByText('Something went wrong while opening.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();

    expect(app.ready).toBe(true);
    expect(app.startupFailed).toBe(false);
    expect(screen.queryByText('Something went wrong while opening.')).toBeNull();
  });

  it('fails with a clear message when used outside the provider', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAppState((state) => state.badges))).toThrow(
      'The app state is read only inside <AppProvider>',
    );
  });
});

describe('a start-up begun before the provider is shown', () => {
  const SLOW_NARRATION = {
    [SETTINGS_KEY]: JSON.stringify({ ...DEFAULT_SETTINGS, narrationRate: 1.1 }),
  };

  /** A store that fails the test on any read: the provider must not load on its own. */
  const notReadAgain = new FailingKeyValueStore({ fail: 'all', how: 'reject' });

  // Passes a run already begun instead of a store. It flushes effects but does not wait for the
  // start-up, since one caller still holds that run at its gate.
  async function showProvider(startup: ReturnType<typeof beginStartup>) {
    render(
      <AppProvider startup={startup}>
        <Probe />
        <ReadyGate />
      </AppProvider>,
    );
    await act(async () => undefined);
  }

  it('draws the ready state in the first render once the run has finished, and loads nothing more', async () => {
    // The store must be installed before `beginStartup`, which is given repositories but no store,
    // and so reads from whatever is installed.
    installServices({ keyValueStore: new MemoryKeyValueStore(SLOW_NARRATION) });
    const startup = beginStartup(appRepositories);
    await act(() => startup.done);
    // Were the provider to load again, it would find the defaults of a failing store.
    installServices({ keyValueStore: notReadAgain });
    await showProvider(startup);

    // `every` is true for an empty list, so this first makes sure something was drawn. Together
    // the two checks show that no loading state appeared, not even for one frame.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((context) => context.ready)).toBe(true);
    expect(app.settings.narrationRate).toBe(1.1);
  });

  it('waits for a run still going instead of loading a second time', async () => {
    const store = new HeldReadsStore(SLOW_NARRATION, [CHILD_KEY]);
    // The spy still calls the real method, so the gate keeps working while the reads are counted.
    // A single read of `CHILD_KEY` at the end shows that the provider joined the run and did not
    // start its own.
    const childReads = jest.spyOn(store, 'getItem');
    installServices({ keyValueStore: store });
    const startup = beginStartup(appRepositories);
    await showProvider(startup);
    expect(app.ready).toBe(false);

    store.gate.open();
    await settle();

    expect(app.ready).toBe(true);
    expect(app.settings.narrationRate).toBe(1.1);
    expect(childReads.mock.calls.filter(([key]) => key === CHILD_KEY)).toHaveLength(1);
  });

  it('shows the failure of a run that failed, and its retry loads afresh', async () => {
    let failures = 1;
    const content = {
      ...appRepositories.content,
      getLessons: async () => {
        if (failures > 0) {
          failures -= 1;
          throw new Error('catalogue unavailable');
        }
        return contentRepository.getLessons();
      },
    };
    installServices({ keyValueStore: new MemoryKeyValueStore() });
    const startup = beginStartup({ progress: progressRepository, content });
    await act(() => startup.done);
    // `done` resolves even when the run fails, so the failure has to be read from the `null`
    // outcome and not caught from the promise.
    expect(startup.outcome).toBeNull();

    await showProvider(startup);
    expect(app.startupFailed).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(app.ready).toBe(true);
  });
});

describe('AppProvider reload', () => {
  const stored = (stars: number, settings = DEFAULT_SETTINGS) => ({
    [progressKey('child-1')]: JSON.stringify([
      progress('t1-counting-to-60-count-to-sixty', { status: 'completed', starsEarned: stars }),
    ]),
    [badgesKey('child-1')]: JSON.stringify([
      { badgeId: 'term-1-badge', childId: 'child-1', earnedAt: '2026-02-01T08:00:00.000Z' },
    ]),
    [SETTINGS_KEY]: JSON.stringify(settings),
    [SCHOOL_YEAR_START_KEY]: JSON.stringify('2026-01-19'),
  });

  it('shows what the store holds now, settings applied, with today built on the new record', async () => {
    const store = new MemoryKeyValueStore();
    await renderProvider(store);
    for (const [key, value] of Object.entries({
      ...stored(3, { audioEnabled: false, narrationRate: 1.2, reducedMotion: true }),
      [dayKey('child-1', TODAY)]: JSON.stringify({
        ...emptyDailyRecord('child-1', TODAY),
        tens: '4',
      }),
    })) {
      // Writes straight to the store, past the provider, so the drawn state is now out of date and
      // just `reload` can bring it in line.
      await store.setItem(key, value);
    }

    expect(await perform(() => app.reload())).toBe(true);

    expect(app.totals).toEqual({ stars: 3, lessonsDone: 1 });
    expect(app.hasBadge('term-1-badge')).toBe(true);
    expect(app.settings).toEqual({ audioEnabled: false, narrationRate: 1.2, reducedMotion: true });
    expect([isAudioEnabled(), getNarrationRate(), isReducedMotion()]).toEqual([false, 1.2, true]);
    // Patches one field to show which record it builds on: `tens` is '4' only in the reloaded
    // record and `null` in the one from the start-up, so '4' with '2' proves the reload replaced
    // the base as well.
    await perform(() => app.updateToday({ ones: '2' }));
    expect(app.today).toMatchObject({ tens: '4', ones: '2' });
  });

  it('keeps the state as it was, with no failure shown, when loading again fails', async () => {
    // Off during the first start-up, so the app becomes ready, then switched on so that just the
    // reload fails.
    let failNext = false;
    const content = {
      getSubjects: () => contentRepository.getSubjects(),
      getTopics: () => contentRepository.getTopics(),
      getDailyRhythms: () => contentRepository.getDailyRhythms(),
      getLessons: async () => {
        if (failNext) throw new Error('catalogue unavailable');
        return contentRepository.getLessons();
      },
    };
    await renderProvider(new MemoryKeyValueStore(stored(3)), {
      progress: progressRepository,
      content,
    });
    const before = app;
    failNext = true;

    expect(await perform(() => app.reload())).toBe(false);

    expect(app.ready).toBe(true);
    // Compares identity: a failed reload must leave the very same object, not an equal copy.
    expect(app.progressByLesson).toBe(before.progressByLesson);
    expect(app.startupFailed).toBe(false);
  });
});

describe('AppProvider derived values', () => {
  // Two lessons this version has: a record of one it does not have counts nowhere.
  const DONE = 't1-counting-to-60-count-to-sixty';
  const STARTED = 't1-counting-to-60-one-more-one-less';
  // A function, so each test gets its own store and writes in one cannot show up in the other.
  const store = () =>
    new MemoryKeyValueStore({
      [progressKey('child-1')]: JSON.stringify([
        progress(DONE, { status: 'completed', starsEarned: 3, attempts: 1 }),
        progress(STARTED, { status: 'in-progress', starsEarned: 0 }),
      ]),
      [badgesKey('child-1')]: JSON.stringify([
        { badgeId: 'term-1-badge', childId: 'child-1', earnedAt: '2026-02-01T08:00:00.000Z' },
      ]),
    });

  it('answers completion, stars, totals and badges from the loaded records', async () => {
    await renderProvider(store());

    expect(app.totals).toEqual({ stars: 3, lessonsDone: 1 });
    // Besides a finished, a started and an unrecorded lesson, it asks for 'constructor', a name
    // every plain object inherits. A bare lookup in the records would find that function, so the
    // answer must still be false and 0 stars.
    expect(
      [DONE, STARTED, 'no-record', 'constructor'].map((id) => [
        app.isComplete(id),
        app.starsFor(id),
      ]),
    ).toEqual([
      [true, 3],
      [false, 0],
      [false, 0],
      [false, 0],
    ]);
    expect([app.hasBadge('term-1-badge'), app.hasBadge('term-2-badge')]).toEqual([true, false]);
  });

  it('answers from the records as they change, and a change elsewhere leaves the answers alone', async () => {
    await renderProvider(store());
    await perform(() => app.updateToday({ countingDone: true }));
    expect([app.totals, app.isComplete(DONE), app.hasBadge('term-1-badge')]).toEqual([
      { stars: 3, lessonsDone: 1 },
      true,
      true,
    ]);

    const lesson = lessonById('t1-star-challenge-challenge');
    await perform(() =>
      app.recordActivityResult(lesson._id, { activityId: 'a1', correct: true, attempts: 1 }),
    );
    // Recording a correct answer creates progress but does not finish the lesson, so it gives no
    // stars yet.
    expect([app.isComplete(lesson._id), app.starsFor(lesson._id)]).toEqual([false, 0]);

    await perform(() => app.finishLesson(lesson));
    expect([app.isComplete(lesson._id), app.starsFor(lesson._id)]).toEqual([true, 3]);
    // Adds the 3 stars just earned to the 3 loaded ones, and the second finished lesson to the
    // first. The started lesson counts in neither number.
    expect(app.totals).toEqual({ stars: 6, lessonsDone: 2 });
    expect([app.hasBadge('term-1-badge'), app.hasBadge('t1-star-challenge-badge')]).toEqual([
      true,
      true,
    ]);
  });
});

describe('AppProvider operations', () => {
  const CHALLENGE = 't1-star-challenge-challenge';

  it('does nothing for the child before the child has loaded, and reads the week of child-1', async () => {
    // 2 March 2026 is the Monday of the week that `NOW` falls in.
    const week = { ...emptyHabitWeek('child-1', '2026-03-02'), entries: { 'count:0': true } };
    const store = new HeldReadsStore(
      { [habitsKey('child-1', '2026-03-02')]: JSON.stringify(week) },
      [CHILD_KEY],
    );
    await renderProvider(store);
    // Comes from the repository because `app.lessons` is still empty while the child's read is
    // held.
    const lesson = (await contentRepository.getLesson(CHALLENGE)) as Lesson;
    const before = store.snapshot();

    expect(await perform(() => app.finishLesson(lesson))).toEqual({ newBadges: [], kept: false });
    await perform(() =>
      app.recordActivityResult(CHALLENGE, { activityId: 'a1', correct: true, attempts: 1 }),
    );
    // Both calls returned without writing. Equal snapshots show that a missing child means no
    // record at all, not one stored under a default id.
    expect(store.snapshot()).toEqual(before);
    expect(await perform(() => app.loadHabitWeek('2026-03-02'))).toEqual(week);
    // Lets the held start-up finish inside this test, so it does not run on into the next one with
    // other services installed.
    store.gate.open();
    await settle();
  });

  it('awards the badges once: a second finish earns none, keeps 3 stars and counts 2 attempts', async () => {
    const store = new MemoryKeyValueStore();
    await renderProvider(store);
    const lesson = lessonById(CHALLENGE);

    const first = await perform(() => app.finishLesson(lesson));
    expect(first.newBadges.map((badge) => badge.id)).toEqual([
      'term-1-badge',
      't1-star-challenge-badge',
    ]);
    // Finishing again raises `attempts` from 1 to 2, while the stars stay at 3 and are not added
    // up to 6. The stored list still has one record for the lesson, so the finish updates it and
    // does not append.
    const second = await perform(() => app.finishLesson(lesson));

    expect(second.newBadges).toEqual([]);
    expect(app.starsFor(CHALLENGE)).toBe(3);
    expect(app.progressByLesson[CHALLENGE]?.attempts).toBe(2);
    expect(app.badges.map((badge) => badge.badgeId)).toEqual([
      'term-1-badge',
      't1-star-challenge-badge',
    ]);
    expect(storedJson(store, progressKey('child-1'))).toEqual([
      expect.objectContaining({ lessonId: CHALLENGE, starsEarned: 3, attempts: 2 }),
    ]);
  });

  it('keeps every change when results and a finish of different lessons complete together', async () => {
    await renderProvider(new MemoryKeyValueStore());
    const [first, second, third] = app.lessons;
    if (!first || !second || !third) throw new Error('The catalogue needs three lessons');

    // The three operations start without waiting for one another. If each saved a list copied from
    // the state at its start, the last write would drop the other two lessons.
    await perform(() =>
      Promise.all([
        app.recordActivityResult(first._id, { activityId: 'a1', correct: false, attempts: 2 }),
        app.recordActivityResult(second._id, { activityId: 'a1', correct: true, attempts: 1 }),
        app.finishLesson(third),
      ]),
    );

    expect(app.progressByLesson[first._id]?.status).toBe('in-progress');
    expect(app.progressByLesson[second._id]?.status).toBe('in-progress');
    expect(app.isComplete(third._id)).toBe(true);
  });

  it('keeps the tens and the ones when both are chosen at once', async () => {
    const store = new MemoryKeyValueStore();
    await renderProvider(store);

    // Both patches begin while `tens` and `ones` are still null. Merging each into the drawn
    // record would lose one, as in '3' with null.
    await perform(() =>
      Promise.all([app.updateToday({ tens: '3' }), app.updateToday({ ones: '5' })]),
    );

    expect(app.today).toMatchObject({ tens: '3', ones: '5', date: TODAY });
    expect(storedJson(store, dayKey('child-1', TODAY))).toMatchObject({ tens: '3', ones: '5' });
  });

  it('builds a patch on every earlier patch even while an earlier write is still landing', async () => {
    // Holds just today's record, so writes under other keys land as usual and the start-up can
    // finish.
    const store = new HeldWritesStore(dayKey('child-1', TODAY));
    await renderProvider(store);

    const patches: Promise<boolean>[] = [];
    // A synchronous `act` starts both patches without awaiting them; their promises are kept
    // because they cannot resolve until the writes land.
    act(() => {
      patches.push(app.updateToday({ tens: '3' }), app.updateToday({ ones: '5' }));
    });
    // Each patch reads the stored record first, so the writes are asked for some turns later.
    const turns = async () => {
      // Each round lets promise continuations that are already queued run, with no timer involved.
      // Twenty is an upper allowance for the chain of awaits before a write, not an exact count.
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    };
    await act(async () => {
      await turns();
      await store.landNext();
      await turns();
    });
    // One landed write shows one patch: `ones` stays null although it was asked for, so the state
    // follows the store and does not run ahead of it.
    expect(app.today).toMatchObject({ tens: '3', ones: null });

    act(() => {
      // Asked for while the write of `ones` is still outstanding. It must include that '5',
      // although neither the drawn state nor the store has it yet.
      patches.push(app.updateToday({ countingDone: true }));
    });
    await act(async () => {
      // Gives the next patch time to queue its write before each look at `pending`. Without those
      // turns the loop could see an empty queue too early and stop, and the `Promise.all` below
      // would wait for a write nobody lands.
      for (await turns(); store.pending > 0; await turns()) await store.landNext();
      await Promise.all(patches);
    });

    const expected = { tens: '3', ones: '5', countingDone: true };
    expect(app.today).toMatchObject(expected);
    expect(storedJson(store, dayKey('child-1', TODAY))).toMatchObject(expected);
  });

  it('stores a narration rate of 2 as asked while narration itself holds 1.4', async () => {
    const store = new MemoryKeyValueStore();
    await renderProvider(store);

    await perform(() => app.updateSettings({ narrationRate: 2 }));

    expect(app.settings).toEqual({ ...DEFAULT_SETTINGS, narrationRate: 2 });
    expect(storedJson(store, SETTINGS_KEY)).toEqual({ ...DEFAULT_SETTINGS, narrationRate: 2 });
    // The limit lies in narration, not in the settings: 2 is drawn and stored unchanged, while the
    // rate in use is held at 1.4.
    expect(getNarrationRate()).toBe(1.4);
  });

  it('keeps both of two settings changes made before the first is stored', async () => {
    const store = new MemoryKeyValueStore();
    await renderProvider(store);

    // Each change touches a different field, so a second one built on the settings from before the
    // first would turn audio back on.
    await perform(() =>
      Promise.all([
        app.updateSettings({ audioEnabled: false }),
        app.updateSettings({ narrationRate: 1.2 }),
      ]),
    );

    const expected = { ...DEFAULT_SETTINGS, audioEnabled: false, narrationRate: 1.2 };
    expect(app.settings).toEqual(expected);
    expect(storedJson(store, SETTINGS_KEY)).toEqual(expected);
  });

  it('resets progress, badges and today but keeps the child and the settings', async () => {
    const store = new MemoryKeyValueStore({
      [progressKey('child-1')]: JSON.stringify([
        progress('lesson-done', { status: 'completed', starsEarned: 3, attempts: 1 }),
      ]),
      [badgesKey('child-1')]: JSON.stringify([
        { badgeId: 'term-1-badge', childId: 'child-1', earnedAt: '2026-02-01T08:00:00.000Z' },
      ]),
      [dayKey('child-1', TODAY)]: JSON.stringify({
        ...emptyDailyRecord('child-1', TODAY),
        tens: '2',
      }),
      [SETTINGS_KEY]: JSON.stringify({ ...DEFAULT_SETTINGS, audioEnabled: false }),
    });
    await renderProvider(store);
    const { child, settings } = app;

    await perform(() => app.resetProgress());

    expect(app.totals).toEqual({ stars: 0, lessonsDone: 0 });
    expect(app.badges).toEqual([]);
    expect(app.today).toEqual(emptyDailyRecord('child-1', TODAY));
    // Identity checks show that the reset carries the child and settings over untouched, without
    // loading or copying them.
    expect(app.child).toBe(child);
    expect(app.settings).toBe(settings);
    // The key itself is gone; an empty list left under it would fail here.
    expect(store.snapshot()[progressKey('child-1')]).toBeUndefined();

    // The next patch of today starts from the emptied record, not the one before the reset.
    await perform(() => app.updateToday({ ones: '1' }));
    // A patch built on the record from before the reset would bring back the stored `tens` of '2'.
    expect(app.today).toMatchObject({ tens: null, ones: '1' });
  });

  it('still writes after the provider is gone', async () => {
    const store = new MemoryKeyValueStore();
    const view = await renderProvider(store);
    // Taken before the unmount and called on its own, so the operation must work without a mounted
    // provider and without a receiver. No `act` is needed, as nothing is left to draw.
    const { finishLesson } = app;
    const lesson = lessonById(CHALLENGE);
    view.unmount();

    const result = await finishLesson(lesson);

    expect(result.newBadges.map((badge) => badge.id)).toContain('term-1-badge');
    expect(storedJson(store, progressKey('child-1'))).toEqual([
      expect.objectContaining({ lessonId: CHALLENGE, status: 'completed' }),
    ]);
  });
});

describe('useAppState', () => {
  const drawn = jest.fn<void, [string]>();
  /** How many times each reader has been drawn. */
  const draws = () => {
    // Counts add up from the start of the test, so each later expectation includes the earlier
    // draws.
    const counts: Record<string, number> = {};
    for (const [name] of drawn.mock.calls) counts[name] = (counts[name] ?? 0) + 1;
    return counts;
  };

  /** Notes each of its draws under its name; each reads one part of the state. */
  function Reader({ name, select }: { name: string; select: (state: ReadyAppState) => unknown }) {
    useAppState(select);
    // Called in the render body and not in an effect, so it counts every time the component runs.
    drawn(name);
    return null;
  }

  beforeEach(() => drawn.mockClear());

  // The `today` reader selects a new object on each call, so comparing selections by identity
  // alone would draw it again on every change. Its count staying at 2 through the later steps
  // shows that an equal selection is recognised.
  it('draws a screen again only when what it reads changes', async () => {
    installServices({ keyValueStore: new MemoryKeyValueStore() });
    render(
      <AppProvider>
        <Probe />
        <ReadyGate>
          <Reader name="settings" select={(state) => state.settings} />
          <Reader name="today" select={(state) => ({ today: state.today })} />
          <Reader name="completion" select={(state) => completionIn(state.progressByLesson)} />
          <Reader name="totals" select={(state) => totalsIn(state.progressByLesson)} />
        </ReadyGate>
      </AppProvider>,
    );
    await settle();
    // The readers sit inside `ReadyGate`, so their first draw comes with the ready state; the
    // loading phase adds nothing to the counts.
    const first = { settings: 1, today: 1, completion: 1, totals: 1 };
    expect(draws()).toEqual(first);

    await perform(() => app.updateToday({ tens: '3' }));
    expect(draws()).toEqual({ ...first, today: 2 });

    await perform(() => app.updateSettings({ audioEnabled: false }));
    expect(draws()).toEqual({ ...first, today: 2, settings: 2 });

    // A tried activity changes the records but neither what is done nor the totals.
    const lesson = lessonById('t1-star-challenge-challenge');
    const result = { activityId: 'a1', correct: true, attempts: 1 };
    await perform(() => app.recordActivityResult(lesson._id, result));
    expect(draws()).toEqual({ ...first, today: 2, settings: 2 });

    await perform(() => app.finishLesson(lesson));
    // Finishing is the first step that alters what is done and the star total, so just those two
    // readers go from 1 to 2.
    expect(draws()).toEqual({ settings: 2, today: 2, completion: 2, totals: 2 });
  });
});
