/** A tablet held wide: every activity screen of the catalogue lies in the first screen. */
import { everyScreenInView } from './support/reachTest';

everyScreenInView('1024x768', { width: 1024, height: 768 });
