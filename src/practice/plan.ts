/**
 * The day's five practice questions: first the skills due for review (those that needed help
 * first, but no more than three), then the skill taught most recently, then a quick recall
 * (bonds, doubles, tables), then skills the year has opened that were never played, then more
 * recall and whatever else the year has opened. The same child, records and day always give the
 * same five.
 */
import { ALL_LESSONS, type Activity, TOPICS } from '../content';
import { type DateKey, startOfDay, toDateKey } from '../calendar/dates';
import { buildSchedule } from '../calendar/schedule';
import type { SchoolYear } from '../calendar/schoolYear';
import { generateActivity } from './generators';
import { hashText, randomFrom } from './random';
import { isDue, type SkillRecords } from './skillRecords';
import { type PracticeSkill, PRACTICE_SKILLS, skillById } from './skills';

export interface PracticeItem {
  readonly skill: string;
  /** Counted from 0. */
  readonly level: number;
  readonly activity: Activity;
}

export const PRACTICE_SIZE = 5;
/** Reviews practised well take at most this many of the five, leaving room for the newest skill and recall. */
const MOST_REVIEWS = 3;

/** The day each topic's first lesson falls on, for a school year. */
const topicStarts = new Map<number, ReadonlyMap<string, DateKey>>();

function firstLessonDays(year: SchoolYear): ReadonlyMap<string, DateKey> {
  const known = topicStarts.get(year.start.getTime());
  if (known) return known;
  const starts = new Map<string, DateKey>();
  // The schedule is in date order, so a topic's first entry is its first lesson.
  for (const entry of buildSchedule(year, TOPICS, ALL_LESSONS))
    if (!starts.has(entry.topic._id)) starts.set(entry.topic._id, entry.dateKey);
  topicStarts.set(year.start.getTime(), starts);
  return starts;
}

/** The day a skill opens: the first lesson of the earliest of its topics. */
export function skillOpens(practiceSkill: PracticeSkill, year: SchoolYear): DateKey | null {
  const starts = firstLessonDays(year);
  const days = practiceSkill.topics.flatMap((id) => {
    const day = starts.get(id);
    return day === undefined ? [] : [day];
  });
  return days.length === 0 ? null : days.reduce((a, b) => (a < b ? a : b));
}

/** The most recent day one of the skill's topics began, up to `todayKey`. */
function lastTaught(practiceSkill: PracticeSkill, year: SchoolYear, todayKey: DateKey): DateKey {
  const starts = firstLessonDays(year);
  return practiceSkill.topics
    .map((id) => starts.get(id) ?? '')
    .filter((day) => day !== '' && day <= todayKey)
    .reduce((a, b) => (a > b ? a : b), '');
}

/** The skills the school year has reached by a day, in the table's order. */
export function openSkills(year: SchoolYear, today: Date): PracticeSkill[] {
  const todayKey = toDateKey(today);
  return PRACTICE_SKILLS.filter((s) => {
    const opens = skillOpens(s, year);
    return opens !== null && opens <= todayKey;
  });
}

