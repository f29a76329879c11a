import fastifyCookie from '@fastify/cookie';
import fastifyFormbody from '@fastify/formbody';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { Database } from 'better-sqlite3';
import type { TSchema } from 'quorvane-contract';
import Fastify, { type FastifyInstance, type FastifyPluginCallback, type FastifyServerOptions } from 'fastify';
import type { AppContext, CommunityLimits, InquiryLimits, LoginLimits, RouteGroup, SignupLimits } from './context';
import { sitePages } from './db/demo/pages';
import { contentVersion } from './db/contentVersion';
import { createStore } from './db/store';
import { AnswerCache } from './http/answerCache';
import { compressAnswers } from './http/compression';
import { listeningAt } from './http/handOver';
import { answerClientError, answerOddRequests, DEFAULT_CONNECTION_LIMITS, frameworkErrorHandler, limitConnections, serverTimeouts, type ConnectionLimits } from './http/connections';
import { ApiFailure, RateLimited, failCode } from './http/errors';
import { securityHeaders } from './http/headers';
import { answerWriter } from './http/json';
import { refusalOfInvalidRequest } from './http/requestRefusals';
import { ClickLimiter, type ClickLimits } from './http/rateWindow';
import { proxyTrust } from './http/proxy';
import { requestLogger } from './http/requestLog';
import { SessionManager } from './http/session';
import { DEFAULT_LANG, LANGUAGES, langPrefix, type Lang } from './i18n/languages';
import { message } from './i18n/messages';
import { formatWait } from './i18n/wait';
import { Outbox, type MailSettings } from './mail/outbox';
import { SitePages, type SitePage } from './pages';
import { authRoutes } from './routes/auth';
import { clinicRoutes } from './routes/clinics';
import { communityRoutes } from './routes/community';
import { contentRoutes } from './routes/contents';
import { homeAnswer, homeRoutes } from './routes/home';
import { inquiryRoutes } from './routes/inquiry';
import { mediaRoutes } from './routes/media';
import { meRoutes } from './routes/me';
import { messengerRoutes } from './routes/messenger';
import { pageRoutes } from './routes/pages';
import { postingRoutes } from './routes/posting';
import { profileRoutes } from './routes/profile';
import { searchRoutes } from './routes/search';
import { DEFAULT_MAIL_FROM, DEFAULT_MAIL_TO, DEFAULT_WEB_ROOT, originOf, type TrustProxy } from './settings';
import { aboutRoutes } from './site/aboutPage';
import { interfaceDocumentRoute } from './site/interfaceDocument';
import { recordPreviews } from './site/linkPreview';
import { webRoutes } from './site/web';

declare module 'fastify' {
  interface FastifyInstance {
    /** The inquiry mail outbox: `retry()` runs one pass over the unsent inquiries. */
    outbox: Outbox;
    /** Removes expired sessions, old failed sign-ins and old click counts; also run on a timer. */
    prune: () => void;
    /** The origin absolute addresses are written with, such as https://quorvane.example. */
    publicOrigin: () => string;
  }
}

export interface ServerOptions {
  /** An open, migrated database; the server closes it when it closes. */
  db: Database;
  logger?: FastifyServerOptions['logger'];
  /**
   * Whose X-Forwarded-For / X-Forwarded-Proto are believed: a hop count, the proxies'
   * addresses or ranges, or none (the default). `true` is one hop: the one proxy in front.
   */
  trustProxy?: TrustProxy | true;
  /**
   * The public origin of absolute addresses ("https://quorvane.example"), or a function that
   * gives it once known (a port chosen at listen); default the address the server listens on.
   */
  publicUrl?: string | (() => string);
  loginLimits?: Partial<LoginLimits>;
  signupLimits?: Partial<SignupLimits>;
  communityLimits?: Partial<CommunityLimits>;
  sessionMaxAgeSeconds?: number;
  /** How long an anonymous session lives after its last use. */
  anonymousSessionSeconds?: number;
  /** Messenger clicks stored per session and per client address within a window. */
  clickLimits?: Partial<ClickLimits>;
  /** Time limits and the cap on open connections; tests use small ones. */
  connections?: Partial<ConnectionLimits>;
  /** How often expired sessions and old failed sign-ins are removed, in ms (0: never on a timer). */
  pruneEveryMs?: number;
  /** The clock, in milliseconds; tests move it to pass time windows. */
  now?: () => number;
  /** The folder of the app's web export, served at "/". */
  webRoot?: string;
  inquiryLimits?: Partial<InquiryLimits>;
  /** How inquiries are mailed; without an smtpUrl they are only stored. */
  mail?: Partial<MailSettings>;
  /** How often unsent inquiries are retried, in ms (0: only at start). */
  mailRetryMs?: number;
  /** The information pages' texts; the site's own by default. */
  pages?: readonly SitePage[];
}

