import { lazyScreens } from '../components/controls/lazyScreens';

export default lazyScreens(() => import('../components/trophies/TrophiesScreen')).screen(
  (screen) => screen.TrophiesScreen,
);
