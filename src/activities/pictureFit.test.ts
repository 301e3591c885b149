/*
 * Checks the two steps of sizing a card's picture: counting the glyphs its text draws, then
 * finding the font size at which that many glyphs fit the room.
 */
import { EMOJI_ADVANCE, SMALLEST_PICTURE, fittedPictureSize, glyphCount } from './pictureFit';

describe('glyphCount', () => {
  // A keycap is a digit followed by a variation selector and the keycap mark; only the digit
  // counts, so two keycaps give 2.
  it.each([
    ['🐜', 1],
    ['5️⃣7️⃣', 2],
    ['🔟🔟🔟🔟🟡🟡🟡🟡🟡🟡🟡', 11],
    ['👨‍👩‍👧', 1],
    ['👍🏽', 1],
    ['🇿🇦🇿🇦', 2],
    ['❤️', 1],
    ['', 0],
  ])('%s draws %i glyphs', (text, count) => {
    expect(glyphCount(text)).toBe(count);
  });
});

describe('fittedPictureSize', () => {
  it('keeps the preferred size when one glyph fits', () => {
    expect(fittedPictureSize(1, 40, 78)).toBe(40);
  });

  it('shrinks a two-digit keycap number to the width of a small card', () => {
    const fontSize = fittedPictureSize(2, 40, 50);
    // The search stops at 20: each glyph is then 25 wide and two fill the 50 exactly.
    expect(2 * fontSize * EMOJI_ADVANCE).toBeLessThanOrEqual(50);
    expect(fontSize).toBeGreaterThan(SMALLEST_PICTURE);
  });

  it.each([
    [11, 40, 110],
    [7, 56, 82],
    [3, 40, 64],
  ])('%i glyphs at %i in %i points stay inside a square of the room', (glyphs, preferred, room) => {
    const fontSize = fittedPictureSize(glyphs, preferred, room);
    const advance = fontSize * EMOJI_ADVANCE;
    const perRow = Math.floor(room / advance);
    expect(perRow).toBeGreaterThanOrEqual(1);
    expect(Math.ceil(glyphs / perRow) * advance).toBeLessThanOrEqual(room);
    // One size larger would no longer fit.
    if (fontSize < preferred) {
      // For 11 glyphs in 110 the answer is 22. At 23 only three fit a row, and four rows of 28.75
      // need 115.
      const bigger = (fontSize + 1) * EMOJI_ADVANCE;
      const biggerRow = Math.floor(room / bigger);
      expect(biggerRow < 1 || Math.ceil(glyphs / biggerRow) * bigger > room).toBe(true);
    }
  });

  it('never goes below the smallest size, nor above the preferred one', () => {
    // Sixty glyphs do not fit even at 16, so the minimum wins over fitting. A preferred size of 12
    // is already below it and comes back unchanged.
    expect(fittedPictureSize(60, 40, 50)).toBe(SMALLEST_PICTURE);
    expect(fittedPictureSize(60, 12, 50)).toBe(12);
  });
});
