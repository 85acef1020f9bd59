import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fontOutlines from './fontOutlines.json';
import { GlyphImageError, glyphImages } from './index';

// A family without shipped outlines is drawn with the browser's text.
const request = { fontFamily: 'other_icons', glyph: '\u{F0002}', size: 24, color: '#000000' };

function fakeFonts(faces: unknown[] | Error) {
  const load = vi.fn(() => (faces instanceof Error ? Promise.reject(faces) : Promise.resolve(faces)));
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  return load;
}

function fakeCanvas(width = 20, encodes = true) {
  const context = {
    font: '',
    fillStyle: '',
    textAlign: '',
    textBaseline: '',
    measureText: vi.fn(() => ({ width, actualBoundingBoxAscent: 10, actualBoundingBoxDescent: 6 })),
    fillText: vi.fn(),
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (
    this: HTMLCanvasElement,
    type,
  ) {
    // A browser that cannot encode the canvas answers an empty address.
    return encodes ? `data:${String(type)};${String(this.width)}px` : 'data:,';
  });
  return context;
}

beforeEach(() => {
  vi.stubGlobal('devicePixelRatio', 2);
});

afterEach(() => {
  Reflect.deleteProperty(document, 'fonts');
  vi.unstubAllGlobals();
});

describe('glyphImages, for a font drawn as text', () => {
  it('loads the font, then draws the glyph centred at the pixel density in the colour', async () => {
    const load = fakeFonts([{}]);
    const context = fakeCanvas();
    const image = await glyphImages.imageOf({ ...request, color: '#FF007C' });
    expect(load).toHaveBeenCalledWith('16px "other_icons"', request.glyph);
    expect(context.font).toBe('48px "other_icons"');
    expect(context.fillStyle).toBe('#FF007C');
    // The ink, 10 above and 6 below the middle line, is moved down by 2 to sit in the centre.
    expect(context.fillText).toHaveBeenCalledWith(request.glyph, 24, 26);
    expect(image).toEqual({ uri: 'data:image/png;48px', width: 24, height: 24, scale: 2 });
  });

  it.each([
    ['the browser loads no fonts', () => undefined],
    ['no face of the family covers the glyph', () => fakeFonts([])],
    ['the font file fails to load', () => fakeFonts(new Error('NetworkError'))],
    [
      'the glyph draws nothing',
      () => {
        fakeFonts([{}]);
        fakeCanvas(0);
      },
    ],
    [
      'the browser cannot encode the image',
      () => {
        fakeFonts([{}]);
        fakeCanvas(20, false);
      },
    ],
  ])('rejects when %s', async (_case, arrange) => {
    arrange();
    await expect(glyphImages.imageOf(request)).rejects.toThrow();
  });

  it('rejects a size that is not positive, before touching the font', async () => {
    const load = fakeFonts([{}]);
    await expect(glyphImages.imageOf({ ...request, size: 0 })).rejects.toBeInstanceOf(GlyphImageError);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('glyphImages, for a font whose outlines ship', () => {
  const [code, outline] = Object.entries(fontOutlines.zelvo_icons.glyphs)[0]!;
  const glyph = String.fromCodePoint(Number(code));
  const svgOf = (uri: string) => decodeURIComponent(uri.replace(/^data:image\/svg\+xml,/, ''));

  it('draws the outline in the colour, in its square, without loading the font', async () => {
    const load = fakeFonts([{}]);
    const image = await glyphImages.imageOf({ fontFamily: 'zelvo_icons', glyph, size: 32, color: '#FF007C' });
    expect(load).not.toHaveBeenCalled();
    expect(image).toMatchObject({ width: 32, height: 32, scale: 1 });
    const svg = new DOMParser().parseFromString(svgOf(image.uri), 'image/svg+xml').documentElement;
    expect(svg.getAttribute('viewBox')).toBe(`${String(outline.x)} ${String(outline.y)} 512 512`);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['32', '32']);
    const path = svg.querySelector('path');
    expect(path?.getAttribute('fill')).toBe('#FF007C');
    expect(path?.getAttribute('d')).toBe(outline.d);
  });

  it.each([
    ['a glyph the font lacks', { glyph: 'a' }],
    ['more than one glyph', { glyph: glyph + glyph }],
    ['a colour that is no colour', { color: '#000"/><script>alert(1)</script>' }],
  ])('rejects %s', async (_case, change) => {
    await expect(
      glyphImages.imageOf({ fontFamily: 'zelvo_icons', glyph, size: 24, color: '#000000', ...change }),
    ).rejects.toBeInstanceOf(GlyphImageError);
  });
});
