/*
 * Drives a real Session through the shared Api against a scripted HTTP server and checks three
 * things: the form bodies it posts, the state it ends up with and how often its listeners are
 * called. A test first routes the answers it needs, then runs an operation, then reads the
 * recorded requests and the session. The server and the Api last for the whole run, while routes,
 * session and listener are renewed before each test. Operations that change the account are
 * expected to notify once, and a failed logout or a password change not at all.
 */
import { sampleAnswer, type DeepPartial, type SampleOf } from 'quorvane-contract/testing/answers';

import { ScriptedServer, type Answer } from '../../test/scripted_server';
import { Api, ApiError } from './api';
import { Session } from './session';

let server: ScriptedServer;
let session: Session;
let notified: jest.Mock;

/** Mina as the service describes her. */
const user = sampleAnswer('profile', { user: { id: 1, name: 'Mina', handle: 'mina' } }).user;
/** "me" with `record`'s members as they are, of any kind: the session must read what the service would not send too. */
const me = (record: Record<string, unknown>): Answer => ({ json: { ok: true, csrf: 'tok', ...record } });
/** "me" as the service sends it. */
const meAnswer = (overrides: DeepPartial<SampleOf<'me'>>): Answer => ({ json: sampleAnswer('me', { csrf: 'tok', ...overrides }) });
/** The answer to a change of the profile, which carries only its own member. */
const changed = (member: DeepPartial<SampleOf<'profileChange'>>) =>
  sampleAnswer('profileChange', { user: undefined, recent_sign_in: undefined, csrf: undefined, ...member });
/**
 * Serves both as the routed answer and as the value changePassword must return. It carries no
 * user, so it also shows that the signed-in user survives such an answer.
 */
const passwordChanged = changed({ recent_sign_in: 900 });

beforeAll(async () => {
  server = await ScriptedServer.start();
  await Api.I.init({ baseUrl: server.url, setupCookies: async () => undefined });
});
afterAll(() => server.stop());
// The listener is attached before the test body runs, so the call counts below start at 0 and
// include every notification the test causes.
beforeEach(() => {
  server.reset();
  session = new Session();
  notified = jest.fn();
  session.addListener(notified);
});

/**
 * Raw form bodies in the order they were sent. Reads of "me" are GET requests and are filtered
 * out, so they can't disturb the comparisons.
 */
const posts = () => server.requests.filter((request) => request.method === 'POST').map((request) => request.body);

