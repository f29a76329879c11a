import type { FastifyInstance } from 'fastify';
import type { Store } from './db/store';
import type { SessionManager } from './http/session';

export interface LoginLimits {
  /** Failed sign-ins allowed for one e-mail address within the window. */
  perEmail: number;
  /** Failed sign-ins allowed from one client address within the window. */
  perAddress: number;
  windowMs: number;
}

/** Posts and replies each user may write within the window (each at least 1). */
export interface CommunityLimits {
  posts: number;
  replies: number;
  windowMs: number;
}

/** What route handlers share: the database, the sessions, the limits and the clock. */
export interface AppContext {
  store: Store;
  sessions: SessionManager;
  loginLimits: LoginLimits;
  communityLimits: CommunityLimits;
  now: () => number;
}

/**
 * Registers one group of endpoints in an API scope. Each group is registered
 * once per language prefix; the handler reads the language from request.lang.
 */
export type RouteGroup = (api: FastifyInstance, ctx: AppContext) => void;
