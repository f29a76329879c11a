// Generators of malformed service answers: a plausible answer of each endpoint, with every key
// kept, removed or replaced by JSON of another kind, and lists of the entries likewise mutated.
import fc from 'fast-check';

/** A JSON value as the test writes it: big integers as bigint, so that they go out as digits. */
export type Wire = null | boolean | number | bigint | string | Wire[] | { [key: string]: Wire };

/** Numbers at the edges: zero, minus one, a real, the largest double, minus zero, past 2^53. */
export const edgeNumbers: Wire[] = [0, -1, 1.5, 1e308, -0, 2n ** 53n + 1n];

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

// Plausible answers, holding the keys the screens read.

const clinicCard = {
  slug: 'glow',
  name: 'Glow Clinic',
  category_label: 'Skin',
  location: 'Gangnam',
  image: 'https://example.test/glow.jpg',
  rating: 4.8,
  review_count: 12,
  verified: true,
  specialties: ['Botox'],
  short: 'Skin care',
};
const articleCard = {
  slug: 'aftercare',
  title: 'Aftercare',
  category_label: 'Guide',
  image: 'https://example.test/a.jpg',
  date: '2024-05-01',
  minutes: 4,
  author: 'Mina',
};
const review = { author: 'Mina', content: 'Kind staff.', rating: 5, date: '2024-05-01', avatar: 'https://example.test/m.jpg', verified: true, clinic_name: 'Glow' };
const postCard = {
  uuid: 'p-1',
  title: 'Week one',
  content: 'My recovery diary.',
  author: 'Mina',
  avatar: 'https://example.test/m.jpg',
  ago: '2h',
  likes: 3,
  liked: false,
  replies: 1,
  images: ['https://example.test/p.jpg'],
  category_label: 'Diary',
};
const category = { key: 'skin', label: 'Skin', n: 3 };

export const templates = {
  home: {
    popular: ['Botox'],
    stats: { clinics: 4, doctors: 9, reviews: 30 },
    categories: [category],
    featured: [clinicCard],
    reviews: [review],
    articles: [articleCard],
    faqs: [{ q: 'Is it safe?', a: 'Yes.' }],
  },
  clinics: {
    page: 1,
    more: false,
    total: 1,
    clinics: [clinicCard],
    facets: { categories: [category], locations: [{ key: 'gangnam', label: 'Gangnam', n: 2 }], languages: [{ key: 'ja', label: 'Japanese', n: 1 }] },
  },
  clinic: {
    clinic: {
      ...clinicCard,
      name_local: '글로우',
      description: 'A clinic.',
      all_specialties: ['Botox', 'Filler'],
      hours: ['Mon 10-19'],
      address: 'Seoul',
      language_labels: ['English'],
      website: 'www.glow.kr',
      lat: 37.5,
      lng: 127.0,
      gallery: ['https://example.test/g.jpg'],
      web_url: 'https://example.test/clinics/glow',
      whatsapp: 'https://wa.me/1',
    },
    review_stats: { n: 2, avg: 4.5 },
    doctors: [{ name: 'Dr Kim', title: 'MD', specialty: 'Skin', years: 10, bio: 'Bio.', specialties: ['Laser'], highlights: ['Board'], photo: 'https://example.test/d.jpg' }],
    before_afters: [{ title: 'Lift', before: 'https://example.test/b.jpg', after: 'https://example.test/a.jpg' }],
    reviews: [review],
    faq: [{ q: 'Price?', a: 'Ask.' }],
    related: [articleCard],
  },
  contents: { page: 1, more: false, articles: [articleCard], categories: [{ key: 'guide', label: 'Guide' }] },
  article: {
    article: {
      ...articleCard,
      summary_full: 'Summary.',
      tags: ['skin'],
      body: '<p>Text <b>bold</b></p>',
      web_url: 'https://example.test/contents/aftercare',
      whatsapp: 'https://wa.me/1',
    },
    clinics: [clinicCard],
    related: [articleCard],
  },
  search: {
    q: 'botox',
    popular: ['Botox'],
    clinics: [clinicCard],
    articles: [articleCard],
    posts: [postCard],
    totals: { clinics: 3, articles: 1, posts: 1 },
  },
  community: { page: 1, more: false, posts: [postCard], categories: [{ key: 'diary', label: 'Diary' }] },
  post: {
    post: { ...postCard, mine: false, web_url: 'https://example.test/community/p-1' },
    replies: [{ id: 1, author: 'Jun', avatar: null, content: 'Good luck!', ago: '1h' }],
  },
  profile: { user: { id: 1, name: 'Mina' }, posts: [postCard] },
  page: { title: 'Privacy', updated: '2024-05-01', body: '<p>We keep little.</p>' },
} satisfies Record<string, { [key: string]: Wire }>;
