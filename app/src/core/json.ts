// Decoding of the service's JSON and the lenient accessors that read it.
//
// JSON.parse turns 5.0 into 5 on every engine the app runs on, yet a rating sent as 5.0 must
// read "5.0". So integers decode to numbers (bigint past the safe range) and reals to JsonReal.
import { isInteger, parse } from 'lossless-json';

/** A JSON number that was written with a fraction or an exponent. */
export class JsonReal {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return realText(this.value);
  }
}

export type JsonValue = null | boolean | string | number | bigint | JsonReal | JsonValue[] | JsonRecord;
export type JsonRecord = { [key: string]: JsonValue };

function parseNumber(text: string): number | bigint | JsonReal {
  if (!isInteger(text)) return new JsonReal(Number(text));
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : BigInt(text);
}

/** Decodes JSON text; throws SyntaxError when it is not JSON. A repeated key keeps its last value. */
export function decodeJson(text: string): JsonValue {
  return parse(text, null, {
    parseNumber,
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

/** The shortest form that reads back as the same number, always with a digit after the point. */
function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The text form of a value: "" for absent and null, integers without a point, reals with one. */
export function str(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realText(value);
  if (typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  if (value instanceof JsonReal) return realText(value.value);
  if (Array.isArray(value)) return `[${value.map(str).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value).map(([key, entry]) => `${key}: ${str(entry)}`).join(', ')}}`;
  }
  return String(value);
}

/** The number a JSON value stands for, or undefined when it is not a number. */
export function num(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (value instanceof JsonReal) return value.value;
  if (typeof value === 'bigint') return Number(value);
  return undefined;
}

/** The records of a JSON list, in order; anything else gives an empty list, non-records are skipped. */
export function jsonList(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The entries of a JSON list as texts, in order; anything else gives an empty list. */
export function strList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(str) : [];
}
