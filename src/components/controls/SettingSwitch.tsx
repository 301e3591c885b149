/*
 * Draws a setting as one pressable row whose on/off state belongs to the caller. A press sends the
 * opposite of `value` through `onChange`, and the track and thumb move only when a new `value`
 * comes back in.
 */
import { Pressable, Text, View } from 'react-native';

import { size, space, type } from '../../services/theme';
import { useSpaceKey } from './useSpaceKey';
import { useTitleSize } from './useSmallWindow';
import { themedStyles } from '../../services/colourMode';

export interface SettingSwitchProps {
  label: string;
  /**
   * Drawn under the label and also given to screen readers as the row's hint.
   */
  hint: string;
  value: boolean;
  onChange: (on: boolean) => void;
}

const TRACK_WIDTH = size.touchMin + space.lg;
const TRACK_HEIGHT = space.xxl + space.xs;
/**
 * Exactly the track's inner height: (xxl + xs) less its xs padding above and below leaves xxl -
 * xs. Change the three together or the thumb no longer fits.
 */
const THUMB = space.xxl - space.xs;

/** One on/off setting: the whole row is the switch, with its state told to screen readers. */
export function SettingSwitch({ label, hint, value, onChange }: SettingSwitchProps) {
  const styles = useStyles();
  const titleSize = useTitleSize('title');
  // Worked out from this render's `value`: true sends false. Shared by the press and the key hook,
  // so both ask for the same change.
  const toggle = () => onChange(!value);
  const body = useSpaceKey(toggle);
  return (
    <Pressable
      ref={body}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={toggle}
      style={({ pressed }) => [styles.row, { transform: [{ scale: pressed ? 0.98 : 1 }] }]}
    >
      <View style={styles.texts}>
        <Text style={[styles.label, { fontSize: titleSize }]}>{label}</Text>
        <Text style={styles.hint}>{hint}</Text>
      </View>
      <View style={[styles.track, value ? styles.trackOn : null]}>
        <View style={[styles.thumb, value ? styles.thumbOn : null]} />
      </View>
    </Pressable>
  );
}

/**
 * The thumb slides by `alignSelf`: the track is a column, so flex-end is its right-hand side in a
 * left-to-right layout.
 */
const useStyles = themedStyles(({ colours, fills }) => ({
  row: {
    minHeight: size.touchMin,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderWidth: 3,
    borderColor: colours.border,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
  },
  texts: { flex: 1, gap: space.xs },
  label: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  hint: { fontSize: type.body, color: colours.inkSoft },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: size.radiusPill,
    backgroundColor: colours.starEmpty,
    padding: space.xs,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: colours.green },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: size.radiusPill,
    backgroundColor: fills.white,
  },
  thumbOn: { alignSelf: 'flex-end' },
}));
