import { Text, View } from 'react-native';

import { t, ui } from '../../services/texts';
import { themedStyles } from '../../services/colourMode';
import { size, space, type } from '../../services/theme';
import { BigButton } from '../controls/BigButton';
import { useTitleSize } from '../controls/useSmallWindow';

export interface DoneTodayCardProps {
  /** Back to the calendar. */
  onHome: () => void;
}

/** The close of a routine or the day's practice: "Done today" and the way home. */
export function DoneTodayCard({ onHome }: DoneTodayCardProps) {
  const styles = useStyles();
  const titleSize = useTitleSize('display');
  return (
    <View style={styles.doneCard}>
      <Text style={styles.star}>⭐</Text>
      <Text style={[styles.doneText, { fontSize: titleSize }]}>{t(ui.doneToday)}</Text>
      <BigButton
        emoji="🏠"
        label={t(ui.backToCalendar)}
        onPress={onHome}
        tone="happy"
        block
        // It takes the place of "Done today", which had the focus.
        focusOnShow
      />
    </View>
  );
}

const useStyles = themedStyles(({ colours, fills }) => ({
  doneCard: {
    alignItems: 'center',
    gap: space.md,
    padding: space.xl,
    borderWidth: 3,
    borderColor: colours.star,
    borderRadius: size.radiusLg,
    backgroundColor: fills.warm,
  },
  star: { fontSize: type.emojiXl },
  doneText: { fontSize: type.display, fontWeight: '800', color: colours.ink, textAlign: 'center' },
}));
