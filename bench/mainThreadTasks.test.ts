/*
 * Feeds hand-built Chromium trace events, as JSON text, to the step sorter and checks which tasks
 * survive, then checks how the longest is picked. No browser is needed.
 */
import { longestTask, tasksByStep } from './mainThreadTasks';

/**
 * A thread is known by `pid` and `tid` together: each of the other two shares one of them with
 * PAGE, so matching on one alone would let a foreign task in.
 */
const PAGE = { pid: 7, tid: 1 };
const OTHER_THREAD = { pid: 7, tid: 2 };
const OTHER_PAGE = { pid: 9, tid: 1 };

const mark = (name: string, ts: number, on = PAGE) => ({
  name,
  cat: 'blink.user_timing',
  ph: 'I',
  ts,
  ...on,
});
/**
 * Trace times are in microseconds, results in milliseconds: `task(1100, 20)` runs from 1100 to
 * 21100.
 */
const task = (ts: number, ms: number, on = PAGE, name = 'ThreadControllerImpl::RunTask') => ({
  name,
  cat: 'toplevel',
  ph: 'X',
  ts,
  dur: ms * 1000,
  ...on,
});

describe('tasksByStep', () => {
  it("keeps the marked thread's outermost tasks, each in the step marked last before it", () => {
    const trace = JSON.stringify({
      traceEvents: [
        task(500, 90), // before the first mark: start-up, not play
        mark('open', 1000),
        task(1100, 20),
        // The same task under its second name, and a nested run loop's task inside it.
        task(1100, 20, PAGE, 'RunTask'),
        task(1200, 5),
        task(1500, 60, OTHER_THREAD),
        task(1600, 70, OTHER_PAGE),
        mark('next', 30000),
        task(30000, 12),
        { name: 'thread_name', cat: '__metadata', ph: 'M', ts: 0, ...PAGE },
        task(45000, 3),
      ],
    });
    // The 5 ms task at 1200 falls inside that span, so it is dropped; the one starting exactly at
    // the mark, 30000, counts as `next`.
    expect(tasksByStep(trace)).toEqual([
      { duration: 20, step: 'open' },
      { duration: 12, step: 'next' },
      { duration: 3, step: 'next' },
    ]);
  });

  it('leaves out the tasks after a closing mark, and reads a bare list of events', () => {
    // The 8 ms task outlasts the closing mark at 100, yet stays: its start decides.
    const trace = JSON.stringify([mark('play', 0), task(10, 8), mark('done', 100), task(200, 80)]);
    expect(tasksByStep(trace, (step) => step === 'done')).toEqual([{ duration: 8, step: 'play' }]);
  });

  it('finds nothing in a trace without marks', () => {
    expect(tasksByStep(JSON.stringify({ traceEvents: [task(0, 99)] }))).toEqual([]);
  });
});

describe('longestTask', () => {
  it('is the longest, the first of equals, and a task of no length when there are none', () => {
    const tasks = [
      { duration: 12, step: 'a' },
      { duration: 31, step: 'b' },
      { duration: 31, step: 'c' },
    ];
    expect(longestTask(tasks)).toEqual({ duration: 31, step: 'b' });
    expect(longestTask([])).toEqual({ duration: 0, step: '-' });
  });
});
