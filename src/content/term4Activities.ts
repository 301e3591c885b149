/** The activities of term 4, by topic and lesson: numbers to ninety-nine and both sides the same. */
import { colours } from '../services/theme';
import {
  assignSlot,
  drawCanvas,
  exploreCards,
  listenChoose,
  matchConnect,
  moveAlong,
  select,
  sequence,
  sortBaskets,
} from './activityBuilders';
import {
  doubleOf,
  halfOf,
  money,
  note,
  numberSentence,
  numberTile,
  pattern,
  pictureGraph,
  shape,
  tensAndOnes,
} from './drawings';
import type { ActivityTable } from './model';

/** The graph the class made of its favourite fruit, which both questions read. */
const FRUIT_GRAPH = [
  pictureGraph(
    [
      { label: 'apples', emoji: '🍎', count: 3 },
      { label: 'bananas', emoji: '🍌', count: 2 },
      { label: 'naartjies', emoji: '🍊', count: 1 },
    ],
    'Our favourite fruit',
  ),
  'A picture graph of our favourite fruit: apples, bananas and naartjies',
] as const;

/**
 * Lessons are functions that build their activities when called, but FRUIT_GRAPH is built once at
 * module load and shared by both rounds that show it. Its counts must match the votes sorted just
 * before it: Thandi, Lerato and Aisha give 3 apples, Sipho and Tumi 2 bananas, Pieter 1 naartjie,
 * and 3 + 2 + 1 = 6 is answer 'n6'. Select rows carry their own true or false, so a changed sum
 * needs its flag checked: 44 + 6 = 50 is true, 90 − 30 = 60 is false. Subtraction is written with
 * the minus sign '−', not a keyboard hyphen.
 */
