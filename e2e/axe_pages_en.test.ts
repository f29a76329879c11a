// The app's pages in English, as axe-core judges them.
import { axeChecks, pages } from './support/axe';

axeChecks(['en'], pages);
