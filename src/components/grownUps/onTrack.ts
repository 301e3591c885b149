/**
 * The sentence the grown-ups' corner opens with: whether every lesson up to today is done, or
 * which are left to catch up; and the practised skills by strand, each with its state.
 */
import { firstStartDay, passedUnfinished } from '../../calendar/catchUp';
import type { ScheduleEntry } from '../../calendar/schedule';
import type { StudyArea } from '../../content';
import { skillState, type SkillRecords, type SkillState } from '../../practice/skillRecords';
import { PRACTICE_SKILLS } from '../../practice/skills';
import { t, txt, type LocalisedText, type TextsTable } from '../../services/texts';

export const onTrackText = {
  onTrack: txt('On track: every lesson up to today is done.'),
  behindOne: txt('1 lesson to catch up:'),
  behindMany: (count: number) => txt(`${count} lessons to catch up:`),
  andMore: (count: number) => txt(`and ${count} more`),
  skills: txt('Skills'),
  skillsIntro: txt('What the daily practice has covered, in plain words.'),
  skillLabel: (title: string, state: string) => txt(`${title}: ${state}`),
} as const satisfies TextsTable;

export const STRAND_TITLES: Readonly<Record<StudyArea, LocalisedText>> = {
  NUM: txt('Numbers and calculating'),
  PAT: txt('Patterns'),
  SPA: txt('Shapes and space'),
  MEA: txt('Measuring, money and time'),
  DAT: txt('Graphs'),
};

export const SKILL_STATES: Readonly<Record<SkillState, LocalisedText>> = {
  new: txt('new'),
  practising: txt('practising'),
  secure: txt('secure'),
};

/** The lessons of passed days not finished, counted from the day the app was first started. */
export function lessonsBehind(
  schedule: readonly ScheduleEntry[],
  today: Date,
  isComplete: (lessonId: string) => boolean,
  firstStart: string | null,
): ScheduleEntry[] {
  return passedUnfinished(schedule, today, isComplete, firstStartDay(firstStart));
}

/** How many lessons to catch up the sentence names, and offers as buttons. */
export const NAMED_BEHIND = 5;

/**
 * "On track: …", or "2 lessons to catch up: Count to sixty, Months of the year."; past five
 * lessons, the rest are counted ("…, and 3 more.").
 */
export function onTrackSentence(behind: readonly ScheduleEntry[]): string {
  if (behind.length === 0) return t(onTrackText.onTrack);
  const named = behind.slice(0, NAMED_BEHIND).map((entry) => t(entry.lesson.title));
  const rest = behind.length - named.length;
  const lead =
    behind.length === 1 ? t(onTrackText.behindOne) : t(onTrackText.behindMany(behind.length));
  return rest > 0
    ? `${lead} ${named.join(', ')}, ${t(onTrackText.andMore(rest))}.`
    : `${lead} ${named.join(', ')}.`;
}

export interface SkillLine {
  readonly id: string;
  readonly title: string;
  readonly state: SkillState;
}

export interface StrandSkills {
  readonly strand: StudyArea;
  readonly title: string;
  readonly skills: readonly SkillLine[];
}

/** The skills by strand in the table's order, each with its state. */
export function skillsByStrand(records: SkillRecords): StrandSkills[] {
  const byStrand = new Map<StudyArea, SkillLine[]>();
  for (const skill of PRACTICE_SKILLS) {
    const line = { id: skill.id, title: t(skill.title), state: skillState(records[skill.id]) };
    byStrand.set(skill.strand, [...(byStrand.get(skill.strand) ?? []), line]);
  }
  return [...byStrand].map(([strand, skills]) => ({
    strand,
    title: t(STRAND_TITLES[strand]),
    skills,
  }));
}