export const TERM_4_ACTIVITIES: ActivityTable = {
  't4-numbers-to-80': {
    'count-to-two-hundred': () => [
      sequence(
        'a1',
        'Climb the last steps to two hundred! Tap the numbers in order, from the smallest to the biggest.',
        [
          ['n196', numberTile(196), 'one hundred and ninety-six'],
          ['n197', numberTile(197), 'one hundred and ninety-seven'],
          ['n198', numberTile(198), 'one hundred and ninety-eight'],
          ['n199', numberTile(199), 'one hundred and ninety-nine'],
          ['n200', numberTile(200), 'two hundred'],
        ],
        'Count on by one from one hundred and ninety-six, and say each number as you tap it.',
      ),
      listenChoose('a2', 'Listen to each counting question, then tap the answer.', [
        [
          'r1',
          'Sipho counts in tens: one hundred and seventy, one hundred and eighty, one hundred and ninety. Which number comes next?',
          [
            ['n200', numberTile(200), 'two hundred'],
            ['n191', numberTile(191), 'one hundred and ninety-one'],
            ['n100', numberTile(100), 'one hundred'],
          ],
          'n200',
        ],
        [
          'r2',
          'Which number comes just before one hundred and fifty?',
          [
            ['n149', numberTile(149), 'one hundred and forty-nine'],
            ['n151', numberTile(151), 'one hundred and fifty-one'],
            ['n140', numberTile(140), 'one hundred and forty'],
          ],
          'n149',
        ],
      ]),
    ],
    'tens-and-ones-to-eighty': () => [
      matchConnect(
        'a1',
        'Tap a group of tens and ones on the left, then tap its number on the right.',
        [
          ['p1', tensAndOnes(7, 2), 'seven tens and two ones', numberTile(72), 'seventy-two'],
          ['p2', tensAndOnes(4, 5), 'four tens and five ones', numberTile(45), 'forty-five'],
          ['p3', tensAndOnes(8, 0), 'eight tens and no ones', numberTile(80), 'eighty'],
          ['p4', tensAndOnes(6, 9), 'six tens and nine ones', numberTile(69), 'sixty-nine'],
        ],
      ),
      sortBaskets(
        'a2',
        'How many tens does each number have? Tap a number, then tap its basket.',
        [
          ['five', tensAndOnes(5, 0), 'Five tens', colours.blue],
          ['six', tensAndOnes(6, 0), 'Six tens', colours.green],
          ['seven', tensAndOnes(7, 0), 'Seven tens', colours.pink],
        ],
        [
          ['n53', numberTile(53), 'fifty-three', 'five'],
          ['n67', numberTile(67), 'sixty-seven', 'six'],
          ['n71', numberTile(71), 'seventy-one', 'seven'],
          ['n58', numberTile(58), 'fifty-eight', 'five'],
          ['n60', numberTile(60), 'sixty', 'six'],
          ['n79', numberTile(79), 'seventy-nine', 'seven'],
        ],
        'The first digit of each number tells you how many tens it has.',
      ),
    ],
    'doubling-and-halving': () => [
      matchConnect(
        'a1',
        'Tap a double or a half on the left, then its answer on the right. To double, add the number to itself; to halve, share it into two equal groups.',
        [
          ['p1', doubleOf(15), 'double fifteen', numberTile(30), 'thirty'],
          ['p2', halfOf(40), 'half of forty', numberTile(20), 'twenty'],
          ['p3', doubleOf(32), 'double thirty-two', numberTile(64), 'sixty-four'],
        ],
      ),
      listenChoose('a2', 'Listen to each question, then tap the answer.', [
        [
          'r1',
          'What is half of sixty?',
          [
            ['n30', numberTile(30), 'thirty'],
            ['n20', numberTile(20), 'twenty'],
            ['n40', numberTile(40), 'forty'],
          ],
          'n30',
        ],
        [
          'r2',
          'Thandi has twelve marbles. Sipho has double that many. How many marbles does Sipho have?',
          [
            ['n24', numberTile(24), 'twenty-four'],
            ['n6', numberTile(6), 'six'],
            ['n14', numberTile(14), 'fourteen'],
          ],
          'n24',
        ],
      ]),
    ],
  },
  't4-first-second-third': {
    'who-is-first': () => [
      sequence(
        'a1',
        'Five friends finish the school fun run. Tap the places in order, starting with first.',
        [
          ['first', '🥇', 'first'],
          ['second', '🥈', 'second'],
          ['third', '🥉', 'third'],
          ['fourth', '🏅', 'fourth'],
          ['fifth', '🎽', 'fifth'],
        ],
        'The winner comes first. Then say the places in order: second, third, fourth and fifth.',
      ),
      listenChoose('a2', 'Listen to each question about places in a line, then tap the answer.', [
        [
          'r1',
          'Five taxis wait in a line at the rank. Thandi gets into the second taxi from the front. How many taxis are in front of hers?',
          [
            ['n1', numberTile(1), 'one'],
            ['n2', numberTile(2), 'two'],
            ['n3', numberTile(3), 'three'],
          ],
          'n1',
        ],
        [
          'r2',
          'In the line for the tuck shop, Sipho is third and Lerato is right behind him. In which place is Lerato?',
          [
            ['fourth', '🏅', 'fourth'],
            ['second', '🥈', 'second'],
            ['fifth', '🎽', 'fifth'],
          ],
          'fourth',
        ],
      ]),
    ],
    'patterns-to-two-hundred': () => [
      select(
        'a1',
        'This pattern counts in tens from one hundred and twenty. Say it out loud, adding ten each time, and tap every number that belongs in it.',
        'all',
        [
          ['n150', numberTile(150), 'one hundred and fifty', true],
          ['n172', numberTile(172), 'one hundred and seventy-two', false],
          ['n180', numberTile(180), 'one hundred and eighty', true],
          ['n145', numberTile(145), 'one hundred and forty-five', false],
          ['n200', numberTile(200), 'two hundred', true],
          ['n170', numberTile(170), 'one hundred and seventy', true],
        ],
      ),
      sequence(
        'a2',
        'Hop in fives to two hundred! Tap the numbers in order, from the smallest to the biggest.',
        [
          ['n180', numberTile(180), 'one hundred and eighty'],
          ['n185', numberTile(185), 'one hundred and eighty-five'],
          ['n190', numberTile(190), 'one hundred and ninety'],
          ['n195', numberTile(195), 'one hundred and ninety-five'],
          ['n200', numberTile(200), 'two hundred'],
        ],
        'Each number is five more than the one before it.',
      ),
    ],
    'times-three': () => [
      matchConnect(
        'a1',
        'Tap a number sentence on the left, then tap its answer on the right. Count in threes, putting up one finger for each group of three.',
        [
          ['p1', numberSentence(2, '×', 3), 'two times three', numberTile(6), 'six'],
          ['p2', numberSentence(5, '×', 3), 'five times three', numberTile(15), 'fifteen'],
          ['p3', numberSentence(7, '×', 3), 'seven times three', numberTile(21), 'twenty-one'],
          ['p4', numberSentence(10, '×', 3), 'ten times three', numberTile(30), 'thirty'],
        ],
      ),
      assignSlot(
        'a2',
        'Tap a number of sides, then the group of triangles with that many sides altogether. Every triangle has three sides.',
        [
          ['t3', shape('triangle', 'blue', 3), 'three triangles', colours.blue],
          ['t4', shape('triangle', 'green', 4), 'four triangles', colours.green],
          ['t6', shape('triangle', 'red', 6), 'six triangles', colours.pink],
        ],
        [
          ['s9', numberTile(9), 'nine sides', 't3'],
          ['s12', numberTile(12), 'twelve sides', 't4'],
          ['s18', numberTile(18), 'eighteen sides', 't6'],
        ],
      ),
    ],
  },
  't4-numbers-to-99': {
    'build-and-break-down': () => [
      matchConnect(
        'a1',
        'Break each number into tens and ones. Tap a number on the left, then tap the number sentence on the right that builds it.',
        [
          ['p1', numberTile(94), 'ninety-four', numberSentence(90, '+', 4), 'ninety plus four'],
          ['p2', numberTile(87), 'eighty-seven', numberSentence(80, '+', 7), 'eighty plus seven'],
          ['p3', numberTile(69), 'sixty-nine', numberSentence(60, '+', 9), 'sixty plus nine'],
          ['p4', numberTile(45), 'forty-five', numberSentence(40, '+', 5), 'forty plus five'],
        ],
      ),
      listenChoose('a2', 'Listen to each number question, then tap the answer.', [
        [
          'r1',
          'What is eighty plus six?',
          [
            ['n86', numberTile(86), 'eighty-six'],
            ['n68', numberTile(68), 'sixty-eight'],
            ['n96', numberTile(96), 'ninety-six'],
          ],
          'n86',
        ],
        [
          'r2',
          'Ninety-three is made of nine tens and how many ones?',
          [
            ['n3', numberTile(3), 'three'],
            ['n9', numberTile(9), 'nine'],
            ['n30', numberTile(30), 'thirty'],
          ],
          'n3',
        ],
      ]),
    ],
    'add-and-take-away-to-99': () => [
      listenChoose('a1', 'Listen to each story, then tap the answer.', [
        [
          'r1',
          'There are thirty-four learners in the school hall, and twenty-five more come in. How many learners are in the hall now?',
          [
            ['n59', numberTile(59), 'fifty-nine'],
            ['n9', numberTile(9), 'nine'],
            ['n49', numberTile(49), 'forty-nine'],
          ],
          'n59',
        ],
        [
          'r2',
          'A farmer has eighty-seven sheep. He sells forty-two of them at the market. How many sheep does he have left?',
          [
            ['n45', numberTile(45), 'forty-five'],
            ['n55', numberTile(55), 'fifty-five'],
            ['n35', numberTile(35), 'thirty-five'],
          ],
          'n45',
        ],
      ]),
      select(
        'a2',
        'Tap every card whose answer is fifty. Add or take away the tens first, then the ones.',
        'all',
        [
          ['i1', numberSentence(30, '+', 20), 'thirty plus twenty', true],
          ['i2', numberSentence(90, '−', 30), 'ninety take away thirty', false],
          ['i3', numberSentence(75, '−', 25), 'seventy-five take away twenty-five', true],
          ['i4', numberSentence(25, '+', 35), 'twenty-five plus thirty-five', false],
          ['i5', numberSentence(44, '+', 6), 'forty-four plus six', true],
        ],
      ),
    ],
    'money-problems': () => [
      listenChoose('a1', 'Listen to each shopping story, then tap the right amount.', [
        [
          'r1',
          'Sipho buys a vetkoek for five rand and a juice for eight rand. How much does he pay altogether?',
          [
            ['r13', money(['R10', 'R2', 'R1']), 'thirteen rand'],
            ['r3', money(['R2', 'R1']), 'three rand'],
            ['r15', money(['R10', 'R5']), 'fifteen rand'],
          ],
          'r13',
        ],
        [
          'r2',
          'Thandi pays for a loaf of bread with a twenty-rand note. The bread costs twelve rand. How much change does she get?',
          [
            ['r8', money(['R5', 'R2', 'R1']), 'eight rand'],
            ['r32', money(['R20', 'R10', 'R2']), 'thirty-two rand'],
            ['r10', note('R10'), 'ten rand'],
          ],
          'r8',
        ],
        [
          'r3',
          'Naartjies cost three rand each at the fruit stall. How much do four naartjies cost?',
          [
            ['r12', money(['R10', 'R2']), 'twelve rand'],
            ['r7', money(['R5', 'R2']), 'seven rand'],
            ['r9', money(['R5', 'R2', 'R2']), 'nine rand'],
          ],
          'r12',
        ],
      ]),
      assignSlot(
        'a2',
        'Help Aisha pay at the spaza shop. Tap the money, then tap the thing it pays for exactly.',
        [
          ['bread', '🍞', 'bread for fifteen rand', colours.amber],
          ['milk', '🥛', 'milk for thirty rand', colours.teal],
          ['lolly', '🍭', 'a lolly for seven rand', colours.pink],
          ['juice', '🧃', 'juice for twenty-two rand', colours.green],
        ],
        [
          ['m15', money(['R10', 'R5']), 'a ten-rand note and a five-rand coin', 'bread'],
          ['m30', money(['R20', 'R10']), 'a twenty-rand note and a ten-rand note', 'milk'],
          ['m7', money(['R5', 'R1', 'R1']), 'a five-rand coin and two one-rand coins', 'lolly'],
          ['m22', money(['R20', 'R2']), 'a twenty-rand note and a two-rand coin', 'juice'],
        ],
      ),
    ],
  },
  't4-shapes-and-solids': {
    'flat-and-solid': () => [
      sortBaskets(
        'a1',
        'Is it a flat shape, or a solid object you can hold? Tap each one, then tap its basket.',
        [
          ['flat', '📄', 'Flat shapes', colours.blue],
          ['solid', '🎲', 'Solid objects', colours.amber],
        ],
        [
          ['triangle', '🔺', 'a triangle', 'flat'],
          ['ball', '⚽', 'a soccer ball', 'solid'],
          ['circle', '🔵', 'a circle', 'flat'],
          ['box', '📦', 'a box', 'solid'],
          ['square', '🟦', 'a square', 'flat'],
          ['tin', '🥫', 'a tin of beans', 'solid'],
        ],
        'Ask yourself: could you pick it up and hold it, or is it only drawn on paper?',
      ),
      matchConnect('a2', 'Tap a thing on the left, then tap its solid shape on the right.', [
        ['p1', '🍊', 'a naartjie', '⚽', 'ball shape'],
        ['p2', '📚', 'a thick book', '📦', 'box shape'],
        ['p3', '🕯️', 'a candle', '🥫', 'cylinder'],
      ]),
    ],
    'which-view': () => [
      listenChoose('a1', 'Imagine looking at each thing, then tap the shape you would see.', [
        [
          'r1',
          'You look down at a tin of beans from the top. What shape do you see?',
          [
            ['circle', '🔵', 'a circle'],
            ['square', '🟥', 'a square'],
            ['triangle', '🔺', 'a triangle'],
          ],
          'circle',
        ],
        [
          'r2',
          'You look at a dice straight from the front. What shape do you see?',
          [
            ['square', '🟦', 'a square'],
            ['circle', '🔵', 'a circle'],
            ['triangle', '🔺', 'a triangle'],
          ],
          'square',
        ],
      ]),
      moveAlong('a2', "Be a camera! Let's look at a chair from different sides.", [
        [
          'front',
          '🪑',
          'From the front',
          'Stand in front of a chair and look at it. Can you see the seat and the back?',
        ],
        [
          'side',
          '👀',
          'From the side',
          'Walk round to the side of the chair. It looks different from here!',
        ],
        [
          'top',
          '🦒',
          'From the top',
          'Stand up tall like a giraffe and look down at the chair from the top. What shape is the seat?',
        ],
      ]),
    ],
    'all-the-tables': () => [
      sortBaskets(
        'a1',
        'Work out each number sentence. Tap it, then tap the basket with its answer.',
        [
          ['b12', numberTile(12), 'twelve', colours.blue],
          ['b20', numberTile(20), 'twenty', colours.green],
        ],
        [
          ['i1', numberSentence(3, '×', 4), 'three times four', 'b12'],
          ['i2', numberSentence(4, '×', 5), 'four times five', 'b20'],
          ['i3', numberSentence(6, '×', 2), 'six times two', 'b12'],
          ['i4', numberSentence(2, '×', 10), 'two times ten', 'b20'],
          ['i5', numberSentence(4, '×', 3), 'four times three', 'b12'],
          ['i6', numberSentence(5, '×', 4), 'five times four', 'b20'],
        ],
      ),
      matchConnect(
        'a2',
        'Twos, threes, fours, fives and tens! Tap a number sentence on the left, then tap its answer on the right.',
        [
          ['p1', numberSentence(5, '×', 2), 'five times two', numberTile(10), 'ten'],
          ['p2', numberSentence(3, '×', 3), 'three times three', numberTile(9), 'nine'],
          ['p3', numberSentence(4, '×', 4), 'four times four', numberTile(16), 'sixteen'],
          ['p4', numberSentence(3, '×', 10), 'three times ten', numberTile(30), 'thirty'],
        ],
      ),
    ],
  },
  't4-both-sides-the-same': {
    'lines-of-symmetry': () => [
      select(
        'a1',
        'A line of symmetry cuts a picture into two halves that match. Tap every picture that has one.',
        'all',
        [
          ['butterfly', '🦋', 'a butterfly', true],
          ['shoe', '👟', 'a running shoe', false],
          ['heart', '❤️', 'a heart', true],
          ['star', '⭐', 'a star', true],
          ['question', '❓', 'a question mark', false],
          ['triangle', '🔺', 'a triangle', true],
        ],
      ),
      drawCanvas(
        'a2',
        'Draw a line down the middle, then draw a butterfly with both sides exactly the same.',
      ),
    ],
    'patterns-in-our-world': () => [
      exploreCards('a1', 'Tap each card to find a pattern in the world around us.', [
        [
          'zebra',
          '🦓',
          'zebra stripes',
          "A zebra's stripes go black, white, black, white. No two zebras have exactly the same stripes!",
        ],
        [
          'beads',
          pattern(['red', 'yellow', 'blue', 'green', 'red', 'yellow', 'blue', 'green']),
          'beadwork in red, yellow, blue and green',
          'Zulu and Ndebele beadwork uses bright colours and shapes that repeat again and again, row after row.',
        ],
        [
          'honeycomb',
          '🐝',
          'a honeycomb',
          'Bees build their honeycomb from little shapes with six sides, fitted side by side in a pattern.',
        ],
        [
          'daisy',
          '🌼',
          'a daisy',
          'Many flowers repeat the same petal all the way round. Count the petals next time you find a daisy.',
        ],
      ]),
      listenChoose('a2', 'Listen to each pattern, then tap what comes next.', [
        [
          'r1',
          'The pattern goes clap, stamp, stamp, clap, stamp, stamp, clap. What comes next?',
          [
            ['stamp', '🦶🏿', 'stamp'],
            ['clap', '👏🏾', 'clap'],
            ['jump', '🦘', 'jump'],
          ],
          'stamp',
        ],
        [
          'r2',
          'Count back in tens: ninety, eighty, seventy, sixty. Which number comes next?',
          [
            ['n50', numberTile(50), 'fifty'],
            ['n40', numberTile(40), 'forty'],
            ['n61', numberTile(61), 'sixty-one'],
          ],
          'n50',
        ],
      ]),
    ],
    'my-picture-graph': () => [
      sortBaskets(
        'a1',
        'Make a picture graph of favourite fruit! Tap each vote, then tap the basket for that fruit.',
        [
          ['apple', '🍎', 'Apples', colours.pink],
          ['banana', '🍌', 'Bananas', colours.amber],
          ['naartjie', '🍊', 'Naartjies', colours.green],
        ],
        [
          ['thandi', '👧🏾🍎', 'Thandi chose an apple', 'apple'],
          ['sipho', '👦🏿🍌', 'Sipho chose a banana', 'banana'],
          ['lerato', '👧🏽🍎', 'Lerato chose an apple', 'apple'],
          ['pieter', '👦🏼🍊', 'Pieter chose a naartjie', 'naartjie'],
          ['aisha', '👧🏻🍎', 'Aisha chose an apple', 'apple'],
          ['tumi', '🧒🏾🍌', 'Tumi chose a banana', 'banana'],
        ],
      ),
      listenChoose('a2', 'Look at the fruit graph, listen to each question, then tap the answer.', [
        [
          'r1',
          'Which fruit is the favourite?',
          [
            ['apple', '🍎', 'apples'],
            ['banana', '🍌', 'bananas'],
            ['naartjie', '🍊', 'naartjies'],
          ],
          'apple',
          FRUIT_GRAPH,
        ],
        [
          'r2',
          'How many children voted altogether?',
          [
            ['n6', numberTile(6), 'six'],
            ['n3', numberTile(3), 'three'],
            ['n5', numberTile(5), 'five'],
          ],
          'n6',
          FRUIT_GRAPH,
        ],
      ]),
    ],
  },
  't4-star-challenge': {
    // The answers in 'a1' are 80, 50, 90 and 20, all different, so a card on the left has just one
    // partner; keep that when changing a sum. In 'a3' the flags follow whether the thing can roll:
    // four are true, the box and the brick false. The pets graph lists fish last but with the
    // highest count, 9 against 6 and 4, so the answer can't be taken from the first row. The money
    // round is 50 − 35 = 15, drawn as R10 and R5, while the wrong 85 is what adding the two
    // amounts gives. Likewise 78 − 25 = 53, with 43 and 63 one ten out.
    challenge: () => [
      matchConnect('a1', 'Tap a card on the left, then tap its answer on the right.', [
        ['p1', numberSentence(50, '+', 30), 'fifty plus thirty', numberTile(80), 'eighty'],
        ['p2', numberSentence(90, '−', 40), 'ninety take away forty', numberTile(50), 'fifty'],
        ['p3', doubleOf(45), 'double forty-five', numberTile(90), 'ninety'],
        ['p4', numberSentence(4, '×', 5), 'four times five', numberTile(20), 'twenty'],
      ]),
      sequence(
        'a2',
        'Count in twos from ninety-one! Tap the numbers in order, from the smallest to the biggest.',
        [
          ['n91', numberTile(91), 'ninety-one'],
          ['n93', numberTile(93), 'ninety-three'],
          ['n95', numberTile(95), 'ninety-five'],
          ['n97', numberTile(97), 'ninety-seven'],
          ['n99', numberTile(99), 'ninety-nine'],
        ],
        'Each number is two more than the one before it.',
      ),
      select('a3', 'Tap every solid object that can roll.', 'all', [
        ['ball', '⚽', 'a soccer ball', true],
        ['box', '📦', 'a box', false],
        ['tin', '🥫', 'a tin of beans', true],
        ['naartjie', '🍊', 'a naartjie', true],
        ['brick', '🧱', 'a brick', false],
        ['roll', '🧻', 'a toilet roll', true],
      ]),
      listenChoose(
        'a4',
        'The very last one! Listen carefully to each question and tap the answer.',
        [
          [
            'r1',
            'Which pet is there the most of?',
            [
              ['fish', '🐟', 'fish'],
              ['dogs', '🐕', 'dogs'],
              ['cats', '🐈', 'cats'],
            ],
            'fish',
            [
              pictureGraph(
                [
                  { label: 'dogs', emoji: '🐕', count: 6 },
                  { label: 'cats', emoji: '🐈', count: 4 },
                  { label: 'fish', emoji: '🐟', count: 9 },
                ],
                'Our class pets',
              ),
              'A picture graph of our class pets: dogs, cats and fish',
            ],
          ],
          [
            'r2',
            'What is seventy-eight take away twenty-five?',
            [
              ['n53', numberTile(53), 'fifty-three'],
              ['n43', numberTile(43), 'forty-three'],
              ['n63', numberTile(63), 'sixty-three'],
            ],
            'n53',
          ],
          [
            'r3',
            'Lerato has a fifty-rand note. She buys a cricket ball for thirty-five rand. How much money does she have left?',
            [
              ['r15', money(['R10', 'R5']), 'fifteen rand'],
              ['r25', money(['R20', 'R5']), 'twenty-five rand'],
              ['r85', money(['R50', 'R20', 'R10', 'R5']), 'eighty-five rand'],
            ],
            'r15',
          ],
        ],
      ),
    ],
  },
};
