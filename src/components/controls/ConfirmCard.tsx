import { StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '../../services/colourMode';
import { shadow, size, space, type } from '../../services/theme';
import { BigButton } from './BigButton';
import { Heading } from './Heading';
import { useDialogKeys } from './useDialogKeys';

export interface ConfirmCardProps {
  title: string;
  /** Paragraphs saying what will happen. */
  lines: readonly string[];
  confirmLabel: string;
  confirmEmoji: string;
  cancelLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** While the confirmed work runs both buttons wait. */
  busy?: boolean;
  /** For a question about removing or replacing what is stored: the yes in the warning look. */
  warning?: boolean;
}

/** Wide enough for a short paragraph, narrow enough to read as a card on a tablet. */
const CARD_MAX_WIDTH = 520;

/**
 * A question laid over the screen, which must be answered before anything else is touched: shown
 * as the `over` of a `ModalLayer`, which keeps the screen beneath out of reach.
 */
export function ConfirmCard({
  title,
  lines,
  confirmLabel,
  confirmEmoji,
  cancelLabel,
  onConfirm,
  onCancel,
  busy = false,
  warning = false,
}: ConfirmCardProps) {
  const styles = useStyles();
  // Escape is the safe answer, as the cancel button is; not while the confirmed work runs.
  const card = useDialogKeys(busy ? undefined : onCancel);
  return (
    <View style={styles.cover}>
      <View ref={card} role="alertdialog" aria-modal aria-label={title} style={styles.card}>
        <Heading>{title}</Heading>
        {lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
        <BigButton
          emoji={confirmEmoji}
          label={confirmLabel}
          onPress={onConfirm}
          tone={warning ? 'warning' : 'primary'}
          disabled={busy}
          block
        />
        <BigButton
          emoji="↩️"
          label={cancelLabel}
          onPress={onCancel}
          tone="soft"
          disabled={busy}
          block
          focusOnShow
        />
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colours, fills }) => ({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: fills.dim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
  },
  card: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    gap: space.lg,
    padding: space.xl,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    ...shadow.raised,
  },
  line: { fontSize: type.body, color: colours.ink },
}));
