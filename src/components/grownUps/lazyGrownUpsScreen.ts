import { lazyScreens } from '../controls/lazyScreens';

/** The grown-ups' corner, with its settings, report and copies, fetched on first use. */
export const grownUpsScreen = lazyScreens(() => import('./GrownUpsScreen'));
