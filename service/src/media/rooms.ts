// The rooms a patient sees in a clinic, drawn flat from the front on an 800 by 500 canvas:
// reception, consultation, treatment, recovery, waiting area and laser suite. A clinic keeps
// one look (palette, floor, windows, plants, lamps) across its pictures, seeded by its slug.

import { circle, darken, Defs, ellipse, floorShadow, lighten, line, path, place, rect, rng, type Rng, svg } from './draw';
import { bust, featuresOf, personFor } from './people';

/**
 * The canvas size feeds the shell, the floor patterns and the closing light. The rooms further
 * down place their furniture with literal x values chosen for a width of 800, so changing these
 * two numbers alone stretches the walls and floor but leaves the furniture where it was.
 */
export const WIDTH = 800;
export const HEIGHT = 500;

export type Room = 'reception' | 'consultation' | 'treatment' | 'recovery' | 'waiting' | 'laser';

/** A gallery's rooms in order; a cover shows the reception. */
export const GALLERY: Room[] = ['reception', 'consultation', 'treatment', 'recovery', 'waiting', 'laser'];

interface Palette {
  wall: string;
  feature: string;
  accent: string;
  soft: string;
  wood: string;
  floor: string;
}

const PALETTES: Palette[] = [
  { wall: '#eaefe6', feature: '#cfdcc9', accent: '#6f9477', soft: '#b5cbb2', wood: '#c9a27e', floor: '#e4d6c3' },
  { wall: '#f8ebe6', feature: '#f0d3ca', accent: '#cf8479', soft: '#ecbfb6', wood: '#d8b48f', floor: '#ecdfd2' },
  { wall: '#f4eee4', feature: '#e5d6bd', accent: '#a9825a', soft: '#dcc7a8', wood: '#a97b52', floor: '#ddd0bf' },
  { wall: '#e8f0f6', feature: '#cfe0ec', accent: '#5f8fb8', soft: '#b3cde2', wood: '#d2b394', floor: '#e2ddd6' },
  { wall: '#f0ebf5', feature: '#ddd2ea', accent: '#8f7cbf', soft: '#cbbde3', wood: '#cdae8e', floor: '#e6e0dc' },
  { wall: '#e6f3ef', feature: '#c9e6dd', accent: '#4fa08f', soft: '#9fd1c5', wood: '#d6b58f', floor: '#e3ddd2' },
  { wall: '#f7efe6', feature: '#efd6c2', accent: '#c8714e', soft: '#e8b595', wood: '#b7875f', floor: '#e8dac8' },
  { wall: '#eef0f3', feature: '#d9dfe7', accent: '#3f5f86', soft: '#9fb3ca', wood: '#c8a985', floor: '#dedbd6' },
  { wall: '#faf4e4', feature: '#f1e3b8', accent: '#d9a840', soft: '#efd58e', wood: '#c49a6c', floor: '#e9dfcc' },
  { wall: '#f2f1ef', feature: '#4a4f52', accent: '#3a3f42', soft: '#cfc8bd', wood: '#b58a61', floor: '#dcd6cd' },
];

/**
 * Drawn once by lookOf and handed to nearly every drawing helper. Nothing here writes to it
 * afterwards, which is what keeps colours and shapes consistent inside a picture.
 */
interface Look {
  palette: Palette;
  floorKind: 'planks' | 'tiles' | 'terrazzo';
  view: 'city' | 'trees' | 'river';
  arched: boolean;
  /**
   * One of three hex strings. The dark one, #3a3633, is compared literally in wallMark and frames
   * to choose another colour, so changing its value in lookOf means changing it there too.
   */
  metal: string;
  lamp: 'dome' | 'globe' | 'cone';
  /**
   * Holds exactly two entries, because the rooms read index 0 and index 1 directly. Both are drawn
   * from the same four kinds, so they can be equal.
   */
  plants: Plant[];
  pot: string;
  fluted: boolean;
  art: 'arches' | 'circles' | 'waves';
  mark: number;
}

type Plant = 'monstera' | 'snake' | 'olive' | 'palm';

/**
 * Takes its values one after another from a single seeded stream, in the order the properties are
 * written. Adding, removing or moving a draw shifts the ones after it, and so changes the look of
 * existing clinics.
 */
function lookOf(random: Rng): Look {
  // The palette has to come first, since two of the possible pot colours further down are taken
  // from it.
  const palette = random.pick(PALETTES);
  // The view list names the city twice, so it fills two of the four slots while trees and river
  // have one each.
  return {
    palette,
    floorKind: random.pick(['planks', 'tiles', 'terrazzo'] as const),
    view: random.pick(['city', 'city', 'trees', 'river'] as const),
    arched: random.chance(0.4),
    metal: random.pick(['#c9a86a', '#b9bfc6', '#3a3633']),
    lamp: random.pick(['dome', 'globe', 'cone'] as const),
    plants: [random.pick(['monstera', 'snake', 'olive', 'palm'] as const), random.pick(['monstera', 'snake', 'olive', 'palm'] as const)],
    pot: random.pick(['#f7f4ef', '#c9805f', palette.wood, '#3c3a38', lighten(palette.accent, 0.3)]),
    fluted: random.chance(0.5),
    art: random.pick(['arches', 'circles', 'waves'] as const),
    mark: random.int(0, 3),
  };
}

/**
 * The y where wall meets floor. Furniture is placed by offsets from it: a base at FLOOR_Y + 34
 * stands nearer the viewer than one at FLOOR_Y + 14. Tops of desks and beds are measured upwards
 * from it in the same way.
 */
const FLOOR_Y = 366;
const INK = '#3b3430';

// ---------------------------------------------------------------- the room's shell

function shell(defs: Defs, look: Look, dim = 0): string {
  const { wall, floor } = look.palette;
  const wallFill = defs.linear([
    [0, darken(wall, 0.04 + dim)],
    [1, darken(wall, dim * 0.6)],
  ]);
  const floorFill = defs.linear([
    [0, darken(floor, 0.08 + dim * 0.6)],
    [1, lighten(floor, 0.1)],
  ]);
  let pattern = '';
  const seam = darken(floor, 0.14);
  if (look.floorKind === 'planks') {
    // The gap grows by 6 before it is added, so the boards widen towards the viewer and the flat
    // floor gains depth. Starting from 382 the seams fall at 404, 432 and 466, and the next value,
    // 506, is past the canvas and ends the loop.
    for (let y = FLOOR_Y + 16, gap = 16; y < HEIGHT; gap += 6, y += gap) pattern += line(svg`M0 ${y}H${WIDTH}`, seam, 1.5, 'opacity="0.5"');
    // Short joints between boards, scattered without any randomness. The factor 173 wraps around
    // the width, so i = 5 gives 865 % 800 = 65, and 5 % 4 = 1 puts it at y 410 with a length of
    // 24.
    for (let i = 0; i < 12; i++) pattern += line(svg`M${(i * 173) % WIDTH} ${FLOOR_Y + 16 + (i % 4) * 28}v${18 + (i % 4) * 6}`, seam, 1.5, 'opacity="0.4"');
  } else if (look.floorKind === 'tiles') {
    // Each line runs from the wall to the bottom edge, with its upper end pulled towards the
    // centre by the factor 0.55. The line ending at x -400 starts at 400 - 800 * 0.55 = -40. The
    // range reaches far outside the canvas so that the slanted lines still cover both lower
    // corners.
    for (let x = -400; x <= 1200; x += 110) pattern += line(svg`M${WIDTH / 2 + (x - WIDTH / 2) * 0.55} ${FLOOR_Y}L${x} ${HEIGHT}`, seam, 1.2, 'opacity="0.45"');
    for (const y of [FLOOR_Y + 26, FLOOR_Y + 64, FLOOR_Y + 118]) pattern += line(svg`M0 ${y}H${WIDTH}`, seam, 1.2, 'opacity="0.45"');
  } else {
    // Seeded by the floor colour instead of the picture, so rooms that share a palette have the
    // same chips in the same places, and no draws are taken from the stream of the room.
    const chips = rng(`${floor}terrazzo`);
    for (let i = 0; i < 70; i++) {
      const colour = chips.pick([look.palette.accent, look.palette.soft, '#ffffff', darken(floor, 0.25)]);
      pattern += ellipse(chips.range(0, WIDTH), chips.range(FLOOR_Y + 8, HEIGHT), chips.range(2, 5), chips.range(1.2, 3), colour, 'opacity="0.6"');
    }
  }
  // Later pieces paint over earlier ones: the wall and floor fills come first, then the pattern,
  // then the skirting board, the dark line at the joint and the pale band along the ceiling.
  return (
    rect(0, 0, WIDTH, FLOOR_Y, wallFill) +
    rect(0, FLOOR_Y, WIDTH, HEIGHT - FLOOR_Y, floorFill) +
    pattern +
    rect(0, FLOOR_Y - 12, WIDTH, 12, lighten(wall, 0.5)) +
    rect(0, FLOOR_Y - 1, WIDTH, 3, darken(wall, 0.12)) +
    rect(0, 0, WIDTH, 10, lighten(wall, 0.5))
  );
}

