import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { size, space } from '../../services/theme';

/** The padding of a screen's scrolling column: the usual margins, kept clear of the insets. */
export function useScreenColumn() {
  const insets = useSafeAreaInsets();
  return {
    // Centred and capped, so that a tablet shows a readable column, not rows stretched edge to edge.
    width: '100%' as const,
    maxWidth: size.columnMax,
    alignSelf: 'center' as const,
    paddingTop: insets.top + space.lg,
    paddingBottom: insets.bottom + space.xl,
    paddingLeft: insets.left + space.lg,
    paddingRight: insets.right + space.lg,
  };
}
