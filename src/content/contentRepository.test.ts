/*
 * Holds the content repository to its contract on two levels. The shared instance is asked about
 * the real compiled-in catalogue, so the counts and ids below are facts of the content and have to
 * move with it. A second instance, built on a small hand-made source, isolates the sorting rule,
 * which the real list of one subject cannot show.
 */
import { colours } from '../services/theme';
import { SUBJECTS } from './builders';
import { DAILY_RHYTHMS } from './dailyRhythms';
import { LocalContentRepository, contentRepository } from './contentRepository';
import type { Subject } from './model';
import { txt } from '../services/texts';
import { PLAYED } from '../testing/played';

describe('contentRepository', () => {
  it('returns every topic for no subject, for the one subject, and none for another', async () => {
    const all = await contentRepository.getTopics();
    expect(all).toHaveLength(24);
    expect(all[0]?._id).toBe('t1-counting-to-60');
    expect(all[23]?._id).toBe('t4-star-challenge');
    expect((await contentRepository.getTopics('')).map((t) => t._id)).toEqual(
      all.map((t) => t._id),
    );
    // Filtering by this subject keeps the whole list in its order, so the expectation holds only
    // while all 24 topics belong to it.
    expect((await contentRepository.getTopics('mathematics-g2')).map((t) => t._id)).toEqual(
      all.map((t) => t._id),
    );
    expect(await contentRepository.getTopics('english-g2')).toEqual([]);
  });

  it('finds a topic and a lesson by id, and null for an unknown id', async () => {
    expect((await contentRepository.getTopic('t2-where-is-it'))?.term).toBe(2);
    // A failed find gives undefined, which toBeNull rejects, so this also pins the conversion to
    // null.
    expect(await contentRepository.getTopic('t9-nowhere')).toBeNull();
    expect(await contentRepository.getLesson('t9-nowhere-lesson')).toBeNull();
    expect(await contentRepository.getLesson('')).toBeNull();
  });

  it('finds the term 1 star challenge with its four activities and term badge', async () => {
    const lesson = await contentRepository.getLesson('t1-star-challenge-challenge');
    expect(lesson?.kind).toBe('challenge');
    expect(lesson && PLAYED.lesson(lesson).activities).toHaveLength(4);
    expect(lesson?.badge?.id).toBe('term-1-badge');
  });

  it('returns the 64 lessons, the first at the start of its topic', async () => {
    const lessons = await contentRepository.getLessons();
    expect(lessons).toHaveLength(64);
    expect(lessons[0]?._id).toBe('t1-counting-to-60-count-to-sixty');
    expect(lessons[0]?.orderInTopic).toBe(0);
  });

  it('returns the daily routines', async () => {
    // toBe compares identity: an equal copy of the routines would fail.
    expect(await contentRepository.getDailyRhythms()).toBe(DAILY_RHYTHMS);
  });

  it('returns a fresh sorted list of subjects each time', async () => {
    const first = await contentRepository.getSubjects();
    const second = await contentRepository.getSubjects();
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect(first).toEqual(SUBJECTS);
    // Dropping an entry from the returned array must leave the shared list at its one subject.
    first.pop();
    expect(SUBJECTS).toHaveLength(1);
  });
});

describe('LocalContentRepository', () => {
  const subject = (id: string, order: number): Subject => ({
    _id: id,
    title: txt(id),
    emoji: '🔢',
    colour: colours.primary,
    status: 'active',
    order,
  });

  it('sorts subjects by rising order, keeping equal orders as listed, without changing the source', async () => {
    // The two subjects of order 1 come first as listed, a then b, followed by c and d of order 2.
    // The second expectation proves the source was not sorted in place.
    const subjects = [subject('c', 2), subject('a', 1), subject('d', 2), subject('b', 1)];
    const repository = new LocalContentRepository({
      subjects,
      topics: [],
      lessons: [],
      rhythms: [],
    });
    expect((await repository.getSubjects()).map((s) => s._id)).toEqual(['a', 'b', 'c', 'd']);
    expect(subjects.map((s) => s._id)).toEqual(['c', 'a', 'd', 'b']);
  });
});
