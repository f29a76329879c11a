// Illustrated people: a head and shoulders drawn on a 400-unit square, made from a seeded
// look (skin, hair, clothes) and a set of features that a treatment can change (jaw, eyelids,
// skin, hairline). A portrait, a before-and-after pair and a room's staff all use it.

import { circle, darken, type Defs, ellipse, lighten, line, mix, path, rect, type Rng, svg } from './draw';

/**
 * The order runs from light to deep, and personFor relies on it: doctors draw an index from 0 to
 * 3, and an index of 5 or more counts as deep. Inserting or reordering tones changes who is
 * treated as deep.
 */
export const SKIN_TONES = ['#F8DEC9', '#F1CFB2', '#E9C09F', '#DDAE8A', '#CB966E', '#AE7852', '#8B5838', '#643F29'] as const;

/**
 * Grey is never picked as a colour of its own; personFor filters it out for members and blends it
 * into the picked colour for older people.
 */
const HAIR = {
  black: '#201a18',
  softBlack: '#2f2420',
  darkBrown: '#45301f',
  brown: '#684329',
  lightBrown: '#8d6137',
  caramel: '#b3814e',
  blonde: '#d6b47e',
  auburn: '#7b3725',
  grey: '#aaa39c',
} as const;

/**
 * Each style belongs to exactly one of the two lists below and has its own case in hairLayers.
 * That switch has no default, so a new style needs an entry in both places.
 */
export type HairStyle = 'crop' | 'sidePart' | 'buzz' | 'long' | 'bob' | 'bun' | 'ponytail' | 'curly' | 'wavy';
const SHORT_STYLES: HairStyle[] = ['crop', 'sidePart', 'buzz', 'curly'];
const LONGER_STYLES: HairStyle[] = ['long', 'bob', 'bun', 'ponytail', 'wavy'];

/**
 * The kind decides which case of clothes draws it. A null tie leaves the tie out, and second is
 * used only by the cardigan, as the top worn beneath it.
 */
export type Outfit =
  | { kind: 'coat'; shirt: string; tie: string | null; stethoscope: boolean }
  | { kind: 'scrubs'; colour: string }
  | { kind: 'casual'; style: 'tee' | 'turtleneck' | 'cardigan' | 'blouse' | 'hoodie'; colour: string; second: string };

export interface Person {
  skin: string;
  hair: string;
  style: HairStyle;
  iris: string;
  brow: 'straight' | 'arched' | 'soft';
  lips: string;
  glasses: null | { shape: 'round' | 'square'; colour: string };
  earrings: string | null;
  outfit: Outfit;
  smile: 'open' | 'closed';
  /** A fold in the upper eyelid, as many faces have and many do not. */
  crease: boolean;
  /**
   * Has no drawing of its own: personFor blends grey into the hair at the same time, and
   * featuresOf turns it into a starting sag of 0.35.
   */
  older: boolean;
  background: string;
}

/** What a treatment changes. Widths are half widths on the 400-unit square. */
export interface Features {
  /**
   * Half the face's width at its widest. Cheekbone adds up to 6 more, and the hair, ears and face
   * outline all work from that sum.
   */
  cheek: number;
  jaw: number;
  /**
   * Not a point on the outline: with 10 added it places the curve's control point beside the chin,
   * so a larger value gives a broader, flatter chin.
   */
  chin: number;
  /**
   * Measured down from the top of the square, so a larger value lengthens the face.
   */
  chinY: number;
  /** How far the eyes open, 1 for wide. */
  open: number;
  /**
   * The eyes are drawn from this flag, not from the person's own, so a treatment can add a fold
   * without changing the person.
   */
  crease: boolean;
  skin: 'clear' | 'acne' | 'pigment' | 'glow';
  /** 0 to 1: jowls, folds beside the mouth, bags under the eyes. */
  sag: number;
  /** 0 for a full hairline, 1 for one receded at the temples and thin above. */
  hairline: number;
  /** 0 to 1: cheekbones standing out from the face. */
  cheekbone: number;
}

/**
 * The untreated state, as a fresh object that a caller can alter for one picture. For an older
 * person the sag of 0.35 gives age lines an opacity of 0.28, but stays below the 0.5 at which the
 * lowest line beside the chin appears.
 */
export function featuresOf(person: Person): Features {
  return { cheek: 75, jaw: 56, chin: 19, chinY: 270, open: 1, crease: person.crease, skin: 'clear', sag: person.older ? 0.35 : 0, hairline: 0, cheekbone: 0 };
}

const C = 200; // the face's middle
const TOP = 92; // the top of the skull
/**
 * Shared by eye and glasses, which also both sit 34 units either side of the middle, so the lenses
 * stay centred on the eyes.
 */
const EYE_Y = 184;

export type Role = 'doctor' | 'member';

