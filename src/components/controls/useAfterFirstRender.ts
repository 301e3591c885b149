import { useDeferredValue } from 'react';

/**
 * False in a component's first render, true from the render React draws just after it, at a
 * priority it can split between frames: what waits for it never lengthens the first frame.
 */
export function useAfterFirstRender(): boolean {
  return useDeferredValue(true, false);
}
