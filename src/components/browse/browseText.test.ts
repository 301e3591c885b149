/*
 * Checks the caption helpers and the study area names by comparing their exact output, punctuation
 * included. The expected strings are written out in full, so a change of wording in the tables
 * fails here and has to be made in both places.
 */
import type { ScheduleEntry } from '../../calendar/schedule';
import { badgeHint, dateCaption, firstDates, termAndWeeks, weeksCaption } from './browseText';
import { STUDY_AREA_NAMES, studyAreaLine } from './studyAreas';
import { t } from '../../services/texts';

describe('captions of a topic', () => {
  // The first and third rows cover a range, and the second covers equal start and end weeks, which
  // switches to the singular "Week 10".
  it.each([
    [1, 1, 2, 'Weeks 1–2', 'Term 1 · Weeks 1–2'],
    [1, 10, 10, 'Week 10', 'Term 1 · Week 10'],
    [3, 4, 6, 'Weeks 4–6', 'Term 3 · Weeks 4–6'],
  ])('term %i, weeks %i to %i: %s', (term, weekStart, weekEnd, weeks, subtitle) => {
    expect(weeksCaption({ weekStart, weekEnd })).toBe(weeks);
    expect(termAndWeeks({ term, weekStart, weekEnd })).toBe(subtitle);
  });

  it('dates a lesson by its first entry, with the day and the month only', () => {
    // Months count from 0 in `Date`, so 0 is January and 1 is February. Lesson 'a' appears twice
    // to show that its later entry, 3 February, does not replace 20 January.
    const entries = [
      { lesson: { _id: 'a' }, date: new Date(2026, 0, 20) },
      { lesson: { _id: 'b' }, date: new Date(2026, 0, 21) },
      { lesson: { _id: 'a' }, date: new Date(2026, 1, 3) },
    ] as unknown as ScheduleEntry[]; // Only the lesson id and the date are read.
    const dates = firstDates(entries);
    expect(dateCaption(dates.get('a') as Date)).toBe('20 January');
    expect(dates.get('missing')).toBeUndefined();
    expect(dateCaption(new Date(2026, 11, 3))).toBe('3 December');
  });

  it('hints at the badge, with "lessons" even for one', () => {
    expect(badgeHint(false, 1)).toBe('Finish all 1 lessons to win this badge.');
    expect(badgeHint(false, 3)).toBe('Finish all 3 lessons to win this badge.');
    expect(badgeHint(true, 3)).toBe('You won this badge!');
  });
});

describe('study areas', () => {
  it('names each code in the given order, and shows an unknown code as it stands', () => {
    expect(studyAreaLine(['SPA', 'NUM'])).toBe(
      'Space and Shape · Numbers, Operations and Relationships',
    );
    // Unknown codes pass through unchanged; 'constructor' is included because a plain object
    // inherits a property of that name, which a careless lookup would return.
    expect(studyAreaLine(['MEA', 'XYZ', 'constructor'])).toBe('Measurement · XYZ · constructor');
    expect(studyAreaLine([])).toBe('');
  });

  it('has a name for each of the five codes', () => {
    // `toEqual` on an array compares order too, so moving a code within the table fails this test.
    expect(Object.keys(STUDY_AREA_NAMES)).toEqual(['NUM', 'PAT', 'SPA', 'MEA', 'DAT']);
    expect(t(STUDY_AREA_NAMES.DAT)).toBe('Data Handling');
    expect(t(STUDY_AREA_NAMES.PAT)).toBe('Patterns, Functions and Algebra');
  });
});
