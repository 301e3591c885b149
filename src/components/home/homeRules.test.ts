/*
 * Checks the calendar home's rules as plain functions, with no component rendered. Most checks are
 * tables of input and expected result, built on fixed 2026 dates so that the real day never
 * matters. They share one resolved school year and two lessons of term 1 placed on the same
 * Wednesday. The expected sentences are the real wording, so a change to the texts or to the
 * term's content shows up here as well.
 */
import type { SubjectGroup } from '../../calendar/grouping';
import type { ScheduleEntry } from '../../calendar/schedule';
import { resolveSchoolYear, termWindow } from '../../calendar/schoolYear';
import type { RhythmMark } from '../../content/dailyRhythms';
import type { Lesson } from '../../content/model';
import { TERM_1 } from '../../content/term1';
import { emptyDailyRecord } from '../../progress/records';
import {
  cellSizeFor,
  dayAfterKey,
  dayLabel,
  emptyDaySentence,
  greetingText,
  isRhythmDone,
  lessonToOpen,
  monthLabel,
  offeredLabel,
  stepMonth,
  termStep,
  termsCompleteOf,
  rhythmSummary,
} from './homeRules';
import { dayTextSizes } from './MonthGrid';

// The year of 2026: term 1 from Monday 19 January, term 2 from 13 April.
const YEAR = resolveSchoolYear(new Date(2026, 0, 20), '2026-01-19');

/**
 * Builds a schedule entry around a real lesson, finding its topic by id; a lesson without one
 * throws, so broken content is not mistaken for a broken rule.
 */
function entry(lesson: Lesson, date: Date): ScheduleEntry {
  const topic = TERM_1.topics.find((candidate) => candidate._id === lesson.topicId);
  if (!topic) throw new Error(`No topic for ${lesson._id}`);
  // The key is fixed and does not follow `date`, so the two agree for 21 January 2026 alone.
  return { lesson, topic, term: topic.term, date, dateKey: '2026-01-21' };
}

/**
 * The cast promises the compiler two lessons; the labels below also need the first to be "Count to
 * sixty".
 */
const [first, second] = TERM_1.lessons as [Lesson, Lesson];
const WEDNESDAY = new Date(2026, 0, 21);
const TWO_LESSONS = [entry(first, WEDNESDAY), entry(second, WEDNESDAY)];

describe('the greeting', () => {
  // Week 1 starts on 19 January, so week 3 starts on 2 February and holds the 4th. 1 April falls
  // before term 2 opens on the 13th.
  it.each([
    [new Date(2026, 1, 4), 'Tap a day to start a lesson. Term 1, week 3.'],
    [new Date(2026, 3, 1), 'Tap a day to start a lesson. School holiday.'],
  ])('on %s reads the place in the year', (today, text) => {
    expect(greetingText(YEAR, today)).toBe(text);
  });
});

describe('cell size', () => {
  // At 40 the margins and gaps exceed the width, and the negative side is raised to 0.
  it.each([
    [420, 52],
    [390, 47],
    [768, 101],
    [40, 0],
  ])('a window %i wide gives cells of %i', (width, side) => {
    expect(cellSizeFor(width)).toBe(side);
  });
});

describe('month steps', () => {
  // December plus one is month 12 and January minus one is month -1; `Date` rolls both into the
  // neighbouring year.
  it.each([
    [new Date(2026, 11, 1), 1, 'January 2027'],
    [new Date(2026, 0, 1), -1, 'December 2025'],
    [new Date(2026, 2, 1), 1, 'April 2026'],
  ])('from %s by %i shows %s', (month, delta, label) => {
    const next = stepMonth(month, delta);
    expect(monthLabel(next)).toBe(label);
    expect(next.getDate()).toBe(1);
  });
});

describe('term steps', () => {
  // The ends hold: term 1 is at index 0, and a step to -1 is raised back to 0, while a step past
  // term 4 is lowered to the last index.
  it.each([
    [1, -1, 1],
    [1, 1, 2],
    [3, -1, 2],
    [4, 1, 4],
  ])('from term %i by %i lead to term %i', (from, delta, to) => {
    expect(termStep(YEAR, termWindow(YEAR, from), delta).term).toBe(to);
  });
});

describe('a day with two lessons', () => {
  it('opens the first unfinished lesson, or the first when both are done', () => {
    // With the first lesson complete the search stops at the second. When all are complete it
    // finds nothing and falls back to the first entry, which an empty day lacks, hence null.
    expect(lessonToOpen(TWO_LESSONS, (id) => id === first._id)?.lesson).toBe(second);
    expect(lessonToOpen(TWO_LESSONS, () => false)?.lesson).toBe(first);
    expect(lessonToOpen(TWO_LESSONS, () => true)?.lesson).toBe(first);
    expect(lessonToOpen([], () => false)).toBeNull();
  });

  it('is announced with its date and first lesson', () => {
    expect(dayLabel(WEDNESDAY, TWO_LESSONS[0])).toBe('Wednesday, 21 January. Count to sixty');
    expect(dayLabel(WEDNESDAY, undefined)).toBe('Wednesday, 21 January');
  });
});

