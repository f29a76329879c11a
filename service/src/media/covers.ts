// Calm editorial covers in the palette of an article's category: still lifes of what the
// category is about (the city for travel guides, skin care for treatments, tea for recovery),
// drawn on any canvas with the objects grouped in its middle.

import { circle, darken, Defs, ellipse, floorShadow, lighten, line, path, place, rect, rng, type Rng, svg } from './draw';

/**
 * Each colour must be '#' and six hex digits, because lighten and darken read the channels out of
 * the number after the '#'. A short '#fff' would be read as 0x000fff, a bright blue instead of
 * white.
 */
interface CoverPalette {
  sky: string;
  ground: string;
  accent: string;
  soft: string;
  deep: string;
}

/**
 * Each key here needs a scene under the same key in SCENES. The keys are typed as plain strings,
 * so the compiler accepts a palette that has no scene.
 */
const PALETTES: Record<string, CoverPalette> = {
  guides: { sky: '#d8e9f3', ground: '#f4e4d3', accent: '#e8906f', soft: '#a9c8dd', deep: '#48698a' },
  treatments: { sky: '#e2f0ea', ground: '#f5ede4', accent: '#6fae98', soft: '#bcdccd', deep: '#3e7464' },
  recovery: { sky: '#ebe6f4', ground: '#f6efe8', accent: '#9d8cc6', soft: '#d3c9e8', deep: '#5a4d83' },
  costs: { sky: '#f6eed6', ground: '#f8f3e8', accent: '#d6a63f', soft: '#eed9a2', deep: '#7a5a1e' },
  stories: { sky: '#f7e4e0', ground: '#faf1ec', accent: '#d98079', soft: '#f0c3bd', deep: '#8c4a45' },
  trends: { sky: '#fbe5dc', ground: '#fdf2ea', accent: '#ef8a6b', soft: '#f6c6b3', deep: '#9b4b3a' },
};

export type CoverSubject = keyof typeof PALETTES;

/**
 * Turns a free category name into a key that coverScene can look up: 'costs' stays as it is, while
 * 'news' falls back to 'treatments'.
 */
export function coverSubject(category: string): CoverSubject {
  return category in PALETTES ? category : 'treatments';
}

/**
 * Takes three numbers from the stream it shares with the scene drawn next. One draw more or less
 * here would change the scene's random parts for the same seed.
 */
function backdrop(defs: Defs, p: CoverPalette, width: number, height: number, random: Rng): string {
  // The floor begins at 70% of the height. The scenes that stand on it work out the same share for
  // themselves, so a change here has to be made in them too.
  const horizon = height * 0.7;
  const sky = defs.linear([
    [0, p.sky],
    [1, lighten(p.sky, 0.4)],
  ]);
  // Later shapes cover earlier ones: sky, two pale discs, then the ground and a thin darker edge
  // along it. The large disc reaches down to at most 0.35 + 0.22 = 0.57 of the height, so it stays
  // clear of the horizon.
  return (
    rect(0, 0, width, height, sky) +
    circle(width * random.range(0.12, 0.3), height * random.range(0.18, 0.35), height * 0.22, lighten(p.soft, 0.35), 'opacity="0.7"') +
    circle(width * random.range(0.72, 0.9), height * 0.2, height * 0.08, '#ffffff', 'opacity="0.55"') +
    rect(0, horizon, width, height - horizon, p.ground) +
    rect(0, horizon, width, 4, darken(p.ground, 0.06))
  );
}

/**
 * The stem's foot is at the origin and the sprig grows upwards (negative y), so (x, y) is where it
 * stands, and turning or scaling it leaves the foot in place.
 */
function leafSprig(x: number, y: number, scale: number, colour: string, angle: number): string {
  let leaves = line('M0 0 Q-4 -60 6 -120', darken(colour, 0.2), 3);
  for (let i = 1; i <= 5; i++) {
    // Sixths put the five pairs between foot and tip with none on either end. At i = 3, t is 0.5:
    // the left leaf is centred at (-10, -59) and the right one at (19, -67), a little higher. Each
    // turns about its own centre, so its outer end hangs down.
    const t = i / 6;
    leaves += ellipse(-14 + t * 8, -t * 118, 16, 6, colour, svg`transform="rotate(-30 ${-14 + t * 8} ${-t * 118})"`);
    leaves += ellipse(16 + t * 6, -t * 118 - 8, 16, 6, colour, svg`transform="rotate(30 ${16 + t * 6} ${-t * 118 - 8})"`);
  }
  return `<g transform="translate(${Math.round(x)} ${Math.round(y)}) rotate(${angle}) scale(${scale})">${leaves}</g>`;
}

