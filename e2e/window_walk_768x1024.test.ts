// Every screen in a window 768 wide and 1024 high, in English and Arabic.
import { walkScreens } from './support/window_walk';

walkScreens(768, 1024, { axe: true });
