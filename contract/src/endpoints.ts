/*
 * Holds the table of the endpoints and looks entries up in it. Each entry joins a method and a
 * path pattern to the schemas of what is sent and what comes back, and the types of names and
 * answers are derived from the table. The OpenAPI description is written from the same entries,
 * while `endpointFor` goes the other way, from a concrete request to its entry.
 */
import type { Static, TObject } from 'typebox';
import * as answers from './answers';
import * as requests from './requests';

// Every endpoint of the app's JSON interface, under "/api/app/" and each language's prefix
// ("/ja/api/app/...").

export interface Endpoint {
  method: 'GET' | 'POST';
  /** After "/api/app/"; ":name" marks a path parameter. */
  path: string;
  summary: string;
  /**
   * Its keys have to be the ":name" parts of `path`; no type links the two, so a rename has to be
   * made in both.
   */
  params?: TObject;
  query?: TObject;
  form?: TObject;
  /** The answer of status 200; every other status answers with `Failure`. */
  answer: TObject;
}

/**
 * `as const` keeps each entry's own answer schema in the type, which `AnswerOf` depends on, while
 * `satisfies` still checks every entry against `Endpoint`. The keys become the operation ids of
 * the OpenAPI description, so renaming one changes that document.
 */
export const endpoints = {
  me: { method: 'GET', path: 'me', summary: 'The session: token, user, contact channels, interests.', answer: answers.MeAnswer },
  login: { method: 'POST', path: 'login', summary: 'Signs in.', form: requests.LoginForm, answer: answers.SignedInAnswer },
  signup: { method: 'POST', path: 'signup', summary: 'Creates an account and signs in.', form: requests.SignupForm, answer: answers.SignedInAnswer },
  logout: { method: 'POST', path: 'logout', summary: 'Signs out.', answer: answers.TokenAnswer },
  profile: { method: 'GET', path: 'profile', summary: 'The signed-in user and their posts.', answer: answers.ProfileAnswer },
  profileChange: {
    method: 'POST',
    path: 'profile',
    summary: 'Saves the profile ("user"), changes the password ("recent_sign_in") or deletes the account ("csrf").',
    form: requests.ProfileForm,
    answer: answers.ProfileChangeAnswer,
  },
  home: { method: 'GET', path: 'home', summary: 'The home tab.', answer: answers.HomeAnswer },
  clinics: { method: 'GET', path: 'clinics', summary: 'A page of the clinic directory.', query: requests.ClinicsQuery, answer: answers.ClinicsAnswer },
  clinic: { method: 'GET', path: 'clinics/:slug', summary: 'A clinic\'s profile.', params: requests.SlugParams, answer: answers.ClinicAnswer },
  contents: { method: 'GET', path: 'contents', summary: 'A page of articles.', query: requests.ContentsQuery, answer: answers.ContentsAnswer },
  article: { method: 'GET', path: 'contents/:slug', summary: 'An article.', params: requests.SlugParams, answer: answers.ArticleAnswer },
  search: { method: 'GET', path: 'search', summary: 'Clinics, articles and posts matching a text.', query: requests.SearchQuery, answer: answers.SearchAnswer },
  community: { method: 'GET', path: 'community', summary: 'A page of the community feed.', query: requests.CommunityQuery, answer: answers.CommunityAnswer },
  post: { method: 'GET', path: 'community/:uuid', summary: 'A post and its replies.', params: requests.UuidParams, answer: answers.PostAnswer },
  compose: { method: 'POST', path: 'community/post', summary: 'Writes a post.', form: requests.PostForm, answer: answers.NewPostAnswer },
  reply: {
    method: 'POST',
    path: 'community/:uuid/reply',
    summary: 'Replies to a post.',
    params: requests.UuidParams,
    form: requests.ReplyForm,
    answer: answers.NewReplyAnswer,
  },
  like: { method: 'POST', path: 'community/:uuid/like', summary: 'Likes a post, or takes the like back.', params: requests.UuidParams, answer: answers.LikeAnswer },
  deletePost: { method: 'POST', path: 'community/:uuid/delete', summary: 'Deletes one\'s own post.', params: requests.UuidParams, answer: answers.DoneAnswer },
  inquiry: { method: 'POST', path: 'inquiry', summary: 'Sends an inquiry for a free consultation.', form: requests.InquiryForm, answer: answers.InquiryAnswer },
  page: { method: 'GET', path: 'pages/:slug', summary: 'An information page (privacy, terms, ...).', params: requests.SlugParams, answer: answers.PageAnswer },
  messengerClick: {
    method: 'POST',
    path: 'msg-click',
    summary: 'Counts a press of a messenger button; the app ignores the answer.',
    form: requests.MessengerClickForm,
    answer: answers.DoneAnswer,
  },
} as const satisfies Record<string, Endpoint>;

export type EndpointName = keyof typeof endpoints;

/** The answer of an endpoint as the service writes it. */
export type AnswerOf<N extends EndpointName> = Static<(typeof endpoints)[N]['answer']>;

/** The endpoint a method and API path (after "/api/app/", without the query) stand for. */
export function endpointFor(method: string, path: string): Endpoint | undefined {
  // The path comes without a leading slash: "/me" splits into an empty segment and "me", and finds
  // nothing.
  const segments = path.split('/');
  // The first match in table order wins. No two entries of one method match the same path now; a
  // new POST "community/:uuid" would have to stand after "community/post", or it would take its
  // requests.
  return Object.values(endpoints as Record<string, Endpoint>).find((endpoint) => {
    // The method, in upper case, decides between patterns that overlap: "community/post" is
    // `compose` for POST, but for GET it is `post` with the uuid "post".
    if (endpoint.method !== method) return false;
    const pattern = endpoint.path.split('/');
    // For POST "community/ab12/like", with three segments, `compose` drops out on length and
    // `reply` on its last part, and `like` matches.
    return pattern.length === segments.length && pattern.every((part, index) => part.startsWith(':') || part === segments[index]);
  });
}
