import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { themed, themedStyles } from '../services/colourMode';
import { t } from '../services/texts';
import { helpText as help } from './helpText';
import { type } from '../services/theme';

/** The marks of help on a card or a place: the right card glowing, the hand pointing. */
export type HelpMark = 'glow' | 'pointed';

const SIDE = 30;
const EMOJI: Record<HelpMark, string> = { glow: '✨', pointed: '👉' };

export const useHelpLooks = themed<Record<HelpMark, { border: string; fill: string }>>(
  ({ colours, fills }) => ({
    glow: { border: colours.star, fill: fills.warm },
    pointed: { border: colours.primary, fill: fills.selected },
  }),
);

/** What a screen reader hears beside the name of a marked card or place. */
export function helpHint(mark: HelpMark | null): string | undefined {
  if (mark === 'glow') return t(help.theOne);
  return mark === 'pointed' ? t(help.pointedAt) : undefined;
}

export interface HelpBadgeProps {
  readonly mark: HelpMark;
  /** Where it lies over its holder. */
  readonly style?: StyleProp<ViewStyle>;
}

/** The sparkle on the card to tap, or the hand at the place a card goes, in a corner. */
export function HelpBadge({ mark, style }: HelpBadgeProps) {
  const styles = useStyles();
  return (
    <View
      testID={`help-${mark}`}
      pointerEvents="none"
      style={[styles.disc, mark === 'glow' ? styles.glow : styles.pointed, style]}
    >
      <Text style={styles.emoji}>{EMOJI[mark]}</Text>
    </View>
  );
}

const useStyles = themedStyles(({ colours, fills }) => ({
  disc: {
    position: 'absolute',
    top: -SIDE / 3,
    left: -SIDE / 3,
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: { backgroundColor: fills.warm, borderColor: colours.star },
  pointed: { backgroundColor: fills.selected, borderColor: colours.primary },
  emoji: { fontSize: type.body },
}));
