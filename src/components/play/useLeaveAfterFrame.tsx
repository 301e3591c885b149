/**
 * Home from a finished lesson, routine or practice. The screen goes to its background first, as a
 * screen opening does, and goes back once that frame is drawn: taking down the cards and drawings
 * and showing the whole calendar again would otherwise fall in the one task of the tap, and going
 * back as the frame begins would put the calendar's render and its layout in that frame's task.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { stopSpeaking } from '../../services/narration';
import { afterNextFrame } from '../../services/nextFrame';
import { themedStyles } from '../../services/colourMode';

export interface LeavingAfterFrame {
  /** True from the tap on: the screen shows `LeavingBackground` alone. */
  readonly leaving: boolean;
  /** Stops speaking and begins leaving. */
  readonly leaveSoon: () => void;
}

export function useLeaveAfterFrame(leave: () => void): LeavingAfterFrame {
  const [leaving, setLeaving] = useState(false);
  useEffect(() => (leaving ? afterNextFrame(leave) : undefined), [leaving, leave]);
  const leaveSoon = useCallback(() => {
    stopSpeaking();
    setLeaving(true);
  }, []);
  return { leaving, leaveSoon };
}

/** What a play screen shows while it leaves: its background. */
export function LeavingBackground() {
  const styles = useStyles();
  return <View style={styles.screen} />;
}

const useStyles = themedStyles(({ colours }) => ({
  screen: { flex: 1, backgroundColor: colours.background },
}));
