/*
 * Draws each listing card from a JSON record and checks what a reader sees, what a screen reader
 * is given and what a tap asks of the service. Most cases are table rows: JSON text goes through
 * `record`, the card is drawn by `renderInStack`, and the row's last values are compared with the
 * screen. The stub server, the app's language and the layout direction are shared by the whole
 * file. A test that changes the language or the direction therefore has to put it back, since the
 * other tests expect English and left to right.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { sampleAnswer } from 'quorvane-contract/testing/answers';
import { I18nManager } from 'react-native';

import { renderInStack } from '../../test/pages';
import { pressBack } from '../../test/render';
import { serverForViewTests } from '../../test/view_server';
import { I18n } from '../core/i18n';
import { decodeJson, type JsonRecord } from '../core/json';
import { ArticleCard, ClinicCard, PostCard, ReviewCard } from './cards';

/**
 * Tests give this one server their routes and then compare its whole `requests` list. Those
 * comparisons hold only if requests of earlier tests are gone when a test starts.
 */
const server = serverForViewTests();

/** The plain texts under `node` in reading order; icons, whose glyph is not text, left out. */
const textsIn = (node: Parameters<typeof within>[0]) =>
  within(node)
    .queryAllByText(/.*/)
    .map((text) => text.props.children)
    .filter((children): children is string => typeof children === 'string');

/** A rating line as shown: each part isolated, so right to left keeps their order and the space. */
const isolatedLine = (...parts: string[]) => parts.map((part) => `\u2068${part}\u2069`).join(' ');

/** Records go through the app's own decoder, so 5.0 stays a real as it does in an answer. */
const record = (json: string) => decodeJson(json) as JsonRecord;

