/*
 * Checks the pieces that the activity kinds share: the shuffle, the renderer that picks a
 * component by kind, and the picture card with its states. The renderer is tested through its
 * fallback, which must show the waiting text and never report a finish. The card is tested through
 * its rendered styles and its calls to `Animated.timing`, so the reduced-motion setting and the
 * timing spy have to be put back after use.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { habitTracker, numberOfTheDay, picture, prompt } from '../content/activityBuilders';
import type { Activity } from '../content/model';
import { setReducedMotion } from '../services/motion';
import { colours } from '../services/theme';
import { ActivityRenderer, type KindComponents } from './ActivityRenderer';
import { PictureCard } from './PictureCard';
import { SequenceCards } from './SequenceCards';
import { shuffle } from './shuffle';

describe('shuffle', () => {
  it('returns a new list with the same elements and leaves the given one alone', () => {
    const list = [1, 2, 3, 4, 5, 6, 7, 8];
    const result = shuffle(list);
    expect(result).not.toBe(list);
    // The copy is sorted because `sort` works in place. Its default order compares text, which
    // suits these single digits but would put 10 before 2.
    expect([...result].sort()).toEqual(list);
    expect(list).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(shuffle([])).toEqual([]);
    expect(shuffle(['a'])).toEqual(['a']);
  });

  it('swaps from the end with j = floor(r × (i + 1))', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    // With r = 0 every step swaps element i with the first: [a,b,c] → [c,b,a] → [b,c,a].
    expect(shuffle(['a', 'b', 'c'])).toEqual(['b', 'c', 'a']);
    random.mockRestore();
  });
});

describe('ActivityRenderer', () => {
  // Names an object carries by itself are no kinds either.
  it.each(['juggle', 'constructor', 'toString'])(
    'shows the waiting area for the unknown kind "%s", and never reports',
    (kind) => {
      const onFinished = jest.fn();
      // The cast lets a kind outside the `Activity` union through, as content could at run time. A
      // bare lookup of "constructor" or "toString" on a plain object finds an inherited function,
      // so these names need the same fallback as "juggle".
      const activity = { id: 'a1', type: kind, prompt: prompt('Juggle!') } as unknown as Activity;
      render(<ActivityRenderer activity={activity} onFinished={onFinished} />);
      expect(screen.getByText('This activity is not ready yet.')).toBeTruthy();
      expect(screen.getByText(kind)).toBeTruthy();
      expect(onFinished).not.toHaveBeenCalled();
    },
  );

  it.each([
    habitTracker('ht', 'Give each habit a star.', [['count', '🔢', 'Count to 100']]),
    numberOfTheDay(
      'nd',
      'Build the number.',
      [['4', '4️⃣', 'four tens']],
      [['2', '2️⃣', 'two ones']],
    ),
  ])(
    'shows the waiting area for a routine’s $type outside a routine, with no day to keep it in',
    (activity) => {
      const onFinished = jest.fn();
      // No `day` is passed, and that alone sends these two known kinds to the waiting area.
      render(<ActivityRenderer activity={activity} onFinished={onFinished} />);
      expect(screen.getByText('This activity is not ready yet.')).toBeTruthy();
      expect(onFinished).not.toHaveBeenCalled();
    },
  );

  // The real check happens at type checking: the expect-error mark is itself an error once the
  // line under it compiles, so loosening `KindComponents` to optional kinds would be noticed
  // there.
  it('has a component for every kind: a map that leaves one out does not compile', () => {
    // @ts-expect-error 'select' and the other kinds are missing
    const partial: KindComponents = { sequence: SequenceCards };
    expect(partial).toBeDefined();
  });
});

describe('PictureCard', () => {
  // The setting lives outside the component and would carry over into later tests; resetting it
  // here also covers a test that fails halfway.
  afterEach(() => setReducedMotion(false));

  it('shows a tick when correct, and when disabled is dimmed and ignores taps', () => {
    const onPress = jest.fn();
    render(
      <PictureCard
        item={picture(['card', '🦓', 'zebra'])}
        state="correct"
        disabled
        onPress={onPress}
      />,
    );
    const card = screen.getByRole('button', { name: 'zebra' });
    fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-tick')).toBeTruthy();
    // The whole card, tick and all, is dimmed.
    let dimmed: ReactTestInstance | null = card;
    // Climbs from the button to the nearest ancestor whose style sets an opacity. If there is none
    // the walk ends at null, and the opacity check after it fails on undefined.
    while (dimmed && StyleSheet.flatten(dimmed.props.style)?.opacity === undefined) {
      dimmed = dimmed.parent;
    }
    expect(StyleSheet.flatten(dimmed?.props.style)?.opacity).toBe(0.55);
    expect(within(dimmed as ReactTestInstance).getByTestId('card-tick')).toBeTruthy();
  });

  it('uses the accent border only while idle', () => {
    const { rerender } = render(
      <PictureCard item={picture(['card', '🦓', 'zebra'])} accent="#123456" />,
    );
    const border = () =>
      StyleSheet.flatten(screen.getByRole('button', { name: 'zebra' }).props.style).borderColor;
    expect(border()).toBe('#123456');
    rerender(
      <PictureCard item={picture(['card', '🦓', 'zebra'])} accent="#123456" state="selected" />,
    );
    // The same accent is still passed, so this shows that the state's colour wins over it.
    expect(border()).toBe(colours.primary);
  });

  it('shakes each time it turns to nudge, and not again while it stays there', () => {
    jest.useFakeTimers();
    // The spy still calls the real function. Fake timers keep the animation from running on by
    // itself between the renders.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(
      <PictureCard item={picture(['card', '🦓', 'zebra'])} state="nudge" />,
    );
    // One shake is made of three timings.
    expect(timing).toHaveBeenCalledTimes(3);
    rerender(<PictureCard item={picture(['card', '🦓', 'zebra'])} state="nudge" />);
    expect(timing).toHaveBeenCalledTimes(3);
    rerender(<PictureCard item={picture(['card', '🦓', 'zebra'])} state="idle" />);
    rerender(<PictureCard item={picture(['card', '🦓', 'zebra'])} state="nudge" />);
    // Leaving nudge for idle adds no timing, and coming back adds one more shake: 3 + 0 + 3 = 6.
    expect(timing).toHaveBeenCalledTimes(6);
    expect(timing.mock.calls.map((call) => call[1].duration)).toEqual([60, 60, 60, 60, 60, 60]);
    // Lets the pending animation steps run inside `act` before the real timers return.
    act(() => jest.runOnlyPendingTimers());
    timing.mockRestore();
    jest.useRealTimers();
  });

  it('shakes in no time at all with reduced motion', () => {
    setReducedMotion(true);
    const timing = jest.spyOn(Animated, 'timing');
    render(<PictureCard item={picture(['card', '🦓', 'zebra'])} state="nudge" />);
    // Reduced motion keeps the three steps and sets their durations to 0, so the same code path
    // runs either way.
    expect(timing.mock.calls.map((call) => call[1].duration)).toEqual([0, 0, 0]);
    timing.mockRestore();
  });
});