/** A panel of the wall in its deeper tone, fluted or plain, or a rounded arch. */
function featureWall(look: Look, x: number, width: number, arch = false): string {
  const colour = look.palette.feature;
  const top = arch ? 40 : 10;
  const body = arch
    ? path(svg`M${x} ${FLOOR_Y - 12} V${top + width / 2} A${width / 2} ${width / 2} 0 0 1 ${x + width} ${top + width / 2} V${FLOOR_Y - 12}Z`, colour)
    : rect(x, top, width, FLOOR_Y - 12 - top, colour);
  let flutes = '';
  // Flutes are straight and start just under the top of the panel, so they are left out for an
  // arch, where the outer ones would stick out past the curve.
  if (look.fluted && !arch) for (let fx = x + 14; fx < x + width - 6; fx += 18) flutes += line(svg`M${fx} ${top + 8}V${FLOOR_Y - 20}`, darken(colour, 0.07), 5, 'opacity="0.7"');
  return body + flutes;
}

/**
 * Draws the scenery behind a window in canvas coordinates. Tree crowns and towers run past the
 * given rectangle on purpose of covering its edges, so the caller has to clip the result, as
 * windowPane does.
 */
function skyline(defs: Defs, look: Look, x: number, y: number, width: number, height: number, random: Rng): string {
  const sky = defs.linear([
    [0, '#bfdcf0'],
    [0.7, '#e6f1f6'],
    [1, '#f8eee2'],
  ]);
  let scene = rect(x, y, width, height, sky) + ellipse(x + width * 0.75, y + height * 0.2, 30, 10, '#ffffff', 'opacity="0.8"');
  // Scenery is measured upwards from the bottom of the pane, in fractions of its height where the
  // size should follow the window.
  const ground = y + height;
  if (look.view === 'trees') {
    // Crowns sit 10 to 60 above the ground with radii of 26 to 48, so many reach below it. The
    // solid strip drawn next hides their lower parts and joins them into one mass.
    for (let i = 0; i < 9; i++) scene += circle(x + random.range(0, width), ground - random.range(10, 60), random.range(26, 48), random.pick(['#9cc59a', '#86b48a', '#b3d3a6']));
    scene += rect(x, ground - 24, width, 24, '#7aa680');
  } else {
    // Two rows of towers, the far row paler; Namsan's tower on the hills now and then.
    const far = '#c7d6e2';
    const near = '#a9bfd1';
    // The T command mirrors the control point of the curve before it, which keeps the ridge smooth
    // where the two halves meet at 60% of the width.
    scene += path(svg`M${x} ${ground - height * 0.28} Q${x + width * 0.3} ${ground - height * 0.45} ${x + width * 0.6} ${ground - height * 0.3} T${x + width} ${ground - height * 0.32} V${ground} H${x}Z`, '#cfe0d8');
    // The tower is painted after the hills and before the buildings, so buildings can stand in
    // front of its foot. For a pane at y 60 with height 230, the ground is 290, the base 198, the
    // top of the shaft 117.5 and the tip of the mast 83.
    if (random.chance(0.6)) {
      const tx = x + width * random.range(0.25, 0.7);
      const base = ground - height * 0.4;
      scene += rect(tx - 2, base - height * 0.35, 4, height * 0.35, far) + rect(tx - 7, base - height * 0.32, 14, 8, far, 3) + rect(tx - 1, base - height * 0.5, 2, height * 0.15, far);
    }
    // Each entry holds a colour, the lowest and highest building as a fraction of the pane, and
    // the usual spacing. The far row must stay first, because the near row is painted over it.
    for (const [colour, low, high, step] of [
      [far, 0.3, 0.6, 26],
      [near, 0.15, 0.45, 34],
    ] as const) {
      // The first building starts 10 left of the pane so that no gap shows at the edge. The step
      // varies: the far row advances by 20 to 36 while its buildings are 15.6 to 24.7 wide, so
      // some overlap and others leave sky between them. The advance stays positive, so the loop
      // ends.
      for (let bx = x - 10; bx < x + width; bx += step + random.range(-6, 10)) {
        const h = height * random.range(low, high);
        const w = step * random.range(0.6, 0.95);
        scene += rect(bx, ground - h, w, h, colour);
        // Floors are marked in the near row alone, every 12 from 8 below the roof to just above
        // the ground. The narrowest near building is 34 * 0.6 = 20.4 wide, so the bars, inset by 4
        // on both sides, keep a positive width.
        if (colour === near) for (let wy = ground - h + 8; wy < ground - 6; wy += 12) scene += rect(bx + 4, wy, w - 8, 3, lighten(near, 0.35), 0, 'opacity="0.7"');
      }
    }
    // The river is a variant of the city view: the same hills and towers, with a band of water 14
    // high covering the feet of the buildings.
    if (look.view === 'river') scene += rect(x, ground - 14, width, 14, '#9fc4d8') + line(svg`M${x + 10} ${ground - 7}h${width * 0.3}`, '#ffffff', 2, 'opacity="0.6"');
  }
  return scene;
}

