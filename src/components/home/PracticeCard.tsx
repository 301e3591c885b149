/*
 * Draws one row card whose outline, fill, star, label and subtitle all follow from the `done` flag
 * passed in; it keeps no progress itself and hands a press straight to `onPress`.
 */
import { Text } from 'react-native';

import { t, ui } from '../../services/texts';
import { themedStyles, usePalette } from '../../services/colourMode';
import { type } from '../../services/theme';
import { RowCard, RowStar, RowTitle } from '../controls/RowCard';

export interface PracticeCardProps {
  /** Today's set is finished. */
  done: boolean;
  onPress: () => void;
}

/** The day's practice on the home screen, below the daily routines, marked once it is done. */
export function PracticeCard({ done, onPress }: PracticeCardProps) {
  const styles = useStyles();
  const { colours, fills } = usePalette();
  const title = t(ui.practice);
  // The label joins the title to the same text the subtitle shows, so both `done` choices must
  // change together. A finished set can still be pressed.
  return (
    <RowCard
      label={done ? `${title}. ${t(ui.doneToday)}.` : `${title}. ${t(ui.practiceSubtitle)}`}
      onPress={onPress}
      outline={done ? colours.star : colours.purple}
      fill={done ? fills.warm : colours.surface}
      boxColour={colours.purple}
      boxEmoji="🎯"
      mark={<RowStar lit={done} />}
    >
      <RowTitle>{title}</RowTitle>
      <Text style={styles.subtitle}>{t(done ? ui.doneToday : ui.practiceSubtitle)}</Text>
    </RowCard>
  );
}

const useStyles = themedStyles(({ colours }) => ({
  subtitle: { fontSize: type.body, color: colours.inkSoft },
}));
