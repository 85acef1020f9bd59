import type { ImageSourcePropType } from 'react-native';
import { glyphImages } from '../../../platform/glyphImages';
import { colors } from '../colors';
import glyphMap from './glyphMap.json';

export type GlyphName = keyof typeof glyphMap;

const table: Readonly<Record<string, number | null>> = glyphMap;

function isGlyphName(name: string): name is GlyphName {
  return Object.hasOwn(table, name);
}

/** The character that draws a glyph; "" for a blank glyph and for a name the font does not know. */
function characterOf(name: string): string {
  const code = isGlyphName(name) ? table[name] : undefined;
  return typeof code === 'number' ? String.fromCodePoint(code) : '';
}

/** The app's icon set: its glyph map, family and file, and the images of its glyphs. */
export const Icon = {
  family: 'zelvo_icons',
  file: 'zelvo_icons.ttf',
  glyphMap: table,
  characterOf,
  /** Rejects when the name has no drawable glyph or the platform cannot draw one. */
  async getImageSource(
    name: string,
    size: number,
    color: string = colors.black,
  ): Promise<ImageSourcePropType> {
    const glyph = characterOf(name);
    if (glyph === '') throw new Error(`The icon font has no glyph "${name}".`);
    return glyphImages.imageOf({ fontFamily: Icon.family, glyph, size, color });
  },
} as const;
