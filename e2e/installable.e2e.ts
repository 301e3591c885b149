/**
 * The web app a family installs: Chromium's own install check, the manifest and its icons, the
 * service worker that keeps the app for use without a network, a new build taking over only at the
 * next launch, and deep links the static server must not refuse.
 */
import { t } from '../src/services/texts';
import { lessonById } from './support/content';
import { openProfile, startSite, waitForController, type Site } from './support/installed';
import { playLesson } from './support/play';
import { browserSession } from './support/session';

/**
 * Anchored at its start only, so whatever the calendar says after this sentence may vary.
 */
const GREETING = /^Tap a day to start a lesson\./;
const LESSON = lessonById('t1-counting-to-60-count-to-sixty');

interface Manifest {
  name: string;
  short_name: string;
  start_url: string;
  scope: string;
  display: string;
  orientation: string;
  background_color: string;
  theme_color: string;
  icons: { src: string; sizes: string; type: string; purpose: string }[];
}

/**
 * One server for both tests of the first block. The second test changes the build it serves, so a
 * test that needs the first build has to run before that one. The deep link tests use a browser
 * session of their own instead.
 */
let site: Site;

beforeAll(async () => {
  site = await startSite();
});

afterAll(async () => {
  await site.stop();
});

describe('installed and used without a network', () => {
  it('installs, and once loaded opens, plays and keeps progress offline', async () => {
    const profile = await openProfile(site);
    // An init script runs in every new document before the app's own code, so the replacement is
    // in place by the app's first call, and the count begins again at 0 with each page load.
    const { child, context } = profile;
    // Counts the app's requests to keep its storage, and answers them as the browser does.
    await context.addInitScript(() => {
      // Bound because the browser's method throws when called without its storage manager as
      // `this`.
      const persist = navigator.storage.persist.bind(navigator.storage);
      const page = window as unknown as { __persistAsked: number };
      page.__persistAsked = 0;
      navigator.storage.persist = () => {
        page.__persistAsked += 1;
        return persist();
      };
    });
    const persistAsked = () =>
      child.page.evaluate(() => (window as unknown as { __persistAsked: number }).__persistAsked);
    try {
      await child.open('/');
      await child.waitToHear(GREETING);
      // From here a service worker answers for the page. Without one, the reload after the network
      // is cut would have nothing to load from.
      await waitForController(child);

      // The check is part of Chromium's DevTools protocol, not of the page API. It lists the
      // reasons against installing, so an empty list means the app can be installed.
      const cdp = await context.newCDPSession(child.page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      await cdp.detach();

      const manifest = await child.page.evaluate(async () => {
        const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
        return (await fetch(link?.href ?? '')).json() as Promise<Manifest>;
      });
      expect(manifest).toMatchObject({
        name: 'Kavri 2',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'any',
        background_color: '#F7FAFF',
        theme_color: '#3F7FD6',
      });
      const icons = await child.page.evaluate(async (list) => {
        const apple = document.querySelector<HTMLLinkElement>('link[rel="apple-touch-icon"]');
        // The Apple icon is linked from the page and not listed in the manifest, so it is added by
        // hand with the size it must have.
        const all = [...list, { src: apple?.href ?? '', sizes: '180x180', purpose: 'apple' }];
        return Promise.all(
          all.map(async ({ src, sizes, purpose }) => {
            // Decoding proves more than a successful fetch: a reply that is not an image rejects
            // here and fails the test, and a 192x192 icon must really measure "192x192".
            const bitmap = await createImageBitmap(await (await fetch(src)).blob());
            return { purpose, sizes, loaded: `${bitmap.width}x${bitmap.height}` };
          }),
        );
      }, manifest.icons);
      expect(icons.map(({ sizes, loaded }) => loaded === sizes)).not.toContain(false);
      // Sorted, so the order of the icons in the manifest does not matter, while a missing or
      // extra icon still fails.
      expect(icons.map(({ purpose, sizes }) => `${purpose} ${sizes}`).sort()).toEqual([
        'any 192x192',
        'any 512x512',
        'apple 180x180',
        'maskable 512x512',
      ]);
      const apple = await child.page.evaluate(() =>
        ['apple-mobile-web-app-capable', 'apple-mobile-web-app-title', 'description'].map((name) =>
          document.querySelector(`meta[name="${name}"]`)?.getAttribute('content'),
        ),
      );
      expect(apple).toEqual(['yes', 'Kavri 2', expect.stringContaining('Grade 2 mathematics')]);

      // The greeting has been heard once already. Clearing the speech before the reload makes the
      // next wait depend on the app having started offline.
      await context.setOffline(true);
      await child.clearSpeech();
      await child.reload();
      await child.waitToHear(GREETING);

      // A deep link whose last part holds a dot is no file: the app answers it, offline too.
      await child.open('/topic/t1.counting');
      // Either message will do, since both are drawn by the app; the browser's own offline page
      // has neither.
      await child.page
        .getByText(/^(That page is not here\.|There are no lessons here yet\. Come back soon!)$/)
        .first()
        .waitFor();

      await child.open(`/lesson/${LESSON._id}`);
      await child.waitToHear(t(LESSON.title));
      await playLesson(child, LESSON);
      await child.waitToHear(/^You finished the lesson!/);
      // The first finished lesson asks the browser to keep the storage.
      expect(await persistAsked()).toBe(1);
      await child.tap('Back to my calendar');
      await child.page.waitForURL((url) => url.pathname === '/');

      await context.setOffline(false);
      await child.reload();
      await child.waitToHear(GREETING);
      const progress =
        await child.stored<{ lessonId: string; status: string }[]>('progress:child-1');
      // Exactly one record, written offline and still there after a reload with the network back.
      expect(progress).toEqual([
        expect.objectContaining({ lessonId: LESSON._id, status: 'completed' }),
      ]);
    } finally {
      await profile.close();
    }
  });

  it('installs a new build in the background and runs it from the next launch, progress intact', async () => {
    const profile = await openProfile(site);
    const { child } = profile;
    try {
      await child.open(`/lesson/${LESSON._id}`);
      await child.waitToHear(t(LESSON.title));
      await waitForController(child);
      await child.tap(/^(Home|Back)$/);
      await child.waitToHear(GREETING);
      const before = await child.storage();
      // Guards the comparison at the end: two empty stores would be equal and prove nothing.
      expect(Object.keys(before).length).toBeGreaterThan(0);

      // The added script marks the new build: the global is absent while the first build runs and
      // 2 once the new one does.
      await site.publishChangedBuild('globalThis.__kavriBuild = 2;');
      // The open app looks for a new version as a browser does on a later visit, and finds it.
      const state = await child.page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration?.update();
        // The new worker may still be installing or may already have finished and be waiting, so
        // both places are looked at.
        const next = registration?.installing ?? registration?.waiting;
        if (next && next.state !== 'installed') {
          await new Promise<void>((resolve) => {
            next.addEventListener('statechange', () => {
              // A failed install ends as "redundant". Settling on that too lets the test fail with
              // "none waiting" and not hang until the timeout.
              if (next.state === 'installed' || next.state === 'redundant') resolve();
            });
          });
        }
        return registration?.waiting?.state ?? 'none waiting';
      });
      // "installed" on the waiting worker means it is ready but has not taken over; one that
      // activated at once would no longer be waiting.
      expect(state).toBe('installed');

      // The open app keeps the build it started with, and goes on working.
      expect(await child.page.evaluate(() => '__kavriBuild' in globalThis)).toBe(false);
      await child.tap(/^(Today's lesson|Your next lesson): /);
      await child.button('Hear it again').first().waitFor();
      expect(await child.page.evaluate(() => '__kavriBuild' in globalThis)).toBe(false);

      // A waiting worker activates once no page uses the old one, which a plain reload does not
      // bring about, hence the full relaunch.
      await profile.relaunch('/');
      await child.waitToHear(GREETING);
      expect(
        await child.page.evaluate(() => (globalThis as { __kavriBuild?: number }).__kavriBuild),
      ).toBe(2);
      // The whole store is compared, so the lesson opened above but not played must leave no trace
      // either.
      expect(await child.storage()).toEqual(before);
    } finally {
      await profile.close();
    }
  });
});

describe('deep links the static server must not refuse', () => {
  const browser = browserSession();

  // The first two decode to "50%" and "one/two", the latter still a single part of the path. The
  // last two are malformed escapes, on which decodeURIComponent throws.
  it.each(['/lesson/50%25', '/lesson/one%2Ftwo', '/lesson/100%', '/lesson/%E0%A4%A'])(
    '%s loads the app, which says the page is not here',
    async (path) => {
      const child = await browser.child({ at: '2026-01-21T08:00' });
      // Goes to the address directly to get the response, whose status shows what the server
      // itself answered, before the app has drawn anything.
      const response = await child.page.goto(child.base + path);
      expect(response?.status()).toBe(200);
      await child.start();
      await child.page.getByText(/is not here\.$/).waitFor();
    },
  );
});
