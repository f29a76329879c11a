/*
 * Checks the drawing code by its output: pictures are encoded as JPEG, decoded again with jpeg-js,
 * and compared pixel by pixel. The tests climb from the encoder to the raster canvas, then the
 * path parser that turns pictogram data into points, and finally the finished scenes for clinics,
 * doctors, members, treatments and articles. Because JPEG loses detail, colours are compared with
 * a margin. An exact zero is asked for only where two pictures should have been encoded from
 * identical pixels.
 */
import { decode } from 'jpeg-js';
import { encodeJpeg } from '../src/media/jpeg';
import { pathLines } from '../src/media/pathLines';
import { articlePicture, beforeAfterPicture, coverPicture, portraitPicture, type CoverOptions } from '../src/media/pictures';
import { arc, Raster, type Point } from '../src/media/raster';
import { sceneJpeg } from '../src/media/scene';

const coverJpeg = (options: CoverOptions) => sceneJpeg(coverPicture(options));

/** The decoded picture's red, green and blue at a pixel. */
function pixelOf(picture: { width: number; data: Uint8Array }, x: number, y: number): number[] {
  // Decoded data holds four bytes a pixel, row after row. In a picture 48 wide, pixel (8, 20)
  // starts at (20 × 48 + 8) × 4 = 3872.
  const at = (y * picture.width + x) * 4;
  return [picture.data[at], picture.data[at + 1], picture.data[at + 2]];
}

/** The largest difference of any channel between two decoded pictures, inside and outside a box. */
function differences(a: ReturnType<typeof decode>, b: ReturnType<typeof decode>, box: { left: number; top: number; right: number; bottom: number }) {
  let inside = 0;
  let outside = 0;
  for (let i = 0; i < a.data.length; i++) {
    // Every fourth byte is alpha, which is not a colour and is left out.
    if (i % 4 === 3) continue;
    const difference = Math.abs(a.data[i] - b.data[i]);
    const x = (i >> 2) % a.width;
    const y = Math.floor(i / 4 / a.width);
    // The box takes in its left and top edges but not its right and bottom ones, so right − left
    // is its width in pixels.
    if (x >= box.left && x < box.right && y >= box.top && y < box.bottom) inside = Math.max(inside, difference);
    else outside = Math.max(outside, difference);
  }
  return { inside, outside };
}

describe('the JPEG encoder', () => {
  test.each([
    ['whole 16-pixel squares', 64, 32],
    ['edges that cut a square', 37, 23],
    ['a single pixel', 1, 1],
  ])('keeps a picture of %s close to what it was (%i×%i)', (_, width, height) => {
    const rgb = new Uint8Array(width * height * 3);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const at = (y * width + x) * 3;
        // Red grows to the right and green downwards while blue stays at 128, so swapped axes or
        // channels would show up as large errors. The 1×1 case is simply (0, 0, 128).
        rgb.set([Math.round((255 * x) / width), Math.round((255 * y) / height), 128], at);
      }
    }
    const decoded = decode(encodeJpeg(rgb, width, height, 90));
    expect([decoded.width, decoded.height]).toEqual([width, height]);
    let worst = 0;
    for (let i = 0; i < width * height; i++) {
      // The source has three bytes a pixel and the decoded picture four, hence the two different
      // strides.
      for (let c = 0; c < 3; c++) worst = Math.max(worst, Math.abs(decoded.data[i * 4 + c] - rgb[i * 3 + c]));
    }
    expect(worst).toBeLessThan(24);
  });

  test('keeps a sharp edge and both colours beside it', () => {
    const width = 48;
    const rgb = new Uint8Array(width * width * 3).fill(255);
    // The edge at x = 24 runs through the middle of the 16-pixel square from 16 to 32. The samples
    // at x = 8 and x = 40 lie in the squares on either side of it, where the flat colours should
    // survive.
    for (let y = 0; y < width; y++) for (let x = 0; x < 24; x++) rgb.set([200, 0, 0], (y * width + x) * 3);
    const decoded = decode(encodeJpeg(rgb, width, width, 80));
    const [red, green, blue] = pixelOf(decoded, 8, 20);
    expect(red).toBeGreaterThan(170);
    expect(Math.max(green, blue)).toBeLessThan(50);
    expect(Math.min(...pixelOf(decoded, 40, 20))).toBeGreaterThan(225);
  });
});

