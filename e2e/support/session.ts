/**
 * One browser per test file and a fresh profile per test. After every test each profile must have
 * had no page error, no console error and no request leaving the app's origin.
 */
import type { Browser } from 'playwright-core';

import { Child, launchBrowser, type OpenOptions } from './app';

export function browserSession(): { child: (options?: OpenOptions) => Promise<Child> } {
  let browser: Browser | undefined;
  let children: Child[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterEach(async () => {
    const open = children;
    children = [];
    await Promise.all(open.map((child) => child.close()));
    for (const child of open) {
      expect(child.problems).toEqual([]);
      expect(child.foreignRequests).toEqual([]);
    }
  });

  afterAll(async () => {
    await browser?.close();
  });

  return {
    async child(options) {
      if (!browser) throw new Error('The browser has not started');
      const child = await Child.create(browser, options);
      children.push(child);
      return child;
    },
  };
}