it('an empty day says its date, its place in the year and that it has no lesson', () => {
  // A weekend inside the term still counts towards its week.
  expect(emptyDaySentence(YEAR, new Date(2026, 0, 24))).toBe(
    'Saturday, 24 January. Term 1, week 1. No lesson on this day.',
  );
  expect(emptyDaySentence(YEAR, new Date(2026, 3, 4))).toBe(
    'Saturday, 4 April. School holiday. No lesson on this day.',
  );
});

it('the offered lesson is labelled for today or as the next one', () => {
  const [today] = TWO_LESSONS as [ScheduleEntry];
  expect(offeredLabel({ entry: today, isToday: true })).toBe("Today's lesson: Count to sixty");
  expect(offeredLabel({ entry: today, isToday: false })).toBe('Your next lesson: Count to sixty');
});

describe("today's number and the daily routines", () => {
  // Lays the changed fields over an empty day's record, so a row names just what it is about.
  const record = (change: object) => ({ ...emptyDailyRecord('child-1', '2026-01-21'), ...change });

  // A leading zero is dropped, yet two zeros still give "0". One missing digit gives null, not
  // half a number.
  it.each([
    ['4', '7', '47'],
    ['0', '7', '7'],
    ['0', '0', '0'],
    ['9', '9', '99'],
    [null, '7', null],
    ['4', null, null],
  ])('tens %s and ones %s give %s', (tens, ones, number) => {
    expect(rhythmSummary('numberOfDay', record({ tens, ones }))).toBe(number);
  });

  // Each mark reads its own field: a finished brain game does not finish the counting, nor the
  // other way round.
  it.each<[RhythmMark, object, boolean]>([
    ['numberOfDay', { tens: '4', ones: '7' }, true],
    ['numberOfDay', { tens: '4' }, false],
    ['numberOfDay', { ones: '7' }, false],
    ['numberOfDay', { tens: '', ones: '7' }, false],
    ['countingDone', { countingDone: true }, true],
    ['countingDone', { brainGameDone: true }, false],
    ['brainGameDone', { brainGameDone: true }, true],
    ['brainGameDone', { countingDone: true }, false],
  ])('a %s routine with %j is done: %s', (marks, change, done) => {
    expect(isRhythmDone(marks, record(change))).toBe(done);
  });
});

it('terms without a term group are never complete', () => {
  // Takes the one lesson at index `term`, merely to give the two groups different lessons; it need
  // not belong to that term.
  const lessonsOf = (term: number) => TERM_1.lessons.slice(term, term + 1);
  const group = {
    terms: [1, 3].map((term) => ({ term, lessons: lessonsOf(term) })),
  } as unknown as SubjectGroup; // Only the terms' lessons are read.
  const done = new Set(lessonsOf(3).map((lesson) => lesson._id));
  // Term 1 has a group but its lesson is unfinished, term 3's is done, and terms 2 and 4 have no
  // group at all.
  expect(termsCompleteOf(group, (id) => done.has(id))).toEqual([false, false, true, false]);
});

describe('dayAfterKey', () => {
  // With a time and no zone the text is read as local time; the date alone would be read as UTC
  // and could miss the local midnight that `dayAfterKey` returns.
  const day = (text: string) => new Date(`${text}T00:00`);
  // Weeks run from Monday to Sunday, so Home on Sunday the 25th goes back six days. Page Down from
  // 31 January takes the smaller of 31 and February's 28 days.
  it.each([
    ['ArrowLeft', '2026-01-20', '2026-01-19'],
    ['ArrowRight', '2026-01-31', '2026-02-01'],
    ['ArrowUp', '2026-01-06', '2025-12-30'],
    ['ArrowDown', '2026-01-28', '2026-02-04'],
    ['Home', '2026-01-25', '2026-01-19'],
    ['End', '2026-01-19', '2026-01-25'],
    ['PageDown', '2026-01-31', '2026-02-28'],
    ['PageUp', '2026-03-31', '2026-02-28'],
    ['PageUp', '2026-01-15', '2025-12-15'],
  ])('%s from %s goes to %s', (key, from, to) => {
    expect(dayAfterKey(day(from), key)).toEqual(day(to));
  });

  it('ignores any other key', () => {
    // Null makes the grid's key handler leave before `preventDefault`, so the key keeps its usual
    // effect.
    expect(dayAfterKey(day('2026-01-20'), 'Enter')).toBeNull();
  });
});

describe('dayTextSizes', () => {
  // At 47 the shares give 11 and 14, below the theme's 13 and 16, so the theme wins. At 94 they
  // give 22.56 and 28.2, rounded to 23 and 28.
  it.each([
    ['a phone cell keeps the theme sizes', 47, { number: 13, emoji: 16 }],
    ['a tablet cell grows them', 94, { number: 23, emoji: 28 }],
  ])('%s', (_case, cell, sizes) => {
    expect(dayTextSizes(cell)).toEqual(sizes);
  });
});
