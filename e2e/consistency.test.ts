// One look across the app in Chromium: every page's title bar in the same type, every link in the
// theme's link colour with an underline of that colour, and the language list's names all
// starting at the start edge of the interface, each tagged with its own language.
import type { Locator, Page } from 'playwright-core';

import { palette } from '../app/src/palette';
import { languageCodes, languages } from '../app/src/core/i18n';
import { openPage } from './support/axe';
import { browserAndService } from './support/journeys';

/**
 * The tests below share this one handle, and each closes the context of every page it opens, so no
 * page is carried into the next test.
 */
const journeys = browserAndService();

/**
 * The options type is read off openPage's third parameter, so it follows that helper's signature
 * without being repeated here.
 */
const open = (address: string, options?: Parameters<typeof openPage>[2]) => openPage(journeys, address, options);

/**
 * More than one element can carry a test id, so the hidden ones are dropped and the last visible
 * one in document order is taken. The locator is looked up afresh at each use.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();

/** "#3A6B00" as the browser computes it. */
function rgb(hex: string): string {
  // The offsets skip the "#" and take two digits each, so "#3A6B00" gives 58, 107 and 0. The
  // six-digit form is required: "#abc" would leave the last channel NaN.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  // The spaces after the commas matter, because the result is compared as a string with the
  // computed style.
  return `rgb(${r}, ${g}, ${b})`;
}

