// Before-and-after pairs on a 600-unit square: one person in one pose, changed only where the
// procedure changes a face or body. Both halves draw from the pair's seed, so they are the
// same person; the side picks the features.

import { circle, darken, Defs, ellipse, lighten, line, mix, path, place, rect, rng, type Rng, svg } from './draw';
import { bust, featuresOf, personFor, type Features } from './people';

/**
 * Side of the square in drawing units. The crop scale and the centre lines are worked out from it,
 * but the profile, smile and torso also hold literal coordinates such as 600, so changing this
 * number alone would pull those drawings apart.
 */
export const SIZE = 600;

/**
 * beforeAfterScene sends the nose, teeth and body procedures to their own drawings and the rest to
 * frontFace. A new member with no branch there and no case in changed would give two equal halves.
 */
export type Procedure =
  | 'acne'
  | 'pigment'
  | 'eyelid'
  | 'ptosis'
  | 'rhinoplasty'
  | 'tip'
  | 'vline'
  | 'cheekbone'
  | 'thread'
  | 'hifu'
  | 'lipo'
  | 'arms'
  | 'hairline'
  | 'veneers'
  | 'whitening';

export type Side = 'before' | 'after';

// The first pattern the label matches names the procedure; the clinic's kind decides otherwise.
const BY_LABEL: [RegExp, Procedure][] = [
  [/acne|scar/i, 'acne'],
  [/pigment|melasma|spot|toning/i, 'pigment'],
  [/ptosis/i, 'ptosis'],
  [/eyelid|eye/i, 'eyelid'],
  [/tip/i, 'tip'],
  [/rhino|nose/i, 'rhinoplasty'],
  [/v-?line|jaw|chin/i, 'vline'],
  [/cheekbone|zygoma/i, 'cheekbone'],
  [/thread/i, 'thread'],
  [/hifu|ulthera|lift/i, 'hifu'],
  [/lipo|abdomen|waist|belly/i, 'lipo'],
  [/arm/i, 'arms'],
  [/fue|graft|hair/i, 'hairline'],
  [/veneer|crown|lamina/i, 'veneers'],
  [/whiten/i, 'whitening'],
];

/**
 * Consulted only when no label pattern matches. A kind missing here gives undefined, and
 * procedureOf then settles on 'acne'.
 */
const BY_CATEGORY: Record<string, Procedure> = {
  skin: 'acne',
  eyes: 'eyelid',
  nose: 'rhinoplasty',
  contouring: 'vline',
  lifting: 'thread',
  body: 'lipo',
  hair: 'hairline',
  dental: 'veneers',
};

/** The procedure a pair shows, from its English label or, without one, its clinic's kind. */
export function procedureOf(label: string, category: string): Procedure {
  // The order of BY_LABEL decides between overlapping labels: "Ptosis eyelid correction" stops at
  // ptosis before the eyelid pattern is tried. "V-line surgery, 6 months after" passes the first
  // six patterns and gives 'vline'. An empty label matches none, so the category decides.
  return BY_LABEL.find(([pattern]) => pattern.test(label))?.[1] ?? BY_CATEGORY[category] ?? 'acne';
}

/** A plain studio backdrop, the same behind both halves. */
function backdrop(defs: Defs, tone: string): string {
  // The gradient is registered in defs while the shape is built, so defs must be turned into text
  // only after the drawing is done.
  return rect(0, 0, SIZE, SIZE, defs.radial([[0, lighten(tone, 0.5)], [1, tone]], 0.5, 0.4, 0.75));
}

// ---------------------------------------------------------------- faces from the front

/** Where on the 400-unit bust a procedure looks, as a square: left, top, side. */
const CROPS: Partial<Record<Procedure, [number, number, number]>> = {
  eyelid: [105, 105, 190],
  ptosis: [105, 105, 190],
  acne: [80, 70, 240],
  pigment: [80, 70, 240],
  vline: [64, 56, 272],
  cheekbone: [64, 56, 272],
  thread: [64, 56, 272],
  hifu: [64, 56, 272],
  hairline: [70, 30, 260],
};

