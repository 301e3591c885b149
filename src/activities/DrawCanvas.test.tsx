/*
 * Drives the drawing canvas with hand-made responder events and checks the SVG paths, spoken
 * labels and haptic cues that result. The helpers build on each other: a page point becomes a fake
 * touch event, a list of points becomes a whole gesture, and the rendered paths are read back as
 * plain data. Expected coordinates are page points less the canvas origin, so a touch at (30, 110)
 * shows up as "10.0 10.0". Tests that need a stroke still in progress fire grant and move
 * themselves and leave out the release.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { drawCanvas } from '../content/activityBuilders';
import { colours } from '../services/theme';
import { atWindowWidth, heard, setUpActivityTests, tap } from '../testing/activityHarness';
import { DrawCanvas } from './DrawCanvas';

const { haptics } = setUpActivityTests({ keepOrder: false });

/**
 * Takes the palette as an argument so that the palette cases can pass a list, an empty list or
 * nothing.
 */
function show(paletteColours?: readonly string[]) {
  const onFinished = jest.fn();
  const view = render(
    <DrawCanvas
      activity={drawCanvas('dc', 'Draw a shape with three sides.', paletteColours)}
      onFinished={onFinished}
    />,
  );
  return { onFinished, ...view };
}

/** The canvas sits at (20, 100) on the page. */
const ORIGIN = { x: 20, y: 100 };
/**
 * Runs on across the tests without a reset; what counts is that each event is later than the one
 * before it.
 */
let clock = 0;

/**
 * Builds the two things a gesture reads: `nativeEvent`, from which the component takes its
 * positions, and `touchHistory`, from which PanResponder does its own bookkeeping. Page less
 * location gives (20, 100) for any point, which is how the component finds the canvas origin when
 * the finger goes down.
 */
function touch(pageX: number, pageY: number) {
  // PanResponder skips a move whose latest timestamp it has already accounted for, so with a
  // standing clock the later points of a line would be lost.
  clock += 1;
  return {
    nativeEvent: {
      pageX,
      pageY,
      locationX: pageX - ORIGIN.x,
      locationY: pageY - ORIGIN.y,
      touches: [{}],
      changedTouches: [{}],
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: pageX,
          startPageY: pageY,
          startTimeStamp: clock,
          currentPageX: pageX,
          currentPageY: pageY,
          currentTimeStamp: clock,
          previousPageX: pageX,
          previousPageY: pageY,
          previousTimeStamp: clock,
        },
      ],
    },
  };
}

function canvas() {
  return screen.getByLabelText('Drawing area. Draw with your finger.');
}

/** A finger going down at the first page point, moving through the others, and lifting. */
function draw(points: readonly (readonly [number, number])[], end: 'lift' | 'cancel' = 'lift') {
  const [first, ...rest] = points;
  // An empty list fires nothing, not even a grant.
  if (!first) return;
  fireEvent(canvas(), 'responderGrant', touch(...first));
  rest.forEach((point) => fireEvent(canvas(), 'responderMove', touch(...point)));
  // The release repeats the last point. It adds nothing to the path, because the component closes
  // a stroke without reading the position of the lift.
  const last = points[points.length - 1] ?? first;
  fireEvent(canvas(), end === 'lift' ? 'responderRelease' : 'responderTerminate', touch(...last));
}

/** The drawn paths, bottom first, as the surface renders them. */
function paths(): { d: string; stroke: unknown }[] {
  // This query throws when nothing is drawn, so tests that expect an empty canvas use
  // `UNSAFE_queryAllByType` instead.
  return screen.UNSAFE_getAllByType(Path).map((path) => ({
    d: path.props.d,
    stroke: path.props.stroke,
  }));
}

function swatches() {
  return screen.getAllByRole('button', { name: / crayon$/ });
}

function swatch(index: number) {
  const found = swatches()[index];
  // Fails with the index named, rather than later on an undefined element.
  if (!found) throw new Error(`No crayon ${index}`);
  return found;
}

