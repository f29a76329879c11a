/*
 * Renders the article screen in a navigation stack against a scripted server and checks what a
 * reader sees and what the presses send out; the byline builder is also checked by itself. A test
 * first routes an answer, usually the shared article with some fields replaced, then mounts the
 * screen and waits for it to settle before reading texts, pictures or requests. Answers for later
 * steps, such as another language, a related article or a retry, are routed just before the action
 * that asks for them. The server object is shared, so its routes and recorded requests link the
 * helpers to the assertions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { sampleAnswer, type DeepPartial, type SampleOf } from 'quorvane-contract/testing/answers';
import { Linking } from 'react-native';

import { renderInStack } from '../../test/pages';
import { type Answer } from '../../test/scripted_server';
import { serverForViewTests } from '../../test/view_server';
import { I18n } from '../core/i18n';
import type { JsonRecord } from '../core/json';
import { ArticleScreen, byline } from './article';

const server = serverForViewTests();

// Spying again on an already spied method can return the same spy with its old calls, so each is
// cleared first; otherwise a link opened in one test could break the check that nothing was opened
// in another. The resolved values stand in for the real calls.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Clipboard, 'setStringAsync').mockClear().mockResolvedValue(true);
});

const article = {
  image: 'https://example.test/botox.png',
  category_label: 'Skin',
  title: 'Botox, plainly',
  author: 'Mina Park',
  date: 'May 2, 2026',
  minutes: 5,
  summary_full: 'What it does and what it does not.',
  body: '<p>Small doses, careful hands.</p>',
  tags: ['botox', 'filler'],
  web_url: 'https://quorvane.test/contents/botox-plainly',
  whatsapp: 'https://wa.me/8210?text=botox',
};

/**
 * Routes are set before rendering, so the screen's first request already finds its answer. The
 * answer is taken whole, status included, which lets the failure tests pass a 404 or a malformed
 * body.
 */
function showArticle(answer: Answer) {
  server.route({
    'GET /api/app/contents/botox-plainly': answer,
    'GET /api/app/me': { json: sampleAnswer('me', { csrf: 'token-1', user: null }) },
    'POST /api/app/msg-click': { json: sampleAnswer('messengerClick') },
  });
  renderInStack(<ArticleScreen slug="botox-plainly" />);
}

type Article = SampleOf<'article'>;

/** The article alone, unless `lists` gives it clinics or related reading. */
async function show(fields: DeepPartial<Article['article']>, lists: DeepPartial<Omit<Article, 'article'>> = { clinics: [], related: [] }) {
  // Later spreads win, so `fields` override the shared article. Passing `lists` replaces the
  // default of two empty lists as a whole: with only `related` given, `clinics` is left to
  // `sampleAnswer`.
  showArticle({ json: sampleAnswer('article', { ...lists, article: { ...article, ...fields } }) });
  return screen.findByTestId('articleBody');
}

/**
 * `type` is a string only for host elements; `pictures` relies on that to skip the components
 * wrapped around an image, which would otherwise be counted too.
 */
type Node = { type: unknown; props: { source?: { uri: string }[] } };

/** The addresses of the pictures on screen, as handed to the image view. */
const pictures = () =>
  screen.root
    .findAll((node: Node) => typeof node.type === 'string' && node.type.endsWith('ExpoImage'))
    .map((node: Node) => node.props.source?.[0]?.uri);

/**
 * The pattern also matches empty text, so blank slots stay in the list, in screen order. A text
 * whose children are not one plain string is dropped.
 */
const texts = () =>
  within(screen.getByTestId('articleBody'))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((children): children is string => typeof children === 'string');

// U+2068 and U+2069 open and close a directional isolate around each part. They appear only when
// parts are joined: minutes 0 alone gives a bare "0 min", while null minutes leave the part out.
test.each<[string, JsonRecord, string]>([
  ['author, date and reading time', { author: 'Mina Park', date: 'May 2, 2026', minutes: 5 }, '\u2068Mina Park\u2069 · \u2068May 2, 2026\u2069 · \u20685 min\u2069'],
  ['an empty date is left out', { author: 'Mina Park', date: '', minutes: 4 }, '\u2068Mina Park\u2069 · \u20684 min\u2069'],
  ['nothing at all', {}, ''],
  ['empty texts and no reading time', { author: '', date: '', minutes: null }, ''],
  ['0 minutes is a reading time', { minutes: 0 }, '0 min'],
  ['a reading time sent as text', { date: 'May 2, 2026', minutes: '7' }, '\u2068May 2, 2026\u2069 · \u20687 min\u2069'],
])('the byline: %s', (_case, fields, shown) => {
  expect(byline(fields)).toBe(shown);
});

test('in the Arabic interface each part of the byline keeps its own direction', () => {
  const line = byline({ author: 'Quorvane Editors', date: '18 ديسمبر 2026', minutes: 9 });
  // An isolate takes its direction from its first strong character. Digits are not strong, so the
  // date runs right to left from its Arabic month, while the author's name stays left to right.
  expect(line.split(' · ')).toEqual(['\u2068Quorvane Editors\u2069', '\u206818 ديسمبر 2026\u2069', '\u20689 min\u2069']);
});