/** A window onto the city or trees, framed, with sheer curtains when asked. */
function windowPane(defs: Defs, look: Look, x: number, y: number, width: number, height: number, random: Rng, curtains = true): string {
  const clipShape = look.arched
    ? svg`<path d="M${x} ${y + height} V${y + width / 2} A${width / 2} ${width / 2} 0 0 1 ${x + width} ${y + width / 2} V${y + height}Z"/>`
    : svg`<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="4"/>`;
  // The bars go inside the clipped group together with the scenery, so they stop at the curve of
  // an arched window without any extra geometry.
  const clip = defs.clip(clipShape);
  const frame = '#fbfaf8';
  const mullions = line(svg`M${x + width / 2} ${y}V${y + height} M${x} ${y + height * 0.62}H${x + width}`, frame, 6);
  // The frame stays outside the clipped group. Its stroke is 10 wide and centred on the edge of
  // the pane, so the clip would cut off the outer half.
  const outline = look.arched
    ? line(svg`M${x} ${y + height} V${y + width / 2} A${width / 2} ${width / 2} 0 0 1 ${x + width} ${y + width / 2} V${y + height}Z`, frame, 10)
    : rect(x, y, width, height, 'none', 4, `stroke="${frame}" stroke-width="10"`);
  // One curtain, hanging from cx towards the side given by s: 1 opens to the right and -1 is the
  // mirror image. For a window at x 90 and 160 wide, the left curtain starts at 72 and its top
  // edge reaches 72 + 38.4 = 110.4, covering about 20 of the glass.
  const sheer = (cx: number, s: number): string =>
    path(svg`M${cx} ${y - 14} H${cx + s * width * 0.24} Q${cx + s * width * 0.16} ${y + height * 0.5} ${cx + s * width * 0.26} ${y + height + 20} H${cx}Z`, '#ffffff', 'opacity="0.6"') +
    line(svg`M${cx + s * width * 0.08} ${y - 10} V${y + height + 16} M${cx + s * width * 0.16} ${y - 10} Q${cx + s * width * 0.12} ${y + height * 0.5} ${cx + s * width * 0.18} ${y + height + 16}`, '#e9e4de', 2, 'opacity="0.8"');
  return (
    rect(x - 8, y + height + 4, width + 16, 8, lighten(look.palette.wall, 0.6), 3) +
    `<g clip-path="${clip}">${skyline(defs, look, x, y, width, height, random)}${mullions}</g>` +
    outline +
    (curtains ? rect(x - 30, y - 18, width + 60, 5, look.metal, 2) + sheer(x - 18, 1) + sheer(x + width + 18, -1) : '')
  );
}

/**
 * The drop is the y where the cord from the ceiling ends and the shade begins. The pale ellipse of
 * light comes first so that the cord and shade stay crisp on top of it.
 */
function pendant(defs: Defs, look: Look, x: number, drop: number): string {
  const shade = look.lamp;
  const colour = look.metal;
  const lampShape =
    shade === 'dome'
      ? path(svg`M${x - 28} ${drop + 22} Q${x - 26} ${drop} ${x} ${drop} Q${x + 26} ${drop} ${x + 28} ${drop + 22}Z`, colour)
      : shade === 'globe'
        ? circle(x, drop + 14, 16, '#fffaf0', `stroke="${colour}" stroke-width="2"`)
        : path(svg`M${x - 6} ${drop} H${x + 6} L${x + 20} ${drop + 28} H${x - 20}Z`, colour);
  return (
    ellipse(x, drop + 50, 90, 60, defs.radial([[0, '#fff4d6', 0.7], [1, '#fff4d6', 0]])) +
    line(svg`M${x} 0V${drop}`, darken(colour, 0.3), 1.5) +
    lampShape +
    ellipse(x, drop + (shade === 'globe' ? 14 : 24), shade === 'globe' ? 8 : 14, 4, '#fff6d8')
  );
}

/**
 * Leaves and pot are drawn around a local origin at the centre of the foot of the pot, with
 * negative y going up and the rim at -56. Leaves come before the pot, which hides the ends of the
 * stems. The scale also moves the foot: scale 1 stands at y 394 and 0.7 at 385.6, so smaller
 * plants appear further back.
 */
function plant(look: Look, kind: Plant, x: number, scale = 1): string {
  const greens = ['#5f9a6b', '#4f8a5e', '#78ad79', '#3f7a54'];
  const pot = look.pot;
  const potShape = path(svg`M-24 -52 H24 L18 0 H-18Z`, pot) + rect(-26, -56, 52, 8, darken(pot, 0.08), 3);
  let leaves = '';
  if (kind === 'monstera') {
    // Angles are in degrees with y pointing down, so -90 is straight up. The blade is drawn
    // pointing up from its own origin, hence the turn by angle + 90. For angle -95 and length 92
    // the stem ends near (-8, -148) and the blade is rotated by -5.
    const leaf = (angle: number, length: number, colour: string): string => {
      const rad = (angle * Math.PI) / 180;
      const tx = Math.cos(rad) * length;
      const ty = -56 + Math.sin(rad) * length;
      return (
        line(svg`M0 -56 Q${tx * 0.4} ${-56 + (ty + 56) * 0.7} ${tx} ${ty}`, '#4d7a56', 3) +
        `<g transform="translate(${Math.round(tx)} ${Math.round(ty)}) rotate(${angle + 90})">` +
        path('M0 0 C-34 -6 -40 -46 -8 -62 Q0 -56 8 -62 C40 -46 34 -6 0 0Z', colour) +
        line('M0 -4 V-54 M-2 -20 L-26 -32 M2 -20 L26 -32 M-2 -36 L-22 -50 M2 -36 L22 -50', lighten(colour, 0.25), 2.2) +
        '</g>'
      );
    };
    // The two short leaves come last, so they lie over the long ones and fill the middle of the
    // plant.
    leaves = leaf(-140, 70, greens[0]) + leaf(-40, 74, greens[1]) + leaf(-95, 92, greens[2]) + leaf(-115, 40, greens[3]) + leaf(-65, 44, greens[0]);
  } else if (kind === 'snake') {
    // Each blade has the x of its base, its height, a sideways shift of the tip in canvas units
    // before scaling (not degrees), and a colour. The first one stands on -19 to -5 and ends in a
    // point at (-22, -172).
    for (const [dx, h, tilt, colour] of [
      [-12, 120, -10, greens[3]],
      [0, 150, 2, greens[1]],
      [12, 110, 12, greens[0]],
      [-4, 90, -4, greens[2]],
    ] as const) {
      leaves += path(svg`M${dx - 7} -52 Q${dx - 10 + tilt} ${-52 - h * 0.6} ${dx + tilt} ${-52 - h} Q${dx + 10 + tilt} ${-52 - h * 0.6} ${dx + 7} -52Z`, colour, `stroke="#c9c06a" stroke-width="1.5"`);
    }
  } else if (kind === 'olive') {
    leaves = line('M0 -56 C-2 -90 4 -120 0 -160 M0 -110 Q14 -120 20 -140', '#7b5b41', 4);
    // Seeded by the wall colour, so the same palette grows the same tree in each room, and the
    // random stream of the room is not needed here.
    const crown = rng(`${look.palette.wall}olive`);
    for (let i = 0; i < 26; i++) {
      const angle = crown.range(0, Math.PI * 2);
      const r = crown.range(10, 46);
      // The rotation repeats the centre of the leaf, so the leaf turns in place instead of
      // swinging around the foot of the pot. Vertical distances are shortened by 0.8, which makes
      // the crown slightly flat.
      leaves += ellipse(Math.cos(angle) * r, -160 + Math.sin(angle) * r * 0.8, 9, 4.5, crown.pick(['#8fae84', '#7a9e72', '#a3bf96']), `transform="rotate(${Math.round(crown.range(0, 180))} ${Math.round(Math.cos(angle) * r)} ${Math.round(-160 + Math.sin(angle) * r * 0.8)})"`);
    }
  } else {
    for (const [angle, length, colour] of [
      [-150, 90, greens[1]],
      [-30, 90, greens[0]],
      [-110, 110, greens[2]],
      [-70, 110, greens[3]],
      [-90, 120, greens[1]],
    ] as const) {
      const rad = (angle * Math.PI) / 180;
      const tx = Math.cos(rad) * length;
      const ty = -56 + Math.sin(rad) * length;
      // Chooses which side of the frond gets the longer leaflets: the left for fronds leaning
      // left, the right for the others, including the upright one at exactly -90.
      const bend = angle < -90 ? -1 : 1;
      leaves += line(svg`M0 -56 Q${tx * 0.5} ${ty - 10} ${tx} ${ty + 20}`, colour, 3);
      for (let t = 0.3; t < 1; t += 0.14) {
        const px = tx * t;
        // The control point of the frond lies at half of tx, so its x at t is exactly tx * t. The
        // y is an approximation: a straight run from the rim to the drooping tip, lifted by up to
        // 18 in the middle to follow the bow.
        const py = -56 + (ty + 20 + 56) * t - Math.sin(t * Math.PI) * 18;
        leaves += line(svg`M${px} ${py} l${bend * 14} ${10}`, colour, 4) + line(svg`M${px} ${py} l${-bend * 12} ${12}`, colour, 4);
      }
    }
  }
  // The shadow is drawn in canvas coordinates outside the scaled group, so its offset and radius
  // are multiplied by the scale by hand.
  return floorShadow(x, FLOOR_Y + 30 * scale, 34 * scale, 6) + place(x, FLOOR_Y + 28 * scale, scale, leaves + potShape);
}

