import { lazyScreens } from '../controls/lazyScreens';

/** The subject and topic screens, fetched together on the first visit to either. */
export const browseScreens = lazyScreens(() => import('./browseScreens'));
