// Answers of the service made from the contract's schemas, for tests that script the service:
// valid ones of every shape a schema allows, one plausible answer per endpoint, and answers
// broken one member at a time. Texts, addresses and counts look like the service's own, so that
// a view test reads as a real screen would.
import fc from 'fast-check';
import type { Static, TSchema } from 'typebox';

import { endpoints, type AnswerOf, type EndpointName } from '../src/endpoints';
import { EXACT_DIGITS, type NumberDigits } from '../src/values';

/** A JSON value; a bigint is an integer past the range of a double, written out as its digits. */
export type Json = null | boolean | number | bigint | string | Json[] | { [key: string]: Json };
type JsonRecord = { [key: string]: Json };

/** Where a member sits in an answer: keys of records and places in lists, from the top. */
export type Place = (string | number)[];

/** The schema keywords read here; every other keyword only describes. */
interface Schema {
  type?: string | string[];
  const?: Json;
  enum?: Json[];
  anyOf?: Schema[];
  oneOf?: Schema[];
  properties?: Record<string, Schema>;
  required?: string[];
  patternProperties?: Record<string, Schema>;
  additionalProperties?: Schema | boolean;
  items?: Schema;
  minItems?: number;
  maxItems?: number;
  minLength?: number;
  maxLength?: number;
  pattern?: string;
  format?: string;
  minimum?: number;
  maximum?: number;
  exclusiveMinimum?: number;
  exclusiveMaximum?: number;
  [EXACT_DIGITS]?: boolean;
}

export interface Options {
  /**
   * Every optional member present, every list and record with entries, and no null where a value
   * may stand: an answer with something in every place a screen shows.
   */
  complete?: boolean;
}

/** What a generator knows of where it is: the key it fills and the key of the record around it. */
interface Where {
  key: string;
  parent: string;
  complete: boolean;
}

const isRecord = (value: unknown): value is JsonRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

// Plausible texts, picked by the key they fill.

const word = fc.constantFrom('calm', 'glow', 'bright', 'clear', 'gentle', 'seoul', 'gangnam', 'skin', 'laser', 'smile', 'lift', 'care', 'fresh', 'soft', 'pure', 'bloom');
const treatment = fc.constantFrom('Botox', 'Filler', 'Laser toning', 'Skin booster', 'Rhinoplasty', 'Double eyelid', 'Lifting', 'Acne care', 'Pico laser', 'Hair removal');
const clinicName = fc.constantFrom('Glow Clinic', 'Seoul Bright Dermatology', 'Gangnam Calm Clinic', 'Bloom Plastic Surgery', 'Clear Skin Center', 'Soft Line Clinic');
const clinicLocal = fc.constantFrom('글로우 클리닉', '서울 브라이트 피부과', '강남 캄 클리닉', '블룸 성형외과', '클리어 스킨 센터');
const personName = fc.constantFrom('Mina', 'Jun', 'Yuki Tanaka', 'Aiko', 'Sara Lee', 'Chen Wei', 'Anna', 'Nok', 'Linh Tran', 'Maya');
const doctorName = fc.constantFrom('Dr. Kim', 'Dr. Lee Ji-won', 'Dr. Park', 'Dr. Choi Min-ho', 'Dr. Jung');
const phrase = fc.constantFrom(
  'Calm rooms and careful doctors.',
  'Kind staff and a clear plan.',
  'The swelling went down after a week.',
  'Booked through the app, no waiting.',
  'Natural results, as promised.',
  'They explained every step in English.',
  'Aftercare instructions were easy to follow.',
);
const heading = fc.constantFrom('Week one', 'Aftercare', 'Before your visit', 'What to expect', 'My recovery diary', 'Choosing a clinic', 'Price guide');
const when = fc.constantFrom('May 1, 2024', 'June 12, 2024', 'March 3, 2025', 'November 20, 2024');
const ago = fc.constantFrom('2 hours ago', 'yesterday', '3 days ago', 'just now', '1 week ago');
const label = fc.constantFrom('Skin', 'Eyes', 'Nose', 'Lifting', 'Diary', 'Guide', 'Questions', 'Gangnam', 'Sinsa', 'Japanese', 'English');
const key = label.map((text) => text.toLowerCase());
const location = fc.constantFrom('Gangnam, Seoul', 'Sinsa, Seoul', 'Myeongdong, Seoul', 'Haeundae, Busan');
const hex = (length: number) => fc.string({ unit: fc.constantFrom(...'0123456789abcdef'), minLength: length, maxLength: length });
const slug = fc.tuple(word, word).map(([first, second]) => (first === second ? first : `${first}-${second}`));
const picture = fc.tuple(fc.constantFrom('photos', 'covers', 'people'), fc.integer({ min: 1, max: 999 })).map(([folder, n]) => `https://example.test/${folder}/${n}.jpg`);
const address = fc.tuple(fc.integer({ min: 1, max: 400 }), fc.constantFrom('Gangnam-daero', 'Dosan-daero', 'Apgujeong-ro', 'Teheran-ro'), fc.integer({ min: 1, max: 12 }))
  .map(([n, road, floor]) => `${n} ${road} (${floor}F)`);
