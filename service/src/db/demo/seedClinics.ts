/*
 * Fills the directory's tables in one transaction, first the key-and-label tables and then the
 * demo clinics. Clinics and their child rows are inserted only while the clinics table is empty,
 * whereas their translated texts are written on each run by a second walk over the same demo
 * array. That walk finds the rows again by slug, name and array position, so the positions stored
 * by the first walk must stay plain array indexes.
 */
import type { Database } from 'better-sqlite3';
import { Clinics } from '../clinics';
import type { Lang } from '../../i18n/languages';
import type { DemoClinic } from './clinics';
import type { Taxonomy, Term } from './taxonomy';

/**
 * Adds what is missing and changes nothing: a key or label that conflicts with a stored row is
 * skipped, so a label reworded in the taxonomy does not reach a database that already has it. The
 * names are built into the SQL because bound parameters can only stand for values.
 */
export function seedTerms(db: Database, table: string, labelTable: string, column: string, terms: Term[]): void {
  // Table names are constants of this file's caller, never input.
  const addTerm = db.prepare(`INSERT INTO ${table} (key, position) VALUES (?, ?) ON CONFLICT DO NOTHING`);
  const addLabel = db.prepare(`INSERT INTO ${labelTable} (${column}, lang, label) VALUES (?, ?, ?) ON CONFLICT DO NOTHING`);
  terms.forEach((term, position) => {
    addTerm.run(term.key, position);
    for (const [lang, label] of Object.entries(term.label)) addLabel.run(term.key, lang, label);
  });
}

/**
 * The directory's labels (missing ones are added) and, on a database without
 * clinics, the demo clinics with everything that belongs to them. The demo
 * clinics' fixed texts are written on every start, so a database seeded before
 * a translation existed gets it too.
 */
export function seedClinics(db: Database, taxonomy: Taxonomy, demo: DemoClinic[]): void {
  // transaction() only wraps the function; the trailing () runs it. If a step throws, everything
  // is rolled back, so no half-seeded clinics remain to make the count below skip the rest next
  // time.
  db.transaction(() => {
    seedTerms(db, 'categories', 'category_labels', 'category_key', taxonomy.categories);
    seedTerms(db, 'locations', 'location_labels', 'location_key', taxonomy.locations);
    seedTerms(db, 'spoken_languages', 'spoken_language_labels', 'language_key', taxonomy.spokenLanguages);

    const clinics = new Clinics(db);
    // count(*) gives a row even for an empty table, so the fallback is there for the type alone. A
    // single clinic of whatever origin keeps the demo clinics out.
    const { n } = db.prepare<[], { n: number }>('SELECT count(*) AS n FROM clinics').get() ?? { n: 0 };
    if (n === 0) insertDemoClinics(db, demo);
    writeDemoTexts(db, demo);
    clinics.indexMissing();
  })();
}

