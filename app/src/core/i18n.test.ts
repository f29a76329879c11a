/*
 * Checks how an `I18n` picks its start language, layers its catalogues, fills placeholders,
 * switches language and chooses plural forms. Most cases build a subject over an in-memory table
 * of file texts, drive it with `init` or `set`, then read `code` and `t`. The cases on the shipped
 * catalogues leave the reader out, so the default one runs. AsyncStorage is shared by the whole
 * run and is emptied before each test, because a language left under "lang" would decide the next
 * start. One group also removes a global from `Intl` and puts it back after each of its tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { I18n, languageCodes, languagePrefix, type CatalogueReader } from './i18n';

/** A catalogue reader over a table of file texts, recording what was asked. */
function catalogues(files: Record<string, unknown>): CatalogueReader & { asked: string[] } {
  const asked: string[] = [];
  const read = async (file: string) => {
    // Recorded before the lookup, so a request for a file that is not in the table counts as asked
    // too; the lookup then yields undefined, which stands for a missing file.
    asked.push(file);
    return files[file];
  };
  // The list hangs on the function itself, so one value serves both as the `readCatalogue` option
  // and as the record to check. It is the same array that `read` pushes to, so later requests show
  // up in it.
  return Object.assign(read, { asked });
}

function i18n(files: Record<string, unknown> = {}, device?: string) {
  const reader = catalogues(files);
  return { reader, i18n: new I18n({ readCatalogue: reader, deviceLanguage: () => device }) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('start language', () => {
  // A stored language beats the device's, but only a supported one: stored "ko" is passed over and
  // the device's "ja" is used. With neither usable, English is the start. Device tags are
  // normalised first: the old code "in" becomes "id", and "zh-Hant-TW" is cut to "zh".
  test.each<[string | null, string | undefined, string]>([
    [null, 'ja', 'ja'],
    [null, 'ko', 'en'],
    [null, 'fr', 'en'],
    [null, undefined, 'en'],
    ['ru', 'ja', 'ru'],
    ['ko', 'ja', 'ja'],
    [null, 'in', 'id'],
    [null, 'zh-Hant-TW', 'zh'],
  ])('stored %p on a device in %p starts in %p', async (stored, device, expected) => {
    // A null row leaves the item absent, as on a first run, rather than storing some text for it.
    if (stored) await AsyncStorage.setItem('lang', stored);
    const { i18n: subject } = i18n({}, device);
    await subject.init();
    expect(subject.code).toBe(expected);
  });

  test('with the storage refused, it starts in the device language and a choice still switches', async () => {
    const refused = new Error('SecurityError: storage is blocked');
    // Once each: the mock store keeps its own behaviour for the tests after this one.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(refused);
    // `init` stores nothing, so this single rejection is still waiting when `set('ru')` tries to
    // save. The switch must take effect although the save fails.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(refused);
    const { i18n: subject } = i18n({}, 'ja');
    await subject.init();
    expect(subject.code).toBe('ja');
    await subject.set('ru');
    expect(subject.code).toBe('ru');
  });

  test('a language given to start in is loaded as it is, whatever is stored', async () => {
    await AsyncStorage.setItem('lang', 'ru');
    // The stored "ru" and the device's "vi" both differ from the argument, so "ja" can only have
    // come from `init('ja')`. The stored choice must also survive it, as the last check shows.
    const { i18n: subject } = i18n({ 'assets/lang/app_ja.json': '{"Home": "ホーム"}' }, 'vi');
    await subject.init('ja');
    expect([subject.code, subject.t('Home')]).toEqual(['ja', 'ホーム']);
    expect(await AsyncStorage.getItem('lang')).toBe('ru');
  });

  test('nothing is stored at start-up', async () => {
    const { i18n: subject } = i18n({}, 'ja');
    await subject.init();
    expect(await AsyncStorage.getItem('lang')).toBeNull();
  });
});

describe('catalogues', () => {
  // The two files merge key by key: "Try again" is in both and takes the app text, while "Home" is
  // only in the general file and stays available.
  test('the app catalogue overrides the general one; English reads only its app catalogue', async () => {
    const { i18n: subject, reader } = i18n({
      'assets/lang/ja.json': '{"Try again": "general", "Home": "ホーム"}',
      'assets/lang/app_ja.json': '{"Try again": "もう一度"}',
      'assets/lang/en.json': '{"Home": "never read"}',
    });
    await subject.set('ja');
    expect(subject.t('Try again')).toBe('もう一度');
    expect(subject.t('Home')).toBe('ホーム');
    await subject.set('en');
    expect(subject.t('Home')).toBe('Home');
    // The exact list fixes the order, general file before app file, and shows that `en.json` is
    // never requested. The app's English file appears once.
    expect(reader.asked).toEqual(['assets/lang/ja.json', 'assets/lang/app_ja.json', 'assets/lang/app_en.json']);
  });

  // Each case is a function so that its value is made only when the reader asks for it. A rejected
  // promise built directly in the table would exist before any test could handle it.
  test.each<[string, () => unknown]>([
    ['missing', () => undefined],
    ['not JSON', () => '{"Home": '],
    ['not an object', () => '["Home"]'],
    ['a failing read', () => Promise.reject(new Error('unreadable'))],
  ])('a general catalogue that is %s is skipped and the app catalogue still read', async (_case, general) => {
    const files: Record<string, unknown> = { 'assets/lang/app_ru.json': '{"Home": "Главная"}' };
    const reader: CatalogueReader = async (file) =>
      file === 'assets/lang/ru.json' ? await general() : files[file];
    const subject = new I18n({ readCatalogue: reader });
    await subject.set('ru');
    expect(subject.code).toBe('ru');
    expect(subject.t('Home')).toBe('Главная');
  });

  test('with no catalogue at all a language still becomes current, in English', async () => {
    const { i18n: subject } = i18n();
    await subject.set('th');
    expect(subject.code).toBe('th');
    expect(subject.t('Try again')).toBe('Try again');
  });

  test('non-text values take their text form, and an empty translation stays empty', async () => {
    // `JSON.parse` alone turns 5.0 into the number 5, which prints as "5", so expecting "5.0"
    // means the number's spelling in the file must be kept. The blank entry must not be taken for
    // a missing one, which would read as its key.
    const { i18n: subject } = i18n({ 'assets/lang/app_vi.json': '{"five": 5.0, "yes": true, "blank": ""}' });
    await subject.set('vi');
    expect([subject.t('five'), subject.t('yes'), subject.t('blank')]).toEqual(['5.0', 'true', '']);
  });

  test('the shipped catalogues load for every language', async () => {
    const subject = new I18n();
    for (const code of languageCodes) await subject.set(code);
    // "vi" is expected because it is last in `languageCodes`; a language added after it changes
    // this line. A language becomes current even without a catalogue, so the text check below is
    // what shows that the Vietnamese one was really read.
    expect(subject.code).toBe('vi');
    expect(subject.t('Something went wrong. Please try again.')).not.toBe('Something went wrong. Please try again.');
  });
});

describe('placeholders', () => {
  // Every occurrence of a placeholder is filled, and one without a param stays as written. Params
  // are applied one after another over the whole text: with a = "{b}" and b = "x", "{a}{b}"
  // becomes "{b}{b}" and then "xx".
  test.each<[string, Record<string, unknown>, string]>([
    ['{n} clinics found', { n: 12 }, '12 clinics found'],
    ['{n} of {n}', { n: 3 }, '3 of 3'],
    ['Hello {name}', {}, 'Hello {name}'],
    ['{a}{b}', { a: '{b}', b: 'x' }, 'xx'],
    ['Rated {r}', { r: 4.5 }, 'Rated 4.5'],
  ])('%j with %p gives %j', (key, params, expected) => {
    // Nothing is loaded here, so the key itself serves as the text to fill.
    expect(new I18n().t(key, params)).toBe(expected);
  });

  test('a translation without the placeholder comes back unchanged', async () => {
    const { i18n: subject } = i18n({ 'assets/lang/app_ja.json': '{"Inquiry: {name}": "お問い合わせ"}' });
    await subject.set('ja');
    expect(subject.t('Inquiry: {name}', { name: 'Clinic' })).toBe('お問い合わせ');
  });
});

describe('switching', () => {
  test('a change loads, notifies after the new catalogue is in place, and is remembered', async () => {
    const { i18n: subject } = i18n({ 'assets/lang/app_ja.json': '{"Home": "ホーム"}' });
    const heard: string[] = [];
    // The listener reads the text at the moment it is told. Were it called before the catalogue
    // was in place, it would record "ja:Home"; a second call would add a second entry.
    subject.language.addListener(() => heard.push(`${subject.code}:${subject.t('Home')}`));
    await subject.set('ja');
    expect(heard).toEqual(['ja:ホーム']);
    expect(await AsyncStorage.getItem('lang')).toBe('ja');
  });

  // "en" is already current and "ko" is not a supported language. Both must leave no trace: no
  // notification, no file read and nothing stored.
  test.each(['en', 'ko'])('set(%p) while English is current does nothing', async (code) => {
    const { i18n: subject, reader } = i18n();
    const listener = jest.fn();
    subject.language.addListener(listener);
    await subject.set(code);
    expect(listener).not.toHaveBeenCalled();
    expect(reader.asked).toEqual([]);
    expect(await AsyncStorage.getItem('lang')).toBeNull();
  });

  test('of two quick switches the later one wins, however the loads finish', async () => {
    let releaseJa: () => void = () => undefined;
    // The promise runs its callback at once, so `releaseJa` is the real resolver before anything
    // below uses it.
    const jaRead = new Promise<void>((resolve) => (releaseJa = resolve));
    const reader: CatalogueReader = async (file) => {
      if (file.includes('ja')) await jaRead;
      return '{}';
    };
    const subject = new I18n({ readCatalogue: reader });
    // Deliberately not awaited: this load hangs on `jaRead` while the switch to "ru" runs to its
    // end. Only then is "ja" released, and its late finish must change neither the current
    // language nor the stored one.
    const first = subject.set('ja');
    await subject.set('ru');
    releaseJa();
    await first;
    expect(subject.code).toBe('ru');
    expect(await AsyncStorage.getItem('lang')).toBe('ru');
  });

  test('the language prefix', () => {
    expect(languagePrefix('en')).toBe('');
    expect(languagePrefix('ja')).toBe('/ja');
  });
});

describe('plural forms', () => {
  const reviews = '{n} total reviews';
  const english = { [reviews]: { one: '{n} total review', other: '{n} total reviews' } };
  const russian = { one: '{n} отзыв всего', few: '{n} отзыва всего', many: '{n} отзывов всего', other: '{n} отзыва всего' };
  // Each Arabic form spells out its own category, so the expected text shows directly which one
  // was chosen.
  const arabic = { zero: 'zero {n}', one: 'one {n}', two: 'two {n}', few: 'few {n}', many: 'many {n}', other: 'other {n}' };

  /** A subject started in `code`, its app catalogue holding `entries` and English's `englishEntries`. */
  async function speaking(code: string, entries: Record<string, unknown>, englishEntries: Record<string, unknown> = english) {
    const files = { 'assets/lang/app_en.json': JSON.stringify(englishEntries) };
    // The computed key comes after the spread, so for "en" `entries` replaces `englishEntries`
    // instead of merging with it.
    const { i18n: subject } = i18n({ ...files, [`assets/lang/app_${code}.json`]: JSON.stringify(entries) }, code);
    await subject.init();
    expect(subject.code).toBe(code);
    return subject;
  }

  // The category follows the language's own rules, not just "one or more". In Russian 21 takes
  // "one" but 11 takes "many", 22 takes "few", and the fraction 1.5 takes "other". In Arabic 3 is
  // "few", 11 is "many" and 100 is "other".
  test.each<[string, unknown, number, string]>([
    ['en', english[reviews], 1, '1 total review'],
    ['en', english[reviews], 2, '2 total reviews'],
    ['en', english[reviews], 0, '0 total reviews'],
    ['ru', russian, 1, '1 отзыв всего'],
    ['ru', russian, 2, '2 отзыва всего'],
    ['ru', russian, 5, '5 отзывов всего'],
    ['ru', russian, 11, '11 отзывов всего'],
    ['ru', russian, 21, '21 отзыв всего'],
    ['ru', russian, 22, '22 отзыва всего'],
    ['ru', russian, 1.5, '1.5 отзыва всего'],
    ['ar', arabic, 0, 'zero 0'],
    ['ar', arabic, 1, 'one 1'],
    ['ar', arabic, 2, 'two 2'],
    ['ar', arabic, 3, 'few 3'],
    ['ar', arabic, 11, 'many 11'],
    ['ar', arabic, 100, 'other 100'],
    ['ja', { other: '{n}件のレビュー' }, 1, '1件のレビュー'],
  ])('%s with %j reads %p as %p', async (code, forms, n, expected) => {
    const subject = await speaking(code, { [reviews]: forms });
    expect(subject.t(reviews, { n })).toBe(expected);
  });

  // A param named "n" decides alone, wherever it stands among the params. If it is no number the
  // form is "other", even with days = 1 beside it. Numeric text and BigInt count as numbers, so
  // "1" and 1n both pick "one".
  test.each<[string, Record<string, unknown>, string]>([
    ['a count "n"', { n: 1 }, '1 total review'],
    ['"n" after a name', { who: 'Mina', n: 1 }, '1 total review'],
    ['"n" after another number', { days: 1, n: 2 }, '2 total reviews'],
    ['an "n" that is no number, even beside one', { n: 'one', days: 1 }, 'one total reviews'],
    ['no count at all', {}, '{n} total reviews'],
    ['a count written as text', { n: '1' }, '1 total review'],
    ['a large JSON integer', { n: BigInt(1) }, '1 total review'],
  ])('the count is chosen from %s', async (_case, params, expected) => {
    const subject = await speaking('en', english);
    expect(subject.t(reviews, params)).toBe(expected);
  });

  test.each<[Record<string, unknown>, string]>([
    [{ count: 1 }, '1 reply'],
    [{ who: 'Mina', count: 1 }, '1 reply'],
    [{ who: 'Mina', count: 3 }, '3 replies'],
  ])('without "n" the first param holding a number counts: %p gives %p', async (params, expected) => {
    // "Mina" comes first but holds no number, so it is passed over and `count` picks the form.
    const subject = await speaking('en', { '{count} replies': { one: '{count} reply', other: '{count} replies' } });
    expect(subject.t('{count} replies', params)).toBe(expected);
  });

  // Fallback goes first to the entry's own "other", then to the English entry with English rules:
  // 21 is "one" in Russian but gives "21 total reviews" here. An entry without a text "other" is
  // skipped whole, even when it has the very form the count needs.
  test.each<[string, string, Record<string, unknown>, number, string]>([
    ['a form the entry lacks reads as "other"', 'ru', { [reviews]: { one: '{n} отзыв', other: '{n} отзыва' } }, 5, '5 отзыва'],
    ['a plain text serves every count', 'ru', { [reviews]: 'Отзывов: {n}' }, 1, 'Отзывов: 1'],
    ['a missing entry reads as English, by English rules', 'ru', {}, 21, '21 total reviews'],
    ['a missing entry reads as English in its "one" form', 'ar', {}, 1, '1 total review'],
    ['forms without "other" are skipped for English', 'ru', { [reviews]: { one: '{n} отзыв', few: '{n} отзыва' } }, 1, '1 total review'],
    ['forms whose "other" is no text are skipped', 'ru', { [reviews]: { other: 5 } }, 2, '2 total reviews'],
    ['members that are no plural category are ignored', 'ru', { [reviews]: { ones: '{n} отзыв', other: '{n} отзыва' } }, 1, '1 отзыва'],
    ['a form that is no text falls back to "other"', 'ru', { [reviews]: { one: 1, other: '{n} отзыва' } }, 1, '1 отзыва'],
  ])('%s', async (_case, code, entries, n, expected) => {
    const subject = await speaking(code, entries);
    expect(subject.t(reviews, { n })).toBe(expected);
  });

  test('a text missing from every catalogue reads as its key', async () => {
    const subject = await speaking('ru', {}, {});
    // With no forms anywhere the key is used as plain text, so even a count of 1 keeps the plural
    // wording.
    expect(subject.t(reviews, { n: 1 })).toBe('1 total reviews');
  });

  test('English is read once, however often the language changes', async () => {
    const { i18n: subject, reader } = i18n({ 'assets/lang/app_en.json': JSON.stringify(english) });
    // English is visited twice and also backs the other languages, yet its file may be read once
    // only. The run ends on "en", so the last check shows that the kept copy still holds its
    // plural forms.
    for (const code of ['ru', 'en', 'ar', 'en']) await subject.set(code);
    expect(reader.asked.filter((file) => file === 'assets/lang/app_en.json')).toHaveLength(1);
    expect(subject.t(reviews, { n: 1 })).toBe('1 total review');
  });

  describe('on an engine without Intl.PluralRules', () => {
    // Taken while the tests are being declared, before any deletion, so the original property can
    // be restored with its attributes.
    const pluralRules = Object.getOwnPropertyDescriptor(Intl, 'PluralRules');
    beforeEach(() => {
      Reflect.deleteProperty(Intl, 'PluralRules');
    });
    // `Intl` is shared with the tests that follow, and the shipped-catalogue cases below need the
    // real plural rules. Where the engine never had them there is nothing to restore.
    afterEach(() => {
      if (pluralRules) Object.defineProperty(Intl, 'PluralRules', pluralRules);
    });

    // Without the engine's rules only "one" and "other" are used, in every language. Russian 5 and
    // 21 therefore both read as "other", where the full rules give "many" and "one".
    test.each<[string, unknown, number, string]>([
      ['en', english[reviews], 1, '1 total review'],
      ['en', english[reviews], 2, '2 total reviews'],
      ['ru', russian, 1, '1 отзыв всего'],
      ['ru', russian, 5, '5 отзыва всего'],
      ['ru', russian, 21, '21 отзыва всего'],
      ['ar', arabic, 0, 'other 0'],
      ['ar', arabic, 1, 'one 1'],
      ['ar', arabic, 2, 'other 2'],
    ])('%s with %j reads %p as %p: one for 1, other for the rest', async (code, forms, n, expected) => {
      // Guards the setup: some rows, such as English 1 and 2, give the same text with the real
      // rules and would pass even if the deletion had not worked.
      expect(Intl.PluralRules).toBeUndefined();
      const subject = await speaking(code, { [reviews]: forms });
      expect(subject.t(reviews, { n })).toBe(expected);
    });
  });

  // These rows pin the wording of the real catalogue files, so editing such a text means updating
  // its row. In Russian the whole sentence can change with the form: 21 takes "Найдена" and 3
  // takes "Найдено".
  test.each<[string, string, number, string]>([
    ['en', '{n} clinics found', 1, '1 clinic found'],
    ['en', '{n} clinics found', 57, '57 clinics found'],
    ['ru', '{n} clinics found', 21, 'Найдена 21 клиника'],
    ['ru', '{n} clinics found', 3, 'Найдено 3 клиники'],
    ['ru', '{n} clinics found', 11, 'Найдено 11 клиник'],
    ['ru', '{n}+ years experience', 1, 'Опыт более 1 года'],
    ['ru', '{n}+ years experience', 10, 'Опыт более 10 лет'],
    ['ar', '{n}+ years experience', 3, 'خبرة أكثر من 3 سنوات'],
    ['ar', '{n}+ years experience', 11, 'خبرة أكثر من 11 سنة'],
    ['ar', '{n}+ years experience', 2, 'خبرة أكثر من 2 سنتين'],
    ['ja', '{n} clinics found', 1, '1件のクリニックが見つかりました'],
  ])('the shipped %s catalogue reads %j with %p as %p', async (code, key, n, expected) => {
    const subject = new I18n({ deviceLanguage: () => code });
    await subject.init();
    expect(subject.t(key, { n })).toBe(expected);
  });
});
