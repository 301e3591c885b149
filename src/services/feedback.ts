/**
 * What a feedback cue says, handed to the screen as well: a child who cannot hear, or plays with
 * the sound off, reads the praise and the retry sentence instead.
 */

/** `say`: a message that is otherwise only spoken, shown while the sound is off. */
export type FeedbackTone = 'praise' | 'retry' | 'say';

export interface ShownFeedback {
  /** Grows with every cue, so the same sentence twice in a row still counts as new. */
  readonly id: number;
  readonly tone: FeedbackTone;
  /** The phrase of praise or encouragement. */
  readonly text: string;
  /** What was said after it (the hint or the question), or an empty text. */
  readonly detail: string;
}

type Listener = (feedback: ShownFeedback) => void;

const listeners = new Set<Listener>();
let lastId = 0;

export function showFeedback(tone: FeedbackTone, text: string, detail?: string | null): void {
  lastId += 1;
  const feedback: ShownFeedback = { id: lastId, tone, text, detail: detail?.trim() ?? '' };
  listeners.forEach((listener) => listener(feedback));
}

/** Calls `listener` with every cue from now on (never one given before); returns the way to stop. */
export function subscribeFeedback(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