describe('clinic card', () => {
  // Without the outer braces, so that a row can add fields after it or close it as it is.
  const base = `"slug": "glow", "name": "Glow Clinic", "category_label": "Skin", "location": "Gangnam"`;
  // Five names, more than either card shows, so a row using them also proves the limit: three on a
  // full card, two on a strip.
  const specialties = `"specialties": ["Botox", "Filler", "Laser", "Lifting", "Peel"]`;

  // Columns: case name, record as JSON, card width, and what must be shown. An undefined width
  // means the full-width card; a number, here 270, makes it a strip.
  test.each<[string, string, number | undefined, { badge: boolean; rating: string | null; subtitle: string; pills: string[]; short: boolean }]>([
    [
      'a full record on a full-width card',
      `{${base}, "verified": true, "rating": 4.8, "review_count": 12, "short": "Calm rooms.", ${specialties}}`,
      undefined,
      { badge: true, rating: isolatedLine('4.8', '(12)'), subtitle: 'Skin · Gangnam', pills: ['Botox', 'Filler', 'Laser'], short: true },
    ],
    [
      'a strip card: two pills and never the summary',
      `{${base}, "rating": 4, "review_count": 3, "short": "Calm rooms.", ${specialties}}`,
      270,
      { badge: false, rating: isolatedLine('4', '(3)'), subtitle: 'Skin · Gangnam', pills: ['Botox', 'Filler'], short: false },
    ],
    [
      'a rating sent as 5.0 keeps its point',
      `{${base}, "rating": 5.0, "review_count": 1}`,
      undefined,
      { badge: false, rating: isolatedLine('5.0', '(1)'), subtitle: 'Skin · Gangnam', pills: [], short: false },
    ],
    [
      '"verified" as a text and no reviews',
      `{${base}, "verified": "true", "rating": 4.5, "review_count": 0}`,
      undefined,
      { badge: false, rating: null, subtitle: 'Skin · Gangnam', pills: [], short: false },
    ],
    [
      '"verified" as 1 and no review count at all',
      `{${base}, "verified": 1, "rating": 4.5, "specialties": []}`,
      undefined,
      { badge: false, rating: null, subtitle: 'Skin · Gangnam', pills: [], short: false },
    ],
    [
      'an empty category still joins with the separator',
      `{"slug": "glow", "name": "Glow Clinic", "category_label": "", "location": "Gangnam"}`,
      undefined,
      { badge: false, rating: null, subtitle: ' · Gangnam', pills: [], short: false },
    ],
    [
      'a review count of another kind counts as none',
      `{${base}, "rating": {"avg": 4}, "review_count": "12", "specialties": [3, "Peel"]}`,
      undefined,
      { badge: false, rating: null, subtitle: 'Skin · Gangnam', pills: ['3', 'Peel'], short: false },
    ],
  ])('%s', (_case, json, width, shown) => {
    renderInStack(<ClinicCard clinic={record(json)} width={width} />);
    // The badge is recognised by its English word. Only a JSON `true` brings it; the rows with
    // "true" and 1 must show none.
    expect(screen.queryByText('Verified') !== null).toBe(shown.badge);
    const rating = screen.queryByTestId('clinicRating');
    // With no positive review count the whole rating view is absent, even when a rating was sent:
    // 4.5 with a count of 0 shows nothing.
    if (shown.rating === null) expect(rating).toBeNull();
    else expect(within(rating!).getByText(shown.rating)).toBeTruthy();
    // The default normalizer trims and collapses spaces, which would hide whether the leading
    // space of " · Gangnam" is there. Returning the text unchanged makes the comparison exact.
    expect(screen.getByText(shown.subtitle, { normalizer: (text) => text })).toBeTruthy();
    const candidates = ['3', 'Botox', 'Filler', 'Laser', 'Lifting', 'Peel'];
    // The result follows the order of `candidates`, not that of the screen, so `pills` in a row
    // must be listed in that order too. "3" is there for the specialty sent as a number; a count
    // such as "(3)" does not match it, because the whole text is compared.
    expect(candidates.filter((pill) => screen.queryByText(pill) !== null)).toEqual(shown.pills);
    expect(screen.queryByText('Calm rooms.') !== null).toBe(shown.short);
  });

  test('a tap opens the profile of the clinic the card shows', async () => {
    // A failing answer is enough here: its error text can only appear once the profile has opened
    // and asked for its data, and no full clinic record is needed.
    server.route({ 'GET /api/app/clinics/glow': { status: 503, json: { error: 'Down for a moment' } } });
    renderInStack(<ClinicCard clinic={record(`{${base}}`)} />);
    // The press lands on the name and travels up to the surface around it, which holds the
    // handler.
    fireEvent.press(screen.getByText('Glow Clinic'));
    expect(await screen.findByText('Down for a moment')).toBeTruthy();
    // Comparing the full list also proves that drawing the card asked for nothing and that the
    // slug came from the record.
    expect(server.requests.map((request) => request.url)).toEqual(['/api/app/clinics/glow']);
  });
});