/**
 * The callers pass a fork of their stream, because the number of draws depends on the motif: waves
 * take an extra pick for the sun before the pick for the frame.
 */
function artwork(look: Look, x: number, y: number, width: number, height: number, random: Rng): string {
  const { accent, soft, wood } = look.palette;
  let inner = rect(x, y, width, height, '#fbf8f3');
  const cx = x + width / 2;
  if (look.art === 'arches') {
    // The arch spans 0.2 to 0.8 of the width with a radius of 0.3 of it, so it is a true half
    // circle. It stays inside the picture while width * 0.3 is less than height * 0.5; at 160 by
    // 120 the top lies 60 - 48 = 12 below the edge.
    inner += path(svg`M${x + width * 0.2} ${y + height * 0.85} V${y + height * 0.5} A${width * 0.3} ${width * 0.3} 0 0 1 ${x + width * 0.8} ${y + height * 0.5} V${y + height * 0.85}Z`, soft);
    inner += path(svg`M${x + width * 0.35} ${y + height * 0.85} V${y + height * 0.6} A${width * 0.15} ${width * 0.15} 0 0 1 ${x + width * 0.65} ${y + height * 0.6} V${y + height * 0.85}Z`, accent);
  } else if (look.art === 'circles') {
    inner += circle(cx - width * 0.1, y + height * 0.45, width * 0.26, soft) + circle(cx + width * 0.14, y + height * 0.58, width * 0.18, accent, 'opacity="0.85"') + circle(cx + width * 0.2, y + height * 0.3, width * 0.06, wood);
  } else {
    inner += path(svg`M${x} ${y + height * 0.6} Q${x + width * 0.3} ${y + height * 0.4} ${x + width * 0.55} ${y + height * 0.62} T${x + width} ${y + height * 0.55} V${y + height} H${x}Z`, soft);
    inner += path(svg`M${x} ${y + height * 0.78} Q${x + width * 0.4} ${y + height * 0.6} ${x + width} ${y + height * 0.8} V${y + height} H${x}Z`, accent);
    inner += circle(x + width * 0.7, y + height * 0.3, width * 0.08, random.pick([wood, '#e9c46a']));
  }
  // The frame is a larger filled rectangle put underneath, so the 7 that stick out on each side
  // form the border.
  return rect(x - 7, y - 7, width + 14, height + 14, random.pick([wood, '#f7f4ef', INK]), 2) + inner;
}

/** The clinic's mark on the wall: a shape, never letters. */
function wallMark(look: Look, cx: number, cy: number): string {
  // The dark metal gives way to the accent colour, so the mark is drawn in that metal for the two
  // lighter finishes alone.
  const colour = look.metal === '#3a3633' ? look.palette.accent : look.metal;
  switch (look.mark) {
    case 0:
      return circle(cx, cy, 26, 'none', `stroke="${colour}" stroke-width="4"`) + path(svg`M${cx} ${cy + 18} C${cx - 22} ${cy} ${cx - 10} ${cy - 22} ${cx} ${cy - 26} C${cx + 10} ${cy - 22} ${cx + 22} ${cy} ${cx} ${cy + 18}Z`, colour);
    case 1:
      // Three rings with centres 12 from the middle and 120 degrees apart. The centres are about
      // 20.8 from one another and the radius is 16, so the rings interlock.
      return [0, 120, 240].map((angle) => circle(cx + 12 * Math.cos((angle * Math.PI) / 180), cy + 12 * Math.sin((angle * Math.PI) / 180), 16, 'none', `stroke="${colour}" stroke-width="3.5"`)).join('');
    case 2:
      // Each petal is the same upright ellipse with its lower end at the centre, turned about that
      // centre in steps of 60 degrees. The small circle covers the point where they meet.
      return [0, 60, 120, 180, 240, 300].map((angle) => ellipse(cx, cy - 14, 7, 14, colour, `transform="rotate(${angle} ${cx} ${cy})" opacity="0.9"`)).join('') + circle(cx, cy, 6, lighten(colour, 0.4));
    default:
      return path(svg`M${cx - 26} ${cy + 20} Q${cx - 26} ${cy - 24} ${cx} ${cy - 24} Q${cx + 26} ${cy - 24} ${cx + 26} ${cy + 20}`, 'none', `stroke="${colour}" stroke-width="5" stroke-linecap="round"`) + circle(cx, cy + 2, 9, colour);
  }
}

function shelf(look: Look, x: number, y: number, width: number, random: Rng): string {
  let items = '';
  // The y is the upper surface of the board, on which the items stand. Items start before x +
  // width - 20 and the boxes and jars are at most 18 wide, so the last one does not hang over the
  // end.
  for (let ix = x + 12; ix < x + width - 20; ix += random.range(22, 34)) {
    const kind = random.int(0, 2);
    const colour = random.pick(['#ffffff', look.palette.soft, look.palette.accent, '#e9e2d8', lighten(look.palette.wood, 0.3)]);
    if (kind === 0) items += rect(ix, y - 34, 14, 34, colour, 3) + rect(ix + 3, y - 42, 8, 8, darken(colour, 0.2), 2);
    else if (kind === 1) items += rect(ix, y - 22, 18, 22, colour, 6) + rect(ix + 2, y - 26, 14, 5, darken(colour, 0.15), 2);
    else items += path(svg`M${ix} ${y} Q${ix - 4} ${y - 22} ${ix + 9} ${y - 30} Q${ix + 22} ${y - 22} ${ix + 18} ${y}Z`, colour);
  }
  return items + rect(x, y, width, 7, look.palette.wood, 2) + rect(x, y + 7, width, 3, darken(look.palette.wood, 0.2), 1);
}

// ---------------------------------------------------------------- furniture

function armchair(colour: string, x: number, scale = 1, metal = '#3a3633'): string {
  const body =
    floorShadow(0, 2, 70, 8, 0.14) +
    line('M-50 -6 L-56 0 M50 -6 L56 0', metal, 4) +
    path('M-52 -92 Q-52 -118 -26 -118 H26 Q52 -118 52 -92 V-40 H-52Z', darken(colour, 0.06)) +
    rect(-60, -62, 120, 40, colour, 16) +
    rect(-66, -80, 24, 62, darken(colour, 0.1), 12) +
    rect(42, -80, 24, 62, darken(colour, 0.1), 12) +
    rect(-54, -24, 108, 14, darken(colour, 0.16), 6);
  return place(x, FLOOR_Y + 22, scale, body);
}

/**
 * The x is the centre. Back, cushions, seat and arms are stacked in that order, so the seat covers
 * the lowest 6 of the cushions and they seem to be tucked in behind it.
 */
