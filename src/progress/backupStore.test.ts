/*
 * Tests saving the app's keys from a store and laying a copy over another one, above all when that
 * store misbehaves. Stores that refuse, forget, run out of room or stop are wrapped around a plain
 * memory store, and the tests read the inner one to compare what it really holds with the outcome
 * reported. The rule throughout is that the device ends with its old state or the whole copy, or
 * the outcome says otherwise. A restore writes a journal first and drops it last, and
 * finishCutRestore uses a journal left behind to finish or undo the restore at the next start.
 */
import { backupText, makeBackup, readBackup, type Backup } from './backup';
import {
  collectBackup,
  cutRestoreOutcome,
  finishCutRestore,
  forgetCutRestore,
  restoreBackup,
} from './backupStore';
import { type KeyValueStore } from './keyValueStore';
import { FailingKeyValueStore, MemoryKeyValueStore } from '../testing/keyValueStores';
import {
  ForgetfulKeyValueStore,
  QuotaKeyValueStore,
  RefusingKeyValueStore,
  StoppingKeyValueStore,
  type Refuses,
} from '../testing/refusingStore';
import {
  CHILD_KEY,
  RESTORE_JOURNAL_KEY,
  SETTINGS_KEY,
  badgesKey,
  dayKey,
  progressKey,
} from './records';

const SAVED_AT = new Date('2026-03-04T08:30:00.000Z');

/**
 * Each value passes the strict reading of its record, so a copy holds these texts unchanged and a
 * restored store can be compared with HOME directly. Replacing one with a looser value would make
 * makeBackup rewrite it and break those comparisons.
 */
const HOME: Record<string, string> = {
  [CHILD_KEY]:
    '{"_id":"child-1","name":null,"avatar":"owl","grade":2,"audioLang":"en","createdAt":"2026-01-20T07:00:00.000Z"}',
  [SETTINGS_KEY]: '{"audioEnabled":false,"narrationRate":1.1,"reducedMotion":true}',
  [progressKey('child-1')]: '[]',
  [badgesKey('child-1')]:
    '[{"badgeId":"b","childId":"child-1","earnedAt":"2026-02-01T08:00:00.000Z"}]',
  'mkavri2:school-year-start': '"2026-01-19"',
};

/**
 * Takes the copy through readBackup, as a restored file would be. A refusal throws with its
 * reason, so a bad fixture shows up as that and not as a failed restore.
 */
function checked(text: string): Backup {
  const reading = readBackup(text);
  if (!reading.ok) throw new Error(`The copy was refused: ${reading.problem}`);
  return reading.backup;
}

describe('saving and restoring a copy', () => {
  it('gives an empty store the same keys and values as the store the copy came from', async () => {
    const source = new MemoryKeyValueStore({ ...HOME, 'other-app:token': 'theirs' });
    const text = backupText(await collectBackup(SAVED_AT, source));

    const target = new MemoryKeyValueStore();
    await restoreBackup(checked(text), target);

    // Equality with the whole snapshot also shows that the other app's key did not travel and that
    // no journal is left behind.
    expect(target.snapshot()).toEqual(HOME);
  });

  it("removes the app's keys the copy does not hold, and leaves other apps' keys alone", async () => {
    // One key the copy lacks, one it holds with another value, and one outside the app: to be
    // removed, replaced and left alone.
    const target = new MemoryKeyValueStore({
      [dayKey('child-1', '2026-03-05')]: '{}',
      [progressKey('child-1')]: '[{"lessonId":"later"}]',
      'other-app:token': 'theirs',
    });
    await restoreBackup(
      checked(backupText(await collectBackup(SAVED_AT, new MemoryKeyValueStore(HOME)))),
      target,
    );

    expect(target.snapshot()).toEqual({ ...HOME, 'other-app:token': 'theirs' });
  });

  it('makes no copy at all when the store cannot be read', async () => {
    const store = new FailingKeyValueStore(
      { fail: 'all', how: 'reject' },
      new MemoryKeyValueStore(HOME),
    );
    // Rejecting matters here: an empty copy returned instead would look like a good one and could
    // later wipe a device.
    await expect(collectBackup(SAVED_AT, store)).rejects.toThrow();
  });

  it('reports the copy restored only when it is, and rejects having written nothing when the store cannot be read', async () => {
    const copy = checked(backupText(await collectBackup(SAVED_AT, new MemoryKeyValueStore(HOME))));
    await expect(restoreBackup(copy, new MemoryKeyValueStore())).resolves.toEqual({
      kind: 'restored',
    });

    // The inner store is kept at hand because the failing wrapper cannot be read to see what was
    // written.
    const inner = new MemoryKeyValueStore({ [SETTINGS_KEY]: '{}' });
    const unreadable = new FailingKeyValueStore({ fail: 'all', how: 'reject' }, inner);
    await expect(restoreBackup(copy, unreadable)).rejects.toThrow();
    expect(inner.snapshot()).toEqual({ [SETTINGS_KEY]: '{}' });
  });

  it('says nothing changed when every write is refused, and nothing did', async () => {
    const inner = new MemoryKeyValueStore({ [SETTINGS_KEY]: '{}' });
    const store: KeyValueStore = new FailingKeyValueStore({ fail: 'writes', how: 'throw' }, inner);
    const copy = checked(backupText(await collectBackup(SAVED_AT, new MemoryKeyValueStore(HOME))));

    await expect(restoreBackup(copy, store)).resolves.toEqual({ kind: 'unchanged' });
    expect(inner.snapshot()).toEqual({ [SETTINGS_KEY]: '{}' });
  });
});

