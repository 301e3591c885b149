import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { setInert } from '../../services/focus';

/**
 * A ref for a view whose content is out of reach while `inert` holds: covered by a cover or a
 * question laid over it, it can be neither tabbed to nor clicked.
 */
export function useInert(inert: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    setInert(ref.current, inert);
  }, [inert]);
  return ref;
}
