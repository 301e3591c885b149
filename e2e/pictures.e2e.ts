/**
 * The cards of one screen never show two identical pictures under different names: a child who
 * cannot read the captions must be able to tell every choice apart by its picture.
 */
import { picturesOf } from '../src/testing/picturesOf';
import { lookAlikes, picturePlays, shownCards, visitStops } from './support/pictures';
import { browserSession } from './support/session';

const browser = browserSession();

/** Activities the content review found offering identical pictures; they stay checked. */
const REVIEWED = [
  't1-money-and-patterns-rands-and-cents/a2',
  't1-star-challenge-challenge/a4',
  't2-time-and-patterns-what-is-the-time/a2',
  't3-telling-time-quarter-past-quarter-to/a2',
  't3-star-challenge-challenge/a2',
];

const plays = picturePlays(
  (activity, where) => REVIEWED.includes(where) || picturesOf(activity).some((p) => p.drawing),
);

it('has drawn pictures to look at', () => {
  expect(plays.length).toBeGreaterThan(0);
});

describe.each(plays.map((play) => [play.path, play] as const))('the cards of %s', (_, play) => {
  it('look different wherever their names differ', async () => {
    const child = await browser.child({ at: `${play.day}T08:00` });
    const alike: string[] = [];
    let drawnSeen = 0;
    await visitStops(child, play, async (stop, round) => {
      const cards = await shownCards(child);
      drawnSeen += cards.filter((card) => card.picture.startsWith('<svg')).length;
      for (const pair of lookAlikes(cards))
        alike.push(`${stop.where}${round > 0 ? ` round ${round + 1}` : ''}: ${pair}`);
    });
    expect(alike).toEqual([]);
    const drawnInContent = play.stops.some((stop) =>
      picturesOf(stop.activity).some((p) => p.drawing),
    );
    if (drawnInContent) expect(drawnSeen).toBeGreaterThan(0);
  });
});
