/**
 * A browser set to keep no site data: touching localStorage throws, and so does asking for a Web
 * Lock, as Chromium answers a page whose site data is blocked. The app runs in the page's memory,
 * says so calmly, and never claims another window has it.
 */
import { passGate } from './support/gate';
import { browserSession } from './support/session';

const browser = browserSession();
const AT = '2026-03-04T16:00';

/** Blocks the page's site data before any of its scripts run. */
const BLOCK_SITE_DATA = `
(() => {
  const denied = () => new DOMException('Access is denied for this document.', 'SecurityError');
  Object.defineProperty(window, 'localStorage', { configurable: true, get() { throw denied(); } });
  if (navigator.locks) {
    navigator.locks.request = () => Promise.reject(denied());
  }
})();
`;

describe('a browser that keeps no site data', () => {
  it('runs the app in the page with a calm notice, never the other-window notice', async () => {
    const child = await browser.child({ at: AT });
    await child.context.addInitScript({ content: BLOCK_SITE_DATA });
    await child.open('/');
    await child.waitToHear(/^Tap a day to start a lesson\./);

    expect(await child.page.getByText('Kavri 2 is open in another window.').count()).toBe(0);
    await child.page.getByText(/This browser keeps nothing on this device/).waitFor();

    await passGate(child);
    await child.page.getByText(/This browser is set to keep no site data/).waitFor();
  });
});
