/*
 * Feeds scripted clinic answers through a fake server, renders the profile page inside a
 * navigation stack and checks the texts, roles, links and requests that result. showProfile joins
 * the usual steps: set the route, render, wait for the loaded page. Tests of failures, of
 * languages and of the way back render for themselves, since they need another route, another
 * starting page or an outcome without a profile. The server, Session and I18n are shared objects,
 * so routes, contacts and language have to be set before the render that reads them. Links opened
 * by a press end in a spy on Linking.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { sampleAnswer } from 'quorvane-contract/testing/answers';
import { Linking } from 'react-native';

import { renderInStack } from '../../test/pages';
import { testNavigation } from '../../test/render';
import { type Answer } from '../../test/scripted_server';
import { serverForViewTests } from '../../test/view_server';
import { ClinicCard } from '../components/cards';
import { I18n } from '../core/i18n';
import { Session } from '../core/session';
import { messengerFaces, palette } from '../theme';
import { ClinicScreen } from './clinic';

/**
 * One server for the whole file. Tests replace single routes on it with route(), and the
 * consultation tests also read the requests it has recorded.
 */
const server = serverForViewTests();

beforeEach(() => {
  // The calls of the previous test are cleared, because several tests ask whether a link was
  // opened at all. The resolved true stands for a link the system could open, so code waiting for
  // openURL carries on.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

/**
 * The clinic record that many cases spread and then change in one member. Its address holds spaces
 * and parentheses on purpose of the map test, which checks how these are encoded, and its local
 * name differs from its name, so both are shown.
 */
const clinic = {
  slug: 'glow',
  name: 'Glow Clinic',
  name_local: '글로우 클리닉',
  image: 'https://example.test/cover.png',
  verified: true,
  category_label: 'Skin',
  location: 'Gangnam, Seoul',
  address: '12 Gangnam-daero (2F)',
  web_url: 'https://quorvane.test/clinics/glow',
};

/**
 * A profile with something in each optional section, so all eight titles appear. Tests that need a
 * working page but no special content use it too. It also serves as the good second answer after a
 * broken one.
 */
const full = sampleAnswer('clinic', {
  clinic: {
    ...clinic,
    description: 'Calm rooms and careful doctors.',
    all_specialties: ['Botox', 'Laser'],
    language_labels: ['English', '日本語'],
    website: 'https://www.glow.kr/',
    hours: ['Mon-Fri 10:00-19:00', 'Sat 10:00-16:00'],
  },
  review_stats: { n: 12, avg: 4.8 },
  doctors: [{ name: 'Dr. Kim' }],
  before_afters: [{ before: 'https://example.test/b.png', after: 'https://example.test/a.png' }],
  reviews: [{ author: 'Mina', content: 'Kind staff.' }],
  faq: [{ q: 'Is it safe?', a: 'Yes, with care.' }],
  related: [{ slug: 'aftercare', title: 'Aftercare' }],
});

/** A profile the service would not send: the clinic's two names and nothing else, no statistics. */
const minimal = { ok: true, clinic: { slug: 'glow', name: 'Glow Clinic' }, review_stats: {} };

/** The sample profile of this clinic with `members` of the clinic record, of any kind, laid over it. */
function profileWith(members: Record<string, unknown>) {
  // The members are spread after the sample, so they win, and a member given as undefined still
  // replaces the sample's value. That is how the map cases take a coordinate away: lat: undefined
  // leaves no latitude, where omitting lat would keep whatever the sample holds.
  const answer = sampleAnswer('clinic', { clinic });
  return { ...answer, clinic: { ...answer.clinic, ...members } };
}

/**
 * Takes either a bare profile or a whole scripted answer, and resolves once the profile is on
 * screen. It fails for answers that end in an error or not-found view, because the awaited test ID
 * does not appear there.
 */
function showProfile(answer: Answer | unknown) {
  // An object with a json, text or status member is taken as a scripted answer and used as it is;
  // anything else becomes the body of a JSON answer. A profile with a top-level member of one of
  // these names would therefore be misread as a script.
  const scripted = typeof answer === 'object' && answer !== null && ('json' in answer || 'text' in answer || 'status' in answer);
  // The route is in place before the render, because the page asks for its clinic as soon as it
  // mounts.
  server.route({ 'GET /api/app/clinics/glow': (scripted ? answer : { json: answer }) as Answer });
  renderInStack(<ClinicScreen slug="glow" />);
  return screen.findByTestId('clinicProfile');
}

/**
 * Collects the headings in the order they are drawn, without the clinic's own name, which is a
 * heading as well. The filter knows just 'Glow Clinic', so a test that renames the clinic finds
 * the new name at the front of the list.
 */
const sectionTitles = () =>
  screen
    .getAllByRole('header')
    .map((node) => node.props.children as string)
    .filter((title) => title !== 'Glow Clinic');

describe('sections', () => {
  // The last case mixes bad entries with good ones. Doctors and reviews hold no record at all, so
  // both sections vanish with their titles, while the faq list keeps its one record and therefore
  // its section, even though that record has no answer. A related value that is not a list counts
  // as an empty one.
  test.each<[string, unknown, string[]]>([
    [
      'a full profile has all eight, in order',
      full,
      [
        'Specialties',
        'Location',
        'Opening Hours',
        'Our Doctors',
        'Before & After',
        'What Patients Say',
        'Frequently Asked Questions',
        'Related reading',
      ],
    ],
    ['a bare profile still has the location title', minimal, ['Location']],
    [
      'list entries that are not records are left out',
      { ...minimal, doctors: ['Dr. Kim', 3], reviews: [null], faq: [{ q: 'Is it safe?' }, 'junk'], related: 'none' },
      ['Location', 'Frequently Asked Questions'],
    ],
  ])('%s', async (_case, answer, titles) => {
    await showProfile(answer);
    expect(sectionTitles()).toEqual(titles);
  });

  // The location section has no condition around it, so its title stays although each of its rows
  // is left out for want of a value.
  test('the location rows of a bare profile are absent', async () => {
    await showProfile(minimal);
    expect(screen.queryByText('Address')).toBeNull();
    expect(screen.queryByText('Languages')).toBeNull();
    expect(screen.queryByText('Website')).toBeNull();
  });

  test('the contents of a full profile', async () => {
    await showProfile(full);
    expect(screen.getByText('English · 日本語')).toBeTruthy();
    expect(screen.getByText('Sat 10:00-16:00')).toBeTruthy();
    expect(screen.getByText('Real results from our patients. Individual results may vary.')).toBeTruthy();
    expect(screen.getByText('Kind staff.')).toBeTruthy();
    // The answer to a question is looked for after its tile has been pressed, as the tile opens on
    // a press.
    fireEvent.press(screen.getByRole('button', { name: 'Is it safe?' }));
    expect(screen.getByText('Yes, with care.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Aftercare' })).toBeTruthy();
  });
});

describe('summary', () => {
  const textsIn = (testID: string) =>
    within(screen.getByTestId(testID))
      .queryAllByText(/.*/)
      .map((node) => node.props.children)
      .filter((children): children is string => typeof children === 'string');

  // The review count decides whether the summary shows, not the average: with n of 0, or with no
  // n, the 4.8 stays hidden. The spread cases replace review_stats as a whole, so { avg: 4.8 }
  // really has no n. The verified pill asks for the boolean true, so the text 'true' yields the
  // category pill alone.
  test.each<[string, unknown, { pills: string[]; names: string[]; reviews: string | null }]>([
    [
      'verified, with a local name and reviews',
      sampleAnswer('clinic', { clinic, review_stats: { n: 12, avg: 4.8 } }),
      { pills: ['Skin', '✓ Verified'], names: ['Glow Clinic', '글로우 클리닉'], reviews: '4.8 · 12 total reviews' },
    ],
    [
      'a local name equal to the name shows once; "verified" as text is not verified',
      { ...profileWith({ name_local: 'Glow Clinic', verified: 'true' }), review_stats: { n: 0, avg: 4.8 } },
      { pills: ['Skin'], names: ['Glow Clinic'], reviews: null },
    ],
    [
      'an empty category keeps its pill; no review count shows no summary',
      { ...profileWith({ category_label: '' }), review_stats: { avg: 4.8 } },
      { pills: ['', '✓ Verified'], names: ['Glow Clinic', '글로우 클리닉'], reviews: null },
    ],
  ])('%s', async (_case, answer, shown) => {
    await showProfile(answer);
    expect(textsIn('summaryPills')).toEqual(shown.pills);
    // The summary also holds the pills, the location and perhaps a description, so the list is
    // narrowed to texts containing either name. A name shown twice would appear twice here and
    // fail the comparison.
    expect(textsIn('summary').filter((text) => text.includes('Glow') || text.includes('글로우'))).toEqual(shown.names);
    if (shown.reviews === null) expect(screen.queryByTestId('reviewSummary')).toBeNull();
    else expect(within(screen.getByTestId('reviewSummary')).getByText(shown.reviews)).toBeTruthy();
  });

  test('an average sent as 5.0 keeps its point', async () => {
    // Sent as raw text because a JavaScript object cannot carry the difference: 5.0 is the number
    // 5, and JSON.stringify writes it as 5. Only a body written by hand delivers the point that
    // the page has to keep.
    await showProfile({ text: '{"ok": true, "clinic": {"slug": "glow", "name": "Glow Clinic"}, "review_stats": {"n": 3, "avg": 5.0}}' });
    expect(screen.getByText('5.0 · 3 total reviews')).toBeTruthy();
  });
});

describe('location rows', () => {
  // The start shared by the expected links. The comma of a position follows unencoded, while the
  // spaces of a name and address become %20 and the parentheses stay, as encodeURIComponent leaves
  // them.
  const maps = 'https://www.google.com/maps/search/?api=1&query=';

  // Both coordinates have to be numbers; otherwise the search falls back to name and address. The
  // 0,0 case guards against a test for truth, which would take the valid coordinate 0 for a
  // missing one.
  test.each<[string, Record<string, unknown>, string]>([
    ['a position is searched as it is', { lat: 37.5172, lng: 127.0473 }, `${maps}37.5172,127.0473`],
    ['0,0 is a position too', { lat: 0, lng: 0 }, `${maps}0,0`],
    ['without a position, the name and address', { lat: undefined, lng: undefined }, `${maps}Glow%20Clinic%2012%20Gangnam-daero%20(2F)`],
    ['only one coordinate is no position', { lat: 37.5, lng: undefined }, `${maps}Glow%20Clinic%2012%20Gangnam-daero%20(2F)`],
    ['a position given as text is not trusted', { lat: '37.5', lng: '127.0' }, `${maps}Glow%20Clinic%2012%20Gangnam-daero%20(2F)`],
  ])('the address opens the map: %s', async (_case, position, link) => {
    await showProfile(profileWith(position));
    // The press is fired on the text and travels up to the row around it, which holds the handler.
    fireEvent.press(screen.getByText('12 Gangnam-daero (2F)'));
    expect(Linking.openURL).toHaveBeenCalledWith(link);
  });

  test('a link row is named by its caption and value, in the order shown', async () => {
    await showProfile(sampleAnswer('clinic', { clinic: { ...clinic, website: 'https://www.glow.kr/' } }));
    expect(screen.getByRole('link', { name: 'Address, 12 Gangnam-daero (2F)' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Website, glow.kr' })).toBeTruthy();
  });

  // An address written without a scheme is still a web page, and opens as one.
  test.each<[string, string, string | null]>([
    ['https://www.glow.kr/', 'glow.kr', 'https://www.glow.kr/'],
    ['http://glow.kr', 'glow.kr', 'http://glow.kr'],
    ['www.glow.kr/', 'www.glow.kr', 'https://www.glow.kr/'],
    ['https://glow.kr/en//', 'glow.kr/en/', 'https://glow.kr/en//'],
    ['HTTPS://www.glow.kr', 'HTTPS://www.glow.kr', 'HTTPS://www.glow.kr'],
  ])('the website %j shows as %j and opens as %j', async (website, shown, opened) => {
    await showProfile(sampleAnswer('clinic', { clinic: { ...clinic, website } }));
    fireEvent.press(screen.getByText(shown));
    if (opened === null) expect(Linking.openURL).not.toHaveBeenCalled();
    else expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });
});

describe('description', () => {
  // The two lengths sit on either side of the limit: 260 characters are still taken as short, 261
  // are the first to get the button. The test counts characters, since no text is laid out here
  // and real line counts are not available.
  test.each<[number, boolean]>([
    [260, false],
    [261, true],
  ])('of %i characters offers "Show more": %p', async (length, offered) => {
    const description = 'a'.repeat(length);
    await showProfile(sampleAnswer('clinic', { clinic: { ...clinic, description } }));
    const text = screen.getByText(description);
    // The six-line limit holds for the short text as well, so the button depends on the length
    // alone and not on whether the limit is set.
    expect(text.props.numberOfLines).toBe(6);
    expect(screen.queryByRole('button', { name: 'Show more' }) !== null).toBe(offered);
    if (!offered) return;
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    // Opening lifts the limit altogether and takes the button away, so the text cannot be folded
    // again from here.
    expect(screen.getByText(description).props.numberOfLines).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
  });
});

describe('gallery', () => {
  test.each<[string, string[], string | null]>([
    ['two pictures count from 1', ['https://example.test/1.png', 'https://example.test/2.png'], '1 / 2'],
    ['one picture has no counter', ['https://example.test/1.png'], null],
    ['the cover stands in for an empty gallery', [], null],
  ])('%s', async (_case, gallery, counter) => {
    await showProfile(sampleAnswer('clinic', { clinic: { ...clinic, gallery } }));
    // Reads the counter's children directly, so it has to be drawn as one string such as '1 / 2';
    // separate pieces would arrive as a list and fail. A missing counter becomes null, which is
    // what the cases without one expect.
    expect(screen.queryByText(/^\d+ \/ \d+$/)?.props.children ?? null).toBe(counter);
    expect(within(screen.getByTestId('gallery')).queryAllByTestId('imageFallback')).toHaveLength(0);
  });

  test('a swipe to the next picture moves the counter', async () => {
    const gallery = ['https://example.test/1.png', 'https://example.test/2.png', 'https://example.test/3.png'];
    await showProfile(sampleAnswer('clinic', { clinic: { ...clinic, gallery } }));
    // The page comes from the offset divided by the width of the view: 390 / 390 is 1, counted
    // from 0, which makes it the second of three pictures.
    fireEvent(screen.getByTestId('gallery'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 390, y: 0 }, layoutMeasurement: { width: 390, height: 260 } },
    });
    expect(screen.getByText('2 / 3')).toBeTruthy();
  });

  // Right to left a phone counts the offset from the left edge, where the last picture lies.
  test.each<[string, string, string]>([
    ['en', '3 / 4', 'GET /api/app/clinics/glow'],
    ['ar', '2 / 4', 'GET /ar/api/app/clinics/glow'],
  ])('in %s, a page scrolled 780 points from the left shows %s', async (language, counter, route) => {
    // Four pages of 390 points make a content width of 1560. At offset 780 the page from the left
    // is 780 / 390 = 2, so left to right the counter says 3. Right to left the distance from the
    // right edge counts: 1560 - 390 - 780 = 390, which is page 1 and gives 2.
    const gallery = [1, 2, 3, 4].map((n) => `https://example.test/${n}.png`);
    // The language is set before the render because it changes the request too: Arabic asks under
    // /ar. showProfile has the path without a prefix built in, so this test sets its own route and
    // renders itself.
    await act(() => I18n.I.set(language));
    server.route({ [route]: { json: sampleAnswer('clinic', { clinic: { ...clinic, gallery } }) } });
    renderInStack(<ClinicScreen slug="glow" />);
    await screen.findByTestId('clinicProfile');
    fireEvent(screen.getByTestId('gallery'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 780, y: 0 }, contentSize: { width: 1560, height: 260 }, layoutMeasurement: { width: 390, height: 260 } },
    });
    expect(screen.getByText(counter)).toBeTruthy();
  });

  test('each picture is named by its place in the gallery', async () => {
    const gallery = ['https://example.test/1.png', 'https://example.test/2.png'];
    await showProfile(sampleAnswer('clinic', { clinic: { ...clinic, gallery } }));
    expect(within(screen.getByTestId('gallery')).getByLabelText('Photo 2 of 2')).toBeTruthy();
  });

  test('no pictures at all give an empty pager', async () => {
    // Both sources have to be emptied: with an empty gallery alone, the cover would take its
    // place. The pager then draws nothing, neither a placeholder nor a counter.
    await showProfile(sampleAnswer('clinic', { clinic: { ...clinic, image: '', gallery: [] } }));
    expect(within(screen.getByTestId('gallery')).queryAllByTestId('imageFallback')).toHaveLength(0);
    expect(screen.queryByText(/^\d+ \/ \d+$/)).toBeNull();
  });
});

