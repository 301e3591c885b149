import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

interface KeyTarget {
  addEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
}

function isKeyTarget(node: unknown): node is KeyTarget {
  return typeof (node as Partial<KeyTarget> | null)?.addEventListener === 'function';
}

/**
 * A ref for a switch or a check box on the web, which the browser's keyboard rules toggle with
 * Space; the toolkit's pressable answers Space only for buttons. Holding the key down toggles once.
 */
export function useSpaceKey(action: () => void) {
  const ref = useRef<View>(null);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    const node: unknown = ref.current;
    if (Platform.OS !== 'web' || !isKeyTarget(node)) return undefined;
    const onKey = (event: KeyboardEvent): void => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      if (!event.repeat) latest.current();
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, []);
  return ref;
}