function sofa(colour: string, x: number, width: number, random: Rng, cushions: string[]): string {
  const half = width / 2;
  let pillows = '';
  cushions.forEach((cushion, i) => {
    // Spreads the cushions evenly between points 60 in from both ends: a width of 380 with three
    // cushions gives -130, 0 and 130. The lower limit of 1 prevents 0 / 0 with a single cushion,
    // which then sits at the left point. An empty list draws none.
    const cx = -half + 60 + (i * (width - 120)) / Math.max(1, cushions.length - 1);
    pillows += rect(cx - 26, -112, 52, 46, cushion, 12, `transform="rotate(${Math.round(random.range(-8, 8))} ${Math.round(cx)} -90)"`);
  });
  const body =
    floorShadow(0, 2, half + 10, 9, 0.14) +
    path(svg`M${-half + 10} -128 Q${-half + 10} -140 ${-half + 24} -140 H${half - 24} Q${half - 10} -140 ${half - 10} -128 V-56 H${-half + 10}Z`, darken(colour, 0.06)) +
    pillows +
    rect(-half + 8, -72, width - 16, 44, colour, 14) +
    line(svg`M0 -70 V-30`, darken(colour, 0.12), 2) +
    rect(-half - 6, -96, 30, 80, darken(colour, 0.1), 14) +
    rect(half - 24, -96, 30, 80, darken(colour, 0.1), 14) +
    rect(-half + 4, -30, width - 8, 14, darken(colour, 0.18), 6) +
    line(svg`M${-half + 14} -16 L${-half + 10} 0 M${half - 14} -16 L${half - 10} 0`, '#6b5443', 5);
  return place(x, FLOOR_Y + 34, 1, body);
}

/**
 * The legs come before the table top, which covers their upper ends, and the vase comes last with
 * its foot on the surface at FLOOR_Y + 6.
 */
function coffeeTable(look: Look, x: number, width: number, random: Rng): string {
  const top = FLOOR_Y + 6;
  return (
    floorShadow(x, FLOOR_Y + 52, width * 0.5, 7) +
    line(svg`M${x - width * 0.35} ${top + 8} L${x - width * 0.4} ${FLOOR_Y + 50} M${x + width * 0.35} ${top + 8} L${x + width * 0.4} ${FLOOR_Y + 50}`, look.metal, 4) +
    rect(x - width / 2, top, width, 12, look.palette.wood, 6) +
    rect(x - width * 0.3, top - 6, 50, 6, random.pick(['#ffffff', look.palette.soft]), 1) +
    rect(x - width * 0.28, top - 10, 44, 4, look.palette.accent, 1) +
    vase(look, x + width * 0.22, top, random)
  );
}

/**
 * The bottom is the y of the surface the vase stands on, so callers must pass the top of their
 * table or desk.
 */
function vase(look: Look, x: number, bottom: number, random: Rng): string {
  const colour = random.pick(['#f7f4ef', look.palette.soft, '#d9cbb8']);
  const flower = random.pick(['#f2b8b5', '#ffffff', '#f6d28b', look.palette.accent]);
  let stems = '';
  // Five stems fan out 9 apart, with the outer ones lower: the middle flower sits 54 above the
  // surface and the outermost 46. The stems start inside the neck, which is painted over them at
  // the end.
  for (let i = -2; i <= 2; i++) stems += line(svg`M${x} ${bottom - 20} Q${x + i * 4} ${bottom - 40} ${x + i * 9} ${bottom - 52 + Math.abs(i) * 4}`, '#6c9a6e', 2) + circle(x + i * 9, bottom - 54 + Math.abs(i) * 4, 6, flower);
  return stems + path(svg`M${x - 9} ${bottom} Q${x - 14} ${bottom - 14} ${x - 5} ${bottom - 24} H${x + 5} Q${x + 14} ${bottom - 14} ${x + 9} ${bottom}Z`, colour);
}

/**
 * The bottom is the surface of the desk. The screen faces away from the viewer, as the person
 * behind the desk is the one looking at it.
 */
function monitorBack(x: number, bottom: number): string {
  return rect(x - 4, bottom - 26, 8, 26, '#b9bec4') + rect(x - 18, bottom - 4, 36, 4, '#b9bec4', 2) + rect(x - 42, bottom - 74, 84, 50, '#d6dade', 6) + ellipse(x, bottom - 50, 10, 10, '#c6cbd0');
}

/** A screen with a face outline and the lines a doctor draws on it in consultation. */
function faceScreen(look: Look, x: number, y: number, width: number, height: number): string {
  const cx = x + width * 0.38;
  const cy = y + height * 0.5;
  return (
    rect(x - 6, y - 6, width + 12, height + 12, '#2f3338', 8) +
    rect(x, y, width, height, '#eef4f7', 3) +
    path(svg`M${cx} ${cy - 34} C${cx + 22} ${cy - 34} ${cx + 26} ${cy - 6} ${cx + 22} ${cy + 12} C${cx + 18} ${cy + 28} ${cx + 8} ${cy + 36} ${cx} ${cy + 36} C${cx - 8} ${cy + 36} ${cx - 18} ${cy + 28} ${cx - 22} ${cy + 12} C${cx - 26} ${cy - 6} ${cx - 22} ${cy - 34} ${cx} ${cy - 34}Z`, 'none', `stroke="${look.palette.accent}" stroke-width="2.5"`) +
    line(svg`M${cx - 24} ${cy + 8} L${cx - 10} ${cy + 30} M${cx + 24} ${cy + 8} L${cx + 10} ${cy + 30}`, '#e07a6f', 2, 'stroke-dasharray="4 4"') +
    line(svg`M${cx - 12} ${cy - 8} h8 M${cx + 4} ${cy - 8} h8`, look.palette.accent, 2.5) +
    rect(x + width * 0.7, y + 12, width * 0.22, 8, look.palette.soft, 3) +
    rect(x + width * 0.7, y + 28, width * 0.18, 6, '#cfd8de', 3) +
    rect(x + width * 0.7, y + 40, width * 0.2, 6, '#cfd8de', 3) +
    rect(x + width * 0.7, y + 56, width * 0.22, 14, look.palette.accent, 4, 'opacity="0.8"') +
    rect(x + width / 2 - 6, y + height + 6, 12, 16, '#2f3338') +
    rect(x + width / 2 - 26, y + height + 20, 52, 5, '#2f3338', 2)
  );
}

/**
 * The seed alone decides the person, so the draws of the room do not affect who appears. A member
 * gets white scrubs in any case, a doctor only when the generated outfit is casual; the outfit has
 * to be replaced before bust draws it.
 */
function staff(defs: Defs, seed: string, x: number, chestY: number, scale: number, role: 'doctor' | 'member'): string {
  const random = rng(seed);
  const person = personFor(random.fork('look'), role);
  // Front desk staff wear the clinic's uniform.
  if (person.outfit.kind === 'casual' || role === 'member') person.outfit = { kind: 'scrubs', colour: '#ffffff' };
  // The offsets bring the point (200, 320) of the bust drawing to (x, chestY). With x 410, chestY
  // 250 and scale 0.5 the drawing starts at (310, 90).
  return place(x - 200 * scale, chestY - 320 * scale, scale, bust(defs, person, featuresOf(person), random));
}

/**
 * The x is the centre. The top lies at FLOOR_Y - 118, a number that reception repeats for the
 * monitor and the vase, so the three have to change together. The desk is opaque and must be drawn
 * after the staff, whose lower part it hides.
 */
function receptionDesk(look: Look, x: number, width: number): string {
  const { wood, accent } = look.palette;
  const left = x - width / 2;
  const top = FLOOR_Y - 118;
  const front = look.fluted ? '#fbfaf7' : lighten(accent, 0.55);
  let flutes = '';
  if (look.fluted) for (let fx = left + 16; fx < left + width - 10; fx += 16) flutes += line(svg`M${fx} ${top + 26}V${FLOOR_Y + 6}`, '#e7e2da', 6);
  return (
    floorShadow(x, FLOOR_Y + 14, width * 0.55, 10, 0.16) +
    rect(left, top + 18, width, FLOOR_Y + 14 - top - 18, front, 18) +
    flutes +
    rect(left - 10, top, width + 20, 20, wood, 8) +
    rect(left + 30, FLOOR_Y + 2, width - 60, 12, darken(front, 0.1), 4)
  );
}

