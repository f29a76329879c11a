/*
 * Exercises the community over HTTP: the paged feed and its ranking, single posts, likes, writing,
 * deleting and rate limits. Small helpers sign up members, write, reply and like, each asserting
 * success, so a broken fixture fails where it is made; direct queries then compare the replies
 * with the stored rows. Most blocks share one service whose clock is only moved forward, so later
 * posts are never older than earlier ones. Ranking, the database upgrade and the rate limits have
 * services of their own, because they depend on a separate clock, an old schema or small budgets.
 */
import Database from 'better-sqlite3';
import { migrations } from '../src/db/schema';
import { Client, isSentence, type Json, Service, startService } from './harness';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * Version 4 shows in the fixed 4 that opens the third group, and the variant in the 8, 9, a or b
 * that opens the fourth.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const NOT_FOUND = 'This post no longer exists.';

let service: Service;

beforeAll(async () => {
  // Limits high enough for the fixtures; the limits have a service of their own below.
  service = await startService({ communityLimits: { posts: 1000, replies: 1000 }, signupLimits: { perAddress: 1000 } });
});
afterAll(() => service.stop());

/**
 * Counts over all services in this run, so no two members share an e-mail address, whichever
 * service they sign up on.
 */
let counter = 0;

/** A new member, signed in on a client of their own. */
async function member(on: Service = service, lang = 'en'): Promise<Client> {
  // Raised before the first await, so members created at the same time would still get different
  // numbers.
  counter += 1;
  const client = new Client(on, lang);
  const reply = await client.signup(`Member ${counter}`, `member${counter}@quorvane.example`, `password-${counter}`);
  expect(reply.status).toBe(200);
  return client;
}

/**
 * Checks the whole reply, so a post that comes back with extra fields or an id of another form
 * fails in whichever test wrote it.
 */
async function write(client: Client, content: string, category = ''): Promise<string> {
  const reply = await client.post('community/post', { content, category });
  expect(reply.status).toBe(200);
  expect(reply.body).toEqual({ ok: true, uuid: expect.stringMatching(UUID_V4) });
  return String(reply.body.uuid);
}

async function replyTo(client: Client, uuid: string, content: string): Promise<void> {
  const reply = await client.post(`community/${uuid}/reply`, { content });
  expect(reply.status).toBe(200);
}

/**
 * The call is a toggle: a second one by the same member takes the like back. It returns the body
 * so that callers can check the new state and count.
 */
async function like(client: Client, uuid: string): Promise<Json> {
  const reply = await client.post(`community/${uuid}/like`);
  expect(reply.status).toBe(200);
  return reply.body;
}

async function detail(client: Client, uuid: string): Promise<{ post: Json; replies: Json[] }> {
  const reply = await client.get(`community/${uuid}`);
  expect(reply.status).toBe(200);
  expect(reply.body.ok).toBe(true);
  return reply.body as unknown as { post: Json; replies: Json[] };
}

/** Every page of the feed, in order. */
async function feed(client: Client, query: Record<string, string>): Promise<string[]> {
  // Collects ids without removing repeats, because a post that turns up on two pages is one of the
  // things the callers look for. The loop ends at the first page whose "more" is not true.
  const uuids: string[] = [];
  for (let page = 1; ; page++) {
    const reply = await client.get(`community?${new URLSearchParams({ ...query, page: String(page) })}`);
    expect(reply.status).toBe(200);
    uuids.push(...(reply.body.posts as Json[]).map((post) => String(post.uuid)));
    if (reply.body.more !== true) return uuids;
  }
}

/**
 * An empty category means all posts. The ids are sorted, so callers compare which posts there are
 * and not their order.
 */
function storedUuids(category: string, on: Service = service): string[] {
  const rows = category
    ? on.query<{ uuid: string }>('SELECT uuid FROM posts WHERE category_key = ?', category)
    : on.query<{ uuid: string }>('SELECT uuid FROM posts');
  return rows.map((row) => row.uuid).sort();
}