describe('doctors and results', () => {
  // The subtitle joins title, specialty and years with ' · ' and skips what is empty, so
  // 'Director', '' and 10 give 'Director · 10+ years experience' without a doubled dot. The body
  // follows a fixed order: bio, specialties, then highlights with a dot in front.
  test.each<[string, unknown, string, string[]]>([
    // A doctor of a name alone, and one with a photo that is no address: neither is sent by the service.
    ['a name alone: empty subtitle and body', { ...minimal, doctors: [{ name: 'Dr. Kim' }] }, '', []],
    [
      'years without a specialty leave no empty item',
      sampleAnswer('clinic', { doctors: [{ name: 'Dr. Kim', title: 'Director', specialty: '', years: 10, bio: '', specialties: [], highlights: [] }] }),
      'Director · 10+ years experience',
      [],
    ],
    [
      'everything',
      {
        ...minimal,
        doctors: [
          { name: 'Dr. Kim', photo: 7, title: 'Director', specialty: 'Dermatology', years: 10, bio: 'Trained in Seoul.', specialties: ['Botox'], highlights: ['Board certified'] },
        ],
      },
      'Director · Dermatology · 10+ years experience',
      ['Trained in Seoul.', 'Botox', '· Board certified'],
    ],
  ])('a doctor: %s', async (_case, answer, subtitle, body) => {
    await showProfile(answer);
    const tile = screen.getByRole('button', { name: 'Dr. Kim' });
    expect(within(tile).getAllByText(/.*/).map((node) => node.props.children)).toContain(subtitle);
    expect(screen.queryByTestId('doctorBody')).toBeNull();
    fireEvent.press(tile);
    const opened = screen.getByTestId('doctorBody');
    // Here the pattern needs at least one character, so empty texts do not count and a doctor
    // without details compares equal to an empty list.
    expect(within(opened).queryAllByText(/.+/).map((node) => node.props.children)).toEqual(body);
    // The same tile closes what it opened; the body is removed from the tree and not just hidden.
    fireEvent.press(tile);
    expect(screen.queryByTestId('doctorBody')).toBeNull();
  });

  test('a pair without its after picture keeps both halves, the right one a placeholder', async () => {
    await showProfile(sampleAnswer('clinic', { before_afters: [{ before: 'https://example.test/b.png', after: '', title: 'Jawline' }] }));
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    expect(screen.getByText('Jawline')).toBeTruthy();
    // The label belongs to the half of the pair, whether a picture or a placeholder is drawn
    // there, so the test ID is what tells the two apart.
    expect(screen.getByLabelText('After').props.testID).toBe('imageFallback');
    expect(screen.getByLabelText('Before').props.testID).not.toBe('imageFallback');
  });
});

