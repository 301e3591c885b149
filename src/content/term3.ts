/** Term 3: time, how much it holds, and picture graphs. */
import { colours } from '../services/theme';
import {
  assignSlot,
  buildTopic,
  collect,
  drawCanvas,
  exploreCards,
  listenChoose,
  matchConnect,
  moveAlong,
  select,
  sequence,
  sortBaskets,
  termBadge,
} from './builders';
import type { TermCatalogue } from './model';

const TERM = 3;
const COLOUR = colours.clay;
const CHALLENGE_TITLE = 'Term Three Champion';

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
      activities: [
        sequence(
          'a1',
          'Seven days make a week! Tap the days in order, starting with Monday.',
          [
            ['mon', '🎒', 'Monday'],
            ['tue', '📚', 'Tuesday'],
            ['wed', '🎨', 'Wednesday'],
            ['thu', '🏃', 'Thursday'],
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
              ['thu', '🏃', 'Thursday'],
            ],
            'wed',
          ],
          [
            'r2',
            'Thandi plays netball on the day after Friday. Which day is her netball match?',
            [
              ['sat', '⚽', 'Saturday'],
              ['thu', '🏃', 'Thursday'],
              ['sun', '🛌', 'Sunday'],
            ],
            'sat',
          ],
        ]),
      ],
    },
    {
      id: 'months-in-order',
      title: 'Months in order',
      emoji: '🧣',
      studyAreas: ['MEA'],
      activities: [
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
        ),
        matchConnect(
          'a2',
          'Tap a month on the left, then tap the month on the right that comes straight after it.',
          [
            ['p1', '🍂', 'March', '🐣', 'April'],
            ['p2', '🧣', 'July', '🌬️', 'August'],
            ['p3', '🍃', 'November', '🎄', 'December'],
            ['p4', '☀️', 'January', '💌', 'February'],
          ],
        ),
      ],
    },
    {
      id: 'count-to-one-fifty',
      title: 'Count to one hundred and fifty',
      emoji: '🚀',
      studyAreas: ['NUM'],
      activities: [
        sequence(
          'a1',
          'Count back like a rocket getting ready to land! Start with the biggest number and tap the numbers in order.',
          [
            ['n132', '1️⃣3️⃣2️⃣', 'one hundred and thirty-two'],
            ['n131', '1️⃣3️⃣1️⃣', 'one hundred and thirty-one'],
            ['n130', '1️⃣3️⃣0️⃣', 'one hundred and thirty'],
            ['n129', '1️⃣2️⃣9️⃣', 'one hundred and twenty-nine'],
            ['n128', '1️⃣2️⃣8️⃣', 'one hundred and twenty-eight'],
          ],
        ),
        sortBaskets(
          'a2',
          'Is each number smaller or bigger than one hundred? Tap a number, then tap its basket.',
          [
            ['smaller', '🐜', 'Smaller than one hundred', colours.blue],
            ['bigger', '🐘', 'Bigger than one hundred', colours.green],
          ],
          [
            ['n98', '9️⃣8️⃣', 'ninety-eight', 'smaller'],
            ['n104', '1️⃣0️⃣4️⃣', 'one hundred and four', 'bigger'],
            ['n87', '8️⃣7️⃣', 'eighty-seven', 'smaller'],
            ['n120', '1️⃣2️⃣0️⃣', 'one hundred and twenty', 'bigger'],
            ['n99', '9️⃣9️⃣', 'ninety-nine', 'smaller'],
            ['n145', '1️⃣4️⃣5️⃣', 'one hundred and forty-five', 'bigger'],
          ],
        ),
      ],
    },
  ],
});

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
      activities: [
        matchConnect(
          'a1',
          "Sipho's busy day! Tap a clock on the left, then tap what Sipho does at that time on the right.",
          [
            ['p1', '🕕', 'short hand on six, long hand on twelve', '🛏️', "wake up at six o'clock"],
            [
              'p2',
              '🕗',
              'short hand on eight, long hand on twelve',
              '🏫',
              "school starts at eight o'clock",
            ],
            [
              'p3',
              '🕧',
              'short hand between twelve and one, long hand on six',
              '🥪',
              'lunch at half past twelve',
            ],
            [
              'p4',
              '🕞',
              'short hand between three and four, long hand on six',
              '⚽',
              'soccer at half past three',
            ],
          ],
          'The short hand shows the hour, and a long hand pointing down to the six means half past.',
        ),
        listenChoose('a2', 'Listen to each question about the clock, then tap the answer.', [
          [
            'r1',
            'The long hand points up to the twelve and the short hand points to the five. What time is it?',
            [
              ['t500', '🕔', "five o'clock"],
              ['t1200', '🕛', "twelve o'clock"],
              ['t530', '🕠', 'half past five'],
            ],
            't500',
          ],
          [
            'r2',
            "Lerato's netball match starts at half past two. Where does the long hand point?",
            [
              ['six', '6️⃣', 'to the six'],
              ['twelve', '1️⃣2️⃣', 'to the twelve'],
              ['two', '2️⃣', 'to the two'],
            ],
            'six',
          ],
        ]),
      ],
    },
    {
      id: 'quarter-past-quarter-to',
      title: 'Quarter past and quarter to',
      emoji: '⏰',
      studyAreas: ['MEA'],
      activities: [
        exploreCards('a1', 'Tap each card to learn about quarter hours.', [
          [
            'quarter',
            '🍕',
            'a quarter of an hour',
            'An hour can be cut into four equal quarters, just like a pizza. When the long hand moves a quarter of the way round the clock, a quarter of an hour has gone by.',
          ],
          [
            'past',
            '⏰',
            'quarter past',
            'When the long hand points to the three, it is quarter past. The short hand has only just moved past the hour.',
          ],
          [
            'half',
            '🕞',
            'half past three',
            'When the long hand points down to the six, it is half past. Half an hour is two quarters, so this clock shows half past three.',
          ],
          [
            'to',
            '⌚',
            'quarter to',
            'When the long hand points to the nine, it is quarter to. The short hand is nearly at the next hour.',
          ],
        ]),
        sequence(
          'a2',
          'Watch the long hand go round! Tap the times in order, from the earliest to the latest.',
          [
            ['t300', '🕒', "three o'clock"],
            ['t315', '⏰', 'quarter past three'],
            ['t330', '🕞', 'half past three'],
            ['t345', '⌚', 'quarter to four'],
            ['t400', '🕓', "four o'clock"],
          ],
          'The long hand moves from the twelve to the three, then the six, then the nine, and round to the twelve.',
        ),
      ],
    },
    {
      id: 'times-two-times-four',
      title: 'Times two and times four',
      emoji: '🚗',
      studyAreas: ['NUM'],
      activities: [
        matchConnect(
          'a1',
          'Socks and eyes come in twos, car wheels and cow legs in fours. Tap a times sum on the left, then tap its answer on the right.',
          [
            ['p1', '🧦🧦🧦🧦', 'four times two', '8️⃣', 'eight'],
            ['p2', '🚗🚗🚗', 'three times four', '1️⃣2️⃣', 'twelve'],
            ['p3', '👀👀👀👀👀', 'five times two', '🔟', 'ten'],
            ['p4', '🐄🐄🐄🐄🐄', 'five times four', '2️⃣0️⃣', 'twenty'],
          ],
          'Count the pictures, then count on in twos or in fours, one jump for each picture.',
        ),
        sequence(
          'a2',
          'Count the wheels on the cars in fours! Tap the numbers in order, from the smallest to the biggest.',
          [
            ['n4', '4️⃣', 'four'],
            ['n8', '8️⃣', 'eight'],
            ['n12', '1️⃣2️⃣', 'twelve'],
            ['n16', '1️⃣6️⃣', 'sixteen'],
            ['n20', '2️⃣0️⃣', 'twenty'],
          ],
        ),
      ],
    },
  ],
});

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
      activities: [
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
            ['tank', '🛢️', 'a big water tank', 'more'],
            ['spoon', '🥄', 'a teaspoon', 'less'],
          ],
          'Imagine pouring a full bucket of water into it: would it spill over, or fit with room to spare?',
        ),
      ],
    },
    {
      id: 'litres-and-millilitres',
      title: 'Litres and millilitres',
      emoji: '🥛',
      studyAreas: ['MEA'],
      activities: [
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
            'One litre is the same as one thousand millilitres. That is a lot of teaspoons!',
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
              ['tank', '🛢️', 'a big water tank'],
            ],
            'spoon',
          ],
          [
            'r2',
            'Mama pours two litres of juice for the party, then two more litres. How many litres of juice is that?',
            [
              ['n4', '4️⃣', 'four'],
              ['n2', '2️⃣', 'two'],
              ['n3', '3️⃣', 'three'],
            ],
            'n4',
          ],
        ]),
      ],
    },
    {
      id: 'numbers-to-seventy',
      title: 'Numbers to seventy',
      emoji: '🧱',
      studyAreas: ['NUM'],
      activities: [
        matchConnect('a1', 'Tap a number on the left, then tap its tens and ones on the right.', [
          ['p1', '6️⃣3️⃣', 'sixty-three', '🔟🔟🔟🔟🔟🔟🟡🟡🟡', 'six tens and three ones'],
          ['p2', '4️⃣7️⃣', 'forty-seven', '🔟🔟🔟🔟🟡🟡🟡🟡🟡🟡🟡', 'four tens and seven ones'],
          ['p3', '7️⃣0️⃣', 'seventy', '🔟🔟🔟🔟🔟🔟🔟', 'seven tens and no ones'],
          ['p4', '5️⃣8️⃣', 'fifty-eight', '🔟🔟🔟🔟🔟🟡🟡🟡🟡🟡🟡🟡🟡', 'five tens and eight ones'],
        ]),
        listenChoose('a2', 'Listen to each number question, then tap the answer.', [
          [
            'r1',
            'What is sixty plus seven?',
            [
              ['n67', '6️⃣7️⃣', 'sixty-seven'],
              ['n76', '7️⃣6️⃣', 'seventy-six'],
              ['n13', '1️⃣3️⃣', 'thirteen'],
            ],
            'n67',
          ],
          [
            'r2',
            'Which number comes just after sixty-nine?',
            [
              ['n70', '7️⃣0️⃣', 'seventy'],
              ['n68', '6️⃣8️⃣', 'sixty-eight'],
              ['n60', '6️⃣0️⃣', 'sixty'],
            ],
            'n70',
          ],
        ]),
      ],
    },
  ],
});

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
      activities: [
        sortBaskets(
          'a1',
          'Count the legs of each animal. Tap it, then tap the two legs basket or the four legs basket.',
          [
            ['two', '2️⃣', 'Two legs', colours.pink],
            ['four', '4️⃣', 'Four legs', colours.teal],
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
        listenChoose('a2', 'Listen to what each friend found out, then tap the answer.', [
          [
            'r1',
            'Pieter asked his friends about their pets. Four have a dog, two have a cat and one has a fish. Which pet do most of his friends have?',
            [
              ['dog', '🐕', 'a dog'],
              ['cat', '🐈', 'a cat'],
              ['fish', '🐟', 'a fish'],
            ],
            'dog',
          ],
          [
            'r2',
            'At the spaza shop, Aisha counts five red sweets and three green sweets. How many sweets is that altogether?',
            [
              ['n8', '8️⃣', 'eight'],
              ['n2', '2️⃣', 'two'],
              ['n9', '9️⃣', 'nine'],
            ],
            'n8',
          ],
        ]),
      ],
    },
    {
      id: 'read-the-graph',
      title: 'Read the graph',
      emoji: '📈',
      studyAreas: ['DAT'],
      activities: [
        listenChoose('a1', 'Listen to what each picture graph shows, then tap the answer.', [
          [
            'r1',
            'Our class graph of favourite sports shows six soccer balls, four rugby balls and two cricket bats. Which sport is the favourite?',
            [
              ['soccer', '⚽', 'soccer'],
              ['rugby', '🏉', 'rugby'],
              ['cricket', '🏏', 'cricket'],
            ],
            'soccer',
          ],
          [
            'r2',
            'On the same graph, six children chose soccer and two chose cricket. How many more children chose soccer than cricket?',
            [
              ['n4', '4️⃣', 'four'],
              ['n8', '8️⃣', 'eight'],
              ['n2', '2️⃣', 'two'],
            ],
            'n4',
          ],
          [
            'r3',
            'A weather graph shows five sunny days, three rainy days and two cloudy days. How many days are on the graph altogether?',
            [
              ['n10', '🔟', 'ten'],
              ['n5', '5️⃣', 'five'],
              ['n8', '8️⃣', 'eight'],
            ],
            'n10',
          ],
        ]),
        drawCanvas(
          'a2',
          'Draw a picture graph: make a row of three green dots, and under it a row of five blue dots. Which row is longer?',
        ),
      ],
    },
    {
      id: 'numbers-to-seventy-five',
      title: 'Numbers to seventy-five',
      emoji: '🎈',
      studyAreas: ['NUM'],
      activities: [
        sequence(
          'a1',
          'Line up the numbers! Tap them in order, from the smallest to the biggest.',
          [
            ['n48', '4️⃣8️⃣', 'forty-eight'],
            ['n56', '5️⃣6️⃣', 'fifty-six'],
            ['n63', '6️⃣3️⃣', 'sixty-three'],
            ['n69', '6️⃣9️⃣', 'sixty-nine'],
            ['n75', '7️⃣5️⃣', 'seventy-five'],
          ],
        ),
        select('a2', 'Tap every number that is bigger than fifty.', 'all', [
          ['n72', '7️⃣2️⃣', 'seventy-two', true],
          ['n45', '4️⃣5️⃣', 'forty-five', false],
          ['n58', '5️⃣8️⃣', 'fifty-eight', true],
          ['n61', '6️⃣1️⃣', 'sixty-one', true],
          ['n39', '3️⃣9️⃣', 'thirty-nine', false],
          ['n75', '7️⃣5️⃣', 'seventy-five', true],
        ]),
      ],
    },
  ],
});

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
      emoji: '🟦',
      studyAreas: ['SPA'],
      activities: [
        sortBaskets(
          'a1',
          'Does the shape have only straight sides, or a curved side? Tap it, then tap its basket.',
          [
            ['straight', '📏', 'Straight sides', colours.blue],
            ['curved', '⭕', 'Curved side', colours.pink],
          ],
          [
            ['triangle', '🔺', 'a triangle', 'straight'],
            ['circle', '🔵', 'a circle', 'curved'],
            ['square', '🟦', 'a square', 'straight'],
            ['moon', '🌕', 'a full moon', 'curved'],
            ['door', '🚪', 'a door', 'straight'],
            ['coin', '🪙', 'a coin', 'curved'],
          ],
        ),
        select(
          'a2',
          'Tap the shape whose four sides are all the same length.',
          'one',
          [
            ['square', '🟩', 'a square', true],
            ['rectangle', '🚪', 'a rectangle', false],
            ['triangle', '🔺', 'a triangle', false],
            ['circle', '🔵', 'a circle', false],
          ],
          'Run your finger along each side and compare how long the sides are.',
        ),
      ],
    },
    {
      id: 'left-right-and-around',
      title: 'Left, right and around',
      emoji: '👈',
      studyAreas: ['SPA'],
      activities: [
        moveAlong('a1', "Let's move! Stand up, listen carefully and follow each step.", [
          ['right', '✋', 'Right hand up', 'Lift your right hand up high and give it a wave.'],
          ['left', '🦶', 'Left foot', 'Now stand on your left foot and count to five.'],
          [
            'turn',
            '🔄',
            'Turn around',
            'Turn slowly all the way around until you are facing the front again.',
          ],
          [
            'step',
            '👉',
            'Step right, step left',
            'Take two big steps to the right, then two big steps to the left. You are back where you started!',
          ],
        ]),
        listenChoose('a2', 'Listen to each question about where things are, then tap the answer.', [
          [
            'r1',
            'Aisha holds her lunch box in her right hand and her water bottle in her left hand. Which hand holds the water bottle?',
            [
              ['left', '👈', 'her left hand'],
              ['right', '👉', 'her right hand'],
              ['both', '🙌', 'both hands'],
            ],
            'left',
          ],
          [
            'r2',
            'Three friends stand in a row: Pieter, then Aisha, then Sipho. Who stands in the middle?',
            [
              ['aisha', '👧', 'Aisha'],
              ['pieter', '👦', 'Pieter'],
              ['sipho', '🧒', 'Sipho'],
            ],
            'aisha',
          ],
        ]),
      ],
    },
    {
      id: 'times-five',
      title: 'Times five',
      emoji: '🖐️',
      studyAreas: ['NUM', 'PAT'],
      activities: [
        matchConnect(
          'a1',
          'Count in fives, like the fingers on a hand. Tap a times sum on the left, then tap its answer on the right.',
          [
            ['p1', '2️⃣✖️5️⃣', 'two times five', '🔟', 'ten'],
            ['p2', '4️⃣✖️5️⃣', 'four times five', '2️⃣0️⃣', 'twenty'],
            ['p3', '5️⃣✖️5️⃣', 'five times five', '2️⃣5️⃣', 'twenty-five'],
            ['p4', '7️⃣✖️5️⃣', 'seven times five', '3️⃣5️⃣', 'thirty-five'],
            ['p5', '9️⃣✖️5️⃣', 'nine times five', '4️⃣5️⃣', 'forty-five'],
          ],
        ),
        assignSlot(
          'a2',
          'Each coin is worth five rand. Tap an amount, then tap the coins that make it.',
          [
            ['c2', '🪙🪙', 'two five-rand coins', colours.amber],
            ['c3', '🪙🪙🪙', 'three five-rand coins', colours.teal],
            ['c4', '🪙🪙🪙🪙', 'four five-rand coins', colours.pink],
            ['c6', '🪙🪙🪙🪙🪙🪙', 'six five-rand coins', colours.green],
          ],
          [
            ['r10', '🔟', 'ten rand', 'c2'],
            ['r15', '1️⃣5️⃣', 'fifteen rand', 'c3'],
            ['r20', '2️⃣0️⃣', 'twenty rand', 'c4'],
            ['r30', '3️⃣0️⃣', 'thirty rand', 'c6'],
          ],
          'Count in fives, one five for each coin.',
        ),
      ],
    },
  ],
});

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
    'The star challenge mixes everything from this term: days and months, telling the time, how much things hold, picture graphs and shapes. Cheer your child on and celebrate together when it is done.',
  lessons: [
    {
      id: 'challenge',
      title: 'Star challenge',
      emoji: '🌟',
      studyAreas: ['NUM', 'MEA', 'DAT', 'SPA'],
      kind: 'challenge',
      badge: termBadge(TERM, CHALLENGE_TITLE),
      activities: [
        matchConnect('a1', 'Tap a times sum on the left, then tap its answer on the right.', [
          ['p1', '🖐️🖐️🖐️', 'three times five', '1️⃣5️⃣', 'fifteen'],
          ['p2', '🚗🚗', 'two times four', '8️⃣', 'eight'],
          ['p3', '🧦🧦🧦🧦🧦🧦', 'six times two', '1️⃣2️⃣', 'twelve'],
        ]),
        sequence(
          'a2',
          "Lerato's busy morning! Tap the times in order, from the earliest to the latest.",
          [
            ['t630', '🕡', 'half past six'],
            ['t645', '⌚', 'quarter to seven'],
            ['t700', '🕖', "seven o'clock"],
            ['t715', '⏰', 'quarter past seven'],
          ],
        ),
        sortBaskets(
          'a3',
          'Count the straight sides of each shape. Tap it, then tap the three sides basket or the four sides basket.',
          [
            ['three', '3️⃣', 'Three sides', colours.pink],
            ['four', '4️⃣', 'Four sides', colours.green],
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
            'A picture graph shows seven cars, four taxis and two buses passing the school. Which did we see the fewest of?',
            [
              ['bus', '🚌', 'buses'],
              ['car', '🚗', 'cars'],
              ['taxi', '🚐', 'taxis'],
            ],
            'bus',
          ],
          [
            'r2',
            'Which day comes straight after Sunday?',
            [
              ['mon', '🎒', 'Monday'],
              ['sat', '⚽', 'Saturday'],
              ['fri', '🎉', 'Friday'],
            ],
            'mon',
          ],
          [
            'r3',
            'What is sixty-four plus ten?',
            [
              ['n74', '7️⃣4️⃣', 'seventy-four'],
              ['n65', '6️⃣5️⃣', 'sixty-five'],
              ['n54', '5️⃣4️⃣', 'fifty-four'],
            ],
            'n74',
          ],
        ]),
      ],
    },
  ],
});

export const TERM_3: TermCatalogue = collect([
  daysAndMonths,
  tellingTime,
  fullAndEmpty,
  pictureGraphs,
  shapesAndPosition,
  starChallenge,
]);
