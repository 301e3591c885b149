import { useEffect, useRef } from 'react';

import { sayMessage } from '../services/cues';
import type { ActivityProps } from './types';

/**
 * Offers the host a replay that speaks `text` (shown instead while the sound is off): registered when shown, again whenever the text or
 * `shown` changes, and withdrawn when the activity goes away. With nothing to say none is
 * registered, so the host's own replay (the prompt) serves.
 */
export function useSpokenReplay(
  onRegisterReplay: ActivityProps['onRegisterReplay'],
  text: string,
  shown?: unknown,
): void {
  useEffect(() => {
    onRegisterReplay?.(text.trim() ? () => sayMessage(text) : null);
  }, [onRegisterReplay, text, shown]);

  const register = useRef(onRegisterReplay);
  useEffect(() => {
    register.current = onRegisterReplay;
  });
  useEffect(() => () => register.current?.(null), []);
}
