import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Store } from '../db/store';
import { LatestUsed } from '../latestUsed';
import { articlePicture, beforeAfterPicture, clinicPicture, pictureJpeg, pictureSvg, portraitPicture, postPicture, type Picture } from '../media/pictures';

const SIZE = 29; // modules per side, as a version 3 QR code
const QUIET = 4; // blank modules around the code

/**
 * A QR-like picture for the demo WeChat contact: real finder and timing
 * patterns around deterministic noise. It only has to look right, not scan.
 */
export function qrLikeSvg(seedText: string): string {
  // Folds the text into a 32-bit seed, so the same text gives the same picture each time.
  // Math.imul keeps the product within 32 bits and >>> 0 makes it unsigned.
  let state = 2166136261;
  for (const char of seedText) state = Math.imul(state ^ char.charCodeAt(0), 16777619) >>> 0;
  // Each call moves the shared state on and returns its lowest bit, so the picture depends on the
  // order of the calls.
  const nextBit = (): boolean => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return (state & 1) === 1;
  };

  // Noise fills the whole grid first; the finders and timing lines below overwrite it and so must
  // come after.
  const dark: boolean[][] = Array.from({ length: SIZE }, () => Array.from({ length: SIZE }, nextBit));
  // Draws a 7 by 7 finder and the blank border around it, hence -1 to 7. The ring is the distance
  // from the centre (3, 3): 0 and 1 are the dark core, 2 is light, 3 the dark frame, 4 the light
  // border.
  const finder = (top: number, left: number): void => {
    for (let y = -1; y <= 7; y++) {
      for (let x = -1; x <= 7; x++) {
        const row = top + y;
        const col = left + x;
        // The border of a finder in a corner partly falls outside the grid: at left = 22, x = 7
        // gives column 29, one past the last.
        if (row < 0 || col < 0 || row >= SIZE || col >= SIZE) continue;
        const ring = Math.max(Math.abs(y - 3), Math.abs(x - 3));
        dark[row][col] = ring !== 2 && ring !== 4;
      }
    }
  };
  finder(0, 0);
  finder(0, SIZE - 7);
  finder(SIZE - 7, 0);
  // Timing lines run along row 6 and column 6 between the finder borders, from 8 to 20, dark at
  // even places.
  for (let i = 8; i < SIZE - 8; i++) {
    dark[6][i] = i % 2 === 0;
    dark[i][6] = i % 2 === 0;
  }

  const cells: string[] = [];
  dark.forEach((row, y) =>
    row.forEach((on, x) => {
      // One unit square for each dark module, shifted by the quiet zone: module (0, 0) becomes "M4
      // 4h1v1h-1z".
      if (on) cells.push(`M${x + QUIET} ${y + QUIET}h1v1h-1z`);
    }),
  );
  // 29 + 2 * 4 = 37 units a side, shown at 8 pixels each, so 296 pixels.
  const side = SIZE + 2 * QUIET;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}" width="${side * 8}" height="${side * 8}" shape-rendering="crispEdges">` +
    `<rect width="${side}" height="${side}" fill="#fff"/><path fill="#000" d="${cells.join('')}"/></svg>`
  );
}

/**
 * Caches may keep a drawing for 86400 seconds, one day, so a renamed clinic can show its old
 * picture that long.
 */
function sendSvg(reply: FastifyReply, svg: string): FastifyReply {
  // Drawn from stored names only, and a picture may never run script.
  return reply
    .type('image/svg+xml')
    .header('cache-control', 'public, max-age=86400')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .send(svg);
}

function sendJpeg(reply: FastifyReply, jpeg: Buffer): FastifyReply {
  return reply.type('image/jpeg').header('cache-control', 'public, max-age=86400').send(jpeg);
}

/** Drawn photographs, the most recently asked for kept. */
class DrawnPictures {
  private readonly drawn: LatestUsed<Promise<Buffer>>;

  constructor(capacity: number) {
    this.drawn = new LatestUsed(capacity);
  }

