/*
 * Checks the clinic directory with its filters, facets and search, then the clinic profile and the
 * log of messenger clicks, over HTTP. Many expected results are read from the same database by
 * SQL, so the demo data may grow as long as it keeps the cases the tests look for. directory()
 * fetches one page and allClinics() follows the pages on top of it; the filter, facet and search
 * tests build on these two. The en and ja clients are shared for reading, while the click tests
 * that post make their own, each with a session.
 */
import { Client, isSentence, type Json, type Service, startService } from './harness';

let service: Service;
let en: Client;
let ja: Client;

beforeAll(async () => {
  service = await startService();
  en = new Client(service);
  ja = new Client(service, 'ja');
});
afterAll(() => service.stop());

/**
 * n is the number of clinics the directory would list with this key chosen and the other filters
 * kept.
 */
type Facets = Record<'categories' | 'locations' | 'languages', { key: string; label: string; n: number }[]>;

/**
 * Checks the status here, so a refused request fails at once and not later on a missing field.
 */
async function directory(client: Client, query: Record<string, string>): Promise<Json> {
  const reply = await client.get(`clinics?${new URLSearchParams(query)}`);
  expect(reply.status).toBe(200);
  return reply.body;
}

/**
 * Collects the clinics of each page in the order given. The page number is set after the query is
 * spread, so it wins over a page in the query. The loop has no upper bound and ends on the first
 * reply whose "more" is not true, which for an empty result is the first page.
 */
async function allClinics(client: Client, query: Record<string, string>): Promise<Json[]> {
  const clinics: Json[] = [];
  for (let page = 1; ; page++) {
    const body = await directory(client, { ...query, page: String(page) });
    clinics.push(...(body.clinics as Json[]));
    if (body.more !== true) return clinics;
  }
}

/**
 * Gives the body unparsed, because parsing JSON turns 5.0 and 5 into the same number.
 */
async function rawText(path: string): Promise<string> {
  const response = await fetch(service.url + path);
  expect(response.status).toBe(200);
  return response.text();
}

/**
 * Picks the first clinic that meets an SQL condition, in which the clinic row is called c. It
 * fails here when the demo data has no such clinic, before a request is made with a missing slug.
 * The condition "1" simply gives the first clinic.
 */
function slugWhere(condition: string): string {
  const [row] = service.query<{ slug: string }>(`SELECT slug FROM clinics c WHERE ${condition} ORDER BY position LIMIT 1`);
  expect(row).toBeDefined();
  return row.slug;
}

/**
 * A function, because the service doesn't exist yet when the file is loaded.
 */
const TOTAL = (): number => service.query<{ n: number }>('SELECT count(*) AS n FROM clinics')[0].n;

