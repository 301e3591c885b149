/**
 * The Grade 2 skills that practice draws on: each with its strand, a plain title for grown-ups,
 * the levels it grows through and the catalogue's topics that teach it. A skill is practised once
 * the school year has reached the first lesson of its first topic.
 */
import type { LocalisedText, StudyArea } from '../content';
import { txt } from '../services/texts';

/** One level: the numbers its questions use, from and to, and the forms they take. */
export interface SkillLevel {
  /**
   * The range need not grow from level to level: `count-in-steps` ends its levels at 60, 100, 150,
   * 100 and 200. What makes a level higher is its place in the list.
   */
  readonly from: number;
  readonly to: number;
  /**
   * Empty for skills whose levels differ only in their numbers, such as `number-names`. These are
   * plain strings, so the compiler does not catch a misspelt one.
   */
  readonly forms: readonly string[];
}

/**
 * One row of the table. `topics` decides when the skill opens: each id is looked up among the
 * topics of the year's schedule, ids not found there are passed over, and a skill with none found
 * never opens.
 */
export interface PracticeSkill {
  readonly id: string;
  readonly strand: StudyArea;
  readonly title: LocalisedText;
  /**
   * A record stores its level as an index into this list, so inserting or removing a level changes
   * what a stored number means. The list needs at least one entry, as `topLevel` would otherwise
   * give -1.
   */
  readonly levels: readonly SkillLevel[];
  /** The topics that teach it, in the year's order; the first one opens it. */
  readonly topics: readonly string[];
  /** Quick recall, mixed into every day once it is open: bonds, doubles, tables. */
  readonly recall: boolean;
}

/**
 * Whatever follows the two numbers becomes the forms: `level(0, 20)` has none, while `level(0, 10,
 * 'add', 'take-away')` has two.
 */
const level = (from: number, to: number, ...forms: string[]): SkillLevel => ({ from, to, forms });

/**
 * Builds one row from plain values, passing the title through `txt`. Topics come before levels in
 * the arguments. `recall` is false unless given, so only the skills mixed in as quick recall need
 * to name it.
 */
function skill(
  id: string,
  strand: StudyArea,
  title: string,
  topics: readonly string[],
  levels: readonly SkillLevel[],
  recall = false,
): PracticeSkill {
  return { id, strand, title: txt(title), levels, topics, recall };
}

/**
 * The order of the rows matters. `openSkills` keeps it, reviews due on the same day follow it, and
 * the seeded shuffles start from it, so moving or adding a row can change which five a child gets
 * on a day, even with the same records. A skill that shares its opening topic with others, as
 * `bonds-to-20` and `add-subtract-20` do, opens on the same day as they do.
 */
