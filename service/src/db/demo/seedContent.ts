/*
 * Seeds the articles and the community, each in a transaction of its own that inserts demo rows
 * only while its table of articles or posts is empty. Articles are stored in English first; their
 * translations are written in a separate step on each run, from the clinics stored with the
 * article. Clinics must therefore be seeded before articles, and the demo account before the
 * community. Dates, clinic choices and post identifiers come from generators with fixed seeds, so
 * adding, removing or reordering a draw shifts the results after it.
 */
import type { Database } from 'better-sqlite3';
import { Articles } from '../articles';
import { Community } from '../community';
import type { ArticleBody, ArticleSource, ArticleTexts, BodyPhrases, OtherLang } from './articles';
import type { DemoCommunity } from './community';
import { Random } from './random';
import { seedTerms } from './seedClinics';
import type { SiteTexts } from './site';
import type { Taxonomy } from './taxonomy';

/**
 * Both lengths are in milliseconds, the unit of `now` and of the times stored here.
 */
const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

/**
 * The ampersand has to go first: done last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;". Quotes are replaced too because the title also ends up inside an alt attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * What a body needs to link a clinic, plus the id for article_clinics. The queries in
 * insertDemoArticles and writeTranslatedArticles both answer this shape, so articleBody works for
 * either.
 */
interface ClinicLink {
  id: number;
  slug: string;
  name: string;
}

/**
 * The article's HTML in one language. Addresses starting with "/" are the
 * service's own: the answer makes them absolute (pictures) or pages of the web
 * site in the reader's language (links).
 */
function articleBody(
  phrases: BodyPhrases,
  article: ArticleSource,
  text: ArticleBody,
  title: string,
  clinics: ClinicLink[],
  treatmentLabel: string | null,
): string {
  const list = article.ordered ? 'ol' : 'ul';
  const cells = (tag: string, row: string[]): string => `<tr>${row.map((cell) => `<${tag}>${escapeHtml(cell)}</${tag}>`).join('')}</tr>`;
  // Names are escaped here, and the treatment label just below, because the closing goes into its
  // paragraph as HTML. Escaping the finished closing instead would show the link tags as text.
  const mentioned = clinics.map((clinic) => `<a href="/clinics/${clinic.slug}">${escapeHtml(clinic.name)}</a>`);
  // The phrases get null when there is no treatment to name. Empty pieces are dropped before
  // joining, so they leave no doubled separator.
  const closing = phrases
    .closing(treatmentLabel ? escapeHtml(treatmentLabel) : null, mentioned)
    .filter(Boolean)
    .join(phrases.join);
  return [
    `<p>${escapeHtml(text.intro)}</p>`,
    `<figure><img src="/media/articles/${article.slug}/figure-1.jpg" alt="${escapeHtml(title)}" width="960" height="540">` +
      `<figcaption>${escapeHtml(text.table.heading)}</figcaption></figure>`,
    `<h2>${escapeHtml(text.pointsHeading)}</h2>`,
    `<${list}>${text.points.map((point) => `<li>${escapeHtml(point)}</li>`).join('')}</${list}>`,
    `<h2>${escapeHtml(text.table.heading)}</h2>`,
    `<table><thead>${cells('th', text.table.head)}</thead><tbody>${text.table.rows.map((row) => cells('td', row)).join('')}</tbody></table>`,
    `<h3>${escapeHtml(phrases.goodToKnow)}</h3>`,
    `<p>${escapeHtml(text.tip)}</p>`,
    `<h2>${escapeHtml(phrases.findingClinic)}</h2>`,
    `<p>${closing}</p>`,
  ].join('\n');
}

