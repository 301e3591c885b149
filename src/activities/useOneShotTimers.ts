import { useCallback, useEffect, useRef } from 'react';

/**
 * One-shot timers owned by an activity: all are cancelled when it goes away, so a late one does
 * nothing. Returns the function that starts one.
 */
export function useOneShotTimers(): (ms: number, run: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const live = timers.current;
    return () => {
      live.forEach(clearTimeout);
      live.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);
}
