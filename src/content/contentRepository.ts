/** The one way the app loads its compiled-in content. */
import { SUBJECTS } from './builders';
import { ALL_LESSONS, TOPICS } from './catalogue';
import { DAILY_RHYTHMS, type DailyRhythm } from './dailyRhythms';
import type { Lesson, Subject, Topic } from './model';

export interface ContentRepository {
  getSubjects(): Promise<Subject[]>;
  /** With a non-empty subject id, that subject's topics; without one, all topics. */
  getTopics(subjectId?: string): Promise<readonly Topic[]>;
  getTopic(topicId: string): Promise<Topic | null>;
  getLessons(): Promise<readonly Lesson[]>;
  getLesson(lessonId: string): Promise<Lesson | null>;
  getDailyRhythms(): Promise<readonly DailyRhythm[]>;
}

export interface ContentSource {
  readonly subjects: readonly Subject[];
  readonly topics: readonly Topic[];
  readonly lessons: readonly Lesson[];
  readonly rhythms: readonly DailyRhythm[];
}

const COMPILED: ContentSource = {
  subjects: SUBJECTS,
  topics: TOPICS,
  lessons: ALL_LESSONS,
  rhythms: DAILY_RHYTHMS,
};

/**
 * Serves the compiled-in catalogue. The lists it returns are the catalogue's own and
 * must not be changed by callers; only the sorted subjects are a fresh copy.
 */
export class LocalContentRepository implements ContentRepository {
  constructor(private readonly source: ContentSource = COMPILED) {}

  async getSubjects(): Promise<Subject[]> {
    // Array sort is stable, so subjects of equal order keep their listed order.
    return [...this.source.subjects].sort((a, b) => a.order - b.order);
  }

  async getTopics(subjectId?: string): Promise<readonly Topic[]> {
    if (!subjectId) return this.source.topics;
    return this.source.topics.filter((topic) => topic.subjectId === subjectId);
  }

  async getTopic(topicId: string): Promise<Topic | null> {
    return this.source.topics.find((topic) => topic._id === topicId) ?? null;
  }

  async getLessons(): Promise<readonly Lesson[]> {
    return this.source.lessons;
  }

  async getLesson(lessonId: string): Promise<Lesson | null> {
    return this.source.lessons.find((lesson) => lesson._id === lessonId) ?? null;
  }

  async getDailyRhythms(): Promise<readonly DailyRhythm[]> {
    return this.source.rhythms;
  }
}

export const contentRepository: ContentRepository = new LocalContentRepository();
