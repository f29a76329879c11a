/*
 * Generates the demo directory in two passes over one shared random source. The first pass draws a
 * plan for each clinic name; the clinics are then ranked, and the second pass expands each plan
 * into texts, doctors, pictures, reviews and questions. Each draw depends on those before it, so
 * adding, removing or reordering a draw changes the data after it. Fixed list indexes force the
 * unusual cases, so these don't depend on luck. The caller's clock affects only the dates.
 * Formatters and weekday names are cached per language for the life of the module.
 */
import { LANGUAGES, type Lang, type Translations } from '../../i18n/languages';
import { hoursWords, kinds, sentences, specialties } from './clinicPhrases';
import {
  beforeAfterLabels,
  clinicQuestions,
  directorSpecialty,
  directorTitle,
  doctorBios,
  doctorHighlights,
  doctorTitles,
  stayByCategory,
  yearsText,
} from './profilePhrases';
import { Random } from './random';
import { categories, locations, spokenLanguages } from './taxonomy';

// The demo clinic directory: invented clinics (any likeness to a real one is
// chance), generated from a fixed seed so that every start gives the same data.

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

/**
 * The order matters. A name's index picks its category in rotation and also decides the special
 * cases, such as 17, 29, 40, 50 and 61. Inserting a name in the middle moves those cases to other
 * clinics, and even adding one at the end shifts the random draws that follow the plans. Names
 * must stay distinct, because the slug is built from the name and its suffix.
 */
const stems: Stem[] = [
  { en: 'Haneul', ko: '하늘' },
  { en: 'Dalbit', ko: '달빛' },
  { en: 'Bomnal', ko: '봄날' },
  { en: 'Gaon', ko: '가온' },
  { en: 'Nuri', ko: '누리' },
  { en: 'Dasom', ko: '다솜' },
  { en: 'Areum', ko: '아름' },
  { en: 'Maru', ko: '마루' },
  { en: 'Seorin', ko: '서린' },
  { en: 'Chaeum', ko: '채움' },
  { en: 'Byeolbit', ko: '별빛' },
  { en: 'Hanbit', ko: '한빛' },
  { en: 'Ieum', ko: '이음' },
  { en: 'Yeoul', ko: '여울' },
  { en: 'Garam', ko: '가람' },
  { en: 'Bitna', ko: '빛나' },
  { en: 'Hayan', ko: '하얀' },
  { en: 'Purun', ko: '푸른' },
  { en: 'Nabi', ko: '나비' },
  { en: 'Dodam', ko: '도담' },
  { en: 'Arin', ko: '아린' },
  { en: 'Hansol', ko: '한솔' },
  { en: 'Eunbit', ko: '은빛' },
  { en: 'Noeul', ko: '노을', location: 'haeundae' },
  { en: 'Danbi', ko: '단비' },
  { en: 'Haram', ko: '하람' },
  { en: 'Saeron', ko: '새론' },
  { en: 'Onnuri', ko: '온누리' },
  { en: 'Jium', ko: '지음' },
  { en: 'Seum', ko: '세움' },
  { en: 'Miso', ko: '미소' },
  { en: 'Gyeol', ko: '결' },
  { en: 'Soom', ko: '숨' },
  { en: 'Yunseul', ko: '윤슬', location: 'haeundae' },
  { en: 'Dain', ko: '다인' },
  { en: 'Sol', ko: '솔' },
  { en: 'Ollim', ko: '올림' },
  { en: 'Gonggam', ko: '공감' },
  { en: 'Seorae', ko: '서래' },
  { en: 'Raon', ko: '라온' },
  { en: 'Mirae', ko: '미래' },
  { en: 'Hana', ko: '하나' },
  { en: 'Doran', ko: '도란' },
  { en: 'Saebyeok', ko: '새벽' },
  { en: 'Baram', ko: '바람', location: 'jeju' },
  { en: 'Yeon', ko: '연' },
  { en: 'Haesol', ko: '해솔' },
  { en: 'Chorong', ko: '초롱' },
  { en: 'Bada', ko: '바다', location: 'haeundae' },
  { en: 'Halla', ko: '한라', location: 'jeju' },
  { en: 'Olle', ko: '올레', location: 'jeju' },
  { en: 'Dongbaek', ko: '동백', location: 'haeundae' },
  { en: 'Suyeong', ko: '수영', location: 'haeundae' },
  { en: 'Dalmaji', ko: '달맞이', location: 'haeundae' },
  { en: 'Namsan', ko: '남산', location: 'myeongdong' },
  { en: 'Seollae', ko: '설레' },
  { en: 'Geumbit', ko: '금빛' },
  { en: 'Malgeum', ko: '맑음' },
  { en: 'Yesol', ko: '예솔' },
  { en: 'Dabin', ko: '다빈' },
  { en: 'Gaeul', ko: '가을' },
  { en: 'Yeseul', ko: '예슬' },
  { en: 'Sumbit', ko: '숨빛' },
  { en: 'Hyang', ko: '향', location: 'jeju' },
];

