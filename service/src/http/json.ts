import fastJsonStringify from 'fast-json-stringify';
import { LosslessNumber, stringify } from 'lossless-json';
import { EXACT_DIGITS, type TSchema } from 'quorvane-contract';
import Value from 'typebox/value';

// Answers are written by their schema: a member the schema does not name never leaves the
// service. Fastify's compiled writer (fast-json-stringify) writes most of them. It writes every
// number through Number(), so 5.0 comes out as 5, and the app shows ratings in the form they were
// sent ("5.0" is not "5"): an answer whose schema holds a number of exact digits is cleaned to its
// schema and written by lossless-json, whose LosslessNumber carries a number's text as it is.

export { LosslessNumber as JsonNumber };

/** A real number with a fixed count of decimals: real(5) is written 5.0. */
export function real(value: number, decimals = 1): LosslessNumber {
  return new LosslessNumber(value.toFixed(decimals));
}

/** JSON.stringify's output, except that JsonNumbers are written as their text. */
export function writeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

export type AnswerWriter = (value: unknown) => string;

function holdsExactDigits(schema: unknown): boolean {
  if (schema === null || typeof schema !== 'object') return false;
  if ((schema as Record<string, unknown>)[EXACT_DIGITS] === true) return true;
  return Object.values(schema).some(holdsExactDigits);
}

const writers = new WeakMap<object, AnswerWriter>();

/** The writer of answers of this schema, made once per schema. */
export function answerWriter(schema: TSchema): AnswerWriter {
  let writer = writers.get(schema);
  if (!writer) {
    writer = holdsExactDigits(schema) ? (value) => writeJson(Value.Clean(schema, value)) : fastJsonStringify(schema);
    writers.set(schema, writer);
  }
  return writer;
}