/**
 * Overrides just the fields its procedure touches and copies the rest from base, which is what
 * keeps the two halves recognisable as one person.
 */
function changed(procedure: Procedure, side: Side, base: Features): Features {
  const before = side === 'before';
  switch (procedure) {
    case 'acne':
      return { ...base, skin: before ? 'acne' : 'glow' };
    case 'pigment':
      return { ...base, skin: before ? 'pigment' : 'glow' };
    case 'eyelid':
      // The crease appears only in the after half, together with a wider opening.
      return { ...base, open: before ? 0.5 : 1.08, crease: !before };
    case 'ptosis':
      // The crease is there in both halves, so only the height of the opening tells them apart.
      return { ...base, open: before ? 0.38 : 1, crease: true };
    case 'vline':
      // The jaw narrows from 72 to 46 and the chin from 30 to 12, while the chin's lowest point
      // moves from 264 to 278, giving a longer, more pointed face.
      return before ? { ...base, jaw: 72, chin: 30, chinY: 264 } : { ...base, jaw: 46, chin: 12, chinY: 278 };
    case 'cheekbone':
      return before ? { ...base, cheek: 82, cheekbone: 1 } : { ...base, cheek: 71, cheekbone: 0 };
    case 'thread':
      return { ...base, sag: before ? 1 : 0.08 };
    case 'hifu':
      // A milder change than 'thread': the sag starts at 0.75 instead of 1, and the jaw tightens
      // slightly, from 58 to 54.
      return { ...base, sag: before ? 0.75 : 0.05, jaw: before ? 58 : 54 };
    case 'hairline':
      return { ...base, hairline: before ? 1 : 0 };
    default:
      return base;
  }
}

/**
 * Builds the person, adjusts the look to suit the procedure, then enlarges the part of the bust
 * where the change shows. The adjustments depend on the procedure and not on the side; one that
 * used the side would make the halves look like different people.
 */
function frontFace(defs: Defs, random: Rng, procedure: Procedure, side: Side): string {
  const person = personFor(random.fork('look'), 'member');
  // Nothing may hide what changes: glasses over eyelids, long hair over a jaw.
  person.glasses = null;
  // The listed styles stay as they are; any other becomes a bun, so the outline of the jaw and
  // cheeks stays in view.
  if (['vline', 'cheekbone', 'thread', 'hifu'].includes(procedure) && !['bun', 'ponytail', 'crop', 'sidePart', 'buzz'].includes(person.style)) person.style = 'bun';
  if (procedure === 'hairline') person.style = 'crop';
  if (procedure === 'eyelid') person.crease = false;
  // Set for both halves, so the age stays the same and the sag carries the difference.
  if (procedure === 'thread' || procedure === 'hifu') person.older = true;
  if (procedure === 'hairline') person.hair = mix(person.hair, '#201a18', 0.5);
  // A high collar would crowd the jaw and neck. The outfit is copied with a new style, so its
  // colour and other fields stay.
  if (person.outfit.kind === 'casual' && person.outfit.style === 'turtleneck') person.outfit = { ...person.outfit, style: 'tee' };
  // Read after the edits above, so the features follow the adjusted person. The sag is zeroed
  // before changed runs; zeroing it afterwards would wipe out what 'thread' and 'hifu' set.
  const features = changed(procedure, side, { ...featuresOf(person), sag: 0 });
  const [left, top, span] = CROPS[procedure] ?? [70, 50, 260];
  // For an eyelid the span is 190, so the scale is about 3.16 and the bust is shifted by about
  // -332 both ways: its point 105 lands on 0 and 295 on 600.
  const scale = SIZE / span;
  // The backdrop stays outside the scaled group, so it fills the whole square whatever the crop.
  return backdrop(defs, person.background) + place(-left * scale, -top * scale, scale, bust(defs, person, features, random));
}

