import { useCallback, useMemo, useRef, useState } from 'react';

import { nudgeRetry } from '../services/cues';
import type { ActivityProps } from './types';
import { useOutcome } from './useOutcome';

/** How far the help has gone on the task in hand: none yet, the why, the narrowing, the answer. */
export type HelpStep = 0 | 1 | 2 | 3;
export const HELP_WHY = 1;
export const HELP_NARROW = 2;
export const HELP_SHOW = 3;

/** What each step says, worked out by the kind for the wrong try just made. */
export interface HelpWords {
  /** Why the card tapped is not the one (what it shows), or else the hint. */
  readonly why: string;
  /** With the choice narrowed: one wrong card out of play, or the hand pointing where it goes. */
  readonly narrow: string;
  /** The right card, glowing, named for the child to tap. */
  readonly show: string;
}

export interface HelpLadder {
  /** The step reached on the task in hand. */
  readonly step: HelpStep;
  /** The card tapped wrongly last on the task in hand, or null. */
  readonly tapped: string | null;
  /** The wrong card out of play since the second wrong try on the task in hand, or null. */
  readonly faded: string | null;
  /** The step reached on another task, for a kind that marks more than the task in hand. */
  stepOf(task: string): HelpStep;
  /** A wrong try at `tappedId`: one attempt more, one step of help up, and that step said. */
  wrong(tappedId: string, words: HelpWords): void;
  /** Reports the outcome once: true the first time, false after. */
  finish(): boolean;
}

interface TaskHelp {
  readonly step: HelpStep;
  readonly tapped: string | null;
  readonly faded: string | null;
}

const NO_HELP: TaskHelp = { step: 0, tapped: null, faded: null };

/**
 * The help every judged kind gives, stronger with each wrong try at the same task (a question, a
 * place in a row, the card in hand): first why, then a narrower choice, then the right card shown
 * and named. Nothing the child has done is undone; an activity that reached the last step is
 * reported as finished with help. Each task keeps its own step, so coming back to a card in hand
 * goes on where its help had got to.
 */
export function useHelpLadder(task: string, onFinished: ActivityProps['onFinished']): HelpLadder {
  const outcome = useOutcome(onFinished);
  const [tasks, setTasks] = useState<ReadonlyMap<string, TaskHelp>>(() => new Map());
  // Two taps within one frame must each climb a step, so the handler reads the latest map.
  const latest = useRef(tasks);
  const current = tasks.get(task) ?? NO_HELP;

  const wrong = useCallback(
    (tappedId: string, words: HelpWords) => {
      const before = latest.current.get(task) ?? NO_HELP;
      const step = Math.min(HELP_SHOW, before.step + 1) as HelpStep;
      const faded = before.faded ?? (step >= HELP_NARROW ? tappedId : null);
      const next = new Map(latest.current).set(task, { step, tapped: tappedId, faded });
      latest.current = next;
      setTasks(next);
      outcome.missed();
      if (step === HELP_SHOW) outcome.helped();
      nudgeRetry(step === HELP_WHY ? words.why : step === HELP_NARROW ? words.narrow : words.show);
    },
    [task, outcome],
  );

  return useMemo(
    () => ({
      ...current,
      stepOf: (other: string) => (tasks.get(other) ?? NO_HELP).step,
      wrong,
      finish: outcome.finish,
    }),
    [current, tasks, wrong, outcome.finish],
  );
}
