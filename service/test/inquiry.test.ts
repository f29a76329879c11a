import { createServer, type Server, type Socket } from 'node:net';
import { Writable } from 'node:stream';
import { readSettings } from '../src/settings';
import { retryPause } from '../src/mail/outbox';
import { Client, type Json, type Reply, type Service, startService } from './harness';
import { parseMail, SmtpSink } from './mail';

interface InquiryRow {
  id: number;
  created_at: number;
  lang: string;
  name: string;
  email: string;
  interest_key: string;
  message: string;
  entry: string;
  clinic_id: number | null;
  page_url: string;
  address: string;
  user_id: number | null;
  mail_status: string;
  attempts: number;
  last_error: string | null;
  sent_at: number | null;
}

const TEAM = 'team@clinic-desk.example';
const SENDER = 'Quorvane <no-reply@quorvane.example>';
const LOGIN = { user: 'desk', pass: 's3cret-Pa55' };

/** A valid inquiry from the floating button; `undefined` leaves a field out. */
function inquiry(service: Service, changes: Record<string, string | undefined> = {}): Record<string, string> {
  const fields: Record<string, string | undefined> = {
    name: 'Mina Park',
    email: 'mina@example.com',
    interest: 'skin',
    message: 'I would like to know the price of a laser toning course.',
    consent: '1',
    entry: 'fab',
    page_url: `${service.url}/`,
    ...changes,
  };
  return Object.fromEntries(Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== undefined));
}

async function visitor(service: Service, lang = 'en'): Promise<Client> {
  const client = new Client(service, lang);
  await client.session();
  return client;
}

function rows(service: Service): InquiryRow[] {
  return service.query<InquiryRow>('SELECT * FROM inquiries ORDER BY id');
}

function count(service: Service): number {
  return service.query<{ n: number }>('SELECT count(*) AS n FROM inquiries')[0].n;
}

/** A clinic of the directory, with its page address as the app got it. */
async function someClinic(service: Service, lang = 'en', index = 0): Promise<{ id: number; slug: string; name: string; webUrl: string }> {
  const client = new Client(service, lang);
  const list = await client.get('clinics');
  const card = (list.body.clinics as Json[])[index];
  const detail = await client.get(`clinics/${String(card.slug)}`);
  const clinic = detail.body.clinic as Json;
  return { id: Number(clinic.id), slug: String(clinic.slug), name: String(clinic.name), webUrl: String(clinic.web_url) };
}

