/*
 * Runs HTTP clients against a running service and compares the community list and post pages they
 * get with rows read straight from its database. One service serves the whole file, so members,
 * likes and edits left by one test are still there for the next; list expectations therefore start
 * from a fresh reading, not from fixed counts. Writes arrive in three ways: through the service,
 * through its twin, and through a separate connection to the database file. Pages are read before
 * a write as well as after it, so that an answer already kept has to give way.
 */
import Database from 'better-sqlite3';
import { Client, type Json, type Service, startService } from './harness';

// The community list and a post's page are kept for everyone and a member's likes added to them:
// whatever is kept, each reader sees what the database holds, after writes from any process.

let service: Service;

beforeAll(async () => {
  // The ranking test alone may sign up 40 members, so the sign-up limit is raised far above what
  // the tests use.
  service = await startService({ signupLimits: { perAddress: 1000 }, communityLimits: { posts: 1000, replies: 1000 } });
});
afterAll(() => service.stop());

let counter = 0;
/**
 * Raising the counter first gives each member an email of their own, also when some sign up on the
 * twin, which shares the database.
 */
async function member(on: Pick<Service, 'url'> = service): Promise<Client> {
  counter += 1;
  const client = new Client(on);
  expect((await client.signup(`Reader ${counter}`, `reader${counter}@quorvane.example`, `password-${counter}`)).status).toBe(200);
  return client;
}

async function page(client: Client, query: string): Promise<Json[]> {
  const reply = await client.get(`community?${query}`);
  expect(reply.status).toBe(200);
  return reply.body.posts as Json[];
}

const uuids = (posts: Json[]) => posts.map((post) => post.uuid);

/** The page as the database orders it, read apart from the service. */
function storedPage(order: 'foryou' | 'latest', number: number): string[] {
  // The id settles ties; without it, posts of equal rank could come in another order than the
  // service gives and the comparison would be unsteady.
  const by = order === 'foryou' ? 'hot_rank DESC, id DESC' : 'created_at DESC, id DESC';
  // Pages count from 1 and hold 10 posts: page 2 gives offset 10, so rows 11 to 20.
  return service.query<{ uuid: string }>(`SELECT uuid FROM posts ORDER BY ${by} LIMIT 10 OFFSET ?`, (number - 1) * 10).map((row) => row.uuid);
}

/**
 * The change must finish its work synchronously, since the connection closes as soon as it returns
 * or throws.
 */
function withDatabase(change: (db: Database.Database) => void): void {
  const db = new Database(service.dbFile);
  try {
    change(db);
  } finally {
    db.close();
  }
}

describe('a member\'s likes on the kept list', () => {
  test.each(['tab=foryou', 'tab=latest'])('%s: a like by one member shows as liked for them, not for another member or a visitor, and counts for all', async (query) => {
    const [liker, other] = [await member(), await member()];
    const visitor = new Client(service);
    const [first] = await page(visitor, query);
    expect(first.liked).toBe(false);
    // Kept for everyone before the like.
    await page(liker, query);

    expect((await liker.post(`community/${String(first.uuid)}/like`)).body).toMatchObject({ ok: true, liked: true });
    // A like can move the post in a ranked order, so two pages are searched. If it is on neither,
    // the result is undefined and the match fails.
    const find = async (client: Client) => (await page(client, `${query}&page=1`)).concat(await page(client, `${query}&page=2`)).find((post) => post.uuid === first.uuid);
    expect(await find(liker)).toMatchObject({ liked: true, likes: Number(first.likes) + 1 });
    expect(await find(other)).toMatchObject({ liked: false, likes: Number(first.likes) + 1 });
    expect(await find(visitor)).toMatchObject({ liked: false, likes: Number(first.likes) + 1 });

    // Taken back, the member's answer is the one kept for everyone again.
    expect((await liker.post(`community/${String(first.uuid)}/like`)).body).toMatchObject({ liked: false });
    expect(await find(liker)).toMatchObject({ liked: false, likes: Number(first.likes) });
  });

  test("a post's page says liked and mine for the reader alone", async () => {
    const [author, liker] = [await member(), await member()];
    const uuid = String((await author.post('community/post', { content: 'Kept for everyone, liked by one.' })).body.uuid);
    const post = async (client: Client) => (await client.get(`community/${uuid}`)).body.post as Json;
    // A new post starts at no likes, so exact counts can be expected here. This read also comes
    // before the like, so the later ones can't rest on a first build.
    expect(await post(new Client(service))).toMatchObject({ liked: false, mine: false, likes: 0 });
    await liker.post(`community/${uuid}/like`);
    expect(await post(liker)).toMatchObject({ liked: true, mine: false, likes: 1 });
    expect(await post(author)).toMatchObject({ liked: false, mine: true, likes: 1 });
    expect(await post(new Client(service))).toMatchObject({ liked: false, mine: false, likes: 1 });
  });
});

