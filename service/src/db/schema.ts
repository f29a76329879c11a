/*
 * Builds the database up from an ordered list of SQL scripts and keeps in the database itself the
 * number of the last one applied, so an existing database gets just the scripts it lacks. Classes
 * that prepare statements in their constructors, such as Inquiries and Media, need their tables in
 * place first, because preparing a query on a missing table throws. Much of the data flow lives in
 * triggers the scripts create: a row in post_likes raises posts.like_count, that recomputes
 * hot_rank, and the new rank adds a row to post_changes. A change to one trigger can therefore
 * break a chain that spans several versions.
 */
import type { Database } from 'better-sqlite3';

/**
 * One step from a schema version to the next. A step may count on the result of every step before
 * it and on nothing after it: version 5 ranks posts by the like_count and reply_count that version
 * 4 created, and version 12 listens to the hot_rank that version 5 added. Because databases in use
 * may stop at different versions, the same final schema has to come out whether all steps run in
 * one go or a few at a time.
 */
export interface Migration {
  /**
   * A whole number, 1 or more, greater than that of the entry before it. A new database starts at
   * 0, so an entry numbered 0 would never run. Two entries must not share a number: a new database
   * would run both, while one already at that number would skip both. A fraction does not work
   * either, as migrate stores the truncated number: 12.5 would be recorded as 12, and since 12.5
   * is greater than 12 the same script would run again at the next call.
   */
  version: number;
  /**
   * Says in words what the step changes, for people reading the list. It plays no part in choosing
   * what runs: migrate compares version alone, so rewording a name does not make a step run again.
   */
  name: string;
  /**
   * The complete script of the step, which must also work on tables that already hold rows. So
   * version 5 adds hot_rank with a default and then fills it by an UPDATE, since its triggers see
   * later writes only: a post with 1 like and 4 replies gets log10(1 + 1 + 8) = 1, plus created_at
   * / 45000000. SQLite cannot alter a CHECK in place, so version 10 copies community_writes into a
   * new table to allow 'like', then creates the indexes again, because they went with the dropped
   * table.
   */
  sql: string;
}