const DOCTOR_BACKGROUNDS = ['#dcebf2', '#e1efe6', '#f3e4da', '#e8e3f2', '#f4ead7', '#dbe8ea', '#efe0e4'];
const SCRUBS = ['#3f8f8b', '#2f5d7c', '#7fb3c9', '#6c5b8e', '#8a3f58', '#4f7a5a'];
const SHIRTS = ['#cfe0ee', '#e9eef2', '#f2dcd6', '#dfe7d6', '#ffffff', '#d9d3ec'];
const TIES = ['#2f4a6d', '#7a2f3b', '#3d5f4c', '#4b3b63'];
const CASUAL = ['#e7a07f', '#6f8fb4', '#e9c46a', '#7fb39b', '#c98aa8', '#f1e6d4', '#3f4a5c', '#b5654a', '#9fb8d6', '#d9d2c5'];

/** A person's look, the same for the same seed. Doctors wear a white coat or scrubs. */
export function personFor(random: Rng, role: Role): Person {
  // The draws below run in a fixed order. Adding, removing or moving one shifts the later ones, so
  // existing seeds would give different people.
  const doctor = role === 'doctor';
  const skin = doctor ? SKIN_TONES[random.int(0, 3)] : random.pick(SKIN_TONES);
  // True for the last three tones only. Doctors draw from the first tones, so it is always false
  // for them.
  const deep = SKIN_TONES.indexOf(skin as (typeof SKIN_TONES)[number]) >= 5;
  const older = random.chance(doctor ? 0.22 : 0.1);
  // Listing softBlack twice gives it two of a doctor's five places.
  const hairChoices: string[] = doctor
    ? [HAIR.black, HAIR.softBlack, HAIR.softBlack, HAIR.darkBrown, HAIR.brown]
    : deep
      ? [HAIR.black, HAIR.softBlack, HAIR.darkBrown]
      : Object.values(HAIR).filter((colour) => colour !== HAIR.grey);
  const hair = older ? mix(random.pick(hairChoices), HAIR.grey, random.range(0.5, 0.85)) : random.pick(hairChoices);
  // Decided before the style because it is used again below: a tie needs shorter hair, and
  // earrings need longer hair.
  const longer = random.chance(0.55);
  const style = random.pick(longer ? LONGER_STYLES : SHORT_STYLES);
  // With longer hair the test for a tie stops early and uses no random number, so the number of
  // draws depends on the earlier choices as well as on the role.
  const outfit: Outfit = doctor
    ? random.chance(0.65)
      ? { kind: 'coat', shirt: random.pick(SHIRTS), tie: !longer && random.chance(0.5) ? random.pick(TIES) : null, stethoscope: random.chance(0.55) }
      : { kind: 'scrubs', colour: random.pick(SCRUBS) }
    : { kind: 'casual', style: random.pick(['tee', 'turtleneck', 'cardigan', 'blouse', 'hoodie'] as const), colour: random.pick(CASUAL), second: random.pick(CASUAL) };
  // Properties are evaluated as written, so even the order of these lines is part of what a seed
  // means.
  return {
    skin,
    hair,
    style,
    iris: random.pick(deep || doctor ? ['#3b2a20', '#2e211b', '#4a3222'] : ['#3b2a20', '#4a3222', '#5d7a8c', '#6b7f4e', '#7a5534']),
    brow: random.pick(['straight', 'arched', 'soft'] as const),
    lips: mix(skin, random.pick(['#c4525a', '#b85a5a', '#c86a6e', '#a84f56']), deep ? 0.35 : 0.5),
    glasses: random.chance(doctor ? 0.3 : 0.2) ? { shape: random.pick(['round', 'square'] as const), colour: random.pick(['#2d2622', '#6b4a32', '#8c8f96', '#b08d57']) } : null,
    earrings: longer && random.chance(0.45) ? random.pick(['#d8b35a', '#e9e4dc', '#c98f7a']) : null,
    outfit,
    smile: random.chance(0.55) ? 'open' : 'closed',
    crease: random.chance(0.55),
    older,
    background: doctor ? random.pick(DOCTOR_BACKGROUNDS) : hsl360(random),
  };
}

/**
 * Called only for members, whose background is the last draw of their look. It picks one of seven
 * ready colours and blends it with white; no hue is computed.
 */
function hsl360(random: Rng): string {
  // Soft pastels, one hue per member.
  return mix(random.pick(['#f6d6c8', '#d7e6f4', '#dcefdc', '#f3e2b8', '#e6dcf3', '#f4d5e0', '#d3ecec']), '#ffffff', 0.2);
}