describe('the raster canvas', () => {
  const WHITE = [255, 255, 255] as const;

  test('fills a shape with its edges smoothed by how much of each pixel it covers', () => {
    const raster = new Raster(10, 10);
    // A square whose left edge runs through the middle of column 2.
    const square: Point[] = [
      [2.5, 0],
      [8, 0],
      [8, 10],
      [2.5, 10],
    ];
    raster.fill([square], WHITE, 1);
    const decoded = decode(raster.jpeg(100));
    // Column 0 is outside the square and must stay dark. Column 2 is covered from 2.5 to 3, so
    // white at half coverage gives about 128, inside the 100 to 160 allowed. Column 5 is covered
    // whole.
    expect(pixelOf(decoded, 0, 5)[0]).toBeLessThan(20);
    expect(pixelOf(decoded, 2, 5)[0]).toBeGreaterThan(100);
    expect(pixelOf(decoded, 2, 5)[0]).toBeLessThan(160);
    expect(pixelOf(decoded, 5, 5)[0]).toBeGreaterThan(235);
  });

  test('paints where two lines cross only once, so a see-through ink stays even', () => {
    const raster = new Raster(32, 32);
    // White at half strength over the dark canvas gives about 128. If the crossing were painted
    // once for each line it would reach about 191, far beyond the 12 allowed between it and the
    // arm.
    raster.stroke([[[0, 16], [32, 16]], [[16, 0], [16, 32]]], 6, WHITE, 0.5);
    const decoded = decode(raster.jpeg(100));
    const crossing = pixelOf(decoded, 16, 16)[0];
    const arm = pixelOf(decoded, 4, 16)[0];
    expect(Math.abs(crossing - arm)).toBeLessThan(12);
    expect(arm).toBeGreaterThan(110);
  });

  test('leaves outlines that lie outside it, or partly outside, without error', () => {
    const raster = new Raster(20, 20);
    // The first circle lies wholly outside the canvas, the second overlaps its bottom right
    // corner, and the diagonal enters and leaves it. Only the size is checked afterwards, since
    // the point is that nothing throws.
    raster.fill([arc(-50, -50, 10, 10, 0, 360)], WHITE, 1);
    raster.fill([arc(20, 20, 15, 15, 0, 360)], WHITE, 1);
    raster.stroke([[[-10, -10], [30, 30]]], 4, WHITE, 1);
    expect(decode(raster.jpeg(80)).width).toBe(20);
  });
});

describe('the pictograms as lines', () => {
  // Compares with the points of the line, not with the segments between them, so a curve must have
  // a point of its own at each place listed. The margin of 0.05 absorbs rounding in the arc
  // calculations.
  const near = (points: Point[], [x, y]: Point) => points.some(([px, py]) => Math.hypot(px - x, py - y) < 0.05);

  // With radius 5 and a chord of 10 the centre is (12, 17), so sweep 1 passes through (12, 12) and
  // sweep 0 through (12, 22), y growing downwards. In the quarter circle, (5, 8) plus the relative
  // end (2, −2) gives (7, 6), and h10 goes on from there to (17, 6).
  test.each([
    ['a half circle above its chord', 'M7 17a5 5 0 0 1 10 0', [[7, 17], [12, 12], [17, 17]]],
    ['the same half circle below it, by the sweep flag', 'M7 17a5 5 0 0 0 10 0', [[7, 17], [12, 22], [17, 17]]],
    ['a quarter circle ending where its relative end says', 'M5 11V8a2 2 0 0 1 2-2h10', [[5, 11], [5, 8], [7, 6], [17, 6]]],
    ['pairs after a relative line go on from the last point', 'M12 3l2 6 6 2-6 2', [[12, 3], [14, 9], [20, 11], [14, 13]]],
  ] as [string, string, Point[]][])('%s', (_, d, through) => {
    const [line] = pathLines(d);
    for (const point of through) expect(near(line, point)).toBe(true);
  });

  test('a closed sub-path ends where it began, and a move starts a new line', () => {
    // The second sub-path also shows that a minus sign separates numbers: "l5-5" is the step (5,
    // −5), from (4, 16) to (9, 11).
    const lines = pathLines('M4 6h16v12H4zM4 16l5-5');
    expect(lines).toHaveLength(2);
    expect(lines[0][0]).toEqual(lines[0][lines[0].length - 1]);
    expect(lines[1]).toEqual([
      [4, 16],
      [9, 11],
    ]);
  });

  test('a command it does not draw is refused by name', () => {
    expect(() => pathLines('M0 0S1 1 2 2')).toThrow('"S"');
  });
});