// ---------------------------------------------------------------- a nose in profile

interface Nose {
  /**
   * Added to the x of the bridge's top; the face looks right, so a larger value brings it forward.
   */
  radix: number;
  /**
   * Strength of the bump on the bridge, from 0 for a straight line to 1, which pushes the curve's
   * control point out by 24 units.
   */
  hump: number;
  /**
   * Added to the y of the tip: positive hangs lower, negative is lifted.
   */
  tipDrop: number;
  /**
   * Fullness of the tip: moves it forward by 0.3 of this value and widens the curves around it.
   */
  tipRound: number;
}

/**
 * Both nose procedures end in the same after shape and differ only in where they start: 'tip' has
 * a nearly straight bridge with a full, low tip, 'rhinoplasty' a marked hump.
 */
function noseOf(procedure: Procedure, side: Side): Nose {
  if (side === 'after') return { radix: 8, hump: 0, tipDrop: -6, tipRound: 0 };
  return procedure === 'tip' ? { radix: 6, hump: 0.2, tipDrop: 8, tipRound: 14 } : { radix: 0, hump: 1, tipDrop: 12, tipRound: 6 };
}

function profile(defs: Defs, random: Rng, procedure: Procedure, side: Side): string {
  const person = personFor(random.fork('look'), 'member');
  const nose = noseOf(procedure, side);
  const { skin, hair } = person;
  const shade = darken(skin, 0.12);
  const radixX = 396 + nose.radix;
  // With a roundness of 14 the tip sits at 462.2; in the after half it is at 458 and its height
  // goes from 326 to 312.
  const tipX = 458 + nose.tipRound * 0.3;
  const tipY = 318 + nose.tipDrop;
  // Takes over where the forehead curve stops, at radixX and 256, and ends at the fixed point 414,
  // 344. Lips and chin are drawn from there in absolute coordinates, so they stay put whatever the
  // nose does.
  const dorsum =
    svg`C${radixX + 6} 268 ${422 + nose.hump * 24} ${270 + nose.hump * 2} ${436 + nose.hump * 9} 286` +
    svg`C${446} 298 ${tipX - 8 - nose.tipRound * 0.4} ${tipY - 16} ${tipX} ${tipY - 4}` +
    svg`C${tipX + 5 + nose.tipRound * 0.5} ${tipY + 6 + nose.tipRound * 0.3} ${tipX - 4} ${tipY + 20 + nose.tipRound * 0.5} ${tipX - 22} ${tipY + 20}` +
    svg`C430 342 420 340 414 344`;
  const face =
    svg`M290 88 C350 88 392 122 398 172 C402 200 404 218 408 232 C410 240 ${radixX} 246 ${radixX} 256` +
    dorsum +
    'C418 352 424 358 422 366 C418 372 410 374 406 378 C414 382 418 388 414 396 C410 404 400 406 400 412 C404 424 420 432 418 450 C416 466 404 474 388 476 C362 478 342 472 332 468 L338 600 L196 600 L206 440 C168 410 142 340 146 270 C150 160 210 88 290 88Z';
  // Shares the neck's lower edge with the face outline and is painted over it, which sets the jaw
  // off from the neck.
  const underJaw = 'M388 476 C350 470 304 452 288 426 L206 440 L196 600 L338 600 L332 468Z';
  const longHair = ['long', 'wavy', 'bob'].includes(person.style);
  // The first piece breaks off before the end point of its last curve. Each of the three middle
  // pieces therefore starts with that point, and each ends at 246, 340, where the closing piece
  // goes on.
  const hairShape =
    'M378 152 C394 108 350 70 286 72 C196 74 128 140 132 262 C134 330 158 392 ' +
    (longHair ? (person.style === 'bob' ? '190 470 C214 478 236 470 244 452 C238 420 240 380 246 340 ' : '168 560 C196 580 232 572 244 548 C238 470 240 390 246 340 ') : '200 432 C226 420 240 380 246 340 ') +
    'C250 300 262 262 292 250 C314 244 328 226 332 200 C338 176 356 162 378 152Z';
  // Painted before the face and the main hair, so it sits behind the head.
  const bunOrTail = person.style === 'bun' ? circle(182, 112, 44, hair) : person.style === 'ponytail' ? path('M160 190 C104 230 108 330 138 410 C168 356 172 292 190 236Z', hair) : '';
  const top = person.outfit.kind === 'casual' ? person.outfit.colour : '#d9d2c5';
  // Later shapes cover earlier ones: the clothes hide the base of the neck, the hair overlaps the
  // face, and the ear lies on top of the hair.
  return (
    backdrop(defs, person.background) +
    bunOrTail +
    path(face, skin) +
    path(underJaw, shade) +
    line('M388 476 C350 470 304 452 288 426', darken(skin, 0.2), 2.5, 'opacity="0.6"') +
    path('M110 600 C130 562 186 548 226 546 L336 546 C384 550 436 562 462 600Z', top) +
    path(hairShape, hair) +
    line('M300 100 C240 104 180 150 170 240', lighten(hair, 0.18), 4, 'opacity="0.5"') +
    ellipse(274, 300, 22, 36, skin) +
    line('M266 280 q14 18 0 40', darken(skin, 0.25), 3) +
    // The nostril's wing and opening.
    line(svg`M${tipX - 40} ${tipY + 12} C${tipX - 52} ${tipY - 8} ${tipX - 30} ${tipY - 22} ${tipX - 16} ${tipY - 4}`, darken(skin, 0.22), 3) +
    ellipse(tipX - 26, tipY + 15, 9, 4, darken(skin, 0.4), 'opacity="0.7"') +
    line(svg`M${radixX - 4} 262 C${radixX + 4} 276 ${420 + nose.hump * 20} ${278 + nose.hump * 2} ${430 + nose.hump * 8} 292`, '#ffffff', 4, 'opacity="0.35"') +
    // Lips, eye and brow.
    path('M416 348 C424 356 424 362 422 367 C416 373 410 375 398 377 C402 368 408 358 416 348Z', person.lips) +
    path('M408 380 C416 383 418 389 414 396 C410 401 402 402 394 399 C398 391 402 384 408 380Z', lighten(person.lips, 0.08)) +
    path('M358 262 C366 254 380 254 388 262 C380 268 366 268 358 262Z', '#fdfbf8') +
    circle(382, 262, 5, person.iris) +
    line('M356 262 C366 250 382 250 390 260 l6 -4', '#2a201c', 3) +
    line('M350 234 C366 224 386 224 400 232', mix(hair, '#2a201c', 0.3), 7) +
    ellipse(364, 322, 24, 13, '#f08a84', 'opacity="0.2"')
  );
}

