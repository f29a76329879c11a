import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Store } from '../db/store';
import type { UserRow } from '../db/users';
import type { Lang } from '../i18n/languages';
import { TOKEN_PATTERN, randomToken, safeEqual, sha256 } from '../security/tokens';
import { readCookie, setSessionCookie } from './cookies';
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

export interface SessionLifetimes {
  /** A signed-in session's lifetime from sign-in, and the cookie's Max-Age. */
  maxAgeSeconds: number;
  /**
   * How long an anonymous session lives after its last use. Every visitor's first "me"
   * stores one, so unused ones must go soon; one in use keeps being extended.
   */
  anonymousIdleSeconds: number;
  /**
   * Anonymous sessions kept per client address; a new one past that replaces the address's
   * least recently used. A client asking "me" without its cookie, again and again, so costs a
   * bounded number of rows; a visitor whose session went gets a 419 and a new token.
   */
  anonymousPerAddress?: number;
}

export const ANONYMOUS_SESSIONS_PER_ADDRESS = 200;

export class SessionManager {
  private readonly maxAgeMs: number;
  private readonly anonymousMs: number;
  private readonly anonymousPerAddress: number;

  constructor(
    private readonly store: Store,
    lifetimes: SessionLifetimes,
    private readonly now: () => number,
  ) {
    this.maxAgeMs = lifetimes.maxAgeSeconds * 1000;
    this.anonymousMs = Math.min(lifetimes.anonymousIdleSeconds, lifetimes.maxAgeSeconds) * 1000;
    this.anonymousPerAddress = Math.max(1, lifetimes.anonymousPerAddress ?? ANONYMOUS_SESSIONS_PER_ADDRESS);
  }

  /** The live session named by the request's cookie, if any; an anonymous one is extended. */
  load(request: FastifyRequest): ActiveSession | null {
    const value = readCookie(request, SESSION_COOKIE);
    if (!value || !TOKEN_PATTERN.test(value)) return null;
    const now = this.now();
    const row = this.store.sessions.find(sha256(value), now);
    if (!row) return null;
    // Written again only once a tenth of its time has passed, so a burst of requests writes once.
    if (row.user_id === null && row.expires_at < now + this.anonymousMs - this.anonymousMs / 10) {
      this.store.sessions.extend(row.id_hash, now + this.anonymousMs);
    }
    return { idHash: row.id_hash, userId: row.user_id, csrf: row.csrf_token };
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
    const row = {
      id_hash: session.idHash,
      user_id: userId,
      csrf_token: session.csrf,
      expires_at: now + (userId === null ? this.anonymousMs : this.maxAgeMs),
    };
    if (userId === null) this.store.sessions.createAnonymous(row, now, request.ip, this.anonymousPerAddress);
    else this.store.sessions.create(row, now);
    // The cookie may outlive an anonymous row: the row decides, and a gone one is a new visit.
    setSessionCookie(request.server, reply, SESSION_COOKIE, value, {
      maxAgeSeconds: this.maxAgeMs / 1000,
      secure: request.protocol === 'https',
    });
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
