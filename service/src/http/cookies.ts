// The service sets one cookie whose value is base64url, so reading and writing
// it needs no general cookie codec. (@fastify/cookie loads its ESM-only codec
// with import(), which Jest's CommonJS runtime cannot run.)

/** The value of a cookie in a Cookie request header; the first one wins. */
export function readCookie(header: string | undefined, name: string): string | undefined {
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq !== -1 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}

export interface CookieOptions {
  maxAgeSeconds: number;
  secure: boolean;
}

/** A Set-Cookie value that scripts cannot read and cross-site posts do not carry. */
export function sessionCookie(name: string, value: string, options: CookieOptions): string {
  const parts = [`${name}=${value}`, `Max-Age=${Math.floor(options.maxAgeSeconds)}`, 'Path=/', 'HttpOnly', 'SameSite=Lax'];
  if (options.secure) parts.push('Secure');
  return parts.join('; ');
}