type Refusal = { readonly name: string; readonly refuses: Refuses };

/**
 * Gives back both layers: the restore runs against `store`, while `inner` can be read without
 * going through the refusals.
 */
function refusingStore(initial: Record<string, string>, refusal: Refusal) {
  const inner = new MemoryKeyValueStore(initial);
  return { inner, store: new RefusingKeyValueStore(inner, refusal.refuses) };
}

describe('a restore over a store that refuses writes', () => {
  const OTHER_APP = { 'other-app:token': 'theirs' };
  // What the device holds: some keys the copy shares unchanged, some it changes, some it lacks.
  const OLD: Record<string, string> = {
    [CHILD_KEY]: HOME[CHILD_KEY] as string,
    [SETTINGS_KEY]: '{"audioEnabled":true,"narrationRate":0.85,"reducedMotion":false}',
    [progressKey('child-1')]:
      '[{"_id":"prog-child-1-l1","childId":"child-1","lessonId":"l1","status":"completed","starsEarned":3,"attempts":1,"activityResults":[],"startedAt":"2026-03-02T08:00:00.000Z","completedAt":"2026-03-02T08:10:00.000Z"}]',
    [dayKey('child-1', '2026-03-03')]:
      '{"_id":"day-child-1-2026-03-03","childId":"child-1","date":"2026-03-03","tens":"2","ones":"4","countingDone":true,"brainGameDone":false}',
    'mkavri2:school-year-start': '"2026-01-19"',
  };
  const copy = makeBackup(HOME, SAVED_AT);

  // A restore that meets no refusal: the writes it makes (the journal, four keys, the journal
  // dropped), so that every k reaches past the undoing.
  const cleanWrites = 6;
  // Runs k from 1 to 18. Every k gives two rows, and the two alternating patterns bring the table
  // to 38.
  const ks = Array.from({ length: 3 * cleanWrites }, (_, i) => i + 1);
  const table: Refusal[] = [
    ...ks.map((k) => ({ name: `only write ${k}`, refuses: (n: number) => n === k })),
    ...ks.map((k) => ({ name: `every write from ${k} on`, refuses: (n: number) => n >= k })),
    { name: 'every second write (2, 4, ...)', refuses: (n: number) => n % 2 === 0 },
    { name: 'every second write (1, 3, ...)', refuses: (n: number) => n % 2 === 1 },
  ];

  // Guards the count. From OLD to HOME the settings, progress and badges are written and the day
  // is removed, while the child and the school-year start are equal and cost nothing: four changes
  // plus two for the journal make six. If OLD, HOME or the way a restore writes changes,
  // cleanWrites must follow.
  it('makes the writes the table counts on when nothing is refused', async () => {
    const { store } = refusingStore({ ...OLD, ...OTHER_APP }, { name: '', refuses: () => false });
    await expect(restoreBackup(copy, store)).resolves.toEqual({ kind: 'restored' });
    expect(store.writes).toBe(cleanWrites);
  });

  it.each(table)(
    '$name: the store holds the old state or the copy, as reported',
    async (refusal) => {
      const { inner, store } = refusingStore({ ...OLD, ...OTHER_APP }, refusal);

      const outcome = await restoreBackup(copy, store);

      // The journal is the device's note of the restore, no part of the state.
      const { [RESTORE_JOURNAL_KEY]: _journal, ...held } = inner.snapshot();
      // Strict equality over all remaining keys, the other app's included, so a restore that is
      // nearly complete cannot pass as either state.
      if (outcome.kind === 'restored') expect(held).toStrictEqual({ ...HOME, ...OTHER_APP });
      else if (outcome.kind === 'unchanged') expect(held).toStrictEqual({ ...OLD, ...OTHER_APP });
      else {
        // Only a store that refuses every write from some point on can keep the old state out.
        expect(refusal.name).toMatch(/^every write from/);
        // Neither state may be held here: if the store did hold one of them, the outcome should
        // have been one of the two plain ones.
        expect(held).not.toStrictEqual({ ...OLD, ...OTHER_APP });
        expect(held).not.toStrictEqual({ ...HOME, ...OTHER_APP });
        // What is offered for saving is the old state, byte for byte, and reads as a copy.
        expect(outcome.before.entries).toStrictEqual(OLD);
        // `before` is a Backup in its own right, so the text saved from it must pass the same
        // checks as any file.
        expect(readBackup(backupText(outcome.before))).toEqual({
          ok: true,
          backup: outcome.before,
        });
      }
    },
  );

  it('tells apart the three outcomes across the table', async () => {
    // The table test accepts whichever outcome is reported, so it would still pass if one kind
    // never came up. This makes sure its three branches are all reached.
    const kinds = new Set<string>();
    for (const refusal of table) {
      const { store } = refusingStore({ ...OLD, ...OTHER_APP }, refusal);
      // A new store for each refusal, since the refusals depend on the number of writes since the
      // store was made.
      kinds.add((await restoreBackup(copy, store)).kind);
    }
    expect([...kinds].sort()).toEqual(['restored', 'unchanged', 'unrecovered']);
  });
});