/** The outline of the face: forehead, cheeks, jaw angle and chin. */
function headPath({ cheek, jaw, chin, chinY, sag, cheekbone }: Features): string {
  // bust and hairLayers repeat this sum. If one changes alone, the ears and hair no longer meet
  // the edge of the face. A full cheekbone takes the default 75 to 81.
  const cw = cheek + cheekbone * 6;
  // Sagging both widens the jaw and lowers its corner: at a sag of 1 the default half width goes
  // from 56 to 61, and the corner from 240 to 248.
  const jw = jaw + sag * 5;
  const jawY = 240 + sag * 8;
  // The right half runs from the skull down to the chin and the left half from the chin back up,
  // so the outline is one continuous path. The second string therefore holds the first one's
  // points in reverse order, and a change to either must be mirrored in the other.
  const side = (s: number): string => {
    const x = (dx: number): number => C + s * dx;
    return s > 0
      ? svg`C${x(cw * 0.62)} ${TOP} ${x(cw)} ${TOP + 36} ${x(cw)} 178 C${x(cw)} 204 ${x(jw + 8)} ${jawY - 16} ${x(jw)} ${jawY} C${x(jw - 10)} ${jawY + 16} ${x(chin + 10)} ${chinY} ${C} ${chinY}`
      : svg`C${x(chin + 10)} ${chinY} ${x(jw - 10)} ${jawY + 16} ${x(jw)} ${jawY} C${x(jw + 8)} ${jawY - 16} ${x(cw)} 204 ${x(cw)} 178 C${x(cw)} ${TOP + 36} ${x(cw * 0.62)} ${TOP} ${C} ${TOP}`;
  };
  return svg`M${C} ${TOP}` + side(1) + side(-1) + 'Z';
}

/** The hair's outer edge over the skull, from temple to temple, before its hairline. */
function capOuter(cw: number, lift = 16): string {
  // The path is left open at the right temple, at height 190. Each caller adds a hairline running
  // back to the left and closes it.
  return svg`M${C - cw - 7} 190 C${C - cw - 13} 118 ${C - cw * 0.72} ${TOP - lift} ${C} ${TOP - lift} C${C + cw * 0.72} ${TOP - lift} ${C + cw + 13} 118 ${C + cw + 7} 190`;
}

/** Short hair: the hairline across the forehead, higher at the temples as it recedes. */
function shortCap(cw: number, receded: number): string {
  // Heights count downwards, so subtracting raises the hairline. From 0 to 1 the middle goes from
  // 122 to 116 but the temples from 120 to 103, which leaves a peak in the middle.
  const hl = 122 - receded * 6;
  const temple = 120 - receded * 17;
  const side = 40 + receded * 4;
  return (
    capOuter(cw) +
    svg`L${C + cw - 3} 190 C${C + cw - 10} 170 ${C + cw - 12 - receded * 8} ${temple + 24} ${C + side} ${temple} Q${C + 16} ${hl + 3} ${C} ${hl} Q${C - 16} ${hl + 3} ${C - side} ${temple} C${C - cw + 12 + receded * 8} ${temple + 24} ${C - cw + 10} 170 ${C - cw + 3} 190Z`
  );
}

/**
 * bust paints back before the neck and clothes, and front after the whole face, with only the
 * glasses above it.
 */
interface HairLayers {
  back: string;
  front: string;
}