describe('the checks (no mail server)', () => {
  let service: Service;
  beforeAll(async () => {
    service = await startService({ inquiryLimits: { perAddress: 1000, perEmail: 1000 } });
  });
  afterAll(() => service.stop());

  const codes: [string, string, Record<string, string | undefined>][] = [
    ['an empty name', 'need_name', { name: '' }],
    ['a name of spaces', 'need_name', { name: '   ' }],
    ['no name', 'need_name', { name: undefined }],
    ['a name of zero-width spaces and joiners', 'need_name', { name: '\u200b\u200d\u2060' }],
    ['a name of a direction override and a space', 'need_name', { name: '\u202e ' }],
    ['a name of combining marks alone', 'need_name', { name: '\u0301'.repeat(70) }],
    ['an e-mail without "@"', 'bad_email', { email: 'mina.example.com' }],
    ['the e-mail "@"', 'bad_email', { email: '@' }],
    ['the e-mail "a@b"', 'bad_email', { email: 'a@b' }],
    ['no e-mail', 'bad_email', { email: undefined }],
    ['an e-mail with a space', 'bad_email', { email: 'mina park@example.com' }],
    ['no interest', 'need_interest', { interest: undefined }],
    ['an unknown interest', 'need_interest', { interest: 'tattoo-removal' }],
    ['no consent', 'need_consent', { consent: undefined }],
    ['an empty consent', 'need_consent', { consent: '' }],
    ['the consent "0"', 'need_consent', { consent: '0' }],
    ['the consent "true"', 'need_consent', { consent: 'true' }],
  ];
  test.each(codes)('%s is refused with 422 "%s"; nothing is stored', async (_label, code, changes) => {
    const client = await visitor(service);
    const reply = await client.post('inquiry', inquiry(service, changes));
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({ ok: false, error: code });
    expect(count(service)).toBe(0);
  });

  test.each([
    ['no entry', { entry: undefined }],
    ['an unknown entry', { entry: 'menu' }],
  ])('%s is refused with 400 "bad_entry"', async (_label, changes) => {
    const client = await visitor(service);
    const reply = await client.post('inquiry', inquiry(service, changes));
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ ok: false, error: 'bad_entry' });
    expect(count(service)).toBe(0);
  });

  const pageSentence = 'This form could not be matched to a Quorvane page. Please open it again and resend it.';
  const clinicSentence = 'This clinic could not be found. It may have left the directory.';
  const sentences: [string, string, (service: Service) => Record<string, string | undefined>, string][] = [
    ['an 81-character name', 'name', () => ({ name: 'n'.repeat(81) }), 'Your name can have at most 80 characters.'],
    ['a name with a line break', 'name', () => ({ name: 'Mina\r\nBcc: all@example.com' }), 'Your entry contains characters that are not allowed.'],
    ['a name with a line separator', 'name', () => ({ name: 'Mina\u2028Bcc: all@example.com' }), 'Your entry contains characters that are not allowed.'],
    ['a name with a paragraph separator', 'name', () => ({ name: 'Mina\u2029Park' }), 'Your entry contains characters that are not allowed.'],
    ['a 4001-character message', 'message', () => ({ message: 'm'.repeat(4001) }), 'Your message can have at most 4000 characters.'],
    ['a message with a control character', 'message', () => ({ message: 'Hello\u0007' }), 'Your entry contains characters that are not allowed.'],
    ['an unknown clinic id', 'clinic_id', () => ({ clinic_id: '999999' }), clinicSentence],
    ['a clinic id that is not a number', 'clinic_id', () => ({ clinic_id: 'seoul-glow' }), clinicSentence],
    ['the clinic id 0', 'clinic_id', () => ({ clinic_id: '0' }), clinicSentence],
    ['a page elsewhere', 'page_url', () => ({ page_url: 'https://evil.example/clinics' }), pageSentence],
    ['a page on another port', 'page_url', (s) => ({ page_url: `http://127.0.0.1:${Number(new URL(s.url).port) === 1 ? 2 : 1}/` }), pageSentence],
    ['a page with a login in its address', 'page_url', (s) => ({ page_url: s.url.replace('http://', 'http://user:pw@') + '/' }), pageSentence],
    ['a relative page address', 'page_url', () => ({ page_url: '/clinics' }), pageSentence],
    ['a script address', 'page_url', () => ({ page_url: 'javascript:alert(1)' }), pageSentence],
    ['an ftp address on the same host', 'page_url', (s) => ({ page_url: s.url.replace('http://', 'ftp://') + '/' }), pageSentence],
    ['no page address', 'page_url', () => ({ page_url: undefined }), pageSentence],
    ['an overlong page address', 'page_url', (s) => ({ page_url: `${s.url}/${'p'.repeat(500)}` }), pageSentence],
  ];
  test.each(sentences)('%s is refused with a sentence on "%s"; nothing is stored', async (_label, field, changes, sentence) => {
    const client = await visitor(service);
    const reply = await client.post('inquiry', inquiry(service, changes(service)));
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({ ok: false, error: sentence, field });
    expect(count(service)).toBe(0);
  });

  test('with a clinic, the page must be that clinic\'s page', async () => {
    const clinic = await someClinic(service);
    const other = await someClinic(service, 'en', 1);
    const client = await visitor(service);
    for (const pageUrl of [`${service.url}/`, other.webUrl, `${clinic.webUrl}/reviews`]) {
      const reply = await client.post('inquiry', inquiry(service, { clinic_id: String(clinic.id), entry: 'detail', page_url: pageUrl }));
      expect(reply.status).toBe(422);
      expect(reply.body).toEqual({ ok: false, error: pageSentence, field: 'page_url' });
    }
    expect(count(service)).toBe(0);
  });

  test('a refusal sentence comes in the language of the path', async () => {
    const client = await visitor(service, 'ja');
    const reply = await client.post('inquiry', inquiry(service, { message: 'm'.repeat(4001) }));
    expect(reply.body).toEqual({ ok: false, error: 'メッセージは4000文字以内で入力してください。', field: 'message' });
  });

  test('without the request token the post is refused before anything is read', async () => {
    const client = await visitor(service);
    const reply = await client.post('inquiry', inquiry(service), { token: null });
    expect(reply.status).toBe(419);
    expect(count(service)).toBe(0);
  });

  test('a signed-out inquiry without a clinic is stored cleaned up and answered "queued"', async () => {
    const before = count(service);
    const client = await visitor(service);
    const reply = await client.post(
      'inquiry',
      inquiry(service, { name: '  Mina Park ', email: '  Mina@Example.COM ', message: '  First line\r\nSecond line  ', page_url: `${service.url}/contents?cat=skin` }),
    );
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ ok: true, mail: 'queued' });

    const stored = rows(service).slice(before);
    expect(stored).toEqual([
      {
        id: expect.any(Number),
        created_at: service.clock.now(),
        lang: 'en',
        name: 'Mina Park',
        email: 'mina@example.com',
        interest_key: 'skin',
        message: 'First line\nSecond line',
        entry: 'fab',
        clinic_id: null,
        page_url: `${service.url}/contents?cat=skin`,
        address: '127.0.0.1',
        user_id: null,
        mail_status: 'queued',
        attempts: 0,
        retry_at: 0,
        last_error: null,
        sent_at: null,
      },
    ]);
  });

  test('the name loses what hides or disguises it and the message what reorders it; a message that shows nothing is none', async () => {
    const client = await visitor(service);
    const cases = [
      { name: ' Mina\u200b Park\u202e ', message: 'Hello \u202eworld\u2066!\u2069\u2028Bye', stored: { name: 'Mina Park', message: 'Hello world!\nBye' } },
      { name: 'ad\u200bmin\ufeff', message: '\u200b\u200d \u0301', stored: { name: 'admin', message: '' } },
      { name: `Zo${'\u0353'.repeat(70)}e`, message: `a${'\u0336'.repeat(30)}`, stored: { name: `Zo${'\u0353'.repeat(4)}e`, message: `a${'\u0336'.repeat(4)}` } },
    ];
    for (const { name, message, stored } of cases) {
      expect((await client.post('inquiry', inquiry(service, { name, message }))).status).toBe(200);
      const all = rows(service);
      expect(all[all.length - 1]).toMatchObject(stored);
    }
  });

  test('a signed-in inquiry about a clinic, from its page in another language, keeps the user, the clinic and the language', async () => {
    const clinic = await someClinic(service, 'ja');
    expect(clinic.webUrl).toBe(`${service.url}/ja/clinics/${clinic.slug}`);
    const client = new Client(service, 'ja');
    const signup = await client.signup('Aiko Sato', 'aiko@example.com', 'aiko-password');
    const userId = Number((signup.body.user as Json).id);

    const reply = await client.post('inquiry', inquiry(service, { clinic_id: String(clinic.id), entry: 'detail', page_url: clinic.webUrl, message: '', interest: 'eyes' }));
    expect(reply.body).toEqual({ ok: true, mail: 'queued' });
    // The same clinic's page in English is that clinic's page too.
    const english = await client.post('inquiry', inquiry(service, { clinic_id: String(clinic.id), entry: 'detail', page_url: `${service.url}/clinics/${clinic.slug}` }));
    expect(english.status).toBe(200);

    const [row] = service.query<InquiryRow>('SELECT * FROM inquiries WHERE user_id = ? ORDER BY id', userId);
    expect(row).toMatchObject({ lang: 'ja', clinic_id: clinic.id, entry: 'detail', message: '', interest_key: 'eyes', user_id: userId, page_url: clinic.webUrl });
  });

  test('with no mail server a retry pass sends nothing and changes nothing', async () => {
    const before = rows(service);
    expect(await service.server.outbox.retry()).toEqual({ sent: 0, queued: 0, failed: 0 });
    expect(rows(service)).toEqual(before);
  });
});