describe('article card', () => {
  // Two parts are each isolated and joined by the separator; a part that stands alone is left
  // bare, as in "7 min".
  test.each<[string, string, string]>([
    ['date and reading time', `"date": "3 May 2025", "minutes": 5`, '\u20683 May 2025\u2069 · \u20685 min\u2069'],
    ['reading time alone when the date is empty', `"date": "", "minutes": 7`, '7 min'],
    ['the date alone without minutes', `"date": "3 May 2025"`, '3 May 2025'],
    ['the date alone when minutes is null', `"date": "3 May 2025", "minutes": null`, '3 May 2025'],
    ['nothing when both are missing', ``, ''],
  ])('meta line: %s', (_case, fields, meta) => {
    // The comma is added only when there are fields, since a trailing comma would not be valid
    // JSON.
    const json = `{"slug": "aftercare", "title": "Aftercare", "category_label": "Guides"${fields ? `, ${fields}` : ''}}`;
    renderInStack(<ArticleCard article={record(json)} />);
    // The list is exact, so a stray text fails the test. In the last row the meta line is still
    // drawn, as an empty text, and keeps its third place.
    expect(textsIn(screen.getByTestId('articleCard'))).toEqual(['GUIDES', 'Aftercare', meta]);
  });

  // The count's own form in languages that tell them apart: Arabic says "دقائق" for 3 to 10.
  test.each<[string, number, string]>([
    ['ja', 5, '5分'],
    ['zh', 5, '5分钟'],
    ['id', 5, '5 menit'],
    ['ru', 21, '21 мин'],
    ['ar', 5, '5 دقائق'],
    ['ar', 12, '12 دقيقة'],
    ['th', 7, '7 นาที'],
    ['vi', 7, '7 phút'],
  ])('in "%s" a reading time of %p minutes reads %p', async (code, minutes, time) => {
    // Awaited before the card is drawn, so the reading time is already formed in the new language.
    await act(() => I18n.I.set(code));
    try {
      renderInStack(<ArticleCard article={record(`{"slug": "aftercare", "title": "Aftercare", "date": "", "minutes": ${minutes}}`)} />);
      // On a list, `toContain` wants an equal entry, not a part of one: "5分" would not pass for
      // "5分钟". The empty date leaves the time as the whole meta line.
      expect(textsIn(screen.getByTestId('articleCard'))).toContain(time);
    } finally {
      // In `finally`, so that a failed row does not leave its language to the tests after it.
      await act(() => I18n.I.set('en'));
    }
  });

  test.each<[string, string, { cover: boolean; picture: boolean }]>([
    ['a picture shows it', `"image": "https://example.test/cover.jpg", "category": "recovery"`, { cover: false, picture: true }],
    ['no picture shows its category\'s cover, not a broken picture', `"image": "", "category": "recovery"`, { cover: true, picture: false }],
    ['no picture of an unknown category still shows a cover', `"category": "no-such-category"`, { cover: true, picture: false }],
  ])('an article with %s', (_case, fields, shown) => {
    renderInStack(<ArticleCard article={record(`{"slug": "aftercare", "title": "Aftercare", ${fields}}`)} />);
    // The cover is hidden from screen readers, and the query would pass over it without this
    // option.
    expect(screen.queryByTestId('articleCover', { includeHiddenElements: true }) !== null).toBe(shown.cover);
    // False in each row: with an empty or missing address the card draws the category cover and
    // does not try to load a picture.
    expect(screen.queryByTestId('imageFallback') !== null).toBe(false);
    expect(screen.UNSAFE_queryAllByType(Image).length > 0).toBe(shown.picture);
  });

  test('a tap opens the article', async () => {
    server.route({ 'GET /api/app/contents/aftercare': { status: 503, json: { error: 'Down for a moment' } } });
    renderInStack(<ArticleCard article={record(`{"slug": "aftercare", "title": "Aftercare"}`)} />);
    fireEvent.press(screen.getByText('Aftercare'));
    expect(await screen.findByText('Down for a moment')).toBeTruthy();
    expect(server.requests.map((request) => request.url)).toEqual(['/api/app/contents/aftercare']);
  });
});

