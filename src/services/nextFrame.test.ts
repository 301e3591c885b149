/*
 * Pins down when put-off work runs: in a browser with the next frame or in a task after it, on a
 * phone inside the call itself. The platform is checked as the tests are defined, so a run covers
 * one of the two groups. Fake timers drive both the frames and the tasks.
 */
import { Platform } from 'react-native';

import { afterNextFrame, onNextFrame } from './nextFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The order in which `work` put off by `putOff` and another callback of the next frame run. */
function orderOfFrame(putOff: (work: () => void) => () => void): string[] {
  const order: string[] = [];
  // Put off before the other callback is requested, so "work" coming second means it really left
  // the frame, not that it queued later.
  putOff(() => order.push('work'));
  requestAnimationFrame(() => order.push('frame'));
  jest.runAllTimers();
  return order;
}

if (Platform.OS === 'web') {
  describe('work put off in a browser', () => {
    it.each([
      ['as the next frame begins', onNextFrame, ['work', 'frame']],
      ['to a task of its own once that frame is drawn', afterNextFrame, ['frame', 'work']],
    ])('runs %s', (_when, putOff, order) => {
      expect(orderOfFrame(putOff)).toEqual(order);
    });

    it.each([
      ['before the frame', () => undefined],
      // The frame's callback has run and set its timer, which has not.
      ['between the frame and its task', () => jest.runOnlyPendingTimers()],
    ])('never runs once cancelled %s', (_when, until) => {
      const work = jest.fn();
      const cancel = afterNextFrame(work);
      until();
      cancel();
      jest.runAllTimers();
      expect(work).not.toHaveBeenCalled();
    });
  });
} else {
  describe('work put off on a phone', () => {
    it.each([
      ['as the next frame begins', onNextFrame],
      ['once that frame is drawn', afterNextFrame],
    ])('runs what a browser would run %s at once', (_when, putOff) => {
      const work = jest.fn();
      // No timer is run before the check, so the work must have happened inside this call.
      putOff(work);
      expect(work).toHaveBeenCalledTimes(1);
    });
  });
}