describe('kept pages follow the ranking', () => {
  test('likes that lift a post from the second page of "For You" show it on the first, in the order the database holds', async () => {
    const visitor = new Client(service);
    // Reads both pages before any like, so there are kept pages to go stale.
    for (const number of [1, 2]) expect(uuids(await page(visitor, `tab=foryou&page=${number}`))).toEqual(storedPage('foryou', number));
    // The first post of page two stands eleventh and needs to pass only one other.
    const rising = String((await page(visitor, 'tab=foryou&page=2'))[0].uuid);
    // Each like comes from a new member, because a second one from the same member would take the
    // first back. The loop ends once the database puts the post on page one, or after 40 likes.
    for (let likes = 0; likes < 40 && !storedPage('foryou', 1).includes(rising); likes++) {
      await (await member()).post(`community/${rising}/like`);
      for (const number of [1, 2, 3]) expect(uuids(await page(visitor, `tab=foryou&page=${number}`))).toEqual(storedPage('foryou', number));
    }
    // The loop can also end by running out of likes; this makes sure the post did arrive.
    expect(uuids(await page(visitor, 'tab=foryou&page=1'))).toContain(rising);
  });
});

describe('writes by another process or connection', () => {
  test('a like through another process of the service shows in the lists and the page this one keeps', async () => {
    const other = await service.twin();
    try {
      const visitor = new Client(service);
      const [first] = await page(visitor, 'tab=latest');
      const before = Number(((await visitor.get(`community/${String(first.uuid)}`)).body.post as Json).likes);
      const liker = await member(other);
      expect((await liker.post(`community/${String(first.uuid)}/like`)).status).toBe(200);
      // The newest post is still first, as a like leaves its creation time alone.
      expect((await page(visitor, 'tab=latest'))[0]).toMatchObject({ uuid: first.uuid, likes: Number(first.likes) + 1 });
      expect((await visitor.get(`community/${String(first.uuid)}`)).body.post).toMatchObject({ likes: before + 1 });
    } finally {
      await other.server.close();
    }
  });

  test.each([
    ['a post\'s text changed', (db: Database.Database, uuid: string) => db.prepare("UPDATE posts SET title = 'Edited by an operator' WHERE uuid = ?").run(uuid), (post?: Json) => expect(post?.title).toBe('Edited by an operator')],
    ['a picture added', (db: Database.Database, uuid: string) => db.prepare("INSERT INTO post_images (post_id, position, url) SELECT id, 9, '/media/posts/extra.svg' FROM posts WHERE uuid = ?").run(uuid), (post?: Json) => expect(String((post?.images as string[]).at(-1))).toMatch(/\/media\/posts\/extra\.svg$/)],
    ['the post deleted', (db: Database.Database, uuid: string) => db.prepare('DELETE FROM posts WHERE uuid = ?').run(uuid), (post?: Json) => expect(post).toBeUndefined()],
  ])('%s by an operator\'s script shows in the next kept list', async (_what, change, check) => {
    const visitor = new Client(service);
    const [first] = await page(visitor, 'tab=latest');
    withDatabase((db) => change(db, String(first.uuid)));
    // A deleted post is not found, so its check is handed undefined.
    check((await page(visitor, 'tab=latest')).find((post) => post.uuid === first.uuid));
  });
});