/** Every endpoint group of the JSON API, mounted under each language prefix. */
const routeGroups: RouteGroup[] = [
  meRoutes,
  authRoutes,
  profileRoutes,
  homeRoutes,
  clinicRoutes,
  contentRoutes,
  searchRoutes,
  communityRoutes,
  postingRoutes,
  messengerRoutes,
  inquiryRoutes,
  pageRoutes,
];

const DEFAULT_LOGIN_LIMITS: LoginLimits = { perPair: 5, perAddress: 20, slowAfter: 5, windowMs: 15 * 60 * 1000 };
const DEFAULT_SIGNUP_LIMITS: SignupLimits = { perAddress: 5, windowMs: 60 * 60 * 1000 };
const DEFAULT_COMMUNITY_LIMITS: CommunityLimits = { posts: 3, replies: 10, likes: 60, windowMs: 60 * 1000 };
const DEFAULT_INQUIRY_LIMITS: InquiryLimits = { perAddress: 5, perEmail: 3, windowMs: 60 * 60 * 1000 };
const DEFAULT_MAIL: MailSettings = {
  smtpUrl: null,
  to: DEFAULT_MAIL_TO,
  from: DEFAULT_MAIL_FROM,
  timeoutMs: 5000,
  // With the growing pause between attempts, about two days of a mail server being down.
  maxAttempts: 16,
  batch: 20,
};
const MAIL_RETRY_MS = 60 * 1000;
const THIRTY_DAYS = 30 * 24 * 60 * 60;
const TWO_HOURS = 2 * 60 * 60;
// The app sends one click per press of a messenger button: more is a script.
const DEFAULT_CLICK_LIMITS: ClickLimits = { perSession: 30, perAddress: 30, windowMs: 10 * 60 * 1000 };
const PRUNE_EVERY_MS = 10 * 60 * 1000;
// Forms are small; the largest field (an inquiry's message) is a few kilobytes.
const BODY_LIMIT = 128 * 1024;