describe('the limits', () => {
  let service: Service;
  beforeAll(async () => {
    // Behind a trusted proxy, so each test can speak from its own client address.
    service = await startService({ trustProxy: true, inquiryLimits: { perAddress: 3, perEmail: 2, windowMs: 60 * 60 * 1000 } });
  });
  afterAll(() => service.stop());

  function send(client: Client, address: string, fields: Record<string, string>, headers: Record<string, string> = {}): Promise<Reply> {
    return client.send('POST', client.path('inquiry'), {
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-csrf-token': client.token, 'x-forwarded-for': address, ...headers },
      body: new URLSearchParams(fields).toString(),
    });
  }

  test('per client address: the fourth inquiry within the hour is refused with 429 "rate_limited" and not stored', async () => {
    const client = await visitor(service);
    for (const n of [1, 2, 3]) {
      expect((await send(client, '10.0.0.1', inquiry(service, { email: `a${n}@example.com` }))).status).toBe(200);
    }
    const before = count(service);
    const refused = await send(client, '10.0.0.1', inquiry(service, { email: 'a4@example.com' }));
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({ ok: false, error: 'rate_limited' });
    expect(count(service)).toBe(before);
    // Another address is not held back.
    expect((await send(client, '10.0.0.2', inquiry(service, { email: 'a4@example.com' }))).status).toBe(200);
  });

  test('per e-mail address from one client address, however the address is written', async () => {
    const client = await visitor(service);
    expect((await send(client, '10.0.1.1', inquiry(service, { email: 'same@example.com' }))).status).toBe(200);
    expect((await send(client, '10.0.1.1', inquiry(service, { email: 'SAME@example.com' }))).status).toBe(200);
    const before = count(service);
    const refused = await send(client, '10.0.1.1', inquiry(service, { email: ' Same@Example.com ' }));
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({ ok: false, error: 'rate_limited' });
    expect(count(service)).toBe(before);
    // Another e-mail address from there is still taken.
    expect((await send(client, '10.0.1.1', inquiry(service, { email: 'other@example.com' }))).status).toBe(200);
  });

  test('inquiries naming someone else\'s e-mail address, however written, never hold back its owner', async () => {
    const stranger = await visitor(service);
    for (const email of ['owner@example.com', 'OWNER@example.com', 'owner@example.com   ']) {
      await send(stranger, '10.0.6.1', inquiry(service, { email }));
    }
    expect((await send(stranger, '10.0.6.1', inquiry(service, { email: 'Owner@Example.COM' }))).status).toBe(429);

    const owner = await visitor(service);
    for (const email of ['owner@example.com', 'Owner@example.com ']) {
      const reply = await send(owner, '10.0.6.2', inquiry(service, { email }));
      expect(reply.status).toBe(200);
      expect(reply.body).toEqual({ ok: true, mail: 'queued' });
    }
  });

  test('refused inquiries do not count, and the window passes', async () => {
    const client = await visitor(service);
    for (const n of [1, 2, 3]) await send(client, '10.0.2.1', inquiry(service, { email: `w${n}@example.com` }));
    for (let n = 0; n < 5; n++) expect((await send(client, '10.0.2.1', inquiry(service))).status).toBe(429);
    service.clock.advance(60 * 60 * 1000 + 1);
    expect((await send(client, '10.0.2.1', inquiry(service, { email: 'w4@example.com' }))).status).toBe(200);
  });

  test('a check refusal does not count either', async () => {
    const client = await visitor(service);
    for (let n = 0; n < 5; n++) await send(client, '10.0.3.1', inquiry(service, { consent: '0' }));
    expect((await send(client, '10.0.3.1', inquiry(service, { email: 'fresh@example.com' }))).status).toBe(200);
  });
});

