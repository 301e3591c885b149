/** Stars and badges: the reward constants and the rule that awards badges when a lesson is finished. */
import { termBadgeId, type BadgeDefinition, type Lesson, type Topic } from '../content';
import { txt } from '../services/texts';
import type { ProgressRepository } from './progressRepository';
import type { EarnedBadge, LessonProgress } from './records';

export const STARS_PER_LESSON = 3;

/** Every finished lesson earns the same stars, however many tries its activities took. */
export function starsForCompletion(): number {
  return STARS_PER_LESSON;
}

const TERMS = [1, 2, 3, 4] as const;

export function hasAllTermBadges(ids: readonly string[]): boolean {
  return TERMS.every((n) => ids.includes(termBadgeId(n)));
}

export const YEAR_BADGE: BadgeDefinition = Object.freeze({
  id: 'grade-2-mathematics-star',
  emoji: '🏆',
  title: Object.freeze(txt('Grade 2 Mathematics Star')),
});

/** Topic badges in topic order, then the badges lessons carry, each once; the year badge last. */
export function shelfBadges(
  topics: readonly Pick<Topic, 'badge'>[],
  lessons: readonly Pick<Lesson, 'badge'>[],
): BadgeDefinition[] {
  const listed = new Set<string>();
  const shelf: BadgeDefinition[] = [];
  const add = (badge: BadgeDefinition | null | undefined): void => {
    if (!badge || listed.has(badge.id)) return;
    listed.add(badge.id);
    shelf.push(badge);
  };
  topics.forEach((topic) => add(topic.badge));
  lessons.forEach((lesson) => add(lesson.badge));
  shelf.push(YEAR_BADGE);
  return shelf;
}

export interface AwardInput {
  readonly repository: Pick<ProgressRepository, 'awardBadge'>;
  readonly childId: string;
  /** The lesson just marked completed in the store. */
  readonly lesson: Lesson;
  readonly topics: readonly Topic[];
  readonly lessons: readonly Lesson[];
  /** The app state's progress, as it was when the finishing began. */
  readonly progressByLesson: Readonly<Record<string, LessonProgress>>;
  /** The app state's earned badges, as they were when the finishing began. */
  readonly badges: readonly EarnedBadge[];
}

export interface AwardResult {
  /** The badges earned just now, in the order they were awarded. */
  readonly newBadges: BadgeDefinition[];
  /** The child's earned badges after the awards. */
  readonly badges: EarnedBadge[];
}

/**
 * The list the store returned, plus any badge the caller already held that it lacks. The store
 * answers from what it could read, so after a failed read it knows only the new badge; the child
 * must not lose the others from view, nor the year badge its count of term badges.
 */
function mergeHeld(held: readonly EarnedBadge[], stored: readonly EarnedBadge[]): EarnedBadge[] {
  const storedIds = new Set(stored.map((badge) => badge.badgeId));
  return [...held.filter((badge) => !storedIds.has(badge.badgeId)), ...stored];
}

/**
 * The badges the lesson records show earned, lessons' first, then topics', each with when: a
 * lesson's badge once it is done, a topic's once all its lessons are, at the last of their times.
 * `doneAt` gives a lesson's completion time: null when done at no known time, undefined when not.
 */
function recordedBadges(
  topics: readonly Topic[],
  lessons: readonly Lesson[],
  doneAt: (lesson: Lesson) => string | null | undefined,
): { badge: BadgeDefinition; at: string | null }[] {
  const due: { badge: BadgeDefinition; at: string | null }[] = [];
  for (const lesson of lessons) {
    const at = doneAt(lesson);
    if (lesson.badge && at !== undefined) due.push({ badge: lesson.badge, at });
  }
  for (const topic of topics) {
    const times = lessons.filter((lesson) => lesson.topicId === topic._id).map(doneAt);
    if (!topic.badge || times.length === 0 || times.some((at) => at === undefined)) continue;
    due.push({
      badge: topic.badge,
      at: times.reduce<string | null>((a, b) => later(a, b ?? null), null),
    });
  }
  return due;
}

