import { useCallback } from 'react';

import { stopSpeaking } from '../../services/narration';
import { useRouter } from '../../services/router';

/**
 * The one way every screen leaves: silence, then back, or home when there is nothing to go back to
 * (after a reload on the web the stack is rebuilt from the address alone).
 */
export function useLeave(): () => void {
  const router = useRouter();
  return useCallback(() => {
    stopSpeaking();
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
}
