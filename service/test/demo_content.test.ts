/*
 * Holds the seeded demo data against its sources: texts in each interface language through the
 * service's answers, the Arabic texts' opening letters, and pictures through their decoded pixels.
 * Most tests share one service and read from it; the one that edits a picture's address puts it
 * back. Tests that damage data work on their own: the upgrade test strips a second service's
 * database and restarts it, and the damaged-file tests seed from a copied folder. Clinics are
 * picked by SQL condition, not by name, so the demo data can change as long as some clinic still
 * fits.
 */
import Database from 'better-sqlite3';
import { decode } from 'jpeg-js';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Articles } from '../src/db/articles';
import { openDatabase } from '../src/db/connection';
import { bodyPhrases, translatedBodies, type OtherLang } from '../src/db/demo/articleBodies';
import { articles } from '../src/db/demo/articles';
import { demoClinics } from '../src/db/demo/clinics';
import { DEMO_FOLDER, DemoDataError } from '../src/db/demo/load';
import { sitePages } from '../src/db/demo/pages';
import { directorTitle } from '../src/db/demo/profilePhrases';
import { seed } from '../src/db/seed';
import { LANGUAGES, type Lang } from '../src/i18n/languages';
import { Client, type Json, type Service, startService } from './harness';

// The demo data's fixed texts (doctors, questions, before-and-after labels,
// article bodies) in every interface language, and pictures without words.

let service: Service;

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.stop());

/**
 * The type guard narrows the list to OtherLang, so its members can index `translatedBodies`, which
 * holds no English; English bodies sit in `articles` itself.
 */
const OTHER_LANGUAGES = LANGUAGES.filter((lang): lang is OtherLang => lang !== 'en');
const FIRST_ARTICLE = articles[0].slug;
const TRANSLATED_ARTICLES = articles.filter((article) => article.translations).map((article) => article.slug);

