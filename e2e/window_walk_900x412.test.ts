// Every screen in a window 900 wide and 412 high, in English and Arabic.
import { walkScreens } from './support/window_walk';

walkScreens(900, 412, { axe: true });
