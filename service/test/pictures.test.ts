/*
 * Draws pictures of several kinds, turns them into JPEG bytes, decodes them again and measures the
 * pixels, with no stored reference images. A drawing function builds a Picture from a seed and a
 * few facts, pictureJpeg renders it, and the helpers compare two results by mean channel
 * difference or by single pixels. Because the drawing is repeatable, many tests hold most
 * arguments still, change one and judge what it moved. The limits are on the 0 to 255 channel
 * scale.
 */
import { decode } from 'jpeg-js';
import {
  articlePicture,
  beforeAfterPicture,
  clinicPicture,
  pictureJpeg,
  pictureSvg,
  portraitPicture,
  postPicture,
  roomAt,
  type Picture,
} from '../src/media/pictures';
import { procedureOf } from '../src/media/procedures';

type Decoded = ReturnType<typeof decode>;

const photograph = async (picture: Picture): Promise<Decoded> => decode(await pictureJpeg(picture));

/**
 * The left and top edges belong to the box, the right and bottom ones do not, so a box from 0 to
 * the width and height holds each pixel once.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The mean difference of the colour channels of two decoded pictures, inside and outside a box. */
function difference(a: Decoded, b: Decoded, box: Box = { left: 0, top: 0, right: a.width, bottom: a.height }) {
  const sums = { inside: 0, outside: 0 };
  const counts = { inside: 0, outside: 0 };
  // Both pictures are walked by the size of the first, so they must have the same dimensions; with
  // another width the same index would mean a different place in the second.
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      const at = (y * a.width + x) * 4;
      const change = Math.abs(a.data[at] - b.data[at]) + Math.abs(a.data[at + 1] - b.data[at + 1]) + Math.abs(a.data[at + 2] - b.data[at + 2]);
      const where = x >= box.left && x < box.right && y >= box.top && y < box.bottom ? 'inside' : 'outside';
      // The three colour channels are averaged: changes of 6, 3 and 0 add 3 to the sum. The fourth
      // byte, alpha, is left out.
      sums[where] += change / 3;
      counts[where] += 1;
    }
  }
  // With the default box nothing lies outside, and dividing by at least 1 gives 0 there instead of
  // NaN.
  return { inside: sums.inside / Math.max(1, counts.inside), outside: sums.outside / Math.max(1, counts.outside) };
}

function pixel(picture: Decoded, x: number, y: number): number[] {
  // Four bytes a pixel, row after row: in a picture 800 wide, x 2 and y 14 start at (14 * 800 + 2)
  // * 4 = 44808.
  const at = (y * picture.width + x) * 4;
  return [picture.data[at], picture.data[at + 1], picture.data[at + 2]];
}

/**
 * Positions count from 0 but file names from 1: null gives cover.jpg, 0 gives 1.jpg and 2 gives
 * 3.jpg.
 */
const clinic = (slug: string, position: number | null) =>
  clinicPicture({ clinic: slug, seed: `/media/clinics/${slug}/${position === null ? 'cover' : position + 1}.jpg`, name: 'Haneul Skin Clinic', position });

describe('the drawn pictures as photographs', () => {
  test.each<[string, () => Picture, number, number]>([
    ['a clinic room', () => clinic('haneul-skin-clinic', 0), 800, 500],
    ['a doctor', () => portraitPicture('/media/doctors/haneul/1.jpg', 'Dr. Seo Yoon', 'doctor'), 400, 400],
    ['a member', () => portraitPicture('/media/avatars/mina.jpg', 'Mina Park', 'member', 200), 200, 200],
    ['half of a pair', () => beforeAfterPicture({ seed: 'haneul/1', label: 'Thread lift, 1 month after', category: 'lifting', side: 'before', title: 'Thread lift' }), 600, 600],
    ['an article', () => articlePicture('/media/articles/guide/cover.jpg', 'A guide', 'guides'), 960, 540],
    ['a post', () => postPicture('/media/posts/x/1.jpg', 'Week one', 'recovery'), 800, 500],
  ])('of %s decodes at its size, the same bytes every time, with no words drawn in', async (_kind, draw, width, height) => {
    // The picture is built anew for each call, so equal bytes show that both building and
    // rendering are repeatable.
    const [first, second] = await Promise.all([pictureJpeg(draw()), pictureJpeg(draw())]);
    expect(first.equals(second)).toBe(true);
    const decoded = decode(first);
    expect([decoded.width, decoded.height]).toEqual([width, height]);
    // Only the title names the picture; nothing is written on it.
    expect(pictureSvg(draw())).not.toMatch(/<text|<tspan/);
  });

  test('keeps a name that XML could not hold out of the drawing, and escapes the rest', async () => {
    // XML 1.0 does not allow this control character or half of a surrogate pair, even escaped, so
    // they must be dropped, while the angle brackets and the ampersand become entities.
    const svg = pictureSvg(portraitPicture('/media/avatars/x.jpg', 'Ann <b>&\u0001\ud800', 'member', 200));
    expect(svg).toContain('<title>Ann &lt;b&gt;&amp;</title>');
    expect(decode(await pictureJpeg(portraitPicture('/media/avatars/x.jpg', 'Ann <b>&\u0001\ud800', 'member', 200))).width).toBe(200);
  });
});

