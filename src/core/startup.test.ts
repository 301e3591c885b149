/*
 * Runs the real start-up against in-memory stores and a small content source, checking both the
 * state it returns and what it leaves in the store. The clock is faked before each test and
 * `loadAppState` gets no `now` here, so moving the system time moves the day the start-up sees. A
 * later start is played by a second load through a new repository over the same store, so what
 * carries over is what was stored. The special stores record writes, hold reads back or fail, to
 * show order and failure as well as results. Loading also applies the settings to the shared audio
 * and motion services, which are reset after each test.
 */
import { toDateKey } from '../calendar/dates';
import { buildTopic, SUBJECTS } from '../content/builders';
import type { DailyRhythm } from '../content/dailyRhythms';
import { type KeyValueStore } from '../progress/keyValueStore';
import { FailingKeyValueStore, MemoryKeyValueStore } from '../testing/keyValueStores';
import { LocalProgressRepository, type ProgressRepository } from '../progress/progressRepository';
import {
  CHILD_KEY,
  FIRST_RUN_KEY,
  DEFAULT_SETTINGS,
  SCHOOL_YEAR_CHECKED_KEY,
  SCHOOL_YEAR_START_KEY,
  SETTINGS_KEY,
  badgesKey,
  dayKey,
  emptyDailyRecord,
  emptyProgress,
  progressKey,
  practiceKey,
  skillsKey,
} from '../progress/records';
import { termBadge } from '../content';
import { isReducedMotion } from '../services/motion';
import { getNarrationRate, isAudioEnabled } from '../services/narration';
import { colours } from '../services/theme';
import {
  StoreUnreadError,
  applySettings,
  loadAppState,
  type StartupContentSource,
} from './startup';

/**
 * Ids are built from the topic's: lesson `one` becomes `t1-counting-one` and the topic's badge
 * `t1-counting-badge`. The stored records and expected badges below spell these out, so renaming a
 * topic or lesson here breaks them.
 */
const COUNTING = buildTopic({
  id: 't1-counting',
  term: 1,
  weeks: [1, 2],
  studyAreas: ['NUM'],
  title: 'Counting',
  emoji: '🔢',
  colour: colours.amber,
  badge: { emoji: '🔢', title: 'Counting Champ' },
  parentNote: 'Counting on.',
  lessons: [
    { id: 'one', title: 'One', emoji: '1️⃣', studyAreas: ['NUM'] },
    { id: 'two', title: 'Two', emoji: '2️⃣', studyAreas: ['NUM'] },
  ],
});

/**
 * Its single lesson carries a badge of its own, so completing it earns two awards at the same
 * moment: `term-1-badge` from the lesson and `t1-star-challenge-badge` from the topic.
 */
const CHALLENGE = buildTopic({
  id: 't1-star-challenge',
  term: 1,
  weeks: [10, 10],
  studyAreas: ['NUM'],
  title: 'Star Challenge',
  emoji: '⭐',
  colour: colours.amber,
  badge: { emoji: '⭐', title: 'Term One Star' },
  parentNote: 'The whole term.',
  lessons: [
    {
      id: 'challenge',
      title: 'Challenge',
      emoji: '⭐',
      studyAreas: ['NUM'],
      kind: 'challenge',
      badge: termBadge(1, 'Term One Star'),
    },
  ],
});

/**
 * Two topics in the same term and study area, so both land in the first subject group.
 */
const TOPICS = [COUNTING.topic, CHALLENGE.topic];
/**
 * The order matters: the first-run test expects the schedule to list the lessons exactly like
 * this.
 */
const LESSONS = [...COUNTING.lessons, ...CHALLENGE.lessons];
const RHYTHMS: DailyRhythm[] = [];

/**
 * The lessons are handed out as the same array each time, because a test checks by identity that
 * the start-up passes it through uncopied.
 */
const content: StartupContentSource = {
  getSubjects: async () => [...SUBJECTS],
  getTopics: async () => TOPICS,
  getLessons: async () => LESSONS,
  getDailyRhythms: async () => RHYTHMS,
};

/** A memory store that also records every write, in order. */
class RecordingStore extends MemoryKeyValueStore {
  /**
   * Only calls to `setItem` land here, so contents given to the constructor don't count and a
   * seeded store can be expected to show no writes.
   */
  readonly writes: string[] = [];