describe('behind the proxy, with a public address', () => {
  let service: Service;
  beforeAll(async () => {
    service = await startService({ trustProxy: 1, publicUrl: 'https://www.quorvane.example' });
  });
  afterAll(() => service.stop());

  function send(client: Client, fields: Record<string, string>, headers: Record<string, string>): Promise<Reply> {
    return client.send('POST', client.path('inquiry'), {
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-csrf-token': client.token, 'x-forwarded-for': '10.0.4.1', ...headers },
      body: new URLSearchParams(fields).toString(),
    });
  }

  test.each([
    ['the proxy names the public host', { 'x-forwarded-proto': 'https', 'x-forwarded-host': 'www.quorvane.example' }],
    ['the proxy names another host', { 'x-forwarded-proto': 'http', 'x-forwarded-host': 'evil.example' }],
  ])('the page must be on the public address (%s)', async (_label, proxied) => {
    const client = await visitor(service);
    const [{ last }] = service.query<{ last: number }>('SELECT coalesce(max(id), 0) AS last FROM inquiries');
    const own = await send(client, inquiry(service, { page_url: 'https://www.quorvane.example/ja/contents' }), proxied);
    expect(own.status).toBe(200);
    const direct = await send(client, inquiry(service, { email: 'other@example.com' }), proxied);
    expect(direct.status).toBe(422);
    expect(direct.body.field).toBe('page_url');
    const plain = await send(client, inquiry(service, { email: 'third@example.com', page_url: 'http://www.quorvane.example/' }), proxied);
    expect(plain.body.field).toBe('page_url');
    const forged = await send(client, inquiry(service, { email: 'fourth@example.com', page_url: 'http://evil.example/' }), proxied);
    expect(forged.body.field).toBe('page_url');
    expect(service.query('SELECT address, page_url FROM inquiries WHERE id > ?', last)).toEqual([
      { address: '10.0.4.1', page_url: 'https://www.quorvane.example/ja/contents' },
    ]);
  });
});

