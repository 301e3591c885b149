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

/**
 * Runs `work` in a task of its own once the browser has drawn its next frame, and at once on a
 * phone; the result cancels it. For a change that the page must then lay out whole (a screen shown
 * again): begun as the frame begins, its render and the layout that follows fall in that frame's
 * one task; begun after it, the render is one task and the layout the next frame's.
 */
export function afterNextFrame(work: () => void): () => void {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function') {
    work();
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A timer set in a frame's callback runs once that frame has been laid out and drawn.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