/** The WCAG contrast ratio of two computed "rgb(...)" colours. */
function contrast(one: string, other: string): number {
  // Relative luminance, from 0 for black to 1 for white. Only the first three numbers are read, so
  // the alpha of an "rgba(...)" colour is ignored.
  const luminance = (color: string) => {
    const [r, g, b] = (color.match(/[0-9.]+/g) ?? []).slice(0, 3).map((channel) => {
      const value = Number(channel) / 255;
      // Undoes the sRGB gamma, with a straight line for the darkest values, so that the channels
      // can be added as amounts of light.
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting the brighter one first makes the order of the arguments irrelevant and keeps the ratio
  // at 1 or above.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  // Black on white gives 1.05 / 0.05 = 21, and two equal colours give 1.
  return (light + 0.05) / (dark + 0.05);
}

describe('page titles', () => {
  // The name is the key under which a page's look is stored, so it must be unique. The title is
  // what the bar shows, which for an article is "Contents" and not the article's own headline.
  const titled: [name: string, address: string, title: string, signedIn?: boolean][] = [
    ['a clinic profile', '/clinics/ieum-aesthetic-clinic', 'Ieum Aesthetic Clinic'],
    ['an article', '/contents/first-trip-to-seoul-step-by-step', 'Contents'],
    ['the inquiry form', '/inquiry', 'Send Us an Inquiry'],
    ['edit profile', '/profile', 'Edit Profile', true],
    ['my posts', '/posts', 'Posts', true],
    ['a new post', '/compose', 'New post', true],
    ['sign-in', '/login', 'Sign In'],
    ['a content page', '/pages/privacy', 'Menu'],
  ];

  test('every page names itself in its title bar in one typeface, size and weight', async () => {
    const looks: Record<string, string> = {};
    for (const [name, address, title, signedIn] of titled) {
      const page = await open(address, { signedIn });
      // This wait has to come first, because count() below answers at once and would report 0 on a
      // page still being drawn.
      await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
      // The app's own title, or the heading a page puts in its bar itself.
      const own = page.getByTestId('titleBarTitle').filter({ visible: true, hasText: title });
      const shownTitle = (await own.count()) > 0 ? own.first() : page.getByRole('heading', { level: 1, name: title, exact: true }).first();
      looks[name] = await shownTitle.evaluate((node) => {
        const style = getComputedStyle(node);
        return `${style.fontFamily} ${style.fontSize} ${style.fontWeight}`;
      });
      await page.context().close();
    }
    const first = looks[titled[0][0]];
    // The pattern fixes size and weight for the first page only; the comparison after it extends
    // them, and the font family, to the others. Comparing whole records makes a failure show which
    // page differs.
    expect(first).toMatch(/ 18px 800$/);
    expect(looks).toEqual(Object.fromEntries(titled.map(([name]) => [name, first])));
  });
});

describe('links', () => {
  /** Each link's colour, underline and underline colour, and its contrast with what lies behind it. */
  const linkLooks = (links: Locator) =>
    links.evaluateAll((nodes) =>
      nodes.map((node) => {
        const style = getComputedStyle(node);
        let behind: Element | null = node;
        // Climbs from the link itself to the nearest element with a background of its own. If none
        // has one, the walk ends at null and white is used, as for a bare page.
        while (behind && ['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(behind).backgroundColor)) behind = behind.parentElement;
        return {
          color: style.color,
          underline: style.textDecorationLine,
          underlineColor: style.textDecorationColor,
          background: behind ? getComputedStyle(behind).backgroundColor : 'rgb(255, 255, 255)',
        };
      }),
    );

  const expectLinkLook = (found: Awaited<ReturnType<typeof linkLooks>>) => {
    // Without this, a page where no link matched would pass, since the loop would have nothing to
    // check.
    expect(found.length).toBeGreaterThan(0);
    for (const link of found) {
      expect(link).toMatchObject({ color: rgb(palette.link), underline: 'underline', underlineColor: rgb(palette.link) });
      // 4.5 is the WCAG AA minimum for text of normal size.
      expect(contrast(link.color, link.background)).toBeGreaterThanOrEqual(4.5);
    }
  };

  test('an article body\'s links are in the theme\'s link colour, underlined in it, and keep the focus ring', async () => {
    const page = await open('/contents/first-trip-to-seoul-step-by-step');
    const links = page.getByTestId('articleBody').filter({ visible: true }).locator('p a');
    expectLinkLook(await linkLooks(links));
    // From the keyboard, a link shows every control's ring.
    await page.keyboard.press('Tab');
    // For a focus set by script, the browser judges :focus-visible by how the page was last used,
    // so the Tab press has to come before it.
    await links.first().focus();
    const ring = await links.first().evaluate((node) => {
      const style = getComputedStyle(node);
      return { visible: node.matches(':focus-visible'), outline: `${style.outlineStyle} ${style.outlineWidth}` };
    });
    expect(ring).toEqual({ visible: true, outline: 'solid 3px' });
    await page.context().close();
  });

  test.each([
    ['en', ''],
    ['ar', '/ar'],
  ])('the About page the menu opens in "%s" has its links in the theme\'s link colour, underlined in it', async (_code, prefix) => {
    const page = await open(`${prefix}/menu`);
    // The wait is set up before the click and awaited after it, so a page that opens at once isn't
    // missed.
    const opened = page.context().waitForEvent('page');
    await shown(page, 'aboutRow').click();
    const about = await opened;
    await about.waitForLoadState();
    expect(new URL(about.url()).pathname).toBe(`${prefix}/about`);
    expectLinkLook(await linkLooks(about.locator('main a')));
    // The About page belongs to the same context, so this closes both.
    await page.context().close();
  });
});

describe('the language list', () => {
  test.each([
    ['en', 412, 900],
    ['en', 1280, 800],
    ['ar', 412, 900],
    ['ar', 1280, 800],
  ])('in "%s" at %d×%d every name starts at the interface\'s start edge, tagged with its own language', async (code, width, height) => {
    const page = await open(`${code === 'en' ? '' : `/${code}`}/menu`, { width, height });
    await shown(page, 'languageRow').click();
    await page.getByRole('dialog').waitFor();
    const rightToLeft = code === 'ar';
    // Promise.all keeps the order of languageCodes, which the comparison below relies on.
    const names = await Promise.all(
      languageCodes.map((language) =>
        page.getByTestId(`languageName-${language}`).evaluate((node, interfaceRtl) => {
          // Where the drawn words begin, whichever way they run.
          const range = document.createRange();
          // A range around the contents measures the words themselves; the element's own box may
          // be wider than its text and would hide a misaligned name.
          range.selectNodeContents(node);
          const box = range.getBoundingClientRect();
          // The side depends on the interface's direction, not the name's: in Arabic even an
          // English name is measured at its right end. Rounding absorbs differences of a fraction
          // of a pixel.
          return { text: node.textContent, lang: node.getAttribute('lang'), dir: node.getAttribute('dir'), start: Math.round(interfaceRtl ? box.right : box.left) };
        }, rightToLeft),
      ),
    );
    expect(names.map(({ text, lang, dir }) => ({ text, lang, dir }))).toEqual(
      languageCodes.map((language) => ({ text: languages[language], lang: language, dir: language === 'ar' ? 'rtl' : 'ltr' })),
    );
    const starts = new Set(names.map(({ start }) => start));
    // A set holds equal values once, so a size of 1 means that all the names share one start.
    expect(starts.size).toBe(1);
    const [start] = starts;
    // The start edge is the sheet's left one left to right and its right one in Arabic, inside its margin.
    const sheet = (await shown(page, 'sheet').boundingBox())!;
    // With a sheet at x 0 and 412 wide, an Arabic name whose right end is at 392 lies 20 from the
    // edge, within the limit.
    expect(rightToLeft ? sheet.x + sheet.width - start : start - sheet.x).toBeLessThanOrEqual(24);
    await page.context().close();
  });
});
