/** Builders of the catalogue's subjects, topics and lessons; the activities have their own. */
import { txt } from '../services/texts';
import { colours } from '../services/theme';
import type {
  BadgeDefinition,
  BuiltTopic,
  Lesson,
  Subject,
  TermCatalogue,
  TopicSpec,
} from './model';

/**
 * buildTopic stamps this on its topics and lessons, and the one subject below uses it as its own
 * id, so the three always agree.
 */
export const SUBJECT_ID = 'mathematics-g2';

const TERM_EMOJI: Readonly<Record<number, string>> = { 1: '🔟', 2: '🍕', 3: '🕐', 4: '💯' };
/**
 * Used for a term number without an entry above, so termBadge(5, …) still gets an emoji.
 */
const FALLBACK_TERM_EMOJI = '🏅';

/**
 * Term 1 gives term-1-badge, a form that differs from a topic's own badge id.
 */
export function termBadgeId(n: number): string {
  return `term-${n}-badge`;
}

/** The badge a term's star challenge carries. */
export function termBadge(n: number, title: string): BadgeDefinition {
  return {
    id: termBadgeId(n),
    emoji: TERM_EMOJI[n] ?? FALLBACK_TERM_EMOJI,
    title: txt(title),
  };
}

export const SUBJECTS: readonly Subject[] = [
  {
    _id: SUBJECT_ID,
    title: txt('Mathematics'),
    emoji: '🔢',
    colour: colours.primary,
    status: 'active',
    order: 1,
  },
];

export function buildTopic(topicSpec: TopicSpec): BuiltTopic {
  // Weeks [1, 2] become weekStart 1 and weekEnd 2.
  const topic = {
    _id: topicSpec.id,
    subjectId: SUBJECT_ID,
    term: topicSpec.term,
    weekStart: topicSpec.weeks[0],
    weekEnd: topicSpec.weeks[1],
    studyAreas: topicSpec.studyAreas,
    title: txt(topicSpec.title),
    emoji: topicSpec.emoji,
    colour: topicSpec.colour,
    badge: {
      id: `${topicSpec.id}-badge`,
      emoji: topicSpec.badge.emoji,
      title: txt(topicSpec.badge.title),
    },
    parentNote: txt(topicSpec.parentNote),
  };
  // Array position sets `orderInTopic`, from 0. The `??` fallbacks apply to missing values only,
  // and a lesson's badge is taken as it stands, so its title must already be wrapped.
  const lessons: Lesson[] = topicSpec.lessons.map((lesson, index) => ({
    _id: lessonIdOf(topicSpec.id, lesson.id),
    subjectId: SUBJECT_ID,
    topicId: topicSpec.id,
    orderInTopic: index,
    title: txt(lesson.title),
    emoji: lesson.emoji,
    colour: lesson.colour ?? topicSpec.colour,
    studyAreas: lesson.studyAreas,
    badge: lesson.badge ?? null,
    kind: lesson.kind ?? 'lesson',
  }));
  return { topic, lessons };
}

/** A lesson's id: its topic's, then its own within the topic. */
export function lessonIdOf(topicId: string, ownId: string): string {
  // The shelf undoes this by cutting off the topic id and one more character, then looks up the
  // rest in the activity table. A change to the separator has to be made there too.
  return `${topicId}-${ownId}`;
}

/**
 * Order is kept: topics as given, then each topic's lessons in turn.
 */
export function collect(built: readonly BuiltTopic[]): TermCatalogue {
  return {
    topics: built.map((b) => b.topic),
    lessons: built.flatMap((b) => b.lessons),
  };
}
