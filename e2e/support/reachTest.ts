/**
 * The one test of a tablet size: every activity screen of the catalogue, played in one page,
 * shows its prompt card, every option and every target without scrolling, none beyond the sides.
 */
import { catalogueScreens, reachOf, writeReach } from './reach';
import { browserSession } from './session';

/** The tablet test's run plays the whole catalogue, twice over with its two sizes. */
const WHOLE_CATALOGUE_MS = 10 * 60 * 1000;

export function everyScreenInView(name: string, viewport: { width: number; height: number }) {
  const browser = browserSession();
  it(
    `at ${viewport.width}×${viewport.height} every activity screen has all it asks for in view`,
    async () => {
      const child = await browser.child({ at: '2026-01-21T08:00', viewport });
      const reach = await reachOf(child, catalogueScreens());
      writeReach(name, reach);
      expect(reach.length).toBeGreaterThan(150);
      expect(reach.filter((each) => each.scroll > 0 || each.outside.length > 0)).toEqual([]);
    },
    WHOLE_CATALOGUE_MS,
  );
}