describe('a restore over a store that takes a write without keeping it', () => {
  const OLD: Record<string, string> = {
    [SETTINGS_KEY]: '{"audioEnabled":true,"narrationRate":0.85,"reducedMotion":false}',
    'mkavri2:school-year-start': '"2026-01-19"',
  };
  // Over this OLD the copy writes the child, settings, progress and badges; the school-year start
  // is equal and nothing has to be removed. With the journal as write 1, those are writes 2 to 5.
  const copy = makeBackup(HOME, SAVED_AT);

  // After the journal, the copy asks for four writes over this store: each in turn is let go.
  it.each([2, 3, 4, 5])(
    'never says restored when write %i was let go, and says what the store holds',
    async (k) => {
      const inner = new MemoryKeyValueStore(OLD);
      const outcome = await restoreBackup(copy, new ForgetfulKeyValueStore(inner, (n) => n === k));
      expect(outcome.kind).not.toBe('restored');
      // The snapshot is compared whole, so 'unchanged' also requires the journal to be gone.
      if (outcome.kind === 'unchanged') expect(inner.snapshot()).toStrictEqual(OLD);
    },
  );
});

/** The app's keys a store holds, without the journal of a restore. */
function appState(store: MemoryKeyValueStore): Record<string, string> {
  const { [RESTORE_JOURNAL_KEY]: _journal, ...rest } = store.snapshot();
  return Object.fromEntries(Object.entries(rest).filter(([key]) => key.startsWith('mkavri2:')));
}

describe('putting back after a failed restore on a nearly full store', () => {
  // A JSON text of n + 2 characters, counting its quotes.
  const long = (n: number) => JSON.stringify('x'.repeat(n));
  // The key that grows back is listed first, so one pass in stored order is refused it.
  const OLD = {
    [progressKey('child-1')]: long(500),
    [SETTINGS_KEY]: long(10),
  };
  // The copy lands its first two values, then the device is full.
  const COPY = {
    [progressKey('child-1')]: long(10),
    [SETTINGS_KEY]: long(480),
    [badgesKey('child-1')]: long(400),
  };

  it('brings back an old state that fitted, passing again until nothing changes', async () => {
    const inner = new MemoryKeyValueStore(OLD);
    // Room for the old state, but not for the old state and the copy's largest value together.
    const store = new QuotaKeyValueStore(inner, 800);
    // The entries are put in directly because these bare strings are not sound records: makeBackup
    // would replace them with what the app reads, and the sizes would be lost.
    const outcome = await restoreBackup({ ...makeBackup({}, SAVED_AT), entries: COPY }, store);

    expect(outcome).toEqual({ kind: 'unchanged' });
    expect(appState(inner)).toStrictEqual(OLD);
  });
});

