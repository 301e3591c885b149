import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLUMN_MARGIN, columnBox } from '../../services/column';
import { space } from '../../services/theme';

/** The padding of a screen's scrolling column: the usual margins, kept clear of the insets. */
export function useScreenColumn() {
  const insets = useSafeAreaInsets();
  return {
    // Centred and capped, so that a tablet shows a readable column, not rows stretched edge to edge.
    ...columnBox,
    paddingTop: insets.top + space.lg,
    paddingBottom: insets.bottom + space.xl,
    paddingLeft: insets.left + COLUMN_MARGIN,
    paddingRight: insets.right + COLUMN_MARGIN,
  };
}