const paragraph = fc.array(phrase, { minLength: 1, maxLength: 3 }).map((sentences) => sentences.join(' '));

const texts: Record<string, fc.Arbitrary<string>> = {
  image: picture,
  avatar: picture,
  photo: picture,
  gallery: picture,
  images: picture,
  before: picture,
  after: picture,
  wechat_qr: picture,
  web_url: fc.tuple(fc.constantFrom('clinics', 'contents', 'community'), slug).map(([section, name]) => `https://quorvane.test/${section}/${name}`),
  website: slug.map((name) => `https://www.${name}.kr/`),
  whatsapp: fc.integer({ min: 1000000, max: 99999999 }).map((n) => `https://wa.me/8210${n}`),
  whatsapp_book: fc.integer({ min: 1000000, max: 99999999 }).map((n) => `https://wa.me/8210${n}`),
  line: slug.map((name) => `https://line.me/R/ti/p/@${name}`),
  kakao: slug.map((name) => `https://pf.kakao.com/_${name}`),
  instagram: slug.map((name) => `https://instagram.com/${name}`),
  email: fc.tuple(personName, fc.constantFrom('example.test', 'quorvane.test')).map(([name, domain]) => `${name.split(' ')[0]!.toLowerCase()}@${domain}`),
  slug,
  clinic_slug: slug,
  uuid: fc.uuid(),
  csrf: hex(32),
  'clinic.name': clinicName,
  'featured.name': clinicName,
  'clinics.name': clinicName,
  'doctors.name': doctorName,
  name: personName,
  clinic_name: clinicName,
  name_local: clinicLocal,
  author: personName,
  handle: personName.map((name) => name.split(' ')[0]!.toLowerCase()),
  country: fc.constantFrom('Japan', 'Thailand', 'United States', 'Vietnam', 'Taiwan'),
  bio: phrase,
  title: heading,
  'doctors.title': fc.constantFrom('Director', 'Dermatologist', 'Plastic surgeon'),
  specialty: fc.constantFrom('Dermatology', 'Plastic surgery', 'Laser care'),
  specialties: treatment,
  all_specialties: treatment,
  highlights: fc.constantFrom('Board certified', '15 years in Gangnam', 'Speaks Japanese'),
  popular: treatment,
  short: phrase,
  summary: phrase,
  summary_full: paragraph,
  description: paragraph,
  content: paragraph,
  q: fc.constantFrom('Is it safe?', 'How long is the recovery?', 'Do you speak English?', 'botox'),
  a: phrase,
  body: paragraph.map((text) => `<p>${text}</p>`),
  html: paragraph.map((text) => `<p>${text}</p>`),
  date: when,
  updated: when.map((date) => `Last updated: ${date}`),
  ago,
  key,
  label,
  category: key,
  category_label: label,
  location,
  location_key: key,
  address,
  languages: fc.constantFrom('en', 'ja', 'zh', 'th', 'vi'),
  language_labels: fc.constantFrom('English', '日本語', '中文', 'ไทย', 'Tiếng Việt'),
  hours: fc.constantFrom('Mon-Fri 10:00-19:00', 'Sat 10:00-16:00', 'Sun closed'),
  tags: key,
  tab: fc.constantFrom('foryou', 'latest'),
};

