/** What a grown-up's action did, good or not, told at once where they are looking. */
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { bringIntoView } from '../../services/bringIntoView';
import { themedStyles } from '../../services/colourMode';
import { size, space, type } from '../../services/theme';

export function ActionNotice({ good, text }: { good: boolean; text: string }) {
  const styles = useStyles();
  const notice = useRef<Text>(null);
  // A notice may come below the fold, under the button that brought it.
  useEffect(() => bringIntoView(notice.current), [text]);
  return (
    <Text
      ref={notice}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.notice, good ? styles.good : styles.problem]}
    >
      {`${good ? '✅' : '⚠️'} ${text}`}
    </Text>
  );
}

const useStyles = themedStyles(({ colours, fills }) => ({
  notice: {
    fontSize: type.body,
    fontWeight: '700',
    color: colours.ink,
    padding: space.md,
    borderRadius: size.radius,
    borderWidth: 2,
  },
  good: { backgroundColor: fills.correct, borderColor: colours.green },
  problem: { backgroundColor: fills.nudge, borderColor: colours.nudge },
}));
