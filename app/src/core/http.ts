// The transport settings that `Api.init` builds once; the cookie jar plugs into them.

/** Cookie storage hooks; absent where the platform keeps cookies itself (the browser). */
export interface CookieHooks {
  /** The "Cookie" header value for a request to `url`, or "" when no stored cookie matches. */
  cookieHeader(url: string): Promise<string>;
  /** Stores the cookies that a response from `url` set (one raw "Set-Cookie" value each). */
  store(url: string, setCookies: readonly string[]): Promise<void>;
}

export interface HttpClient {
  /** Origin of the web service, without a trailing slash. */
  baseUrl: string;
  headers: Record<string, string>;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  /** What fetch does with the browser's own cookies. */
  credentials: RequestCredentials;
  cookies?: CookieHooks;
}
