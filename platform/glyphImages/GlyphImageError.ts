/**
 * Lets callers tell a glyph that cannot be drawn from other failures.
 */
export class GlyphImageError extends Error {
  override readonly name = 'GlyphImageError';
}
