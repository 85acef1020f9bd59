import { GlyphImageError } from './GlyphImageError';
import { setGlyphDrawer } from './index';
import type { GlyphImage, GlyphImageRequest } from './types';

/**
 * Test control: glyphs draw as small stand-in addresses naming the glyph's code point and size,
 * except the listed glyphs, which cannot be drawn.
 */
export function drawGlyphsAsStandIns(failing: readonly string[] = []): void {
  setGlyphDrawer((request: GlyphImageRequest): Promise<GlyphImage> => {
    if (failing.includes(request.glyph))
      return Promise.reject(new GlyphImageError('The glyph draws nothing.'));
    const code = request.glyph.codePointAt(0)?.toString(16) ?? '';
    const uri = `data:text/plain,glyph-${code}-${String(request.size)}`;
    return Promise.resolve({ uri, width: request.size, height: request.size, scale: 1 });
  });
}

/** Test control: glyphs draw as the platform draws them again. */
export function restoreGlyphDrawing(): void {
  setGlyphDrawer(null);
}
