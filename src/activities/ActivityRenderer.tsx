import { memo, type ComponentType } from 'react';

import type { Activity, ActivityType } from '../content';
import { AssignSlot } from './AssignSlot';
import { DrawCanvas } from './DrawCanvas';
import { ExploreCards } from './ExploreCards';
import { HabitTracker } from './HabitTracker';
import { ListenChoose } from './ListenChoose';
import { MatchConnect } from './MatchConnect';
import { MemoryMatch } from './MemoryMatch';
import { MoveAlong } from './MoveAlong';
import { NumberOfTheDay } from './NumberOfTheDay';
import { SelectItems } from './SelectItems';
import { SequenceCards } from './SequenceCards';
import { SortBaskets } from './SortBaskets';
import type { ActivityProps, DayStores, RoutineActivityProps } from './types';
import { UnknownActivity } from './UnknownActivity';
import { ActivityLeftContext } from './useLaterCues';

/** The kinds only a daily routine plays: they keep what the child does in the day's records. */
type RoutineKind = 'number-of-the-day' | 'habit-tracker';
const ROUTINE_KINDS: ReadonlySet<string> = new Set<RoutineKind>([
  'number-of-the-day',
  'habit-tracker',
]);

type KindProps<K extends ActivityType> = K extends RoutineKind
  ? RoutineActivityProps<Extract<Activity, { type: K }>>
  : ActivityProps<Extract<Activity, { type: K }>>;

/** Total over the kinds, so a kind without its component does not compile. */
export type KindComponents = { [K in ActivityType]: ComponentType<KindProps<K>> };

/** The play area of each kind, chosen by the record's `type`. */
const KINDS: KindComponents = {
  'listen-choose': ListenChoose,
  select: SelectItems,
  sequence: SequenceCards,
  'match-connect': MatchConnect,
  'memory-match': MemoryMatch,
  'sort-baskets': SortBaskets,
  'assign-slot': AssignSlot,
  'explore-cards': ExploreCards,
  'draw-canvas': DrawCanvas,
  'move-along': MoveAlong,
  'number-of-the-day': NumberOfTheDay,
  'habit-tracker': HabitTracker,
};

/**
 * Kinds that show the praise of a right answer over their own question, and move the focus to it
 * themselves, because the card tapped is gone the moment the next question comes.
 */
const OWN_PRAISE: ReadonlySet<string> = new Set<ActivityType>(['listen-choose']);

export function showsOwnPraise(type: string): boolean {
  return OWN_PRAISE.has(type);
}

export interface ActivityRendererProps extends ActivityProps {
  /** The child has gone on from the activity, which stays on screen: its late cues are dropped. */
  left?: boolean;
  /** The day's records, which a daily routine's screen hands to the kinds that keep them. */
  day?: DayStores;
}

/**
 * The play area of the activity. Its props stay the same while the activity is played, so the
 * frame around it drawing again (the way on coming, the progress stored, the celebration) does
 * not draw every card and picture again.
 */
export const ActivityRenderer = memo(function ActivityRenderer({
  activity,
  onFinished,
  onRegisterReplay,
  onQuestion,
  left = false,
  day,
}: ActivityRendererProps) {
  // Own keys only: a type such as "constructor" must not find what every object inherits.
  const Kind = Object.hasOwn(KINDS, activity.type)
    ? (KINDS[activity.type] as ComponentType<ActivityProps & { day?: DayStores }>)
    : undefined;
  // A routine's kind outside a routine has no day to keep what the child does in.
  if (!Kind || (ROUTINE_KINDS.has(activity.type) && !day)) {
    return <UnknownActivity activityType={String(activity.type)} />;
  }
  return (
    <ActivityLeftContext.Provider value={left}>
      <Kind
        activity={activity}
        onFinished={onFinished}
        onRegisterReplay={onRegisterReplay}
        onQuestion={onQuestion}
        day={day}
      />
    </ActivityLeftContext.Provider>
  );
});
