/*
 * Takes this route's page, `TrophyShelf`, from the lazily loaded trophies code.
 */
import { trophiesScreen } from '../components/trophies/lazyTrophiesScreen';

export default trophiesScreen.screen((screen) => screen.TrophyShelf);
