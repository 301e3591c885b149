/** A tablet held wide gets the calendar and the daily routines side by side, both in view. */
import { promptText, t } from '../src/services/texts';
import { PLAYABLE_LESSONS } from '../src/testing/played';
import { rhythmById } from './support/content';
import { browserSession } from './support/session';

const browser = browserSession();

describe('the home on a wide tablet', () => {
  it('at 1024×768 shows the routines beside the calendar, in the first screen', async () => {
    const child = await browser.child({
      at: '2026-01-20T08:00',
      viewport: { width: 1024, height: 768 },
    });
    await child.open('/');
    // The pattern is anchored at the start only, so the button's name may go on after the
    // routine's title; the first match is the one measured.
    const routine = child.button(new RegExp(`^${t(rhythmById('number').title)}`)).first();
    const day = child.button(/^Tuesday, 20 January/);
    await routine.waitFor();
    const [card, cell] = await Promise.all([routine.boundingBox(), day.boundingBox()]);
    // An element that is not visible has no box. Stopping here names that cause, and lets the
    // comparisons below read plain numbers.
    if (!card || !cell) throw new Error('The routine card or the day is not laid out');
    expect(card.x).toBeGreaterThan(cell.x + cell.width);
    // Judged without scrolling: a card starting at 600 may be at most 168 high.
    expect(card.y + card.height).toBeLessThanOrEqual(768);
  });

  it('at 768×1024 keeps them one under the other', async () => {
    const child = await browser.child({
      at: '2026-01-20T08:00',
      viewport: { width: 768, height: 1024 },
    });
    await child.open('/');
    const routine = child.button(new RegExp(`^${t(rhythmById('number').title)}`)).first();
    await routine.waitFor();
    // The month's last day lies in its last week, so a card that starts lower than this cell comes
    // after the calendar's rows, not beside them.
    const grid = await child.button(/^Saturday, 31 January/).boundingBox();
    const card = await routine.boundingBox();
    expect((card?.y ?? 0) > (grid?.y ?? 0)).toBe(true);
  });
});

describe('tapping a card that tells a fact', () => {
  it('at 1024×768 keeps "I\'m done" in view under the fact', async () => {
    const lesson = PLAYABLE_LESSONS.find((each) => each._id.endsWith('rands-and-cents'));
    const explore = lesson?.activities[0];
    // The type check also narrows the activity, so its cards can be read below.
    if (!lesson || explore?.type !== 'explore-cards') throw new Error('Rands and cents explores');
    const child = await browser.child({
      at: '2026-02-20T08:00',
      viewport: { width: 1024, height: 768 },
    });
    await child.open(`/lesson/${lesson._id}`);
    const [card] = explore.cards;
    if (!card) throw new Error('Rands and cents has cards');
    await child.tap(t(card.label));
    // The button is measured only once the fact is on screen, since the fact takes room above it.
    await child.page.getByText(promptText(card.fact), { exact: true }).waitFor();
    const done = await child.button("I'm done").boundingBox();
    // A button without a box makes this null, which fails too.
    expect(done && done.y >= 0 && done.y + done.height <= 768).toBe(true);
  });
});
