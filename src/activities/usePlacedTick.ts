import { useCallback, useRef, useState } from 'react';

import { CAPTION_HOLD_MS } from './FeedbackCaption';
import { useOneShotTimers } from './useOneShotTimers';

/** How long the thing just placed wears its tick: as long as the praise caption stays. */
export const PLACED_TICK_MS = CAPTION_HOLD_MS.praise;

export interface PlacedTick {
  /** The `id` of the item placed last, while it wears its tick; otherwise null. */
  readonly ticked: string | null;
  /** Ticks `id` for `PLACED_TICK_MS`, taking the tick off whatever wore it before. */
  tick(id: string): void;
}

/**
 * The tick on the item a child has just placed, where it now lies: the card tapped leaves the
 * tray at once, so the tick goes with it. Only the latest placement wears one, for its full time.
 */
export function usePlacedTick(): PlacedTick {
  const [shown, setShown] = useState<{ readonly id: string; readonly serial: number } | null>(null);
  const serial = useRef(0);
  const later = useOneShotTimers();
  const tick = useCallback(
    (id: string) => {
      serial.current += 1;
      const mine = serial.current;
      setShown({ id, serial: mine });
      // An earlier placement's timer must not take the tick off a later one.
      later(PLACED_TICK_MS, () => setShown((now) => (now?.serial === mine ? null : now)));
    },
    [later],
  );
  return { ticked: shown?.id ?? null, tick };
}
