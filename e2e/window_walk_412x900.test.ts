// Every screen in a window 412 wide and 900 high, in English and Arabic.
import { walkScreens } from './support/window_walk';

walkScreens(412, 900, { axe: false });
