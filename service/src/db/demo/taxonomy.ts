import type { Translations } from '../../i18n/languages';
import { DEMO_FOLDER, gather, readLanguages } from './load';

/**
 * One entry of a list that seedTerms can store. The place in the array is part of the data
 * although no field holds it: in the categories, `skin` is stored with position 0 and `dental`,
 * the eighth, with position 7.
 */
export interface Term {
  /**
   * The stable name other records use: clinics refer to a category and a location by it, and
   * articles to their treatment. Changing a key does not rename the stored term; the next start
   * adds a second one beside it, while existing clinics stay with the old. Among the spoken
   * languages the key looks like a language code, but it names the language being described, not
   * the one the label is written in.
   */
  key: string;
  /**
   * The name to show, by the language it is written in. Each entry becomes a label row, so the
   * eight categories with eight languages each give 64 rows. The English text matters beyond
   * English pages: the article bodies use it for a treatment that has no label in their own
   * language. A language added to a term later is stored on the next start, since its row does not
   * exist yet.
   */
  label: Translations;
}

/** Each language's taxonomy.json: the labels of every list of terms, by key, in display order. */
type TaxonomyFile = Record<
  'categories' | 'locations' | 'spokenLanguages' | 'articleCategories' | 'communityCategories' | 'interests',
  Record<string, string>
>;

export interface Taxonomy {
  /** Treatment categories of the clinic directory. */
  categories: Term[];
  locations: Term[];
  /** Languages clinic staff speak besides Korean. */
  spokenLanguages: Term[];
  articleCategories: Term[];
  communityCategories: Term[];
  /** What a member can say they are interested in. */
  interests: Term[];
}

/** The lists of terms, their keys in the order of the English file. */
export function readTaxonomy(folder: string = DEMO_FOLDER): Taxonomy {
  const files = readLanguages<TaxonomyFile>(folder, 'taxonomy');
  const terms = (list: keyof TaxonomyFile): Term[] =>
    Object.keys(files.en[list]).map((key) => ({ key, label: gather(files, (file) => file[list]?.[key]) }));
  return {
    categories: terms('categories'),
    locations: terms('locations'),
    spokenLanguages: terms('spokenLanguages'),
    articleCategories: terms('articleCategories'),
    communityCategories: terms('communityCategories'),
    interests: terms('interests'),
  };
}