describe('the directory', () => {
  test('pages hold 20 clinics in a stable order; the last says no more and a later one is empty', async () => {
    const total = TOTAL();
    expect(total).toBeGreaterThanOrEqual(60);
    // With 61 clinics this is page 4, and the last page holds 61 - 3 * 20 = 1.
    const lastPage = Math.ceil(total / 20);

    const first = await directory(en, { page: '1' });
    expect(first).toMatchObject({ ok: true, page: 1, total, more: true });
    expect(first.clinics).toHaveLength(20);

    const last = await directory(en, { page: String(lastPage) });
    expect(last).toMatchObject({ page: lastPage, total, more: false });
    expect(last.clinics).toHaveLength(total - (lastPage - 1) * 20);

    // A page past the end is a normal answer that still carries the total, not an error.
    const past = await directory(en, { page: String(lastPage + 1) });
    expect(past).toMatchObject({ page: lastPage + 1, clinics: [], total, more: false });

    const slugs = (await allClinics(en, {})).map((clinic) => clinic.slug);
    // If the order changed between requests, one clinic would come twice and another not at all,
    // and the set would be smaller than the total.
    expect(new Set(slugs).size).toBe(total);
  });

  test('a missing page number means the first page', async () => {
    expect(await directory(en, {})).toMatchObject({ page: 1, more: true });
  });

  test('each entry carries what the clinic card shows, with the kinds it expects', async () => {
    const [clinic] = (await directory(en, { page: '1' })).clinics as Json[];
    // Further fields are allowed here. "verified" must arrive as true or false although SQLite has
    // no boolean type, and the image as a full address, not the stored path.
    expect(clinic).toEqual(
      expect.objectContaining({
        slug: expect.any(String),
        name: expect.any(String),
        image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/clinics\//),
        verified: expect.any(Boolean),
        category_label: expect.any(String),
        location: expect.any(String),
        rating: expect.any(Number),
        review_count: expect.any(Number),
        short: expect.any(String),
        specialties: expect.arrayContaining([expect.any(String)]),
      }),
    );
  });

  // Number() would accept "1.5" and "1e2" and turn the empty text into 0, so the service has to
  // check the digits themselves. 1001 is well formed but above the highest page allowed. An empty
  // page is refused, while a missing one means page 1.
  test.each([['0'], ['-1'], ['two'], ['1.5'], ['1e2'], ['1001'], ['99999999999999999999'], ['']])(
    'page "%s" is refused with 400 "bad_page"',
    async (page) => {
      const reply = await en.get(`clinics?page=${encodeURIComponent(page)}`);
      expect(reply.status).toBe(400);
      expect(reply.body).toEqual({ ok: false, error: 'bad_page' });
    },
  );

  test('a filter sent twice is refused', async () => {
    // Neither value is picked silently; the whole request is refused.
    const reply = await en.get('clinics?cat=skin&cat=nose');
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ ok: false, error: 'bad_query' });
  });

  test('an over-long search text is refused', async () => {
    const reply = await en.get(`clinics?q=${'a'.repeat(201)}`);
    expect(reply.status).toBe(400);
    expect(reply.body.error).toBe('q_too_long');
  });
});

describe('filters', () => {
  test.each([
    [{ cat: 'skin' }, "category_key = 'skin'"],
    [{ loc: 'jeju' }, "location_key = 'jeju'"],
    [{ language: 'ar' }, "id IN (SELECT clinic_id FROM clinic_languages WHERE language_key = 'ar')"],
    [{ cat: 'dental', loc: 'gangnam', language: 'en' }, "category_key = 'dental' AND location_key = 'gangnam' AND id IN (SELECT clinic_id FROM clinic_languages WHERE language_key = 'en')"],
  ])('%p gives exactly the matching clinics', async (query, condition) => {
    // The same order as the directory uses. The arrays are compared in order, so a right set in a
    // wrong order fails too.
    const expected = service.query<{ slug: string }>(`SELECT slug FROM clinics WHERE ${condition} ORDER BY position, id`);
    const clinics = await allClinics(en, query);
    expect(clinics.map((clinic) => clinic.slug)).toEqual(expected.map((row) => row.slug));
    expect((await directory(en, query)).total).toBe(expected.length);
  });

  test('an unknown key matches nothing rather than everything', async () => {
    expect(await directory(en, { cat: 'no-such-category' })).toMatchObject({ clinics: [], total: 0, more: false });
  });

  test('a search text narrows the filtered list further', async () => {
    const clinics = await allClinics(en, { q: 'gangnam', cat: 'skin' });
    expect(clinics.length).toBeGreaterThan(0);
    for (const clinic of clinics) expect(clinic).toMatchObject({ category: 'skin', location: 'Gangnam, Seoul' });
    const unfiltered = await allClinics(en, { cat: 'skin' });
    // The loop above shows that nothing wrong was found; the equal count shows that no skin clinic
    // in Gangnam was left out.
    expect(clinics.length).toBe(unfiltered.filter((clinic) => clinic.location === 'Gangnam, Seoul').length);
  });
});

