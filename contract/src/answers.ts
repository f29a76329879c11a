/*
 * Describes the body of each successful answer as a schema, from which both the static types and
 * the published interface description are derived. Every answer schema is built by one helper that
 * puts the literal "ok" first and spreads the members after it, so a member named "ok" would
 * replace the literal. Records such as a clinic card are used as the imported schema objects
 * themselves, because the OpenAPI writer recognises them by identity. The endpoint table then ties
 * each schema to a method and a path.
 */
import Type, { type Static, type TObject, type TSchema } from 'typebox';
import {
  ArticleCard,
  ArticleDetail,
  BeforeAfter,
  ClinicCard,
  ClinicDetail,
  Contact,
  Doctor,
  FacetEntry,
  Labelled,
  PostCard,
  PostDetail,
  Question,
  Reply,
  Review,
  ReviewStats,
  User,
} from './records';
import { Count, Ok, Texts } from './values';

/** A successful answer: "ok" true and these members. */
const answer = <P extends Record<string, TSchema>>(properties: P) => Type.Object({ ok: Ok, ...properties });

const Csrf = Type.String({ description: 'The request token to send with the next POST.' });
const RecentSignIn = Type.Integer({
  minimum: 0,
  description: 'Seconds the sign-in stays recent enough to change the password or delete the account without typing it.',
});
const PageNumber = Type.Integer({ minimum: 1 });
const More = Type.Boolean({ description: 'Whether a next page exists.' });

/** What every successful answer has in common: any of them may bring a new request token. */
export const Success = answer({ csrf: Type.Optional(Csrf) });
export type Success = Static<typeof Success>;

/**
 * "user" has to be present even when it is null: a union with null is not an optional member,
 * which may be left out. "csrf" is required here, though `Success` makes it optional.
 */
export const MeAnswer = answer({
  csrf: Csrf,
  user: Type.Union([User, Type.Null()]),
  recent_sign_in: RecentSignIn,
  contact: Contact,
  interests: Type.Array(Labelled),
});

export const SignedInAnswer = answer({ user: User, csrf: Csrf, recent_sign_in: RecentSignIn });

export const TokenAnswer = answer({ csrf: Csrf });

export const ProfileAnswer = answer({ user: User, posts: Type.Array(PostCard) });

/**
 * One endpoint makes three different changes, so every member but "ok" is optional and { ok: true
 * } alone passes the schema. A reader has to test for the member that belongs to the action it
 * sent.
 */
export const ProfileChangeAnswer = answer({
  user: Type.Optional(User),
  recent_sign_in: Type.Optional(RecentSignIn),
  csrf: Type.Optional(Csrf),
});

export const HomeAnswer = answer({
  popular: Texts,
  stats: Type.Object({ clinics: Count, doctors: Count, reviews: Count }),
  categories: Type.Array(FacetEntry),
  featured: Type.Array(ClinicCard),
  reviews: Type.Array(Review),
  articles: Type.Array(ArticleCard),
  faqs: Type.Array(Question),
});

export const ClinicsAnswer = answer({
  page: PageNumber,
  clinics: Type.Array(ClinicCard),
  total: Count,
  more: More,
  facets: Type.Object({
    categories: Type.Array(FacetEntry),
    locations: Type.Array(FacetEntry),
    languages: Type.Array(FacetEntry),
  }),
});

export const ClinicAnswer = answer({
  clinic: ClinicDetail,
  review_stats: ReviewStats,
  doctors: Type.Array(Doctor),
  before_afters: Type.Array(BeforeAfter),
  reviews: Type.Array(Review),
  faq: Type.Array(Question),
  related: Type.Array(ArticleCard),
});

export const ContentsAnswer = answer({
  page: PageNumber,
  articles: Type.Array(ArticleCard),
  more: More,
  categories: Type.Array(Labelled),
});

export const ArticleAnswer = answer({
  article: ArticleDetail,
  clinics: Type.Array(ClinicCard),
  related: Type.Array(ArticleCard),
});

/**
 * There is no page or "more" member: a total above the length of its list, say 12 against 5, is
 * how a reader learns that matches were left out.
 */
export const SearchAnswer = answer({
  q: Type.String({ description: 'The text searched for, trimmed.' }),
  clinics: Type.Array(ClinicCard),
  articles: Type.Array(ArticleCard),
  posts: Type.Array(PostCard),
  totals: Type.Object({ clinics: Count, articles: Count, posts: Count }, { description: 'How many of each kind match in all.' }),
  popular: Texts,
});

export const CommunityAnswer = answer({
  page: PageNumber,
  tab: Type.String(),
  posts: Type.Array(PostCard),
  more: More,
  categories: Type.Array(Labelled),
});

export const PostAnswer = answer({ post: PostDetail, replies: Type.Array(Reply) });

export const NewPostAnswer = answer({ uuid: Type.String() });

export const NewReplyAnswer = answer({ id: Type.Integer() });

export const LikeAnswer = answer({ liked: Type.Boolean(), count: Count });

export const DoneAnswer = answer({});

/**
 * Both values come with "ok" true: "queued" is a success too, and no reason to send the inquiry
 * again.
 */
export const InquiryAnswer = answer({
  mail: Type.Union([Type.Literal('sent'), Type.Literal('queued')], {
    description: '"queued": stored and mailed as soon as the mail server takes it.',
  }),
});

export const PageAnswer = answer({
  slug: Type.String(),
  title: Type.String(),
  updated: Type.String({ description: '"Last updated: ..." in the language of the request.' }),
  body: Type.String({ description: 'HTML.' }),
  html: Type.String({ description: 'The same as "body".' }),
});

export type Answer<S extends TObject> = Static<S>;
