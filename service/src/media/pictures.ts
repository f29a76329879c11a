// Demo pictures drawn by the service itself: the same input always gives the same picture, so
// they can be cached for good and need no files or network. Each is an SVG illustration, served
// as it is or turned into a JPEG photograph by sharp. None carries a word or an initial: a
// picture is the same for readers of every language.

import sharp from 'sharp';
import { escapeHtml } from '../text/html';
import { coverScene, coverSubject } from './covers';
import { Defs, rng } from './draw';
import { bust, featuresOf, personFor, portraitBackdrop, type Role } from './people';
import { beforeAfterScene, procedureOf, SIZE as PAIR_SIZE, type Side } from './procedures';
import { GALLERY, HEIGHT as ROOM_HEIGHT, roomScene, WIDTH as ROOM_WIDTH, type Room } from './rooms';

export interface Picture {
  width: number;
  height: number;
  /** The part of the drawing shown, in its own units (left, top, width, height); all of it at the picture's size when left out. */
  viewBox?: [number, number, number, number];
  /** Named in the SVG, for readers of its code and for screen readers. */
  title: string;
  /** The drawing: its definitions and shapes. */
  body: string;
}

// Characters XML does not allow, which a stored name could still hold.
const NOT_XML = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\ufffe\uffff]|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

export function pictureSvg({ width, height, viewBox = [0, 0, width, height], title, body }: Picture): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox.join(' ')}" width="${width}" height="${height}" role="img">` +
    `<title>${escapeHtml(title.replace(NOT_XML, ''))}</title>${body}</svg>`
  );
}

/** The picture as a JPEG, the way a real photograph arrives. */
export function pictureJpeg(picture: Picture, quality = 82): Promise<Buffer> {
  return sharp(Buffer.from(pictureSvg(picture))).jpeg({ quality }).toBuffer();
}

/** The room a clinic's picture shows: the cover (no place in the gallery) shows its reception. */
export function roomAt(position: number | null): Room {
  return position === null ? 'reception' : GALLERY[position % GALLERY.length];
}

export interface ClinicPictureOptions {
  /** The clinic's slug: its palette, furniture and plants. */
  clinic: string;
  /** The picture's address: what differs between two of its pictures of one room. */
  seed: string;
  name: string;
  position: number | null;
}

export function clinicPicture({ clinic, seed, name, position }: ClinicPictureOptions): Picture {
  return { width: ROOM_WIDTH, height: ROOM_HEIGHT, title: name, body: roomScene({ room: roomAt(position), clinic, seed }) };
}

/** A square head-and-shoulders portrait, its look seeded by the picture's address. */
export function portraitPicture(seed: string, name: string, role: Role, size = 400): Picture {
  const random = rng(`portrait ${seed}`);
  const person = personFor(random.fork('look'), role);
  const defs = new Defs();
  const drawing = portraitBackdrop(person) + bust(defs, person, featuresOf(person), random);
  // Framed close, so the face still reads in a small round avatar.
  return { width: size, height: size, viewBox: [40, 30, 320, 320], title: name, body: `${defs}${drawing}` };
}

export interface PairOptions {
  /** Shared by both halves, so the pair shows one person. */
  seed: string;
  /** The pair's English label, which names the procedure ("V-line surgery, 6 months after"). */
  label: string;
  /** The clinic's kind, for a pair without a label. */
  category: string;
  side: Side;
  title: string;
}

/** One half of a before-and-after pair, changed where its procedure changes a face or body. */
export function beforeAfterPicture({ seed, label, category, side, title }: PairOptions): Picture {
  const body = beforeAfterScene(seed, procedureOf(label, category), side);
  return { width: PAIR_SIZE, height: PAIR_SIZE, title: `${title} (${side})`, body };
}

/** A 16:9 editorial illustration in the palette of the article's category. */
export function articlePicture(seed: string, title: string, category: string, width = 960, height = 540): Picture {
  return { width, height, title, body: coverScene(coverSubject(category), seed, width, height) };
}

// A community post's picture shows what its category is about.
const POST_SCENES: Record<string, (seed: string) => string> = {
  recovery: (seed) => roomScene({ room: 'recovery', clinic: seed, seed }),
  experiences: (seed) => roomScene({ room: rng(seed).pick(['reception', 'consultation', 'waiting'] as const), clinic: seed, seed }),
  questions: (seed) => roomScene({ room: 'consultation', clinic: seed, seed }),
  travel: (seed) => coverScene('guides', seed, ROOM_WIDTH, ROOM_HEIGHT),
  skincare: (seed) => coverScene('treatments', seed, ROOM_WIDTH, ROOM_HEIGHT),
};

export function postPicture(seed: string, title: string, category: string | null): Picture {
  const draw = POST_SCENES[category ?? ''] ?? ((own: string) => coverScene('stories', own, ROOM_WIDTH, ROOM_HEIGHT));
  return { width: ROOM_WIDTH, height: ROOM_HEIGHT, title, body: draw(seed) };
}
