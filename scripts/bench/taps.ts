// The first tap that works on a slow phone: from the start of a cold load, a tap every 100 ms at
// the centre of a view (the home's first featured clinic, a shared page's first card or its way
// back), on whichever copy is on the screen (the still frame's link, then the app's own), until
// one opens what that view leads to.
import type { Browser } from 'playwright-core';

import { errorText, median, seconds, unmeasured, type Figure } from './figures';
import { coldPage, homeIsReady, repeatedRuns, seenAt, sleep, slowPhone, watchFrames, withTimeout, type Throttle } from './pages';

/** A view to tap on a page opened cold, and where it leads. */
export interface TapCase {
  /** How the table names it ("home", "deep link, a clinic"). */
  label: string;
  /** The page opened cold. */
  path: string;
  /** The view tapped, by its name, and the view it lies in, if it must. */
  part: string;
  within?: string;
  /** The address (path) the tap opens. */
  opens: string;
  /** The expression that tells the page it opened is on the screen. */
  arrived: string;
  goal: number;
}

/** A view named `part` (by the app or in the still frame), visible within the window. */
const visiblePart = (part: string) => `[...document.querySelectorAll('[data-testid="${part}"], [data-frame-part="${part}"]')].some((element) => {
  if (!element.checkVisibility()) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
})`;

/** The page at `path` is on the screen, showing a view named `part`. */
export const pageShown = (path: string, part: string) => `(location.pathname === ${JSON.stringify(path)} && ${visiblePart(part)})`;

/**
 * The centre of the part on the screen of the view to tap: the still frame's while the frame lies
 * above the app, else the app's; null while neither is on the screen.
 */
const centreOf = (part: string, within?: string) => {
  const inFrame = within ? `[data-frame-part="${within}"] [data-frame-part="${part}"]` : `[data-frame-part="${part}"]`;
  const inApp = within ? `#root [data-testid="${within}"] [data-testid="${part}"]` : `#root [data-testid="${part}"]`;
  return `(() => {
  const frame = document.getElementById('first-frame');
  const candidates = [
    ...(frame ? [...frame.querySelectorAll('${inFrame}')].map((view) => [view, 'frame']) : []),
    ...[...document.querySelectorAll('${inApp}')].map((view) => [view, 'app']),
  ];
  for (const [view, where] of candidates) {
    if (!view.checkVisibility()) continue;
    const box = view.getBoundingClientRect();
    const left = Math.max(box.left, 0), right = Math.min(box.right, innerWidth);
    const top = Math.max(box.top, 0), bottom = Math.min(box.bottom, innerHeight);
    if (right > left && bottom > top) return { x: (left + right) / 2, y: (top + bottom) / 2, in: where };
  }
  return null;
})()`;
};

interface Centre {
  x: number;
  y: number;
  in: 'frame' | 'app';
}

export interface FirstTap {
  /** From the start of the navigation to the tap that opened what it leads to, in ms. */
  at: number;
  /** Taps on the card before it that opened nothing. */
  lost: number;
  /** Which card took it: the still frame's link (a new page) or the app's own (within the page). */
  by: 'frame' | 'app';
  /** From the start of the navigation to what it opened on the screen, in ms. */
  shown: number;
}

const tapEvery = 100;
// A page busy with a long task answers late: the finger goes down on the card last seen.
const freshFor = 50;
const now = () => performance.timeOrigin + performance.now();

/** One cold load of the page in a context of its own, tapped until the tap opens what it leads to. */
export async function firstWorkingTap(browser: Browser, origin: string, view: TapCase, throttle: Throttle): Promise<FirstTap> {
  const { context, page, cdp } = await coldPage(browser, throttle);
  try {
    const timeout = 30_000;
    const opensPath = view.opens;
    const cardCentre = centreOf(view.part, view.within);
    const taps: number[] = [];
    // The tap that was made last when the way to what it opens started: a link's new page asked
    // for, or the app's own address changed within the page.
    let opened: { tap: number; by: 'frame' | 'app' } | undefined;
    cdp.on('Network.requestWillBeSent', (event) => {
      if (!opened && event.type === 'Document' && new URL(event.request.url).pathname === opensPath && taps.length > 0) {
        opened = { tap: taps.length - 1, by: 'frame' };
      }
    });
    page.on('framenavigated', (frame) => {
      if (!opened && frame === page.mainFrame() && new URL(frame.url()).pathname === opensPath && taps.length > 0) {
        opened = { tap: taps.length - 1, by: 'app' };
      }
    });
    // In every page the context opens: a link's tap brings a new one.
    await context.addInitScript({ content: watchFrames({ arrived: view.arrived }) });
    await page.goto(`${origin}${view.path}`, { waitUntil: 'commit', timeout });
    const start = (await page.evaluate('performance.timeOrigin')) as number;

    let centre: Centre | undefined;
    let reading: Promise<void> | undefined;
    while (!opened && now() - start < timeout) {
      const tick = now();
      if (!reading) {
        reading = (page.evaluate(cardCentre) as Promise<Centre | null>).then(
          (found) => {
            centre = found ?? undefined;
            reading = undefined;
          },
          () => (reading = undefined),
        );
      }
      await Promise.race([reading, sleep(freshFor)]);
      if (centre && !opened) {
        taps.push(now() - start);
        // A click cut short by the page it opened still counts as made.
        await page.mouse.click(centre.x, centre.y).catch(() => undefined);
      }
      await sleep(Math.max(0, tick + tapEvery - now()));
    }
    if (!opened) throw new Error(`${taps.length} taps in ${timeout} ms and none opened ${opensPath}`);
    const tap = opened;

    // What it opened drawn, in whichever page holds it; a page being replaced answers with an error.
    let shown: number | undefined;
    while (shown === undefined && now() - start < timeout * 2) {
      try {
        const seen = (await withTimeout(page.evaluate(`${seenAt('arrived', timeout)}.then((at) => at + performance.timeOrigin)`), timeout + 5_000)) as number;
        shown = seen - start;
      } catch (error) {
        if (!/context was destroyed|navigat/i.test(String(error))) throw error;
        await sleep(50);
      }
    }
    if (shown === undefined) throw new Error(`${opensPath} never showed`);
    const ended = new URL(page.url()).pathname;
    if (ended !== opensPath) throw new Error(`the taps ended on ${ended}, not on ${opensPath}`);
    return { at: taps[tap.tap], lost: tap.tap, by: tap.by, shown };
  } finally {
    await context.close();
  }
}

