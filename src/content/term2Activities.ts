/** The activities of term 2, by topic and lesson: numbers to fifty, fractions and shapes. */
import { colours } from '../services/theme';
import {
  assignSlot,
  exploreCards,
  listenChoose,
  matchConnect,
  moveAlong,
  select,
  sequence,
  sortBaskets,
} from './activityBuilders';
import {
  clock,
  digitalTime,
  doubleOf,
  equalGroups,
  fraction,
  measured,
  namedClock,
  numberSentence,
  numberTile,
  pickedGroups,
  position,
  sharing,
  tenFrame,
  tensAndOnes,
  unequalParts,
} from './drawings';
import type { ActivityTable } from './model';

/**
 * Maps a topic id, then a lesson id, to a function that builds that lesson's activities, so a
 * lesson's cards are made when its function is called and each call returns a new array. Activity
 * ids restart at 'a1' in each lesson, so an id means nothing without its lesson. Answers are
 * linked by id: a round ends with the id of its right option, and a sorted card names its basket,
 * as 'n27' names 'two' for its two tens. Drawings, spoken labels and answers must change together:
 * eleven shared among three is equalGroups(3, 3, undefined, 2), because 3 × 3 + 2 = 11.
 */
export const TERM_2_ACTIVITIES: ActivityTable = {
  't2-numbers-to-30': {
    'count-past-one-hundred': () => [
      sequence(
        'a1',
        'Keep counting past one hundred! Tap the numbers in order, from the smallest to the biggest.',
        [
          ['n99', numberTile(99), 'ninety-nine'],
          ['n100', numberTile(100), 'one hundred'],
          ['n101', numberTile(101), 'one hundred and one'],
          ['n102', numberTile(102), 'one hundred and two'],
          ['n103', numberTile(103), 'one hundred and three'],
        ],
        'Say one hundred, then count on just like you do from one.',
      ),
      listenChoose('a2', 'Listen to each count, then tap the number that comes next.', [
        [
          'r1',
          'Sipho counts the cars: one hundred and eight, one hundred and nine. Which number comes next?',
          [
            ['n110', numberTile(110), 'one hundred and ten'],
            ['n101', numberTile(101), 'one hundred and one'],
            ['n120', numberTile(120), 'one hundred and twenty'],
          ],
          'n110',
        ],
        [
          'r2',
          'Now count back: one hundred and two, one hundred and one. Which number comes next?',
          [
            ['n100', numberTile(100), 'one hundred'],
            ['n103', numberTile(103), 'one hundred and three'],
            ['n90', numberTile(90), 'ninety'],
          ],
          'n100',
        ],
      ]),
    ],
    'tens-and-ones-to-thirty': () => [
      matchConnect(
        'a1',
        'Tap a number on the left, then tap its tens and ones on the right. Each long rod is worth ten, and each little cube is worth one.',
        [
          ['p1', numberTile(24), 'twenty-four', tensAndOnes(2, 4), 'two tens and four ones'],
          ['p2', numberTile(13), 'thirteen', tensAndOnes(1, 3), 'one ten and three ones'],
          ['p3', numberTile(30), 'thirty', tensAndOnes(3, 0), 'three tens and no ones'],
          ['p4', numberTile(22), 'twenty-two', tensAndOnes(2, 2), 'two tens and two ones'],
        ],
      ),
      sortBaskets(
        'a2',
        'How many tens does each number have? Tap a number, then tap its basket.',
        [
          ['one', tensAndOnes(1, 0), 'One ten', colours.blue],
          ['two', tensAndOnes(2, 0), 'Two tens', colours.green],
          ['three', tensAndOnes(3, 0), 'Three tens', colours.pink],
        ],
        [
          ['n14', numberTile(14), 'fourteen', 'one'],
          ['n27', numberTile(27), 'twenty-seven', 'two'],
          ['n30', numberTile(30), 'thirty', 'three'],
          ['n18', numberTile(18), 'eighteen', 'one'],
          ['n21', numberTile(21), 'twenty-one', 'two'],
        ],
        'Look at the first digit of each number.',
      ),
    ],
    'add-and-take-away-to-thirty': () => [
      listenChoose('a1', 'Listen to each story, then tap the answer.', [
        [
          'r1',
          'Lerato has nine marbles and wins eight more. How many marbles does she have now?',
          [
            ['n17', numberTile(17), 'seventeen'],
            ['n7', numberTile(7), 'seven'],
            ['n15', numberTile(15), 'fifteen'],
          ],
          'n17',
        ],
        [
          'r2',
          'There are twelve learners on the bus. Nine more get on at the next stop. How many learners are on the bus now?',
          [
            ['n21', numberTile(21), 'twenty-one'],
            ['n29', numberTile(29), 'twenty-nine'],
            ['n19', numberTile(19), 'nineteen'],
          ],
          'n21',
        ],
      ]),
      select(
        'a2',
        'Tap every card whose answer is eight. Take away down to ten first, then take away the rest.',
        'all',
        [
          ['i1', numberSentence(14, '−', 6), 'fourteen take away six', true],
          ['i2', numberSentence(11, '−', 4), 'eleven take away four', false],
          ['i3', numberSentence(16, '−', 8), 'sixteen take away eight', true],
          ['i4', numberSentence(12, '−', 3), 'twelve take away three', false],
          ['i5', numberSentence(13, '−', 5), 'thirteen take away five', true],
        ],
      ),
    ],
  },
  't2-halves-and-thirds': {
    'equal-parts': () => [
      select('a1', 'Tap every picture that is cut into equal parts.', 'all', [
        ['sandwich', fraction(2, 0, 'rectangle'), 'a sandwich cut in two', true],
        ['cake', unequalParts('circle', [3, 1], 0), 'a cake cut in two', false],
        ['pizza', fraction(4, 0, 'circle'), 'a pizza cut in four', true],
        ['chocolate', fraction(3, 0, 'bar'), 'a chocolate bar cut in three', true],
        ['bread', unequalParts('rectangle', [3, 1], 0), 'a slice of bread cut in two', false],
        ['melon', fraction(2, 0, 'circle'), 'a watermelon cut in two', true],
      ]),
      listenChoose('a2', 'Listen to each question about equal parts, then tap the answer.', [
        [
          'r1',
          'Pieter cuts an orange into two equal parts. What is each part called?',
          [
            ['half', fraction(2, 1), 'a half'],
            ['third', fraction(3, 1), 'a third'],
            ['whole', fraction(1, 1), 'a whole'],
          ],
          'half',
        ],
        [
          'r2',
          'Thandi colours some equal parts of her paper. Which picture shows two thirds coloured?',
          [
            ['twothirds', fraction(3, 2, 'rectangle'), 'two thirds'],
            ['onethird', fraction(3, 1, 'rectangle'), 'one third'],
            ['twoquarters', fraction(4, 2, 'rectangle'), 'two quarters'],
          ],
          'twothirds',
        ],
      ]),
    ],
    'thirds-and-fifths': () => [
      exploreCards('a1', 'Tap each card to learn about the parts of a whole.', [
        [
          'half',
          fraction(2, 1),
          'a half',
          'Cut something into two equal parts, and each part is a half. Two halves make one whole.',
        ],
        [
          'third',
          fraction(3, 1),
          'a third',
          'Cut a pie into three equal parts, and each part is a third. Three thirds make the whole pie.',
        ],
        [
          'quarter',
          fraction(4, 1),
          'a quarter',
          'Four equal slices of pizza? Each slice is a quarter. Four quarters make the whole pizza.',
        ],
        [
          'fifth',
          fraction(5, 1, 'bar'),
          'a fifth',
          'Share a chocolate bar equally among five friends, and each friend gets a fifth. Five fifths make the whole bar.',
        ],
      ]),
      matchConnect(
        'a2',
        'Tap a number of equal parts on the left, then tap the name of one part on the right.',
        [
          ['p1', fraction(2, 0, 'rectangle'), 'two equal parts', fraction(2, 1), 'a half'],
          ['p2', fraction(3, 0, 'rectangle'), 'three equal parts', fraction(3, 1), 'a third'],
          ['p3', fraction(5, 0, 'rectangle'), 'five equal parts', fraction(5, 1), 'a fifth'],
        ],
      ),
    ],
    'times-two-times-five': () => [
      matchConnect(
        'a1',
        'Tap a number sentence on the left, then its answer on the right. Count in twos or fives, one finger for each group.',
        [
          ['p1', numberSentence(3, '×', 2), 'three times two', numberTile(6), 'six'],
          ['p2', numberSentence(4, '×', 5), 'four times five', numberTile(20), 'twenty'],
          ['p3', numberSentence(4, '×', 2), 'four times two', numberTile(8), 'eight'],
          ['p4', numberSentence(3, '×', 5), 'three times five', numberTile(15), 'fifteen'],
        ],
      ),
      sequence(
        'a2',
        'Every hand has five fingers, so we count hands in fives. Tap the numbers in order, from the smallest to the biggest.',
        [
          ['n5', numberTile(5), 'five'],
          ['n10', numberTile(10), 'ten'],
          ['n15', numberTile(15), 'fifteen'],
          ['n20', numberTile(20), 'twenty'],
          ['n25', numberTile(25), 'twenty-five'],
        ],
        'Each number is five more than the one before it.',
      ),
    ],
  },
  't2-where-is-it': {
    'in-front-behind': () => [
      listenChoose('a1', 'Listen to each question, then tap the answer.', [
        [
          'r1',
          'In the queue for the taxi, Thandi stands in front of Sipho. Who is standing behind Thandi?',
          [
            ['sipho', '👦🏿', 'Sipho'],
            ['thandi', '👧🏽', 'Thandi'],
            ['nobody', '🙅🏾', 'nobody'],
          ],
          'sipho',
        ],
        [
          'r2',
          "Look at the picture of Aisha's chair. Where is her school bag?",
          [
            ['under', position('under', 'ball'), 'under the chair'],
            ['on', position('on', 'ball'), 'on the chair'],
            ['behind', position('behind', 'ball'), 'behind the chair'],
          ],
          'under',
          [position('under'), "Aisha's chair and her school bag"],
        ],
      ]),
      moveAlong('a2', "Let's play with a chair! Listen and move.", [
        ['front', '🪑', 'In front', 'Stand in front of a chair, so that the chair is behind you.'],
        ['behind', '🙈', 'Behind', 'Now walk round and stand behind the chair.'],
        ['next', '👫🏾', 'Next to', 'Stand next to the chair and put one hand on it.'],
        ['under', '🧸', 'Under', 'Put a toy under the chair. Well done!'],
      ]),
    ],
    'shapes-all-around': () => [
      sortBaskets(
        'a1',
        'Look at the shape of each thing. Tap it, then tap the circle, triangle or square basket.',
        [
          ['circle', '🔵', 'Circle', colours.blue],
          ['triangle', '🔺', 'Triangle', colours.pink],
          ['square', '🟩', 'Square', colours.green],
        ],
        [
          ['coin', '🪙', 'a coin', 'circle'],
          ['sign', '⚠️', 'a warning sign', 'triangle'],
          ['dice', '🎲', 'one side of a dice', 'square'],
          ['plate', '🍽️', 'a plate', 'circle'],
          ['tent', '⛺', 'the front of a tent', 'triangle'],
          ['ice', '🧊', 'one side of an ice cube', 'square'],
        ],
      ),
      exploreCards('a2', 'Tap each shape to learn about it.', [
        [
          'circle',
          '🔵',
          'a circle',
          'A circle is perfectly round, like a plate. It has no straight sides and no corners.',
        ],
        [
          'triangle',
          '🔺',
          'a triangle',
          'A triangle has three straight sides and three corners. Look for one on a road sign.',
        ],
        [
          'square',
          '🟩',
          'a square',
          'A square has four straight sides that are all the same length, and four corners.',
        ],
        [
          'rectangle',
          '🚪',
          'a rectangle',
          'A rectangle has four straight sides and four corners. Two sides are long and two are short, like a door.',
        ],
      ]),
    ],
    'which-shows-a-half': () => [
      select(
        'a1',
        'Tap every card that shows a half picked out: one of two equal parts, or one of two equal groups.',
        'all',
        [
          ['orange', fraction(2, 1), 'one of two equal pieces', true],
          ['pizza', fraction(4, 1), 'one of four equal slices', false],
          ['chocolate', fraction(10, 5, 'bar'), 'five blocks of a ten-block bar', true],
          ['pie', fraction(3, 1), 'one of three equal pieces', false],
          ['balls', pickedGroups(2, 3, 1), 'one of two equal groups', true],
        ],
      ),
      matchConnect('a2', 'Tap a card on the left, then tap its answer on the right.', [
        ['p1', tenFrame(10), 'half of ten', numberTile(5), 'five'],
        ['p2', tenFrame(8), 'half of eight', numberTile(4), 'four'],
        ['p3', tenFrame(20), 'half of twenty', numberTile(10), 'ten'],
        ['p4', tenFrame(6), 'half of six', numberTile(3), 'three'],
      ]),
    ],
  },
  't2-heavy-and-light': {
    'which-is-heavier': () => [
      sortBaskets(
        'a1',
        'Is each thing heavier or lighter than your school bag? Tap it, then tap its basket.',
        [
          ['heavier', '🏋🏾', 'Heavier', colours.purple],
          ['lighter', '🎈', 'Lighter', colours.green],
        ],
        [
          ['cow', '🐄', 'a cow', 'heavier'],
          ['feather', '🪶', 'a feather', 'lighter'],
          ['car', '🚗', 'a car', 'heavier'],
          ['leaf', '🍃', 'a leaf', 'lighter'],
          ['couch', '🛋️', 'a couch', 'heavier'],
          ['pencil', '✏️', 'a pencil', 'lighter'],
        ],
        'Imagine holding it in your hands next to your school bag.',
      ),
      sequence(
        'a2',
        'Tap the animals in order, from the lightest to the heaviest.',
        [
          ['ant', '🐜', 'an ant'],
          ['mouse', '🐭', 'a mouse'],
          ['cat', '🐈', 'a cat'],
          ['springbok', '🦓', 'a zebra'],
          ['elephant', '🐘', 'an elephant'],
        ],
        'Think about which animals you could pick up and which you never could.',
      ),
    ],
    'on-the-scale': () => [
      listenChoose('a1', 'Listen to what happens on the balance scale, then tap the answer.', [
        [
          'r1',
          'A pumpkin is on one side of the scale and an apple is on the other. The pumpkin side goes down. Which is heavier?',
          [
            ['pumpkin', '🎃', 'the pumpkin'],
            ['apple', '🍎', 'the apple'],
            ['same', '⚖️', 'they weigh the same'],
          ],
          'pumpkin',
        ],
        [
          'r2',
          'Thandi puts a bag of rice on one side and a bag of potatoes on the other, and the scale stays level. What does that tell us?',
          [
            ['same', '⚖️', 'they weigh the same'],
            ['rice', '🍚', 'the rice is heavier'],
            ['sugar', '🥔', 'the potatoes are heavier'],
          ],
          'same',
        ],
      ]),
      moveAlong('a2', "Let's be a balance scale! Stand up and hold your arms out wide.", [
        ['level', '⚖️', 'Level', 'Hold both arms out straight and level, like a scale in balance.'],
        [
          'left',
          '👈🏽',
          'Heavy on the left',
          'Pretend a big watermelon is in your left hand. Let that arm sink down low.',
        ],
        [
          'right',
          '👉🏿',
          'Heavy on the right',
          'Now the watermelon jumps to your right hand. Down goes your right arm!',
        ],
        [
          'balanced',
          '🪶',
          'Balanced again',
          'Now each hand holds a feather. Lift your arms up level again. Well balanced!',
        ],
      ]),
    ],
    'numbers-to-fifty': () => [
      matchConnect('a1', 'Tap a sum on the left, then tap its answer on the right.', [
        ['p1', numberSentence(20, '+', 20), 'twenty plus twenty', numberTile(40), 'forty'],
        ['p2', numberSentence(30, '+', 15), 'thirty plus fifteen', numberTile(45), 'forty-five'],
        ['p3', numberSentence(25, '+', 5), 'twenty-five plus five', numberTile(30), 'thirty'],
        ['p4', numberSentence(40, '+', 10), 'forty plus ten', numberTile(50), 'fifty'],
      ]),
      sequence(
        'a2',
        'This time start with the biggest! Tap the numbers in order, from the biggest to the smallest.',
        [
          ['n50', numberTile(50), 'fifty'],
          ['n43', numberTile(43), 'forty-three'],
          ['n34', numberTile(34), 'thirty-four'],
          ['n29', numberTile(29), 'twenty-nine'],
          ['n12', numberTile(12), 'twelve'],
        ],
        'Look at the tens first: the number with the most tens is the biggest.',
      ),
    ],
  },
  't2-time-and-patterns': {
    'what-is-the-time': () => [
      exploreCards('a1', 'Tap each clock to learn how to read the time.', [
        [
          'hands',
          namedClock(3, 0),
          'the two hands',
          "A clock has two hands. The short hour hand shows the hour, and the long minute hand shows the minutes. This clock shows three o'clock.",
        ],
        [
          'oclock',
          clock(8, 0),
          "eight o'clock",
          "When the long hand points straight up to the twelve, it is something o'clock. Many school days begin at about eight o'clock.",
        ],
        [
          'half',
          clock(9, 30),
          'half past nine',
          'When the long hand points straight down to the six, it is half past. This clock shows half past nine.',
        ],
        [
          'bedtime',
          '🛏️',
          'bedtime',
          "Many children go to bed at about seven o'clock at night, when the short hand points to the seven.",
        ],
      ]),
      matchConnect(
        'a2',
        "Tap a clock on the left, then the time it shows on the right. The long hand points up at o'clock and down at half past.",
        [
          ['p1', clock(4, 0), 'clock A', digitalTime(4, 0), "four o'clock"],
          ['p2', clock(6, 30), 'clock B', digitalTime(6, 30), 'half past six'],
          ['p3', clock(9, 0), 'clock C', digitalTime(9, 0), "nine o'clock"],
          ['p4', clock(1, 30), 'clock D', digitalTime(1, 30), 'half past one'],
        ],
      ),
    ],
    'patterns-to-one-fifty': () => [
      sequence(
        'a1',
        'Count in tens past one hundred. Tap the numbers in order, from the smallest to the biggest.',
        [
          ['n110', numberTile(110), 'one hundred and ten'],
          ['n120', numberTile(120), 'one hundred and twenty'],
          ['n130', numberTile(130), 'one hundred and thirty'],
          ['n140', numberTile(140), 'one hundred and forty'],
          ['n150', numberTile(150), 'one hundred and fifty'],
        ],
        'Each number is ten more than the one before it.',
      ),
      select('a2', 'Count in fives from one hundred and five. Tap every number you say.', 'all', [
        ['n120', numberTile(120), 'one hundred and twenty', true],
        ['n112', numberTile(112), 'one hundred and twelve', false],
        ['n125', numberTile(125), 'one hundred and twenty-five', true],
        ['n135', numberTile(135), 'one hundred and thirty-five', true],
        ['n143', numberTile(143), 'one hundred and forty-three', false],
        ['n150', numberTile(150), 'one hundred and fifty', true],
      ]),
    ],
    'some-left-over': () => [
      listenChoose('a1', 'Listen to each sharing story, then tap the answer.', [
        [
          'r1',
          'Sipho shares seven sweets equally between himself and his sister. They each get three. How many sweets are left over?',
          [
            ['n1', numberTile(1), 'one'],
            ['n2', numberTile(2), 'two'],
            ['n0', numberTile(0), 'zero'],
          ],
          'n1',
        ],
        [
          'r2',
          'Ten naartjies are shared equally among three friends, and one is left over. How many naartjies does each friend get?',
          [
            ['n3', numberTile(3), 'three'],
            ['n4', numberTile(4), 'four'],
            ['n5', numberTile(5), 'five'],
          ],
          'n3',
        ],
      ]),
      assignSlot(
        'a2',
        'Each box is a sharing job with some left over. Tap a card that tells what happens, then tap its box.',
        [
          ['seven', sharing(7, 0, 'rusk'), 'seven rusks for two friends', colours.amber],
          [
            'eleven',
            sharing(11, 0, 'naartjie'),
            'eleven naartjies for three friends',
            colours.teal,
          ],
          ['nine', sharing(9, 0, 'sweet'), 'nine sweets for four friends', colours.pink],
        ],
        [
          ['a', equalGroups(2, 3, undefined, 1), 'three each, one left over', 'seven'],
          ['b', equalGroups(3, 3, undefined, 2), 'three each, two left over', 'eleven'],
          ['c', equalGroups(4, 2, undefined, 1), 'two each, one left over', 'nine'],
        ],
        'Hand them out one at a time, and stop when there are not enough to go round.',
      ),
    ],
  },
  't2-star-challenge': {
    // Mixes four kinds of activity from the term's topics, with ids running from 'a1' to 'a4'. The
    // clocks are listed in the order the instruction asks for, 7:00, 7:30, 8:00, 8:30, which is
    // also what the hint explains. Round 'r2' of the last activity has an extra picture entry
    // after its answer id; that drawing measures the pencil at 5 clips, so it has to change
    // together with the answer 'n5'. In round 'r3' the right answer is 23 + 10 = 33, while the
    // other cards are what adding 1 (24) or 20 (43) would give.
    challenge: () => [
      matchConnect('a1', 'Tap a double on the left, then tap its answer on the right.', [
        ['p1', doubleOf(5), 'double five', numberTile(10), 'ten'],
        ['p2', doubleOf(8), 'double eight', numberTile(16), 'sixteen'],
        ['p3', doubleOf(20), 'double twenty', numberTile(40), 'forty'],
      ]),
      sortBaskets(
        'a2',
        'Count the corners of each shape. Tap it, then tap the basket with that many corners.',
        [
          ['three', numberTile(3), 'Three corners', colours.pink],
          ['four', numberTile(4), 'Four corners', colours.green],
          ['none', numberTile(0), 'No corners', colours.blue],
        ],
        [
          ['triangle', '🔺', 'a triangle', 'three'],
          ['door', '🚪', 'a door', 'four'],
          ['coin', '🪙', 'a coin', 'none'],
          ['sign', '⚠️', 'a warning sign', 'three'],
          ['square', '🟨', 'a square', 'four'],
        ],
      ),
      sequence(
        'a3',
        'Tap these morning times in order, from the earliest to the latest.',
        [
          ['t700', clock(7, 0), "seven o'clock"],
          ['t730', clock(7, 30), 'half past seven'],
          ['t800', clock(8, 0), "eight o'clock"],
          ['t830', clock(8, 30), 'half past eight'],
        ],
        "Half past comes after o'clock in the same hour, and before the next o'clock.",
      ),
      listenChoose('a4', 'Last one! Listen carefully to each question and tap the answer.', [
        [
          'r1',
          'Aisha cuts a sandwich into two equal pieces and eats one piece. How much of the sandwich did she eat?',
          [
            ['half', fraction(2, 1, 'rectangle'), 'a half'],
            ['third', fraction(3, 1, 'rectangle'), 'a third'],
            ['whole', fraction(1, 1, 'rectangle'), 'the whole sandwich'],
          ],
          'half',
        ],
        [
          'r2',
          'Lerato measures her pencil with paper clips. How many paper clips long is it?',
          [
            ['n5', numberTile(5), 'five'],
            ['n4', numberTile(4), 'four'],
            ['n6', numberTile(6), 'six'],
          ],
          'n5',
          [measured('pencil', 5), 'a pencil with paper clips laid end to end under it'],
        ],
        [
          'r3',
          'What is twenty-three plus ten?',
          [
            ['n33', numberTile(33), 'thirty-three'],
            ['n24', numberTile(24), 'twenty-four'],
            ['n43', numberTile(43), 'forty-three'],
          ],
          'n33',
        ],
      ]),
    ],
  },
};
