/** Term 1: counting and numbers to one hundred. */
import { colours } from '../services/theme';
import { buildTopic, collect, termBadge } from './builders';
import type { TermCatalogue } from './model';

/**
 * Goes into each topic's `term` and into the challenge badge, whose id the catalogue tests expect
 * to be `term-1-badge`. The `t1-` in the topic ids is typed by hand and does not follow this
 * number, so both have to change together.
 */
const TERM = 1;
/**
 * Shared by the six topics. The tests compare each topic with `colours.amber`, so a new colour has
 * to go into their table as well.
 */
const COLOUR = colours.amber;
/**
 * Used twice in the star challenge, for the topic's badge and for the lesson's term badge. The
 * tests require equal titles, and one constant stops them drifting apart.
 */
const CHALLENGE_TITLE = 'Term One Champion';

/**
 * The catalogue joins topic id and lesson id with a hyphen, so the first lesson becomes
 * `t1-counting-to-60-count-to-sixty`; renaming either half changes that id. These lessons give no
 * `kind` or `badge`, and the tests expect them to come out as `lesson` and `null`.
 */
const countingToSixty = buildTopic({
  id: 't1-counting-to-60',
  term: TERM,
  weeks: [1, 2],
  studyAreas: ['NUM', 'PAT', 'MEA'],
  title: 'Counting to sixty',
  emoji: '🐞',
  colour: COLOUR,
  badge: { emoji: '🐞', title: 'Super Counter' },
  parentNote:
    'These two weeks your child counts forwards and backwards to sixty, finds one more and one less, and learns the months of the year in order. Count stairs and sweets together whenever you can.',
  lessons: [
    {
      id: 'count-to-sixty',
      title: 'Count to sixty',
      emoji: '🐜',
      studyAreas: ['NUM'],
    },
    {
      id: 'one-more-one-less',
      title: 'One more, one less',
      emoji: '🍭',
      studyAreas: ['NUM'],
    },
    {
      id: 'months-of-the-year',
      title: 'Months of the year',
      emoji: '📅',
      studyAreas: ['MEA'],
    },
  ],
});

/**
 * The tests look up `bonds-to-ten` by its full id and require the cards marked correct in its
 * select activity to be exactly those that come to ten.
 */
const placeValue = buildTopic({
  id: 't1-tens-and-ones',
  term: TERM,
  weeks: [3, 4],
  studyAreas: ['NUM', 'MEA'],
  title: 'Tens and ones',
  emoji: '🧱',
  colour: COLOUR,
  badge: { emoji: '🧱', title: 'Place Value Builder' },
  parentNote:
    'Your child learns that numbers such as seventeen are made of one ten and some ones, and practises the pairs of numbers that make ten. They also compare lengths using words like longer and shorter.',
  lessons: [
    {
      id: 'ten-and-some-more',
      title: 'Ten and some more',
      emoji: '🔟',
      studyAreas: ['NUM'],
    },
    {
      id: 'bonds-to-ten',
      title: 'Pairs that make ten',
      emoji: '🤲🏾',
      studyAreas: ['NUM'],
    },
    {
      id: 'how-long-is-it',
      title: 'How long is it?',
      emoji: '📏',
      studyAreas: ['MEA'],
    },
  ],
});

/**
 * The topic's `studyAreas` join up those of its lessons: NUM from the first two, SPA from
 * `roll-or-slide`. Moving a lesson elsewhere means looking at this list too.
 */
const sharingFairly = buildTopic({
  id: 't1-sharing-fairly',
  term: TERM,
  weeks: [5, 6],
  studyAreas: ['NUM', 'SPA'],
  title: 'Sharing fairly',
  emoji: '🤝',
  colour: COLOUR,
  badge: { emoji: '🤝', title: 'Fair Sharer' },
  parentNote:
    'Your child shares objects equally, adds the same number again and again, and sees that some objects roll while others slide. Sharing snacks at home is a perfect way to practise.',
  lessons: [
    {
      id: 'share-them-out',
      title: 'Share them out',
      emoji: '🍪',
      studyAreas: ['NUM'],
    },
    {
      id: 'add-the-same-again',
      title: 'Add the same again',
      emoji: '🧦',
      studyAreas: ['NUM'],
    },
    {
      id: 'roll-or-slide',
      title: 'Roll or slide?',
      emoji: '⚽',
      studyAreas: ['SPA'],
    },
  ],
});

