/*
 * Fires real praise and retry cues at a rendered caption and checks the wording, the time on
 * screen, the fade and the contrast of the mark. Cues reach the caption through a subscription
 * rather than props, so the caption must be rendered before the cue is fired. Time moves only
 * through the fake clock, and the motion, sound and palette settings live outside the component,
 * so they are put back after the tests that change them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { setStrongerColours } from '../services/colourMode';
import { celebrateCorrect, nudgeRetry } from '../services/cues';
import { setReducedMotion } from '../services/motion';
import { setAudioEnabled } from '../services/narration';
import { encouragePhrases, praisePhrases } from '../services/texts';
import { KEEP_ORDER, setUpActivityTests } from '../testing/activityHarness';
import { contrastRatio } from '../testing/contrast';
import { CAPTION_HOLD_MS, FeedbackCaption } from './FeedbackCaption';

const { speech } = setUpActivityTests();

// With the random source held at KEEP_ORDER, each cue picks the last phrase of its list.
const PRAISE = praisePhrases[praisePhrases.length - 1];
/**
 * Indexing may give undefined as far as the types know, hence the string casts where these phrases
 * are used.
 */
const RETRY = encouragePhrases[encouragePhrases.length - 1];

/**
 * The timer that hides the caption sets state, so the clock is moved inside act to have the redraw
 * done before the next check.
 */
function after(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * A cue sets the caption's state from outside any React event, so it too needs act.
 */
function cue(run: () => void): void {
  act(run);
}

/**
 * Only host elements have a string as their type. Without that test, the component wrapping the
 * host view could match as well, since it carries the same prop.
 */
function liveRegion() {
  const region = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props['aria-live'] === 'polite',
  )[0];
  if (!region) throw new Error('No polite live region');
  return region;
}

describe('FeedbackCaption', () => {
  afterEach(() => {
    setReducedMotion(false);
    setAudioEnabled(true);
  });

  it('shows the spoken praise with a tick for at least 600 ms, then clears, inside a polite live region', () => {
    render(<FeedbackCaption />);
    expect(liveRegion().props.accessibilityLiveRegion).toBe('polite');
    // The expected phrases hold only while the random source is fixed, so this is checked before
    // any phrase is compared.
    expect(Math.random()).toBe(KEEP_ORDER);

    cue(() => celebrateCorrect('banana'));
    expect(screen.getByText(PRAISE as string)).toBeTruthy();
    expect(screen.getByText('✓', { includeHiddenElements: true })).toBeTruthy();
    // The answer's own name is said after the praise, not written under it.
    expect(screen.queryByText('banana')).toBeNull();

    after(600);
    expect(screen.getByText(PRAISE as string)).toBeTruthy();
    // 600 ms have passed, and this adds the other 600 of the praise's 1200, landing exactly on the
    // moment it clears.
    after(CAPTION_HOLD_MS.praise - 600);
    expect(screen.queryByText(PRAISE as string)).toBeNull();
    // The live region stays for the next cue.
    expect(liveRegion()).toBeTruthy();
  });

  it('writes out the retry sentence with what was said after it, and the newest cue replaces the last', () => {
    render(<FeedbackCaption />);
    cue(() => nudgeRetry('Which one is yellow?'));
    expect(screen.getByTestId('caption-retry')).toBeTruthy();
    expect(screen.getByText(RETRY as string)).toBeTruthy();
    expect(screen.getByText('Which one is yellow?')).toBeTruthy();

    // 2300 of the retry's 2400 ms are used up, so its timer would fire 100 ms into the praise if
    // it were left running.
    after(CAPTION_HOLD_MS.retry - 100);
    cue(() => celebrateCorrect('banana'));
    expect(screen.queryByTestId('caption-retry')).toBeNull();
    expect(screen.getByTestId('caption-praise')).toBeTruthy();
    // The new caption keeps its own full time: the retry's timer does not cut it short.
    after(CAPTION_HOLD_MS.praise - 1);
    // 1199 ms into the praise, well past the point where the retry would have cleared it, and 1 ms
    // before its own end.
    expect(screen.getByTestId('caption-praise')).toBeTruthy();
  });

  it('is shown with the sound off, when nothing at all is heard', () => {
    setAudioEnabled(false);
    render(<FeedbackCaption />);
    cue(() => celebrateCorrect('banana'));
    after(100);
    expect(speech.spoken).toEqual([]);
    expect(screen.getByText(PRAISE as string)).toBeTruthy();
  });

  it('shows only the cues it is given, and none said before it was there', () => {
    // Fired before the caption exists. It subscribes in an effect after mounting, and an earlier
    // cue must not be handed over late.
    cue(() => celebrateCorrect('early'));
    render(<FeedbackCaption tones={['praise']} />);
    expect(screen.queryByTestId('caption-praise')).toBeNull();
    // Left out by the tones list, so the caption stays empty.
    cue(() => nudgeRetry('no'));
    expect(screen.queryByTestId('caption-retry')).toBeNull();
    cue(() => celebrateCorrect('yes'));
    expect(screen.getByTestId('caption-praise')).toBeTruthy();
  });

  it.each([
    ['fades in over 150 ms', false],
    ['appears at once with reduced motion', true],
  ])('%s', (_case, reduced) => {
    setReducedMotion(reduced);
    // The spy still calls the real function, so the fade is set up as usual and the opacity can be
    // read as well.
    const timing = jest.spyOn(Animated, 'timing');
    render(<FeedbackCaption />);
    cue(() => celebrateCorrect('banana'));
    // A function, so that the style is looked up after the cue rather than before the caption is
    // there.
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('caption-praise').props.style).opacity;
    if (reduced) {
      expect(timing).not.toHaveBeenCalled();
      // Without a fade the opacity must be set outright, or the caption could stay invisible.
      expect(opacity()).toBe(1);
      return;
    }
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ duration: 150 }),
    );
    // No time has passed since the cue, so the fade is still at its starting value.
    expect(opacity()).toBe(0);
  });
});

describe("the mark on the caption's disc", () => {
  // The caption is still shown here and follows the palette, so the change is an update of it.
  afterEach(() => act(() => setStrongerColours(false)));

  it.each([
    ['✓', 'the default palette', false, () => celebrateCorrect('banana')],
    ['↻', 'the default palette', false, () => nudgeRetry('Try again.')],
    ['✓', 'stronger colours', true, () => celebrateCorrect('banana')],
    ['↻', 'stronger colours', true, () => nudgeRetry('Try again.')],
  ])('%s reads at 4.5:1 on its disc in %s', (mark, _palette, strong, run) => {
    // Set before rendering, so the first drawing already uses the palette under test.
    setStrongerColours(strong);
    render(<FeedbackCaption />);
    cue(run);
    // The disc is hidden from screen readers, and a plain query could skip the mark inside it.
    const glyph = screen.getByText(mark, { includeHiddenElements: true });
    // The disc is the nearest view round the mark that has a fill.
    let disc = glyph.parent;
    while (disc && !StyleSheet.flatten(disc.props.style)?.backgroundColor) disc = disc.parent;
    if (!disc) throw new Error('The mark has no disc');
    const ink = StyleSheet.flatten(glyph.props.style).color;
    const fill = StyleSheet.flatten(disc.props.style).backgroundColor;
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(String(ink), String(fill))).toBeGreaterThanOrEqual(4.5);
  });
});