describe('paging through the feed', () => {
  beforeAll(async () => {
    // More travel posts than one page holds, several alike in age and engagement, so
    // the pages also have to break ties the same way every time.
    const [first, second] = [await member(), await member()];
    // The clock moves after notes 0, 5 and 10, so notes 1 to 5, 6 to 10 and 11 to 13 form groups
    // of one age. Notes 0, 4, 8 and 12 get one like, from the member who did not write them.
    // Inside a group, several posts therefore tie on both age and likes.
    for (let n = 0; n < 14; n++) {
      const uuid = await write(n % 2 ? first : second, `Travel note number ${n}`, 'travel');
      if (n % 4 === 0) await like(n % 2 ? second : first, uuid);
      if (n % 5 === 0) service.clock.advance(10 * MINUTE);
    }
  });

  test.each([
    ['foryou', ''],
    ['latest', ''],
    ['foryou', 'travel'],
    ['latest', 'travel'],
    ['foryou', 'questions'],
  ])('"%s" with category "%s" holds every post once', async (tab, cat) => {
    const uuids = await feed(new Client(service), cat ? { tab, cat } : { tab });
    // A set drops repeats, so equal sizes mean that no post came twice. The next line then shows
    // that none was left out.
    expect(new Set(uuids).size).toBe(uuids.length);
    expect([...uuids].sort()).toEqual(storedUuids(cat));
    // Makes sure the travel case really runs over more than ten posts, so that it cannot pass on a
    // short list.
    if (cat === 'travel') expect(uuids.length).toBeGreaterThan(10);
  });

  test('"latest" is strictly newest first', async () => {
    const uuids = await feed(new Client(service), { tab: 'latest' });
    const stored = new Map(service.query<{ uuid: string; created_at: number; id: number }>('SELECT uuid, created_at, id FROM posts').map((row) => [row.uuid, row]));
    const rows = uuids.map((uuid) => stored.get(uuid)!);
    // slice(1) shifts the list by one, so rows[i] is the post directly before row. Equal times
    // have to be settled by the higher id.
    rows.slice(1).forEach((row, i) => {
      const before = rows[i];
      expect(before.created_at > row.created_at || (before.created_at === row.created_at && before.id > row.id)).toBe(true);
    });
  });

  // The rank is built from the time of writing, not from the age at the time of reading, so moving
  // the clock changes no order. Otherwise a reader who opens page 2 an hour later could miss posts
  // or see some twice.
  test('"foryou" keeps its order while time passes and nothing is written, also between two pages', async () => {
    const client = new Client(service);
    const before = await feed(client, {});
    service.clock.advance(5 * HOUR + 17 * MINUTE);
    expect(await feed(client, {})).toEqual(before);

    const first = (await client.get('community?page=1')).body.posts as Json[];
    service.clock.advance(HOUR);
    const second = (await client.get('community?page=2')).body.posts as Json[];
    // The two pages together have to equal the start of the earlier full reading, which shows that
    // nothing moved across the page border.
    expect([...first, ...second].map((post) => post.uuid)).toEqual(before.slice(0, first.length + second.length));
  });
});

// A service of its own, since the 48 hours added here would age the posts of the other tests, and
// their posts would get in among the three compared.
describe('the "foryou" ranking', () => {
  let ranking: Service;

  beforeAll(async () => {
    ranking = await startService();
  });
  afterAll(() => ranking.stop());

  test('a fresh post ranks above an old one with the same likes and replies, and engagement lifts a post', async () => {
    const [author, fan, other] = [await member(ranking), await member(ranking), await member(ranking)];
    // Two likes and one reply give log10(1 + 2 + 2 × 1), about 0.70, by the formula checked in the
    // upgrade test below.
    const engage = async (uuid: string): Promise<void> => {
      await like(fan, uuid);
      await like(other, uuid);
      await replyTo(fan, uuid, 'Thanks for sharing!');
    };
    const old = await write(author, 'My clinic visit two days ago');
    await engage(old);
    // 48 hours are 172,800,000 ms, which divided by 45,000,000 adds 3.84 to the rank. Measured
    // from the old post's time, fresh gets about 4.54, quiet 3.84 and old 0.70, the order expected
    // below.
    ranking.clock.advance(48 * HOUR);
    const fresh = await write(author, 'My clinic visit today');
    await engage(fresh);
    const quiet = await write(author, 'A quiet post of the same age');

    const uuids = await feed(new Client(ranking), { tab: 'foryou' });
    expect(uuids.indexOf(fresh)).toBeLessThan(uuids.indexOf(quiet));
    expect(uuids.indexOf(quiet)).toBeLessThan(uuids.indexOf(old));
    // "latest" ignores engagement.
    expect((await feed(new Client(ranking), { tab: 'latest' })).slice(0, 3)).toEqual([quiet, fresh, old]);
  });
});

