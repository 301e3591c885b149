/*
 * Draws the current term's emoji, title and subtitle between two arrows, in a band outlined with
 * the term's colour. An arrow sends -1 or 1 to `onStep`, and the owner moves the calendar; the bar
 * itself stays on the term it was given. Tapping the middle speaks that term and moves nothing.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { TermWindow } from '../../calendar/schoolYear';
import { speakLabel } from '../../services/cues';
import { t, ui } from '../../services/texts';
import { themedStyles, usePalette } from '../../services/colourMode';
import { size, space, type } from '../../services/theme';
import { termLabel, termSentence } from './homeRules';
import { CALENDAR_ARROW_DIAMETER } from './MonthBar';
import { RoundButton } from '../controls/RoundButton';
import { useTitleSize } from '../controls/useSmallWindow';

export interface TermBarProps {
  /** The current term; the bar keeps showing it whichever term its arrows jump to. */
  window: TermWindow;
  /**
   * The step counts from `window`, not from the last jump: with term 1 current, pressing the right
   * arrow twice asks for term 2 both times. Keep this function stable between renders, or `memo`
   * can no longer spare the bar a redraw when just the month changes.
   */
  onStep: (delta: number) => void;
}

/** The current term, with arrows that jump the calendar to the terms either side. */
export const TermBar = memo(function TermBar({ window, onStep }: TermBarProps) {
  const styles = useStyles();
  const titleSize = useTitleSize('title');
  const { shade } = usePalette();
  // `window` is the prop here and hides the browser's global of the same name.
  const { plan } = window;
  return (
    <View style={[styles.band, { borderColor: shade(plan.colour) }]}>
      <RoundButton
        emoji="◀️"
        label={t(ui.previousTerm)}
        diameter={CALENDAR_ARROW_DIAMETER}
        onPress={() => onStep(-1)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={termLabel(plan)}
        onPress={() => speakLabel(termSentence(plan))}
        style={({ pressed }) => [styles.middle, { transform: [{ scale: pressed ? 0.97 : 1 }] }]}
      >
        <Text
          style={[styles.title, { fontSize: titleSize }]}
        >{`${plan.emoji} ${t(plan.title)}`}</Text>
        <Text style={styles.subtitle}>{t(plan.subtitle)}</Text>
      </Pressable>
      <RoundButton
        emoji="▶️"
        label={t(ui.nextTerm)}
        diameter={CALENDAR_ARROW_DIAMETER}
        onPress={() => onStep(1)}
      />
    </View>
  );
});

const useStyles = themedStyles(({ colours }) => ({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    padding: space.sm,
    borderWidth: 3,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
  },
  middle: {
    flex: 1,
    minHeight: size.touchMin,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
  },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink, textAlign: 'center' },
  subtitle: { fontSize: type.body, color: colours.inkSoft, textAlign: 'center' },
}));
