import type { Database } from 'better-sqlite3';
import { Clinics } from '../clinics';
import { demoClinics } from './clinics';
import { categories, locations, spokenLanguages, type Term } from './taxonomy';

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
 * clinics, the demo clinics with everything that belongs to them.
 */
export function seedClinics(db: Database, now: number): void {
  db.transaction(() => {
    seedTerms(db, 'categories', 'category_labels', 'category_key', categories);
    seedTerms(db, 'locations', 'location_labels', 'location_key', locations);
    seedTerms(db, 'spoken_languages', 'spoken_language_labels', 'language_key', spokenLanguages);

    const clinics = new Clinics(db);
    const { n } = db.prepare<[], { n: number }>('SELECT count(*) AS n FROM clinics').get() ?? { n: 0 };
    if (n === 0) insertDemoClinics(db, now);
    clinics.indexMissing();
  })();
}

function insertDemoClinics(db: Database, now: number): void {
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
  const insertDoctorText = db.prepare(
    `INSERT INTO doctor_texts (doctor_id, lang, title, specialty, bio, specialties, highlights)
     VALUES (?, 'en', ?, ?, ?, ?, ?)`,
  );
  const insertBeforeAfter = db.prepare(
    'INSERT INTO before_afters (clinic_id, position, before_url, after_url) VALUES (?, ?, ?, ?)',
  );
  const insertBeforeAfterLabel = db.prepare(
    "INSERT INTO before_after_labels (before_after_id, lang, label) VALUES (?, 'en', ?)",
  );
  const insertReview = db.prepare(
    'INSERT INTO reviews (clinic_id, author, rating, title, content, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertFaq = db.prepare('INSERT INTO faqs (clinic_id, position) VALUES (?, ?)');
  const insertFaqText = db.prepare("INSERT INTO faq_texts (faq_id, lang, question, answer) VALUES (?, 'en', ?, ?)");

  for (const clinic of demoClinics(now)) {
    const id = Number(
      insertClinic.run({ ...clinic, verified: clinic.verified ? 1 : 0, featured: clinic.featured ? 1 : 0 }).lastInsertRowid,
    );
    for (const [lang, text] of Object.entries(clinic.texts)) {
      insertText.run(id, lang, text.short, text.description, JSON.stringify(text.specialties), JSON.stringify(text.hours));
    }
    for (const key of clinic.languages) insertLanguage.run(id, key);
    clinic.gallery.forEach((url, position) => insertPicture.run(id, position, url));
    clinic.doctors.forEach((doctor, position) => {
      const doctorId = Number(insertDoctor.run(id, position, doctor.name, doctor.photo, doctor.years).lastInsertRowid);
      insertDoctorText.run(
        doctorId,
        doctor.title,
        doctor.specialty,
        doctor.bio,
        JSON.stringify(doctor.specialties),
        JSON.stringify(doctor.highlights),
      );
    });
    clinic.beforeAfters.forEach((pair, position) => {
      const pairId = Number(insertBeforeAfter.run(id, position, pair.before, pair.after).lastInsertRowid);
      if (pair.label) insertBeforeAfterLabel.run(pairId, pair.label);
    });
    for (const review of clinic.reviews) {
      insertReview.run(id, review.author, review.rating, review.title, review.content, review.createdAt);
    }
    clinic.faqs.forEach((faq, position) => {
      const faqId = Number(insertFaq.run(id, position).lastInsertRowid);
      insertFaqText.run(faqId, faq.q, faq.a);
    });
  }
}