describe('a clinic picture', () => {
  test('shows the gallery as its rooms in order, the cover as the reception', () => {
    // The cover, null, and position 0 share the reception. After the sixth room the list starts
    // over, so position 6 is the reception again.
    expect([null, 0, 1, 2, 3, 4, 5, 6].map(roomAt)).toEqual(['reception', 'reception', 'consultation', 'treatment', 'recovery', 'waiting', 'laser', 'reception']);
  });

  test('differs between two clinics, and between the rooms of one', async () => {
    const [haneul, bada, haneulTreatment] = await Promise.all([
      photograph(clinic('haneul-skin-clinic', 0)),
      photograph(clinic('bada-skin-clinic', 0)),
      photograph(clinic('haneul-skin-clinic', 2)),
    ]);
    expect(difference(haneul, bada).inside).toBeGreaterThan(8);
    expect(difference(haneul, haneulTreatment).inside).toBeGreaterThan(8);
  });

  test('keeps its look, the wall and the floor, across its rooms', async () => {
    const rooms = await Promise.all([0, 1, 2, 3].map((position) => photograph(clinic('haneul-skin-clinic', position))));
    const other = await photograph(clinic('bada-skin-clinic', 1));
    // Just under the ceiling's edge at the far left, and the floor's near edge: no furniture there.
    const wall = (picture: Decoded) => pixel(picture, 2, 14);
    // Each channel may be off by up to 6: 200 against 206 passes, 200 against 207 does not. One
    // channel out of range is enough to fail.
    const near = (a: number[], b: number[]) => a.every((value, i) => Math.abs(value - b[i]) <= 6);
    for (const room of rooms.slice(1)) expect(near(wall(room), wall(rooms[0]))).toBe(true);
    expect(near(wall(other), wall(rooms[0]))).toBe(false);
  });
});

describe('a portrait', () => {
  test.each<[string, string]>([
    ['doctors', 'doctor'],
    ['members', 'member'],
  ])('of two %s shows two different people', async (_who, role) => {
    const [a, b] = await Promise.all(['/media/doctors/x/1.jpg', '/media/doctors/x/2.jpg'].map((seed) => photograph(portraitPicture(seed, 'Dr. Kim', role as 'doctor' | 'member'))));
    expect(difference(a, b).inside).toBeGreaterThan(5);
  });

  test("is drawn from its address, not from the person's name", async () => {
    const [a, b] = await Promise.all(['Dr. Kim Ji-hoon', 'Dr. Lee Ha-eun'].map((name) => pictureJpeg(portraitPicture('/media/doctors/x/1.jpg', name, 'doctor'))));
    // The name goes into the SVG's title, which is not painted, so even the bytes agree.
    expect(a.equals(b)).toBe(true);
  });
});

