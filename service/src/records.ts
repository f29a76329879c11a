import type { FastifyRequest } from 'fastify';
import type { ArticleCardRow, ArticleDetailRow } from './db/articles';
import type { PostRow, ReplyRow } from './db/community';
import type { BeforeAfterRow, ClinicCardRow, ClinicDetailRow, DoctorRow, Labelled, QuestionRow, ReviewRow } from './db/clinics';
import { real, JsonNumber } from './http/json';
import { formatAgo, formatDate } from './i18n/format';
import { langPrefix, type Lang } from './i18n/languages';
import { articleWhatsappText } from './i18n/phrases';
import { absoluteUrl } from './absoluteUrl';

// Rows become the records the app reads. Addresses of the service's own pictures
// and pages are made absolute on the public origin; dates are written in the request's language.

/** What a record needs to know about the request it answers. */
export interface View {
  lang: Lang;
  /** The service's own paths made absolute; other values unchanged. */
  url: (value: string) => string;
  /** An address of the public web site (served by this service) in the request's language. */
  page: (path: string) => string;
  now: number;
}

/** How records are written for the request: in its language unless another is given. */
export function viewOf(request: FastifyRequest, now: number, lang: Lang = request.lang): View {
  return {
    lang,
    url: (value) => absoluteUrl(request, value),
    page: (path) => absoluteUrl(request, `${langPrefix(lang)}${path}`),
    now,
  };
}

// The public addresses of the records' own pages, also used for their link previews.
export const clinicWebUrl = (slug: string, view: View): string => view.page(`/clinics/${slug}`);
export const articleWebUrl = (slug: string, view: View): string => view.page(`/contents/${slug}`);
export const postWebUrl = (uuid: string, view: View): string => view.page(`/community/${uuid}`);

/** A JSON list of texts from a column; anything else gives an empty list. */
export function textList(json: string): string[] {
  try {
    const value: unknown = JSON.parse(json);
    return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

/** An average rating, one decimal, always written as a real ("4.0", "4.7"). */
function average(value: number | null): JsonNumber {
  return real(value === null ? 0 : Math.round(value * 10) / 10);
}

const CARD_SPECIALTIES = 4;

export function clinicCard(row: ClinicCardRow, view: View) {
  return {
    id: row.id,
    slug: row.slug,
    name: row.name,
    name_local: row.name_local,
    image: view.url(row.image_url),
    verified: row.verified === 1,
    category: row.category_key,
    category_label: row.category_label,
    location: row.location_label,
    location_key: row.location_key,
    rating: average(row.rating_avg),
    review_count: row.review_count,
    short: row.short,
    specialties: textList(row.specialties).slice(0, CARD_SPECIALTIES),
  };
}

export interface ClinicExtras {
  gallery: string[];
  languages: Labelled[];
}

export function clinicDetail(row: ClinicDetailRow, extras: ClinicExtras, view: View) {
  const specialties = textList(row.specialties);
  // Messenger values keep null (the clinic has none of its own) apart from "" (none at all).
  const messenger = (value: string | null): string | null => (value === null ? null : view.url(value));
  return {
    ...clinicCard(row, view),
    gallery: extras.gallery.map(view.url),
    description: row.description,
    all_specialties: specialties,
    address: row.address,
    languages: extras.languages.map((language) => language.key),
    language_labels: extras.languages.map((language) => language.label),
    website: row.website,
    hours: textList(row.hours),
    // Left out when unknown: 0,0 is a position, not "no position".
    ...(row.lat !== null && row.lng !== null ? { lat: row.lat, lng: row.lng } : {}),
    web_url: clinicWebUrl(row.slug, view),
    whatsapp: messenger(row.whatsapp),
    whatsapp_book: messenger(row.whatsapp_book),
    wechat_qr: messenger(row.wechat_qr),
  };
}

export function reviewStats(stats: { n: number; avg: number | null }) {
  return { n: stats.n, avg: average(stats.avg) };
}

export function reviewRecord(row: ReviewRow, view: View) {
  return {
    id: row.id,
    author: row.author,
    ...(row.avatar_url ? { avatar: view.url(row.avatar_url) } : {}),
    // Sent as written: "5" goes out as 5 and "5.0" as 5.0.
    rating: new JsonNumber(row.rating),
    date: formatDate(view.lang, row.created_at),
    title: row.title,
    content: row.content,
    clinic_name: row.clinic_name,
    clinic_slug: row.clinic_slug,
  };
}

export function doctorRecord(row: DoctorRow, view: View) {
  return {
    name: row.name,
    ...(row.photo_url ? { photo: view.url(row.photo_url) } : {}),
    title: row.title,
    specialty: row.specialty,
    ...(row.years !== null ? { years: row.years } : {}),
    bio: row.bio,
    specialties: textList(row.specialties),
    highlights: textList(row.highlights),
  };
}

export function beforeAfterRecord(row: BeforeAfterRow, view: View) {
  return { before: view.url(row.before_url), after: view.url(row.after_url), title: row.label };
}

export function questionRecord(row: QuestionRow) {
  return { q: row.question, a: row.answer };
}

export function articleCard(row: ArticleCardRow, view: View) {
  return {
    id: row.id,
    slug: row.slug,
    image: view.url(row.image_url),
    category: row.category_key,
    category_label: row.category_label,
    title: row.title,
    summary: row.summary,
    date: formatDate(view.lang, row.published_at),
    ...(row.minutes !== null ? { minutes: row.minutes } : {}),
  };
}

/**
 * The stored body with the service's own addresses made absolute: pictures as
 * they are, links as pages of the web site in the reader's language.
 */
export function articleHtml(html: string, view: View): string {
  return html.replace(/\s(src|href)="(\/(?!\/)[^"]*)"/g, (_whole, attribute: string, path: string) =>
    ` ${attribute}="${attribute === 'src' ? view.url(path) : view.page(path)}"`,
  );
}