describe('a database from before the feed rank', () => {
  let old: Service;

  beforeAll(async () => {
    // Constructed but not started yet, so that the database file can be built by hand at the old
    // version first.
    old = new Service();
    const db = new Database(old.dbFile);
    db.pragma('foreign_keys = ON');
    // Runs the real migrations up to version 4 instead of a copied schema. The version is stored
    // after each one, so the start below carries on from 4.
    for (const migration of migrations.filter((m) => m.version <= 4)) {
      db.exec(migration.sql);
      db.pragma(`user_version = ${migration.version}`);
    }
    const day = 24 * HOUR;
    const now = old.clock.now();
    // Rows go in by SQL because no service runs on this schema yet. The times are taken from the
    // service clock, so the posts are three days and one hour old for the service that starts
    // later.
    db.exec(`
      INSERT INTO users (id, email, name, handle, password_hash, created_at, updated_at)
        VALUES (1, 'old@quorvane.example', 'Old Member', 'old_member', '!', 0, 0);
      INSERT INTO posts (id, uuid, user_id, content, created_at)
        VALUES (1, '11111111-1111-4111-8111-111111111111', 1, 'Old and liked', ${now - 3 * day}),
               (2, '22222222-2222-4222-8222-222222222222', 1, 'New and quiet', ${now - HOUR});
      INSERT INTO post_likes (post_id, user_id, created_at) VALUES (1, 1, ${now - 3 * day});
    `);
    db.close();
    await old.start();
  });
  afterAll(() => old.stop());

  test('gets the rank computed for the posts it holds', () => {
    for (const row of old.query<{ like_count: number; reply_count: number; created_at: number; hot_rank: number }>('SELECT * FROM posts')) {
      // The counts are read from the same row, so the check holds for whatever they are. A reply
      // weighs as much as two likes, and 45,000,000 ms, or 12.5 hours, of later writing weigh as
      // much as ten times the engagement. Nine decimals leave room for floating-point rounding.
      expect(row.hot_rank).toBeCloseTo(Math.log10(1 + row.like_count + 2 * row.reply_count) + row.created_at / 45_000_000, 9);
    }
    // A computed rank cannot be 0 for these posts, since the time of writing alone makes it
    // positive. A 0 would be a row the upgrade passed over.
    expect(old.query('SELECT hot_rank FROM posts WHERE hot_rank = 0')).toEqual([]);
  });
});

