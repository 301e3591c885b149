/**
 * The one queue of the store's read-change-write jobs: a job starts once the one before it has
 * settled, the caller gets the job's own result or failure, and a failure never stops the jobs
 * behind it. Every change of progress, a restore, a reset and a window handing over go through it,
 * so none lands in the middle of another.
 */
let queueTail: Promise<unknown> = Promise.resolve();

function ignore(): void {}

export function serialise<T>(job: () => Promise<T>): Promise<T> {
  const run = queueTail.then(job);
  queueTail = run.then(ignore, ignore);
  return run;
}

/** Settles once every job queued so far has. */
export function queueDrained(): Promise<void> {
  return serialise(() => Promise.resolve());
}
