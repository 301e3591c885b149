/** The whole year as two flat lists, in term order and each term's catalogue order. */
import type { Lesson, Topic } from './model';
import { TERM_1 } from './term1';
import { TERM_2 } from './term2';
import { TERM_3 } from './term3';
import { TERM_4 } from './term4';

const TERMS = [TERM_1, TERM_2, TERM_3, TERM_4];

/** The schedule lays topics onto school days in this order. */
export const TOPICS: readonly Topic[] = TERMS.flatMap((term) => term.topics);

export const ALL_LESSONS: readonly Lesson[] = TERMS.flatMap((term) => term.lessons);
