// The service serves the site's root in the language the app will start in there, its first
// frame included; the choice kept in the browser's storage is out of its reach, so a cookie says
// it too. Only the code is in it, and scripts may read it: it is no secret.

const cookieName = 'qv_lang';
const oneYear = 365 * 24 * 60 * 60;

/** Tells the pages the service serves which language was chosen. */
export function tellPagesLanguage(code: string): void {
  if (typeof document === 'undefined') return;
  const secure = globalThis.location?.protocol === 'https:' ? '; Secure' : '';
  try {
    document.cookie = `${cookieName}=${encodeURIComponent(code)}; Path=/; Max-Age=${oneYear}; SameSite=Lax${secure}`;
  } catch {
    // A page whose cookies are blocked: the root is served in the device's language.
  }
}
