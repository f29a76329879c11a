// Deep links on a slow phone: pages other than the home opened cold by their address, each next
// to a bare page that fetches the same page's answer and prints it, and the API's other answers
// each asked for on the way (a page should need its own answer and the member's only).
import type { Browser } from 'playwright-core';

import { attempt, errorText, median, unmeasured, type Figure } from './figures';
import { bareTarget, coldLoad, homeIsReady, loads, medians, readyFigure, slowPhone, type Load, type Target } from './pages';

interface DeepLink {
  /** How the table names it. */
  label: string;
  path: string;
  /** The page's own answer, as the app asks for it. */
  answer: string;
  /** The expression that tells the page's content is on the screen. */
  isReady: string;
}

// The page's expressions are source text (see pages.ts): a view is shown when drawn, visible and
// at least partly within the window.
const shown = `((element) => {
  if (!element || !element.checkVisibility()) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
})`;

// A view counts under the app's name for it or in the page's still frame, which is the same view
// drawn before the script runs (see service/src/site/firstFrame.ts).
const named = (name: string) => [`[data-testid="${name}"]`, `[data-frame-part="${name}"]`];
/** A selector of the view `name` inside the view `within`, in the app or in the frame. */
const namedWithin = (within: string, name: string) => ['data-testid', 'data-frame-part'].map((attribute) => `[${attribute}="${within}"] [${attribute}="${name}"]`).join(', ');

/** A heading of the first level inside a view named `testID`, reading `text`. */
const headingShown = (testID: string, text: string) => `[...document.querySelectorAll('${named(testID).flatMap((view) => [`${view} h1`, `${view} [role="heading"][aria-level="1"]`]).join(', ')}')]
  .some((heading) => heading.textContent.trim() === ${JSON.stringify(text)} && ${shown}(heading))`;

/** A view named `testID` inside the view named `within`, on the screen. */
const cardShown = (within: string, testID: string) => `[...document.querySelectorAll('${namedWithin(within, testID)}')].some((card) => ${shown}(card))`;

