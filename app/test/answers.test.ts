// The answers the view and fuzz tests script are made from the contract's schemas: valid ones
// must pass the schema as the service's own do, and broken ones must differ in one member only.
import fc from 'fast-check';
import { endpoints, type EndpointName } from 'quorvane-contract';
import { breaks, differences, sampleAnswer, validAnswer, type Json } from 'quorvane-contract/testing/answers';
import { Compile } from 'typebox/compile';

/**
 * Object.keys is typed as plain strings, hence the cast. The list comes from the contract itself,
 * so an endpoint added there gets the schema tests below without a change here.
 */
const names = Object.keys(endpoints) as EndpointName[];
const check = (name: EndpointName) => Compile(endpoints[name].answer);
/**
 * The fixed seed makes each run draw the same values, so a failure can be repeated.
 */
const runs = { numRuns: 60, seed: 20240501 };

/** Every value under `key` anywhere in `value`, lists flattened. */
function valuesUnder(value: unknown, key: string): unknown[] {
  // Lists are passed through without counting as a level, so a key is found inside list entries
  // too.
  if (Array.isArray(value)) return value.flatMap((entry) => valuesUnder(entry, key));
  if (value === null || typeof value !== 'object') return [];
  // A matching list contributes its entries, one level flattened, and the search still goes on
  // inside the match: gallery: ['a', 'b'] yields 'a' and 'b', and an empty list yields nothing. A
  // null match is kept, so callers filter it.
  return Object.entries(value).flatMap(([name, entry]) => [...(name === key ? [entry].flat() : []), ...valuesUnder(entry, key)]);
}

describe.each(names)('%s', (name) => {
  test('every valid answer and the sample pass the schema', () => {
    const validator = check(name);
    fc.assert(
      fc.property(validAnswer(endpoints[name].answer), (answer) => validator.Check(answer)),
      runs,
    );
    // Comparing the error list, rather than a plain true or false, makes a failure show what the
    // schema refused.
    expect(validator.Errors(sampleAnswer(name))).toEqual([]);
  });

  test('a broken answer differs from its valid one in exactly the broken member, and still says ok', () => {
    const validator = check(name);
    fc.assert(
      fc.property(breaks(endpoints[name].answer), (broken) => {
        // Both sides are lists of paths: one path, equal to the broken one, means nothing else in
        // the answer moved.
        expect(differences(broken.valid, broken.answer)).toEqual([broken.at]);
        expect((broken.answer as { ok?: Json }).ok).toBe(true);
        // An empty path would mean the whole answer, which can be replaced but not removed.
        if (broken.removed) expect(broken.at.length).toBeGreaterThan(0);
        return validator.Check(broken.valid);
      }),
      runs,
    );
  });
});

test('most broken answers are refused by the schema', () => {
  const validator = check('clinic');
  const answers = fc.sample(breaks(endpoints.clinic.answer), { numRuns: 200, seed: 7 });
  // A break may still happen to satisfy the schema, so this asks for more than 120 of 200 rather
  // than all. The count depends on the seed and on how breaks are generated.
  expect(answers.filter((broken) => !validator.Check(broken.answer)).length).toBeGreaterThan(120);
  // Members near the top are broken as well as deep ones.
  expect(answers.some((broken) => broken.at.length === 1)).toBe(true);
  // Three steps reach inside a list entry, for example doctors, then 0, then a member of that
  // doctor.
  expect(answers.some((broken) => broken.at.length >= 3)).toBe(true);
});

