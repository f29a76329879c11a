/*
 * Runs one service for all the cases and drives it through the harness client as members who sign
 * up on the way. Each case sends a text to a real endpoint: posts are read back with a GET before
 * they are compared, while profile cases mostly check the user record that the update answers
 * with. The cases are tables of a label, the text sent and, where cleaning changes it, the text
 * expected. The service and the counter behind the email addresses are shared, so what one case
 * stores is still there for the next.
 */
import { Client, type Json, type Service, startService } from './harness';

// What every text a member stores is cleaned of (direction controls, towers of marks), what a
// name loses besides (what hides a difference between two names), and that a text showing
// nothing counts as none, while what real writing needs stays as typed.

let service: Service;

beforeAll(async () => {
  // Nearly every profile case signs up a member of its own and the post cases share one writer, so
  // the limits are raised well above what the cases use up.
  service = await startService({ communityLimits: { posts: 1000, replies: 1000 }, signupLimits: { perAddress: 1000 } });
});
afterAll(() => service.stop());

/**
 * Numbers the email addresses. Whoever signs somebody up must raise it first, as member() and the
 * sign-up case further down both do, or two accounts would share an address.
 */
let counter = 0;

async function member(name = 'Text Member'): Promise<Client> {
  counter += 1;
  const client = new Client(service);
  // Checked here so that a failed sign-up shows as such, and not as a puzzling refusal in the case
  // that uses the client.
  expect((await client.signup(name, `text${counter}@quorvane.example`, `password-${counter}`)).status).toBe(200);
  return client;
}

/**
 * The cases rest on a ceiling of four marks to one letter: 40 go in and 4 are expected back, while
 * a run of exactly 4 stays whole.
 */
const marks = (mark: string, count: number): string => mark.repeat(count);

// What real writing holds, in every kind of text: marks, joiners, and the zero-width space Thai uses between words.
const realWriting: [string, string][] = [
  ['Vietnamese with its marks', 'Nguyễn Thị Minh Khai'],
  ['Thai with vowel and tone marks', 'สมชาย ใจดี'],
  ['Japanese with an ideographic space', '山田\u3000太郎'],
  ['Arabic with its vowel marks', 'مُحَمَّد رِضا'],
  ['pointed Hebrew', 'שָׁלוֹם'],
  ['Persian with a zero-width non-joiner', 'خوش\u200cنویس'],
  ['Hindi with conjuncts', 'श्रीमती स्त्री'],
  ['an emoji joined by zero-width joiners', '👩\u200d💻 and 👨\u200d👩\u200d👧'],
];