describe('facets', () => {
  // The counts must agree with what choosing each value would list.
  test.each([
    [{}],
    [{ cat: 'skin' }],
    [{ cat: 'nose', loc: 'gangnam' }],
    [{ loc: 'apgujeong', language: 'ja' }],
    [{ q: 'seoul', language: 'zh' }],
  ])('with %p each facet counts as if its own filter were changed', async (query: Record<string, string>) => {
    const facets = (await directory(en, query)).facets as Facets;
    // Pairs each facet with the query field that sets it, as the two names differ.
    const checks: [keyof Facets, string][] = [
      ['categories', 'cat'],
      ['locations', 'loc'],
      ['languages', 'language'],
    ];
    for (const [facet, field] of checks) {
      expect(facets[facet].length).toBeGreaterThan(0);
      for (const entry of facets[facet]) {
        // Replaces only this facet's own field and keeps the rest. For cat=nose and loc=gangnam,
        // the entry "skin" is checked against the total for cat=skin and loc=gangnam.
        const { total } = await directory(en, { ...query, [field]: entry.key });
        // Facet and key are put on both sides so that a failure message names the entry.
        expect({ facet, key: entry.key, n: entry.n }).toEqual({ facet, key: entry.key, n: total });
        // A value that would list nothing is left out, unless it is the one chosen now.
        expect(entry.n > 0 || entry.key === query[field]).toBe(true);
      }
    }
  });

  test('labels are in the request language, falling back to English', async () => {
    const facets = (await directory(ja, {})).facets as Facets;
    expect(facets.categories).toContainEqual(expect.objectContaining({ key: 'nose', label: '鼻' }));
    expect(facets.locations).toContainEqual(expect.objectContaining({ key: 'jeju', label: '済州' }));
    expect(facets.languages).toContainEqual(expect.objectContaining({ key: 'en', label: '英語' }));
  });

  test('a chosen value stays listed, with 0, when the search leaves nothing of it', async () => {
    // No dental clinic matches this text. The category facet leaves its own filter aside, so
    // "nose" still has a count while the chosen "dental" stays with 0.
    const body = await directory(en, { cat: 'dental', q: 'rhinoplasty' });
    expect(body.total).toBe(0);
    const facets = body.facets as Facets;
    expect(facets.categories).toContainEqual({ key: 'dental', label: 'Dental', n: 0 });
    expect(facets.categories.find((entry) => entry.key === 'nose')?.n).toBeGreaterThan(0);
  });
});

