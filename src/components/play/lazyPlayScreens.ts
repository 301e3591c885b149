import { loadActivities } from '../../content';
import { lazyScreens } from '../controls/lazyScreens';

/**
 * The lesson and daily routine screens, with the activities they play, fetched on first use
 * together with the lessons' activities.
 */
export const playScreens = lazyScreens(
  () => Promise.all([import('./playScreens'), loadActivities()]).then(([screens]) => screens),
  (screens) => screens.parts,
);
