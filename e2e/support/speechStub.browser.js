/*
 * A stand-in for the browser's speech synthesis, installed before the app's own code runs (read as
 * text and handed to addInitScript, so it is never transformed). Headless Chromium has no voices, so
 * the stub keeps a log of every utterance (text, language, rate, pitch) and every cancel in
 * window.__speechLog, and behaves as Chrome does where it matters to the app: speech is refused
 * with "not-allowed" until the page has had a user gesture (a real input event: Playwright's own
 * page queries count as gestures to navigator.userActivation, so it cannot be asked), one utterance is spoken at a time and
 * the others queue, an utterance ends by itself after a short while, and cancel reports the cut-off
 * utterance as an "interrupted" error and the queued ones as "canceled".
 */
// eslint-disable-next-line no-unused-vars -- called by the script handed to the page
function installSpeechStub(speakingMs) {
  let log = [];
  let current = null;
  let queue = [];
  let timer = null;
  let activated = false;

  ['keydown', 'mousedown', 'pointerdown', 'pointerup', 'touchend'].forEach(function (name) {
    window.addEventListener(
      name,
      function (event) {
        if (event.isTrusted) activated = true;
      },
      true,
    );
  });

  function StubUtterance(text) {
    this.text = text === undefined ? '' : String(text);
    this.lang = '';
    this.rate = 1;
    this.pitch = 1;
    this.volume = 1;
    this.voice = null;
    this.onstart = null;
    this.onend = null;
    this.onerror = null;
    this.onpause = null;
    this.onresume = null;
    this.onmark = null;
    this.onboundary = null;
  }
  StubUtterance.prototype.addEventListener = function () {};
  StubUtterance.prototype.removeEventListener = function () {};

  function fire(utterance, name, error) {
    let handler = utterance[name];
    if (typeof handler === 'function')
      handler.call(utterance, { error: error, utterance: utterance });
  }

  function next() {
    current = queue.shift() || null;
    if (!current) return;
    let speaking = current;
    fire(speaking, 'onstart');
    timer = setTimeout(function () {
      timer = null;
      if (current !== speaking) return;
      current = null;
      fire(speaking, 'onend');
      next();
    }, speakingMs);
  }

  let voices = [
    {
      voiceURI: 'stub-en-ZA',
      name: 'Stub South African English',
      lang: 'en-ZA',
      default: true,
      localService: true,
    },
  ];

  let synthesis = {
    paused: false,
    onvoiceschanged: null,
    getVoices: function () {
      return voices;
    },
    speak: function (utterance) {
      let allowed = activated;
      log.push({
        kind: 'speak',
        text: utterance.text,
        lang: utterance.lang,
        rate: utterance.rate,
        pitch: utterance.pitch,
        allowed: allowed,
        at: performance.now(),
      });
      if (!allowed) {
        setTimeout(function () {
          fire(utterance, 'onerror', 'not-allowed');
        }, 0);
        return;
      }
      queue.push(utterance);
      if (!current) next();
    },
    cancel: function () {
      log.push({ kind: 'cancel', at: performance.now() });
      let cut = current;
      let dropped = queue;
      current = null;
      queue = [];
      if (timer !== null) clearTimeout(timer);
      timer = null;
      setTimeout(function () {
        if (cut) fire(cut, 'onerror', 'interrupted');
        dropped.forEach(function (utterance) {
          fire(utterance, 'onerror', 'canceled');
        });
      }, 0);
    },
    pause: function () {},
    resume: function () {},
    addEventListener: function () {},
    removeEventListener: function () {},
  };
  Object.defineProperty(synthesis, 'speaking', {
    get: function () {
      return current !== null;
    },
  });
  Object.defineProperty(synthesis, 'pending', {
    get: function () {
      return queue.length > 0;
    },
  });

  Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', {
    value: StubUtterance,
    configurable: true,
    writable: true,
  });
  Object.defineProperty(window, '__speechLog', { value: log });
}