function hairLayers(person: Person, f: Features, random: Rng): HairLayers {
  const colour = person.hair;
  const shine = lighten(colour, 0.18);
  const cw = f.cheek + f.cheekbone * 6;
  const fill = (d: string, extra = ''): string => path(d, colour, extra);
  const strands = (d: string): string => line(d, shine, 3, 'opacity="0.55"');
  // A receding hairline is always drawn as a crop, whatever the person's style, since only that
  // case shows the thinning.
  switch (f.hairline > 0 ? 'crop' : person.style) {
    case 'buzz':
      // The cap is 4 units narrower on each side and its colour is blended with the skin, so it
      // reads as very short hair.
      return { back: '', front: path(shortCap(cw - 4, 0), mix(colour, person.skin, 0.3)) };
    case 'crop': {
      // A thinning crown shows as scalp between the strands.
      let thin = '';
      // The patch of scalp grows and darkens together: at a hairline of 0.5 it is 20 by 8 units in
      // radius with an opacity of 0.35. Seven strands are then laid over it, 11 units apart and
      // shorter towards the sides.
      if (f.hairline > 0) {
        thin = ellipse(C, TOP + 12, 40 * f.hairline, 16 * f.hairline, person.skin, `opacity="${0.7 * f.hairline}"`);
        for (let i = -3; i <= 3; i++) thin += line(svg`M${C + i * 11} ${TOP - 4} q${i * 2} 12 ${i * 3} ${22 - Math.abs(i) * 2}`, colour, 2.2, 'opacity="0.8"');
      }
      return { back: '', front: fill(shortCap(cw, f.hairline)) + thin + strands(svg`M${C - 30} ${TOP - 6} Q${C} ${TOP - 12} ${C + 34} ${TOP - 2}`) };
    }
    case 'sidePart':
      return {
        back: '',
        front:
          fill(shortCap(cw, 0)) +
          fill(svg`M${C - 24} ${TOP - 14} C${C + 30} ${TOP - 14} ${C + cw + 6} ${TOP + 6} ${C + cw + 2} 156 C${C + cw - 14} 132 ${C + 20} 128 ${C - 26} 132 C${C - 40} 120 ${C - 36} ${TOP} ${C - 24} ${TOP - 14}Z`) +
          strands(svg`M${C - 18} ${TOP - 6} C${C + 20} ${TOP - 4} ${C + 50} ${TOP + 10} ${C + cw - 8} 140`),
      };
    case 'curly': {
      // The only use of random in this function: each puff gets its own radius.
      const puffs = Array.from({ length: 11 }, (_, i) => {
        // Runs from 1.05π to 1.95π. With heights counted downwards that is the arc over the skull:
        // the sixth puff, at 1.5π, sits in the middle at height 78.
        const angle = Math.PI * (1.05 + (i / 10) * 0.9);
        return circle(C + Math.cos(angle) * (cw + 6), 150 + Math.sin(angle) * 72, random.range(17, 23), colour);
      }).join('');
      // The cap comes after the puffs and hides their inner halves, leaving only a bumpy rim.
      return {
        back: '',
        front: puffs + fill(shortCap(cw + 4, 0)),
      };
    }
    case 'long':
    case 'wavy': {
      // Zero leaves the sides nearly straight. Ten pushes the upper and lower control points in
      // opposite directions, which bends each side into an S.
      const wave = person.style === 'wavy' ? 10 : 0;
      const back = fill(
        svg`M${C - cw - 10} 160 C${C - cw - 22 - wave} 230 ${C - cw - 14 + wave} 290 ${C - cw - 30} 352 L${C + cw + 30} 352 C${C + cw + 14 - wave} 290 ${C + cw + 22 + wave} 230 ${C + cw + 10} 160Z`,
      );
      // A strip in front of the shoulders on one side. The path goes down its outer edge and back
      // up the inner one, and s mirrors it.
      const lock = (s: number): string =>
        fill(
          svg`M${C + s * (cw + 8)} 170 C${C + s * (cw + 16 + wave)} 230 ${C + s * (cw + 2 - wave)} 290 ${C + s * (cw + 20)} 338 L${C + s * (cw - 10)} 334 C${C + s * (cw - 4 + wave)} 290 ${C + s * (cw - 12)} 230 ${C + s * (cw - 6)} 176Z`,
        );
      const cap =
        capOuter(cw, 18) +
        svg`L${C + cw - 2} 200 C${C + cw - 8} 150 ${C + 44} ${TOP + 14} ${C + 6} ${TOP + 16} C${C - 20} ${TOP + 40} ${C - cw + 4} 130 ${C - cw + 2} 200Z`;
      return { back, front: fill(cap) + lock(-1) + lock(1) + strands(svg`M${C + 8} ${TOP - 8} C${C + 40} ${TOP - 6} ${C + cw} 120 ${C + cw + 4} 170`) };
    }
    case 'bob': {
      const back = fill(svg`M${C - cw - 12} 160 C${C - cw - 18} 210 ${C - cw - 16} 250 ${C - cw - 8} 272 L${C + cw + 8} 272 C${C + cw + 16} 250 ${C + cw + 18} 210 ${C + cw + 12} 160Z`);
      // One shape holds both the fringe, at about height 150, and the side panels down to 268, so
      // no separate locks are needed.
      const cap =
        capOuter(cw, 18) +
        svg`L${C + cw + 4} 268 L${C + cw - 8} 268 C${C + cw - 8} 220 ${C + cw - 6} 170 ${C + cw - 12} 150 Q${C + cw * 0.5} 160 ${C} 150 Q${C - cw * 0.5} 160 ${C - cw + 12} 150 C${C - cw + 6} 170 ${C - cw + 8} 220 ${C - cw + 8} 268 L${C - cw - 4} 268Z`;
      return { back, front: fill(cap) + strands(svg`M${C - 30} ${TOP - 4} C${C} ${TOP - 10} ${C + 30} ${TOP - 8} ${C + cw - 10} ${TOP + 30}`) };
    }
    case 'bun':
    case 'ponytail': {
      // The bun is centred 26 units above the skull, so the cap, painted later, covers only its
      // lower part. The ponytail hangs on one side and shows beyond the neck.
      const back =
        person.style === 'bun'
          ? circle(C + 6, TOP - 26, 30, colour) + line(svg`M${C - 14} ${TOP - 36} Q${C + 6} ${TOP - 50} ${C + 26} ${TOP - 34}`, shine, 3, 'opacity="0.5"')
          : fill(svg`M${C + 30} ${TOP + 4} C${C + cw + 60} ${TOP + 10} ${C + cw + 46} 236 ${C + cw + 26} 310 C${C + cw + 12} 262 ${C + cw + 16} 200 ${C + 24} ${TOP + 30}Z`);
      const cap =
        capOuter(cw, 12) +
        svg`L${C + cw - 2} 192 C${C + cw - 6} 150 ${C + 50} 118 ${C + 4} 120 C${C - 30} 118 ${C - cw + 8} 140 ${C - cw + 2} 192Z`;
      return { back, front: fill(cap) + strands(svg`M${C - 36} ${TOP + 2} C${C - 6} ${TOP - 10} ${C + 30} ${TOP - 8} ${C + 52} ${TOP + 8}`) };
    }
  }
}

