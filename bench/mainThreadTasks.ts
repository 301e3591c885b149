/**
 * The page's main-thread tasks in a Chromium trace, each with the step of the play it fell in.
 * The benchmark marks each step in the page (`performance.mark`), so the marks name the thread:
 * the page's main thread is the one that holds them. Unlike the page's own `longtask` entries,
 * which start at 50 ms, the trace has every task, so the longest is known however short it is.
 */

/**
 * The categories a trace needs for this: the tasks and the marks, and the timeline's events, which
 * tell how much of a task went to style and layout.
 */
export const TASK_CATEGORIES = ['toplevel', 'blink.user_timing', 'devtools.timeline'] as const;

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
  /** Milliseconds of the task spent computing styles and laying the page out. */
  readonly layout?: number;
}

/** The timeline's events of style and layout: neither runs inside the other. */
const LAYOUT_NAMES = new Set(['UpdateLayoutTree', 'Layout']);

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
  const layouts = events
    .filter((event) => onThread(event) && event.ph === 'X' && LAYOUT_NAMES.has(event.name))
    .sort((a, b) => a.ts - b.ts);
  const found: StepTask[] = [];
  let outerEnd = -Infinity;
  let markAt = 0;
  let layoutAt = 0;
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    // One task is often written twice (two names), and a nested run loop's tasks lie inside.
    if (end <= outerEnd) continue;
    outerEnd = end;
    while (markAt + 1 < marks.length && (marks[markAt + 1]?.ts ?? Infinity) <= task.ts) {
      markAt += 1;
    }
    let layout = 0;
    while (layoutAt < layouts.length && (layouts[layoutAt]?.ts ?? Infinity) < end) {
      const event = layouts[layoutAt];
      if (event && event.ts >= task.ts) layout += event.dur ?? 0;
      layoutAt += 1;
    }
    const step = marks[markAt]?.name ?? '';
    if (closing(step)) continue;
    found.push({ duration: (task.dur ?? 0) / 1000, step, layout: layout / 1000 });
  }
  return found;
}

export interface StepSummary {
  /** The step without its lesson's number: "opening it from the calendar", "playing … (match-connect)". */
  readonly kind: string;
  /** Its tasks of more than `over` ms. */
  readonly long: number;
  readonly longest: number;
}

/**
 * The tasks gathered by the kind of step they fell in (the same step of every lesson together),
 * those with the most long tasks first: where the long tasks come from.
 */
export function summaryByStep(tasks: readonly StepTask[], over = 50): StepSummary[] {
  const byKind = new Map<string, { long: number; longest: number }>();
  for (const task of tasks) {
    const kind = task.step.replace(/^lesson \d+: /, '');
    const summary = byKind.get(kind) ?? { long: 0, longest: 0 };
    if (task.duration > over) summary.long += 1;
    summary.longest = Math.max(summary.longest, task.duration);
    byKind.set(kind, summary);
  }
  return [...byKind]
    .map(([kind, summary]) => ({ kind, ...summary }))
    .filter((summary) => summary.long > 0)
    .sort((a, b) => b.long - a.long || b.longest - a.longest);
}

/** The longest of the tasks; none gives a task of no length in no step. */
export function longestTask(tasks: readonly StepTask[]): StepTask {
  return tasks.reduce<StepTask>(
    (longest, task) => (task.duration > longest.duration ? task : longest),
    { duration: 0, step: '-' },
  );
}