/** The first working tap on a slow phone, median of a few cold loads. */
export async function measureFirstTap(browser: Browser, origin: string, tap: TapCase): Promise<Figure> {
  const name = `${tap.label}: first tap that works, slow phone`;
  const goal = `<= ${seconds(tap.goal)}`;
  const runs = await repeatedRuns(name, () => firstWorkingTap(browser, origin, tap, slowPhone));
  if (!runs) return unmeasured(name, goal);
  const at = median(runs.map((run) => run.at));
  const lost = median(runs.map((run) => run.lost));
  const each = runs.map((run) => `${Math.round(run.at)} ms by the ${run.by === 'frame' ? "frame's link" : "app's view"} after ${run.lost} lost, shown at ${Math.round(run.shown)} ms`);
  console.log(`${name}: ${seconds(at)}, ${lost} taps lost before it (median of ${runs.length}; each: ${each.join('; ')})`);
  return { name, measured: `${seconds(at)} (${lost} taps lost)`, floor: '-', goal, met: at <= tap.goal };
}

async function read<T>(origin: string, path: string): Promise<T> {
  const answer = await fetch(`${origin}${path}`, { headers: { Accept: 'application/json' } });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

/**
 * The views tapped: the home's first featured clinic, and on each shared address its first card
 * or, on a record's page, its way back to the home.
 */
async function tapCases(origin: string): Promise<TapCase[]> {
  const home = await read<{ featured: { slug: string }[] }>(origin, '/api/app/home');
  const arHome = await read<{ featured: { slug: string }[] }>(origin, '/ar/api/app/home');
  const contents = await read<{ articles: { slug: string }[] }>(origin, '/api/app/contents?page=1');
  const community = await read<{ posts: { uuid: string }[] }>(origin, '/api/app/community?page=1&tab=foryou');
  const search = await read<{ clinics: { slug: string }[] }>(origin, '/api/app/search?q=lift');
  const [clinic, arClinic, article, post, found] = [home.featured[0], arHome.featured[0], contents.articles[0], community.posts[0], search.clinics[0]];
  if (!clinic || !arClinic || !article || !post || !found) throw new Error('the service has no clinic, article or post to tap');
  const backHome = `(location.pathname === '/' && ${homeIsReady})`;
  const deep = 2500;
  return [
    { label: 'home', path: '/', part: 'clinicCard', within: 'homeContent', opens: `/clinics/${clinic.slug}`, arrived: pageShown(`/clinics/${clinic.slug}`, 'clinicProfile'), goal: 2000 },
    { label: 'deep link, a clinic', path: `/clinics/${clinic.slug}`, part: 'back', opens: '/', arrived: backHome, goal: deep },
    { label: 'deep link, an article', path: `/contents/${article.slug}`, part: 'headerBack', opens: '/', arrived: backHome, goal: deep },
    { label: 'deep link, a post', path: `/community/${post.uuid}`, part: 'headerBack', opens: '/', arrived: backHome, goal: deep },
    { label: 'deep link, the community', path: '/community', part: 'postCard', within: 'communityList', opens: `/community/${post.uuid}`, arrived: pageShown(`/community/${post.uuid}`, 'postContent'), goal: deep },
    { label: 'deep link, search "lift"', path: '/search?q=lift', part: 'clinicCard', opens: `/clinics/${found.slug}`, arrived: pageShown(`/clinics/${found.slug}`, 'clinicProfile'), goal: deep },
    { label: 'deep link, contents', path: '/contents', part: 'articleCard', within: 'articleList', opens: `/contents/${article.slug}`, arrived: pageShown(`/contents/${article.slug}`, 'articleBody'), goal: deep },
    { label: 'deep link, /ar', path: '/ar', part: 'clinicCard', within: 'homeContent', opens: `/ar/clinics/${arClinic.slug}`, arrived: pageShown(`/ar/clinics/${arClinic.slug}`, 'clinicProfile'), goal: deep },
  ];
}

/** The first working tap on the home and on each shared address. */
export async function measureFirstTaps(browser: Browser, origin: string): Promise<Figure[]> {
  let cases: TapCase[];
  try {
    cases = await tapCases(origin);
  } catch (error) {
    console.log(`error: the views to tap: ${errorText(error)}`);
    return [unmeasured('first taps that work, slow phone', '<= 2.50 s')];
  }
  const figures: Figure[] = [];
  for (const tap of cases) figures.push(await measureFirstTap(browser, origin, tap));
  return figures;
}
