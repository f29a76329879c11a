import { join } from 'node:path';
import { LANGUAGES, type Lang, type Translations } from '../../i18n/languages';
import { readClinicPhrases, type ClinicPhrases } from './clinicPhrases';
import { DEMO_FOLDER, fill, readJson } from './load';
import { readProfilePhrases, type ProfilePhrases } from './profilePhrases';
import { Random } from './random';
import { readTaxonomy, type Taxonomy } from './taxonomy';

// The demo clinic directory: invented clinics (any likeness to a real one is
// chance), generated from a fixed seed so that every start gives the same data.
// What they are made of (names, places, reviews) is in demo/clinics.json, the
// phrases of their texts in demo/<lang>/clinics.json and profiles.json.

export interface ClinicTexts {
  short: string;
  /**
   * Two to four sentences: opening and approach, then for long descriptions an international
   * sentence if the clinic has languages, and a closing.
   */
  description: string;
  /**
   * Three to six names in their stored spelling, not the lower-cased form used inside sentences.
   * The first three are the ones the sentences mention.
   */
  specialties: string[];
  /**
   * One finished line per row of the chosen pattern, for example "Mon – Fri: 10:00 – 19:00" in
   * English.
   */
  hours: string[];
}

export interface DoctorTexts {
  /** The name with the language's title around it. */
  name: string;
  title: string;
  /**
   * The first doctor gets the category's director specialty; the others get one of the clinic's
   * treatments.
   */
  specialty: string;
  bio: string;
  /**
   * Zero to three of the clinic's treatments, drawn separately from the specialty and from the
   * treatment in the bio, so they may overlap with both.
   */
  specialties: string[];
  highlights: string[];
}

export interface DemoDoctor {
  /** One form for every language: the seeder finds the doctor by it and portraits are drawn from it. */
  name: string;
  photo: string | null;
  /**
   * Null for roughly 15% of doctors. The bio is still filled then, with 10 as the number of years.
   */
  years: number | null;
  /** In every language, for every clinic: they are the demo's fixed phrases, not the clinic's own writing. */
  texts: Record<Lang, DoctorTexts>;
}

/** A before-and-after pair; its label is empty in every language when it has none. */
export interface DemoBeforeAfter {
  before: string;
  /**
   * Empty for the third pair of every fourth clinic, so a reader has to cope with a pair that
   * lacks its second picture.
   */
  after: string;
  label: Translations;
}

export interface DemoReview {
  author: string;
  /** As written: "5" and "5.0" are different texts of the same rating. */
  rating: string;
  /**
   * May be empty, since some of the review texts have no title.
   */
  title: string;
  content: string;
  createdAt: number;
}

export interface DemoClinic {
  slug: string;
  name: string;
  /**
   * The Korean name, with two exceptions: one clinic repeats its English name here and one has an
   * empty string.
   */
  nameLocal: string;
  category: string;
  location: string;
  address: string;
  website: string;
  /**
   * Null together with lng when there are no coordinates. One clinic has 0 for both, which a check
   * for null alone lets through.
   */
  lat: number | null;
  lng: number | null;
  /**
   * Can be a link, null or an empty string. The same three forms occur in whatsappBook and
   * wechatQr, so a consumer must treat null and empty alike.
   */
  whatsapp: string | null;
  whatsappBook: string | null;
  wechatQr: string | null;
  image: string;
  gallery: string[];
  verified: boolean;
  featured: boolean;
  /**
   * Zero-based place in the directory. The returned array is in the order of the name list, not in
   * this order.
   */
  position: number;
  createdAt: number;
  languages: string[];
  /**
   * Partial because clinics from position 48 on have English only. English itself is present for
   * every clinic.
   */
  texts: Partial<Record<Lang, ClinicTexts>>;
  doctors: DemoDoctor[];
  beforeAfters: DemoBeforeAfter[];
  reviews: DemoReview[];
  faqs: { q: Translations; a: Translations }[];
}

/**
 * Milliseconds in a day, to match the epoch milliseconds of `now`.
 */
const DAY = 24 * 60 * 60 * 1000;

interface Stem {
  en: string;
  ko: string;
  /** Names that belong to one place (a Busan beach, a Jeju mountain). */
  location?: string;
}