/**
 * Only path data, so each outfit chooses its own fill and stroke. The necklines in clothes are
 * placed to meet its top edge at height 305.
 */
function shoulders(): string {
  return 'M36 400C42 346 88 316 150 305L250 305C312 316 358 346 364 400Z';
}

/**
 * Later pieces cover earlier ones, so each outfit is listed from the cloth nearest the body
 * outwards. The neck is painted before this and the face after it.
 */
function clothes(defs: Defs, person: Person): string {
  const outfit = person.outfit;
  const neckSkin = darken(person.skin, 0.1);
  switch (outfit.kind) {
    case 'coat': {
      const coat = defs.linear([
        [0, '#ffffff'],
        [1, '#e6e9ec'],
      ]);
      const lapel = (s: number): string =>
        path(svg`M${C + s * 36} 304 L${C + s * 8} 400 L${C + s * 40} 400 L${C + s * 74} 344 L${C + s * 56} 334 L${C + s * 60} 312Z`, '#f1f3f4', 'stroke="#cfd5da" stroke-width="2"');
      const stethoscope = outfit.stethoscope
        ? line(svg`M${C - 40} 306 C${C - 50} 340 ${C - 42} 372 ${C - 20} 384 M${C + 40} 306 C${C + 50} 338 ${C + 46} 360 ${C + 40} 372`, '#5b6470', 5) +
          circle(C + 40, 380, 11, '#9aa3ad', 'stroke="#5b6470" stroke-width="4"') +
          circle(C - 16, 386, 4, '#5b6470')
        : '';
      // The knot follows the blade so that it covers its upper end, and is darker to stand apart.
      const tie = outfit.tie
        ? path(svg`M${C} 318 L${C - 10} 330 L${C} 400 L${C + 10} 330Z`, outfit.tie) + path(svg`M${C - 8} 308 L${C + 8} 308 L${C + 6} 320 L${C - 6} 320Z`, darken(outfit.tie, 0.15))
        : '';
      // The lapels come after the shirt and tie to hide their outer edges, and the stethoscope
      // comes last to hang over everything.
      return (
        path(shoulders(), coat, 'stroke="#d5dbe0" stroke-width="2"') +
        path(svg`M${C - 36} 304 L${C} 400 L${C + 36} 304Z`, outfit.shirt) +
        path(svg`M${C - 26} 296 L${C - 30} 312 L${C} 322 Z M${C + 26} 296 L${C + 30} 312 L${C} 322Z`, lighten(outfit.shirt, 0.3)) +
        path(svg`M${C - 22} 298 L${C} 320 L${C + 22} 298Z`, neckSkin) +
        tie +
        lapel(-1) +
        lapel(1) +
        rect(C + 86, 352, 40, 6, '#d5dbe0', 2) +
        rect(C + 96, 338, 4, 18, '#3a6ea5', 2) +
        stethoscope
      );
    }
    case 'scrubs':
      return (
        path(shoulders(), outfit.colour) +
        path(svg`M${C - 32} 304 L${C} 352 L${C + 32} 304Z`, neckSkin) +
        line(svg`M${C - 34} 305 L${C} 355 L${C + 34} 305`, darken(outfit.colour, 0.2), 5) +
        rect(C - 112, 348, 40, 34, darken(outfit.colour, 0.1), 4)
      );
    case 'casual': {
      const base = path(shoulders(), outfit.colour);
      switch (outfit.style) {
        case 'tee':
          return base + path(svg`M${C - 32} 304 Q${C} 336 ${C + 32} 304Z`, neckSkin) + line(svg`M${C - 33} 305 Q${C} 338 ${C + 33} 305`, darken(outfit.colour, 0.15), 5);
        case 'turtleneck':
          // The collar starts at height 258, above the default chin at 270. The face is painted
          // later, so the chin overlaps the collar.
          return (
            base +
            path(svg`M${C - 31} 258 L${C + 31} 258 L${C + 36} 312 Q${C} 322 ${C - 36} 312Z`, darken(outfit.colour, 0.06)) +
            line(svg`M${C - 30} 274 Q${C} 282 ${C + 30} 274 M${C - 32} 292 Q${C} 300 ${C + 32} 292`, darken(outfit.colour, 0.18), 2.5)
          );
        case 'cardigan':
          return (
            base +
            path(svg`M${C - 40} 304 Q${C} 340 ${C + 40} 304 L${C + 30} 400 L${C - 30} 400Z`, outfit.second) +
            path(svg`M${C - 28} 304 Q${C} 330 ${C + 28} 304Z`, neckSkin) +
            line(svg`M${C - 40} 306 L${C - 22} 400 M${C + 40} 306 L${C + 22} 400`, darken(outfit.colour, 0.2), 4) +
            circle(C - 26, 360, 3.5, darken(outfit.colour, 0.3)) +
            circle(C - 29, 384, 3.5, darken(outfit.colour, 0.3))
          );
        case 'blouse':
          return (
            base +
            path(svg`M${C - 30} 304 Q${C} 332 ${C + 30} 304Z`, neckSkin) +
            path(svg`M${C - 34} 302 Q${C - 40} 330 ${C - 8} 332 Q${C - 6} 318 ${C} 318 Q${C - 22} 316 ${C - 28} 300Z`, '#fbf8f3') +
            path(svg`M${C + 34} 302 Q${C + 40} 330 ${C + 8} 332 Q${C + 6} 318 ${C} 318 Q${C + 22} 316 ${C + 28} 300Z`, '#fbf8f3')
          );
        case 'hoodie':
          // The hood goes before the shoulders, which cover its lower part and leave it showing
          // behind the neck.
          return (
            path(svg`M${C - 80} 320 Q${C - 70} 282 ${C} 290 Q${C + 70} 282 ${C + 80} 320Z`, darken(outfit.colour, 0.12)) +
            base +
            path(svg`M${C - 34} 304 Q${C} 334 ${C + 34} 304Z`, neckSkin) +
            line(svg`M${C - 14} 322 L${C - 16} 366 M${C + 14} 322 L${C + 16} 366`, lighten(outfit.colour, 0.5), 3.5)
          );
      }
    }
  }
}

