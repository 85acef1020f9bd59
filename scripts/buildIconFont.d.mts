/**
 * Types the icon font build's steps, from icon names through code points to outlines.
 */
export function parseCodePoints(variables: string): Map<string, number>;
export function glyphMapOf(
  sources: Readonly<Record<string, string | null>>,
  codes: ReadonlyMap<string, number>,
): Record<string, number | null>;

export interface GlyphOutlines {
  unitsPerEm: number;
  /**
   * At 1000 units per em, an advance of 600 gives x = 300 - 500 = -200, and ink from 0 to 700
   * gives y = -350 - 500 = -850.
   */
  glyphs: Record<string, { d: string; x: number; y: number }>;
}
export function glyphOutlinesOf(fontFile: Uint8Array, codes: Iterable<number>): GlyphOutlines;
export function inkHeightOf(path: string): { low: number; high: number };
export function startOutlinesOf(
  outlines: GlyphOutlines,
  glyphMap: Readonly<Record<string, number | null>>,
  names: readonly string[],
): GlyphOutlines;