describe('text search in the directory', () => {
  // Keeps profiles by language and slug. Every search case needs the texts of each clinic, in its
  // own language and in English, and would otherwise fetch at least 60 profiles again.
  const details = new Map<string, Json>();

  /** The clinic's searchable texts: names, category, location and treatments. */
  async function searchable(lang: string, slug: string): Promise<string> {
    let clinic = details.get(`${lang}/${slug}`);
    if (!clinic) {
      clinic = (await new Client(service, lang).get(`clinics/${slug}`)).body.clinic as Json;
      details.set(`${lang}/${slug}`, clinic);
    }
    const { name, name_local, category_label, location, all_specialties } = clinic;
    // Joined by line breaks, so a word cannot match across the end of one text and the start of
    // the next. Lower case on both sides makes the comparison ignore case.
    return [name, name_local, category_label, location, ...(all_specialties as string[])].join('\n').toLowerCase();
  }

  test.each([
    ['en', 'HANEUL'],
    ['en', 'rhinoplasty'],
    ['en', '피부과'],
    ['ja', '鼻整形'],
    ['ja', '鼻'],
    ['ja', '江南'],
    ['zh', '种植牙'],
    ['ko', '성형외과'],
    ['ru', 'Ринопластика'],
    ['th', 'จมูก'],
    ['ar', 'الأنف'],
    ['vi', 'nâng mũi'],
  ])('in "%s", "%s" finds exactly the clinics whose texts hold it', async (lang, q) => {
    // Korean is not one of the request languages, so Korean words are searched through the English
    // directory.
    const client = new Client(service, lang === 'ko' ? 'en' : lang);
    const found = (await allClinics(client, { q })).map((clinic) => String(clinic.slug));
    // Guards against a search and an expectation that agree only because both are empty.
    expect(found.length).toBeGreaterThan(0);
    const expected: string[] = [];
    for (const { slug } of service.query<{ slug: string }>('SELECT slug FROM clinics ORDER BY position, id')) {
      // A clinic counts as a match through its texts in the request language or the English ones,
      // so English terms work in every language.
      const texts = `${await searchable(client.lang, slug)}\n${await searchable('en', slug)}`;
      // Words are split at spaces and each may sit anywhere in the texts, also inside a longer
      // word: "鼻" is found within "鼻整形".
      if (q.toLowerCase().split(' ').every((word) => texts.includes(word))) expected.push(slug);
    }
    expect(found).toEqual(expected);
  });

  test('an English term finds clinics in every language', async () => {
    const english = await allClinics(en, { q: 'implants' });
    const japanese = await allClinics(ja, { q: 'implants' });
    expect(english.length).toBeGreaterThan(0);
    expect(japanese.map((clinic) => clinic.slug)).toEqual(english.map((clinic) => clinic.slug));
  });

  test('a clinic without texts in the language is searched in English', async () => {
    const slug = slugWhere("NOT EXISTS (SELECT 1 FROM clinic_texts t WHERE t.clinic_id = c.id AND t.lang = 'ja')");
    const name = service.query<{ name: string }>('SELECT name FROM clinics WHERE slug = ?', slug)[0].name;
    const clinics = await allClinics(ja, { q: name });
    // Only membership is checked, as other clinics may share the words of this name.
    expect(clinics.map((clinic) => clinic.slug)).toContain(slug);
  });

  test('every word must match', async () => {
    // The two words match in different fields, "busan" in the location and "dental" in the
    // category, so they must be looked up across a clinic's texts together.
    const both = await allClinics(en, { q: 'busan dental' });
    expect(both.length).toBeGreaterThan(0);
    for (const clinic of both) expect(clinic).toMatchObject({ category: 'dental', location: 'Haeundae, Busan' });
  });

  // Quotes, NEAR, OR, a trailing star, a leading minus or caret and "name:" mean something to the
  // full-text engine. Handed over as typed, they would change the search or raise a syntax error.
  test.each(['"', '"unbalanced', 'NEAR(skin clinic)', 'skin*', '-botox', 'skin OR nose', 'name:haneul', '^seoul', '()', '***', "'; DROP TABLE clinics; --"])(
    'FTS syntax in "%s" is searched as text, without an error',
    async (q) => {
      const reply = await en.get(`clinics?q=${encodeURIComponent(q)}`);
      expect(reply.status).toBe(200);
      expect(reply.body.ok).toBe(true);
      // Shows that the clinics table is still there and filled, which matters for the last text in
      // the list.
      expect(TOTAL()).toBeGreaterThanOrEqual(60);
    },
  );

  test('text that is only punctuation matches nothing', async () => {
    // A text with no word in it must not be treated like a missing q, which would list the whole
    // directory.
    expect(await directory(en, { q: '***' })).toMatchObject({ total: 0, clinics: [] });
  });
});