describe('actions', () => {
  test('"Copy link" copies the web address and confirms', async () => {
    // The clipboard is replaced before the press. The confirmation appears after the copy has
    // settled, which is why it is awaited while the call itself can be checked at once.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await showProfile(full);
    fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
    expect(copy).toHaveBeenCalledWith('https://quorvane.test/clinics/glow');
    expect(await screen.findByText('Link copied')).toBeTruthy();
  });

  test('"Free Consultation" opens the contact sheet for this clinic', async () => {
    server.route({ 'GET /api/app/me': { json: sampleAnswer('me', { csrf: 't', user: null, contact: { line: 'https://line.me/qv' } }) } });
    // Our own contacts come with the session, so it is loaded before the page is drawn. LINE in
    // the sheet comes from there, WhatsApp from the clinic's record.
    await Session.I.load();
    // The booking number and the WeChat code are set to null, so the sheet has to make do with the
    // plain WhatsApp link. The order of the buttons is part of the check: messengers first, the
    // inquiry last.
    await showProfile(sampleAnswer('clinic', { clinic: { name: 'Glow Clinic', whatsapp: 'https://wa.me/82', whatsapp_book: null, wechat_qr: null } }));
    fireEvent.press(screen.getByRole('button', { name: 'Free Consultation' }));
    const sheet = screen.getByTestId('contactSheet');
    expect(within(sheet).getByText('Glow Clinic')).toBeTruthy();
    expect(within(sheet).getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Contact via WhatsApp',
      'Contact via LINE',
      'Send Inquiry',
    ]);
  });

  describe('the consultation button leads where the sheet would, in the colours of what it opens', () => {
    const posts = () => server.requests.filter((request) => request.method === 'POST');
    // What to check after the press, by the kind of place it leads to. The table names one of
    // these keys in its last column, and its type refuses a name that has no check here.
    const opened = {
      sheet: async () => expect(screen.getByTestId('contactSheet')).toBeTruthy(),
      whatsapp: async () => {
        expect(Linking.openURL).toHaveBeenCalledWith('https://wa.me/82book');
        // The click is reported by a request of its own, sent beside the opening of the link, so
        // it is waited for. Its body is a form, which is why it is read with URLSearchParams and
        // not as JSON.
        await waitFor(() => expect(posts()).toHaveLength(1));
        expect(Object.fromEntries(new URLSearchParams(posts()[0].body))).toMatchObject({ channel: 'whatsapp', clinic_slug: 'glow' });
        expect(screen.queryByTestId('contactSheet')).toBeNull();
      },
      inquiry: async () => {
        await screen.findByTestId('inquiryScreen');
        expect(testNavigation.getCurrentRoute()?.params).toMatchObject({ clinic: { name: 'Glow Clinic' } });
      },
    };
    // Clears the three contact members of the clinic, so a case adds back just the one it is about
    // and the sample's own contacts cannot change the result.
    const none = { whatsapp: null, whatsapp_book: null, wechat_qr: null };
    // WhatsApp is opened directly when it is the sole messenger of clinic and service together,
    // and the button then takes its name and colour. One more messenger, or WeChat with its code
    // to show, leads to the sheet; none at all leads to the inquiry. Both of these keep the plain
    // label and the accent colour.
    test.each<[string, Record<string, string>, Record<string, unknown>, string, string, keyof typeof opened]>([
      ['no WhatsApp, our LINE: the sheet', { line: 'https://line.me/qv' }, none, 'Free Consultation', palette.accent, 'sheet'],
      ['WhatsApp beside our LINE: the sheet', { line: 'https://line.me/qv' }, { ...none, whatsapp_book: 'https://wa.me/82book' }, 'Free Consultation', palette.accent, 'sheet'],
      ['the clinic\'s WeChat alone: the sheet, which shows its code', {}, { ...none, wechat_qr: 'https://example.test/qr.png' }, 'Free Consultation', palette.accent, 'sheet'],
      ['WhatsApp the only messenger: WhatsApp itself', {}, { ...none, whatsapp_book: 'https://wa.me/82book' }, 'Contact via WhatsApp', messengerFaces.whatsapp, 'whatsapp'],
      ['no messenger at all: the inquiry', {}, none, 'Free Consultation', palette.accent, 'inquiry'],
    ])('%s', async (_case, ours, members, label, face, opens) => {
      server.route({
        'GET /api/app/me': { json: sampleAnswer('me', { csrf: 't', user: null, contact: ours }) },
        'POST /api/app/msg-click': { json: sampleAnswer('messengerClick') },
      });
      // The session goes first: the label and the colour are decided from its contacts as well as
      // the clinic's, and both are checked before anything is pressed.
      await Session.I.load();
      await showProfile(profileWith(members));
      const button = screen.getByTestId('consultation');
      expect(button).toHaveAccessibleName(label);
      expect(button).toHaveStyle({ backgroundColor: face });
      server.reset();
      fireEvent.press(button);
      await opened[opens]();
    });
  });

  test('"Inquiry" opens the inquiry for this clinic', async () => {
    await showProfile(full);
    fireEvent.press(screen.getByRole('button', { name: 'Inquiry' }));
    await screen.findByTestId('inquiryScreen');
    expect(testNavigation.getCurrentRoute()?.params).toMatchObject({ clinic: { name: 'Glow Clinic' } });
  });

  test('the back button closes the page opened from a card', async () => {
    server.route({ 'GET /api/app/clinics/glow': { json: sampleAnswer('clinic', { clinic: { slug: 'glow', name: 'Glow Clinic' } }) } });
    // Starts from a card, so there is a page below the profile to go back to. The profile is
    // opened by the press and closed by the bar's button, and its removal is waited for because
    // leaving a page may take a transition.
    renderInStack(<ClinicCard clinic={{ slug: 'glow', name: 'Glow Clinic' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Glow Clinic' }));
    await screen.findByTestId('clinicProfile');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('clinicProfile')).toBeNull());
  });
});