/**
 * The x is the centre and the raised head end is on the left. The sheet begins 6 above the
 * mattress top, at y 282, which is the level for anything laid on the bed.
 */
function treatmentBed(look: Look, x: number, width: number): string {
  const { soft } = look.palette;
  const left = x - width / 2;
  const top = FLOOR_Y - 78;
  return (
    floorShadow(x, FLOOR_Y + 22, width * 0.5, 9, 0.16) +
    rect(x - 40, top + 20, 80, FLOOR_Y + 14 - top - 20, '#e9ecef', 10) +
    rect(x - 70, FLOOR_Y + 8, 140, 12, '#d5dadf', 6) +
    rect(left + 40, top, width - 40, 24, soft, 12) +
    path(svg`M${left + 52} ${top + 4} L${left + 4} ${top - 52} Q${left - 6} ${top - 40} ${left + 2} ${top - 30} L${left + 40} ${top + 22}Z`, soft) +
    rect(left + 58, top - 6, width - 64, 8, '#ffffff', 4, 'opacity="0.9"') +
    path(svg`M${left + 2} ${top - 48} Q${left + 20} ${top - 64} ${left + 40} ${top - 40} L${left + 26} ${top - 26}Z`, '#ffffff') +
    rect(left + width - 80, top - 14, 56, 12, '#f4f1ec', 5) +
    rect(left + width - 76, top - 22, 48, 10, lighten(soft, 0.4), 5)
  );
}

/**
 * Built around an origin on the floor between the wheels, so the scale keeps it standing on the
 * same line. With glow set, the halo goes in before the body, so it shows just around the head,
 * and the screen and the tip of the handpiece light up in the accent colour.
 */
function laserDevice(look: Look, x: number, scale = 1, glow = false): string {
  const { accent } = look.palette;
  const screenGlow = glow ? ellipse(0, -196, 70, 50, lighten(accent, 0.5), 'opacity="0.35"') : '';
  const body =
    floorShadow(0, 4, 56, 8, 0.16) +
    screenGlow +
    circle(-30, -4, 7, '#5d6670') +
    circle(30, -4, 7, '#5d6670') +
    rect(-44, -170, 88, 164, '#f4f6f8', 14) +
    rect(-44, -120, 88, 10, accent) +
    rect(-30, -90, 60, 6, '#dfe3e7', 3) +
    rect(-30, -74, 60, 6, '#dfe3e7', 3) +
    path('M-40 -176 L-30 -228 H34 L44 -176Z', '#2f3338') +
    rect(-22, -220, 48, 34, glow ? lighten(accent, 0.3) : '#8fc3d6', 3) +
    circle(-6, -203, 9, '#ffffff', 'opacity="0.7"') +
    rect(8, -212, 12, 4, '#ffffff', 2, 'opacity="0.7"') +
    rect(8, -202, 10, 4, '#ffffff', 2, 'opacity="0.7"') +
    line('M40 -150 C90 -170 96 -110 70 -84', '#59616b', 5) +
    rect(58, -92, 24, 12, '#59616b', 5) +
    (glow ? circle(70, -80, 6, lighten(accent, 0.4), 'opacity="0.9"') : '');
  return place(x, FLOOR_Y + 26, scale, body);
}

/**
 * The pole stands at x and rises to standY, then the arm runs to the head at reachX and headY. The
 * ring hangs 14 below that end and the patch of light 60 below it.
 */
function ringLamp(x: number, standY: number, reachX: number, headY: number, metal: string): string {
  return (
    floorShadow(x, FLOOR_Y + 20, 30, 5) +
    line(svg`M${x} ${FLOOR_Y + 16} V${standY} L${reachX} ${headY}`, metal, 5) +
    line(svg`M${x - 20} ${FLOOR_Y + 18} H${x + 20}`, metal, 6) +
    circle(reachX, headY + 14, 22, '#fff9e6', `stroke="${metal}" stroke-width="7"`) +
    ellipse(reachX, headY + 60, 60, 26, '#fff6d6', 'opacity="0.35"')
  );
}

/**
 * Here x is the left edge, unlike the beds and desks, which take their centre.
 */
function cabinet(look: Look, x: number, width: number, random: Rng): string {
  const top = FLOOR_Y - 96;
  let doors = '';
  for (let i = 0; i < 3; i++) {
    const dx = x + (i * width) / 3;
    doors += rect(dx + 5, top + 16, width / 3 - 10, FLOOR_Y - top - 16, '#ffffff', 4, 'stroke="#e2e5e8" stroke-width="2"') + rect(dx + width / 6 - 10, top + 28, 20, 4, look.metal, 2);
  }
  let things = '';
  // These three rolls reach 85 from the left edge, while the jars start 70 from the right one, so
  // a cabinet narrower than 155 would make them collide.
  for (let i = 0; i < 3; i++) things += circle(x + 30 + i * 22, top - 12, 11, '#ffffff', 'stroke="#e0dcd6" stroke-width="2"') + circle(x + 30 + i * 22, top - 12, 4, '#ebe6df');
  things += rect(x + width - 70, top - 28, 22, 28, look.palette.soft, 4) + rect(x + width - 40, top - 20, 16, 20, '#ffffff', 5, 'stroke="#e0dcd6" stroke-width="2"');
  return floorShadow(x + width / 2, FLOOR_Y + 8, width * 0.55, 5) + rect(x, top + 6, width, FLOOR_Y - top - 6, '#f4f5f6', 4) + doors + rect(x - 6, top, width + 12, 12, random.pick([look.palette.wood, '#e6e2dc']), 4) + things;
}

function wallCabinet(x: number, y: number, width: number, height: number, metal: string): string {
  return rect(x, y, width, height, '#fbfbfa', 6, 'stroke="#e2e5e8" stroke-width="2"') + line(svg`M${x + width / 2} ${y + 6} V${y + height - 6}`, '#e2e5e8', 2) + rect(x + width / 2 - 12, y + height - 20, 6, 14, metal, 2) + rect(x + width / 2 + 6, y + height - 20, 6, 14, metal, 2);
}

function stool(x: number): string {
  return floorShadow(x, FLOOR_Y + 30, 26, 5) + line(svg`M${x} ${FLOOR_Y - 8} V${FLOOR_Y + 24} M${x - 20} ${FLOOR_Y + 28} L${x} ${FLOOR_Y + 20} L${x + 20} ${FLOOR_Y + 28}`, '#59616b', 4) + rect(x - 26, FLOOR_Y - 18, 52, 14, '#3f454c', 7);
}

/** A deep armchair with its footstool, a blanket over the arm and a pillow. */
function lounger(colour: string, blanket: string, x: number, mirrored: boolean): string {
  const s = mirrored ? -1 : 1;
  return (
    armchair(colour, x, 1.25, '#6b5443') +
    floorShadow(x + s * 110, FLOOR_Y + 30, 40, 6) +
    rect(x + s * 110 - 36, FLOOR_Y - 6, 72, 30, darken(colour, 0.04), 12) +
    line(svg`M${x + s * 110 - 26} ${FLOOR_Y + 24} v8 M${x + s * 110 + 26} ${FLOOR_Y + 24} v8`, '#6b5443', 4) +
    path(svg`M${x + s * 50} ${FLOOR_Y - 80} Q${x + s * 92} ${FLOOR_Y - 78} ${x + s * 86} ${FLOOR_Y - 10} L${x + s * 60} ${FLOOR_Y - 8} Q${x + s * 66} ${FLOOR_Y - 50} ${x + s * 44} ${FLOOR_Y - 62}Z`, blanket) +
    line(svg`M${x + s * 70} ${FLOOR_Y - 72} Q${x + s * 82} ${FLOOR_Y - 50} ${x + s * 76} ${FLOOR_Y - 14}`, lighten(blanket, 0.3), 3) +
    rect(x - 30, FLOOR_Y - 110, 60, 40, '#ffffff', 14, svg`transform="rotate(${s * -6} ${x} ${FLOOR_Y - 90})"`)
  );
}

