/**
 * The app draws its own bundled typeface, whatever the machine's default sans-serif is (on the
 * test machines DejaVu Sans, a wide one): the face is loaded from the build and set on the text,
 * and asked for before there is any text to lay out, so the first screen is not laid out twice.
 */
import { typeface } from '../src/services/theme';
import { browserSession } from './support/session';

const browser = browserSession();

describe('the typeface', () => {
  it('is the bundled face, loaded from the build, on every text', async () => {
    const child = await browser.child({ at: '2026-01-20T08:00' });
    await child.open('/');
    await child.page.getByText('Mathematics').first().waitFor();
    const { loaded, family } = await child.page.evaluate(async (name) => {
      await document.fonts.ready;
      const heading = Array.from(document.querySelectorAll('div, span')).find(
        (element) => element.textContent === 'Mathematics',
      );
      const faces: FontFace[] = [];
      document.fonts.forEach((face) => faces.push(face));
      return {
        loaded: faces
          .filter((face) => face.family.replace(/"/g, '') === name && face.status === 'loaded')
          .map((face) => face.weight),
        family: heading ? getComputedStyle(heading).fontFamily : '',
      };
    }, typeface.family);
    expect(family.startsWith(`"${typeface.family}"`)).toBe(true);
    expect(loaded.length).toBeGreaterThan(0);
  });

  it('is asked for before the first text is in the page', async () => {
    // The page's own clock: a stand-in one would stand in for its resource timings too.
    const child = await browser.child();
    await child.context.addInitScript({
      content: `new MutationObserver((_, observer) => {
        const root = document.getElementById('root');
        if (root && root.textContent.trim() !== '') {
          window.__firstTextAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });`,
    });
    await child.open('/', { start: false });
    await child.page.getByText('Mathematics').first().waitFor();
    const { firstTextAt, asked } = await child.page.evaluate(() => ({
      firstTextAt: (window as unknown as { __firstTextAt: number }).__firstTextAt,
      asked: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.woff2'))
        .map((entry) => entry.startTime),
    }));
    expect(asked).toHaveLength(2);
    for (const at of asked) expect(at).toBeLessThan(firstTextAt);
  });
});
