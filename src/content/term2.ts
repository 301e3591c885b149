/** Term 2: numbers to fifty, fractions and shapes. */
import { colours } from '../services/theme';
import { buildTopic, collect, termBadge } from './builders';
import type { TermCatalogue } from './model';

/**
 * Besides each topic's `term`, this decides the badge made by `termBadge`, expected as
 * `term-2-badge`. The tests pick this term's plan by the `t2-` prefix, so the ids below have to
 * keep it.
 */
const TERM = 2;
/**
 * Written once so that the whole term changes colour together; the tests hold the same choice,
 * `colours.teal`, for this term.
 */
const COLOUR = colours.teal;
/**
 * The star challenge shows this title in two places, on the topic and on its lesson, and the tests
 * compare them with each other, not with a fixed text.
 */
const CHALLENGE_TITLE = 'Term Two Champion';

/**
 * The id does not follow the title, and the tests' plan is keyed by the id, so the title can be
 * reworded alone. In `add-and-take-away-to-thirty`, the select cards marked correct must be
 * exactly those that come to eight.
 */
const numbersTo30 = buildTopic({
  id: 't2-numbers-to-30',
  term: TERM,
  weeks: [1, 2],
  studyAreas: ['NUM', 'MEA'],
  title: 'Counting on and sums to thirty',
  emoji: '🚀',
  colour: COLOUR,
  badge: { emoji: '🚀', title: 'Counting Rocket' },
  parentNote:
    'Your child counts on past one hundred, breaks numbers up to thirty into tens and ones, and adds and takes away with numbers up to thirty. Counting cars on a long drive makes great practice.',
  lessons: [
    {
      id: 'count-past-one-hundred',
      title: 'Count past one hundred',
      emoji: '🧗',
      studyAreas: ['NUM'],
    },
    {
      id: 'tens-and-ones-to-thirty',
      title: 'Tens and ones to thirty',
      emoji: '🧱',
      studyAreas: ['NUM'],
    },
    {
      id: 'add-and-take-away-to-thirty',
      title: 'Add and take away',
      emoji: '➕',
      studyAreas: ['NUM'],
    },
  ],
});

/**
 * Planned with two activities per lesson, in a fixed order: `equal-parts` runs select and then
 * listen-choose. Renaming or moving a lesson here means editing the plan in the tests too. The
 * last lesson carries two study areas, and PAT reaches the topic's list through it alone.
 */
const halvesAndThirds = buildTopic({
  id: 't2-halves-and-thirds',
  term: TERM,
  weeks: [3, 4],
  studyAreas: ['NUM', 'PAT'],
  title: 'Halves and thirds',
  emoji: '🍕',
  colour: COLOUR,
  badge: { emoji: '🍕', title: 'Fraction Friend' },
  parentNote:
    'Your child cuts things into equal parts and names halves, quarters, thirds and fifths. They also count in twos and fives and link this to times two and times five. Sharing a pizza or a sandwich is perfect practice.',
  lessons: [
    {
      id: 'equal-parts',
      title: 'Equal parts',
      emoji: '🥪',
      studyAreas: ['NUM'],
    },
    {
      id: 'thirds-and-fifths',
      title: 'Thirds and fifths',
      emoji: '🥧',
      studyAreas: ['NUM'],
    },
    {
      id: 'times-two-times-five',
      title: 'Times two and times five',
      emoji: '✖️',
      studyAreas: ['NUM', 'PAT'],
    },
  ],
});

/**
 * At index 2 the expected weeks are `2 * 2 + 1` and `2 * 2 + 2`, so 5 and 6. The topic's study
 * areas stand in the order its lessons first use them, SPA before NUM.
 */
const whereIsIt = buildTopic({
  id: 't2-where-is-it',
  term: TERM,
  weeks: [5, 6],
  studyAreas: ['SPA', 'NUM'],
  title: 'Where is it?',
  emoji: '🧭',
  colour: COLOUR,
  badge: { emoji: '🧭', title: 'Shape Explorer' },
  parentNote:
    'Your child uses words such as in front of, behind, under and next to, and names flat shapes like circles, triangles, squares and rectangles. They also spot which pictures show a half.',
  lessons: [
    {
      id: 'in-front-behind',
      title: 'In front and behind',
      emoji: '🚶🏽',
      studyAreas: ['SPA'],
    },
    {
      id: 'shapes-all-around',
      title: 'Shapes all around',
      emoji: '🔺',
      studyAreas: ['SPA'],
    },
    {
      id: 'which-shows-a-half',
      title: 'Which shows a half?',
      emoji: '🌓',
      studyAreas: ['NUM'],
    },
  ],
});

