/**
 * The day's five over a whole school year: a child who always answers first time rises and meets
 * regrouping by term 4; a child who always needs help stays at its level but still meets every
 * skill in turn, and each new one soon after it opens; no skill is drawn before the first lesson
 * of its first topic.
 */
import { ALL_LESSONS, TOPICS } from '../content';
import { addDays, toDateKey } from '../calendar/dates';
import { buildSchedule } from '../calendar/schedule';
import { isSchoolDay, realYearStart, termWindow, yearFrom } from '../calendar/schoolYear';
import { isPracticeOpen } from './opening';
import { chooseSkills, openSkills, PRACTICE_SIZE, planPractice } from './plan';
import { type PracticeResult, type SkillRecords, updateSkills } from './skillRecords';
import { PRACTICE_SKILLS, skillById } from './skills';

/**
 * Shared by the simulations and the tests below. The written-out 2026 dates further down count on
 * this year having opened skills by then.
 */
const YEAR = yearFrom(realYearStart(2026), false);
const CHILD = 'child-1';

/** The first lesson day of each skill's earliest topic, worked out here from the schedule. */
const OPENS = new Map(
  PRACTICE_SKILLS.map((s) => {
    // Worked out without `skillOpens`, so that the planner is not checked against its own answer.
    // Date keys of four-digit years sort as text in day order, which makes `days[0]` the earliest
    // lesson.
    const days = buildSchedule(YEAR, TOPICS, ALL_LESSONS)
      .filter((e) => s.topics.includes(e.topic._id))
      .map((e) => e.dateKey)
      .sort();
    // A skill with no scheduled topic gets a day later than any in the year, so drawing it even
    // once would count as too early.
    return [s.id, days[0] ?? '9999-12-31'] as const;
  }),
);

interface Played {
  readonly day: string;
  readonly skill: string;
  readonly level: number;
}

/** Every weekday of the year, each day's five played with the results `answer` gives. */
function simulate(answer: (skill: string, level: number) => PracticeResult): {
  played: Played[];
  records: SkillRecords;
  byDay: Map<string, Played[]>;
} {
  let records: SkillRecords = {};
  const played: Played[] = [];
  const byDay = new Map<string, Played[]>();
  for (let day = YEAR.start; day.getTime() <= YEAR.end.getTime(); day = addDays(day, 1)) {
    if (!isSchoolDay(day)) continue;
    const items = planPractice(records, day, YEAR, CHILD);
    const today = items.map((i) => ({ day: toDateKey(day), skill: i.skill, level: i.level }));
    played.push(...today);
    // Days with no questions are kept as empty lists, because a later test checks that nothing is
    // given before the first skill opens.
    byDay.set(toDateKey(day), today);
    records = updateSkills(
      records,
      items.map((i) => answer(i.skill, i.level)),
      day,
    );
  }
  return { played, records, byDay };
}

/**
 * Both years are played once, as the file loads, and the tests only read them. Here two plays of a
 * skill at one level raise it by one.
 */
const strong = simulate((skill, level) => ({ skill, level, attempts: 1, helped: false }));
/**
 * Help sets `step` to 0 and makes the skill due the next school day, and the level cannot fall
 * below 0.
 */
const struggling = simulate((skill, level) => ({ skill, level, attempts: 4, helped: true }));

