import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';

import type { ReplayAction } from '../../activities/types';
import type { Activity } from '../../content';
import { sayMessage } from '../../services/cues';
import { speak, speakSequence, stopSpeaking } from '../../services/narration';
import { promptText } from '../../services/texts';
import { useLeave } from '../controls/useLeave';

export interface PlaySessionInput {
  /** The lesson or routine title, spoken before the first prompt; null while there is none. */
  readonly title: string | null;
  readonly activities: readonly Activity[];
  /** What besides the activity id makes a fresh activity instance (the daily screen's date). */
  readonly scope?: string;
  /** Where the run begins: past the activities already answered (a practice set reloaded). */
  readonly startAt?: number;
}

export interface PlaySession {
  readonly index: number;
  /** How many activities the run has. */
  readonly total: number;
  readonly activity: Activity | null;
  /** The key of the current activity's instance: a new key discards the old one with its state. */
  readonly activityKey: string | null;
  /**
   * False while the screen is first drawn around a new activity: its play area (cards, drawn
   * pictures) follows in a render of its own that React can split across frames, so the tap that
   * opens a lesson or moves on never holds the page for the whole screen.
   */
  readonly activityShown: boolean;
  readonly isLast: boolean;
  readonly answered: boolean;
  /**
   * The child has gone on from the last activity (to the celebration or the done card); it stays
   * on screen, but is left.
   */
  readonly over: boolean;
  markAnswered(): void;
  /** Hands "Hear it again" an activity's own replay, or none to withdraw it. */
  registerReplay(replay: ReplayAction | null): void;
  /** Says a question the current activity has put on screen (after its prompt when it is new). */
  askQuestion(question: string): void;
  hearAgain(): void;
  /** Moves on to the next activity; on the last one, false, and the run is over. */
  advance(): boolean;
  leave(): void;
}

/** A session with an activity on screen: what the play frame draws. */
export interface ShownPlaySession extends PlaySession {
  readonly activity: Activity;
  readonly activityKey: string;
}

/** The session while it has an activity to show; null when there is none. */
export function shownSession(session: PlaySession): ShownPlaySession | null {
  const { activity, activityKey } = session;
  return activity && activityKey !== null ? { ...session, activity, activityKey } : null;
}

/**
 * What the lesson player and the daily rhythm screen share while a run of activities is played:
 * where the child is, whether the current activity has reported, its replay and the narration.
 */
export function usePlaySession({
  title,
  activities,
  scope,
  startAt = 0,
}: PlaySessionInput): PlaySession {
  const [index, setIndex] = useState(startAt);
  const [answered, setAnswered] = useState(false);
  const [over, setOver] = useState(false);
  // A replay changes as an activity's question moves on; nothing on screen depends on it.
  const replay = useRef<ReplayAction | null>(null);
  const leave = useLeave();

  const activity = activities[index] ?? null;
  const prompt = promptText(activity?.prompt);
  const activityKey = activity ? (scope ? `${activity.id}@${scope}` : activity.id) : null;
  const isLast = index + 1 === activities.length;
  const shownKey = useDeferredValue(activityKey, null);
  const activityShown = activityKey !== null && shownKey === activityKey;

  // The question a newly shown activity asked for before its prompt was said, and the activity
  // whose prompt has been said: later questions of that activity are said at once.
  const firstQuestion = useRef<string | null>(null);
  const introduced = useRef<string | null>(null);

  useEffect(() => {
    if (title === null || !activityShown) return;
    // Said once the activity is shown, in the same commit: a parent's effects run after its
    // children's, so the question the newly shown activity asked for is known by now, and comes
    // after the prompt in the one interrupting sequence.
    const question = firstQuestion.current;
    firstQuestion.current = null;
    introduced.current = activityKey;
    speakSequence(index === 0 ? [title, prompt, question] : [prompt, question]);
  }, [title, activityShown, activityKey, index, prompt]);

  useEffect(() => () => stopSpeaking(), []);

  const registerReplay = useCallback((next: ReplayAction | null) => {
    replay.current = next;
  }, []);

  const askQuestion = useCallback(
    (question: string) => {
      if (introduced.current === activityKey) speak(question);
      else firstQuestion.current = question;
    },
    [activityKey],
  );

  const hearAgain = (): void => {
    if (replay.current) replay.current();
    else sayMessage(prompt);
  };

  const markAnswered = useCallback(() => setAnswered(true), []);

  const advance = (): boolean => {
    if (index + 1 >= activities.length) {
      setOver(true);
      return false;
    }
    replay.current = null;
    setIndex(index + 1);
    setAnswered(false);
    return true;
  };

  return {
    index,
    total: activities.length,
    activity,
    activityKey,
    activityShown,
    isLast,
    answered,
    over,
    markAnswered,
    registerReplay,
    askQuestion,
    hearAgain,
    advance,
    leave,
  };
}
