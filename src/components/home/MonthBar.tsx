/*
 * Draws the month's name between two round arrows and reports a press on either as a step of -1 or
 * 1. It holds no month of its own: the owner works out the new one in `onStep` and passes it back
 * as `month`, which redraws the name. Tapping the name speaks it and leaves the month as it is.
 */
import { Pressable, Text, View } from 'react-native';

import { speakLabel } from '../../services/cues';
import { t, ui } from '../../services/texts';
import { themedStyles } from '../../services/colourMode';
import { size, type } from '../../services/theme';
import { monthLabel } from './homeRules';
import { RoundButton } from '../controls/RoundButton';
import { useTitleSize } from '../controls/useSmallWindow';

/** The calendar's arrows are the one place a circle may be smaller than `touchMin`. */
export const CALENDAR_ARROW_DIAMETER = 52;

export interface MonthBarProps {
  month: Date;
  onStep: (delta: number) => void;
}

/** The month shown, with arrows to the months either side. */
export function MonthBar({ month, onStep }: MonthBarProps) {
  const styles = useStyles();
  // Placed after `styles.label` in the style array, so this size wins over the `type.title` set
  // there.
  const titleSize = useTitleSize('title');
  // One string is drawn, announced and spoken, so the three cannot drift apart.
  const label = monthLabel(month);
  return (
    <View style={styles.bar}>
      <RoundButton
        emoji="◀️"
        label={t(ui.previousMonth)}
        diameter={CALENDAR_ARROW_DIAMETER}
        onPress={() => onStep(-1)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => speakLabel(label)}
        style={({ pressed }) => [styles.middle, { transform: [{ scale: pressed ? 0.97 : 1 }] }]}
      >
        <Text style={[styles.label, { fontSize: titleSize }]}>{label}</Text>
      </Pressable>
      <RoundButton
        emoji="▶️"
        label={t(ui.nextMonth)}
        diameter={CALENDAR_ARROW_DIAMETER}
        onPress={() => onStep(1)}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colours }) => ({
  bar: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, minHeight: size.touchMin, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: type.title, fontWeight: '800', color: colours.ink },
}));
