/*
 * Checks picture cards that show a drawing in place of an emoji, and then the drawings on their
 * own. The card tests look at naming, at growth with the card and at the whole way from a content
 * row to a tap in a listening activity. The last group puts a list of drawings through one sizing
 * rule: stay inside the given room and touch at least one of its limits.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { listenChoose, picture } from '../content/activityBuilders';
import {
  amount,
  calendarPage,
  clock,
  coin,
  collection,
  doubleOf,
  holding,
  measured,
  namedClock,
  noneOf,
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
} from '../content';
import { setUpActivityTests, tap } from '../testing/activityHarness';
import { ListenChoose } from './ListenChoose';
import { PictureCard } from './PictureCard';
import { DrawnPicture } from './pictures/DrawnPicture';

setUpActivityTests();

/** Card pictures are left out of the accessibility tree: the card's button names them. */
const HIDDEN = { includeHiddenElements: true };

/**
 * Flattens the style first, because a style prop may be a nested list. The cast holds only for
 * drawings that set a numeric width.
 */
const widthOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID, HIDDEN).props.style) as {
    width: number;
  };
  return style.width;
};

describe('PictureCard with a drawn picture', () => {
  it('draws it in place of the emoji, named once by the label', () => {
    render(<PictureCard item={picture(['card', clock(3, 15), 'quarter past three'])} />);
    expect(screen.getByRole('button', { name: 'quarter past three' })).toBeTruthy();
    expect(screen.getByTestId('drawing-clock', HIDDEN)).toBeTruthy();
    // The drawing takes the place of the item's emoji, so no clock emoji may be left beside it.
    expect(screen.queryByText('⏰')).toBeNull();
    // The picture is not a second element of the same name inside the button.
    expect(screen.getAllByLabelText('quarter past three')).toHaveLength(1);
  });

  // The same coin is drawn at the default card size and then at 338. The lower limit of 200 is
  // what proves growth: a drawing held at its small size, at most 92, would fail it.
  it('grows with the card instead of keeping the emoji size', () => {
    const { rerender } = render(<PictureCard item={picture(['card', coin('R5'), 'five rand'])} />);
    const small = widthOf('drawing-money');
    rerender(<PictureCard item={picture(['card', coin('R5'), 'five rand'])} cardSize={338} />);
    const large = widthOf('drawing-money');
    expect(small).toBeLessThanOrEqual(92);
    expect(large).toBeGreaterThan(200);
    expect(large).toBeLessThanOrEqual(338);
  });

  it('shows the emoji as before when the item has no drawing', () => {
    render(<PictureCard item={picture(['card', '🐜', 'an ant'])} />);
    expect(screen.getByText('🐜')).toBeTruthy();
    // The pattern covers every drawing's test id, so no kind of drawing may turn up on an emoji
    // card.
    expect(screen.queryByTestId(/^drawing-/, HIDDEN)).toBeNull();
  });

  it('carries a drawing from a content row to the card the child taps', () => {
    const onFinished = jest.fn();
    // A round lists its id, the question, the choices and the id of the right choice. Here that is
    // 'a', half past two.
    const activity = listenChoose('lc', 'Listen, then tap the clock.', [
      [
        'r1',
        'Which clock shows half past two?',
        [
          ['a', clock(2, 30), 'half past two'],
          ['b', clock(6, 10), 'ten past six'],
        ],
        'a',
      ],
    ]);
    render(<ListenChoose activity={activity} onFinished={onFinished} />);
    expect(screen.getAllByTestId('drawing-clock', HIDDEN)).toHaveLength(2);
    tap('half past two');
    // This single round is the whole activity, so one right tap finishes it, on the first attempt
    // and without help.
    expect(onFinished).toHaveBeenCalledWith({ attempts: 1, helped: false });
  });
});

describe('DrawnPicture', () => {
  // Some kinds appear more than once with different contents, such as a picture graph with one row
  // and one with two rows and a title, since their proportions can differ.
  const EVERY_KIND: readonly Drawing[] = [
    clock(11, 55),
    money(['R20', 'R5', '50c']),
    note('R200'),
    fraction(3, 1, 'bar'),
    unequalParts('circle', [1, 2]),
    equalGroups(4, 3, '🍎'),
    tensAndOnes(9, 9),
    tenFrame(17),
    numberTile(108),
    numberSentence(15, '+', 5),
    digitalTime(4, 0),
    pattern(['red', { colour: 'blue', shape: 'star' }, '?'], 'square'),
    pictureGraph([{ label: 'dogs', emoji: '🐶', count: 3 }]),
    pictureGraph(
      [
        { label: 'dogs', emoji: '🐶', count: 3 },
        { label: 'fish', emoji: '🐟', count: 12 },
      ],
      'Our class pets',
    ),
    namedClock(3, 0),
    shape('triangle', 'red', 6),
    amount(250),
    sharing(10, 5, 'rusk'),
    doubleOf(45),
    position('behind'),
    holding({ left: '🧴', right: '🍱' }, ['left']),
    measured('pencil', 7),
    collection(34, 'bead'),
    calendarPage(2026, 9, 24),
    noneOf('tens'),
    noneOf('ones'),
  ];

  // The index in the name keeps tests of the same kind apart in the output.
  it.each(EVERY_KIND.map((d, i) => [`${d.kind} (${i})`, d] as const))(
    'draws a %s inside its room, keeping its shape',
    (_name, drawing) => {
      const kind = drawing.kind;
      render(<DrawnPicture drawing={drawing} room={120} roomHeight={80} />);
      const style = StyleSheet.flatten(
        screen.getByTestId(`drawing-${kind}`, HIDDEN).props.style,
      ) as {
        width: number;
        height: number;
      };
      expect(style.width).toBeLessThanOrEqual(120);
      expect(style.height).toBeLessThanOrEqual(80);
      // Shrinking alone is not enough: the drawing must fill the room in one direction. In a room
      // of 120 by 80, a shape three times as wide as high would be 120 by 40, and a square one 80
      // by 80.
      expect(style.width === 120 || style.height === 80).toBe(true);
    },
  );

  // Inside a card the button carries the name and the drawing gets no label. Alone, the label
  // makes it an image that can be found without asking for hidden elements.
  it('is an image named by its label when it stands alone', () => {
    render(<DrawnPicture drawing={fraction(4, 1)} room={100} label="one quarter" />);
    expect(screen.getByRole('image', { name: 'one quarter' })).toBeTruthy();
  });
});