describe('mailing', () => {
  const sink = new SmtpSink(LOGIN);
  let service: Service;
  const logs: string[] = [];

  beforeAll(async () => {
    await sink.listen();
    service = await startService({
      mail: { smtpUrl: sink.url(), to: TEAM, from: SENDER },
      inquiryLimits: { perAddress: 1000, perEmail: 1000 },
      logger: {
        level: 'info',
        stream: new Writable({
          write(chunk: Buffer, _encoding, done) {
            logs.push(chunk.toString('utf8'));
            done();
          },
        }),
      },
    });
  });
  afterAll(async () => {
    await service.stop();
    await sink.close();
  });
  beforeEach(() => {
    sink.mode = 'accept';
    sink.onReceive = undefined;
    sink.received.length = 0;
  });

  function mailOf(id: number) {
    const found = sink.received.find((message) => parseMail(message.raw).header('x-quorvane-inquiry') === String(id));
    if (!found) throw new Error(`no mail for inquiry ${id}`);
    return { envelope: found, mail: parseMail(found.raw) };
  }

  function last(): InquiryRow {
    const all = rows(service);
    return all[all.length - 1];
  }

  test('stored, then mailed: an accepted message answers "sent" and arrived with the subject, addresses and both parts', async () => {
    const clinic = await someClinic(service);
    const client = await visitor(service, 'vi');
    const message = 'Hello <script>alert(1)</script> & "quotes"\nSecond line\nBcc: everyone@example.com';
    // What the database held at the moment the mail server took the message.
    const atReceipt: unknown[] = [];
    sink.onReceive = (received) => {
      const id = parseMail(received.raw).header('x-quorvane-inquiry');
      atReceipt.push(...service.query('SELECT name, mail_status FROM inquiries WHERE id = ?', Number(id)));
    };
    const reply = await client.post(
      'inquiry',
      inquiry(service, { name: 'Mina "MJ" Park, <b>Seoul</b>', message, clinic_id: String(clinic.id), entry: 'detail', page_url: `${service.url}/vi/clinics/${clinic.slug}` }),
    );
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ ok: true, mail: 'sent' });

    const row = last();
    expect(row).toMatchObject({ mail_status: 'sent', attempts: 1, last_error: null, sent_at: service.clock.now() });
    expect(atReceipt).toEqual([{ name: 'Mina "MJ" Park, <b>Seoul</b>', mail_status: 'queued' }]);

    const { envelope, mail } = mailOf(row.id);
    expect(envelope).toMatchObject({ mailFrom: 'no-reply@quorvane.example', rcptTo: [TEAM], user: LOGIN.user });
    expect(mail.header('from')).toBe(SENDER);
    expect(mail.header('to')).toBe(TEAM);
    expect(mail.header('reply-to')).toBe('"Mina \\"MJ\\" Park, <b>Seoul</b>" <mina@example.com>');
    expect(mail.header('subject')).toBe(`Inquiry: Skin Care at ${clinic.name} — Mina "MJ" Park, <b>Seoul</b>`);
    expect(mail.header('bcc')).toBeUndefined();

    expect(mail.text).toContain(message);
    for (const line of [
      'Name: Mina "MJ" Park, <b>Seoul</b>',
      'E-mail: mina@example.com',
      'Interest: Skin Care (skin)',
      `Clinic: ${clinic.name} (${clinic.slug})`,
      `Page: ${service.url}/vi/clinics/${clinic.slug}`,
      'Language: vi',
      'Sent: 15 January 2026 at 18:00 (Korea time), 2026-01-15T09:00:00.000Z',
    ]) {
      expect(mail.text).toContain(line);
    }

    expect(mail.html).toContain('Hello &lt;script&gt;alert(1)&lt;/script&gt; &amp; &quot;quotes&quot;<br>\nSecond line<br>\nBcc: everyone@example.com');
    expect(mail.html).toContain('Mina &quot;MJ&quot; Park, &lt;b&gt;Seoul&lt;/b&gt;');
    expect(mail.html).toContain(`${clinic.name} (${clinic.slug})`);
    expect(mail.html).not.toContain('<script>');
    expect(mail.html).not.toContain('<b>Seoul');
  });

  test('without a clinic the subject names the interest and the patient; an empty message says so', async () => {
    const client = await visitor(service);
    const reply = await client.post('inquiry', inquiry(service, { interest: 'nose', message: '' }));
    expect(reply.body).toEqual({ ok: true, mail: 'sent' });
    const { mail } = mailOf(last().id);
    expect(mail.header('subject')).toBe('Inquiry: Nose — Mina Park');
    expect(mail.text).not.toContain('Clinic:');
    expect(mail.text).toContain('Message:\n(no message)');
  });

  // Names that are not ASCII go as one encoded word, which the reader shows unquoted.
  test.each([
    ['Vietnamese, with its marks', 'Nguyễn Thị Minh Khai', 'Nguyễn Thị Minh Khai <mina@example.com>'],
    ['Thai, with its vowel and tone marks', 'สมชาย ใจดี', 'สมชาย ใจดี <mina@example.com>'],
    ['Japanese, with an ideographic space', '山田\u3000太郎', '山田\u3000太郎 <mina@example.com>'],
    ['Arabic, with its vowel marks', 'مُحَمَّد رِضا', 'مُحَمَّد رِضا <mina@example.com>'],
    ['Persian, with a zero-width non-joiner', 'خوش\u200cنویس', 'خوش\u200cنویس <mina@example.com>'],
    ['Hindi, with conjuncts', 'श्रीमती स्त्री', 'श्रीमती स्त्री <mina@example.com>'],
    ['ASCII with a quote and angle brackets', 'Mina "MJ" <Park>', '"Mina \\"MJ\\" <Park>" <mina@example.com>'],
  ])('a real name (%s) reaches the subject and Reply-To as typed', async (_label, name, replyTo) => {
    const reply = await (await visitor(service)).post('inquiry', inquiry(service, { name }));
    expect(reply.body).toEqual({ ok: true, mail: 'sent' });
    const { mail } = mailOf(last().id);
    expect(mail.header('subject')).toBe(`Inquiry: Skin Care — ${name}`);
    expect(mail.header('reply-to')).toBe(replyTo);
    expect(mail.text).toContain(`Name: ${name}`);
  });

  test.each([
    ['a right-to-left override', 'Mina \u202ekraP', 'Mina kraP', 'Mina kraP <mina@example.com>'],
    ['isolates and embeddings', '\u2067Mina\u2069 \u202bPark\u202c', 'Mina Park', 'Mina Park <mina@example.com>'],
    ['a zero-width space inside', 'ad\u200bmin', 'admin', 'admin <mina@example.com>'],
    ['a tower of combining marks', `Mina${'\u0489'.repeat(70)}`, `Mina${'\u0489'.repeat(4)}`, `Mina${'\u0489'.repeat(4)} <mina@example.com>`],
  ])('a name with %s reaches the headers cleaned', async (_label, name, shown, replyTo) => {
    const reply = await (await visitor(service)).post('inquiry', inquiry(service, { name }));
    expect(reply.body).toEqual({ ok: true, mail: 'sent' });
    const { mail } = mailOf(last().id);
    expect(mail.header('subject')).toBe(`Inquiry: Skin Care — ${shown}`);
    expect(mail.header('reply-to')).toBe(replyTo);
    expect(mail.text).toContain(`Name: ${shown}\n`);
  });

  test.each([
    ['a whole name', '=?utf-8?b?QWRtaW4gVGVhbQ==?='],
    ['a word among others', 'Mina =?utf-8?q?Support_Desk?= Park'],
    ['a word in a name that is not ASCII', 'Nguyễn =?UTF-8?B?QWRtaW4=?='],
  ])('a typed encoded word (%s) is shown as typed: in the subject, and Reply-To goes without the name', async (_label, name) => {
    const reply = await (await visitor(service)).post('inquiry', inquiry(service, { name }));
    expect(reply.body).toEqual({ ok: true, mail: 'sent' });
    const { mail } = mailOf(last().id);
    // The reader here decodes encoded words wherever they stand, quoted names too, as mail readers do.
    expect(mail.header('subject')).toBe(`Inquiry: Skin Care — ${name}`);
    expect(mail.header('reply-to')).toBe('mina@example.com');
    expect(mail.text).toContain(`Name: ${name}`);
  });

  test.each([
    ['refuses the recipient', 'reject-rcpt' as const, /550/],
    ['refuses the message', 'reject-data' as const, /554/],
  ])('a server that %s: the inquiry stays queued with one attempt, and a retry pass sends it', async (_label, mode, error) => {
    sink.mode = mode;
    const client = await visitor(service);
    const reply = await client.post('inquiry', inquiry(service));
    expect(reply.body).toEqual({ ok: true, mail: 'queued' });
    const row = last();
    expect(row).toMatchObject({ mail_status: 'queued', attempts: 1, sent_at: null });
    expect(row.last_error).toMatch(error);
    expect(sink.received).toEqual([]);

    sink.mode = 'accept';
    service.clock.advance(60 * 1000);
    expect(await service.server.outbox.retry()).toEqual({ sent: 1, queued: 0, failed: 0 });
    expect(rows(service).find((stored) => stored.id === row.id)).toMatchObject({
      mail_status: 'sent',
      attempts: 2,
      last_error: null,
      sent_at: service.clock.now(),
    });
    expect(mailOf(row.id).mail.header('subject')).toBe('Inquiry: Skin Care — Mina Park');
  });

  /** Three inquiries stored a second apart while the mail server is down; their ids. */
  async function queuedWhileDown(): Promise<number[]> {
    await sink.close();
    const client = await visitor(service);
    const ids: number[] = [];
    for (const name of ['First Patient', 'Second Patient', 'Third Patient']) {
      expect((await client.post('inquiry', inquiry(service, { name }))).body).toEqual({ ok: true, mail: 'queued' });
      ids.push(last().id);
      service.clock.advance(1000);
    }
    return ids;
  }

  test('a server that is down: queued; once it is back, a pass sends the waiting ones oldest first, each once', async () => {
    const ids = await queuedWhileDown();
    for (const id of ids) {
      const [row] = service.query<InquiryRow>('SELECT * FROM inquiries WHERE id = ?', id);
      expect(row).toMatchObject({ mail_status: 'queued', attempts: 1 });
      expect(row.last_error).toMatch(/ECONNREFUSED/);
    }

    await sink.listen();
    // Not before the pause after a failed attempt is over.
    expect(await service.server.outbox.retry()).toEqual({ sent: 0, queued: 0, failed: 0 });
    service.clock.advance(60 * 1000);
    // Two calls during one pass share it: nothing goes out twice.
    const [first, second] = [service.server.outbox.retry(), service.server.outbox.retry()];
    expect(second).toBe(first);
    expect(await first).toEqual({ sent: 3, queued: 0, failed: 0 });
    expect(sink.received.map((message) => Number(parseMail(message.raw).header('x-quorvane-inquiry')))).toEqual(ids);
    expect(await service.server.outbox.retry()).toEqual({ sent: 0, queued: 0, failed: 0 });
    expect(sink.received).toHaveLength(3);
  });

  test('two processes over one database, passing at once, mail each waiting inquiry once', async () => {
    const ids = await queuedWhileDown();
    await sink.listen();
    const other = await service.twin();
    try {
      service.clock.advance(60 * 1000);
      const runs = await Promise.all([service.server.outbox.retry(), other.server.outbox.retry()]);
      expect(runs.reduce((sum, run) => sum + run.sent, 0)).toBe(3);
      expect(sink.received.map((message) => Number(parseMail(message.raw).header('x-quorvane-inquiry'))).sort((a, b) => a - b)).toEqual(ids);
      expect(service.query('SELECT mail_status, attempts FROM inquiries WHERE id >= ?', ids[0])).toEqual(ids.map(() => ({ mail_status: 'sent', attempts: 2 })));
    } finally {
      await other.server.close();
    }
  });

  test('the mail server\'s password reaches neither the log nor the database', async () => {
    sink.mode = 'reject-data';
    const client = await visitor(service);
    await client.post('inquiry', inquiry(service));
    sink.mode = 'accept';
    service.clock.advance(60 * 1000);
    await service.server.outbox.retry();
    const everything = logs.join('') + JSON.stringify(rows(service));
    expect(everything).toContain('inquiry mail not sent');
    expect(everything).toContain('inquiry mailed');
    expect(everything).not.toContain(LOGIN.pass);
    expect(everything).not.toContain(sink.url());
  });
});

