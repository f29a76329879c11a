import type { Lang } from './languages';

// Dates and ages are written by the service in the request's language; the app
// shows them as they come. Times are those of Korea, where the clinics are.

const dateFormats = new Map<Lang, Intl.DateTimeFormat>();
const relativeFormats = new Map<Lang, Intl.RelativeTimeFormat>();

/** A calendar date such as "Jan 15, 2026" or "2026年1月15日". */
export function formatDate(lang: Lang, ms: number): string {
  let format = dateFormats.get(lang);
  if (!format) {
    format = new Intl.DateTimeFormat(lang, { year: 'numeric', month: 'short', day: 'numeric', timeZone: 'Asia/Seoul' });
    dateFormats.set(lang, format);
  }
  return format.format(ms);
}

const STEPS: [Intl.RelativeTimeFormatUnit, number][] = [
  ['second', 60],
  ['minute', 60],
  ['hour', 24],
  ['day', 7],
  ['week', 4.345],
  ['month', 12],
  ['year', Infinity],
];

/** How long ago `then` was, as a phrase: "now", "5 minutes ago", "yesterday", "3 weeks ago". */
export function formatAgo(lang: Lang, then: number, now: number): string {
  let format = relativeFormats.get(lang);
  if (!format) {
    format = new Intl.RelativeTimeFormat(lang, { numeric: 'auto' });
    relativeFormats.set(lang, format);
  }
  let amount = Math.max(0, now - then) / 1000;
  if (amount < 45) return format.format(0, 'second');
  for (const [unit, size] of STEPS) {
    if (amount < size) return format.format(-Math.max(1, Math.floor(amount)), unit);
    amount /= size;
  }
  return format.format(-Math.floor(amount), 'year');
}
