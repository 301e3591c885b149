/*
 * Checks that speed steps land on whole tenths, stop at both ends and are worded from the clamped
 * rate.
 */
import { canGoFaster, canGoSlower, fasterRate, rateText, slowerRate } from './speakingRate';

describe('the speaking-rate steps', () => {
  // 0.7000000001 must slow to 0.6: without the slack its tenths would round up to 8, and the step
  // down would stay at 0.7.
  it.each([
    [0.85, 0.9, 0.8],
    [0.9, 1, 0.8],
    [0.7000000001, 0.8, 0.6],
    [1.4, 1.4, 1.3],
    [0.5, 0.6, 0.5],
    [2, 1.4, 1.3],
    [0.2, 0.6, 0.5],
  ])('from %d go faster to %d and slower to %d, within 0.5 to 1.4', (rate, faster, slower) => {
    expect([fasterRate(rate), slowerRate(rate)]).toEqual([faster, slower]);
  });

  it('stops at either end and says the speed as a share of normal', () => {
    expect([canGoFaster(1.4), canGoFaster(1.3), canGoSlower(0.5), canGoSlower(0.6)]).toEqual([
      false,
      true,
      false,
      true,
    ]);
    expect([rateText(0.85), rateText(1), rateText(2)]).toEqual([
      '85% of normal speed',
      'Normal speed',
      '140% of normal speed',
    ]);
  });
});
