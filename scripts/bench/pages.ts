// Cold loads of the app and of the bare page in Chromium, on loopback or as a slow phone through
// the DevTools protocol: when the first content is ready, the largest contentful paint, and the
// bytes that came over the wire; and on the slow phone, the blocking time at start, whether the
// largest paint was visible when painted, and how long the app's first article takes to open from
// a tap on the home.
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { attempt, kB, median, ms, seconds, unmeasured, type Figure } from './figures';

/** How slow a phone the page is opened on; rates in bytes per second. */
export interface Throttle {
  latency: number;
  downloadThroughput: number;
  uploadThroughput: number;
  cpuRate: number;
}

/** 150 ms round trip, 1.6 Mbps down, 750 Kbps up, the processor four times slower. */
export const slowPhone: Throttle = {
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
  cpuRate: 4,
};

export interface Load {
  /** From the start of the navigation to the first content being visible, in ms. */
  ready: number;
  /** From the start of the navigation to the app's script having drawn the view itself, in ms. */
  drawn: number | undefined;
  /** The largest contentful paint read once the network went quiet after ready, in ms. */
  lcp: number | undefined;
  /** Bytes received (headers and bodies as sent, compressed or not), once the network went quiet after ready. */
  bytes: number;
  requests: number;
  /** The bytes by kind of resource (Document, Script, Fetch, Image, ...). */
  byType: Record<string, number>;
  /** The API's addresses asked for (path and query), in order. */
  apiRequests: string[];
  /** The long tasks until the network went quiet, as [start, duration] in ms. */
  longTasks: [number, number][];
  /** The last largest-contentful-paint candidate, checked when it was reported. */
  lcpPaint: LcpPaint | undefined;
}

/** The largest paint's element as the page saw it just after painting it. */
export interface LcpPaint {
  time: number;
  /** Whether it was a picture (an image or a background image) rather than text. */
  picture: boolean;
  element: string;
  /** What lay above it at its centre and painted there, '' when nothing did. */
  coveredBy: string;
}

/** Which page is opened, and the expression that tells its first content is on the screen. */
export interface Target {
  path: string;
  isReady: string;
  /** For the app: the expression that tells its script has drawn the view itself. */
  isDrawn?: string;
}

// Page scripts are kept as source text: tsx wraps named functions in a helper of its own, which
// the page does not have. Each is a test that holds once the first content shows.
// The served page's still first frame counts: it is the same view, drawn before the script runs.
// Its parts are named as the app's are, under another attribute (see service/src/site/firstFrame.ts).
const homeShown = (part: string) => `(() => {
  const shown = (element) => {
    if (!element || !element.checkVisibility()) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  for (const home of document.querySelectorAll('[${part}="homeContent"]')) {
    if (!shown(home)) continue;
    const headline = home.querySelector('h1, [role="heading"][aria-level="1"]');
    const card = home.querySelector('[${part}="clinicCard"]');
    if (shown(headline) && headline.textContent.trim() && shown(card)) return true;
  }
  return false;
})()`;
export const homeIsReady = `(${homeShown('data-testid')} || ${homeShown('data-frame-part')})`;
/** The app's own home, drawn by its script, with the first frame gone. */
export const appHomeIsDrawn = `(${homeShown('data-testid')} && !document.getElementById('first-frame'))`;

const bareIsReady = `document.querySelector('#out[data-done="1"]') !== null`;

/**
 * Records the page's clock at the first frame each test holds, polled from the page itself frame
 * by frame from the start of the document: a probe sent once the page is under way would look only
 * when the page's script lets it, later than the frame that showed the content. (Playwright's own
 * waiting evaluates text, which the service's content security policy forbids.)
 */
export const watchFrames = (tests: Record<string, string>) => `(() => {
  const seen = (window.__benchSeen = {});
  const poll = () => {
    ${Object.entries(tests)
      .map(([name, test]) => `if (seen.${name} === undefined && ${test}) seen.${name} = performance.now();`)
      .join('\n    ')}
    if (Object.keys(seen).length < ${Object.keys(tests).length}) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})();`;

/** The time the watcher recorded for a test, once it has. */
export const seenAt = (name: string, timeout: number) => `new Promise((resolve, reject) => {
  const until = performance.now() + ${timeout};
  const wait = () => {
    const at = window.__benchSeen && window.__benchSeen.${name};
    if (at !== undefined) return resolve(at);
    if (performance.now() > until) return reject(new Error('${name}: not seen in ${timeout} ms'));
    setTimeout(wait, 20);
  };
  wait();
})`;

