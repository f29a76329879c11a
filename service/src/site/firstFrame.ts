import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import vm from 'node:vm';
import type { FastifyBaseLogger, FastifyRequest } from 'fastify';
import type { Lang } from '../i18n/languages';
import type { Representation } from '../http/compression';
import { LatestUsed } from '../latestUsed';

// A served page carries a still first frame of what the app shows there first, so a slow phone
// shows the page before the app's script has come and run. The web build brings its own renderer
// beside the export (.server/first_frame.js, never served): the app's views drawn to markup from
// the answers the app will ask for. The app lays its own view beneath the frame and then takes
// the frame away; the two are the same views with the same styles, so nothing moves. The home's
// frame stands at every width; another page's, on a phone's (the renderer says up to which).

/** The renderer's script inside the web root; a hidden folder, which is never served. */
export const RENDERER_PATH = ['.server', 'first_frame.js'];

export interface StillFrame {
  html: string;
  /** The frame's own style rules, taken away with it. */
  css: string;
  /** The views' rules in the app's style sheet, which the app takes for its own and keeps. */
  sheet?: string;
  /** The window width from which the frame is not to be shown; none: every width. */
  narrowerThan?: number;
}

interface Renderer {
  render(homeAnswer: string, code: string): Promise<StillFrame>;
  /** None in a build that draws the home alone. */
  renderPage?(address: string, answers: Record<string, string>, code: string): Promise<StillFrame>;
}

/** The home answer in a language, as the app would be sent it. */
export type HomeAnswer = (request: FastifyRequest, lang: Lang) => Representation;

/** A page's answer as everyone is sent it (JSON text and its tag), by its path after /api/app/; none when it fails. */
export type PageAnswer = (lang: Lang, path: string) => Promise<{ text: string; tag: string } | undefined>;

/** What the index gets: a style for its head, the frame for its body. */
export interface FrameParts {
  /** Tells one frame from another: the same language and home answer draw the same frame. */
  key: string;
  head: string;
  body: string;
}

// The frame lies above the app (whose root fills the page as a row) until the app has drawn the
// same view beneath it. It takes taps and scrolls: its cards and tabs are plain links, which work
// before the app's script has come.
const FRAME_BOX = '#first-frame{position:fixed;inset:0;z-index:1;display:flex}';

// Its views keep their names for the bench and the tests, under attributes the app does not use:
// the app's own views are beside them for a moment, and those names must stay unique. So must
// its elements' ids, which its styles name (a tinted picture's filter).
function renamed(html: string): string {
  return html
    .replace(/ data-testid="/g, ' data-frame-part="')
    .replace(/ id="([^"]*)"/g, ' id="first-frame-$1"')
    .replace(/ style="[^"]*"/g, (style) => style.replace(/url\(#/g, 'url(#first-frame-'));
}

/** The id of the style sheet the app's views write their rules into. */
const APP_SHEET_ID = 'react-native-stylesheet';

/** Rules written inside a style element, which no text in them can close. */
const inStyle = (rules: string) => rules.replace(/<\/style/gi, '<\\/style');

/** A channel is only needed by streamed rendering, which the renderer does not use. */
class IdleChannel {
  readonly port1: { onmessage: ((event: unknown) => void) | null } = { onmessage: null };
  readonly port2 = { postMessage: () => setImmediate(() => this.port1.onmessage?.({})) };
}

function unref<A extends unknown[]>(start: (...args: A) => NodeJS.Timeout): (...args: A) => NodeJS.Timeout {
  return (...args) => start(...args).unref();
}

/**
 * Runs the renderer's script in a context of its own, with the few globals it needs: it is the
 * browser build's code, which must not write to the service's globals (it sets process.env).
 * Its timers never keep the service running.
 */
