// The home's first tap that works on a slow phone: from the start of a cold load, a tap every
// 100 ms at the centre of the first featured clinic's card, on whichever card is on the screen
// (the still frame's link, then the app's own), until one opens that clinic's profile.
import type { Browser } from 'playwright-core';

import { attempt, median, seconds, unmeasured, type Figure } from './figures';
import { coldPage, repeatedRuns, seenAt, sleep, slowPhone, watchFrames, withTimeout, type Throttle } from './pages';

/** The clinic the home features first: its address and the name its profile is headed with. */
interface FeaturedClinic {
  slug: string;
  name: string;
}

async function featuredClinic(origin: string): Promise<FeaturedClinic> {
  const answer = await fetch(`${origin}/api/app/home`, { headers: { Accept: 'application/json' } });
  const { featured } = (await answer.json()) as { featured?: { slug?: string; name?: string }[] };
  const clinic = featured?.[0];
  if (!clinic?.slug || !clinic.name) throw new Error('the home features no clinic');
  return { slug: clinic.slug, name: clinic.name };
}

/** The profile of the clinic is on the screen, headed with its name. */
const profileShown = (clinic: FeaturedClinic) => `(() => {
  if (location.pathname !== ${JSON.stringify(`/clinics/${clinic.slug}`)}) return false;
  for (const profile of document.querySelectorAll('[data-testid="clinicProfile"]')) {
    for (const heading of profile.querySelectorAll('h1, [role="heading"][aria-level="1"]')) {
      if (heading.textContent.trim() !== ${JSON.stringify(clinic.name)} || !heading.checkVisibility()) continue;
      const box = heading.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0) return true;
    }
  }
  return false;
})()`;

/**
 * The centre of the part on the screen of the first featured card: the still frame's while the
 * frame lies above the app, else the app's home's; null while neither is on the screen.
 */
const cardCentre = `(() => {
  const frame = document.getElementById('first-frame');
  const cards = [
    frame && frame.querySelector('[data-frame-part="clinicCard"]'),
    document.querySelector('[data-testid="homeContent"] [data-testid="clinicCard"]'),
  ];
  for (const card of cards) {
    if (!card || !card.checkVisibility()) continue;
    const box = card.getBoundingClientRect();
    const left = Math.max(box.left, 0), right = Math.min(box.right, innerWidth);
    const top = Math.max(box.top, 0), bottom = Math.min(box.bottom, innerHeight);
    if (right > left && bottom > top) return { x: (left + right) / 2, y: (top + bottom) / 2, in: card === cards[0] ? 'frame' : 'app' };
  }
  return null;
})()`;

interface Centre {
  x: number;
  y: number;
  in: 'frame' | 'app';
}

export interface FirstTap {
  /** From the start of the navigation to the tap that opened the profile, in ms. */
  at: number;
  /** Taps on the card before it that opened nothing. */
  lost: number;
  /** Which card took it: the still frame's link (a new page) or the app's own (within the page). */
  by: 'frame' | 'app';
  /** From the start of the navigation to the profile on the screen, in ms. */
  shown: number;
}

const tapEvery = 100;
// A page busy with a long task answers late: the finger goes down on the card last seen.
const freshFor = 50;
const now = () => performance.timeOrigin + performance.now();

/** One cold load of the home in a context of its own, tapped until the profile opens. */
export async function firstWorkingTap(browser: Browser, origin: string, clinic: FeaturedClinic, throttle: Throttle): Promise<FirstTap> {
  const { context, page, cdp } = await coldPage(browser, throttle);
  try {
    const timeout = 30_000;
    const profilePath = `/clinics/${clinic.slug}`;
    const taps: number[] = [];
    // The tap that was made last when the way to the profile started: a link's new page asked
    // for, or the app's own address changed within the page.
    let opened: { tap: number; by: 'frame' | 'app' } | undefined;
    cdp.on('Network.requestWillBeSent', (event) => {
      if (!opened && event.type === 'Document' && new URL(event.request.url).pathname === profilePath && taps.length > 0) {
        opened = { tap: taps.length - 1, by: 'frame' };
      }
    });
    page.on('framenavigated', (frame) => {
      if (!opened && frame === page.mainFrame() && new URL(frame.url()).pathname === profilePath && taps.length > 0) {
        opened = { tap: taps.length - 1, by: 'app' };
      }
    });
    // In every page the context opens: a link's tap brings a new one.
    await context.addInitScript({ content: watchFrames({ profile: profileShown(clinic) }) });
    await page.goto(`${origin}/`, { waitUntil: 'commit', timeout });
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
    if (!opened) throw new Error(`${taps.length} taps in ${timeout} ms and none opened the profile`);
    const tap = opened;

    // The profile drawn, in whichever page holds it; a page being replaced answers with an error.
    let shown: number | undefined;
    while (shown === undefined && now() - start < timeout * 2) {
      try {
        const seen = (await withTimeout(page.evaluate(`${seenAt('profile', timeout)}.then((at) => at + performance.timeOrigin)`), timeout + 5_000)) as number;
        shown = seen - start;
      } catch (error) {
        if (!/context was destroyed|navigat/i.test(String(error))) throw error;
        await sleep(50);
      }
    }
    if (shown === undefined) throw new Error('the profile never showed');
    const ended = new URL(page.url()).pathname;
    if (ended !== profilePath) throw new Error(`the taps ended on ${ended}, not on ${profilePath}`);
    return { at: taps[tap.tap], lost: tap.tap, by: tap.by, shown };
  } finally {
    await context.close();
  }
}

/** The first working tap on a slow phone, median of a few cold loads. */
export async function measureFirstTap(browser: Browser, origin: string): Promise<Figure> {
  const name = 'home: first tap that works, slow phone';
  const goal = '<= 2.00 s';
  const clinic = await attempt('the home\'s first featured clinic', () => featuredClinic(origin));
  if (!clinic) return unmeasured(name, goal);
  const runs = await repeatedRuns(name, () => firstWorkingTap(browser, origin, clinic, slowPhone));
  if (!runs) return unmeasured(name, goal);
  const at = median(runs.map((run) => run.at));
  const lost = median(runs.map((run) => run.lost));
  const each = runs.map((run) => `${Math.round(run.at)} ms by the ${run.by === 'frame' ? "frame's link" : "app's card"} after ${run.lost} lost, profile at ${Math.round(run.shown)} ms`);
  console.log(`${name}: ${seconds(at)}, ${lost} taps lost before it (median of ${runs.length}; each: ${each.join('; ')})`);
  return { name, measured: `${seconds(at)} (${lost} taps lost)`, floor: '-', goal, met: at <= 2000 };
}