describe('the article', () => {
  test('a full article, top to bottom', async () => {
    await show({});
    expect(pictures()).toEqual(['https://example.test/botox.png']);
    expect(texts()).toEqual([
      'Skin',
      'Botox, plainly',
      '\u2068Mina Park\u2069 · \u2068May 2, 2026\u2069 · \u20685 min\u2069',
      'What it does and what it does not.',
      'Small doses, careful hands.',
      '#botox',
      '#filler',
      'Copy link',
      'WhatsApp',
    ]);
  });

  test('without picture, summary or tags the article starts with its category pill', async () => {
    // A key set to undefined still overrides in a spread, so the shared 5 minutes are gone and the
    // byline has two parts.
    await show({ image: '', summary_full: '', tags: [], minutes: undefined });
    expect(pictures()).toEqual([]);
    expect(texts()).toEqual(['Skin', 'Botox, plainly', '\u2068Mina Park\u2069 · \u2068May 2, 2026\u2069', 'Small doses, careful hands.', 'Copy link', 'WhatsApp']);
  });

  test('an empty category still has its pill, and missing texts show empty', async () => {
    // Written by hand rather than through `sampleAnswer`, so that the record really has no fields.
    showArticle({ json: { ok: true, article: {} } });
    await screen.findByTestId('articleBody');
    // The three blanks are the category pill, the title and the byline.
    expect(texts().slice(0, 3)).toEqual(['', '', '']);
  });

  test.each<[string, unknown, string[]]>([
    // The service always sends both lists; an answer without them must still show the article.
    ['no lists', { ok: true, article }, []],
    ['empty lists', sampleAnswer('article', { article, clinics: [], related: [] }), []],
    [
      'featured clinics and related reading',
      sampleAnswer('article', { article, clinics: [{ slug: 'glow', name: 'Glow Clinic' }], related: [{ slug: 'aftercare', title: 'Aftercare' }] }),
      ['Featured Clinics', 'Related reading'],
    ],
  ])('sections after the article: %s', async (_case, answer, titles) => {
    showArticle({ json: answer });
    await screen.findByTestId('articleBody');
    const headers = screen.getAllByRole('header').map((node) => node.props.children);
    // The article's own title is a header too; without it, only the section titles remain, in
    // order.
    expect(headers.filter((title) => title !== 'Botox, plainly')).toEqual(titles);
  });

  test('a language change fetches the article again, in that language', async () => {
    await show({});
    // Only the address under /ja answers with the Japanese title, so finding it proves a new
    // request with the language prefix.
    server.route({ 'GET /ja/api/app/contents/botox-plainly': { json: sampleAnswer('article', { article: { ...article, title: 'ボトックスの話' } }) } });
    await act(() => I18n.I.set('ja'));
    expect(await screen.findByText('ボトックスの話')).toBeTruthy();
  });

  test('a related article opens in its own view', async () => {
    await show({}, { related: [{ slug: 'aftercare', title: 'Aftercare' }] });
    server.route({ 'GET /api/app/contents/aftercare': { json: sampleAnswer('article', { article: { title: 'Aftercare, step by step' } }) } });
    fireEvent.press(screen.getByRole('button', { name: 'Aftercare' }));
    expect(await screen.findByText('Aftercare, step by step')).toBeTruthy();
  });
});

describe('actions', () => {
  // Loading the screen sends GET requests, which are left out here.
  const clicks = () => server.requests.filter((request) => request.method === 'POST').map((request) => `${request.url} ${request.body}`);

  test.each<[string, string, string | null]>([
    ['a link opens it', 'https://wa.me/8210?text=botox', 'https://wa.me/8210?text=botox'],
    ['an empty link opens nothing', '', null],
  ])('WhatsApp records the click without a clinic; %s', async (_case, whatsapp, opened) => {
    await show({ whatsapp });
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    // Comparing the whole list also proves that the click is sent once and carries no clinic
    // field. It is awaited before the check that nothing opened, so that check does not run ahead
    // of the press's effects.
    await waitFor(() => expect(clicks()).toEqual(['/api/app/msg-click channel=whatsapp&page=%2F&button=app_article']));
    if (opened === null) expect(Linking.openURL).not.toHaveBeenCalled();
    else expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });

  test.each<[string, string]>([
    ['the web address', 'https://quorvane.test/contents/botox-plainly'],
    ['an empty web address', ''],
  ])('"Copy link" copies %s and confirms', async (_case, webUrl) => {
    await show({ web_url: webUrl });
    fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
    // Checked without waiting, so the copy must start within the press itself; only the
    // confirmation may come later.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(webUrl);
    expect(await screen.findByText('Link copied')).toBeTruthy();
  });
});

describe('failures', () => {
  test('an article the service does not have shows the not-found view, with no "Try again"', async () => {
    showArticle({ status: 404, json: { ok: false, error: 'This article is gone.' } });
    expect(await screen.findByTestId('notFound')).toBeTruthy();
    expect(screen.getByText('Page not found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to Home' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  test('a failed load shows the message and "Try again", which loads again', async () => {
    showArticle({ status: 503, json: { error: 'The service is resting.' } });
    expect(await screen.findByText('The service is resting.')).toBeTruthy();
    // Replaces the 503 before the press, so the article can appear only if the button really loads
    // again.
    server.route({ 'GET /api/app/contents/botox-plainly': { json: sampleAnswer('article', { article }) } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('articleBody')).toBeTruthy();
  });

  // An empty record still shows as an article, but these are not records. The list matters because
  // `typeof` calls it an object as well.
  test.each<[string, unknown]>([
    ['no article record', undefined],
    ['an article that is a list', [article]],
    ['an article that is a text', 'Botox, plainly'],
  ])('%s shows the error view', async (_case, record) => {
    showArticle({ json: { ok: true, article: record, related: [] } });
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByTestId('articleBody')).toBeNull();
  });
});
