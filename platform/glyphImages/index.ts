import { GlyphImageError } from './GlyphImageError';
import startOutlines from './startOutlines.json';
import type { GlyphImage, GlyphImageRequest, GlyphImageSource } from './types';

export type { GlyphImage, GlyphImageRequest, GlyphImageSource } from './types';
export { GlyphImageError } from './GlyphImageError';

type Drawer = (request: GlyphImageRequest) => Promise<GlyphImage>;

interface FontOutlines {
  unitsPerEm: number;
  /** By code point: the path in font units (y up), and the left and top of the glyph's square. */
  glyphs: Record<string, { d: string; x: number; y: number } | undefined>;
}

type OutlinesByFamily = Record<string, FontOutlines | undefined>;

// The outlines of the fonts the page ships, written with the font by `npm run icon-font`: the few
// the first screens draw ship with them, all of them load with the first image of another glyph.
const startByFamily: OutlinesByFamily = startOutlines;
let allByFamily: Promise<OutlinesByFamily> | undefined;

function loadAllOutlines(): Promise<OutlinesByFamily> {
  allByFamily ??= import('./fontOutlines.json').then(
    (module): OutlinesByFamily => module.default,
    (error: unknown) => {
      allByFamily = undefined;
      throw error;
    },
  );
  return allByFamily;
}

// The colour goes into the image's markup: only colour notations, nothing that could close it.
const COLOR = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i;

function familyOf(byFamily: OutlinesByFamily, fontFamily: string): FontOutlines | undefined {
  return Object.hasOwn(byFamily, fontFamily) ? byFamily[fontFamily] : undefined;
}

function outlineOf(outlines: FontOutlines | undefined, glyph: string) {
  const code = glyph.codePointAt(0);
  return outlines !== undefined &&
    code !== undefined &&
    glyph === String.fromCodePoint(code) &&
    Object.hasOwn(outlines.glyphs, code)
    ? outlines.glyphs[code]
    : undefined;
}

/** A vector image of the glyph's outline: drawn without loading the font, sharp at any density. */
function drawOutline(
  outlines: FontOutlines,
  { fontFamily, glyph, size, color }: GlyphImageRequest,
): GlyphImage {
  const outline = outlineOf(outlines, glyph);
  if (outline === undefined) throw new GlyphImageError(`No font "${fontFamily}" has the glyph.`);
  if (!COLOR.test(color)) throw new GlyphImageError(`"${color}" is no colour.`);
  const em = String(outlines.unitsPerEm);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${String(size)}" height="${String(size)}" ` +
    `viewBox="${String(outline.x)} ${String(outline.y)} ${em} ${em}">` +
    `<path transform="scale(1 -1)" fill="${color}" d="${outline.d}"/></svg>`;
  return { uri: `data:image/svg+xml,${encodeURIComponent(svg)}`, width: size, height: size, scale: 1 };
}

// Every font the page ships has its outlines written with it.
async function drawGlyph(request: GlyphImageRequest): Promise<GlyphImage> {
  const start = familyOf(startByFamily, request.fontFamily);
  const outlines =
    start !== undefined && outlineOf(start, request.glyph) !== undefined
      ? start
      : familyOf(await loadAllOutlines(), request.fontFamily);
  if (outlines === undefined) throw new GlyphImageError(`The page ships no font "${request.fontFamily}".`);
  return drawOutline(outlines, request);
}

let drawer: Drawer = drawGlyph;

/** Replaces the drawing (test controls); none restores the outlines. */
export function setGlyphDrawer(next: Drawer | null): void {
  drawer = next ?? drawGlyph;
}

export const glyphImages = {
  imageOf(request) {
    if (!(request.size > 0)) return Promise.reject(new GlyphImageError('A glyph image needs a size.'));
    return drawer(request);
  },
} satisfies GlyphImageSource;