/** Article categories, popular terms, the service's questions and, on a database without articles, the demo articles. */
export function seedArticles(db: Database, now: number, taxonomy: Taxonomy, site: SiteTexts, texts: ArticleTexts): void {
  db.transaction(() => {
    seedTerms(db, 'article_categories', 'article_category_labels', 'category_key', taxonomy.articleCategories);

    const addTerm = db.prepare('INSERT INTO popular_terms (lang, position, term) VALUES (?, ?, ?) ON CONFLICT DO NOTHING');
    for (const [lang, terms] of Object.entries(site.popularTerms)) terms.forEach((term, position) => addTerm.run(lang, position, term));

    // Site and clinic questions share the faqs table, and a null clinic_id marks the site's own.
    // Once one of those exists, this block neither adds nor updates any.
    const hasSiteFaqs = db.prepare('SELECT 1 FROM faqs WHERE clinic_id IS NULL LIMIT 1').get() !== undefined;
    if (!hasSiteFaqs) {
      const addFaq = db.prepare('INSERT INTO faqs (clinic_id, position) VALUES (NULL, ?)');
      const addText = db.prepare('INSERT INTO faq_texts (faq_id, lang, question, answer) VALUES (?, ?, ?, ?)');
      site.faqs.forEach((faq, position) => {
        const id = Number(addFaq.run(position).lastInsertRowid);
        for (const [lang, question] of Object.entries(faq.q)) addText.run(id, lang, question, faq.a[lang as keyof typeof faq.a]);
      });
    }

    if (db.prepare('SELECT 1 FROM articles LIMIT 1').get() === undefined) insertDemoArticles(db, now, texts);
    const store = new Articles(db);
    // Rebuilt first, so that indexMissing has only the untouched new ones left.
    for (const id of writeTranslatedArticles(db, texts)) store.reindex(id);
    store.indexMissing();
  })();
}

