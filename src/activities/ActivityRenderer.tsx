import type { ComponentType } from 'react';

import type { Activity, ActivityType } from '../content/model';
import { ListenChoose } from './ListenChoose';
import { MatchConnect } from './MatchConnect';
import { MemoryMatch } from './MemoryMatch';
import { SelectItems } from './SelectItems';
import { SequenceCards } from './SequenceCards';
import type { ActivityProps } from './types';
import { UnknownActivity } from './UnknownActivity';

type KindComponents = {
  [K in ActivityType]?: ComponentType<ActivityProps<Extract<Activity, { type: K }>>>;
};

/** The play area of each kind, chosen by the record's `type`. */
const KINDS: KindComponents = {
  'listen-choose': ListenChoose,
  select: SelectItems,
  sequence: SequenceCards,
  'match-connect': MatchConnect,
  'memory-match': MemoryMatch,
};

export function ActivityRenderer({ activity, onFinished, onRegisterReplay }: ActivityProps) {
  const Kind = KINDS[activity.type] as ComponentType<ActivityProps> | undefined;
  if (!Kind) return <UnknownActivity activityType={String(activity.type)} />;
  return <Kind activity={activity} onFinished={onFinished} onRegisterReplay={onRegisterReplay} />;
}