export const appTarget: Target = { path: '/', isReady: homeIsReady, isDrawn: appHomeIsDrawn };
export const bareTarget: Target = { path: '/bench-floor.html', isReady: bareIsReady };

// An outside script rather than an inline one: the service's content security policy allows
// scripts of its own origin only, as it does for the app.
const barePage = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>floor</title></head>
<body><pre id="out">loading</pre><script src="/bench-floor.js"></script></body></html>
`;
// The home's answer, or another page's named by ?answer= (a deep link's floor).
const bareScript = `fetch(new URLSearchParams(location.search).get('answer') || '/api/app/home', { headers: { Accept: 'application/json' } })
  .then((response) => response.text())
  .then((text) => { const out = document.getElementById('out'); out.textContent = text; out.dataset.done = '1'; });
`;

/**
 * A copy of the web build with the bare page beside it, for the service to serve both from one
 * origin over the same network path; the build itself is left as it is.
 */
export function webRootWithBarePage(webRoot: string, into: string): string {
  // With their times: the service sends a compressed copy only when it is not older than its file.
  fs.cpSync(webRoot, into, { recursive: true, preserveTimestamps: true });
  fs.writeFileSync(path.join(into, 'bench-floor.html'), barePage);
  fs.writeFileSync(path.join(into, 'bench-floor.js'), bareScript);
  return into;
}

export async function slowDown(cdp: CDPSession, throttle: Throttle): Promise<void> {
  const conditions = {
    latency: throttle.latency,
    downloadThroughput: throttle.downloadThroughput,
    uploadThroughput: throttle.uploadThroughput,
  };
  try {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...conditions });
  } catch {
    // The older command is deprecated; a Chromium that dropped it has the rule-based one.
    await cdp.send('Network.emulateNetworkConditionsByRule', { matchedNetworkConditions: [{ urlPattern: '', ...conditions }] });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpuRate });
}

/** Network traffic of one page: what is still in flight, and what came in by kind of resource. */
export function watchNetwork(cdp: CDPSession) {
  const inFlight = new Map<string, string>();
  const traffic = { bytes: 0, requests: 0, lastChange: Date.now(), inFlight, byType: {} as Record<string, number>, apiRequests: [] as string[] };
  cdp.on('Network.requestWillBeSent', (event) => {
    if (!inFlight.has(event.requestId)) {
      traffic.requests += 1;
      const url = new URL(event.request.url);
      if (/^(\/[a-z]{2})?\/api\//.test(url.pathname)) traffic.apiRequests.push(`${url.pathname}${url.search}`);
    }
    inFlight.set(event.requestId, event.type ?? 'Other');
    traffic.lastChange = Date.now();
  });
  cdp.on('Network.loadingFinished', (event) => {
    const type = inFlight.get(event.requestId);
    if (type !== undefined) {
      traffic.bytes += event.encodedDataLength;
      traffic.byType[type] = (traffic.byType[type] ?? 0) + event.encodedDataLength;
    }
    inFlight.delete(event.requestId);
    traffic.lastChange = Date.now();
  });
  cdp.on('Network.loadingFailed', (event) => {
    inFlight.delete(event.requestId);
    traffic.lastChange = Date.now();
  });
  return traffic;
}

export const sleep = (time: number) => new Promise((resolve) => setTimeout(resolve, time));

/** The promise's answer, or an error after `time` ms: a page whose frames stopped must not stall the bench. */
export async function withTimeout<T>(promise: Promise<T>, time: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer from the page in ${time} ms`)), time);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Waits until nothing was in flight for `quietFor` ms, or `atMost` ms have passed. */
export async function networkQuiet(traffic: ReturnType<typeof watchNetwork>, quietFor: number, atMost: number): Promise<void> {
  const until = Date.now() + atMost;
  while (Date.now() < until) {
    if (traffic.inFlight.size === 0 && Date.now() - traffic.lastChange >= quietFor) return;
    await sleep(50);
  }
}

// The latest candidate so far; buffered entries arrive in a task of their own, not at once.
const readLcp = `new Promise((resolve) => {
  let latest = null;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) latest = entry.startTime;
  });
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  setTimeout(() => {
    for (const entry of observer.takeRecords()) latest = entry.startTime;
    observer.disconnect();
    resolve(latest);
  }, 200);
})`;

