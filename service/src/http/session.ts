import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Store } from '../db/store';
import type { UserRow } from '../db/users';
import type { Lang } from '../i18n/languages';
import { TOKEN_PATTERN, randomToken, safeEqual, sha256 } from '../security/tokens';
import { readCookie, sessionCookie } from './cookies';
import { failCode } from './errors';

declare module 'fastify' {
  interface FastifyRequest {
    /** The language of the path prefix. */
    lang: Lang;
    /** The visitor's session, signed in or anonymous; null when the request carries none. */
    session: ActiveSession | null;
  }
}

export interface ActiveSession {
  /** SHA-256 of the cookie value: the database never holds the value itself. */
  idHash: string;
  userId: number | null;
  /** Synchronizer token that every unsafe request must echo in X-CSRF-Token. */
  csrf: string;
}

export const SESSION_COOKIE = 'qv_session';
export const CSRF_HEADER = 'x-csrf-token';

export class SessionManager {
  constructor(
    private readonly store: Store,
    private readonly maxAgeSeconds: number,
    private readonly now: () => number,
  ) {}

  /** The live session named by the request's cookie, if any. */
  load(request: FastifyRequest): ActiveSession | null {
    const value = readCookie(request.headers.cookie, SESSION_COOKIE);
    if (!value || !TOKEN_PATTERN.test(value)) return null;
    const row = this.store.sessions.find(sha256(value), this.now());
    return row ? { idHash: row.id_hash, userId: row.user_id, csrf: row.csrf_token } : null;
  }

  /**
   * Ends the request's session (if any) and starts a new one with a fresh id
   * and token, so an id known before sign-in is worthless after it.
   */
  start(request: FastifyRequest, reply: FastifyReply, userId: number | null): ActiveSession {
    const now = this.now();
    if (request.session) this.store.sessions.delete(request.session.idHash);
    this.store.sessions.deleteExpired(now);

    const value = randomToken();
    const session: ActiveSession = { idHash: sha256(value), userId, csrf: randomToken() };
    this.store.sessions.create(
      {
        id_hash: session.idHash,
        user_id: userId,
        csrf_token: session.csrf,
        expires_at: now + this.maxAgeSeconds * 1000,
      },
      now,
    );
    reply.header(
      'set-cookie',
      sessionCookie(SESSION_COOKIE, value, {
        maxAgeSeconds: this.maxAgeSeconds,
        secure: request.protocol === 'https',
      }),
    );
    request.session = session;
    return session;
  }

  csrfMatches(request: FastifyRequest): boolean {
    const sent = request.headers[CSRF_HEADER];
    if (!request.session || typeof sent !== 'string' || sent === '') return false;
    return safeEqual(sent, request.session.csrf);
  }

  /** The signed-in user; undefined when signed out (or when the account is gone). */
  currentUser(request: FastifyRequest): UserRow | undefined {
    const userId = request.session?.userId;
    return userId === null || userId === undefined ? undefined : this.store.users.byId(userId);
  }

  /** The signed-in user, or a 401 "login_required". */
  requireUser(request: FastifyRequest): UserRow {
    const user = this.currentUser(request);
    if (!user) throw failCode(401, 'login_required');
    return user;
  }
}