  /** The kept photograph, or one drawn now; requests that come while it is drawn share it. */
  get(key: string, draw: () => Promise<Buffer>): Promise<Buffer> {
    const kept = this.drawn.get(key);
    if (kept) return kept;
    const picture = draw();
    this.drawn.set(key, picture);
    // A drawing that failed is not kept, so the next request tries again.
    picture.catch(() => this.drawn.forget(key, picture));
    return picture;
  }
}

export function mediaRoutes(app: FastifyInstance, store: Store): void {
  const wechatQr = qrLikeSvg('weixin://quorvane-demo');
  const photographs = new DrawnPictures(256);
  // A picture at a .jpg address comes as a photograph would; .svg addresses, as a database seeded
  // before keeps them, stay drawings. A photograph is kept by what it shows, the drawing itself.
  const sendPicture = async (reply: FastifyReply, path: string, picture: Picture): Promise<FastifyReply> => {
    const svg = pictureSvg(picture);
    return path.endsWith('.jpg') ? sendJpeg(reply, await photographs.get(svg, () => pictureJpeg(picture))) : sendSvg(reply, svg);
  };
  app.get('/media/wechat-qr.svg', async (_request, reply) => sendSvg(reply, wechatQr));

  app.get<{ Params: { slug: string; file: string } }>('/media/clinics/:slug/:file', async (request, reply) => {
    const { slug, file } = request.params;
    const path = `/media/clinics/${slug}/${file}`;
    if (file === 'wechat-qr.svg') {
      return store.media.clinicQr(slug, path) ? sendSvg(reply, qrLikeSvg(`weixin://clinic/${slug}`)) : reply.callNotFound();
    }
    const picture = store.media.clinicPicture(slug, path);
    if (!picture) return reply.callNotFound();
    return sendPicture(reply, path, clinicPicture({ clinic: slug, seed: path, name: picture.name, position: picture.position }));
  });

  app.get<{ Params: { slug: string; file: string } }>('/media/doctors/:slug/:file', async (request, reply) => {
    const path = `/media/doctors/${request.params.slug}/${request.params.file}`;
    const name = store.media.doctorName(path);
    return name === undefined ? reply.callNotFound() : sendPicture(reply, path, portraitPicture(path, name, 'doctor'));
  });

  app.get<{ Params: { slug: string; n: string; file: string } }>('/media/before-after/:slug/:n/:file', async (request, reply) => {
    const { slug, n, file } = request.params;
    const side = /^(before|after)\.(svg|jpg)$/.exec(file)?.[1] as 'before' | 'after' | undefined;
    const path = `/media/before-after/${slug}/${n}/${file}`;
    const pair = side && store.media.beforeAfter(path);
    if (!side || !pair) return reply.callNotFound();
    // Both halves share a seed, so the pair looks like one person.
    return sendPicture(reply, path, beforeAfterPicture({ seed: `${slug}/${n}`, label: pair.label, category: pair.category, side, title: pair.label || pair.name }));
  });

  app.get<{ Params: { slug: string; file: string } }>('/media/articles/:slug/:file', async (request, reply) => {
    const { slug, file } = request.params;
    const path = `/media/articles/${slug}/${file}`;
    const article = store.media.article(slug, path);
    if (!article) return reply.callNotFound();
    return sendPicture(reply, path, articlePicture(path, article.title, article.category));
  });

  app.get<{ Params: { uuid: string; file: string } }>('/media/posts/:uuid/:file', async (request, reply) => {
    const path = `/media/posts/${request.params.uuid}/${request.params.file}`;
    const post = store.media.postImage(path);
    return post ? sendPicture(reply, path, postPicture(path, post.title || post.author, post.category)) : reply.callNotFound();
  });

  app.get<{ Params: { file: string } }>('/media/avatars/:file', async (request, reply) => {
    const path = `/media/avatars/${request.params.file}`;
    const name = store.media.avatarName(path);
    return name === undefined ? reply.callNotFound() : sendPicture(reply, path, portraitPicture(path, name, 'member', 200));
  });
}