// ---------------------------------------------------------------- a smile up close

function smileCloseUp(defs: Defs, random: Rng, procedure: Procedure, side: Side): string {
  const person = personFor(random.fork('look'), 'member');
  // Teeth and stains share this stream, drawn in a fixed order: upper left, upper right, lower,
  // stains. An extra draw in between would change all that follow.
  const teethRandom = random.fork('teeth');
  const before = side === 'before';
  // Only the before half of 'veneers' has uneven teeth. 'whitening' keeps the same even row and
  // changes colour, stains and shine.
  const shapeChanges = procedure === 'veneers' && before;
  const enamel = before ? '#e6d4a4' : '#fbfaf5';
  const edge = before ? '#c9b27a' : '#e4e6e8';
  const cx = SIZE / 2;
  const mouthTop = 300;
  const opening = svg`M${cx - 210} ${mouthTop + 10} C${cx - 120} ${mouthTop - 10} ${cx + 120} ${mouthTop - 10} ${cx + 210} ${mouthTop + 10} C${cx + 150} ${mouthTop + 130} ${cx - 150} ${mouthTop + 130} ${cx - 210} ${mouthTop + 10}Z`;
  // The mouth's outline also serves as a clip, so teeth, gums, stains and tongue may be drawn
  // larger than the opening without spilling over the lips.
  const clip = defs.clip(`<path d="${opening}"/>`);
  let upper = '';
  // From the middle out: incisors, laterals, canines, premolars, each narrower and further back.
  const widths = [52, 42, 40, 34, 30];
  // Each half of the row is laid from the middle outwards. The front teeth start 1 unit from the
  // centre, or 5 when uneven, leaving a gap of 2 or 10.
  for (const s of [-1, 1]) {
    let x = cx + (shapeChanges ? s * 5 : s * 1);
    widths.forEach((width, i) => {
      const jitter = shapeChanges ? teethRandom.range(-7, 7) : 0;
      // Even teeth shorten by 11 a step: 96, 85, 74, 63, 52.
      const length = 96 - i * 11 + (shapeChanges ? teethRandom.range(-12, 6) : 0);
      const tilt = shapeChanges ? teethRandom.range(-6, 6) : 0;
      // x is the tooth's edge nearest the middle, while a rectangle needs its left edge. With x at
      // 299 and a width of 52, the first tooth on the left starts at 247.
      const left = s > 0 ? x : x - width;
      const shade = mix(enamel, darken(enamel, 0.35), i / 5);
      // Tilts the tooth about the middle of its top edge. The rectangle starts 20 units higher, so
      // the jitter of up to 7 does not open a gap below the upper lip.
      upper +=
        `<g transform="rotate(${Math.round(tilt)} ${Math.round(left + width / 2)} ${mouthTop})">` +
        rect(left + 1.5, mouthTop - 20 + jitter, width - 3, length + 20, shade, 12, `stroke="${edge}" stroke-width="2"`) +
        (before ? '' : rect(left + width * 0.3, mouthTop + 4, width * 0.18, length * 0.5, '#ffffff', 4, 'opacity="0.7"')) +
        '</g>';
      x += s * width;
    });
  }
  let lower = '';
  // Eight teeth of 34 units, from 164 to 436. Adding 0.5 to i measures from each tooth's middle,
  // so the shading is equal on both sides: 0.125 for the centre pair, 0.875 for the outermost.
  for (let i = -4; i < 4; i++) {
    const width = 34;
    const shade = mix(enamel, darken(enamel, 0.4), Math.abs(i + 0.5) / 4);
    lower += rect(cx + i * width + 1, mouthTop + 92 + (shapeChanges ? teethRandom.range(-4, 6) : 0), width - 2, 60, shade, 8, `stroke="${edge}" stroke-width="2"`);
  }
  // The before half of both tooth procedures gets ten faint spots, spread over the upper teeth.
  const stains = before
    ? Array.from({ length: 10 }, () => ellipse(cx + teethRandom.range(-150, 150), mouthTop + teethRandom.range(40, 80), teethRandom.range(4, 9), teethRandom.range(3, 6), '#b9985a', 'opacity="0.35"')).join('')
    : '';
  const lipColour = person.lips;
  // The lips come after the clipped group, so they cover the cut edge of the mouth.
  return (
    rect(0, 0, SIZE, SIZE, person.skin) +
    rect(0, 0, SIZE, SIZE, defs.radial([[0, '#ffffff', 0.16], [1, '#000000', 0.1]], 0.5, 0.45, 0.7)) +
    // The nose's underside at the top, the chin's curve below.
    path(svg`M${cx - 90} 40 C${cx - 60} 110 ${cx - 30} 120 ${cx} 112 C${cx + 30} 120 ${cx + 60} 110 ${cx + 90} 40`, 'none', `stroke="${darken(person.skin, 0.2)}" stroke-width="5" stroke-linecap="round"`) +
    ellipse(cx - 44, 86, 18, 9, darken(person.skin, 0.45), 'opacity="0.6"') +
    ellipse(cx + 44, 86, 18, 9, darken(person.skin, 0.45), 'opacity="0.6"') +
    line(svg`M${cx - 26} 150 Q${cx} 170 ${cx + 26} 150`, darken(person.skin, 0.12), 6, 'opacity="0.6"') +
    line(svg`M${cx - 110} 560 Q${cx} 600 ${cx + 110} 560`, darken(person.skin, 0.12), 6, 'opacity="0.5"') +
    path(opening, '#5e1f24') +
    `<g clip-path="${clip}">` +
    path(svg`M${cx - 220} ${mouthTop - 40} H${cx + 220} V${mouthTop + 4} C${cx + 100} ${mouthTop - 14} ${cx - 100} ${mouthTop - 14} ${cx - 220} ${mouthTop + 4}Z`, '#e5878a') +
    upper +
    lower +
    stains +
    ellipse(cx, mouthTop + 150, 130, 30, '#c25a62') +
    '</g>' +
    // Upper and lower lips around the opening.
    path(svg`M${cx - 222} ${mouthTop + 12} C${cx - 150} ${mouthTop - 60} ${cx - 60} ${mouthTop - 70} ${cx} ${mouthTop - 50} C${cx + 60} ${mouthTop - 70} ${cx + 150} ${mouthTop - 60} ${cx + 222} ${mouthTop + 12} C${cx + 120} ${mouthTop - 12} ${cx - 120} ${mouthTop - 12} ${cx - 222} ${mouthTop + 12}Z`, lipColour) +
    path(svg`M${cx - 222} ${mouthTop + 12} C${cx - 150} ${mouthTop + 140} ${cx + 150} ${mouthTop + 140} ${cx + 222} ${mouthTop + 12} C${cx + 150} ${mouthTop + 190} ${cx - 150} ${mouthTop + 190} ${cx - 222} ${mouthTop + 12}Z`, lighten(lipColour, 0.06)) +
    ellipse(cx + 50, mouthTop + 150, 50, 10, '#ffffff', 'opacity="0.25"')
  );
}

