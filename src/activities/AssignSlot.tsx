/*
 * Adapts an activity with named slots to the shared target game: slots become targets, and fixed
 * settings supply their size and spoken texts. The game itself handles play and finishing.
 */
import { useMemo } from 'react';

import type { AssignSlotActivity } from '../content';
import { t, ui } from '../services/texts';
import { slotWidth } from './layout';
import { TargetSortGame, type TargetGameKind } from './TargetSortGame';
import type { ActivityProps } from './types';

const SLOTS: TargetGameKind = {
  wrap: true,
  targetWidth: slotWidth,
  targetMinHeight: 118,
  emptyTapText: (slot, guidance) => `${t(slot.label)}. ${guidance}`,
  placedText: (item, slot) => `${t(item.label)}. ${t(slot.label)}.`,
  emptyTrayLabel: t(ui.allPlaced),
};

/** Each item given its own place among named slots. */
export function AssignSlot({ activity, onFinished }: ActivityProps<AssignSlotActivity>) {
  // The game matches items by targetId, so each slotId is copied under that name. The memo keeps
  // one array between renders while the activity's items stay the same.
  const items = useMemo(
    () => activity.items.map((item) => ({ ...item, targetId: item.slotId })),
    [activity.items],
  );
  return (
    <TargetSortGame
      kind={SLOTS}
      prompt={activity.prompt}
      hint={activity.hint}
      targets={activity.slots}
      items={items}
      onFinished={onFinished}
    />
  );
}
