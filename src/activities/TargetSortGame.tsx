import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PictureItem, Prompt } from '../content';
import { celebrateCorrect, speakLabel } from '../services/cues';
import { speak } from '../services/narration';
import { promptText, t } from '../services/texts';
import { helpText } from './helpText';
import { themedStyles, usePalette } from '../services/colourMode';
import { size, space, type } from '../services/theme';
import { cardValue } from './cardValue';
import { HelpBadge, helpHint, useHelpLooks, type HelpMark } from './HelpBadge';
import { PictureCard } from './PictureCard';
import { shuffle } from './shuffle';
import { TargetPicture } from './TargetPicture';
import { TickBadge } from './TickBadge';
import { usePlacedTick } from './usePlacedTick';
import type { ActivityProps } from './types';
import { HELP_NARROW, HELP_SHOW, useHelpLadder } from './useHelpLadder';
import { useColumnWidth } from '../services/column';
import { useGridSize, useLaidOutHeight } from './useGridSize';
import { cardsOf } from './layout';
import { useWrongTryMark } from './useWrongTryMark';

const TRAY_COLUMNS = 4;
const PLACED_EMOJI = type.title;
const PLACED_TICK_SIDE = 22;
const TARGET_BORDER = 4;
/** Both sides' border and padding of a target: what its picture may not take. */
const TARGET_INSET = 2 * (TARGET_BORDER + space.sm);

export interface Target extends PictureItem {
  readonly colour: string;
}

export interface TargetItem extends PictureItem {
  /** The `id` of the one target the item belongs in. */
  readonly targetId: string;
}

/** What tells sorting into baskets apart from placing into slots. */
export interface TargetGameKind {
  /** Baskets keep to one row; slots wrap. */
  readonly wrap: boolean;
  /**
   * Called with the number of targets and the value of useColumnWidth on each render, so the
   * result follows a change of width.
   */
  targetWidth(targetCount: number, windowWidth: number): number;
  /**
   * A minimum, not a fixed height: a target grows as placed items wrap onto further rows.
   */
  readonly targetMinHeight: number;
  /** Said on a tap on a target while nothing is chosen. */
  emptyTapText(target: Target, guidance: string): string;
  /** Spoken after the praise phrase of a right placement, if anything. */
  placedText(item: TargetItem, target: Target): string | undefined;
  /** The accessibility label of the emptied tray. */
  readonly emptyTrayLabel: string;
}

export interface TargetSortGameProps {
  kind: TargetGameKind;
  prompt: Prompt;
  hint?: Prompt;
  targets: readonly Target[];
  items: readonly TargetItem[];
  onFinished: ActivityProps['onFinished'];
}

