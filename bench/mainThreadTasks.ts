/**
 * The page's main-thread tasks in a Chromium trace, each with the step of the play it fell in.
 * The benchmark marks each step in the page (`performance.mark`), so the marks name the thread:
 * the page's main thread is the one that holds them. Unlike the page's own `longtask` entries,
 * which start at 50 ms, the trace has every task, so the longest is known however short it is.
 */

/** The categories a trace needs for this: the tasks and the marks, little else. */
export const TASK_CATEGORIES = ['toplevel', 'blink.user_timing'] as const;

interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  /** Microseconds. */
  readonly ts: number;
  readonly dur?: number;
}

export interface StepTask {
  /** Milliseconds. */
  readonly duration: number;
  /** The last step marked before the task began. */
  readonly step: string;
}

const TASK_NAMES = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

/**
 * The outermost tasks of the marked thread that began at or after its first mark, in order. A
 * task that began after a mark in `closing` belongs to no step and is left out.
 */
export function tasksByStep(
  traceText: string,
  closing: (step: string) => boolean = () => false,
): StepTask[] {
  const parsed = JSON.parse(traceText) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const marks = events
    .filter((event) => event.cat.split(',').includes('blink.user_timing') && event.ph === 'I')
    .sort((a, b) => a.ts - b.ts);
  const [first] = marks;
  if (!first) return [];
  const onThread = (event: TraceEvent) => event.pid === first.pid && event.tid === first.tid;
  const tasks = events
    .filter(
      (event) =>
        onThread(event) && event.ph === 'X' && TASK_NAMES.has(event.name) && event.ts >= first.ts,
    )
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const found: StepTask[] = [];
  let outerEnd = -Infinity;
  let markAt = 0;
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    // One task is often written twice (two names), and a nested run loop's tasks lie inside.
    if (end <= outerEnd) continue;
    outerEnd = end;
    while (markAt + 1 < marks.length && (marks[markAt + 1]?.ts ?? Infinity) <= task.ts) {
      markAt += 1;
    }
    const step = marks[markAt]?.name ?? '';
    if (closing(step)) continue;
    found.push({ duration: (task.dur ?? 0) / 1000, step });
  }
  return found;
}

/** The longest of the tasks; none gives a task of no length in no step. */
export function longestTask(tasks: readonly StepTask[]): StepTask {
  return tasks.reduce<StepTask>(
    (longest, task) => (task.duration > longest.duration ? task : longest),
    { duration: 0, step: '-' },
  );
}
