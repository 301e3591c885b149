/*
 * Builds this route's page from the lazily loaded play screens, calling `practiceScreen()`.
 */
import { playScreens } from '../components/play/lazyPlayScreens';

export default playScreens.screen((screens) => screens.practiceScreen());
