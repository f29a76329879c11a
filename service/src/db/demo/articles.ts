import { LANGUAGES, type Lang } from '../../i18n/languages';
import { DEMO_FOLDER, fill, readLanguages } from './load';

// The demo articles. Each is written as its facts (introduction, key points, a
// table, a tip) in demo/<lang>/articles.json and assembled into HTML by the
// seed, with a picture and links to the clinics it mentions. The newest ones
// are written in every interface language; the others only in English.

export type OtherLang = Exclude<Lang, 'en'>;

/** What an article's body is made of, in one language. */
export interface ArticleBody {
  /**
   * Plain text without tags, one or two sentences long, and the one part of the body besides `tip`
   * that has no heading of its own. It is written separately from `summary` rather than cut from
   * it, so a changed fact may need correcting in both. The voice follows the category: in the four
   * `stories` articles the patient speaks as "I", while their summaries stay in the third person
   * ("A patient from Singapore on choosing a surgeon"). Keep that split when adding a story, or
   * the teaser and the text will seem to have different narrators.
   */
  intro: string;
  /**
   * Written for each article because it tells the reader how to take the list: "Questions to ask
   * the surgeon" introduces questions, "Plan in this order" introduces steps, "For two weeks" sets
   * how long the advice holds. A change to the list can therefore make the heading untrue. In the
   * seven-day trip article, for example, the heading promises an order, so it has to agree with
   * `ordered: true` and with the sequence of the points. Being part of the body, it also has to be
   * worded in every language that has a body.
   */
  pointsHeading: string;
  /**
   * Between four and six entries in the articles below, each a full sentence, question or labelled
   * step that makes sense alone. The type would accept an empty array, which would leave
   * `pointsHeading` standing over nothing. Figures here often come back in the table of the same
   * article: the graft article gives 1,500 to 2,500 grafts for a receded hairline in its first
   * point and "1,500 – 2,500" in the "Front hairline" row. The compiler sees only strings, so
   * change both places together, and the translated bodies with them.
   */
  points: string[];
  /**
   * Each row needs as many cells as `head`, two or three here; `string[][]` does not enforce this,
   * and a short row would shift or lose a column. Cells are display text, so ranges such as "4–5"
   * are fine: the seven-day schedule has six rows because days 4 and 5 share one. Amounts are text
   * too, with the currency in a heading or cell. Keep related articles in step: eight veneers for
   * KRW 6,400,000 come to 800,000 each, inside the 500,000 – 1,000,000 per tooth listed for
   * porcelain laminate in the veneer cost article.
   */
  table: { heading: string; head: string[]; rows: string[][] };
  /**
   * Exactly one piece of advice, as a single string; unlike the points and the table it has no
   * heading field, so any label shown above it has to come from whoever renders the body. Required
   * like the rest of the body, so an article cannot be added without one. Check the tip in the
   * article on choosing a clinic with special care: it tells readers what the Verified mark stands
   * for, and it becomes a wrong promise if the meaning of that mark changes while this text stays
   * the same.
   */
  tip: string;
}

/**
 * Extending `ArticleBody` puts the English body directly on the article, next to its title, so an
 * article can be passed wherever an `ArticleBody` is expected and English needs no lookup. Every
 * body field is required, which means no article can be added without a table or a tip.
 * `treatment` and `minutes` accept null but cannot be left out, so their absence is a written
 * decision; the fields marked `?` may simply be omitted. There is no date field: age is expressed
 * only by position in `articles`, so a new article belongs at the front, not the end.
 */
