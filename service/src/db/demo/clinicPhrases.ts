import type { Lang, Translations } from '../../i18n/languages';
import { DEMO_FOLDER, interleave, readLanguages } from './load';

// The building blocks of the demo clinics' texts, in every interface language
// (demo/<lang>/clinics.json). Sentences have slots: {name} the clinic, {area}
// its location, {year} its opening year, {kind} what sort of clinic it is,
// {s1}..{s3} specialties, {doctors} the number of doctors, {languages} the
// languages its staff speak.

export interface SentenceBank {
  /**
   * Needs at least three entries in every language, because the generator draws a variant from 0
   * to 2 and uses it here directly, without wrapping it to the list's length. With only two
   * entries, variant 2 would read undefined and filling the slots would throw. The type says only
   * string[], so the compiler won't catch a short list. Entries need not use the same slots: the
   * second Russian and Arabic openings speak of an experienced team and leave {doctors} out, while
   * the other languages print the number there.
   */
  opening: string[];
  /**
   * Follows the opening in every description, long or short. The plan holds a number from 0 to 5,
   * which is wrapped to this list's length: with three entries, 4 becomes 4 % 3 = 1 and picks the
   * second sentence. Six possible values divide evenly by two and by three, so lists of those
   * lengths give each entry an equal share; a list of four would favour its first two. The list
   * must not be empty, as a remainder by zero gives no usable index. The present entries have no
   * slots, though they go through the same filling step.
   */
  approach: string[];
  /**
   * Used only in long descriptions of clinics that have at least one spoken language. Each entry
   * contains {languages}, which would be filled with nothing for an empty list and leave a broken
   * sentence, so the generator leaves the whole sentence out instead. An entry written without
   * that slot would be left out for those clinics too. The slot receives a finished list with the
   * language's own word for "and", so a template must not add separators of its own. The index
   * wraps to the list's length: with two entries, a drawn 3 picks the second.
   */
  international: string[];
  /**
   * Ends a long description and is left out of a short one, which stops after the approach
   * sentence. It doesn't depend on spoken languages, so a long description without an
   * international sentence still gets a closing, three sentences in all. With two entries the
   * drawn number from 0 to 5 wraps by parity: 0, 2 and 4 take the first, 1, 3 and 5 the second.
   * The second entry names {area}, which is filled with the location's label in the same language,
   * or with the bare key if no label is found.
   */
  closing: string[];
  /**
   * The one-line summary. It reuses the opening's variant, wrapped to this list's length, instead
   * of a number of its own: with two entries, variants 0 and 2 both give the first and variant 1
   * gives the second. The first entry uses {s3}, which can be filled because each clinic has at
   * least three treatments. Several entries begin with {s1} or {kind}, whose values may be lower
   * case, and rely on the capital added after filling: "klinik rinoplasti di …" becomes "Klinik
   * rinoplasti di …".
   */
  short: string[];
  /** How sentences are joined: no space in Chinese and Japanese. */
  join: string;
  /** Specialty names are lower-cased inside a sentence (not in quotes, not acronyms). */
  lowerSpecialties: boolean;
  /** Language names are lower-cased inside a sentence. */
  lowerLanguages: boolean;
}

type HoursWord = 'closed' | 'lunch' | 'holidays' | 'everyDay';

interface ClinicPhrasesFile {
  kinds: Record<string, string>;
  specialties: Record<string, string[]>;
  sentences: SentenceBank;
  hoursWords: Record<HoursWord, string>;
  /** Between a day and its hours. */
  hoursColon: string;
  /** Between the days of a list. */
  listSeparator: string;
}

export interface ClinicPhrases {
  /** Treatments each category's clinics offer; a clinic lists three to five of its own. */
  specialties: Record<string, Translations[]>;
  /** What sort of clinic each category's clinics are, as said inside a sentence. */
  kinds: Record<string, Translations>;
  sentences: Record<Lang, SentenceBank>;
  /** Words of the opening hours; weekday names come from the platform's locale data. */
  hoursWords: Record<HoursWord, Translations>;
  hoursColon: Record<Lang, string>;
  listSeparator: Record<Lang, string>;
}

export function readClinicPhrases(folder: string = DEMO_FOLDER): ClinicPhrases {
  const files = readLanguages<ClinicPhrasesFile>(folder, 'clinics');
  const perLanguage = <T>(pick: (file: ClinicPhrasesFile) => T) =>
    Object.fromEntries(Object.entries(files).map(([lang, file]) => [lang, pick(file)])) as Record<Lang, T>;
  const { kinds, specialties, hoursWords } = interleave(
    perLanguage(({ kinds, specialties, hoursWords }) => ({ kinds, specialties, hoursWords })),
  ) as Pick<ClinicPhrases, 'kinds' | 'specialties' | 'hoursWords'>;
  return {
    specialties,
    kinds,
    sentences: perLanguage((file) => file.sentences),
    hoursWords,
    hoursColon: perLanguage((file) => file.hoursColon),
    listSeparator: perLanguage((file) => file.listSeparator),
  };
}
