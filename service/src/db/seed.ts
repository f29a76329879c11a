/*
 * Fills a database with starting content: contact addresses, interests with translated labels,
 * clinics, articles, one demo account and community content. seed() writes contacts and interests
 * in a single transaction, then hands the same connection and timestamp to the clinic and article
 * seeders. The account step is awaited before seedCommunity, which is given the demo address, so
 * the account exists by then. These later steps run after that first transaction has committed, so
 * a failure in one of them leaves the contacts and interests in place.
 */
import type { Database } from 'better-sqlite3';
import { handleFromName } from '../accounts';
import type { Translations } from '../i18n/languages';
import { hashPassword, verifyPassword } from '../security/passwords';
import { seedClinics } from './demo/seedClinics';
import { seedArticles, seedCommunity } from './demo/seedContent';

/**
 * The demo account is looked up by this address. After a change here, a run that finds no user
 * with the new address inserts a second account and leaves the old one in place.
 */
export const DEMO_EMAIL = 'demo@quorvane.example';

// Values starting with "/" are addresses this service serves itself; they are
// made absolute per request (see routes/me.ts).
const contact: Record<string, string> = {
  whatsapp: 'https://wa.me/821012345678',
  kakao: 'https://pf.kakao.com/_quorvane',
  line: 'https://line.me/R/ti/p/@quorvane',
  wechat_qr: '/media/wechat-qr.svg',
  instagram: 'https://www.instagram.com/quorvane',
  email: 'hello@quorvane.example',
};

/**
 * Array order matters: the index is stored as the position that Site.interests() sorts by, so
 * 'skin' gets 0 and 'nose' gets 2.
 */
const interests: { key: string; label: Translations }[] = [
  {
    key: 'skin',
    label: {
      en: 'Skin Care',
      ja: 'スキンケア',
      zh: '皮肤管理',
      id: 'Perawatan Kulit',
      ru: 'Уход за кожей',
      ar: 'العناية بالبشرة',
      th: 'ดูแลผิวพรรณ',
      vi: 'Chăm sóc da',
    },
  },
  {
    key: 'eyes',
    label: {
      en: 'Eyes',
      ja: '目元',
      zh: '眼部',
      id: 'Mata',
      ru: 'Глаза',
      ar: 'العيون',
      th: 'ดวงตา',
      vi: 'Mắt',
    },
  },
  {
    key: 'nose',
    label: {
      en: 'Nose',
      ja: '鼻',
      zh: '鼻部',
      id: 'Hidung',
      ru: 'Нос',
      ar: 'الأنف',
      th: 'จมูก',
      vi: 'Mũi',
    },
  },
  {
    key: 'contouring',
    label: {
      en: 'Face Contouring',
      ja: '輪郭形成',
      zh: '面部轮廓',
      id: 'Kontur Wajah',
      ru: 'Контурная пластика лица',
      ar: 'نحت الوجه',
      th: 'ปรับโครงหน้า',
      vi: 'Tạo đường nét khuôn mặt',
    },
  },
  {
    key: 'body',
    label: {
      en: 'Body',
      ja: 'ボディ',
      zh: '身体塑形',
      id: 'Tubuh',
      ru: 'Тело',
      ar: 'الجسم',
      th: 'รูปร่าง',
      vi: 'Cơ thể',
    },
  },
  {
    key: 'hair',
    label: {
      en: 'Hair',
      ja: '毛髪',
      zh: '毛发',
      id: 'Rambut',
      ru: 'Волосы',
      ar: 'الشعر',
      th: 'เส้นผม',
      vi: 'Tóc',
    },
  },
  {
    key: 'dental',
    label: {
      en: 'Dental',
      ja: '歯科',
      zh: '牙科',
      id: 'Gigi',
      ru: 'Стоматология',
      ar: 'الأسنان',
      th: 'ทันตกรรม',
      vi: 'Nha khoa',
    },
  },
  {
    key: 'anti_aging',
    label: {
      en: 'Anti-aging',
      ja: 'アンチエイジング',
      zh: '抗衰老',
      id: 'Anti-penuaan',
      ru: 'Антивозрастная терапия',
      ar: 'مكافحة الشيخوخة',
      th: 'ชะลอวัย',
      vi: 'Chống lão hóa',
    },
  },
];

export interface SeedOptions {
  demoPassword: string;
  /**
   * Milliseconds since the epoch; the current time when left out.
   */
  now?: number;
}

/**
 * Adds the demo data that is missing and leaves everything present alone, so
 * running it on every start (or twice) changes nothing.
 */
export async function seed(db: Database, options: SeedOptions): Promise<void> {
  const now = options.now ?? Date.now();

  // A better-sqlite3 transaction function must be synchronous, so the awaited password work below
  // cannot be moved in here.
  db.transaction(() => {
    const addContact = db.prepare('INSERT INTO site_contact (key, value) VALUES (?, ?) ON CONFLICT DO NOTHING');
    for (const [key, value] of Object.entries(contact)) addContact.run(key, value);

    const addInterest = db.prepare('INSERT INTO interests (key, position) VALUES (?, ?) ON CONFLICT DO NOTHING');
    const addLabel = db.prepare(
      'INSERT INTO interest_labels (interest_key, lang, label) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
    );
    // The interest goes in before its labels, which refer to it by key. On a conflict the stored
    // row wins, so a reworded label here does not replace one already in the database.
    interests.forEach((interest, position) => {
      addInterest.run(interest.key, position);
      for (const [lang, label] of Object.entries(interest.label)) addLabel.run(interest.key, lang, label);
    });
  })();
  seedClinics(db, now);
  seedArticles(db, now);
  await ensureDemoUser(db, options.demoPassword, now);
  seedCommunity(db, now, DEMO_EMAIL);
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
