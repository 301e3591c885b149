import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MatchConnectActivity, MatchPair } from '../content';
import { celebrateCorrect, speakLabel } from '../services/cues';
import { promptText, t } from '../services/texts';
import { helpText } from './helpText';
import { space } from '../services/theme';
import { matchGrid, showsClock } from './layout';
import { whyNot } from './cardValue';
import { PictureCard, type CardState } from './PictureCard';
import { shuffle } from './shuffle';
import type { ActivityProps } from './types';
import { HELP_NARROW, HELP_SHOW, useHelpLadder } from './useHelpLadder';
import { useActivityRoomHeight, useColumnWidth } from '../services/column';
import { useShownAfter } from '../components/controls/useAfterFirstRender';
import { useStableHandler } from './useStableHandler';
import { useWrongTryMark } from './useWrongTryMark';

/** The child joins each card of the left column to its partner in the right column. */
export function MatchConnect({ activity, onFinished }: ActivityProps<MatchConnectActivity>) {
  const { pairs } = activity;
  const [leftOrder] = useState(() => shuffle(pairs));
  const [rightOrder] = useState(() => shuffle(pairs));
  const [chosen, setChosen] = useState<string | null>(null);
  const [matched, setMatched] = useState<readonly string[]>([]);
  const { marked, mark } = useWrongTryMark();
  // The card in hand is the task: its help goes on where it had got to when it is picked again.
  const help = useHelpLadder(chosen ?? '', onFinished);
  const width = useColumnWidth();
  const room = useActivityRoomHeight();
  const clocks = useMemo(
    () => showsClock(pairs.flatMap((pair) => [pair.left, pair.right])),
    [pairs],
  );
  const { columns, side } = matchGrid(pairs.length, width, room, clocks);
  // More than one card across a side: the side's cards wrap as a grid.
  const columnStyle = [styles.column, columns > 1 ? styles.grid : null];
  // The right column's cards come a render after the left's, so no one frame puts up every card
  // and drawing; its column holds its width meanwhile, so nothing moves when they come.
  const rightShown = useShownAfter(true);

  const tapLeft = useStableHandler((pair: MatchPair): void => {
    if (matched.includes(pair.id)) return;
    setChosen(pair.id);
    speakLabel(t(pair.left.label));
  });

  const tapRight = useStableHandler((pair: MatchPair): void => {
    if (matched.includes(pair.id)) return;
    const label = t(pair.right.label);
    if (chosen === null) {
      speakLabel(label);
      return;
    }
    if (chosen === pair.id) {
      celebrateCorrect(label);
      const now = [...matched, pair.id];
      setMatched(now);
      setChosen(null);
      if (now.length === pairs.length) help.finish();
      return;
    }
    mark(pair.id);
    const partner = pairs.find((each) => each.id === chosen);
    const hint = promptText(activity.hint);
    help.wrong(pair.id, {
      why:
        whyNot(pair.right, partner ? [partner.right] : [], partner ? t(partner.left.label) : '') ??
        (hint.trim() ? hint : label),
      narrow: t(helpText.lookWhere),
      show: partner ? t(helpText.tapThis(t(partner.right.label))) : label,
    });
  });

  const leftState = (pair: MatchPair): CardState => {
    if (matched.includes(pair.id)) return 'correct';
    return chosen === pair.id ? 'selected' : 'idle';
  };

  const rightState = (pair: MatchPair): CardState => {
    if (matched.includes(pair.id)) return 'correct';
    if (marked === pair.id) return 'nudge';
    // The partner of the card in hand: pointed at, then glowing.
    if (pair.id !== chosen) return 'idle';
    return help.step >= HELP_SHOW ? 'glow' : help.step >= HELP_NARROW ? 'pointed' : 'idle';
  };

  return (
    <View style={styles.columns}>
      <View style={columnStyle}>
        {leftOrder.map((pair) => (
          <MatchCard
            key={pair.id}
            pair={pair}
            side="left"
            cardSize={side}
            state={leftState(pair)}
            disabled={matched.includes(pair.id)}
            onTap={tapLeft}
          />
        ))}
      </View>
      <View style={columnStyle}>
        {rightShown
          ? rightOrder.map((pair) => (
              <MatchCard
                key={pair.id}
                pair={pair}
                side="right"
                cardSize={side}
                state={rightState(pair)}
                disabled={matched.includes(pair.id)}
                onTap={tapRight}
              />
            ))
          : null}
      </View>
    </View>
  );
}

interface MatchCardProps {
  pair: MatchPair;
  side: 'left' | 'right';
  cardSize: number;
  state: CardState;
  disabled: boolean;
  onTap: (pair: MatchPair) => void;
}

/** One card of a column: a tap draws again only the cards whose look it changed. */
const MatchCard = memo(function MatchCard({
  pair,
  side,
  cardSize,
  state,
  disabled,
  onTap,
}: MatchCardProps) {
  const onPress = useCallback(() => onTap(pair), [onTap, pair]);
  return (
    <PictureCard
      item={side === 'left' ? pair.left : pair.right}
      cardSize={cardSize}
      state={state}
      disabled={disabled}
      onPress={onPress}
    />
  );
});

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: space.xl },
  column: { flex: 1, alignItems: 'center', gap: space.sm },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'flex-start',
  },
});