/** The keys of a record whose keys are names: its members' keys pick their texts. */
const recordKeys: Record<string, fc.Arbitrary<string>> = {
  contact: fc.constantFrom('whatsapp', 'kakao', 'line', 'wechat_qr', 'email', 'instagram'),
};

const counts: Record<string, [number, number]> = {
  id: [1, 99999],
  years: [1, 30],
  minutes: [1, 20],
  page: [1, 5],
  recent_sign_in: [0, 900],
};

const hinted = <T>(table: Record<string, T>, where: Where): T | undefined => table[`${where.parent}.${where.key}`] ?? table[where.key];

const sentence = fc.array(word, { minLength: 1, maxLength: 4 }).map((words) => {
  const text = words.join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
});

function textOf(schema: Schema, where: Where): fc.Arbitrary<string> {
  if (schema.pattern !== undefined) return fc.stringMatching(new RegExp(schema.pattern));
  const hint = schema.format === 'email' ? texts['email']! : schema.format === 'uri' ? picture : (hinted(texts, where) ?? sentence);
  const { minLength = 0, maxLength = Infinity } = schema;
  // The service leaves a text empty where a record has none ("" category, no WhatsApp).
  if (minLength === 0 && maxLength === Infinity) return where.complete ? hint : fc.oneof({ arbitrary: hint, weight: 9 }, { arbitrary: fc.constant(''), weight: 1 });
  // A hint outside the bounds is cut or padded to them.
  return hint.map((text) => text.slice(0, maxLength).padEnd(minLength, 'a'));
}

function integerOf(schema: Schema, where: Where): fc.Arbitrary<number> {
  const low = Math.max(schema.minimum ?? -Infinity, schema.exclusiveMinimum === undefined ? -Infinity : schema.exclusiveMinimum + 1);
  const high = Math.min(schema.maximum ?? Infinity, schema.exclusiveMaximum === undefined ? Infinity : schema.exclusiveMaximum - 1);
  const [hintLow, hintHigh] = hinted(counts, where) ?? [0, 250];
  const min = Math.max(low, hintLow);
  const max = Math.min(high, hintHigh);
  if (min <= max) return fc.integer({ min, max });
  // The hint lies outside the schema's bounds: small numbers from its lower end.
  const start = Number.isFinite(low) ? low : Math.min(high, 0);
  return fc.integer({ min: start, max: Math.min(high, start + 100) });
}

function numberOf(schema: Schema, where: Where): fc.Arbitrary<number> {
  const min = schema.minimum ?? schema.exclusiveMinimum ?? (where.key === 'lat' ? 33 : where.key === 'lng' ? 126 : 0);
  const max = schema.maximum ?? schema.exclusiveMaximum ?? (where.key === 'lat' ? 38.5 : where.key === 'lng' ? 129.5 : min + 100);
  const inside = (value: number) =>
    (schema.exclusiveMinimum === undefined || value > schema.exclusiveMinimum) && (schema.exclusiveMaximum === undefined || value < schema.exclusiveMaximum);
  if (schema[EXACT_DIGITS] === true) {
    // Ratings, from 1 to 5 where the bounds allow: whole ones (5) and ones with a decimal (4.5),
    // as the service stores both.
    const bottom = Math.max(min, Math.min(1, max));
    const top = Math.max(bottom, Math.min(max, 5));
    const tenths = fc.integer({ min: Math.ceil(bottom * 10), max: Math.floor(top * 10) }).map((n) => n / 10);
    const whole = Math.ceil(bottom) <= Math.floor(top) ? [fc.integer({ min: Math.ceil(bottom), max: Math.floor(top) })] : [];
    return fc.oneof(...whole, tenths).filter(inside);
  }
  return fc
    .double({ min, max, noNaN: true, noDefaultInfinity: true })
    .map((value) => Math.min(max, Math.max(min, Math.round(value * 10000) / 10000)))
    .filter(inside);
}

