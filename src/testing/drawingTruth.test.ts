/*
 * Pins how words are checked against the drawings they accompany. Drawings come from the
 * constructors in content/drawings and go to the functions of drawingTruth: the readers turn a
 * text into numbers, verdict sets a text against a drawing, drawingFaults judges a drawing without
 * any words, and the answer functions work out what a question about a picture should give. The
 * cases are tables of constant data with no set-up between them, so a new rule usually means a new
 * row.
 */
import {
  amount,
  calendarPage,
  clock,
  coin,
  collection,
  doubleOf,
  halfOf,
  holding,
  measured,
  pickedGroups,
  position,
  shape,
  sharing,
  digitalTime,
  numberSentence,
  equalGroups,
  fraction,
  money,
  note,
  numberTile,
  pattern,
  pictureGraph,
  tenFrame,
  tensAndOnes,
  unequalParts,
  type Drawing,
  quantity,
  ribbon,
} from '../content/drawings';
import {
  amountsIn,
  drawingFaults,
  ordinalsIn,
  pictureAnswer,
  fractionsIn,
  graphAnswer,
  graphMisstatements,
  patternNext,
  timesIn,
  verdict,
} from './drawingTruth';

describe('reading claims from words', () => {
  // Times are expected in order of mention and on a twelve-hour dial, so 15:00 folds to hour 3.
  // "To" counts back from the named hour: "twenty-five to nine" is 8:35, and "quarter to one"
  // wraps round to 12:45, not 0:45. A text that names no time gives an empty list.
  it.each([
    ["three o'clock", [{ hour: 3, minute: 0 }]],
    ['half past three', [{ hour: 3, minute: 30 }]],
    ['quarter past three', [{ hour: 3, minute: 15 }]],
    ['quarter to four', [{ hour: 3, minute: 45 }]],
    ['quarter to one', [{ hour: 12, minute: 45 }]],
    ['ten past six', [{ hour: 6, minute: 10 }]],
    ['twenty-five to nine', [{ hour: 8, minute: 35 }]],
    ['Which clock shows half past two?', [{ hour: 2, minute: 30 }]],
    ['3:15', [{ hour: 3, minute: 15 }]],
    ['15:00', [{ hour: 3, minute: 0 }]],
    [
      "school starts at eight o'clock and ends at half past one",
      [
        { hour: 8, minute: 0 },
        { hour: 1, minute: 30 },
      ],
    ],
    ['a clock', []],
  ])('times in %j', (text, times) => {
    expect(timesIn(text)).toEqual(times);
  });

  // Amounts are in cents, and the comma in "R2,50" is a decimal sign, giving 250. "Two rand fifty"
  // is one amount of 250, while "two rand and fifty cents" stays two amounts, 200 and 50. A count
  // before a coin or note multiplies it: "two five-rand coins" is 2 × 500 = 1000.
  it.each([
    ['five rand', [500]],
    ['fifty cents', [50]],
    ['R2', [200]],
    ['R2,50', [250]],
    ['50c', [50]],
    ['two rand fifty', [250]],
    ['two rand and fifty cents', [200, 50]],
    ['a twenty cent coin', [20]],
    ['one hundred rand', [10000]],
    ['a two hundred rand note', [20000]],
    ['Lerato has a five rand coin and a two rand coin', [500, 200]],
    ['two five-rand coins', [1000]],
    ['a five-rand coin and two one-rand coins', [500, 200]],
    ['three ten-rand notes', [3000]],
    ['a coin', []],
  ])('amounts in %j', (text, amounts) => {
    expect(amountsIn(text)).toEqual(amounts);
  });

  // Claims keep the numbers as worded and are not reduced: five blocks of a ten-block bar must
  // read as 5 over 10, since toEqual would refuse 1 over 2. A bare "half" still counts as one
  // half.
  it.each([
    ['a half', [{ numerator: 1, denominator: 2 }]],
    ['one quarter', [{ numerator: 1, denominator: 4 }]],
    ['three quarters', [{ numerator: 3, denominator: 4 }]],
    ['two fifths', [{ numerator: 2, denominator: 5 }]],
    ['half', [{ numerator: 1, denominator: 2 }]],
    ['one whole', [{ numerator: 1, denominator: 1 }]],
    ['one of four equal parts shaded', [{ numerator: 1, denominator: 4 }]],
    ['five blocks of a ten-block bar', [{ numerator: 5, denominator: 10 }]],
  ])('fractions in %j', (text, claims) => {
    expect(fractionsIn(text)).toEqual(claims);
  });
});