describe('a school year of practice', () => {
  it('draws no skill before the first lesson of its first topic', () => {
    const early = [...strong.played, ...struggling.played].filter(
      (p) => p.day < (OPENS.get(p.skill) ?? ''),
    );
    expect(early).toEqual([]);
  });

  it('gives five a day from the first topic on, and none before, as the home card knows', () => {
    const firstOpen = [...OPENS.values()].sort()[0] ?? '';
    const schedule = buildSchedule(YEAR, TOPICS, ALL_LESSONS);
    for (const [day, items] of strong.byDay) {
      // The day is compared along with the count so that a failure names the day it happened on.
      expect([day, items.length]).toEqual([day, day < firstOpen ? 0 : PRACTICE_SIZE]);
      // A date and time without an offset is read as local time, whereas a bare date would be read
      // as UTC and could fall on the neighbouring day.
      expect([day, isPracticeOpen(schedule, new Date(`${day}T12:00`))]).toEqual([
        day,
        items.length > 0,
      ]);
    }
  });

  it('brings a child who always answers first time to regrouping by term 4', () => {
    const term4 = toDateKey(termWindow(YEAR, 4).start);
    // Plays are in date order, so `find` gives the earliest. The first level with `regroup` is 2,
    // reached after two rises, or four first-try plays.
    const regrouping = strong.played.find((p) => {
      const level = skillById(p.skill)?.levels[p.level];
      return p.skill === 'two-digit-sums' && level?.forms.includes('regroup');
    });
    // If no such play exists, 'never' takes its place; letters sort after digits, so the
    // comparison is false and the test fails.
    expect((regrouping?.day ?? 'never') < term4).toBe(true);
    const to200 = strong.played.find(
      (p) => (skillById(p.skill)?.levels[p.level]?.to ?? 0) >= 200 && p.skill === 'count-in-steps',
    );
    expect((to200?.day ?? 'never') < term4).toBe(true);
  });

  describe('a child who always needs help', () => {
    // The map keeps the order in which days were added, so an index here counts school days, and
    // gaps between indexes leave out weekends and holidays.
    const days = [...struggling.byDay.keys()];
    const skillsOn = (i: number) => (struggling.byDay.get(days[i] ?? '') ?? []).map((p) => p.skill);
    const openOn = (i: number) => openSkills(YEAR, new Date(`${days[i] ?? ''}T12:00`));

    it('stays at the first level', () => {
      expect(struggling.played.filter((p) => p.level > 0)).toEqual([]);
    });

    it('meets each skill within three school days of its opening, and again within seven', () => {
      const late: string[] = [];
      const lastSeen = new Map<string, number>();
      days.forEach((day, i) => {
        for (const s of openOn(i)) {
          // Until a skill is first met, the wait is counted from its opening day. A skill opened
          // at index 10 may first appear at 13 but not 14; one seen at 10 must be back by 17.
          const since = lastSeen.get(s.id) ?? days.indexOf(OPENS.get(s.id) ?? '');
          // Three places go round the skills that needed help, so each comes back in turn.
          const allowed = lastSeen.has(s.id) ? 7 : 3;
          if (since >= 0 && i - since > allowed) late.push(`${day} ${s.id}`);
        }
        // Recorded after the check, so a skill that returns today after too long a gap is still
        // reported.
        for (const id of skillsOn(i)) lastSeen.set(id, i);
      });
      expect(late).toEqual([]);
    });

    it('gets another five each school day once more than five skills are open', () => {
      // The joined ids compare order as well as content. With five or fewer skills open, a day may
      // have no other skills to offer.
      const repeated = days.filter(
        (day, i) =>
          i > 0 &&
          openOn(i).length > PRACTICE_SIZE &&
          skillsOn(i).join() === skillsOn(i - 1).join(),
      );
      expect(repeated).toEqual([]);
    });
  });

  it('raises the strong child past the first level in every skill it has met often', () => {
    // Two first tries at level 0 are enough to rise, so a skill still there after six plays did
    // not follow the rule.
    const stuck = Object.entries(strong.records).filter(
      ([, record]) => record.played >= 6 && record.level === 0,
    );
    expect(stuck).toEqual([]);
  });
});

describe('planPractice', () => {
  const day = new Date(2026, 4, 12);

  it('gives the same five for the same child, records and day, and other questions another day', () => {
    const once = planPractice({}, day, YEAR, CHILD);
    expect(planPractice({}, new Date(2026, 4, 12, 18, 30), YEAR, CHILD)).toEqual(once);
    const tomorrow = planPractice({}, addDays(day, 1), YEAR, CHILD);
    // Activities are compared, not skills, since two days may draw the same skills; the date is
    // part of each question's seed.
    expect(tomorrow.map((i) => i.activity)).not.toEqual(once.map((i) => i.activity));
    expect(planPractice({}, day, YEAR, 'another-child')).not.toEqual(once);
  });

  it('gives a set on a holiday and at a weekend too, once the year has opened skills', () => {
    const holiday = addDays(termWindow(YEAR, 1).end, 7);
    expect(planPractice({}, holiday, YEAR, CHILD)).toHaveLength(PRACTICE_SIZE);
    expect(planPractice({}, addDays(day, 1), YEAR, CHILD)).toHaveLength(PRACTICE_SIZE);
  });

  it('puts due reviews first, then the newest skill, then quick recall', () => {
    const today = new Date(2026, 8, 9);
    // Both skills are overdue on 9 September, and only `step` differs: 0 marks one that needed
    // help, 2 an ordinary review.
    const due = (skill: string, step: number) => ({
      level: 1,
      streak: 0,
      step,
      due: '2026-09-01',
      last: '2026-08-20',
      played: 3,
    });
    const records = { time: due('time', 2), money: due('money', 0) };
    const skills = chooseSkills(records, today, YEAR, CHILD);
    // The skill that needed help first, then the one due for its review.
    expect(skills.slice(0, 2)).toEqual(['money', 'time']);
    expect(skills).toHaveLength(PRACTICE_SIZE);
    // One recall skill is added straight after the newest one, so two reviews still leave room for
    // it.
    const recall = skills.filter((s) => skillById(s)?.recall);
    expect(recall.length).toBeGreaterThan(0);
    expect(new Set(skills).size).toBe(skills.length);
  });
});
