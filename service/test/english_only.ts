import Database from 'better-sqlite3';
import type { Service } from './harness';

/**
 * Runs `check` while the article `slug` has its English text alone, as an article written
 * only in English would (the demo's articles are all translated), then gives the other
 * languages their texts back.
 */
export async function withEnglishOnly(service: Service, slug: string, check: () => Promise<void>): Promise<void> {
  const db = new Database(service.dbFile);
  try {
    const where = "lang <> 'en' AND article_id = (SELECT id FROM articles WHERE slug = ?)";
    const texts = db.prepare<[string], Record<string, unknown>>(`SELECT * FROM article_texts WHERE ${where}`).all(slug);
    expect(texts.length).toBeGreaterThan(0);
    db.prepare(`DELETE FROM article_texts WHERE ${where}`).run(slug);
    try {
      await check();
    } finally {
      const columns = Object.keys(texts[0]);
      const put = db.prepare(`INSERT INTO article_texts (${columns.join(', ')}) VALUES (${columns.map((name) => `@${name}`).join(', ')})`);
      for (const text of texts) put.run(text);
    }
  } finally {
    db.close();
  }
}
