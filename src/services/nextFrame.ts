import { Platform } from 'react-native';

/**
 * Runs `work` as the browser begins its next frame, and at once on a phone; the result cancels it.
 * For work that reads the page's layout, such as taking the focus or scrolling: run among the
 * effects of a render, it makes the browser lay out the whole new screen inside the task of the
 * tap that brought it; at the start of the frame, that layout is the one the frame makes anyway.
 */
export function onNextFrame(work: () => void): () => void {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function') {
    work();
    return () => undefined;
  }
  const frame = requestAnimationFrame(() => work());
  return () => cancelAnimationFrame(frame);
}