function loadRenderer(code: string, file: string): Renderer {
  const sandbox: Record<string, unknown> = {
    console,
    URL,
    URLSearchParams,
    TextEncoder,
    TextDecoder,
    queueMicrotask,
    performance,
    MessageChannel: IdleChannel,
    setTimeout: unref(setTimeout),
    setInterval: unref(setInterval),
    setImmediate,
    clearTimeout,
    clearInterval,
    clearImmediate,
    process: { env: { NODE_ENV: 'production' } },
  };
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  vm.createContext(sandbox);
  vm.runInContext(code, sandbox, { filename: file });
  const entry = sandbox.quorvaneFirstFrame as { render?: unknown; renderPage?: unknown } | undefined;
  if (typeof entry?.render !== 'function') throw new Error('the renderer does not say how to render');
  if (entry.renderPage !== undefined && typeof entry.renderPage !== 'function') throw new Error('the renderer does not say how to render a page');
  return entry as Renderer;
}

/** How many pages' frames are kept drawn, the latest used last. */
const KEPT_PAGE_FRAMES = 256;
// Drawing a frame takes the service tens of milliseconds: a run of new addresses (a crawler)
// gets pages without one rather than a service busy drawing.
const PAGE_DRAWINGS_PER_SECOND = 8;

/**
 * The first frames of a web root, by language, drawn again when the home answer changes. A
 * build without a renderer, a renderer that fails and a home that does not answer all give no
 * frame: the page is then served as built, and the app draws itself as before.
 */
export class FirstFrames {
  /** Loaded once, at the first page: a build does not change while the service runs. */
  private renderer: Promise<Renderer | undefined> | undefined;
  /** The renderer once loaded (null: the build brings none), so that a home page need not wait for it. */
  private loaded: Renderer | null | undefined;
  /** Other pages' frames, by language, address and the tag of the answer drawn from. */
  private readonly pageFrames = new LatestUsed<Promise<FrameParts | undefined>>(KEPT_PAGE_FRAMES);
  /** When the latest pages' drawings started, for their budget. */
  private pageDrawings: number[] = [];
  private readonly frames = new Map<Lang, Promise<FrameParts | undefined>>();
  /** The frames drawn, by the tag of the home answer they were drawn from. */
  private readonly drawn = new Map<Lang, { tag: string; frame: FrameParts | undefined }>();
  /** The tag of the home answer each language's frame is drawn from, or being drawn. */
  private readonly tags = new Map<Lang, string>();
  private warned = false;

  constructor(
    private readonly root: string,
    private readonly homeAnswer: HomeAnswer,
    private readonly log: () => FastifyBaseLogger,
    private readonly pageAnswer?: PageAnswer,
  ) {}

  /**
   * The frame of the language for the current home answer: at once when it is drawn, else the
   * promise of it. The busiest page of the site so waits on nothing once its frame is there.
   */
  frame(request: FastifyRequest, lang: Lang): FrameParts | undefined | Promise<FrameParts | undefined> {
    if (this.loaded === undefined) return this.firstFrame(request, lang);
    if (this.loaded === null) return undefined;
    let home: Representation;
    try {
      home = this.homeAnswer(request, lang);
    } catch (error) {
      this.warnOnce(error);
      return undefined;
    }
    const drawn = this.drawn.get(lang);
    if (drawn?.tag === home.tag) return drawn.frame;
    if (this.tags.get(lang) !== home.tag) {
      const tag = home.tag;
      this.tags.set(lang, tag);
      const render = this.loaded;
      const drawing = this.draw(() => render.render(home.bytes.toString('utf8'), lang), lang, `${lang}:${tag}`, 'home');
      this.frames.set(lang, drawing);
      void drawing.then((frame) => {
        if (this.tags.get(lang) === tag) this.drawn.set(lang, { tag, frame });
      });
    }
    return this.frames.get(lang);
  }

  private async firstFrame(request: FastifyRequest, lang: Lang): Promise<FrameParts | undefined> {
    await this.load();
    return this.frame(request, lang);
  }

