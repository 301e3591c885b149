/**
 * Every copy the app saves comes back: stores reached through the progress store the app writes
 * with (and odd values an earlier build or a damaged device left), each saved as a copy, read back
 * as a restore reads a file, restored on a fresh store, then loaded as the app loads: what the app
 * shows afterwards is what it showed before.
 */
import { ALL_LESSONS, TOPICS, contentRepository } from '../content';
import { backupText, readBackup } from '../progress/backup';
import { collectBackup, restoreBackup } from '../progress/backupStore';
import { LocalProgressRepository } from '../progress/progressRepository';
import {
  CHILD_KEY,
  SETTINGS_KEY,
  dayKey,
  habitsKey,
  progressKey,
  type ChildProfile,
} from '../progress/records';
import { MemoryKeyValueStore } from '../testing/keyValueStores';
import { loadAppState } from './startup';

/**
 * Months count from zero, so this is 9 September 2026 at ten, local time: the last entry of DAYS,
 * inside the second week of WEEKS.
 */
const NOW = new Date(2026, 8, 9, 10);
const SAVED_AT = new Date(2026, 8, 9, 10, 5);
const CHILD = 'child-1';
/**
 * These days and the weeks below take in every date the builders write to. The day 2026-09-07 and
 * the week 2026-08-31 get nothing, so empty records are compared too. A builder that writes
 * another date needs it added here, or its loss could go unnoticed.
 */
const DAYS = ['2026-09-07', '2026-09-08', '2026-09-09'];
const WEEKS = ['2026-08-31', '2026-09-07'];

/**
 * Both arguments stand on the same store: `repo` writes what the app itself can write, `store`
 * takes raw text for values put there by other means.
 */
type Build = (repo: LocalProgressRepository, store: MemoryKeyValueStore) => Promise<void>;

const lessonId = (index: number): string => {
  const lesson = ALL_LESSONS[index];
  if (lesson === undefined) throw new Error(`No lesson ${index}`);
  return lesson._id;
};

/**
 * Shared by the last case of the table and the closing test, whose counts depend on it: thirty
 * lessons tried, the first 28 of them finished.
 */
async function realisticYear(repo: LocalProgressRepository): Promise<void> {
  // Spreading the stored profile keeps its id. The name holds a quote and a single backslash,
  // which JSON must escape, and brackets and braces, which JSON also uses for its own structure.
  const child: ChildProfile = { ...(await repo.getChild()), name: 'Zoë "Z" \\ [one] {two}' };
  await repo.saveChild(child);
  await repo.saveSettings({ audioEnabled: false, narrationRate: 1.2, reducedMotion: true });
  await repo.setSchoolYearStart('2026-01-19');
  for (let i = 0; i < 30; i += 1) {
    await repo.recordActivity(CHILD, lessonId(i), {
      activityId: `a-${i}`,
      correct: i % 3 !== 0,
      attempts: 1 + (i % 4),
    });
    // Indexes 28 and 29 are tried but not finished, so the year holds started lessons beside
    // completed ones.
    if (i < 28) await repo.finishLesson(CHILD, lessonId(i), 3);
  }
  // The badges those lessons earned, as the finishes awarded them.
  const finished = new Set(ALL_LESSONS.slice(0, 28).map((lesson) => lesson._id));
  // The repository's finish leaves badges to a separate step, which the operations take through
  // `awardBadges`. Working on the bare repository, this builder has to award them itself.
  for (const lesson of ALL_LESSONS) {
    if (lesson.badge && finished.has(lesson._id)) await repo.awardBadge(CHILD, lesson.badge.id);
  }
  for (const topic of TOPICS) {
    const own = ALL_LESSONS.filter((lesson) => lesson.topicId === topic._id);
    // One unfinished lesson is enough to withhold the badge, so a topic that reaches past the
    // first 28 lessons gets none.
    if (topic.badge && own.every((lesson) => finished.has(lesson._id)))
      await repo.awardBadge(CHILD, topic.badge.id);
  }
  await repo.updateDailyRecord(CHILD, '2026-09-08', { tens: '4', ones: '2', countingDone: true });
  await repo.updateDailyRecord(CHILD, '2026-09-09', { brainGameDone: true });
  await repo.setHabitTick(CHILD, '2026-09-07', 'water:0', true);
  await repo.setHabitTick(CHILD, '2026-09-07', 'water:1', false);
}