describe('GET "community/<uuid>"', () => {
  test('answers the post with its replies oldest first, and what the reader may do with it', async () => {
    // The names follow the order of sign-up, not of answering: "second" replies first, so a list
    // sorted by member would not pass as oldest first.
    const [author, first, second] = [await member(), await member(), await member()];
    const uuid = await write(author, 'Which clinic for laser toning?', 'questions');
    await replyTo(second, uuid, 'First answer');
    service.clock.advance(2 * MINUTE);
    await replyTo(first, uuid, 'Second answer');
    await replyTo(second, uuid, 'Third answer');

    const { post, replies } = await detail(author, uuid);
    // An exact comparison: a field added to the post fails here, and so does an avatar key, which
    // a new member without a picture must not have.
    expect(post).toEqual({
      uuid,
      author: expect.stringMatching(/^Member \d+$/),
      ago: '2 minutes ago',
      category: 'questions',
      category_label: 'Questions',
      title: '',
      content: 'Which clinic for laser toning?',
      images: [],
      liked: false,
      likes: 0,
      replies: 3,
      mine: true,
      web_url: `${service.url}/community/${uuid}`,
    });
    expect(replies.map((reply) => reply.content)).toEqual(['First answer', 'Second answer', 'Third answer']);
    expect(replies.map((reply) => reply.ago)).toEqual(['2 minutes ago', 'now', 'now']);
    for (const reply of replies) {
      expect(reply).toEqual({ id: expect.any(Number), author: expect.any(String), ago: expect.any(String), content: expect.any(String) });
    }
    expect((await detail(first, uuid)).post.mine).toBe(false);
    expect((await detail(new Client(service), uuid)).post).toMatchObject({ mine: false, liked: false });
  });

  test('pictures and the avatars of members who have one are absolute addresses', async () => {
    // Looks in the stored data for a post that has both a picture and a reply by a member with an
    // avatar. If there were none, row would be undefined and the test would fail instead of
    // checking nothing.
    const [row] = service.query<{ uuid: string; n: number }>(
      `SELECT p.uuid, (SELECT count(*) FROM post_images i WHERE i.post_id = p.id) AS n FROM posts p
        WHERE EXISTS (SELECT 1 FROM post_images i WHERE i.post_id = p.id)
          AND EXISTS (SELECT 1 FROM post_replies r JOIN users u ON u.id = r.user_id WHERE r.post_id = p.id AND u.avatar_url IS NOT NULL)
        LIMIT 1`,
    );
    const { post, replies } = await detail(new Client(service), row.uuid);
    expect(post.images).toHaveLength(row.n);
    // Filters by the presence of the key, because replies by members without an avatar leave it
    // out.
    const avatars = replies.filter((reply) => 'avatar' in reply).map((reply) => String(reply.avatar));
    for (const url of [...(post.images as string[]), ...avatars]) expect(url.startsWith(`${service.url}/media/`)).toBe(true);
    // Without this, a reply list with no avatars at all would pass the loop above unchecked.
    expect(avatars.length).toBeGreaterThan(0);
  });

  // The encoded slash has to stay inside one path segment, and "post", the path used for writing,
  // counts as an ordinary unknown id when it is read. All of them get the same body, whatever is
  // wrong with the id.
  test.each([
    ['an unknown id', '0b9e7a0c-4c5f-4d43-9d2e-6a7b8c9d0e1f'],
    ['an id of the wrong form', 'not-a-post'],
    ['an overlong id', 'a'.repeat(300)],
    ['an id with an encoded slash', 'a%2Fb'],
    ['the writing path', 'post'],
  ])('%s answers 404 with a sentence', async (_label, uuid) => {
    const reply = await new Client(service).get(`community/${uuid}`);
    expect(reply.status).toBe(404);
    expect(reply.body).toEqual({ ok: false, error: NOT_FOUND });
  });

  test('answers in the language of the path', async () => {
    const author = await member();
    // Written through the English client and read through the Japanese one, so the language has to
    // follow the reader's path and not the writer's.
    const uuid = await write(author, 'Hello from Osaka');
    const ja = new Client(service, 'ja');
    expect((await detail(ja, uuid)).post).toMatchObject({ ago: '今', web_url: `${service.url}/ja/community/${uuid}` });
    const missing = await ja.get('community/0b9e7a0c-4c5f-4d43-9d2e-6a7b8c9d0e1f');
    expect(missing.status).toBe(404);
    expect(isSentence(missing.body.error)).toBe(true);
    expect(missing.body.error).not.toBe(NOT_FOUND);
  });
});

describe('liking', () => {
  test('each member toggles only their own like; the post shows the count and the reader\'s state', async () => {
    const [author, first, second] = [await member(), await member(), await member()];
    const uuid = await write(author, 'Like me twice');
    expect(await like(first, uuid)).toEqual({ ok: true, liked: true, count: 1 });
    expect(await like(second, uuid)).toEqual({ ok: true, liked: true, count: 2 });
    expect((await detail(first, uuid)).post).toMatchObject({ liked: true, likes: 2 });
    // The first member's second call takes back their own like only: the count goes from 2 to 1
    // while the second member's like stays.
    expect(await like(first, uuid)).toEqual({ ok: true, liked: false, count: 1 });

    expect((await detail(first, uuid)).post).toMatchObject({ liked: false, likes: 1 });
    expect((await detail(second, uuid)).post).toMatchObject({ liked: true, likes: 1 });
    expect((await detail(new Client(service), uuid)).post).toMatchObject({ liked: false, likes: 1, mine: false });
    // Counts the like rows themselves, so a shown count that had drifted away from the stored
    // likes would be noticed.
    expect(service.query('SELECT l.user_id FROM post_likes l JOIN posts p ON p.id = l.post_id WHERE p.uuid = ?', uuid)).toHaveLength(1);
  });
});