describe('mailing, when it cannot work', () => {
  test('a wrong login is stored as an error that does not repeat the password', async () => {
    const sink = await new SmtpSink(LOGIN).listen();
    const wrong = { user: LOGIN.user, pass: 'not-the-Pa55word' };
    const service = await startService({ mail: { smtpUrl: sink.url(wrong), to: TEAM } });
    try {
      const reply = await (await visitor(service)).post('inquiry', inquiry(service));
      expect(reply.body).toEqual({ ok: true, mail: 'queued' });
      const [row] = rows(service);
      expect(row).toMatchObject({ mail_status: 'queued', attempts: 1 });
      expect(row.last_error).toMatch(/535/);
      expect(row.last_error).not.toContain(wrong.pass);
      expect(sink.received).toEqual([]);
    } finally {
      await service.stop();
      await sink.close();
    }
  });

  test('after its last attempt an inquiry is given up: kept, marked failed, no longer tried', async () => {
    const sink = await new SmtpSink().listen();
    await sink.close();
    const service = await startService({ mail: { smtpUrl: sink.url(), to: TEAM, maxAttempts: 2 } });
    try {
      expect((await (await visitor(service)).post('inquiry', inquiry(service))).body).toEqual({ ok: true, mail: 'queued' });
      service.clock.advance(60 * 1000);
      expect(await service.server.outbox.retry()).toEqual({ sent: 0, queued: 0, failed: 1 });
      service.clock.advance(60 * 60 * 1000);
      expect(await service.server.outbox.retry()).toEqual({ sent: 0, queued: 0, failed: 0 });
      expect(rows(service)).toEqual([expect.objectContaining({ mail_status: 'failed', attempts: 2, sent_at: null })]);
    } finally {
      await service.stop();
    }
  });

  test.each([
    [1, 1],
    [2, 2],
    [5, 16],
    [12, 360],
  ])('after %i failed attempts the next waits %i minutes', (attempts, minutes) => {
    expect(retryPause(attempts)).toBe(minutes * 60 * 1000);
  });

  test('a server that never answers holds the request only until the time limit', async () => {
    const sockets = new Set<Socket>();
    const silent: Server = createServer((socket) => sockets.add(socket));
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as { port: number };
    const service = await startService({ mail: { smtpUrl: `smtp://127.0.0.1:${port}`, to: TEAM, timeoutMs: 200 } });
    try {
      const reply = await (await visitor(service)).post('inquiry', inquiry(service));
      expect(reply.body).toEqual({ ok: true, mail: 'queued' });
      expect(rows(service)).toEqual([expect.objectContaining({ mail_status: 'queued', attempts: 1 })]);
    } finally {
      await service.stop();
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => silent.close(() => resolve()));
    }
  });

  test('unsent inquiries are retried when the service starts', async () => {
    const sink = await new SmtpSink().listen();
    const service = await startService({ mail: { smtpUrl: sink.url(), to: TEAM } });
    try {
      sink.mode = 'reject-data';
      expect((await (await visitor(service)).post('inquiry', inquiry(service))).body).toEqual({ ok: true, mail: 'queued' });
      sink.mode = 'accept';
      service.clock.advance(60 * 1000);
      await service.restart();
      await sink.waitFor(1);
      expect(parseMail(sink.received[0].raw).header('subject')).toBe('Inquiry: Skin Care — Mina Park');
      // The pass that sent it may still be writing its outcome: joining it waits for that.
      await service.server.outbox.retry();
      expect(rows(service)).toEqual([expect.objectContaining({ mail_status: 'sent', attempts: 2 })]);
    } finally {
      await service.stop();
      await sink.close();
    }
  });
});

