/*
 * Asks the search and community endpoints over HTTP and compares the answers with rows read
 * straight from the service's database. The search and feed suites share one running service and
 * leave its posts as seeded, so their counts and orders can be checked against SQL. `search`
 * asserts success and returns one typed answer, while `feed` walks the pages of the community list
 * and joins them. The suite that deletes a member and the one that begins with an older schema run
 * services of their own, which keeps their changes out of the shared data.
 */
import Database from 'better-sqlite3';
import { migrations } from '../src/db/schema';
import { Client, DEMO, type Json, Service, startService } from './harness';

let service: Service;
let en: Client;

beforeAll(async () => {
  service = await startService();
  en = new Client(service);
});
afterAll(() => service.stop());

/**
 * The lists are capped, while `totals` counts matches beyond the cap, so `totals.clinics` can be
 * larger than `clinics.length`. `popular` is filled whether or not anything matched.
 */
interface Results {
  q: string;
  clinics: Json[];
  articles: Json[];
  posts: Json[];
  totals: { clinics: number; articles: number; posts: number };
  popular: string[];
}

/**
 * Uses a new client per call, so the language prefix is chosen per query and no cookie carries
 * over. The query must be encoded because some tests send "%", quotes or non-Latin text. It
 * asserts 200, so a test of a refused query has to call the client directly.
 */
async function search(lang: string, q: string): Promise<Results> {
  const reply = await new Client(service, lang).get(`search?q=${encodeURIComponent(q)}`);
  expect(reply.status).toBe(200);
  expect(reply.body.ok).toBe(true);
  return reply.body as unknown as Results;
}

/**
 * Serialises the whole record so that a word counts in whichever field it stands. The result is in
 * lower case, so the text looked for must be lowered too.
 */
const text = (record: Json): string => JSON.stringify(record).toLowerCase();

