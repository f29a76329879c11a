/*
 * Defines the objects nested in the answers, each as a schema with a static type of the same name.
 * Card records serve lists, and the detail records spread a card's properties and add to them, so
 * a change to a card reaches its detail too. The OpenAPI writer takes every value exported here as
 * a named component, so an exported name is part of the published document and only schemas may be
 * exported.
 */
import Type, { type Static } from 'typebox';
import { Count, ExactNumber, NullableText, Texts } from './values';

// The records the answers are made of. Addresses are absolute; dates and "ago" phrases are
// written in the language of the request.

export const Labelled = Type.Object({ key: Type.String(), label: Type.String() });
export type Labelled = Static<typeof Labelled>;

export const FacetEntry = Type.Object({ key: Type.String(), label: Type.String(), n: Count });
export type FacetEntry = Static<typeof FacetEntry>;

/**
 * "location" holds a label, with its key in "location_key"; "category" is the other way round, a
 * key with its label in "category_label".
 */
export const ClinicCard = Type.Object({
  id: Type.Integer(),
  slug: Type.String(),
  name: Type.String(),
  name_local: Type.String({ description: 'The name in Korean.' }),
  image: Type.String(),
  verified: Type.Boolean(),
  category: Type.String({ description: 'The treatment key.' }),
  category_label: Type.String(),
  location: Type.String({ description: 'The location label.' }),
  location_key: Type.String(),
  rating: ExactNumber('The average rating with one decimal: 4.0, 4.7.'),
  review_count: Count,
  short: Type.String(),
  specialties: Type.Array(Type.String(), { maxItems: 4 }),
});
export type ClinicCard = Static<typeof ClinicCard>;

/**
 * "specialties" still has at most 4 entries here; the whole list is in "all_specialties". The
 * nullable members have to be present, and for "whatsapp" null and "" mean different things, so a
 * reader must not treat both as merely empty. "lat" and "lng" are optional separately, so both
 * need a test before a position is used.
 */
export const ClinicDetail = Type.Object({
  ...ClinicCard.properties,
  gallery: Texts,
  description: Type.String(),
  all_specialties: Texts,
  address: Type.String(),
  languages: Type.Array(Type.String(), { description: 'Keys of the languages spoken.' }),
  language_labels: Texts,
  website: Type.String(),
  hours: Texts,
  lat: Type.Optional(Type.Number({ description: 'Left out when the position is unknown.' })),
  lng: Type.Optional(Type.Number()),
  web_url: Type.String(),
  whatsapp: NullableText('The clinic\'s WhatsApp address; null: none of its own, "" none at all.'),
  whatsapp_book: NullableText('The WhatsApp address patients book through.'),
  wechat_qr: NullableText('The address of the clinic\'s WeChat QR code.'),
});
export type ClinicDetail = Static<typeof ClinicDetail>;

export const ReviewStats = Type.Object({ n: Count, avg: ExactNumber('The average rating with one decimal.') });
export type ReviewStats = Static<typeof ReviewStats>;

/**
 * The rating's static type is a number or an object holding its digits, so code that computes with
 * it has to handle both.
 */
export const Review = Type.Object({
  id: Type.Integer(),
  author: Type.String(),
  avatar: Type.Optional(Type.String()),
  rating: ExactNumber('As written: 5 or 5.0.'),
  date: Type.String(),
  title: Type.String(),
  content: Type.String(),
  clinic_name: Type.String(),
  clinic_slug: Type.String(),
});
export type Review = Static<typeof Review>;

export const Doctor = Type.Object({
  name: Type.String(),
  photo: Type.Optional(Type.String()),
  title: Type.String(),
  specialty: Type.String(),
  years: Type.Optional(Type.Integer({ description: 'Years of practice, when known.' })),
  bio: Type.String(),
  specialties: Texts,
  highlights: Texts,
});
export type Doctor = Static<typeof Doctor>;

export const BeforeAfter = Type.Object({ before: Type.String(), after: Type.String(), title: Type.String() });
export type BeforeAfter = Static<typeof BeforeAfter>;

export const Question = Type.Object({ q: Type.String(), a: Type.String() });
export type Question = Static<typeof Question>;

/**
 * A "minutes" of 0 is valid and differs from a missing one, so test for undefined and not for a
 * falsy value.
 */
export const ArticleCard = Type.Object({
  id: Type.Integer(),
  slug: Type.String(),
  image: Type.String(),
  category: Type.String(),
  category_label: Type.String(),
  title: Type.String(),
  summary: Type.String(),
  date: Type.String(),
  minutes: Type.Optional(Type.Integer({ minimum: 0, description: 'Reading time, when known.' })),
});
export type ArticleCard = Static<typeof ArticleCard>;

export const ArticleDetail = Type.Object({
  ...ArticleCard.properties,
  author: Type.String(),
  summary_full: Type.String(),
  body: Type.String({ description: 'Sanitized HTML.' }),
  tags: Texts,
  web_url: Type.String(),
  whatsapp: Type.String({ description: 'A WhatsApp address that shares the article; "" when there is none.' }),
});
export type ArticleDetail = Static<typeof ArticleDetail>;

/**
 * "liked" depends on who asks, so the same post can differ between two viewers, and a card made
 * for one does not serve another.
 */
export const PostCard = Type.Object({
  uuid: Type.String(),
  author: Type.String(),
  avatar: Type.Optional(Type.String()),
  ago: Type.String(),
  category: Type.String({ description: '"" for a post in no category.' }),
  category_label: Type.String(),
  title: Type.String(),
  content: Type.String(),
  images: Texts,
  liked: Type.Boolean({ description: 'Whether the viewer likes it.' }),
  likes: Count,
  replies: Count,
});
export type PostCard = Static<typeof PostCard>;

export const PostDetail = Type.Object({
  ...PostCard.properties,
  mine: Type.Boolean({ description: 'Whether the viewer wrote it.' }),
  web_url: Type.String(),
});
export type PostDetail = Static<typeof PostDetail>;

export const Reply = Type.Object({
  id: Type.Integer(),
  author: Type.String(),
  avatar: Type.Optional(Type.String()),
  ago: Type.String(),
  content: Type.String(),
});
export type Reply = Static<typeof Reply>;

/**
 * "avatar" has to be present here, null when there is no picture, while the avatar of a review,
 * post or reply is left out and may not be null.
 */
export const User = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  email: Type.String(),
  handle: Type.String(),
  bio: Type.String(),
  country: Type.String(),
  avatar: NullableText('The address of the picture, null when there is none.'),
});
export type User = Static<typeof User>;

/**
 * An open set of names: a channel can be missing altogether, so each lookup has to allow for
 * undefined.
 */
export const Contact = Type.Record(Type.String(), Type.String(), {
  description: 'The team\'s channels by name: "whatsapp", "kakao", "line", "wechat_qr", "email", ...',
});
export type Contact = Static<typeof Contact>;
