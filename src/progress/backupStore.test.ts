import { backupText, makeBackup, readBackup, type Backup } from './backup';
import { collectBackup, restoreBackup } from './backupStore';
import { type KeyValueStore } from './keyValueStore';
import { FailingKeyValueStore, MemoryKeyValueStore } from '../testing/keyValueStores';
import {
  ForgetfulKeyValueStore,
  RefusingKeyValueStore,
  type Refuses,
} from '../testing/refusingStore';
import { CHILD_KEY, SETTINGS_KEY, badgesKey, dayKey, progressKey } from './records';

const SAVED_AT = new Date('2026-03-04T08:30:00.000Z');

const HOME: Record<string, string> = {
  [CHILD_KEY]:
    '{"_id":"child-1","name":null,"avatar":"owl","grade":2,"audioLang":"en","createdAt":"2026-01-20T07:00:00.000Z"}',
  [SETTINGS_KEY]: '{"audioEnabled":false,"narrationRate":1.1,"reducedMotion":true}',
  [progressKey('child-1')]: '[]',
  [badgesKey('child-1')]:
    '[{"badgeId":"b","childId":"child-1","earnedAt":"2026-02-01T08:00:00.000Z"}]',
  'mkavri2:school-year-start': '"2026-01-19"',
};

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

    expect(target.snapshot()).toEqual(HOME);
  });

  it("removes the app's keys the copy does not hold, and leaves other apps' keys alone", async () => {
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
    await expect(collectBackup(SAVED_AT, store)).rejects.toThrow();
  });

  it('reports the copy restored only when it is, and rejects having written nothing when the store cannot be read', async () => {
    const copy = checked(backupText(await collectBackup(SAVED_AT, new MemoryKeyValueStore(HOME))));
    await expect(restoreBackup(copy, new MemoryKeyValueStore())).resolves.toEqual({
      kind: 'restored',
    });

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

  // A restore that meets no refusal: the writes it makes, so that every k reaches past the undoing.
  const cleanWrites = 4;
  const ks = Array.from({ length: 3 * cleanWrites }, (_, i) => i + 1);
  const table: Refusal[] = [
    ...ks.map((k) => ({ name: `only write ${k}`, refuses: (n: number) => n === k })),
    ...ks.map((k) => ({ name: `every write from ${k} on`, refuses: (n: number) => n >= k })),
    { name: 'every second write (2, 4, ...)', refuses: (n: number) => n % 2 === 0 },
    { name: 'every second write (1, 3, ...)', refuses: (n: number) => n % 2 === 1 },
  ];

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

      const held = inner.snapshot();
      if (outcome.kind === 'restored') expect(held).toStrictEqual({ ...HOME, ...OTHER_APP });
      else if (outcome.kind === 'unchanged') expect(held).toStrictEqual({ ...OLD, ...OTHER_APP });
      else {
        // Only a store that refuses every write from some point on can keep the old state out.
        expect(refusal.name).toMatch(/^every write from/);
        expect(held).not.toStrictEqual({ ...OLD, ...OTHER_APP });
        expect(held).not.toStrictEqual({ ...HOME, ...OTHER_APP });
        // What is offered for saving is the old state, byte for byte, and reads as a copy.
        expect(outcome.before.entries).toStrictEqual(OLD);
        expect(readBackup(backupText(outcome.before))).toEqual({
          ok: true,
          backup: outcome.before,
        });
      }
    },
  );

  it('tells apart the three outcomes across the table', async () => {
    const kinds = new Set<string>();
    for (const refusal of table) {
      const { store } = refusingStore({ ...OLD, ...OTHER_APP }, refusal);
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
  const copy = makeBackup(HOME, SAVED_AT);

  // The copy asks for four writes over this store: each in turn is let go.
  it.each([1, 2, 3, 4])(
    'never says restored when write %i was let go, and says what the store holds',
    async (k) => {
      const inner = new MemoryKeyValueStore(OLD);
      const outcome = await restoreBackup(copy, new ForgetfulKeyValueStore(inner, (n) => n === k));
      expect(outcome.kind).not.toBe('restored');
      if (outcome.kind === 'unchanged') expect(inner.snapshot()).toStrictEqual(OLD);
    },
  );
});