/** Keeps the page's long tasks from its start, before its own scripts run. */
const watchLongTasks = `(() => {
  const tasks = (window.__benchLongTasks = []);
  const keep = (list) => { for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]); };
  const observer = new PerformanceObserver(keep);
  observer.observe({ type: 'longtask', buffered: true });
  window.__benchLongTasksNow = () => { keep({ getEntries: () => observer.takeRecords() }); return tasks; };
})();`;

/**
 * Checks each largest-paint candidate as soon as it is reported: what lies above its element at
 * the centre of its part on the screen, and whether that paints there (a picture, a background
 * at least half opaque). Hit testing passes over inert and pointer-events: none views (the still
 * frame once it lets taps through, React Native's box-none layers), which still paint, so they
 * are made hit-testable for that one synchronous reading; nothing is drawn in between.
 */
const watchLcpElement = `(() => {
  const paints = (window.__benchLcpPaints = []);
  const describe = (element) => {
    if (!element) return 'none';
    const name = element.getAttribute('data-testid') || element.getAttribute('data-frame-part');
    const inFrame = element.closest('#first-frame') ? ' in the still frame' : '';
    return element.tagName.toLowerCase() + (name ? '[' + name + ']' : '') + inFrame;
  };
  const opacity = (element) => {
    let value = 1;
    for (let node = element; node instanceof Element; node = node.parentElement) value *= Number(getComputedStyle(node).opacity);
    return value;
  };
  const alpha = (colour) => {
    if (colour === 'transparent') return 0;
    const parts = /rgba?\\(([^)]*)\\)/.exec(colour);
    if (!parts) return 1;
    const values = parts[1].split(/[ ,/]+/).filter(Boolean);
    return values.length > 3 ? Number(values[3]) : 1;
  };
  const paintsOver = (element) => {
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible') return false;
    const seen = opacity(element);
    if (seen < 0.05) return false;
    if (['IMG', 'CANVAS', 'VIDEO'].includes(element.tagName)) return true;
    if (style.backgroundImage !== 'none') return true;
    return alpha(style.backgroundColor) * seen >= 0.5;
  };
  const coveredBy = (element) => {
    if (!element.isConnected) return 'gone before it could be checked';
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0), right = Math.min(box.right, innerWidth);
    const top = Math.max(box.top, 0), bottom = Math.min(box.bottom, innerHeight);
    if (right <= left || bottom <= top) return 'off the screen';
    const inert = [...document.querySelectorAll('[inert]')];
    const hittable = document.createElement('style');
    hittable.textContent = '* { pointer-events: auto !important; }';
    let stack;
    try {
      for (const node of inert) node.inert = false;
      document.head.append(hittable);
      stack = document.elementsFromPoint((left + right) / 2, (top + bottom) / 2);
    } finally {
      hittable.remove();
      for (const node of inert) node.inert = true;
    }
    for (const above of stack) {
      if (above === element || element.contains(above)) return '';
      if (!above.contains(element) && paintsOver(above)) return describe(above);
    }
    return 'not at its own centre';
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      paints.push({ time: entry.startTime, picture: entry.url !== '', element: describe(entry.element), coveredBy: entry.element ? coveredBy(entry.element) : 'gone before it could be checked' });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})();`;

/** The long tasks so far and the last largest-paint candidate's check. */
const readStart = `new Promise((resolve) => setTimeout(() => resolve({
  longTasks: window.__benchLongTasksNow ? window.__benchLongTasksNow() : [],
  lcpPaint: (window.__benchLcpPaints || []).at(-1) || null,
}), 200))`;

/** Total blocking time: each long task's time past 50 ms. */
export const blockingTime = (tasks: [number, number][]) => tasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);

/**
 * A phone-sized page in a context of its own, for a cold load: no cache, no cookies, nothing kept
 * from another load; on a slow phone when given one. The caller closes the context.
 */
export async function coldPage(browser: Browser, throttle?: Throttle): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttle) await slowDown(cdp, throttle);
  return { context, page, cdp };
}

/**
 * `run` done `loads` times in turn; undefined, said so, when fewer than half of the runs finished.
 * A run that fails is reported by `attempt` and left out.
 */
export async function repeatedRuns<T>(name: string, run: () => Promise<T>): Promise<T[] | undefined> {
  const results: T[] = [];
  for (let index = 0; index < loads; index += 1) {
    const result = await attempt(`${name}, run ${index + 1}`, run);
    if (result !== undefined) results.push(result);
  }
  if (results.length >= Math.ceil(loads / 2)) return results;
  console.log(`error: ${name}: only ${results.length} of ${loads} runs finished`);
  return undefined;
}

