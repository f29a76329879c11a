// The interface languages. "en" is served without a path prefix and is the
// fallback for any content that has no translation.
export const LANGUAGES = ['en', 'ja', 'zh', 'id', 'ru', 'ar', 'th', 'vi'] as const;

export type Lang = (typeof LANGUAGES)[number];

export const DEFAULT_LANG: Lang = 'en';

/** Path prefix that selects a language: "" for English, "/ja" for Japanese, ... */
export function langPrefix(lang: Lang): string {
  return lang === DEFAULT_LANG ? '' : `/${lang}`;
}

/** Languages written right to left. */
export function isRightToLeft(lang: Lang): boolean {
  return lang === 'ar';
}

/** A text in every language; the type makes a missing translation a compile error. */
export type Translations = Record<Lang, string>;
