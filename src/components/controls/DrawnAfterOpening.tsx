import type { ReactNode } from 'react';
import { View } from 'react-native';

import { themedStyles } from '../../services/colourMode';
import { useAfterFirstRender } from './useAfterFirstRender';

/**
 * A screen drawn in the render after the one that opens it. The tap that opens it puts up only the
 * screen's background; React then draws the content in a render it can split between frames, so
 * that tap never holds the page for the whole new screen.
 */
export function DrawnAfterOpening({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const opened = useAfterFirstRender();
  return opened ? children : <View style={styles.screen} />;
}

const useStyles = themedStyles(({ colours }) => ({
  screen: { flex: 1, backgroundColor: colours.background },
}));