describe('GET "search"', () => {
  test.each([[''], ['   '], ['\t']])('the empty query %p answers no results and the popular terms', async (q) => {
    const english = await search('en', q);
    // A query of spaces or a tab comes back as the empty string. `toEqual` fixes the whole answer
    // apart from the popular terms, which need only include this one.
    expect(english).toEqual({ ok: true, q: '', clinics: [], articles: [], posts: [], totals: { clinics: 0, articles: 0, posts: 0 }, popular: expect.arrayContaining(['Botox']) });
    const japanese = await search('ja', q);
    expect(japanese.popular.length).toBeGreaterThan(0);
    expect(japanese.popular).not.toEqual(english.popular);
  });

  test('echoes the query trimmed, and keeps offering the popular terms', async () => {
    const results = await search('en', '  Botox  ');
    expect(results.q).toBe('Botox');
    expect(results.popular.length).toBeGreaterThan(0);
  });

  test('finds clinics, articles and posts at once, ignoring case', async () => {
    const results = await search('en', 'RHINOPLASTY');
    expect(results.clinics.length).toBeGreaterThan(0);
    expect(results.articles.length).toBeGreaterThan(0);
    expect(results.posts.length).toBeGreaterThan(0);
    // The query went out in capitals and `text` lowers the record, so the word is compared in
    // lower case here.
    for (const post of results.posts) expect(text(post)).toContain('rhinoplasty');
    for (const article of results.articles) expect(article).toEqual(expect.objectContaining({ slug: expect.any(String), title: expect.any(String), date: expect.any(String) }));
  });

  test('returns at most ten of each kind', async () => {
    const results = await search('en', 'seoul');
    // Exactly ten, which relies on the seed holding at least ten matching clinics. The articles
    // are only bounded, so their number in the seed may change.
    expect(results.clinics).toHaveLength(10);
    expect(results.articles.length).toBeLessThanOrEqual(10);
    expect(results.articles.length).toBeGreaterThan(0);
  });

  test('says how many of each kind it found in all: as many clinics as the directory finds', async () => {
    const found = await search('en', 'seoul');
    const directory = (await en.get('clinics?q=seoul')).body;
    // Search and directory are separate endpoints that must agree on what matches. The check for
    // more than ten shows that the total is not merely the length of the capped list.
    expect(found.totals.clinics).toBe(directory.total);
    expect(found.totals.clinics).toBeGreaterThan(10);
    expect(found.totals.articles).toBeGreaterThanOrEqual(found.articles.length);
    // Equality holds while the seeded posts about this word fit in the capped list; seeding more
    // than ten of them would break this line.
    expect(found.totals.posts).toBe(found.posts.length);
  });

  // Each row lists the kinds that must have at least one hit; a kind left out is not checked, so
  // further hits do no harm. Some terms are one or two characters long, such as "鼻" and "江南", and
  // stand in text written without spaces between words.
  test.each([
    ['ja', '鼻整形', ['clinics', 'articles']],
    ['ja', '江南', ['clinics', 'posts']],
    ['ja', '鼻', ['clinics', 'articles']],
    ['en', '피부과', ['clinics']],
    ['ko', '성형외과', ['clinics']],
    ['zh', '双眼皮', ['clinics', 'articles']],
    ['ru', 'переводчик', ['posts']],
    ['vi', 'tiếng Việt', ['posts']],
    ['th', 'จมูก', ['clinics']],
    ['th', 'ตา', ['clinics']],
    ['ar', 'الأنف', ['clinics', 'articles']],
  ] as const)('in "%s", "%s" finds %p', async (lang, q, kinds) => {
    // The Korean row is sent as an English request, so it shows that Korean words are found there
    // too. The test's name still prints "ko".
    const results = await search(lang === 'ko' ? 'en' : lang, q);
    // The kind is put into both objects so that a failure names the list that was empty.
    for (const kind of kinds) expect({ kind, n: results[kind].length > 0 }).toEqual({ kind, n: true });
    for (const post of results.posts) expect(text(post)).toContain(q.toLowerCase());
  });

  test('every word must be found', async () => {
    const results = await search('en', 'rhinoplasty jeju');
    expect(results.clinics.length).toBeGreaterThan(0);
    // The check above for a non-empty list matters: without it this loop would pass when nothing
    // was found.
    for (const clinic of results.clinics) expect(clinic.location).toBe('Jeju');
    // One word without a match empties the list, although "rhinoplasty" alone does find clinics.
    expect((await search('en', 'rhinoplasty zzzzq')).clinics).toEqual([]);
  });

  test('English terms also find clinics and articles in other languages', async () => {
    const results = await search('ja', 'rhinoplasty');
    expect(results.clinics.length).toBeGreaterThan(0);
    expect(results.articles.length).toBeGreaterThan(0);
    // The ranges cover hiragana, katakana and the common Chinese characters: the article was found
    // by an English word but is returned with its Japanese title.
    expect(results.articles[0].title).toMatch(/[\u3040-\u30ff\u4e00-\u9fff]/);
  });

  test('nothing found answers empty lists with the query', async () => {
    expect(await search('en', 'zzzzq')).toMatchObject({ q: 'zzzzq', clinics: [], articles: [], posts: [] });
  });

  // These rows hold quotes, operators, column filters and wildcards that mean something to
  // SQLite's full-text search or to LIKE. `search` asserts 200, so a syntax error answered as a
  // failure would show; beyond that just the echoed query is compared, not the hits.
  test.each([
    '"',
    '""',
    '"rhinoplasty',
    'rhino*',
    '*',
    '-rhinoplasty',
    'rhinoplasty NOT jeju',
    'NEAR(rhinoplasty jeju)',
    'rhinoplasty OR botox',
    'title:rhinoplasty',
    '{body}: nose',
    '^start',
    '(',
    'a AND',
    '%_%',
    "' OR 1=1 --",
  ])('FTS syntax in "%s" is searched as plain text', async (q) => {
    const results = await search('en', q);
    expect(results.q).toBe(q.trim());
  });

  test('operators are not applied: "-" does not exclude, "*" is not a wildcard', async () => {
    const plain = await search('en', 'rhinoplasty');
    const minus = await search('en', '-rhinoplasty');
    // The slugs are compared as ordered lists, so the mark may change neither the matches nor
    // their ranking.
    expect(minus.clinics.map((clinic) => clinic.slug)).toEqual(plain.clinics.map((clinic) => clinic.slug));
    expect((await search('en', 'rhinopl*')).clinics.map((clinic) => clinic.slug)).toEqual(
      (await search('en', 'rhinopl')).clinics.map((clinic) => clinic.slug),
    );
    // Nothing but marks leaves nothing to search for: no results, rather than all.
    expect((await search('en', '%')).clinics).toEqual([]);
    expect((await search('en', '_')).clinics).toEqual([]);
  });

  test('an over-long query is refused', async () => {
    // Goes through the client directly because `search` would fail on the 400. The test shows that
    // 201 characters are refused, not which length is the longest accepted.
    const reply = await en.get(`search?q=${'x'.repeat(201)}`);
    expect(reply.status).toBe(400);
    expect(reply.body.error).toBe('q_too_long');
  });
});

