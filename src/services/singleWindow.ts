/**
 * One active window at a time. A native app runs as one instance, so here the window is always
 * the active one; the web build has its own module beside this one.
 */
import type { SingleWindowApi, WindowRole } from './singleWindowApi';

export type { WindowRole } from './singleWindowApi';

export function startSingleWindow(): void {}

/** Settles once the window knows its role; null when it already does. */
export function windowDecided(): Promise<void> | null {
  return null;
}

export function windowRole(): WindowRole {
  return 'active';
}

/** True while this window may write to the device's store. */
export function canWrite(): boolean {
  return true;
}

export function subscribeWindow(_listener: () => void): () => void {
  return () => undefined;
}

/** What an active window finishes before it lets another one take over. */
export function setHandOver(_finish: () => Promise<void>): void {}

export function takeOver(): void {}

void ({
  startSingleWindow,
  windowDecided,
  windowRole,
  canWrite,
  subscribeWindow,
  setHandOver,
  takeOver,
} satisfies SingleWindowApi);
