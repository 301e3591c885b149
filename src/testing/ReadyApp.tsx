/**
 * The app state provider with the root layout's ready gate, for tests that draw one piece of a
 * screen: the piece is drawn once the start-up has loaded the state, as beneath the real layout.
 */
import type { ReactNode } from 'react';

import { ReadyGate } from '../components/start/ReadyGate';
import { AppProvider, type AppProviderProps } from '../core/AppProvider';

export function ReadyApp({ children, ...props }: AppProviderProps & { children?: ReactNode }) {
  return (
    <AppProvider {...props}>
      <ReadyGate>{children}</ReadyGate>
    </AppProvider>
  );
}