/** The entries of a list: distinct, by the member that names a record when it has one. */
const identity = (item: unknown): unknown => {
  if (!isRecord(item)) return JSON.stringify(item);
  return item['id'] ?? item['slug'] ?? item['uuid'] ?? item['key'] ?? JSON.stringify(item);
};

function listOf(schema: Schema, where: Where, length?: number): fc.Arbitrary<Json[]> {
  const item = arbitraryAt(schema.items ?? {}, where);
  const minLength = length ?? Math.max(schema.minItems ?? 0, where.complete ? 1 : 0);
  const maxLength = length ?? Math.max(minLength, Math.min(schema.maxItems ?? Infinity, where.complete ? 2 : 3));
  return fc.uniqueArray(item, { minLength, maxLength, selector: identity });
}

/** A text member with no bounds, which may take any text. */
const free = (schema: Schema | undefined) =>
  schema?.type === 'string' && [schema.pattern, schema.format, schema.minLength, schema.maxLength, schema.const, schema.enum].every((bound) => bound === undefined);

/** Members that name the same thing agree: a key is its label's, a handle and email the name's, a page's "html" its "body". */
function coherent(record: JsonRecord, schema: Schema): JsonRecord {
  const keyOf = (text: Json | undefined) => (typeof text === 'string' ? text.split(/[ ,]/)[0]!.toLowerCase() : undefined);
  const copy = { ...record };
  for (const [named, naming] of [
    ['key', 'label'],
    ['category', 'category_label'],
    ['location_key', 'location'],
    ['handle', 'name'],
  ]) {
    const derived = keyOf(copy[naming!]);
    if (typeof copy[named!] === 'string' && free(schema.properties?.[named!]) && derived !== undefined && derived !== '') copy[named!] = derived;
  }
  if (typeof copy['html'] === 'string' && typeof copy['body'] === 'string') copy['html'] = copy['body'];
  const handle = copy['handle'];
  if (typeof copy['email'] === 'string' && free(schema.properties?.['email']) && typeof handle === 'string') copy['email'] = copy['email'].replace(/^[^@]*/, handle);
  return copy;
}

function recordOf(schema: Schema, where: Where): fc.Arbitrary<Json> {
  const model: Record<string, fc.Arbitrary<Json>> = {};
  for (const [name, member] of Object.entries(schema.properties ?? {})) model[name] = arbitraryAt(member, { key: name, parent: where.key, complete: where.complete });
  const required = schema.required ?? [];
  const fixed = fc.record(model, { requiredKeys: where.complete ? Object.keys(model) : required, noNullPrototype: true }).map((record) => coherent(record, schema));
  const open = Object.entries(schema.patternProperties ?? {});
  if (open.length === 0) return fixed;
  // A record keyed by names: a few names, each with its value.
  const [pattern, value] = open[0]!;
  const names = pattern === '^.*$' ? (recordKeys[where.key] ?? word) : fc.stringMatching(new RegExp(pattern));
  const entries = fc.uniqueArray(names, { minLength: where.complete ? 2 : 0, maxLength: 4 }).chain((keys) =>
    fc.tuple(...keys.map((name) => arbitraryAt(value, { key: name, parent: where.key, complete: where.complete }))).map((values) => ({ keys, values })),
  );
  return fc.tuple(fixed, entries).map(([members, { keys, values }]) => {
    const record: JsonRecord = {};
    keys.forEach((name, index) => {
      record[name] = values[index]!;
    });
    return { ...record, ...(members as JsonRecord) };
  });
}

