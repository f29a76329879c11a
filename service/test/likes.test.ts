/*
 * Checks likes over HTTP against a running service, then builds answer caches directly on database
 * files to see which entries a write makes them build again. The service and its posts are shared
 * by the tests, and its clock is moved by hand instead of waiting. In the cache tests
 * contentVersion supplies the version the cache compares with, and a builder runs only when its
 * entry can't be used. The builders count or name their runs, and that record is what the tests
 * compare.
 */
import Database from 'better-sqlite3';
import { openDatabase } from '../src/db/connection';
import { contentVersion } from '../src/db/contentVersion';
import { AnswerCache, CATALOGUE_ONLY } from '../src/http/answerCache';
import { Client, type Json, type Service, startService } from './harness';

const MINUTE = 60 * 1000;

let service: Service;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.stop());

let serial = 0;
async function member(): Promise<Client> {
  const client = new Client(service);
  serial += 1;
  expect((await client.signup('Liker', `liker${serial}@quorvane.example`, 'liker-password')).status).toBe(200);
  return client;
}

async function newestPost(): Promise<Json> {
  const feed = await new Client(service).get('community?tab=latest');
  return (feed.body.posts as Json[])[0];
}

describe('likes', () => {
  test('a member may like or take back a like 60 times a minute; past that a sentence says when to try again', async () => {
    const { uuid } = await newestPost();
    const liker = await member();
    // Each post toggles the like, so after 60, an even number, the member does not like the post.
    // Had the 61st gone through, the next member's like would make the count 2 instead of 1.
    for (let n = 0; n < 60; n++) expect((await liker.post(`community/${String(uuid)}/like`)).status).toBe(200);

    const refused = await liker.post(`community/${String(uuid)}/like`);
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({ ok: false, error: 'You are liking too quickly. Please try again in 1 minute.', code: 'rate_limited' });
    expect(refused.headers.get('retry-after')).toBe('60');
    // The refused toggle changed nothing; another member is not held up.
    expect((await (await member()).post(`community/${String(uuid)}/like`)).body).toMatchObject({ ok: true, liked: true, count: 1 });

    // Once the minute has passed on the service's clock, the first member's toggle goes through
    // and joins the other's like, which makes 2.
    service.clock.advance(MINUTE);
    expect((await liker.post(`community/${String(uuid)}/like`)).body).toMatchObject({ ok: true, liked: true, count: 2 });
  });

  test('a like shows at once in the answers kept for everyone that carry the post', async () => {
    const post = await newestPost();
    // Takes a word of five or more plain letters from the post to search for; one with a comma
    // attached, such as 'clinic,', is passed over.
    const word = String(post.content).split(/\s+/).find((term) => /^[A-Za-z]{5,}$/.test(term)) ?? '';
    const search = async () => {
      const found = (await new Client(service).get(`search?q=${encodeURIComponent(word)}`)).body.posts as Json[];
      return found.find((entry) => entry.uuid === post.uuid)?.likes;
    };
    // Searching before the like leaves a kept answer that the like has to replace. If the post
    // isn't found, the expected number becomes NaN and the test fails instead of passing on two
    // missing values.
    const before = await search();
    expect((await (await member()).post(`community/${String(post.uuid)}/like`)).body).toMatchObject({ liked: true });
    expect(await search()).toBe(Number(before) + 1);
  });
});

describe('kept answers', () => {
  test.each([
    ['the catalogue alone', 1, CATALOGUE_ONLY],
    ['every topic', 2, undefined],
  ])('one made from %s is built %d time(s) across a community write', (_label, made, topics) => {
    // The topics are part of the file name, giving each row a database of its own.
    const db = openDatabase(`${service.dir}/kept-${String(topics)}.db`);
    try {
      const version = contentVersion(db);
      const answers = new AnswerCache((on) => version.current(on), Date.now);
      const kept = answers.memo<number>(10, topics);
      let builds = 0;
      const build = () => (builds += 1);
      kept.get('directory', build);
      // Raises the community version by hand, with no row written. The second get then builds
      // again only for the memo made from every topic, so the builds come to 1 and 2.
      version.bump('community');
      kept.get('directory', build);
      expect(builds).toBe(made);
    } finally {
      db.close();
    }
  });
});