/** Picture cards moved from a tray into labelled targets: tap a card, then its target. */
export function TargetSortGame({
  kind,
  prompt,
  hint,
  targets,
  items,
  onFinished,
}: TargetSortGameProps) {
  const styles = useStyles();
  const { colours, fills, shade } = usePalette();
  const [order] = useState(() => shuffle(items));
  const [contents, setContents] = useState<Readonly<Record<string, readonly string[]>>>({});
  const [chosen, setChosen] = useState<string | null>(null);
  const { marked, mark } = useWrongTryMark();
  const { ticked, tick } = usePlacedTick();
  // The card in hand is the task: its help goes on where it had got to when it is picked again.
  const help = useHelpLadder(chosen ?? '', onFinished);
  const helpLooks = useHelpLooks();
  const width = useColumnWidth();
  // Sized for every item, so the cards keep their size as the tray empties.
  // The targets under the tray share the first screen with it.
  const [targetsHeight, onTargetsLayout] = useLaidOutHeight();
  const { cardSize } = useGridSize(items.length, {
    maxColumns: TRAY_COLUMNS,
    besides: targetsHeight + space.lg,
    ...cardsOf(items),
  });

  const report = help.finish;

  const nothingToPlace = items.length === 0;
  useEffect(() => {
    // An empty tray has nothing to sort: the child would otherwise be kept here.
    if (nothingToPlace) report();
  }, [nothingToPlace, report]);

  const placed = new Set(Object.values(contents).flat());
  const tray = order.filter((item) => !placed.has(item.id));
  const chosenItem = tray.find((item) => item.id === chosen) ?? null;

  const choose = (item: TargetItem): void => {
    setChosen(item.id);
    speakLabel(t(item.label));
  };

  const tapTarget = (target: Target): void => {
    if (!chosenItem) {
      const hintText = promptText(hint);
      const guidance = hintText.trim() ? hintText : promptText(prompt);
      speak(kind.emptyTapText(target, guidance));
      return;
    }
    if (chosenItem.targetId === target.id) {
      celebrateCorrect(kind.placedText(chosenItem, target));
      setChosen(null);
      setContents({ ...contents, [target.id]: [...(contents[target.id] ?? []), chosenItem.id] });
      tick(chosenItem.id);
      // The chosen item was the last one left in the tray.
      if (tray.length === 1) report();
      return;
    }
    mark(target.id);
    const hintText = promptText(hint);
    const home = targets.find((each) => each.id === chosenItem.targetId);
    help.wrong(target.id, {
      why: cardValue(chosenItem)?.said ?? (hintText.trim() ? hintText : t(chosenItem.label)),
      narrow: t(helpText.lookWhere),
      show: home ? t(helpText.tapThis(t(home.label))) : t(chosenItem.label),
    });
  };

  // Where the card in hand belongs, while the help points there or shows it.
  const helpMarkOf = (target: Target): HelpMark | null => {
    if (!chosenItem || chosenItem.targetId !== target.id) return null;
    return help.step >= HELP_SHOW ? 'glow' : help.step >= HELP_NARROW ? 'pointed' : null;
  };

  const targetWidth = kind.targetWidth(targets.length, width);
  const emojiOf = (itemId: string): string => items.find((item) => item.id === itemId)?.emoji ?? '';

  return (
    <View style={styles.area}>
      {tray.length > 0 ? (
        <View style={styles.tray}>
          {tray.map((item) => (
            <PictureCard
              key={item.id}
              item={item}
              cardSize={cardSize}
              state={item.id === chosen ? 'selected' : 'idle'}
              onPress={() => choose(item)}
            />
          ))}
        </View>
      ) : (
        <Text
          accessibilityRole="image"
          accessibilityLabel={kind.emptyTrayLabel}
          style={styles.party}
        >
          🎉
        </Text>
      )}
      <View
        style={[styles.targets, kind.wrap ? styles.wrap : styles.oneRow]}
        onLayout={onTargetsLayout}
      >
        {targets.map((target) => {
          const isMarked = marked === target.id;
          const helpMark = helpMarkOf(target);
          const helpLook = helpMark ? helpLooks[helpMark] : null;
          return (
            <Pressable
              key={target.id}
              accessibilityRole="button"
              accessibilityLabel={t(target.label)}
              accessibilityHint={helpHint(helpMark)}
              onPress={() => tapTarget(target)}
              style={({ pressed }) => [
                styles.target,
                {
                  width: targetWidth,
                  minHeight: kind.targetMinHeight,
                  borderColor: isMarked
                    ? colours.nudge
                    : (helpLook?.border ?? shade(target.colour)),
                  backgroundColor: isMarked ? fills.nudge : (helpLook?.fill ?? colours.surface),
                  transform: [{ scale: pressed ? 0.97 : 1 }],
                },
              ]}
            >
              {helpMark ? <HelpBadge mark={helpMark} /> : null}
              <TargetPicture target={target} room={targetWidth - TARGET_INSET} />
              <Text style={styles.targetLabel}>{t(target.label)}</Text>
              <View style={styles.placed}>
                {(contents[target.id] ?? []).map((itemId) => (
                  <View key={itemId}>
                    <Text style={styles.placedEmoji}>{emojiOf(itemId)}</Text>
                    {itemId === ticked ? (
                      <TickBadge
                        pop
                        side={PLACED_TICK_SIDE}
                        testID="placed-tick"
                        style={styles.placedTick}
                      />
                    ) : null}
                  </View>
                ))}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colours }) => ({
  area: { gap: space.lg },
  tray: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.sm,
  },
  party: { fontSize: type.emojiXl, textAlign: 'center' },
  targets: { flexDirection: 'row', justifyContent: 'center', gap: space.sm },
  oneRow: { flexWrap: 'nowrap' },
  wrap: { flexWrap: 'wrap' },
  target: {
    borderWidth: TARGET_BORDER,
    borderRadius: size.radiusLg,
    alignItems: 'center',
    padding: space.sm,
    gap: space.xs,
  },
  targetLabel: {
    fontSize: type.body,
    fontWeight: '700',
    color: colours.ink,
    textAlign: 'center',
  },
  placed: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.xs,
  },
  placedEmoji: { fontSize: PLACED_EMOJI },
  // On the top-right corner of the item just placed.
  placedTick: { top: -space.xs, right: -space.md },
}));