// Append only: a released migration is never edited, a change is a new entry.
// The database's user_version records the last one applied.
export const migrations: Migration[] = [
  {
    version: 1,
    name: 'accounts, sessions and failed sign-ins',
    sql: `
      CREATE TABLE users (
        id            INTEGER PRIMARY KEY,
        email         TEXT    NOT NULL UNIQUE CHECK (length(email) BETWEEN 3 AND 254 AND email = lower(email)),
        name          TEXT    NOT NULL CHECK (length(name) BETWEEN 1 AND 80),
        handle        TEXT    NOT NULL UNIQUE CHECK (length(handle) BETWEEN 3 AND 30),
        bio           TEXT    NOT NULL DEFAULT '' CHECK (length(bio) <= 300),
        country       TEXT    NOT NULL DEFAULT '' CHECK (length(country) <= 80),
        avatar_url    TEXT,
        password_hash TEXT    NOT NULL,
        created_at    INTEGER NOT NULL,
        updated_at    INTEGER NOT NULL
      );

      CREATE TABLE sessions (
        id_hash    TEXT    PRIMARY KEY,
        user_id    INTEGER REFERENCES users(id) ON DELETE CASCADE,
        csrf_token TEXT    NOT NULL,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL
      );
      CREATE INDEX sessions_by_user ON sessions(user_id);
      CREATE INDEX sessions_by_expiry ON sessions(expires_at);

      CREATE TABLE login_failures (
        id      INTEGER PRIMARY KEY,
        email   TEXT    NOT NULL,
        address TEXT    NOT NULL,
        at      INTEGER NOT NULL
      );
      CREATE INDEX login_failures_by_email ON login_failures(email, at);
      CREATE INDEX login_failures_by_address ON login_failures(address, at);
    `,
  },
  {
    version: 2,
    name: 'site contact and treatment interests',
    sql: `
      CREATE TABLE site_contact (
        key   TEXT PRIMARY KEY,
        value TEXT NOT NULL
      );

      CREATE TABLE interests (
        key      TEXT    PRIMARY KEY,
        position INTEGER NOT NULL
      );

      -- One row per language; a missing language falls back to English.
      CREATE TABLE interest_labels (
        interest_key TEXT NOT NULL REFERENCES interests(key) ON DELETE CASCADE,
        lang         TEXT NOT NULL,
        label        TEXT NOT NULL,
        PRIMARY KEY (interest_key, lang)
      );
    `,
  },
  {
    version: 3,
    name: 'clinics, their taxonomy, people, reviews, questions, messenger clicks and the search index',
    sql: `
      CREATE TABLE categories (
        key      TEXT    PRIMARY KEY,
        position INTEGER NOT NULL
      );
      CREATE TABLE category_labels (
        category_key TEXT NOT NULL REFERENCES categories(key) ON DELETE CASCADE,
        lang         TEXT NOT NULL,
        label        TEXT NOT NULL,
        PRIMARY KEY (category_key, lang)
      );

      CREATE TABLE locations (
        key      TEXT    PRIMARY KEY,
        position INTEGER NOT NULL
      );
      CREATE TABLE location_labels (
        location_key TEXT NOT NULL REFERENCES locations(key) ON DELETE CASCADE,
        lang         TEXT NOT NULL,
        label        TEXT NOT NULL,
        PRIMARY KEY (location_key, lang)
      );

      -- Languages a clinic's staff speak (not the interface languages).
      CREATE TABLE spoken_languages (
        key      TEXT    PRIMARY KEY,
        position INTEGER NOT NULL
      );
      CREATE TABLE spoken_language_labels (
        language_key TEXT NOT NULL REFERENCES spoken_languages(key) ON DELETE CASCADE,
        lang         TEXT NOT NULL,
        label        TEXT NOT NULL,
        PRIMARY KEY (language_key, lang)
      );

      CREATE TABLE clinics (
        id            INTEGER PRIMARY KEY,
        slug          TEXT    NOT NULL UNIQUE CHECK (length(slug) BETWEEN 1 AND 80 AND slug NOT GLOB '*[^a-z0-9-]*'),
        name          TEXT    NOT NULL CHECK (length(name) BETWEEN 1 AND 120),
        name_local    TEXT    NOT NULL DEFAULT '',
        category_key  TEXT    NOT NULL REFERENCES categories(key),
        location_key  TEXT    NOT NULL REFERENCES locations(key),
        address       TEXT    NOT NULL DEFAULT '',
        website       TEXT    NOT NULL DEFAULT '',
        lat           REAL,
        lng           REAL,
        -- Messenger values: NULL means the clinic has none of its own, '' that it has
        -- none at all; the app tells the two apart.
        whatsapp      TEXT,
        whatsapp_book TEXT,
        wechat_qr     TEXT,
        image_url     TEXT    NOT NULL DEFAULT '',
        verified      INTEGER NOT NULL DEFAULT 0 CHECK (verified IN (0, 1)),
        featured      INTEGER NOT NULL DEFAULT 0 CHECK (featured IN (0, 1)),
        position      INTEGER NOT NULL,
        created_at    INTEGER NOT NULL,
        CHECK ((lat IS NULL) = (lng IS NULL))
      );
      CREATE INDEX clinics_by_position ON clinics(position, id);
      CREATE INDEX clinics_by_category ON clinics(category_key, position);
      CREATE INDEX clinics_by_location ON clinics(location_key, position);

      -- Texts per language; a missing language falls back to English.
      -- specialties and hours are JSON lists of texts.
      CREATE TABLE clinic_texts (
        clinic_id   INTEGER NOT NULL REFERENCES clinics(id) ON DELETE CASCADE,
        lang        TEXT    NOT NULL,
        short       TEXT    NOT NULL,
        description TEXT    NOT NULL,
        specialties TEXT    NOT NULL CHECK (json_valid(specialties) AND json_type(specialties) = 'array'),
        hours       TEXT    NOT NULL CHECK (json_valid(hours) AND json_type(hours) = 'array'),
        PRIMARY KEY (clinic_id, lang)
      );

      CREATE TABLE clinic_languages (
        clinic_id    INTEGER NOT NULL REFERENCES clinics(id) ON DELETE CASCADE,
        language_key TEXT    NOT NULL REFERENCES spoken_languages(key),
        PRIMARY KEY (clinic_id, language_key)
      ) WITHOUT ROWID;
      CREATE INDEX clinic_languages_by_language ON clinic_languages(language_key, clinic_id);

      CREATE TABLE clinic_pictures (
        clinic_id INTEGER NOT NULL REFERENCES clinics(id) ON DELETE CASCADE,
        position  INTEGER NOT NULL,
        url       TEXT    NOT NULL,
        PRIMARY KEY (clinic_id, position)
      ) WITHOUT ROWID;

      CREATE TABLE doctors (
        id        INTEGER PRIMARY KEY,
        clinic_id INTEGER NOT NULL REFERENCES clinics(id) ON DELETE CASCADE,
        position  INTEGER NOT NULL,
        name      TEXT    NOT NULL,
        photo_url TEXT,
        years     INTEGER CHECK (years IS NULL OR years BETWEEN 0 AND 70),
        UNIQUE (clinic_id, position)
      );
      -- specialties and highlights are JSON lists of texts.
      CREATE TABLE doctor_texts (
        doctor_id   INTEGER NOT NULL REFERENCES doctors(id) ON DELETE CASCADE,
        lang        TEXT    NOT NULL,
        title       TEXT    NOT NULL DEFAULT '',
        specialty   TEXT    NOT NULL DEFAULT '',
        bio         TEXT    NOT NULL DEFAULT '',
        specialties TEXT    NOT NULL DEFAULT '[]' CHECK (json_valid(specialties)),
        highlights  TEXT    NOT NULL DEFAULT '[]' CHECK (json_valid(highlights)),
        PRIMARY KEY (doctor_id, lang)
      );

      CREATE TABLE before_afters (
        id         INTEGER PRIMARY KEY,
        clinic_id  INTEGER NOT NULL REFERENCES clinics(id) ON DELETE CASCADE,
        position   INTEGER NOT NULL,
        before_url TEXT    NOT NULL,
        after_url  TEXT    NOT NULL,
        UNIQUE (clinic_id, position)
      );
      CREATE TABLE before_after_labels (
        before_after_id INTEGER NOT NULL REFERENCES before_afters(id) ON DELETE CASCADE,
        lang            TEXT    NOT NULL,
        label           TEXT    NOT NULL,
        PRIMARY KEY (before_after_id, lang)
      );

      -- Reviews are shown in the language they were written in. The rating keeps
      -- its written form: '5' and '5.0' are both valid and are sent as written.
      CREATE TABLE reviews (
        id         INTEGER PRIMARY KEY,
        clinic_id  INTEGER NOT NULL REFERENCES clinics(id) ON DELETE CASCADE,
        author     TEXT    NOT NULL CHECK (length(author) BETWEEN 1 AND 80),
        avatar_url TEXT,
        rating     TEXT    NOT NULL CHECK (rating GLOB '[0-5]' OR rating GLOB '[0-4].[0-9]' OR rating = '5.0'),
        title      TEXT    NOT NULL DEFAULT '',
        content    TEXT    NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX reviews_by_clinic ON reviews(clinic_id, created_at);
      CREATE INDEX reviews_by_date ON reviews(created_at);

      -- Questions and answers of one clinic, or of the service when clinic_id is NULL.
      CREATE TABLE faqs (
        id        INTEGER PRIMARY KEY,
        clinic_id INTEGER REFERENCES clinics(id) ON DELETE CASCADE,
        position  INTEGER NOT NULL
      );
      CREATE INDEX faqs_by_clinic ON faqs(clinic_id, position);
      CREATE TABLE faq_texts (
        faq_id   INTEGER NOT NULL REFERENCES faqs(id) ON DELETE CASCADE,
        lang     TEXT    NOT NULL,
        question TEXT    NOT NULL,
        answer   TEXT    NOT NULL,
        PRIMARY KEY (faq_id, lang)
      );

      CREATE TABLE messenger_clicks (
        id         INTEGER PRIMARY KEY,
        channel    TEXT    NOT NULL CHECK (channel IN ('whatsapp', 'wechat', 'line', 'kakao')),
        button     TEXT    NOT NULL CHECK (button IN ('app_detail', 'app_general', 'app_article')),
        page       TEXT    NOT NULL CHECK (length(page) BETWEEN 1 AND 300),
        clinic_id  INTEGER REFERENCES clinics(id) ON DELETE SET NULL,
        lang       TEXT    NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX messenger_clicks_by_clinic ON messenger_clicks(clinic_id, created_at);

      -- Search: one document per record and language, its text folded to lower case.
      -- The trigram index finds substrings of three characters or more in any script;
      -- search_grams holds every one- and two-character substring of the document's
      -- short text, for the shorter terms (many Chinese, Japanese and Korean words).
      CREATE TABLE search_docs (
        id     INTEGER PRIMARY KEY,
        kind   TEXT    NOT NULL,
        ref_id INTEGER NOT NULL,
        lang   TEXT    NOT NULL,
        body   TEXT    NOT NULL,
        UNIQUE (kind, lang, ref_id)
      );
      CREATE VIRTUAL TABLE search_fts USING fts5(
        body, content = 'search_docs', content_rowid = 'id', tokenize = 'trigram'
      );
      CREATE TRIGGER search_docs_ai AFTER INSERT ON search_docs BEGIN
        INSERT INTO search_fts (rowid, body) VALUES (new.id, new.body);
      END;
      CREATE TRIGGER search_docs_ad AFTER DELETE ON search_docs BEGIN
        INSERT INTO search_fts (search_fts, rowid, body) VALUES ('delete', old.id, old.body);
      END;
      CREATE TRIGGER search_docs_au AFTER UPDATE ON search_docs BEGIN
        INSERT INTO search_fts (search_fts, rowid, body) VALUES ('delete', old.id, old.body);
        INSERT INTO search_fts (rowid, body) VALUES (new.id, new.body);
      END;
      CREATE TABLE search_grams (
        gram   TEXT    NOT NULL,
        doc_id INTEGER NOT NULL REFERENCES search_docs(id) ON DELETE CASCADE,
        PRIMARY KEY (gram, doc_id)
      ) WITHOUT ROWID;
      CREATE INDEX search_grams_by_doc ON search_grams(doc_id);
    `,
  },
  {
    version: 4,
    name: 'articles, popular search terms and the community',
    sql: `
      CREATE TABLE article_categories (
        key      TEXT    PRIMARY KEY,
        position INTEGER NOT NULL
      );
      CREATE TABLE article_category_labels (
        category_key TEXT NOT NULL REFERENCES article_categories(key) ON DELETE CASCADE,
        lang         TEXT NOT NULL,
        label        TEXT NOT NULL,
        PRIMARY KEY (category_key, lang)
      );

      CREATE TABLE articles (
        id            INTEGER PRIMARY KEY,
        slug          TEXT    NOT NULL UNIQUE CHECK (length(slug) BETWEEN 1 AND 120 AND slug NOT GLOB '*[^a-z0-9-]*'),
        category_key  TEXT    NOT NULL REFERENCES article_categories(key),
        -- The clinic category the article is about, if any: it links articles and clinics.
        treatment_key TEXT    REFERENCES categories(key),
        author        TEXT    NOT NULL,
        image_url     TEXT    NOT NULL DEFAULT '',
        minutes       INTEGER CHECK (minutes IS NULL OR minutes BETWEEN 0 AND 600),
        published_at  INTEGER NOT NULL
      );
      CREATE INDEX articles_by_date ON articles(published_at, id);
      CREATE INDEX articles_by_category ON articles(category_key, published_at, id);
      CREATE INDEX articles_by_treatment ON articles(treatment_key, published_at);

      -- A language without a body of its own shows the English one.
      CREATE TABLE article_texts (
        article_id INTEGER NOT NULL REFERENCES articles(id) ON DELETE CASCADE,
        lang       TEXT    NOT NULL,
        title      TEXT    NOT NULL,
        summary    TEXT    NOT NULL,
        body       TEXT,
        PRIMARY KEY (article_id, lang)
      );
      CREATE TABLE article_tags (
        article_id INTEGER NOT NULL REFERENCES articles(id) ON DELETE CASCADE,
        position   INTEGER NOT NULL,
        tag        TEXT    NOT NULL,
        PRIMARY KEY (article_id, position)
      ) WITHOUT ROWID;
      CREATE TABLE article_clinics (
        article_id INTEGER NOT NULL REFERENCES articles(id) ON DELETE CASCADE,
        clinic_id  INTEGER NOT NULL REFERENCES clinics(id) ON DELETE CASCADE,
        position   INTEGER NOT NULL,
        PRIMARY KEY (article_id, clinic_id)
      ) WITHOUT ROWID;
      CREATE INDEX article_clinics_by_clinic ON article_clinics(clinic_id, article_id);

      CREATE TABLE popular_terms (
        lang     TEXT    NOT NULL,
        position INTEGER NOT NULL,
        term     TEXT    NOT NULL,
        PRIMARY KEY (lang, position)
      );

      CREATE TABLE community_categories (
        key      TEXT    PRIMARY KEY,
        position INTEGER NOT NULL
      );
      CREATE TABLE community_category_labels (
        category_key TEXT NOT NULL REFERENCES community_categories(key) ON DELETE CASCADE,
        lang         TEXT NOT NULL,
        label        TEXT NOT NULL,
        PRIMARY KEY (category_key, lang)
      );

      -- Posts are shown in the language they were written in. like_count and
      -- reply_count follow post_likes and post_replies through the triggers below.
      CREATE TABLE posts (
        id           INTEGER PRIMARY KEY,
        uuid         TEXT    NOT NULL UNIQUE CHECK (length(uuid) = 36),
        user_id      INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        category_key TEXT    REFERENCES community_categories(key),
        title        TEXT    NOT NULL DEFAULT '' CHECK (length(title) <= 150),
        content      TEXT    NOT NULL CHECK (length(content) BETWEEN 1 AND 5000),
        like_count   INTEGER NOT NULL DEFAULT 0,
        reply_count  INTEGER NOT NULL DEFAULT 0,
        created_at   INTEGER NOT NULL
      );
      CREATE INDEX posts_by_date ON posts(created_at, id);
      CREATE INDEX posts_by_category ON posts(category_key, created_at, id);
      CREATE INDEX posts_by_user ON posts(user_id, created_at);

      CREATE TABLE post_images (
        post_id  INTEGER NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
        position INTEGER NOT NULL,
        url      TEXT    NOT NULL,
        PRIMARY KEY (post_id, position)
      ) WITHOUT ROWID;
      CREATE TABLE post_likes (
        post_id    INTEGER NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
        user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        PRIMARY KEY (post_id, user_id)
      ) WITHOUT ROWID;
      CREATE INDEX post_likes_by_user ON post_likes(user_id);
      CREATE TABLE post_replies (
        id         INTEGER PRIMARY KEY,
        post_id    INTEGER NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
        user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        content    TEXT    NOT NULL CHECK (length(content) BETWEEN 1 AND 2000),
        created_at INTEGER NOT NULL
      );
      CREATE INDEX post_replies_by_post ON post_replies(post_id, created_at);
      CREATE INDEX post_replies_by_user ON post_replies(user_id);

      CREATE TRIGGER post_likes_ai AFTER INSERT ON post_likes BEGIN
        UPDATE posts SET like_count = like_count + 1 WHERE id = new.post_id;
      END;
      CREATE TRIGGER post_likes_ad AFTER DELETE ON post_likes BEGIN
        UPDATE posts SET like_count = like_count - 1 WHERE id = old.post_id;
      END;
      CREATE TRIGGER post_replies_ai AFTER INSERT ON post_replies BEGIN
        UPDATE posts SET reply_count = reply_count + 1 WHERE id = new.post_id;
      END;
      CREATE TRIGGER post_replies_ad AFTER DELETE ON post_replies BEGIN
        UPDATE posts SET reply_count = reply_count - 1 WHERE id = old.post_id;
      END;

      -- One- and two-character terms move from a table of grams to an FTS index of
      -- them: one insert per document instead of one per gram. Documents are
      -- rebuilt by the next start (see db/demo/seed*.ts), which indexes what is missing.
      DROP TABLE search_grams;
      DELETE FROM search_docs;
      CREATE VIRTUAL TABLE search_short USING fts5(
        grams, content = '', contentless_delete = 1, tokenize = "unicode61 categories 'L* N* Co M*'"
      );
      CREATE TRIGGER search_docs_short_ad AFTER DELETE ON search_docs BEGIN
        DELETE FROM search_short WHERE rowid = old.id;
      END;

      -- A deleted record takes its search documents with it (also when a user's
      -- deletion cascades to their posts).
      CREATE TRIGGER clinics_search_ad AFTER DELETE ON clinics BEGIN
        DELETE FROM search_docs WHERE kind = 'clinic' AND ref_id = old.id;
      END;
      CREATE TRIGGER articles_search_ad AFTER DELETE ON articles BEGIN
        DELETE FROM search_docs WHERE kind = 'article' AND ref_id = old.id;
      END;
      CREATE TRIGGER posts_search_ad AFTER DELETE ON posts BEGIN
        DELETE FROM search_docs WHERE kind = 'post' AND ref_id = old.id;
      END;
    `,
  },
  {
    version: 5,
    name: 'a time-independent feed rank, and the community writes counted for rate limits',
    sql: `
      -- "For You" ranks by hot_rank: engagement on a log scale plus age, where every
      -- 12.5 hours (45000 s) of age weighs as much as ten times the likes and replies.
      -- It depends on the post alone, never on the clock, so pages read one after the
      -- other see one order. The triggers keep it following like_count and reply_count.
      ALTER TABLE posts ADD COLUMN hot_rank REAL NOT NULL DEFAULT 0;
      UPDATE posts SET hot_rank = log10(1 + like_count + 2 * reply_count) + created_at / 45000000.0;
      CREATE TRIGGER posts_hot_rank_ai AFTER INSERT ON posts BEGIN
        UPDATE posts SET hot_rank = log10(1 + like_count + 2 * reply_count) + created_at / 45000000.0 WHERE id = new.id;
      END;
      CREATE TRIGGER posts_hot_rank_au AFTER UPDATE OF like_count, reply_count, created_at ON posts BEGIN
        UPDATE posts SET hot_rank = log10(1 + like_count + 2 * reply_count) + created_at / 45000000.0 WHERE id = new.id;
      END;
      CREATE INDEX posts_by_rank ON posts(hot_rank, id);
      CREATE INDEX posts_by_category_rank ON posts(category_key, hot_rank, id);

      -- Every accepted post and reply, kept for as long as a rate-limit window can
      -- count it. Apart from the posts themselves, so deleting one frees no budget.
      CREATE TABLE community_writes (
        id      INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        kind    TEXT    NOT NULL CHECK (kind IN ('post', 'reply')),
        at      INTEGER NOT NULL
      );
      CREATE INDEX community_writes_by_user ON community_writes(user_id, kind, at);
      CREATE INDEX community_writes_by_time ON community_writes(at);
    `,
  },
  {
    version: 6,
    name: 'inquiries and their mail outbox',
    sql: `
      -- The inquiry form's messages to the clinic team: stored before they are mailed,
      -- so a mail server that is down loses none. They are the team's records: they
      -- stay when the patient's account or the clinic goes.
      CREATE TABLE inquiries (
        id           INTEGER PRIMARY KEY,
        created_at   INTEGER NOT NULL,
        lang         TEXT    NOT NULL,
        name         TEXT    NOT NULL CHECK (length(name) BETWEEN 1 AND 80),
        email        TEXT    NOT NULL CHECK (length(email) BETWEEN 3 AND 254 AND email = lower(email)),
        interest_key TEXT    NOT NULL REFERENCES interests(key),
        message      TEXT    NOT NULL DEFAULT '' CHECK (length(message) <= 4000),
        entry        TEXT    NOT NULL CHECK (entry IN ('detail', 'fab')),
        clinic_id    INTEGER REFERENCES clinics(id) ON DELETE SET NULL,
        page_url     TEXT    NOT NULL CHECK (length(page_url) BETWEEN 1 AND 500),
        address      TEXT    NOT NULL,
        user_id      INTEGER REFERENCES users(id) ON DELETE SET NULL,
        -- 'failed' once the outbox gave up after its last attempt.
        mail_status  TEXT    NOT NULL DEFAULT 'queued' CHECK (mail_status IN ('queued', 'sent', 'failed')),
        attempts     INTEGER NOT NULL DEFAULT 0,
        -- A failed mail waits longer after each attempt, so an outage of hours loses nothing.
        retry_at     INTEGER NOT NULL DEFAULT 0,
        last_error   TEXT,
        sent_at      INTEGER
      );
      CREATE INDEX inquiries_by_address ON inquiries(address, created_at);
      CREATE INDEX inquiries_by_email ON inquiries(email, created_at);
      CREATE INDEX inquiries_outbox ON inquiries(created_at, id) WHERE mail_status = 'queued';
      CREATE INDEX inquiries_by_user ON inquiries(user_id);
      CREATE INDEX inquiries_by_clinic ON inquiries(clinic_id);
    `,
  },
  {
    version: 7,
    name: 'sign-in times of sessions, failed sign-ins per e-mail and address, and sign-ups counted for rate limits',
    sql: `
      -- When the session's user last typed their password: changing it or deleting the
      -- account needs a recent one. Sessions from before have none, so they sign in again.
      ALTER TABLE sessions ADD COLUMN signed_in_at INTEGER;

      -- Failures are limited per e-mail and client address together: a stranger's
      -- guesses no longer lock the owner out.
      CREATE INDEX login_failures_by_pair ON login_failures(email, address, at);

      -- Every sign-up that reached the password hash, kept for as long as a rate-limit
      -- window can count it. Apart from the accounts, so deleting one frees no budget.
      CREATE TABLE signup_attempts (
        id      INTEGER PRIMARY KEY,
        address TEXT    NOT NULL,
        at      INTEGER NOT NULL
      );
      CREATE INDEX signup_attempts_by_address ON signup_attempts(address, at);
    `,
  },
  {
    version: 8,
    name: 'article bylines per language',
    sql: `
      -- The byline in the text's own language. Without one the English text's shows,
      -- then the article's own author.
      ALTER TABLE article_texts ADD COLUMN author TEXT CHECK (author IS NULL OR length(author) BETWEEN 1 AND 80);
    `,
  },
  {
    version: 9,
    name: 'messenger clicks counted for their rate limits',
    sql: `
      -- Each stored messenger click, once under its session and once under its client
      -- address, kept for as long as a rate-limit window can count it. Here rather than in
      -- each process's memory, so that every process of the service counts the same clicks;
      -- apart from messenger_clicks, which names no visitor.
      CREATE TABLE click_marks (
        id    INTEGER PRIMARY KEY,
        scope TEXT    NOT NULL CHECK (scope IN ('session', 'address')),
        key   TEXT    NOT NULL,
        at    INTEGER NOT NULL
      );
      CREATE INDEX click_marks_by_key ON click_marks(scope, key, at);
    `,
  },
  {
    version: 10,
    name: 'sign-up outcomes, anonymous sessions per address, likes counted for their rate limit',
    sql: `
      -- A sign-up holds its place while it runs ('pending'), then is an account made or a
      -- taken address found ('probe'); one that fails leaves nothing. Each counts apart, so
      -- probing spends no sign-up, and neither can pass its limit.
      ALTER TABLE signup_attempts ADD COLUMN outcome TEXT NOT NULL DEFAULT 'account'
        CHECK (outcome IN ('pending', 'account', 'probe'));

      -- The client address of an anonymous session, so that one client keeps at most a few.
      ALTER TABLE sessions ADD COLUMN address TEXT;
      CREATE INDEX sessions_anonymous_by_address ON sessions(address, expires_at) WHERE user_id IS NULL;

      -- Likes count against a rate limit of their own, beside posts and replies.
      CREATE TABLE community_writes_new (
        id      INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        kind    TEXT    NOT NULL CHECK (kind IN ('post', 'reply', 'like')),
        at      INTEGER NOT NULL
      );
      INSERT INTO community_writes_new (id, user_id, kind, at) SELECT id, user_id, kind, at FROM community_writes;
      DROP TABLE community_writes;
      ALTER TABLE community_writes_new RENAME TO community_writes;
      CREATE INDEX community_writes_by_user ON community_writes(user_id, kind, at);
      CREATE INDEX community_writes_by_time ON community_writes(at);
    `,
  },
  {
    version: 11,
    name: 'doctor names per language',
    sql: `
      -- The doctor's name with the title the language gives it ("د. …", "… 医師"); without
      -- one, doctors.name shows as it is.
      ALTER TABLE doctor_texts ADD COLUMN name TEXT CHECK (name IS NULL OR length(name) BETWEEN 1 AND 120);
    `,
  },
  {
    version: 12,
    name: 'versions of the content that kept answers are made from, moved by content writes alone',
    sql: `
      -- Safe to apply again: a database set back to an older version may hold it already.
      -- A count per topic, moved by trigger in the transaction of any write to what the
      -- topic's answers are made from, whichever connection makes it (another process, a
      -- seed, an operator's script). Sessions, sign-ins and counters never move it.
      CREATE TABLE IF NOT EXISTS content_versions (
        topic   TEXT    PRIMARY KEY CHECK (topic IN ('catalogue', 'community')),
        version INTEGER NOT NULL
      ) WITHOUT ROWID;
      INSERT INTO content_versions (topic, version) VALUES ('catalogue', 0), ('community', 0) ON CONFLICT DO NOTHING;
      ${topicTriggers('catalogue', [
        'site_contact', 'interests', 'interest_labels', 'categories', 'category_labels', 'locations', 'location_labels',
        'spoken_languages', 'spoken_language_labels', 'clinics', 'clinic_texts', 'clinic_languages', 'clinic_pictures',
        'doctors', 'doctor_texts', 'before_afters', 'before_after_labels', 'reviews', 'faqs', 'faq_texts',
        'article_categories', 'article_category_labels', 'articles', 'article_texts', 'article_tags', 'article_clinics',
        'popular_terms',
      ])}
      ${topicTriggers('community', ['community_categories', 'community_category_labels'])}
      -- A new or deleted post, or one that moves in the latest list or between categories,
      -- changes every list: the whole community topic moves.
      CREATE TRIGGER IF NOT EXISTS posts_version_ai AFTER INSERT ON posts BEGIN
        UPDATE content_versions SET version = version + 1 WHERE topic = 'community';
      END;
      CREATE TRIGGER IF NOT EXISTS posts_version_ad AFTER DELETE ON posts BEGIN
        UPDATE content_versions SET version = version + 1 WHERE topic = 'community';
      END;
      CREATE TRIGGER IF NOT EXISTS posts_version_au AFTER UPDATE OF uuid, category_key, created_at ON posts BEGIN
        UPDATE content_versions SET version = version + 1 WHERE topic = 'community';
      END;
      -- Names and avatars are shown on every post and reply of their member.
      CREATE TRIGGER IF NOT EXISTS users_version_au AFTER UPDATE OF name, avatar_url ON users
        WHEN old.name IS NOT new.name OR old.avatar_url IS NOT new.avatar_url BEGIN
        UPDATE content_versions SET version = version + 1 WHERE topic = 'community';
      END;

      -- A write that changes one post alone (a like, a reply, its text or pictures) is
      -- told by a row here instead: only the answers that show the post, or whose stretch
      -- of the ranking it moves across, are made again. Likes and replies reach it through
      -- hot_rank, which the triggers of their counts set. The newest rows are enough: a
      -- process that finds it has missed some makes every community answer again.
      CREATE TABLE IF NOT EXISTS post_changes (
        seq          INTEGER PRIMARY KEY,
        post_id      INTEGER NOT NULL,
        category_key TEXT,
        rank_before  REAL    NOT NULL,
        rank_after   REAL    NOT NULL
      );
      CREATE TRIGGER IF NOT EXISTS posts_changes_au AFTER UPDATE OF hot_rank, title, content, user_id ON posts BEGIN
        INSERT INTO post_changes (post_id, category_key, rank_before, rank_after)
          VALUES (new.id, new.category_key, old.hot_rank, new.hot_rank);
      END;
      CREATE TRIGGER IF NOT EXISTS post_images_changes_ai AFTER INSERT ON post_images BEGIN
        INSERT INTO post_changes (post_id, category_key, rank_before, rank_after)
          SELECT id, category_key, hot_rank, hot_rank FROM posts WHERE id = new.post_id;
      END;
      CREATE TRIGGER IF NOT EXISTS post_images_changes_au AFTER UPDATE ON post_images BEGIN
        INSERT INTO post_changes (post_id, category_key, rank_before, rank_after)
          SELECT id, category_key, hot_rank, hot_rank FROM posts WHERE id = new.post_id;
      END;
      CREATE TRIGGER IF NOT EXISTS post_images_changes_ad AFTER DELETE ON post_images BEGIN
        INSERT INTO post_changes (post_id, category_key, rank_before, rank_after)
          SELECT id, category_key, hot_rank, hot_rank FROM posts WHERE id = old.post_id;
      END;
      CREATE TRIGGER IF NOT EXISTS post_replies_changes_au AFTER UPDATE OF content ON post_replies BEGIN
        INSERT INTO post_changes (post_id, category_key, rank_before, rank_after)
          SELECT id, category_key, hot_rank, hot_rank FROM posts WHERE id = new.post_id;
      END;
      CREATE TRIGGER IF NOT EXISTS post_changes_trim AFTER INSERT ON post_changes BEGIN
        DELETE FROM post_changes WHERE seq <= new.seq - 10000;
      END;
    `,
  },
];