/** The city's skyline with Namsan's tower, a suitcase and a plane's trail. */
function travel(p: CoverPalette, width: number, height: number, random: Rng): string {
  const horizon = height * 0.7;
  const cx = width / 2;
  // T mirrors the first curve's control point, so the two hills join at mid-width without a kink.
  let city = path(svg`M0 ${horizon} Q${width * 0.25} ${horizon - height * 0.28} ${width * 0.5} ${horizon - height * 0.14} T${width} ${horizon - height * 0.2} V${horizon}Z`, lighten(p.soft, 0.3));
  const towerX = width * random.range(0.35, 0.6);
  // Shaft, platform and mast share one centre line. At height 540 the mast runs from 0 to 64.8,
  // where the shaft takes over, so its tip just touches the top edge and a taller mast would be
  // cut off.
  city += rect(towerX - 4, horizon - height * 0.58, 8, height * 0.4, p.deep) + rect(towerX - 16, horizon - height * 0.5, 32, 14, p.deep, 6) + rect(towerX - 2, horizon - height * 0.7, 4, height * 0.12, p.deep);
  // Steps of 28 to 50 against widths of 22 to 40 let buildings overlap or leave gaps. They are in
  // pixels, so at the same height and seed a wider canvas keeps this row and adds buildings on the
  // right.
  for (let x = 0; x < width; x += random.range(28, 50)) {
    const h = height * random.range(0.08, 0.26);
    const w = random.range(22, 40);
    city += rect(x, horizon - h, w, h, random.pick([p.soft, darken(p.soft, 0.12), lighten(p.soft, 0.15)]));
  }
  const suitcase = place(
    cx + width * 0.22,
    horizon + height * 0.12,
    height / 540,
    floorShadow(0, 4, 80, 10, 0.15) +
      rect(-60, -150, 120, 150, p.accent, 16) +
      rect(-60, -150, 120, 150, 'none', 16, `stroke="${darken(p.accent, 0.15)}" stroke-width="4"`) +
      line('M-30 -140 V-10 M30 -140 V-10', darken(p.accent, 0.15), 6) +
      path('M-24 -150 V-176 Q-24 -186 -14 -186 H14 Q24 -186 24 -176 V-150', 'none', `stroke="${p.deep}" stroke-width="8"`) +
      circle(-40, 6, 7, p.deep) +
      circle(40, 6, 7, p.deep) +
      rect(-46, -120, 40, 26, '#ffffff', 6, 'opacity="0.85"') +
      circle(-26, -107, 6, p.soft),
  );
  const plane = place(width * 0.7, height * 0.2, height / 540, path('M0 0 L60 -6 L76 -20 L84 -18 L76 -4 L100 -2 Q108 2 100 6 L76 8 L84 22 L76 24 L60 10 L0 4Z', '#ffffff'));
  // The trail ends at 0.69 of the width and 0.2 of the height, right behind the plane's tail at
  // 0.7 and 0.2. Move the two together.
  const trail = line(svg`M${width * 0.2} ${height * 0.32} Q${width * 0.45} ${height * 0.12} ${width * 0.69} ${height * 0.2}`, '#ffffff', 3, 'stroke-dasharray="10 10" opacity="0.8"');
  return city + trail + plane + suitcase;
}

/** Skin care on a round plinth: a dropper bottle, a jar and a tube, with leaves. */
function skincare(p: CoverPalette, width: number, height: number, random: Rng): string {
  const horizon = height * 0.7;
  const cx = width / 2;
  // The objects are laid out for a canvas 540 high. place writes its scale to a tenth, so at
  // height 630 the 1.1667 becomes 1.2 for the placed group, while positions and the leaves use the
  // full value.
  const s = height / 540;
  // Bottle, jar and tube cap all end at y = -30, the middle of the plinth's white top (the jar:
  // -110 + 80), so they appear to stand on it.
  const items =
    ellipse(0, 0, 230, 40, darken(p.ground, 0.08)) +
    rect(-230, -30, 460, 30, lighten(p.ground, 0.3)) +
    ellipse(0, -30, 230, 40, '#ffffff') +
    // Dropper bottle.
    rect(-150, -200, 80, 170, lighten(p.accent, 0.15), 18) +
    rect(-140, -160, 60, 70, '#ffffff', 8, 'opacity="0.8"') +
    rect(-132, -232, 44, 34, p.deep, 6) +
    ellipse(-110, -246, 18, 16, p.deep) +
    // Jar.
    rect(-40, -110, 120, 80, '#ffffff', 16) +
    rect(-46, -136, 132, 32, p.soft, 10) +
    ellipse(20, -70, 26, 14, p.soft, 'opacity="0.6"') +
    // Tube standing on its cap.
    path('M110 -260 L190 -260 L180 -60 L120 -60Z', lighten(p.soft, 0.3)) +
    rect(118, -60, 64, 30, p.deep, 6) +
    rect(126, -220, 48, 50, p.accent, 6, 'opacity="0.7"');
  // The sprigs come before the plinth, which therefore covers them where they meet.
  return (
    leafSprig(cx - 250 * s, horizon + 10 * s, 1.4 * s, p.accent, -20) +
    leafSprig(cx + 270 * s, horizon + 10 * s, 1.2 * s, darken(p.accent, 0.1), 18) +
    place(cx, horizon + 40 * s, s, items) +
    circle(cx + random.range(-300, 300) * s, height * 0.2, 8 * s, '#ffffff', 'opacity="0.8"')
  );
}