export interface ArticleSource extends ArticleBody {
  /**
   * Identifies the article and must be unique; the thirty values below are, but nothing checks it,
   * since the articles sit in an array and not in an object keyed by slug. They use lower-case
   * ASCII words joined by hyphens. The slug is written by hand and not derived from the title, so
   * the two can differ: the glass skin article has a year in its title but none in its slug, and
   * the title can be updated without changing the identifier. There is one slug for all languages,
   * as `translations` has no field for another.
   */
  slug: string;
  /**
   * Has to equal one of the `key` values in `articleCategories`: guides, treatments, recovery,
   * costs, stories or trends. The type is a bare string, so a misspelt value compiles and leaves
   * the article in a category that has no label. Do not confuse it with `treatment`, which uses a
   * different set of keys. The thread lift aftercare article, for instance, has category
   * "recovery" and treatment "lifting", while the article comparing HIFU with radiofrequency has
   * category "treatments" and the same treatment, "lifting".
   */
  category: string;
  /** The clinic category the article is about; its clinics are featured. */
  treatment: string | null;
  /** For area guides: the clinics featured are from there. */
  location?: string;
  /**
   * The English title; English is left out of `translations` because it is stored here, so code
   * that picks a language has to treat "en" separately. When an article has no `translations`,
   * this is the only title it has. Some titles state facts that the body repeats, such as the
   * eight veneers that appear again as a table row, or the three months that return in the last
   * point of the jaw surgery story. The year in the glass skin title also occurs in all seven
   * translated titles, so updating it means eight edits.
   */
  title: string;
  /**
   * One English sentence that says what the reader will learn, kept apart from the body so that it
   * can stand beside the title without the article. It is translated together with the title: a
   * `translations` entry requires both strings for each language, so a translated title can never
   * come without its summary. A change of meaning here has to be carried into the seven other
   * versions for the ten articles that have them; the compiler notices a missing summary but not
   * an outdated one.
   */
  summary: string;
  /**
   * Two or three lower-case English phrases. They have no translated form, since `translations`
   * covers only title and summary. The spelling must match exactly for articles to share a tag:
   * "rhinoplasty" links the consultation, aftercare and revision articles, and a variant such as
   * "Rhinoplasty" would be a different string. Tags are independent of the category: the Jeju
   * guide is tagged "recovery" although its category is "guides". Nor do they replace it: three of
   * the four stories are tagged "patient story", but the skin care diary is not.
   */
  tags: string[];
  /**
   * A whole number entered by hand, from 4 to 10 below, so it does not follow when the text grows
   * or shrinks. Null means that no figure is given, as in the article on natural eyes, and has to
   * be handled before the number is shown or added up; it is not the same as zero. The field is
   * not optional, so leaving it out is a compile error and the gap has to be stated. One value
   * serves every language, because neither `translations` nor `ArticleBody` can hold another.
   */
  minutes: number | null;
  /**
   * The text shown as the byline and, at the same time, the lookup key for `bylines`, so it must
   * match a key there character for character to be translated. Regular authors are therefore
   * given through the constants below, which keeps the article and the key identical. The four
   * patient stories have the writer's name typed in directly; such a name has no entry in
   * `bylines`, and the lookup yields undefined. Code that translates a byline must then fall back
   * to this string. The declared type of `bylines` does not warn of that case by itself.
   */
  author: string;
  /** False for the odd article without a header picture. */
  picture?: boolean;
  /**
   * Marks points whose sequence matters, such as the steps of planning a trip or the days of a
   * diary. Four articles set it to true and the others leave it out, so undefined has to be read
   * as false. The flag belongs to the article and not to `ArticleBody`, which makes it common to
   * all languages: a translated body must keep its points in the same sequence as the English one.
   * This matters for the first-trip plan, the one article below that is both ordered and
   * translated.
   */
  ordered?: boolean;
  /** Titles and summaries; the bodies of these languages are in `translatedBodies`. */
  translations?: Omit<Record<Lang, { title: string; summary: string }>, 'en'>;
}

export interface BodyPhrases {
  goodToKnow: string;
  findingClinic: string;
  /** How the sentences of the closing paragraph are joined. */
  join: string;
  /**
   * The closing paragraph's sentences, as HTML: `treatment` is the escaped
   * label of the clinic category the article is about (null for none),
   * `clinics` the links to the clinics it mentions.
   */
  closing: (treatment: string | null, clinics: string[]) => string[];
}

