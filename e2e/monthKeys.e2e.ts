/**
 * The month grid by keyboard: one stop for Tab, the arrow keys, Home and End, Page Up and Page
 * Down among the days, a skip past it to the daily routines, and a focus ring that shows only
 * after a key, never after a touch or a click.
 */
import type { Page } from 'playwright-core';

import { rhythmById } from './support/content';
import { t } from '../src/services/texts';
import { until } from './support/play';
import { browserSession } from './support/session';

const browser = browserSession();
const AT = '2026-01-20T08:00';

function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
}

async function tabToName(page: Page, wanted: RegExp, most = 40): Promise<number> {
  for (let tabs = 1; tabs <= most; tabs += 1) {
    await page.keyboard.press('Tab');
    if (wanted.test(await focusedName(page))) return tabs;
  }
  throw new Error(`Tab never reached ${String(wanted)}`);
}

describe('the month grid by keyboard', () => {
  it('is one Tab stop, today first, moved among the days and months by keys', async () => {
    const child = await browser.child({ at: AT });
    await child.open('/');
    const { page } = child;
    await page.getByRole('button', { name: /^Tuesday, 20 January/ }).waitFor();
    await tabToName(page, /^Tuesday, 20 January/);
    const moves: [string, RegExp][] = [
      ['ArrowRight', /^Wednesday, 21 January/],
      ['ArrowDown', /^Wednesday, 28 January/],
      ['ArrowLeft', /^Tuesday, 27 January/],
      ['ArrowUp', /^Tuesday, 20 January/],
      ['End', /^Sunday, 25 January/],
      ['Home', /^Monday, 19 January/],
      ['PageDown', /^Thursday, 19 February/],
      ['PageUp', /^Monday, 19 January/],
      ['ArrowUp', /^Monday, 12 January/],
    ];
    for (const [key, wanted] of moves) {
      await page.keyboard.press(key);
      await until(async () => wanted.test(await focusedName(page)), `${key} to reach ${wanted}`);
    }
    // The grid is left with one Tab, whichever day had the focus.
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).not.toMatch(/January/);
  });

  it('offers a skip to the daily routines', async () => {
    const child = await browser.child({ at: AT });
    await child.open('/');
    const { page } = child;
    await tabToName(page, /^Skip to the daily routines$/);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toMatch(new RegExp(`^${t(rhythmById('number').title)}`));
  });

  it('shows no ring after a click start, and the ring once a key is used', async () => {
    const child = await browser.child({ at: AT });
    await child.open('/'); // the cover is clicked away
    const { page } = child;
    const outline = () =>
      page.evaluate(() =>
        document.activeElement ? getComputedStyle(document.activeElement).outlineStyle : 'none',
      );
    await page.getByRole('button', { name: 'My trophies' }).focus();
    expect(await outline()).toBe('none');
    await page.keyboard.press('Tab');
    expect(await outline()).toBe('double');
  });
});
