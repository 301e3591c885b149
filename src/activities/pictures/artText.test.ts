/*
 * Checks `artTextImage` by reading numbers back out of the SVG markup in its href and comparing
 * them with the box it returns.
 */
import { artTextImage, type ArtTextProps } from './artText';

/** The markup an image carries, decoded from its data address. */
function markupOf(href: string): string {
  const prefix = 'data:image/svg+xml;utf8,';
  expect(href.startsWith(prefix)).toBe(true);
  return href.slice(prefix.length);
}

describe('a drawn line of text as an image', () => {
  it.each<[ArtTextProps['textAnchor'], number]>([
    ['start', 0],
    ['middle', 0.5],
    ['end', 1],
  ])('puts the %s anchor of its text where the text element would be', (anchor, share) => {
    // For "60" at size 20 the image is 72 wide with its baseline at 22, so a middle anchor gives x
    // = 40 - 36 = 4.
    const image = artTextImage({ x: 40, y: 70, fontSize: 20, textAnchor: anchor, children: '60' });
    const markup = markupOf(image.href);
    const textX = Number(/<text x="([\d.]+)"/.exec(markup)?.[1]);
    // `font-family="` also ends in `y="`, but the digits required after it rule that match out.
    const baseline = Number(/<text [^>]*y="([\d.]+)"/.exec(markup)?.[1]);
    expect(textX).toBeCloseTo(image.width * share, 1);
    expect(image.x + textX).toBeCloseTo(40, 1);
    expect(image.y + baseline).toBeCloseTo(70, 1);
    expect(markup).toContain(`text-anchor="${anchor}"`);
  });

  it('escapes what would break the markup, in the text and the colour', () => {
    const markup = markupOf(
      artTextImage({ x: 0, y: 0, fontSize: 10, fill: '"red"', children: '3 < 5 & 5 > 3' }).href,
    );
    expect(markup).toContain('>3 &lt; 5 &amp; 5 &gt; 3</text>');
    // A raw quote would end the attribute early.
    expect(markup).toContain('fill="&quot;red&quot;"');
  });
});
