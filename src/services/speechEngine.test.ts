/*
 * Drives the expo-speech adapter against a mock, so the tests play the device's part and fire its
 * reports by hand. `say` starts an utterance and hands back the options the adapter passed on,
 * whose callbacks lead through the adapter to the caller's `onDone` and `onError`. The adapter
 * keeps its chosen voice and its count of stops in module variables, so the first two groups load
 * a new copy for each test through `freshEngine`. Voice answers arrive in promise callbacks, so a
 * test that depends on one must await `flush` before it speaks again.
 */
import type { SpeechOptions, Voice } from 'expo-speech';

import { Platform } from 'react-native';

import type { SpeechEngine } from './speechEngine';

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory use an outer variable only
 * when the name starts with `mock`. The factory runs when expo-speech is first required, which
 * must be after this object exists; the type-only import of the adapter loads nothing early.
 */
const mockSpeech = {
  speak: jest.fn<void, [string, SpeechOptions]>(),
  stop: jest.fn<Promise<void>, []>(),
  getAvailableVoicesAsync: jest.fn<Promise<Voice[]>, []>(),
  maxSpeechInputLength: 4000,
  VoiceQuality: { Default: 'Default', Enhanced: 'Enhanced' },
};
jest.mock('expo-speech', () => mockSpeech);

/** A fresh adapter, with nothing learned yet about the device's voices. */
function freshEngine(): SpeechEngine {
  let engine: SpeechEngine | undefined;
  // The isolated registry gives the adapter new module variables, while the mock factory still
  // returns the same `mockSpeech`, so calls from each copy can be checked there.
  jest.isolateModules(() => {
    engine = jest.requireActual<typeof import('./speechEngine')>('./speechEngine').expoSpeechEngine;
  });
  if (!engine) throw new Error('speechEngine did not load');
  return engine;
}

/**
 * The identifier defaults to the language tag, so an expected voice can be written as a language
 * unless two voices share one.
 */
