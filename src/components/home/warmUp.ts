/**
 * Work the home screen does while it sits idle: fetching and running the lesson screen's code (the
 * activities, their pictures), which would otherwise wait for the child's first tap on a lesson.
 */

/** Runs `work` once the page is idle, where the platform can tell; returns a cancel. */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback !== 'function') return () => {};
  const handle = requestIdleCallback(work, { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}
