/*
 * Exports the grown-ups screen, taken from its own lazy loader.
 */
import { grownUpsScreen } from '../components/grownUps/lazyGrownUpsScreen';

export default grownUpsScreen.screen((screen) => screen.GrownUpsScreen);
