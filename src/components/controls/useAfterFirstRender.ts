import { startTransition, useDeferredValue, useEffect, useState } from 'react';

/**
 * False in a component's first render, true from the render React draws just after it, at a
 * priority it can split between frames: what waits for it never lengthens the first frame.
 */
export function useAfterFirstRender(): boolean {
  return useDeferredValue(true, false);
}

/**
 * False until a render with `ready` true has been drawn, then true from the next one, which comes
 * as a transition: a part that waits for it arrives in a frame after the part before it, so that
 * no one frame lays out both.
 */
export function useShownAfter(ready: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (ready && !shown) startTransition(() => setShown(true));
  }, [ready, shown]);
  return shown;
}
