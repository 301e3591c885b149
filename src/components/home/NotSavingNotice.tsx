/**
 * A small line on the calendar while the device refuses to store what the child does: calm, in
 * the grown-ups' words, above their way into the corner; the child's play goes on as it was.
 */
import { Text } from 'react-native';

import { themedStyles } from '../../services/colourMode';
import { t } from '../../services/texts';
import { size, space, type } from '../../services/theme';
import { homeText } from './homeText';

export function NotSavingNotice() {
  const styles = useStyles();
  return (
    <Text accessibilityRole="alert" style={styles.notice}>
      {`⚠️ ${t(homeText.notSaving)}`}
    </Text>
  );
}

const useStyles = themedStyles(({ colours, fills }) => ({
  notice: {
    fontSize: type.body,
    color: colours.ink,
    padding: space.md,
    borderRadius: size.radius,
    borderWidth: 2,
    borderColor: colours.nudge,
    backgroundColor: fills.nudge,
  },
}));