describe('writing', () => {
  let writer: Client;
  let target: string;

  beforeAll(async () => {
    // The writer is not the author of the target, so the replies below are made to another
    // member's post.
    writer = await member();
    target = await write(await member(), 'A post to answer');
  });

  const postCount = (): number => service.query('SELECT id FROM posts').length;
  const replyCount = (): number => service.query('SELECT id FROM post_replies').length;

  test('a post is stored, listed first in "latest", found by the search and shown on the profile', async () => {
    // The double space and the tab have to survive, while the Windows line break \r\n becomes \n.
    // Only line breaks are normalised inside the text.
    const uuid = await write(writer, 'Looking for a  dermatologist near Sinsa\r\n\tstation', 'questions');
    expect(service.query('SELECT content, category_key FROM posts WHERE uuid = ?', uuid)).toEqual([
      { content: 'Looking for a  dermatologist near Sinsa\n\tstation', category_key: 'questions' },
    ]);
    expect((await feed(writer, { tab: 'latest' }))[0]).toBe(uuid);
    const found = (await writer.get('search?q=Sinsa')).body.posts as Json[];
    expect(found.map((post) => post.uuid)).toContain(uuid);
    expect(((await writer.get('profile')).body.posts as Json[])[0]).toMatchObject({ uuid, content: 'Looking for a  dermatologist near Sinsa\n\tstation' });
  });

  // Length is counted in characters as a reader sees them, after composing: a flag is two code
  // points but one character. A second limit holds for code points: 800 families are 5,600 of them
  // and are refused, although 800 characters would fit.
  test.each([
    ['one character', 'a', 'Your post needs at least 2 characters.'],
    ['one character between spaces', '  a \n', 'Your post needs at least 2 characters.'],
    ['one character after composing', 'a\u0301', 'Your post needs at least 2 characters.'],
    ['nothing', '', 'Your post needs at least 2 characters.'],
    ['2001 characters', 'a'.repeat(2001), 'Your post can have at most 2000 characters.'],
    ['one flag (two code points)', '🇰🇷', 'Your post needs at least 2 characters.'],
    ['one emoji with a skin tone', ' 👍🏽 ', 'Your post needs at least 2 characters.'],
    ['one family emoji (seven code points)', '👨‍👩‍👧‍👦', 'Your post needs at least 2 characters.'],
    ['2001 flags', '🇰🇷'.repeat(2001), 'Your post can have at most 2000 characters.'],
    ['more code points than a post holds, in few characters', '👨‍👩‍👧‍👦'.repeat(800), 'Your post can have at most 2000 characters.'],
    ['a NUL character', 'ab\u0000', 'Your entry contains characters that are not allowed.'],
    ['a bell', 'a\u0007b', 'Your entry contains characters that are not allowed.'],
    ['an escape', 'a\u001b[31mb', 'Your entry contains characters that are not allowed.'],
    ['a delete', 'a\u007fb', 'Your entry contains characters that are not allowed.'],
    ['a C1 control', 'a\u0085b', 'Your entry contains characters that are not allowed.'],
  ])('a post of %s is refused', async (_label, content, error) => {
    const before = postCount();
    const reply = await writer.post('community/post', { content });
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({ ok: false, error, field: 'content' });
    // Together with the 422 this shows that the refusal happens before anything is stored.
    expect(postCount()).toBe(before);
  });

  // These are the accepted sides of the limits: 2000 flags are 4,000 code points and 2000 emoji
  // are 4,000 UTF-16 units, yet both count as 2000 characters. Markup is neither removed nor
  // escaped, so even "&amp;" comes back as its five characters.
  test.each([
    ['two characters', 'ab', 'ab'],
    ['two characters between spaces', '  ab  ', 'ab'],
    ['2000 characters', 'a'.repeat(2000), 'a'.repeat(2000)],
    ['2000 emoji (code points, not UTF-16 units)', '😀'.repeat(2000), '😀'.repeat(2000)],
    ['2000 flags (characters, not code points)', '🇰🇷'.repeat(2000), '🇰🇷'.repeat(2000)],
    ['two emoji with skin tones', '👍🏽👍🏿', '👍🏽👍🏿'],
    ['decomposed letters, composed', 'Cafe\u0301 tips', 'Café tips'],
    ['markup, as plain text', '<b>hi</b> & <script>alert("x")</script> &amp;', '<b>hi</b> & <script>alert("x")</script> &amp;'],
  ])('a post of %s is stored as written', async (_label, content, stored) => {
    const uuid = await write(writer, content);
    expect(service.query('SELECT content FROM posts WHERE uuid = ?', uuid)).toEqual([{ content: stored }]);
    expect((await detail(writer, uuid)).post.content).toBe(stored);
  });

  // A reply needs just one character, so text that is empty after trimming gets a sentence of its
  // own instead of a minimum length. 300 families are only 300 characters but 2,100 code points,
  // too many for a reply, while 1000 flags with 2,000 are accepted below.
  test.each([
    ['nothing', '', 'Please write your reply.'],
    ['spaces only', '  \n\t ', 'Please write your reply.'],
    ['1001 characters', 'a'.repeat(1001), 'Your reply can have at most 1000 characters.'],
    ['1001 flags', '🇰🇷'.repeat(1001), 'Your reply can have at most 1000 characters.'],
    ['more code points than a reply holds, in few characters', '👨‍👩‍👧‍👦'.repeat(300), 'Your reply can have at most 1000 characters.'],
    ['a control character', 'ok\u0008', 'Your entry contains characters that are not allowed.'],
  ])('a reply of %s is refused', async (_label, content, error) => {
    const before = replyCount();
    const reply = await writer.post(`community/${target}/reply`, { content });
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({ ok: false, error, field: 'content' });
    expect(replyCount()).toBe(before);
  });

  test.each([
    ['one character', 'a', 'a'],
    ['1000 characters', 'b'.repeat(1000), 'b'.repeat(1000)],
    ['1000 flags (characters, not code points)', '🇰🇷'.repeat(1000), '🇰🇷'.repeat(1000)],
    ['markup, as plain text', ' <img src=x onerror=alert(1)> & "quotes"\r\n', '<img src=x onerror=alert(1)> & "quotes"'],
  ])('a reply of %s is stored as written', async (_label, content, stored) => {
    const reply = await writer.post(`community/${target}/reply`, { content });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ ok: true, id: expect.any(Number) });
    expect(service.query('SELECT content FROM post_replies WHERE id = ?', reply.body.id)).toEqual([{ content: stored }]);
    const replies = (await detail(writer, target)).replies;
    // Replies are listed oldest first, so the one just written has to be the last.
    expect(replies[replies.length - 1]).toMatchObject({ id: reply.body.id, content: stored });
  });

  // No category is stored as NULL but answered as an empty string, and spaces around a key are
  // trimmed before it is looked up.
  test.each([
    ['', null],
    ['recovery', 'recovery'],
    [' travel ', 'travel'],
  ])('the category %p is stored as %p', async (category, stored) => {
    const uuid = await write(writer, 'Which category?', category);
    expect(service.query('SELECT category_key FROM posts WHERE uuid = ?', uuid)).toEqual([{ category_key: stored }]);
    expect((await detail(writer, uuid)).post.category).toBe(stored ?? '');
  });

  // "Questions" is the label, not the key: keys are compared with their case, so the label is
  // refused like any unknown word.
  test.each([['gossip'], ['Questions'], ['x'.repeat(200)]])('the unknown category %p is refused', async (category) => {
    const before = postCount();
    const reply = await writer.post('community/post', { content: 'Somewhere else', category });
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({ ok: false, error: "Please choose one of the community's categories.", field: 'category' });
    expect(postCount()).toBe(before);
  });

  test.each([
    ['a reply', 'reply', { content: 'Hello' }],
    ['a like', 'like', {}],
    ['a delete', 'delete', {}],
  ])('%s to an unknown post answers 404 with a sentence', async (_label, action, fields) => {
    // The three ids are one of the right form without a post, one of the wrong form and one far
    // too long. Each has to end in the same 404.
    for (const uuid of ['0b9e7a0c-4c5f-4d43-9d2e-6a7b8c9d0e1f', 'nope', 'b'.repeat(300)]) {
      const reply = await writer.post(`community/${uuid}/${action}`, fields);
      expect(reply.status).toBe(404);
      expect(reply.body).toEqual({ ok: false, error: NOT_FOUND });
    }
  });
});