describe('a before-and-after pair', () => {
  test.each<[string, string, string]>([
    ['Acne scars, after 3 sessions', 'skin', 'acne'],
    ['Pigmentation laser, 8 weeks after', 'skin', 'pigment'],
    ['Double eyelid surgery, 3 months after', 'eyes', 'eyelid'],
    ['Ptosis correction, 6 months after', 'eyes', 'ptosis'],
    ['Rhinoplasty, 6 months after', 'nose', 'rhinoplasty'],
    ['Tip plasty, 3 months after', 'nose', 'tip'],
    ['V-line surgery, 6 months after', 'contouring', 'vline'],
    ['Cheekbone reduction, 4 months after', 'contouring', 'cheekbone'],
    ['Thread lift, 1 month after', 'lifting', 'thread'],
    ['HIFU lifting, after 2 sessions', 'lifting', 'hifu'],
    ['Liposuction (abdomen), 3 months after', 'body', 'lipo'],
    ['Arm contouring, 2 months after', 'body', 'arms'],
    ['FUE, 2,500 grafts, 12 months after', 'hair', 'hairline'],
    ['Hairline design, 9 months after', 'hair', 'hairline'],
    ['Porcelain veneers, 8 teeth', 'dental', 'veneers'],
    ['Teeth whitening, after 2 sessions', 'dental', 'whitening'],
    ['', 'contouring', 'vline'],
    ['', 'hair', 'hairline'],
    ['', 'no-such-kind', 'acne'],
  ])('labelled %j at a %s clinic shows %s', (label, category, procedure) => {
    // The label is needed because a category covers several procedures: skin gives acne or
    // pigment, lifting gives thread or hifu. An unknown category ends in acne rather than an
    // error.
    expect(procedureOf(label, category)).toBe(procedure);
  });

  // Where on the 600-pixel square each procedure makes its change.
  test.each<[string, string, Box]>([
    ['Acne scars, after 3 sessions', 'skin', { left: 100, top: 120, right: 500, bottom: 460 }],
    ['Double eyelid surgery, 3 months after', 'eyes', { left: 110, top: 170, right: 490, bottom: 310 }],
    ['Ptosis correction, 6 months after', 'eyes', { left: 110, top: 170, right: 490, bottom: 310 }],
    ['Rhinoplasty, 6 months after', 'nose', { left: 370, top: 230, right: 520, bottom: 370 }],
    ['V-line surgery, 6 months after', 'contouring', { left: 60, top: 330, right: 540, bottom: 560 }],
    ['Thread lift, 1 month after', 'lifting', { left: 60, top: 280, right: 540, bottom: 560 }],
    ['Liposuction (abdomen), 3 months after', 'body', { left: 100, top: 260, right: 500, bottom: 600 }],
    ['FUE, 2,500 grafts, 12 months after', 'hair', { left: 80, top: 40, right: 520, bottom: 290 }],
    ['Porcelain veneers, 8 teeth', 'dental', { left: 70, top: 220, right: 530, bottom: 470 }],
  ])('%j changes the same person where the procedure acts, and leaves the rest', async (label, category, box) => {
    // The two sides share seed, label and category, so only the procedure's effect should set them
    // apart.
    const [before, after] = await Promise.all(
      (['before', 'after'] as const).map((side) => photograph(beforeAfterPicture({ seed: 'a-clinic/1', label, category, side, title: label }))),
    );
    const { inside, outside } = difference(before, after, box);
    expect(inside).toBeGreaterThan(1.5);
    // The ratio rules out a change spread over the whole picture: with a mean of 2 inside, the
    // mean outside must stay below 0.5.
    expect(inside).toBeGreaterThan(outside * 4);
    // The same backdrop behind both.
    expect(pixel(after, 4, 4)).toEqual(pixel(before, 4, 4));
  });

  test('shows different people in two pairs of one clinic', async () => {
    // Label, category and side are equal here, so the difference must come from the seed.
    const [first, second] = await Promise.all(
      ['a-clinic/1', 'a-clinic/2'].map((seed) => photograph(beforeAfterPicture({ seed, label: 'Acne scars', category: 'skin', side: 'after', title: '' }))),
    );
    expect(difference(first, second).inside).toBeGreaterThan(4);
  });
});

describe('an article picture', () => {
  const sky = async (category: string, seed = '/media/articles/a/cover.jpg') => {
    const picture = await photograph(articlePicture(seed, 'A title', category));
    // A point near the top right corner, (955, 5) in a picture 960 wide, stands for the palette.
    return pixel(picture, picture.width - 5, 5);
  };

  test("is drawn in its category's palette: the same for two articles of one category, another for each category", async () => {
    const categories = ['guides', 'treatments', 'recovery', 'costs', 'stories', 'trends'];
    const skies = await Promise.all(categories.map((category) => sky(category)));
    // Dropping the low three bits puts channel values in steps of 8, 200 to 207 all giving 25, so
    // two palettes count as different only if some channel lands in another step. The set is as
    // large as the list only when no two agree.
    expect(new Set(skies.map((colour) => colour.map((value) => value >> 3).join())).size).toBe(categories.length);
    const again = await sky('recovery', '/media/articles/b/cover.jpg');
    // The colours follow the order of categories, so index 2 is recovery; reordering that list
    // means changing this index too.
    expect(again.every((value, i) => Math.abs(value - skies[2][i]) <= 4)).toBe(true);
  });

  test('of an unknown category is still drawn', async () => {
    // The width matches that of the known categories, so an unknown one changes neither the size
    // nor the success of the drawing.
    expect((await photograph(articlePicture('/media/articles/a/cover.jpg', 'A title', 'no-such-category'))).width).toBe(960);
  });
});
