/** What a grown-up's action did, good or not, told at once where they are looking. */
import { Text } from 'react-native';

import { themedStyles } from '../../services/colourMode';
import { size, space, type } from '../../services/theme';

export function ActionNotice({ good, text }: { good: boolean; text: string }) {
  const styles = useStyles();
  return (
    <Text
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
