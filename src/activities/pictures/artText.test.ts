/*
 * Checks that a text's id follows its characters and styling but not its position, and that
 * omitted styling gets fixed defaults.
 */
import { artTextShape, type ArtTextProps } from './artText';

const SIXTY: ArtTextProps = { x: 40, y: 70, fontSize: 20, children: '60' };

describe('a drawn line of text as the page defines it', () => {
  it('is one definition for one text drawn alike, wherever it is placed', () => {
    expect(artTextShape({ ...SIXTY, x: 5, y: 9 }).id).toBe(artTextShape(SIXTY).id);
  });

  // Each row changes one field of the base text; '06' reorders the same characters, so order must
  // count too.
  it.each<[string, Partial<ArtTextProps>]>([
    ['another text', { children: '06' }],
    ['another size', { fontSize: 21 }],
    ['bold', { fontWeight: '700' }],
    ['another anchor', { textAnchor: 'middle' }],
    ['another colour', { fill: '#c00' }],
  ])('is another definition for %s', (_change, change) => {
    expect(artTextShape({ ...SIXTY, ...change }).id).not.toBe(artTextShape(SIXTY).id);
  });

  // Only the listed attributes are compared; font family and size may differ unnoticed.
  it('sets what it would otherwise take from the drawing around it', () => {
    expect(artTextShape(SIXTY).attributes).toMatchObject({
      'font-weight': 'normal',
      'font-style': 'normal',
      'text-anchor': 'start',
      fill: '#000',
    });
  });
});
