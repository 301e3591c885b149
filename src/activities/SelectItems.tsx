import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SelectActivity, SelectItem } from '../content';
import { celebrateCorrect } from '../services/cues';
import { promptText, t } from '../services/texts';
import { helpText } from './helpText';
import { space, type } from '../services/theme';
import { whyNot } from './cardValue';
import { PictureCard, type CardState } from './PictureCard';
import { shuffle } from './shuffle';
import type { ActivityProps } from './types';
import { HELP_NARROW, HELP_SHOW, useHelpLadder } from './useHelpLadder';
import { useGridSize } from './useGridSize';
import { cardsOf } from './layout';
import { useWrongTryMark } from './useWrongTryMark';

/** How many right picks finish the activity. */
function neededPicks(activity: SelectActivity): number {
  // One pick is enough even when several items are right; the others stay tappable and are still
  // praised.
  if (activity.selectMode === 'one') return 1;
  return activity.items.filter((item) => item.correct).length;
}

/** One set of picture cards; the child picks the right one, or all the right ones. */
export function SelectItems({ activity, onFinished }: ActivityProps<SelectActivity>) {
  const [order] = useState(() => shuffle(activity.items));
  const [picked, setPicked] = useState<readonly string[]>([]);
  const { marked, mark } = useWrongTryMark();
  // Each right card still to find is a task of its own: the help starts afresh after a find, so
  // one shown card does not show the rest.
  const help = useHelpLadder(String(picked.length), onFinished);
  const { cardSize } = useGridSize(activity.items.length, {
    maxColumns: 3,
    ...cardsOf(activity.items),
  });
  const report = help.finish;
  // The right card the help shows: the first still to find, in the order on screen.
  const shown = order.find((item) => item.correct && !picked.includes(item.id)) ?? null;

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
    mark(item.id);
    const hint = promptText(activity.hint);
    const right = activity.items.filter((each) => each.correct);
    help.wrong(item.id, {
      why: whyNot(item, right, promptText(activity.prompt)) ?? (hint.trim() ? hint : label),
      narrow: t(helpText.tryOthers),
      show: shown ? t(helpText.tapThis(t(shown.label))) : label,
    });
  };

  const stateOf = (item: SelectItem): CardState => {
    if (picked.includes(item.id)) return 'correct';
    if (marked === item.id) return 'nudge';
    if (help.step >= HELP_SHOW && item.id === shown?.id) return 'glow';
    if (help.step >= HELP_NARROW && item.id === help.faded) return 'faded';
    return 'idle';
  };

  return (
    <View style={styles.cards}>
      {order.map((item) => (
        <PictureCard
          key={item.id}
          item={item}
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