// ---------------------------------------------------------------- a body from the front

function torso(defs: Defs, random: Rng, procedure: Procedure, side: Side): string {
  const person = personFor(random.fork('look'), 'member');
  const before = side === 'before';
  // Half the width, measured from the centre line: the waist spans 264 units before 'lipo' and 208
  // otherwise.
  const waist = procedure === 'lipo' && before ? 132 : 104;
  const hips = procedure === 'lipo' && before ? 170 : 156;
  // Used both as a number, pushing the curve below the waist out by 20 units, and as a switch
  // between a belly fold and a plain midline.
  const belly = procedure === 'lipo' && before ? 1 : 0;
  // Thickness fed into the upper arm's curves. The wrist does not use it, so the hand end stays in
  // place.
  const arm = procedure === 'arms' && before ? 96 : 40;
  const cx = SIZE / 2;
  const { skin } = person;
  const shade = darken(skin, 0.14);
  const wear = person.outfit.kind === 'casual' ? darken(person.outfit.colour, 0.25) : '#3f4a5c';
  // Runs down one side and back up the other with mirrored offsets from cx; a change to one side
  // needs the same change on the other.
  const body = svg`M${cx - 44} 0 L${cx - 46} 48 C${cx - 120} 60 ${cx - 176} 70 ${cx - 186} 120 L${cx - 160} 230 C${cx - 150} 290 ${cx - waist - 10} 320 ${cx - waist} 360 C${cx - waist - belly * 20} 400 ${cx - hips} 440 ${cx - hips} 480 L${cx - hips + 6} 600 L${cx + hips - 6} 600 L${cx + hips} 480 C${cx + hips} 440 ${cx + waist + belly * 20} 400 ${cx + waist} 360 C${cx + waist + 10} 320 ${cx + 150} 290 ${cx + 160} 230 L${cx + 186} 120 C${cx + 176} 70 ${cx + 120} 60 ${cx + 46} 48 L${cx + 44} 0Z`;
  // s is -1 or 1 and mirrors the arm. At 96 the outer shoulder curve is pulled to 247.6 units from
  // the centre, against 214 at 40.
  const armPath = (s: number): string =>
    svg`M${cx + s * 150} 80 C${cx + s * (190 + arm * 0.6)} 90 ${cx + s * (200 + arm * 0.5)} 160 ${cx + s * (196 + arm * 0.3)} 240 C${cx + s * (194 + arm * 0.2)} 320 ${cx + s * 214} 420 ${cx + s * 222} 520 L${cx + s * 186} 526 C${cx + s * 178} 440 ${cx + s * 168} 340 ${cx + s * (170 - arm * 0.1)} 250 C${cx + s * (160 - arm * 0.2)} 190 ${cx + s * 150} 140 ${cx + s * 136} 110Z`;
  // The filled arms go behind the body, which hides their inner edge; the outlines are drawn last
  // to bring it back.
  return (
    backdrop(defs, '#e4e7ea') +
    path(armPath(-1), shade) +
    path(armPath(1), shade) +
    path(body, skin) +
    path(body, defs.linear([[0, '#000000', 0.12], [0.25, '#000000', 0], [0.75, '#000000', 0], [1, '#000000', 0.12]], 0, 0, 1, 0)) +
    // Collarbones, the top, the navel and the briefs.
    line(svg`M${cx - 110} 78 Q${cx - 60} 90 ${cx - 16} 84 M${cx + 110} 78 Q${cx + 60} 90 ${cx + 16} 84`, shade, 4, 'opacity="0.6"') +
    path(svg`M${cx - 150} 150 C${cx - 120} 130 ${cx - 40} 130 ${cx} 160 C${cx + 40} 130 ${cx + 120} 130 ${cx + 150} 150 L${cx + 156} 250 C${cx + 80} 266 ${cx - 80} 266 ${cx - 156} 250Z`, wear) +
    line(svg`M${cx - 120} 140 L${cx - 110} 60 M${cx + 120} 140 L${cx + 110} 60`, wear, 14) +
    (belly
      ? ellipse(cx, 440, 120, 50, shade, 'opacity="0.28"') + line(svg`M${cx - 100} 452 Q${cx} 480 ${cx + 100} 452`, darken(skin, 0.22), 3, 'opacity="0.6"')
      : line(svg`M${cx} 300 V380`, shade, 3, 'opacity="0.35"')) +
    ellipse(cx, 410, 6, 9, darken(skin, 0.35)) +
    path(svg`M${cx - hips + 2} 480 C${cx - 80} 470 ${cx + 80} 470 ${cx + hips - 2} 480 L${cx + hips - 6} 600 L${cx - hips + 6} 600Z`, wear) +
    // The same arms again in front, so their outline shows against the body.
    path(armPath(-1), skin, 'opacity="0.0"') +
    path(armPath(-1), 'none', `stroke="${darken(skin, 0.2)}" stroke-width="2" opacity="0.5"`) +
    path(armPath(1), 'none', `stroke="${darken(skin, 0.2)}" stroke-width="2" opacity="0.5"`)
  );
}

/** One half of a pair as SVG markup on the 600-unit square, with its definitions. */
export function beforeAfterScene(seed: string, procedure: Procedure, side: Side): string {
  const defs = new Defs();
  // The side is left out of the seed, so both halves start from the same random stream.
  const random = rng(`pair ${seed}`);
  const draw =
    procedure === 'rhinoplasty' || procedure === 'tip'
      ? profile
      : procedure === 'veneers' || procedure === 'whitening'
        ? smileCloseUp
        : procedure === 'lipo' || procedure === 'arms'
          ? torso
          : frontFace;
  // Must run before defs is written out: the drawing adds its gradients and clips to defs as it
  // goes, and a template that held both would turn defs into text too early.
  const body = draw(defs, random, procedure, side);
  return `${defs}${body}`;
}
