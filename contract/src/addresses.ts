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

/** Whether a path's segments (after the language prefix) are an address of the app. */
export function isAppAddress(segments: readonly string[]): boolean {
  return appAddresses.some((address) => {
    const pattern = address === '' ? [] : address.split('/');
    return pattern.length === segments.length && pattern.every((part, index) => part.startsWith(':') || part === segments[index]);
  });
}
