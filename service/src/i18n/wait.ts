import type { Lang } from './languages';

const formats = new Map<string, Intl.NumberFormat>();

function unitFormat(lang: Lang, unit: 'minute' | 'second'): Intl.NumberFormat {
  const key = `${lang}:${unit}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(lang, { style: 'unit', unit, unitDisplay: 'long' });
    formats.set(key, format);
  }
  return format;
}

/**
 * How long to wait, as the "{wait}" of a refusal: whole minutes rounded up ("12 minutes"),
 * or seconds under a minute ("45 seconds"), with the plural forms of the request's language.
 */
export function formatWait(lang: Lang, seconds: number): string {
  if (seconds < 60) return unitFormat(lang, 'second').format(Math.max(1, Math.ceil(seconds)));
  return unitFormat(lang, 'minute').format(Math.ceil(seconds / 60));
}