  async setItem(key: string, value: string): Promise<void> {
    // Noted before the write is awaited, so the list follows the order in which writes were asked
    // for, not the order in which they finished.
    this.writes.push(key);
    await super.setItem(key, value);
  }
}

/** An empty store that holds every read until the test releases it, and logs each call. */
class HeldReadsOfStore extends MemoryKeyValueStore {
  readonly log: string[] = [];
  private held: { key: string; release: () => void }[] = [];

  async getItem(key: string): Promise<string | null> {
    // Logged before the wait, so the log shows when a read was asked for, even while it is still
    // unanswered.
    this.log.push(`get ${key}`);
    // The promise's callback runs at once, so the read counts as waiting as soon as it is asked.
    // It goes no further until `release` resolves it.
    await new Promise<void>((release) => this.held.push({ key, release }));
    return super.getItem(key);
  }

  /**
   * Writes are not held: they go straight through, so a write between two rounds of reads needs no
   * help from the test.
   */
  async setItem(key: string, value: string): Promise<void> {
    this.log.push(`set ${key}`);
    await super.setItem(key, value);
  }

  /** The keys of the reads waiting now, sorted. */
  waiting(): string[] {
    // Sorted so that a test can compare the set of keys without depending on the order in which
    // one round asks for them.
    return this.held.map((read) => read.key).sort();
  }

  release(): void {
    // The list is emptied with each release, so `waiting` then shows only reads asked afterwards.
    // The released reads carry on in later microtasks, and whatever they lead to joins the new
    // list.
    const held = this.held;
    this.held = [];
    held.forEach((read) => read.release());
  }

  /** Lets the start-up run until `count` reads wait. */
  async until(count: number): Promise<void> {
    // Each turn lets pending promise steps run. The limit of 100 turns makes a start-up that asks
    // for too few reads fail at the check below instead of looping for ever; too many reads in the
    // last turn fail it as well.
    for (let turn = 0; turn < 100 && this.held.length < count; turn += 1) await Promise.resolve();
    expect(this.waiting()).toHaveLength(count);
  }
}

/**
 * A fresh repository on each call, so a second load can't lean on anything the first repository
 * object held in memory.
 */
function repositoryOver(store: KeyValueStore): ProgressRepository {
  return new LocalProgressRepository(() => store);
}

/**
 * The id has to be `child-1`, since the tests store progress, badges and days under keys made from
 * that id.
 */
const STORED_CHILD = JSON.stringify({
  _id: 'child-1',
  name: 'Lerato',
  avatar: 'owl',
  grade: 2,
  audioLang: 'en',
  createdAt: '2026-01-20T08:00:00.000Z',
});

// Wednesday 4 March 2026, mid-morning: inside the school year that starts on Monday 19 January 2026.
const NOW = new Date(2026, 2, 4, 10, 30);

// Without the fixed clock the expected day, 2026-03-04, and the school year worked out from it
// would change with the real date.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

// Settings live in the narration and motion services, outside any store. Without this reset, the
// test that turns audio off and motion down would leave them so for the next test.
afterEach(() => {
  applySettings(DEFAULT_SETTINGS);
  jest.useRealTimers();
});

describe('the first-run card', () => {
  // Each row gives the stored contents, whether the card is due and the mark left afterwards. A
  // stored mark decides by itself: `due` shows the card even beside a school year, and `seen`
  // hides it. With no mark, a stored school year or progress means an older install, so the card
  // stays away and no mark is written.
  it.each([
    ['a new device, noting it due', {}, true, 'due'],
    [
      'a device where it was shown and not put away',
      { [FIRST_RUN_KEY]: '"due"', [SCHOOL_YEAR_START_KEY]: '"2026-01-19"' },
      true,
      'due',
    ],
    ['a device where it was put away', { [FIRST_RUN_KEY]: '"seen"' }, false, 'seen'],
    [
      'an install from before it, with a school year',
      { [SCHOOL_YEAR_START_KEY]: '"2026-01-19"' },
      false,
      null,
    ],
    [
      'an install from before it, with progress and no school year',
      {
        [progressKey('child-1')]: JSON.stringify([
          {
            lessonId: COUNTING.lessons[0]?._id,
            status: 'completed',
            starsEarned: 3,
            attempts: 1,
            activityResults: [],
            startedAt: '2026-02-01T08:00:00.000Z',
            completedAt: '2026-02-01T08:10:00.000Z',
          },
        ]),
      },
      false,
      null,
    ],
  ])('is due on %s', async (_, stored, due, mark) => {
    const store = new MemoryKeyValueStore(stored);
    const state = await loadAppState({ progress: repositoryOver(store), content });
    expect(state.firstRunDue).toBe(due);
    // A missing key falls back to the text `null`, which parses to null, so rows that expect no
    // mark can use the same check.
    expect(JSON.parse(store.snapshot()[FIRST_RUN_KEY] ?? 'null')).toBe(mark);
  });
});