describe('signed out', () => {
  let uuid: string;
  let visitor: Client;

  beforeAll(async () => {
    uuid = await write(await member(), 'Signed-out readers may look');
    visitor = new Client(service);
    // Gives the visitor a request token. Without it the calls below could be turned away with 419
    // for the token, and the sign-in check would go untested.
    await visitor.session();
  });

  // The calls are wrapped in functions because the table is built before beforeAll runs, when uuid
  // and visitor have no value yet.
  test.each([
    ['writing a post', () => visitor.post('community/post', { content: 'Anonymous' })],
    ['replying', () => visitor.post(`community/${uuid}/reply`, { content: 'Anonymous' })],
    ['liking', () => visitor.post(`community/${uuid}/like`)],
    ['deleting', () => visitor.post(`community/${uuid}/delete`)],
  ])('%s answers 401 with a sentence and stores nothing', async (_label, call) => {
    // Adds up posts, replies and likes in one number, so the same comparison serves all four
    // actions: a row stored or deleted by any of them changes it.
    const before = service.query('SELECT (SELECT count(*) FROM posts) + (SELECT count(*) FROM post_replies) + (SELECT count(*) FROM post_likes) AS n');
    const reply = await call();
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual({ ok: false, error: 'Please sign in first.' });
    expect(service.query('SELECT (SELECT count(*) FROM posts) + (SELECT count(*) FROM post_replies) + (SELECT count(*) FROM post_likes) AS n')).toEqual(before);
  });

  test('the sentence is in the language of the path', async () => {
    const ja = new Client(service, 'ja');
    await ja.session();
    const reply = await ja.post('community/post', { content: '匿名です' });
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual({ ok: false, error: '先にログインしてください。' });
  });

  test('a signed-in write without the request token answers 419 and stores nothing', async () => {
    const client = await member();
    // A null token leaves the request without one although the session is signed in, which is how
    // a request sent from another site would arrive.
    const reply = await client.post('community/post', { content: 'Forged' }, { token: null });
    expect(reply.status).toBe(419);
    expect(reply.body).toEqual({ ok: false, error: 'csrf_mismatch' });
    expect(service.query("SELECT id FROM posts WHERE content = 'Forged'")).toEqual([]);
  });
});