/** Triggers that move the topic's version at every insert, update and delete in these tables. */
function topicTriggers(topic: string, tables: string[]): string {
  // Makes three triggers per table, named by the event's first letter: 'clinics' gives
  // clinics_version_ai, clinics_version_au and clinics_version_ad, and the 27 catalogue tables
  // give 81. They fire once per row, so an update of three rows moves the version by 3 and one
  // that matches no row leaves it alone; readers can rely on the number changing, not on its step.
  // Names go into the text unquoted, so they must be plain identifiers. The topic needs its row in
  // content_versions, or the UPDATE matches nothing. Dropping a table drops its triggers, so a
  // later rebuild has to create them again.
  return tables
    .flatMap((table) =>
      ['INSERT', 'UPDATE', 'DELETE'].map(
        (event) => `CREATE TRIGGER IF NOT EXISTS ${table}_version_a${event[0].toLowerCase()} AFTER ${event} ON ${table} BEGIN
        UPDATE content_versions SET version = version + 1 WHERE topic = '${topic}';
      END;`,
      ),
    )
    .join('\n      ');
}

/**
 * Brings the database from its recorded version to the newest in the list, one committed step at a
 * time. A second call finds nothing left to do and changes nothing. When a step throws, its own
 * changes are undone, the error reaches the caller and the later steps do not run; the steps
 * before it stay applied. With a failure in version 11 on a database at 9, version 10 is kept, the
 * recorded number is 10, and the next call begins with 11 again.
 */
