import { Text, View } from 'react-native';

import { t, ui } from '../../services/texts';
import { themedStyles } from '../../services/colourMode';
import { space, type } from '../../services/theme';
import { RoundButton } from './RoundButton';
import { Heading } from './Heading';

export interface ScreenHeaderProps {
  /** The way out: "🏠" Home or "◀️" Back. */
  leaveEmoji: string;
  leaveLabel: string;
  onLeave: () => void;
  title: string;
  subtitle: string;
  onHearAgain: () => void;
}

/** The top of a browsing screen: the way out, the title with a line under it, and "Hear it again". */
export function ScreenHeader({
  leaveEmoji,
  leaveLabel,
  onLeave,
  title,
  subtitle,
  onHearAgain,
}: ScreenHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <RoundButton emoji={leaveEmoji} label={leaveLabel} onPress={onLeave} />
      <View style={styles.headings}>
        <Heading>{title}</Heading>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={onHearAgain} />
    </View>
  );
}

const useStyles = themedStyles(({ colours }) => ({
  header: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  headings: { flex: 1, gap: space.xs },
  subtitle: { fontSize: type.body, fontWeight: '700', color: colours.inkSoft },
}));
