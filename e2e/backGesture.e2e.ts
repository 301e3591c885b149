/**
 * The browser's back (Android's back button or swipe, iOS's edge swipe, a desktop back) inside the
 * running app goes to the screen before, never to the start cover: the app does not restart.
 */
import { t } from '../src/services/texts';
import { offerLabel, rhythmById } from './support/content';
import { browserSession } from './support/session';

const browser = browserSession();
const AT = '2026-01-20T08:00';
const NUMBER = new RegExp(`^${t(rhythmById('number').title)}`);

describe('a history pop', () => {
  it.each([
    ['a lesson', offerLabel(AT)],
    ['a routine', NUMBER],
    ['the trophy shelf', 'My trophies'],
  ])('from %s goes back to the calendar, not the start cover', async (_name, opener) => {
    const child = await browser.child({ at: AT });
    await child.open('/');
    await child.waitToHear(/^Tap a day to start a lesson/);
    const home = child.page.url();
    await child.tap(opener);
    await child.page.waitForURL((url) => url.toString() !== home);
    await child
      .button(/^(Home|Back|Back to my calendar)$/)
      .first()
      .waitFor();
    await child.page.goBack();
    await child.page.waitForURL(home);
    // Within reach at once: nothing lies over the calendar.
    await child.tap(NUMBER);
    await child.page.waitForURL(/\/daily\//);
    expect(await child.button('Tap to start').count()).toBe(0);
  });
});
