/** The corner's settings: the voice, its speed with a sample, and calm animations. */
import { useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import { useAppState, useOperations } from '../../core/AppProvider';
import { isSystemReducedMotion, subscribeMotion } from '../../services/motion';
import { speak } from '../../services/narration';
import { t } from '../../services/texts';
import { themedStyles } from '../../services/colourMode';
import { size, space, type } from '../../services/theme';
import { BigButton } from '../controls/BigButton';
import { grownUps } from './grownUpsText';
import { RoundButton } from '../controls/RoundButton';
import { SettingSwitch } from '../controls/SettingSwitch';
import { useDeviceVoice, voiceText } from '../controls/useDeviceVoice';
import {
  canGoFaster,
  canGoSlower,
  fasterRate,
  heardRate,
  rateText,
  slowerRate,
} from './speakingRate';
import { Heading } from '../controls/Heading';
import { useTitleSize } from '../controls/useSmallWindow';

/**
 * Redraws the settings if the device's motion setting changes while they are open. The third
 * argument is the snapshot React asks for when rendering on a server or hydrating, where leaving
 * it out is an error.
 */
function useSystemReducedMotion(): boolean {
  return useSyncExternalStore(subscribeMotion, isSystemReducedMotion, isSystemReducedMotion);
}

/**
 * Two sources of the rate are in use. The text and the limits of the two step buttons follow the
 * rendered `settings`, while the sample asks `latestSettings()` at the moment of the press, so
 * that it does not depend on the rate captured by the last render.
 */
export function GrownUpsSettings() {
  const styles = useStyles();
  const titleSize = useTitleSize('title');
  const settings = useAppState((state) => state.settings);
  const { updateSettings, latestSettings } = useOperations();
  // Only decides whether the note under the calm switch is drawn; the switch itself goes on
  // showing and changing the stored choice.
  const systemReduced = useSystemReducedMotion();
  // Starts as true, so the sample button is not held back for lack of a voice, nor the missing
  // voice mentioned, until the device has answered.
  const hasVoice = useDeviceVoice();

  // Steps build on the latest step asked for, even before its write has landed.
  const step = (next: (current: number) => number) =>
    void updateSettings((latest) => ({ narrationRate: next(latest.narrationRate) }));

  // The sample needs both the voice setting and a device voice, and at most one note explains why
  // it is disabled. With no device voice, only `noVoice` shows, whether the setting is on or off;
  // with a voice and the setting off, only `voiceOffNote` shows; with both present, neither does.
  // The rate is a polite live region, so a screen reader can announce the new value after a step
  // while the focus stays on the button.
  return (
    <View style={styles.section}>
      <Heading>{t(grownUps.soundAndMotion)}</Heading>
      <SettingSwitch
        label={t(grownUps.voice)}
        hint={t(grownUps.voiceHint)}
        value={settings.audioEnabled}
        onChange={(on) => void updateSettings({ audioEnabled: on })}
      />
      <View style={styles.speed}>
        <Text style={[styles.label, { fontSize: titleSize }]}>{t(grownUps.speed)}</Text>
        <View style={styles.stepper}>
          <RoundButton
            emoji="🐢"
            label={t(grownUps.slower)}
            caption={t(grownUps.slower)}
            onPress={() => step(slowerRate)}
            disabled={!canGoSlower(settings.narrationRate)}
          />
          <Text accessibilityLiveRegion="polite" aria-live="polite" style={styles.rate}>
            {rateText(settings.narrationRate)}
          </Text>
          <RoundButton
            emoji="🐇"
            label={t(grownUps.faster)}
            caption={t(grownUps.faster)}
            onPress={() => step(fasterRate)}
            disabled={!canGoFaster(settings.narrationRate)}
          />
        </View>
        <BigButton
          emoji="🔊"
          label={t(grownUps.hearSample)}
          tone="soft"
          block
          disabled={!settings.audioEnabled || !hasVoice}
          onPress={() =>
            speak(t(grownUps.sample), { rate: heardRate(latestSettings().narrationRate) })
          }
        />
        {hasVoice ? null : <Text style={styles.note}>{t(voiceText.noVoice)}</Text>}
        {settings.audioEnabled || !hasVoice ? null : (
          <Text style={styles.note}>{t(grownUps.voiceOffNote)}</Text>
        )}
      </View>
      <SettingSwitch
        label={t(grownUps.calmMotion)}
        hint={t(grownUps.calmMotionHint)}
        value={settings.reducedMotion}
        onChange={(on) => void updateSettings({ reducedMotion: on })}
      />
      {systemReduced ? <Text style={styles.note}>{t(grownUps.systemMotionNote)}</Text> : null}
    </View>
  );
}

/**
 * `flex: 1` on `rate` gives the text all the width between the two round buttons, so they stay in
 * place when its wording changes length. The size in `label` is replaced by `titleSize` where it
 * is drawn.
 */
const useStyles = themedStyles(({ colours }) => ({
  section: { gap: space.md },
  speed: {
    gap: space.md,
    padding: space.md,
    borderWidth: 3,
    borderColor: colours.border,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
  },
  label: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rate: {
    flex: 1,
    fontSize: type.body,
    fontWeight: '800',
    color: colours.primaryDark,
    textAlign: 'center',
  },
  note: { fontSize: type.body, color: colours.inkSoft },
}));
