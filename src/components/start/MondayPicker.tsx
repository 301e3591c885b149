/**
 * A Monday, stepped a week at a time: it only ever holds a Monday, and never steps past the
 * Mondays a typed start may be (the same rule, `readTypedStart`, so the two never disagree).
 */
import { Text, View } from 'react-native';

import { addDays, startOfWeek, toDateKey } from '../../calendar/dates';
import { readTypedStart } from '../../calendar/schoolYear';
import { themedStyles } from '../../services/colourMode';
import { t } from '../../services/texts';
import { space, type } from '../../services/theme';
import { RoundButton } from '../controls/RoundButton';
import { useTitleSize } from '../controls/useSmallWindow';
import { longDate } from '../controls/schoolStartText';
import { firstRunText } from './firstRunText';

export interface MondayPickerProps {
  /** The Monday shown; another day of the week shows its week's Monday. */
  readonly value: Date;
  readonly today: Date;
  readonly onChange: (monday: Date) => void;
  readonly disabled?: boolean;
}

function allowed(monday: Date, today: Date): boolean {
  return 'start' in readTypedStart(toDateKey(monday), today);
}

export function MondayPicker({ value, today, onChange, disabled = false }: MondayPickerProps) {
  const styles = useStyles();
  const titleSize = useTitleSize('title');
  const monday = startOfWeek(value);
  const earlier = addDays(monday, -7);
  const later = addDays(monday, 7);
  return (
    <View style={styles.picker}>
      <Text style={styles.what}>{t(firstRunText.pickedMonday)}</Text>
      <View style={styles.row}>
        <RoundButton
          emoji="‹"
          label={t(firstRunText.earlier)}
          onPress={() => onChange(earlier)}
          disabled={disabled || !allowed(earlier, today)}
        />
        <Text
          style={[styles.day, { fontSize: titleSize }]}
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          {longDate(monday)}
        </Text>
        <RoundButton
          emoji="›"
          label={t(firstRunText.later)}
          onPress={() => onChange(later)}
          disabled={disabled || !allowed(later, today)}
        />
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colours }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  picker: { gap: space.xs },
  what: { fontSize: type.body, fontWeight: '700', color: colours.ink },
  day: {
    flex: 1,
    fontSize: type.title,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
  },
}));
