import { afterEach, describe, expect, it } from 'vitest';
import { drawGlyphsAsStandIns, restoreGlyphDrawing } from '../../platform/glyphImages/controls.dev';
import { Icon } from './icons/Icon';
import { setupVectorIcons, vectorIcons } from './vectorIcons';

/**
 * Sets the entries to undefined but keeps their keys: `setupVectorIcons` walks the keys, so a
 * deleted name would not be drawn in the next test.
 */
function clearEntries(): void {
  for (const entries of Object.values(vectorIcons) as Record<string, unknown>[]) {
    for (const name of Object.keys(entries)) entries[name] = undefined;
  }
}

/**
 * Flattens the entries to "size/name" keys. The size is needed because "more" exists at both 24
 * and 32; an empty entry stays in the result with an undefined address.
 */
function entryUris(): Record<string, string | undefined> {
  return Object.fromEntries(
    Object.entries(vectorIcons).flatMap(([size, entries]) =>
      Object.entries(entries as Record<string, { uri?: string } | undefined>).map(([name, image]) => [
        `${size}/${name}`,
        image?.uri,
      ]),
    ),
  );
}

afterEach(() => {
  restoreGlyphDrawing();
  clearEntries();
});

describe('setupVectorIcons', () => {
  it('fills every entry with the image of its glyph at its size', async () => {
    drawGlyphsAsStandIns();
    await setupVectorIcons();
    const code = (name: string) => Icon.characterOf(name).codePointAt(0)!.toString(16);
    expect(entryUris()).toEqual({
      '24/home': `data:text/plain,glyph-${code('home')}-24`,
      '24/services': `data:text/plain,glyph-${code('services')}-24`,
      '24/document': `data:text/plain,glyph-${code('document')}-24`,
      '24/more': `data:text/plain,glyph-${code('more')}-24`,
      '28/x': `data:text/plain,glyph-${code('x')}-28`,
      '32/more': `data:text/plain,glyph-${code('more')}-32`,
      '32/check': `data:text/plain,glyph-${code('check')}-32`,
      '32/chevron_right': `data:text/plain,glyph-${code('chevron_right')}-32`,
      '32/upload': `data:text/plain,glyph-${code('upload')}-32`,
    });
  });

  it('leaves the entries of a glyph that cannot be drawn empty and fills the others', async () => {
    drawGlyphsAsStandIns([Icon.characterOf('more')]);
    await setupVectorIcons();
    const uris = entryUris();
    expect(uris['24/more']).toBeUndefined();
    expect(uris['32/more']).toBeUndefined();
    // Nine entries less the two of "more", at 24 and 32, leave seven.
    expect(Object.values(uris).filter(Boolean)).toHaveLength(7);
  });

  it('completes with every entry empty where no glyph can be drawn', async () => {
    // These eight glyphs cover all nine entries, since "more" serves two.
    drawGlyphsAsStandIns(
      ['home', 'services', 'document', 'more', 'x', 'check', 'chevron_right', 'upload'].map(Icon.characterOf),
    );
    await expect(setupVectorIcons()).resolves.toBeUndefined();
    expect(Object.values(entryUris()).filter(Boolean)).toEqual([]);
  });
});
