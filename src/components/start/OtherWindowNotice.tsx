/**
 * Covers the app in a browser window while the app is active in another window of the same
 * browser, with a way to carry on here instead. Native builds are always the active window, so
 * they never show it.
 */
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { stopSpeaking } from '../../services/narration';
import { subscribeWindow, takeOver, windowRole } from '../../services/singleWindow';
import { t } from '../../services/texts';
import { themedStyles } from '../../services/colourMode';
import { type } from '../../services/theme';
import { BigButton } from '../controls/BigButton';
import { ModalLayer } from '../controls/ModalLayer';
import { useDialogKeys } from '../controls/useDialogKeys';
import { useCoverStyles } from './coverStyles';
import { startText } from './startText';

/** Above every screen and above the start gate. */
const ON_TOP = 1001;

/** Covers `children`, the whole app, which can be neither tabbed to nor clicked meanwhile. */
export function OtherWindowNotice({ children }: { children?: ReactNode }) {
  const coverStyles = useCoverStyles();
  const role = useSyncExternalStore(subscribeWindow, windowRole, windowRole);
  const inactive = role === 'inactive';

  useEffect(() => {
    if (inactive) stopSpeaking();
  }, [inactive]);

  return (
    <ModalLayer style={coverStyles.app} over={inactive ? <Notice /> : null}>
      {children}
    </ModalLayer>
  );
}

function Notice() {
  const styles = useStyles();
  const coverStyles = useCoverStyles();
  // Its one way on is to carry on here: Tab stays on it, and there is nothing to cancel.
  const dialog = useDialogKeys();
  return (
    <View
      ref={dialog}
      style={[coverStyles.cover, styles.onTop]}
      role="dialog"
      aria-modal
      aria-label={t(startText.otherWindow)}
    >
      <View style={coverStyles.card}>
        <Text style={styles.emoji}>🪟</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {t(startText.otherWindow)}
        </Text>
        <Text style={styles.explain}>{t(startText.otherWindowExplain)}</Text>
        <BigButton emoji="👉" label={t(startText.useItHere)} onPress={takeOver} focusOnShow block />
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colours }) => ({
  onTop: { zIndex: ON_TOP },
  emoji: { fontSize: type.emojiXl },
  title: { fontSize: type.display, fontWeight: '800', color: colours.ink, textAlign: 'center' },
  explain: { fontSize: type.body, color: colours.inkSoft, textAlign: 'center' },
}));