describe('posts and replies', () => {
  let writer: Client;
  let target: string;
  // Runs after the outer beforeAll, so the service is up. The target post is shared by the reply
  // cases and must exist before them.
  beforeAll(async () => {
    writer = await member();
    target = await post(writer, 'A post to answer');
  });

  async function post(client: Client, content: string): Promise<string> {
    const reply = await client.post('community/post', { content, category: '' });
    expect(reply.status).toBe(200);
    return String(reply.body.uuid);
  }

  // Reads the post again by its uuid, so the comparison is with what was kept and not with an echo
  // of the request.
  async function stored(uuid: string): Promise<unknown> {
    return ((await writer.get(`community/${uuid}`)).body.post as Json).content;
  }

  // Each row is at least two characters long as typed, so a plain length check would accept it.
  // Trimming is not enough either: it takes the byte order marks off the third row but leaves two
  // word joiners, which still make up the minimum of 2.
  const showingNothing: [string, string][] = [
    ['zero-width spaces', '\u200b\u200b\u200b'],
    ['joiners and non-joiners', '\u200d\u200c\u200d'],
    ['word joiners between byte order marks', '\ufeff\u2060\u2060\ufeff'],
    ['direction controls', '\u202e\u2066\u2069'],
    ['combining marks', '\u0301\u0302\u0303'],
    ['a Hangul filler and blank Braille cells', '\u3164\u2800\u2800'],
    ['zero-width spaces between line breaks', '\u200b\n\u200b\n\u200b'],
  ];

  test.each(showingNothing)('a post of %s is too short and stored nowhere', async (_label, content) => {
    // The count is compared with itself, not with a fixed number, because the posts of earlier
    // cases are still in the table.
    const before = service.query('SELECT id FROM posts').length;
    const reply = await writer.post('community/post', { content, category: '' });
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({ ok: false, error: 'Your post needs at least 2 characters.', field: 'content' });
    expect(service.query('SELECT id FROM posts')).toHaveLength(before);
  });

  test.each(showingNothing)('a reply of %s is no reply', async (_label, content) => {
    const reply = await writer.post(`community/${target}/reply`, { content });
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({ ok: false, error: 'Please write your reply.', field: 'content' });
  });

  // The fifth row shows that the count of marks runs on across invisible characters: three groups
  // of four, parted by a joiner and a zero-width space, keep only the first group, while the
  // joiner and the space stay. Starting again after each gap would let all 12 marks through.
  test.each([
    ['a right-to-left override', 'Best price \u202etsil', 'Best price tsil'],
    ['an embedding and its pop', 'Clinic \u202bA\u202c is good', 'Clinic A is good'],
    ['isolates', 'Seen at \u2067مريم\u2069 today', 'Seen at مريم today'],
    ['a tower of marks on a letter', `H${marks('\u0336', 40)}i there`, `H${marks('\u0336', 4)}i there`],
    ['towers spread over joiners and zero-width spaces', `Z${marks('\u0353', 4)}\u200d${marks('\u0353', 4)}\u200b${marks('\u0353', 4)}ed`, `Z${marks('\u0353', 4)}\u200d\u200bed`],
    ['a line separator and a paragraph separator', 'one\u2028two\u2029three', 'one\ntwo\nthree'],
  ])('a post with %s is stored cleaned', async (_label, content, cleaned) => {
    expect(await stored(await post(writer, content))).toBe(cleaned);
  });

  // The two extra rows are for posts and replies alone, since a name would lose the zero-width
  // space. In a keycap the digit carries two marks, which is under the ceiling of four.
  test.each([...realWriting, ['Thai words parted by zero-width spaces', 'สวัสดี\u200bครับ'], ['keycaps and a heart', '1\ufe0f\u20e3 2\ufe0f\u20e3 \u2764\ufe0f']])(
    'a post and a reply in %s are stored as typed',
    async (_label, content) => {
      const uuid = await post(writer, content);
      expect(await stored(uuid)).toBe(content);
      expect((await writer.post(`community/${uuid}/reply`, { content })).status).toBe(200);
      const replies = (await writer.get(`community/${uuid}`)).body.replies as Json[];
      // The post is new in each case, so its list must hold exactly this one reply.
      expect(replies.map((reply) => reply.content)).toEqual([content]);
    },
  );

  test('a reply loses its direction controls and its towers of marks too', async () => {
    expect((await writer.post(`community/${target}/reply`, { content: `ok \u202eevil a${marks('\u0489', 30)}` })).status).toBe(200);
    const replies = (await writer.get(`community/${target}`)).body.replies as Json[];
    // Takes the last entry because the target post is shared and may hold other replies before
    // this one.
    expect(replies[replies.length - 1].content).toBe(`ok evil a${marks('\u0489', 4)}`);
  });
});

