import { loadActivities } from '../../content';
import { lazyScreens } from '../controls/lazyScreens';

/**
 * The grown-ups' corner, with its settings, report and copies, fetched on first use together with
 * the lessons' activities its report names.
 */
export const grownUpsScreen = lazyScreens(() =>
  Promise.all([import('./GrownUpsScreen'), loadActivities()]).then(([screen]) => screen),
);
