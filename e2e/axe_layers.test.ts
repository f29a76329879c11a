// Sheets and dialogs over the pages, and a signed-in patient's pages, in English and Arabic, as
// axe-core judges them.
import { axeChecks, layersAndAccount } from './support/axe';

axeChecks(['en', 'ar'], layersAndAccount);
