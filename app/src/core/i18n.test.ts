import AsyncStorage from '@react-native-async-storage/async-storage';

import { I18n, languageCodes, languagePrefix, type CatalogueReader } from './i18n';

/** A catalogue reader over a table of file texts, recording what was asked. */
function catalogues(files: Record<string, unknown>): CatalogueReader & { asked: string[] } {
  const asked: string[] = [];
  const read = async (file: string) => {
    asked.push(file);
    return files[file];
  };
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
    if (stored) await AsyncStorage.setItem('lang', stored);
    const { i18n: subject } = i18n({}, device);
    await subject.init();
    expect(subject.code).toBe(expected);
  });

  test('nothing is stored at start-up', async () => {
    const { i18n: subject } = i18n({}, 'ja');
    await subject.init();
    expect(await AsyncStorage.getItem('lang')).toBeNull();
  });
});

describe('catalogues', () => {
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
    expect(reader.asked).toEqual(['assets/lang/ja.json', 'assets/lang/app_ja.json', 'assets/lang/app_en.json']);
  });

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
    const { i18n: subject } = i18n({ 'assets/lang/app_vi.json': '{"five": 5.0, "yes": true, "blank": ""}' });
    await subject.set('vi');
    expect([subject.t('five'), subject.t('yes'), subject.t('blank')]).toEqual(['5.0', 'true', '']);
  });

  test('the shipped catalogues load for every language', async () => {
    const subject = new I18n();
    for (const code of languageCodes) await subject.set(code);
    expect(subject.code).toBe('vi');
    expect(subject.t('Something went wrong. Please try again.')).not.toBe('Something went wrong. Please try again.');
  });
});

describe('placeholders', () => {
  test.each<[string, Record<string, unknown>, string]>([
    ['{n} clinics found', { n: 12 }, '12 clinics found'],
    ['{n} of {n}', { n: 3 }, '3 of 3'],
    ['Hello {name}', {}, 'Hello {name}'],
    ['{a}{b}', { a: '{b}', b: 'x' }, 'xx'],
    ['Rated {r}', { r: 4.5 }, 'Rated 4.5'],
  ])('%j with %p gives %j', (key, params, expected) => {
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
    subject.language.addListener(() => heard.push(`${subject.code}:${subject.t('Home')}`));
    await subject.set('ja');
    expect(heard).toEqual(['ja:ホーム']);
    expect(await AsyncStorage.getItem('lang')).toBe('ja');
  });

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
    const jaRead = new Promise<void>((resolve) => (releaseJa = resolve));
    const reader: CatalogueReader = async (file) => {
      if (file.includes('ja')) await jaRead;
      return '{}';
    };
    const subject = new I18n({ readCatalogue: reader });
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
