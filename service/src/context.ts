import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyBaseLogger, FastifyInstance, RawReplyDefaultExpression, RawRequestDefaultExpression, RawServerDefault } from 'fastify';
import type { Store } from './db/store';
import type { AnswerCache } from './http/answerCache';
import type { ClickLimiter } from './http/rateWindow';
import type { SessionManager } from './http/session';
import type { Outbox } from './mail/outbox';
import type { SitePages } from './pages';

export interface LoginLimits {
  /** Failed sign-ins allowed for one e-mail address from one client address within the window. */
  perPair: number;
  /** Failed sign-ins allowed from one client address within the window. */
  perAddress: number;
  /**
   * Failed sign-ins for one e-mail address, from anywhere, after which every answer for
   * it waits longer. Never a refusal: a stranger must not lock the owner out.
   */
  slowAfter: number;
  windowMs: number;
  /** Waits before a slowed answer; tests record the delay instead of waiting. */
  pause?: (ms: number) => Promise<void>;
}

/** Sign-ups accepted from one client address within the window. */
export interface SignupLimits {
  perAddress: number;
  windowMs: number;
}

/** Posts, replies and likes (or likes taken back) each user may make within the window (each at least 1). */
export interface CommunityLimits {
  posts: number;
  replies: number;
  likes: number;
  windowMs: number;
}

/** Inquiries accepted within the window from one client address, and for one e-mail address. */
export interface InquiryLimits {
  perAddress: number;
  perEmail: number;
  windowMs: number;
}

/** What route handlers share: the database, the sessions, the limits, the mail outbox, the page texts, the kept answers and the clock. */
export interface AppContext {
  store: Store;
  sessions: SessionManager;
  loginLimits: LoginLimits;
  signupLimits: SignupLimits;
  communityLimits: CommunityLimits;
  inquiryLimits: InquiryLimits;
  outbox: Outbox;
  pages: SitePages;
  /** Messenger clicks counted per session and per client address. */
  clickLimiter: ClickLimiter;
  /** The answers that are the same for every visitor, kept until the content changes. */
  answers: AnswerCache;
  now: () => number;
}

/**
 * Registers one group of endpoints in an API scope. Each group is registered
 * once per language prefix; the handler reads the language from request.lang.
 */
export type RouteGroup = (api: ApiInstance, ctx: AppContext) => void;

/** An API scope whose handlers read their query, form and path parameters typed by the contract's schemas. */
export type ApiInstance = FastifyInstance<RawServerDefault, RawRequestDefaultExpression, RawReplyDefaultExpression, FastifyBaseLogger, TypeBoxTypeProvider>;
