import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SelectActivity, SelectItem } from '../content';
import { celebrateCorrect, nudgeRetry } from '../services/cues';
import { t } from '../services/texts';
import { space, type } from '../services/theme';
import { PictureCard, type CardState } from './PictureCard';
import { shuffle } from './shuffle';
import type { ActivityProps } from './types';
import { useOutcome } from './useOutcome';
import { useGridSize } from './useGridSize';
import { useWrongTryMark } from './useWrongTryMark';

/** How many right picks finish the activity. */
function neededPicks(activity: SelectActivity): number {
  if (activity.selectMode === 'one') return 1;
  return activity.items.filter((item) => item.correct).length;
}

/** One set of picture cards; the child picks the right one, or all the right ones. */
export function SelectItems({ activity, onFinished }: ActivityProps<SelectActivity>) {
  const [order] = useState(() => shuffle(activity.items));
  const [picked, setPicked] = useState<readonly string[]>([]);
  const { marked, mark } = useWrongTryMark();
  const outcome = useOutcome(onFinished);
  const { cardSize } = useGridSize(activity.items.length, { maxColumns: 3 });
  const report = outcome.finish;

  const hasRightItem = activity.items.some((item) => item.correct);
  useEffect(() => {
    // With no right card there is nothing to find: the child would otherwise be kept here.
    if (!hasRightItem) report();
  }, [hasRightItem, report]);

  const pick = (item: SelectItem): void => {
    if (picked.includes(item.id)) return;
    const label = t(item.label);
    if (item.correct) {
      celebrateCorrect(label);
      const now = [...picked, item.id];
      setPicked(now);
      if (now.length >= neededPicks(activity)) report();
      return;
    }
    outcome.missed();
    mark(item.id);
    nudgeRetry(label);
  };

  const stateOf = (item: SelectItem): CardState => {
    if (picked.includes(item.id)) return 'correct';
    return marked === item.id ? 'nudge' : 'idle';
  };

  return (
    <View style={styles.cards}>
      {order.map((item) => (
        <PictureCard
          key={item.id}
          emoji={item.emoji}
          drawing={item.drawing}
          label={t(item.label)}
          cardSize={cardSize}
          emojiSize={type.emojiMd}
          state={stateOf(item)}
          disabled={picked.includes(item.id)}
          onPress={() => pick(item)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.sm,
  },
});