describe('deleting a post', () => {
  // Every count but the first joins through the post's own row, so all of them become 0 once that
  // row is gone, whatever is left in the other tables. After the delete the rows are therefore
  // counted by id instead.
  const stored = (uuid: string) =>
    service.query<{ posts: number; replies: number; likes: number; images: number; docs: number }>(
      `SELECT (SELECT count(*) FROM posts WHERE uuid = @uuid) AS posts,
              (SELECT count(*) FROM post_replies r JOIN posts p ON p.id = r.post_id WHERE p.uuid = @uuid) AS replies,
              (SELECT count(*) FROM post_likes l JOIN posts p ON p.id = l.post_id WHERE p.uuid = @uuid) AS likes,
              (SELECT count(*) FROM post_images i JOIN posts p ON p.id = i.post_id WHERE p.uuid = @uuid) AS images,
              (SELECT count(*) FROM search_docs d JOIN posts p ON p.id = d.ref_id WHERE d.kind = 'post' AND p.uuid = @uuid) AS docs`,
      { uuid },
    )[0];

  test('only the author may; everything of the post goes with it', async () => {
    const [author, other] = [await member(), await member()];
    const uuid = await write(author, 'Zanzibarian sunscreen question', 'questions');
    await replyTo(other, uuid, 'An answer');
    await replyTo(author, uuid, 'A follow-up');
    await like(other, uuid);
    await like(author, uuid);
    // The picture is added by SQL, since the posts written through the helper have none, and its
    // rows must go with the post as well.
    const db = new Database(service.dbFile);
    db.prepare("INSERT INTO post_images (post_id, position, url) SELECT id, 0, '/media/posts/' || uuid || '/1.svg' FROM posts WHERE uuid = ?").run(uuid);
    // The numeric id is fetched while the post exists, because afterwards nothing links the uuid
    // to it.
    const [{ id }] = service.query<{ id: number }>('SELECT id FROM posts WHERE uuid = ?', uuid);
    db.close();
    expect(stored(uuid)).toEqual({ posts: 1, replies: 2, likes: 2, images: 1, docs: 1 });
    expect(((await author.get('profile')).body.posts as Json[])[0].uuid).toBe(uuid);

    const refused = await other.post(`community/${uuid}/delete`);
    expect(refused.status).toBe(403);
    expect(refused.body).toEqual({ ok: false, error: 'Only the author can delete this post.' });
    // The refused delete must not have removed a part either, such as the likes before the check
    // on the author.
    expect(stored(uuid)).toEqual({ posts: 1, replies: 2, likes: 2, images: 1, docs: 1 });

    const deleted = await author.post(`community/${uuid}/delete`);
    expect(deleted.status).toBe(200);
    expect(deleted.body).toEqual({ ok: true });
    // Counted by the saved id, so replies left without a post would be found; the same holds for
    // the likes, pictures and search entry below.
    expect(service.query('SELECT count(*) AS n FROM post_replies WHERE post_id = ?', id)).toEqual([{ n: 0 }]);
    expect(service.query('SELECT count(*) AS n FROM post_likes WHERE post_id = ?', id)).toEqual([{ n: 0 }]);
    expect(service.query('SELECT count(*) AS n FROM post_images WHERE post_id = ?', id)).toEqual([{ n: 0 }]);
    expect(service.query("SELECT count(*) AS n FROM search_docs WHERE kind = 'post' AND ref_id = ?", id)).toEqual([{ n: 0 }]);
    expect(stored(uuid).posts).toBe(0);

    expect((await author.get(`community/${uuid}`)).status).toBe(404);
    expect(await feed(author, { tab: 'latest' })).not.toContain(uuid);
    expect(await feed(author, { tab: 'foryou', cat: 'questions' })).not.toContain(uuid);
    expect(((await author.get('profile')).body.posts as Json[]).map((post) => post.uuid)).not.toContain(uuid);
    // The rare word occurs in this post alone, so an empty result shows that the search no longer
    // finds it.
    expect((await author.get('search?q=Zanzibarian')).body.posts).toEqual([]);
    expect((await author.post(`community/${uuid}/delete`)).status).toBe(404);
  });
});

