/*
 * Drives the grown-ups' corner from the sum at its gate to saving, restoring and removing
 * progress. Each test takes its own child from one browser session, and all but the first pass the
 * gate before doing anything else. Copies are judged by comparing whole storage snapshots: what
 * the first profile held must be what the second holds after restoring. The files involved live in
 * a temporary folder, made before the tests and removed after them.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DEFAULT_CHILD_ID, emptyProgress } from '../src/progress/records';
import { passGate } from './support/gate';
import { browserSession } from './support/session';

const browser = browserSession();
const AT = '2026-03-04T08:00';
const LESSON = 't1-counting-to-60-count-to-sixty';

describe("the grown-ups' corner", () => {
  let folder = '';
  beforeAll(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'kavri-copy-'));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('a wrong answer at the gate asks a new sum; the third goes back to the calendar', async () => {
    const child = await browser.child({ at: AT });
    await child.open('/grown-ups');
    const field = child.page.getByRole('textbox', { name: 'Your answer' });
    // The test relies on the gate's sums never coming to 1, 2 or 3.
    await field.fill('1');
    await child.page.keyboard.press('Enter');
    await child.page.getByText('Not quite. Here is a new one.').waitFor();
    expect(new URL(child.page.url()).pathname).toBe('/grown-ups');
    // The field must be empty for the new sum, or the old answer would stand in it.
    expect(await field.inputValue()).toBe('');

    // Together with the 1 above, these make three wrong answers, and the third leaves the gate.
    for (const wrong of ['2', '3']) {
      await field.fill(wrong);
      await child.page.keyboard.press('Enter');
    }
    await child.waitToHear(/^Tap a day to start a lesson\./);
    expect(new URL(child.page.url()).pathname).toBe('/');
  });

  it('saves a copy behind the gate and restores it into an empty profile, refusing a bad file', async () => {
    const first = await browser.child({ at: AT });
    // One finished lesson gives the copy something to carry, and is the 1 in "1 of 64 lessons
    // done" at the end.
    await first.seedStorage({
      'mkavri2:progress:child-1': JSON.stringify([
        {
          ...emptyProgress(DEFAULT_CHILD_ID, LESSON),
          status: 'completed',
          starsEarned: 3,
          attempts: 1,
          startedAt: '2026-03-03T06:00:00.000Z',
          completedAt: '2026-03-03T06:10:00.000Z',
        },
      ]),
    });
    await passGate(first);
    // Listening starts before the click and is awaited after it; otherwise the download could
    // begin unnoticed. The file choosers below follow the same order.
    const saved = first.page.waitForEvent('download');
    await first.page.getByRole('button', { name: 'Save a copy' }).click();
    const download = await saved;
    expect(download.suggestedFilename()).toMatch(/^kavri-2-copy-\d{4}-\d{2}-\d{2}\.json$/);
    const file = path.join(folder, download.suggestedFilename());
    await download.saveAs(file);
    const original = await first.storage();
    // Guards the final comparison: two storages without progress would also be equal.
    expect(Object.keys(original)).toContain(`mkavri2:progress:${DEFAULT_CHILD_ID}`);

    const second = await browser.child({ at: AT });
    await passGate(second);

    const bad = path.join(folder, 'not-a-copy.json');
    // Valid JSON that names another app, so the refusal must come from reading its content and not
    // from a parsing error.
    writeFileSync(bad, JSON.stringify({ app: 'another-app', format: 1 }));
    const before = await second.storage();
    const refusedChooser = second.page.waitForEvent('filechooser');
    await second.page.getByRole('button', { name: 'Restore a copy' }).click();
    await (await refusedChooser).setFiles(bad);
    await second.page.getByText(/not a copy of Kavri 2\. Nothing was changed\./).waitFor();
    expect(await second.storage()).toEqual(before);

    const chooser = second.page.waitForEvent('filechooser');
    await second.page.getByRole('button', { name: 'Restore a copy' }).click();
    await (await chooser).setFiles(file);
    await second.page.getByRole('alertdialog', { name: 'Restore this copy?' }).waitFor();
    // The keyboard lands in the question, on its safe answer.
    expect(
      await second.page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    ).toBe('No, keep what is here');
    await second.page.getByRole('button', { name: 'Yes, restore it' }).click();
    await second.page.getByText(/The copy is restored\./).waitFor();
    expect(await second.storage()).toEqual(original);
    // The restored progress shows at once, without a restart.
    await second.page
      .getByText(/1 of 64 lessons done/)
      .first()
      .waitFor();
  });

  it('a download the grown-up cancels is never called saved, and the reminder stays', async () => {
    const child = await browser.child({ at: AT });
    await passGate(child);
    await child.page.getByText(/^No copy was saved in the last 30 days/).waitFor();
    // The download has to have begun before it can be cancelled, so its event is awaited first.
    const asked = child.page.waitForEvent('download');
    await child.page.getByRole('button', { name: 'Save a copy' }).click();
    await (await asked).cancel();

    await child.page
      .getByText(
        /Your browser was asked to save kavri-2-copy-2026-03-04\.json\. Check your downloads\./,
      )
      .waitFor();
    // Counted once the "was asked to save" message is up, when a claim of success would have had
    // its chance to appear.
    expect(await child.page.getByText(/A copy was saved/).count()).toBe(0);
    await child.page.getByText(/^No copy was saved in the last 30 days/).waitFor();
    // Read straight from localStorage, as this key has the prefix "kavri2-device:" and not the
    // "mkavri2:" of the progress records. A key that was never written gives null.
    const noted = await child.page.evaluate(() =>
      localStorage.getItem('kavri2-device:last-copy-saved'),
    );
    expect(noted).toBeNull();
  });

  it('"Remove all progress" keeps the school year the grown-up chose', async () => {
    const child = await browser.child({ at: AT });
    await passGate(child);
    // The browser's day is Wednesday 4 March, so the Monday of its week is 2 March.
    await child.page.getByRole('button', { name: 'This week: Monday 2 March 2026' }).click();
    await child.page.getByText('Term 1 began on Monday 2 March 2026.').waitFor();

    await child.page.getByRole('button', { name: 'Remove all progress' }).click();
    await child.page.getByRole('button', { name: 'Yes, remove progress' }).click();
    await child.page.getByText(/^✅ All progress was removed/).waitFor();
    // The same sentence was there before the removal, so it counts only after the removal has been
    // confirmed; the stored date is then checked too.
    await child.page.getByText('Term 1 began on Monday 2 March 2026.').waitFor();
    expect(await child.stored('school-year-start')).toBe('2026-03-02');
  });
});
