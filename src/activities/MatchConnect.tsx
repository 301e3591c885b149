import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MatchConnectActivity, MatchPair } from '../content';
import { celebrateCorrect, nudgeRetry, speakLabel } from '../services/cues';
import { t } from '../services/texts';
import { space } from '../services/theme';
import { matchCardSide } from './layout';
import { PictureCard, type CardState } from './PictureCard';
import { shuffle } from './shuffle';
import type { ActivityProps } from './types';
import { useOutcome } from './useOutcome';
import { useColumnWidth } from './useGridSize';
import { useWrongTryMark } from './useWrongTryMark';

/** The child joins each card of the left column to its partner in the right column. */
export function MatchConnect({ activity, onFinished }: ActivityProps<MatchConnectActivity>) {
  const { pairs } = activity;
  const [leftOrder] = useState(() => shuffle(pairs));
  const [rightOrder] = useState(() => shuffle(pairs));
  const [chosen, setChosen] = useState<string | null>(null);
  const [matched, setMatched] = useState<readonly string[]>([]);
  const { marked, mark } = useWrongTryMark();
  const outcome = useOutcome(onFinished);
  const width = useColumnWidth();
  const side = matchCardSide(width);

  const tapLeft = (pair: MatchPair): void => {
    if (matched.includes(pair.id)) return;
    setChosen(pair.id);
    speakLabel(t(pair.left.label));
  };

  const tapRight = (pair: MatchPair): void => {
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
      if (now.length === pairs.length) outcome.finish();
      return;
    }
    outcome.missed();
    mark(pair.id);
    nudgeRetry(label);
  };

  const leftState = (pair: MatchPair): CardState => {
    if (matched.includes(pair.id)) return 'correct';
    return chosen === pair.id ? 'selected' : 'idle';
  };

  const rightState = (pair: MatchPair): CardState => {
    if (matched.includes(pair.id)) return 'correct';
    return marked === pair.id ? 'nudge' : 'idle';
  };

  return (
    <View style={styles.columns}>
      <View style={styles.column}>
        {leftOrder.map((pair) => (
          <PictureCard
            key={pair.id}
            emoji={pair.left.emoji}
            drawing={pair.left.drawing}
            label={t(pair.left.label)}
            cardSize={side}
            state={leftState(pair)}
            disabled={matched.includes(pair.id)}
            onPress={() => tapLeft(pair)}
          />
        ))}
      </View>
      <View style={styles.column}>
        {rightOrder.map((pair) => (
          <PictureCard
            key={pair.id}
            emoji={pair.right.emoji}
            drawing={pair.right.drawing}
            label={t(pair.right.label)}
            cardSize={side}
            state={rightState(pair)}
            disabled={matched.includes(pair.id)}
            onPress={() => tapRight(pair)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: space.xl },
  column: { flex: 1, alignItems: 'center', gap: space.sm },
});
