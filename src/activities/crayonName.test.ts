/*
 * Checks the path from a hex string through hue and lightness to a spoken crayon label, including
 * the fallback for text that is no hex colour.
 */
import { colours } from '../services/theme';
import { colourName, crayonLabel, parseHexColour } from './crayonName';
import { DEFAULT_PALETTE } from './DrawCanvas';

describe('crayon names', () => {
  // The app's own crayons, and colours a lesson might bring, each named as a child would.
  it.each([
    [colours.primary, 'Blue crayon'],
    [colours.green, 'Green crayon'],
    [colours.amber, 'Orange crayon'],
    [colours.pink, 'Pink crayon'],
    [colours.purple, 'Purple crayon'],
    [colours.ink, 'Black crayon'],
    ['#FF0000', 'Red crayon'],
    ['#FFEB3B', 'Yellow crayon'],
    ['#0D2A6B', 'Blue crayon'],
    ['#8B5A2B', 'Brown crayon'],
    ['#fff', 'White crayon'],
    ['#9E9E9E', 'Grey crayon'],
  ])('%s is the %s', (colour, label) => {
    // For example #8B5A2B has a hue near 29, which is orange on the wheel, but its lightness of
    // about 0.36 is under 0.4, so it becomes brown.
    expect(crayonLabel(colour)).toBe(label);
  });

  it('gives every default crayon a name of its own', () => {
    const names = DEFAULT_PALETTE.map(colourName);
    // Two crayons sharing a name, or two unreadable ones both giving null, would shrink the set.
    expect(new Set(names).size).toBe(DEFAULT_PALETTE.length);
  });

  it('reads short and long hex forms, and refuses anything else', () => {
    // Each short digit is doubled, so 3 becomes 33.
    expect(parseHexColour('#38d')).toEqual([0x33, 0x88, 0xdd]);
    expect(parseHexColour(' #3388DD ')).toEqual([0x33, 0x88, 0xdd]);
    expect(parseHexColour('rgb(1, 2, 3)')).toBeNull();
    expect(parseHexColour('#12345')).toBeNull();
    expect(crayonLabel('tomato')).toBe('Crayon colour');
  });
});
