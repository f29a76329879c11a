// The service's records as the app reads them: by the keys the contract names for each, so that
// a key renamed in the contract fails the type check where it is read. Each value is still read
// leniently, as decoded: absent, null or of another kind than the contract says.
import type {
  AnswerOf,
  ArticleCard,
  ArticleDetail,
  BeforeAfter,
  ClinicCard,
  ClinicDetail,
  Doctor,
  EndpointName,
  Failure,
  FacetEntry,
  Labelled,
  PostCard,
  PostDetail,
  Question,
  Reply,
  Review,
  ReviewStats,
  Success,
  User,
} from 'quorvane-contract';

import type { JsonValue } from './json';

/** A record read by the keys of `T`, every value as the JSON decoder gave it. */
export type Wire<T> = { readonly [K in keyof T & string]?: JsonValue };

/** The successful answer of an endpoint. */
export type AnswerRecord<N extends EndpointName> = Wire<AnswerOf<N>>;

export type ClinicCardRecord = Wire<ClinicCard>;
export type ClinicRecord = Wire<ClinicDetail>;
export type ReviewStatsRecord = Wire<ReviewStats>;
export type ReviewRecord = Wire<Review>;
export type DoctorRecord = Wire<Doctor>;
export type BeforeAfterRecord = Wire<BeforeAfter>;
export type QuestionRecord = Wire<Question>;
export type ArticleCardRecord = Wire<ArticleCard>;
export type ArticleRecord = Wire<ArticleDetail>;
export type PostCardRecord = Wire<PostCard>;
export type PostRecord = Wire<PostDetail>;
export type ReplyRecord = Wire<Reply>;
export type UserRecord = Wire<User>;
export type LabelledRecord = Wire<Labelled>;
export type FacetRecord = Wire<FacetEntry>;
/** What every successful answer may carry. */
export type SuccessRecord = Wire<Success>;
export type ContactRecord = Wire<AnswerOf<'me'>['contact']>;
/** The answer of a refusal: "error" and, for a form, the "field" at fault. */
export type FailureRecord = Wire<Failure>;
export type HomeStatsRecord = Wire<AnswerOf<'home'>['stats']>;
export type FacetsRecord = Wire<AnswerOf<'clinics'>['facets']>;
export type SearchTotalsRecord = Wire<AnswerOf<'search'>['totals']>;
