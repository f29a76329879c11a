import { failMessage } from './http/errors';
import { isCommonPassword } from './security/commonPasswords';
import { showsNothing, withMarksCapped, withoutDirectionControls, withoutHiddenCharacters } from './text/clean';

// Lengths count characters (code points), as the database's length() does.
export const LIMITS = {
  email: 254,
  passwordMin: 6,
  passwordMax: 200,
  name: 80,
  handleMin: 3,
  handleMax: 30,
  bio: 300,
  country: 80,
} as const;

const HANDLE_PATTERN = new RegExp(`^[a-z0-9_]{${LIMITS.handleMin},${LIMITS.handleMax}}$`);
// Deliberately loose: one "@", no spaces or brackets, a dot in the domain.
const EMAIL_PATTERN = /^[^\s@<>()[\]\\,;:"]{1,64}@[^\s@<>()[\]\\,;:"]+\.[^\s@<>()[\]\\,;:".]+$/;
// Line and paragraph separators break a line as a line feed does.
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;
const CONTROL_EXCEPT_NEWLINE = /[\u0000-\u0008\u000b-\u001f\u007f-\u009f]/;

/** Password changes and account deletion need a sign-in this recent. */
export const RECENT_SIGN_IN_MS = 15 * 60 * 1000;

export function signInIsRecent(signedInAt: number | undefined, now: number): signedInAt is number {
  return signedInAt !== undefined && now - signedInAt <= RECENT_SIGN_IN_MS;
}

/**
 * Whole seconds a sign-in at `signedInAt` stays recent, 0 once it is not (or there was
 * none): the app asks for the password before those actions only when it must.
 */
export function recentSignInSeconds(signedInAt: number | undefined, now: number): number {
  return signInIsRecent(signedInAt, now) ? Math.floor((signedInAt + RECENT_SIGN_IN_MS - now) / 1000) : 0;
}

export function length(text: string): number {
  return Array.from(text).length;
}

/** What every stored text is cleaned of: direction controls, and marks past the few a letter takes. */
function cleaned(raw: string): string {
  return withMarksCapped(withoutDirectionControls(raw.normalize('NFC')));
}

/** Trimmed single-line text; control characters and line breaks are refused, not stripped. */
export function line(raw: string, field: string): string {
  const text = cleaned(raw).trim();
  if (CONTROL.test(text)) throw failMessage(422, 'badCharacters', undefined, field);
  return text;
}

/** E-mail addresses are kept trimmed and in lower case, so lookups ignore case. */
export function normalizeEmail(raw: string): string {
  return raw.trim().toLowerCase();
}

/**
 * A person's name as kept, for an account or an inquiry: a line without the characters
 * that would hide a difference between two names; "" when nothing in it shows. Joiners
 * stay where emoji sequences and some scripts need them.
 */
export function cleanName(raw: string): string {
  const name = withoutHiddenCharacters(line(raw, 'name')).trim();
  return showsNothing(name) ? '' : name;
}

export function checkName(raw: string): string {
  const name = cleanName(raw);
  if (name === '') throw failMessage(422, 'nameRequired', undefined, 'name');
  if (length(name) > LIMITS.name) throw failMessage(422, 'nameTooLong', { max: LIMITS.name }, 'name');
  return name;
}

/** Whether a normalized address has the shape of an e-mail address. */
export function isEmail(email: string): boolean {
  return length(email) <= LIMITS.email && EMAIL_PATTERN.test(email);
}

export function checkEmail(raw: string): string {
  const email = normalizeEmail(raw);
  if (length(email) > LIMITS.email) throw failMessage(422, 'emailTooLong', { max: LIMITS.email }, 'email');
  if (!EMAIL_PATTERN.test(email)) throw failMessage(422, 'emailInvalid', undefined, 'email');
  return email;
}

/**
 * Passwords are taken exactly as typed: no trimming. One a guesser tries first is
 * refused: the account's own e-mail address (or the part before the "@") and the
 * most common passwords, in any case.
 */
export function checkPassword(password: string, email: string): string {
  const count = length(password);
  if (count < LIMITS.passwordMin) {
    throw failMessage(422, 'passwordTooShort', { min: LIMITS.passwordMin }, 'password');
  }
  if (count > LIMITS.passwordMax) {
    throw failMessage(422, 'passwordTooLong', { max: LIMITS.passwordMax }, 'password');
  }
  const folded = password.normalize('NFC').toLowerCase();
  const address = normalizeEmail(email);
  if (folded === address || folded === address.slice(0, address.lastIndexOf('@'))) {
    throw failMessage(422, 'passwordIsEmail', undefined, 'password');
  }
  if (isCommonPassword(folded)) throw failMessage(422, 'passwordTooCommon', undefined, 'password');
  return password;
}

export function checkHandle(raw: string): string {
  const handle = raw.trim().toLowerCase();
  if (!HANDLE_PATTERN.test(handle)) {
    throw failMessage(422, 'handleInvalid', { min: LIMITS.handleMin, max: LIMITS.handleMax }, 'handle');
  }
  return handle;
}

/** Trimmed text of several lines, with "\n" line breaks; tabs pass, other control characters are refused. */
export function multiline(raw: string, field: string): string {
  const text = cleaned(raw).replace(/\r\n?|[\u2028\u2029]/g, '\n').trim();
  if (CONTROL_EXCEPT_NEWLINE.test(text)) throw failMessage(422, 'badCharacters', undefined, field);
  return text;
}

/** Text a field may leave empty: one where nothing would show is kept as empty. */
export function optional(text: string): string {
  return showsNothing(text) ? '' : text;
}

export function checkBio(raw: string): string {
  const bio = optional(multiline(raw, 'bio'));
  if (length(bio) > LIMITS.bio) throw failMessage(422, 'bioTooLong', { max: LIMITS.bio }, 'bio');
  return bio;
}

export function checkCountry(raw: string): string {
  const country = optional(line(raw, 'country'));
  if (length(country) > LIMITS.country) {
    throw failMessage(422, 'countryTooLong', { max: LIMITS.country }, 'country');
  }
  return country;
}

/**
 * A free handle derived from a display name: "Jane Doe" gives "jane_doe", then
 * "jane_doe2", ... Names without Latin letters start from "user".
 */
export function handleFromName(name: string, isTaken: (handle: string) => boolean): string {
  let base = name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, 20)
    .replace(/_+$/, '');
  if (base.length < LIMITS.handleMin) base = base ? `${base}_user` : 'user';

  if (!isTaken(base)) return base;
  for (let n = 2; n < 100; n++) {
    if (!isTaken(`${base}${n}`)) return `${base}${n}`;
  }
  // Crowded base: random suffixes keep the search short.
  for (;;) {
    const candidate = `${base}${Math.floor(100 + Math.random() * 9_999_900)}`;
    if (!isTaken(candidate)) return candidate;
  }
}