function sideTableTea(look: Look, x: number): string {
  const top = FLOOR_Y - 24;
  return (
    floorShadow(x, FLOOR_Y + 26, 30, 5) +
    line(svg`M${x} ${top} V${FLOOR_Y + 22} M${x - 18} ${FLOOR_Y + 24} H${x + 18}`, look.metal, 4) +
    ellipse(x, top, 32, 7, look.palette.wood) +
    path(svg`M${x - 20} ${top - 2} h14 v-10 q-7 -6 -14 0Z`, '#ffffff') +
    path(svg`M${x + 2} ${top - 2} q-2 -22 12 -24 q14 2 12 24Z`, '#f4efe8') +
    line(svg`M${x + 26} ${top - 14} q8 -2 4 -10`, '#f4efe8', 3) +
    line(svg`M${x - 14} ${top - 18} q-4 -6 0 -12 q4 -6 0 -12`, '#ffffff', 2, 'opacity="0.8"')
  );
}

/**
 * The shade and its light have fixed heights on the canvas, and just the foot follows FLOOR_Y.
 * Moving the floor therefore changes the length of the pole, not the height of the lamp.
 */
function floorLamp(look: Look, x: number): string {
  return (
    ellipse(x, 150, 80, 60, '#fff3d6', 'opacity="0.4"') +
    line(svg`M${x} ${FLOOR_Y + 24} V150`, look.metal, 4) +
    line(svg`M${x - 18} ${FLOOR_Y + 26} H${x + 18}`, look.metal, 6) +
    path(svg`M${x - 30} 160 L${x - 20} 116 H${x + 20} L${x + 30} 160Z`, '#fbf3e4') +
    ellipse(x, 160, 30, 5, '#fff0c8')
  );
}

/**
 * Lies flat around FLOOR_Y + 50 and has to be drawn before the furniture that stands on it.
 */
function rug(look: Look, x: number, width: number): string {
  return ellipse(x, FLOOR_Y + 50, width / 2, 30, lighten(look.palette.soft, 0.3)) + ellipse(x, FLOOR_Y + 50, width / 2 - 12, 22, 'none', `stroke="${look.palette.soft}" stroke-width="3"`);
}

function tv(x: number, y: number, width: number, height: number, look: Look, defs: Defs): string {
  const screen = defs.linear(
    [
      [0, lighten(look.palette.accent, 0.35)],
      [1, '#2f3a44'],
    ],
    0,
    0,
    1,
    1,
  );
  return rect(x - 5, y - 5, width + 10, height + 10, '#2a2d31', 6) + rect(x, y, width, height, screen, 2) + path(svg`M${x} ${y + height} L${x + width * 0.35} ${y + height * 0.5} L${x + width * 0.55} ${y + height * 0.75} L${x + width * 0.75} ${y + height * 0.45} L${x + width} ${y + height}Z`, '#ffffff', 'opacity="0.18"');
}

/**
 * Frames are 46 wide and 58 apart, leaving 12 between them, so two of them take up 104 from x. A
 * metal other than the dark one gives the same wooden brown.
 */
function frames(x: number, y: number, count: number, metal: string): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const fx = x + i * 58;
    out += rect(fx, y, 46, 34, metal === '#3a3633' ? '#3a3633' : '#b8955f', 2) + rect(fx + 4, y + 4, 38, 26, '#fdfbf6') + circle(fx + 23, y + 24, 4, '#d9b55e') + rect(fx + 10, y + 10, 26, 3, '#d9d3c6', 1) + rect(fx + 14, y + 16, 18, 2.5, '#e1dbcf', 1);
  }
  return out;
}

function bookshelf(look: Look, x: number, width: number, random: Rng): string {
  const top = 70;
  const frame = look.palette.wood;
  let out = floorShadow(x + width / 2, FLOOR_Y + 8, width * 0.55, 5) + rect(x, top, width, FLOOR_Y - top + 4, frame, 4) + rect(x + 8, top + 8, width - 16, FLOOR_Y - top - 12, darken(frame, 0.25));
  // Each pass fills the space above one board and then draws the board. They lie at 150, 224 and
  // 298; the next, 372, would be below the floor line.
  for (let shelfY = top + 80; shelfY < FLOOR_Y; shelfY += 74) {
    let bx = x + 14;
    // A book starts before x + width - 26 and is at most 14 wide, so it ends inside the frame. Its
    // height stops at 62, which fits the 68 between two boards.
    while (bx < x + width - 26) {
      if (random.chance(0.18)) {
        out += path(svg`M${bx + 4} ${shelfY - 6} h18 l-3 -22 h-12Z`, look.pot) + circle(bx + 13, shelfY - 36, 12, '#6f9e72');
        // A small pot takes the place of a book here, with a wider step to make room for its
        // leaves.
        bx += 30;
        continue;
      }
      const w = random.range(8, 14);
      const h = random.range(42, 62);
      out += rect(bx, shelfY - h - 6, w, h, random.pick([look.palette.accent, look.palette.soft, '#f1ece4', '#d7c7b5', darken(look.palette.soft, 0.2)]), 1.5);
      bx += w + 1.5;
    }
    out += rect(x + 8, shelfY - 6, width - 16, 6, frame);
  }
  return out;
}

/**
 * The x is the centre and the surface lies at FLOOR_Y - 100 = 266. The screen in consultation is
 * positioned so that its foot begins at that same y and disappears behind the desk top, so the
 * desk must be drawn after it.
 */
function consultDesk(look: Look, x: number, width: number, random: Rng): string {
  const top = FLOOR_Y - 100;
  return (
    floorShadow(x, FLOOR_Y + 10, width * 0.55, 8, 0.14) +
    rect(x - width / 2 + 10, top + 12, 18, FLOOR_Y + 8 - top - 12, darken(look.palette.wood, 0.1), 3) +
    rect(x + width / 2 - 28, top + 12, 18, FLOOR_Y + 8 - top - 12, darken(look.palette.wood, 0.1), 3) +
    rect(x - width / 2 + 28, top + 12, width - 56, 56, lighten(look.palette.wood, 0.15), 2) +
    rect(x - width / 2, top, width, 14, look.palette.wood, 5) +
    rect(x - width * 0.36, top - 5, 60, 5, '#ffffff', 1) +
    rect(x - width * 0.34, top - 9, 50, 4, '#f1f1ef', 1) +
    path(svg`M${x + width * 0.32} ${top} h18 v-22 h-18Z`, random.pick(['#ffffff', look.palette.soft])) +
    line(svg`M${x + width * 0.32 + 18} ${top - 16} q8 0 6 8`, '#ffffff', 3)
  );
}

// ---------------------------------------------------------------- the rooms

