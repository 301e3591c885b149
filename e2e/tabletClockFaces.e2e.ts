/**
 * A clock in a card is drawn large enough to read its hands: every face in every card of the
 * catalogue measures at least 120 points across, on a phone and on a tablet held wide.
 */
import type { PictureItem } from '../src/content/model';
import { picturesOf } from '../src/testing/picturesOf';
import { PHONE } from './support/app';
import type { Activity } from './support/content';
import { picturePlays, visitStops } from './support/pictures';
import { until } from './support/play';
import { browserSession } from './support/session';

const browser = browserSession();
/** The least width of a face, in points, as the cards are sized for it. */
const CLOCK_FACE_LEAST = 120;

const isClock = (item: PictureItem) => item.drawing?.kind === 'clock';
const plays = picturePlays((activity) => picturesOf(activity).some(isClock));

/** The clocks a stop's screen shows in its cards (a listen-and-choose: its round's). */
function clocksShown(activity: Activity, round: number): number {
  const shown =
    activity.type === 'listen-choose'
      ? (activity.rounds[round]?.options ?? [])
      : picturesOf(activity);
  return shown.filter(isClock).length;
}

it('has clocks in cards to measure', () => {
  expect(plays.length).toBeGreaterThan(0);
});

describe.each([
  ['a phone', PHONE],
  ['a tablet held wide', { width: 1024, height: 768 }],
])('on %s', (_name, viewport) => {
  it(`draws every clock face in a card at least ${CLOCK_FACE_LEAST} points across`, async () => {
    const child = await browser.child({ at: '2026-01-21T08:00', viewport });
    const small: string[] = [];
    let measured = 0;
    for (const play of plays) {
      await child.page.clock.setSystemTime(new Date(`${play.day}T08:00:00+02:00`));
      await visitStops(child, play, async (stop, round) => {
        const faces = child.page.locator(
          '[data-testid="picture-card"] [data-testid="drawing-clock"]',
        );
        const expected = clocksShown(stop.activity, round);
        await until(async () => (await faces.count()) === expected, `${expected} clock faces`);
        // Widths once two frames agree: the cards are sized again when their room is laid out.
        let widths: number[] = [];
        await until(async () => {
          const now = await faces.evaluateAll((all) =>
            all.map((face) => face.getBoundingClientRect().width),
          );
          const same = now.join() === widths.join();
          widths = now;
          return same;
        }, 'the clock faces to settle');
        measured += widths.length;
        for (const width of widths)
          if (width < CLOCK_FACE_LEAST) small.push(`${stop.where} round ${round + 1}: ${width}`);
      });
    }
    expect(small).toEqual([]);
    expect(measured).toBeGreaterThan(20);
  });
});