export interface ArticleExtras {
  tags: string[];
  /** The service's WhatsApp address, "" when it has none. */
  whatsapp: string;
}

export function articleDetail(row: ArticleDetailRow, extras: ArticleExtras, view: View) {
  const webUrl = articleWebUrl(row.slug, view);
  const whatsapp = extras.whatsapp
    ? `${extras.whatsapp}${extras.whatsapp.includes('?') ? '&' : '?'}text=${encodeURIComponent(articleWhatsappText(view.lang, row.title, webUrl))}`
    : '';
  return {
    ...articleCard(row, view),
    author: row.author,
    summary_full: row.summary,
    body: articleHtml(row.body, view),
    tags: extras.tags,
    web_url: webUrl,
    whatsapp,
  };
}

export function postCard(row: PostRow, view: View) {
  return {
    uuid: row.uuid,
    author: row.author,
    ...(row.avatar_url ? { avatar: view.url(row.avatar_url) } : {}),
    ago: formatAgo(view.lang, row.created_at, view.now),
    category: row.category_key ?? '',
    category_label: row.category_label,
    title: row.title,
    content: row.content,
    images: textList(row.images).map(view.url),
    liked: row.liked === 1,
    likes: row.like_count,
    replies: row.reply_count,
  };
}

/** The card with what the post's own page adds: whether the viewer wrote it, and its public address. */
export function postDetail(row: PostRow, viewer: number | null, view: View) {
  return {
    ...postCard(row, view),
    mine: viewer !== null && row.user_id === viewer,
    web_url: postWebUrl(row.uuid, view),
  };
}

export function replyRecord(row: ReplyRow, view: View) {
  return {
    id: row.id,
    author: row.author,
    ...(row.avatar_url ? { avatar: view.url(row.avatar_url) } : {}),
    ago: formatAgo(view.lang, row.created_at, view.now),
    content: row.content,
  };
}