/**
 * x is the eye's centre and s its side, -1 or 1. Inner always means towards the nose: for the eye
 * at 166 with s of -1, inner is 181 and outer 151.
 */
function eye(defs: Defs, person: Person, f: Features, x: number, s: number): string {
  const w = 15;
  // Only the upper lid follows open; the lower one is fixed. At 0.6 the lid's rise drops from 10.5
  // to 6.3.
  const up = 10.5 * f.open;
  const down = 5.5;
  const inner = x - s * w;
  const outer = x + s * w;
  // Kept as an open curve because it serves twice: as the start of the closed eye shape and, with
  // a short flick added, as the lash line.
  const top = svg`M${inner} ${EYE_Y} C${inner + s * w * 0.5} ${EYE_Y - up} ${outer - s * w * 0.45} ${EYE_Y - up - 1} ${outer} ${EYE_Y - 2}`;
  const shape = top + svg`C${outer - s * w * 0.4} ${EYE_Y + down} ${inner + s * w * 0.4} ${EYE_Y + down} ${inner} ${EYE_Y}Z`;
  // Cuts the iris and pupil to the eye's shape, so a lowered lid hides part of them instead of
  // squashing them.
  const clip = defs.clip(`<path d="${shape}"/>`);
  const lidInk = '#2a201c';
  const crease = f.crease
    ? line(
        svg`M${inner + s * 2} ${EYE_Y - up - 1.5} C${inner + s * w * 0.6} ${EYE_Y - up - 8.5} ${outer - s * w * 0.45} ${EYE_Y - up - 8.5} ${outer + s * 1.5} ${EYE_Y - up * 0.45 - 5}`,
        darken(person.skin, 0.32),
        2,
        'opacity="0.85"',
      )
    : // Without a fold the lid above stays full and smooth, a soft shadow along it.
      line(svg`M${inner + s * 3} ${EYE_Y - up - 2} Q${x} ${EYE_Y - up - 5} ${outer - s * 2} ${EYE_Y - up * 0.6 - 3}`, darken(person.skin, 0.12), 3, 'opacity="0.5"');
  // The lash line is drawn outside the clipped group, over the cut edge. The white highlight is
  // shifted by 3 without s, so the light falls from the same side in both eyes.
  return (
    path(shape, '#fdfbf8') +
    `<g clip-path="${clip}">` +
    circle(x + s * 0.5, EYE_Y - 1, 8.2, person.iris) +
    circle(x + s * 0.5, EYE_Y - 1, 3.8, '#171110') +
    circle(x + s * 0.5 + 3, EYE_Y - 4.2, 2.2, '#ffffff') +
    '</g>' +
    line(top + svg`l${s * 4} -3`, lidInk, 3.2) +
    line(svg`M${inner + s * 3} ${EYE_Y + 3} Q${x} ${EYE_Y + down + 1.5} ${outer - s * 2} ${EYE_Y + 1}`, darken(person.skin, 0.25), 1.2, 'opacity="0.6"') +
    crease
  );
}