/**
 * The tests compare lesson order as well as ids, so `numbers-to-fifty` has to stay third even
 * though its subject differs from the two measuring lessons before it.
 */
const heavyAndLight = buildTopic({
  id: 't2-heavy-and-light',
  term: TERM,
  weeks: [7, 8],
  studyAreas: ['MEA', 'NUM'],
  title: 'Heavy and light',
  emoji: '⚖️',
  colour: COLOUR,
  badge: { emoji: '⚖️', title: 'Mighty Measurer' },
  parentNote:
    'Your child compares objects by mass using words like heavier and lighter, and reads a simple balance scale. They also count and match numbers up to fifty. Let them feel two grocery bags and say which is heavier.',
  lessons: [
    {
      id: 'which-is-heavier',
      title: 'Which is heavier?',
      emoji: '🐘',
      studyAreas: ['MEA'],
    },
    {
      id: 'on-the-scale',
      title: 'On the balance scale',
      emoji: '⚖️',
      studyAreas: ['MEA'],
    },
    {
      id: 'numbers-to-fifty',
      title: 'Numbers to fifty',
      emoji: '🎯',
      studyAreas: ['NUM'],
    },
  ],
});

/**
 * Ends in week 10, the week the star challenge also uses, so two topics of this term cover that
 * week. The parent note is in double quotes because it contains the apostrophe of o'clock.
 */
const timeAndPatterns = buildTopic({
  id: 't2-time-and-patterns',
  term: TERM,
  weeks: [9, 10],
  studyAreas: ['MEA', 'PAT', 'NUM'],
  title: 'Time and patterns',
  emoji: '⏰',
  colour: COLOUR,
  badge: { emoji: '⏰', title: 'Time Keeper' },
  parentNote:
    "Your child reads o'clock and half past times, continues number patterns up to one hundred and fifty, and shares objects with some left over. Ask them the time on the kitchen clock each hour.",
  lessons: [
    {
      id: 'what-is-the-time',
      title: 'What is the time?',
      emoji: '🕒',
      studyAreas: ['MEA'],
    },
    {
      id: 'patterns-to-one-fifty',
      title: 'Patterns to one hundred and fifty',
      emoji: '🐾',
      studyAreas: ['PAT'],
    },
    {
      id: 'some-left-over',
      title: 'Some left over',
      emoji: '🍬',
      studyAreas: ['NUM'],
    },
  ],
});

/**
 * The lesson id `challenge` is reused in other terms; the topic id in front keeps the full one
 * apart, here `t2-star-challenge-challenge`. This lesson is planned with four activities, where
 * the others have two.
 */
const starChallenge = buildTopic({
  id: 't2-star-challenge',
  term: TERM,
  weeks: [10, 10],
  studyAreas: ['NUM', 'PAT', 'SPA', 'MEA'],
  title: 'Term 2 star challenge',
  emoji: '⭐',
  colour: COLOUR,
  badge: { emoji: '⭐', title: CHALLENGE_TITLE },
  parentNote:
    'The star challenge mixes everything from this term: numbers to fifty and beyond, halves and thirds, shapes, heavy and light, and telling the time. Cheer your child on and enjoy it together.',
  lessons: [
    {
      id: 'challenge',
      title: 'Star challenge',
      emoji: '🌟',
      studyAreas: ['NUM', 'PAT', 'SPA', 'MEA'],
      kind: 'challenge',
      badge: termBadge(TERM, CHALLENGE_TITLE),
    },
  ],
});

/**
 * A topic reaches the catalogue only by being listed here. Adding one before the challenge would
 * push it past topic index 5 and lesson index 15, where the tests look for it.
 */
export const TERM_2: TermCatalogue = collect([
  numbersTo30,
  halvesAndThirds,
  whereIsIt,
  heavyAndLight,
  timeAndPatterns,
  starChallenge,
]);
