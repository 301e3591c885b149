// The cost of one queued progress change as the stored progress list grows. Every change reads, parses,
// checks and rewrites the whole list, so the time per call should grow about linearly with its length.
import { MemoryKeyValueStore } from '../src/testing/keyValueStores';
import { LocalProgressRepository } from '../src/progress/progressRepository';
import { emptyProgress, progressKey, type LessonProgress } from '../src/progress/records';

const CHILD = 'child-1';
const SIZES = [1, 64, 640];
const WARM_UP = 50;
const RUNS = 400;

/**
 * Ids run from 0 to size - 1, and each lesson holds results for a1 to a4, so the calls measured
 * below name a lesson and activities already in the list.
 */
function storedList(size: number): string {
  const list: LessonProgress[] = Array.from({ length: size }, (_, i) => ({
    ...emptyProgress(CHILD, `t1-topic-lesson-${i}`),
    status: 'in-progress',
    activityResults: [1, 2, 3, 4].map((n) => ({ activityId: `a${n}`, correct: true, attempts: n })),
    startedAt: '2026-02-03T08:00:00.000Z',
  }));
  return JSON.stringify(list);
}

/**
 * Sorts a copy, leaving the caller's array in order. An even count averages the two middle values:
 * for 400 times, those at indexes 199 and 200. An empty array gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

/**
 * Awaits each call before the next, so no two overlap. The index restarts at 0 after the warm-up,
 * whose calls are not timed but do change the store.
 */
async function microsPerCall(call: (i: number) => Promise<unknown>): Promise<number> {
  for (let i = 0; i < WARM_UP; i += 1) await call(i);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    // Nanoseconds as bigint: the subtraction is exact, and only the small difference becomes a
    // number, divided by 1000 for microseconds.
    const start = process.hrtime.bigint();
    await call(i);
    times.push(Number(process.hrtime.bigint() - start) / 1000);
  }
  return median(times);
}

function cell(value: string, width: number): string {
  return value.padStart(width);
}

it('progress store: cost per change as the stored list grows', async () => {
  const rows: string[][] = [];
  for (const size of SIZES) {
    // A new store for each size keeps one size's changes out of the next.
    const store = new MemoryKeyValueStore({ [progressKey(CHILD)]: storedList(size) });
    const repository = new LocalProgressRepository(() => store);
    // The middle of the list: index 0, 32 and 320 for the three sizes.
    const lessonId = `t1-topic-lesson-${Math.floor(size / 2)}`;
    const record = await microsPerCall((i) =>
      repository.recordActivity(CHILD, lessonId, {
        activityId: `a${(i % 4) + 1}`,
        correct: true,
        attempts: 1,
      }),
    );
    // Runs on the store as the recordActivity calls left it, so swapping the two measurements
    // changes what each one starts from.
    const complete = await microsPerCall(() => repository.completeLesson(CHILD, lessonId, 3));
    rows.push([
      String(size),
      record.toFixed(1),
      (record / size).toFixed(2),
      complete.toFixed(1),
      (complete / size).toFixed(2),
    ]);
  }

  const header = ['records', 'recordActivity µs', 'µs/record', 'completeLesson µs', 'µs/record'];
  // Each column is as wide as its longest cell, header included.
  const widths = header.map((h, c) => Math.max(h.length, ...rows.map((r) => (r[c] ?? '').length)));
  const line = (cells: string[]) => cells.map((v, c) => cell(v, widths[c] ?? 0)).join(' | ');
  process.stdout.write(
    `\nProgress store, in-memory key-value store, median of ${RUNS} calls\n` +
      `${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('-|-')}\n` +
      `${rows.map(line).join('\n')}\n\n`,
  );
});