/** The fixed parts of every article body as one language's file writes them. */
interface PhrasesFile {
  goodToKnow: string;
  findingClinic: string;
  join: string;
  /** The first closing sentence; {clinics} is `treatmentClinics` or `allClinics`. */
  compare: string;
  /** {treatment} is the label of the article's clinic category. */
  treatmentClinics: string;
  allClinics: string;
  /** Whether the label is lower-cased inside the sentence. */
  lowerCaseTreatment: boolean;
  /** {clinics}: the clinics' links, joined by `clinicSeparator`. */
  mentioned: string;
  clinicSeparator: string;
  more: string;
}

type EnglishArticle = Omit<ArticleSource, 'slug' | 'translations'>;
type TranslatedArticle = { title: string; summary: string } & Partial<ArticleBody>;

/** Each language's articles.json; the English one holds the whole articles, newest first. */
interface ArticlesFile<Article> {
  phrases: PhrasesFile;
  /** The bylines that read differently in this language; a person's name stays as it is. */
  bylines?: Record<string, string>;
  articles: Record<string, Article>;
}

export interface ArticleTexts {
  /** Newest first. */
  articles: ArticleSource[];
  /** The bylines that read differently in the other languages, by the English one. */
  bylines: Record<string, Omit<Record<Lang, string>, 'en'>>;
  /** The bodies of the translated articles, per language and slug. */
  translatedBodies: Record<OtherLang, Record<string, ArticleBody>>;
  /** The fixed parts of every article body, per language. */
  bodyPhrases: Record<Lang, BodyPhrases>;
}

const OTHER_LANGUAGES = LANGUAGES.filter((lang): lang is OtherLang => lang !== 'en');

function bodyPhrasesOf(lang: Lang, file: PhrasesFile): BodyPhrases {
  const { goodToKnow, findingClinic, join } = file;
  return {
    goodToKnow,
    findingClinic,
    join,
    closing: (treatment, clinics) => [
      fill(file.compare, {
        clinics: treatment
          ? fill(file.treatmentClinics, { treatment: file.lowerCaseTreatment ? treatment.toLocaleLowerCase(lang) : treatment })
          : file.allClinics,
      }),
      clinics.length > 0 ? fill(file.mentioned, { clinics: clinics.join(file.clinicSeparator) }) : '',
      file.more,
    ],
  };
}

export function readArticles(folder: string = DEMO_FOLDER): ArticleTexts {
  const files = readLanguages<ArticlesFile<unknown>>(folder, 'articles');
  const english = files.en as ArticlesFile<EnglishArticle>;
  const other = (lang: OtherLang) => files[lang] as ArticlesFile<TranslatedArticle>;

  const translatedBodies = Object.fromEntries(OTHER_LANGUAGES.map((lang) => [lang, {}])) as ArticleTexts['translatedBodies'];
  const articles = Object.entries(english.articles).map(([slug, article]): ArticleSource => {
    const translations: Partial<Record<OtherLang, { title: string; summary: string }>> = {};
    for (const lang of OTHER_LANGUAGES) {
      const text = other(lang).articles[slug];
      if (!text) continue;
      const { title, summary, ...body } = text;
      translations[lang] = { title, summary };
      if (body.intro !== undefined) translatedBodies[lang][slug] = body as ArticleBody;
    }
    return Object.keys(translations).length > 0
      ? { slug, ...article, translations: translations as ArticleSource['translations'] }
      : { slug, ...article };
  });

  const bylines: ArticleTexts['bylines'] = {};
  for (const lang of OTHER_LANGUAGES) {
    for (const [name, byline] of Object.entries(other(lang).bylines ?? {})) {
      bylines[name] = { ...bylines[name], [lang]: byline } as ArticleTexts['bylines'][string];
    }
  }
  const bodyPhrases = Object.fromEntries(LANGUAGES.map((lang) => [lang, bodyPhrasesOf(lang, files[lang].phrases)])) as Record<Lang, BodyPhrases>;
  return { articles, bylines, translatedBodies, bodyPhrases };
}

export const { articles, bylines } = readArticles();