function arbitraryAt(schema: Schema, where: Where): fc.Arbitrary<Json> {
  if (schema.const !== undefined) return fc.constant(schema.const);
  if (schema.enum !== undefined) return fc.constantFrom(...schema.enum);
  const branches = schema.anyOf ?? schema.oneOf;
  if (branches !== undefined) {
    const kept = where.complete ? branches.filter((branch) => branch.type !== 'null') : branches;
    return fc.oneof(...(kept.length > 0 ? kept : branches).map((branch) => arbitraryAt(branch, where)));
  }
  if (Array.isArray(schema.type)) {
    const types = where.complete && schema.type.some((type) => type !== 'null') ? schema.type.filter((type) => type !== 'null') : schema.type;
    return fc.oneof(...types.map((type) => arbitraryAt({ ...schema, type }, where)));
  }
  switch (schema.type) {
    case 'object':
      return recordOf(schema, where);
    case 'array':
      return listOf(schema, where);
    case 'string':
      return textOf(schema, where);
    case 'integer':
      return integerOf(schema, where);
    case 'number':
      return numberOf(schema, where);
    case 'boolean':
      return fc.boolean();
    case 'null':
      return fc.constant(null);
    default:
      return fc.jsonValue({ maxDepth: 1 }) as fc.Arbitrary<Json>;
  }
}

/** Values that match `schema`, each plausible where its key says what it holds. */
export function arbitrary<S extends TSchema>(schema: S, options: Options = {}): fc.Arbitrary<Static<S>> {
  return arbitraryAt(schema as Schema, { key: '', parent: '', complete: options.complete === true }) as fc.Arbitrary<Static<S>>;
}

/** Valid answers of a schema, of every shape it allows: members left out, lists empty, nulls. */
export const validAnswer = <S extends TSchema>(schema: S): fc.Arbitrary<Static<S>> => arbitrary(schema);

// One plausible answer per endpoint.

/** An answer as JSON holds it: a number kept to its digits is a plain number here. */
export type Plain<T> = T extends NumberDigits ? never : T extends readonly (infer E)[] ? Plain<E>[] : T extends object ? { [K in keyof T]: Plain<T[K]> } : T;

/** What a test says of an answer: any member at any depth; `undefined` leaves a member out. */
export type DeepPartial<T> = T extends readonly (infer E)[] ? DeepPartial<E>[] : T extends object ? { [K in keyof T]?: DeepPartial<T[K]> } : T;

/** The answer of an endpoint as a sample holds it. */
export type SampleOf<N extends EndpointName> = Plain<AnswerOf<N>>;

/** The seed of an endpoint's sample, from its name: the same answer every run. */
function seedOf(text: string): number {
  let hash = 2166136261;
  for (let index = 0; index < text.length; index += 1) hash = Math.imul(hash ^ text.charCodeAt(index), 16777619);
  return hash | 0;
}

const one = <T>(values: fc.Arbitrary<T>, seed: string): T => fc.sample(values, { seed: seedOf(seed), numRuns: 1 })[0]!;

const samples = new Map<EndpointName, Json>();

const copyOf = (value: Json): Json =>
  Array.isArray(value) ? value.map(copyOf) : isRecord(value) ? Object.fromEntries(Object.entries(value).map(([name, entry]) => [name, copyOf(entry)])) : value;

/**
 * `override` laid over `base`: records member by member (undefined removes one), lists entry by
 * entry over the base's entries (made for the list when it has fewer), anything else replaced,
 * records keyed by names too.
 */