describe('load', () => {
  test('takes user, contact and interests from "me" and notifies', async () => {
    const contact = { whatsapp: 'https://wa.me/1' };
    // 'junk' is not a record, so it must be dropped from the interests while the entry before it
    // stays.
    server.route({ 'GET /api/app/me': me({ user, contact, interests: [{ key: 'skin', label: 'Skin' }, 'junk'] }) });
    await session.load();
    expect([session.user, session.contact, session.interests]).toEqual([user, contact, [{ key: 'skin', label: 'Skin' }]]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test('"user": null is signed out; missing contact and interests become empty; listeners hear it', async () => {
    server.route({ 'GET /api/app/me': me({ user: null }) });
    await session.load();
    expect([session.user, session.contact, session.interests]).toEqual([undefined, {}, []]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test('offline after a good load keeps everything, never throws, and still notifies', async () => {
    server.route({ 'GET /api/app/me': me({ user, contact: { line: 'l' }, interests: [{ key: 'k' }] }) });
    await session.load();
    // Replaces the good answer, so the second load fails against a session that already holds
    // data.
    server.route({ 'GET /api/app/me': { status: 503, json: { error: 'down' } } });
    await expect(session.load()).resolves.toBeUndefined();
    expect([session.user, session.contact, session.interests]).toEqual([user, { line: 'l' }, [{ key: 'k' }]]);
    // One call for the good load and one for the failed one: a view waiting for a load to finish
    // hears of it either way.
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe('account operations', () => {
  // Runs after the outer beforeEach, so these routes are added once the server has been reset.
  // "me" stays signed out, so a user seen after login or signup comes from the answer to that
  // POST.
  beforeEach(() => {
    server.route({
      'GET /api/app/me': me({ user: null }),
      'POST /api/app/login': { json: sampleAnswer('login', { user }) },
      'POST /api/app/signup': { json: sampleAnswer('signup', { user }) },
      'POST /api/app/logout': { json: sampleAnswer('logout') },
      'POST /api/app/profile': (request) => {
        // One path serves three actions, told apart by the start of the body. This works because
        // "action" is sent first; a body that matches neither prefix is taken as a saved profile
        // and answered with the name "New".
        if (request.body.startsWith('action=password')) return { json: passwordChanged };
        if (request.body.startsWith('action=delete')) return { json: changed({ csrf: 'tok-2' }) };
        return { json: changed({ user: { ...user, name: 'New' } }) };
      },
    });
  });

  test('login and signup send their fields in order and sign in', async () => {
    await session.login('a@b.c', ' pw ');
    await session.signup('Mina K', 'a@b.c', 'secret');
    // Passwords go out untrimmed: ' pw ' is form-encoded as "+pw+", with both its spaces kept.
    expect(posts()).toEqual(['email=a%40b.c&password=+pw+', 'name=Mina+K&email=a%40b.c&password=secret']);
    expect(session.user).toEqual(user);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  test('a login answer without "user" leaves the session signed out, and still notifies', async () => {
    server.route({ 'GET /api/app/me': me({}), 'POST /api/app/login': { json: { ok: true } } });
    await session.login('a@b.c', 'pw');
    expect(session.user).toBeUndefined();
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test('saveProfile sends "action" first, then the fields in their order; an empty map sends only "action"', async () => {
    await session.saveProfile({ name: 'New', handle: 'new', bio: '', country: 'KR' });
    await session.saveProfile({});
    // An empty field is still sent, as "bio=", which differs from leaving it out: the empty map
    // sends no field besides the action.
    expect(posts()).toEqual(['action=profile&name=New&handle=new&bio=&country=KR', 'action=profile']);
    expect(session.user).toEqual({ ...user, name: 'New' });
  });

  test('changePassword sends the current password before the new one, returns the answer, changes no field and notifies nobody', async () => {
    // Setting the user directly notifies nobody, so the count checked at the end belongs to
    // changePassword alone.
    session.user = user;
    expect(await session.changePassword('new secret', ' old secret')).toEqual(passwordChanged);
    // The arguments are the new password, then the current one, while the body has them the other
    // way round. Swapping them in a call would still type-check, as both are strings.
    expect(posts()).toEqual(['action=password&current_password=+old+secret&password=new+secret']);
    expect(session.user).toEqual(user);
    expect(notified).not.toHaveBeenCalled();
  });

  test.each([
    ['logout', (s: Session) => s.logout(), ''],
    ['deleteAccount', (s: Session) => s.deleteAccount(), 'action=delete'],
    ['deleteAccount with the password', (s: Session) => s.deleteAccount('pw 1'), 'action=delete&current_password=pw+1'],
  ])('%s signs out and notifies', async (_name, operation, body) => {
    session.user = user;
    await operation(session);
    // Logout posts an empty body, and deleteAccount without a password leaves out
    // "current_password" altogether instead of sending it empty.
    expect(posts()).toEqual([body]);
    expect(session.user).toBeUndefined();
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test('a failed logout raises the ApiError, keeps the user and notifies nobody', async () => {
    // With status 500 the sign-out did not happen on the service, so the session must not pretend
    // that it did.
    server.route({ 'GET /api/app/me': me({}), 'POST /api/app/logout': { status: 500, json: { error: 'Try later.' } } });
    session.user = user;
    await expect(session.logout()).rejects.toEqual(expect.any(ApiError));
    expect(session.user).toEqual(user);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('whether the sign-in is recent', () => {
  // Each row holds its title, the expected result, the routes and the operation to run. A
  // signed-out "me" counts as not recent even when it carries 900 seconds.
  test.each<[string, boolean, Record<string, Answer>, (s: Session) => Promise<unknown>]>([
    ['"me" says 900 seconds', true, { 'GET /api/app/me': meAnswer({ user, recent_sign_in: 900 }) }, (s) => s.load()],
    ['"me" says 0 seconds', false, { 'GET /api/app/me': meAnswer({ user, recent_sign_in: 0 }) }, (s) => s.load()],
    ['"me" says nothing', false, { 'GET /api/app/me': meAnswer({ user, recent_sign_in: undefined }) }, (s) => s.load()],
    ['"me" is signed out', false, { 'GET /api/app/me': meAnswer({ user: null, recent_sign_in: 900 }) }, (s) => s.load()],
    ['a sign-in answers 900 seconds', true, { 'POST /api/app/login': { json: sampleAnswer('login', { user, recent_sign_in: 900 }) } }, (s) => s.login('a@b.c', 'pw')],
    [
      'a password change with the current password answers 900 seconds',
      true,
      { 'GET /api/app/me': meAnswer({ user, recent_sign_in: 0 }), 'POST /api/app/profile': { json: passwordChanged } },
      async (s) => {
        // Loading 0 seconds first makes the session not recent, so a true result can only come
        // from the answer to the password change.
        await s.load();
        await s.changePassword('new secret', 'old secret');
      },
    ],
    [
      'a saved profile, which says nothing of it, after "me" said 900 seconds',
      true,
      { 'GET /api/app/me': meAnswer({ user, recent_sign_in: 900 }), 'POST /api/app/profile': { json: changed({ user }) } },
      async (s) => {
        // The load sets 900 seconds and the profile answer leaves the member out: absent there
        // means unchanged, whereas a "me" without it means not recent.
        await s.load();
        await s.saveProfile({ name: 'New' });
      },
    ],
  ])('%s: recent is %s', async (_case, recent, routes, operation) => {
    server.route(routes);
    await operation(session);
    expect(session.signedInRecently).toBe(recent);
  });
});