describe('what a write by another process empties', () => {
  type Kept = 'directory' | 'page holding the post' | 'page holding another post' | 'made from everything';
  // Also the order in which keep asks for the entries. The expected lists must follow it, as
  // toEqual compares arrays in order.
  const ALL: Kept[] = ['directory', 'page holding the post', 'page holding another post', 'made from everything'];
  // better-sqlite3 works synchronously, so without this pause the write and the second round of
  // reads would share one turn of the event loop.
  const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

  // Another connection to the file is what another process of the service, a seed or an operator's script is.
  test.each<[string, (db: Database.Database, ids: { post: number; user: number }) => void, Kept[]]>([
    ['a like', (db, ids) => db.prepare('INSERT INTO post_likes (post_id, user_id, created_at) VALUES (?, ?, 1)').run(ids.post, ids.user), ['page holding the post']],
    ['a reply', (db, ids) => db.prepare("INSERT INTO post_replies (post_id, user_id, content, created_at) VALUES (?, ?, 'Thanks', 1)").run(ids.post, ids.user), ['page holding the post']],
    ['a new visitor\'s session', (db) => db.prepare("INSERT INTO sessions (id_hash, user_id, csrf_token, created_at, expires_at, address) VALUES (hex(randomblob(16)), NULL, 't', 1, 9e15, '10.0.0.1')").run(), []],
    ['a sign-in', (db, ids) => db.prepare("INSERT INTO sessions (id_hash, user_id, csrf_token, created_at, expires_at, signed_in_at) VALUES (hex(randomblob(16)), ?, 't', 1, 9e15, 1)").run(ids.user), []],
    ['a renamed clinic', (db) => db.prepare("UPDATE clinics SET name = name || ' Renamed' WHERE id = (SELECT min(id) FROM clinics)").run(), ['directory', 'made from everything']],
    ['a new post', (db, ids) => db.prepare("INSERT INTO posts (uuid, user_id, content, created_at) VALUES (lower(hex(randomblob(18))), ?, 'New', 1)").run(ids.user), ['page holding the post', 'page holding another post', 'made from everything']],
    ['a renamed member', (db, ids) => db.prepare("UPDATE users SET name = name || ' Renamed' WHERE id = ?").run(ids.user), ['page holding the post', 'page holding another post', 'made from everything']],
  ])('%s makes again only what it changed', async (_what, write, changed) => {
    const db = openDatabase(service.dbFile);
    const other = new Database(service.dbFile);
    try {
      // Two different posts are needed, so that a change to one can be told from a change to the
      // other. pluck gives the bare ids instead of rows.
      const [post, another] = other.prepare('SELECT id FROM posts ORDER BY id LIMIT 2').pluck().all() as number[];
      // A member who does not like the post yet.
      const user = other.prepare('SELECT id FROM users WHERE id NOT IN (SELECT user_id FROM post_likes WHERE post_id = ?) LIMIT 1').pluck().get(post) as number;
      const version = contentVersion(db);
      // The third argument lets the cache hear of changes to single posts, not just of a whole
      // topic's version.
      const answers = new AnswerCache((on) => version.current(on), Date.now, (watcher) => version.watchPosts(watcher));
      const caches = {
        directory: answers.memo<string>(10, CATALOGUE_ONLY),
        community: answers.memo<string>(10, ['community']),
        everything: answers.memo<string>(10),
      };
      const made: Kept[] = [];
      const keep = () => {
        // Returns a builder that notes its name each time it runs, then gives that name as the
        // value to keep.
        const build = (name: Kept) => () => (made.push(name), name);
        caches.directory.get('directory', build('directory'));
        // The last argument says which posts the entry holds. A like on the first post therefore
        // remakes this entry and leaves the next one, though both belong to the community topic.
        caches.community.get('first', build('page holding the post'), Infinity, () => ({ posts: [post] }));
        caches.community.get('second', build('page holding another post'), Infinity, () => ({ posts: [another] }));
        caches.everything.get('everything', build('made from everything'));
      };
      keep();
      // On empty caches all four are built, which shows that the record works before the write is
      // tried.
      expect(made).toEqual(ALL);
      // Empties the same array the builders push into, so only runs after the write are counted.
      made.length = 0;
      write(other, { post, user });
      await nextTurn();
      keep();
      // For a like this is the page holding the post alone; for a new session nothing is built.
      expect(made).toEqual(changed);
    } finally {
      // Both connections are closed even when an expectation fails. The written rows stay in the
      // service's database, so each case picks its posts and member afresh.
      other.close();
      db.close();
    }
  });
});
