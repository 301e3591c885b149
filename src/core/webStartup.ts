/**
 * The web app's start-up, begun as soon as the app's code runs, before the router starts. In a
 * browser the window's claim and the store answer while the router is still being set up, so the
 * first screen React draws is the ready one. A phone's store answers later whatever is done, and
 * there the provider loads once it is shown.
 */
import { Platform } from 'react-native';

import { appRepositories } from './AppProvider';
import { beginStartup, type StartupRun } from './earlyStartup';

export const webStartup: StartupRun | undefined =
  Platform.OS === 'web' ? beginStartup(appRepositories) : undefined;
