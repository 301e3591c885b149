/*
 * Steps through the movement activity with its main button, checking the spoken calls, the stage
 * picture, the freeze mode and the single report at the end. The pulse is checked by spying on
 * Animated, with the real loops still running underneath. Reduced motion is a setting shared
 * between tests, so it is put back after each one. Spies and settings have to be in place before
 * show(), since the first pulse starts when the stage is mounted.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { moveAlong, type FactRow } from '../content/activityBuilders';
import type { MoveMode } from '../content/model';
import { setReducedMotion } from '../services/motion';
import { heard, replayRecorder, setUpActivityTests, tap } from '../testing/activityHarness';
import { MoveAlong } from './MoveAlong';

/**
 * The third entry of a row is the stage picture's accessibility label and the fourth is the call
 * that is spoken and shown.
 */
const STEPS: readonly FactRow[] = [
  ['jump', '🦘', 'jump', 'Jump two times!'],
  ['clap', '👏', 'clap', 'Clap three times!'],
  ['spin', '🌀', 'spin', 'Spin around once!'],
];

const { haptics } = setUpActivityTests({ keepOrder: false });

// Without this, a test that turns reduced motion on would leave later ones with no pulse loops to
// count.
afterEach(() => setReducedMotion(false));

/**
 * With mode left out the stage has no Freeze! button; the freeze tests pass "freeze-go".
 */
function show(steps: readonly FactRow[] = STEPS, mode?: MoveMode) {
  const onFinished = jest.fn();
  const { replays, onRegisterReplay, replay } = replayRecorder();
  const view = render(
    <MoveAlong
      activity={moveAlong('mv', 'Move your body!', steps, mode)}
      onFinished={onFinished}
      onRegisterReplay={onRegisterReplay}
    />,
  );
  return { onFinished, replays, replay, ...view };
}

/** Every pulse loop the stage starts, with a record of its stops. */
function watchLoops() {
  const loops: { stop: jest.SpyInstance }[] = [];
  // Taken before the spy is installed; calling Animated.loop inside the mock would call the mock
  // again without end.
  const realLoop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const loop = realLoop(animation, config);
    loops.push({ stop: jest.spyOn(loop, 'stop') });
    return loop;
  });
  // The array is live: loops started after this returns are added to it, so a test can check its
  // length again after each tap.
  return loops;
}

describe('MoveAlong', () => {
  it('calls each step out, moves on with the main button and reports once on the last', () => {
    const { onFinished } = show();
    expect(heard()).toEqual(['Jump two times!']);
    expect(screen.getByLabelText('Step 1 of 3')).toBeTruthy();
    expect(screen.getByText('Jump two times!')).toBeTruthy();
    expect(screen.getByLabelText('jump')).toHaveTextContent('🦘');
    expect(screen.queryByRole('button', { name: 'Freeze!' })).toBeNull();

    tap('Done — next move');
    expect(heard()).toEqual(['Clap three times!']);
    expect(screen.getByLabelText('Step 2 of 3')).toBeTruthy();
    tap('Done — next move');
    heard();
    expect(screen.queryByRole('button', { name: 'Done — next move' })).toBeNull();

    haptics.clear();
    tap('I did it!');
    // The second tap on the finished activity must add nothing: one report, one success cue and
    // one closing phrase.
    tap('I did it!');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ attempts: 1, helped: false });
    expect(haptics.cues).toEqual(['success']);
    expect(heard()).toEqual(['Great moving! Well done.']);
  });

  it("says the step's name and call again, while the host replays the call alone", () => {
    const { replay, replays, unmount } = show();
    heard();
    tap('Say it again');
    expect(heard(200)).toEqual(['jump', 'Jump two times!']);
    tap('Done — next move');
    heard();
    // The host's replay has to follow the current step, so after moving on it says the clap call
    // and not the jump one.
    replay();
    expect(heard()).toEqual(['Clap three times!']);
    unmount();
    // The last registration on closing is null, so the host is not left holding a replay for a
    // view that has gone.
    expect(replays[replays.length - 1]).toBeNull();
  });

  it('in mode "freeze-go" freezes and unfreezes the stage without touching progress', () => {
    const { onFinished } = show(STEPS, 'freeze-go');
    heard();
    tap('Freeze!');
    expect(heard()).toEqual(['Freeze!']);
    expect(haptics.cues).toEqual(['light']);
    // Only the picture turns to ice; the label stays jump, so the same query finds the stage
    // frozen or moving.
    expect(screen.getByLabelText('jump')).toHaveTextContent('🧊');
    expect(screen.getByText('Freeze! Stand very still.')).toBeTruthy();
    tap('Go!');
    expect(heard()).toEqual(['Go!']);
    expect(screen.getByLabelText('jump')).toHaveTextContent('🦘');
    expect(screen.getByText('Jump two times!')).toBeTruthy();
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('unfreezes the stage when moving on to the next step', () => {
    show(STEPS, 'freeze-go');
    tap('Freeze!');
    // Moves on without tapping Go! first. The new step must show its own picture and call, and
    // offer Freeze! again.
    tap('Done — next move');
    expect(screen.getByLabelText('clap')).toHaveTextContent('👏');
    expect(screen.getByText('Clap three times!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Freeze!' })).toBeTruthy();
  });

  it('with one step shows no progress dots and finishes from the start', () => {
    const { onFinished } = show(STEPS.slice(0, 1));
    expect(screen.queryByTestId('progress-dots')).toBeNull();
    // A single step is also the last one, so the finishing button is there at once in place of the
    // one for moving on.
    tap('I did it!');
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('with no steps shows nothing and never reports', () => {
    const { onFinished, replays } = show([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(heard()).toEqual([]);
    expect(onFinished).not.toHaveBeenCalled();
    // Replays may be registered with no steps, but only as null, so the host has nothing to say.
    expect(replays.every((replay) => replay === null)).toBe(true);
  });

  it('pulses 1 to 1.16 and back in 900 ms halves, rests while frozen and stops when closed', () => {
    const loops = watchLoops();
    // Spied on without a replacement, so the animations are still built and only their settings
    // are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = show(STEPS, 'freeze-go');
    expect(loops).toHaveLength(1);
    // One cycle is two timings, up to 1.16 and back to 1, so 1800 ms in all.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1.16, duration: 900, useNativeDriver: true }),
      expect.objectContaining({ toValue: 1, duration: 900, useNativeDriver: true }),
    ]);

    tap('Freeze!');
    expect(loops[0]?.stop).toHaveBeenCalled();
    // Freezing stops the first loop and starts no other, so the count stays at one until Go! makes
    // a second.
    expect(loops).toHaveLength(1);
    tap('Go!');
    expect(loops).toHaveLength(2);
    tap('Done — next move');
    expect(loops[1]?.stop).toHaveBeenCalled();
    // Three loops by now: one on mounting, one after Go! and one for the new step, the earlier two
    // having been stopped.
    expect(loops).toHaveLength(3);

    unmount();
    expect(loops[2]?.stop).toHaveBeenCalled();
  });

  it('does not pulse with reduced motion on', () => {
    setReducedMotion(true);
    const loops = watchLoops();
    show();
    // Moving on would start a new loop with motion allowed, so the step change is covered as well
    // as the first render.
    tap('Done — next move');
    expect(loops).toEqual([]);
  });
});
