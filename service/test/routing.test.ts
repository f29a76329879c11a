/*
 * Sends the running service requests it should turn down, and checks that each gets the right
 * status and error code and leaves no trace. Unknown paths, unreadable or oversized bodies and
 * broken form data are covered first, through a client that can send a raw path or body. The last
 * two tests write to the service's database file over connections of their own, one to test the
 * fallback for missing translations and one to show that seeding can be repeated.
 */
import Database from 'better-sqlite3';
import { openDatabase } from '../src/db/connection';
import { seed } from '../src/db/seed';
import { Client, DEMO, isSentence, type Service, startService } from './harness';

let service: Service;

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.stop());

describe('unknown paths', () => {
  // Several of these are real endpoints reached wrongly: with a language prefix, with an extra
  // segment or with the wrong method. A wrong method gets the same 404 as a path that does not
  // exist.
  test.each([
    ['GET', '/api/app/nothing-here'],
    ['GET', '/api/app/'],
    ['GET', '/api/app/me/extra'],
    ['GET', '/ja/api/app/nothing-here'],
    ['GET', '/ko/api/app/me'],
    ['GET', '/en/api/app/me'],
    ['GET', '/JA/api/app/me'],
    ['GET', '/api/app/login'],
    ['POST', '/api/app/nothing-here'],
    ['POST', '/ko/api/app/login'],
    ['DELETE', '/api/app/me'],
  ])('%s %s answers 404 "not_found"', async (method, path) => {
    const reply = await new Client(service).send(method, path);
    expect(reply.status).toBe(404);
    expect(reply.body).toEqual({ ok: false, error: 'not_found' });
  });
});

describe('unreadable bodies', () => {
  // The first two bodies carry the demo account's correct credentials, so only the content type
  // can be the reason for the refusal.
  test.each([
    ['a JSON body', 'application/json', JSON.stringify({ email: DEMO.email, password: DEMO.password })],
    ['a plain-text body', 'text/plain', `email=${DEMO.email}&password=${DEMO.password}`],
    ['a multipart body', 'multipart/form-data; boundary=x', '--x\r\nContent-Disposition: form-data; name="email"\r\n\r\na\r\n--x--'],
    ['a malformed content type', 'not a type', 'email=a'],
  ])('%s is refused with 400 and an error code', async (_label, contentType, body) => {
    const client = new Client(service);
    await client.session();
    const reply = await client.post('login', {}, { contentType, body });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ ok: false, error: 'bad_request' });
    expect((await client.get('me')).body.user).toBeNull();
  });

  test('a field sent twice is refused', async () => {
    const client = new Client(service);
    await client.session();
    // The first address and the password are correct, so a parser that kept the first of two
    // values would log the client in.
    const reply = await client.post('login', {}, { body: `email=${DEMO.email}&email=other@x.example&password=${DEMO.password}` });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ ok: false, error: 'bad_field' });
  });

  test('a body over the size limit is refused with 413', async () => {
    const client = new Client(service);
    await client.session();
    const reply = await client.post('signup', { name: 'Big', email: 'big@quorvane.example', password: 'x'.repeat(200_000) });
    expect(reply.status).toBe(413);
    expect(reply.body).toEqual({ ok: false, error: 'body_too_large' });
  });

  test('garbage in a form is refused and stores nothing', async () => {
    const client = new Client(service);
    await client.login(DEMO.email, DEMO.password);
    // The name ends in a cut-off escape (%A) and appears again without a value. The client is
    // signed in and the action is valid, so only the form data stands in the way of a save.
    const reply = await client.post('profile', {}, { body: 'action=profile&name=%E0%A4%A&%%%&&==&name' });
    expect(reply.status).toBe(400);
    expect(reply.body.error).toBe('bad_field');
    expect((await client.get('me')).body.user).toMatchObject({ name: 'Demo Patient' });
    // Nothing here names a field that sign-up needs, so the answer is a sentence for the user, as
    // for an incomplete form.
    const garbage = await client.post('signup', {}, { body: '%ZZ=%&&=&' });
    expect(garbage.status).toBe(422);
    expect(isSentence(garbage.body.error)).toBe(true);
  });
});

describe('translated content', () => {
  test('an interest without a label in the language falls back to English', async () => {
    const db = new Database(service.dbFile);
    db.prepare('INSERT INTO interests (key, position) VALUES (?, ?)').run('lifting', 99);
    db.prepare('INSERT INTO interest_labels (interest_key, lang, label) VALUES (?, ?, ?)').run('lifting', 'en', 'Lifting');
    // There are labels in English and Japanese but none in Russian, so the Russian client must get
    // the English one.
    db.prepare('INSERT INTO interest_labels (interest_key, lang, label) VALUES (?, ?, ?)').run('lifting', 'ja', 'リフトアップ');
    db.close();

    const ja = (await new Client(service, 'ja').get('me')).body.interests;
    const ru = (await new Client(service, 'ru').get('me')).body.interests;
    expect(ja).toContainEqual({ key: 'lifting', label: 'リフトアップ' });
    expect(ru).toContainEqual({ key: 'lifting', label: 'Lifting' });
  });
});

test('seeding again changes nothing', async () => {
  // Whole rows are compared, so a changed value is noticed as well as an added row. Sorting by the
  // first two columns keeps a different storage order from looking like a change.
  const snapshot = (): unknown =>
    ['users', 'site_contact', 'interests', 'interest_labels', 'categories', 'category_labels', 'clinics', 'clinic_texts', 'reviews', 'search_docs'].map((table) =>
      service.query(`SELECT * FROM ${table} ORDER BY 1, 2`),
    );
  const before = snapshot();
  const db = openDatabase(service.dbFile);
  try {
    // Uses the same demo password as the existing account and runs twice in a row on one
    // connection.
    await seed(db, { demoPassword: DEMO.password });
    await seed(db, { demoPassword: DEMO.password });
  } finally {
    db.close();
  }
  expect(snapshot()).toEqual(before);
});
