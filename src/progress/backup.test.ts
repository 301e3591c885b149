/*
 * Checks what makeBackup puts in a copy and which files readBackup takes back. Realistic entries
 * come from storedByTheApp, which drives the repository over a memory store, while fileWith and
 * the small helpers inside the describes build a file or a stored value with one thing changed.
 * The refusal tests follow the order of readBackup's own checks: whether the text is a copy at
 * all, then whether its format is newer, then its header and entries. A table of accepted values
 * sits at the edge of the allowed ranges, so a limit made too tight fails as well as one made too
 * loose.
 */
import {
  BACKUP_APP,
  BACKUP_FORMAT,
  backupFileName,
  backupText,
  isStorableEntry,
  makeBackup,
  readBackup,
} from './backup';
import { MemoryKeyValueStore } from '../testing/keyValueStores';
import { LocalProgressRepository } from './progressRepository';
import {
  CHILD_KEY,
  SCHOOL_YEAR_START_KEY,
  SETTINGS_KEY,
  badgesKey,
  dayKey,
  emptyDailyRecord,
  emptyHabitWeek,
  emptyProgress,
  habitsKey,
  progressKey,
} from './records';

const SAVED_AT = new Date('2026-03-04T08:30:00.000Z');

/** Everything the store writes in a year's use, written by the store itself. */
async function storedByTheApp(): Promise<Record<string, string>> {
  // The foreign key is there from the start, so the tests can show that makeBackup passes over it.
  const store = new MemoryKeyValueStore({ 'other-app:token': 'keep' });
  const repository = new LocalProgressRepository(() => store);
  await repository.getChild();
  await repository.saveSettings({ audioEnabled: false, narrationRate: 1.1, reducedMotion: true });
  await repository.setSchoolYearStart('2026-01-19');
  await repository.recordActivity('child-1', 'lesson-a', {
    activityId: 'count',
    correct: true,
    attempts: 3,
  });
  await repository.completeLesson('child-1', 'lesson-a', 3);
  await repository.awardBadge('child-1', 'topic-a-badge');
  // The empty record supplies the remaining fields. `tens` is a single digit held as text; '12' is
  // refused further down.
  await repository.saveDailyRecord({
    ...emptyDailyRecord('child-1', '2026-03-04'),
    tens: '3',
    countingDone: true,
  });
  await repository.saveHabitWeek({
    ...emptyHabitWeek('child-1', '2026-03-02'),
    entries: { 'water:0': true, 'water:1': false },
  });
  return store.snapshot();
}

/**
 * `fields` is spread last, so it can replace any part of the header, even `entries`. A field given
 * as undefined disappears, because JSON.stringify leaves it out: `{ savedAt: undefined }` makes a
 * file with no savedAt at all.
 */
function fileWith(entries: Record<string, string>, fields: Record<string, unknown> = {}): string {
  return JSON.stringify({
    app: BACKUP_APP,
    format: BACKUP_FORMAT,
    savedAt: SAVED_AT.toISOString(),
    entries,
    ...fields,
  });
}

describe('making a copy', () => {
  it('holds every key of the app, sorted, with its text unchanged, and nothing of other apps', async () => {
    const stored = await storedByTheApp();
    const backup = makeBackup(stored, SAVED_AT);

    // This filter goes by the prefix alone, while isAppKey also drops the restore journal and the
    // first-run mark. The two agree as long as storedByTheApp writes neither of those keys.
    const appKeys = Object.keys(stored).filter((key) => key.startsWith('mkavri2:'));
    // Comparing the key lists as arrays checks the order too: makeBackup adds keys in sorted
    // order, and an object keeps text keys such as these in the order they were added.
    expect(Object.keys(backup.entries)).toEqual([...appKeys].sort());
    appKeys.forEach((key) => expect(backup.entries[key]).toBe(stored[key]));
    // The app name and format are spelled out here instead of taken from the constants, so
    // changing either constant fails this test.
    expect(backup).toMatchObject({ app: 'kavri-2', format: 2, savedAt: SAVED_AT.toISOString() });
  });

  it('is read back whole: every value the store writes passes the checks', async () => {
    const backup = makeBackup(await storedByTheApp(), SAVED_AT);
    // Goes through the text, as a saved file would. A repository value that the strict schemas
    // refuse would be rewritten by copiedEntry, which the test above catches by comparing the
    // texts.
    expect(readBackup(backupText(backup))).toEqual({ ok: true, backup });
  });

  it('names the file after the local day it was made', () => {
    // Month 2 is March, and the date is built from local parts, so the expected name holds in any
    // time zone. West of UTC, 23:59 local is already 5 March in UTC, so a name taken from the UTC
    // day would fail there.
    expect(backupFileName(new Date(2026, 2, 4, 23, 59))).toBe('kavri-2-copy-2026-03-04.json');
  });
});

