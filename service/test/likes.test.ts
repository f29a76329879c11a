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
    for (let n = 0; n < 60; n++) expect((await liker.post(`community/${String(uuid)}/like`)).status).toBe(200);

    const refused = await liker.post(`community/${String(uuid)}/like`);
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({ ok: false, error: 'You are liking too quickly. Please try again in 1 minute.', code: 'rate_limited' });
    expect(refused.headers.get('retry-after')).toBe('60');
    // The refused toggle changed nothing; another member is not held up.
    expect((await (await member()).post(`community/${String(uuid)}/like`)).body).toMatchObject({ ok: true, liked: true, count: 1 });

    service.clock.advance(MINUTE);
    expect((await liker.post(`community/${String(uuid)}/like`)).body).toMatchObject({ ok: true, liked: true, count: 2 });
  });

  test('a like shows at once in the answers kept for everyone that carry the post', async () => {
    const post = await newestPost();
    const word = String(post.content).split(/\s+/).find((term) => /^[A-Za-z]{5,}$/.test(term)) ?? '';
    const search = async () => {
      const found = (await new Client(service).get(`search?q=${encodeURIComponent(word)}`)).body.posts as Json[];
      return found.find((entry) => entry.uuid === post.uuid)?.likes;
    };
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
    const db = openDatabase(`${service.dir}/kept-${String(topics)}.db`);
    try {
      const version = contentVersion(db);
      const answers = new AnswerCache((on) => version.current(on), Date.now);
      const kept = answers.memo<number>(10, topics);
      let builds = 0;
      const build = () => (builds += 1);
      kept.get('directory', build);
      version.bump('community');
      kept.get('directory', build);
      expect(builds).toBe(made);
    } finally {
      db.close();
    }
  });
});