interface Place {
  lat: number;
  lng: number;
  streets: string[];
  district: string;
  /**
   * Lowest and highest number, padded to five digits when printed: 6100 becomes "06100".
   */
  postcode: [number, number];
  /**
   * A relative weight, not a percentage: the six add up to 98. Names tied to a location skip this
   * draw.
   */
  weight: number;
}

interface ReviewText {
  title: string;
  content: string;
}

/**
 * Weekdays are numbered 0 for Sunday to 6 for Saturday. A range prints just its two ends, so 6 to
 * 0 is a valid way to say Saturday to Sunday. A null time prints the word for closed.
 */
type HoursLine =
  | { days: 'range'; from: number; to: number; time: string | null }
  | { days: 'list'; list: number[]; time: string | null }
  | { days: 'every' | 'lunch' | 'holidays'; time: string | null };

/** demo/clinics.json. */
interface ClinicRecords {
  stems: Stem[];
  /** English and Korean endings of clinic names, per category. */
  suffixes: Record<string, [string, string][]>;
  places: Record<string, Place>;
  /** Other categories' treatments that clinics of a category often add. */
  neighbours: Record<string, string>;
  surnames: string[];
  givenNames: string[];
  /** {s} is one of the clinic's treatments, {doctor} a doctor's surname, {country} where the author flew from. */
  englishReviews: ReviewText[];
  otherReviews: { authors: string[]; texts: ReviewText[] }[];
  englishAuthors: string[];
  countries: string[];
  /** Ratings as reviewers gave them, with their weights: whole stars, half stars, and the odd "5.0". */
  ratings: [string, number][];
  hoursPatterns: HoursLine[][];
  /** The messages a clinic's booking link starts with; {name} is the clinic's. */
  whatsappMessages: [string, string];
}

interface Sources extends ClinicPhrases, ProfilePhrases, ClinicRecords {
  taxonomy: Taxonomy;
}

const weekdayNames = new Map<Lang, string[]>();

/** Short weekday names from the platform's locale data, Sunday first. */
function weekdays(lang: Lang): string[] {
  let names = weekdayNames.get(lang);
  if (!names) {
    // The zone must be UTC because the sample dates are midnight UTC. In a zone west of it, the
    // first date would still be Saturday and every name would be off by one.
    const format = new Intl.DateTimeFormat(lang, { weekday: 'short', timeZone: 'UTC' });
    // 7 January 2024 was a Sunday.
    names = Array.from({ length: 7 }, (_, n) => format.format(Date.UTC(2024, 0, 7 + n)));
    weekdayNames.set(lang, names);
  }
  return names;
}

function hoursLines(sources: Sources, pattern: HoursLine[], lang: Lang): string[] {
  const { hoursWords, listSeparator } = sources;
  const day = (n: number): string => weekdays(lang)[n];
  const colon = sources.hoursColon[lang];
  return pattern.map((line) => {
    let days: string;
    if (line.days === 'range') days = `${day(line.from)} – ${day(line.to)}`;
    else if (line.days === 'list') days = line.list.map(day).join(listSeparator[lang]);
    else days = hoursWords[line.days === 'every' ? 'everyDay' : line.days][lang];
    const text = `${days}${colon}${line.time ?? hoursWords.closed[lang]}`;
    return capitalize(text, lang);
  });
}

const listFormats = new Map<Lang, Intl.ListFormat>();

function listFormat(lang: Lang): Intl.ListFormat {
  let format = listFormats.get(lang);
  if (!format) {
    format = new Intl.ListFormat(lang, { type: 'conjunction' });
    listFormats.set(lang, format);
  }
  return format;
}

/**
 * Changes the first character and leaves the rest alone, so acronyms survive. Empty text comes
 * back empty, and scripts without capitals are unchanged.
 */
function capitalize(text: string, lang: Lang): string {
  return text.charAt(0).toLocaleUpperCase(lang) + text.slice(1);
}

