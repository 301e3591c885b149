/*
 * Checks the catch-up rules against one schedule laid from the app's real lessons. The tests share
 * that schedule and year without changing them; progress comes only from the `isComplete` function
 * each passes. Days are counted from term windows or lesson dates, so no calendar date is written
 * out.
 */
import { ALL_LESSONS, TOPICS } from '../content';
import { addDays, toDateKey } from './dates';
import { catchUpLesson, catchUpTerms, missedDays, passedUnfinished } from './catchUp';
import { buildSchedule } from './schedule';
import { realYearStart, termWindow, yearFrom } from './schoolYear';

const YEAR = yearFrom(realYearStart(2026), false);
const SCHEDULE = buildSchedule(YEAR, TOPICS, ALL_LESSONS);
const none = () => false;
const inTerm = (term: number) => SCHEDULE.filter((e) => e.term === term);

describe('catching up', () => {
  it('offers the first lesson of term 1 in the April holiday, not the next term', () => {
    // Seven days past the end no term is running, so only the last ended one, term 1, remains.
    const holiday = addDays(termWindow(YEAR, 1).end, 7);
    expect(catchUpTerms(YEAR, holiday)).toEqual(new Set([1]));
    expect(catchUpLesson(SCHEDULE, YEAR, holiday, none)?.lesson._id).toBe(inTerm(1)[0]?.lesson._id);
  });

  it('offers the earliest lesson left behind in the present or the last term, skipping those done', () => {
    const term3 = addDays(termWindow(YEAR, 3).start, 2);
    const done = new Set(
      inTerm(2)
        .slice(0, 4)
        .map((e) => e.lesson._id),
    );
    const offered = catchUpLesson(SCHEDULE, YEAR, term3, (id) => done.has(id));
    // Lessons 0 to 3 are done, so index 4 is the earliest left.
    expect(offered?.lesson._id).toBe(inTerm(2)[4]?.lesson._id);
    // Term 1 lies two terms back: it is no longer offered.
    const allOfTerm2 = new Set(inTerm(2).map((e) => e.lesson._id));
    expect(catchUpLesson(SCHEDULE, YEAR, term3, (id) => allOfTerm2.has(id))?.term).toBe(3);
  });

  it("never counts today's lesson or a later one, nor days before the first start", () => {
    const first = inTerm(1)[0];
    if (!first) throw new Error('no lessons');
    // The comparison with today is strict, so a lesson laid on that very day has not passed.
    expect(passedUnfinished(SCHEDULE, first.date, none)).toEqual([]);
    const later = addDays(first.date, 10);
    const since = toDateKey(addDays(first.date, 5));
    expect(passedUnfinished(SCHEDULE, later, none, since).every((e) => e.dateKey >= since)).toBe(
      true,
    );
  });

  it('marks the days whose lessons are left behind, and none when all are done', () => {
    const later = addDays(termWindow(YEAR, 1).start, 9);
    const marked = missedDays(SCHEDULE, YEAR, later, none);
    // No term has ended yet, so the term filter drops nothing; a set would merge two lessons
    // sharing a day.
    expect([...marked]).toEqual(passedUnfinished(SCHEDULE, later, none).map((e) => e.dateKey));
    expect(missedDays(SCHEDULE, YEAR, later, () => true).size).toBe(0);
  });
});