// A verdict has three outcomes. 'silent' is kept apart from 'agrees' for words that claim nothing
// checkable, such as "a clock" beside a clock at three.
describe('verdict of words on a drawing', () => {
  // Order matters for groups: equalGroups(3, 4) is three groups of four, so "four groups of three"
  // disagrees although both make twelve. The total is accepted too, leftovers included: 2 × 3 + 1
  // = 7. Fractions are compared by value here, so two shaded parts of four agree with "a half";
  // with nothing shaded, the parts themselves are judged, and four parts agree with "four equal
  // parts".
  const cases: readonly [Drawing, string, ReturnType<typeof verdict>][] = [
    [clock(3, 15), 'quarter past three', 'agrees'],
    [clock(3, 15), 'quarter to three', 'disagrees'],
    [clock(3, 45), 'quarter to four', 'agrees'],
    [clock(15, 0), "three o'clock", 'agrees'],
    [clock(12, 30), 'half past twelve', 'agrees'],
    [clock(3, 0), 'a clock', 'silent'],
    [coin('R2'), 'two rand', 'agrees'],
    [coin('R2'), 'R2', 'agrees'],
    [coin('50c'), 'fifty cents', 'agrees'],
    [coin('R5'), 'two rand', 'disagrees'],
    [note('R20'), 'twenty rand', 'agrees'],
    [money(['R2', '50c']), 'two rand and fifty cents', 'agrees'],
    [money(['R2', '50c']), 'two rand fifty', 'agrees'],
    [money(['R10', 'R5', 'R2']), 'seventeen rand', 'agrees'],
    [money(['R10', 'R5', 'R2']), 'sixteen rand', 'disagrees'],
    [fraction(4, 1, 'circle'), 'one quarter', 'agrees'],
    [fraction(4, 1, 'circle'), 'a half', 'disagrees'],
    [fraction(4, 2, 'rectangle'), 'a half', 'agrees'],
    [fraction(3, 3, 'bar'), 'one whole', 'agrees'],
    [fraction(4, 0, 'circle'), 'four equal parts', 'agrees'],
    [fraction(4, 0, 'circle'), 'three equal parts', 'disagrees'],
    [fraction(2, 1, 'circle'), 'not equal parts', 'disagrees'],
    [unequalParts('rectangle', [1, 3]), 'parts that are not equal', 'agrees'],
    [unequalParts('rectangle', [1, 3]), 'a quarter', 'disagrees'],
    [equalGroups(3, 4), 'three groups of four', 'agrees'],
    [equalGroups(3, 4), 'four groups of three', 'disagrees'],
    [equalGroups(3, 4), 'twelve', 'agrees'],
    [equalGroups(4, 2, '🧦'), 'four times two', 'agrees'],
    [equalGroups(2, 4, '🧦'), 'four times two', 'disagrees'],
    [equalGroups(2, 3, '🍪', 1), 'three each, one left over', 'agrees'],
    [equalGroups(2, 3, '🍪'), 'three each, one left over', 'disagrees'],
    [equalGroups(2, 3, '🍪', 1), 'seven', 'agrees'],
    [equalGroups(2, 3, '⚽'), 'six soccer balls in two equal groups', 'agrees'],
    [equalGroups(2, 3, '⚽'), 'shows a half', 'agrees'],
    [equalGroups(3, 2, '⚽'), 'shows a half', 'disagrees'],
    [fraction(2, 0, 'rectangle'), 'a half', 'agrees'],
    [fraction(10, 5, 'bar'), 'five blocks of a ten-block bar', 'agrees'],
    [tensAndOnes(2, 0), 'Two tens', 'agrees'],
    [tensAndOnes(3, 0), 'Two tens', 'disagrees'],
    [numberTile(5), 'double five', 'agrees'],
    [numberTile(6), 'double five', 'disagrees'],
    [numberTile(10), 'double ten', 'agrees'],
    [numberTile(20), 'half of twenty', 'agrees'],
    [money(['R5', 'R5']), 'two five-rand coins', 'agrees'],
    [numberSentence(9, '+', 7), 'nine plus seven', 'agrees'],
    [numberSentence(9, '+', 7), 'seven plus nine', 'disagrees'],
    [numberSentence(9, '−', 7), 'nine plus seven', 'disagrees'],
    [numberSentence(3, '×', 2), 'three times two', 'agrees'],
    [numberSentence(24, '→', 25), 'twenty-four, then twenty-five', 'agrees'],
    [digitalTime(4, 0), "four o'clock", 'agrees'],
    [digitalTime(4, 30), "four o'clock", 'disagrees'],
    [pattern(['red', 'blue', 'red', 'blue', 'red', 'blue']), 'blue', 'agrees'],
    [pattern(['red', 'blue', 'red', 'blue', 'red', 'green']), 'blue', 'disagrees'],
    [tensAndOnes(5, 6), 'fifty-six', 'agrees'],
    [tensAndOnes(5, 6), 'five tens and six ones', 'agrees'],
    [tensAndOnes(5, 6), 'sixty-five', 'disagrees'],
    [tensAndOnes(2, 0), 'two tens, twenty', 'agrees'],
    [tenFrame(7), 'seven', 'agrees'],
    [tenFrame(10), 'three and seven', 'agrees'],
    [numberTile(56), 'fifty-six', 'agrees'],
    [numberTile(56), 'fifty', 'disagrees'],
    [pattern(['red', 'yellow', 'red', '?']), 'red, yellow, red, what comes next?', 'agrees'],
    [pattern(['red', 'yellow', 'red', '?']), 'yellow, red', 'disagrees'],
    [pattern(['red', 'yellow']), 'a bead pattern', 'silent'],
    [pickedGroups(2, 3, 1), 'one of two equal groups', 'agrees'],
    [pickedGroups(4, 2, 2), 'a half', 'agrees'],
    [pickedGroups(3, 2, 1), 'a half', 'disagrees'],
    [pickedGroups(2, 3, 2), 'one of two equal groups', 'disagrees'],
    [fraction(3, 0, 'bar'), 'cut into equal parts', 'agrees'],
    [unequalParts('circle', [3, 1], 0), 'cut into equal parts', 'disagrees'],
    [unequalParts('circle', [3, 1], 0), 'a cake cut in two', 'silent'],
    [shape('triangle', 'blue', 3), 'three triangles', 'agrees'],
    [shape('triangle', 'blue', 4), 'three triangles', 'disagrees'],
    [shape('square', 'green'), 'a triangle', 'disagrees'],
    [shape('square', 'green'), 'the green shape', 'agrees'],
    [shape('square', 'green'), 'the blue shape', 'disagrees'],
    [amount(1500), 'fifteen rand', 'agrees'],
    [amount(1500), 'R15', 'agrees'],
    [amount(1500), 'fifty rand', 'disagrees'],
    [amount(50), 'fifty cents', 'agrees'],
    [sharing(8, 2, 'rusk'), 'eight rusks for two friends', 'agrees'],
    [sharing(8, 2, 'rusk'), 'eight rusks for four friends', 'disagrees'],
    [sharing(7, 0, 'rusk'), 'seven rusks for two friends', 'agrees'],
    [doubleOf(15), 'double fifteen', 'agrees'],
    [doubleOf(15), 'half of fifteen', 'disagrees'],
    [halfOf(40), 'half of forty', 'agrees'],
    [position('under'), 'under the chair', 'agrees'],
    [position('under'), 'on top of the chair', 'disagrees'],
    [position('behind'), 'behind the chair', 'agrees'],
    [holding({ left: '🧴', right: '🍱' }, ['left']), 'her left hand', 'agrees'],
    [holding({ left: '🧴', right: '🍱' }, ['left']), 'her right hand', 'disagrees'],
    [holding({ left: '🧴', right: '🍱' }, ['left', 'right']), 'both hands', 'agrees'],
    [measured('pencil', 5), 'five paper clips', 'agrees'],
    [measured('pencil', 5), 'six paper clips', 'disagrees'],
    [collection(34, 'bead'), 'thirty-four beads', 'agrees'],
    [ribbon(12, 20), 'twelve centimetres', 'agrees'],
    [ribbon(12, 20), 'thirteen centimetres', 'disagrees'],
    [ribbon(12, 20), 'twelve kilograms', 'disagrees'],
    [quantity(7, 'l'), 'seven litres', 'agrees'],
    [quantity(7, 'kg'), 'seven litres', 'disagrees'],
    [calendarPage(2026, 9, 24), 'the twenty-fourth of September', 'agrees'],
    [calendarPage(2026, 9, 24), 'the twenty-third of September', 'disagrees'],
    [numberTile(21), 'the twenty-first of May', 'agrees'],
  ];
  // Some rows rest on what a drawing leaves open. sharing(7, 0) is drawn with no friends, so "two
  // friends" does not contradict it, while sharing(8, 2) does contradict "four friends". A number
  // tile may show the number being doubled or halved: 5 suits "double five" and 20 suits "half of
  // twenty". Units count as well as numbers, so a ribbon of 12 cm disagrees with "twelve
  // kilograms".
  it.each(cases)('%j with %j %s', (drawing, words, expected) => {
    expect(verdict(drawing, words)).toBe(expected);
  });
});

