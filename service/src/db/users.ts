import type { Database, Statement } from 'better-sqlite3';
import { contentVersion, type ContentVersion } from './contentVersion';

export interface UserRow {
  id: number;
  email: string;
  name: string;
  handle: string;
  bio: string;
  country: string;
  avatar_url: string | null;
  password_hash: string;
}

/** The user as the app reads it; never carries the password hash. */
export interface UserRecord {
  id: number;
  name: string;
  email: string;
  handle: string;
  bio: string;
  country: string;
  avatar: string | null;
}

export function userRecord(row: UserRow): UserRecord {
  return {
    id: row.id,
    name: row.name,
    email: row.email,
    handle: row.handle,
    bio: row.bio,
    country: row.country,
    avatar: row.avatar_url,
  };
}

export interface NewUser {
  email: string;
  name: string;
  handle: string;
  passwordHash: string;
  now: number;
}

export interface ProfileChanges {
  name: string;
  handle: string;
  bio: string;
  country: string;
}

export class Users {
  private readonly byIdStmt: Statement<[number], UserRow>;
  private readonly byEmailStmt: Statement<[string], UserRow>;
  private readonly handleOwnerStmt: Statement<[string], { id: number }>;
  private readonly insertStmt: Statement<[string, string, string, string, number, number]>;
  private readonly updateProfileStmt: Statement<[string, string, string, string, number, number]>;
  private readonly updatePasswordStmt: Statement<[string, number, number]>;
  private readonly deleteStmt: Statement<[number]>;
  // Names and pictures of users are shown on their posts.
  private readonly version: ContentVersion;

  constructor(db: Database) {
    this.version = contentVersion(db);
    this.byIdStmt = db.prepare('SELECT * FROM users WHERE id = ?');
    this.byEmailStmt = db.prepare('SELECT * FROM users WHERE email = ?');
    this.handleOwnerStmt = db.prepare('SELECT id FROM users WHERE handle = ?');
    this.insertStmt = db.prepare(
      `INSERT INTO users (email, name, handle, password_hash, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    this.updateProfileStmt = db.prepare(
      'UPDATE users SET name = ?, handle = ?, bio = ?, country = ?, updated_at = ? WHERE id = ?',
    );
    this.updatePasswordStmt = db.prepare('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?');
    this.deleteStmt = db.prepare('DELETE FROM users WHERE id = ?');
  }

  byId(id: number): UserRow | undefined {
    return this.byIdStmt.get(id);
  }

  byEmail(email: string): UserRow | undefined {
    return this.byEmailStmt.get(email);
  }

  /** Id of the user holding a handle, if any. */
  handleOwner(handle: string): number | undefined {
    return this.handleOwnerStmt.get(handle)?.id;
  }

  create(user: NewUser): number {
    const result = this.insertStmt.run(user.email, user.name, user.handle, user.passwordHash, user.now, user.now);
    return Number(result.lastInsertRowid);
  }

  updateProfile(id: number, changes: ProfileChanges, now: number): void {
    this.version.wrote();
    this.updateProfileStmt.run(changes.name, changes.handle, changes.bio, changes.country, now, id);
  }

  updatePassword(id: number, passwordHash: string, now: number): void {
    this.updatePasswordStmt.run(passwordHash, now, id);
  }

  /**
   * Deletes the user in one statement, so all of it or none: the schema's cascades take
   * their sessions, their posts (with replies, likes, pictures and search documents),
   * their replies and likes on other posts (whose counts follow by trigger) and their
   * write counts. Their inquiries stay, unlinked: they are the clinic team's records.
   */
  delete(id: number): void {
    this.version.wrote();
    this.deleteStmt.run(id);
  }
}
