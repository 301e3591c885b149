/*
 * Checks, on small hand-built traces, how trace events become task timings labelled by step. The
 * builders below make events of the shape the parser filters on, and each trace is turned into
 * text because tasksByStep parses JSON itself. The other two suites pass plain task objects
 * straight in, so they do not depend on parsing.
 */
import { longestTask, summaryByStep, tasksByStep } from './mainThreadTasks';

/**
 * The thread that holds the marks. Each of the other two differs from it in one id only, so both
 * pid and tid must be compared.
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
 * Start times are in microseconds but lengths in milliseconds: task(1100, 20) runs from 1100 to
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
    // The second name's copy ends at 21100 too and the 5 ms task at 6200, so neither outlasts the
    // first. A mark at the very start of a task, 30000 here, already counts for it.
    expect(tasksByStep(trace)).toEqual([
      { duration: 20, step: 'open', layout: 0 },
      { duration: 12, step: 'next', layout: 0 },
      { duration: 3, step: 'next', layout: 0 },
    ]);
  });

  it('leaves out the tasks after a closing mark, and reads a bare list of events', () => {
    // The 80 ms task starts inside the first (10 to 8010) but ends after it, so only the closing
    // mark leaves it out.
    const trace = JSON.stringify([mark('play', 0), task(10, 8), mark('done', 100), task(200, 80)]);
    expect(tasksByStep(trace, (step) => step === 'done')).toEqual([
      { duration: 8, step: 'play', layout: 0 },
    ]);
  });

  it("sums the style and layout inside each task of the marked thread, and no other thread's", () => {
    const timeline = (name: string, ts: number, ms: number, on = PAGE) => ({
      ...task(ts, ms, on, name),
      cat: 'devtools.timeline',
    });
    const trace = JSON.stringify([
      mark('play', 0),
      task(1000, 60),
      timeline('UpdateLayoutTree', 2000, 5),
      timeline('Layout', 10000, 20),
      timeline('Layout', 20000, 30, OTHER_THREAD),
      timeline('FunctionCall', 30000, 25),
      task(70000, 10),
      timeline('Layout', 75000, 4),
    ]);
    // 5 + 20 = 25: the script call is neither style nor layout.
    expect(tasksByStep(trace)).toEqual([
      { duration: 60, step: 'play', layout: 25 },
      { duration: 10, step: 'play', layout: 4 },
    ]);
  });

  it('finds nothing in a trace without marks', () => {
    expect(tasksByStep(JSON.stringify({ traceEvents: [task(0, 99)] }))).toEqual([]);
  });
});

describe('summaryByStep', () => {
  it("gathers every lesson's same step, counts its tasks over the limit, most first", () => {
    const tasks = [
      { duration: 70, step: 'lesson 1: opening it from the calendar' },
      { duration: 20, step: 'lesson 1: playing activity 1 of 2 (match-connect)' },
      { duration: 90, step: 'lesson 2: opening it from the calendar' },
      { duration: 55, step: 'lesson 2: playing activity 1 of 2 (match-connect)' },
      { duration: 50, step: 'lesson 2: "Back to my calendar"' },
      { duration: 51, step: 'lesson 12: opening it from the calendar' },
    ];
    // Exactly 50 is not over the limit, so the "Back to my calendar" step has no long task and
    // drops out.
    expect(summaryByStep(tasks)).toEqual([
      { kind: 'opening it from the calendar', long: 3, longest: 90 },
      { kind: 'playing activity 1 of 2 (match-connect)', long: 1, longest: 55 },
    ]);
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
