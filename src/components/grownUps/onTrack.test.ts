/*
 * Checks the catch-up sentence and the skill list against a schedule built from the real topics
 * and lessons, not from fixtures. The first three entries of that one schedule are shared by the
 * catch-up tests, which vary only what counts as done and when the app was first started.
 */
import { passedUnfinished } from '../../calendar/catchUp';
import { addDays } from '../../calendar/dates';
import { buildSchedule } from '../../calendar/schedule';
import { realYearStart, yearFrom } from '../../calendar/schoolYear';
import { ALL_LESSONS, TOPICS } from '../../content';
import { lessonsBehind, onTrackSentence, skillsByStrand } from './onTrack';

const YEAR = yearFrom(realYearStart(2026), false);
const SCHEDULE = buildSchedule(YEAR, TOPICS, ALL_LESSONS);
const [first, second, third] = SCHEDULE;

describe('on track', () => {
  // Today is the third entry's day, so exactly two lessons have passed; the third is due today and
  // is not yet behind.
  const day = addDays(third?.date ?? YEAR.start, 0);

  it('says every lesson up to today is done, or names the ones to catch up', () => {
    const doneFirst = (id: string) => id === first?.lesson._id;
    expect(onTrackSentence(lessonsBehind(SCHEDULE, day, () => true, null))).toBe(
      'On track: every lesson up to today is done.',
    );
    expect(onTrackSentence(lessonsBehind(SCHEDULE, day, doneFirst, null))).toBe(
      `1 lesson to catch up: ${second?.lesson.title.en}.`,
    );
    expect(onTrackSentence(lessonsBehind(SCHEDULE, day, () => false, null))).toBe(
      `2 lessons to catch up: ${first?.lesson.title.en}, ${second?.lesson.title.en}.`,
    );
  });

  it('does not count the days before the app was first started', () => {
    // Copied, because setHours changes a Date in place and would otherwise alter the shared
    // schedule's entry.
    const started = new Date(second?.date ?? YEAR.start);
    started.setHours(9);
    const behind = lessonsBehind(SCHEDULE, day, () => false, started.toISOString());
    // A start at nine still counts that day's own lesson; only the first entry, before it, drops
    // out.
    expect(behind.map((e) => e.lesson._id)).toEqual([second?.lesson._id]);
    // Without a start day both passed lessons count, so the start alone made the difference above.
    expect(passedUnfinished(SCHEDULE, day, () => false)).toHaveLength(2);
  });

  it('lists every skill once under its strand, new until it is practised', () => {
    const strands = skillsByStrand({
      time: { level: 2, streak: 0, step: 3, due: '2026-06-01', last: '2026-05-20', played: 6 },
      money: { level: 0, streak: 0, step: 0, due: '2026-05-21', last: '2026-05-20', played: 1 },
    });
    const lines = strands.flatMap((s) => s.skills);
    expect(new Set(lines.map((l) => l.id)).size).toBe(lines.length);
    expect(lines.find((l) => l.id === 'time')?.state).toBe('secure');
    expect(lines.find((l) => l.id === 'money')?.state).toBe('practising');
    // No record was given for this skill, yet it is still listed.
    expect(lines.find((l) => l.id === 'shapes')?.state).toBe('new');
  });
});