/** Awards, one at a time, the lesson badge, the topic badge and the year badge as they fall due. */
export async function awardBadges(input: AwardInput): Promise<AwardResult> {
  const { repository, childId, lesson, topics, lessons, progressByLesson } = input;

  // The state may not show the finished lesson's own completion yet.
  const completed = new Set<string>([lesson._id]);
  for (const record of Object.values(progressByLesson)) {
    if (record.status === 'completed') completed.add(record.lessonId);
  }

  // This lesson's badges first; then any other earned before whose award the device refused,
  // so a badge refused once is given at the next finish.
  const recorded = recordedBadges(topics, lessons, (each) =>
    completed.has(each._id) ? null : undefined,
  ).map(({ badge }) => badge);
  const ownTopic = topics.find((topic) => topic._id === lesson.topicId)?.badge;
  const candidates = [
    lesson.badge,
    ownTopic && recorded.includes(ownTopic) ? ownTopic : undefined,
    ...recorded,
  ]
    .filter((badge): badge is BadgeDefinition => badge !== undefined && badge !== null)
    // Each once, even when a refused award leaves it out of the held list.
    .filter((badge, at, all) => all.findIndex((other) => other.id === badge.id) === at);

  let held: EarnedBadge[] = [...input.badges];
  const newBadges: BadgeDefinition[] = [];
  const award = async (badge: BadgeDefinition): Promise<void> => {
    held = mergeHeld(held, await repository.awardBadge(childId, badge.id));
    newBadges.push(badge);
  };

  for (const badge of candidates) {
    if (held.some((earned) => earned.badgeId === badge.id)) continue;
    await award(badge);
  }

  const heldIds = held.map((earned) => earned.badgeId);
  if (hasAllTermBadges(heldIds) && !heldIds.includes(YEAR_BADGE.id)) await award(YEAR_BADGE);

  return { newBadges, badges: held };
}

export interface CatchUpInput {
  readonly repository: Pick<ProgressRepository, 'awardBadge'>;
  readonly childId: string;
  readonly topics: readonly Topic[];
  readonly lessons: readonly Lesson[];
  readonly progressByLesson: Readonly<Record<string, LessonProgress>>;
  /** The badges as stored. */
  readonly badges: readonly EarnedBadge[];
}

/** The later of two times, either of which may be missing. */
function later(a: string | null, b: string | null): string | null {
  if (a === null || b === null) return a ?? b;
  return Date.parse(b) > Date.parse(a) ? b : a;
}

/**
 * Awards every badge the lesson records show was earned but the stored list lacks (its write
 * was lost: the app closed before a refused write was taken), each once and dated when it was
 * earned: the completion of its lesson, or of its topic's last lesson. Nothing here is new
 * today, so nothing is celebrated; the list after the awards is what resolves.
 */
export async function catchUpBadges(input: CatchUpInput): Promise<EarnedBadge[]> {
  const { repository, childId, topics, lessons, progressByLesson } = input;
  const due = recordedBadges(topics, lessons, (lesson) => {
    const record = progressByLesson[lesson._id];
    return record?.status === 'completed' ? record.completedAt : undefined;
  });

  let held: EarnedBadge[] = [...input.badges];
  const award = async (badgeId: string, at: string | null): Promise<void> => {
    if (held.some((earned) => earned.badgeId === badgeId)) return;
    held = mergeHeld(held, await repository.awardBadge(childId, badgeId, at ?? undefined));
  };
  for (const { badge, at } of due) await award(badge.id, at);

  const terms = TERMS.map((n) => held.find((earned) => earned.badgeId === termBadgeId(n)));
  if (terms.every((earned) => earned !== undefined)) {
    const at = terms.reduce<string | null>((a, earned) => later(a, earned?.earnedAt ?? null), null);
    await award(YEAR_BADGE.id, at);
  }
  return held;
}
