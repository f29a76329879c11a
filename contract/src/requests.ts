import Type, { type TObject, type TSchema } from 'typebox';

// What the app sends: GET query fields and url-encoded POST forms. Every field is one text
// (a field sent twice is refused); a field not listed is ignored.

/** The longest filter or category key. */
export const KEY_LENGTH = 40;
/** The longest search text, in characters. */
export const MAX_QUERY_LENGTH = 200;

const Key = (description: string) => Type.Optional(Type.String({ maxLength: KEY_LENGTH, description }));
const Field = (description: string) => Type.Optional(Type.String({ description }));

/** Fields, each optional: what a missing one means is said by the endpoint. */
const fields = <P extends Record<string, TSchema>>(properties: P, description?: string): TObject<P> =>
  Type.Object(properties, description === undefined ? {} : { description });

export const Page = Type.Optional(Type.String({ pattern: '^\\s*[0-9]{1,7}\\s*$', description: 'From 1 (the default) to 1000.' }));

export const ClinicsQuery = fields({
  page: Page,
  cat: Key('A treatment key.'),
  loc: Key('A location key.'),
  language: Key('A spoken language key.'),
  q: Type.Optional(Type.String({ maxLength: MAX_QUERY_LENGTH, description: 'Words the clinic must match.' })),
});

export const ContentsQuery = fields({ page: Page, cat: Key('An article category key.') });

export const CommunityQuery = fields({
  page: Page,
  tab: Key('"foryou" (the default) or "latest".'),
  cat: Key('A community category key.'),
});

export const SearchQuery = fields({ q: Type.Optional(Type.String({ maxLength: MAX_QUERY_LENGTH })) });

export const LoginForm = fields({ email: Field('Required.'), password: Field('Required.') });

export const SignupForm = fields({ name: Field('Required.'), email: Field('Required.'), password: Field('Required.') });

export const ProfileForm = fields(
  {
    action: Field('"profile", "password" or "delete".'),
    name: Field('With "profile"; a field not sent keeps its value.'),
    handle: Field('With "profile".'),
    bio: Field('With "profile".'),
    country: Field('With "profile".'),
    password: Field('With "password": the new password.'),
    current_password: Field('With "password" and "delete", unless the sign-in is recent.'),
  },
  'One of three changes, chosen by "action".',
);

export const PostForm = fields({ content: Field('At least 2 characters.'), category: Field('A community category key, or none.') });

export const ReplyForm = fields({ content: Field('Required.') });

export const InquiryForm = fields({
  name: Field('Required.'),
  email: Field('Required.'),
  interest: Field('An interest key from "me".'),
  message: Field('Optional.'),
  consent: Field('"1".'),
  entry: Field('"detail" (a clinic\'s page) or "fab".'),
  clinic_id: Field('With "detail": the clinic\'s id.'),
  page_url: Field('The address of the page the form was opened from.'),
});

export const MessengerClickForm = fields({
  channel: Field('"whatsapp", "wechat", "line" or "kakao".'),
  page: Field('The path of the page the button was on.'),
  clinic_slug: Field('The clinic whose button it was, if any.'),
  button: Field('"app_detail", "app_general" or "app_article".'),
});

/** The path parameter of a record's own address. */
export const SlugParams = Type.Object({ slug: Type.String() });
export const UuidParams = Type.Object({ uuid: Type.String() });
