import type { Activity } from '../content';

/** What a kind reports, once, when the child has finished it. */
export interface ActivityOutcome {
  correct: boolean;
  attempts: number;
}

/** What "Hear it again" runs while an activity has registered it. */
export type ReplayAction = () => void;

export interface ActivityProps<A extends Activity = Activity> {
  activity: A;
  onFinished: (outcome: ActivityOutcome) => void;
  onRegisterReplay?: (replay: ReplayAction | null) => void;
}
