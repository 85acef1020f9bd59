/** One glyph of a loaded font, drawn square at a size in layout units. */
export interface GlyphImageRequest {
  fontFamily: string;
  /** The character that draws the glyph. */
  glyph: string;
  size: number;
  color: string;
}

/** An image the image views take: an address with its size in layout units and pixel density. */
export interface GlyphImage {
  uri: string;
  width: number;
  height: number;
  scale: number;
}

/** Turns font glyphs into images, for views that take images only (top-bar buttons, tabs). */
export interface GlyphImageSource {
  /** Rejects when the page ships no such font or the font has no such glyph. */
  imageOf(request: GlyphImageRequest): Promise<GlyphImage>;
}
