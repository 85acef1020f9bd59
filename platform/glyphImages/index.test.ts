import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlyphImageError, glyphImages } from './index';

const request = { fontFamily: 'zelvo_icons', glyph: '\u{F0002}', size: 24, color: '#000000' };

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

describe('glyphImages', () => {
  it('loads the font, then draws the glyph centred at the pixel density in the colour', async () => {
    const load = fakeFonts([{}]);
    const context = fakeCanvas();
    const image = await glyphImages.imageOf({ ...request, color: '#FF007C' });
    expect(load).toHaveBeenCalledWith('16px "zelvo_icons"', request.glyph);
    expect(context.font).toBe('48px "zelvo_icons"');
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
