/*
 * Exposes TopicScreen as this route's default export, using a selector over browseScreens.
 */
import { browseScreens } from '../../components/browse/lazyBrowseScreens';

export default browseScreens.screen((screens) => screens.TopicScreen);
