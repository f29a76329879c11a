// The app's pages in Arabic, right to left, as axe-core judges them.
import { axeChecks, pages } from './support/axe';

axeChecks(['ar'], pages);