export const PRACTICE_SKILLS: readonly PracticeSkill[] = [
  skill(
    'count-in-steps',
    'NUM',
    'Counting on and back in 1s, 2s, 3s, 4s, 5s and 10s',
    ['t1-counting-to-60', 't2-numbers-to-30', 't3-days-and-months', 't4-numbers-to-80'],
    [
      level(0, 60, '1', '10'),
      level(0, 100, '1', '2', '5', '10', 'back'),
      level(0, 150, '2', '5', '10', 'back'),
      level(0, 100, '3', '4', 'back'),
      level(0, 200, '1', '2', '3', '4', '5', '10', 'back'),
    ],
  ),
  skill(
    'number-names',
    'NUM',
    'Number names and numerals to 200',
    ['t1-counting-to-60', 't1-numbers-to-100', 't2-numbers-to-30', 't4-numbers-to-80'],
    [level(0, 20), level(20, 60), level(60, 100), level(100, 150), level(100, 200)],
  ),
  skill(
    'compare-order',
    'NUM',
    'Comparing and ordering numbers to 200',
    ['t1-numbers-to-100', 't2-heavy-and-light', 't4-numbers-to-80'],
    [level(0, 20), level(0, 50), level(0, 100), level(50, 150), level(100, 200)],
  ),
  skill(
    'place-value',
    'NUM',
    'Tens and ones, and hundreds to 200',
    ['t1-tens-and-ones', 't2-numbers-to-30', 't4-numbers-to-80', 't4-numbers-to-99'],
    [
      level(10, 30, 'tens-and-ones'),
      level(10, 60, 'tens-and-ones'),
      level(20, 99, 'tens-and-ones'),
      level(100, 200, 'hundreds'),
    ],
  ),
  skill(
    'bonds-to-10',
    'NUM',
    'Number bonds to 10',
    ['t1-tens-and-ones'],
    [level(5, 6), level(7, 8), level(9, 10)],
    true,
  ),
  skill(
    'bonds-to-20',
    'NUM',
    'Number bonds to 20',
    ['t2-numbers-to-30'],
    [level(11, 14), level(15, 17), level(18, 20)],
    true,
  ),
  skill(
    'add-subtract-20',
    'NUM',
    'Adding and taking away to 20, across a ten',
    ['t2-numbers-to-30'],
    [
      level(0, 10, 'add'),
      level(0, 10, 'add', 'take-away'),
      level(0, 20, 'add', 'across-ten'),
      level(0, 20, 'add', 'take-away', 'across-ten'),
    ],
  ),
  skill(
    'two-digit-sums',
    'NUM',
    'Two-digit sums and differences to 99',
    ['t2-numbers-to-30', 't4-numbers-to-99'],
    [
      level(10, 50, 'one-digit'),
      level(10, 99, 'one-digit'),
      level(10, 99, 'one-digit', 'regroup'),
      level(10, 99, 'two-digit'),
      level(10, 99, 'two-digit', 'regroup'),
    ],
  ),
  skill(
    'double-halve',
    'NUM',
    'Doubling and halving',
    ['t1-sharing-fairly', 't4-numbers-to-80'],
    [
      level(2, 10, 'double'),
      level(2, 20, 'double'),
      level(2, 20, 'double', 'half'),
      level(10, 50, 'double', 'half'),
      level(20, 100, 'double', 'half'),
    ],
    true,
  ),
  skill(
    'times-tables',
    'NUM',
    'Repeated addition and multiplying by 2, 3, 4, 5 and 10',
    ['t1-sharing-fairly', 't2-halves-and-thirds', 't3-telling-time', 't4-first-second-third'],
    [
      level(2, 20, '2'),
      level(5, 50, '5', '10'),
      level(2, 100, '2', '5', '10'),
      level(4, 40, '4'),
      level(3, 30, '3'),
      level(2, 100, '2', '3', '4', '5', '10'),
    ],
    true,
  ),
  skill(
    'share-group',
    'NUM',
    'Sharing and grouping, with remainders',
    ['t1-sharing-fairly', 't2-time-and-patterns'],
    [
      level(2, 10, 'even'),
      level(4, 20, 'even', 'grouping'),
      level(4, 20, 'even', 'left-over', 'grouping'),
      level(6, 30, 'even', 'left-over', 'grouping'),
    ],
  ),
  skill(
    'fractions',
    'NUM',
    'Halves, thirds, quarters and fifths of shapes and of groups',
    ['t2-halves-and-thirds', 't2-where-is-it'],
    [
      level(2, 4, 'shapes'),
      level(2, 4, 'shapes', 'more-parts'),
      level(2, 5, 'shapes', 'more-parts'),
      level(2, 20, 'groups'),
    ],
  ),
  skill(
    'money',
    'MEA',
    'Money in rands and cents to R100, and change from R10 and R20',
    ['t1-money-and-patterns', 't4-numbers-to-99'],
    [
      level(10, 500, 'coins'),
      level(100, 2000, 'notes'),
      level(1000, 10000, 'notes'),
      level(100, 1000, 'change'),
      level(100, 2000, 'change'),
    ],
  ),
  skill(
    'time',
    'MEA',
    "Telling the time: o'clock, half past, quarter past and quarter to",
    ['t2-time-and-patterns', 't3-telling-time'],
    [
      level(1, 12, 'oclock'),
      level(1, 12, 'oclock', 'half'),
      level(1, 12, 'oclock', 'half', 'quarter-past'),
      level(1, 12, 'oclock', 'half', 'quarter-past', 'quarter-to'),
    ],
  ),
  skill(
    'days-months',
    'MEA',
    'The order of the days of the week and the months of the year',
    ['t1-counting-to-60', 't3-days-and-months'],
    [level(3, 4, 'days'), level(5, 7, 'days'), level(3, 4, 'months'), level(5, 6, 'months')],
  ),
  skill(
    'measure-compare',
    'MEA',
    'Comparing length, mass and capacity',
    ['t1-tens-and-ones', 't2-heavy-and-light', 't3-full-and-empty'],
    [
      level(1, 20, 'length'),
      level(1, 20, 'length', 'mass'),
      level(1, 20, 'length', 'mass', 'capacity'),
      level(1, 50, 'length', 'mass', 'capacity'),
    ],
  ),
  skill(
    'shapes',
    'SPA',
    '2-D and 3-D shapes',
    ['t2-where-is-it', 't3-shapes-and-position', 't4-shapes-and-solids'],
    [
      level(0, 5, 'name-2d'),
      level(0, 5, 'sides'),
      level(0, 5, 'name-3d'),
      level(0, 5, 'flat-or-solid'),
    ],
  ),
  skill(
    'patterns',
    'PAT',
    'Continuing patterns',
    ['t1-money-and-patterns', 't2-time-and-patterns', 't4-first-second-third'],
    [
      level(2, 2, 'colours'),
      level(2, 3, 'colours'),
      level(0, 100, 'numbers'),
      level(0, 200, 'numbers'),
    ],
  ),
  skill(
    'picture-graphs',
    'DAT',
    'Reading a picture graph of several rows',
    ['t3-picture-graphs', 't4-both-sides-the-same'],
    [
      level(1, 6, 'most'),
      level(1, 8, 'most', 'fewest'),
      level(1, 10, 'how-many'),
      level(1, 12, 'how-many-more'),
    ],
  ),
];

export function skillById(id: string): PracticeSkill | undefined {
  // The first match wins, so ids must be unique; a second row with the same id would never be
  // found here.
  return PRACTICE_SKILLS.find((s) => s.id === id);
}

/** The highest level of a skill, counted from 0. */
export function topLevel(practiceSkill: PracticeSkill): number {
  // `two-digit-sums` has five levels, so its top is 4. `applyResult` uses this to hold a result's
  // level within the list and to stop a streak from raising it past the end.
  return practiceSkill.levels.length - 1;
}
