/** Work put off until the page, or the phone, has nothing else to do. */
import { Platform } from 'react-native';

/**
 * How long a browser that cannot tell when it is idle (Safari has no idle callbacks) waits instead:
 * past the first screen, well before a child's first tap on anything.
 */
const BROWSER_IDLE_GUESS_MS = 500;

/** Runs `work` once the page is idle; returns a cancel. */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  // A browser without it still gets the work done, a moment later; a phone that lacks it, never.
  if (Platform.OS !== 'web') return () => {};
  const timer = setTimeout(work, BROWSER_IDLE_GUESS_MS);
  return () => clearTimeout(timer);
}
