/**
 * One active window at a time in a browser. The active window holds a Web Lock for as long as it
 * lives; the browser lets go of it when the tab closes or crashes. A window that opens while
 * another holds it is inactive: it writes nothing and shows a notice. "Use it here" asks the
 * holder over a BroadcastChannel to finish its writes and let go, then takes the lock and loads the
 * page again; a holder that does not answer in time (a frozen tab) has the lock taken from it.
 */
import type { SingleWindowApi, WindowRole } from './singleWindowApi';
import { isSiteStorageBlocked } from './siteStorage';

export type { WindowRole } from './singleWindowApi';

const LOCK_NAME = 'mkavri2:active-window';
const CHANNEL_NAME = 'mkavri2:window';
const TAKE_OVER = 'take-over';
/** How long a holder has to finish its writes and let go before its lock is taken. */
const HAND_OVER_MS = 3000;

let role: WindowRole = 'deciding';
let writable = false;
let started = false;
let taking = false;
let release: (() => void) | null = null;
let channel: BroadcastChannel | null = null;
let finishWrites: () => Promise<void> = () => Promise.resolve();
let resolveDecided: (() => void) | null = null;
const decided = new Promise<void>((resolve) => {
  resolveDecided = resolve;
});
const listeners = new Set<() => void>();

function setRole(next: WindowRole): void {
  if (next !== 'deciding') resolveDecided?.();
  if (role === next) return;
  role = next;
  for (const listener of [...listeners]) listener();
}

function becomeInactive(): void {
  writable = false;
  release = null;
  setRole('inactive');
  waitForLock();
}

/** Every window of a browser that keeps no site data is on its own: nothing is shared to guard. */
function runAlone(): void {
  writable = true;
  setRole('active');
}

function isSecurityError(error: unknown): boolean {
  return error instanceof Error && error.name === 'SecurityError';
}

let waiting: AbortController | null = null;

/**
 * An inactive window waits for the lock in the background: when the active one closes, or lets
 * go with no taker there to have it, this one takes it and loads again.
 */
function waitForLock(): void {
  if (waiting !== null || taking) return;
  const controller = new AbortController();
  waiting = controller;
  ask(
    { signal: controller.signal },
    () => {
      waiting = null;
      window.location.reload();
    },
    () => {
      if (waiting === controller) waiting = null;
    },
  );
}

/** Holds the lock until `release` is called: the promise a Web Lock callback returns. */
function hold(): Promise<void> {
  writable = true;
  setRole('active');
  return new Promise<void>((resolve) => {
    release = resolve;
  });
}

/**
 * Asks for the lock. `onRefused` runs when it was not granted (busy, or the wait was cut short);
 * once held, losing it to a window that took it over makes this one inactive.
 */
function ask(options: LockOptions, onGranted: () => void, onRefused: () => void): void {
  let granted = false;
  navigator.locks
    .request(LOCK_NAME, options, (lock) => {
      if (lock === null) {
        onRefused();
        return undefined;
      }
      granted = true;
      const held = hold();
      onGranted();
      return held;
    })
    .then(
      () => undefined,
      (error: unknown) => {
        if (granted) becomeInactive();
        // A browser that blocks site data refuses its locks too: the window is the only one.
        else if (isSecurityError(error)) runAlone();
        else onRefused();
      },
    );
}

async function letGo(): Promise<void> {
  // The notice covers this window at once, so nothing new starts; what had started lands first.
  setRole('inactive');
  try {
    await finishWrites();
  } catch {
    // Whatever could not be written is not waited for.
  }
  writable = false;
  const done = release;
  release = null;
  done?.();
  // Should the taker never have it, this window takes it back.
  waitForLock();
}

function supported(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    'locks' in navigator &&
    typeof BroadcastChannel === 'function'
  );
}

export function startSingleWindow(): void {
  if (started) return;
  started = true;
  if (!supported() || isSiteStorageBlocked()) {
    // A browser without Web Locks runs as before: every window is active; so does one that keeps
    // no site data, where each window holds its own progress in memory.
    runAlone();
    return;
  }
  channel = new BroadcastChannel(CHANNEL_NAME);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    if (event.data === TAKE_OVER && release !== null) void letGo();
  };
  ask({ ifAvailable: true }, () => undefined, becomeInactive);
}

export function windowDecided(): Promise<void> | null {
  return role === 'deciding' ? decided : null;
}

export function windowRole(): WindowRole {
  return role;
}

export function canWrite(): boolean {
  return writable;
}

export function subscribeWindow(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function setHandOver(finish: () => Promise<void>): void {
  finishWrites = finish;
}

export function takeOver(): void {
  if (!started || role !== 'inactive' || taking || channel === null) return;
  waiting?.abort();
  waiting = null;
  taking = true;
  // Everything is read afresh from the store, the screens' own state too, by loading the page
  // again; the page that loads asks for the lock the moment this one lets go of it.
  const tookOver = () => {
    window.location.reload();
  };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), HAND_OVER_MS);
  ask(
    { signal: controller.signal },
    () => {
      clearTimeout(timer);
      tookOver();
    },
    () =>
      ask({ steal: true }, tookOver, () => {
        taking = false;
      }),
  );
  channel.postMessage(TAKE_OVER);
}

void ({
  startSingleWindow,
  windowDecided,
  windowRole,
  canWrite,
  subscribeWindow,
  setHandOver,
  takeOver,
} satisfies SingleWindowApi);