function insertDemoArticles(db: Database, now: number, { articles, bodyPhrases }: ArticleTexts): void {
  // The order of draws is part of the result: the clinic count, then the sample if there is one,
  // then the hours and the days. Shuffling a pool takes one draw fewer than its size, 11 for 12
  // clinics, so the number of clinics stored also affects later dates.
  const random = new Random(20260116);
  const insertArticle = db.prepare(
    `INSERT INTO articles (slug, category_key, treatment_key, author, image_url, minutes, published_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertText = db.prepare('INSERT INTO article_texts (article_id, lang, title, summary, body) VALUES (?, ?, ?, ?, ?)');
  const insertTag = db.prepare('INSERT INTO article_tags (article_id, position, tag) VALUES (?, ?, ?)');
  const insertClinic = db.prepare('INSERT INTO article_clinics (article_id, clinic_id, position) VALUES (?, ?, ?)');
  // A null parameter makes its condition true and so switches that filter off: with a null
  // treatment and a location given, clinics of all categories in that location qualify. Featured
  // clinics come first, then verified ones, then by position.
  const clinicsOf = db.prepare<[{ treatment: string | null; location: string | null; limit: number }], ClinicLink>(
    `SELECT id, slug, name FROM clinics
      WHERE (@treatment IS NULL OR category_key = @treatment) AND (@location IS NULL OR location_key = @location)
      ORDER BY featured DESC, verified DESC, position
      LIMIT @limit`,
  );
  const treatmentLabel = db.prepare<[string], { label: string }>(
    "SELECT label FROM category_labels WHERE category_key = ? AND lang = 'en'",
  );
  // The other languages follow in writeTranslatedArticles.

  let published = now - 2 * DAY;
  for (const article of articles) {
    const count = random.int(2, 4);
    // Guides without a treatment or place feature a varied few of the best-rated clinics.
    const focused = article.treatment !== null || article.location !== undefined;
    // A focused article takes the first `count` matches, and may get fewer or none. The others
    // fetch up to 12, from which the sample is drawn.
    const pool = clinicsOf.all({ treatment: article.treatment, location: article.location ?? null, limit: focused ? count : 12 });
    const clinics = focused ? pool : random.sample(pool, count);
    const label = article.treatment ? (treatmentLabel.get(article.treatment)?.label ?? null) : null;
    const id = Number(
      insertArticle.run(
        article.slug,
        article.category,
        article.treatment,
        article.author,
        article.picture === false ? '' : `/media/articles/${article.slug}/cover.jpg`,
        article.minutes,
        published - random.int(0, 10) * HOUR,
      ).lastInsertRowid,
    );
    // The article is passed twice because it carries its English intro, points, table and tip
    // itself, while translations bring theirs as a separate body.
    insertText.run(id, 'en', article.title, article.summary, articleBody(bodyPhrases.en, article, article, article.title, clinics, label));
    article.tags.forEach((tag, position) => insertTag.run(id, position, tag));
    clinics.forEach((clinic, position) => insertClinic.run(id, clinic.id, position));
    // Keeps the articles in order from newest to oldest. The next one is based at least 72 hours
    // earlier, and the current one lies at most 10 hours before its own base, so two neighbours
    // are at least 62 hours apart.
    published -= random.int(3, 9) * DAY;
  }
}

/**
 * The titles, summaries, bodies and bylines of the translated demo articles in their
 * other languages: added where missing, brought up to date where they differ
 * (a database seeded while the bodies were English only gets them now). A
 * body names the clinics the stored article features. Answers the ids of the
 * articles that changed, whose search documents are then out of date.
 */
function writeTranslatedArticles(db: Database, { articles, bylines, translatedBodies, bodyPhrases }: ArticleTexts): number[] {
  const articleId = db.prepare<[string], { id: number }>('SELECT id FROM articles WHERE slug = ?');
  // Reads the stored choice rather than drawing again, so a translation names the same clinics in
  // the same order as the English body.
  const featured = db.prepare<[number], ClinicLink>(
    `SELECT c.id, c.slug, c.name FROM article_clinics ac JOIN clinics c ON c.id = ac.clinic_id
      WHERE ac.article_id = ? ORDER BY ac.position`,
  );
  // Falls back to the English label. The outer SELECT answers a row even when neither label
  // exists, with a null label in it.
  const treatmentLabel = db.prepare<[{ key: string; lang: string }], { label: string | null }>(
    `SELECT coalesce(
       (SELECT label FROM category_labels WHERE category_key = @key AND lang = @lang),
       (SELECT label FROM category_labels WHERE category_key = @key AND lang = 'en')) AS label`,
  );
  // The body and author may be null, which is why the comparison uses IS NOT. An identical row is
  // not updated and counts as no change, and the list of ids returned depends on that.
  const putText = db.prepare(
    `INSERT INTO article_texts (article_id, lang, title, summary, body, author) VALUES (@id, @lang, @title, @summary, @body, @author)
     ON CONFLICT (article_id, lang) DO UPDATE
       SET title = excluded.title, summary = excluded.summary, body = excluded.body, author = excluded.author
     WHERE (title, summary, body, author) IS NOT (excluded.title, excluded.summary, excluded.body, excluded.author)`,
  );

  const changed: number[] = [];
  for (const article of articles) {
    if (!article.translations) continue;
    const id = articleId.get(article.slug)?.id;
    if (id === undefined) continue;
    const clinics = featured.all(id);
    let changes = 0;
    for (const [lang, text] of Object.entries(article.translations) as [OtherLang, { title: string; summary: string }][]) {
      const body = translatedBodies[lang][article.slug];
      const label = article.treatment ? (treatmentLabel.get({ key: article.treatment, lang })?.label ?? null) : null;
      // Adds 1 for a row inserted or updated and 0 for one left alone: of three translations with
      // one reworded, the sum is 1 and the article is reported once.
      changes += putText.run({
        id,
        lang,
        title: text.title,
        summary: text.summary,
        // Without a body of its own the language shows the English one.
        body: body ? articleBody(bodyPhrases[lang], article, body, text.title, clinics, label) : null,
        // Without a byline of its own the language shows the article's author.
        author: bylines[article.author]?.[lang] ?? null,
      }).changes;
    }
    if (changes > 0) changed.push(id);
  }
  return changed;
}

/** A version-4 style identifier from the seeded generator, so demo posts keep their addresses. */
function demoUuid(random: Random): string {
  // All 32 digits are drawn before two are overwritten. Index 12 opens the third group and holds
  // the version; index 16 opens the fourth and holds the variant, 8 to b. One identifier takes 33
  // draws.
  const hex = Array.from({ length: 32 }, () => random.int(0, 15).toString(16));
  hex[12] = '4';
  hex[16] = (8 + random.int(0, 3)).toString(16);
  const text = hex.join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

/**
 * Community categories and, on a database without posts, the demo members (who
 * cannot sign in) with their posts, likes and replies. The demo account must exist.
 */
export function seedCommunity(db: Database, now: number, demoEmail: string, taxonomy: Taxonomy, community: DemoCommunity): void {
  db.transaction(() => {
    seedTerms(db, 'community_categories', 'community_category_labels', 'category_key', taxonomy.communityCategories);
    // A single post by anyone is enough to keep the demo members and posts out.
    if (db.prepare('SELECT 1 FROM posts LIMIT 1').get() === undefined) insertDemoCommunity(db, now, demoEmail, community);
    new Community(db).indexMissing();
  })();
}

function insertDemoCommunity(db: Database, now: number, demoEmail: string, { members, posts }: DemoCommunity): void {
  const userId = new Map<string, number>();
  const demo = db.prepare<[string], { id: number }>('SELECT id FROM users WHERE email = ?').get(demoEmail);
  // Nothing has been inserted at this point, so the posts table stays empty and a later run tries
  // again.
  if (!demo) return;
  userId.set('demo', demo.id);

  const byEmail = db.prepare<[string], { id: number }>('SELECT id FROM users WHERE email = ?');
  const handleTaken = db.prepare<[string], { id: number }>('SELECT id FROM users WHERE handle = ?');
  // "!" is no password hash, so these accounts can never be signed in to.
  const insertUser = db.prepare(
    `INSERT INTO users (email, name, handle, bio, country, avatar_url, password_hash, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, '!', ?, ?)`,
  );
  for (const member of members) {
    const email = `${member.handle.replace(/_/g, '.')}@members.quorvane.example`;
    const existing = byEmail.get(email);
    // Has to come before the handle check: a member added earlier holds the handle already, and
    // would otherwise be left out as taken.
    if (existing) {
      userId.set(member.handle, existing.id);
      continue;
    }
    // The handle belongs to some other account. The member gets no entry in userId, so the loops
    // below pass over their posts, likes and replies.
    if (handleTaken.get(member.handle)) continue;
    const avatar = member.picture ? `/media/avatars/${member.handle}.jpg` : null;
    const created = now - 90 * DAY;
    userId.set(
      member.handle,
      Number(insertUser.run(email, member.name, member.handle, member.bio, member.country, avatar, created, created).lastInsertRowid),
    );
  }

  // Each stored post draws 33 numbers for its uuid, one for its minutes and one per like from a
  // known member. Changing a post's likes, or leaving out a post, therefore changes the uuids of
  // the posts after it, and with them their picture paths.
  const random = new Random(20260117);
  const insertPost = db.prepare(
    'INSERT INTO posts (uuid, user_id, category_key, title, content, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertImage = db.prepare('INSERT INTO post_images (post_id, position, url) VALUES (?, ?, ?)');
  const insertLike = db.prepare('INSERT INTO post_likes (post_id, user_id, created_at) VALUES (?, ?, ?)');
  const insertReply = db.prepare('INSERT INTO post_replies (post_id, user_id, content, created_at) VALUES (?, ?, ?, ?)');

  for (const post of posts) {
    const author = userId.get(post.author);
    if (author === undefined) continue;
    const uuid = demoUuid(random);
    // With hoursAgo 5 and a draw of 30, the post is dated 5 hours 30 minutes before `now`.
    const created = now - post.hoursAgo * HOUR - random.int(0, 59) * 60_000;
    const id = Number(insertPost.run(uuid, author, post.category, post.title, post.content, created).lastInsertRowid);
    // Files are numbered from 1 and positions from 0: two images give 1.jpg at position 0 and
    // 2.jpg at position 1.
    for (let n = 1; n <= post.images; n++) insertImage.run(id, n - 1, `/media/posts/${uuid}/${n}.jpg`);
    for (const handle of post.likes) {
      const liker = userId.get(handle);
      if (liker !== undefined) insertLike.run(id, liker, created + random.int(1, 60) * 60_000);
    }
    for (const reply of post.replies) {
      const replier = userId.get(reply.author);
      // Timed from the post's own date, without a draw, so replies can be edited without shifting
      // the posts that follow.
      if (replier !== undefined) insertReply.run(id, replier, reply.content, created + reply.hoursLater * HOUR);
    }
  }
}