describe('drawings that cannot be right whatever their words', () => {
  // Each drawing contradicts itself. Minutes end at 59, five parts of four cannot be shaded, and
  // parts declared unequal must differ in size. Twelve ones would make another ten, and two items
  // left over from two groups would give each group one more. Two rows labelled "dogs" would leave
  // a question about dogs with two counts, 2 and 3.
  it.each([
    [clock(3, 60), /no such time/],
    [fraction(4, 5, 'circle'), /5 of 4 parts shaded/],
    [unequalParts('bar', [2, 2]), /all the same size/],
    [tensAndOnes(3, 12), /3 tens and 12 ones/],
    [tenFrame(21), /21 dots/],
    [money([]), /no coins/],
    [ribbon(25, 20), /a ribbon of 25 cm on a ruler of 20 cm/],
    [equalGroups(2, 3, undefined, 2), /2 left over from 2 groups/],
    [
      pictureGraph([
        { label: 'dogs', emoji: '🐶', count: 2 },
        { label: 'dogs', emoji: '🐕', count: 3 },
      ]),
      /one label/,
    ],
  ])('%j', (drawing, fault) => {
    // The faults come as a list; joining them lets the pattern match whichever entry carries the
    // message, so a row does not insist on being the only fault.
    expect(drawingFaults(drawing).join('; ')).toMatch(fault);
  });

  it('finds nothing wrong with ordinary drawings', () => {
    // These sit close to the faulty rows above: minute 45 is within the hour, 2 of 5 parts is a
    // possible shading, and sizes 1, 2 and 3 really differ.
    const fine = [
      clock(12, 45),
      coin('10c'),
      fraction(5, 2, 'bar'),
      unequalParts('circle', [1, 2, 3]),
    ];
    expect(fine.flatMap(drawingFaults)).toEqual([]);
  });
});