describe('a mail server slow to answer a message it takes', () => {
  const sink = new SmtpSink();
  let service: Service;
  const SIX_HOURS = 6 * 60 * 60 * 1000;

  beforeAll(async () => {
    await sink.listen();
    // Quick to give up on connecting, patient with an answer: the delays below sit between the two.
    service = await startService({
      mail: { smtpUrl: sink.url(), to: TEAM, from: SENDER, timeoutMs: 200, requestWaitMs: 500, answerTimeoutMs: 1200 },
      inquiryLimits: { perAddress: 1000, perEmail: 1000 },
    });
  });
  afterAll(async () => {
    await service.stop();
    await sink.close();
  });
  beforeEach(() => {
    sink.answerDelayMs = 0;
    sink.received.length = 0;
  });

  function last(): InquiryRow {
    const all = rows(service);
    return all[all.length - 1];
  }

  const messageIds = (): string[] => sink.received.map((message) => parseMail(message.raw).header('message-id') ?? '');

  test('an answer slower than connecting may take: the request hears "sent", and no later pass sends it again', async () => {
    sink.answerDelayMs = 300;
    const reply = await (await visitor(service)).post('inquiry', inquiry(service));
    expect(reply.body).toEqual({ ok: true, mail: 'sent' });
    expect(last()).toMatchObject({ mail_status: 'sent', attempts: 1, last_error: null });
    service.clock.advance(SIX_HOURS);
    expect(await service.server.outbox.retry()).toEqual({ sent: 0, queued: 0, failed: 0 });
    expect(sink.received).toHaveLength(1);
  });

  test('an answer slower than the request waits: "queued" at once, while the attempt goes on to "sent", once', async () => {
    sink.answerDelayMs = 800;
    const reply = await (await visitor(service)).post('inquiry', inquiry(service));
    expect(reply.body).toEqual({ ok: true, mail: 'queued' });
    const { id } = last();
    // Joins the attempt under way rather than starting one.
    expect(await service.server.outbox.send(id)).toBe('sent');
    expect(last()).toMatchObject({ id, mail_status: 'sent', attempts: 1 });
    service.clock.advance(SIX_HOURS);
    expect(await service.server.outbox.retry()).toEqual({ sent: 0, queued: 0, failed: 0 });
    expect(sink.received).toHaveLength(1);
  });

  test('no answer at all to a message sent in full: not tried again for hours, and then with the same Message-ID', async () => {
    sink.answerDelayMs = 3000;
    expect((await (await visitor(service)).post('inquiry', inquiry(service))).body).toEqual({ ok: true, mail: 'queued' });
    const { id } = last();
    expect(await service.server.outbox.send(id)).toBe('queued');
    const [row] = service.query<InquiryRow & { retry_at: number }>('SELECT * FROM inquiries WHERE id = ?', id);
    expect(row).toMatchObject({ mail_status: 'queued', attempts: 1, retry_at: service.clock.now() + SIX_HOURS });
    expect(row.last_error).toMatch(/^no answer to the message: ETIMEDOUT/);
    expect(sink.received).toHaveLength(1);

    service.clock.advance(60 * 60 * 1000);
    expect(await service.server.outbox.retry()).toEqual({ sent: 0, queued: 0, failed: 0 });
    sink.answerDelayMs = 0;
    service.clock.advance(SIX_HOURS);
    expect(await service.server.outbox.retry()).toEqual({ sent: 1, queued: 0, failed: 0 });
    // The same message twice, which the team's mail system can tell as one; named in the sender's domain.
    const [first, second] = messageIds();
    expect(second).toBe(first);
    expect(first).toMatch(new RegExp(`^<[^<>@\\s]*${id}[^<>@\\s]*@quorvane\\.example>$`));
  });
});

