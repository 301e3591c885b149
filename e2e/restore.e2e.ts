/*
 * Checks what restoring a backup copy does to a device when writes are refused, when the tab dies
 * halfway, and when the copy holds a record the app could not use. The device is seeded with one
 * finished lesson and the good copy holds two, so "1 of 64" or "2 of 64" on screen tells which
 * state won. Each test passes the gate first and then takes a snapshot of the storage, because the
 * start-up writes too; the outcome is compared with that snapshot or with the copy's entries.
 * Storage faults go in after the copy has been picked, so that writes are counted from the
 * restore's own first one.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BACKUP_APP, readBackup } from '../src/progress/backup';
import { DEFAULT_CHILD_ID, DEFAULT_SETTINGS, emptyProgress } from '../src/progress/records';
import type { Child } from './support/app';
import { lessonsOf, TOPICS } from './support/content';
import { passGate } from './support/gate';
import { browserSession } from './support/session';

const browser = browserSession();
const AT = '2026-03-04T08:00';
const PROGRESS_KEY = `mkavri2:progress:${DEFAULT_CHILD_ID}`;

/**
 * Starts from the app's own empty record, so fields not named here keep valid defaults. The times
 * fall on the day before AT.
 */
function finished(lessonId: string) {
  return {
    ...emptyProgress(DEFAULT_CHILD_ID, lessonId),
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    startedAt: '2026-03-03T06:00:00.000Z',
    completedAt: '2026-03-03T06:10:00.000Z',
  };
}

const [FIRST_TOPIC] = TOPICS;
/**
 * With no topic the list is empty instead of failing at load; the counts expected in the tests
 * would then not be met.
 */
const LESSON_IDS = FIRST_TOPIC ? lessonsOf(FIRST_TOPIC).map((lesson) => lesson._id) : [];

/** What the device holds: one lesson done, the voice off, a day's number built. */
const HELD: Record<string, string> = {
  [PROGRESS_KEY]: JSON.stringify(LESSON_IDS.slice(0, 1).map(finished)),
  'mkavri2:settings': JSON.stringify({ ...DEFAULT_SETTINGS, audioEnabled: false }),
  [`mkavri2:day:${DEFAULT_CHILD_ID}:2026-03-04`]: JSON.stringify({
    _id: `day-${DEFAULT_CHILD_ID}-2026-03-04`,
    childId: DEFAULT_CHILD_ID,
    date: '2026-03-04',
    tens: '4',
    ones: '7',
    countingDone: false,
    brainGameDone: false,
  }),
  'mkavri2:school-year-start': '"2026-01-19"',
};

/** A copy with two lessons done and the voice on, and no daily record. */
function twoLessonsCopy(): string {
  // Entries hold the raw storage text of each key, hence JSON inside JSON: the records are
  // stringified once as values and again with the whole copy. The school-year start carries its
  // own quotes for the same reason.
  return JSON.stringify({
    app: BACKUP_APP,
    format: 1,
    savedAt: '2026-03-01T08:00:00.000Z',
    entries: {
      [PROGRESS_KEY]: JSON.stringify(LESSON_IDS.slice(0, 2).map(finished)),
      'mkavri2:settings': JSON.stringify(DEFAULT_SETTINGS),
      'mkavri2:school-year-start': '"2026-01-19"',
    },
  });
}

/** Makes the page's localStorage refuse writes (counted from 1), as a nearly full device does. */
async function refuseWrites(child: Child, rule: 'every second' | 'from the third'): Promise<void> {
  // The function is sent to the page as text and cannot see `rule`, so the rule is passed along as
  // an argument.
  await child.page.evaluate((which) => {
    const original = Storage.prototype.setItem;
    let writes = 0;
    Storage.prototype.setItem = function setItem(key: string, value: string) {
      writes += 1;
      // "every second" refuses writes 2, 4, 6 and so on; "from the third" lets 1 and 2 through and
      // refuses the rest. Refused attempts count as well, so a retry moves the number on. Removals
      // are not affected.
      if (which === 'every second' ? writes % 2 === 0 : writes >= 3) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      original.call(this, key, value);
    };
  }, rule);
}

