/*
 * Drives the profile endpoint of a running service over HTTP: reading the profile, saving its
 * fields, changing the password and deleting the account. One service is started before the first
 * test and stopped after the last, so rows pile up in its database, and a test that needs an
 * account signs up a fresh one. A test first checks the answer to its request and often goes on to
 * the effect behind it, through another request, a second client or a direct query. The last group
 * builds content between two members, because deletion has to remove some rows, update others and
 * keep a few.
 */
import Database from 'better-sqlite3';
import { Client, isSentence, type Json, type Service, startService } from './harness';

let service: Service;

beforeAll(async () => {
  // Every test signs up an account of its own, far more often than one visitor would.
  service = await startService({ signupLimits: { perAddress: 1000 } });
});
// Handing back the result of the stop lets Jest wait for it before the worker ends.
afterAll(() => service.stop());

/**
 * Accounts made so far, which keeps e-mails unique in the shared database. After newUser a test
 * can read it as the number of its own account, as the handle new_${counter} does below.
 */
let counter = 0;

/** A new account, signed in on its own client. */
async function newUser(name = 'Profile Person'): Promise<{ client: Client; user: Json; email: string; password: string }> {
  counter += 1;
  const email = `person${counter}@quorvane.example`;
  const password = `password-${counter}`;
  const client = new Client(service);
  const reply = await client.signup(name, email, password);
  expect(reply.status).toBe(200);
  return { client, user: reply.body.user as Json, email, password };
}

describe('signed out', () => {
  // Each row holds a function, not a request: the table is built before beforeAll has run, when
  // there is no service to call yet.
  test.each([
    ['GET "profile"', (client: Client) => client.get('profile')],
    ['saving the profile', (client: Client) => client.post('profile', { action: 'profile', name: 'X' })],
    ['changing the password', (client: Client) => client.post('profile', { action: 'password', password: 'new-password' })],
    ['deleting the account', (client: Client) => client.post('profile', { action: 'delete' })],
  ])('%s answers 401 "login_required"', async (_label, call) => {
    const client = new Client(service);
    // Opens an anonymous session first, so that the refusal is about the missing sign-in and not
    // about a missing session.
    await client.session();
    const reply = await call(client);
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual({ ok: false, error: 'login_required' });
  });
});

describe('GET "profile"', () => {
  test('answers the signed-in user and an empty list of posts', async () => {
    const { client, user } = await newUser();
    const reply = await client.get('profile');
    expect(reply.status).toBe(200);
    // The user must equal the record that the sign-up answered, so both answers have to show an
    // account in the same shape.
    expect(reply.body).toEqual({ ok: true, user, posts: [] });
  });
});