/** Letters of each language's own script, so a text written in it is told from English. */
const SCRIPT: Record<Lang, RegExp> = {
  en: /^[\p{Script=Latin}\p{N}\p{P}\p{Zs}\p{S}]*$/u,
  ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
  zh: /\p{Script=Han}/u,
  id: /\p{Script=Latin}/u,
  ru: /\p{Script=Cyrillic}/u,
  ar: /\p{Script=Arabic}/u,
  th: /\p{Script=Thai}/u,
  vi: /[ăâđêôơưạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/iu,
};

/**
 * A doctor's name as each language writes it around the name itself (see the glossary): no
 * Russian or Thai title, and in Arabic the Latin name isolated after the Arabic one.
 */
const DOCTOR_NAME: Record<Lang, (name: string) => string> = {
  en: (name) => `Dr. ${name}`,
  ja: (name) => `${name} 医師`,
  zh: (name) => `${name} 医生`,
  id: (name) => `dr. ${name}`,
  ru: (name) => name,
  // U+2068 opens a directional isolate and U+2069 closes it, so the left-to-right name does not
  // disturb the order of the Arabic around it. The expected name has to contain both invisible
  // characters.
  ar: (name) => `د. \u2068${name}\u2069`,
  th: (name) => name,
  vi: (name) => `BS. ${name}`,
};

/** The words of the English texts that must not be left in another language. */
const ENGLISH_WORDS = /\b(Board-certified|Medical Director|Dermatologist|Plastic Surgeon|consultation|Good to know|Finding a clinic|Compare|Clinics mentioned)\b/;

/**
 * The condition is placed in the query as SQL and must call the clinic `c`. Ordering by position
 * makes the choice the same on each run over the same data. When no clinic fits, the expectation
 * fails here, before a missing row can be read.
 */
function slugWhere(condition: string, on: Service = service): string {
  const [row] = on.query<{ slug: string }>(`SELECT slug FROM clinics c WHERE ${condition} ORDER BY position LIMIT 1`);
  expect(row).toBeDefined();
  return row.slug;
}

/** The readable text of an HTML body. */
function plain(html: string): string {
  // Tags become spaces so that words of neighbouring elements do not run together. &amp; is undone
  // last: "&amp;lt;" then ends as "&lt;", where undoing it first would go on to make "<" of it.
  // Runs of white space shrink to one space, but the ends are not trimmed.
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ');
}

/**
 * Fetches a clinic as a new visitor in the given language. The return type treats each field as a
 * list, which suits doctors, questions, reviews and pairs; `clinic` is a single object, so the
 * picture test casts the result again.
 */
async function profile(lang: Lang, slug: string): Promise<Record<string, Json[]>> {
  const reply = await new Client(service, lang).get(`clinics/${slug}`);
  expect(reply.status).toBe(200);
  return reply.body as Record<string, Json[]>;
}

/**
 * Gives only the article record. The first article's test makes its own request because it also
 * needs the clinics sent beside it.
 */
async function article(lang: Lang, slug: string): Promise<Json> {
  const reply = await new Client(service, lang).get(`contents/${slug}`);
  expect(reply.status).toBe(200);
  return reply.body.article as Json;
}

// Clinics with several doctors that have bios and highlights; one listed in
// every language, one whose own description is English only.
const WITH_DOCTORS = `(SELECT count(*) FROM doctors d WHERE d.clinic_id = c.id) >= 2
  AND EXISTS (SELECT 1 FROM doctors d JOIN doctor_texts t ON t.doctor_id = d.id
               WHERE d.clinic_id = c.id AND t.lang = 'en' AND t.bio <> '' AND t.highlights <> '[]')`;
/**
 * A Japanese row is taken as the sign that a clinic's own description is translated; the other
 * languages are not looked at.
 */
const TRANSLATED_CLINIC = `EXISTS (SELECT 1 FROM clinic_texts t WHERE t.clinic_id = c.id AND t.lang = 'ja')`;

describe('the doctors of a clinic profile', () => {
  test.each(LANGUAGES)('in "%s" have their names, titles, specialties, bios and highlights in that language', async (lang) => {
    // Two rounds, one with a translated clinic and one without, because a doctor's texts must be
    // in the reader's language even where the clinic's own description is not.
    for (const condition of [TRANSLATED_CLINIC, `NOT ${TRANSLATED_CLINIC}`]) {
      const slug = slugWhere(`${WITH_DOCTORS} AND ${condition}`);
      const english = (await profile('en', slug)).doctors;
      const doctors = (await profile(lang, slug)).doctors;
      // "Dr. Kim Ji-hoon" in English; the name itself stays in its Latin spelling everywhere.
      const names = english.map((doctor) => /^Dr\. ([A-Z][a-z]+ [A-Z][a-z]+-[a-z]+)$/.exec(String(doctor.name))?.[1]);
      // A name the pattern does not match comes out as undefined. Catching that here keeps the
      // non-null assertion on the next line honest.
      expect(names).not.toContain(undefined);
      // Traced for Japanese: "Dr. Kim Ji-hoon" yields "Kim Ji-hoon", which must come back as "Kim
      // Ji-hoon 医師". Comparing whole lists also fixes the number of doctors and their order.
      expect(doctors.map((doctor) => doctor.name)).toEqual(names.map((name) => DOCTOR_NAME[lang](name!)));
      expect(doctors[0].title).toBe(directorTitle[lang]);

      // Bios may be empty, so empty texts are dropped here; an empty string would fail the script
      // check in most languages.
      const texts = doctors.flatMap((doctor) => [doctor.title, doctor.specialty, doctor.bio, ...(doctor.highlights as string[])]).filter(Boolean);
      // Keeps that filter from hiding a loss: three doctors must bring at least seven texts
      // between them.
      expect(texts.length).toBeGreaterThan(doctors.length * 2);
      // The text travels in the compared object so that a failure prints the offending text and
      // not just false.
      for (const text of texts) expect({ text, written: SCRIPT[lang].test(String(text)) }).toEqual({ text, written: true });
      // Moves on to the second clinic instead of returning, since the comparisons below would set
      // English against itself.
      if (lang === 'en') continue;
      doctors.forEach((doctor, n) => {
        expect(doctor.title).not.toBe(english[n].title);
        // Only doctors with an English bio are compared: two empty bios would be equal and fail
        // for no reason.
        if (english[n].bio) expect(doctor.bio).not.toBe(english[n].bio);
        expect(doctor.highlights).toHaveLength((english[n].highlights as string[]).length);
      });
      expect(texts.join(' ')).not.toMatch(ENGLISH_WORDS);
    }
  });

  test.each(OTHER_LANGUAGES)('in "%s" the questions and before-and-after labels are translated too', async (lang) => {
    // The clinic needs both a question and a labelled pair, or one half of the test would have
    // nothing to compare.
    const slug = slugWhere(`EXISTS (SELECT 1 FROM faqs f WHERE f.clinic_id = c.id)
      AND EXISTS (SELECT 1 FROM before_afters b JOIN before_after_labels l ON l.before_after_id = b.id WHERE b.clinic_id = c.id)`);
    const english = await profile('en', slug);
    const translated = await profile(lang, slug);
    expect(translated.faq).toHaveLength(english.faq.length);
    translated.faq.forEach((entry, n) => {
      expect(entry.q).not.toBe(english.faq[n].q);
      expect(entry.a).not.toBe(english.faq[n].a);
      expect(SCRIPT[lang].test(`${String(entry.q)} ${String(entry.a)}`)).toBe(true);
    });
    // Pairs are matched by their place in the list, so both languages must send them in the same
    // order. Those without an English title are dropped, as there is nothing to translate.
    const labelled = english.before_afters.map((pair, n) => [pair.title, translated.before_afters[n].title]).filter(([title]) => title);
    // Without this, a profile whose labels were all lost would skip the loop and pass.
    expect(labelled.length).toBeGreaterThan(0);
    for (const [englishTitle, title] of labelled) expect(title).not.toBe(englishTitle);
  });
});

describe('the demo texts', () => {
  test.each(OTHER_LANGUAGES)('in "%s" hold every article and every page of their own', (lang) => {
    // Gathers what is lacking instead of stopping at the first gap, so one failure lists every
    // slug to be translated. An article counts as complete only with both its translations entry
    // and its body, which are kept in separate places.
    const missing = [
      ...articles.filter((entry) => !entry.translations?.[lang] || !translatedBodies[lang][entry.slug]).map((entry) => entry.slug),
      ...sitePages.filter((page) => page.body[lang] === undefined).map((page) => `pages/${page.slug}`),
    ];
    expect(missing).toEqual([]);
  });

  // A text's direction is taken from its first letter, and a browser looks for it inside
  // isolates too: an Arabic text that opened with a Latin name would be laid out left to right.
  test('in Arabic open with an Arabic letter', () => {
    // Skips digits, punctuation and spaces to find the first Latin or Arabic letter, once tags are
    // gone. A text with neither gives an empty string and is not counted as a fault.
    const firstLetter = (text: string) => /[\p{Script=Latin}\p{Script=Arabic}]/u.exec(plain(text))?.[0] ?? '';
    // Clinics without Arabic texts add nothing here; the count checked below makes sure enough of
    // them have some.
    const clinics = demoClinics(Date.now()).flatMap((clinic) => (clinic.texts.ar ? [clinic.texts.ar.short, clinic.texts.ar.description] : []));
    const articleTexts = articles.flatMap(({ slug, translations }) => {
      const body = translatedBodies.ar[slug];
      return [translations?.ar.title ?? '', translations?.ar.summary ?? '', body.intro, ...body.points, body.tip];
    });
    // The back-reference \1 ties the closing tag to its opening one. As the dot does not match a
    // line break and the opening tags are matched bare, only elements on one line and without
    // attributes are collected.
    const paragraphs = sitePages.flatMap((page) => [...(page.body.ar ?? '').matchAll(/<(p|li|h2|h3)>(.*?)<\/\1>/g)].map((match) => match[2]));
    // These two floors guard the final check, which an empty collection would pass.
    expect(clinics.length).toBeGreaterThan(40);
    expect(paragraphs.length).toBeGreaterThan(40);
    const opening = [...clinics, ...articleTexts, ...paragraphs].filter((text) => firstLetter(text) !== '' && /\p{Script=Latin}/u.test(firstLetter(text)));
    expect(opening).toEqual([]);
  });
});

describe('the first article', () => {
  test.each(LANGUAGES)('in "%s" has its whole body in that language', async (lang) => {
    // English has its parts in the article entry itself, the other languages in
    // `translatedBodies`; both use the same field names, so one loop can check either.
    const own = lang === 'en' ? articles[0] : translatedBodies[lang][FIRST_ARTICLE];
    const reply = await new Client(service, lang).get(`contents/${FIRST_ARTICLE}`);
    const { article: record, clinics } = reply.body as { article: Json; clinics: Json[] };
    const body = String(record.body);
    const text = plain(body);
    // Looks for each part in the tag-free text, with table rows flattened to single cells, so the
    // markup around them may change without breaking the test.
    for (const part of [own.intro, own.pointsHeading, ...own.points, own.table.heading, ...own.table.rows.flat(), own.tip]) {
      expect(text).toContain(part);
    }
    expect(text).toContain(bodyPhrases[lang].goodToKnow);
    expect(text).toContain(bodyPhrases[lang].findingClinic);
    // The closing paragraph names the clinics the article features, linked in the reader's language.
    expect(clinics.length).toBeGreaterThan(0);
    for (const clinic of clinics) {
      // The name is searched for in the raw HTML, where "A & B" stands as "A &amp; B". Other
      // special characters are not converted, so a clinic name containing one would need more
      // here.
      const name = String(clinic.name).replace(/&/g, '&amp;');
      // English links carry no language prefix: "/clinics/<slug>" in English is
      // "/ja/clinics/<slug>" in Japanese.
      expect(body).toContain(`/${lang === 'en' ? '' : `${lang}/`}clinics/${String(clinic.slug)}">${name}</a>`);
    }
    expect(body).toMatch(/<ol><li>/);
    // What follows checks that no English is left over, which the English article would fail by
    // nature.
    if (lang === 'en') return;
    expect(text).not.toContain(articles[0].intro);
    expect(text).not.toMatch(ENGLISH_WORDS);
    expect(body).toContain(`alt="${String(record.title)}"`);
  });
});

describe('every article translated into a language', () => {
  test.each(OTHER_LANGUAGES)('has a body of its own in "%s"', async (lang) => {
    // The loop runs over a list filtered from the data, so a floor on its length stops the test
    // from passing with few or no articles.
    expect(TRANSLATED_ARTICLES.length).toBeGreaterThanOrEqual(10);
    for (const slug of TRANSLATED_ARTICLES) {
      const english = plain(String((await article('en', slug)).body));
      const text = plain(String((await article(lang, slug)).body));
      const source = articles.find((entry) => entry.slug === slug);
      // Carrying the slug on both sides makes a failure name the article, which a bare true or
      // false inside a loop would not.
      expect({ slug, intro: text.includes(translatedBodies[lang][slug].intro) }).toEqual({ slug, intro: true });
      expect({ slug, english: source !== undefined && text.includes(source.intro) }).toEqual({ slug, english: false });
      expect(text).not.toBe(english);
    }
  });

  test.each([
    ['ja', 'スケジュール'],
    ['zh', '行程安排'],
    ['id', 'jadwal'],
    ['ru', 'расписанием'],
    ['ar', 'الجدول'],
    ['th', 'ตารางเวลา'],
    ['vi', 'lịch trình'],
  ] as const)('in "%s", a word of its body ("%s") finds it', async (lang, word) => {
    // Encoded because these words lie outside ASCII or contain a space, as the Vietnamese one
    // does. The article only has to be among the results, not first.
    const reply = await new Client(service, lang).get(`search?q=${encodeURIComponent(word)}`);
    expect((reply.body.articles as Json[]).map((entry) => entry.slug)).toContain(FIRST_ARTICLE);
  });
});

describe("the home's first featured clinic", () => {
  test('is a full profile: several doctors and reviews, before-and-after pairs and questions', async () => {
    // Which clinic is featured first is read from the home answer, so a reordering of the demo
    // data moves this test to the new first one.
    const home = (await new Client(service).get('home')).body as { featured: Json[] };
    const { clinic, doctors, reviews, before_afters: pairs, faq: faqs } = await profile('en', String(home.featured[0].slug));
    expect(clinic).toBeDefined();
    expect(doctors.length).toBeGreaterThanOrEqual(3);
    expect(reviews.length).toBeGreaterThanOrEqual(3);
    expect(pairs.length).toBeGreaterThanOrEqual(1);
    // Every pair shows both of its pictures: no empty frame on the first profile a newcomer opens.
    for (const pair of pairs) expect([pair.before, pair.after].every((url) => typeof url === 'string' && url !== '')).toBe(true);
    expect(faqs.length).toBeGreaterThanOrEqual(2);
  });
});

describe('the demo pictures', () => {
  const CAPTION_WORDS = /\b(reception|consultation|treatment|recovery|waiting|laser|room|lounge|area|suite|travel|guides)\b/i;
  // Takes an absolute address, as fetch requires. Addresses from the interface's answers are
  // passed as they come, while paths read from the database need the service's url put before
  // them.
  const photograph = async (url: string) => {
    const response = await fetch(url);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    return Buffer.from(await response.arrayBuffer());
  };
  /** The mean difference of the colour channels of two decoded pictures of one size. */
  const difference = (a: ReturnType<typeof decode>, b: ReturnType<typeof decode>) => {
    let sum = 0;
    // Decoded pixels are four bytes each, and every fourth, the alpha, is skipped; the sum is then
    // divided by three channels per pixel. Two pixels differing by 5 in each channel give 30 / (8
    // / 4 × 3) = 5. If the second picture were smaller, the result would be NaN, which fails the
    // comparisons below.
    for (let i = 0; i < a.data.length; i++) if (i % 4 !== 3) sum += Math.abs(a.data[i] - b.data[i]);
    return sum / ((a.data.length / 4) * 3);
  };

  test('of a clinic come as photographs, each room of its gallery a scene of its own', async () => {
    const slug = slugWhere("(SELECT count(*) FROM clinic_pictures p WHERE p.clinic_id = c.id) >= 5");
    const { clinic } = (await profile('ja', slug)) as unknown as { clinic: Json };
    // The set drops the cover picture where the gallery repeats it; comparing it with itself would
    // give a difference of 0.
    const pictures = [...new Set([String(clinic.image), ...(clinic.gallery as string[])])];
    expect(pictures.length).toBeGreaterThanOrEqual(5);
    const decoded = await Promise.all(pictures.map(async (url) => decode(await photograph(url))));
    // Equal sizes are needed before `difference` may be used, so this comes ahead of the
    // comparisons.
    for (const { width, height } of decoded) expect([width, height]).toEqual([800, 500]);
    // Each picture is compared with the one before it, not with all the others, so two equal
    // scenes further apart would go unnoticed.
    for (let n = 1; n < decoded.length; n++) expect(difference(decoded[n - 1], decoded[n])).toBeGreaterThan(5);
  });

  test("of two clinics differ, and each is the same every time it is asked for", async () => {
    const [first, second] = service.query<{ image_url: string }>("SELECT image_url FROM clinics WHERE image_url LIKE '/media/%/1.jpg' ORDER BY position LIMIT 2");
    const once = await photograph(`${service.url}${first.image_url}`);
    // Compares the file's bytes and not the pixels, so the picture must come out identical on each
    // request.
    expect((await photograph(`${service.url}${first.image_url}`)).equals(once)).toBe(true);
    expect(difference(decode(once), decode(await photograph(`${service.url}${second.image_url}`)))).toBeGreaterThan(5);
  });

  test('of a pair show a change between before and after', async () => {
    const [pair] = service.query<{ before_url: string; after_url: string }>("SELECT before_url, after_url FROM before_afters WHERE after_url <> '' LIMIT 1");
    const [before, after] = await Promise.all([pair.before_url, pair.after_url].map(async (path) => decode(await photograph(`${service.url}${path}`))));
    expect([after.width, after.height]).toEqual([before.width, before.height]);
    // A much lower bar than the 5 asked of two different scenes: a pair has to show a measurable
    // change, not a new picture.
    expect(difference(before, after)).toBeGreaterThan(0.5);
  });

  test('at an address a database seeded before keeps stay drawings without words', async () => {
    const slug = slugWhere("(SELECT count(*) FROM clinic_pictures p WHERE p.clinic_id = c.id) >= 2");
    const [{ url }] = service.query<{ url: string }>(
      'SELECT p.url FROM clinic_pictures p JOIN clinics c ON c.id = p.clinic_id WHERE c.slug = ? AND p.position = 1',
      slug,
    );
    const drawing = url.replace(/\.jpg$/, '.svg');
    const db = new Database(service.dbFile);
    const move = db.prepare('UPDATE clinic_pictures SET url = ? WHERE url = ?');
    // The stored address is changed before the drawing is requested, so the service is asked in
    // the state of a database that still holds the .svg address.
    move.run(drawing, url);
    try {
      const response = await fetch(`${service.url}${drawing}`);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      const svg = await response.text();
      expect(svg).toMatch(/^<svg /);
      expect(svg).not.toMatch(CAPTION_WORDS);
      expect(svg).not.toMatch(/<text/);
    } finally {
      // Puts the address back even when an expectation fails, because the service is shared with
      // the other tests of this file.
      move.run(url, drawing);
      db.close();
    }
  });

  test('of an article cover come as a photograph; an article without one has no address for it', async () => {
    const { width, height } = decode(await photograph(String((await article('th', FIRST_ARTICLE)).image)));
    expect([width, height]).toEqual([960, 540]);
    // Inside this test `plain` is an article entry and hides the helper of that name.
    const plain = articles.find((entry) => entry.picture === false);
    expect(plain).toBeDefined();
    expect((await article('en', plain!.slug)).image).toBe('');
  });
});

describe('a database seeded before the translations', () => {
  // A service of its own, since the test strips its database and restarts it, which would upset
  // the tests sharing the other one.
  let old: Service;
  // Flattens the translated tables and the search documents into comparable rows. UNION ALL keeps
  // repeated rows, so a duplicate would show, and the ordering makes the result independent of
  // where rows are stored. The nullable columns need coalesce: in SQL, joining text to NULL gives
  // NULL, which would hide the other fields of that row.
  const snapshot = (): unknown[] =>
    old.query(
      `SELECT 'doctor' AS kind, doctor_id AS id, lang, coalesce(name, '') || title || specialty || bio || specialties || highlights AS text FROM doctor_texts
       UNION ALL SELECT 'pair', before_after_id, lang, label FROM before_after_labels
       UNION ALL SELECT 'faq', faq_id, lang, question || answer FROM faq_texts
       UNION ALL SELECT 'article', article_id, lang, title || summary || coalesce(body, '') FROM article_texts
       UNION ALL SELECT 'search ' || kind, ref_id, lang, body FROM search_docs
       ORDER BY 1, 2, 3, 4`,
    );

  beforeAll(async () => {
    old = await startService();
  });
  afterAll(() => old.stop());

  test('gets them on the next start, without duplicating anything, and keeps them on the one after', async () => {
    const fresh = snapshot();
    // What a database seeded while these texts were English only holds: only English
    // rows, no doctor's name of its language, translated articles without bodies, and their
    // search documents made from that.
    const db = new Database(old.dbFile);
    // Only questions tied to a clinic lose their translations; those without one keep theirs.
    // Article rows stay and lose only their body, so the restart has to fill in existing rows as
    // well as add absent ones.
    db.exec(`
      DELETE FROM doctor_texts WHERE lang <> 'en';
      UPDATE doctor_texts SET name = NULL;
      DELETE FROM before_after_labels WHERE lang <> 'en';
      DELETE FROM faq_texts WHERE lang <> 'en' AND faq_id IN (SELECT id FROM faqs WHERE clinic_id IS NOT NULL);
      UPDATE article_texts SET body = NULL WHERE lang <> 'en';
    `);
    const stored = new Articles(db);
    // Search documents are stored apart from the texts. Without this step they would still hold
    // the Japanese bodies, and the search below would find the article before the restart.
    for (const { id } of db.prepare<[], { id: number }>('SELECT id FROM articles').all()) stored.reindex(id);
    db.close();
    const ja = new Client(old, 'ja');
    const search = async (): Promise<unknown[]> =>
      ((await ja.get(`search?q=${encodeURIComponent('スケジュール')}`)).body.articles as Json[]).map((entry) => entry.slug);
    // With no Japanese body stored, the answer falls back to the English one. This and the empty
    // search confirm that the stripping worked, so the checks after the restart mean something.
    expect((await ja.get(`contents/${FIRST_ARTICLE}`)).body.article).toMatchObject({ body: expect.stringContaining(articles[0].intro) });
    expect(await search()).not.toContain(FIRST_ARTICLE);

    await old.restart();
    // Equality with the snapshot covers both directions: what was removed is back, and nothing has
    // been added twice.
    expect(snapshot()).toEqual(fresh);
    const slug = slugWhere(WITH_DOCTORS, old);
    expect((await ja.get(`clinics/${slug}`)).body.doctors).toContainEqual(
      expect.objectContaining({ name: expect.stringMatching(/^\S+ \S+ 医師$/), title: directorTitle.ja }),
    );
    expect(String(((await ja.get(`contents/${FIRST_ARTICLE}`)).body.article as Json).body)).toContain(translatedBodies.ja[FIRST_ARTICLE].intro);
    expect(await search()).toContain(FIRST_ARTICLE);

    // This start finds a complete database, so it must leave the rows exactly as they are.
    await old.restart();
    expect(snapshot()).toEqual(fresh);
  });
});

describe('a damaged demo data file', () => {
  let dir: string;
  beforeEach(() => {
    // Each case gets a fresh copy of the demo folder, so one case's damage cannot reach another or
    // the real data.
    dir = mkdtempSync(join(tmpdir(), 'quorvane-demo-'));
    cpSync(DEMO_FOLDER, join(dir, 'demo'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The file's path goes into a pattern below, where the dot of ".json" would otherwise match any
  // character and a backslash would change the meaning.
  const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

  // Each damage changes the first line of a copied file that holds `find`; `cut` ends the file there.
  test.each([
    { damage: 'a JSON file with a stray token', name: 'ja/articles.json', find: '"intro": "', replace: '"intro": ', cut: false },
    { damage: 'a JSON file with a doubled comma', name: 'en/taxonomy.json', find: '"Skin Care",', replace: '"Skin Care",,', cut: false },
    { damage: 'a JSON file cut short', name: 'vi/site.json', find: '"faqs": [', replace: '"faqs": [{', cut: true },
    { damage: "a Markdown page's header", name: 'th/pages/about.md', find: '" }', replace: '"', cut: false },
  ])('stops the seed, naming the file and its line: $damage', async ({ name, find, replace, cut }) => {
    const file = join(dir, 'demo', name);
    const lines = readFileSync(file, 'utf8').split('\n');
    const n = lines.findIndex((text) => text.includes(find));
    // Fails clearly if the demo data no longer has the text to damage; an index of -1 would
    // otherwise break on the next line.
    expect(n).toBeGreaterThanOrEqual(0);
    lines[n] = lines[n].replace(find, replace);
    writeFileSync(file, (cut ? lines.slice(0, n + 1) : lines).join('\n'));
    const line = n + 1;

    const db = openDatabase(join(dir, 'seed.sqlite'));
    try {
      // The promise is kept and not awaited, so that two expectations can examine the same
      // rejection without seeding twice.
      const seeding = seed(db, { demoPassword: 'demo-password', demoFolder: join(dir, 'demo') });
      await expect(seeding).rejects.toBeInstanceOf(DemoDataError);
      // The line is checked both as a field and in the message, which must start with "file:line:
      // " followed by some text.
      await expect(seeding).rejects.toMatchObject({ file, line, message: expect.stringMatching(new RegExp(`^${escape(file)}:${line}: \\S`)) });
      // Nothing of the demo is written from a folder that cannot be read whole.
      expect(db.prepare('SELECT (SELECT count(*) FROM site_contact) + (SELECT count(*) FROM clinics) AS n').get()).toEqual({ n: 0 });
    } finally {
      // Closed before afterEach removes the folder in which the database file lies.
      db.close();
    }
  });
});
