/*
 * Checks how flat lists of subjects, topics and lessons become subject, term and topic groups, and
 * what is then read from those groups. Small curricula are built with buildTopic and collect,
 * passed through groupBySubject, and compared by identifier. The finders, completionOf and
 * isPlayable are tested on similar small curricula, with a null or false result expected where
 * nothing matches or there are no lessons.
 */
import { buildTopic, collect } from '../content/builders';
import type { BuiltTopic, Lesson, Subject, Topic } from '../content/model';
import {
  completionOf,
  findSubjectGroup,
  findTopicGroup,
  groupBySubject,
  isPlayable,
  type SubjectGroup,
} from './grouping';
import { termPlan } from './schoolYear';
import { txt } from '../services/texts';

/**
 * The identifier doubles as the title, and a subject is active unless a test passes another
 * status.
 */
function subject(_id: string, order: number, status = 'active'): Subject {
  return { _id, title: txt(_id), emoji: '🔢', colour: '#000000', status, order };
}

/**
 * Builds a topic whose lessons are l1, l2 and so on; in the built records their identifiers carry
 * the topic's as a prefix, as in t1-late-l1.
 */
function topic(
  id: string,
  term: number,
  weeks: [number, number],
  lessonCount: number,
  subjectId = 'maths',
): BuiltTopic {
  const built = buildTopic({
    id,
    term,
    weeks,
    studyAreas: ['NUM'],
    title: id,
    emoji: '🔢',
    colour: '#000000',
    badge: { emoji: '🏅', title: id },
    parentNote: '',
    lessons: Array.from({ length: lessonCount }, (_, i) => ({
      id: `l${i + 1}`,
      title: `Lesson ${i + 1}`,
      emoji: '📘',
      studyAreas: ['NUM'],
      activities: [],
    })),
  });
  // The spec above names no subject, so the subject is set here on copies, on the topic and on its
  // lessons alike. groupBySubject matches topics to subjects by this field.
  return {
    topic: { ...built.topic, subjectId },
    lessons: built.lessons.map((lesson) => ({ ...lesson, subjectId })),
  };
}

const ids = (records: readonly { readonly _id: string }[]) => records.map((r) => r._id);
const topicIds = (group: { readonly topics: readonly { readonly topic: Topic }[] }) =>
  group.topics.map((g) => g.topic._id);

describe('groupBySubject', () => {
  // Topics given out of order, with ties, a topic without lessons, one of a term with no plan
  // and one of another subject; lessons given in reverse.
  const built = collect([
    topic('t2-a', 2, [1, 2], 2),
    topic('t1-star', 1, [10, 10], 1),
    topic('t1-late', 1, [9, 10], 3),
    topic('t1-tie-first', 1, [3, 4], 1),
    topic('t1-tie-second', 1, [3, 4], 1),
    topic('t1-short', 1, [3, 3], 1),
    topic('t1-empty', 1, [1, 2], 0),
    topic('t9-odd', 9, [1, 1], 1),
    topic('art-1', 1, [1, 1], 1, 'art'),
  ]);
  // Sorting a frozen array in place throws, so these inputs make the test fail if groupBySubject
  // sorts its arguments instead of copies.
  const subjects = Object.freeze([subject('art', 2, 'coming'), subject('maths', 1)]);
  const topics = Object.freeze([...built.topics]);
  const lessons = Object.freeze([...built.lessons].reverse());
  const groups = groupBySubject(subjects, topics, lessons);
  // Maths has order 1 and art has order 2, so maths comes first although it was passed second.
  const maths = groups[0] as SubjectGroup;

  it('orders subjects by their order field, leaving the inputs as they were', () => {
    expect(groups.map((g) => g.subject._id)).toEqual(['maths', 'art']);
    expect(ids(subjects)).toEqual(['art', 'maths']);
    expect(ids(topics)[0]).toBe('t2-a');
  });

  it('orders topics by term, first week and last week, keeping ties in input order', () => {
    // t1-short covers weeks 3 to 3 and so precedes the two ties of weeks 3 to 4; t1-late begins in
    // week 9, before t1-star in week 10. Term 9 sorts last although it has no plan.
    expect(topicIds(maths)).toEqual([
      't1-short',
      't1-tie-first',
      't1-tie-second',
      't1-late',
      't1-star',
      't2-a',
      't9-odd',
    ]);
  });

  it('sorts each topic’s lessons and joins them in topic order', () => {
    expect(ids(findTopicGroup(groups, 't1-late')?.lessons ?? [])).toEqual([
      't1-late-l1',
      't1-late-l2',
      't1-late-l3',
    ]);
    expect(ids(maths.lessons)).toEqual(maths.topics.flatMap((g) => ids(g.lessons)));
    // In topic order the lessons number 1 + 1 + 1 + 3 + 1 + 2 + 1, which makes 10.
    expect(maths.lessons).toHaveLength(10);
  });

  it('makes term groups only for planned terms that have topics', () => {
    // Terms without maths topics give no group, and neither does term 9, for which there is no
    // plan.
    expect(maths.terms.map((g) => [g.term, g.plan, topicIds(g)])).toEqual([
      [1, termPlan(1), ['t1-short', 't1-tie-first', 't1-tie-second', 't1-late', 't1-star']],
      [2, termPlan(2), ['t2-a']],
    ]);
    expect(ids(maths.terms[1]?.lessons ?? [])).toEqual(['t2-a-l1', 't2-a-l2']);
    // The topic of an unplanned term is still part of the subject.
    expect(ids(maths.lessons)).toContain('t9-odd-l1');
  });

  it('leaves out topics without lessons', () => {
    expect(topicIds(maths)).not.toContain('t1-empty');
    // The topic was dropped while grouping, so a lookup gives null and not a group with an empty
    // lesson list.
    expect(findTopicGroup(groups, 't1-empty')).toBeNull();
  });

  it('gives a subject without topics an empty group', () => {
    // The topics and lessons passed here are not empty; none of them belongs to music.
    const [empty] = groupBySubject([subject('music', 1)], topics, lessons);
    expect(empty && [empty.terms, empty.topics, empty.lessons]).toEqual([[], [], []]);
  });
});

