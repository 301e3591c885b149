/**
 * Evaluates the lesson screen's code while the home screen sits idle. The router loads a screen's
 * module on its first visit, and on the web that (the activities, their styles) would otherwise
 * land in the same task as the child's first tap on a lesson.
 */

/** Runs `work` once the page is idle, where the platform can tell; returns a cancel. */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback !== 'function') return () => {};
  const handle = requestIdleCallback(work, { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}
