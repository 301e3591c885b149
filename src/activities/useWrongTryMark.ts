import { useCallback, useState } from 'react';

import { useOneShotTimers } from './useOneShotTimers';

/** How long a wrong try stays marked. */
export const WRONG_MARK_MS = 500;

export interface WrongTryMark {
  /** The `id` of the card or target tapped wrongly less than 500 ms ago, or null. */
  readonly marked: string | null;
  /** Marks `id`; every mark starts its own timer, and the first to run out clears the mark. */
  mark(id: string): void;
  clear(): void;
}

/** The short-lived mark a wrong try leaves on a card or target. */
export function useWrongTryMark(): WrongTryMark {
  const [marked, setMarked] = useState<string | null>(null);
  const later = useOneShotTimers();
  const clear = useCallback(() => setMarked(null), []);
  const mark = useCallback(
    (id: string) => {
      setMarked(id);
      later(WRONG_MARK_MS, clear);
    },
    [later, clear],
  );
  return { marked, mark, clear };
}
