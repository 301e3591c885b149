/** The curriculum as a tree of subject, term, topic and lesson, and counts of finished lessons. */
import type { Lesson, Subject, Topic } from '../content';
import { TERM_PLANS, type TermPlan } from './schoolYear';

export interface TopicGroup {
  readonly topic: Topic;
  /** Sorted by `orderInTopic`; never empty. */
  readonly lessons: readonly Lesson[];
}

export interface TermGroup {
  readonly plan: TermPlan;
  readonly term: number;
  readonly topics: readonly TopicGroup[];
  readonly lessons: readonly Lesson[];
}

export interface SubjectGroup {
  readonly subject: Subject;
  /** Only the terms that have at least one topic, in plan order. */
  readonly terms: readonly TermGroup[];
  /**
   * Also holds topics whose term has no plan, so this list can be longer than the topics of all
   * term groups together.
   */
  readonly topics: readonly TopicGroup[];
  readonly lessons: readonly Lesson[];
}

export interface Completion {
  readonly done: number;
  readonly total: number;
  readonly complete: boolean;
}

/** Topic order: term, then first week, then last week; the sort is stable for ties. */
function byTopicOrder(a: Topic, b: Topic): number {
  // A difference of 0 is falsy, so the next field decides: weeks 3 to 3 against weeks 3 to 4 gives
  // 0, 0, then -1, and the shorter topic comes first.
  return a.term - b.term || a.weekStart - b.weekStart || a.weekEnd - b.weekEnd;
}

function lessonsOf(groups: readonly TopicGroup[]): Lesson[] {
  return groups.flatMap((group) => group.lessons);
}

/** Each topic's lessons by the topic's `_id`, sorted by `orderInTopic` (ties keep their order). */
export function lessonsByTopic(lessons: readonly Lesson[]): ReadonlyMap<string, readonly Lesson[]> {
  const byTopic = new Map<string, Lesson[]>();
  for (const lesson of lessons) {
    const list = byTopic.get(lesson.topicId);
    if (list) list.push(lesson);
    else byTopic.set(lesson.topicId, [lesson]);
  }
  // These lists were created above, so sorting them in place leaves the caller's array alone.
  for (const list of byTopic.values()) list.sort((x, y) => x.orderInTopic - y.orderInTopic);
  return byTopic;
}

export function groupBySubject(
  subjects: readonly Subject[],
  topics: readonly Topic[],
  lessons: readonly Lesson[],
): SubjectGroup[] {
  const byTopic = lessonsByTopic(lessons);

  // sort works in place, so the caller's array is copied first. The topics below need no copy,
  // because filter already returns a new array.
  return [...subjects]
    .sort((a, b) => a.order - b.order)
    .map((subject) => {
      const topicGroups = topics
        .filter((topic) => topic.subjectId === subject._id)
        .sort(byTopicOrder)
        .map((topic) => ({ topic, lessons: byTopic.get(topic._id) ?? [] }))
        .filter((group) => group.lessons.length > 0);

      // Filtering keeps the topic order set above. A topic whose term matches no plan joins no
      // term group but stays in the subject's own topics and lessons.
      const terms = TERM_PLANS.map((plan) => {
        const termTopics = topicGroups.filter((group) => group.topic.term === plan.term);
        return { plan, term: plan.term, topics: termTopics, lessons: lessonsOf(termTopics) };
      }).filter((group) => group.topics.length > 0);

      return { subject, terms, topics: topicGroups, lessons: lessonsOf(topicGroups) };
    });
}

export function findSubjectGroup(groups: readonly SubjectGroup[], id: string): SubjectGroup | null {
  // The first match wins if an identifier occurs twice; no match gives null, not undefined.
  return groups.find((group) => group.subject._id === id) ?? null;
}

export function findTopicGroup(groups: readonly SubjectGroup[], id: string): TopicGroup | null {
  for (const group of groups) {
    const found = group.topics.find((topicGroup) => topicGroup.topic._id === id);
    if (found) return found;
  }
  return null;
}

/**
 * Counts only the lessons in the list, so finished lessons from elsewhere have no effect.
 */
export function completionOf(
  lessons: readonly Lesson[],
  isComplete: (lessonId: string) => boolean,
): Completion {
  const done = lessons.filter((lesson) => isComplete(lesson._id)).length;
  const total = lessons.length;
  // Without the total check an empty list would count as complete, since 0 equals 0.
  return { done, total, complete: total > 0 && done === total };
}

/**
 * Needs both an active status and at least one lesson that survived the grouping.
 */
export function isPlayable(group: SubjectGroup): boolean {
  return group.subject.status === 'active' && group.lessons.length > 0;
}