/** English and Korean endings of clinic names, per category. */
const suffixes: Record<string, [string, string][]> = {
  skin: [['Dermatology', '피부과'], ['Skin Clinic', '피부과의원']],
  eyes: [['Eye Plastic Surgery', '성형외과'], ['Eyelid & Face Clinic', '성형외과의원']],
  nose: [['Plastic Surgery', '성형외과'], ['Rhinoplasty Clinic', '성형외과의원']],
  contouring: [['Plastic Surgery', '성형외과'], ['Facial Contouring Clinic', '성형외과']],
  lifting: [['Lifting Clinic', '의원'], ['Aesthetic Clinic', '의원']],
  body: [['Body Clinic', '의원'], ['Body Design Clinic', '성형외과']],
  hair: [['Hair Clinic', '모발의원'], ['Hair Transplant Center', '모발이식센터']],
  dental: [['Dental Clinic', '치과'], ['Dental', '치과의원']],
};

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

/**
 * Keys must cover every location used in the name list. They are plain strings, so a typing error
 * there would compile and then fail when the place's fields are read.
 */
const places: Record<string, Place> = {
  gangnam: {
    lat: 37.4979,
    lng: 127.0276,
    streets: ['Gangnam-daero', 'Teheran-ro', 'Nonhyeon-ro', 'Bongeunsa-ro'],
    district: 'Gangnam-gu, Seoul',
    postcode: [6100, 6299],
    weight: 34,
  },
  apgujeong: {
    lat: 37.5271,
    lng: 127.0286,
    streets: ['Apgujeong-ro', 'Seolleung-ro', 'Eonju-ro'],
    district: 'Gangnam-gu, Seoul',
    postcode: [6000, 6030],
    weight: 17,
  },
  sinsa: {
    lat: 37.5163,
    lng: 127.0203,
    streets: ['Dosan-daero', 'Gangnam-daero', 'Apgujeong-ro 10-gil'],
    district: 'Gangnam-gu, Seoul',
    postcode: [6030, 6060],
    weight: 17,
  },
  myeongdong: {
    lat: 37.5636,
    lng: 126.9826,
    streets: ['Myeongdong-gil', 'Namdaemun-ro', 'Toegye-ro'],
    district: 'Jung-gu, Seoul',
    postcode: [4530, 4560],
    weight: 12,
  },
  haeundae: {
    lat: 35.1631,
    lng: 129.1635,
    streets: ['Haeundaehaebyeon-ro', 'Gunam-ro', 'Jungdong-ro'],
    district: 'Haeundae-gu, Busan',
    postcode: [48090, 48120],
    weight: 10,
  },
  jeju: {
    lat: 33.489,
    lng: 126.4983,
    streets: ['Nohyeong-ro', 'Yeondong-ro', 'Sinbisi-ro'],
    district: 'Jeju-si, Jeju-do',
    postcode: [63120, 63140],
    weight: 8,
  },
};

// Other categories' treatments that clinics of a category often add.
const neighbours: Record<string, string> = {
  skin: 'lifting',
  eyes: 'nose',
  nose: 'eyes',
  contouring: 'lifting',
  lifting: 'skin',
  body: 'lifting',
  hair: 'skin',
  dental: 'skin',
};

/**
 * Each surname must be a single word, because reviews recover it by splitting the doctor's full
 * name at spaces.
 */
