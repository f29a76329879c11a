/*
 * Runs HTTP requests against a started service and compares the answers with rows read straight
 * from that service's database. One service is started before the tests and shared by them, with
 * one client left at the default language and one asking for Japanese. Expected slugs, counts and
 * orders mostly come from SQL at run time, while shapes are checked with matchers, so a test fails
 * when the API and the database disagree. The paged article list is first walked to its end and
 * then compared as a whole.
 */
import { withEnglishOnly } from './english_only';
import { Client, DEMO, isSentence, type Json, type Service, startService } from './harness';

/**
 * Assigned in beforeAll, so they are usable inside tests and hooks but still undefined while the
 * describe bodies are being collected.
 */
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
 * objectContaining lets an answer carry more members than these, but each one listed must be
 * present with the right type. Members that may be absent, such as minutes, therefore stay out of
 * the card.
 */
const articleCard = expect.objectContaining({
  slug: expect.any(String),
  image: expect.any(String),
  category_label: expect.any(String),
  title: expect.any(String),
  date: expect.any(String),
});

const clinicCard = expect.objectContaining({
  slug: expect.any(String),
  name: expect.any(String),
  verified: expect.any(Boolean),
  rating: expect.any(Number),
  review_count: expect.any(Number),
  specialties: expect.any(Array),
});

/**
 * The condition is pasted into the SQL as text, so pass only literals written in this file. The
 * default '1' is true for every row. Ordering by id after published_at settles ties, which gives
 * one definite order to compare with the API.
 */
function newestSlugs(condition = '1'): string[] {
  return service
    .query<{ slug: string }>(`SELECT slug FROM articles WHERE ${condition} ORDER BY published_at DESC, id DESC`)
    .map((row) => row.slug);
}

/**
 * Collects the articles of all pages in the order served. The page is spread in last, so it
 * overrides any page in the query. With 32 matching articles at ten a page, it makes four requests
 * and stops when the fourth answers more: false.
 */
async function allArticles(client: Client, query: Record<string, string> = {}): Promise<Json[]> {
  const found: Json[] = [];
  for (let page = 1; ; page++) {
    const reply = await client.get(`contents?${new URLSearchParams({ ...query, page: String(page) })}`);
    expect(reply.status).toBe(200);
    expect(reply.body.page).toBe(page);
    found.push(...(reply.body.articles as Json[]));
    // Anything but a literal true ends the walk, so an answer without "more" cannot keep the loop
    // running.
    if (reply.body.more !== true) return found;
  }
}

describe('GET "home"', () => {
  test('answers every section with the kinds the home page reads', async () => {
    const reply = await en.get('home');
    expect(reply.status).toBe(200);
    // The intersection lets the same record be read both as lists (categories, articles) and as a
    // plain object (stats).
    const body = reply.body as Record<string, Json[] & Json>;
    // The column aliases have to match the member names of stats, because toEqual compares the row
    // with it as a whole.
    const [counts] = service.query<Json>(
      'SELECT (SELECT count(*) FROM clinics) AS clinics, (SELECT count(*) FROM doctors) AS doctors, (SELECT count(*) FROM reviews) AS reviews',
    );
    expect(body.stats).toEqual(counts);
    expect(body.popular.length).toBeGreaterThan(0);
    for (const term of body.popular) expect(typeof term).toBe('string');

    expect(body.categories.length).toBeGreaterThanOrEqual(8);
    for (const category of body.categories) expect(category).toEqual({ key: expect.any(String), label: expect.any(String), n: expect.any(Number) });
    // The category counts must add up to the number of clinics, so counting one clinic under two
    // categories, or under none, throws the sum off.
    expect(body.categories.reduce((sum: number, category: Json) => sum + Number(category.n), 0)).toBe(counts.clinics);

    expect(body.featured.length).toBeGreaterThan(0);
    for (const clinic of body.featured) expect(clinic).toEqual(clinicCard);
    expect(body.reviews.length).toBeGreaterThan(0);
    for (const review of body.reviews) {
      expect(review).toEqual(expect.objectContaining({ author: expect.any(String), rating: expect.any(Number), date: expect.any(String), content: expect.any(String), clinic_name: expect.any(String) }));
    }
    // The answer decides how many articles the home page shows. If it holds four, they must be the
    // four newest slugs, in that order.
    expect(body.articles.map((article: Json) => article.slug)).toEqual(newestSlugs().slice(0, body.articles.length));
    for (const article of body.articles) expect(article).toEqual(articleCard);
    expect(body.faqs.length).toBeGreaterThan(0);
    for (const faq of body.faqs) expect(faq).toEqual({ q: expect.any(String), a: expect.any(String) });
  });

  test('is in the request language', async () => {
    const english = (await en.get('home')).body as Record<string, Json[]>;
    const japanese = (await ja.get('home')).body as Record<string, Json[]>;
    expect(japanese.popular).not.toEqual(english.popular);
    // Looked up by key, since keys stay the same across languages and only the label is
    // translated.
    expect(japanese.categories.find((category) => category.key === 'nose')?.label).toBe('鼻');
    expect(japanese.faqs[0].q).not.toBe(english.faqs[0].q);
    expect(japanese.articles[0].title).not.toBe(english.articles[0].title);
  });
});

