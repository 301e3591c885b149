/** The corner's colour setting: stronger colours, also on whenever the device asks for more contrast. */
import { Text, View } from 'react-native';

import { useAppState, useOperations } from '../../core/AppProvider';
import { themedStyles, useSystemMoreContrast } from '../../services/colourMode';
import { t } from '../../services/texts';
import { space, type } from '../../services/theme';
import { grownUps } from './grownUpsText';
import { SettingSwitch } from '../controls/SettingSwitch';
import { useTitleSize } from '../controls/useSmallWindow';

/**
 * The switch shows only the stored choice: a missing `strongerColours` reads as off, because of
 * the `=== true`. When the device itself asks for more contrast, the switch keeps its position and
 * a note appears below it, so an off switch can stand beside that note.
 */
export function ColourSettings() {
  const styles = useStyles();
  const titleSize = useTitleSize('title');
  const settings = useAppState((state) => state.settings);
  const { updateSettings } = useOperations();
  const systemStrong = useSystemMoreContrast();
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[styles.heading, { fontSize: titleSize }]}>
        {t(grownUps.colours)}
      </Text>
      <SettingSwitch
        label={t(grownUps.strongerColours)}
        hint={t(grownUps.strongerColoursHint)}
        value={settings.strongerColours === true}
        onChange={(on) => void updateSettings({ strongerColours: on })}
      />
      {systemStrong ? <Text style={styles.note}>{t(grownUps.systemContrastNote)}</Text> : null}
    </View>
  );
}

/**
 * The `fontSize` of `heading` is only a starting value: the component lays `titleSize` after it in
 * the style array, and the later entry wins, so a narrow window gets its smaller title.
 */
const useStyles = themedStyles(({ colours }) => ({
  section: { gap: space.md },
  heading: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  note: { fontSize: type.body, color: colours.inkSoft },
}));
