import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { ActivityOutcome, ActivityProps } from './types';

export interface OutcomeReport {
  /** A wrong try: one attempt more. */
  missed(): void;
  /** The child was shown the answer to tap: the activity is finished "with help". */
  helped(): void;
  /** Reports the outcome to the host the first time only: true then, false on every later call. */
  finish(): boolean;
}

/**
 * The one way a kind reports its outcome: it counts the tries as the child makes them and hands
 * the host `{ attempts, helped }` once, however often the last tap lands.
 */
export function useOutcome(onFinished: ActivityProps['onFinished']): OutcomeReport {
  const attempts = useRef(1);
  const helped = useRef(false);
  const reported = useRef(false);
  // The latest handler, so the report keeps one identity for the activity's whole life.
  const handler = useRef(onFinished);
  useEffect(() => {
    handler.current = onFinished;
  });

  const finish = useCallback(() => {
    if (reported.current) return false;
    reported.current = true;
    const outcome: ActivityOutcome = { attempts: attempts.current, helped: helped.current };
    handler.current(outcome);
    return true;
  }, []);

  return useMemo(
    () => ({
      missed: () => {
        attempts.current += 1;
      },
      helped: () => {
        helped.current = true;
      },
      finish,
    }),
    [finish],
  );
}
