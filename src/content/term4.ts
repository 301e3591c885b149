/** Term 4: numbers to ninety-nine and both sides the same. */
import { colours } from '../services/theme';
import { buildTopic, collect, termBadge } from './builders';
import type { TermCatalogue } from './model';

/**
 * Every topic below passes this one number to buildTopic, and the star challenge passes it again
 * to termBadge, so the topics and the closing badge stay in the same term. The 't4-' prefix in the
 * topic ids is typed by hand and does not follow this constant, so a change here would leave the
 * ids behind.
 */
const TERM = 4;
/**
 * One colour shared by all six topics, which gives the term a single look. Change it here rather
 * than in one topic, or that topic will stand apart from the rest.
 */
const COLOUR = colours.purple;
/**
 * Used twice in the star challenge: as the title of the topic's own badge and as the title handed
 * to termBadge for the lesson. Keeping it in one constant stops the two awards from drifting apart
 * in wording.
 */
const CHALLENGE_TITLE = 'Term Four Champion';

/**
 * The ids are keys rather than display text. The activity tables of terms 1 and 2 look up content
 * by topic id and then by lesson id, in this same style, so renaming an id means renaming the
 * matching key wherever activities are stored under it. Titles can change freely. The two week
 * numbers are the first and last week, so [1, 2] covers weeks one and two.
 */
const numbersTo80 = buildTopic({
  id: 't4-numbers-to-80',
  term: TERM,
  weeks: [1, 2],
  studyAreas: ['NUM'],
  title: 'Numbers to eighty',
  emoji: '🧮',
  colour: COLOUR,
  badge: { emoji: '🧮', title: 'Number Builder' },
  parentNote:
    'Your child counts on to two hundred, breaks numbers up to eighty into tens and ones, and doubles and halves numbers. Ask them to count the steps to your front door, or to double their age.',
  lessons: [
    {
      id: 'count-to-two-hundred',
      title: 'Count to two hundred',
      emoji: '🧗',
      studyAreas: ['NUM'],
    },
    {
      id: 'tens-and-ones-to-eighty',
      title: 'Tens and ones to eighty',
      emoji: '🔟',
      studyAreas: ['NUM'],
    },
    {
      id: 'doubling-and-halving',
      title: 'Doubling and halving',
      emoji: '🪞',
      studyAreas: ['NUM'],
    },
  ],
});

/**
 * The topic's study areas are the union of those of its lessons: two lessons are NUM and one is
 * PAT, which gives ['NUM', 'PAT']. The list is written by hand, so adding a lesson from another
 * area, or removing the only PAT lesson, means editing the topic's list as well.
 */
const firstSecondThird = buildTopic({
  id: 't4-first-second-third',
  term: TERM,
  weeks: [3, 4],
  studyAreas: ['NUM', 'PAT'],
  title: 'First, second, third',
  emoji: '🏅',
  colour: COLOUR,
  badge: { emoji: '🏅', title: 'Podium Star' },
  parentNote:
    'Your child uses ordinal numbers such as first, second and third, continues number patterns up to two hundred, and learns times three. Talk about who is first, second and last in the queue at the shop.',
  lessons: [
    {
      id: 'who-is-first',
      title: 'Who is first?',
      emoji: '🥇',
      studyAreas: ['NUM'],
    },
    {
      id: 'patterns-to-two-hundred',
      title: 'Patterns to two hundred',
      emoji: '🐾',
      studyAreas: ['PAT'],
    },
    {
      id: 'times-three',
      title: 'Times three',
      emoji: '🔺',
      studyAreas: ['NUM'],
    },
  ],
});

/**
 * All three lessons are NUM, so the topic lists that area once, without repeats. The parent note
 * describes the lessons in their order (building and breaking down, adding and taking away,
 * money), so it needs rewording if a lesson is swapped or dropped.
 */
const numbersTo99 = buildTopic({
  id: 't4-numbers-to-99',
  term: TERM,
  weeks: [5, 6],
  studyAreas: ['NUM'],
  title: 'Numbers to ninety-nine',
  emoji: '🛒',
  colour: COLOUR,
  badge: { emoji: '🛒', title: 'Smart Shopper' },
  parentNote:
    'Your child builds and breaks down numbers up to ninety-nine, adds and takes away with them, and solves money problems in rands. Let them help count the change after a visit to the spaza shop.',
  lessons: [
    {
      id: 'build-and-break-down',
      title: 'Build and break down',
      emoji: '🏗️',
      studyAreas: ['NUM'],
    },
    {
      id: 'add-and-take-away-to-99',
      title: 'Add and take away to ninety-nine',
      emoji: '🐑',
      studyAreas: ['NUM'],
    },
    {
      id: 'money-problems',
      title: 'Money problems',
      emoji: '💰',
      studyAreas: ['NUM'],
    },
  ],
});

