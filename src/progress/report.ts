/**
 * The progress report for a grown-up: lessons done and stars per term and topic, the badges won,
 * and the activities that took the child the most tries, all worked out from the stored records.
 */
import type { SubjectGroup, TopicGroup } from '../calendar/grouping';
import type { BadgeDefinition, Lesson, PlayedShelf } from '../content';
import { promptText, t } from '../services/texts';
import { progressOf, type EarnedBadge, type LessonProgress } from './records';
import { STARS_PER_LESSON } from './rewards';

export interface Tally {
  readonly lessonsDone: number;
  readonly lessonCount: number;
  readonly stars: number;
  readonly starsPossible: number;
}

export interface TopicReport extends Tally {
  readonly topicId: string;
  readonly title: string;
  readonly emoji: string;
}

export interface TermReport extends Tally {
  readonly term: number;
  readonly title: string;
  readonly topics: readonly TopicReport[];
}

export interface WonBadge {
  readonly badgeId: string;
  readonly emoji: string;
  readonly title: string;
  readonly earnedAt: string;
}

export interface HardActivity {
  readonly lessonId: string;
  readonly lessonTitle: string;
  readonly activityId: string;
  readonly prompt: string;
  /** The tries the child needed; 1 is right the first time. */
  readonly attempts: number;
}

export interface ProgressReport {
  readonly total: Tally;
  readonly terms: readonly TermReport[];
  readonly badges: readonly WonBadge[];
  readonly hardest: readonly HardActivity[];
}

export interface ReportInput {
  readonly subjectGroups: readonly SubjectGroup[];
  readonly progressByLesson: Readonly<Record<string, LessonProgress>>;
  readonly badges: readonly EarnedBadge[];
  /** Every badge the app can award, to name the ones won. */
  readonly badgeDefinitions: readonly BadgeDefinition[];
  /** What the lessons play, to name the activities that took the most tries. */
  readonly played: PlayedShelf;
  /** How many activities to list as the hardest; 5 unless told. */
  readonly hardestCount?: number;
}

const DEFAULT_HARDEST_COUNT = 5;

function tallyOf(
  lessons: readonly Lesson[],
  progress: Readonly<Record<string, LessonProgress>>,
): Tally {
  let lessonsDone = 0;
  let stars = 0;
  for (const lesson of lessons) {
    const record = progressOf(progress, lesson._id);
    if (record?.status === 'completed') lessonsDone += 1;
    stars += record?.starsEarned ?? 0;
  }
  return {
    lessonsDone,
    lessonCount: lessons.length,
    stars,
    starsPossible: lessons.length * STARS_PER_LESSON,
  };
}

function topicReport(
  group: TopicGroup,
  progress: Readonly<Record<string, LessonProgress>>,
): TopicReport {
  return {
    topicId: group.topic._id,
    title: t(group.topic.title),
    emoji: group.topic.emoji,
    ...tallyOf(group.lessons, progress),
  };
}

/** An activity is named to a grown-up from this many tries on: two is ordinary practice. */
export const FLAGGED_ATTEMPTS = 3;

/** Activities needing three tries or more, most tries first; ties keep the order of the year. */
function hardestOf(
  lessons: readonly Lesson[],
  progress: Readonly<Record<string, LessonProgress>>,
  played: PlayedShelf,
  count: number,
): HardActivity[] {
  const found: HardActivity[] = [];
  for (const lesson of lessons) {
    const results = progressOf(progress, lesson._id)?.activityResults ?? [];
    if (results.length === 0) continue;
    // In the lesson's own order, whatever order the results were stored in.
    for (const activity of played.lesson(lesson).activities) {
      const result = results.find((r) => r.activityId === activity.id);
      if (!result || result.attempts < FLAGGED_ATTEMPTS) continue;
      found.push({
        lessonId: lesson._id,
        lessonTitle: t(lesson.title),
        activityId: activity.id,
        prompt: promptText(activity.prompt),
        attempts: result.attempts,
      });
    }
  }
  return found.sort((a, b) => b.attempts - a.attempts).slice(0, Math.max(0, count));
}

function wonBadges(
  badges: readonly EarnedBadge[],
  definitions: readonly BadgeDefinition[],
): WonBadge[] {
  const byId = new Map(definitions.map((badge) => [badge.id, badge]));
  const won: WonBadge[] = [];
  // In the order they were won; a badge the app no longer awards cannot be named, so it is left out.
  for (const earned of badges) {
    const badge = byId.get(earned.badgeId);
    if (!badge) continue;
    won.push({
      badgeId: badge.id,
      emoji: badge.emoji,
      title: t(badge.title),
      earnedAt: earned.earnedAt,
    });
  }
  return won;
}

export function buildProgressReport(input: ReportInput): ProgressReport {
  const { subjectGroups, progressByLesson: progress } = input;
  const terms = subjectGroups.flatMap((group) =>
    group.terms.map((term) => ({
      term: term.term,
      title: t(term.plan.title),
      topics: term.topics.map((topic) => topicReport(topic, progress)),
      ...tallyOf(term.lessons, progress),
    })),
  );
  const lessons = subjectGroups.flatMap((group) => group.lessons);
  return {
    total: tallyOf(lessons, progress),
    terms,
    badges: wonBadges(input.badges, input.badgeDefinitions),
    hardest: hardestOf(
      lessons,
      progress,
      input.played,
      input.hardestCount ?? DEFAULT_HARDEST_COUNT,
    ),
  };
}
