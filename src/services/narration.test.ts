/*
 * Drives the narration channel against a fake engine that records each stop and utterance, and
 * ends an utterance when a test calls `finish` or `fail`. Time is faked too, so an interrupting
 * text stays pending until a test moves the clock past its 80 ms. The channel's switch, rate,
 * pending timer and latest request live in the module, not in an object made per test, so the
 * hooks around each test matter. Later groups build on the earlier rules: sequences chain through
 * `onDone`, replay repeats a stored request, and the hook calls the same `speak` and
 * `stopSpeaking`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installFakes, type FakeSpeechEngine } from '../testing/fakes';
import {
  getNarrationRate,
  isAudioEnabled,
  replayLastRequest,
  setAudioEnabled,
  setNarrationRate,
  speak,
  speakSequence,
  stopSpeaking,
  useNarration,
} from './narration';
import { installServices } from '../core/appServices';

let speech: FakeSpeechEngine;

// The fake clock goes in before any `speak`, so the channel's `setTimeout` waits for the test to
// advance it.
beforeEach(() => {
  jest.useFakeTimers();
  ({ speech } = installFakes());
});

// Clears the pending timer and the latest request, which would otherwise outlive the test. It runs
// before the real timers return, so the timer is cancelled on the clock that made it.
afterEach(() => {
  stopSpeaking();
  jest.useRealTimers();
});

describe('speak', () => {
  it('stops the engine at once and starts the text 80 ms later, in en-ZA at pitch 1.05', () => {
    speak('Count the apples.');
    // `speak` stops the engine even when nothing is being said, so one stop is recorded before any
    // text.
    expect(speech.events).toEqual([{ kind: 'stop' }]);
    jest.advanceTimersByTime(79);
    expect(speech.spoken).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(speech.utterances).toEqual([
      { text: 'Count the apples.', language: 'en-ZA', rate: 0.85, pitch: 1.05 },
    ]);
  });

  it('reports done when the engine finishes and when it fails, once each', () => {
    const finished = jest.fn();
    const failed = jest.fn();
    speak('One', { onDone: finished });
    jest.advanceTimersByTime(80);
    speech.finish();
    // This call stops the engine after "One" has already reported, and `finished` must still count
    // a single call.
    speak('Two', { onDone: failed });
    jest.advanceTimersByTime(80);
    speech.fail();
    expect(finished).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('passes the rate and pitch a caller gives, and ignores ones that are no number', () => {
    speak('Fast', { rate: 1.2, pitch: 0.9, interrupt: false });
    // Neither value is finite, so the stored rate 0.85 and the default pitch 1.05 are used. With
    // `interrupt` off the text starts inside the call, so no clock needs advancing.
    speak('Plain', { rate: Number.NaN, pitch: Number.POSITIVE_INFINITY, interrupt: false });
    expect(speech.utterances.map(({ rate, pitch }) => ({ rate, pitch }))).toEqual([
      { rate: 1.2, pitch: 0.9 },
      { rate: 0.85, pitch: 1.05 },
    ]);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['blanks only', '   '],
  ])('with %s calls onDone before returning and leaves speech in progress alone', (_, text) => {
    // Started without interrupting, so it records no stop of its own and a count of 0 proves the
    // empty text returned before reaching `stopSpeaking`.
    speak('Still talking', { interrupt: false });
    const onDone = jest.fn();
    speak(text, { onDone });
    expect(onDone).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(speech.stops).toBe(0);
    expect(speech.current?.text).toBe('Still talking');
  });

  it('with interrupt off starts at once and leaves a pending utterance pending', () => {
    speak('Pending');
    // Goes straight to the engine without touching the timer, so the later call is heard first.
    // The single stop comes from "Pending".
    speak('Alongside', { interrupt: false });
    expect(speech.spoken).toEqual(['Alongside']);
    jest.advanceTimersByTime(80);
    expect(speech.spoken).toEqual(['Alongside', 'Pending']);
    expect(speech.stops).toBe(1);
  });

  it('of two interrupting calls 30 ms apart speaks only the second', () => {
    const firstDone = jest.fn();
    speak('First', { onDone: firstDone });
    jest.advanceTimersByTime(30);
    // Clears the first timer at 30 ms and sets its own for 110 ms. A cancelled utterance is
    // dropped without a report, which is why `firstDone` never runs, while each of the two calls
    // stops the engine once.
    speak('Second');
    jest.advanceTimersByTime(200);
    expect(speech.spoken).toEqual(['Second']);
    expect(speech.stops).toBe(2);
    speech.finish();
    jest.runAllTimers();
    expect(firstDone).not.toHaveBeenCalled();
  });

  it('counts an engine that throws as done', () => {
    installServices({
      speech: {
        speak: () => {
          throw new Error('engine gone');
        },
        stop: () => {
          throw new Error('engine gone');
        },
      },
    });
    const onDone = jest.fn();
    // The throwing `stop` is met inside this call and swallowed. The throwing `speak` is met 80 ms
    // later, where the catch reports done so that a caller waiting on it can go on.
    expect(() => speak('Hello', { onDone })).not.toThrow();
    jest.advanceTimersByTime(80);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('stopSpeaking', () => {
  it('cancels the pending utterance and tells the engine to stop even when silent', () => {
    const onDone = jest.fn();
    speak('Never heard', { onDone });
    stopSpeaking();
    jest.runAllTimers();
    expect(speech.spoken).toEqual([]);
    // One stop comes from `speak` itself and the other from `stopSpeaking`.
    expect(speech.stops).toBe(2);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('the audio switch', () => {
  it('turned off while a text is pending cancels it, even when turned on again within 80 ms', () => {
    speak('Pending');
    jest.advanceTimersByTime(20);
    // Switching off must clear the timer: its callback does not look at the switch again, so a
    // timer left running would speak once audio is back on.
    setAudioEnabled(false);
    setAudioEnabled(true);
    jest.runAllTimers();
    expect(speech.spoken).toEqual([]);
    expect(isAudioEnabled()).toBe(true);
  });

  it('turned off stops the engine; turned on speaks nothing by itself', () => {
    setAudioEnabled(false);
    expect(speech.stops).toBe(1);
    setAudioEnabled(true);
    jest.runAllTimers();
    expect(speech.events).toEqual([{ kind: 'stop' }]);
  });

  it('off makes every speak report done at once without a word', () => {
    setAudioEnabled(false);
    // Drops the stop that switching off has just recorded, leaving the list to show only what
    // `speak` does.
    speech.clear();
    const onDone = jest.fn();
    speak('Hello', { onDone });
    expect(onDone).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(speech.events).toEqual([]);
  });
});

describe('the narration rate', () => {
  // Values are clamped to 0.5 to 1.4 with both ends included: 2 comes down to 1.4 and 0.1 goes up
  // to 0.5.
  it.each([
    [2, 1.4],
    [0.1, 0.5],
    [1.1, 1.1],
    [0.5, 0.5],
    [1.4, 1.4],
  ])('setNarrationRate(%p) stores %p', (given, stored) => {
    setNarrationRate(given);
    expect(getNarrationRate()).toBe(stored);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'keeps the rate it has when given %p',
    (given) => {
      // A rate other than the default 0.85 shows that the old value is kept, not reset. Infinity
      // is ignored as well, not clamped to 1.4.
      setNarrationRate(1.2);
      setNarrationRate(given);
      expect(getNarrationRate()).toBe(1.2);
      speak('Steady', { interrupt: false });
      expect(speech.utterances[0]?.rate).toBe(1.2);
    },
  );

  it('set while an utterance is pending applies to it', () => {
    speak('Slowly');
    jest.advanceTimersByTime(40);
    // The rate is read when the utterance starts, not when it is asked for, so a change at 40 ms
    // still reaches a text due at 80 ms.
    setNarrationRate(0.6);
    jest.advanceTimersByTime(40);
    expect(speech.utterances).toEqual([expect.objectContaining({ text: 'Slowly', rate: 0.6 })]);
  });
});

describe('speakSequence', () => {
  it('drops missing and empty texts and chains the rest without a second delay', () => {
    // Filtering leaves "Seven" and "Eight". Only the first interrupts; the second starts from
    // within the first one's done callback, so it needs neither a delay nor another stop.
    speakSequence([undefined, '', 'Seven', null, 'Eight']);
    expect(speech.events).toEqual([{ kind: 'stop' }]);
    jest.advanceTimersByTime(80);
    expect(speech.spoken).toEqual(['Seven']);
    speech.finish();
    expect(speech.spoken).toEqual(['Seven', 'Eight']);
    expect(speech.stops).toBe(1);
  });

  // Error and done share one report, so a failed text moves the sequence on just as a finished one
  // does.
  it('goes on to the next text after an engine error', () => {
    speakSequence(['Broken', 'Next']);
    jest.advanceTimersByTime(80);
    speech.fail();
    expect(speech.spoken).toEqual(['Broken', 'Next']);
  });

  it('of only empty texts does nothing at all, not even a stop', () => {
    speak('Still talking', { interrupt: false });
    speakSequence(['', null, undefined]);
    jest.runAllTimers();
    expect(speech.stops).toBe(0);
    expect(speech.current?.text).toBe('Still talking');
  });

  it('with audio off runs through the whole list before returning, speaking and stopping nothing', () => {
    setAudioEnabled(false);
    speech.clear();
    // With audio off each text reports done at once, so the chain runs through all three inside
    // this call. Turning audio on afterwards shows that nothing was left waiting.
    speakSequence(['One', 'Two', 'Three']);
    expect(jest.getTimerCount()).toBe(0);
    setAudioEnabled(true);
    jest.runAllTimers();
    expect(speech.events).toEqual([]);
  });

  it.each([
    ['an interrupting speak', () => speak('Other')],
    ['a new sequence', () => speakSequence(['Other'])],
    ['stopSpeaking', () => stopSpeaking()],
    ['audio turned off', () => setAudioEnabled(false)],
  ])('is ended by %s: the rest of the list is never spoken', (_, cut) => {
    speakSequence(['One', 'Two', 'Three']);
    jest.advanceTimersByTime(80);
    // "One" is over and "Two" is now being said, so only the done callback of "Two" could still
    // start "Three".
    speech.finish();
    cut();
    jest.runAllTimers();
    // The first two cuts leave "Other" being said; finishing it must not pick the old list up
    // again.
    if (speech.isSpeaking) speech.finish();
    jest.runAllTimers();
    expect(speech.spoken.slice(0, 2)).toEqual(['One', 'Two']);
    expect(speech.spoken).not.toContain('Three');
  });
});

describe('replayLastRequest', () => {
  it('plays a sequence the engine refused again from its first text, in full', () => {
    // The stored request is the first text with an `onDone` that leads to the rest, so repeating
    // it repeats the whole list. The second text does not interrupt and so never replaces it.
    speakSequence(['Count to sixty', 'Tap the numbers in order.']);
    jest.advanceTimersByTime(80);
    speech.fail();
    speech.fail();
    replayLastRequest();
    jest.advanceTimersByTime(80);
    speech.finish();
    expect(speech.spoken).toEqual([
      'Count to sixty',
      'Tap the numbers in order.',
      'Count to sixty',
      'Tap the numbers in order.',
    ]);
  });

  it('makes the latest interrupting request again, with its own rate, and no other', () => {
    speak('Old greeting');
    speak('New greeting', { rate: 1.1 });
    // A call that does not interrupt skips the place where the request is stored, so "New
    // greeting" stays the one to replay.
    speak('A tail that did not interrupt', { interrupt: false });
    jest.runAllTimers();
    speech.clear();
    replayLastRequest();
    jest.runAllTimers();
    expect(speech.utterances).toEqual([
      expect.objectContaining({ text: 'New greeting', rate: 1.1 }),
    ]);
  });

  it.each([
    ['stopSpeaking', () => stopSpeaking()],
    ['audio turned off and on again', () => (setAudioEnabled(false), setAudioEnabled(true))],
  ])('does nothing once %s has silenced the channel', (_, silence) => {
    speak('A screen that went away');
    // Both ways go through `stopSpeaking`, which forgets the request, so a later replay cannot
    // bring back an old screen's text.
    silence();
    speech.clear();
    replayLastRequest();
    jest.runAllTimers();
    expect(speech.events).toEqual([]);
  });
});

describe('useNarration', () => {
  it('speaks the text once it arrives, and not again when redrawn with the same text', () => {
    const { rerender } = renderHook(({ text }: { text?: string | null }) => useNarration(text), {
      initialProps: { text: null as string | null },
    });
    act(() => jest.runAllTimers());
    expect(speech.spoken).toEqual([]);
    rerender({ text: 'Tap a day to start a lesson.' });
    act(() => jest.runAllTimers());
    rerender({ text: 'Tap a day to start a lesson.' });
    act(() => jest.runAllTimers());
    expect(speech.spoken).toEqual(['Tap a day to start a lesson.']);
  });

  it('speaks a changed text, and replays the latest one with a stable replay', () => {
    const { result, rerender } = renderHook(({ text }: { text: string }) => useNarration(text), {
      initialProps: { text: 'First' },
    });
    const replay = result.current.replay;
    // "First" is still waiting out its delay here, so the change cancels it unheard. `replay`
    // reads the text from a ref, which lets the same function serve the new text.
    rerender({ text: 'Second' });
    act(() => jest.runAllTimers());
    expect(result.current.replay).toBe(replay);
    act(() => {
      result.current.replay();
      jest.runAllTimers();
    });
    expect(speech.spoken).toEqual(['Second', 'Second']);
  });

  it('with autoPlay off speaks only on replay, and replay with no text does nothing', () => {
    const { result, rerender } = renderHook(
      ({ text }: { text?: string }) => useNarration(text, { autoPlay: false }),
      { initialProps: { text: undefined as string | undefined } },
    );
    act(() => {
      // A missing text is turned away before `speak`, so not even a stop reaches the engine.
      result.current.replay();
      jest.runAllTimers();
    });
    expect(speech.events).toEqual([]);
    rerender({ text: 'Listen' });
    act(() => jest.runAllTimers());
    expect(speech.spoken).toEqual([]);
    act(() => {
      result.current.replay();
      jest.runAllTimers();
    });
    expect(speech.spoken).toEqual(['Listen']);
  });

  it('stops speech and cancels the pending introduction when the screen goes away', () => {
    const { unmount } = renderHook(() => useNarration('Goodbye'));
    // Mounting has already stopped the engine once through `speak`, so the unmount is measured
    // from this count.
    const stopsBefore = speech.stops;
    unmount();
    act(() => jest.runAllTimers());
    expect(speech.spoken).toEqual([]);
    expect(speech.stops).toBe(stopsBefore + 1);
  });
});