describe('a restore cut off, then the next start', () => {
  const OLD: Record<string, string> = {
    [SETTINGS_KEY]: '{"audioEnabled":true,"narrationRate":0.85,"reducedMotion":false}',
    [progressKey('child-1')]: '[]',
    [dayKey('child-1', '2026-03-03')]:
      '{"_id":"day-child-1-2026-03-03","childId":"child-1","date":"2026-03-03","tens":"2","ones":"4","countingDone":true,"brainGameDone":false}',
  };
  const copy = makeBackup(HOME, SAVED_AT);
  // The journal, four keys written, one removed, the journal dropped.
  const WRITES = 7;

  // The outcome of a cut restore is remembered outside the store, where cutRestoreOutcome reads
  // it, so it would carry over into the next test.
  afterEach(forgetCutRestore);

  // Eight cases, from 0, where not even the journal lands, to 7, where the restore runs to its
  // end.
  it.each(Array.from({ length: WRITES + 1 }, (_, k) => k))(
    'stopped after write %i: the store holds the old state or the copy, and says which',
    async (k) => {
      const device = new MemoryKeyValueStore({ ...OLD, 'other-app:token': 'theirs' });
      // What the cut restore returns or throws is ignored, as an app that was closed would never
      // see it. Just what the device kept counts.
      await restoreBackup(copy, new StoppingKeyValueStore(device, k)).catch(() => undefined);

      // The next start, over what the device kept.
      const outcome = await finishCutRestore(device, SAVED_AT);
      const held = appState(device);
      // The journal must go whatever the outcome, or each later start would take up the same
      // restore again.
      expect(device.snapshot()[RESTORE_JOURNAL_KEY]).toBeUndefined();
      expect(device.snapshot()['other-app:token']).toBe('theirs');
      if (outcome?.kind === 'finished') expect(held).toStrictEqual(HOME);
      else if (outcome?.kind === 'undone') expect(held).toStrictEqual(OLD);
      else {
        // No journal: stopped before it was written, or after the restore dropped it.
        expect(outcome).toBeNull();
        // With no journal there is nothing to tell the two states apart, so either is accepted,
        // but not a mix.
        expect([OLD, HOME]).toContainEqual(held);
      }
      expect(cutRestoreOutcome()).toEqual(outcome);
    },
  );

  it('finishes a restore cut off part way, and undoes one the device will not finish', async () => {
    const partWay = new MemoryKeyValueStore({ ...OLD });
    // Three writes are the journal and two of the copy's keys, so the device holds a mix of both
    // states.
    await restoreBackup(copy, new StoppingKeyValueStore(partWay, 3)).catch(() => undefined);
    expect(await finishCutRestore(partWay, SAVED_AT)).toMatchObject({ kind: 'finished' });
    expect(appState(partWay)).toStrictEqual(HOME);

    const full = new MemoryKeyValueStore({ ...OLD });
    await restoreBackup(copy, new StoppingKeyValueStore(full, 3)).catch(() => undefined);
    // The next start finds the device refusing the copy's settings.
    const refusing: KeyValueStore = {
      // Refuses one key and passes the rest on. The settings must not be among the two keys
      // written before the cut: undoing would then have to write the old settings back, which this
      // store refuses too.
      getItem: (key) => full.getItem(key),
      getAllKeys: () => full.getAllKeys(),
      setItem: (key, value) =>
        key === SETTINGS_KEY ? Promise.reject(new Error('full')) : full.setItem(key, value),
      multiRemove: (keys) => full.multiRemove(keys),
    };
    expect(await finishCutRestore(refusing, SAVED_AT)).toMatchObject({ kind: 'undone' });
    expect(appState(full)).toStrictEqual(OLD);
  });
});

describe('a restore the store will not read back', () => {
  it('says it is not known what the store holds, never that part is missing', async () => {
    const inner = new MemoryKeyValueStore({ [SETTINGS_KEY]: '{}' });
    let written = false;
    const unreadable = (): Promise<never> => Promise.reject(new Error('unreadable'));
    // Reads fail once the copy's first value has landed.
    const store: KeyValueStore = {
      getItem: (key) => (written ? unreadable() : inner.getItem(key)),
      getAllKeys: () => (written ? unreadable() : inner.getAllKeys()),
      setItem: async (key, value) => {
        await inner.setItem(key, value);
        // The journal is left out because it is written before the copy's values; counting it
        // would make reads fail before any of them had landed.
        if (key !== RESTORE_JOURNAL_KEY) written = true;
      },
      multiRemove: (keys) => inner.multiRemove(keys),
    };
    const outcome = await restoreBackup(makeBackup(HOME, SAVED_AT), store);

    expect(outcome.kind).toBe('unread');
    // The expected entries go through makeBackup because '{}' lacks the fields settings need, so
    // the copy of the old state holds the settings as the app reads them, not the stored text. The
    // check on `kind` narrows the type, so that `before` can be read.
    expect(outcome.kind === 'unread' && outcome.before.entries).toEqual(
      makeBackup({ [SETTINGS_KEY]: '{}' }, SAVED_AT).entries,
    );
    // The journal stays, so the next start checks what landed.
    expect(inner.snapshot()[RESTORE_JOURNAL_KEY]).toBeDefined();
  });
});
