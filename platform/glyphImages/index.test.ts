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
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    done,
    type,
  ) {
    done(encodes ? new Blob([`${String(this.width)}px`], { type }) : null);
  });
  Object.defineProperty(URL, 'createObjectURL', {
    value: (blob: Blob) => `blob:glyph/${blob.type}`,
    configurable: true,
  });
  return context;
}

beforeEach(() => {
  vi.stubGlobal('devicePixelRatio', 2);
});

afterEach(() => {
  Reflect.deleteProperty(document, 'fonts');
  Reflect.deleteProperty(URL, 'createObjectURL');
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
    expect(image).toEqual({ uri: 'blob:glyph/image/png', width: 24, height: 24, scale: 2 });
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