describe('loadAppState', () => {
  it('starts a first run on an empty store with a new child, defaults and the year stored once', async () => {
    const store = new RecordingStore();
    const state = await loadAppState({ progress: repositoryOver(store), content });

    expect(state.child._id).toBe('child-1');
    expect(state.progressByLesson).toEqual({});
    expect(state.badges).toEqual([]);
    expect(state.today).toEqual(emptyDailyRecord('child-1', '2026-03-04'));
    expect(state.settings).toEqual(DEFAULT_SETTINGS);
    expect(toDateKey(state.schoolYear.start)).toBe('2026-01-19');
    // Counting the writes catches a start stored twice, which the final value alone would not
    // show.
    expect(store.writes.filter((key) => key === SCHOOL_YEAR_START_KEY)).toHaveLength(1);
    expect(JSON.parse(store.snapshot()[SCHOOL_YEAR_START_KEY] ?? 'null')).toBe('2026-01-19');
    // Checks for the very same array, not an equal one.
    expect(state.lessons).toBe(LESSONS);
    expect(state.schedule.map((entry) => entry.lesson._id)).toEqual(LESSONS.map((l) => l._id));
    expect(state.subjectGroups[0]?.topics).toHaveLength(2);
  });

  // Each row gives the day of the first start, a later school day and the start expected to be
  // stored then. Months count from zero in `Date`, so `(2026, 11, 23)` is 23 December.
  it.each([
    [
      'on 7 January 2026, in the holiday before the year',
      new Date(2026, 0, 7, 9),
      new Date(2026, 0, 20, 9),
      '2026-01-19',
    ],
    [
      'on 23 December 2026, after the year',
      new Date(2026, 11, 23, 9),
      new Date(2027, 0, 19, 9),
      '2027-01-18',
    ],
  ])(
    'keeps no stand-by start from a first start %s; the first school day stores its own',
    async (_, day, next, start) => {
      // One store serves both loads. A start wrongly kept from the holiday would still be there
      // for the second load to find.
      const store = new RecordingStore();
      jest.setSystemTime(day);
      const holiday = await loadAppState({ progress: repositoryOver(store), content });
      expect(holiday.schoolYear.simulated).toBe(true);
      // For 23 December 2026 this leaves room for 2027-01-18 to be worked out and stored on the
      // first school day.
      expect(store.writes).not.toContain(SCHOOL_YEAR_START_KEY);

      // The same path runs at midnight: the day turning over into the school year.
      jest.setSystemTime(next);
      const school = await loadAppState({ progress: repositoryOver(store), content });
      expect(school.schoolYear.simulated).toBe(false);
      expect(toDateKey(school.schoolYear.start)).toBe(start);
      expect(JSON.parse(store.snapshot()[SCHOOL_YEAR_START_KEY] ?? 'null')).toBe(start);
    },
  );

  it('sets aside a start a clock that ran ahead stored, until a grown-up keeps it', async () => {
    // Holds a child but no year start, so the load under the 2040 clock works one out and stores
    // it.
    const store = new RecordingStore({ [CHILD_KEY]: STORED_CHILD });
    jest.setSystemTime(new Date(2040, 2, 7, 9));
    const ahead = await loadAppState({ progress: repositoryOver(store), content });
    expect(toDateKey(ahead.schoolYear.start)).toBe('2040-01-16');

    jest.setSystemTime(NOW);
    // Back in 2026 the stored 2040 start is not used: the year is worked out from today as
    // 2026-01-19, and the stored date is handed on in `startToCheck`.
    const corrected = await loadAppState({ progress: repositoryOver(store), content });
    expect(toDateKey(corrected.schoolYear.start)).toBe('2026-01-19');
    // The `&&` passes undefined on when there is nothing to check, so the test fails on the
    // comparison and not inside `toDateKey`.
    expect(corrected.schoolYear.startToCheck && toDateKey(corrected.schoolYear.startToCheck)).toBe(
      '2040-01-16',
    );
    // Setting a start aside leaves it in the store; only the state in use differs.
    expect(JSON.parse(store.snapshot()[SCHOOL_YEAR_START_KEY] ?? 'null')).toBe('2040-01-16');

    // The same date is stored again, so the changed outcome of the next load comes from the call
    // also recording that the date was checked.
    await repositoryOver(store).setSchoolYearStart('2040-01-16');
    const kept = await loadAppState({ progress: repositoryOver(store), content });
    expect(toDateKey(kept.schoolYear.start)).toBe('2040-01-16');
    expect(kept.schoolYear.startToCheck).toBeUndefined();
  });

  // 1 January 2000 is a Saturday, so the Monday of its week is 27 December 1999, the start used
  // for the moment.
  it('keeps no start worked out from a clock before this version was made; a sound clock then does', async () => {
    const store = new RecordingStore();
    jest.setSystemTime(new Date(2000, 0, 1, 9));
    const wrong = await loadAppState({ progress: repositoryOver(store), content });
    // The year for now is the stand-by one of that week, and nothing of it is kept.
    expect(toDateKey(wrong.schoolYear.start)).toBe('1999-12-27');
    expect(store.writes).not.toContain(SCHOOL_YEAR_START_KEY);

    // The same store under a sound clock: as nothing was kept from 2000, this load stores the
    // start as on a new device.
    jest.setSystemTime(new Date(2026, 2, 4, 9));
    const right = await loadAppState({ progress: repositoryOver(store), content });
    expect(toDateKey(right.schoolYear.start)).toBe('2026-01-19');
    expect(JSON.parse(store.snapshot()[SCHOOL_YEAR_START_KEY] ?? 'null')).toBe('2026-01-19');
  });

  // The three stored dates fail for different reasons, the last because it has month 00, yet each
  // leads to the start worked out from today.
  it.each([
    ['a start before this version was made', '2025-03-10', '2026-01-19'],
    // Set aside until a grown-up checks it, and kept for them to see.
    ['a start more than a year ago', '2024-01-15', '2026-01-19'],
    ['a start the calendar cannot read', '2025-00-10', '2026-01-19'],
  ])('keeps %s and writes nothing', async (_, stored, expectedStart) => {
    const store = new RecordingStore({
      [CHILD_KEY]: STORED_CHILD,
      [SCHOOL_YEAR_START_KEY]: JSON.stringify(stored),
    });
    const state = await loadAppState({ progress: repositoryOver(store), content });

    expect(toDateKey(state.schoolYear.start)).toBe(expectedStart);
    // No write under any key, so neither a replacement start nor a first-run mark is stored. The
    // next line checks that the old text is unchanged too.
    expect(store.writes).toEqual([]);
    expect(store.snapshot()[SCHOOL_YEAR_START_KEY]).toBe(JSON.stringify(stored));
  });

  it('loads the stored progress, badges, today and settings and applies the settings', async () => {
    // Used twice below: first as it stands, in progress with no stars, then spread into a
    // completed record of the same lesson with three stars.
    const done = {
      ...emptyProgress('child-1', 't1-counting-one'),
      status: 'in-progress',
      starsEarned: 0,
    };
    const store = new MemoryKeyValueStore({
      [CHILD_KEY]: STORED_CHILD,
      [SCHOOL_YEAR_START_KEY]: JSON.stringify('2026-01-19'),
      [progressKey('child-1')]: JSON.stringify([
        done,
        emptyProgress('child-1', 't1-counting-two'),
        // A later record of the same lesson replaces the earlier one.
        { ...done, status: 'completed', starsEarned: 3, attempts: 1 },
      ]),
      [badgesKey('child-1')]: JSON.stringify([
        { badgeId: 'b', childId: 'child-1', earnedAt: '2026-02-01T08:00:00.000Z' },
        { badgeId: 'a', childId: 'child-1', earnedAt: '2026-02-02T08:00:00.000Z' },
      ]),
      [dayKey('child-1', '2026-03-04')]: JSON.stringify({
        ...emptyDailyRecord('child-1', '2026-03-04'),
        tens: '4',
      }),
      [SETTINGS_KEY]: JSON.stringify({
        audioEnabled: false,
        narrationRate: 1.2,
        reducedMotion: true,
      }),
    });

    const state = await loadAppState({ progress: repositoryOver(store), content });

    expect(state.child?.name).toBe('Lerato');
    // Three stored records give two entries, because records are keyed by lesson and the later one
    // for `t1-counting-one` wins, which is why its stars read 3 and not 0.
    expect(Object.keys(state.progressByLesson)).toEqual(['t1-counting-one', 't1-counting-two']);
    expect(state.progressByLesson['t1-counting-one']?.starsEarned).toBe(3);
    // Putting `b` before `a` shows that badges keep their stored order and aren't sorted by id.
    expect(state.badges.map((badge) => badge.badgeId)).toEqual(['b', 'a']);
    expect(state.today.tens).toBe('4');
    expect(state.settings).toEqual({
      audioEnabled: false,
      narrationRate: 1.2,
      reducedMotion: true,
    });
    // Asks the services themselves, as the returned settings would look right even if nothing had
    // applied them.
    expect([isAudioEnabled(), getNarrationRate(), isReducedMotion()]).toEqual([false, 1.2, true]);
  });

  it('after the stored state was replaced, a failed read rejects rather than showing nothing', async () => {
    const inner = new MemoryKeyValueStore({ [CHILD_KEY]: STORED_CHILD });
    const store = new FailingKeyValueStore({ fail: 'all', how: 'reject' }, inner);
    // At an ordinary start the child plays on with defaults; a reload after a restore says so.
    await expect(loadAppState({ progress: repositoryOver(store), content })).resolves.toMatchObject(
      {
        progressByLesson: {},
      },
    );
    // The store fails just as it did for the load above; `strictReads` alone turns the defaults
    // into a rejection.
    await expect(
      loadAppState({ progress: repositoryOver(store), content, strictReads: true }),
    ).rejects.toThrow(StoreUnreadError);
    store.failing = false;
    // Only the child is stored here, so this also shows that a strict load accepts absent keys: a
    // read that finds nothing is not a failed read.
    await expect(
      loadAppState({ progress: repositoryOver(store), content, strictReads: true }),
    ).resolves.toMatchObject({ child: { name: 'Lerato' } });
  });

  it('reads the store in two rounds, each asked at once, with the school-year start written between', async () => {
    const store = new HeldReadsOfStore();
    // Not awaited, as it can't finish until the test releases its reads.
    const loading = loadAppState({ progress: repositoryOver(store), content });

    // The first round: the child, the settings, the year start (with the start a grown-up
    // checked) and the first-run card's mark, all asked before any answers.
    await store.until(5);
    // Five reads waiting together with none answered proves they were asked side by side. Had one
    // waited for another, fewer would be held.
    expect(store.waiting()).toEqual(
      [
        CHILD_KEY,
        FIRST_RUN_KEY,
        SCHOOL_YEAR_CHECKED_KEY,
        SCHOOL_YEAR_START_KEY,
        SETTINGS_KEY,
      ].sort(),
    );
    expect(store.log).not.toContain(`set ${SCHOOL_YEAR_START_KEY}`);
    store.release();

    // The second round asks for the child's records only once the year start is stored.
    await store.until(5);
    const day = toDateKey(NOW);
    // These keys need the child's id and the day, and the empty store gives a new child the id
    // `child-1`.
    expect(store.waiting()).toEqual(
      [
        progressKey('child-1'),
        badgesKey('child-1'),
        dayKey('child-1', day),
        skillsKey('child-1'),
        practiceKey('child-1', day),
      ].sort(),
    );
    const written = store.log.indexOf(`set ${SCHOOL_YEAR_START_KEY}`);
    // The earliest read of the second round, whichever key it was for, so the write has to come
    // before the whole round.
    const firstOfRound = Math.min(...store.waiting().map((key) => store.log.indexOf(`get ${key}`)));
    // `indexOf` gives -1 for a write that was not made, and -1 would pass the next check, so it is
    // ruled out first.
    expect(written).toBeGreaterThan(-1);
    expect(written).toBeLessThan(firstOfRound);
    store.release();
    // Also proves there is no third round: a read asked after the last release would stay held and
    // this would not settle.
    await loading;
  });
});