describe('the clinic profile', () => {
  test('answers the detail record and its lists', async () => {
    // The conditions make sure that there is a picture, a review and a doctor's photo to look at;
    // the loops below pass without checking anything when a list is empty.
    const slug = slugWhere("image_url <> '' AND EXISTS (SELECT 1 FROM reviews r WHERE r.clinic_id = c.id) AND EXISTS (SELECT 1 FROM doctors d WHERE d.clinic_id = c.id AND d.photo_url IS NOT NULL)");
    const reply = await en.get(`clinics/${slug}`);
    expect(reply.status).toBe(200);
    const { clinic, review_stats, doctors, before_afters, reviews, faq, related } = reply.body as Record<string, Json & Json[]>;
    expect(clinic).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        slug,
        name: expect.any(String),
        name_local: expect.any(String),
        image: expect.any(String),
        gallery: expect.any(Array),
        verified: expect.any(Boolean),
        category_label: expect.any(String),
        location: expect.any(String),
        description: expect.any(String),
        all_specialties: expect.arrayContaining([expect.any(String)]),
        address: expect.any(String),
        language_labels: expect.any(Array),
        website: expect.any(String),
        hours: expect.arrayContaining([expect.any(String)]),
        web_url: expect.stringMatching(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/clinics/${slug}$`)),
      }),
    );
    // The count must equal the number of reviews sent, so the profile carries the full list and
    // not a first part of it.
    expect(review_stats).toEqual({ n: reviews.length, avg: expect.any(Number) });
    for (const doctor of doctors) expect(doctor).toEqual(expect.objectContaining({ name: expect.any(String), title: expect.any(String), specialties: expect.any(Array), highlights: expect.any(Array) }));
    // A photo is optional for each doctor, so it is enough that one has it; the clinic was picked
    // for that.
    expect(doctors.some((doctor: Json) => typeof doctor.photo === 'string')).toBe(true);
    for (const pair of before_afters) expect(pair).toEqual({ before: expect.any(String), after: expect.any(String), title: expect.any(String) });
    for (const review of reviews) expect(review).toEqual(expect.objectContaining({ author: expect.any(String), rating: expect.any(Number), date: expect.any(String), content: expect.any(String), clinic_name: clinic.name }));
    for (const entry of faq) expect(entry).toEqual({ q: expect.any(String), a: expect.any(String) });
    expect(related).toEqual(expect.any(Array));
  });

  test('is written in the request language, with English where a text is missing', async () => {
    const slug = slugWhere("EXISTS (SELECT 1 FROM clinic_texts t WHERE t.clinic_id = c.id AND t.lang = 'ja')");
    const clinic = (await ja.get(`clinics/${slug}`)).body.clinic as Json;
    const english = (await en.get(`clinics/${slug}`)).body.clinic as Json;
    expect(clinic.name).toBe(english.name);
    expect(clinic.description).not.toBe(english.description);
    // Kana or Chinese characters must occur, because differing from the English text alone would
    // not show that it is Japanese.
    expect(clinic.description).toMatch(/[\u3040-\u30ff\u4e00-\u9fff]/);
    // The web address carries the language prefix; the English one above has none.
    expect(clinic.web_url).toMatch(new RegExp(`/ja/clinics/${slug}$`));

    const untranslated = slugWhere("NOT EXISTS (SELECT 1 FROM clinic_texts t WHERE t.clinic_id = c.id AND t.lang = 'ja')");
    const fallback = (await ja.get(`clinics/${untranslated}`)).body.clinic as Json;
    expect(fallback.description).toBe(((await en.get(`clinics/${untranslated}`)).body.clinic as Json).description);
    // The fallback works for each text separately. The description is English here, but the
    // category label is still Japanese, as it doesn't come from the clinic's own texts.
    expect(fallback.category_label).not.toBe(((await en.get(`clinics/${untranslated}`)).body.clinic as Json).category_label);
  });

  // 0 is a real coordinate and NULL means none. A service that tested the values for truth would
  // drop both, and the second row would fail.
  test.each([
    ['without coordinates', 'lat IS NULL', undefined],
    ['at 0,0', 'lat = 0 AND lng = 0', 0],
  ])('a clinic %s', async (_label, condition, expected) => {
    const clinic = (await en.get(`clinics/${slugWhere(condition)}`)).body.clinic as Json;
    expect(clinic.lat).toBe(expected);
    expect(clinic.lng).toBe(expected);
    // Missing coordinates are left out of the record, not sent as null.
    expect('lat' in clinic).toBe(expected !== undefined);
  });

  test('messenger values keep null apart from the empty text', async () => {
    // The app has to be able to tell "not set" from "set to nothing", so the service must not turn
    // one into the other. Each of the following lookups finds a clinic that holds the empty text
    // in one column.
    const missing = (await en.get(`clinics/${slugWhere('whatsapp_book IS NULL AND wechat_qr IS NULL')}`)).body.clinic as Json;
    expect(missing).toMatchObject({ whatsapp_book: null, wechat_qr: null });
    expect((await en.get(`clinics/${slugWhere("whatsapp_book = ''")}`)).body.clinic).toMatchObject({ whatsapp_book: '' });
    expect((await en.get(`clinics/${slugWhere("wechat_qr = ''")}`)).body.clinic).toMatchObject({ wechat_qr: '' });
    expect((await en.get(`clinics/${slugWhere("whatsapp = ''")}`)).body.clinic).toMatchObject({ whatsapp: '' });
    // A picture stored as a path of this service is answered as a full address, which is then
    // fetched to see that it leads to an SVG.
    const own = (await en.get(`clinics/${slugWhere("wechat_qr LIKE '/media/%'")}`)).body.clinic as Json;
    expect(own.wechat_qr).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/clinics\/.+\/wechat-qr\.svg$/);
    expect((await fetch(String(own.wechat_qr))).headers.get('content-type')).toBe('image/svg+xml');
  });

  test('ratings keep the form they were given in: 5 and 5.0 both reach the app', async () => {
    // Ratings are compared as text in the database, where "5.0" and "5" differ. The clinic must
    // have both so that one reply shows the two forms.
    const slug = slugWhere(
      "EXISTS (SELECT 1 FROM reviews r WHERE r.clinic_id = c.id AND r.rating = '5.0') AND EXISTS (SELECT 1 FROM reviews r WHERE r.clinic_id = c.id AND r.rating = '5')",
    );
    const text = await rawText(`/api/app/clinics/${slug}`);
    expect(text).toContain('"rating":5.0,');
    // The comma belongs to the check: without it, "5.0" would match as well.
    expect(text).toContain('"rating":5,');
    // Averages are reals with one decimal, also when whole.
    expect(text).toMatch(/"review_stats":\{"n":\d+,"avg":\d\.\d\}/);
    expect(text).toMatch(/"rating":\d\.\d,"review_count"/);
  });

  test.each([['en'], ['ja'], ['ar']])('an unknown clinic answers 404 with a sentence in "%s"', async (lang) => {
    const reply = await new Client(service, lang).get('clinics/no-such-clinic');
    expect(reply.status).toBe(404);
    expect(reply.body.ok).toBe(false);
    expect(isSentence(reply.body.error)).toBe(true);
  });

  test('the 404 sentence is translated', async () => {
    const english = (await en.get('clinics/no-such-clinic')).body.error;
    const japanese = (await ja.get('clinics/no-such-clinic')).body.error;
    // The sentence check above would also accept English, so the two texts are compared.
    expect(japanese).not.toBe(english);
  });

  test('its pictures are served; made-up picture addresses are not', async () => {
    const slug = slugWhere("image_url LIKE '/media/%'");
    const clinic = (await en.get(`clinics/${slug}`)).body.clinic as Json;
    const picture = await fetch(String(clinic.image));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // A JPEG file starts with ffd8 and ends with ffd9, so this shows that the picture arrived
    // whole.
    expect([bytes.subarray(0, 2).toString('hex'), bytes.subarray(-2).toString('hex')]).toEqual(['ffd8', 'ffd9']);
    // Another picture number, another file ending or an unknown clinic must each give 404, not
    // some other picture.
    for (const path of [`/media/clinics/${slug}/99.jpg`, `/media/clinics/${slug}/1.svg`, '/media/clinics/no-such-clinic/1.svg', '/media/doctors/x/1.svg', `/media/before-after/${slug}/9/side.svg`]) {
      const reply = await en.send('GET', path);
      expect(reply.status).toBe(404);
    }
  });
});

describe('messenger clicks', () => {
  // Ordered by id, so the newest click is the last element.
  const clicks = (): Json[] => service.query<Json>('SELECT channel, button, page, clinic_id, lang FROM messenger_clicks ORDER BY id');

  test.each([
    [{ channel: 'whatsapp', page: '/', button: 'app_general' }, null],
    [{ channel: 'wechat', page: '/ja/clinics/x', clinic_slug: 'FIRST', button: 'app_detail' }, 'FIRST'],
    [{ channel: 'kakao', page: '/contents/some-article', button: 'app_article', clinic_slug: '' }, null],
    [{ channel: 'line', page: '/', button: 'app_general' }, null],
  ])('%p is stored with its clinic and time', async (fields, clinic) => {
    // The table of cases is built before the service runs, so it can't hold a real slug. "FIRST"
    // stands for this one and is replaced on the next line.
    const slug = slugWhere('1');
    const sent = { ...fields, ...(clinic ? { clinic_slug: slug } : {}) } as Record<string, string>;
    const client = new Client(service, 'ja');
    await client.session();
    const before = clicks().length;
    const reply = await client.post('msg-click', sent);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ ok: true });
    const stored = clicks();
    expect(stored).toHaveLength(before + 1);
    // Without a clinic, or with an empty slug as in the third case, the click is stored with NULL.
    const id = clinic ? service.query<{ id: number }>('SELECT id FROM clinics WHERE slug = ?', slug)[0].id : null;
    // The language is not among the posted fields; it comes from the "ja" prefix of the client.
    expect(stored[stored.length - 1]).toEqual({ channel: sent.channel, button: sent.button, page: sent.page, clinic_id: id, lang: 'ja' });
  });

  // Each row breaks one field and keeps the others valid, so the code names the cause. The long
  // page has 1 + 300 = 301 characters. Channels are compared with their case, and an over-long
  // slug is answered like an unknown one.
  test.each([
    ['an unknown channel', { channel: 'telegram', page: '/', button: 'app_general' }, 'bad_channel'],
    ['no channel', { page: '/', button: 'app_general' }, 'bad_channel'],
    ['a channel in capitals', { channel: 'WhatsApp', page: '/', button: 'app_general' }, 'bad_channel'],
    ['an unknown button', { channel: 'whatsapp', page: '/', button: 'web_footer' }, 'bad_button'],
    ['no page', { channel: 'whatsapp', button: 'app_general' }, 'bad_page'],
    ['a page that is not a path', { channel: 'whatsapp', page: 'https://elsewhere.example/', button: 'app_general' }, 'bad_page'],
    ['a page of 301 characters', { channel: 'whatsapp', page: `/${'a'.repeat(300)}`, button: 'app_general' }, 'bad_page'],
    ['a page with a line break', { channel: 'whatsapp', page: '/a\nb', button: 'app_general' }, 'bad_page'],
    ['an unknown clinic', { channel: 'whatsapp', page: '/', button: 'app_detail', clinic_slug: 'no-such-clinic' }, 'unknown_clinic'],
    ['an over-long clinic slug', { channel: 'whatsapp', page: '/', button: 'app_detail', clinic_slug: 'x'.repeat(81) }, 'unknown_clinic'],
  ])('%s is refused with 400 and stores nothing', async (_label, fields, code) => {
    const client = new Client(service);
    await client.session();
    const before = clicks().length;
    const reply = await client.post('msg-click', fields as Record<string, string>);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ ok: false, error: code });
    // Compared with the count from before, since earlier cases have already stored clicks.
    expect(clicks()).toHaveLength(before);
  });

  test('a field sent twice is refused', async () => {
    const client = new Client(service);
    await client.session();
    const before = clicks().length;
    // The body is written by hand because an object can't hold the same key twice. Both channels
    // are valid, so only the repetition can be the reason for the refusal.
    const reply = await client.post('msg-click', {}, { body: 'channel=whatsapp&channel=line&page=%2F&button=app_general' });
    expect(reply.status).toBe(400);
    expect(clicks()).toHaveLength(before);
  });

  test('without the request token nothing is stored', async () => {
    const client = new Client(service);
    await client.session();
    const before = clicks().length;
    // The fields are valid, so the request fails on the missing token alone, and 419 sets this
    // apart from the 400 for bad fields.
    const reply = await client.post('msg-click', { channel: 'whatsapp', page: '/', button: 'app_general' }, { token: null });
    expect(reply.status).toBe(419);
    expect(clicks()).toHaveLength(before);
  });
});