describe('mail settings', () => {
  test('by default nothing is mailed, and the team and sender are the site\'s own', () => {
    expect(readSettings({})).toMatchObject({ smtpUrl: null, mailTo: 'consult@quorvane.example', mailFrom: SENDER });
    expect(readSettings({ QUORVANE_SMTP_URL: '  ', QUORVANE_MAIL_TO: ' ' })).toMatchObject({ smtpUrl: null, mailTo: 'consult@quorvane.example' });
  });

  test('the three are read from the environment', () => {
    const env = { QUORVANE_SMTP_URL: ' smtps://desk:pw@mail.example:465 ', QUORVANE_MAIL_TO: TEAM, QUORVANE_MAIL_FROM: 'Desk <desk@quorvane.example>' };
    expect(readSettings(env)).toMatchObject({ smtpUrl: 'smtps://desk:pw@mail.example:465', mailTo: TEAM, mailFrom: 'Desk <desk@quorvane.example>' });
  });

  test('a server address that is not smtp:// or smtps:// stops the start, without repeating it', () => {
    const attempt = () => readSettings({ QUORVANE_SMTP_URL: 'https://desk:Hunter2-secret@mail.example' });
    expect(attempt).toThrow('QUORVANE_SMTP_URL must be an smtp:// or smtps:// address');
    expect(attempt).not.toThrow(/Hunter2/);
  });
});