describe('the sample of an endpoint', () => {
  test('is the same every time, and a copy of its own', () => {
    const first = sampleAnswer('clinic');
    first.clinic.name = 'changed';
    expect(sampleAnswer('clinic')).toEqual(sampleAnswer('clinic'));
    // Needed beside the comparison above: if samples shared one object, both would carry the
    // changed name and still be equal.
    expect(sampleAnswer('clinic').clinic.name).not.toBe('changed');
  });

  test('has something in every place a screen shows', () => {
    const { clinic, doctors, before_afters, reviews } = sampleAnswer('clinic');
    // Only undefined fails here, so null passes; an empty doctors or reviews list fails through
    // the optional chaining.
    expect([clinic.lat, clinic.lng, doctors[0]?.years, reviews[0]?.avatar].every((value) => value !== undefined)).toBe(true);
    expect([clinic.whatsapp, clinic.whatsapp_book, clinic.wechat_qr].every((value) => typeof value === 'string')).toBe(true);
    expect(before_afters.length).toBeGreaterThan(0);
    expect(sampleAnswer('me').user).not.toBeNull();
  });

  test('takes overrides at any depth; a list entry is laid over an entry of its own, undefined leaves a member out', () => {
    const base = sampleAnswer('clinic');
    const answer = sampleAnswer('clinic', {
      clinic: { name: 'Glow Clinic', lat: undefined },
      doctors: [{ name: 'Dr. Kim' }, { name: 'Dr. Lee' }, { name: 'Dr. Park' }],
    });
    expect(answer.clinic).toEqual({ ...base.clinic, name: 'Glow Clinic', lat: undefined });
    // toEqual treats an undefined member and an absent one alike, so only this check proves that
    // the member is gone.
    expect('lat' in answer.clinic).toBe(false);
    expect(answer.doctors.map((doctor) => doctor.name)).toEqual(['Dr. Kim', 'Dr. Lee', 'Dr. Park']);
    expect(answer.reviews).toEqual(base.reviews);
    // The doctors were given by name alone, so passing the schema shows that their other members
    // were filled in.
    expect(check('clinic').Errors(answer)).toEqual([]);
  });

  // The check is made by the type checker, which reports an expect-error directive with no error
  // beneath it; at run time the calls need only not throw.
  test('overrides only what the contract names', () => {
    // @ts-expect-error: no clinic has a "phone"; a test that sets one is told so.
    sampleAnswer('clinic', { clinic: { phone: '010' } });
    // @ts-expect-error: a count is a number.
    sampleAnswer('home', { stats: { clinics: 'four' } });
  });
});

describe('plausible values', () => {
  // Drawn once while the tests are being collected and shared by the tests below, which must
  // therefore not change the answers.
  const clinics = fc.sample(validAnswer(endpoints.clinic.answer), { numRuns: 80, seed: 11 });

  test.each(['image', 'avatar', 'photo', 'gallery', 'before', 'after', 'web_url', 'whatsapp', 'wechat_qr'])('%s holds web addresses', (key) => {
    const addresses = clinics.flatMap((answer) => valuesUnder(answer, key)).filter((value) => value !== null && value !== '');
    // Without this, a key that never held a value would pass, since the loop below would have
    // nothing to check.
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) expect(address).toMatch(/^https?:\/\/[a-z0-9.-]+\//);
  });

  test('a rating kept to its digits comes whole and with a decimal, between 1 and 5', () => {
    const ratings = clinics.flatMap((answer) => valuesUnder(answer, 'rating')) as number[];
    expect(ratings.some(Number.isInteger)).toBe(true);
    expect(ratings.some((rating) => !Number.isInteger(rating))).toBe(true);
    // A null rating would fail too, because null >= 1 is false.
    for (const rating of ratings) expect(rating >= 1 && rating <= 5).toBe(true);
  });

  test('lists stay short and texts readable, or empty', () => {
    for (const answer of clinics) {
      expect(answer.doctors.length).toBeLessThanOrEqual(3);
      // The optional group lets an empty text through; otherwise 2 to 200 characters are needed,
      // so a single letter fails.
      for (const text of [answer.clinic.name, answer.clinic.description, ...answer.faq.map((entry) => entry.q)]) expect(text).toMatch(/^([\p{L}\p{N} .,?'!()-]{2,200})?$/u);
    }
  });
});
