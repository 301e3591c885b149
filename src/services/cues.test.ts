/*
 * Runs the four cues against a fake speech engine and fake haptics, on Jest's fake clock. Each
 * case calls a cue, moves the clock past the delay before speech, and reads from the fakes what
 * was felt and said. The first group covers what the cues have in common, the later ones a missing
 * text and cues that interrupt one another.
 */
import { installFakes, type FakeHaptics, type FakeSpeechEngine } from '../testing/fakes';
import { celebrateCorrect, celebrateFinish, nudgeRetry, speakLabel } from './cues';
import { setAudioEnabled, stopSpeaking } from './narration';
import { encouragePhrases, praisePhrases } from './texts';

let speech: FakeSpeechEngine;
let haptics: FakeHaptics;

beforeEach(() => {
  jest.useFakeTimers();
  ({ speech, haptics } = installFakes());
});

afterEach(() => {
  stopSpeaking();
  jest.useRealTimers();
});

/** Lets the engine finish whatever it is saying until the channel falls silent. */
function speakToTheEnd(): void {
  // Speech starts 80 ms after the call. From then on each finish starts the next text at once, so
  // the loop needs no more clock time: a phrase and 'Five' take two rounds.
  jest.advanceTimersByTime(80);
  while (speech.isSpeaking) speech.finish();
}

const cues = [
  { name: 'celebrateCorrect', cue: celebrateCorrect, haptic: 'light', phrases: praisePhrases },
  { name: 'nudgeRetry', cue: nudgeRetry, haptic: 'soft', phrases: encouragePhrases },
  { name: 'celebrateFinish', cue: celebrateFinish, haptic: 'success', phrases: null },
  { name: 'speakLabel', cue: speakLabel, haptic: 'light', phrases: null },
] as const;

describe.each(cues)('$name', ({ cue, haptic, phrases }) => {
  it(`gives the ${haptic} cue and then speaks`, () => {
    cue('Five');
    expect(haptics.cues).toEqual([haptic]);
    expect(speech.spoken).toEqual([]);
    speakToTheEnd();
    if (phrases) {
      expect(speech.spoken).toHaveLength(2);
      expect(phrases).toContain(speech.spoken[0]);
      expect(speech.spoken[1]).toBe('Five');
    } else {
      expect(speech.spoken).toEqual(['Five']);
    }
  });

  it('still gives its haptic cue with audio off, and speaks nothing', () => {
    setAudioEnabled(false);
    cue('Five');
    speakToTheEnd();
    expect(haptics.cues).toEqual([haptic]);
    expect(speech.spoken).toEqual([]);
  });

  it.each(['reject', 'throw'] as const)(
    'speaks the same when the haptics service fails (%s)',
    async (failure) => {
      haptics.failure = failure;
      // A throw is caught around the call in `feel` and a rejection by its catch handler, so
      // neither reaches the caller or holds up the speech.
      expect(() => cue('Five')).not.toThrow();
      speakToTheEnd();
      expect(speech.spoken.at(-1)).toBe('Five');
      expect(speech.spoken).toHaveLength(phrases ? 2 : 1);
      // A rejection nobody caught would fail the test once the microtasks have run.
      await Promise.resolve();
    },
  );
});

describe.each([
  { name: 'celebrateCorrect', cue: celebrateCorrect, phrases: praisePhrases },
  { name: 'nudgeRetry', cue: nudgeRetry, phrases: encouragePhrases },
])('$name without a text', ({ cue, phrases }) => {
  it.each([undefined, null, ''])('given %p speaks one phrase and nothing after it', (text) => {
    cue(text);
    speakToTheEnd();
    expect(speech.spoken).toHaveLength(1);
    expect(phrases).toContain(speech.spoken[0]);
  });
});

describe('cues in quick succession', () => {
  it('speakLabel followed at once by celebrateFinish: two haptic cues, only the second text', () => {
    // The label is still in its 80 ms wait when the second cue replaces it, so it is never spoken,
    // yet its haptic cue has already been given.
    speakLabel('Triangle');
    celebrateFinish('You finished the lesson!');
    speakToTheEnd();
    expect(haptics.cues).toEqual(['light', 'success']);
    expect(speech.spoken).toEqual(['You finished the lesson!']);
  });

  it('a cue cuts off what was being said, phrase starting 80 ms after the call', () => {
    speakLabel('Square');
    jest.advanceTimersByTime(80);
    nudgeRetry('Five');
    // 79 ms is still too early and one more is enough: the wait counts from the nudgeRetry call,
    // though 'Square' was never finished.
    jest.advanceTimersByTime(79);
    expect(speech.spoken).toEqual(['Square']);
    jest.advanceTimersByTime(1);
    expect(speech.spoken).toHaveLength(2);
    expect(encouragePhrases).toContain(speech.spoken[1]);
  });
});