describe('pictureAnswer', () => {
  const sports = pictureGraph(
    [
      { label: 'soccer', emoji: '⚽', count: 6 },
      { label: 'cricket', emoji: '🏏', count: 2 },
    ],
    'Our sports',
  );
  // An answer is a number, a word or null, depending on the question. Soccer over cricket is 6 − 2
  // = 4, and six vetkoek for two friends is 6 ÷ 2 = 3. For the teams the drawing holds only the
  // twelve children; the three comes from the question, giving 12 ÷ 3 = 4. The clock row expects
  // null even though the drawing does show a time.
  it.each([
    [sports, 'Which sport is the favourite?', 'soccer'],
    [sports, 'How many more children chose soccer than cricket?', 4],
    [collection(34, 'bead'), 'How many beads does he have?', 34],
    [measured('pencil', 5), 'How many paper clips long is it?', 5],
    [calendarPage(2026, 9, 24), 'What is the date of the ringed day?', 24],
    [sharing(6, 2, 'vetkoek'), 'How many does each of them get?', 3],
    [sharing(12, 0), 'Twelve children make teams of three. How many teams?', 4],
    [position('under'), 'Where is her school bag?', 'under'],
    [holding({ left: '🧴', right: '🍱' }), 'Which hand holds her water bottle?', 'left'],
    [holding({ left: '🧴', right: '🍱' }), 'Which hand holds her lunch box?', 'right'],
    [clock(3, 0), 'What time is it?', null],
  ] as const)('reads %j for %j as %j', (picture, question, expected) => {
    expect(pictureAnswer(picture, question)).toBe(expected);
  });
});