describe('GET "contents"', () => {
  test('pages through every article, newest first, ten at a time', async () => {
    const first = await en.get('contents?page=1');
    expect(first.body).toMatchObject({ ok: true, page: 1, more: true });
    expect(first.body.articles).toHaveLength(10);
    for (const article of first.body.articles as Json[]) expect(article).toEqual(articleCard);

    const slugs = (await allArticles(en)).map((article) => article.slug);
    expect(slugs).toEqual(newestSlugs());
    // At ten a page, 30 articles take three pages, so the comparison above really crosses page
    // boundaries.
    expect(slugs.length).toBeGreaterThanOrEqual(30);
  });

  test('a page past the end is empty and says there is no more', async () => {
    // Page 40 starts after 39 × 10 = 390 articles, so this holds while the demo data has no more
    // than that. It also shows that a high page number is accepted up to some limit, unlike 5000
    // below.
    const reply = await en.get('contents?page=40');
    expect(reply.body).toMatchObject({ ok: true, page: 40, articles: [], more: false });
  });

  // Zero, a negative number, text and a number that is too large all get the same error code.
  test.each([['0'], ['-2'], ['x'], ['5000']])('page "%s" is refused', async (page) => {
    const reply = await en.get(`contents?page=${page}`);
    expect(reply.status).toBe(400);
    expect(reply.body.error).toBe('bad_page');
  });

  test.each([['guides'], ['treatments'], ['recovery'], ['costs'], ['stories'], ['trends']])('"cat" %s lists that category only', async (cat) => {
    const articles = await allArticles(en, { cat });
    // The expected list uses the same newest-first order, so the filter must neither drop articles
    // nor reorder them.
    expect(articles.map((article) => article.slug)).toEqual(newestSlugs(`category_key = '${cat}'`));
    expect(articles.length).toBeGreaterThan(0);
    for (const article of articles) expect(article.category).toBe(cat);
  });

  // Unlike a bad page, a category that does not exist is no error: it simply matches nothing.
  test('an unknown category lists nothing', async () => {
    const reply = await en.get('contents?cat=gossip');
    expect(reply.body).toMatchObject({ articles: [], more: false });
  });

  test('lists the categories with labels in the request language', async () => {
    const categories = (await ja.get('contents')).body.categories as Json[];
    expect(categories.length).toBeGreaterThanOrEqual(5);
    for (const category of categories) expect(category).toEqual({ key: expect.any(String), label: expect.any(String) });
    expect(categories).toContainEqual({ key: 'stories', label: '体験談' });
  });

  test('titles are translated, and fall back to English for an article without a text of its own', async () => {
    const english = await allArticles(en);
    // Every demo article is translated: the oldest one is left with its English text alone.
    await withEnglishOnly(service, String(english[english.length - 1].slug), async () => {
      const japanese = await allArticles(ja);
      expect(japanese[0].title).not.toBe(english[0].title);
      expect(japanese[japanese.length - 1].title).toBe(english[english.length - 1].title);
      expect(japanese[0].date).toMatch(/年/);
    });
  });

  test('reading times go out as numbers, and are left out when unknown', async () => {
    const articles = await allArticles(en);
    const untimed = newestSlugs('minutes IS NULL');
    expect(untimed.length).toBeGreaterThan(0);
    for (const article of articles) {
      // The "in" check tells an absent member from one sent as null, which would fail here.
      if (untimed.includes(String(article.slug))) expect('minutes' in article).toBe(false);
      else expect(article.minutes).toEqual(expect.any(Number));
    }
  });
});

