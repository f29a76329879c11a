import { join } from 'node:path';
import type { Lang, Translations } from '../../i18n/languages';
import { DEMO_FOLDER, gather, readJson, readLanguages } from './load';

/** Each language's site.json. */
interface SiteFile {
  /** Search terms shown as suggestions; each finds something. */
  popularTerms: string[];
  /** The service's own questions and answers, shown on the home page. */
  faqs: { q: string; a: string }[];
}

export interface SiteTexts {
  /** Values starting with "/" are addresses this service serves itself; they are made absolute per request (see routes/me.ts). */
  contact: Record<string, string>;
  popularTerms: Record<Lang, string[]>;
  faqs: { q: Translations; a: Translations }[];
}

/** The service's contact addresses (demo/site.json) and the texts of demo/<lang>/site.json. */
export function readSite(folder: string = DEMO_FOLDER): SiteTexts {
  const { contact } = readJson<{ contact: Record<string, string> }>(join(folder, 'site.json'));
  const files = readLanguages<SiteFile>(folder, 'site');
  return {
    contact,
    popularTerms: Object.fromEntries(Object.entries(files).map(([lang, file]) => [lang, file.popularTerms])) as Record<Lang, string[]>,
    faqs: files.en.faqs.map((_faq, n) => ({
      q: gather(files, (file) => file.faqs[n]?.q),
      a: gather(files, (file) => file.faqs[n]?.a),
    })),
  };
}