/** A name as it reads inside a sentence: lower case, unless it starts with an acronym. */
function inSentence(text: string, lang: Lang): string {
  // Lowers the first letter only when a capital is followed by a lower-case letter. "Thread lift"
  // becomes "thread lift", while "HIFU lifting" and "V-line jaw surgery" stay as they are, because
  // their second character is a capital or a hyphen.
  return /^\p{Lu}\p{Ll}/u.test(text) ? text.charAt(0).toLocaleLowerCase(lang) + text.slice(1) : text;
}

/** A treatment as said inside a sentence of the language. */
function treatmentInText(sources: Sources, treatment: Translations, lang: Lang): string {
  return sources.sentences[lang].lowerSpecialties ? inSentence(treatment[lang], lang) : treatment[lang];
}

/** A text per language: the template of each language with its slots filled. */
function fillAll(template: Translations, slots: (lang: Lang) => Record<string, string | number>): Translations {
  // Slots come from a function because values such as a treatment's name differ by language. It
  // runs once per language, so it must not draw random numbers itself, or the languages would
  // disagree. The cast restores the key type that Object.fromEntries loses.
  return Object.fromEntries(LANGUAGES.map((lang) => [lang, fill(template[lang], slots(lang))])) as Translations;
}

function labelOf(terms: { key: string; label: Translations }[], key: string, lang: Lang): string {
  // An unknown key is shown as it is instead of failing, so a missing label appears as raw text.
  return terms.find((term) => term.key === key)?.label[lang] ?? key;
}

/**
 * "Hayan Eyelid & Face Clinic" becomes "hayan-eyelid-face-clinic". Each run of other characters
 * collapses into one hyphen first, so removing a single hyphen at each end is enough.
 */
function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/&/g, ' ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The choices for one clinic, all drawn before any text is written. Keeping numbers instead of
 * words lets every language be built from the same choices.
 */
interface Plan {
  stem: Stem;
  category: string;
  suffix: [string, string];
  location: string;
  year: number;
  /**
   * Stores the category beside the index because the last entry may come from a neighbouring
   * category.
   */
  specialtyIndexes: { category: string; index: number }[];
  languages: string[];
  doctorCount: number;
  pattern: number;
  openingVariant: number;
  sentenceVariants: number[];
  longDescription: boolean;
}

function texts(sources: Sources, plan: Plan, name: string, lang: Lang): ClinicTexts {
  const { specialties, kinds, hoursPatterns } = sources;
  const { locations, spokenLanguages } = sources.taxonomy;
  const bank = sources.sentences[lang];
  const names = plan.specialtyIndexes.map(({ category, index }) => specialties[category][index][lang]);
  const inText = names.map((item) => (bank.lowerSpecialties ? inSentence(item, lang) : item));
  const languageNames = plan.languages
    .map((key) => labelOf(spokenLanguages, key, lang))
    .map((label) => (bank.lowerLanguages ? inSentence(label, lang) : label));
  const slots: Record<string, string | number> = {
    name,
    area: labelOf(locations, plan.location, lang),
    year: plan.year,
    kind: kinds[plan.category][lang],
    s1: inText[0],
    s2: inText[1],
    s3: inText[2],
    doctors: plan.doctorCount,
    languages: listFormat(lang).format(languageNames),
  };
  const [approach, international, closing] = plan.sentenceVariants;
  const parts = [bank.opening[plan.openingVariant], bank.approach[approach % bank.approach.length]];
  if (plan.longDescription) {
    if (plan.languages.length > 0) parts.push(bank.international[international % bank.international.length]);
    parts.push(bank.closing[closing % bank.closing.length]);
  }
  return {
    short: capitalize(fill(bank.short[plan.openingVariant % bank.short.length], slots), lang),
    description: parts.map((sentence) => capitalize(fill(sentence, slots), lang)).join(bank.join),
    specialties: names,
    hours: hoursLines(sources, hoursPatterns[plan.pattern], lang),
  };
}