describe('names, handles, bios and countries', () => {
  // Sends only the fields given, so a bio or a country is saved without repeating the name. The
  // user returned comes from the update's own answer.
  async function saved(client: Client, fields: Record<string, string>): Promise<Json> {
    const reply = await client.post('profile', { action: 'profile', ...fields });
    expect(reply.status).toBe(200);
    return reply.body.user as Json;
  }

  // A joiner goes or stays by its neighbours: between Latin letters it is dropped, while the emoji
  // and the Persian word in realWriting keep theirs. In the row with spaces around the name, the
  // invisible characters must go before the trimming, because they shield the spaces from it.
  const disguised: [string, string, string][] = [
    ['a zero-width space', 'ad\u200bmin', 'admin'],
    ['a zero-width joiner between Latin letters', 'ad\u200dmin', 'admin'],
    ['a non-joiner at the end', 'admin\u200c', 'admin'],
    ['a word joiner and a byte order mark', 'ad\u2060m\ufeffin', 'admin'],
    ['a soft hyphen', 'ad\u00admin', 'admin'],
    ['zero-width spaces around it', '\u200b Mina Park \u200b', 'Mina Park'],
    ['a tower of marks', `Z${marks('\u0353', 70)}ed`, `Z${marks('\u0353', 4)}ed`],
    ['a right-to-left override', 'Mina \u202ekraP', 'Mina kraP'],
  ];

  // Both ways of setting a name are tried, since cleaning at only one of them would leave the
  // other open to a disguised name.
  test.each(disguised)('a name with %s is saved without it, at sign-up and in the profile', async (_label, name, clean) => {
    const client = new Client(service);
    counter += 1;
    const signup = await client.signup(name, `disguised${counter}@quorvane.example`, `password-${counter}`);
    expect(signup.status).toBe(200);
    expect(signup.body.user).toMatchObject({ name: clean });
    expect(await saved(await member(), { name })).toMatchObject({ name: clean });
  });

  test.each(realWriting)('a name in %s is saved as typed', async (_label, name) => {
    expect(await saved(await member(), { name })).toMatchObject({ name });
  });

  // The same separators become line breaks in a post or a bio. A name is refused instead, and the
  // second read shows that the refusal changed nothing.
  test.each([
    ['a line separator', 'Mina\u2028Park'],
    ['a paragraph separator', 'Mina\u2029Park'],
  ])('a name with %s is refused, and the old one kept', async (_label, name) => {
    const client = await member('Kept Name');
    const reply = await client.post('profile', { action: 'profile', name });
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({ ok: false, error: 'Your entry contains characters that are not allowed.', field: 'name' });
    expect((await client.get('profile')).body.user).toMatchObject({ name: 'Kept Name' });
  });

  // A handle is refused where a name is cleaned: the first row is the very text that a name saves
  // as "admin".
  test.each([
    ['a zero-width space', 'ad\u200bmin'],
    ['a right-to-left override', '\u202eadmin'],
  ])('a handle with %s is refused', async (_label, handle) => {
    const reply = await (await member()).post('profile', { action: 'profile', handle });
    expect(reply.status).toBe(422);
    expect(reply.body.field).toBe('handle');
  });

  // A bio may be empty, so text that shows nothing is saved as an empty string with a 200, where a
  // post of the same kind gets a 422.
  test.each([
    ['a right-to-left override', 'Loves \u202eluoeS', 'Loves luoeS'],
    ['isolates', '\u2066Hi\u2069 there', 'Hi there'],
    ['nothing that shows', '\u200b\u200d\u2060 \u202e', ''],
    ['a tower of marks', `Hi${marks('\u0336', 50)}`, `Hi${marks('\u0336', 4)}`],
    ['a line separator', 'First line\u2028Second line', 'First line\nSecond line'],
  ])('a bio with %s is saved cleaned', async (_label, bio, clean) => {
    expect(await saved(await member(), { bio })).toMatchObject({ bio: clean });
  });

  test.each(realWriting)('a bio in %s is saved as typed', async (_label, bio) => {
    expect(await saved(await member(), { bio })).toMatchObject({ bio });
  });

  // The Hangul filler in the second row counts as a letter in Unicode, so a test for letters alone
  // would take that country for a filled-in one.
  test.each([
    ['a right-to-left override', '\u202eaerok', 'aerok'],
    ['nothing that shows', '\u200b\u3164', ''],
    ['a tower of marks', `Korea${marks('\u0489', 20)}`, `Korea${marks('\u0489', 4)}`],
    ['Vietnamese with its marks', 'Việt Nam', 'Việt Nam'],
    ['Arabic', 'المملكة العربية السعودية', 'المملكة العربية السعودية'],
  ])('a country with %s is saved cleaned', async (_label, country, clean) => {
    expect(await saved(await member(), { country })).toMatchObject({ country: clean });
  });
});