describe('saving the profile', () => {
  test('stores the four fields and answers the new record', async () => {
    const { client, user } = await newUser();
    // The values are untidy on purpose. Outer spaces have to go, the handle is lowered from "
    // Mina_Park " to "mina_park", and the line break inside the bio is kept but turned from CRLF
    // into LF.
    const reply = await client.post('profile', {
      action: 'profile',
      name: '  Mina Park ',
      handle: ' Mina_Park ',
      bio: '  First visit to Seoul.\r\nLooking for a dermatologist.  ',
      country: ' Canada ',
    });
    // Spreading the old record first also claims that whatever else it holds, such as its id, is
    // left as it was.
    const saved = { ...user, name: 'Mina Park', handle: 'mina_park', bio: 'First visit to Seoul.\nLooking for a dermatologist.', country: 'Canada' };
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ ok: true, user: saved });
    // A second read through "me" shows that the values were stored and not merely echoed in the
    // answer.
    expect((await client.get('me')).body.user).toEqual(saved);
  });

  test('a field that is not sent keeps its value; an empty one clears it', async () => {
    const { client } = await newUser('Keep Fields');
    await client.post('profile', { action: 'profile', bio: 'Hello', country: 'Japan' });
    const reply = await client.post('profile', { action: 'profile', country: '' });
    // The second save sends the country alone, so the bio must survive from the first save. Name
    // and handle were never sent at all: they date from the sign-up, which made keep_fields out of
    // "Keep Fields".
    expect(reply.body.user).toMatchObject({ name: 'Keep Fields', handle: 'keep_fields', bio: 'Hello', country: '' });
  });

  // The lengths sit just outside the range of 3 to 30: "ab" has 2 characters and the long one 31.
  // An empty handle is refused as well, unlike an empty country, which clears the field.
  test.each([
    ['too short', 'ab'],
    ['too long', 'a'.repeat(31)],
    ['with a space', 'two words'],
    ['with a hyphen', 'dash-name'],
    ['with a non-ASCII letter', 'jürgen'],
    ['empty', ''],
  ])('a handle %s is refused with the handle rule', async (_label, handle) => {
    const { client, user } = await newUser();
    const reply = await client.post('profile', { action: 'profile', handle });
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({
      ok: false,
      error: 'Handle: 3–30 characters. Letters, numbers & underscores only.',
      field: 'handle',
    });
    expect((await client.get('profile')).body.user).toEqual(user);
  });

  test('a handle held by someone else is refused; keeping one\'s own is fine', async () => {
    const { client, user } = await newUser();
    // No test here creates an account with this handle, so it must belong to one that is in the
    // database from the start.
    const taken = await client.post('profile', { action: 'profile', handle: 'demo' });
    expect(taken.status).toBe(409);
    expect(taken.body.error).toBe('This handle is already taken.');

    // Sends the unchanged handle along with a new name. The check for duplicates has to leave out
    // the member's own row, or saving the other fields of a form would fail with 409.
    const own = await client.post('profile', { action: 'profile', handle: String(user.handle), name: 'Renamed' });
    expect(own.status).toBe(200);
    expect(own.body.user).toMatchObject({ handle: user.handle, name: 'Renamed' });
  });

  // Each long value is one character over its limit: 81 for 80 and 301 for 300.
  test.each([
    ['an empty name', { name: '' }, 'Please enter your name.'],
    ['an 81-character name', { name: 'n'.repeat(81) }, 'Your name can have at most 80 characters.'],
    ['a 301-character bio', { bio: 'b'.repeat(301) }, 'Your bio can have at most 300 characters.'],
    ['an 81-character country', { country: 'c'.repeat(81) }, 'The country can have at most 80 characters.'],
  ])('%s is refused and nothing else changes either', async (_label, bad, sentence) => {
    const { client, user } = await newUser();
    // A valid new handle travels with the bad field. If the service wrote fields one by one, the
    // handle would already have changed when the other is refused, and the comparison with the old
    // record below would show it.
    const reply = await client.post('profile', { action: 'profile', handle: `new_${counter}`, ...bad });
    expect(reply.status).toBe(422);
    expect(reply.body.error).toBe(sentence);
    expect((await client.get('profile')).body.user).toEqual(user);
  });

  test('limits count characters, not bytes', async () => {
    const { client } = await newUser();
    // Both values lie exactly on their limits in characters: 2 × 150 = 300 for the bio and 80 for
    // the name. In UTF-8 each of these letters takes three bytes, so a count of bytes would give
    // 900 and 240 and refuse them.
    const reply = await client.post('profile', { action: 'profile', bio: '서울'.repeat(150), name: '가'.repeat(80) });
    expect(reply.status).toBe(200);
  });

  test.each([
    ['an unknown action', { action: 'rename' }],
    ['no action', {}],
  ])('%s is answered 400 "bad_action"', async (_label, fields) => {
    const { client } = await newUser();
    const reply = await client.post('profile', fields);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ ok: false, error: 'bad_action' });
  });
});

describe('changing the password', () => {
  test('the new password works, the old one no longer; other sessions end, this one stays', async () => {
    const { client, email, password } = await newUser();
    const otherDevice = new Client(service);
    // Gives the account a second live session, without which the test could not tell ending the
    // others from ending none.
    await otherDevice.login(email, password);

    const reply = await client.post('profile', { action: 'password', password: 'brand-new-password' });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ ok: true, recent_sign_in: 900 });

    expect((await client.get('profile')).status).toBe(200);
    // This client never sent the new password or signed out, so a 401 means that its session was
    // ended by the change.
    expect((await otherDevice.get('profile')).status).toBe(401);
    // Both sign-ins use new clients, so no session left from earlier can influence the result.
    expect((await new Client(service).login(email, password)).status).toBe(401);
    expect((await new Client(service).login(email, 'brand-new-password')).status).toBe(200);
  });

  test('a short password is refused and the old one keeps working', async () => {
    const { client, email, password } = await newUser();
    const reply = await client.post('profile', { action: 'password', password: '12345' });
    expect(reply.status).toBe(422);
    // Only asks for a readable sentence, so the wording may change without breaking this test.
    expect(isSentence(reply.body.error)).toBe(true);
    expect((await new Client(service).login(email, password)).status).toBe(200);
  });
});

describe('deleting the account', () => {
  test('removes the user, ends all their sessions and starts an anonymous one', async () => {
    const { client, email, password, user } = await newUser();
    const otherDevice = new Client(service);
    await otherDevice.login(email, password);

    const reply = await client.post('profile', { action: 'delete' });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ ok: true, csrf: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/) });

    // The token must be the one from the deletion's answer. That shows the client has already
    // moved to the new anonymous session and can go on posting without asking for another token.
    expect((await client.get('me')).body).toMatchObject({ user: null, csrf: reply.body.csrf });
    expect((await otherDevice.get('me')).body.user).toBeNull();
    expect(service.query('SELECT id FROM users WHERE id = ?', user.id)).toEqual([]);
    // Asked of the table itself, because a row left behind for a deleted user would not show in
    // the answers above.
    expect(service.query('SELECT id_hash FROM sessions WHERE user_id = ?', user.id)).toEqual([]);

    const login = await new Client(service).login(email, password);
    expect(login.status).toBe(401);
    expect(login.body.error).toBe('Incorrect e-mail or password.');
  });
});

