/** A tablet held upright: every activity screen of the catalogue lies in the first screen. */
import { everyScreenInView } from './support/reachTest';

everyScreenInView('768x1024', { width: 768, height: 1024 });
