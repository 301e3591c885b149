/**
 * A small line on the calendar while the device refuses to store what the child does: calm, in
 * the grown-ups' words, above their way into the corner; the child's play goes on as it was.
 */
import { Text } from 'react-native';

import { themedStyles } from '../../services/colourMode';
import { isSiteStorageBlocked } from '../../services/siteStorage';
import { t } from '../../services/texts';
import { size, space, type } from '../../services/theme';
import { homeText } from './homeText';

export interface NotSavingNoticeProps {
  /** The device refuses to store what the child does. */
  readonly notSaving: boolean;
}

export function NotSavingNotice({ notSaving }: NotSavingNoticeProps) {
  const styles = useStyles();
  // A browser that keeps no site data never saves: the page holds the progress until it closes.
  const text = isSiteStorageBlocked() ? homeText.keptInPage : notSaving ? homeText.notSaving : null;
  if (text === null) return null;
  return (
    <Text accessibilityRole="alert" style={styles.notice}>
      {`⚠️ ${t(text)}`}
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
