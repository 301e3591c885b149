import { useEffect, useState } from 'react';
import { Animated, Easing, Text, type StyleProp, type ViewStyle } from 'react-native';

import { themedStyles } from '../services/colourMode';
import { motionDuration, useNativeDriver } from '../services/motion';
import { type } from '../services/theme';

const SIDE = 28;
const POP_MS = 200;
const POP_FROM = 0.4;
// Overshoots a little before it settles, as the celebration's card does.
const POP_EASING = Easing.out(Easing.back(2));

export interface TickBadgeProps {
  /** Across, in points. */
  readonly side?: number;
  /** Grows in when it comes, unless motion is reduced; then it is there at once. */
  readonly pop?: boolean;
  /** Where it lies over its holder. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The green tick on what the child got right, in a corner of what holds it. */
export function TickBadge({ side = SIDE, pop = false, style, testID }: TickBadgeProps) {
  const styles = useStyles();
  const [scale] = useState(
    () => new Animated.Value(pop && motionDuration(POP_MS) > 0 ? POP_FROM : 1),
  );

  useEffect(() => {
    if (!pop) return undefined;
    const duration = motionDuration(POP_MS);
    if (duration === 0) {
      scale.setValue(1);
      return undefined;
    }
    const grow = Animated.timing(scale, {
      toValue: 1,
      duration,
      easing: POP_EASING,
      useNativeDriver,
    });
    grow.start();
    return () => grow.stop();
  }, [pop, scale]);

  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[
        styles.disc,
        { width: side, height: side, borderRadius: side / 2, transform: [{ scale }] },
        style,
      ]}
    >
      <Text style={[styles.mark, side < SIDE ? styles.markSmall : null]}>✓</Text>
    </Animated.View>
  );
}

const useStyles = themedStyles(({ colours, fills }) => ({
  disc: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.green,
  },
  mark: { color: fills.white, fontWeight: '800', fontSize: type.body },
  markSmall: { fontSize: type.caption },
}));