describe('GET "contents/" + slug', () => {
  const slug = 'rhinoplasty-consultation-questions';

  test('answers the article with its body, tags, links and clinics', async () => {
    const reply = await ja.get(`contents/${slug}`);
    expect(reply.status).toBe(200);
    const { article, clinics, related } = reply.body as { article: Json; clinics: Json[]; related: Json[] };
    expect(article).toEqual(
      expect.objectContaining({
        slug,
        image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/articles\//),
        category_label: '施術解説',
        title: expect.stringContaining('鼻整形'),
        author: expect.any(String),
        date: expect.any(String),
        minutes: 8,
        summary_full: expect.any(String),
        tags: expect.arrayContaining(['rhinoplasty']),
        web_url: expect.stringMatching(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/ja/contents/${slug}$`)),
      }),
    );

    const body = String(article.body);
    // Tags that carry attributes are searched with a trailing space, the others with their closing
    // bracket.
    for (const tag of ['<h2>', '<h3>', '<p>', '<ul>', '<table>', '<th>', '<td>', '<img ', '<a ']) expect(body).toContain(tag);
    // Links lead to pages in the reader's language; pictures are absolute.
    expect(body).toMatch(/href="http:\/\/127\.0\.0\.1:\d+\/ja\/clinics\/[a-z0-9-]+"/);
    // No src or href may start with a slash, so root-relative addresses must have been made
    // absolute.
    expect(body).not.toMatch(/(src|href)="\//);
    const picture = /<img src="([^"]+)"/.exec(body)?.[1] ?? '';
    const fetched = await fetch(picture);
    expect(fetched.status).toBe(200);
    expect(fetched.headers.get('content-type')).toBe('image/jpeg');

    // Reading the text through searchParams decodes it, so title and address can be compared in
    // their plain form.
    const whatsapp = new URL(String(article.whatsapp));
    expect(whatsapp.origin).toBe('https://wa.me');
    expect(whatsapp.searchParams.get('text')).toContain(String(article.title));
    expect(whatsapp.searchParams.get('text')).toContain(String(article.web_url));

    expect(clinics.length).toBeGreaterThan(0);
    for (const clinic of clinics) expect(clinic).toEqual(clinicCard);
    const featured = service.query<{ slug: string }>(
      'SELECT c.slug FROM article_clinics ac JOIN clinics c ON c.id = ac.clinic_id JOIN articles a ON a.id = ac.article_id WHERE a.slug = ? ORDER BY ac.position',
      slug,
    );
    // Compared without sorting: the clinics must follow the position stored with the article.
    expect(clinics.map((clinic) => clinic.slug)).toEqual(featured.map((row) => row.slug));

    expect(related.length).toBeGreaterThan(0);
    for (const entry of related) expect(entry).toEqual(articleCard);
    expect(related.map((entry) => entry.slug)).not.toContain(slug);
  });

  test('an article without a picture has an empty image', async () => {
    // Needs at least one article with an empty image_url in the demo data; without one, row is
    // undefined and the next line throws.
    const [row] = service.query<{ slug: string }>("SELECT slug FROM articles WHERE image_url = '' LIMIT 1");
    expect(((await en.get(`contents/${row.slug}`)).body.article as Json).image).toBe('');
  });

  test.each([['en'], ['ja'], ['th']])('an unknown article answers 404 with a sentence in "%s"', async (lang) => {
    const reply = await new Client(service, lang).get('contents/no-such-article');
    expect(reply.status).toBe(404);
    expect(isSentence(reply.body.error)).toBe(true);
    // The English sentence is fetched for comparison, which proves the message is translated and
    // not merely present. For "en" itself the check would compare a sentence with itself.
    if (lang !== 'en') expect(reply.body.error).not.toBe((await en.get('contents/no-such-article')).body.error);
  });

  test('a clinic profile lists the articles that feature the clinic first', async () => {
    // A clinic featured in a guide, which its treatment alone would not bring up.
    const [row] = service.query<{ clinic: string; articles: string }>(
      `SELECT c.slug AS clinic, group_concat(a.slug) AS articles FROM article_clinics ac
         JOIN clinics c ON c.id = ac.clinic_id JOIN articles a ON a.id = ac.article_id
        GROUP BY c.id HAVING count(*) <= 4 AND max(a.treatment_key IS NULL) = 1 LIMIT 1`,
    );
    const featuring = row.articles.split(',');
    const related = (await en.get(`clinics/${row.clinic}`)).body.related as Json[];
    for (const article of related) expect(article).toEqual(articleCard);
    // Both sides are sorted because only membership matters here: the featuring articles must fill
    // the first places, in whatever order.
    expect(related.slice(0, featuring.length).map((article) => article.slug).sort()).toEqual([...featuring].sort());
  });
});

describe('GET "profile"', () => {
  test("lists the signed-in user's own posts, newest first", async () => {
    // A client of its own keeps the sign-in away from the shared English client.
    const client = new Client(service);
    await client.login(DEMO.email, DEMO.password);
    const posts = (await client.get('profile')).body.posts as Json[];
    const own = service.query<{ uuid: string }>(
      'SELECT p.uuid FROM posts p JOIN users u ON u.id = p.user_id WHERE u.email = ? ORDER BY p.created_at DESC',
      DEMO.email,
    );
    expect(own.length).toBeGreaterThan(0);
    expect(posts.map((post) => post.uuid)).toEqual(own.map((row) => row.uuid));
    for (const post of posts) expect(post.author).toBe('Demo Patient');
  });
});
