/*
 * Adapts the basket activity to the shared sorting game. It renames each item's basket to the
 * game's target, supplies the basket settings, and leaves play and reporting to the game.
 */
import { useMemo } from 'react';

import type { SortBasketsActivity } from '../content';
import { basketWidth } from './layout';
import { TargetSortGame, type TargetGameKind } from './TargetSortGame';
import type { ActivityProps } from './types';
import { t, ui } from '../services/texts';

const BASKETS: TargetGameKind = {
  wrap: false,
  targetWidth: basketWidth,
  targetMinHeight: 120,
  // The basket's own name is left out; only the guidance is spoken.
  emptyTapText: (_basket, guidance) => guidance,
  // The praise phrase alone.
  placedText: () => undefined,
  emptyTrayLabel: t(ui.allSorted),
};

/** Items sorted into a few baskets, several to a basket. */
export function SortBaskets({ activity, onFinished }: ActivityProps<SortBasketsActivity>) {
  // Memoised so the game receives the same array until the activity's items change, not a new one
  // on every render.
  const items = useMemo(
    () => activity.items.map((item) => ({ ...item, targetId: item.basketId })),
    [activity.items],
  );
  return (
    <TargetSortGame
      kind={BASKETS}
      prompt={activity.prompt}
      hint={activity.hint}
      targets={activity.baskets}
      items={items}
      onFinished={onFinished}
    />
  );
}