describe('badges the lesson records show were earned', () => {
  // Start and completion share one time, so an award's date can be traced straight to the lesson
  // that earned it.
  const completed = (lesson: string, at: string) => ({
    ...emptyProgress('child-1', lesson),
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    startedAt: at,
    completedAt: at,
  });
  const badge = (badgeId: string, earnedAt: string) => ({ badgeId, childId: 'child-1', earnedAt });
  // The counting topic is finished by its second lesson, so its badge is dated 3 February at
  // 09:00. The challenge dates both of its awards 2 March at 10:00.
  const PROGRESS = [
    completed('t1-counting-one', '2026-02-02T08:00:00.000Z'),
    completed('t1-counting-two', '2026-02-03T09:00:00.000Z'),
    completed('t1-star-challenge-challenge', '2026-03-02T10:00:00.000Z'),
  ];

  // Held badges keep their place and date, and missing ones are added after them. In the second
  // row the counting badge stays at 09:00:05, though the records alone would give 09:00:00. In the
  // third, term 4 is listed before term 3, so the year badge's date of 30 November shows that the
  // latest award counts, not the last in the list.
  it.each([
    [
      'every award lost',
      [],
      [
        badge('term-1-badge', '2026-03-02T10:00:00.000Z'),
        badge('t1-counting-badge', '2026-02-03T09:00:00.000Z'),
        badge('t1-star-challenge-badge', '2026-03-02T10:00:00.000Z'),
      ],
    ],
    [
      'the topic badge kept and the challenge lost',
      [badge('t1-counting-badge', '2026-02-03T09:00:05.000Z')],
      [
        badge('t1-counting-badge', '2026-02-03T09:00:05.000Z'),
        badge('term-1-badge', '2026-03-02T10:00:00.000Z'),
        badge('t1-star-challenge-badge', '2026-03-02T10:00:00.000Z'),
      ],
    ],
    [
      'the year badge lost after the fourth term',
      [
        badge('term-1-badge', '2026-03-02T10:00:00.000Z'),
        badge('t1-counting-badge', '2026-02-03T09:00:00.000Z'),
        badge('t1-star-challenge-badge', '2026-03-02T10:00:00.000Z'),
        badge('term-2-badge', '2026-06-20T10:00:00.000Z'),
        badge('term-4-badge', '2026-11-30T10:00:00.000Z'),
        badge('term-3-badge', '2026-09-20T10:00:00.000Z'),
      ],
      null,
    ],
  ])('gives at start-up, once and dated when earned, with %s', async (_name, held, expected) => {
    const store = new RecordingStore({
      [CHILD_KEY]: STORED_CHILD,
      [SCHOOL_YEAR_START_KEY]: JSON.stringify('2026-01-19'),
      [progressKey('child-1')]: JSON.stringify(PROGRESS),
      [badgesKey('child-1')]: JSON.stringify(held),
    });
    // A null expectation means the held badges plus the year badge. The records hold only the
    // first term's challenge, so the year badge here follows from the four term badges already
    // held.
    const want = expected ?? [
      ...held,
      badge('grade-2-mathematics-star', '2026-11-30T10:00:00.000Z'),
    ];

    const state = await loadAppState({ progress: repositoryOver(store), content });
    expect(state.badges).toEqual(want);
    // The store must hold the same list as the state, or the awards would be worked out again at
    // each start.
    expect(JSON.parse(store.snapshot()[badgesKey('child-1')] ?? '[]')).toEqual(want);

    // The next start finds them all stored and writes nothing more.
    store.writes.length = 0;
    // Uses the same store with its write list emptied, so an award given or stored twice would
    // show up here.
    const again = await loadAppState({ progress: repositoryOver(store), content });
    expect(again.badges).toEqual(want);
    expect(store.writes).toEqual([]);
  });

  it('gives none while the lessons cannot be read', async () => {
    const inner = new MemoryKeyValueStore({
      [CHILD_KEY]: STORED_CHILD,
      [progressKey('child-1')]: JSON.stringify(PROGRESS),
    });
    // The records underneath would earn three awards if they could be read, so the empty list
    // comes from the failed reads and not from a lack of progress.
    const store = new FailingKeyValueStore({ fail: 'all', how: 'reject' }, inner);
    const state = await loadAppState({ progress: repositoryOver(store), content });
    expect(state.badges).toEqual([]);
    store.failing = false;
    // Looks at the inner store directly, past the failing wrapper, to see that no badge list was
    // written while the records were unread.
    expect(inner.snapshot()[badgesKey('child-1')]).toBeUndefined();
  });
});
