/**
 * How large a card's emoji picture can be drawn so that it stays inside the card. Pictures are
 * often several emoji in a row ("5️⃣7️⃣", a row of ten-blocks and dots), which at the card's usual
 * size would spill over its edges and over the cards beside it.
 */

/** The width of one emoji glyph, relative to its font size, in the emoji fonts we ship on. */
export const EMOJI_ADVANCE = 1.25;
/** Pictures are never shrunk below this, however many glyphs they hold. */
export const SMALLEST_PICTURE = 16;

const ZERO_WIDTH_JOINER = 0x200d;
const KEYCAP = 0x20e3;

function isModifier(code: number): boolean {
  return (
    (code >= 0xfe00 && code <= 0xfe0f) || // variation selectors
    (code >= 0x1f3fb && code <= 0x1f3ff) || // skin tones
    (code >= 0xe0020 && code <= 0xe007f) || // tag characters
    code === KEYCAP
  );
}

function isRegionalIndicator(code: number): boolean {
  return code >= 0x1f1e6 && code <= 0x1f1ff;
}

/** The number of glyphs the text draws: joined sequences, keycaps and flags count once. */
export function glyphCount(text: string): number {
  let count = 0;
  let joinNext = false;
  let pendingFlagHalf = false;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code === ZERO_WIDTH_JOINER) {
      joinNext = true;
      continue;
    }
    if (isModifier(code)) continue;
    if (joinNext) {
      joinNext = false;
      continue;
    }
    if (isRegionalIndicator(code)) {
      if (pendingFlagHalf) {
        pendingFlagHalf = false;
        continue;
      }
      pendingFlagHalf = true;
    } else {
      pendingFlagHalf = false;
    }
    count += 1;
  }
  return count;
}

/**
 * The largest font size up to `preferred` at which `glyphs` glyphs, wrapped into rows across
 * `room` points, fit a square of `room` points.
 */
export function fittedPictureSize(glyphs: number, preferred: number, room: number): number {
  if (glyphs <= 0) return preferred;
  for (let fontSize = preferred; fontSize > SMALLEST_PICTURE; fontSize -= 1) {
    const advance = fontSize * EMOJI_ADVANCE;
    const perRow = Math.floor(room / advance);
    if (perRow >= 1 && Math.ceil(glyphs / perRow) * advance <= room) return fontSize;
  }
  return Math.min(preferred, SMALLEST_PICTURE);
}