/** A quiet evening: a cup of tea with its steam, a pillow, a plant and the moon. */
function rest(p: CoverPalette, width: number, height: number, random: Rng): string {
  const horizon = height * 0.7;
  const cx = width / 2;
  const s = height / 540;
  const moonX = width * random.range(0.7, 0.85);
  // The crescent is a pale disc mostly covered by a second one in the sky's colour, 20 units to
  // the right and slightly higher. The second must follow the first and stay on the sky.
  return (
    circle(moonX, height * 0.22, 44 * s, '#fff7e0') +
    circle(moonX + 20 * s, height * 0.2, 40 * s, p.sky) +
    place(
      cx - 80 * s,
      horizon + 50 * s,
      s,
      rect(-200, -130, 300, 130, lighten(p.soft, 0.2), 50) +
        line('M-170 -60 Q-50 -90 70 -60', p.soft, 4) +
        floorShadow(170, 6, 90, 10, 0.14) +
        path('M110 -100 H230 V-40 Q230 0 190 0 H150 Q110 0 110 -40Z', '#ffffff') +
        path('M230 -84 Q270 -84 266 -56 Q262 -34 230 -36', 'none', 'stroke="#ffffff" stroke-width="12"') +
        ellipse(170, -100, 60, 10, p.accent) +
        line('M150 -120 q-14 -20 0 -40 q14 -20 0 -40 M190 -124 q-14 -20 0 -40 q14 -20 0 -40', '#ffffff', 5, 'opacity="0.8"'),
    ) +
    leafSprig(cx + 280 * s, horizon + 30 * s, 1.5 * s, p.accent, 8)
  );
}

/** What a trip costs: coins in stacks, a card and a wallet. */
function money(p: CoverPalette, width: number, height: number): string {
  const horizon = height * 0.7;
  const cx = width / 2;
  const s = height / 540;
  let stacks = '';
  [5, 8, 11].forEach((count, i) => {
    // Coins are laid from the floor up, 14 apart, so each covers part of the one below. The stack
    // of 11 has its top coin at y = -140. Alternating shades keep the coins apart to the eye.
    for (let n = 0; n < count; n++) stacks += ellipse(-40 + i * 70, -n * 14, 30, 11, n % 2 ? p.accent : lighten(p.accent, 0.15), `stroke="${darken(p.accent, 0.2)}" stroke-width="2"`);
  });
  return place(
    cx,
    horizon + 40 * s,
    s,
    floorShadow(0, 6, 300, 14, 0.12) +
      // The wallet with a card coming out of it.
      rect(-300, -130, 220, 120, p.deep, 20) +
      rect(-270, -170, 170, 100, '#ffffff', 12, 'transform="rotate(-8 -185 -120)"') +
      rect(-260, -150, 150, 22, p.soft, 4, 'transform="rotate(-8 -185 -120)"') +
      rect(-300, -100, 220, 90, darken(p.deep, 0.1), 20) +
      circle(-110, -56, 10, p.accent) +
      stacks +
      // A receipt, its lines without words.
      path('M170 -220 H290 V-10 L275 -20 L260 -10 L245 -20 L230 -10 L215 -20 L200 -10 L185 -20 L170 -10Z', '#ffffff') +
      line('M190 -190 H270 M190 -160 H250 M190 -130 H265 M190 -100 H240 M190 -60 H270', p.soft, 8),
  );
}

