import type { Database, Statement } from 'better-sqlite3';

/**
 * Which demo pictures exist: a picture address is served only when a record
 * names it, so made-up addresses answer 404 like any unknown path.
 */
export class Media {
  private readonly clinicPictureStmt: Statement<[{ slug: string; path: string }], { name: string; position: number | null }>;
  private readonly clinicQrStmt: Statement<[string, string], { name: string }>;
  private readonly doctorStmt: Statement<[string], { name: string }>;
  private readonly beforeAfterStmt: Statement<[{ path: string }], { name: string; label: string; category: string }>;
  private readonly articleStmt: Statement<[{ slug: string; path: string }], { title: string; category: string }>;
  private readonly postImageStmt: Statement<[string], { title: string; author: string; category: string | null }>;
  private readonly avatarStmt: Statement<[string], { name: string }>;

  constructor(db: Database) {
    this.clinicPictureStmt = db.prepare(
      `SELECT c.name, p.position
         FROM clinics c LEFT JOIN clinic_pictures p ON p.clinic_id = c.id AND p.url = @path
        WHERE c.slug = @slug AND (c.image_url = @path OR p.url IS NOT NULL)`,
    );
    this.clinicQrStmt = db.prepare('SELECT name FROM clinics WHERE slug = ? AND wechat_qr = ?');
    this.doctorStmt = db.prepare('SELECT name FROM doctors WHERE photo_url = ?');
    this.beforeAfterStmt = db.prepare(
      `SELECT c.name, coalesce(l.label, '') AS label, c.category_key AS category
         FROM before_afters b
         JOIN clinics c ON c.id = b.clinic_id
         LEFT JOIN before_after_labels l ON l.before_after_id = b.id AND l.lang = 'en'
        WHERE b.before_url = @path OR b.after_url = @path`,
    );
    this.articleStmt = db.prepare(
      `SELECT coalesce(t.title, '') AS title, a.category_key AS category
         FROM articles a
         LEFT JOIN article_texts t ON t.article_id = a.id AND t.lang = 'en'
        WHERE a.slug = @slug AND (a.image_url = @path OR instr(t.body, @path) > 0)`,
    );
    this.postImageStmt = db.prepare(
      `SELECT p.title, u.name AS author, p.category_key AS category FROM post_images i JOIN posts p ON p.id = i.post_id JOIN users u ON u.id = p.user_id
        WHERE i.url = ?`,
    );
    this.avatarStmt = db.prepare('SELECT name FROM users WHERE avatar_url = ?');
  }

  /** The clinic's name and the picture's place in its gallery (null for the cover). */
  clinicPicture(slug: string, path: string): { name: string; position: number | null } | undefined {
    return this.clinicPictureStmt.get({ slug, path });
  }

  clinicQr(slug: string, path: string): boolean {
    return this.clinicQrStmt.get(slug, path) !== undefined;
  }

  doctorName(path: string): string | undefined {
    return this.doctorStmt.get(path)?.name;
  }

  /** The clinic's name and kind and the pair's English label, when a pair has the picture. */
  beforeAfter(path: string): { name: string; label: string; category: string } | undefined {
    return this.beforeAfterStmt.get({ path });
  }

  /** The article's English title and category key, when the picture belongs to it. */
  article(slug: string, path: string): { title: string; category: string } | undefined {
    return this.articleStmt.get({ slug, path });
  }

  postImage(path: string): { title: string; author: string; category: string | null } | undefined {
    return this.postImageStmt.get(path);
  }

  avatarName(path: string): string | undefined {
    return this.avatarStmt.get(path)?.name;
  }
}
