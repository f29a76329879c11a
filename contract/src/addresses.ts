// The app's own page addresses, after the language prefix ("/ja"): the service answers each of
// them with the app (a record's address with 404 when there is no such record), and every other
// address with the app and 404, whose not-found page keeps the address as typed.

export const appAddresses = [
  '',
  'clinics',
  'contents',
  'community',
  'menu',
  'clinics/:slug',
  'contents/:slug',
  'community/:uuid',
  'search',
  'pages/:slug',
  'login',
  'signup',
  'inquiry',
  'profile',
  'posts',
  'compose',
] as const;

// Split once: the service asks for every page address it serves.
const patterns = appAddresses.map((address) => (address === '' ? [] : address.split('/')));

/** Whether a path's segments (after the language prefix) are an address of the app. */
export function isAppAddress(segments: readonly string[]): boolean {
  return patterns.some(
    (pattern) => pattern.length === segments.length && pattern.every((part, index) => part.startsWith(':') || part === segments[index]),
  );
}
