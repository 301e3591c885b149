/** Imported first by the app's entry: claims the window as early as the page can (singleWindow). */
import { startSingleWindow } from '../singleWindow';

startSingleWindow();