/**
 * The shape shared by the cards in the feed. `objectContaining` lets further keys through, such as
 * `category` and the optional `avatar`. The pattern wants a version 4 UUID in lower case, with 8,
 * 9, a or b opening the fourth group.
 */
const postCard = expect.objectContaining({
  uuid: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
  author: expect.any(String),
  ago: expect.any(String),
  category_label: expect.any(String),
  title: expect.any(String),
  content: expect.any(String),
  images: expect.any(Array),
  liked: expect.any(Boolean),
  likes: expect.any(Number),
  replies: expect.any(Number),
});

/**
 * Collects the posts of all pages in the order served, stopping at the first answer whose `more`
 * is not true; 25 posts at ten a page would take three requests. The page number echoed back is
 * checked each time, so a server that stuck to one page would fail here instead of looping.
 */
async function feed(client: Client, query: Record<string, string>): Promise<Json[]> {
  const posts: Json[] = [];
  for (let page = 1; ; page++) {
    const reply = await client.get(`community?${new URLSearchParams({ ...query, page: String(page) })}`);
    expect(reply.status).toBe(200);
    expect(reply.body.page).toBe(page);
    posts.push(...(reply.body.posts as Json[]));
    if (reply.body.more !== true) return posts;
  }
}

describe('GET "community"', () => {
  test('pages through the posts ten at a time; "latest" is newest first', async () => {
    const first = await en.get('community?page=1&tab=latest');
    expect(first.body).toMatchObject({ ok: true, page: 1, more: true });
    expect(first.body.posts).toHaveLength(10);
    for (const post of first.body.posts as Json[]) expect(post).toEqual(postCard);

    // Posts may share a creation time, so the id breaks the tie. The feed must use the same
    // tie-break or the two lists would differ.
    const newest = service.query<{ uuid: string }>('SELECT uuid FROM posts ORDER BY created_at DESC, id DESC').map((row) => row.uuid);
    expect((await feed(en, { tab: 'latest' })).map((post) => post.uuid)).toEqual(newest);
    // Page 9 would start at the 81st post, so this expects a seed of at most 80. A page past the
    // end is an empty answer, not an error.
    expect((await en.get('community?page=9&tab=latest')).body).toMatchObject({ posts: [], more: false });
  });

  test('"foryou" is the default and holds every post once', async () => {
    const reply = await en.get('community');
    expect(reply.body.tab).toBe('foryou');
    const uuids = (await feed(en, {})).map((post) => post.uuid);
    // Both checks are needed: if one of 12 posts came twice and another were lost between pages,
    // the list would still have 12 entries but the set just 11.
    expect(new Set(uuids).size).toBe(service.query('SELECT id FROM posts').length);
    expect(uuids).toHaveLength(service.query('SELECT id FROM posts').length);
  });

  test('"foryou" puts a recent, lively post above an old quiet one', async () => {
    const uuids = (await feed(en, { tab: 'foryou' })).map((post) => post.uuid);
    // The most liked and answered post, the newer one on a tie, against the oldest with at most
    // one reaction. Only their relative order is checked, so the ranking formula can change
    // without touching this test.
    const [lively] = service.query<{ uuid: string }>('SELECT uuid FROM posts ORDER BY like_count + reply_count DESC, created_at DESC LIMIT 1');
    const [quiet] = service.query<{ uuid: string }>('SELECT uuid FROM posts WHERE like_count + reply_count <= 1 ORDER BY created_at LIMIT 1');
    expect(uuids.indexOf(lively.uuid)).toBeLessThan(uuids.indexOf(quiet.uuid));
  });

  test.each([['questions'], ['experiences'], ['recovery'], ['travel']])('"cat" %s narrows the feed', async (cat) => {
    const posts = await feed(en, { tab: 'latest', cat });
    const expected = service.query<{ uuid: string }>('SELECT uuid FROM posts WHERE category_key = ? ORDER BY created_at DESC, id DESC', cat);
    expect(posts.map((post) => post.uuid)).toEqual(expected.map((row) => row.uuid));
    // Keeps a category without seeded posts from passing as two equal empty lists.
    expect(posts.length).toBeGreaterThan(0);
    for (const post of posts) expect(post.category).toBe(cat);
  });

  test('categories come with labels in the request language', async () => {
    const categories = (await new Client(service, 'ja').get('community')).body.categories as Json[];
    expect(categories).toContainEqual({ key: 'questions', label: '質問' });
    // One label is checked word for word and the others by shape; `toEqual` also rejects a
    // category that carries further keys.
    for (const category of categories) expect(category).toEqual({ key: expect.any(String), label: expect.any(String) });
  });

  test('counts follow the stored likes and replies; "liked" is the signed-in user\'s', async () => {
    const signedOut = await feed(en, { tab: 'latest' });
    const client = new Client(service);
    await client.login(DEMO.email, DEMO.password);
    const signedIn = await feed(client, { tab: 'latest' });
    const likedByDemo = new Set(
      service
        .query<{ uuid: string }>(
          'SELECT p.uuid FROM post_likes l JOIN posts p ON p.id = l.post_id JOIN users u ON u.id = l.user_id WHERE u.email = ?',
          DEMO.email,
        )
        .map((row) => row.uuid),
    );
    // Without a like by this user the comparison of `liked` below would never see a true value.
    expect(likedByDemo.size).toBeGreaterThan(0);
    for (const post of signedIn) {
      // Counts the rows of the like and reply tables rather than reading the counter columns on
      // `posts`, so a stored counter that drifted from its rows would show up here.
      const [counts] = service.query<{ likes: number; replies: number }>(
        `SELECT (SELECT count(*) FROM post_likes l WHERE l.post_id = p.id) AS likes,
                (SELECT count(*) FROM post_replies r WHERE r.post_id = p.id) AS replies FROM posts p WHERE p.uuid = ?`,
        post.uuid,
      );
      expect(post).toMatchObject({ likes: counts.likes, replies: counts.replies, liked: likedByDemo.has(String(post.uuid)) });
    }
    for (const post of signedOut) expect(post.liked).toBe(false);
  });

  test('pictures and avatars are absolute addresses the service serves', async () => {
    const posts = await feed(en, { tab: 'latest' });
    const withImages = posts.find((post) => (post.images as string[]).length > 0);
    const withAvatar = posts.find((post) => typeof post.avatar === 'string');
    // A post without an avatar leaves the key out rather than sending null, so a reader has to
    // test for its presence.
    expect(posts.some((post) => !('avatar' in post))).toBe(true);
    // Node's `fetch` has no page to resolve against and rejects a relative address, so the request
    // itself proves that these are absolute.
    for (const url of [(withImages?.images as string[])[0], String(withAvatar?.avatar)]) {
      const response = await fetch(url);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/jpeg');
    }
  });

  // A repeated parameter is refused as "bad_query" even though both of its values are valid tabs.
  // Pages count from 1, so 0 is as bad as text.
  test.each([
    ['tab=popular', 'bad_tab'],
    ['tab=foryou&tab=latest', 'bad_query'],
    ['page=0', 'bad_page'],
    ['page=abc', 'bad_page'],
  ])('"%s" is refused with 400 "%s"', async (query, code) => {
    const reply = await en.get(`community?${query}`);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ ok: false, error: code });
  });
});

