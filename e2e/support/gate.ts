import type { Child } from './app';

/** Opens the grown-ups' corner, answering the gate's multiplication by typing it, as a grown-up with a keyboard would. */
export async function passGate(child: Child): Promise<void> {
  await child.open('/grown-ups');
  await child.page
    .getByRole('textbox', { name: 'Your answer' })
    .fill(String(await gateProduct(child)));
  await child.page.keyboard.press('Enter');
  await child.page.getByRole('switch', { name: /Read aloud/ }).waitFor();
}

/** The right answer to the multiplication the gate shows now. */
export async function gateProduct(child: Child): Promise<number> {
  const question = child.page.getByLabel(/^What is \d+ times \d+\?$/);
  const label = (await question.getAttribute('aria-label')) ?? '';
  const [left, right] = (label.match(/\d+/g) ?? []).map(Number);
  return (left ?? 0) * (right ?? 0);
}
