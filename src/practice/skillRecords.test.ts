/*
 * Checks how results turn into a level, a due day and a review gap. Most cases start from empty
 * records, so the level comes from the result itself, and a list of results is applied in order as
 * one day's play. The spacing test instead feeds each round's records into the next, on the day
 * the skill falls due.
 */
import { REVIEW_DAYS, skillState, type SkillRecords, updateSkills } from './skillRecords';

const FRIDAY = new Date(2026, 4, 15);
/**
 * Level 1 by default leaves room to move both up and down; `time` has levels 0 to 3.
 */
const result = (attempts: number, helped = false, level = 1) => ({
  skill: 'time',
  level,
  attempts,
  helped,
});

describe('updateSkills', () => {
  it.each([
    ['two first tries in a row raise the level', [result(1), result(1)], 2],
    ['a first try after two tries starts the count again', [result(1), result(2), result(1)], 1],
    ['help lowers the level', [result(1), result(4, true)], 0],
    ['three tries without help keep it', [result(3)], 1],
    ['the top level stays the top', [result(1, false, 3), result(1, false, 3)], 3],
  ])('%s', (_name, results, level) => {
    expect(updateSkills({}, results, FRIDAY).time?.level).toBe(level);
  });

  it.each([
    ['help', result(2, true)],
    ['three tries', result(3)],
  ])('after %s brings the skill back the next school day', (_name, played) => {
    // Friday's struggle comes back on Monday.
    expect(updateSkills({}, [played], FRIDAY).time).toMatchObject({ due: '2026-05-18', step: 0 });
  });

  it('spaces a skill practised well 1, 2, 4, 8, then 16 days apart', () => {
    let records: SkillRecords = {};
    let day = new Date(2026, 1, 2);
    const gaps: number[] = [];
    // The sixth round shows that the step stops at the last gap, giving 16 again.
    for (let i = 0; i < 6; i += 1) {
      records = updateSkills(records, [result(2)], day);
      const due = new Date(`${records.time?.due}T00:00`);
      // Rounding absorbs the hour a clock change adds or removes.
      gaps.push(Math.round((due.getTime() - day.getTime()) / 86400000));
      day = due;
    }
    expect(gaps).toEqual([...REVIEW_DAYS, 16]);
    expect(skillState(records.time)).toBe('secure');
  });

  it('leaves the records it is given as they were and ignores skills it does not know', () => {
    const before: SkillRecords = {};
    const after = updateSkills(before, [result(1), { ...result(1), skill: 'juggling' }], FRIDAY);
    expect(before).toEqual({});
    expect(Object.keys(after)).toEqual(['time']);
    expect(skillState(undefined)).toBe('new');
    expect(skillState(after.time)).toBe('practising');
  });
});
