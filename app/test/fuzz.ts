// Generators of malformed service answers beyond one broken member (those come from the
// contract's schemas: brokenAnswers): an endpoint's answer with many keys at once kept, removed
// or replaced by JSON of another kind, lists of its entries likewise mutated, and any JSON at all.
import fc from 'fast-check';
import type { EndpointName } from 'quorvane-contract';
import { edgeNumbers, sampleAnswer, type Json } from 'quorvane-contract/testing/answers';

/** A JSON value as the test writes it: big integers as bigint, so that they go out as digits. */
export type Wire = Json;

export { edgeNumbers };

/** JSON text of `value`; unlike JSON.stringify it keeps -0 and writes a bigint as an integer. */
export function jsonText(value: Wire): string {
  if (value === null) return 'null';
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number') return Object.is(value, -0) ? '-0' : JSON.stringify(value);
  if (typeof value === 'boolean' || typeof value === 'string') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(jsonText).join(',')}]`;
  return `{${Object.entries(value)
    .map(([key, entry]) => `${JSON.stringify(key)}:${jsonText(entry)}`)
    .join(',')}}`;
}

const edgeNumber: fc.Arbitrary<Wire> = fc.constantFrom(...edgeNumbers);

/** A long text: up to 5,000 characters, any code point. */
const longText: fc.Arbitrary<Wire> = fc.string({ unit: 'binary', minLength: 1000, maxLength: 5000 });

/** Any JSON value of moderate size, with the edge numbers and long texts mixed in. */
export function wildValue({ huge }: { huge: boolean }): fc.Arbitrary<Wire> {
  const small: fc.Arbitrary<Wire>[] = [
    fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Wire>,
    edgeNumber,
    fc.constant(null),
    fc.string({ unit: 'binary', maxLength: 30 }),
    // A nested record where a text is expected.
    fc.dictionary(fc.string({ maxLength: 8 }), fc.jsonValue({ maxDepth: 1 }) as fc.Arbitrary<Wire>, { maxKeys: 4 }),
  ];
  if (!huge) return fc.oneof(...small);
  return fc.oneof(
    ...small.map((arbitrary) => ({ arbitrary, weight: 3 })),
    { arbitrary: longText, weight: 1 },
    { arbitrary: fc.array(fc.jsonValue({ maxDepth: 1 }) as fc.Arbitrary<Wire>, { minLength: 150, maxLength: 200 }), weight: 1 },
  );
}

const removed = Symbol('removed');

/**
 * `template` mutated: each key of a record kept (and mutated further), removed or replaced by
 * a wild value; a list becomes a short or (rarely) a long list of mutated copies of its first
 * entry, with wild entries between them. `huge` allows long texts and long lists at this level.
 */
export function mutated(template: Wire, huge = true): fc.Arbitrary<Wire> {
  const wild = wildValue({ huge });
  if (Array.isArray(template)) {
    const first = template[0];
    if (first === undefined) return fc.oneof(fc.constant<Wire>([]), fc.array(wild, { maxLength: 3 }));
    const entry = fc.oneof({ arbitrary: mutated(first, false), weight: 4 }, { arbitrary: wildValue({ huge: false }), weight: 1 });
    const lists: { arbitrary: fc.Arbitrary<Wire>; weight: number }[] = [{ arbitrary: fc.array(entry, { maxLength: 5 }), weight: 5 }];
    if (huge) lists.push({ arbitrary: fc.array(mutated(first, false), { minLength: 150, maxLength: 200 }), weight: 1 });
    return fc.oneof({ arbitrary: fc.oneof(...lists), weight: 4 }, { arbitrary: wild, weight: 1 });
  }
  if (template !== null && typeof template === 'object') {
    const keys: Record<string, fc.Arbitrary<Wire | typeof removed>> = {};
    for (const [key, value] of Object.entries(template)) {
      keys[key] = fc.oneof(
        { arbitrary: mutated(value, huge) as fc.Arbitrary<Wire | typeof removed>, weight: 3 },
        { arbitrary: fc.constant(removed), weight: 1 },
        { arbitrary: wild as fc.Arbitrary<Wire | typeof removed>, weight: 1 },
      );
    }
    return fc.record(keys).map((record) => {
      const kept: Record<string, Wire> = {};
      for (const [key, value] of Object.entries(record)) if (value !== removed) kept[key] = value as Wire;
      return kept;
    });
  }
  // A leaf: as in the template, or another value of any kind.
  return fc.oneof({ arbitrary: fc.constant(template), weight: 2 }, { arbitrary: wild, weight: 1 });
}

/** A mutated answer of the service that still says it succeeded. */
export function mutatedAnswer(template: { [key: string]: Wire }): fc.Arbitrary<Wire> {
  return mutated(template).map((body) => ({ ...(body as { [key: string]: Wire }), ok: true }));
}

/** Any JSON value as the whole answer; a record among them mostly says it succeeded. */
export const wholeAnswer: fc.Arbitrary<Wire> = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<Wire>,
  edgeNumber,
  fc.dictionary(fc.string({ maxLength: 10 }), fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Wire>).map((record) => ({ ...record, ok: true })),
);

/** The answer of an endpoint as the service writes it, every member filled: the start of mutations. */
export const template = (name: EndpointName): { [key: string]: Wire } => sampleAnswer(name) as unknown as { [key: string]: Wire };
