/*
 * Runs several windows inside one test: each is a separate copy of the module with its own role,
 * while the locks and the counted reload are shared and set up afresh before each test. Fake time
 * moves only through `settle`, so the tests act, settle and then look at the roles. The reload is
 * a mock, so a window goes on running after it and still holds its lock.
 */
import { installWebLocks, type FakeLockManager } from '../testing/webLocks';

type WindowModule = typeof import('./singleWindow.web');

/** A browser window of the app: its own copy of the module, over the shared locks and channels. */
function openWindow(): WindowModule {
  let loaded: WindowModule | undefined;
  jest.isolateModules(() => {
    // Each window needs a copy of its own, which only a require inside isolateModules gives.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./singleWindow.web') as WindowModule;
  });
  if (!loaded) throw new Error('The module did not load');
  loaded.startSingleWindow();
  return loaded;
}

/** Lets `ms` pass, with every message and lock answer due by then delivered. */
async function settle(ms = 0): Promise<void> {
  jest.advanceTimersByTime(ms);
  for (let turn = 0; turn < 5; turn += 1) {
    // Lock answers pass through chains of promises, and their callbacks may set timers with no
    // delay, so the two are drained by turns; a single await could look too early.
    for (let inner = 0; inner < 10; inner += 1) await Promise.resolve();
    jest.advanceTimersByTime(0);
  }
}

let locks: FakeLockManager;
let reloads: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  ({ locks, reloads } = installWebLocks());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('one active window in a browser', () => {
  it('the first window is active and writes; one opened beside it is inactive and writes nothing', async () => {
    const first = openWindow();
    expect(first.windowDecided()).not.toBeNull();
    await settle();
    expect([first.windowRole(), first.canWrite(), first.windowDecided()]).toEqual([
      'active',
      true,
      null,
    ]);

    const second = openWindow();
    await settle();
    expect([second.windowRole(), second.canWrite()]).toEqual(['inactive', false]);
    expect(first.windowRole()).toBe('active');
  });

  it('"Use it here": the active window lands its queued writes, then lets go; the other loads again', async () => {
    const first = openWindow();
    await settle();
    let finishWrites = (): void => undefined;
    // The hand-over stays pending until the test calls `finishWrites`, which holds the first
    // window between its two steps: already inactive, still able to write.
    first.setHandOver(() => new Promise<void>((resolve) => (finishWrites = resolve)));
    const second = openWindow();
    await settle();

    second.takeOver();
    await settle();
    // Covered at once, but what had started may still be written.
    expect([first.windowRole(), first.canWrite()]).toEqual(['inactive', true]);
    expect(reloads).not.toHaveBeenCalled();

    finishWrites();
    await settle();
    expect(first.canWrite()).toBe(false);
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(locks.holder).not.toBeNull();
    // A second tap while the page loads asks for nothing more.
    second.takeOver();
    // Waiting out the whole hand-over limit shows that the second tap started no request that
    // would later steal the lock and reload.
    await settle(3000);
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('a holder that does not let go within 3 seconds (a frozen tab) has the lock taken', async () => {
    const first = openWindow();
    await settle();
    // This promise never settles, so the first window cannot reach the point where it releases the
    // lock itself.
    first.setHandOver(() => new Promise<void>(() => undefined));
    const second = openWindow();
    await settle();

    second.takeOver();
    await settle(1000);
    expect(reloads).not.toHaveBeenCalled();
    // 1000 + 2000 reaches the 3000 ms limit: the wait is aborted, the lock is stolen, and the
    // first window's own request rejects, which is what ends its right to write.
    await settle(2000);
    expect(reloads).toHaveBeenCalledTimes(1);
    expect([first.windowRole(), first.canWrite()]).toEqual(['inactive', false]);
  });

  it('a window that closed or crashed has let go: the other takes over at once', async () => {
    openWindow();
    await settle();
    const second = openWindow();
    await settle();
    locks.dropHolder();

    second.takeOver();
    // No time passes here, so the takeover cannot have come from the 3-second limit.
    await settle();
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('a browser without Web Locks runs every window as before', async () => {
    // Support needs both Web Locks and BroadcastChannel, so removing one is enough to make the
    // window run alone. That is settled inside the start call, hence no wait before the check.
    Object.assign(globalThis, { BroadcastChannel: undefined });
    const only = openWindow();
    expect([only.windowRole(), only.canWrite(), only.windowDecided()]).toEqual([
      'active',
      true,
      null,
    ]);
  });

  it('the other window closed: the inactive one takes the lock back by itself and loads again', async () => {
    openWindow();
    await settle();
    const second = openWindow();
    await settle();
    expect(second.windowRole()).toBe('inactive');

    locks.dropHolder();
    await settle();
    expect([second.windowRole(), second.canWrite()]).toEqual(['active', true]);
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('a taker that closes once it has the lock leaves it to the window that let go', async () => {
    const first = openWindow();
    await settle();
    const second = openWindow();
    await settle();
    // With no hand-over set, the default one resolves at once, and the first window queues for the
    // lock again after letting go.
    second.takeOver();
    await settle();
    expect(first.windowRole()).toBe('inactive');
    expect(reloads).toHaveBeenCalledTimes(1);

    // The taker's page closes before it loads again: the first window is active once more.
    locks.dropHolder();
    await settle();
    expect([first.windowRole(), first.canWrite()]).toEqual(['active', true]);
    // One reload is the taker's and one the first window's: both count on the same mock.
    expect(reloads).toHaveBeenCalledTimes(2);
  });

  it('a browser that blocks site data refuses its locks: the only window is active', async () => {
    const security = Object.assign(new Error('The request was denied.'), { name: 'SecurityError' });
    // The error's name decides: a refusal of another kind before the grant would make the window
    // inactive.
    jest.spyOn(locks, 'request').mockRejectedValue(security);
    const only = openWindow();
    await settle();
    expect([only.windowRole(), only.canWrite()]).toEqual(['active', true]);
  });
});