describe('review card', () => {
  // One letter a star makes the row readable as a string: 3.5 gives "FFFho". A star with a test ID
  // not listed here would add nothing, and the string would come out too short.
  const letter: Record<string, string> = { star: 'F', 'star-half-full': 'h', 'star-outline': 'o' };
  const stars = () => screen.getAllByTestId(/^star/).map((node) => letter[node.props.testID as string]).join('');

  // A rating that is not a number falls back to five stars, so the text "4" gives "FFFFF" and not
  // "FFFFo". A 0 is a number and is kept, giving "ooooo".
  test.each<[string, string, { stars: string; letter: string | null; title: boolean; clinic: boolean }]>([
    ['no rating shows five full stars', `{"author": "mina", "content": "Kind staff."}`, { stars: 'FFFFF', letter: 'M', title: false, clinic: false }],
    [
      'a half point, a title and the clinic',
      `{"author": "Ana", "rating": 3.5, "title": "Worth it", "content": "Kind staff.", "clinic_name": "Glow Clinic"}`,
      { stars: 'FFFho', letter: 'A', title: true, clinic: true },
    ],
    [
      'a rating and a picture address of other kinds: five stars and the initial',
      `{"author": "Sora", "avatar": 42, "rating": "4", "content": "Kind staff."}`,
      { stars: 'FFFFF', letter: 'S', title: false, clinic: false },
    ],
    [
      'a picture shows no initial; a rating of 0 no filled star',
      `{"author": "Sora", "avatar": "https://example.test/a.png", "rating": 0, "content": "Kind staff."}`,
      { stars: 'ooooo', letter: null, title: false, clinic: false },
    ],
  ])('%s', (_case, json, shown) => {
    renderInStack(<ReviewCard review={record(json)} maxLines={4} />);
    expect(stars()).toBe(shown.stars);
    // A missing initial becomes null, the value the row with a picture expects.
    expect(screen.queryByTestId('avatarLetter')?.props.children ?? null).toBe(shown.letter);
    expect(screen.queryByText('Worth it') !== null).toBe(shown.title);
    expect(screen.queryByText('Glow Clinic') !== null).toBe(shown.clinic);
    expect(screen.getByText('Kind staff.')).toBeTruthy();
  });
});

describe('post card', () => {
  // `fields` is put straight after the content, so it has to be empty or begin with a comma.
  const post = (fields: string) => record(`{"uuid": "p-1", "author": "Mina", "ago": "2h", "content": "My recovery diary."${fields}}`);

  // The first row sends three pictures but expects one, as the card draws only the first. Counts
  // are listed likes first, then replies.
  test.each<[string, string, { title: boolean; pictures: number; liked: boolean; pill: boolean; counts: string[] }]>([
    [
      'a title, three pictures and a like',
      `, "title": "Week one", "images": ["https://example.test/1.png", "https://example.test/2.png", "https://example.test/3.png"], "liked": true, "likes": 3, "replies": 0, "category_label": "Reviews"`,
      { title: true, pictures: 1, liked: true, pill: true, counts: ['3', '0'] },
    ],
    ['no title, no pictures, "liked" as a text', `, "title": "", "liked": "true", "likes": 12, "replies": 4`, { title: false, pictures: 0, liked: false, pill: false, counts: ['12', '4'] }],
    ['an avatar of another kind and no counts', `, "avatar": {"url": "x"}`, { title: false, pictures: 0, liked: false, pill: false, counts: ['', ''] }],
  ])('%s', (_case, fields, shown) => {
    renderInStack(<PostCard post={post(fields)} />);
    expect(screen.queryByText('Week one') !== null).toBe(shown.title);
    // None of these records has a usable avatar address, so the images counted are the post's own.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(shown.pictures);
    expect(screen.queryByTestId(shown.liked ? 'liked' : 'notLiked')).toBeTruthy();
    expect(screen.queryByText('Reviews') !== null).toBe(shown.pill);
    // Shown, but left out of what is read: the author's name follows it.
    expect(screen.getByTestId('avatarLetter', { includeHiddenElements: true }).props.children).toBe('M');
    // Matches texts of digits alone and also empty ones, so counts missing from the record are
    // found as two empty texts. "2h" and the other texts have letters and stay out.
    const footer = screen.getAllByText(/^\d*$/).map((node) => node.props.children);
    expect(footer).toEqual(shown.counts);
  });

  test('closing the post page calls onChanged once, also when nothing changed', async () => {
    const onChanged = jest.fn();
    // The answer's content differs from the card's, so finding it shows that the page is open and
    // not just the card.
    server.route({ 'GET /api/app/community/p-1': { json: sampleAnswer('post', { post: { uuid: 'p-1', content: 'Opened in full' }, replies: [] }) } });
    renderInStack(<PostCard post={post(', "title": "Week one"')} onChanged={onChanged} />);
    fireEvent.press(screen.getByText('Week one'));
    await screen.findByText('Opened in full');
    // The callback waits for the page to close; opening it must not set it off.
    expect(onChanged).not.toHaveBeenCalled();
    await pressBack();
    // The callback runs after the promise for the closed page settles, which may be later than the
    // press itself, so the test waits for it.
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('postScreen')).toBeNull();
  });
});