describe('finding groups', () => {
  // The two topics sit in different subjects, so finding b means searching past the first subject.
  const built = collect([topic('a', 1, [1, 2], 1), topic('b', 2, [1, 2], 1, 'art')]);
  const groups = groupBySubject(
    [subject('maths', 1), subject('art', 2)],
    built.topics,
    built.lessons,
  );

  it('finds subject and topic groups by identifier, across subjects', () => {
    expect(findSubjectGroup(groups, 'art')?.subject._id).toBe('art');
    expect(findTopicGroup(groups, 'b')?.topic._id).toBe('b');
    expect(findTopicGroup(groups, 'a')?.lessons.map((l) => l._id)).toEqual(['a-l1']);
  });

  // The last value is the identifier of a real lesson, which must match neither a subject nor a
  // topic.
  it.each(['nothing', '', 'a-l1'])('finds nothing for "%s"', (id) => {
    expect(findSubjectGroup(groups, id)).toBeNull();
    expect(findTopicGroup(groups, id)).toBeNull();
  });
});

describe('completionOf', () => {
  const lessons: Lesson[] = [...topic('a', 1, [1, 2], 3).lessons];

  // An empty list counts as not complete, although 0 of 0 are done. Finished lessons from outside
  // the list, such as b-l1, do not add to the count.
  it.each([
    ['no lessons', [], [], { done: 0, total: 0, complete: false }],
    ['none done', lessons, [], { done: 0, total: 3, complete: false }],
    ['some done', lessons, ['a-l1', 'a-l3'], { done: 2, total: 3, complete: false }],
    ['all done', lessons, ['a-l1', 'a-l2', 'a-l3'], { done: 3, total: 3, complete: true }],
    ['others done', lessons, ['b-l1'], { done: 0, total: 3, complete: false }],
  ])('with %s', (_label, list, done, expected) => {
    const complete = new Set<string>(done);
    expect(completionOf(list, (id) => complete.has(id))).toEqual(expected);
  });
});

describe('isPlayable', () => {
  // Maths and art each have one lesson while music has none, so the cases below fail on status
  // alone or on lessons alone.
  const built = collect([topic('a', 1, [1, 2], 1), topic('b', 1, [1, 2], 1, 'art')]);

  it.each([
    ['an active subject with lessons', subject('maths', 1), true],
    ['an inactive subject with lessons', subject('art', 1, 'coming'), false],
    ['an active subject without lessons', subject('music', 1), false],
  ])('%s gives %s', (_label, record, expected) => {
    const [group] = groupBySubject([record], built.topics, built.lessons);
    expect(group && isPlayable(group)).toBe(expected);
  });
});