function reception(defs: Defs, look: Look, random: Rng, seed: string): string {
  const windowLeft = random.chance(0.5);
  // The whole layout flips on one draw. With the window at 90 the desk is centred on 470 and its
  // panel spans 300 to 640; with the window at 620 the desk moves to 330 and the panel to 160 to
  // 500, so the window stays clear of the panel.
  const deskX = windowLeft ? 470 : 330;
  const side = windowLeft ? 90 : 620;
  return (
    featureWall(look, deskX - 170, 340) +
    wallMark(look, deskX + 20, 96) +
    windowPane(defs, look, side, 60, 160, 230, random.fork('view')) +
    pendant(defs, look, deskX - 90, 46) +
    pendant(defs, look, deskX + 90, 46) +
    staff(defs, `${seed}/front desk`, deskX - 60, FLOOR_Y - 116, 0.5, 'member') +
    monitorBack(deskX + 80, FLOOR_Y - 118) +
    receptionDesk(look, deskX, 320) +
    vase(look, deskX - 130, FLOOR_Y - 118, random) +
    armchair(look.palette.soft, windowLeft ? 210 : 690, 0.85, look.metal) +
    plant(look, look.plants[0], windowLeft ? 40 : 760, 1) +
    plant(look, look.plants[1], windowLeft ? 740 : 60, 0.8)
  );
}

/**
 * The bookcase takes one side and a bare window or a picture the other, with the desk between
 * them. The terms are evaluated from left to right, so the choice of window or picture is the
 * second draw from the stream, before the colours of the desk.
 */
function consultation(defs: Defs, look: Look, random: Rng, seed: string): string {
  const shelfLeft = random.chance(0.5);
  const deskX = shelfLeft ? 480 : 330;
  return (
    bookshelf(look, shelfLeft ? 40 : 600, 160, random.fork('books')) +
    (random.chance(0.5)
      ? windowPane(defs, look, shelfLeft ? 610 : 60, 70, 130, 190, random.fork('view'), false)
      : artwork(look, shelfLeft ? 620 : 70, 90, 110, 140, random.fork('art'))) +
    frames(deskX - 120, 96, 2, look.metal) +
    pendant(defs, look, deskX, 40) +
    staff(defs, `${seed}/doctor`, deskX + 60, FLOOR_Y - 112, 0.52, 'doctor') +
    faceScreen(look, deskX - 120, FLOOR_Y - 196, 120, 76) +
    consultDesk(look, deskX, 300, random) +
    armchair(look.palette.soft, shelfLeft ? deskX - 215 : deskX + 215, 0.8, look.metal) +
    plant(look, look.plants[0], shelfLeft ? 760 : 40, 0.9)
  );
}

/**
 * The furniture keeps fixed places, and the draw decides just between a window and a picture above
 * the bed. The pale glow is painted before the cabinet and bed, so it brightens the wall and not
 * them.
 */
function treatment(defs: Defs, look: Look, random: Rng): string {
  const bedX = 390;
  const windowed = random.chance(0.5);
  return (
    wallCabinet(45, 70, 180, 90, look.metal) +
    (windowed ? windowPane(defs, look, 330, 60, 150, 170, random.fork('view'), false) : artwork(look, 350, 80, 120, 90, random.fork('art'))) +
    ellipse(bedX, 90, 220, 110, defs.radial([[0, '#fffaf0', 0.5], [1, '#fffaf0', 0]])) +
    cabinet(look, 40, 190, random) +
    treatmentBed(look, bedX, 300) +
    ringLamp(bedX - 185, 150, bedX - 110, 118, look.metal) +
    laserDevice(look, 650, 0.95) +
    stool(548) +
    plant(look, look.plants[1], 760, 0.7)
  );
}

function recovery(defs: Defs, look: Look, random: Rng): string {
  // Picked once and passed to both loungers so that their blankets match.
  const blanket = random.pick([look.palette.accent, '#f2e3c9', lighten(look.palette.accent, 0.35)]);
  return (
    windowPane(defs, look, 290, 50, 220, 250, random.fork('view')) +
    artwork(look, 80, 100, 100, 120, random.fork('art')) +
    floorLamp(look, 690) +
    rug(look, 400, 520) +
    lounger(look.palette.soft, blanket, 190, false) +
    lounger(look.palette.soft, blanket, 610, true) +
    sideTableTea(look, 400) +
    plant(look, look.plants[0], 60, 0.95) +
    plant(look, look.plants[1], 760, 0.8)
  );
}

/**
 * The sofa is followed by the coffee table, which stands in front of it and overlaps its lower
 * part. The television needs defs for the gradient on its screen, while the picture takes its own
 * fork of the stream.
 */
function waiting(defs: Defs, look: Look, random: Rng): string {
  const cushions = [look.palette.accent, '#f4efe6', lighten(look.palette.accent, 0.3)];
  return (
    featureWall(look, 170, 460, look.arched) +
    (random.chance(0.5) ? tv(300, 96, 200, 112, look, defs) : artwork(look, 320, 90, 160, 120, random.fork('art'))) +
    shelf(look, 560, 150, 160, random.fork('shelf')) +
    pendant(defs, look, 250, 30) +
    pendant(defs, look, 550, 30) +
    sofa(look.palette.soft, 400, 380, random, cushions) +
    coffeeTable(look, 400, 200, random) +
    plant(look, look.plants[0], 100, 1) +
    plant(look, look.plants[1], 720, 0.9)
  );
}

/**
 * The glow and ring on the wall stand out because roomScene darkens the shell for this room. The
 * small dark piece at x 470 spans y 272 to 282, so it rests on the sheet of the bed and has to be
 * drawn after it.
 */
function laser(defs: Defs, look: Look, random: Rng): string {
  const glow = lighten(look.palette.accent, 0.4);
  return (
    circle(560, 160, 170, defs.radial([[0, glow, 0.55], [1, glow, 0]])) +
    circle(560, 160, 86, 'none', `stroke="${lighten(look.palette.accent, 0.55)}" stroke-width="6" opacity="0.9"`) +
    wallCabinet(70, 80, 150, 80, look.metal) +
    cabinet(look, 60, 170, random) +
    treatmentBed(look, 420, 290) +
    rect(470, FLOOR_Y - 94, 30, 10, '#2f3338', 5) +
    laserDevice(look, 640, 1.1, true) +
    plant(look, look.plants[0], 760, 0.7)
  );
}

export interface RoomPicture {
  room: Room;
  /** The clinic's own look comes from this. */
  clinic: string;
  /** A picture's own details (which side the window is on, the staff) come from this. */
  seed: string;
}

/** A room of a clinic as SVG markup on the 800 by 500 canvas, with its definitions. */
export function roomScene({ room, clinic, seed }: RoomPicture): string {
  const defs = new Defs();
  const look = lookOf(rng(`clinic look ${clinic}`));
  const random = rng(`${seed} ${room}`);
  const dim = room === 'laser' ? 0.14 : 0;
  const body = shell(defs, look, dim);
  // Wrapped in functions so that just the requested room runs. Calling them all would use up draws
  // from the shared stream and register gradients that the picture does not use. A name outside
  // the list finds no function here and the call throws.
  const rooms = {
    reception: () => reception(defs, look, random, seed),
    consultation: () => consultation(defs, look, random, seed),
    treatment: () => treatment(defs, look, random),
    recovery: () => recovery(defs, look, random),
    waiting: () => waiting(defs, look, random),
    laser: () => laser(defs, look, random),
  };
  const content = rooms[room]();
  // Daylight from the top left, the warmth of the lamps on the whole room.
  const light = defs.linear(
    [
      [0, '#fff6e8', 0.28],
      [0.6, '#fff6e8', 0],
    ],
    0,
    0,
    1,
    1,
  );
  // The definitions are turned into text here, after the shell, the room and the light have
  // registered their gradients and clips. Building any of them later would leave its references
  // without a definition. The light is the last layer, so it tints the people and furniture as
  // well as the walls.
  return `${defs}${body}${content}${rect(0, 0, WIDTH, HEIGHT, light)}`;
}