function brows(person: Person): string {
  const shapes = {
    straight: [-53, 164, -36, 159, -18, 161],
    arched: [-53, 167, -38, 153, -18, 160],
    soft: [-51, 166, -35, 157, -19, 162],
  } as const;
  // Outer end, control point and inner end, as offsets from the middle. They are negative, so
  // multiplying by s and subtracting puts one brow on each side.
  const [x1, y1, cx, cy, x2, y2] = shapes[person.brow];
  const ink = mix(person.hair, '#2a201c', 0.3);
  return [-1, 1]
    .map((s) => line(svg`M${C - s * x1} ${y1} Q${C - s * cx} ${cy} ${C - s * x2} ${y2}`, ink, 6.5))
    .join('');
}

function mouth(person: Person, f: Features): string {
  // Lowers the corners of the mouth while the curves' control points stay put, which flattens the
  // smile.
  const droop = f.sag * 4;
  if (person.smile === 'open') {
    // Two curves between the same corners. Without droop the lower one reaches 254.5 in the middle
    // and the upper one 245.5, so the mouth opens by 9 units.
    const opening = svg`M${C - 23} ${243 + droop} Q${C} 266 ${C + 23} ${243 + droop} Q${C} 248 ${C - 23} ${243 + droop}Z`;
    return (
      path(opening, '#7a2b2f') +
      path(svg`M${C - 19} ${245 + droop * 0.6} Q${C} 250 ${C + 19} ${245 + droop * 0.6} L${C + 16} 250 Q${C} 254 ${C - 16} 250Z`, '#ffffff') +
      line(opening, person.lips, 2.4)
    );
  }
  return (
    line(svg`M${C - 19} ${244 + droop} Q${C} 254 ${C + 19} ${244 + droop}`, person.lips, 4) +
    line(svg`M${C - 9} 253 Q${C} 257 ${C + 9} 253`, darken(person.skin, 0.14), 2.5, 'opacity="0.5"')
  );
}

/** Spots, redness and marks that skin treatments take away, placed the same in both halves. */
function skinMarks(person: Person, f: Features, random: Rng): string {
  const spots = random.fork('spots');
  // Draws a batch of marks, the sides alternating. All batches share one sequence, so changing the
  // count of the first moves the marks of the next.
  const onCheeks = (count: number, draw: (x: number, y: number) => string): string =>
    Array.from({ length: count }, (_, i) => {
      const s = i % 2 === 0 ? -1 : 1;
      const x = C + s * spots.range(26, 62);
      const y = spots.range(196, 238);
      // Decided after a cheek position has already been drawn; about one mark in six goes to the
      // forehead instead and takes two further numbers.
      const onForehead = spots.chance(0.18);
      return onForehead ? draw(C + spots.range(-40, 40), spots.range(128, 150)) : draw(x, y);
    }).join('');
  switch (f.skin) {
    case 'acne':
      return (
        ellipse(C - 46, 218, 26, 16, '#d9534f', 'opacity="0.16"') +
        ellipse(C + 46, 218, 26, 16, '#d9534f', 'opacity="0.16"') +
        onCheeks(22, (x, y) => circle(x, y, spots.range(2, 4.2), '#c8453f', `opacity="${spots.range(0.45, 0.75).toFixed(2)}"`)) +
        onCheeks(10, (x, y) => circle(x, y, spots.range(1.6, 2.6), darken(person.skin, 0.25), 'opacity="0.55"'))
      );
    case 'pigment':
      return (
        ellipse(C - 44, 208, 22, 13, darken(person.skin, 0.35), 'opacity="0.22"') +
        ellipse(C + 46, 210, 20, 12, darken(person.skin, 0.35), 'opacity="0.2"') +
        onCheeks(26, (x, y) => circle(x, y, spots.range(1.6, 3.4), darken(person.skin, 0.38), `opacity="${spots.range(0.35, 0.6).toFixed(2)}"`))
      );
    case 'glow':
      return ellipse(C - 40, 204, 16, 8, '#ffffff', 'opacity="0.32"') + ellipse(C + 40, 204, 16, 8, '#ffffff', 'opacity="0.32"') + ellipse(C - 6, 130, 22, 9, '#ffffff', 'opacity="0.2"');
    case 'clear':
      return '';
  }
}

