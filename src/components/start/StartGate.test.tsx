/*
 * Runs the start gate against a fake speech engine and a fake focus, on a fake clock. Every test
 * begins on the web platform, and one that needs a phone switches before it renders, because the
 * gate reads the platform only once, as its state is first made. The tests follow speech and focus
 * through the cover's life: held while it is up, handed on when it is tapped or unmounted. They
 * also check what the app beneath is told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import { speak, speakSequence, stopSpeaking } from '../../services/narration';
import { installFakes, type FakeFocus, type FakeSpeechEngine } from '../../testing/fakes';
import { StartGate, useStarted } from './StartGate';

/** Shows what the app beneath the gate is told. */
function StartedProbe() {
  // Has to sit inside a gate to prove anything: outside one the context's default is true, so it
  // would read 'started' whatever happened.
  return <Text>{useStarted() ? 'started' : 'waiting'}</Text>;
}

/**
 * Read before any test changes it, so that `afterEach` has the true value to put back.
 */
const realOS = Platform.OS;
let speech: FakeSpeechEngine;
let focus: FakeFocus;

function setPlatform(os: typeof Platform.OS): void {
  // Configurable, so the next call can define it again; otherwise a second change of platform
  // would throw.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The parentheses make this an assignment: a statement opening with a brace would be parsed as a
  // block.
  ({ speech, focus } = installFakes());
  setPlatform('web');
});

afterEach(() => {
  stopSpeaking();
  setPlatform(realOS);
  jest.useRealTimers();
});

describe('StartGate', () => {
  it('covers the page, keeps speech from the browser until its tap, then says it in full', () => {
    render(<StartGate />);
    const done = jest.fn();
    speakSequence(['Tap a day to start a lesson. Term 1, week 1.', 'Second line.']);
    // Does not interrupt, so the sequence before it stays the thing to replay: after the tap its
    // two lines are spoken and the nudge is not.
    speak('A nudge', { interrupt: false, onDone: done });
    act(() => jest.advanceTimersByTime(80));
    // Held speech counts as said, as the browser's refusal did, so nothing waits on it.
    expect(done).toHaveBeenCalled();
    expect(speech.events.filter((event) => event.kind === 'speak')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Tap to start' }));
    act(() => jest.advanceTimersByTime(80));
    speech.finish();

    expect(screen.queryByRole('button', { name: 'Tap to start' })).toBeNull();
    expect(speech.spoken).toEqual(['Tap a day to start a lesson. Term 1, week 1.', 'Second line.']);
  });

  it('lets speech through once it goes away untapped', () => {
    const { unmount } = render(<StartGate />);
    // Unmounting runs the gate's clean-up, which releases the speech without a replay, so only
    // what is said afterwards is heard.
    unmount();
    speak('Hello');
    act(() => jest.advanceTimersByTime(80));
    expect(speech.spoken).toEqual(['Hello']);
  });

  it('with nothing said yet only opens the way', () => {
    render(<StartGate />);
    fireEvent.press(screen.getByRole('button', { name: 'Tap to start' }));
    // Runs every pending timer rather than 80 ms of them, so a late replay would show up too.
    act(() => jest.runAllTimers());
    expect(speech.events).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Tap to start' })).toBeNull();
  });

  it('holds the focus while the app beneath is out of reach, then hands Tab on to the app', () => {
    render(
      <StartGate>
        <Pressable accessibilityRole="button" accessibilityLabel="My trophies" />
      </StartGate>,
    );
    const cover = screen.getByRole('button', { name: 'Tap to start' });
    expect(focus.focused.map((target) => (target as { props: object }).props)).toEqual([
      expect.objectContaining({ accessibilityLabel: 'Tap to start' }),
    ]);
    expect(focus.inertTestIDs).toEqual(['start-gate-content']);
    // Hidden from screen readers too: only the cover can be found.
    expect(screen.queryByRole('button', { name: 'My trophies' })).toBeNull();

    fireEvent.press(cover);
    expect(focus.inertTestIDs).toEqual([]);
    // No screen beneath asked for the focus, so the gate gives it to its own wrapper round the
    // app.
    expect(focus.lastTestID).toBe('start-gate-app');
    expect(screen.getByRole('button', { name: 'My trophies' })).toBeTruthy();
  });

  it('is never shown on a phone, and leaves the app and its focus alone', () => {
    setPlatform('ios');
    render(
      <StartGate>
        <Pressable accessibilityRole="button" accessibilityLabel="My trophies" />
      </StartGate>,
    );
    expect(screen.queryByRole('button', { name: 'Tap to start' })).toBeNull();
    expect(screen.getByRole('button', { name: 'My trophies' })).toBeTruthy();
    // A gate that began open never had the focus to hand on, so it moves none.
    expect(focus.focused).toEqual([]);
    expect(focus.inertTestIDs).toEqual([]);
    speak('Hello');
    act(() => jest.advanceTimersByTime(80));
    expect(speech.spoken).toEqual(['Hello']);
  });

  it('is not shown again when the app is laid out afresh on the same page after its tap', () => {
    // The router rebuilds the whole app on a history pop; the page and its document stay.
    const page = globalThis as { document?: unknown };
    // Just the part of a document that the gate touches: the tap writes its mark into this
    // dataset.
    page.document = { documentElement: { dataset: {} } };
    try {
      const first = render(<StartGate />);
      fireEvent.press(screen.getByRole('button', { name: 'Tap to start' }));
      // The component's state goes with it, so the second gate has only the mark on the document
      // to go by.
      first.unmount();
      render(
        <StartGate>
          <StartedProbe />
        </StartGate>,
      );
      expect(screen.queryByRole('button', { name: 'Tap to start' })).toBeNull();
      expect(screen.getByText('started')).toBeTruthy();
      speak('Tap a day to start a lesson.');
      act(() => jest.advanceTimersByTime(80));
      expect(speech.spoken).toEqual(['Tap a day to start a lesson.']);
    } finally {
      // Removed even when an expectation fails, or the mark would keep the cover away from later
      // tests on the web.
      delete page.document;
    }
  });

  it.each([
    ['web', 'waiting', 'started'],
    ['ios', 'started', 'started'],
  ] as const)(
    'tells the app beneath on %s whether the child has started: %s, then %s',
    (os, before, after) => {
      setPlatform(os);
      render(
        <StartGate>
          <StartedProbe />
        </StartGate>,
      );
      // Beneath the cover, the app is hidden from assistive technology.
      expect(screen.getByText(before, { includeHiddenElements: true })).toBeTruthy();
      // On iOS there is no cover to press, so the same 'started' is checked twice.
      const cover = screen.queryByRole('button', { name: 'Tap to start' });
      if (cover) fireEvent.press(cover);
      expect(screen.getByText(after)).toBeTruthy();
    },
  );
});
