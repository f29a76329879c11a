import Type, { type Static, type TSchema } from 'typebox';

/**
 * The schema keyword of a number that keeps the digits it was stored with: a rating stored as
 * 5.0 is written 5.0, not 5, because the app shows it in the form it was sent. A plain JSON writer
 * loses the ".0", so answers holding one are written by the service's exact-digits writer.
 */
export const EXACT_DIGITS = 'x-exact-digits';

/** A number the writer holds as its digits (lossless-json's LosslessNumber is one). */
export interface NumberDigits {
  readonly value: string;
}

export const ExactNumber = (description: string) => Type.Unsafe<number | NumberDigits>({ type: 'number', [EXACT_DIGITS]: true, description });

/** A text, or null where the record has none of its own. */
export const NullableText = (description: string) => Type.Unsafe<string | null>({ type: ['string', 'null'], description });

/** Every successful answer says so. */
export const Ok = Type.Literal(true);

export const Failure = Type.Object(
  {
    ok: Type.Literal(false),
    error: Type.String({
      description: 'A code of lower-case letters and underscores for the app to look up, or a sentence in the language of the request, shown as it is.',
    }),
    field: Type.Optional(Type.String({ description: 'The form field the refusal is about.' })),
    code: Type.Optional(Type.String({ description: 'With a sentence past a limit: "rate_limited".' })),
  },
  { description: 'A refusal or a failure: any status but 200 and 204.' },
);
export type Failure = Static<typeof Failure>;

export const Texts = Type.Array(Type.String());
export const Count = Type.Integer({ minimum: 0 });

export type { TSchema };
