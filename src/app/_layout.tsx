import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import { Stack } from '../services/router';
import { AppProvider, appRepositories } from '../core/AppProvider';
import { beginStartup } from '../core/earlyStartup';
import { ArrivalFocus } from '../components/controls/ArrivalFocus';
import { OtherWindowNotice } from '../components/start/OtherWindowNotice';
import { StartGate } from '../components/start/StartGate';
import { ReadyGate } from '../components/start/ReadyGate';
import { FirstRunGate } from '../components/start/FirstRunGate';
import { installFocusRing } from '../services/focusRing';
import { installTypeface } from '../services/typeface';
import { listenForInstallOffer } from '../services/webStart/installOffer';
import { registerOfflineShell } from '../services/webStart/offlineShell';
import { colours } from '../services/theme';

installFocusRing();
installTypeface();
// Before the offline shell is registered, after which the browser may offer to install the app.
listenForInstallOffer();

// In a browser the store answers within the same task, so a load begun with the app's code has
// finished before the first frame, which is then the ready screen. A phone's store answers later
// whatever is done, and there the provider loads once it is shown.
const startup = Platform.OS === 'web' ? beginStartup(appRepositories) : undefined;

// Where the platform cannot measure the window before the first frame (tests, some web loads),
// the provider starts from a phone-sized frame and corrects itself once it has measured.
const FALLBACK_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const SCREEN_OPTIONS = {
  headerShown: false,
  contentStyle: { backgroundColor: colours.background },
  animation: 'fade',
} as const;

export default function RootLayout() {
  useEffect(registerOfflineShell, []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? FALLBACK_METRICS}>
      <AppProvider startup={startup}>
        <StatusBar style="dark" />
        <OtherWindowNotice>
          <StartGate>
            <ReadyGate>
              <FirstRunGate>
                <ArrivalFocus>
                  <Stack screenOptions={SCREEN_OPTIONS} />
                </ArrivalFocus>
              </FirstRunGate>
            </ReadyGate>
          </StartGate>
        </OtherWindowNotice>
      </AppProvider>
    </SafeAreaProvider>
  );
}