describe('ordinalsIn', () => {
  // A compound ordinal must come out whole, "thirty-first" as 31 and not as 30 and 1. The last row
  // guards the other side: a plain "twenty-four" is a count, not a day.
  it.each([
    ['the twenty-fourth of September', [24]],
    ['the first and the thirtieth', [1, 30]],
    ['the thirty-first of May', [31]],
    ['twenty-four', []],
  ] as const)('reads %j as %j', (text, days) => {
    expect(ordinalsIn(text)).toEqual(days);
  });
});

describe('graphAnswer', () => {
  // Rows have to be gathered from both cards before anything is compared. From the first card
  // alone the most would be dogs with 4, but the second card's fish has 5, and the total of 11 is
  // 4 + 2 + 5.
  const graph = [
    pictureGraph([
      { label: 'dogs', emoji: '🐶', count: 4 },
      { label: 'cats', emoji: '🐱', count: 2 },
    ]),
    // A second card of the same graph: rows may be split over the options of a round.
    pictureGraph([{ label: 'fish', emoji: '🐟', count: 5 }]),
  ];

  // Null means the question is not one the graph is read for. "How many cats and dogs?" gets null
  // instead of a guessed sum of 6.
  it.each([
    ['How many dogs are there?', 4],
    ['Which pet has the most?', 'fish'],
    ['Which pet has the fewest?', 'cats'],
    ['How many more fish than cats are there?', 3],
    ['How many pets are there altogether?', 11],
    ['How many cats and dogs?', null],
    ['What colour is the sky?', null],
  ])('%j reads %j', (question, answer) => {
    expect(graphAnswer(graph, question)).toBe(answer);
  });

  // With 3 against 3, naming either colour would depend only on the order of the rows, so a tie
  // has to give null.
  it('gives no answer to "most" when two rows tie', () => {
    const tied = [
      pictureGraph([
        { label: 'red', emoji: '🔴', count: 3 },
        { label: 'blue', emoji: '🔵', count: 3 },
      ]),
    ];
    expect(graphAnswer(tied, 'Which colour has the most?')).toBeNull();
  });

  it('finds the counts a question states otherwise than the graph', () => {
    // Dogs (4) and fish (5) are stated correctly and so stay out of the list; only the mismatch is
    // reported, with both numbers.
    expect(
      graphMisstatements(graph, 'The graph shows four dogs, three cats and five fish.'),
    ).toEqual(['cats: says 3, shows 2']);
  });
});

describe('patternNext', () => {
  // The next colour comes from a unit that has been seen to repeat. In the second row seven beads
  // are two full units of red, red, yellow plus one red, so the second red follows. Three
  // different colours show no repeat yet, and the answer is null.
  it.each([
    [['red', 'blue', 'red', 'blue', 'red'], 'blue'],
    [['red', 'red', 'yellow', 'red', 'red', 'yellow', 'red'], 'red'],
    [['red', 'blue', 'green'], null],
  ] as const)('%j goes on with %j', (colours, next) => {
    expect(patternNext(colours)).toBe(next);
  });
});