describe('DrawCanvas', () => {
  it('draws a dot for a tap without movement, and a line through every movement', () => {
    show();
    // 140.55 - 100 is 40.55, which rounds to 40.6; with no movement the path ends in the short dot
    // segment.
    draw([[32, 140.55]]);
    // 31.44 becomes 11.4 and 111.06 becomes 11.1, so the middle point shows rounding both down and
    // up.
    draw([
      [30, 110],
      [31.44, 111.06],
      [40, 120],
    ]);
    expect(paths()).toEqual([
      { d: 'M 12.0 40.6 l 0.5 0.5', stroke: colours.primary },
      { d: 'M 10.0 10.0 L 11.4 11.1 L 20.0 20.0', stroke: colours.primary },
    ]);
    const [dot] = screen.UNSAFE_getAllByType(Path);
    expect(dot?.props).toMatchObject({
      strokeWidth: 10,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    });
    // The drawing must never become the touched view, or positions jump on the web.
    expect(screen.UNSAFE_getByType(Svg).props.pointerEvents).toBe('none');
  });

  it('shows the stroke in progress in the chosen colour, and drops it when the gesture is taken away', () => {
    show();
    fireEvent.press(swatch(2));
    // No release follows, so the path found below is the live one and not a finished stroke.
    fireEvent(canvas(), 'responderGrant', touch(20, 100));
    fireEvent(canvas(), 'responderMove', touch(25, 100));
    expect(paths()).toEqual([{ d: 'M 0.0 0.0 L 5.0 0.0', stroke: colours.amber }]);
    // Taking the gesture away empties the live path without adding a stroke, unlike a release.
    fireEvent(canvas(), 'responderTerminate', touch(25, 100));
    expect(screen.UNSAFE_queryAllByType(Path)).toEqual([]);
  });

  it('writes a point just outside the canvas edge as 0.0, never -0.0', () => {
    show();
    // 19.97 - 20 is -0.03, which rounds to negative zero and must lose its sign. The second point
    // shows that real negative coordinates are kept and not clamped to the edge.
    draw([
      [19.97, 99.96],
      [10, 90],
    ]);
    expect(paths()[0]?.d).toBe('M 0.0 0.0 L -10.0 -10.0');
  });

  it('does not redraw the finished strokes while a stroke grows', () => {
    show();
    draw([
      [30, 110],
      [40, 120],
    ]);
    const finished = screen.UNSAFE_getAllByType(Path)[0];
    // Compares the props object by identity: drawing the finished stroke again would create a new
    // object, even with equal values.
    const before = finished?.props;
    fireEvent(canvas(), 'responderGrant', touch(50, 150));
    fireEvent(canvas(), 'responderMove', touch(60, 160));
    fireEvent(canvas(), 'responderMove', touch(70, 170));
    expect(screen.UNSAFE_getAllByType(Path)[0]?.props).toBe(before);
    expect(paths()[1]?.d).toBe('M 30.0 50.0 L 40.0 60.0 L 50.0 70.0');
  });

  it('keeps each stroke in the colour it was drawn with', () => {
    show();
    // This stroke is lifted before the crayon changes; the colour is stored with a stroke when it
    // is finished.
    draw([[30, 110]]);
    fireEvent.press(swatch(1));
    expect(heard()).toEqual(['Colour picked']);
    expect(haptics.cues).toEqual(['light']);
    draw([[40, 120]]);
    expect(paths().map((path) => path.stroke)).toEqual([colours.primary, colours.green]);
    expect(swatch(1)).toBeSelected();
    expect(StyleSheet.flatten(swatch(1).props.style)).toMatchObject({
      borderColor: colours.ink,
      transform: [{ scale: 1.1 }],
    });
  });

  it('undoes the last stroke and clears them all, each saying what it did', () => {
    show();
    // With no strokes the list stays as it is, but the label is still spoken.
    tap('Undo');
    expect(heard()).toEqual(['Undo']);
    draw([[30, 110]]);
    draw([[40, 120]]);
    draw([[50, 130]]);
    // Takes away the newest of the three, the one at (50, 130).
    tap('Undo');
    expect(paths().map((path) => path.d)).toEqual([
      'M 10.0 10.0 l 0.5 0.5',
      'M 20.0 20.0 l 0.5 0.5',
    ]);
    tap('Start again');
    expect(heard()).toEqual(['Start again']);
    expect(screen.UNSAFE_queryAllByType(Path)).toEqual([]);
  });

  it('leaves a stroke in progress alone on undo and clear', () => {
    show();
    draw([[30, 110]]);
    // The finger stays down while the clear button is pressed. Clearing empties only the finished
    // list, so the release still adds this stroke, and it alone remains.
    fireEvent(canvas(), 'responderGrant', touch(40, 120));
    tap('Start again');
    fireEvent(canvas(), 'responderRelease', touch(40, 120));
    expect(paths().map((path) => path.d)).toEqual(['M 20.0 20.0 l 0.5 0.5']);
  });

  it('reports at once on "I\'m done", even with nothing drawn, and only once', () => {
    const { onFinished } = show();
    tap("I'm done");
    tap("I'm done");
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ attempts: 1, helped: false });
    // Finishing does not lock the canvas: a stroke drawn afterwards is still added.
    draw([[30, 110]]);
    expect(paths()).toHaveLength(1);
  });

  it.each([
    ['the default palette for an empty list', [], 6, colours.primary],
    ['the default palette when none is given', undefined, 6, colours.primary],
    ['the given colours', ['#112233', '#445566'], 2, '#112233'],
  ])('offers %s, the first chosen', (_, given, count, first) => {
    // Each row holds the wording for the title, the palette given, the number of crayons expected
    // and the first colour. The empty list and the missing one are separate rows because the
    // component tests for both.
    show(given);
    expect(swatches()).toHaveLength(count);
    expect(swatch(0)).toBeSelected();
    expect(StyleSheet.flatten(swatch(0).props.style).backgroundColor).toBe(first);
  });

  it('announces each crayon by its colour', () => {
    show();
    // The labels follow the order of the default palette, so reordering that palette breaks this
    // list.
    expect(swatches().map((crayon) => crayon.props.accessibilityLabel)).toEqual([
      'Blue crayon',
      'Green crayon',
      'Orange crayon',
      'Pink crayon',
      'Purple crayon',
      'Black crayon',
    ]);
  });

  // Each row is window width, canvas width and canvas height. The canvas is 32 narrower than the
  // window in both: 390 gives 358 and 450 gives 418.
  it.each([
    [390, 358, 340],
    [450, 418, 380],
  ])('at a window width of %i the canvas is %i by %i', (width, canvasWidth, canvasHeight) => {
    atWindowWidth(width, () => {
      show();
      // The box drawn around the surface carries the size.
      let box = canvas().parent;
      // Climbs from the labelled surface, which has no width of its own, to the nearest ancestor
      // whose style sets one.
      while (box && StyleSheet.flatten(box.props.style)?.width === undefined) box = box.parent;
      expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
        width: canvasWidth,
        height: canvasHeight,
      });
    });
  });
});