  private async load(): Promise<void> {
    this.loaded = (await (this.renderer ??= this.loadRenderer())) ?? null;
  }

  /**
   * The frame of the page at `address` (path and query, as requested), drawn from the answer at
   * `path` that its page asks for first. None while that answer fails (a record that is not
   * there) or the drawings' budget is spent.
   */
  async pageFrame(lang: Lang, address: string, path: string): Promise<FrameParts | undefined> {
    if (!this.pageAnswer) return undefined;
    if (this.loaded === undefined) await this.load();
    const renderPage = this.loaded?.renderPage?.bind(this.loaded);
    if (!renderPage) return undefined;
    let answer: { text: string; tag: string } | undefined;
    try {
      answer = await this.pageAnswer(lang, path);
    } catch (error) {
      this.warnOnce(error);
      return undefined;
    }
    if (!answer) return undefined;
    const key = `${lang} ${address} ${answer.tag}`;
    const kept = this.pageFrames.get(key);
    if (kept) return kept;
    if (!this.mayDraw()) return undefined;
    const { text } = answer;
    const drawing = this.draw(() => renderPage(address, { [path]: text }, lang), lang, key, 'page');
    this.pageFrames.set(key, drawing);
    return drawing;
  }

  private mayDraw(): boolean {
    const now = Date.now();
    this.pageDrawings = this.pageDrawings.filter((at) => now - at < 1000);
    if (this.pageDrawings.length >= PAGE_DRAWINGS_PER_SECOND) return false;
    this.pageDrawings.push(now);
    return true;
  }

  /** `of`: the home's frame, or another page's, which the app tells apart (see first_frame.web.ts). */
  private async draw(render: () => Promise<StillFrame>, lang: Lang, key: string, of: 'home' | 'page'): Promise<FrameParts | undefined> {
    try {
      const { html, css, sheet, narrowerThan } = await render();
      // A wider window is left to the app, which draws itself there.
      const widths = narrowerThan === undefined ? '' : `\n@media (min-width:${narrowerThan}px){#first-frame{display:none}}`;
      // Under the name of the app's own sheet, which the app then takes rather than making its own:
      // taking the views' rules away with the frame would have the browser restyle the whole page.
      const views = sheet === undefined ? '' : `<style id="${APP_SHEET_ID}">${inStyle(sheet)}</style>`;
      return {
        key,
        head: `${views}<style id="first-frame-style">${FRAME_BOX}${widths}\n${inStyle(css)}</style>`,
        body: `<div id="first-frame" aria-hidden="true" lang="${lang}" data-page="${of}">${renamed(html)}</div>`,
      };
    } catch (error) {
      this.warnOnce(error);
      return undefined;
    }
  }

  /** The renderer of the build in the root; none when the build brings none or it cannot load. */
  private async loadRenderer(): Promise<Renderer | undefined> {
    const file = join(this.root, ...RENDERER_PATH);
    const found = await stat(file).catch(() => undefined);
    if (!found?.isFile()) return undefined;
    try {
      return loadRenderer(await readFile(file, 'utf8'), file);
    } catch (error) {
      this.warnOnce(error);
      return undefined;
    }
  }

  private warnOnce(error: unknown): void {
    if (this.warned) return;
    this.warned = true;
    this.log().warn({ err: error }, 'a first frame could not be drawn; pages are served without it');
  }
}

const HEAD_END = /<\/head\s*>/i;
const BODY_START = /<body(?=[\s>])[^>]*>/i;

/** The index with the frame's style at the end of its head and the frame first in its body. */
export function withFirstFrame(html: string, frame: FrameParts): string {
  const head = HEAD_END.exec(html);
  const withStyle = head ? html.slice(0, head.index) + frame.head + html.slice(head.index) : html;
  const body = BODY_START.exec(withStyle);
  if (!body) return html;
  const at = body.index + body[0].length;
  return withStyle.slice(0, at) + frame.body + withStyle.slice(at);
}
