import { GlyphImageError } from './GlyphImageError';
import type { GlyphImage, GlyphImageRequest, GlyphImageSource } from './types';

export type { GlyphImage, GlyphImageRequest, GlyphImageSource } from './types';
export { GlyphImageError } from './GlyphImageError';

type Drawer = (request: GlyphImageRequest) => Promise<GlyphImage>;

function fontOf(family: string, pixels: number): string {
  return `${pixels}px "${family}"`;
}

async function loadFont(family: string, glyph: string): Promise<void> {
  const fontFaces = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fontFaces) throw new GlyphImageError('This browser cannot load fonts for drawing.');
  const faces = await fontFaces.load(fontOf(family, 16), glyph);
  // An empty answer means no declared face covers the glyph: drawing it would show a fallback font.
  if (faces.length === 0) throw new GlyphImageError(`No font "${family}" has the glyph.`);
}

async function drawOnCanvas({ fontFamily, glyph, size, color }: GlyphImageRequest): Promise<GlyphImage> {
  await loadFont(fontFamily, glyph);
  const scale = Math.max(1, Math.ceil(window.devicePixelRatio || 1));
  const pixels = Math.round(size * scale);
  const canvas = document.createElement('canvas');
  canvas.width = pixels;
  canvas.height = pixels;
  const context = canvas.getContext('2d');
  if (!context) throw new GlyphImageError('This browser cannot draw on a canvas.');
  context.font = fontOf(fontFamily, pixels);
  context.fillStyle = color;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  const ink = context.measureText(glyph);
  if (ink.width === 0) throw new GlyphImageError('The glyph draws nothing.');
  // Centre the glyph's ink, not its em box: icon glyphs sit at different heights in the box.
  const dy = (ink.actualBoundingBoxAscent - ink.actualBoundingBoxDescent) / 2;
  context.fillText(glyph, pixels / 2, pixels / 2 + dy);
  return { uri: pngAddressOf(canvas), width: size, height: size, scale };
}

// Encoded at once: the browser encodes a blob only when its main thread idles, and start-up waits
// for these images.
function pngAddressOf(canvas: HTMLCanvasElement): string {
  const address = canvas.toDataURL('image/png');
  // A canvas the browser cannot encode answers an empty image.
  if (!address.startsWith('data:image/png')) {
    throw new GlyphImageError('The browser could not encode the glyph image.');
  }
  return address;
}

let drawer: Drawer = drawOnCanvas;

/** Replaces the drawing (test controls); none restores the canvas. */
export function setGlyphDrawer(next: Drawer | null): void {
  drawer = next ?? drawOnCanvas;
}

export const glyphImages = {
  imageOf(request) {
    if (!(request.size > 0)) return Promise.reject(new GlyphImageError('A glyph image needs a size.'));
    return drawer(request);
  },
} satisfies GlyphImageSource;