function voice(language: string, identifier = language, quality = 'Default'): Voice {
  return { identifier, name: identifier, language, quality } as Voice;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the adapter has stored its
 * voice answer by then. It needs real timers.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function say(engine: SpeechEngine, text = 'Hello') {
  const onDone = jest.fn();
  const onError = jest.fn();
  engine.speak(text, { language: 'en-ZA', rate: 0.85, pitch: 1.05, onDone, onError });
  const options = mockSpeech.speak.mock.lastCall?.[1];
  if (!options) throw new Error('expo-speech was not asked to speak');
  return { onDone, onError, options };
}

beforeEach(() => {
  // This drops queued one-time answers and implementations as well as recorded calls, so the
  // defaults must be set again after it.
  jest.resetAllMocks();
  mockSpeech.stop.mockResolvedValue(undefined);
  // By default the device never answers, as headless browsers do.
  mockSpeech.getAvailableVoicesAsync.mockReturnValue(new Promise(() => undefined));
});

describe('expoSpeechEngine reports', () => {
  it('speaks at once with language, rate and pitch given explicitly', async () => {
    const engine = freshEngine();
    engine.speak('Count to ten.', {
      language: 'en-ZA',
      rate: 1.2,
      pitch: 1.05,
      onDone: jest.fn(),
      onError: jest.fn(),
    });
    // A partial match is needed because the adapter passes its own wrapped callbacks, not the
    // caller's functions.
    expect(mockSpeech.speak).toHaveBeenCalledWith(
      'Count to ten.',
      expect.objectContaining({ language: 'en-ZA', rate: 1.2, pitch: 1.05 }),
    );
    expect(mockSpeech.speak.mock.lastCall?.[1].voice).toBeUndefined();
  });

  // Both callbacks share one flag per utterance, so the first report wins: done then error counts
  // as [1, 0], error then done as [0, 1].
  it('passes done and error through, once for each utterance', async () => {
    const engine = freshEngine();
    const first = say(engine);
    first.options.onDone?.();
    first.options.onError?.(new Error('late'));
    const second = say(engine);
    second.options.onError?.(new Error('synthesis-failed'));
    second.options.onDone?.();
    expect([first.onDone.mock.calls.length, first.onError.mock.calls.length]).toEqual([1, 0]);
    expect([second.onDone.mock.calls.length, second.onError.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    ['an error', (o: SpeechOptions) => o.onError?.(new Error('interrupted'))],
    ['done', (o: SpeechOptions) => o.onDone?.()],
    ['stopped', (o: SpeechOptions) => o.onStopped?.()],
  ])('reports nothing when an utterance cut off by stop later reports %s', async (_, late) => {
    const engine = freshEngine();
    const cut = say(engine);
    // The stop moves the generation from 0 to 1. The cut utterance started in 0, so its late
    // report is dropped; the next one started in 1, so its report passes.
    engine.stop();
    const next = say(engine, 'Next');
    late(cut.options);
    expect(cut.onDone).not.toHaveBeenCalled();
    expect(cut.onError).not.toHaveBeenCalled();
    next.options.onDone?.();
    expect(next.onDone).toHaveBeenCalledTimes(1);
  });

  it('never treats onStopped as done', async () => {
    const engine = freshEngine();
    const { onDone, onError, options } = say(engine);
    // The adapter hands over no `onStopped`, so this optional call finds nothing to run and the
    // caller hears neither report.
    options.onStopped?.();
    expect(onDone).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports an error, without throwing, when expo-speech throws or the text is too long', async () => {
    const engine = freshEngine();
    // Only the first call throws. The second text, at 4001 characters, is one over the limit and
    // fails before expo-speech is reached, so the two errors come from different branches.
    mockSpeech.speak.mockImplementationOnce(() => {
      throw new Error('no engine');
    });
    const onError = jest.fn();
    const speakWith = (text: string) =>
      engine.speak(text, { language: 'en-ZA', rate: 1, pitch: 1, onDone: jest.fn(), onError });
    expect(() => speakWith('Hello')).not.toThrow();
    speakWith('x'.repeat(mockSpeech.maxSpeechInputLength + 1));
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('survives a stop that throws or rejects', async () => {
    const engine = freshEngine();
    mockSpeech.stop.mockImplementationOnce(() => {
      throw new Error('no engine');
    });
    expect(() => engine.stop()).not.toThrow();
    // A rejection arrives after `stop` has returned, out of reach of its try block, so it
    // exercises the separate catch on the promise.
    mockSpeech.stop.mockRejectedValueOnce(new Error('no engine'));
    engine.stop();
    await flush();
    expect(mockSpeech.stop).toHaveBeenCalledTimes(2);
  });
});

describe('expoSpeechEngine voice choice', () => {
  // The lowest score wins: twice the language's rank (en-ZA 0, en-GB 1, other English 2), plus 1
  // unless enhanced. In the last row "rich" scores 0, "plain" 1 and "gb" 2, so quality decides
  // only within a rank. "en_GB" is normalised for the comparison but its identifier is returned
  // unchanged, and "eng-x" fails because "en" must end the tag or be followed by a hyphen.
  it.each([
    ['en-ZA first', [voice('en-US'), voice('en-GB'), voice('en-ZA')], 'en-ZA'],
    ['en-GB without en-ZA', [voice('fr-FR'), voice('en-US'), voice('en_GB')], 'en_GB'],
    ['any English after that', [voice('fr-FR'), voice('en-AU'), voice('de-DE')], 'en-AU'],
    ['a plain "en" counts as English', [voice('es-ES'), voice('en')], 'en'],
    ['no voice when none is English', [voice('fr-FR'), voice('eng-x')], undefined],
    [
      'an enhanced voice within the same language',
      [
        voice('en-ZA', 'plain'),
        voice('en-ZA', 'rich', 'Enhanced'),
        voice('en-GB', 'gb', 'Enhanced'),
      ],
      'rich',
    ],
  ])('%s', async (_, voices, expected) => {
    mockSpeech.getAvailableVoicesAsync.mockResolvedValue(voices);
    const engine = freshEngine();
    // The first utterance only sets off the question; the choice can reach the second one, after
    // the flush.
    say(engine);
    await flush();
    const { options } = say(engine);
    expect(options.voice).toBe(expected);
    expect(options.language).toBe('en-ZA');
  });

  it('does not wait for the voice list, retries an empty one, and keeps the first real one', async () => {
    // Each utterance asks first, then speaks with what was known before. The empty, failed and
    // real answers therefore leave the first three without a voice, and the fourth gets en-ZA.
    // After that neither `stop` nor `speak` asks again, so the count stays at 3.
    mockSpeech.getAvailableVoicesAsync
      .mockResolvedValueOnce([])
      .mockRejectedValueOnce(new Error('not ready'))
      .mockResolvedValueOnce([voice('en-ZA')]);
    const engine = freshEngine();
    expect(say(engine).options.voice).toBeUndefined();
    await flush();
    expect(say(engine).options.voice).toBeUndefined();
    await flush();
    expect(say(engine).options.voice).toBeUndefined();
    await flush();
    expect(say(engine).options.voice).toBe('en-ZA');
    engine.stop();
    say(engine);
    expect(mockSpeech.getAvailableVoicesAsync).toHaveBeenCalledTimes(3);
  });

  // The default answer never settles, so the asking flag stays set and the later `stop` and
  // `speak` skip the question.
  it('asks only once while an answer is outstanding', async () => {
    const engine = freshEngine();
    say(engine);
    engine.stop();
    say(engine);
    expect(mockSpeech.getAvailableVoicesAsync).toHaveBeenCalledTimes(1);
  });
});

describe('a device without a voice', () => {
  // Read here, not imported above: the module must first load after expo-speech's stand-in.
  const { VOICE_WAIT_MS } = jest.requireActual<typeof import('./speechEngine')>('./speechEngine');
  const realOS = Platform.OS;
  const page = globalThis as { speechSynthesis?: unknown; SpeechSynthesisUtterance?: unknown };
  // `configurable` lets the property be defined again, which the clean-up after each test relies
  // on.
  const setOS = (os: typeof Platform.OS) =>
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  afterEach(() => {
    setOS(realOS);
    delete page.speechSynthesis;
    delete page.SpeechSynthesisUtterance;
    jest.useRealTimers();
  });

  it('in a browser without speech synthesis never calls expo-speech, and reports each cue as failed', () => {
    setOS('web');
    delete page.speechSynthesis;
    delete page.SpeechSynthesisUtterance;
    // Loaded without isolation, so the adapter reads the same `Platform` object that `setOS`
    // changes.
    const { expoSpeechEngine, deviceHasVoice } =
      jest.requireActual<typeof import('./speechEngine')>('./speechEngine');
    const onDone = jest.fn();
    const onError = jest.fn();
    expect(() => {
      expoSpeechEngine.speak('Hello', { language: 'en-ZA', rate: 1, pitch: 1, onDone, onError });
      expoSpeechEngine.stop();
    }).not.toThrow();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    expect(mockSpeech.speak).not.toHaveBeenCalled();
    expect(mockSpeech.stop).not.toHaveBeenCalled();
    expect(mockSpeech.getAvailableVoicesAsync).not.toHaveBeenCalled();
    // Returned so that Jest waits for the promise before it ends the test.
    return expect(deviceHasVoice()).resolves.toBe(false);
  });

  it.each([
    ['voices at once', [['en-ZA']], [], true],
    ['voices that come a little later', [], [['en-ZA']], true],
    ['no voice even after the wait', [], [], false],
  ])('in a browser with %s', async (_case, first, later, expected) => {
    setOS('web');
    jest.useFakeTimers();
    // One entry for each look at the list: at once, and again after the wait. A filled first entry
    // settles the answer without a second look; two empty ones give false.
    let answers = [first, later];
    page.SpeechSynthesisUtterance = function Utterance() {};
    page.speechSynthesis = { getVoices: () => answers.shift() ?? [] };
    const { deviceHasVoice } =
      jest.requireActual<typeof import('./speechEngine')>('./speechEngine');
    const answer = deviceHasVoice();
    await jest.advanceTimersByTimeAsync(VOICE_WAIT_MS);
    await expect(answer).resolves.toBe(expected);
    answers = [];
  });

  it('on a phone whose list never comes, counts as having a voice rather than claim none', async () => {
    setOS('ios');
    jest.useFakeTimers();
    const { deviceHasVoice } =
      jest.requireActual<typeof import('./speechEngine')>('./speechEngine');
    const answer = deviceHasVoice();
    // The wait wins the race against the silent list after 1500 ms and gives no array, so the
    // count is null, not 0, and the answer is true.
    await jest.advanceTimersByTimeAsync(VOICE_WAIT_MS * 3);
    await expect(answer).resolves.toBe(true);
  });
});
