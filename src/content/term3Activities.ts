/** The activities of term 3, by topic and lesson: time, how much it holds, and picture graphs. */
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
  amount,
  calendarPage,
  clock,
  equalGroups,
  fraction,
  holding,
  money,
  numberSentence,
  numberTile,
  pictureGraph,
  shape,
  tensAndOnes,
} from './drawings';
import type { ActivityTable } from './model';

/** Aisha, seen from behind: her water bottle in her left hand, her lunch box in her right. */
const AISHA_HOLDS = { left: '🧴', right: '🍱' } as const;

/**
 * Topic ids lead to lesson ids, and a lesson is a function, so its drawings are made when that
 * function is called, not when the module loads. Answers are tied by id: a listenChoose round
 * names its right option after the option list, and a sortBaskets or assignSlot item ends with the
 * id of its basket or slot, so rename both together. Sequence rows are written in the order the
 * prompt asks for. Keep spoken numbers, drawings and answers in step: soccer 6 less cricket 2
 * gives 'n4'. The amounts are in cents, so amount(1500) is fifteen rand, three R5 coins, slot
 * 'c3'.
 */
export const TERM_3_ACTIVITIES: ActivityTable = {
  't3-days-and-months': {
    'days-of-the-week': () => [
      sequence(
        'a1',
        'Seven days make a week! Tap the days in order, starting with Monday.',
        [
          ['mon', '🎒', 'Monday'],
          ['tue', '📚', 'Tuesday'],
          ['wed', '🎨', 'Wednesday'],
          ['thu', '🏃🏾', 'Thursday'],
          ['fri', '🎉', 'Friday'],
          ['sat', '⚽', 'Saturday'],
          ['sun', '🛌', 'Sunday'],
        ],
        'The school days come first, and the two weekend days come last.',
      ),
      listenChoose('a2', 'Listen to each question about the days, then tap the right day.', [
        [
          'r1',
          'Today is Tuesday. What day will it be tomorrow?',
          [
            ['wed', '🎨', 'Wednesday'],
            ['mon', '🎒', 'Monday'],
            ['thu', '🏃🏾', 'Thursday'],
          ],
          'wed',
        ],
        [
          'r2',
          'Thandi plays soccer on the day after Friday. Which day is her soccer match?',
          [
            ['sat', '⚽', 'Saturday'],
            ['thu', '🏃🏾', 'Thursday'],
            ['sun', '🛌', 'Sunday'],
          ],
          'sat',
        ],
      ]),
    ],
    'months-in-order': () => [
      sequence(
        'a1',
        'From cold winter to warm spring! Tap these months in order, starting with June.',
        [
          ['jun', '❄️', 'June'],
          ['jul', '🧣', 'July'],
          ['aug', '🌬️', 'August'],
          ['sep', '🌸', 'September'],
          ['oct', '🌦️', 'October'],
        ],
        'Start with June, the first month of winter, and say the months out loud from there.',
      ),
      matchConnect(
        'a2',
        'Tap a month on the left, then tap the month on the right that comes straight after it.',
        [
          ['p1', '🍂', 'March', '🇿🇦', 'April'],
          ['p2', '🧣', 'July', '🌬️', 'August'],
          ['p3', '🍃', 'November', '🏖️', 'December'],
          ['p4', '☀️', 'January', '🍉', 'February'],
        ],
      ),
    ],
    'count-to-one-fifty': () => [
      sequence(
        'a1',
        'Count down like a rocket getting ready to launch! Tap the numbers in order, starting with the biggest.',
        [
          ['n132', numberTile(132), 'one hundred and thirty-two'],
          ['n131', numberTile(131), 'one hundred and thirty-one'],
          ['n130', numberTile(130), 'one hundred and thirty'],
          ['n129', numberTile(129), 'one hundred and twenty-nine'],
          ['n128', numberTile(128), 'one hundred and twenty-eight'],
        ],
        'Count back by one: each number is one less than the one before it.',
      ),
      sortBaskets(
        'a2',
        'Is each number smaller or bigger than one hundred? Tap a number, then tap its basket.',
        [
          ['smaller', '🐜', 'Smaller than one hundred', colours.blue],
          ['bigger', '🐘', 'Bigger than one hundred', colours.green],
        ],
        [
          ['n98', numberTile(98), 'ninety-eight', 'smaller'],
          ['n104', numberTile(104), 'one hundred and four', 'bigger'],
          ['n87', numberTile(87), 'eighty-seven', 'smaller'],
          ['n120', numberTile(120), 'one hundred and twenty', 'bigger'],
          ['n99', numberTile(99), 'ninety-nine', 'smaller'],
          ['n145', numberTile(145), 'one hundred and forty-five', 'bigger'],
        ],
      ),
    ],
  },
  't3-telling-time': {
    'oclock-and-half-past': () => [
      matchConnect(
        'a1',
        'Tap a clock on the left, then what Sipho does at that time on the right. The short hand shows the hour; the long hand down at the six means half past.',
        [
          ['p1', clock(6, 0), 'clock A', '🛏️', "wake up at six o'clock"],
          ['p2', clock(8, 0), 'clock B', '🏫', "school starts at eight o'clock"],
          ['p3', clock(12, 30), 'clock C', '🥪', 'lunch at half past twelve'],
          ['p4', clock(3, 30), 'clock D', '⚽', 'soccer at half past three'],
        ],
      ),
      listenChoose('a2', 'Listen to each question about the clock, then tap the answer.', [
        [
          'r1',
          'The long hand points up to the twelve and the short hand points to the five. What time is it?',
          [
            ['t500', clock(5, 0), "five o'clock"],
            ['t1200', clock(12, 0), "twelve o'clock"],
            ['t530', clock(5, 30), 'half past five'],
          ],
          't500',
        ],
        [
          'r2',
          "Lerato's cricket match starts at half past two. Where does the long hand point?",
          [
            ['six', numberTile(6), 'to the six'],
            ['twelve', numberTile(12), 'to the twelve'],
            ['two', numberTile(2), 'to the two'],
          ],
          'six',
        ],
      ]),
    ],
    'quarter-past-quarter-to': () => [
      exploreCards('a1', 'Tap each card to learn about quarter hours.', [
        [
          'quarter',
          fraction(4, 1),
          'a quarter of an hour',
          'An hour can be cut into four equal quarters, just like a pizza. When the long hand moves a quarter of the way round the clock, a quarter of an hour has gone by.',
        ],
        [
          'past',
          clock(3, 15),
          'quarter past three',
          'When the long hand points to the three, it is quarter past. This clock shows quarter past three: the short hand has only just moved past the three.',
        ],
        [
          'half',
          clock(3, 30),
          'half past three',
          'When the long hand points down to the six, it is half past. Half an hour is two quarters, so this clock shows half past three.',
        ],
        [
          'to',
          clock(3, 45),
          'quarter to four',
          'When the long hand points to the nine, it is quarter to. This clock shows quarter to four: the short hand is nearly at the four.',
        ],
      ]),
      sequence(
        'a2',
        'Watch the long hand go round! Tap the times in order, from the earliest to the latest.',
        [
          ['t300', clock(3, 0), "three o'clock"],
          ['t315', clock(3, 15), 'quarter past three'],
          ['t330', clock(3, 30), 'half past three'],
          ['t345', clock(3, 45), 'quarter to four'],
          ['t400', clock(4, 0), "four o'clock"],
        ],
        'The long hand moves from the twelve to the three, then the six, then the nine, and round to the twelve.',
      ),
    ],
    'times-two-times-four': () => [
      matchConnect(
        'a1',
        'Tap the groups on the left, then how many there are in all on the right. Count on in twos or fours, one jump for each group.',
        [
          ['p1', equalGroups(4, 2), 'four times two', numberTile(8), 'eight'],
          ['p2', equalGroups(3, 4), 'three times four', numberTile(12), 'twelve'],
          ['p3', equalGroups(5, 2), 'five times two', numberTile(10), 'ten'],
          ['p4', equalGroups(5, 4), 'five times four', numberTile(20), 'twenty'],
        ],
      ),
      sequence(
        'a2',
        'A car has four wheels, so we count car wheels in fours! Tap the numbers in order, from the smallest to the biggest.',
        [
          ['n4', numberTile(4), 'four'],
          ['n8', numberTile(8), 'eight'],
          ['n12', numberTile(12), 'twelve'],
          ['n16', numberTile(16), 'sixteen'],
          ['n20', numberTile(20), 'twenty'],
        ],
        'Each number is four more than the one before it.',
      ),
    ],
  },
  't3-full-and-empty': {
    'how-much-does-it-hold': () => [
      sequence(
        'a1',
        'Tap them in order, from the one that holds the least water to the one that holds the most.',
        [
          ['spoon', '🥄', 'a teaspoon'],
          ['glass', '🥛', 'a glass'],
          ['teapot', '🫖', 'a teapot'],
          ['bucket', '🪣', 'a bucket'],
          ['bath', '🛁', 'a bath'],
        ],
        'Think how many spoonfuls or glasses of water it would take to fill each one.',
      ),
      sortBaskets(
        'a2',
        'Does it hold more water than a bucket, or less? Tap each one, then tap its basket.',
        [
          ['more', '🌊', 'Holds more than a bucket', colours.blue],
          ['less', '💧', 'Holds less than a bucket', colours.green],
        ],
        [
          ['bath', '🛁', 'a bath', 'more'],
          ['cup', '☕', 'a cup', 'less'],
          ['pool', '🏊', 'a swimming pool', 'more'],
          ['juice', '🧃', 'a juice box', 'less'],
          ['tank', '🛢️', 'a big drum of water', 'more'],
          ['spoon', '🥄', 'a teaspoon', 'less'],
        ],
        'Imagine pouring a full bucket of water into it: would it spill over, or fit with room to spare?',
      ),
    ],
    'litres-and-millilitres': () => [
      exploreCards('a1', 'Tap each card to learn how we measure water, milk and juice.', [
        [
          'litre',
          '🥛',
          'one litre',
          'We measure how much a container holds in litres. A big carton of milk holds one litre.',
        ],
        [
          'ml',
          '🥄',
          'millilitres',
          'Millilitres measure very small amounts. A teaspoon holds about five millilitres of medicine.',
        ],
        [
          'both',
          '🫗',
          'litres and millilitres',
          'A litre is much, much more than a millilitre. Filling a one litre carton with a teaspoon would take a very long time!',
        ],
        [
          'bucket',
          '🪣',
          'a bucket',
          'A bucket holds about ten litres of water. That is as much as ten big cartons of milk!',
        ],
      ]),
      listenChoose('a2', 'Listen to each question, then tap the answer.', [
        [
          'r1',
          'Which of these would we measure in millilitres?',
          [
            ['spoon', '🥄', 'a teaspoon of medicine'],
            ['pool', '🏊', 'a swimming pool'],
            ['tank', '🛢️', 'a big drum of water'],
          ],
          'spoon',
        ],
        [
          'r2',
          'Mama pours two litres of juice for the party, then two more litres. How many litres of juice is that?',
          [
            ['n4', numberTile(4), 'four'],
            ['n2', numberTile(2), 'two'],
            ['n3', numberTile(3), 'three'],
          ],
          'n4',
        ],
      ]),
    ],
    'numbers-to-seventy': () => [
      matchConnect('a1', 'Tap a number on the left, then tap its tens and ones on the right.', [
        ['p1', numberTile(63), 'sixty-three', tensAndOnes(6, 3), 'six tens and three ones'],
        ['p2', numberTile(47), 'forty-seven', tensAndOnes(4, 7), 'four tens and seven ones'],
        ['p3', numberTile(70), 'seventy', tensAndOnes(7, 0), 'seven tens and no ones'],
        ['p4', numberTile(58), 'fifty-eight', tensAndOnes(5, 8), 'five tens and eight ones'],
      ]),
      listenChoose('a2', 'Listen to each number question, then tap the answer.', [
        [
          'r1',
          'What is sixty plus seven?',
          [
            ['n67', numberTile(67), 'sixty-seven'],
            ['n76', numberTile(76), 'seventy-six'],
            ['n13', numberTile(13), 'thirteen'],
          ],
          'n67',
        ],
        [
          'r2',
          'Which number comes just after sixty-nine?',
          [
            ['n70', numberTile(70), 'seventy'],
            ['n68', numberTile(68), 'sixty-eight'],
            ['n60', numberTile(60), 'sixty'],
          ],
          'n70',
        ],
      ]),
    ],
  },
  't3-picture-graphs': {
    'collect-and-sort': () => [
      sortBaskets(
        'a1',
        'Count the legs of each animal. Tap it, then tap the two legs basket or the four legs basket.',
        [
          ['two', numberTile(2), 'Two legs', colours.pink],
          ['four', numberTile(4), 'Four legs', colours.teal],
        ],
        [
          ['penguin', '🐧', 'a penguin', 'two'],
          ['zebra', '🦓', 'a zebra', 'four'],
          ['chicken', '🐔', 'a chicken', 'two'],
          ['elephant', '🐘', 'an elephant', 'four'],
          ['duck', '🦆', 'a duck', 'two'],
          ['giraffe', '🦒', 'a giraffe', 'four'],
        ],
        'Picture each animal standing up and count the legs it stands on.',
      ),
      listenChoose(
        'a2',
        'Look at each picture graph, listen to the question, then tap the answer.',
        [
          [
            'r1',
            'Pieter asked his friends about their pets. Which pet do most of his friends have?',
            [
              ['dogs', '🐕', 'dogs'],
              ['cats', '🐈', 'cats'],
              ['fish', '🐟', 'fish'],
            ],
            'dogs',
            [
              pictureGraph(
                [
                  { label: 'dogs', emoji: '🐕', count: 4 },
                  { label: 'cats', emoji: '🐈', count: 2 },
                  { label: 'fish', emoji: '🐟', count: 1 },
                ],
                "Our friends' pets",
              ),
              "A picture graph of Pieter's friends' pets: dogs, cats and fish",
            ],
          ],
          [
            'r2',
            'Aisha counted the sweets in a jar by colour. How many sweets are on her graph altogether?',
            [
              ['n8', numberTile(8), 'eight'],
              ['n2', numberTile(2), 'two'],
              ['n9', numberTile(9), 'nine'],
            ],
            'n8',
            [
              pictureGraph(
                [
                  { label: 'red', emoji: '🔴', count: 5 },
                  { label: 'green', emoji: '🟢', count: 3 },
                ],
                'Sweets in the jar',
              ),
              "A picture graph of Aisha's sweets: red sweets and green sweets",
            ],
          ],
        ],
      ),
    ],
    'read-the-graph': () => [
      listenChoose(
        'a1',
        'Look at each picture graph, listen to the question, then tap the answer.',
        [
          [
            'r1',
            'Which sport is the favourite?',
            [
              ['soccer', '⚽', 'soccer'],
              ['rugby', '🏉', 'rugby'],
              ['cricket', '🏏', 'cricket'],
            ],
            'soccer',
            [
              pictureGraph(
                [
                  { label: 'soccer', emoji: '⚽', count: 6 },
                  { label: 'rugby', emoji: '🏉', count: 4 },
                  { label: 'cricket', emoji: '🏏', count: 2 },
                ],
                'Our favourite sports',
              ),
              'A picture graph of our favourite sports: soccer, rugby and cricket',
            ],
          ],
          [
            'r2',
            'How many more children chose soccer than cricket?',
            [
              ['n4', numberTile(4), 'four'],
              ['n8', numberTile(8), 'eight'],
              ['n2', numberTile(2), 'two'],
            ],
            'n4',
            [
              pictureGraph(
                [
                  { label: 'soccer', emoji: '⚽', count: 6 },
                  { label: 'rugby', emoji: '🏉', count: 4 },
                  { label: 'cricket', emoji: '🏏', count: 2 },
                ],
                'Our favourite sports',
              ),
              'A picture graph of our favourite sports: soccer, rugby and cricket',
            ],
          ],
          [
            'r3',
            'Our class kept a weather graph. How many days are on the graph altogether?',
            [
              ['n10', numberTile(10), 'ten'],
              ['n5', numberTile(5), 'five'],
              ['n8', numberTile(8), 'eight'],
            ],
            'n10',
            [
              pictureGraph(
                [
                  { label: 'sunny', emoji: '☀️', count: 6 },
                  { label: 'rainy', emoji: '🌧️', count: 4 },
                ],
                'Our weather this fortnight',
              ),
              'A picture graph of the weather: sunny days and rainy days',
            ],
          ],
        ],
      ),
      drawCanvas(
        'a2',
        'Draw a picture graph: make a row of three green dots, and under it a row of five blue dots. Which row is longer?',
      ),
    ],
    'numbers-to-seventy-five': () => [
      sequence(
        'a1',
        'Line up the numbers! Tap them in order, from the smallest to the biggest.',
        [
          ['n48', numberTile(48), 'forty-eight'],
          ['n56', numberTile(56), 'fifty-six'],
          ['n63', numberTile(63), 'sixty-three'],
          ['n69', numberTile(69), 'sixty-nine'],
          ['n75', numberTile(75), 'seventy-five'],
        ],
        'Look at the tens first: fewer tens means a smaller number.',
      ),
      select('a2', 'Tap every number that is bigger than fifty.', 'all', [
        ['n72', numberTile(72), 'seventy-two', true],
        ['n45', numberTile(45), 'forty-five', false],
        ['n58', numberTile(58), 'fifty-eight', true],
        ['n61', numberTile(61), 'sixty-one', true],
        ['n39', numberTile(39), 'thirty-nine', false],
        ['n75', numberTile(75), 'seventy-five', true],
      ]),
    ],
  },
  't3-shapes-and-position': {
    'flat-shapes': () => [
      sortBaskets(
        'a1',
        'Does the shape have only straight sides, or a curved side? Tap it, then tap its basket.',
        [
          ['straight', '📏', 'Straight sides', colours.blue],
          ['curved', '⭕', 'Curved side', colours.pink],
        ],
        [
          ['triangle', shape('triangle', 'red'), 'a triangle', 'straight'],
          ['circle', shape('circle', 'blue'), 'a circle', 'curved'],
          ['square', shape('square', 'green'), 'a square', 'straight'],
          ['oval', shape('oval', 'yellow'), 'an oval', 'curved'],
          ['rectangle', shape('rectangle', 'orange'), 'a rectangle', 'straight'],
          ['semicircle', shape('semicircle', 'purple'), 'a semicircle', 'curved'],
        ],
      ),
      select(
        'a2',
        'Tap the shape whose four sides are all the same length. Run your finger along each side to compare them.',
        'one',
        [
          ['square', shape('square', 'green'), 'the green shape', true],
          ['rectangle', shape('rectangle', 'blue'), 'the blue shape', false],
          ['triangle', shape('triangle', 'red'), 'the red shape', false],
          ['circle', shape('circle', 'yellow'), 'the yellow shape', false],
        ],
      ),
    ],
    'left-right-and-around': () => [
      moveAlong('a1', "Let's move! Stand up, listen carefully and follow each step.", [
        ['right', '✋🏾', 'Right hand up', 'Lift your right hand up high and give it a wave.'],
        ['left', '🦶🏿', 'Left foot', 'Now stand on your left foot and count to five.'],
        [
          'turn',
          '🔄',
          'Turn around',
          'Turn slowly all the way around until you are facing the front again.',
        ],
        [
          'step',
          '👉🏽',
          'Step right, step left',
          'Take two big steps to the right, then two big steps to the left. You are back where you started!',
        ],
      ]),
      listenChoose('a2', 'Listen to each question about where things are, then tap the answer.', [
        [
          'r1',
          'Aisha is walking away from us. Which hand holds her water bottle?',
          [
            ['left', holding(AISHA_HOLDS, ['left']), 'her left hand'],
            ['right', holding(AISHA_HOLDS, ['right']), 'her right hand'],
            ['both', holding(AISHA_HOLDS, ['left', 'right']), 'both hands'],
          ],
          'left',
          [holding(AISHA_HOLDS), 'Aisha seen from behind, with a water bottle and a lunch box'],
        ],
        [
          'r2',
          'Three friends stand in a row: Pieter, then Aisha, then Sipho. Who stands in the middle?',
          [
            ['aisha', '👧🏽', 'Aisha'],
            ['pieter', '👦🏼', 'Pieter'],
            ['sipho', '🧒🏿', 'Sipho'],
          ],
          'aisha',
        ],
      ]),
    ],
    'times-five': () => [
      matchConnect(
        'a1',
        'Count in fives, like the fingers on a hand. Tap a number sentence on the left, then tap its answer on the right.',
        [
          ['p1', numberSentence(2, '×', 5), 'two times five', numberTile(10), 'ten'],
          ['p2', numberSentence(4, '×', 5), 'four times five', numberTile(20), 'twenty'],
          ['p3', numberSentence(5, '×', 5), 'five times five', numberTile(25), 'twenty-five'],
          ['p4', numberSentence(7, '×', 5), 'seven times five', numberTile(35), 'thirty-five'],
          ['p5', numberSentence(9, '×', 5), 'nine times five', numberTile(45), 'forty-five'],
        ],
      ),
      assignSlot(
        'a2',
        'Each coin is worth five rand. Tap an amount, then tap the coins that make it.',
        [
          ['c2', money(['R5', 'R5']), 'two five-rand coins', colours.amber],
          ['c3', money(['R5', 'R5', 'R5']), 'three five-rand coins', colours.teal],
          ['c4', money(['R5', 'R5', 'R5', 'R5']), 'four five-rand coins', colours.pink],
          ['c6', money(['R5', 'R5', 'R5', 'R5', 'R5', 'R5']), 'six five-rand coins', colours.green],
        ],
        [
          ['r10', amount(1000), 'ten rand', 'c2'],
          ['r15', amount(1500), 'fifteen rand', 'c3'],
          ['r20', amount(2000), 'twenty rand', 'c4'],
          ['r30', amount(3000), 'thirty rand', 'c6'],
        ],
        'Count in fives, one five for each coin.',
      ),
    ],
  },
  't3-star-challenge': {
    // Four activities, 'a1' to 'a4', revisit the term's multiplying, clock times, shapes and
    // graphs. The clock takes the hour already reached, so clock(6, 45) is "quarter to seven" and
    // belongs between 6:30 and 7:00. The calendar month counts from 1, unlike a JavaScript Date,
    // so 9 is September, and the ringed 24 must agree with answer 'd24'. In the graph round the
    // fewest is buses, 2 against 4 taxis and 7 cars; changing a count can change the right answer.
    // For 64 + 10 = 74, the wrong options come from adding 1 (65) and from taking 10 away (54).
    challenge: () => [
      matchConnect(
        'a1',
        'Tap the groups on the left, then how many there are in all on the right.',
        [
          ['p1', equalGroups(3, 5), 'three times five', numberTile(15), 'fifteen'],
          ['p2', equalGroups(2, 4), 'two times four', numberTile(8), 'eight'],
          ['p3', equalGroups(6, 2), 'six times two', numberTile(12), 'twelve'],
        ],
      ),
      sequence(
        'a2',
        "Lerato's busy morning! Tap the times in order, from the earliest to the latest.",
        [
          ['t630', clock(6, 30), 'half past six'],
          ['t645', clock(6, 45), 'quarter to seven'],
          ['t700', clock(7, 0), "seven o'clock"],
          ['t715', clock(7, 15), 'quarter past seven'],
        ],
        'Watch the long hand go round: down at the six, then on to the nine, up to the twelve, and round to the three.',
      ),
      sortBaskets(
        'a3',
        'Count the straight sides of each shape. Tap it, then tap the three sides basket or the four sides basket.',
        [
          ['three', numberTile(3), 'Three sides', colours.pink],
          ['four', numberTile(4), 'Four sides', colours.green],
        ],
        [
          ['triangle', '🔺', 'a triangle', 'three'],
          ['door', '🚪', 'a door', 'four'],
          ['sign', '⚠️', 'a warning sign', 'three'],
          ['square', '🟨', 'a square', 'four'],
          ['frame', '🖼️', 'a picture frame', 'four'],
        ],
      ),
      listenChoose('a4', 'Last one! Listen carefully to each question and tap the answer.', [
        [
          'r1',
          'We counted what passed the school. Which did we see the fewest of?',
          [
            ['bus', '🚌', 'buses'],
            ['car', '🚗', 'cars'],
            ['taxi', '🚐', 'taxis'],
          ],
          'bus',
          [
            pictureGraph(
              [
                { label: 'cars', emoji: '🚗', count: 7 },
                { label: 'taxis', emoji: '🚐', count: 4 },
                { label: 'buses', emoji: '🚌', count: 2 },
              ],
              'What passed the school',
            ),
            'A picture graph of what passed the school: cars, taxis and buses',
          ],
        ],
        [
          'r2',
          'The ringed day on the calendar is Heritage Day. What is its date?',
          [
            ['d24', numberTile(24), 'the twenty-fourth of September'],
            ['d23', numberTile(23), 'the twenty-third of September'],
            ['d17', numberTile(17), 'the seventeenth of September'],
          ],
          'd24',
          [calendarPage(2026, 9, 24), 'A calendar page for September 2026 with one day ringed'],
        ],
        [
          'r3',
          'What is sixty-four plus ten?',
          [
            ['n74', numberTile(74), 'seventy-four'],
            ['n65', numberTile(65), 'sixty-five'],
            ['n54', numberTile(54), 'fifty-four'],
          ],
          'n74',
        ],
      ]),
    ],
  },
};
