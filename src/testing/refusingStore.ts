/** A key-value store that refuses writes by their number, as a nearly full device refuses some. */
import type { KeyValueStore } from '../progress/keyValueStore';
import type { MemoryKeyValueStore } from './keyValueStores';

/** Which writes (setItem and multiRemove, counted from 1) are refused. */
export type Refuses = (write: number) => boolean;

export function quotaExceeded(): Error {
  return Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
}

export class RefusingKeyValueStore implements KeyValueStore {
  /** Writes asked for so far, refused or not. */
  writes = 0;

  constructor(
    readonly inner: KeyValueStore,
    private readonly refuses: Refuses,
  ) {}

  getItem(key: string): Promise<string | null> {
    return this.inner.getItem(key);
  }

  getAllKeys(): Promise<readonly string[]> {
    return this.inner.getAllKeys();
  }

  async setItem(key: string, value: string): Promise<void> {
    this.count();
    await this.inner.setItem(key, value);
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    this.count();
    await this.inner.multiRemove(keys);
  }

  private count(): void {
    this.writes += 1;
    if (this.refuses(this.writes)) throw quotaExceeded();
  }
}

/**
 * A store that answers every write as done but lets the chosen ones go (a browser that drops a
 * write once its quota is met, a device that loses the tail of a write): what it holds is only
 * what reading it back shows.
 */
export class ForgetfulKeyValueStore implements KeyValueStore {
  writes = 0;

  constructor(
    readonly inner: KeyValueStore,
    private readonly forgets: Refuses,
  ) {}

  getItem(key: string): Promise<string | null> {
    return this.inner.getItem(key);
  }

  getAllKeys(): Promise<readonly string[]> {
    return this.inner.getAllKeys();
  }

  async setItem(key: string, value: string): Promise<void> {
    this.writes += 1;
    if (!this.forgets(this.writes)) await this.inner.setItem(key, value);
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    this.writes += 1;
    if (!this.forgets(this.writes)) await this.inner.multiRemove(keys);
  }
}

/** A store that holds so many characters of values at most, as a browser's quota does. */
export class QuotaKeyValueStore implements KeyValueStore {
  constructor(
    readonly inner: MemoryKeyValueStore,
    private readonly quota: number,
  ) {}

  getItem(key: string): Promise<string | null> {
    return this.inner.getItem(key);
  }

  getAllKeys(): Promise<readonly string[]> {
    return this.inner.getAllKeys();
  }

  async setItem(key: string, value: string): Promise<void> {
    const held = this.inner.snapshot();
    const used = Object.values(held).reduce((sum, text) => sum + text.length, 0);
    if (used - (held[key]?.length ?? 0) + value.length > this.quota) throw quotaExceeded();
    await this.inner.setItem(key, value);
  }

  multiRemove(keys: readonly string[]): Promise<void> {
    return this.inner.multiRemove(keys);
  }
}

/**
 * A store whose device stops after so many writes (a tab closed, the app killed): from then on
 * every call fails, and `inner` holds what had landed.
 */
export class StoppingKeyValueStore implements KeyValueStore {
  writes = 0;

  constructor(
    readonly inner: KeyValueStore,
    private readonly stopAfter: number,
  ) {}

  private get stopped(): boolean {
    return this.writes >= this.stopAfter;
  }

  private stop(): Promise<never> {
    return Promise.reject(new Error('The app was stopped'));
  }

  getItem(key: string): Promise<string | null> {
    return this.stopped ? this.stop() : this.inner.getItem(key);
  }

  getAllKeys(): Promise<readonly string[]> {
    return this.stopped ? this.stop() : this.inner.getAllKeys();
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.stopped) return this.stop();
    this.writes += 1;
    await this.inner.setItem(key, value);
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    if (this.stopped) return this.stop();
    this.writes += 1;
    await this.inner.multiRemove(keys);
  }
}