describe('deleting an account with a history', () => {
  // Publishes a post and returns its uuid, by which later requests address it.
  async function write(client: Client, content: string): Promise<string> {
    const reply = await client.post('community/post', { content });
    expect(reply.status).toBe(200);
    return String(reply.body.uuid);
  }

  // Reads the numbers from the post as the service answers it, not from the tables, so it also
  // notices a stored total that was not adjusted.
  async function counts(client: Client, uuid: string): Promise<{ likes: unknown; replies: unknown }> {
    const post = (await client.get(`community/${uuid}`)).body.post as Json;
    return { likes: post.likes, replies: post.replies };
  }

  test('takes their posts with everything on them, their replies and likes elsewhere, and their sessions; keeps their inquiries', async () => {
    const leaving = await newUser('Leaving Member');
    const otherDevice = new Client(service);
    await otherDevice.login(leaving.email, leaving.password);
    const staying = await newUser('Staying Member');

    // The unusual word "Quillbright" lets the searches below find this post and no other.
    const own = await write(leaving.client, 'Recovery diary from the Quillbright clinic: day three, swelling going down.');
    await staying.client.post(`community/${own}/reply`, { content: 'Glad to hear it, keep resting!' });
    await staying.client.post(`community/${own}/like`);
    // The two members now cross: each replies to and likes the other's post. Deletion has to clear
    // both directions, namely what hangs on the leaving member's post, whoever wrote it, and what
    // that member left on a post that stays.
    const theirs = await write(staying.client, 'Which sunscreen do you use after laser toning?');
    await leaving.client.post(`community/${theirs}/reply`, { content: 'A mineral one, SPF 50.' });
    await leaving.client.post(`community/${theirs}/like`);
    // Fixes the starting point; without it the zeros after the deletion would prove nothing.
    expect(await counts(staying.client, theirs)).toEqual({ likes: 1, replies: 1 });

    // The numeric id has to be read now. The dependent tables refer to it, and once the post is
    // deleted it can no longer be looked up by uuid.
    const [{ id: postId }] = service.query<{ id: number }>('SELECT id FROM posts WHERE uuid = ?', own);
    // Posts take pictures only from the demo data, so this one gets its picture here.
    const db = new Database(service.dbFile);
    try {
      db.prepare('INSERT INTO post_images (post_id, position, url) VALUES (?, 0, ?)').run(postId, '/media/community/diary.svg');
    } finally {
      // Closed even when the insert fails, so this second connection does not linger on the file
      // the service is using.
      db.close();
    }
    // Sent while signed in, so the inquiry is linked to the account; the query below confirms the
    // link before the deletion has to undo it.
    const inquiry = await leaving.client.post('inquiry', {
      name: 'Leaving Member',
      email: leaving.email,
      interest: 'nose',
      message: 'Follow-up visit, please.',
      consent: '1',
      entry: 'fab',
      page_url: `${service.url}/`,
    });
    expect(inquiry.body).toEqual({ ok: true, mail: 'queued' });
    expect(service.query('SELECT user_id FROM inquiries WHERE email = ?', leaving.email)).toEqual([{ user_id: leaving.user.id }]);
    const found = (await leaving.client.get('search?q=quillbright')).body.posts as Json[];
    expect(found.map((post) => post.uuid)).toEqual([own]);

    const reply = await leaving.client.post('profile', { action: 'delete' });
    expect(reply.status).toBe(200);

    const userId = Number(leaving.user.id);
    expect(service.query('SELECT id FROM posts WHERE user_id = ?', userId)).toEqual([]);
    // Table names come from this fixed list and are put into the text, since a placeholder can
    // stand for a value only.
    for (const table of ['post_replies', 'post_likes', 'post_images']) {
      expect(service.query(`SELECT post_id FROM ${table} WHERE post_id = ?`, postId)).toEqual([]);
    }
    // The search text lives in a table of its own, tied to the post by kind and number, so it has
    // to be cleared as well or the search would still offer the post.
    expect(service.query("SELECT id FROM search_docs WHERE kind = 'post' AND ref_id = ?", postId)).toEqual([]);
    expect((await staying.client.get('search?q=quillbright')).body.posts).toEqual([]);
    expect((await staying.client.get(`community/${own}`)).status).toBe(404);

    expect(service.query('SELECT id FROM post_replies WHERE user_id = ?', userId)).toEqual([]);
    expect(service.query('SELECT post_id FROM post_likes WHERE user_id = ?', userId)).toEqual([]);
    // The other member's post remains, and its totals go back from 1 and 1 to 0 and 0.
    expect(await counts(staying.client, theirs)).toEqual({ likes: 0, replies: 0 });

    expect(service.query('SELECT id_hash FROM sessions WHERE user_id = ?', userId)).toEqual([]);
    expect((await otherDevice.get('profile')).status).toBe(401);
    expect((await otherDevice.get('me')).body.user).toBeNull();

    // The inquiry keeps its name and e-mail and loses only the link, which becomes null. It is
    // looked up by e-mail because the user id can no longer find it.
    expect(service.query('SELECT name, email, user_id FROM inquiries WHERE email = ?', leaving.email)).toEqual([
      { name: 'Leaving Member', email: leaving.email, user_id: null },
    ]);
  });
});
