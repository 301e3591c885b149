/*
 * Puts one short script of writes, reads and removals through several key-value stores and expects
 * the same result from them, then checks how the failing store fails and which store is current.
 * The failure cases come from a table of modes against calls, with a memory store behind the
 * failing one to show whether a write got through. AsyncStorage and the installed services outlive
 * a single test, so the groups that change them put them back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStorageStore, getKeyValueStore, type KeyValueStore } from './keyValueStore';
import {
  FailingKeyValueStore,
  MemoryKeyValueStore,
  type FailureMode,
} from '../testing/keyValueStores';
import { installServices } from '../core/appServices';

/**
 * Key a is written twice to show that the later value wins, and missing was never stored, so
 * removing it must do no harm. The keys are sorted because the interface promises no order.
 */
async function exercise(store: KeyValueStore): Promise<Record<string, unknown>> {
  await store.setItem('a', '1');
  await store.setItem('b', '2');
  await store.setItem('c', '3');
  await store.setItem('a', 'one');
  await store.multiRemove(['b', 'missing']);
  return {
    a: await store.getItem('a'),
    b: await store.getItem('b'),
    keys: [...(await store.getAllKeys())].sort(),
  };
}

describe('stores that work', () => {
  afterEach(() => AsyncStorage.clear());

  it.each<[string, () => KeyValueStore]>([
    ['memory', () => new MemoryKeyValueStore()],
    ['AsyncStorage', () => asyncStorageStore],
    [
      'failing store with failures turned off',
      () => {
        const store = new FailingKeyValueStore({ fail: 'all', how: 'throw' });
        // The mode set at construction refuses reads and writes alike, so the script can only pass
        // if this switch overrules it.
        store.failing = false;
        return store;
      },
    ],
  ])('%s: sets, overwrites, lists and removes many', async (_name, make) => {
    expect(await exercise(make())).toEqual({ a: 'one', b: null, keys: ['a', 'c'] });
  });

  it('the AsyncStorage store holds its values in AsyncStorage itself', async () => {
    await asyncStorageStore.setItem('mkavri2:settings', '{}');
    expect(await AsyncStorage.getItem('mkavri2:settings')).toBe('{}');
  });

  it('the memory store starts from its initial values and snapshots a copy', async () => {
    const store = new MemoryKeyValueStore({ x: '1' });
    const before = store.snapshot();
    await store.setItem('y', '2');
    // Taken before y was written, so a live view of the store would show y here.
    expect(before).toEqual({ x: '1' });
    expect(store.snapshot()).toEqual({ x: '1', y: '2' });
  });
});

describe('FailingKeyValueStore', () => {
  const calls: [string, boolean, (s: KeyValueStore) => Promise<unknown>][] = [
    ['getItem', false, (s) => s.getItem('k')],
    ['getAllKeys', false, (s) => s.getAllKeys()],
    ['setItem', true, (s) => s.setItem('k', 'v')],
    ['multiRemove', true, (s) => s.multiRemove(['k'])],
  ];
  const modes: FailureMode[] = [
    { fail: 'all', how: 'throw' },
    { fail: 'all', how: 'reject' },
    { fail: 'writes', how: 'throw' },
    { fail: 'writes', how: 'reject' },
  ];
  // Four modes by four calls make 16 cases. The two writes modes let both reads through, which
  // leaves 12 that must fail.
  const cases = modes.flatMap((mode) => calls.map((call) => [mode, ...call] as const));

  it.each(cases)('%o: %s', async (mode, _name, isWrite, call) => {
    const inner = new MemoryKeyValueStore({ k: 'stored' });
    const store = new FailingKeyValueStore(mode, inner);
    const fails = mode.fail === 'all' || isWrite;
    if (!fails) {
      await call(store);
    } else if (mode.how === 'throw') {
      expect(() => call(store)).toThrow('Key-value store unavailable');
    } else {
      let promise: Promise<unknown> | undefined;
      // A rejecting store must hand back a promise first; an error thrown by the call itself would
      // bypass a handler attached to the promise.
      expect(() => {
        promise = call(store);
      }).not.toThrow();
      await expect(promise).rejects.toThrow('Key-value store unavailable');
    }
    // A failed write leaves the inner store untouched.
    if (fails) expect(inner.snapshot()).toEqual({ k: 'stored' });
  });

  it('reads reach the inner store when only writes fail', async () => {
    const store = new FailingKeyValueStore(
      { fail: 'writes', how: 'reject' },
      new MemoryKeyValueStore({ k: 'stored' }),
    );
    expect(await store.getItem('k')).toBe('stored');
    expect(await store.getAllKeys()).toEqual(['k']);
  });
});

describe('the current store', () => {
  afterEach(() => installServices({ keyValueStore: null }));

  it('is AsyncStorage by default, can be swapped, and null restores the default', () => {
    expect(getKeyValueStore()).toBe(asyncStorageStore);
    const memory = new MemoryKeyValueStore();
    installServices({ keyValueStore: memory });
    expect(getKeyValueStore()).toBe(memory);
    installServices({ keyValueStore: null });
    expect(getKeyValueStore()).toBe(asyncStorageStore);
  });
});
