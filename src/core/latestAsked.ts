/**
 * The latest value asked for, per record, while its writes are on their way. A change builds on
 * what the change before it asked for rather than on what the store has answered so far, so two
 * quick changes of one record (two taps, a switch and a rate step) both land. Once the last write
 * of a record has answered, the record is forgotten and the next change builds on what is shown,
 * which by then is the store's answer.
 */
export interface Asked<T> {
  /** What this change asks the record to become. */
  readonly value: T;
  /**
   * Marks this change's write as answered. True when no other change of the record is still on
   * its way, so the store's answer is the newest word on it.
   */
  settle(): boolean;
}

interface Pending<T> {
  value: T;
  writes: number;
}

export class LatestAsked<T> {
  private readonly records = new Map<string, Pending<T>>();

  /** The value the latest change of `key` asked for, or `shown` when none is on its way. */
  latest(key: string, shown: T): T {
    return this.records.get(key)?.value ?? shown;
  }

  /** A change of `key`, built on the latest value asked for (or on `shown`). */
  ask(key: string, shown: T, change: (latest: T) => T): Asked<T> {
    const found = this.records.get(key);
    const value = change(found?.value ?? shown);
    const pending: Pending<T> = found ?? { value, writes: 0 };
    pending.value = value;
    pending.writes += 1;
    this.records.set(key, pending);
    let settled = false;
    return {
      value,
      settle: () => {
        if (settled) return false;
        settled = true;
        pending.writes -= 1;
        if (pending.writes > 0) return false;
        // Unless forgotten meanwhile (a reload), when what is shown is the newest word anyway.
        if (this.records.get(key) === pending) this.records.delete(key);
        return true;
      },
    };
  }

  /** Forgets every record, for when the whole state was loaded again from the store. */
  clear(): void {
    this.records.clear();
  }
}