export function migrate(db: Database): void {
  // SQLite keeps user_version in the database file's header and starts it at 0, so a new, empty
  // database needs no special case: every entry from version 1 on is greater. The simple option
  // makes better-sqlite3 return the bare value instead of a list of rows, which the comparison
  // below depends on. It is read once, before the loop, and stays the starting point even as the
  // steps raise the stored number.
  const current = db.pragma('user_version', { simple: true }) as number;
  // Entries run in the order of the array, which is not sorted here, so their place in the list
  // must agree with their numbers. Were 14 listed before 13, a new database would run 14, then 13,
  // and end with 13 recorded; the next call would then run 14 a second time. Order matters for the
  // scripts too: a CREATE INDEX or ALTER TABLE fails when the table it names has not been created
  // yet.
  for (const migration of migrations) {
    // Equal counts as done, because the number is stored after its script has run: a database at 9
    // passes over 1 to 9 and runs 10, 11 and 12. Without this skip, version 1 would meet its own
    // tables again and its plain CREATE TABLE would throw. A database with a higher number than
    // the list's last entry skips everything and is left as it is, with no error raised.
    if (migration.version <= current) continue;
    db.transaction(() => {
      // A script holds many statements, which exec runs in turn, while prepare accepts just one.
      // It stops at the first that fails and throws, which makes the surrounding transaction roll
      // back. Scripts must not contain a BEGIN TRANSACTION or COMMIT of their own, as that would
      // break into this transaction; the BEGIN and END inside a CREATE TRIGGER only mark its body.
      // The number is set after the script, within the same transaction, so an error here never
      // reaches the line that records the step.
      db.exec(migration.sql);
      // PRAGMA takes no bound parameters; the version is an integer from this file.
      db.pragma(`user_version = ${Math.trunc(migration.version)}`);
    })();
  }
}