const surnames = ['Kim', 'Lee', 'Park', 'Choi', 'Jung', 'Kang', 'Cho', 'Yoon', 'Jang', 'Lim', 'Han', 'Oh', 'Seo', 'Shin', 'Kwon', 'Hwang', 'Ahn', 'Song', 'Yoo', 'Hong'];
const givenNames = ['Ji-hoon', 'Seo-yeon', 'Min-jun', 'Ha-eun', 'Do-hyun', 'Soo-ah', 'Joon-ho', 'Ye-jin', 'Hyun-woo', 'Eun-ji', 'Tae-yang', 'Da-eun', 'Jae-won', 'Yu-na', 'Sung-min', 'Chae-won', 'Woo-jin', 'Na-rae', 'Sang-hoon', 'Hye-rin'];

interface ReviewText {
  title: string;
  content: string;
}

// {s} is one of the clinic's treatments, {doctor} a doctor's surname, {country} where the author flew from.
const englishReviews: ReviewText[] = [
  { title: 'Worth the flight', content: 'I flew in from {country} for {s} and the whole visit was well organised. Dr. {doctor} explained every step and the coordinator checked on me every day.' },
  { title: 'Honest consultation', content: "They told me I didn't need half of what I had planned. The result looks natural and nobody at home can tell what changed." },
  { title: '', content: 'Clean clinic, short waiting time, and the aftercare instructions were clear. Swelling went down faster than I expected.' },
  { title: 'Good result, busy clinic', content: 'Very happy with how my {s} turned out, but it was crowded on Saturday and I waited almost an hour.' },
  { title: 'Second visit', content: 'Came back a year later for a touch-up. Same doctor, same care. That is why I returned instead of trying somewhere new.' },
  { title: 'Great aftercare', content: 'The staff sent reminders about my check-ups over WhatsApp and answered questions even after I had flown home.' },
  { title: '', content: 'Prices were exactly what they quoted me by message beforehand, with no extra charges at the counter.' },
  { title: 'Natural look', content: 'I was worried it would look overdone. It does not. Three weeks later I just look rested.' },
  { title: 'Recovery took longer', content: 'The result is good, but recovery took about a week longer than I was told. The staff were kind about it and fitted in an extra check-up.' },
  { title: 'Dr. {doctor} is patient', content: 'I asked a lot of questions in the consultation and never felt rushed. The {s} itself was over quicker than I expected.' },
];

/**
 * Authors and texts are grouped by language so that a review is signed with a fitting name. These
 * texts are used as they stand, without slot filling, so a slot written here would appear with its
 * braces.
 */
const otherReviews: { authors: string[]; texts: ReviewText[] }[] = [
  {
    authors: ['Yuki T.', 'Aiko S.', 'Haruka N.', 'Mei K.'],
    texts: [
      { title: '丁寧なカウンセリング', content: '日本語が話せるスタッフがいて安心でした。先生の説明も分かりやすく、仕上がりも自然です。' },
      { title: '', content: '待ち時間が少なく、アフターケアの説明も丁寧でした。また来たいと思います。' },
    ],
  },
  {
    authors: ['Li Na', 'Wang Fang', 'Chen Jing', 'Zhang Wei'],
    texts: [
      { title: '效果很自然', content: '医生很耐心地解释了每一个步骤，恢复也比预想的快。翻译全程陪同，很安心。' },
      { title: '性价比高', content: '价格和事先在微信上沟通的一样，没有任何隐形消费。' },
    ],
  },
  {
    authors: ['Olga M.', 'Anna K.', 'Ekaterina V.'],
    texts: [{ title: 'Очень довольна', content: 'Врач подробно всё объяснил, координатор говорила по-русски. Отёк прошёл за неделю.' }],
  },
  {
    authors: ['Ploy S.', 'Nattaya P.'],
    texts: [{ title: 'ประทับใจมาก', content: 'คุณหมอใจดี อธิบายละเอียด ผลลัพธ์ดูเป็นธรรมชาติ มีล่ามภาษาไทยช่วยตลอด' }],
  },
  {
    authors: ['Nguyen Thi Lan', 'Tran Mai'],
    texts: [{ title: 'Rất hài lòng', content: 'Bác sĩ tư vấn kỹ, phòng khám sạch sẽ. Có phiên dịch tiếng Việt nên mình rất yên tâm.' }],
  },
  {
    authors: ['Siti N.', 'Dewi A.'],
    texts: [{ title: 'Pelayanan ramah', content: 'Dokternya sabar menjelaskan semuanya dan hasilnya terlihat alami. Klinik juga membantu mencarikan hotel di dekatnya.' }],
  },
  {
    authors: ['Fatima A.', 'Noura K.'],
    texts: [{ title: 'تجربة ممتازة', content: 'شرح الطبيب كل خطوة بوضوح، وكانت المنسقة تتحدث العربية. النتيجة طبيعية جدًا.' }],
  },
];

