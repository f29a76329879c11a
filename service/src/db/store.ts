/*
 * Builds the query objects over a single database connection and hands them out as one bundle.
 * Because they share that connection, a transaction opened on it covers writes made through
 * several of them.
 */
import type { Database } from 'better-sqlite3';
import { Articles } from './articles';
import { MessengerClicks } from './clicks';
import { Clinics } from './clinics';
import { Community } from './community';
import { CommunityWrites } from './communityWrites';
import { Inquiries } from './inquiries';
import { LoginFailures } from './loginFailures';
import { Media } from './media';
import { Sessions } from './sessions';
import { Site } from './site';
import { Users } from './users';

/** The prepared queries of one database, grouped by table. */
export interface Store {
  /**
   * The connection the other members were built on, for work that has to span them.
   */
  db: Database;
  users: Users;
  sessions: Sessions;
  loginFailures: LoginFailures;
  site: Site;
  clinics: Clinics;
  media: Media;
  clicks: MessengerClicks;
  articles: Articles;
  community: Community;
  communityWrites: CommunityWrites;
  inquiries: Inquiries;
}

/**
 * The tables must exist before this runs: constructors such as those of Sessions and Users prepare
 * their SQL at once, and preparing fails on a missing table.
 */
export function createStore(db: Database): Store {
  return {
    db,
    users: new Users(db),
    sessions: new Sessions(db),
    loginFailures: new LoginFailures(db),
    site: new Site(db),
    clinics: new Clinics(db),
    media: new Media(db),
    clicks: new MessengerClicks(db),
    articles: new Articles(db),
    community: new Community(db),
    communityWrites: new CommunityWrites(db),
    inquiries: new Inquiries(db),
  };
}
