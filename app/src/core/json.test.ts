/*
 * Checks the JSON decoder and its lenient accessors together, since most cases decode a text and
 * read the result back through `str` or `num`. The text form makes the difference between 5 and
 * 5.0 visible, which a comparison of plain numbers would hide. The cases are plain calls with no
 * shared state, so their order does not matter.
 */
import { decodeJson, jsonList, num, str, strList, type JsonRecord } from './json';

describe('decodeJson keeps integers and reals apart', () => {
  test.each([
    ['5', '5'],
    ['5.0', '5.0'],
    ['4.80', '4.8'],
    ['-3', '-3'],
    ['1e3', '1000.0'],
    ['2.5e-7', '2.5e-7'],
    ['12345678901234567890', '12345678901234567890'],
    ['-0.0', '-0.0'],
  ])('%s reads as %s', (text, shown) => {
    // "4.80" loses its last zero because a real keeps its numeric value, not its spelling; the
    // 20-digit integer keeps every digit because it becomes a bigint.
    expect(str(decodeJson(text))).toBe(shown);
  });

  // Assigning to an existing member does not move it, so "b" stays first although its kept value,
  // 2.0, comes last in the text.
  test('records keep their members, in order, and a repeated key keeps its last value', () => {
    const record = decodeJson('{"b": 1, "a": [true, null, "x"], "b": 2.0}') as JsonRecord;
    expect(Object.keys(record)).toEqual(['b', 'a']);
    expect(str(record['b'])).toBe('2.0');
    expect(record['a']).toEqual([true, null, 'x']);
  });

  // The first check would catch a replaced prototype on the record, the second a change to the
  // prototype all objects share.
  test('a "__proto__" key is an ordinary member, not a prototype', () => {
    const record = decodeJson('{"__proto__": {"polluted": true}}') as JsonRecord;
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  test.each(['', '{', '{"a":}', 'nope'])('malformed text %j throws', (text) => {
    expect(() => decodeJson(text)).toThrow();
  });
});

describe('text form', () => {
  test.each<[unknown, string]>([
    [null, ''],
    [undefined, ''],
    ['abc', 'abc'],
    [12, '12'],
    [4.5, '4.5'],
    [true, 'true'],
    [false, 'false'],
    [[1, 'a'], '[1, a]'],
  ])('str(%p) is %j', (value, shown) => {
    expect(str(value)).toBe(shown);
  });

  test('num reads integers and reals, and nothing else', () => {
    expect(num(decodeJson('4.5'))).toBe(4.5);
    expect(num(3)).toBe(3);
    expect(num('3')).toBeUndefined();
    expect(num(null)).toBeUndefined();
  });
});

describe('list accessors', () => {
  test('jsonList gives the records of a list and nothing for anything else', () => {
    expect(jsonList(null)).toEqual([]);
    expect(jsonList(undefined)).toEqual([]);
    expect(jsonList([])).toEqual([]);
    expect(jsonList('x')).toEqual([]);
    expect(jsonList([{ a: 1 }, 'skip', [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  });

  test('strList gives texts unchanged and other entries in their text form', () => {
    expect(strList(decodeJson('["text", 3, 2.0, true, null]'))).toEqual(['text', '3', '2.0', 'true', '']);
    expect(strList(null)).toEqual([]);
  });
});
