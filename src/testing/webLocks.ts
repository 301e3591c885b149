/**
 * Stand-ins for a browser's Web Locks and BroadcastChannel, shared by every "window" of one test:
 * a window is a fresh copy of the web single-window module, loaded with `jest.isolateModules`.
 * Only what the app uses is here: one exclusive lock name, `ifAvailable`, `steal` and `signal`.
 */

function abortError(): Error {
  return Object.assign(new Error('The request was aborted.'), { name: 'AbortError' });
}

interface Holder {
  readonly reject: (error: Error) => void;
}

interface Waiting {
  readonly grant: () => void;
  readonly reject: (error: Error) => void;
}

export class FakeLockManager {
  holder: Holder | null = null;
  private readonly waiting: Waiting[] = [];

  request(
    name: string,
    options: LockOptions,
    callback: (lock: Lock | null) => unknown,
  ): Promise<unknown> {
    // Answered later, never within the call, as a browser's lock manager answers.
    return Promise.resolve().then(() => this.answer(name, options, callback));
  }

  private answer(
    name: string,
    options: LockOptions,
    callback: (lock: Lock | null) => unknown,
  ): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const grant = () => {
        const holder: Holder = { reject };
        this.holder = holder;
        Promise.resolve(callback({ name, mode: 'exclusive' })).then(
          (value) => this.release(holder, () => resolve(value)),
          (error: unknown) => this.release(holder, () => reject(error)),
        );
      };
      if (options.steal) {
        // The holder's request fails at once; its callback's promise is left to itself.
        this.holder?.reject(abortError());
        this.holder = null;
        grant();
      } else if (this.holder === null && this.waiting.length === 0) {
        grant();
      } else if (options.ifAvailable) {
        Promise.resolve(callback(null)).then(resolve, reject);
      } else {
        const entry: Waiting = { grant, reject };
        this.waiting.push(entry);
        options.signal?.addEventListener('abort', () => {
          const index = this.waiting.indexOf(entry);
          if (index < 0) return;
          this.waiting.splice(index, 1);
          reject(abortError());
        });
      }
    });
  }

  /** The holding page is gone (closed or crashed): the browser lets go of its lock. */
  dropHolder(): void {
    this.holder = null;
    this.waiting.shift()?.grant();
  }

  private release(holder: Holder, settle: () => void): void {
    settle();
    if (this.holder !== holder) return;
    this.holder = null;
    this.waiting.shift()?.grant();
  }
}

const channels = new Map<string, Set<FakeBroadcastChannel>>();

export class FakeBroadcastChannel {
  onmessage: ((event: { data: unknown }) => void) | null = null;

  constructor(readonly name: string) {
    const group = channels.get(name) ?? new Set<FakeBroadcastChannel>();
    group.add(this);
    channels.set(name, group);
  }

  /** Delivered later, to every other channel of the name, as a browser does. */
  postMessage(data: unknown): void {
    for (const other of channels.get(this.name) ?? []) {
      if (other !== this) setTimeout(() => other.onmessage?.({ data }), 0);
    }
  }

  close(): void {
    channels.get(this.name)?.delete(this);
  }
}

/** Puts fresh stand-ins in place; returns the lock manager and what a page reload records. */
export function installWebLocks(): { locks: FakeLockManager; reloads: jest.Mock } {
  channels.clear();
  const locks = new FakeLockManager();
  const reloads = jest.fn();
  Object.assign(globalThis.navigator ?? {}, { locks });
  if (!globalThis.navigator) Object.assign(globalThis, { navigator: { locks } });
  // A browser's own location (jsdom's, in the web run) cannot be made to record a reload.
  Reflect.deleteProperty(globalThis, 'location');
  Object.assign(globalThis, {
    BroadcastChannel: FakeBroadcastChannel,
    location: { reload: reloads },
  });
  return { locks, reloads };
}
