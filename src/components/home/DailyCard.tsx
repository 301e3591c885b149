import { Text } from 'react-native';

import type { DailyRhythm } from '../../content';
import { t, ui } from '../../services/texts';
import { themedStyles, usePalette } from '../../services/colourMode';
import { type } from '../../services/theme';
import { RowCard, RowTitle, RowStar } from '../controls/RowCard';

export interface DailyCardProps {
  rhythm: DailyRhythm;
  done: boolean;
  /** Shown in place of the routine's emoji, such as today's number once it is built. */
  summaryEmoji?: string | null;
  onPress: () => void;
}

/** One daily routine on the home screen, marked once it is done today. */
export function DailyCard({ rhythm, done, summaryEmoji, onPress }: DailyCardProps) {
  const styles = useStyles();
  const { colours, fills } = usePalette();
  const title = t(rhythm.title);
  return (
    <RowCard
      label={done ? `${title}. ${t(ui.doneToday)}.` : title}
      onPress={onPress}
      outline={done ? colours.star : rhythm.colour}
      fill={done ? fills.warm : colours.surface}
      boxColour={rhythm.colour}
      boxEmoji={summaryEmoji ?? rhythm.emoji}
      mark={<RowStar lit={done} />}
    >
      <RowTitle>{title}</RowTitle>
      <Text style={styles.subtitle}>{t(rhythm.subtitle)}</Text>
    </RowCard>
  );
}

const useStyles = themedStyles(({ colours }) => ({
  subtitle: { fontSize: type.body, color: colours.inkSoft },
}));
