// JSON.stringify writes the real 5.0 as 5, and the app shows ratings in the form
// they were sent ("5.0" is not "5"). A JsonNumber carries a number's exact
// text, and the reply serializer writes it as it is.

const NUMBER = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/;

export class JsonNumber {
  constructor(readonly text: string) {
    if (!NUMBER.test(text)) throw new TypeError(`not a JSON number: ${text}`);
  }
}

/** A real number with a fixed count of decimals: real(5) is written 5.0. */
export function real(value: number, decimals = 1): JsonNumber {
  return new JsonNumber(value.toFixed(decimals));
}

/** JSON.stringify's output, except that JsonNumbers are written as their text. */
export function writeJson(value: unknown): string {
  return write(value, false) ?? 'null';
}

function write(input: unknown, inArray: boolean): string | undefined {
  if (input instanceof JsonNumber) return input.text;
  let value = input;
  if (value !== null && typeof value === 'object' && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    value = (value as { toJSON: () => unknown }).toJSON();
  }
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? JSON.stringify(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object': {
      if (value === null) return 'null';
      if (Array.isArray(value)) return `[${value.map((item) => write(item, true)).join(',')}]`;
      const members: string[] = [];
      for (const [key, item] of Object.entries(value)) {
        const text = write(item, false);
        if (text !== undefined) members.push(`${JSON.stringify(key)}:${text}`);
      }
      return `{${members.join(',')}}`;
    }
    case 'bigint':
      throw new TypeError('a bigint has no JSON form');
    default:
      // undefined, functions and symbols: left out of objects, null in arrays.
      return inArray ? 'null' : undefined;
  }
}
