/**
 * Work the home screen does while it sits idle: fetching and running the code of the other screens
 * (the lessons' first: the activities, their pictures), which would otherwise wait for the child's
 * first tap on one of them.
 */

import { whenIdle } from '../../services/webStart/idle';

/**
 * Runs each piece of `works` in an idle moment of its own, the next once the last has finished,
 * so that they never pile into one long task; returns a cancel, which stops the ones not begun.
 */
export function whenIdleInTurn(works: readonly (() => Promise<void>)[]): () => void {
  let cancelled = false;
  let cancelNext = (): void => {};
  const runFrom = (index: number): void => {
    const work = works[index];
    if (cancelled || !work) return;
    cancelNext = whenIdle(() => {
      void work().then(() => runFrom(index + 1));
    });
  };
  runFrom(0);
  return () => {
    cancelled = true;
    cancelNext();
  };
}
