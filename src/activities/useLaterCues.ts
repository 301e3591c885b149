import { createContext, useCallback, useContext, useEffect, useRef } from 'react';

import { useOneShotTimers } from './useOneShotTimers';

/**
 * True once the child has gone on from the activity while it stays on screen: the last activity
 * of a run lies under the celebration or above the done card, still mounted.
 */
export const ActivityLeftContext = createContext(false);

/**
 * Cues an activity gives after a delay. One that falls due after the child has left the activity
 * is dropped, so it never talks over what the screen says next; one whose activity has gone away
 * never runs at all. Returns the function that schedules one.
 */
export function useLaterCues(): (ms: number, cue: () => void) => void {
  const left = useContext(ActivityLeftContext);
  const leftNow = useRef(left);
  useEffect(() => {
    leftNow.current = left;
  }, [left]);
  const later = useOneShotTimers();
  return useCallback(
    (ms: number, cue: () => void) =>
      later(ms, () => {
        if (!leftNow.current) cue();
      }),
    [later],
  );
}