/** Patients' stories: speech bubbles, a photo of a smiling face and a heart. */
function voices(p: CoverPalette, width: number, height: number): string {
  const cx = width / 2;
  const cy = height * 0.48;
  const s = height / 540;
  // The photo's group turns about the scene's origin, not its own centre, so changing the angle
  // also shifts the photo. It is drawn over the bubbles, and the heart comes last, on top.
  return place(
    cx,
    cy,
    s,
    rect(-330, -150, 260, 170, '#ffffff', 30) +
      path('M-270 18 L-290 70 L-220 20Z', '#ffffff') +
      line('M-290 -100 H-120 M-290 -60 H-150 M-290 -20 H-180', p.soft, 12) +
      rect(60, -40, 250, 150, p.accent, 30) +
      path('M250 108 L280 160 L200 108Z', p.accent) +
      line('M100 0 H250 M100 40 H210', lighten(p.accent, 0.45), 12) +
      `<g transform="rotate(-6)">` +
      rect(-60, -200, 150, 180, '#ffffff', 6) +
      rect(-46, -186, 122, 120, lighten(p.soft, 0.2)) +
      circle(15, -136, 26, '#f0cdb2') +
      path('M-20 -66 Q15 -110 50 -66Z', p.deep) +
      path('M-12 -150 Q15 -182 42 -150 Q30 -168 15 -166 Q0 -168 -12 -150Z', '#3a2a22') +
      line('M4 -128 Q15 -120 26 -128', '#7a2b2f', 3) +
      '</g>' +
      path('M0 150 C-40 110 -70 150 -40 180 L0 214 L40 180 C70 150 40 110 0 150Z', p.accent, 'transform="translate(-40 -10)"'),
  );
}

/** What is new: a hand mirror, sparkles and soft shapes. */
function shine(p: CoverPalette, width: number, height: number, random: Rng): string {
  const cx = width / 2;
  const cy = height * 0.5;
  const s = height / 540;
  // A four-pointed star: the tips lie r from the centre, and control points only 0.18 r out on
  // each axis pull the sides inwards. For r = 34 that is about 6.
  const sparkle = (x: number, y: number, r: number): string =>
    path(svg`M${x} ${y - r} Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r} Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r}Z`, '#ffffff');
  // Shapes outside place multiply their offsets by s themselves. The square's turning point is its
  // own centre (120 + 100 = 220, -40 + 100 = 60), so it must change along with the square's place
  // or size. The mirror's round head is drawn after the handle and hides its top 20 units.
  return (
    circle(cx - 200 * s, cy + 60 * s, 120 * s, p.soft, 'opacity="0.8"') +
    rect(cx + 120 * s, cy - 40 * s, 200 * s, 200 * s, lighten(p.accent, 0.3), 40 * s, 'transform="rotate(14 ' + Math.round(cx + 220 * s) + ' ' + Math.round(cy + 60 * s) + ')"') +
    place(
      cx,
      cy,
      s,
      rect(-18, 90, 36, 150, p.deep, 14) +
        circle(0, -20, 130, p.deep) +
        circle(0, -20, 112, lighten(p.sky, 0.5)) +
        path('M-60 -90 L-20 -120 L60 40 L20 70Z', '#ffffff', 'opacity="0.6"'),
    ) +
    sparkle(cx + 170 * s, cy - 150 * s, 34 * s) +
    sparkle(cx - 190 * s, cy - 130 * s, 22 * s) +
    sparkle(cx + random.range(220, 320) * s, cy - 30 * s, 16 * s)
  );
}

/**
 * Each scene is called with the random stream, but money and voices leave it out, so covers of
 * those two subjects differ between seeds only in the backdrop's discs.
 */
const SCENES: Record<CoverSubject, (p: CoverPalette, width: number, height: number, random: Rng) => string> = {
  guides: travel,
  treatments: skincare,
  recovery: rest,
  costs: money,
  stories: voices,
  trends: shine,
};

/** A cover for an article's category as SVG markup, with its definitions. */
export function coverScene(subject: CoverSubject, seed: string, width: number, height: number): string {
  const defs = new Defs();
  // The prefix gives covers a number stream apart from one seeded with the bare text.
  const random = rng(`cover ${seed}`);
  // The subject must be a key of PALETTES, so pass a free category through coverSubject first.
  const palette = PALETTES[subject];
  // The backdrop runs first, both to lie beneath the scene and to take its random numbers before
  // it.
  const body = backdrop(defs, palette, width, height, random) + SCENES[subject](palette, width, height, random);
  // The definitions are turned into text only now, because drawing the body is what fills them.
  // The result has no svg element around it; the caller supplies one of the same width and height.
  return `${defs}${body}`;
}
