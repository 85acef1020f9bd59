import type { ImageSourcePropType } from 'react-native';
import { Icon, type GlyphName } from './icons/Icon';

type Entries<Names extends GlyphName> = Record<Names, ImageSourcePropType | undefined>;

/**
 * Glyph images the navigation takes (it shows images, not text): by size, then glyph.
 * An entry stays empty until preloaded, and for good when its glyph cannot be drawn.
 */
export const vectorIcons: {
  24: Entries<'home' | 'services' | 'document' | 'more'>;
  28: Entries<'x'>;
  32: Entries<'more' | 'check' | 'chevron_right' | 'upload'>;
} = {
  24: { home: undefined, services: undefined, document: undefined, more: undefined },
  28: { x: undefined },
  32: { more: undefined, check: undefined, chevron_right: undefined, upload: undefined },
};

/** Draws every entry at once; completes when all have answered and never fails. */
export async function setupVectorIcons(): Promise<void> {
  const sizes = Object.keys(vectorIcons).map(Number) as (keyof typeof vectorIcons)[];
  await Promise.all(
    sizes.flatMap((size) => {
      const entries: Record<string, ImageSourcePropType | undefined> = vectorIcons[size];
      return Object.keys(entries).map(async (name) => {
        try {
          entries[name] = await Icon.getImageSource(name, size);
        } catch {
          // The button or tab that reads it shows no icon.
        }
      });
    }),
  );
}