describe('failures', () => {
  test('a failed load shows the message and "Try again"', async () => {
    // The message in the body of the failed answer is what the reader sees, in place of the
    // general one.
    server.route({ 'GET /api/app/clinics/glow': { status: 503, json: { error: 'The service is resting.' } } });
    renderInStack(<ClinicScreen slug="glow" />);
    expect(await screen.findByText('The service is resting.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  test('a clinic the service does not list shows the not-found view, with no "Try again"', async () => {
    server.route({ 'GET /api/app/clinics/glow': { status: 404, json: { ok: false, error: 'This clinic is not listed.' } } });
    renderInStack(<ClinicScreen slug="glow" />);
    expect(await screen.findByTestId('notFound')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to Home' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // For a 404 the message of the answer is left out: the not-found view has its own text and
    // offers the way home, since loading again would not bring an unlisted clinic back.
    expect(screen.queryByText('This clinic is not listed.')).toBeNull();
  });

  // These answers arrive with success but lack one of the two records the page is built on. An
  // empty review_stats would be enough, as the bare profile shows; a missing one is not, and a
  // list does not pass for a clinic.
  test.each<[string, unknown]>([
    ['no clinic record', { ok: true, review_stats: {} }],
    ['a clinic that is a list', { ok: true, clinic: [1], review_stats: {} }],
    ['no review statistics', { ok: true, clinic: { name: 'Glow Clinic' } }],
  ])('%s shows the error view, and "Try again" loads again', async (_case, answer) => {
    server.route({ 'GET /api/app/clinics/glow': { json: answer } });
    renderInStack(<ClinicScreen slug="glow" />);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    // The route is replaced before the press, so the second request gets a whole profile. The
    // profile appearing proves that the button asks the server again and does not redraw the first
    // answer.
    server.route({ 'GET /api/app/clinics/glow': { json: full } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('clinicProfile')).toBeTruthy();
  });

  test('values of the wrong kind deep inside render safely', async () => {
    // The two records themselves are sound, so the page is drawn and each wrong value has to be
    // absorbed where it is read. A count of '12' as text is no number and is taken as 0, which
    // hides the review summary.
    await showProfile({
      ok: true,
      clinic: { ...clinic, name: 7, gallery: 'x', hours: [1, null], verified: 1, lat: {}, lng: [] },
      review_stats: { n: '12', avg: 'great' },
      doctors: [{ name: ['Dr.'], photo: {}, years: null }],
      reviews: [{ author: 3, avatar: 9, rating: 'five' }],
    });
    expect(screen.queryByTestId('reviewSummary')).toBeNull();
    // The name 7 is drawn as '7' and heads the list, because the helper filters out just the usual
    // name. The hours, doctors and reviews keep their sections: each list still has an entry that
    // can be shown.
    expect(sectionTitles()).toEqual(['7', 'Location', 'Opening Hours', 'Our Doctors', 'What Patients Say']);
  });
});