/** The demo clinics, the same on every call. */
export function demoClinics(now: number, folder: string = DEMO_FOLDER): DemoClinic[] {
  const taxonomy = readTaxonomy(folder);
  const sources: Sources = {
    ...readJson<ClinicRecords>(join(folder, 'clinics.json')),
    ...readClinicPhrases(folder),
    ...readProfilePhrases(folder),
    taxonomy,
  };
  const { categories, spokenLanguages } = taxonomy;
  const { stems, suffixes, places, neighbours, surnames, givenNames, hoursPatterns, specialties, sentences } = sources;
  const { englishReviews, otherReviews, englishAuthors, countries, ratings, whatsappMessages } = sources;
  const { doctorName, directorTitle, doctorTitles, directorSpecialty, doctorBios, doctorHighlights, yearsText } = sources;
  const { beforeAfterLabels, stayByCategory, clinicQuestions } = sources;
  const random = new Random(20260115);
  const categoryKeys = categories.map((category) => category.key);
  const locationWeights = Object.entries(places).map(([key, place]) => [key, place.weight] as const);

  const plans: Plan[] = stems.map((stem, i) => {
    const category = categoryKeys[i % categoryKeys.length];
    const own = random.sample([0, 1, 2, 3, 4], random.int(3, 5)).map((index) => ({ category, index }));
    if (random.chance(0.3)) own.push({ category: neighbours[category], index: random.int(0, 4) });
    const languages = spokenLanguages
      .map((language) => language.key)
      .filter((key) => random.chance({ en: 0.9, ja: 0.45, zh: 0.5, ru: 0.2, ar: 0.12, th: 0.18, vi: 0.18, id: 0.12 }[key] ?? 0));
    return {
      stem,
      category,
      suffix: random.pick(suffixes[category]),
      location: stem.location ?? random.weighted(locationWeights),
      year: random.int(2004, 2022),
      specialtyIndexes: own,
      languages,
      doctorCount: random.int(1, 4),
      pattern: random.int(0, hoursPatterns.length - 1),
      openingVariant: random.int(0, 2),
      sentenceVariants: [random.int(0, 5), random.int(0, 5), random.int(0, 5)],
      longDescription: random.chance(0.75),
    };
  });

  // Featured clinics first, then verified ones, then the rest: the directory's order.
  const verified = plans.map(() => random.chance(0.45));
  const featured = verified.map((isVerified, i) => isVerified && i % 3 === 0);
  const order = plans
    .map((_plan, i) => ({ i, rank: (featured[i] ? 0 : verified[i] ? 1 : 2) + random.next() }))
    .sort((a, b) => a.rank - b.rank)
    .map(({ i }) => i);
  const positionOf = new Map(order.map((i, position) => [i, position]));

  const clinics = plans.map((plan, i): DemoClinic => {
    const position = positionOf.get(i) ?? i;
    const [suffixEn, suffixKo] = plan.suffix;
    const name = `${plan.stem.en} ${suffixEn}`;
    const slug = slugify(name);
    const place = places[plan.location];
    const domain = `${slugify(plan.stem.en)}-${slugify(suffixEn.split(' ')[0])}.example`;

    // The unusual cases the app has to cope with, each on at least one clinic.
    const bare = i === 61; // newly listed: no address, no languages, no website, no pictures
    const noCoordinates = bare || i % 13 === 7;
    const atZero = i === 40; // coordinates never geocoded: stored as 0,0
    const languages = bare ? [] : plan.languages;
    const websiteForms = [
      `https://www.${domain}/`,
      `http://${domain}`,
      `www.${domain}`,
      `https://${domain}/en//`,
      `HTTPS://WWW.${domain.toUpperCase()}/`,
      `https://${domain}/en/`,
      '',
    ];
    const phone = `8210${String(3000_0000 + ((i * 7919) % 6000_0000)).padStart(8, '0')}`;
    const whatsapp = [`https://wa.me/${phone}`, `https://wa.me/${phone}`, null, `https://wa.me/${phone}`, ''][i % 5];
    const whatsappBook = [
      null,
      `https://wa.me/${phone}?text=${encodeURIComponent(fill(whatsappMessages[0], { name }))}`,
      null,
      '',
      null,
      `https://wa.me/${phone}?text=${encodeURIComponent(fill(whatsappMessages[1], { name }))}`,
    ][i % 6];
    const wechatQr = [`/media/clinics/${slug}/wechat-qr.svg`, null, '', null, `/media/clinics/${slug}/wechat-qr.svg`][i % 5];

    const galleryCount = bare ? 0 : i === 17 ? 0 : i % 11 === 3 ? 1 : random.int(3, 5);
    const gallery = Array.from({ length: galleryCount }, (_, n) => `/media/clinics/${slug}/${n + 1}.jpg`);
    const image = bare ? '' : i === 17 ? `/media/clinics/${slug}/cover.jpg` : (gallery[0] ?? '');

    const translated = position < 48;
    const clinicTexts: Partial<Record<Lang, ClinicTexts>> = {};
    for (const lang of translated ? LANGUAGES : (['en'] as const)) clinicTexts[lang] = texts(sources, { ...plan, languages }, name, lang);
    const englishSpecialties = clinicTexts.en?.specialties ?? [];
    // The same treatments in every language; drawn from in the same way as the English names.
    const treatments = plan.specialtyIndexes.map(({ category, index }) => specialties[category][index]);

    const used = new Set<string>();
    const doctors: DemoDoctor[] = Array.from({ length: plan.doctorCount }, (_, n) => {
      let surname = random.pick(surnames);
      let given = random.pick(givenNames);
      while (used.has(`${surname} ${given}`)) {
        surname = random.pick(surnames);
        given = random.pick(givenNames);
      }
      used.add(`${surname} ${given}`);
      const years = random.chance(0.85) ? random.int(6, 26) : null;
      const focus = random.pick(treatments);
      const fixed = { surname, clinic: name, joined: Math.max(plan.year, 2026 - (years ?? 8) + 4), count: random.pick([200, 300, 500, 800]) };
      const slots = (lang: Lang): Record<string, string | number> => ({
        ...fixed,
        s: treatmentInText(sources, focus, lang),
        years: years ?? 10,
        yearsText: yearsText(lang, years ?? 10),
      });
      const photo = random.chance(0.6) ? `/media/doctors/${slug}/${n + 1}.jpg` : null;
      const title = n === 0 ? directorTitle : random.pick(doctorTitles[plan.category]);
      const specialty = n === 0 ? directorSpecialty[plan.category] : random.pick(treatments);
      const bio = fillAll(random.pick(doctorBios), slots);
      const ownTreatments = random.sample(treatments, random.int(0, 3));
      const highlights = random.sample(doctorHighlights, random.int(0, 3)).map((line) => fillAll(line, slots));
      const doctorTexts = Object.fromEntries(
        LANGUAGES.map((lang) => [
          lang,
          {
            name: fill(doctorName[lang], { surname, given }),
            title: title[lang],
            specialty: specialty[lang],
            bio: bio[lang],
            specialties: ownTreatments.map((treatment) => treatment[lang]),
            highlights: highlights.map((line) => line[lang]),
          },
        ]),
      ) as Record<Lang, DoctorTexts>;
      return { name: `Dr. ${surname} ${given}`, photo, years, texts: doctorTexts };
    });

    const beforeAfterCount = bare ? 0 : random.int(0, 3);
    const beforeAfters = Array.from({ length: beforeAfterCount }, (_, n) => ({
      before: `/media/before-after/${slug}/${n + 1}/before.jpg`,
      after: n === 2 && i % 4 === 0 ? '' : `/media/before-after/${slug}/${n + 1}/after.jpg`,
      label: beforeAfterLabels[plan.category][n % 3],
    }));

    const reviewCount = bare || i % 16 === 9 ? 0 : random.int(1, 8);
    // Drawn without putting back, so no clinic shows the same text twice.
    const englishPool = random.shuffle(englishReviews);
    const otherPool = random.shuffle(otherReviews.flatMap((group) => group.texts.map((text) => ({ text, authors: group.authors }))));
    const reviews: DemoReview[] = Array.from({ length: reviewCount }, () => {
      const rating = random.weighted(ratings);
      const slots = {
        s: inSentence(random.pick(englishSpecialties), 'en'),
        doctor: doctors[0].name.split(' ')[1],
        country: random.pick(countries),
      };
      const createdAt = now - random.int(3, 420) * DAY - random.int(0, 86_399) * 1000;
      const other = random.chance(0.3) || englishPool.length === 0 ? otherPool.pop() : undefined;
      if (other) {
        return { author: random.pick(other.authors), rating, title: other.text.title, content: other.text.content, createdAt };
      }
      const text = englishPool.pop() ?? englishReviews[0];
      return { author: random.pick(englishAuthors), rating, title: fill(text.title, slots), content: fill(text.content, slots), createdAt };
    });

    const faqSlots = (lang: Lang): Record<string, string> => ({
      s: treatmentInText(sources, treatments[0], lang),
      stay: stayByCategory[plan.category][lang],
      languages: listFormat(lang).format(
        languages
          .map((key) => labelOf(spokenLanguages, key, lang))
          .map((label) => (sentences[lang].lowerLanguages ? inSentence(label, lang) : label)),
      ),
    });
    const faqPool = clinicQuestions.map((question) => ({
      q: fillAll(question.q, faqSlots),
      a: fillAll(languages.length === 0 && question.aWithoutLanguages ? question.aWithoutLanguages : question.a, faqSlots),
    }));
    const faqs = bare ? [] : random.sample(faqPool, random.int(0, 4));

    return {
      slug,
      name,
      nameLocal: i === 29 ? name : i === 50 ? '' : `${plan.stem.ko}${suffixKo}`,
      category: plan.category,
      location: plan.location,
      address: bare
        ? ''
        : `${random.int(2, 12)}F, ${random.int(10, 890)} ${random.pick(place.streets)}, ${place.district} ${String(random.int(...place.postcode)).padStart(5, '0')}`,
      website: bare ? '' : websiteForms[i % websiteForms.length],
      lat: atZero ? 0 : noCoordinates ? null : Number((place.lat + (random.next() - 0.5) * 0.012).toFixed(6)),
      lng: atZero ? 0 : noCoordinates ? null : Number((place.lng + (random.next() - 0.5) * 0.012).toFixed(6)),
      whatsapp,
      whatsappBook,
      wechatQr,
      image,
      gallery,
      verified: verified[i],
      featured: featured[i],
      position,
      createdAt: now - (position + 1) * 3 * DAY,
      languages,
      texts: clinicTexts,
      doctors,
      beforeAfters,
      reviews,
      faqs,
    };
  });
  return fullestFirst(clinics);
}

