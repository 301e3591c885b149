/**
 * The one test of a tablet size: every activity screen of the catalogue, played in one page,
 * shows its prompt card, every option and every target without scrolling, none beyond the sides.
 */
import { catalogueScreens, reachOf, writeReach } from './reach';
import { browserSession } from './session';

/** The tablet test's run plays the whole catalogue, twice over with its two sizes. */
const WHOLE_CATALOGUE_MS = 10 * 60 * 1000;

/**
 * Screens that still need a little scrolling at a size, with the most they may need: the number of
 * the day has twenty captioned cards and its number, week and "I'm done" beside them, more than a
 * tablet held wide has room for with every card a touch target.
 */
export type Allowed = Readonly<Record<string, number>>;

export function everyScreenInView(
  name: string,
  viewport: { width: number; height: number },
  allowed: Allowed = {},
) {
  const browser = browserSession();
  it(
    `at ${viewport.width}×${viewport.height} every activity screen has all it asks for in view`,
    async () => {
      const child = await browser.child({ at: '2026-01-21T08:00', viewport });
      const reach = await reachOf(child, catalogueScreens());
      writeReach(name, reach);
      expect(reach.length).toBeGreaterThan(150);
      expect(
        reach.filter((each) => each.scroll > (allowed[each.where] ?? 0) || each.outside.length > 0),
      ).toEqual([]);
    },
    WHOLE_CATALOGUE_MS,
  );
}