function merged(schema: Schema | undefined, base: Json | undefined, override: unknown, where: Where): Json {
  if (Array.isArray(override)) {
    const itemSchema = schema?.type === 'array' ? schema.items : undefined;
    const baseList = Array.isArray(base) ? base : [];
    // Entries of records are laid over entries of the base's, made for the list when it has too few.
    const entries =
      baseList.length >= override.length || itemSchema === undefined || !override.some(isRecord)
        ? baseList
        : one(listOf(schema!, where, override.length), `${where.parent}.${where.key}.${override.length}`);
    return override.map((entry, index) => merged(itemSchema, entries[index], entry, where));
  }
  // A record keyed by names (the contact channels) is its set of names: replaced whole.
  const byNames = schema?.patternProperties !== undefined && schema.properties === undefined;
  if (isRecord(override) && isRecord(base) && !byNames) {
    const result: JsonRecord = { ...base };
    for (const [name, value] of Object.entries(override)) {
      if (value === undefined) delete result[name];
      else result[name] = merged(memberSchema(schema, name), base[name], value, { key: name, parent: where.key, complete: true });
    }
    return result;
  }
  if (isRecord(override) && schema !== undefined && base === undefined) {
    // A record the base left out or held null: made whole first, then overridden.
    const made = one(arbitraryAt(schema, { ...where, complete: true }), `${where.parent}.${where.key}`);
    return isRecord(made) ? merged(schema, made, override, where) : (override as Json);
  }
  return override as Json;
}

function memberSchema(schema: Schema | undefined, name: string): Schema | undefined {
  if (schema === undefined) return undefined;
  const records = [schema, ...(schema.anyOf ?? []), ...(schema.oneOf ?? [])].filter((option) => option.type === 'object');
  for (const record of records) {
    const member = record.properties?.[name] ?? Object.values(record.patternProperties ?? {})[0];
    if (member !== undefined) return member;
  }
  return undefined;
}

/**
 * One valid, plausible answer of `name` with every member filled, the same every run, with
 * `overrides` laid over it: a test names only what it is about.
 */
export function sampleAnswer<N extends EndpointName>(name: N, overrides?: DeepPartial<SampleOf<N>>): SampleOf<N> {
  const schema = endpoints[name].answer as Schema;
  let sample = samples.get(name);
  if (sample === undefined) {
    sample = one(arbitraryAt(schema, { key: '', parent: '', complete: true }), name);
    samples.set(name, sample);
  }
  const copy = copyOf(sample);
  return (overrides === undefined ? copy : merged(schema, copy, overrides, { key: '', parent: '', complete: true })) as SampleOf<N>;
}

// Answers broken one member at a time.

/** Numbers at the edges: zero, minus one, a real, the largest double, minus zero, past 2^53. */
export const edgeNumbers: Json[] = [0, -1, 1.5, 1e308, -0, 2n ** 53n + 1n];

type Kind = 'null' | 'boolean' | 'number' | 'string' | 'list' | 'record';

const kindOf = (value: Json): Kind =>
  value === null
    ? 'null'
    : Array.isArray(value)
      ? 'list'
      : typeof value === 'object'
        ? 'record'
        : typeof value === 'bigint'
          ? 'number'
          : (typeof value as 'boolean' | 'number' | 'string');

const small = fc.jsonValue({ maxDepth: 1 }) as fc.Arbitrary<Json>;

/** Values put in place of a member, by kind; a kind also stands in for itself at its extremes. */
const replacements: { kind: Kind; extreme: boolean; values: fc.Arbitrary<Json> }[] = [
  { kind: 'null', extreme: false, values: fc.constant(null) },
  { kind: 'boolean', extreme: false, values: fc.boolean() },
  { kind: 'number', extreme: true, values: fc.constantFrom(...edgeNumbers) },
  { kind: 'string', extreme: false, values: fc.string({ unit: 'binary', maxLength: 30 }) },
  { kind: 'string', extreme: true, values: fc.string({ unit: 'binary', minLength: 1000, maxLength: 5000 }) },
  { kind: 'record', extreme: false, values: fc.dictionary(fc.string({ maxLength: 8 }), small, { minKeys: 1, maxKeys: 4, noNullPrototype: true }) },
  { kind: 'list', extreme: false, values: fc.array(small, { maxLength: 3 }) },
  { kind: 'list', extreme: true, values: fc.array(small, { minLength: 150, maxLength: 200 }) },
];

const same = (left: Json | undefined, right: Json | undefined): boolean => differences(left, right).length === 0;

