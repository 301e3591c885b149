import { lazyScreens } from '../controls/lazyScreens';

/** The trophy shelf, fetched on first use. */
export const trophiesScreen = lazyScreens(() => import('./TrophiesScreen'));