/** One cold load in a context of its own: no cache, no cookies, nothing kept from another load. */
export async function coldLoad(browser: Browser, origin: string, target: Target, throttle?: Throttle): Promise<Load> {
  const { context, page, cdp } = await coldPage(browser, throttle);
  try {
    const traffic = watchNetwork(cdp);
    const timeout = throttle ? 30_000 : 15_000;
    await context.addInitScript({ content: `${watchLongTasks}\n${watchLcpElement}\n${watchFrames({ ready: target.isReady, ...(target.isDrawn ? { drawn: target.isDrawn } : {}) })}` });
    await page.goto(`${origin}${target.path}`, { waitUntil: 'commit', timeout });
    const ready = await withTimeout(page.evaluate(seenAt('ready', timeout)) as Promise<number>, timeout + 5_000);
    const drawn = target.isDrawn ? await withTimeout(page.evaluate(seenAt('drawn', timeout)) as Promise<number>, timeout + 5_000) : undefined;
    await networkQuiet(traffic, 500, throttle ? 4_000 : 2_000);
    const lcp = (await page.evaluate(readLcp)) as number | null;
    const start = (await page.evaluate(readStart)) as { longTasks: [number, number][]; lcpPaint: LcpPaint | null };
    return {
      ready,
      drawn,
      lcp: lcp ?? undefined,
      bytes: traffic.bytes,
      requests: traffic.requests,
      byType: traffic.byType,
      apiRequests: traffic.apiRequests,
      longTasks: start.longTasks,
      lcpPaint: start.lcpPaint ?? undefined,
    };
  } finally {
    await context.close();
  }
}

export const loads = 5;

/** The home's first article: its address, and the opening words of its body as the page draws them. */
interface HomeArticle {
  slug: string;
  words: string;
}

async function homeArticle(origin: string): Promise<HomeArticle> {
  const read = async <T>(path: string) => (await (await fetch(`${origin}${path}`, { headers: { Accept: 'application/json' } })).json()) as T;
  const slug = (await read<{ articles?: { slug?: string }[] }>('/api/app/home')).articles?.[0]?.slug;
  if (!slug) throw new Error('the home shows no article');
  const { article } = await read<{ article: { body: string } }>(`/api/app/contents/${slug}`);
  // Words of the first paragraph before any markup or entity, so that they are one text as drawn.
  const words = /<p>([^<&]{16,})/.exec(article.body)?.[1].slice(0, 32).trim();
  if (!words) throw new Error(`the article ${slug} opens with no paragraph of plain words`);
  return { slug, words };
}

/** The article's opening words are on the screen: drawn, visible and within the window. */
const articleShown = (words: string) => `(() => {
  for (const page of document.querySelectorAll('[data-testid="articleBody"]')) {
    if (!page.textContent.includes(${JSON.stringify(words)})) continue;
    const walker = document.createTreeWalker(page, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.data.includes(${JSON.stringify(words)})) continue;
      const element = node.parentElement;
      if (!element.checkVisibility()) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0) return true;
    }
  }
  return false;
})()`;

/** Records when the finger (the mouse, here) last came down: the tap starts there. */
const watchTap = `addEventListener('pointerdown', (event) => { window.__benchTap = event.timeStamp; }, true);`;

/**
 * One first article opened inside the app, in a context of its own: the home loaded cold and
 * drawn by the app's script, the first article's card scrolled to and the network quiet, then a
 * tap on it, timed to the first frame that shows the article's opening words. The article's
 * chunk and its answer both come after the tap.
 */
export async function firstArticleOpen(browser: Browser, origin: string, article: HomeArticle, throttle: Throttle): Promise<number> {
  const { context, page, cdp } = await coldPage(browser, throttle);
  try {
    const traffic = watchNetwork(cdp);
    const timeout = 30_000;
    await context.addInitScript({ content: `${watchFrames({ drawn: appHomeIsDrawn, article: articleShown(article.words) })}\n${watchTap}` });
    await page.goto(`${origin}/`, { waitUntil: 'commit', timeout });
    await withTimeout(page.evaluate(seenAt('drawn', timeout)), timeout + 5_000);
    const card = page.getByTestId('articleCard').filter({ visible: true }).first();
    await card.scrollIntoViewIfNeeded({ timeout });
    // The pictures the scroll brought in have come: the tap's downloads have the network to themselves.
    await networkQuiet(traffic, 500, 10_000);
    await card.click({ timeout });
    const shown = (await withTimeout(page.evaluate(seenAt('article', timeout)), timeout + 5_000)) as number;
    const tapped = (await page.evaluate('window.__benchTap')) as number | undefined;
    if (tapped === undefined) throw new Error('the tap never reached the page');
    const opened = new URL(page.url()).pathname;
    if (opened !== `/contents/${article.slug}`) throw new Error(`the tap opened ${opened}, not the home's first article`);
    return shown - tapped;
  } finally {
    await context.close();
  }
}