/**
 * Weeks follow the topic's position. At index 3 the tests expect `2 * 3 + 1` and `2 * 3 + 2`,
 * weeks 7 and 8, so swapping two topics means swapping their weeks.
 */
const moneyAndPatterns = buildTopic({
  id: 't1-money-and-patterns',
  term: TERM,
  weeks: [7, 8],
  studyAreas: ['NUM', 'PAT'],
  title: 'Money and patterns',
  emoji: '🪙',
  colour: COLOUR,
  badge: { emoji: '🪙', title: 'Spaza Shop Star' },
  parentNote:
    'Your child gets to know South African coins and notes, continues picture patterns, and finds the rule in number patterns such as counting in fives. Let them pay for something small at the shop.',
  lessons: [
    {
      id: 'rands-and-cents',
      title: 'Rands and cents',
      emoji: '💰',
      studyAreas: ['NUM'],
    },
    {
      id: 'what-comes-next',
      title: 'What comes next?',
      emoji: '🔴',
      studyAreas: ['PAT'],
    },
    {
      id: 'number-patterns',
      title: 'Number patterns',
      emoji: '🖐🏿',
      studyAreas: ['PAT', 'NUM'],
    },
  ],
});

const numbersTo100 = buildTopic({
  id: 't1-numbers-to-100',
  term: TERM,
  weeks: [9, 10],
  studyAreas: ['NUM', 'DAT'],
  title: 'Numbers to one hundred',
  emoji: '💯',
  colour: COLOUR,
  badge: { emoji: '💯', title: 'Hundred Hero' },
  parentNote:
    'Your child counts all the way to one hundred, puts numbers in order from smallest to biggest, and sorts and counts objects to answer questions. Ask them which number is bigger when you see prices.',
  lessons: [
    {
      id: 'count-to-one-hundred',
      title: 'Count to one hundred',
      emoji: '🎈',
      studyAreas: ['NUM'],
    },
    {
      id: 'biggest-and-smallest',
      title: 'Biggest and smallest',
      emoji: '🐘',
      studyAreas: ['NUM'],
    },
    {
      id: 'sort-and-count',
      title: 'Sort and count',
      emoji: '🧺',
      studyAreas: ['DAT'],
    },
  ],
});

/**
 * Starts and ends in week 10, sharing it with the topic before. Its lesson sets `kind` and `badge`
 * itself, and the tests allow no other lesson in the term to carry a badge or a different kind.
 */
const starChallenge = buildTopic({
  id: 't1-star-challenge',
  term: TERM,
  weeks: [10, 10],
  studyAreas: ['NUM', 'PAT', 'MEA', 'SPA', 'DAT'],
  title: 'Term 1 star challenge',
  emoji: '⭐',
  colour: COLOUR,
  badge: { emoji: '⭐', title: CHALLENGE_TITLE },
  parentNote:
    'The star challenge brings together everything from this term: counting to one hundred, pairs that make ten, money, patterns and months. Celebrate the effort, not only the right answers.',
  lessons: [
    {
      id: 'challenge',
      title: 'Star challenge',
      emoji: '🌟',
      studyAreas: ['NUM', 'PAT', 'MEA', 'DAT'],
      kind: 'challenge',
      badge: termBadge(TERM, CHALLENGE_TITLE),
    },
  ],
});

/**
 * List order becomes the order of topics and lessons in the catalogue. The challenge has to stay
 * last: the tests read it at topic index 5 and lesson index 15, after five topics of three lessons
 * each.
 */
export const TERM_1: TermCatalogue = collect([
  countingToSixty,
  placeValue,
  sharingFairly,
  moneyAndPatterns,
  numbersTo100,
  starChallenge,
]);