describe('what a screen reader says of a card', () => {
  const clinic = `{"slug": "glow", "name": "Glow Clinic", "category_label": "Skin", "location": "Gangnam", "verified": true, "rating": 4.8, "review_count": 12}`;
  const article = `{"slug": "aftercare", "title": "Aftercare", "category_label": "Guides", "date": "3 May 2025"}`;
  const post = `{"uuid": "p-1", "author": "Mina", "ago": "2h", "title": "Week one", "content": "My recovery diary.", "likes": 3, "replies": 0}`;

  // The third column is a function because the card can be built only once the row's JSON has been
  // decoded.
  test.each<[string, JsonRecord | string, (json: JsonRecord) => React.JSX.Element, string[]]>([
    ['clinic', clinic, (json) => <ClinicCard clinic={json} />, ['Verified', 'Glow Clinic', 'Skin · Gangnam', '\u20684.8\u2069', '\u2068(12)\u2069']],
    ['article', article, (json) => <ArticleCard article={json} />, ['GUIDES', 'Aftercare', '3 May 2025']],
    ['post', post, (json) => <PostCard post={json} />, ['Mina', '2h', 'Week one', 'My recovery diary.', '3', '0']],
  ])('a %s card is a button named by what it shows, in order: no label of its own', (_kind, json, card, texts) => {
    renderInStack(card(record(json as string)));
    // Throws when there are several, so this also proves that nothing inside the card is a button
    // of its own.
    const button = screen.getByRole('button');
    // A label would be read in place of the texts inside, and the card would lose its details for
    // the listener.
    expect(button.props.accessibilityLabel).toBeUndefined();
    // Hidden texts are not found, so the avatar's "M" is missing from the post's list. The rating
    // line appears as its two parts because its outer text has no plain string as its children.
    expect(textsIn(button)).toEqual(texts);
  });

  test('the counts of a post are named by their icons', () => {
    // Puts `"liked": true` in front of the likes, which turns the first icon's name from "Likes"
    // into "Liked".
    renderInStack(<PostCard post={record(post.replace('"likes"', '"liked": true, "likes"'))} />);
    expect(screen.getAllByRole('image').map((icon) => icon.props.accessibilityLabel)).toEqual(['Liked', 'Replies']);
  });
});

describe('stars', () => {
  // The direction is a global flag, so it is reset even after a row that failed.
  afterEach(() => Object.assign(I18nManager, { isRTL: false }));

  test.each<[string, boolean, unknown]>([
    ['left to right as drawn', false, undefined],
    ['right to left mirrored, its filled half towards the filled stars', true, [{ scaleX: -1 }]],
  ])('a half star %s', (_case, rightToLeft, transform) => {
    // Set before drawing, because the direction is read while the stars are drawn.
    Object.assign(I18nManager, { isRTL: rightToLeft });
    renderInStack(<ReviewCard review={record(`{"author": "Ana", "rating": 3.5, "content": "Kind staff."}`)} maxLines={4} />);
    // A rating of 3.5 draws exactly one half star, which this query needs: it throws on none or on
    // several.
    const half = screen.getByTestId('star-half-full');
    // A style may be an object, a nested list or hold empty entries. Flattening covers these
    // forms, and left to right, where no entry has a transform, the result is undefined.
    expect([half.props.style].flat(Infinity).find((style) => style?.transform)?.transform).toEqual(transform);
  });
});
