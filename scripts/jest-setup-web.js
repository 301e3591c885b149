// The web run's browser: jsdom has no matchMedia, which every browser the app runs in has. This
// one answers every query as a browser with no preference set does, and never changes.
if (typeof window.matchMedia !== 'function') {
  window.matchMedia = (query) => ({
    matches: false,
    media: query,
    onchange: null,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
    dispatchEvent: () => false,
  });
}

// Nor has it a speech engine, which the browsers the app is meant for have; the tests hand in
// their own in place of expo-speech's, so this one only has to be there.
if (typeof window.speechSynthesis === 'undefined') {
  window.speechSynthesis = {
    speaking: false,
    pending: false,
    paused: false,
    getVoices: () => [],
    speak: () => undefined,
    cancel: () => undefined,
    pause: () => undefined,
    resume: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
  window.SpeechSynthesisUtterance = class SpeechSynthesisUtterance {
    constructor(text) {
      this.text = text;
    }
  };
}
