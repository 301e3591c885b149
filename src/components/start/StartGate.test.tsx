import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { speakSequence, stopSpeaking } from '../../services/narration';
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
  it('covers the page, and its tap says the refused narration again, in full', () => {
    render(<StartGate />);
    speakSequence(['Tap a day to start a lesson. Term 1, week 1.', 'Second line.']);
    act(() => jest.advanceTimersByTime(80));
    // The browser refuses both: an engine error counts as done, so the sequence runs through.
    speech.fail();
    speech.fail();
    speech.clear();

    fireEvent.press(screen.getByRole('button', { name: 'Tap to start' }));
    act(() => jest.advanceTimersByTime(80));
    speech.finish();

    expect(screen.queryByRole('button', { name: 'Tap to start' })).toBeNull();
    expect(speech.spoken).toEqual(['Tap a day to start a lesson. Term 1, week 1.', 'Second line.']);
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
  });
});
