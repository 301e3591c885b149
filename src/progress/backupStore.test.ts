import { backupText, readBackup, type Backup } from './backup';
import { collectBackup, restoreBackup } from './backupStore';
import { type KeyValueStore } from './keyValueStore';
import { FailingKeyValueStore, MemoryKeyValueStore } from '../testing/keyValueStores';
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

/** A store that refuses one write once armed, the way a full browser store refuses one. */
class OneRefusalStore extends MemoryKeyValueStore {
  private writes = 0;
  armed = false;

  constructor(
    initial: Record<string, string>,
    private readonly refused: number,
  ) {
    super(initial);
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.armed && ++this.writes === this.refused) throw new Error('QuotaExceededError');
    return super.setItem(key, value);
  }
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

  it('puts back what was there when the store fails halfway through a restore', async () => {
    const before = { [progressKey('child-1')]: '[{"lessonId":"mine"}]', [SETTINGS_KEY]: '{}' };
    const store = new OneRefusalStore(before, 3);
    const copy = checked(backupText(await collectBackup(SAVED_AT, new MemoryKeyValueStore(HOME))));
    store.armed = true;

    await expect(restoreBackup(copy, store)).rejects.toThrow('QuotaExceededError');
    // The two writes that landed are taken back and the keys that were there come back.
    expect(store.snapshot()).toEqual(before);
  });

  it('rejects, and changes nothing it could not change, when every write is refused', async () => {
    const inner = new MemoryKeyValueStore({ [SETTINGS_KEY]: '{}' });
    const store: KeyValueStore = new FailingKeyValueStore({ fail: 'writes', how: 'throw' }, inner);
    const copy = checked(backupText(await collectBackup(SAVED_AT, new MemoryKeyValueStore(HOME))));

    await expect(restoreBackup(copy, store)).rejects.toThrow();
    expect(inner.snapshot()).toEqual({ [SETTINGS_KEY]: '{}' });
  });
});