const englishAuthors = ['Emily R.', 'Sarah L.', 'Jessica M.', 'Hannah W.', 'Chloe B.', 'Daniel K.', 'Priya S.', 'Olivia T.', 'Megan C.', 'Ryan P.', 'Grace H.', 'Sophie D.'];
/**
 * Each reads correctly after "from", which is why some carry "the".
 */
const countries = ['Australia', 'Canada', 'the UK', 'Singapore', 'the US', 'Germany', 'New Zealand', 'Malaysia'];

/** Ratings as reviewers gave them: whole stars, half stars, and the odd "5.0". */
const ratings: [string, number][] = [
  ['5', 46],
  ['4', 20],
  ['4.5', 14],
  ['5.0', 8],
  ['4.0', 6],
  ['3', 4],
  ['3.5', 2],
];

/**
 * Weekdays are numbered 0 for Sunday to 6 for Saturday. A range prints just its two ends, so 6 to
 * 0 is a valid way to say Saturday to Sunday. A null time prints the word for closed.
 */
type HoursLine =
  | { days: 'range'; from: number; to: number; time: string | null }
  | { days: 'list'; list: number[]; time: string | null }
  | { days: 'every' | 'lunch' | 'holidays'; time: string | null };

const hoursPatterns: HoursLine[][] = [
  [
    { days: 'range', from: 1, to: 5, time: '10:00 – 19:00' },
    { days: 'list', list: [6], time: '10:00 – 15:00' },
    { days: 'list', list: [0], time: null },
  ],
  [
    { days: 'range', from: 1, to: 6, time: '09:30 – 18:30' },
    { days: 'lunch', time: '13:00 – 14:00' },
    { days: 'list', list: [0], time: null },
    { days: 'holidays', time: null },
  ],
  [
    { days: 'list', list: [1, 3, 5], time: '10:00 – 21:00' },
    { days: 'list', list: [2, 4], time: '10:00 – 19:00' },
    { days: 'list', list: [6], time: '10:00 – 17:00' },
    { days: 'list', list: [0], time: null },
  ],
  [{ days: 'every', time: '11:00 – 20:00' }],
  [
    { days: 'range', from: 1, to: 5, time: '10:00 – 19:00' },
    { days: 'range', from: 6, to: 0, time: '10:00 – 16:00' },
    { days: 'holidays', time: null },
  ],
];

/**
 * Joins weekdays in the opening hours, with no "and" before the last. Languages inside sentences
 * go through listFormat instead, which adds one.
 */
const LIST_SEPARATOR: Record<Lang, string> = { en: ', ', ja: '・', zh: '、', id: ', ', ru: ', ', ar: '، ', th: ', ', vi: ', ' };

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

