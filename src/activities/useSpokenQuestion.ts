import { useEffect, useRef } from 'react';

import { speak } from '../services/narration';
import type { ActivityProps } from './types';

/**
 * Says `text`, the question now on screen, when it is shown and whenever it or `shown` changes:
 * through the host, which says the first after the activity's prompt, or alone without one.
 */
export function useSpokenQuestion(
  onQuestion: ActivityProps['onQuestion'],
  text: string,
  shown?: unknown,
): void {
  // The host's function may change between redraws; only a new question is said again.
  const say = useRef(onQuestion);
  useEffect(() => {
    say.current = onQuestion;
  });
  useEffect(() => {
    if (!text.trim()) return;
    if (say.current) say.current(text);
    else speak(text);
  }, [text, shown]);
}
