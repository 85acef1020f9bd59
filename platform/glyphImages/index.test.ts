/*
 * Checks glyph images against the outline data they are drawn from: the markup of a drawn glyph,
 * the step from the start outlines to the full set, and the requests that must be refused.
 * Expected values are read from the JSON, so the tests hold when the font's glyphs change.
 */
import { describe, expect, it } from 'vitest';
import fontOutlines from './fontOutlines.json';
import startOutlines from './startOutlines.json';
import { GlyphImageError, glyphImages } from './index';

describe('glyphImages', () => {
  // Glyphs are keyed by code point in decimal, hence the `Number` before `fromCodePoint`.
  const [code, outline] = Object.entries(fontOutlines.zelvo_icons.glyphs)[0]!;
  const glyph = String.fromCodePoint(Number(code));
  const svgOf = (uri: string) => decodeURIComponent(uri.replace(/^data:image\/svg\+xml,/, ''));

  it('draws the outline in the colour, in its square', async () => {
    const image = await glyphImages.imageOf({ fontFamily: 'zelvo_icons', glyph, size: 32, color: '#FF007C' });
    expect(image).toMatchObject({ width: 32, height: 32, scale: 1 });
    const svg = new DOMParser().parseFromString(svgOf(image.uri), 'image/svg+xml').documentElement;
    // The square is 512 font units wide and drawn at 32, so 16 font units make one layout unit.
    expect(svg.getAttribute('viewBox')).toBe(`${String(outline.x)} ${String(outline.y)} 512 512`);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['32', '32']);
    const path = svg.querySelector('path');
    expect(path?.getAttribute('fill')).toBe('#FF007C');
    expect(path?.getAttribute('d')).toBe(outline.d);
  });

  it('draws a glyph outside the few that ship with the first screens from all the outlines', async () => {
    // Picks a glyph absent from the start outlines, which forces the load of the full set; the
    // test needs the font to have at least one such glyph.
    const [laterCode, later] = Object.entries(fontOutlines.zelvo_icons.glyphs).find(
      ([each]) => !Object.hasOwn(startOutlines.zelvo_icons.glyphs, each),
    )!;
    const image = await glyphImages.imageOf({
      fontFamily: 'zelvo_icons',
      glyph: String.fromCodePoint(Number(laterCode)),
      size: 24,
      color: '#000000',
    });
    expect(svgOf(image.uri)).toContain(`d="${later.d}"`);
  });

  // Each row replaces one field of a request that is otherwise valid, so the rejection can come
  // from that field alone. Size 0 is refused before the drawer runs, the others while drawing.
  it.each([
    ['a glyph the font lacks', { glyph: 'a' }],
    ['more than one glyph', { glyph: glyph + glyph }],
    ['a colour that is no colour', { color: '#000"/><script>alert(1)</script>' }],
    ['a font the page does not ship', { fontFamily: 'other_icons' }],
    ['a size that is not positive', { size: 0 }],
  ])('rejects %s', async (_case, change) => {
    await expect(
      glyphImages.imageOf({ fontFamily: 'zelvo_icons', glyph, size: 24, color: '#000000', ...change }),
    ).rejects.toBeInstanceOf(GlyphImageError);
  });
});