/** The skill ids of the day's five, in the order they are played. */
export function chooseSkills(
  records: SkillRecords,
  today: Date,
  year: SchoolYear,
  childId: string,
): string[] {
  const day = startOfDay(today);
  const todayKey = toDateKey(day);
  const open = openSkills(year, day);
  if (open.length === 0) return [];
  const random = randomFrom(hashText(`${childId}|${todayKey}|skills`));
  const chosen: string[] = [];
  const add = (id: string) => {
    if (chosen.length < PRACTICE_SIZE && !chosen.includes(id)) chosen.push(id);
  };
  const reviews = open
    .flatMap((s) => {
      const record = records[s.id];
      return record && isDue(record, day) ? [{ id: s.id, due: record.due }] : [];
    })
    // Stable: of skills due on one day, the table's order.
    .sort((a, b) => (a.due < b.due ? -1 : a.due > b.due ? 1 : 0));
  const lastPlayed = (id: string) => records[id]?.last ?? '';
  // A skill that needed help or three tries comes back first, from the next school day on. They
  // take no more than the review places, those played longest ago first, so a child who is
  // always helped still meets every skill in turn and the newest ones besides.
  const struggled = reviews
    .filter((review) => records[review.id]?.step === 0)
    .sort((a, b) => lastPlayed(a.id).localeCompare(lastPlayed(b.id)));
  for (const review of struggled) if (chosen.length < MOST_REVIEWS) add(review.id);
  for (const review of reviews) if (chosen.length < MOST_REVIEWS) add(review.id);
  const newest = open.reduce((best, s) =>
    lastTaught(s, year, todayKey) > lastTaught(best, year, todayKey) ? s : best,
  );
  const newestDay = lastTaught(newest, year, todayKey);
  add(random.pick(open.filter((s) => lastTaught(s, year, todayKey) === newestDay)).id);
  const recall = random.shuffle(open.filter((o) => o.recall));
  if (recall[0]) add(recall[0].id);
  // Skills the year has opened but the child has never played come in before more of the same.
  for (const s of random.shuffle(open)) if (!records[s.id]) add(s.id);
  for (const s of recall) add(s.id);
  for (const review of reviews) add(review.id);
  // Then those played longest ago.
  const rest = random
    .shuffle(open)
    .sort((a, b) => lastPlayed(a.id).localeCompare(lastPlayed(b.id)));
  for (const s of rest) add(s.id);
  // Early in the year fewer than five skills are open: they come round again.
  for (let i = 0; chosen.length < PRACTICE_SIZE; i += 1) chosen.push(chosen[i % open.length] ?? '');
  return chosen;
}

/** The activity of one place in the day's set, the same for the same child, skill and day. */
export function practiceActivity(
  skill: string,
  level: number,
  todayKey: DateKey,
  childId: string,
  index: number,
): Activity | null {
  const random = randomFrom(hashText(`${childId}|${todayKey}|${index}|${skill}|${level}`));
  return generateActivity(skill, level, random, `practice-${index + 1}`);
}

/**
 * One activity for each place of a stored set, in the places' order, so the answer to the
 * activity at an index fills the place at that index. A place whose skill this version does not
 * know (a newer version's, or one since renamed) keeps its place: it plays the next known skill
 * of the set in its stead, and its answer is stored under its own name, which no skill record
 * of this version takes.
 */
export function practiceSetActivities(
  places: readonly { readonly skill: string; readonly level: number }[],
  todayKey: DateKey,
  childId: string,
): Activity[] {
  const known = (skill: string) => skillById(skill) !== undefined;
  return places.map((place, index) => {
    const own = known(place.skill)
      ? practiceActivity(place.skill, place.level, todayKey, childId, index)
      : null;
    if (own) return own;
    const others = [...places.slice(index + 1), ...places.slice(0, index)].filter((p) =>
      known(p.skill),
    );
    const standIns = [...others, ...PRACTICE_SKILLS.map((s) => ({ skill: s.id, level: 0 }))];
    for (const standIn of standIns) {
      const activity = practiceActivity(standIn.skill, standIn.level, todayKey, childId, index);
      if (activity) return activity;
    }
    // Every skill of the table has a generator, so a stand-in is always found above.
    throw new Error(`No practice activity for place ${index + 1}`);
  });
}

export function planPractice(
  records: SkillRecords,
  today: Date,
  schoolYear: SchoolYear,
  childId: string,
): PracticeItem[] {
  const todayKey = toDateKey(today);
  return chooseSkills(records, today, schoolYear, childId).flatMap((skill, index) => {
    const level = records[skill]?.level ?? 0;
    const activity = practiceActivity(skill, level, todayKey, childId, index);
    return activity ? [{ skill, level, activity }] : [];
  });
}
