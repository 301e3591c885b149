/** Builders of the catalogue's subjects, topics and lessons; the activities have their own. */
import { txt } from '../services/texts';
import { colours } from '../services/theme';
import { activityShelf } from './activityShelf';
import type {
  BadgeDefinition,
  BuiltTopic,
  Lesson,
  LessonSpec,
  Subject,
  TermCatalogue,
  TopicSpec,
} from './model';

export const SUBJECT_ID = 'mathematics-g2';

const TERM_EMOJI: Readonly<Record<number, string>> = { 1: '🔟', 2: '🍕', 3: '🕐', 4: '💯' };
const FALLBACK_TERM_EMOJI = '🏅';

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
  const lessons: Lesson[] = topicSpec.lessons.map((lesson, index) =>
    withActivities(
      {
        _id: `${topicSpec.id}-${lesson.id}`,
        subjectId: SUBJECT_ID,
        topicId: topicSpec.id,
        orderInTopic: index,
        title: txt(lesson.title),
        emoji: lesson.emoji,
        colour: lesson.colour ?? topicSpec.colour,
        studyAreas: lesson.studyAreas,
        badge: lesson.badge ?? null,
        kind: lesson.kind ?? 'lesson',
      },
      lesson.activities ?? (() => activityShelf.ofLesson(topicSpec.id, lesson.id)),
    ),
  );
  return { topic, lessons };
}

/**
 * The lesson with its activities. Built ones are set as they are; a builder runs the first time
 * `activities` is read, and so does the activity table's, for the lessons of the catalogues, which
 * give none. Start-up needs only the lessons' ids, titles and topics; the activities are wanted
 * when a lesson opens.
 */
function withActivities(
  head: Omit<Lesson, 'activities'>,
  activities: NonNullable<LessonSpec['activities']>,
): Lesson {
  if (typeof activities !== 'function') return { ...head, activities };
  return withLazyField<Lesson, 'activities'>(head, 'activities', activities);
}

/**
 * `head` with `key` added as a field that `build` fills the first time it is read; the value is
 * kept, so every reader gets the same records, and the field is listed like any other.
 */
export function withLazyField<T extends object, K extends keyof T>(
  head: Omit<T, K>,
  key: K,
  build: () => T[K],
): T {
  let built: { value: T[K] } | null = null;
  return Object.defineProperty({ ...head }, key, {
    enumerable: true,
    get: () => (built ??= { value: build() }).value,
  }) as T;
}

export function collect(built: readonly BuiltTopic[]): TermCatalogue {
  return {
    topics: built.map((b) => b.topic),
    lessons: built.flatMap((b) => b.lessons),
  };
}
