/**
 * Two windows of the app over one store: each has its own state, loaded when it opened, and its
 * own repository; only the store is shared, as two tabs share the browser's storage.
 */
import { ALL_LESSONS, TOPICS, contentRepository } from '../content';
import { LocalProgressRepository } from '../progress/progressRepository';
import { badgesKey, dayKey, habitsKey } from '../progress/records';
import type { AppState } from './appState';
import { createAppRuntime, type AppOperations } from './operations';
import { loadAppState } from './startup';
import { MemoryKeyValueStore } from '../testing/keyValueStores';

// Wednesday 4 March 2026, in the week that starts on Monday 2 March.
const NOW = new Date(2026, 2, 4, 10, 30);
const TODAY = '2026-03-04';
const WEEK = '2026-03-02';

interface Window {
  readonly operations: AppOperations;
  state(): AppState;
}

async function openWindow(store: MemoryKeyValueStore): Promise<Window> {
  const repository = new LocalProgressRepository(() => store);
  const loaded = await loadAppState({
    progress: repository,
    content: contentRepository,
    now: () => NOW,
  });
  // With the outcome already present, the runtime starts in the "ready" phase, so the tests never
  // need to call `start()`.
  const startup = { outcome: loaded, done: Promise.resolve(loaded) };
  const runtime = createAppRuntime({ progress: repository, content: contentRepository, startup });
  return { operations: runtime.operations, state: () => runtime.store.getState().app };
}

/**
 * Reads the raw store, past both windows, so a test can tell what was kept from what a window
 * merely shows.
 */
function stored(store: MemoryKeyValueStore, key: string): unknown {
  const text = store.snapshot()[key];
  return text === undefined ? undefined : JSON.parse(text);
}

// The runtime is given no clock and falls back to `new Date()`, so the system time itself is
// pinned to NOW.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('two windows over one store', () => {
  it("keep each other's habit ticks", async () => {
    const store = new MemoryKeyValueStore();
    const [one, two] = [await openWindow(store), await openWindow(store)];
    // Both weeks are read before either tick. The second window's copy therefore lacks 'count:2',
    // and its answer can only have got it from the store.
    const inOne = await one.operations.loadHabitWeek(WEEK);
    const inTwo = await two.operations.loadHabitWeek(WEEK);

    await one.operations.tickHabit(inOne, 'count:2').stored;
    const seen = await two.operations.tickHabit(inTwo, 'bonds:2').stored;

    const both = { 'count:2': true, 'bonds:2': true };
    expect(seen?.entries).toEqual(both);
    expect(stored(store, habitsKey('child-1', WEEK))).toMatchObject({ entries: both });
  });

  it('keep the number of the day built in one when the other finishes the brain warm-up', async () => {
    const store = new MemoryKeyValueStore();
    const [one, two] = [await openWindow(store), await openWindow(store)];

    await one.operations.updateToday({ tens: '4' });
    await one.operations.updateToday({ ones: '7' });
    // This window still shows a day without digits. Only the patch is sent, and the store lays it
    // over the record holding 4 and 7; the answer then brings both digits into this window's
    // state.
    await two.operations.updateToday({ brainGameDone: true });

    const whole = { tens: '4', ones: '7', brainGameDone: true };
    expect(stored(store, dayKey('child-1', TODAY))).toMatchObject(whole);
    expect(two.state().today).toMatchObject(whole);
  });

  it('keep a removal of all progress when the other finishes a routine on a day built before it', async () => {
    const store = new MemoryKeyValueStore();
    const one = await openWindow(store);
    await one.operations.updateToday({ tens: '4' });
    await one.operations.updateToday({ ones: '7' });
    // Opened between the digits and the removal, so this window goes on showing 4 and 7
    // afterwards. Writing its whole record instead of the patch would bring them back.
    const two = await openWindow(store);

    await one.operations.resetProgress();
    await two.operations.updateToday({ countingDone: true });

    expect(stored(store, dayKey('child-1', TODAY))).toMatchObject({
      tens: null,
      ones: null,
      countingDone: true,
    });
  });

  it('award the topic badge when its last two lessons are finished one in each', async () => {
    // The topic is looked up in the content rather than named; it needs a badge, and two lessons
    // so that each window can finish one.
    const topic = TOPICS.find(
      (each) => each.badge && ALL_LESSONS.filter((l) => l.topicId === each._id).length >= 2,
    );
    const lessons = ALL_LESSONS.filter((lesson) => lesson.topicId === topic?._id);
    const [last, secondLast] = [lessons.at(-1), lessons.at(-2)];
    if (!topic?.badge || !last || !secondLast) throw new Error('A topic of two lessons or more');
    const store = new MemoryKeyValueStore();
    const starter = await openWindow(store);
    for (const lesson of lessons.slice(0, -2)) await starter.operations.finishLesson(lesson);
    // Opened once all but two lessons are done, and before either of those is finished, so each
    // window's own memory will miss the other's finish.
    const [one, two] = [await openWindow(store), await openWindow(store)];

    const inOne = await one.operations.finishLesson(secondLast);
    // The second window's state still has `secondLast` unfinished. The badge comes because
    // `finishLesson` judges by the progress list the store returns, which already holds the first
    // window's lesson.
    const inTwo = await two.operations.finishLesson(last);

    // At that point one lesson of the topic was still open, so the first window must not have
    // received the topic badge.
    expect(inOne.newBadges.map((badge) => badge.id)).not.toContain(topic.badge.id);
    expect(inTwo.newBadges.map((badge) => badge.id)).toContain(topic.badge.id);
    // Matches by containment, since badges of single lessons may be stored in the same list.
    expect(stored(store, badgesKey('child-1'))).toEqual(
      expect.arrayContaining([expect.objectContaining({ badgeId: topic.badge.id })]),
    );
    // The second window shows the lesson the first one finished.
    expect(two.state().progressByLesson[secondLast._id]?.status).toBe('completed');
  });
});