async function read<T>(origin: string, path: string): Promise<T> {
  const answer = await fetch(`${origin}${path}`, { headers: { Accept: 'application/json' } });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

/** The pages, with the first clinic, article and post the service has. */
async function deepLinks(origin: string): Promise<DeepLink[]> {
  const clinic = (await read<{ featured: { slug: string; name: string }[] }>(origin, '/api/app/home')).featured[0];
  const article = (await read<{ articles: { slug: string }[] }>(origin, '/api/app/contents')).articles[0];
  const post = (await read<{ posts: { uuid: string }[] }>(origin, '/api/app/community')).posts[0];
  if (!clinic || !article || !post) throw new Error('the service has no clinic, article or post to link to');
  const { article: opened } = await read<{ article: { title: string } }>(origin, `/api/app/contents/${article.slug}`);
  const { post: readPost } = await read<{ post: { content: string } }>(origin, `/api/app/community/${post.uuid}`);
  const postWords = readPost.content.trim().slice(0, 20);
  const cards = ['clinicCard', 'articleCard', 'postCard'];
  return [
    {
      label: 'a clinic',
      path: `/clinics/${clinic.slug}`,
      answer: `/api/app/clinics/${clinic.slug}`,
      isReady: headingShown('clinicProfile', clinic.name),
    },
    {
      label: 'an article',
      path: `/contents/${article.slug}`,
      answer: `/api/app/contents/${article.slug}`,
      isReady: headingShown('articleBody', opened.title),
    },
    {
      label: 'a post',
      path: `/community/${post.uuid}`,
      answer: `/api/app/community/${post.uuid}`,
      isReady: `[...document.querySelectorAll('${named('postContent').join(', ')}')].some((text) => text.textContent.includes(${JSON.stringify(postWords)}) && ${shown}(text))`,
    },
    { label: 'the community', path: '/community', answer: '/api/app/community?page=1&tab=foryou', isReady: cardShown('communityList', 'postCard') },
    {
      label: 'search "lift"',
      path: '/search?q=lift',
      answer: '/api/app/search?q=lift',
      // The search's results lie in no named view; the home's cards, if it is kept beneath, are not its.
      isReady:
        `([...document.querySelectorAll('${named('searchField').join(', ')}')].some((field) => field.value === 'lift' && ${shown}(field)) && ` +
        `[...document.querySelectorAll('${cards.flatMap(named).join(', ')}')].some((card) => !card.closest('${named('homeContent').join(', ')}') && ${shown}(card)))`,
    },
    { label: 'contents', path: '/contents', answer: '/api/app/contents?page=1', isReady: cardShown('articleList', 'articleCard') },
    // The home in Arabic: its still frame counts, as on the home.
    { label: '/ar', path: '/ar', answer: '/ar/api/app/home', isReady: homeIsReady },
  ];
}

/** The API's answers a load asked for besides the page's own and the member's. */
function otherRequests(link: DeepLink, load: Load): string[] {
  const own = new URL(link.answer, 'http://page').pathname;
  const prefix = link.path.startsWith('/ar') ? '/ar' : '';
  return load.apiRequests.filter((request) => {
    const path = new URL(request, 'http://page').pathname;
    return path !== own && path !== `${prefix}/api/app/me`;
  });
}

/** One link's loads, the app's and the bare page's in turn, and its two figures. */
async function measureDeepLink(browser: Browser, origin: string, link: DeepLink): Promise<Figure[]> {
  const contentName = `deep link, ${link.label}: content, slow phone`;
  const requestsName = `deep link, ${link.label}: other API requests`;
  const app: Load[] = [];
  const bare: Load[] = [];
  const target: Target = { path: link.path, isReady: link.isReady };
  const floor: Target = { path: `${bareTarget.path}?answer=${encodeURIComponent(link.answer)}`, isReady: bareTarget.isReady };
  for (let index = 0; index < loads; index += 1) {
    const load = await attempt(`${link.path}, load ${index + 1}`, () => coldLoad(browser, origin, target, slowPhone));
    if (load) app.push(load);
    const bareLoad = await attempt(`${link.path}, bare page, load ${index + 1}`, () => coldLoad(browser, origin, floor, slowPhone));
    if (bareLoad) bare.push(bareLoad);
  }
  const enough = (done: Load[]) => done.length >= Math.ceil(loads / 2);
  const appMedians = enough(app) ? medians(app) : undefined;
  const bareMedians = enough(bare) ? medians(bare) : undefined;
  if (!appMedians || !bareMedians) console.log(`error: ${link.path}: only ${app.length} and ${bare.length} of ${loads} loads finished`);
  const others = app.map((load) => otherRequests(link, load));
  const distinct = [...new Set(others.flat().map((request) => new URL(request, 'http://page').pathname))];
  console.log(
    `deep link ${link.path}: content ${app.map((load) => Math.round(load.ready)).join(', ')} ms, bare page ${bare.map((load) => Math.round(load.ready)).join(', ')} ms; ` +
      `API asked for: ${app[app.length - 1]?.apiRequests.join(', ') ?? 'none'}`,
  );
  const requests: Figure = enough(app)
    ? {
        name: requestsName,
        measured: distinct.length === 0 ? 'none' : `${median(others.map((list) => list.length))} (${distinct.join(', ')})`,
        floor: 'none',
        goal: 'none',
        met: others.every((list) => list.length === 0),
      }
    : unmeasured(requestsName, 'none');
  return [readyFigure(contentName, appMedians, bareMedians, 1.5), requests];
}

/** Each deep link's content time next to its floor, and the other answers it asked for. */
export async function measureDeepLinks(browser: Browser, origin: string): Promise<Figure[]> {
  let links: DeepLink[];
  try {
    links = await deepLinks(origin);
  } catch (error) {
    console.log(`error: the deep links' pages: ${errorText(error)}`);
    return [unmeasured('deep links: content, slow phone', '<= 1.5x floor'), unmeasured('deep links: other API requests', 'none')];
  }
  const figures: Figure[] = [];
  for (const link of links) figures.push(...(await measureDeepLink(browser, origin, link)));
  return figures;
}
