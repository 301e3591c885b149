/** The speaking-rate control's steps: tenths, kept within the range narration speaks at. */
import { HIGHEST_RATE, LOWEST_RATE } from '../../services/narration';
import { grownUps } from './grownUpsText';
import { t } from '../../services/texts';

const STEPS_PER_UNIT = 10;
// Guards the step against rates such as 0.7000000001 that floating point leaves behind.
const SLACK = 1e-6;

/** The rate narration speaks at for a stored rate. */
export function heardRate(rate: number): number {
  if (!Number.isFinite(rate)) return 1;
  return Math.min(HIGHEST_RATE, Math.max(LOWEST_RATE, rate));
}

function tidy(rate: number): number {
  return Math.round(rate * 100) / 100;
}

/** The next tenth above the rate, as narration holds it; a rate between tenths moves to the next. */
export function fasterRate(rate: number): number {
  const steps = Math.floor(heardRate(rate) * STEPS_PER_UNIT + SLACK) + 1;
  return tidy(heardRate(steps / STEPS_PER_UNIT));
}

export function slowerRate(rate: number): number {
  const steps = Math.ceil(heardRate(rate) * STEPS_PER_UNIT - SLACK) - 1;
  return tidy(heardRate(steps / STEPS_PER_UNIT));
}

export function canGoFaster(rate: number): boolean {
  return heardRate(rate) < HIGHEST_RATE - SLACK;
}

export function canGoSlower(rate: number): boolean {
  return heardRate(rate) > LOWEST_RATE + SLACK;
}

/** "85% of normal speed", for the rate narration actually uses. */
export function rateText(rate: number): string {
  const percent = Math.round(heardRate(rate) * 100);
  return t(percent === 100 ? grownUps.normalSpeed : grownUps.percentOfNormal(percent));
}
