import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { speak, speakSequence, stopSpeaking } from '../../services/narration';
import { installFakes, type FakeSpeechEngine } from '../../testing/fakes';
import { StartGate } from './StartGate';

const realOS = Platform.OS;
let speech: FakeSpeechEngine;

function setPlatform(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  jest.useFakeTimers();
  ({ speech } = installFakes());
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
    unmount();
    speak('Hello');
    act(() => jest.advanceTimersByTime(80));
    expect(speech.spoken).toEqual(['Hello']);
  });

  it('with nothing said yet only opens the way', () => {
    render(<StartGate />);
    fireEvent.press(screen.getByRole('button', { name: 'Tap to start' }));
    act(() => jest.runAllTimers());
    expect(speech.events).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Tap to start' })).toBeNull();
  });

  it('is never shown on a phone', () => {
    setPlatform('ios');
    render(<StartGate />);
    expect(screen.queryByRole('button', { name: 'Tap to start' })).toBeNull();
    speak('Hello');
    act(() => jest.advanceTimersByTime(80));
    expect(speech.spoken).toEqual(['Hello']);
  });
});