/** The first article open on a slow phone, median of a few runs, each from a cold home. */
export async function measureArticleOpen(browser: Browser, origin: string): Promise<Figure> {
  const name = 'first article open in the app, slow phone';
  const goal = '<= 0.80 s';
  const article = await attempt("the home's first article", () => homeArticle(origin));
  if (!article) return unmeasured(name, goal);
  const times = await repeatedRuns(name, () => firstArticleOpen(browser, origin, article, slowPhone));
  if (!times) return unmeasured(name, goal);
  const result = median(times);
  console.log(`${name}: ${ms(result)} from the tap to the article's words (median of ${times.length}; each: ${times.map((time) => Math.round(time)).join(', ')} ms)`);
  return { name, measured: seconds(result), floor: '-', goal, met: result <= 800 };
}


interface Medians {
  ready: number;
  drawn: number | undefined;
  lcp: number | undefined;
  bytes: number;
  requests: number;
  blocking: number;
  longTasks: number;
  longest: number;
  /** Each load's largest paint as checked, in order. */
  lcpPaints: (LcpPaint | undefined)[];
}

export function medians(done: Load[]): Medians {
  const lcps = done.flatMap((load) => (load.lcp === undefined ? [] : [load.lcp]));
  const drawn = done.flatMap((load) => (load.drawn === undefined ? [] : [load.drawn]));
  return {
    ready: median(done.map((load) => load.ready)),
    drawn: drawn.length ? median(drawn) : undefined,
    lcp: lcps.length ? median(lcps) : undefined,
    bytes: median(done.map((load) => load.bytes)),
    requests: median(done.map((load) => load.requests)),
    blocking: median(done.map((load) => blockingTime(load.longTasks))),
    longTasks: median(done.map((load) => load.longTasks.length)),
    longest: median(done.map((load) => Math.max(0, ...load.longTasks.map(([, duration]) => duration)))),
    lcpPaints: done.map((load) => load.lcpPaint),
  };
}

/** Both pages' series in turn, one app load then one bare load, so a drift in the machine touches both. */
async function pair(label: string, browser: Browser, origin: string, throttle?: Throttle) {
  const app: Load[] = [];
  const bare: Load[] = [];
  let failures = 0;
  for (let index = 0; index < loads; index += 1) {
    for (const [list, target, name] of [
      [app, appTarget, 'app'],
      [bare, bareTarget, 'bare page'],
    ] as const) {
      const load = await attempt(`${label}, ${name}, load ${index + 1}`, () => coldLoad(browser, origin, target, throttle));
      if (load) list.push(load);
      else failures += 1;
    }
  }
  const summary = (name: string, done: Load[]): Medians | undefined => {
    if (done.length < Math.ceil(loads / 2)) {
      console.log(`error: ${label}, ${name}: only ${done.length} of ${loads} loads finished`);
      return undefined;
    }
    const result = medians(done);
    const last = done[done.length - 1];
    const kinds = Object.entries(last.byType)
      .sort(([, a], [, b]) => b - a)
      .map(([type, bytes]) => `${type} ${kB(bytes)}`)
      .join(', ');
    console.log(
      `${label}, ${name}: ready ${ms(result.ready)}${result.drawn === undefined ? '' : ` (drawn by its script ${ms(result.drawn)})`}, LCP ${result.lcp === undefined ? 'none' : ms(result.lcp)}, ` +
        `${kB(result.bytes)} in ${result.requests} requests (median of ${done.length}; ready each: ${done.map((load) => Math.round(load.ready)).join(', ')} ms); last load's bytes: ${kinds}; ` +
        `blocking ${ms(result.blocking)} in ${result.longTasks} long tasks, the longest ${ms(result.longest)} (each: ${done.map((load) => Math.round(blockingTime(load.longTasks))).join(', ')} ms)`,
    );
    return result;
  };
  if (failures > 0) console.log(`${label}: ${failures} loads failed and are left out`);
  return { app: summary('app', app), bare: summary('bare page', bare) };
}