describe('deleting records', () => {
  let own: Service;

  beforeAll(async () => {
    own = await startService();
  });
  afterAll(() => own.stop());

  test("a deleted member's posts leave the feed and the search, and their likes and replies leave the counts", async () => {
    const client = new Client(own);
    const find = async (q: string): Promise<Json[]> => (await client.get(`search?q=${encodeURIComponent(q)}`)).body.posts as Json[];
    expect(await find('Bangkok')).toHaveLength(1);
    const before = (await client.get('community?tab=latest')).body.posts as Json[];
    const liked = before.find((post) => post.author === 'Sarah Lim' && Number(post.likes) > 0);

    // Opens a second connection to the file the running service uses. Foreign key enforcement is a
    // setting of the connection, not of the file, so it is set here before the delete, which must
    // take the member's posts, likes and replies with it.
    const db = new Database(own.dbFile);
    db.pragma('foreign_keys = ON');
    db.prepare("DELETE FROM users WHERE handle = 'ploy_s'").run();
    db.close();

    // The service was not restarted, so these answers have to follow the database as it is now.
    expect(await find('Bangkok')).toEqual([]);
    const after = (await client.get('community?tab=latest')).body.posts as Json[];
    expect(after.some((post) => post.author === 'Ploy Srisuk')).toBe(false);
    const sameLiked = after.find((post) => post.uuid === liked?.uuid);
    expect(Number(sameLiked?.likes)).toBe(Number(liked?.likes) - 1);
    // Looks for index entries left behind by posts that are gone; the search answer alone might
    // hide them.
    expect(own.query("SELECT 1 FROM search_docs d WHERE d.kind = 'post' AND d.ref_id NOT IN (SELECT id FROM posts)")).toEqual([]);
  });
});

