import fontOutlines from './fontOutlines.json';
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

interface FontOutlines {
  unitsPerEm: number;
  /** By code point: the path in font units (y up), and the left and top of the glyph's square. */
  glyphs: Record<string, { d: string; x: number; y: number } | undefined>;
}

// The outlines of the fonts the page ships, written with the font by `npm run icon-font`.
const outlinesByFamily: Record<string, FontOutlines | undefined> = fontOutlines;

// The colour goes into the image's markup: only colour notations, nothing that could close it.
const COLOR = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i;

/** A vector image of the glyph's outline: drawn without loading the font, sharp at any density. */
function drawOutline(
  outlines: FontOutlines,
  { fontFamily, glyph, size, color }: GlyphImageRequest,
): GlyphImage {
  const code = glyph.codePointAt(0);
  const outline =
    code !== undefined && glyph === String.fromCodePoint(code) && Object.hasOwn(outlines.glyphs, code)
      ? outlines.glyphs[code]
      : undefined;
  if (outline === undefined) throw new GlyphImageError(`No font "${fontFamily}" has the glyph.`);
  if (!COLOR.test(color)) throw new GlyphImageError(`"${color}" is no colour.`);
  const em = String(outlines.unitsPerEm);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${String(size)}" height="${String(size)}" ` +
    `viewBox="${String(outline.x)} ${String(outline.y)} ${em} ${em}">` +
    `<path transform="scale(1 -1)" fill="${color}" d="${outline.d}"/></svg>`;
  return { uri: `data:image/svg+xml,${encodeURIComponent(svg)}`, width: size, height: size, scale: 1 };
}

// A font whose outlines ship is drawn from them; any other is drawn with the browser's text.
function drawGlyph(request: GlyphImageRequest): Promise<GlyphImage> {
  const outlines = Object.hasOwn(outlinesByFamily, request.fontFamily)
    ? outlinesByFamily[request.fontFamily]
    : undefined;
  if (outlines === undefined) return drawOnCanvas(request);
  try {
    return Promise.resolve(drawOutline(outlines, request));
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new GlyphImageError(String(error)));
  }
}

let drawer: Drawer = drawGlyph;

/** Replaces the drawing (test controls); none restores the canvas. */
export function setGlyphDrawer(next: Drawer | null): void {
  drawer = next ?? drawGlyph;
}

export const glyphImages = {
  imageOf(request) {
    if (!(request.size > 0)) return Promise.reject(new GlyphImageError('A glyph image needs a size.'));
    return drawer(request);
  },
} satisfies GlyphImageSource;
