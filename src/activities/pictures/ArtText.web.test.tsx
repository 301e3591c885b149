/**
 * @jest-environment jsdom
 */
import { artTextShape } from './artText';
import { defineArtText } from './ArtText.web';

// Definitions are looked up by id in the whole document and the sheet hangs from the body, so
// emptying the body gives a later test a page with no texts defined.
afterEach(() => {
  document.body.innerHTML = '';
});

describe("the page's drawn texts", () => {
  it('are defined once each, outside the app, hidden from reading, with their characters as given', () => {
    document.body.innerHTML = '<div id="root"></div>';
    const sum = artTextShape({ x: 0, y: 0, fontSize: 10, children: '3 < 5 & 5 > 3' });
    const sixty = artTextShape({ x: 0, y: 0, fontSize: 20, children: '60' });
    defineArtText(sum);
    defineArtText(sixty);
    // The same shape a second time finds its id already in the document and adds nothing, so the
    // list below holds two texts, in the order they were first defined.
    defineArtText(sum);

    const sheet = document.getElementById('art-texts');
    expect(sheet?.getAttribute('aria-hidden')).toBe('true');
    expect(document.getElementById('root')?.contains(sheet ?? null)).toBe(false);
    const texts = Array.from(sheet?.querySelectorAll('defs > text') ?? []);
    expect(texts.map((text) => [text.id, text.textContent])).toEqual([
      [sum.id, '3 < 5 & 5 > 3'],
      [sixty.id, '60'],
    ]);
    expect(texts[1]?.getAttribute('font-size')).toBe('20');
  });
});
