import { ANONYMOUS_SESSIONS_PER_ADDRESS } from '../src/http/session';
import { ClientAt, DEMO, type Service, startService } from './harness';

// A client asking "me" without ever keeping its cookie, thousands of times, against the
// database that keeps the sessions.


const FLOODER = '203.0.113.99';

let service: Service;
beforeAll(async () => {
  service = await startService({ trustProxy: true });
});
afterAll(() => service.stop());

/** `total` cookieless "me" requests from the address, `parallel` at a time. */
async function flood(address: string, total: number, parallel = 25): Promise<void> {
  let sent = 0;
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      while (sent < total) {
        sent += 1;
        expect((await new ClientAt(service, address).get('me')).status).toBe(200);
      }
    }),
  );
}

const anonymousSessions = (address: string): number =>
  service.query<{ n: number }>('SELECT count(*) AS n FROM sessions WHERE user_id IS NULL AND address = ?', address)[0].n;
const pages = (): number => service.query<{ page_count: number }>('PRAGMA page_count')[0].page_count;

describe('anonymous sessions of one client', () => {
  test('thousands of cookieless "me" keep its sessions, and the file, within a fixed size', async () => {
    await flood(FLOODER, ANONYMOUS_SESSIONS_PER_ADDRESS * 2);
    expect(anonymousSessions(FLOODER)).toBe(ANONYMOUS_SESSIONS_PER_ADDRESS);
    const filled = pages();

    await flood(FLOODER, 2000);
    expect(anonymousSessions(FLOODER)).toBe(ANONYMOUS_SESSIONS_PER_ADDRESS);
    // The rows that went leave their pages to the new ones.
    expect(pages()).toBeLessThanOrEqual(filled + 8);
  });

  test.each([
    ['at another address, signs in, posts and signs out as before', '198.51.100.7', false],
    ['at the flooding address, whose session went, gets a new token and goes on', FLOODER, true],
  ])('a visitor keeping its cookie %s', async (_label, address, replaced) => {
    const visitor = new ClientAt(service, address);
    await visitor.session();
    await flood(FLOODER, ANONYMOUS_SESSIONS_PER_ADDRESS + 50);

    let login = await visitor.post('login', { email: DEMO.email, password: DEMO.password });
    if (replaced) {
      // As the app does on a 419: it asks "me" for a token once and sends again.
      expect(login.status).toBe(419);
      await visitor.session();
      login = await visitor.post('login', { email: DEMO.email, password: DEMO.password });
    }
    expect(login.status).toBe(200);
    // A signed-in session is no anonymous one: the flood does not replace it.
    await flood(FLOODER, ANONYMOUS_SESSIONS_PER_ADDRESS + 50);
    const posted = await visitor.post('community/post', { content: 'Still here after a flood of anonymous visits.' });
    expect(posted).toMatchObject({ status: 200, body: { ok: true, uuid: expect.any(String) } });
    expect((await visitor.post('logout')).status).toBe(200);
    expect((await visitor.get('me')).body.user).toBeNull();
  });
});
