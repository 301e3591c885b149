import { lazyScreens } from '../components/controls/lazyScreens';

export default lazyScreens(() => import('../components/grownUps/GrownUpsScreen')).screen(
  (screen) => screen.GrownUpsScreen,
);
