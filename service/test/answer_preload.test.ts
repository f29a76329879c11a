/*
 * Checks, as plain function calls without a running service, which API request a page address
 * leads to and how that request is written into the page. The address goes in as path segments
 * plus a raw query and the answer path comes out; that kind of path is then the input for the
 * frame address and the preload link. A result of undefined means no early request, and the page
 * then stays as it is.
 */
import { firstAnswerOf, frameAddressOf, withAnswerPreload } from '../src/site/answerPreload';

describe('the first answer a page asks for', () => {
  // The columns are the path segments, the raw query and the expected path. In the trimmed search,
  // q decodes to " face lift " with its outer spaces, loses them and is encoded again as
  // face+lift.
  test.each<[string, string[], string, string | undefined]>([
    ['the home', [], '', 'home'],
    ['a tab with a list', ['community'], '', 'community?page=1&tab=foryou'],
    ['a filtered list, which depends on its filters', ['clinics'], 'cat=eyes', undefined],
    ['a search, its words trimmed as the app sends them', ['search'], 'q=%20face+lift%20', 'search?q=face+lift'],
    ['a search with no words', ['search'], '', 'search?q='],
    ['a search with words the app does not read', ['search'], 'q=lift&utm=x', undefined],
    ['a search twice over', ['search'], 'q=a&q=b', undefined],
    ['a clinic', ['clinics', 'haneul-skin-clinic'], '', 'clinics/haneul-skin-clinic'],
    ['a post', ['community', 'AB12'], '', 'community/AB12'],
    ['a clinic from a shared link with tracking fields', ['clinics', 'x'], 'utm_source=chat', 'clinics/x'],
    ['an information page', ['pages', 'privacy'], '', 'pages/privacy'],
    ['a key written encoded, quotes and all', ['contents', '"><b>'], '', 'contents/%22%3E%3Cb%3E'],
    ['a page with no answer of its own', ['login'], '', undefined],
    ['a name an object has of itself', ['constructor'], '', undefined],
    ['a record of a kind that has none', ['constructor', 'x'], '', undefined],
    ['too deep an address', ['clinics', 'a', 'b'], '', undefined],
  ])('%s', (_case, segments, query, answer) => {
    expect(firstAnswerOf(segments, query)).toBe(answer);
  });
});

describe("the address a page's still frame is drawn at", () => {
  // The language prefix stands only in the path and the search words only in the answer, so the
  // address takes something from each.
  test.each([
    ['a record, without the fields of a shared link', '/ar/clinics/x', 'clinics/x', '/ar/clinics/x'],
    ['a search, with the words it shows', '/search', 'search?q=face+lift', '/search?q=face+lift'],
  ])('%s', (_case, path, answer, address) => {
    expect(frameAddressOf(path, answer)).toBe(address);
  });
});

describe('the early request in the index', () => {
  const index = '<html><head><title>Q</title></head><body></body></html>';

  test.each<[string, Parameters<typeof withAnswerPreload>[1], string | undefined, string]>([
    ['in the default language', 'en', 'home', '<link rel="preload" href="/api/app/home" as="fetch" crossorigin="anonymous"></head>'],
    ['in another, under its prefix', 'ar', 'clinics?page=1', '<link rel="preload" href="/ar/api/app/clinics?page=1" as="fetch" crossorigin="anonymous"></head>'],
    ['with two fields, joined as an attribute writes it', 'en', 'community?page=1&tab=foryou', 'href="/api/app/community?page=1&amp;tab=foryou"'],
  ])('%s', (_case, lang, path, written) => {
    // Compares a part of the page, since the third row gives just the href, where & has to become
    // &amp; inside the attribute.
    expect(withAnswerPreload(index, lang, path)).toContain(written);
  });

  test('none for a page without a first answer', () => {
    expect(withAnswerPreload(index, 'en', undefined)).toBe(index);
  });
});
