import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space } from '../services/theme';

/** The padding of a screen's scrolling column: the usual margins, kept clear of the insets. */
export function useScreenColumn() {
  const insets = useSafeAreaInsets();
  return {
    paddingTop: insets.top + space.lg,
    paddingBottom: insets.bottom + space.xl,
    paddingLeft: insets.left + space.lg,
    paddingRight: insets.right + space.lg,
  };
}
