/** The look of a cover that fills the window over the app: the start gate's and the other window's. */
import { StyleSheet } from 'react-native';

import { themedStyles } from '../../services/colourMode';
import { shadow, size, space } from '../../services/theme';

export const useCoverStyles = themedStyles(({ colours }) => ({
  app: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colours.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
  },
  card: {
    alignItems: 'center',
    gap: space.lg,
    padding: space.xxl,
    maxWidth: size.columnMax,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    ...shadow.raised,
  },
}));
