import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

import { tabStops } from '../../services/focus';

function isElement(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

/**
 * A ref for a question laid over the screen, on the web: Tab and Shift+Tab go round its own
 * controls and never reach the page beneath or leave it, and Escape runs `onEscape` (the safe
 * answer), when there is one. What is beneath is out of reach through the `ModalLayer` the
 * question is laid over, which also gives the focus back once it has gone.
 */
export function useDialogKeys(onEscape?: () => void) {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent): void => {
      const dialog: unknown = ref.current;
      // A question covered in turn (by the notice of another window) leaves the keys to the cover.
      if (!isElement(dialog) || dialog.closest('[inert]') !== null) return;
      if (event.key === 'Escape') {
        if (!escape.current) return;
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = tabStops(dialog);
      const first = controls[0];
      const last = controls[controls.length - 1];
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      const at = document.activeElement;
      const inside = at instanceof Node && dialog.contains(at);
      if (event.shiftKey && (!inside || at === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || at === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    // Before anything beneath sees the key.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, []);
  return ref;
}