/** Picks the file, then (the device noting the copy seen) `meanwhile`, then says yes. */
async function restoreFile(
  child: Child,
  file: string,
  meanwhile: () => Promise<void> = async () => undefined,
): Promise<void> {
  // Listening starts before the click, as the event could otherwise fire before anyone waits for
  // it.
  const chooser = child.page.waitForEvent('filechooser');
  await child.button('Restore a copy').click();
  await (await chooser).setFiles(file);
  await child.button('Yes, restore it').waitFor();
  // Runs once the confirm button is there, so the note of the copy seen is already written. Put in
  // earlier, a refusal rule would count that note as write 1 and hit a different step of the
  // restore.
  await meanwhile();
  await child.button('Yes, restore it').click();
}

describe('a restore onto a nearly full device', () => {
  let folder = '';
  let copyFile = '';
  beforeAll(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'kavri-restore-'));
    copyFile = path.join(folder, 'copy.json');
    writeFileSync(copyFile, twoLessonsCopy());
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('with every second write refused, says nothing was changed, and nothing was', async () => {
    const child = await browser.child({ at: AT });
    await child.seedStorage(HELD);
    await passGate(child);
    await child.page.getByText(/^1 of 64 lessons done/).waitFor();
    // The start-up has added the child's profile.
    const before = await child.storage();

    // Write 1, the journal, passes and write 2, the copy's first value, is refused, so the restore
    // has to give up with the journal already stored.
    await restoreFile(child, copyFile, () => refuseWrites(child, 'every second'));

    await child.page
      .getByRole('alert')
      .getByText(/The copy could not be restored\. Nothing was changed\./)
      .waitFor();
    // The whole store is compared, so a journal left behind would fail here just as a changed
    // value would.
    expect(await child.storage()).toEqual(before);
    await child.page.getByText(/^1 of 64 lessons done/).waitFor();
  });

  // The first write is the restore's journal, the second the copy's first value.
  it('with every write after the second refused, says the old progress is not back, shows what is stored and saves the old progress', async () => {
    const child = await browser.child({ at: AT });
    await child.seedStorage(HELD);
    await passGate(child);
    const before = await child.storage();

    // Here the copy's first value does land, and putting the old one back is itself a write, which
    // is refused too.
    await restoreFile(child, copyFile, () => refuseWrites(child, 'from the third'));

    await child.page
      .getByRole('alert')
      .getByText(/would not take back the progress/)
      .waitFor();
    const held = await child.storage();
    expect(held).not.toEqual(before);
    // The copy's list landed before the device refused, and the screen says so.
    expect(JSON.parse(held[PROGRESS_KEY] ?? '[]')).toHaveLength(2);
    await child.page.getByText(/^2 of 64 lessons done/).waitFor();

    const download = child.page.waitForEvent('download');
    await child.button('Save the earlier progress').click();
    const earlier = path.join(folder, 'earlier.json');
    await (await download).saveAs(earlier);
    // A refused reading makes the expression `false`, which cannot equal the snapshot, so an
    // unreadable download fails here as well. The saved entries must be the full store from before
    // the restore, profile included.
    const reading = readBackup(readFileSync(earlier, 'utf8'));
    expect(reading.ok && reading.backup.entries).toEqual(before);
  });
});

describe('a restore cut off by the tab being killed', () => {
  let folder = '';
  let copyFile = '';
  beforeAll(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'kavri-cut-'));
    copyFile = path.join(folder, 'copy.json');
    writeFileSync(copyFile, twoLessonsCopy());
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('the next start finishes the restore, and the corner says so', async () => {
    const child = await browser.child({ at: AT });
    await child.seedStorage(HELD);
    await passGate(child);
    const before = await child.storage();
    // Read through the app's own reader to get the entries the restore should leave behind; the
    // `ok` check also narrows the type for later use.
    const copy = readBackup(twoLessonsCopy());
    if (!copy.ok) throw new Error('The copy was refused');

    const chooser = child.page.waitForEvent('filechooser');
    await child.button('Restore a copy').click();
    await (await chooser).setFiles(copyFile);
    await child.button('Yes, restore it').waitFor();
    await child.page.evaluate(() => {
      // The third write (after the journal and the copy's first value) never returns: the page
      // hangs there until the tab is killed.
      const original = Storage.prototype.setItem;
      let writes = 0;
      Storage.prototype.setItem = function setItem(key: string, value: string) {
        writes += 1;
        // A throw would let the app notice and undo its work. An endless loop gives control back
        // to nothing on the page, so the store stays exactly as it is after two writes.
        if (writes >= 3) for (;;);
        original.call(this, key, value);
      };
    });
    // Not awaited, because the page hangs inside this click. The `catch` takes the rejection that
    // comes from the timeout or from the page closing, which would otherwise be unhandled.
    void child
      .button('Yes, restore it')
      .click({ timeout: 2000 })
      .catch(() => undefined);
    // A timer in the test process, which still runs while the page is stuck; it leaves time for
    // the first two writes to land before the tab goes.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await child.page.close({ runBeforeUnload: false });
    const next = await child.secondTab(AT);

    await passGate(next);
    // The journal and the copy's first value landed: the start-up finishes the restore.
    const held = await next.storage();
    expect(held).not.toEqual(before);
    // The copy holds no profile: the start-up after it makes a new one, as on a first start.
    const { 'mkavri2:child': _made, ...restored } = held;
    // An exact match also shows that the journal is gone and that the old daily record, which the
    // copy lacks, was removed.
    expect(restored).toEqual(copy.backup.entries);
    await next.page
      .getByText(
        'A restore of a copy was cut off when Kavri 2 last closed. It has now been finished: the copy is restored.',
        { exact: false },
      )
      .waitFor();
    await next.page.getByText(/^2 of 64 lessons done/).waitFor();
  });
});

