/** Key-value stores for tests and benchmarks: one in memory, and one that fails on demand. */
import type { KeyValueStore } from '../progress/keyValueStore';

/** A store held in memory, for tests and benchmarks. Calls complete later, as the real ones do. */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, string>();

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async getAllKeys(): Promise<readonly string[]> {
    return [...this.values.keys()];
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.values.delete(key);
  }

  /** A copy of everything held, keyed as stored. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}

export interface FailureMode {
  /** 'all': every call fails; 'writes': only setItem and multiRemove fail, reads reach the inner store. */
  readonly fail: 'all' | 'writes';
  /** 'throw': the call throws before returning a promise; 'reject': it returns a rejected promise. */
  readonly how: 'throw' | 'reject';
}

/** A store that fails on demand, to prove that storage failures never reach the child. */
export class FailingKeyValueStore implements KeyValueStore {
  /** Turn failures off (false) or on again (true) while a test runs. */
  failing = true;

  constructor(
    readonly mode: FailureMode,
    readonly inner: KeyValueStore = new MemoryKeyValueStore(),
  ) {}

  getItem(key: string): Promise<string | null> {
    return this.guard(false, () => this.inner.getItem(key));
  }

  setItem(key: string, value: string): Promise<void> {
    return this.guard(true, () => this.inner.setItem(key, value));
  }

  getAllKeys(): Promise<readonly string[]> {
    return this.guard(false, () => this.inner.getAllKeys());
  }

  multiRemove(keys: readonly string[]): Promise<void> {
    return this.guard(true, () => this.inner.multiRemove(keys));
  }

  private guard<T>(isWrite: boolean, call: () => Promise<T>): Promise<T> {
    if (!this.failing || (this.mode.fail === 'writes' && !isWrite)) return call();
    const error = new Error('Key-value store unavailable');
    if (this.mode.how === 'throw') throw error;
    return Promise.reject(error);
  }
}