/** Total blocking time from the start until the app has drawn its home and the network is quiet. */
function blockingFigure(name: string, app: Medians | undefined, bare: Medians | undefined): Figure {
  const goal = '<= 600 ms';
  if (!app) return { ...unmeasured(name, goal), floor: bare ? ms(bare.blocking) : '-' };
  return {
    name,
    measured: `${ms(app.blocking)} (${app.longTasks} long tasks, longest ${ms(app.longest)})`,
    floor: bare ? ms(bare.blocking) : 'error',
    goal,
    met: app.blocking <= 600,
  };
}

/** Whether each load's largest paint was on the screen when painted, not under another view. */
function honestLcpFigure(name: string, app: Medians | undefined): Figure {
  const goal = 'its element visible when painted';
  const paints = app?.lcpPaints.flatMap((paint) => (paint ? [paint] : [])) ?? [];
  if (!app || app.lcp === undefined || paints.length === 0) return unmeasured(name, goal);
  for (const [index, paint] of app.lcpPaints.entries()) {
    console.log(
      `${name}, load ${index + 1}: ` +
        (paint ? `${ms(paint.time)}, ${paint.picture ? 'a picture' : 'text'}, ${paint.element}, ${paint.coveredBy ? `covered by ${paint.coveredBy}` : 'visible'}` : 'no paint recorded'),
    );
  }
  const covered = paints.filter((paint) => paint.coveredBy !== '');
  const pictures = paints.filter((paint) => paint.picture).length;
  const kind = pictures === paints.length ? 'a picture' : pictures === 0 ? 'text' : `a picture in ${pictures} of ${paints.length}`;
  return {
    name,
    measured: `${seconds(app.lcp)}, ${kind}, ${covered.length === 0 ? 'visible' : `covered in ${covered.length} of ${paints.length}`}`,
    floor: '-',
    goal,
    met: covered.length === 0,
  };
}

export function readyFigure(name: string, app: Medians | undefined, bare: Medians | undefined, times: number): Figure {
  const goal = bare ? `<= ${times}x floor (${ms(bare.ready * times)})` : `<= ${times}x floor`;
  if (!app || !bare) return { ...unmeasured(name, goal), floor: bare ? ms(bare.ready) : '-' };
  return {
    name,
    measured: `${ms(app.ready)} (${(app.ready / Math.max(bare.ready, 1)).toFixed(2)}x)`,
    floor: ms(bare.ready),
    goal,
    met: app.ready <= bare.ready * times,
  };
}

/**
 * The page figures: bytes at first load and ready on loopback; on a slow phone the LCP and whether
 * its element was visible when painted, ready, the blocking time at start and the first article open.
 */
export async function measurePages(browser: Browser, origin: string): Promise<Figure[]> {
  // One load of each first, so the service's first-request costs count for neither.
  await attempt('warm-up load of the app', () => coldLoad(browser, origin, appTarget));
  await attempt('warm-up load of the bare page', () => coldLoad(browser, origin, bareTarget));

  const loopback = await pair('loopback', browser, origin);
  const slow = await pair('slow phone', browser, origin, slowPhone);
  const articleOpen = await measureArticleOpen(browser, origin);

  const bytesName = 'bytes transferred at first load';
  const lcpName = 'LCP, slow phone';
  return [
    loopback.app
      ? {
          name: bytesName,
          measured: `${kB(loopback.app.bytes)} (${loopback.app.requests} requests)`,
          floor: loopback.bare ? `${kB(loopback.bare.bytes)} (${loopback.bare.requests} requests)` : 'error',
          goal: '<= 400 kB',
          met: loopback.app.bytes <= 400_000,
        }
      : unmeasured(bytesName, '<= 400 kB'),
    slow.app?.lcp !== undefined
      ? {
          name: lcpName,
          measured: seconds(slow.app.lcp),
          floor: slow.bare?.lcp !== undefined ? seconds(slow.bare.lcp) : 'none',
          goal: '<= 2.00 s',
          met: slow.app.lcp <= 2000,
        }
      : unmeasured(lcpName, '<= 2.00 s'),
    readyFigure('ready, slow phone', slow.app, slow.bare, 4),
    blockingFigure('home: TBT at start, slow phone', slow.app, slow.bare),
    honestLcpFigure('home: LCP element shown when painted, slow phone', slow.app),
    readyFigure('ready, loopback', loopback.app, loopback.bare, 2),
    articleOpen,
  ];
}