describe('rate limits', () => {
  let limited: Service;
  let target: string;

  beforeAll(async () => {
    limited = await startService({ communityLimits: { posts: 2, replies: 3, windowMs: MINUTE } });
    // Written by another member, so that it takes nothing from the budgets of the members tested
    // below.
    target = await write(await member(limited), 'Answer me');
  });
  afterAll(() => limited.stop());

  /** A refusal that says when to try again, in seconds under a minute and in whole minutes from one. */
  const refusedWith = async (call: Promise<{ status: number; body: Json; headers: Headers }>, retryAfter: string, wait: string): Promise<void> => {
    const reply = await call;
    expect(reply.status).toBe(429);
    expect(reply.body).toEqual({ ok: false, error: `You are posting too quickly. Please try again in ${wait}.`, code: 'rate_limited' });
    expect(reply.headers.get('retry-after')).toBe(retryAfter);
  };

  test('posts: the budget is per window, a deleted post does not give it back, and replies have their own', async () => {
    const client = await member(limited);
    const first = await write(client, 'One');
    limited.clock.advance(20_000);
    await write(client, 'Two');
    // The posts were made at 0 and 20 seconds, and it is now 20. The first leaves the 60-second
    // window in 40 seconds, which is the wait given.
    await refusedWith(client.post('community/post', { content: 'Three' }), '40', '40 seconds');
    expect(limited.query("SELECT content FROM posts WHERE content = 'Three'")).toEqual([]);

    // Deleting the first post changes nothing in the wait. If it gave the budget back, a member
    // could post without end by deleting.
    expect((await client.post(`community/${first}/delete`)).body).toEqual({ ok: true });
    await refusedWith(client.post('community/post', { content: 'Three' }), '40', '40 seconds');
    await replyTo(client, target, 'Replies are counted apart');
    // Another member may still post from here, so the budget belongs to the member and is not
    // shared by the service.
    expect((await (await member(limited)).post('community/post', { content: 'Someone else' })).status).toBe(200);

    // At 60 seconds the first post leaves the window and one place is free. The two refused tries
    // at 20 seconds took none, or this post would be refused too.
    limited.clock.advance(40_000);
    await write(client, 'Three');
    // The posts that count are now those at 20 and 60 seconds, so the next place comes free at 80,
    // 20 seconds from now.
    await refusedWith(client.post('community/post', { content: 'Four' }), '20', '20 seconds');
  });

  test('replies: beyond the budget nothing is stored until the window has passed', async () => {
    const client = await member(limited);
    for (const content of ['a', 'b', 'c']) await replyTo(client, target, content);
    await refusedWith(client.post(`community/${target}/reply`, { content: 'd' }), '60', '1 minute');
    expect(limited.query("SELECT id FROM post_replies WHERE content = 'd'")).toEqual([]);
    expect(await write(client, 'Posts are counted apart')).toMatch(UUID_V4);

    // One millisecond is left of the window. The wait is rounded up to 1 second, so a client is
    // not told to try again after 0 seconds.
    limited.clock.advance(MINUTE - 1);
    await refusedWith(client.post(`community/${target}/reply`, { content: 'd' }), '1', '1 second');
    // Exactly 60,000 ms after the replies they no longer count, so the window ends at its full
    // length and not one millisecond later.
    limited.clock.advance(1);
    await replyTo(client, target, 'd');
  });

  test('the refusal is in the language of the path, with the same code', async () => {
    const client = await member(limited, 'ja');
    await write(client, 'いちばん');
    await write(client, 'にばん');
    const reply = await client.post('community/post', { content: 'さんばん' });
    expect(reply.status).toBe(429);
    // The sentence may change with the language, but the code stays the same, so an app can
    // recognise the refusal without reading the text.
    expect(reply.body).toEqual({ ok: false, error: expect.not.stringContaining('quickly'), code: 'rate_limited' });
    expect(isSentence(reply.body.error)).toBe(true);
  });
});