/**
 * SPA comes first in the list because two of the three lessons carry it, while the tables lesson
 * adds NUM. That last lesson revises number work inside a topic about shapes, which is why the
 * parent note ends with the times tables.
 */
const shapesAndSolids = buildTopic({
  id: 't4-shapes-and-solids',
  term: TERM,
  weeks: [7, 8],
  studyAreas: ['SPA', 'NUM'],
  title: 'Shapes and solids',
  emoji: '📦',
  colour: COLOUR,
  badge: { emoji: '📦', title: 'Solid Explorer' },
  parentNote:
    'Your child tells flat shapes from solid objects such as balls, boxes and cylinders, and describes what things look like from the front, side and top. They also practise the times tables learnt so far.',
  lessons: [
    {
      id: 'flat-and-solid',
      title: 'Flat or solid?',
      emoji: '⚽',
      studyAreas: ['SPA'],
    },
    {
      id: 'which-view',
      title: 'Which view?',
      emoji: '👀',
      studyAreas: ['SPA'],
    },
    {
      id: 'all-the-tables',
      title: 'All the tables',
      emoji: '✖️',
      studyAreas: ['NUM'],
    },
  ],
});

/**
 * Each lesson covers a different area, so the topic needs all three: SPA for symmetry, PAT for
 * patterns and DAT for the picture graph. Its weeks, [9, 10], overlap the star challenge, which
 * also falls in week 10, so code that looks up a topic by week cannot expect a single match for
 * that week.
 */
const bothSidesTheSame = buildTopic({
  id: 't4-both-sides-the-same',
  term: TERM,
  weeks: [9, 10],
  studyAreas: ['SPA', 'PAT', 'DAT'],
  title: 'Both sides the same',
  emoji: '🦋',
  colour: COLOUR,
  badge: { emoji: '🦋', title: 'Symmetry Spotter' },
  parentNote:
    'Your child finds lines of symmetry, spots patterns in nature and in South African beadwork, and makes and reads a picture graph of their own. Fold paper shapes in half together to check that both sides match.',
  lessons: [
    {
      id: 'lines-of-symmetry',
      title: 'Lines of symmetry',
      emoji: '🦋',
      studyAreas: ['SPA'],
    },
    {
      id: 'patterns-in-our-world',
      title: 'Patterns in our world',
      emoji: '🦓',
      studyAreas: ['PAT'],
    },
    {
      id: 'my-picture-graph',
      title: 'My picture graph',
      emoji: '📊',
      studyAreas: ['DAT'],
    },
  ],
});

/**
 * This topic breaks the pattern of the other five. It has one lesson instead of three, and that
 * lesson carries kind 'challenge' and a badge of its own from termBadge, beside the topic's badge.
 * The range [10, 10] is a single week written as a pair, so the first and last week are equal. Its
 * four study areas are those found across the earlier topics, repeated on the lesson because it
 * mixes them all.
 */
const starChallenge = buildTopic({
  id: 't4-star-challenge',
  term: TERM,
  weeks: [10, 10],
  studyAreas: ['NUM', 'PAT', 'SPA', 'DAT'],
  title: 'Term 4 star challenge',
  emoji: '⭐',
  colour: COLOUR,
  badge: { emoji: '⭐', title: CHALLENGE_TITLE },
  parentNote:
    'The last star challenge of the year mixes everything from this term: numbers to ninety-nine, times tables, patterns, solids and picture graphs. Celebrate all your child has learnt this year!',
  lessons: [
    {
      id: 'challenge',
      title: 'Star challenge',
      emoji: '🌟',
      studyAreas: ['NUM', 'PAT', 'SPA', 'DAT'],
      kind: 'challenge',
      badge: termBadge(TERM, CHALLENGE_TITLE),
    },
  ],
});

/**
 * The array runs in teaching order, by first week, with the challenge last. It has to stay below
 * the topics: they are const values built while the module loads, so reading one before its
 * declaration would throw a ReferenceError. A new topic does not reach the catalogue until it is
 * added to this list.
 */
export const TERM_4: TermCatalogue = collect([
  numbersTo80,
  firstSecondThird,
  numbersTo99,
  shapesAndSolids,
  bothSidesTheSame,
  starChallenge,
]);