/** The places where two values differ, each as high in the tree as the difference goes. */
export function differences(left: Json | undefined, right: Json | undefined, at: Place = []): Place[] {
  if (isRecord(left) && isRecord(right)) {
    const names = new Set([...Object.keys(left), ...Object.keys(right)]);
    return [...names].flatMap((name) => differences(left[name], right[name], [...at, name]));
  }
  if (Array.isArray(left) && Array.isArray(right) && left.length === right.length) {
    return left.flatMap((entry, index) => differences(entry, right[index], [...at, index]));
  }
  if (Array.isArray(left) || Array.isArray(right) || isRecord(left) || isRecord(right)) return [at];
  return Object.is(left, right) ? [] : [at];
}

/** Every member of `value` with its place, the answer's "ok" left out: it stays true. */
function membersOf(value: Json, at: Place = []): { at: Place; value: Json; removable: boolean }[] {
  const children: [string | number, Json, boolean][] = Array.isArray(value)
    ? value.map((entry, index) => [index, entry, false])
    : isRecord(value)
      ? Object.entries(value)
          .filter(([name]) => at.length > 0 || name !== 'ok')
          .map(([name, entry]) => [name, entry, true])
      : [];
  return children.flatMap(([name, entry, removable]) => [{ at: [...at, name], value: entry, removable }, ...membersOf(entry, [...at, name])]);
}

const removed = Symbol('removed');

function changed(value: Json, at: Place, change: Json | typeof removed): Json {
  if (at.length === 0) return change as Json;
  const [head, ...rest] = at;
  if (Array.isArray(value)) {
    const copy = [...value];
    copy[head as number] = changed(copy[head as number]!, rest, change);
    return copy;
  }
  const copy: JsonRecord = { ...(value as JsonRecord) };
  if (rest.length === 0 && change === removed) delete copy[head as string];
  else copy[head as string] = changed(copy[head as string]!, rest, change);
  return copy;
}

export interface Break {
  /** The valid answer it was made from. */
  valid: Json;
  answer: Json;
  /** The member changed or removed. */
  at: Place;
  removed: boolean;
}

/**
 * A valid answer with exactly one member changed: removed, or replaced by a value of another
 * kind (null, a number, a text, a record, a list) or by an extreme of its own kind (a number at
 * the edges, a long text, a huge list). Members high and deep in the tree are as likely.
 */
export function breaks<S extends TSchema>(schema: S): fc.Arbitrary<Break> {
  return validAnswer(schema).chain((valid) => {
    const members = membersOf(valid as Json);
    if (members.length === 0) {
      // Nothing to break: one member the schema does not know, which no reader may trip over.
      return replacements[0]!.values.map((extra) => ({ valid: valid as Json, answer: { ...(valid as JsonRecord), extra }, at: ['extra'], removed: false }));
    }
    const byDepth = new Map<number, typeof members>();
    for (const member of members) byDepth.set(member.at.length, [...(byDepth.get(member.at.length) ?? []), member]);
    const depths = [...byDepth.values()];
    return fc
      .integer({ min: 0, max: depths.length - 1 })
      .chain((depth) => fc.constantFrom(...depths[depth]!))
      .chain((member) => {
        const own = kindOf(member.value);
        const options = replacements
          .filter((replacement) => replacement.kind !== own || replacement.extreme)
          .map((replacement) => ({ arbitrary: replacement.values.filter((value) => !same(value, member.value)) as fc.Arbitrary<Json | typeof removed>, weight: 1 }));
        if (member.removable) options.push({ arbitrary: fc.constant(removed), weight: 3 });
        return fc.oneof(...options).map((change) => ({
          valid: valid as Json,
          answer: changed(valid as Json, member.at, change),
          at: member.at,
          removed: change === removed,
        }));
      });
  });
}

/** Answers of `schema` broken one member at a time, each still saying it succeeded. */
export const brokenAnswers = <S extends TSchema>(schema: S): fc.Arbitrary<Json> => breaks(schema).map((broken) => broken.answer);