/** The demo clinics and their records; their texts follow in writeDemoTexts. */
function insertDemoClinics(db: Database, demo: DemoClinic[]): void {
  const insertClinic = db.prepare(
    `INSERT INTO clinics (slug, name, name_local, category_key, location_key, address, website, lat, lng,
                          whatsapp, whatsapp_book, wechat_qr, image_url, verified, featured, position, created_at)
     VALUES (@slug, @name, @nameLocal, @category, @location, @address, @website, @lat, @lng,
             @whatsapp, @whatsappBook, @wechatQr, @image, @verified, @featured, @position, @createdAt)`,
  );
  const insertText = db.prepare(
    'INSERT INTO clinic_texts (clinic_id, lang, short, description, specialties, hours) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertLanguage = db.prepare('INSERT INTO clinic_languages (clinic_id, language_key) VALUES (?, ?)');
  const insertPicture = db.prepare('INSERT INTO clinic_pictures (clinic_id, position, url) VALUES (?, ?, ?)');
  const insertDoctor = db.prepare('INSERT INTO doctors (clinic_id, position, name, photo_url, years) VALUES (?, ?, ?, ?, ?)');
  const insertBeforeAfter = db.prepare(
    'INSERT INTO before_afters (clinic_id, position, before_url, after_url) VALUES (?, ?, ?, ?)',
  );
  const insertReview = db.prepare(
    'INSERT INTO reviews (clinic_id, author, rating, title, content, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertFaq = db.prepare('INSERT INTO faqs (clinic_id, position) VALUES (?, ?)');

  for (const clinic of demo) {
    // better-sqlite3 refuses to bind booleans, hence 1 and 0. Fields of the spread clinic that the
    // statement does not name, such as texts and doctors, are ignored.
    const id = Number(
      insertClinic.run({ ...clinic, verified: clinic.verified ? 1 : 0, featured: clinic.featured ? 1 : 0 }).lastInsertRowid,
    );
    for (const [lang, text] of Object.entries(clinic.texts)) {
      insertText.run(id, lang, text.short, text.description, JSON.stringify(text.specialties), JSON.stringify(text.hours));
    }
    for (const key of clinic.languages) insertLanguage.run(id, key);
    clinic.gallery.forEach((url, position) => insertPicture.run(id, position, url));
    clinic.doctors.forEach((doctor, position) => insertDoctor.run(id, position, doctor.name, doctor.photo, doctor.years));
    clinic.beforeAfters.forEach((pair, position) => insertBeforeAfter.run(id, position, pair.before, pair.after));
    for (const review of clinic.reviews) {
      insertReview.run(id, review.author, review.rating, review.title, review.content, review.createdAt);
    }
    // Just the question's place: with no English text stored yet, writeDemoTexts takes the row for
    // a new one and fills it.
    clinic.faqs.forEach((_faq, position) => insertFaq.run(id, position));
  }
}

/**
 * The doctors' texts, before-and-after labels and questions of the demo
 * clinics in every language: added where missing, brought up to date where
 * they differ, left alone where they are the same. Only records that are
 * still the demo's own are touched: the same clinic, the same doctor, the same
 * English question.
 */
function writeDemoTexts(db: Database, demo: DemoClinic[]): void {
  // A clinic that was renamed no longer matches, and none of its texts are touched.
  const clinicId = db.prepare<[string, string], { id: number }>('SELECT id FROM clinics WHERE slug = ? AND name = ?');
  const doctorId = db.prepare<[number, number, string], { id: number }>(
    'SELECT id FROM doctors WHERE clinic_id = ? AND position = ? AND name = ?',
  );
  const pairId = db.prepare<[number, number, string], { id: number }>(
    'SELECT id FROM before_afters WHERE clinic_id = ? AND position = ? AND before_url = ?',
  );
  const pairLabel = db.prepare<[number], { label: string }>(
    "SELECT label FROM before_after_labels WHERE before_after_id = ? AND lang = 'en'",
  );
  // The LEFT JOIN tells two cases apart: no row when the clinic has no question at that position,
  // and a row with a null question when it has one without an English text.
  const faqId = db.prepare<[number, number], { id: number; question: string | null }>(
    `SELECT f.id, t.question FROM faqs f LEFT JOIN faq_texts t ON t.faq_id = f.id AND t.lang = 'en'
      WHERE f.clinic_id = ? AND f.position = ?`,
  );
  // IS NOT compares nulls as values. With <>, a row where only the bio differs, from null to a
  // text, would compare as null and the update would be skipped. When all six columns are equal
  // nothing is written.
  const putDoctorText = db.prepare(
    `INSERT INTO doctor_texts (doctor_id, lang, name, title, specialty, bio, specialties, highlights)
     VALUES (@id, @lang, @name, @title, @specialty, @bio, @specialties, @highlights)
     ON CONFLICT (doctor_id, lang) DO UPDATE SET
       name = excluded.name, title = excluded.title, specialty = excluded.specialty, bio = excluded.bio,
       specialties = excluded.specialties, highlights = excluded.highlights
     WHERE (name, title, specialty, bio, specialties, highlights)
           IS NOT (excluded.name, excluded.title, excluded.specialty, excluded.bio, excluded.specialties, excluded.highlights)`,
  );
  const putPairLabel = db.prepare(
    `INSERT INTO before_after_labels (before_after_id, lang, label) VALUES (?, ?, ?)
     ON CONFLICT (before_after_id, lang) DO UPDATE SET label = excluded.label WHERE label IS NOT excluded.label`,
  );
  const putFaqText = db.prepare(
    `INSERT INTO faq_texts (faq_id, lang, question, answer) VALUES (?, ?, ?, ?)
     ON CONFLICT (faq_id, lang) DO UPDATE SET question = excluded.question, answer = excluded.answer
     WHERE (question, answer) IS NOT (excluded.question, excluded.answer)`,
  );

  for (const clinic of demo) {
    const id = clinicId.get(clinic.slug, clinic.name)?.id;
    if (id === undefined) continue;
    clinic.doctors.forEach((doctor, position) => {
      const doctorRow = doctorId.get(id, position, doctor.name);
      if (!doctorRow) return;
      for (const [lang, text] of Object.entries(doctor.texts)) {
        putDoctorText.run({
          id: doctorRow.id,
          lang,
          name: text.name,
          title: text.title,
          specialty: text.specialty,
          bio: text.bio,
          specialties: JSON.stringify(text.specialties),
          highlights: JSON.stringify(text.highlights),
        });
      }
    });
    clinic.beforeAfters.forEach((pair, position) => {
      const pairRow = pairId.get(id, position, pair.before);
      if (!pairRow || !pair.label.en) return;
      const stored = pairLabel.get(pairRow.id)?.label;
      // No stored English label means a fresh pair, and an equal one means it is still the demo's;
      // a different one leaves the pair alone in all languages. Labels in other languages are not
      // compared here, so the statement replaces them where they differ.
      if (stored !== undefined && stored !== pair.label.en) return;
      for (const [lang, label] of Object.entries(pair.label)) putPairLabel.run(pairRow.id, lang, label);
    });
    clinic.faqs.forEach((faq, position) => {
      const faqRow = faqId.get(id, position);
      if (!faqRow || (faqRow.question !== null && faqRow.question !== faq.q.en)) return;
      for (const [lang, question] of Object.entries(faq.q)) putFaqText.run(faqRow.id, lang, question, faq.a[lang as Lang]);
    });
  }
}