const CASES: [string, Build][] = [
  [
    '1,001 tries on one activity',
    async (repo) => {
      await repo.getChild();
      // The whole count arrives in one result here, while the next case reaches its 1,001 through
      // separate finishes.
      await repo.recordActivity(CHILD, lessonId(0), {
        activityId: 'count',
        correct: true,
        attempts: 1_001,
      });
    },
  ],
  [
    '1,001 completions of one lesson',
    async (repo) => {
      await repo.getChild();
      for (let i = 0; i < 1_001; i += 1) await repo.finishLesson(CHILD, lessonId(0), 3);
    },
  ],
  [
    'a day record cut short',
    async (repo, store) => {
      await repo.getChild();
      // The text still parses, but `ones`, `countingDone` and `brainGameDone` are absent. The copy
      // must not be refused for that, nor change how the day reads.
      await store.setItem(dayKey(CHILD, '2026-09-08'), '{"tens":"4"}');
    },
  ],
  [
    '"four" for a digit',
    async (repo, store) => {
      await repo.getChild();
      // This is the day NOW falls on, so the odd digit is compared twice: as `today` in the loaded
      // state and again among the days.
      await store.setItem(
        dayKey(CHILD, '2026-09-09'),
        '{"tens":"four","ones":"2","countingDone":true,"brainGameDone":false}',
      );
    },
  ],
  [
    'a narration rate of 3',
    async (repo, store) => {
      await repo.getChild();
      // No case says what an odd value should be shown as. It only has to be shown the same from
      // the restored store as from the first one.
      await store.setItem(
        SETTINGS_KEY,
        '{"audioEnabled":true,"narrationRate":3,"reducedMotion":false}',
      );
    },
  ],
  [
    'a habit tick of null',
    async (repo, store) => {
      await repo.getChild();
      await store.setItem(
        habitsKey(CHILD, '2026-09-07'),
        '{"entries":{"water:0":null,"water:2":true}}',
      );
    },
  ],
  [
    'a profile created on a date without a time',
    async (_repo, store) => {
      // The one builder that does not ask for the child first, since it writes the profile itself.
      // The id in the text has to equal CHILD, under which the days and weeks are read.
      await store.setItem(
        CHILD_KEY,
        '{"_id":"child-1","name":"Sipho","avatar":"owl","grade":2,"audioLang":"en","createdAt":"2026-01-20"}',
      );
    },
  ],
  [
    'a lesson whose completion is dated before its start, with five stars',
    async (repo, store) => {
      await repo.getChild();
      await store.setItem(
        progressKey(CHILD),
        JSON.stringify([
          {
            lessonId: lessonId(2),
            status: 'completed',
            starsEarned: 5,
            attempts: 2,
            activityResults: [],
            startedAt: '2026-03-04T08:00:00.000Z',
            completedAt: '2026-03-03T08:00:00.000Z',
          },
        ]),
      );
    },
  ],
  [
    'a realistic year: thirty lessons, badges, a name with a quote, a backslash and brackets',
    realisticYear,
  ],
];

/** What the app shows from a store: its loaded state and the days and weeks the screens read. */
async function shown(store: MemoryKeyValueStore) {
  // A repository of its own means the values come from the store, not from anything the builder's
  // repository still has in memory.
  const repo = new LocalProgressRepository(() => store);
  const state = await loadAppState({ progress: repo, content: contentRepository, now: () => NOW });
  return {
    child: state.child,
    settings: state.settings,
    progressByLesson: state.progressByLesson,
    badges: state.badges,
    today: state.today,
    schoolYearStart: state.schoolYear.start.getTime(),
    days: await repo.getDailyRecords(CHILD, DAYS),
    weeks: await Promise.all(WEEKS.map((week) => repo.getHabitWeek(CHILD, week))),
  };
}

describe('a copy the app saves', () => {
  it.each(CASES)('comes back as the app showed it: %s', async (_name, build) => {
    const source = new MemoryKeyValueStore();
    await build(new LocalProgressRepository(() => source), source);
    // Taken before the copy is collected, because loading is handed a store it can also write to;
    // whatever it settles there is then part of the copy.
    const before = await shown(source);

    // Going through text and back, rather than handing the collected object straight to the
    // restore, puts the writing and the reading of the file under test as well.
    const reading = readBackup(backupText(await collectBackup(SAVED_AT, source)));
    if (!reading.ok) throw new Error(`The copy was refused at ${reading.key ?? 'its head'}`);
    const target = new MemoryKeyValueStore();
    await expect(restoreBackup(reading.backup, target)).resolves.toEqual({ kind: 'restored' });

    expect(await shown(target)).toEqual(before);
  });

  it('of a realistic year carries every lesson, badge and the name whole', async () => {
    const source = new MemoryKeyValueStore();
    await realisticYear(new LocalProgressRepository(() => source));
    const reading = readBackup(backupText(await collectBackup(SAVED_AT, source)));
    if (!reading.ok) throw new Error('The copy was refused');
    const target = new MemoryKeyValueStore();
    await restoreBackup(reading.backup, target);
    const after = await shown(target);

    expect(after.child?.name).toBe('Zoë "Z" \\ [one] {two}');
    expect(Object.keys(after.progressByLesson)).toHaveLength(30);
    expect(
      Object.values(after.progressByLesson).filter((r) => r.status === 'completed'),
    ).toHaveLength(28);
    expect(after.badges.length).toBeGreaterThanOrEqual(3);
    // The source was never loaded by the app, while the target was. Equal snapshots therefore also
    // show that neither the restore nor the load left a key or value of its own behind.
    expect(target.snapshot()).toEqual(source.snapshot());
  });
});