function hoursLines(pattern: HoursLine[], lang: Lang): string[] {
  const day = (n: number): string => weekdays(lang)[n];
  // Chinese and Japanese use the full-width colon, which brings its own spacing, so no space
  // follows it.
  const colon = lang === 'ja' || lang === 'zh' ? '：' : ': ';
  return pattern.map((line) => {
    let days: string;
    if (line.days === 'range') days = `${day(line.from)} – ${day(line.to)}`;
    else if (line.days === 'list') days = line.list.map(day).join(LIST_SEPARATOR[lang]);
    else days = hoursWords[line.days === 'every' ? 'everyDay' : line.days][lang];
    const text = `${days}${colon}${line.time ?? hoursWords.closed[lang]}`;
    // Some locales write short weekdays in lower case, so a Russian line starting "пн – пт"
    // becomes "Пн – пт". Only the first letter of the line changes.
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
function treatmentInText(treatment: Translations, lang: Lang): string {
  return sentences[lang].lowerSpecialties ? inSentence(treatment[lang], lang) : treatment[lang];
}

/** A text per language: the template of each language with its slots filled. */
function fillAll(template: Translations, slots: (lang: Lang) => Record<string, string | number>): Translations {
  // Slots come from a function because values such as a treatment's name differ by language. It
  // runs once per language, so it must not draw random numbers itself, or the languages would
  // disagree. The cast restores the key type that Object.fromEntries loses.
  return Object.fromEntries(LANGUAGES.map((lang) => [lang, fill(template[lang], slots(lang))])) as Translations;
}

function fill(template: string, slots: Record<string, string | number>): string {
  // Unknown slots stay as written, which makes a mistake visible. Inserted values aren't searched
  // again, and because the replacement is a function, a dollar sign in a value has no special
  // meaning.
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => (name in slots ? String(slots[name]) : whole));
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

/**
 * Draws nothing at random: the same plan, name and language give the same texts. It can therefore
 * run for one language or all of them without disturbing the rest of the data.
 */
function texts(plan: Plan, name: string, lang: Lang): ClinicTexts {
  const bank = sentences[lang];
  const names = plan.specialtyIndexes.map(({ category, index }) => specialties[category][index][lang]);
  // A second list, so that the specialty list shown on its own keeps its capitals while sentences
  // get the lowered form.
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
    // Without this check, a clinic with no languages would get a sentence with a gap where their
    // names belong.
    if (plan.languages.length > 0) parts.push(bank.international[international % bank.international.length]);
    parts.push(bank.closing[closing % bank.closing.length]);
  }
  return {
    short: capitalize(fill(bank.short[plan.openingVariant % bank.short.length], slots), lang),
    description: parts.map((sentence) => capitalize(fill(sentence, slots), lang)).join(bank.join),
    specialties: names,
    hours: hoursLines(hoursPatterns[plan.pattern], lang),
  };
}

/** The demo clinics, the same on every call. */
export function demoClinics(now: number): DemoClinic[] {
  // One source serves all clinics. A second one, or a draw placed inside a condition, would alter
  // everything drawn later.
  const random = new Random(20260115);
  const categoryKeys = categories.map((category) => category.key);
  const locationWeights = Object.entries(places).map(([key, place]) => [key, place.weight] as const);

  const plans: Plan[] = stems.map((stem, i) => {
    const category = categoryKeys[i % categoryKeys.length];
    // Sampling distinct indexes keeps a treatment from being listed twice. The possible extra one
    // comes from another category, so its index can't collide with these.
    const own = random.sample([0, 1, 2, 3, 4], random.int(3, 5)).map((index) => ({ category, index }));
    if (random.chance(0.3)) own.push({ category: neighbours[category], index: random.int(0, 4) });
    const languages = spokenLanguages
      .map((language) => language.key)
      .filter((key) => random.chance({ en: 0.9, ja: 0.45, zh: 0.5, ru: 0.2, ar: 0.12, th: 0.18, vi: 0.18, id: 0.12 }[key] ?? 0));
    // The properties are evaluated from top to bottom and most of them draw, so even reordering
    // them changes the data.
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
  // Featured clinics are a subset of the verified ones. This uses the index and no draw.
  const featured = verified.map((isVerified, i) => isVerified && i % 3 === 0);
  // The whole number in the rank is the group and the fraction shuffles within it: a verified
  // clinic at 1.9 still comes before an unverified one at 2.1. The fraction is drawn once per
  // clinic before sorting, since drawing inside the comparison would make it inconsistent.
  const order = plans
    .map((_plan, i) => ({ i, rank: (featured[i] ? 0 : verified[i] ? 1 : 2) + random.next() }))
    .sort((a, b) => a.rank - b.rank)
    .map(({ i }) => i);
  // Turns the order around: if order begins 5, 2, then clinic 5 gets position 0 and clinic 2 gets
  // position 1.
  const positionOf = new Map(order.map((i, position) => [i, position]));

  return plans.map((plan, i) => {
    const position = positionOf.get(i) ?? i;
    const [suffixEn, suffixKo] = plan.suffix;
    const name = `${plan.stem.en} ${suffixEn}`;
    const slug = slugify(name);
    const place = places[plan.location];
    // Uses just the first word of the suffix, so "Body Design Clinic" adds "body". The .example
    // ending is reserved and can't belong to a real site.
    const domain = `${slugify(plan.stem.en)}-${slugify(suffixEn.split(' ')[0])}.example`;

    // The unusual cases the app has to cope with, each on at least one clinic.
    const bare = i === 61; // newly listed: no address, no languages, no website, no pictures
    const noCoordinates = bare || i % 13 === 7;
    const atZero = i === 40; // coordinates never geocoded: stored as 0,0
    // The plan of the bare clinic may still hold drawn languages, so the code below must use this
    // list and not plan.languages.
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
    // Computed from the index, so it uses no draw. The step keeps the numbers distinct: index 1
    // gives 30007919 as the last eight digits. The sum has eight digits throughout.
    const phone = `8210${String(3000_0000 + ((i * 7919) % 6000_0000)).padStart(8, '0')}`;
    const whatsapp = [`https://wa.me/${phone}`, `https://wa.me/${phone}`, null, `https://wa.me/${phone}`, ''][i % 5];
    // A cycle of six beside the cycle of five above, so all thirty combinations of the two fields
    // occur within the first thirty clinics. The message must be encoded because a name may
    // contain "&", which would otherwise cut the text short.
    const whatsappBook = [
      null,
      `https://wa.me/${phone}?text=${encodeURIComponent(`Hello ${name}, I would like to book a consultation.`)}`,
      null,
      '',
      null,
      `https://wa.me/${phone}?text=${encodeURIComponent(`Hi! I found ${name} on Quorvane and would like to ask about prices.`)}`,
    ][i % 6];
    const wechatQr = [`/media/clinics/${slug}/wechat-qr.svg`, null, '', null, `/media/clinics/${slug}/wechat-qr.svg`][i % 5];

    // Only the last branch draws. Clinic 17 has no gallery but does have a cover picture, and
    // clinics such as 3, 14 and 25 have a single image.
    const galleryCount = bare ? 0 : i === 17 ? 0 : i % 11 === 3 ? 1 : random.int(3, 5);
    const gallery = Array.from({ length: galleryCount }, (_, n) => `/media/clinics/${slug}/${n + 1}.jpg`);
    const image = bare ? '' : i === 17 ? `/media/clinics/${slug}/cover.jpg` : (gallery[0] ?? '');

    // Positions 0 to 47 are translated, which leaves the last 16 of the 64 clinics in English.
    // Doctor texts, labels and questions still come in every language.
    const translated = position < 48;
    const clinicTexts: Partial<Record<Lang, ClinicTexts>> = {};
    // The list of languages is replaced here so that the bare clinic's description drops its
    // international sentence.
    for (const lang of translated ? LANGUAGES : (['en'] as const)) clinicTexts[lang] = texts({ ...plan, languages }, name, lang);
    const englishSpecialties = clinicTexts.en?.specialties ?? [];
    // The same treatments in every language; drawn from in the same way as the English names.
    const treatments = plan.specialtyIndexes.map(({ category, index }) => specialties[category][index]);

    // Prevents two doctors with the same name within one clinic; other clinics may reuse it. With
    // 400 possible names and at most four doctors, the loop below soon finds a free one.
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
      // Drawn once, outside the per-language function, so that every translation gives the same
      // figures. The joining year is never earlier than the clinic's opening: 20 years of
      // experience gives 2026 - 20 + 4 = 2010, raised to 2012 for a clinic opened that year.
      const fixed = { surname, clinic: name, joined: Math.max(plan.year, 2026 - (years ?? 8) + 4), count: random.pick([200, 300, 500, 800]) };
      const slots = (lang: Lang): Record<string, string | number> => ({
        ...fixed,
        s: treatmentInText(focus, lang),
        years: years ?? 10,
        yearsText: yearsText(lang, years ?? 10),
      });
      const photo = random.chance(0.6) ? `/media/doctors/${slug}/${n + 1}.jpg` : null;
      // The first doctor is the director and costs no draw here or on the next line.
      const title = n === 0 ? directorTitle : random.pick(doctorTitles[plan.category]);
      const specialty = n === 0 ? directorSpecialty[plan.category] : random.pick(treatments);
      const bio = fillAll(random.pick(doctorBios), slots);
      const ownTreatments = random.sample(treatments, random.int(0, 3));
      const highlights = random.sample(doctorHighlights, random.int(0, 3)).map((line) => fillAll(line, slots));
      const doctorTexts = Object.fromEntries(
        LANGUAGES.map((lang) => [
          lang,
          {
            title: title[lang],
            specialty: specialty[lang],
            bio: bio[lang],
            specialties: ownTreatments.map((treatment) => treatment[lang]),
            highlights: highlights.map((line) => line[lang]),
          },
        ]),
      ) as Record<Lang, DoctorTexts>;
      // Reviews take the second word of this name as the surname, so the "Dr." prefix and the word
      // order must stay.
      return { name: `Dr. ${surname} ${given}`, photo, years, texts: doctorTexts };
    });

    const beforeAfterCount = bare ? 0 : random.int(0, 3);
    // In every fourth clinic the third pair, if there is one, has no after picture.
    const beforeAfters = Array.from({ length: beforeAfterCount }, (_, n) => ({
      before: `/media/before-after/${slug}/${n + 1}/before.jpg`,
      after: n === 2 && i % 4 === 0 ? '' : `/media/before-after/${slug}/${n + 1}/after.jpg`,
      label: beforeAfterLabels[plan.category][n % 3],
    }));

    // Besides the bare clinic, indexes 9, 25, 41 and 57 have no reviews. The limit of eight is
    // below the size of both text pools (ten English, nine others), so neither runs out.
    const reviewCount = bare || i % 16 === 9 ? 0 : random.int(1, 8);
    // Drawn without putting back, so no clinic shows the same text twice.
    const englishPool = random.shuffle(englishReviews);
    const otherPool = random.shuffle(otherReviews.flatMap((group) => group.texts.map((text) => ({ text, authors: group.authors }))));
    const reviews: DemoReview[] = Array.from({ length: reviewCount }, () => {
      const rating = random.weighted(ratings);
      // Filled before the language of the review is known, so these draws happen even when a
      // review in another language ignores them.
      const slots = {
        s: inSentence(random.pick(englishSpecialties), 'en'),
        doctor: doctors[0].name.split(' ')[1],
        country: random.pick(countries),
      };
      // Falls between 3 days and just under 421 days before now: whole days first, then up to
      // 86,399 seconds more.
      const createdAt = now - random.int(3, 420) * DAY - random.int(0, 86_399) * 1000;
      const other = random.chance(0.3) || englishPool.length === 0 ? otherPool.pop() : undefined;
      if (other) {
        return { author: random.pick(other.authors), rating, title: other.text.title, content: other.text.content, createdAt };
      }
      // The fallback satisfies the type checker; at most eight reviews draw on ten texts.
      const text = englishPool.pop() ?? englishReviews[0];
      return { author: random.pick(englishAuthors), rating, title: fill(text.title, slots), content: fill(text.content, slots), createdAt };
    });

    const faqSlots = (lang: Lang): Record<string, string> => ({
      s: treatmentInText(treatments[0], lang),
      stay: stayByCategory[plan.category][lang],
      languages: listFormat(lang).format(
        languages
          .map((key) => labelOf(spokenLanguages, key, lang))
          .map((label) => (sentences[lang].lowerLanguages ? inSentence(label, lang) : label)),
      ),
    });
    // Built in full before sampling, without any draw. Clinics without languages take the
    // alternative answer where a question has one, because {languages} would be empty.
    const faqPool = clinicQuestions.map((question) => ({
      q: fillAll(question.q, faqSlots),
      a: fillAll(languages.length === 0 && question.aWithoutLanguages ? question.aWithoutLanguages : question.a, faqSlots),
    }));
    const faqs = bare ? [] : random.sample(faqPool, random.int(0, 4));

    // Address and coordinates are the last draws for a clinic, and they are skipped for clinics
    // without them. The coordinates shift by up to 0.006 degrees either way, so clinics in one
    // area don't share a point on the map. Listing dates follow the position in steps of three
    // days: position 0 is 3 days old and position 63 is 192 days old, so sorting by newest gives
    // the directory's order.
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
}
