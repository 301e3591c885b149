/** Term 3: time, how much it holds, and picture graphs. */
import { colours } from '../services/theme';
import { buildTopic, collect, termBadge } from './builders';
import type { TermCatalogue } from './model';

/**
 * Goes into each topic below and into the term badge, so the topics and the badge cannot name
 * different terms.
 */
const TERM = 3;
/**
 * One colour for the whole term: each topic below takes it, so changing it here recolours them
 * together.
 */
const COLOUR = colours.clay;
/**
 * Used for both the challenge topic's badge and its lesson's badge, which keeps the two titles the
 * same.
 */
const CHALLENGE_TITLE = 'Term Three Champion';

/**
 * The pair in weeks gives the first and last week, and the topics follow one another from here.
 * The study areas of the topic are those of its lessons put together: two lessons of MEA and one
 * of NUM give ['MEA', 'NUM']. Keep the two levels in step when a lesson is added or changes area.
 */
const daysAndMonths = buildTopic({
  id: 't3-days-and-months',
  term: TERM,
  weeks: [1, 2],
  studyAreas: ['MEA', 'NUM'],
  title: 'Days and months',
  emoji: '📅',
  colour: COLOUR,
  badge: { emoji: '📅', title: 'Calendar Keeper' },
  parentNote:
    'Your child says the days of the week and the months of the year in order, and counts forwards and backwards up to one hundred and fifty. Look at a calendar together and find birthdays and holidays.',
  lessons: [
    {
      id: 'days-of-the-week',
      title: 'Days of the week',
      emoji: '🗓️',
      studyAreas: ['MEA'],
    },
    {
      id: 'months-in-order',
      title: 'Months in order',
      emoji: '🧣',
      studyAreas: ['MEA'],
    },
    {
      id: 'count-to-one-fifty',
      title: 'Count to one hundred and fifty',
      emoji: '🚀',
      studyAreas: ['NUM'],
    },
  ],
});

/**
 * Takes over in week 3, straight after the calendar topic. The lessons move from whole and half
 * hours to quarter hours before the times tables, and the parent note promises the same skills, so
 * a change to the lessons needs a matching change there.
 */
const tellingTime = buildTopic({
  id: 't3-telling-time',
  term: TERM,
  weeks: [3, 4],
  studyAreas: ['MEA', 'NUM'],
  title: 'Telling the time',
  emoji: '🕰️',
  colour: COLOUR,
  badge: { emoji: '🕰️', title: 'Clock Captain' },
  parentNote:
    "Your child reads o'clock, half past, quarter past and quarter to on a clock with hands, and learns times two and times four. Ask them to read the kitchen clock at breakfast and at bedtime.",
  lessons: [
    {
      id: 'oclock-and-half-past',
      title: "O'clock and half past",
      emoji: '🕞',
      studyAreas: ['MEA'],
    },
    {
      id: 'quarter-past-quarter-to',
      title: 'Quarter past and quarter to',
      emoji: '⏰',
      studyAreas: ['MEA'],
    },
    {
      id: 'times-two-times-four',
      title: 'Times two and times four',
      emoji: '🚗',
      studyAreas: ['NUM'],
    },
  ],
});

/**
 * Two measuring lessons come first and one number lesson closes the topic. The limit of seventy is
 * written out in the lesson id, its title and the parent note, so all three have to move together.
 */
const fullAndEmpty = buildTopic({
  id: 't3-full-and-empty',
  term: TERM,
  weeks: [5, 6],
  studyAreas: ['MEA', 'NUM'],
  title: 'Full and empty',
  emoji: '🪣',
  colour: COLOUR,
  badge: { emoji: '🪣', title: 'Pouring Pro' },
  parentNote:
    'Your child compares how much containers hold, orders them from least to most, and learns that we measure liquids in litres and millilitres. They also work with numbers to seventy. Let them pour water between cups at bath time.',
  lessons: [
    {
      id: 'how-much-does-it-hold',
      title: 'How much does it hold?',
      emoji: '🫖',
      studyAreas: ['MEA'],
    },
    {
      id: 'litres-and-millilitres',
      title: 'Litres and millilitres',
      emoji: '🥛',
      studyAreas: ['MEA'],
    },
    {
      id: 'numbers-to-seventy',
      title: 'Numbers to seventy',
      emoji: '🧱',
      studyAreas: ['NUM'],
    },
  ],
});

