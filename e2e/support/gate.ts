import type { Child } from './app';

/** Opens the grown-ups' corner, answering the gate's multiplication by typing it, as a grown-up with a keyboard would. */
export async function passGate(child: Child): Promise<void> {
  await child.open('/grown-ups');
  const question = child.page.getByLabel(/^What is \d+ times \d+\?$/);
  const label = (await question.getAttribute('aria-label')) ?? '';
  const [left, right] = (label.match(/\d+/g) ?? []).map(Number);
  await child.page
    .getByRole('textbox', { name: 'Your answer' })
    .fill(String((left ?? 0) * (right ?? 0)));
  await child.page.keyboard.press('Enter');
  await child.page.getByRole('switch', { name: /Read aloud/ }).waitFor();
}
