import { firstAnswerOf, withAnswerPreload } from '../src/site/answerPreload';

describe('the first answer a page asks for', () => {
  test.each<[string, string[], boolean, string | undefined]>([
    ['the home', [], false, 'home'],
    ['a tab with a list', ['community'], false, 'community?page=1&tab=foryou'],
    ['a filtered list, which depends on its filters', ['clinics'], true, undefined],
    ['a clinic', ['clinics', 'haneul-skin-clinic'], false, 'clinics/haneul-skin-clinic'],
    ['a post', ['community', 'AB12'], false, 'community/AB12'],
    ['an information page', ['pages', 'privacy'], false, 'pages/privacy'],
    ['a key written encoded, quotes and all', ['contents', '"><b>'], false, 'contents/%22%3E%3Cb%3E'],
    ['a page with no answer of its own', ['login'], false, undefined],
    ['a name an object has of itself', ['constructor'], false, undefined],
    ['a record of a kind that has none', ['constructor', 'x'], false, undefined],
    ['too deep an address', ['clinics', 'a', 'b'], false, undefined],
  ])('%s', (_case, segments, hasQuery, answer) => {
    expect(firstAnswerOf(segments, hasQuery)).toBe(answer);
  });
});

describe('the early request in the index', () => {
  const index = '<html><head><title>Q</title></head><body></body></html>';

  test.each<[string, Parameters<typeof withAnswerPreload>[1], string | undefined, string]>([
    ['in the default language', 'en', 'home', '<link rel="preload" href="/api/app/home" as="fetch" crossorigin="anonymous"></head>'],
    ['in another, under its prefix', 'ar', 'clinics?page=1', '<link rel="preload" href="/ar/api/app/clinics?page=1" as="fetch" crossorigin="anonymous"></head>'],
  ])('%s', (_case, lang, path, written) => {
    expect(withAnswerPreload(index, lang, path)).toContain(written);
  });

  test('none for a page without a first answer', () => {
    expect(withAnswerPreload(index, 'en', undefined)).toBe(index);
  });
});