/**
 * Brings in the DAT area, which the earlier topics of this term do not use. Its number lesson
 * raises the limit from the seventy of the topic before to seventy-five, so the order of these two
 * topics matters to the learner.
 */
const pictureGraphs = buildTopic({
  id: 't3-picture-graphs',
  term: TERM,
  weeks: [7, 8],
  studyAreas: ['DAT', 'NUM'],
  title: 'Picture graphs',
  emoji: '📊',
  colour: COLOUR,
  badge: { emoji: '📊', title: 'Graph Detective' },
  parentNote:
    'Your child collects information, sorts it into groups and reads simple picture graphs, answering questions such as which has the most. They also order numbers to seventy-five. Make a graph of the fruit in your kitchen together.',
  lessons: [
    {
      id: 'collect-and-sort',
      title: 'Collect and sort',
      emoji: '🐧',
      studyAreas: ['DAT'],
    },
    {
      id: 'read-the-graph',
      title: 'Read the graph',
      emoji: '📈',
      studyAreas: ['DAT'],
    },
    {
      id: 'numbers-to-seventy-five',
      title: 'Numbers to seventy-five',
      emoji: '🎈',
      studyAreas: ['NUM'],
    },
  ],
});

/**
 * The last lesson belongs to two areas, NUM and PAT, which is why three lessons here give three
 * areas although the first two are both SPA. Its second week, 10, is shared with the star
 * challenge.
 */
const shapesAndPosition = buildTopic({
  id: 't3-shapes-and-position',
  term: TERM,
  weeks: [9, 10],
  studyAreas: ['SPA', 'NUM', 'PAT'],
  title: 'Shapes and where they are',
  emoji: '🔺',
  colour: COLOUR,
  badge: { emoji: '🔺', title: 'Shape Spotter' },
  parentNote:
    'Your child sorts flat shapes by their straight and curved sides, moves left, right and around following directions, and counts in fives to learn times five. Play left-and-right games on your walk to school.',
  lessons: [
    {
      id: 'flat-shapes',
      title: 'Flat shapes',
      emoji: '📐',
      studyAreas: ['SPA'],
    },
    {
      id: 'left-right-and-around',
      title: 'Left, right and around',
      emoji: '👈🏾',
      studyAreas: ['SPA'],
    },
    {
      id: 'times-five',
      title: 'Times five',
      emoji: '🖐🏼',
      studyAreas: ['NUM', 'PAT'],
    },
  ],
});

/**
 * A single lesson that fills one week, so the first and last week are both 10. Marking the lesson
 * with kind 'challenge' is what lets other code pick it out of the term's lessons; the lessons
 * above set no kind. There are two badges, one for the topic and one on the lesson built by
 * termBadge, and they share their title through the constant.
 */
const starChallenge = buildTopic({
  id: 't3-star-challenge',
  term: TERM,
  weeks: [10, 10],
  studyAreas: ['NUM', 'MEA', 'DAT', 'SPA'],
  title: 'Term 3 star challenge',
  emoji: '⭐',
  colour: COLOUR,
  badge: { emoji: '⭐', title: CHALLENGE_TITLE },
  parentNote:
    'The star challenge mixes everything from this term: days and months, telling the time, times tables, picture graphs and shapes. Cheer your child on and celebrate together when it is done.',
  lessons: [
    {
      id: 'challenge',
      title: 'Star challenge',
      emoji: '🌟',
      studyAreas: ['NUM', 'MEA', 'DAT', 'SPA'],
      kind: 'challenge',
      badge: termBadge(TERM, CHALLENGE_TITLE),
    },
  ],
});

/**
 * Joins the topics in teaching order, from weeks 1 and 2 to week 10. A topic built above but left
 * out of this list would not become part of the term.
 */
export const TERM_3: TermCatalogue = collect([
  daysAndMonths,
  tellingTime,
  fullAndEmpty,
  pictureGraphs,
  shapesAndPosition,
  starChallenge,
]);
