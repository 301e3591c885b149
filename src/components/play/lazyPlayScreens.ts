import { lazyScreens } from '../controls/lazyScreens';

/** The lesson and daily routine screens, with the activities they play, fetched on first use. */
export const playScreens = lazyScreens(
  () => import('./playScreens'),
  (screens) => screens.parts,
);