describe('a clinic picture as a photograph', () => {
  const options = { seed: '/media/clinics/haneul/1.jpg', name: 'Haneul Dermatology', caption: 'Reception' };
  const BADGE = { left: 32, top: 412, right: 116, bottom: 468 };

  test('is the same every time it is drawn, so it can be kept', () => {
    // Compares the encoded bytes, so drawing and encoding must both be free of randomness and of
    // the clock.
    expect(coverJpeg(options).equals(coverJpeg(options))).toBe(true);
  });

  test('shows each room by its own pictogram in the badge, and changes nothing else', () => {
    const reception = decode(coverJpeg(options));
    for (const caption of ['Consultation room', 'Laser suite']) {
      const other = decode(coverJpeg({ ...options, caption }));
      // JPEG's 16-pixel squares carry a change a little past the badge's own edge.
      const { inside, outside } = differences(reception, other, { left: 16, top: 400, right: 128, bottom: 480 });
      expect(inside).toBeGreaterThan(80);
      expect(outside).toBe(0);
    }
    // An empty caption must change the badge too, though a smaller difference is enough here than
    // between two pictograms.
    const plain = decode(coverJpeg({ ...options, caption: '' }));
    expect(differences(reception, plain, BADGE).inside).toBeGreaterThan(40);
  });

  test('draws the initials at its centre, and leaves out letters it has no glyphs for', () => {
    const centre = { left: 250, top: 150, right: 550, bottom: 350 };
    const latin = decode(coverJpeg({ ...options, name: 'Haneul Dermatology' }));
    const other = decode(coverJpeg({ ...options, name: 'Mirae Kim' }));
    // Neither the Hangul name nor the empty one should put a letter in the centre, so those two
    // pictures must match exactly there.
    const hangul = decode(coverJpeg({ ...options, name: '하늘 피부과' }));
    expect(differences(latin, other, centre).inside).toBeGreaterThan(80);
    expect(differences(latin, hangul, centre).inside).toBeGreaterThan(80);
    expect(differences(hangul, decode(coverJpeg({ ...options, name: '' })), centre).inside).toBe(0);
  });
});

describe('the other pictures as photographs', () => {
  // Adds the three channels, so the result runs from 0 to 765 and a margin of 60 is about 20 a
  // channel.
  const brightness = (picture: ReturnType<typeof decode>, x: number, y: number) => pixelOf(picture, x, y).reduce((sum, value) => sum + value, 0);

  test.each([
    ['a doctor', () => portraitPicture('/media/doctors/haneul/1.jpg', 'Dr. Seo Yoon'), 400, 400],
    ['a member', () => portraitPicture('/media/avatars/mina.jpg', 'Mina Park', 200), 200, 200],
    ['a before picture', () => beforeAfterPicture('haneul/1', 'Lifting', 'before'), 600, 600],
    ['an article', () => articlePicture('/media/articles/guide/cover.jpg', 'A guide', 'Travel'), 960, 540],
  ] as const)('of %s decodes at its size', (_, scene, width, height) => {
    const picture = decode(sceneJpeg(scene()));
    expect([picture.width, picture.height]).toEqual([width, height]);
  });

  test('of a portrait shows a light head and shoulders over its background', () => {
    const portrait = decode(sceneJpeg(portraitPicture('/media/doctors/haneul/1.jpg', 'Dr. Seo Yoon')));
    // Each pair of samples shares a row, one on the middle column and one near the left edge, so a
    // background that changes from top to bottom does not sway the result.
    expect(brightness(portrait, 200, 152)).toBeGreaterThan(brightness(portrait, 20, 152) + 60);
    expect(brightness(portrait, 200, 300)).toBeGreaterThan(brightness(portrait, 20, 300) + 60);
  });

  test('of a pair is brighter after than before, the same face in both', () => {
    const [before, after] = (['before', 'after'] as const).map((side) => decode(sceneJpeg(beforeAfterPicture('haneul/1', 'Lifting', side))));
    expect(brightness(after, 300, 100)).toBeGreaterThan(brightness(before, 300, 100));
    // The outline of the face: its left edge is drawn in both.
    for (const picture of [before, after]) expect(brightness(picture, 300, 110)).toBeGreaterThan(brightness(picture, 300, 140));
  });

  test("of an article carries its category's badge only when it has one", () => {
    // The box ends on multiples of 16 (144 = 9 × 16, 112 = 7 × 16), which leaves no square half
    // inside it to carry the badge's change outside.
    const [labelled, plain] = ['Travel', ''].map((label) => decode(sceneJpeg(articlePicture('/media/articles/guide/cover.jpg', 'A guide', label))));
    const { inside, outside } = differences(labelled, plain, { left: 32, top: 32, right: 144, bottom: 112 });
    expect(inside).toBeGreaterThan(80);
    expect(outside).toBe(0);
  });
});