function ageLines(person: Person, f: Features): string {
  if (f.sag <= 0.05) return '';
  const ink = darken(person.skin, 0.3);
  // The cap of 0.9 takes effect only for a sag above 1.125, outside the stated range.
  const opacity = `opacity="${Math.min(0.9, f.sag * 0.8).toFixed(2)}"`;
  return [-1, 1]
    .map(
      (s) =>
        line(svg`M${C + s * 16} 224 Q${C + s * 30} 236 ${C + s * 28} ${254 + f.sag * 4}`, ink, 2.2, opacity) +
        line(svg`M${C + s * 22} 204 Q${C + s * 34} ${208 + f.sag * 3} ${C + s * 46} 203`, ink, 1.8, opacity) +
        (f.sag > 0.5 ? line(svg`M${C + s * 26} 258 Q${C + s * 30} 266 ${C + s * 32} 274`, ink, 1.8, opacity) : ''),
    )
    .join('');
}

function glasses(person: Person): string {
  if (!person.glasses) return '';
  const { shape, colour } = person.glasses;
  // Round lenses end 15 units from the middle and square ones 13, so the bridge, which reaches 14
  // each way, meets both.
  const lens = (x: number): string =>
    shape === 'round'
      ? circle(x, EYE_Y, 19, '#ffffff', `fill-opacity="0.12" stroke="${colour}" stroke-width="3.5"`)
      : rect(x - 21, EYE_Y - 15, 42, 30, '#ffffff', 8, `fill-opacity="0.12" stroke="${colour}" stroke-width="3.5"`);
  return lens(C - 34) + lens(C + 34) + line(svg`M${C - 14} ${EYE_Y - 3} Q${C} ${EYE_Y - 9} ${C + 14} ${EYE_Y - 3}`, colour, 3);
}

/** A head and shoulders on the 400-unit square, without a background. */
export function bust(defs: Defs, person: Person, f: Features, random: Rng): string {
  // Hair and skin marks each take a named fork, rather than drawing directly from the generator
  // passed in.
  const hair = hairLayers(person, f, random.fork('hair'));
  const cw = f.cheek + f.cheekbone * 6;
  const skinShade = darken(person.skin, 0.12);
  const ear = (s: number): string =>
    ellipse(C + s * (cw - 2), 190, 12, 20, person.skin) +
    line(svg`M${C + s * (cw + 2)} 180 q${s * 4} 8 0 18`, skinShade, 2.5) +
    (person.earrings ? circle(C + s * (cw - 1), 212, 4.5, person.earrings) : '');
  // Used three times: for the skin, for the light laid over it, and as the clip for the marks, so
  // the three always match.
  const face = headPath(f);
  const cheekShadow = f.cheekbone > 0 ? [-1, 1].map((s) => line(svg`M${C + s * (cw - 6)} 198 Q${C + s * (cw - 22)} 214 ${C + s * (cw - 16)} 228`, skinShade, 5, `opacity="${0.6 * f.cheekbone}"`)).join('') : '';
  // The order is the stacking order, back to front. Brows, eyes, nose and mouth stay outside the
  // clipped group, and the front hair follows them so that a fringe can fall over the forehead.
  // The gradient and clip are registered in defs, so this markup depends on those definitions.
  return (
    hair.back +
    path(svg`M${C - 27} 228 L${C - 30} 320 L${C + 30} 320 L${C + 27} 228Z`, skinShade) +
    clothes(defs, person) +
    ear(-1) +
    ear(1) +
    path(face, person.skin) +
    path(face, defs.radial([[0, '#ffffff', 0.22], [1, '#ffffff', 0]], 0.38, 0.3, 0.6)) +
    // What lies on the skin stays inside the face, however narrow the jaw.
    `<g clip-path="${defs.clip(`<path d="${face}"/>`)}">` +
    cheekShadow +
    ellipse(C - 48, 222, 15, 8, '#f08a84', 'opacity="0.22"') +
    ellipse(C + 48, 222, 15, 8, '#f08a84', 'opacity="0.22"') +
    skinMarks(person, f, random) +
    ageLines(person, f) +
    '</g>' +
    brows(person) +
    eye(defs, person, f, C - 34, -1) +
    eye(defs, person, f, C + 34, 1) +
    line(svg`M${C + 6} 190 Q${C + 10} 206 ${C + 8} 218`, skinShade, 3, 'opacity="0.45"') +
    line(svg`M${C - 10} 222 Q${C - 4} 228 ${C} 227 Q${C + 4} 228 ${C + 10} 222`, darken(person.skin, 0.3), 2.6) +
    mouth(person, f) +
    hair.front +
    glasses(person)
  );
}

/** A portrait's backdrop: its colour and a lighter disc behind the head. */
export function portraitBackdrop(person: Person): string {
  // The first rectangle fills the whole square, so this must be placed before the bust.
  return rect(0, 0, 400, 400, person.background) + circle(200, 214, 168, lighten(person.background, 0.4)) + circle(320, 70, 46, lighten(person.background, 0.22));
}
