// Every control of every screen takes a tap over at least 48 by 48, in English and in Arabic,
// whatever size its face is drawn at.
//
// A control is an element a tap or the keyboard acts on: a link, a button, a tab, a check box,
// a radio button, a switch, a text field, or anything else in the Tab order. Its touch area is
// its own box, less what an ancestor that hides its overflow cuts off on that axis, up to the
// nearest scroller on the axis (which brings the rest into view). A control inside another control passes when
// the outer one does, as a tap on it lands on both. Text fields need the height only. A link in
// running text is left out: its size is the line's, as the guidelines allow.

import { signInAsDemo } from './support/accounts';
import { appDrawn } from './support/browser';
import { browserAndService, serviceAnswer } from './support/journeys';

const records = { clinic: '', article: '', post: '' };

const api = <T>(path: string) => serviceAnswer<T>(journeys, path);

const journeys = browserAndService();

beforeAll(async () => {
  const [clinics, contents, community] = await Promise.all([
    api<{ clinics: { slug: string }[] }>('/api/app/clinics'),
    api<{ articles: { slug: string }[] }>('/api/app/contents'),
    api<{ posts: { uuid: string }[] }>('/api/app/community'),
  ]);
  records.clinic = clinics.clinics[0].slug;
  records.article = contents.articles[0].slug;
  records.post = community.posts[0].uuid;
});

const screens: [string, () => string, { signedIn?: boolean }][] = [
  ['home', () => '/', {}],
  ['clinics', () => '/clinics', {}],
  ['contents', () => '/contents', {}],
  ['community', () => '/community', {}],
  ['menu', () => '/menu', {}],
  ['a clinic profile', () => `/clinics/${records.clinic}`, {}],
  ['an article', () => `/contents/${records.article}`, {}],
  ['search with a query', () => '/search?q=lift', {}],
  ['a community post', () => `/community/${records.post}`, {}],
  ['sign-in', () => '/login', {}],
  ['sign-up', () => '/signup', {}],
  ['inquiry', () => '/inquiry', {}],
  ['profile', () => '/profile', { signedIn: true }],
  ['my posts', () => '/posts', { signedIn: true }],
  ['compose', () => '/compose', { signedIn: true }],
];

const cases = (['en', 'ar'] as const).flatMap((language) =>
  screens.map(([name, address, options]) => [language, name, address, options] as const),
);

/** The controls of the page whose touch area is under 48 by 48, as "name (role) width×height". */
function smallControls(): string[] {
  const selector =
    '[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],a,button,input,textarea,[tabindex="0"]';
  const least = 48;
  const shown = (element: Element) =>
    element.checkVisibility({ visibilityProperty: true }) && element.closest('[aria-hidden="true"],[inert]') === null;
  const isTextField = (element: Element) =>
    element instanceof HTMLTextAreaElement || (element instanceof HTMLInputElement && !['checkbox', 'radio'].includes(element.type));
  const inRunningText = (element: Element) =>
    getComputedStyle(element).display === 'inline' &&
    (element.parentElement?.textContent ?? '').trim().length > (element.textContent ?? '').trim().length;

  /** The box a tap reaches: its own, cut to every ancestor that hides its overflow on an axis. */
  function touchArea(element: Element) {
    const box = element.getBoundingClientRect();
    let left = box.left;
    let top = box.top;
    let right = box.right;
    let bottom = box.bottom;
    const cuts = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    // Past a scroller on an axis, nothing cuts on that axis: scrolling brings the area into view.
    let scrolledX = false;
    let scrolledY = false;
    for (let ancestor = element.parentElement; ancestor; ancestor = ancestor.parentElement) {
      const style = getComputedStyle(ancestor);
      const clip = ancestor.getBoundingClientRect();
      if (!scrolledX && cuts(style.overflowX)) {
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (!scrolledY && cuts(style.overflowY)) {
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
      scrolledX = scrolledX || scrolls(style.overflowX);
      scrolledY = scrolledY || scrolls(style.overflowY);
    }
    return { width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
  }

  const controls = Array.from(document.querySelectorAll(selector)).filter(
    (element) => shown(element) && element.getBoundingClientRect().width > 0 && !inRunningText(element),
  );
  const bigEnough = (element: Element): boolean => {
    const { width, height } = touchArea(element);
    if (height >= least - 0.5 && (isTextField(element) || width >= least - 0.5)) return true;
    const outer = element.parentElement?.closest(selector);
    return outer !== null && outer !== undefined && bigEnough(outer);
  };
  return controls
    .filter((element) => !bigEnough(element))
    .map((element) => {
      const { width, height } = touchArea(element);
      const name =
        element.getAttribute('aria-label') ||
        element.getAttribute('placeholder') ||
        (element.textContent ?? '').trim().slice(0, 40) ||
        element.getAttribute('data-testid') ||
        element.tagName.toLowerCase();
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      return `"${name}" (${role}) ${Math.round(width)}×${Math.round(height)}`;
    });
}

test.each(cases)('%s, %s: every control takes a tap over 48×48 or more', async (language, _name, address, options) => {
  const context = await journeys.browser.newContext({ viewport: { width: 412, height: 900 }, locale: 'en-US' });
  try {
    if (options.signedIn) await signInAsDemo(context, journeys.service.url);
    const page = await context.newPage();
    const path = address();
    await page.goto(`${journeys.service.url}${language === 'en' ? '' : `/${language}`}${language !== 'en' && path === '/' ? '' : path}`);
    await appDrawn(page);
    await page.waitForLoadState('networkidle');
    // Loaded: the tab bar or the page's own controls are there and no spinner is left.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[role="button"],[role="tab"],input').length > 0 &&
        Array.from(document.querySelectorAll('[role="progressbar"]')).every((spinner) => !spinner.checkVisibility()),
    );
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
    expect(await page.evaluate(smallControls)).toEqual([]);
  } finally {
    await context.close();
  }
});
