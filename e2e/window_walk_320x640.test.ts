// Every screen in a window 320 wide and 640 high, in English and Arabic.
import { walkScreens } from './support/window_walk';

walkScreens(320, 640, { axe: true });
