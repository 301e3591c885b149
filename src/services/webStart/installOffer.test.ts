/**
 * @jest-environment jsdom
 */
// A page's events and navigator on either project: the module is the browser's alone.
import { Platform } from 'react-native';

type InstallOffer = typeof import('./installOffer');

const realOS = Platform.OS;
const realAgent = navigator.userAgent;

/**
 * `configurable` lets a later call define the property again; without it the restore in afterEach
 * would throw.
 */
function setPlatform(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

function setDevice(userAgent: string, maxTouchPoints: number): void {
  Object.defineProperty(navigator, 'userAgent', { value: userAgent, configurable: true });
  Object.defineProperty(navigator, 'maxTouchPoints', { value: maxTouchPoints, configurable: true });
}

/** A fresh copy of the module, listening, as on a page just loaded. */
function freshPage(): InstallOffer {
  let module: InstallOffer | undefined;
  // The offer, the installed flag and the listening flag are module variables, so each test needs
  // its own copy: an install accepted in one test would otherwise make the next one read
  // 'installed'. Listeners of earlier copies stay on the shared window but change only their own
  // copy's variables.
  jest.isolateModules(() => {
    module = jest.requireActual<InstallOffer>('./installOffer');
  });
  // The module is assigned inside a callback, so this check is also what narrows its type from
  // possibly undefined.
  if (!module) throw new Error('not loaded');
  module.listenForInstallOffer();
  return module;
}

/** What Chromium fires once the app can be installed, answering `outcome` when shown. */
function offerEvent(outcome: 'accepted' | 'dismissed') {
  const prompt = jest.fn(() => Promise.resolve());
  // The event must be cancelable, or preventDefault would have no effect and `defaultPrevented`
  // would stay false.
  const event = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
    prompt,
    userChoice: Promise.resolve({ outcome }),
  });
  return { event, prompt };
}

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';

beforeEach(() => setPlatform('web'));

afterEach(() => {
  setPlatform(realOS);
  setDevice(realAgent, 0);
});

describe('how this device can keep the app', () => {
  // The two Mac rows share one user agent and differ only in touch points: 5 is more than 1 and
  // gives the steps, 0 does not.
  it.each([
    ['an iPhone', IPHONE, 5, 'safari-steps'],
    ['an iPad that names itself a Mac', MAC, 5, 'safari-steps'],
    ['a Mac', MAC, 0, 'none'],
    ['an Android phone before its browser offers', ANDROID, 5, 'none'],
  ])('on %s: %s', (_, agent, touches, way) => {
    setDevice(agent, touches);
    expect(freshPage().installWay()).toBe(way);
  });
});

describe("the browser's offer", () => {
  it.each([
    ['accepted', 'installed'],
    ['dismissed', 'none'],
  ] as const)(
    'holds the banner back, shows the question once, and once %s is %s',
    async (outcome, after) => {
      // The Android agent matters for the dismissed row: once the offer is spent, a device that is
      // not an Apple touch device falls through to 'none', where an iPhone would get
      // 'safari-steps'.
      setDevice(ANDROID, 5);
      const page = freshPage();
      const told = jest.fn();
      page.onInstallWay(told);
      const { event, prompt } = offerEvent(outcome);

      window.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
      expect(page.installWay()).toBe('offer');
      expect(told).toHaveBeenCalled();

      // acceptInstallOffer clears the stored offer before it awaits the prompt, which is why a
      // second call finds null.
      await expect(page.acceptInstallOffer()).resolves.toBe(outcome);
      expect(prompt).toHaveBeenCalledTimes(1);
      expect(page.installWay()).toBe(after);
      // The offer is spent: asking again shows nothing.
      await expect(page.acceptInstallOffer()).resolves.toBeNull();
      expect(prompt).toHaveBeenCalledTimes(1);
    },
  );

  it('is gone once the app was installed another way (the browser menu)', () => {
    setDevice(ANDROID, 5);
    const page = freshPage();
    window.dispatchEvent(offerEvent('accepted').event);
    // No answer passes through acceptInstallOffer here; the appinstalled event alone drops the
    // waiting offer and sets the installed flag.
    window.dispatchEvent(new Event('appinstalled'));
    expect(page.installWay()).toBe('installed');
  });
});