export function buildServer(options: ServerOptions): FastifyInstance {
  const now = options.now ?? Date.now;
  const store = createStore(options.db);
  const version = contentVersion(options.db);
  const connections = { ...DEFAULT_CONNECTION_LIMITS, ...options.connections };
  const trust = proxyTrust(options.trustProxy ?? false);

  // The default request log carries method, URL and address only: no headers, so no
  // cookies or tokens, and no bodies, so no passwords.
  const app = Fastify({
    logger: options.logger ?? false,
    // Without a logger Fastify makes no child at all.
    ...(options.logger ? { childLoggerFactory: requestLogger } : {}),
    trustProxy: options.trustProxy ? trust : false,
    bodyLimit: BODY_LIMIT,
    // Any path segment fits (Node caps the whole request line far below this), so an
    // overlong post id or slug reaches its route and is answered there.
    routerOptions: { maxParamLength: 16 * 1024 },
    ...serverTimeouts(connections),
    clientErrorHandler: answerClientError,
    frameworkErrors: frameworkErrorHandler(trust),
  });
  limitConnections(app, connections, trust, Boolean(options.trustProxy));
  answerOddRequests(app);

  app.decorate('publicOrigin', publicOriginOf(options.publicUrl, app));

  const ctx: AppContext = {
    store,
    sessions: new SessionManager(
      store,
      { maxAgeSeconds: options.sessionMaxAgeSeconds ?? THIRTY_DAYS, anonymousIdleSeconds: options.anonymousSessionSeconds ?? TWO_HOURS },
      now,
    ),
    loginLimits: { ...DEFAULT_LOGIN_LIMITS, ...options.loginLimits },
    signupLimits: { ...DEFAULT_SIGNUP_LIMITS, ...options.signupLimits },
    communityLimits: { ...DEFAULT_COMMUNITY_LIMITS, ...options.communityLimits },
    inquiryLimits: { ...DEFAULT_INQUIRY_LIMITS, ...options.inquiryLimits },
    outbox: new Outbox(store.inquiries, { ...DEFAULT_MAIL, ...options.mail }, now, app.log),
    pages: new SitePages(options.pages ?? sitePages),
    clickLimiter: new ClickLimiter(options.db, { ...DEFAULT_CLICK_LIMITS, ...options.clickLimits }),
    answers: new AnswerCache((topics) => version.current(topics), now, (watcher) => version.watchPosts(watcher)),
    now,
  };
  // Tests (and an operator's script) can run a retry pass themselves.
  app.decorate('outbox', ctx.outbox);
  app.decorate('prune', () => {
    const at = now();
    store.sessions.deleteExpired(at);
    store.loginFailures.prune(at - ctx.loginLimits.windowMs);
    ctx.clickLimiter.prune(at);
  });

  // Answers are written by their route's schema (no reply serializer: it would take precedence).
  app.setSerializerCompiler(({ schema }) => answerWriter(schema as TSchema));

  app.decorateRequest('lang', DEFAULT_LANG);
  app.decorateRequest('session', null);

  // Only url-encoded forms are accepted; JSON or text bodies are refused as unreadable.
  app.removeAllContentTypeParsers();
  app.register(fastifyFormbody, { bodyLimit: BODY_LIMIT });
  // The cookie codec only: the session and the start language read the header when they need it.
  app.register(fastifyCookie, { hook: false });

  // A callback rather than an async hook: no promise for every request.
  app.addHook('onRequest', (request, reply, done) => {
    securityHeaders(reply, request.protocol === 'https');
    done();
  });
  compressAnswers(app);

  app.setErrorHandler((caught, request, reply) => {
    const error = refusalOfInvalidRequest(caught) ?? caught;
    if (error instanceof ApiFailure) {
      // A refusal past a limit says when to try again, in the words of the request's language.
      const params =
        error instanceof RateLimited
          ? { ...error.sentence?.params, wait: formatWait(request.lang, error.retryAfterSeconds) }
          : error.sentence?.params;
      const text = error.sentence ? message(request.lang, error.sentence.key, params) : error.code;
      if (error instanceof RateLimited) {
        reply.header('retry-after', String(error.retryAfterSeconds));
        return reply.status(error.status).send({ ok: false, error: text, code: error.code });
      }
      return reply
        .status(error.status)
        .send(error.field ? { ok: false, error: text, field: error.field } : { ok: false, error: text });
    }
    const { statusCode } = error as { statusCode?: unknown };
    const status = typeof statusCode === 'number' ? statusCode : 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply.status(500).send({ ok: false, error: 'server_error' });
    }
    // The framework's own refusals: unreadable, unsupported or oversized bodies, bad headers.
    if (status === 413) return reply.status(413).send({ ok: false, error: 'body_too_large' });
    return reply.status(400).send({ ok: false, error: 'bad_request' });
  });

  app.setNotFoundHandler((_request, reply) => reply.status(404).send({ ok: false, error: 'not_found' }));

  for (const lang of LANGUAGES) {
    app.register(apiScope(lang, ctx), { prefix: `${langPrefix(lang)}/api/app` });
  }
  mediaRoutes(app, store);
  interfaceDocumentRoute(app);
  aboutRoutes(app, ctx.pages, now);
  webRoutes(app, options.webRoot ?? DEFAULT_WEB_ROOT, recordPreviews(store, now, (slug) => ctx.pages.has(slug)), (request, lang) => homeAnswer(ctx, request, lang));

  let pruneTimer: NodeJS.Timeout | undefined;
  app.addHook('onReady', async () => {
    ctx.outbox.start(options.mailRetryMs ?? MAIL_RETRY_MS);
    app.prune();
    const every = options.pruneEveryMs ?? PRUNE_EVERY_MS;
    if (every > 0) {
      pruneTimer = setInterval(() => {
        try {
          app.prune();
        } catch (error) {
          app.log.error({ err: error }, 'pruning failed');
        }
      }, every);
      // Never what keeps the process alive.
      pruneTimer.unref();
    }
  });
  app.addHook('onClose', async () => {
    clearInterval(pruneTimer);
    // Sends under way still write their outcome, so the database closes after them.
    await ctx.outbox.close();
    options.db.close();
  });
  return app;
}

function publicOriginOf(option: ServerOptions['publicUrl'], app: FastifyInstance): () => string {
  if (typeof option === 'function') return () => option().replace(/\/+$/, '');
  if (option === undefined) {
    // Asked for every answer kept in memory; the address is fixed once the server listens.
    let listening = '';
    return () => (listening ||= listeningOrigin(app));
  }
  const origin = originOf(option);
  if (!origin) throw new Error(`publicUrl must be an http:// or https:// origin, not "${option}"`);
  return () => origin;
}

/** The origin of the address the server listens on, the unspecified address read as this machine. */
function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  return address === null || typeof address === 'string' ? '' : listeningAt(address).origin;
}

function apiScope(lang: Lang, ctx: AppContext): FastifyPluginCallback {
  return (api, _options, done) => {
    // A callback rather than an async hook: no promise for every request.
    api.addHook('onRequest', (request, reply, next) => {
      request.lang = lang;
      request.session = ctx.sessions.load(request);
      // Answers carry tokens and personal data unless a route sends one kept for everyone.
      reply.header('cache-control', 'no-store');
      // Runs before the body is read, so a forged post costs no parsing and changes nothing.
      if (request.method !== 'GET' && request.method !== 'HEAD' && !ctx.sessions.csrfMatches(request)) {
        // Answered in a microtask, once the parser has read what it can of this packet: a request
        // whose body cannot be read is refused as unreadable rather than as forged.
        queueMicrotask(() => next(failCode(419, 'csrf_mismatch')));
        return;
      }
      next();
    });
    const typed = api.withTypeProvider<TypeBoxTypeProvider>();
    for (const group of routeGroups) group(typed, ctx);
    done();
  };
}
