import type { Lang, Translations } from '../../i18n/languages';
import { DEMO_FOLDER, fill, interleave, readLanguages } from './load';

// The fixed texts of a demo clinic's profile beyond its description
// (demo/<lang>/profiles.json): doctors' names with their titles, positions,
// bios and highlights, before-and-after labels and the clinic's questions, in
// every interface language. Slots: {surname} and {given} the doctor's names,
// {s} a treatment as said inside a sentence, {years} the years of practice
// ({yearsText} with its noun, where the noun follows the number's grammar),
// {clinic} the clinic's name, {joined} the year the doctor joined it, {count}
// procedures a year, {stay} how long to stay, {languages} the staff's languages.

export interface ClinicQuestion {
  /**
   * May hold slots too, so it has to go through the same filling as the answer. In the list below
   * only the first question does, with {s}; a clinic without any treatment would have nothing to
   * put there. Russian again quotes the name, "на процедуру «{s}»", so that it need not be
   * declined.
   */
  q: Translations;
  /**
   * Required even where aWithoutLanguages is given, as the text for a clinic that does have
   * languages to list. Its slots depend on the question: {stay} in the second answer, which takes
   * a phrase from stayByCategory, and {languages} in the fourth. The other three answers have no
   * slots and read the same for every clinic, payment methods and reply time included.
   */
  a: Translations;
  /** The answer for a clinic whose staff speak no listed language. */
  aWithoutLanguages?: Translations;
}

export interface ProfilePhrases {
  /** A doctor's name with the title the language puts around it ("Dr. {surname} {given}"). */
  doctorName: Translations;
  directorTitle: Translations;
  /** Titles of the other doctors, per clinic category. */
  doctorTitles: Record<string, Translations[]>;
  /** What the medical director of each category's clinics is. */
  directorSpecialty: Record<string, Translations>;
  /**
   * Bios, the same one in every language; the empty one is a doctor without a bio.
   * Where a language would have to spell the surname in its own script, the bio
   * speaks of "the doctor" instead: the name stands right above it.
   */
  doctorBios: Translations[];
  doctorHighlights: Translations[];
  /** Before-and-after labels per category; the empty one is a pair without a label. */
  beforeAfterLabels: Record<string, Translations[]>;
  /** How long patients of each category should stay for their check-ups. */
  stayByCategory: Record<string, Translations>;
  /** A clinic's questions: the first asks about {s}, its first treatment. */
  clinicQuestions: ClinicQuestion[];
  /** "21 год", "22 года", "25 лет": years with the noun their number takes, where a template needs it. */
  yearsText: (lang: Lang, years: number) => string;
}

type ProfilePhrasesFile = Record<Exclude<keyof ProfilePhrases, 'yearsText'>, unknown> & {
  /** {years} with its noun, per plural category of the language ("one", "few", ...); "other" for the rest. */
  yearsText: Record<string, string>;
};

/**
 * Plural rules by language, filled by yearsText on first use and kept for as long as the module is
 * loaded. Building an Intl.PluralRules loads locale data and costs far more than a call to select,
 * and filling many profiles asks for the same few languages again and again. The rules object has
 * no state that select changes, so one instance can serve every call. The map holds at most one
 * entry per language passed in, so it does not grow with the number of doctors.
 */
const plurals = new Map<Lang, Intl.PluralRules>();

function pluralOf(lang: Lang, count: number): string {
  let rules = plurals.get(lang);
  if (!rules) {
    rules = new Intl.PluralRules(lang);
    plurals.set(lang, rules);
  }
  return rules.select(count);
}

export function readProfilePhrases(folder: string = DEMO_FOLDER): ProfilePhrases {
  const files = readLanguages<ProfilePhrasesFile>(folder, 'profiles');
  const texts = Object.fromEntries(
    Object.entries(files).map(([lang, { yearsText: _forms, ...rest }]) => [lang, rest]),
  ) as Record<Lang, unknown>;
  return {
    ...(interleave(texts) as Omit<ProfilePhrases, 'yearsText'>),
    yearsText: (lang, years) => {
      const forms = files[lang].yearsText;
      return fill(forms[pluralOf(lang, years)] ?? forms.other, { years });
    },
  };
}

export const { directorTitle } = readProfilePhrases();
