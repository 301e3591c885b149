/**
 * What the app keeps of each skill a child has practised, and how one day's results change it:
 * a skill practised well comes back after 1, 2, 4, 8, then 16 days; one that took three tries or
 * needed help is due again the next school day. The level rises after two first-try successes in
 * a row and falls after an activity that needed help.
 */
import { addDays, type DateKey, toDateKey } from '../calendar/dates';
import { isSchoolDay } from '../calendar/schoolYear';
import { skillById, topLevel } from './skills';

export interface SkillRecord {
  /** The level the skill is practised at, counted from 0. */
  readonly level: number;
  /** First-try successes in a row at this level. */
  readonly streak: number;
  /** Which of the review gaps comes next, counted from 0. */
  readonly step: number;
  /** The day the skill is due again. */
  readonly due: DateKey;
  /** The last day it was practised. */
  readonly last: DateKey;
  /** How many activities of it have been played. */
  readonly played: number;
}

/** By skill id. */
export type SkillRecords = Readonly<Record<string, SkillRecord>>;

export interface PracticeResult {
  readonly skill: string;
  readonly level: number;
  readonly attempts: number;
  readonly helped: boolean;
}

/** Days until a skill practised well comes back, gap by gap. */
export const REVIEW_DAYS: readonly number[] = [1, 2, 4, 8, 16];

/** A skill at this gap or further has come back well often enough to be called secure. */
const SECURE_STEP = 3;

/** Two tries without help still counts as practised well; three or help does not. */
const STRUGGLE_ATTEMPTS = 3;

const LEVEL_UP_STREAK = 2;

export function nextSchoolDay(day: Date): Date {
  let next = addDays(day, 1);
  while (!isSchoolDay(next)) next = addDays(next, 1);
  return next;
}

export type SkillState = 'new' | 'practising' | 'secure';

export function skillState(record: SkillRecord | undefined): SkillState {
  if (!record) return 'new';
  return record.step >= SECURE_STEP ? 'secure' : 'practising';
}

function applyResult(
  record: SkillRecord | undefined,
  result: PracticeResult,
  today: Date,
): SkillRecord {
  const practiceSkill = skillById(result.skill);
  const top = practiceSkill ? topLevel(practiceSkill) : 0;
  const level = Math.max(0, Math.min(result.level, top));
  const last = toDateKey(today);
  const played = (record?.played ?? 0) + 1;
  if (result.helped || result.attempts >= STRUGGLE_ATTEMPTS) {
    return {
      level: result.helped ? Math.max(0, level - 1) : level,
      streak: 0,
      step: 0,
      due: toDateKey(nextSchoolDay(today)),
      last,
      played,
    };
  }
  const step = Math.min(record?.step ?? 0, REVIEW_DAYS.length - 1);
  const due = toDateKey(addDays(today, REVIEW_DAYS[step] ?? 1));
  const nextStep = Math.min(step + 1, REVIEW_DAYS.length - 1);
  // A streak counts at one level: a result from another level starts it again.
  const streak = result.attempts === 1 ? (record?.level === level ? record.streak : 0) + 1 : 0;
  if (streak >= LEVEL_UP_STREAK && level < top)
    return { level: level + 1, streak: 0, step: nextStep, due, last, played };
  return { level, streak, step: nextStep, due, last, played };
}

/** The records after a day's results, in the order they were played; the input is left as it is. */
export function updateSkills(
  records: SkillRecords,
  results: readonly PracticeResult[],
  today: Date,
): SkillRecords {
  const next: Record<string, SkillRecord> = { ...records };
  for (const result of results) {
    if (!skillById(result.skill)) continue;
    next[result.skill] = applyResult(next[result.skill], result, today);
  }
  return next;
}

/** Whether a skill is due on a day. */
export function isDue(record: SkillRecord, day: Date): boolean {
  // Date keys of four-digit years sort as their days do.
  return record.due <= toDateKey(day);
}
