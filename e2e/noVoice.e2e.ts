/**
 * A browser without speech synthesis (or with no voice at all): nothing throws, the corner and
 * the grown-up's first-run card say so, and the captions carry what would have been said.
 */
import { offerLabel } from './support/content';
import { passGate } from './support/gate';
import { browserSession } from './support/session';

const browser = browserSession();
const AT = '2026-01-20T08:00';
const NO_VOICE = 'This device has no voice for reading aloud.';

describe('a device that cannot speak', () => {
  it.each([
    [
      'without speech synthesis',
      'delete window.speechSynthesis; delete window.SpeechSynthesisUtterance;',
    ],
    ['with no voice at all', 'window.speechSynthesis.getVoices = function () { return []; };'],
  ])('%s: no page error through a lesson and the corner, which says so', async (_case, script) => {
    const child = await browser.child({ at: AT });
    await child.context.addInitScript({ content: script });
    await child.open('/');
    await child.tap(offerLabel(AT));
    await child.tap('Hear it again');
    await child.tap('Home');
    await passGate(child);
    await child.page.getByText(NO_VOICE, { exact: true }).waitFor();
    expect(await child.button('Hear a sample').isDisabled()).toBe(true);
    // The session's check after the test: no page error and no console error.
  });

  it('the first-run card says so under its reading-aloud switch', async () => {
    const child = await browser.child({ at: AT, firstRun: true });
    await child.context.addInitScript({
      content: 'delete window.speechSynthesis; delete window.SpeechSynthesisUtterance;',
    });
    await child.open('/', { start: false });
    await child.page.getByRole('switch', { name: 'Read aloud' }).waitFor();
    await child.page.getByText(NO_VOICE, { exact: true }).waitFor();
  });

  it('with a voice the corner and the first-run card say nothing of the kind', async () => {
    const card = await browser.child({ at: AT, firstRun: true });
    await card.open('/', { start: false });
    await card.page.getByRole('switch', { name: 'Read aloud' }).waitFor();
    expect(await card.page.getByText(NO_VOICE).count()).toBe(0);

    const child = await browser.child({ at: AT });
    await passGate(child);
    await child.tap('Hear a sample');
    await child.waitToHear(/^Let's count together/);
    expect(await child.page.getByText(NO_VOICE).count()).toBe(0);
  });
});