describe('refusing a file', () => {
  // The rows with a bad format carry the right app name, so it is the format check that stops
  // them. The oversized file is still valid JSON, since spaces may follow the closing brace: its
  // length alone, past MAX_BACKUP_CHARS, refuses it before parsing.
  it.each([
    ['text that is not JSON', 'hello there'],
    ['JSON that is no record', '[1, 2, 3]'],
    ['a copy of another app', JSON.stringify({ app: 'other', format: 1, entries: {} })],
    ['a file without an app', JSON.stringify({ format: 1, savedAt: '2026-03-04', entries: {} })],
    ['a format that is no whole number', fileWith({}, { format: 1.5 })],
    ['a format given as text', fileWith({}, { format: '1' })],
    ['a format below 1', fileWith({}, { format: 0 })],
    ['a file larger than any copy', `${fileWith({})}${' '.repeat(5_000_001)}`],
  ])('as not a copy: %s', (_name, text) => {
    expect(readBackup(text)).toEqual({ ok: false, problem: 'not-a-copy' });
  });

  it('of a newer format, whatever its entries hold', () => {
    // Text in place of entries would count as damage in a format this app reads. The answer is
    // 'newer-format' because readBackup compares the format before it looks at savedAt or entries.
    expect(readBackup(fileWith({}, { format: BACKUP_FORMAT + 1, entries: 'new things' }))).toEqual({
      ok: false,
      problem: 'newer-format',
    });
  });

  it.each([
    ['no entries', { entries: undefined }],
    ['entries as a list', { entries: [] }],
    ['no time of saving', { savedAt: undefined }],
    ['a time of saving that is no time', { savedAt: 'yesterday' }],
  ])('as damaged: %s', (_name, fields) => {
    expect(readBackup(fileWith({}, fields))).toMatchObject({ ok: false, problem: 'damaged' });
  });

  // A list of one progress record with some fields replaced. Passing undefined removes the field
  // from the text, which is how the row without a lesson is made.
  const progress = (change: Record<string, unknown>) =>
    JSON.stringify([{ ...emptyProgress('child-1', 'lesson-a'), ...change }]);

  // Rows fail at different depths. 'secrets' is no record kind and 'other-app' lacks the prefix,
  // so recordOfKey refuses both whatever their values. The day keys ending in 'today' and ':extra'
  // are refused by their key as well, though the second holds a sound record. The others have a
  // known key and fail on the value.
  it.each([
    ['a key the app never stores', 'mkavri2:secrets', '{}'],
    ['a key of another app', 'other-app:token', '"keep"'],
    ['a value that is not stored text', CHILD_KEY, { _id: 'child-1' }],
    ['a value that is not JSON', SETTINGS_KEY, '{audioEnabled: false'],
    ['a profile that is a list', CHILD_KEY, '[]'],
    ['a profile missing a field', CHILD_KEY, JSON.stringify({ _id: 'child-1', name: null })],
    [
      'settings with a word for a switch',
      SETTINGS_KEY,
      '{"audioEnabled":"no","narrationRate":1,"reducedMotion":false}',
    ],
    ['settings with no rate', SETTINGS_KEY, '{"audioEnabled":true,"reducedMotion":false}'],
    ['a school-year start that is a number', SCHOOL_YEAR_START_KEY, '20260119'],
    [
      'progress that is one record, not a list',
      progressKey('child-1'),
      JSON.stringify(emptyProgress('child-1', 'a')),
    ],
    ['progress of an unknown status', progressKey('child-1'), progress({ status: 'finished' })],
    ['progress with stars as text', progressKey('child-1'), progress({ starsEarned: '3' })],
    ['progress without a lesson', progressKey('child-1'), progress({ lessonId: undefined })],
    [
      'a result with negative tries',
      progressKey('child-1'),
      progress({ activityResults: [{ activityId: 'x', correct: true, attempts: -1 }] }),
    ],
    ['results that are no list', progressKey('child-1'), progress({ activityResults: {} })],
    ['a badge without its time', badgesKey('child-1'), '[{"badgeId":"b","childId":"child-1"}]'],
    [
      'a badge twice',
      badgesKey('child-1'),
      JSON.stringify([
        // Each as a badge on its own would be taken: only their being two is refused.
        { badgeId: 'b', childId: 'child-1', earnedAt: '2026-03-02T08:00:00.000Z' },
        { badgeId: 'b', childId: 'child-1', earnedAt: '2026-03-03T08:00:00.000Z' },
      ]),
    ],
    [
      'a day whose date is no date',
      'mkavri2:day:child-1:today',
      JSON.stringify(emptyDailyRecord('child-1', 'today')),
    ],
    [
      'a day with a word for done',
      dayKey('child-1', '2026-03-04'),
      JSON.stringify({ ...emptyDailyRecord('child-1', '2026-03-04'), countingDone: 'yes' }),
    ],
    [
      'a habit chart with a number for a tick',
      habitsKey('child-1', '2026-03-02'),
      JSON.stringify({ ...emptyHabitWeek('child-1', '2026-03-02'), entries: { 'water:0': 1 } }),
    ],
    [
      'a day key with a part too many',
      `${dayKey('child-1', '2026-03-04')}:extra`,
      JSON.stringify(emptyDailyRecord('child-1', '2026-03-04')),
    ],
  ])('as damaged: %s', (_name, key, value) => {
    // Built by hand because fileWith takes only text as entry values, and one row needs an object
    // there. Format 1 also shows that entries of a lower format go through the same checks.
    const reading = readBackup(
      JSON.stringify({
        app: BACKUP_APP,
        format: 1,
        savedAt: SAVED_AT.toISOString(),
        entries: { [key]: value },
      }),
    );
    // The reading names the key at fault, so the row proves which entry was refused and not just
    // that something was.
    expect(reading).toEqual({ ok: false, problem: 'damaged', key });
  });

  it('as damaged when one entry among sound ones is wrong', async () => {
    // Spread into a new object because a Backup's entries are readonly.
    const entries = { ...makeBackup(await storedByTheApp(), SAVED_AT).entries };
    entries[badgesKey('child-1')] = '{"not":"a list"}';
    expect(readBackup(fileWith(entries))).toMatchObject({ ok: false, problem: 'damaged' });
  });
});

