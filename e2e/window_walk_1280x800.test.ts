// Every screen in a window 1280 wide and 800 high, in English and Arabic.
import { walkScreens } from './support/window_walk';

walkScreens(1280, 800, { axe: true });
