/*
 * Reads articles through the API in every language and compares the author line with the demo
 * data. One shared service answers the plain cases: translated house bylines, a reviewer whose
 * name stays while the title changes, and writers whose names are the same everywhere. A second
 * service has its database taken back to an older schema and is restarted, to check that the
 * upgrade fills the translated bylines and that further starts keep them.
 */
import Database from 'better-sqlite3';
import { articles, bylines } from '../src/db/demo/articles';
import { migrations } from '../src/db/schema';
import { LANGUAGES, type Lang } from '../src/i18n/languages';
import { withEnglishOnly } from './english_only';
import { Client, type Json, type Service, startService } from './harness';

// An article's byline reads in the reader's language: the editors' and the medical
// reviewer's in every translation, a writer's own name the same everywhere.

let service: Service;

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.stop());

const FIRST_ARTICLE = articles[0];

const OWN_BYLINES: Record<Lang, string> = {
  en: 'Quorvane Editors',
  ja: 'Quorvane編集部',
  zh: 'Quorvane编辑部',
  id: 'Redaksi Quorvane',
  ru: 'Редакция Quorvane',
  ar: 'فريق تحرير Quorvane',
  th: 'กองบรรณาธิการ Quorvane',
  vi: 'Ban biên tập Quorvane',
};

const REVIEWER = 'Dr. Kim Yu-na (medical reviewer)';
const reviewed = articles.find((article) => article.author === REVIEWER && article.translations);
/**
 * A writer is recognised by having no entry in the byline translations, so the name itself is the
 * expected text in each language.
 */
const byWriter = articles.find((article) => article.translations && bylines[article.author] === undefined);

async function byline(lang: Lang, slug: string, on: Service = service): Promise<unknown> {
  const reply = await new Client(on, lang).get(`contents/${slug}`);
  expect(reply.status).toBe(200);
  return (reply.body.article as Json).author;
}

describe('GET "contents/<slug>"', () => {
  // Guards the fixtures: find answers undefined when nothing matches, and the tests below use
  // reviewed and byWriter with a non-null assertion.
  test('the demo data opens with an editors\' article that has translations', () => {
    expect(FIRST_ARTICLE.author).toBe(OWN_BYLINES.en);
    expect(FIRST_ARTICLE.translations).toBeDefined();
    expect(reviewed).toBeDefined();
    expect(byWriter).toBeDefined();
  });

  test.each(LANGUAGES)('answers the editors\' byline in %s', async (lang) => {
    expect(await byline(lang, FIRST_ARTICLE.slug)).toBe(OWN_BYLINES[lang]);
  });

  test.each(LANGUAGES)('answers the medical reviewer\'s byline in %s, the name kept as it is', async (lang) => {
    const author = await byline(lang, reviewed!.slug);
    if (lang === 'en') {
      expect(author).toBe(REVIEWER);
    } else {
      // The exact translations are not repeated here. It is enough that the name survives and that
      // the English title is gone.
      expect(author).toContain('Kim Yu-na');
      expect(author).not.toBe(REVIEWER);
      expect(author).not.toMatch(/medical reviewer/);
    }
  });

  test('answers a writer\'s own name in every language', async () => {
    for (const lang of LANGUAGES) expect(await byline(lang, byWriter!.slug)).toBe(byWriter!.author);
  });

  test('answers the English byline in a language without a text of its own', async () => {
    // Every demo article is translated: the last one is left with its English text alone.
    const untranslated = articles[articles.length - 1];
    await withEnglishOnly(service, untranslated.slug, async () => {
      for (const lang of LANGUAGES) expect(await byline(lang, untranslated.slug)).toBe(untranslated.author);
    });
  });
});

describe('a database from before the bylines per language', () => {
  let old: Service;

  beforeAll(async () => {
    old = await startService();
  });
  afterAll(() => old.stop());

  test('gets the column and the translated bylines on the next start, and keeps them on the one after', async () => {
    const db = new Database(old.dbFile);
    // Takes away what later migrations add. SQLite refuses to add a column that already exists, so
    // anything left behind would stop the upgrade. The index goes before the address column, since
    // SQLite does not drop an indexed column either.
    db.exec('ALTER TABLE article_texts DROP COLUMN author');
    db.exec('DROP TABLE click_marks');
    db.exec('DROP INDEX sessions_anonymous_by_address; ALTER TABLE sessions DROP COLUMN address; ALTER TABLE signup_attempts DROP COLUMN outcome');
    db.exec('ALTER TABLE doctor_texts DROP COLUMN name');
    // With the version set to 7, the next start sees the newer migrations as still to be run.
    db.pragma('user_version = 7');
    db.close();
    // The English byline is all such a database knows.
    await old.restart();
    for (const lang of LANGUAGES) expect(await byline(lang, FIRST_ARTICLE.slug, old)).toBe(OWN_BYLINES[lang]);
    const [{ version }] = old.query<{ version: number }>('SELECT user_version AS version FROM pragma_user_version');
    expect(version).toBe(migrations[migrations.length - 1].version);

    // Bylines cleared, as a database seeded before them holds, come back too.
    const again = new Database(old.dbFile);
    // The schema is current by now, so no migration can bring the names back; the start itself has
    // to fill them.
    again.exec('UPDATE article_texts SET author = NULL');
    again.close();
    await old.restart();
    for (const lang of LANGUAGES) expect(await byline(lang, FIRST_ARTICLE.slug, old)).toBe(OWN_BYLINES[lang]);
    await old.restart();
    // English rows stay NULL even after the fill, while the API still answers the English byline.
    // That name therefore has to come from outside this column.
    expect(old.query("SELECT count(*) AS n FROM article_texts WHERE lang = 'en' AND author IS NOT NULL")).toEqual([{ n: 0 }]);
    for (const lang of LANGUAGES) expect(await byline(lang, FIRST_ARTICLE.slug, old)).toBe(OWN_BYLINES[lang]);
  });
});
