import { DAILY_RHYTHMS, type PlayableLesson } from '../../content';

import {
  DEFAULT_CHILD_ID,
  emptyDailyRecord,
  emptyProgress,
  type DailyRecord,
  type LessonProgress,
} from '../../progress/records';
import { promptText, t } from '../../services/texts';
import { buildWeekSummary } from './weekSummary';
import { PLAYABLE_LESSONS, PLAYED } from '../../testing/played';

// Wednesday 4 March 2026: the week runs from Monday 2 to Sunday 8 March.
const TODAY = '2026-03-04';

function lesson(index: number): PlayableLesson {
  const found = PLAYABLE_LESSONS[index];
  if (!found || found.activities.length < 2) throw new Error(`No lesson ${index} to play`);
  return found;
}

/** A lesson finished at a local time, its activities needing the tries given, in order. */
function finished(
  of: PlayableLesson,
  at: Date,
  stars: number,
  tries: number[] = [],
): LessonProgress {
  return {
    ...emptyProgress(DEFAULT_CHILD_ID, of._id),
    status: 'completed',
    starsEarned: stars,
    attempts: 1,
    activityResults: tries.map((attempts, index) => ({
      activityId: of.activities[index]?.id ?? '',
      correct: true,
      attempts,
    })),
    startedAt: at.toISOString(),
    completedAt: at.toISOString(),
  };
}

function day(date: string, done: Partial<DailyRecord>): DailyRecord {
  return { ...emptyDailyRecord(DEFAULT_CHILD_ID, date), ...done };
}

const [a, b, c, d] = [lesson(0), lesson(1), lesson(2), lesson(3)];

function summaryOf(records: LessonProgress[], days: DailyRecord[] = []) {
  return buildWeekSummary({
    today: TODAY,
    lessons: [a, b, c, d],
    progressByLesson: Object.fromEntries(records.map((record) => [record.lessonId, record])),
    rhythms: DAILY_RHYTHMS,
    played: PLAYED,
    dailyRecords: days,
  });
}

describe("the grown-ups' week", () => {
  it('counts only the lessons finished between Monday and Sunday of this week, in local time', () => {
    const summary = summaryOf([
      // Sunday night just before the week, and Monday just after midnight.
      finished(a, new Date(2026, 2, 1, 23, 30), 3, [5]),
      finished(b, new Date(2026, 2, 2, 0, 30), 2),
      finished(c, new Date(2026, 2, 4, 17, 0), 3),
      // Started this week but not finished.
      { ...finished(d, new Date(2026, 2, 3, 9), 0, [4]), status: 'in-progress', completedAt: null },
    ]);
    expect([summary.lessonsFinished, summary.stars]).toEqual([2, 5]);
    // The tries of last week's lesson and of the unfinished one are not this week's.
    expect(summary.hardest).toBeNull();
  });

  it("names the activity of the week's lessons that took the most tries, the first one on a tie", () => {
    const summary = summaryOf([
      finished(a, new Date(2026, 2, 2, 9), 3, [2, 4]),
      finished(b, new Date(2026, 2, 3, 9), 3, [4, 1]),
    ]);
    expect(summary.hardest).toEqual({
      lessonTitle: t(a.title),
      prompt: promptText(a.activities[1]?.prompt),
      attempts: 4,
    });
    // Two tries is ordinary practice, not worth a grown-up's notice.
    expect(summaryOf([finished(a, new Date(2026, 2, 2, 9), 3, [2, 2])]).hardest).toBeNull();
  });

  it('counts the routines done on each day, none on a day without a record, nothing yet for days to come', () => {
    const summary = summaryOf(
      [],
      [
        day('2026-03-02', { tens: '4', ones: '7', countingDone: true, brainGameDone: true }),
        // A number half built is not done.
        day('2026-03-03', { tens: '4', countingDone: true }),
        // Last week's record does not count.
        day('2026-03-01', { countingDone: true }),
      ],
    );
    expect(summary.routineCount).toBe(3);
    expect(summary.days.map((entry) => [entry.date, entry.routinesDone])).toEqual([
      ['2026-03-02', 3],
      ['2026-03-03', 1],
      ['2026-03-04', 0],
      ['2026-03-05', null],
      ['2026-03-06', null],
      ['2026-03-07', null],
      ['2026-03-08', null],
    ]);
  });

  it('does not count the days before the app was first started', () => {
    const summary = buildWeekSummary({
      today: TODAY,
      lessons: [],
      progressByLesson: {},
      rhythms: DAILY_RHYTHMS,
      played: PLAYED,
      dailyRecords: [],
      firstDay: '2026-03-03',
    });
    expect(summary.days.slice(0, 3)).toEqual([
      { date: '2026-03-02', routinesDone: null, beforeStart: true },
      { date: '2026-03-03', routinesDone: 0 },
      { date: '2026-03-04', routinesDone: 0 },
    ]);
  });
});
