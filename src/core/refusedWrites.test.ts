/**
 * A device that refuses writes (full, or refusing for a while): each operation says the store did
 * not keep its change, the state says the device is not saving, the child's screen keeps what was
 * done, and once the device takes writes again what was refused is written and the notice goes.
 */
import { ALL_LESSONS, TOPICS, contentRepository } from '../content';
import { LocalProgressRepository } from '../progress/progressRepository';
import { badgesKey, dayKey, habitsKey, progressKey } from '../progress/records';
import { MemoryKeyValueStore } from '../testing/keyValueStores';
import { RefusingKeyValueStore } from '../testing/refusingStore';
import { RETRY_REFUSED_MS, createAppRuntime, type AppOperations } from './operations';
import { loadAppState } from './startup';

const NOW = new Date(2026, 2, 4, 10, 30);
const TODAY = '2026-03-04';
const WEEK = '2026-03-02';
const [LESSON] = ALL_LESSONS;

/** A device whose writes are refused while `refusing` is true. */
function device() {
  const inner = new MemoryKeyValueStore();
  const control = { refusing: false };
  const store = new RefusingKeyValueStore(inner, () => control.refusing);
  return { inner, store, control };
}

async function open(store: RefusingKeyValueStore) {
  const repository = new LocalProgressRepository(() => store);
  const loaded = await loadAppState({
    progress: repository,
    content: contentRepository,
    now: () => NOW,
  });
  const startup = { outcome: loaded, done: Promise.resolve(loaded) };
  const runtime = createAppRuntime({ progress: repository, content: contentRepository, startup });
  return { operations: runtime.operations, app: () => runtime.store.getState().app, runtime };
}

function stored(store: MemoryKeyValueStore, key: string): unknown {
  const text = store.snapshot()[key];
  return text === undefined ? undefined : JSON.parse(text);
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

if (!LESSON) throw new Error('No lessons');

/** Each operation, with what it says of its write (undefined: it says nothing; the notice tells). */
const OPERATIONS: [string, (operations: AppOperations) => Promise<boolean | undefined>, string][] =
  [
    [
      'an activity result',
      (operations) =>
        operations.recordActivityResult(LESSON._id, {
          activityId: 'a1',
          correct: true,
          attempts: 2,
        }),
      progressKey('child-1'),
    ],
    [
      'a finished lesson',
      async (operations) => (await operations.finishLesson(LESSON)).kept,
      progressKey('child-1'),
    ],
    [
      'a routine done today',
      (operations) => operations.updateToday({ countingDone: true }),
      dayKey('child-1', TODAY),
    ],
    [
      'a habit tick',
      async (operations) => {
        const tick = operations.tickHabit(await operations.loadHabitWeek(WEEK), 'count:2');
        // The chart keeps the tick the child made.
        expect((await tick.stored)?.entries['count:2']).toBe(true);
        return undefined;
      },
      habitsKey('child-1', WEEK),
    ],
  ];

describe('a write the device refuses', () => {
  it.each(OPERATIONS)(
    '%s: told as not kept, shown to the child, written once the device takes it',
    async (_name, operation, key) => {
      const { inner, store, control } = device();
      const window = await open(store);
      const before = stored(inner, key);
      control.refusing = true;

      expect(await operation(window.operations)).not.toBe(true);
      expect(window.app().notSaving).toBe(true);
      expect(stored(inner, key)).toEqual(before);

      control.refusing = false;
      await jest.advanceTimersByTimeAsync(RETRY_REFUSED_MS);
      expect(window.app().notSaving).toBe(false);
      expect(stored(inner, key)).not.toEqual(before);
      // What the child was shown is what the store holds now.
      const reopened = await open(store);
      expect(reopened.app().progressByLesson).toEqual(window.app().progressByLesson);
      expect(reopened.app().today).toEqual(window.app().today);
      window.runtime.detach();
      reopened.runtime.detach();
    },
  );

  it('a topic badge refused, then the app closed, is awarded at the next start, quietly', async () => {
    const topic = TOPICS.find(
      (each) => each.badge && ALL_LESSONS.filter((l) => l.topicId === each._id).length >= 2,
    );
    const lessons = ALL_LESSONS.filter((lesson) => lesson.topicId === topic?._id);
    const other = ALL_LESSONS.find((lesson) => lesson.topicId !== topic?._id);
    if (!topic?.badge || !other) throw new Error('A topic with a badge, and another lesson');
    const { inner, store, control } = device();
    const first = await open(store);
    for (const lesson of lessons.slice(0, -1)) await first.operations.finishLesson(lesson);
    // The last lesson's completion lands; the badge's write is refused.
    let writes = 0;
    control.refusing = false;
    const refuseAfterOne = new RefusingKeyValueStore(inner, () => (writes += 1) > 1);
    const second = await open(refuseAfterOne);
    const last = lessons.at(-1);
    if (!last) throw new Error('No last lesson');
    const finished = await second.operations.finishLesson(last);
    expect(finished.newBadges.map((badge) => badge.id)).toContain(topic.badge.id);
    expect(finished.kept).toBe(false);
    expect(stored(inner, badgesKey('child-1'))).toBeUndefined();
    second.runtime.detach();
    first.runtime.detach();

    // The app is closed before the device takes writes again; the next start awards it.
    const third = await open(store);
    expect(third.app().badges.map((badge) => badge.badgeId)).toContain(topic.badge.id);
    expect(stored(inner, badgesKey('child-1'))).toEqual(
      expect.arrayContaining([expect.objectContaining({ badgeId: topic.badge.id })]),
    );
    // The next finish has nothing of it to announce.
    const next = await third.operations.finishLesson(other);
    expect(next.newBadges.map((badge) => badge.id)).not.toContain(topic.badge.id);
    third.runtime.detach();
  });
});
