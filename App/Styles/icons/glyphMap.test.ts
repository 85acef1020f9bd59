// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { Blob, Face, Font } from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import {
  glyphMapOf,
  glyphOutlinesOf,
  inkHeightOf,
  parseCodePoints,
  startOutlinesOf,
} from '../../../scripts/buildIconFont.mjs';
import fontOutlines from '../../../platform/glyphImages/fontOutlines.json';
import startOutlines from '../../../platform/glyphImages/startOutlines.json';
import { icons } from '../../Api/Constants/icons';
import { vectorIcons } from '../vectorIcons';
import glyphMap from './glyphMap.json';
import glyphSources from './glyphSources.json';
import startGlyphs from './startGlyphs.json';

/**
 * Resolved from this module's own URL, so the path holds whatever directory the tests are started
 * in.
 */
const shippedFont = new URL('../../../web/public/fonts/zelvo_icons.ttf', import.meta.url);
/**
 * The icon package's SCSS variables, from which the code points are parsed.
 */
const sourceVariables = new URL('../../../node_modules/@mdi/font/scss/_variables.scss', import.meta.url);

// Every glyph name the app's screens, kit and navigation draw.
const NAMES_IN_USE = [
  ...['home', 'services', 'document', 'more', 'x', 'check', 'chevron_right', 'upload'],
  ...['info', 'error', 'check_small', 'marker', 'globe', 'lock', 'unlock', 'bell', 'star', 'sim', 'person'],
  ...['chevron_small_up', 'chevron_small_down', 'chevron_small_left', 'chevron_small_right'],
  ...['chevron_up', 'chevron_down', 'chevron_left', 'envelope', 'call', 'phone', 'mobile_data', 'headset'],
  ...['calendar', 'compensation', 'mobile_payment', 'trash', 'settings', 'pen', 'paperclip', 'copy'],
  ...['clock', 'clock_small', 'refresh_small', 'cart', 'chat', 'speechbubble', 'smile', 'heart', 'scissors'],
  ...[
    'benefit',
    'eye_open',
    'eye_closed',
    'face_id',
    'fingerprint',
    'biometric',
    'plus_small',
    'minus_small',
  ],
  ...['link', 'image', 'camera', 'arrow_small_left', 'empty'],
];

/**
 * Reads and parses the font anew on each call, so the tests share no font object.
 */
async function shippedGlyphs(): Promise<Font> {
  return new Font(new Face(new Blob(await readFile(shippedFont))));
}

describe('the icon font', () => {
  it('knows every glyph name in use, product icons and navigation images included', () => {
    // Names may repeat, as "more" does at sizes 24 and 32; that does no harm, since each is only
    // looked up.
    const named = [
      ...NAMES_IN_USE,
      ...Object.values(icons),
      ...Object.values(vectorIcons).flatMap(Object.keys),
    ];
    // Comparing the unknown names with an empty list makes a failure print them. `Object.hasOwn`
    // keeps an inherited name such as "constructor" from passing as a glyph.
    expect(named.filter((name) => !Object.hasOwn(glyphMap, name))).toEqual([]);
  });

  it('ships a glyph with an outline for every name of the table; only "empty" draws nothing', async () => {
    const font = await shippedGlyphs();
    const blank: string[] = [];
    const missing: string[] = [];
    for (const [name, code] of Object.entries(glyphMap)) {
      // A null code marks a name that is known but blank. It is set aside before the font lookup,
      // which needs a number.
      if (code === null) {
        blank.push(name);
        continue;
      }
      const glyph = font.nominalGlyph(code);
      // A name fails in two ways: the font maps no glyph to its code, or the glyph has an empty
      // path and would show as nothing.
      if (glyph === undefined || font.glyphToPath(glyph) === '') missing.push(name);
    }
    expect(missing).toEqual([]);
    // The exact list matters: a second name whose code turns null fails here, though it never
    // reaches `missing`.
    expect(blank).toEqual(['empty']);
  });

  it('ships no glyph the table does not use', async () => {
    const font = await shippedGlyphs();
    const used = new Set(Object.values(glyphMap).filter((code) => code !== null));
    // The reverse of the test before: starts from the code points the font covers and keeps those
    // that no name in the table points to.
    expect([...font.face.collectUnicodes()].filter((code) => !used.has(code))).toEqual([]);
  });

  it('has a glyph map generated from the current table and source font', async () => {
    const codes = parseCodePoints(await readFile(sourceVariables, 'utf8'));
    // Generates the whole map again and compares it with the stored JSON, so a changed source
    // table or a package update that moves code points fails until the map is regenerated.
    expect(glyphMapOf(glyphSources, codes)).toEqual(glyphMap);
  });

  it('ships glyph outlines generated from the shipped font, for its images', async () => {
    const used = Object.values(glyphMap).filter((code) => code !== null);
    // The outlines are taken from the shipped font file itself, so replacing the font without
    // regenerating them fails here.
    expect(glyphOutlinesOf(await readFile(shippedFont), new Set(used))).toEqual(fontOutlines.zelvo_icons);
  });

  // The navigation's images are drawn before the first root: their outlines must not wait for a load.
  it('ships the outlines of every glyph the navigation draws as an image with the first screens', () => {
    const imaged = Object.values(vectorIcons).flatMap((entries) => Object.keys(entries));
    // Checks the list first, then the data: each imaged glyph must be in `startGlyphs`, and the
    // stored start outlines must equal what that list selects from the full set.
    expect(imaged.filter((name) => !startGlyphs.includes(name))).toEqual([]);
    expect(startOutlinesOf(fontOutlines.zelvo_icons, glyphMap, startGlyphs)).toEqual(
      startOutlines.zelvo_icons,
    );
  });

  // A curve's control point is not ink. From y 0 to y 0 with control 10, the curve peaks halfway
  // at 2 × 0.5 × 0.5 × 10 = 5, so `high` is 5. With control 5 between 0 and 10, y rises evenly and
  // the ends are the extent.
  it.each([
    ['lines', 'M0,10L5,-4L9,3Z', { low: -4, high: 10 }],
    ['a curve bending past its ends', 'M0,0Q5,10 10,0Z', { low: 0, high: 5 }],
    ['a curve within its ends', 'M0,0Q5,5 10,10Z', { low: 0, high: 10 }],
  ])('measures the ink height of %s', (_case, path, extent) => {
    expect(inkHeightOf(path)).toEqual(extent);
  });

  it('refuses a table entry the source font lacks', () => {
    // The map does hold "home", so this also shows that the lookup goes by the entry's source name
    // and not by its key.
    expect(() => glyphMapOf({ home: 'no-such-icon' }, new Map([['home', 1]]))).toThrow(/no-such-icon/);
  });
});
