// What every stored text is cleaned of, what names lose besides, and what counts as showing
// nothing. Real writing keeps its letters, marks and joiners; only what hides or disguises
// text goes.

// Embeddings, overrides and isolates reorder the text after them, even around it:
// "\u202Eevil" shows as "live". No text stored here needs them.
const DIRECTION_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g;

// What shows nothing on its own: format characters (zero-width space and joiners, word
// joiner, byte order mark, ...), other ignorable ones (fillers, variation selectors), marks
// with no letter to sit on, spaces and the blank Braille cell.
const INVISIBLE = /[\p{Cf}\p{Default_Ignorable_Code_Point}\p{M}\p{White_Space}\u2800]/gu;

/**
 * Marks kept on one letter. Real writing needs few (Vietnamese two, Thai and Arabic up to
 * three, pointed Hebrew four); a tower of them only spills over the lines around it.
 */
export const MAX_MARKS = 4;
const MARK = /^\p{M}$/u;
// Neither a mark nor a letter: a run of marks goes on across it, as it stacks on across it.
const SEE_THROUGH = /^[\p{Cf}\p{Default_Ignorable_Code_Point}]$/u;

// In a name these show nothing and tell two names apart that read the same ("ad\u200Bmin"):
// soft hyphen, zero-width space, word joiner, invisible operators, byte order mark.
const HIDDEN_IN_NAMES = /[\u00ad\u200b\u2060-\u2064\ufeff]/g;
const JOINERS = new Set(['\u200c', '\u200d']);
// Scripts whose letters join or form conjuncts, where a joiner or non-joiner changes the shape.
const SHAPED =
  /^[\p{scx=Arabic}\p{scx=Syriac}\p{scx=Nko}\p{scx=Mongolian}\p{scx=Devanagari}\p{scx=Bengali}\p{scx=Gurmukhi}\p{scx=Gujarati}\p{scx=Oriya}\p{scx=Tamil}\p{scx=Telugu}\p{scx=Kannada}\p{scx=Malayalam}\p{scx=Sinhala}]$/u;
// A zero-width joiner glues emoji into one picture (👩‍💻), after a skin tone or presentation selector too.
const EMOJI_BEFORE_JOINER = /^[\p{Extended_Pictographic}\p{Emoji_Modifier}\ufe0f]$/u;
const EMOJI = /^\p{Extended_Pictographic}$/u;

export function withoutDirectionControls(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '');
}

/** Whether nothing in `text` would show: it is empty, or white space, zero-width characters and marks only. */
export function showsNothing(text: string): boolean {
  return text.replace(INVISIBLE, '') === '';
}

/** `text` with at most `MAX_MARKS` combining marks after each letter; the ones past them are dropped. */
export function withMarksCapped(text: string): string {
  let kept = '';
  let marks = 0;
  for (const point of text) {
    if (MARK.test(point)) {
      marks += 1;
      if (marks > MAX_MARKS) continue;
    } else if (!SEE_THROUGH.test(point)) {
      marks = 0;
    }
    kept += point;
  }
  return kept;
}

function joinerShows(joiner: string, before: string, after: string): boolean {
  if (SHAPED.test(before) && SHAPED.test(after)) return true;
  return joiner === '\u200d' && EMOJI_BEFORE_JOINER.test(before) && EMOJI.test(after);
}

/**
 * A name without the characters that hide a difference: the zero-width ones, and joiners
 * except where they change what is shown (inside an emoji, between letters of a joining or
 * conjunct-forming script, as in Persian and Hindi).
 */
export function withoutHiddenCharacters(name: string): string {
  const points = Array.from(name.replace(HIDDEN_IN_NAMES, ''));
  return points.filter((point, at) => !JOINERS.has(point) || joinerShows(point, points[at - 1] ?? '', points[at + 1] ?? '')).join('');
}