describe('a copy that passes for one but would break the app', () => {
  let folder = '';
  beforeAll(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'kavri-crafted-'));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  const [lesson = ''] = LESSON_IDS;
  // Built as text so that `extra` can add raw JSON after the last field, as the deeply nested case
  // does.
  const settings = (extra: string) =>
    `{"audioEnabled":true,"narrationRate":0.85,"reducedMotion":false${extra}}`;
  // Each copy spoils one record and holds no other. Most values have the right type and fail on
  // their range or meaning: 2026-13-45 looks like a date but names no real day.
  const crafted: [string, Record<string, string>][] = [
    [
      'the same lesson twice',
      { [PROGRESS_KEY]: JSON.stringify([finished(lesson), finished(lesson)]) },
    ],
    [
      'a billion stars and attempts',
      {
        [PROGRESS_KEY]: JSON.stringify([{ ...finished(lesson), starsEarned: 1e9, attempts: 1e9 }]),
      },
    ],
    [
      'settings with a field 100,000 deep',
      { 'mkavri2:settings': settings(`,"deep":${'['.repeat(100_000)}${']'.repeat(100_000)}`) },
    ],
    ['a narration rate of a million', { 'mkavri2:settings': settings('').replace('0.85', '1e6') }],
    ['a school-year start in 9999', { 'mkavri2:school-year-start': '"9999-01-01"' }],
    ['a school-year start in 999999', { 'mkavri2:school-year-start': '"999999-01-01"' }],
    ['a school-year start of 2026-13-45', { 'mkavri2:school-year-start': '"2026-13-45"' }],
  ];

  /** The record each crafted copy's refusal names. */
  const named = (entries: Record<string, string>): string => {
    // A crafted copy has a single key, so the first one decides the name. A new case on another
    // record needs its own line here, or it falls through to the school-year start.
    const [key = ''] = Object.keys(entries);
    if (key === PROGRESS_KEY) return 'The lessons and stars';
    if (key === 'mkavri2:settings') return 'The settings';
    return 'The school-year start';
  };

  it.each(crafted)(
    'refuses %s, naming the record, saying nothing was changed',
    async (name, entries) => {
      // Runs of characters outside letters, digits and underscores become one hyphen: "settings
      // with a field 100,000 deep" gives `settings-with-a-field-100-000-deep.json`.
      const file = path.join(folder, `${name.replace(/\W+/g, '-')}.json`);
      // The wrapper matches that of the good copy, so a refusal can come only from the entry
      // inside.
      writeFileSync(
        file,
        JSON.stringify({
          app: BACKUP_APP,
          format: 1,
          savedAt: '2026-03-01T08:00:00.000Z',
          entries,
        }),
      );
      const child = await browser.child({ at: AT });
      await child.seedStorage(HELD);
      await passGate(child);
      const before = await child.storage();

      const chooser = child.page.waitForEvent('filechooser');
      await child.button('Restore a copy').click();
      await (await chooser).setFiles(file);

      await child.page
        .getByRole('alert')
        .getByText(
          `${named(entries)} in this copy cannot be read, so the copy cannot be restored. Nothing was changed.`,
          { exact: false },
        )
        .waitFor();
      // `count()` does not wait, but the alert is already up, so the copy has been judged by now
      // and no confirmation was offered.
      expect(await child.page.getByRole('alertdialog').count()).toBe(0);
      expect(await child.storage()).toEqual(before);
    },
  );
});