describe('a database of the version before the short-term index', () => {
  let old: Service;

  beforeAll(async () => {
    // Built without starting it, because the old schema has to be in the file before the service
    // first opens it. The order is fill, close, then `start`.
    old = new Service();
    const db = new Database(old.dbFile);
    db.pragma('foreign_keys = ON');
    // Applies the schema up to version 3 and records each step in `user_version`, so that on start
    // the file counts as version 3 and the later migrations are still due.
    for (const migration of migrations.filter((m) => m.version <= 3)) {
      db.exec(migration.sql);
      db.pragma(`user_version = ${migration.version}`);
    }
    // The stored index text has just the English name and a single gram, "ol". The Korean name
    // stands in `clinics` alone, so finding it later proves that the index was rebuilt from the
    // clinic and not merely kept.
    db.exec(`
      INSERT INTO categories (key, position) VALUES ('skin', 0);
      INSERT INTO locations (key, position) VALUES ('jeju', 0);
      INSERT INTO clinics (id, slug, name, name_local, category_key, location_key, position, created_at)
        VALUES (1, 'old-town-skin', 'Old Town Skin', '옛골피부과', 'skin', 'jeju', 0, 0);
      INSERT INTO clinic_texts (clinic_id, lang, short, description, specialties, hours)
        VALUES (1, 'en', '', '', '["Laser toning"]', '[]');
      INSERT INTO search_docs (id, kind, ref_id, lang, body) VALUES (1, 'clinic', 1, 'en', 'old town skin');
      INSERT INTO search_grams (gram, doc_id) VALUES ('ol', 1);
    `);
    db.close();
    await old.start();
  });
  afterAll(() => old.stop());

  test('is migrated on start, and its clinics are indexed again', async () => {
    const client = new Client(old);
    // The two Korean terms are two-character pieces of the local name, one from its start and one
    // from its middle.
    for (const q of ['old town', '옛골', '피부']) {
      const clinics = (await client.get(`clinics?q=${encodeURIComponent(q)}`)).body.clinics as Json[];
      expect({ q, slugs: clinics.map((clinic) => clinic.slug) }).toEqual({ q, slugs: ['old-town-skin'] });
    }
  });
});
