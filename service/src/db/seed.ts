import type { Database } from 'better-sqlite3';
import { handleFromName } from '../accounts';
import { hashPassword, verifyPassword } from '../security/passwords';
import { readArticles } from './demo/articles';
import { demoClinics } from './demo/clinics';
import { readCommunity } from './demo/community';
import { DEMO_FOLDER } from './demo/load';
import { readSitePages } from './demo/pages';
import { seedClinics } from './demo/seedClinics';
import { seedArticles, seedCommunity } from './demo/seedContent';
import { readSite } from './demo/site';
import { readTaxonomy } from './demo/taxonomy';

/**
 * The demo account is looked up by this address. After a change here, a run that finds no user
 * with the new address inserts a second account and leaves the old one in place.
 */
export const DEMO_EMAIL = 'demo@quorvane.example';

export interface SeedOptions {
  demoPassword: string;
  now?: number;
  /** Where the demo data files are; service/demo unless told. */
  demoFolder?: string;
}

/**
 * Adds the demo data that is missing and leaves everything present alone, so
 * running it on every start (or twice) changes nothing. Every data file is
 * read before anything is written: one that cannot be read stops the seed
 * with a DemoDataError naming the file and line, the database untouched.
 */
export async function seed(db: Database, options: SeedOptions): Promise<void> {
  const now = options.now ?? Date.now();
  const folder = options.demoFolder ?? DEMO_FOLDER;
  const taxonomy = readTaxonomy(folder);
  const site = readSite(folder);
  const articles = readArticles(folder);
  const community = readCommunity(folder);
  const clinics = demoClinics(now, folder);
  // Not stored, but served from the same folder: a broken page is found here too.
  readSitePages(folder);

  db.transaction(() => {
    const addContact = db.prepare('INSERT INTO site_contact (key, value) VALUES (?, ?) ON CONFLICT DO NOTHING');
    for (const [key, value] of Object.entries(site.contact)) addContact.run(key, value);

    const addInterest = db.prepare('INSERT INTO interests (key, position) VALUES (?, ?) ON CONFLICT DO NOTHING');
    const addLabel = db.prepare(
      'INSERT INTO interest_labels (interest_key, lang, label) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
    );
    taxonomy.interests.forEach((interest, position) => {
      addInterest.run(interest.key, position);
      for (const [lang, label] of Object.entries(interest.label)) addLabel.run(interest.key, lang, label);
    });
  })();
  seedClinics(db, taxonomy, clinics);
  seedArticles(db, now, taxonomy, site, articles);
  await ensureDemoUser(db, options.demoPassword, now);
  seedCommunity(db, now, DEMO_EMAIL, taxonomy, community);
}

async function ensureDemoUser(db: Database, demoPassword: string, now: number): Promise<void> {
  // The demo password follows the setting: reset only when it no longer matches.
  const demo = db
    .prepare<[string], { id: number; password_hash: string }>('SELECT id, password_hash FROM users WHERE email = ?')
    .get(DEMO_EMAIL);
  // A matching password ends the step before any hashing or writing, which keeps updated_at
  // unchanged on ordinary restarts.
  if (demo && (await verifyPassword(demoPassword, demo.password_hash))) return;
  const passwordHash = await hashPassword(demoPassword);
  if (demo) {
    // Only the hash and the update time change; the account keeps its id, name, handle and bio.
    db.prepare('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?').run(passwordHash, now, demo.id);
    return;
  }
  // get() returns undefined when no row matches, so the callback below answers true exactly when a
  // user already holds the handle.
  const handleTaken = db.prepare<[string]>('SELECT 1 FROM users WHERE handle = ?');
  db.prepare(
    `INSERT INTO users (email, name, handle, bio, country, password_hash, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    DEMO_EMAIL,
    'Demo Patient',
    handleFromName('demo', (handle) => handleTaken.get(handle) !== undefined),
    'Planning a skin care trip to Seoul.',
    'Singapore',
    passwordHash,
    now,
    now,
  );
}