/** How much of a profile a clinic fills in: doctors, pictures of them, reviews, pairs, questions. */
function fullness(clinic: DemoClinic): number {
  const pairs = clinic.beforeAfters.filter((pair) => pair.after !== '').length;
  const photos = clinic.doctors.filter((doctor) => doctor.photo !== null).length;
  return Math.min(clinic.doctors.length, 3) + photos + Math.min(clinic.reviews.length, 5) + 2 * pairs + Math.min(clinic.faqs.length, 3) + Math.min(clinic.gallery.length, 4);
}

/**
 * The home shows the first featured clinic first, so it is the fullest profile of them: it swaps
 * places (and listing dates) with the one the shuffle put there. Both stay among the first
 * few, where every clinic is listed in every language.
 */
function fullestFirst(clinics: DemoClinic[]): DemoClinic[] {
  const featured = clinics.filter((clinic) => clinic.featured);
  const first = featured.find((clinic) => clinic.position === 0);
  const fullest = featured.reduce<DemoClinic | undefined>((best, clinic) => (best && fullness(best) >= fullness(clinic) ? best : clinic), undefined);
  if (!first || !fullest) return clinics;
  // Other clinics keep a pair without its after picture, to show how the app copes; the first
  // profile a newcomer opens shows every pair whole.
  const whole = (clinic: DemoClinic): DemoClinic => ({
    ...clinic,
    beforeAfters: clinic.beforeAfters.map((pair) => (pair.after === '' ? { ...pair, after: pair.before.replace(/before\.jpg$/, 'after.jpg') } : pair)),
  });
  if (first === fullest) return clinics.map((clinic) => (clinic === first ? whole(clinic) : clinic));
  return clinics.map((clinic) =>
    clinic === first ? { ...clinic, position: fullest.position, createdAt: fullest.createdAt } : clinic === fullest ? whole({ ...clinic, position: 0, createdAt: first.createdAt }) : clinic,
  );
}