describe('refusing a copy that would break the app', () => {
  // A sound completed lesson, ten minutes long. Each row changes one thing in it, so a refusal can
  // be put down to that change; a completion at 05:59:59.999 is one millisecond before the start.
  const record = (change: Record<string, unknown> = {}) => ({
    ...emptyProgress('child-1', 'lesson-a'),
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    startedAt: '2026-03-03T06:00:00.000Z',
    completedAt: '2026-03-03T06:10:00.000Z',
    ...change,
  });
  const progress = (...records: object[]) => JSON.stringify(records);
  // Sound settings by default, like `record` above. An added field is allowed in itself, so the
  // rows that add one are refused for its depth or length.
  const settings = (change: Record<string, unknown>) =>
    JSON.stringify({ audioEnabled: true, narrationRate: 0.85, reducedMotion: false, ...change });
  /** A field nested `depth` deep, built as text: JSON.stringify itself overflows long before. */
  const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
  const day = (change: Record<string, unknown>) =>
    JSON.stringify({ ...emptyDailyRecord('child-1', '2026-03-04'), ...change });

  // These values parse as JSON, and most have the right types; what they break is a range, a
  // calendar date, an order or a size. The field 100,000 deep is spliced in as text. Inside the
  // file it is just a long string, so the outer parse gets through it, and isStorableEntry counts
  // its nesting before parsing it.
  it.each([
    ['the same lesson twice', progressKey('child-1'), progress(record(), record({ attempts: 2 }))],
    ['four stars', progressKey('child-1'), progress(record({ starsEarned: 4 }))],
    ['a billion stars', progressKey('child-1'), progress(record({ starsEarned: 1e9 }))],
    ['1,001 attempts', progressKey('child-1'), progress(record({ attempts: 1001 }))],
    [
      'a billion tries at an activity',
      progressKey('child-1'),
      progress(record({ activityResults: [{ activityId: 'x', correct: true, attempts: 1e9 }] })),
    ],
    [
      'a start on 30 February',
      progressKey('child-1'),
      progress(record({ startedAt: '2026-02-30T06:00:00.000Z' })),
    ],
    ['a start that is no time', progressKey('child-1'), progress(record({ startedAt: 'soon' }))],
    [
      'a completion before its start',
      progressKey('child-1'),
      progress(record({ completedAt: '2026-03-03T05:59:59.999Z' })),
    ],
    [
      'an extra field deeper than a few levels',
      progressKey('child-1'),
      progress(record({ notes: { a: { b: { c: { d: { e: 1 } } } } } })),
    ],
    ['a narration rate of a million', SETTINGS_KEY, settings({ narrationRate: 1e6 })],
    ['a narration rate of 0', SETTINGS_KEY, settings({ narrationRate: 0 })],
    ['a narration rate below 0', SETTINGS_KEY, settings({ narrationRate: -1 })],
    ['a narration rate just above 2', SETTINGS_KEY, settings({ narrationRate: 2.01 })],
    [
      'settings with a field 100,000 deep',
      SETTINGS_KEY,
      settings({}).replace(/}$/, `,"deep":${nested(100_000)}}`),
    ],
    [
      'settings with a field of 5,000 characters',
      SETTINGS_KEY,
      settings({ note: 'x'.repeat(5000) }),
    ],
    ['a school-year start in 9999', SCHOOL_YEAR_START_KEY, '"9999-01-01"'],
    ['a school-year start in 999999', SCHOOL_YEAR_START_KEY, '"999999-01-01"'],
    ['a school-year start in month 13', SCHOOL_YEAR_START_KEY, '"2026-13-45"'],
    ['a school-year start on 30 February', SCHOOL_YEAR_START_KEY, '"2026-02-30"'],
    ['a day on 30 February', dayKey('child-1', '2026-02-30'), day({ date: '2026-02-30' })],
    ['tens that are no digit', dayKey('child-1', '2026-03-04'), day({ tens: '12' })],
    [
      'a badge won at no time',
      badgesKey('child-1'),
      JSON.stringify([{ badgeId: 'b', childId: 'child-1', earnedAt: '2026-02-01' }]),
    ],
    [
      'a profile made on 31 April',
      CHILD_KEY,
      JSON.stringify({
        _id: 'child-1',
        name: null,
        avatar: 'owl',
        grade: 2,
        audioLang: 'en',
        createdAt: '2026-04-31T08:00:00.000Z',
      }),
    ],
  ])('%s', (_name, key, value) => {
    expect(readBackup(fileWith({ [key]: value }))).toEqual({ ok: false, problem: 'damaged', key });
  });

  it('refuses a copy saved at a time that is not real', () => {
    // The text has the right shape but names a day that does not exist. Date parsing alone may
    // roll such a day over into March, so the check must look at the calendar.
    expect(readBackup(fileWith({}, { savedAt: '2026-02-30T08:00:00.000Z' }))).toMatchObject({
      ok: false,
      problem: 'damaged',
    });
  });

  // Partners of the refusals above: 1,000 attempts pass where 1,001 do not, a rate of 2 passes
  // where 2.01 does not, and four levels pass where five do not. 29 February is taken for 2028, a
  // leap year, while 30 February is refused.
  it.each([
    ['three stars, 1,000 attempts', progressKey('child-1'), progress(record({ attempts: 1000 }))],
    [
      'a lesson started and not finished',
      progressKey('child-1'),
      progress(record({ completedAt: null })),
    ],
    ['a narration rate of 2', SETTINGS_KEY, settings({ narrationRate: 2 })],
    ['an extra field four levels deep', SETTINGS_KEY, settings({ later: JSON.parse(nested(4)) })],
    ['a school-year start on 29 February of a leap year', SCHOOL_YEAR_START_KEY, '"2028-02-29"'],
  ])('takes the edge of what the app writes: %s', (_name, key, value) => {
    expect(readBackup(fileWith({ [key]: value }))).toMatchObject({ ok: true });
  });
});

describe('a stored value', () => {
  it('keeps unknown settings fields, as the store carries them along', () => {
    const text = '{"audioEnabled":true,"narrationRate":0.85,"reducedMotion":false,"theme":"sea"}';
    // Because the strict reading takes the unknown `theme`, copiedEntry returns the stored text as
    // it stands and the field survives into a copy.
    expect(isStorableEntry(SETTINGS_KEY, text)).toBe(true);
  });
});
