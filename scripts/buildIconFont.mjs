// `npm run icon-font` builds the app's icon font from the open icon font named in App/Styles/icons/glyphSources.json:
// only the glyphs the table uses, plus the glyph map the app draws them by. Run after editing the table.
import { readFile, writeFile, mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { Blob, Face, Font } from 'harfbuzzjs';
import subsetFont from 'subset-font';

const root = fileURLToPath(new URL('..', import.meta.url));
const sourcesPath = `${root}App/Styles/icons/glyphSources.json`;
const glyphMapPath = `${root}App/Styles/icons/glyphMap.json`;
const startGlyphsPath = `${root}App/Styles/icons/startGlyphs.json`;
const outlinesPath = `${root}platform/glyphImages/fontOutlines.json`;
const startOutlinesPath = `${root}platform/glyphImages/startOutlines.json`;
const ICON_FAMILY = 'zelvo_icons';
const fontDir = `${root}web/public/fonts`;
const mdiDir = `${root}node_modules/@mdi/font`;

/** Code points of the icon font by icon name, from the font's own variables file. */
export function parseCodePoints(variables) {
  const codes = new Map();
  for (const [, name, hex] of variables.matchAll(/"([a-z0-9-]+)":\s*([0-9A-F]+),/g)) {
    codes.set(name, Number.parseInt(hex, 16));
  }
  return codes;
}

export function glyphMapOf(sources, codes) {
  const map = {};
  for (const name of Object.keys(sources).sort()) {
    const source = sources[name];
    if (source === null) {
      map[name] = null;
      continue;
    }
    const code = codes.get(source);
    if (code === undefined) throw new Error(`The icon font has no icon "${source}" (for "${name}").`);
    map[name] = code;
  }
  return map;
}

/** The vertical extent of a glyph's ink, from its outline (moves, lines and quadratic curves). */
export function inkHeightOf(path) {
  let low = Number.POSITIVE_INFINITY;
  let high = Number.NEGATIVE_INFINITY;
  const reach = (y) => {
    low = Math.min(low, y);
    high = Math.max(high, y);
  };
  let y0 = 0;
  for (const [, command, args] of path.matchAll(/([MLQZ])([^MLQZ]*)/g)) {
    const numbers = args.split(/[ ,]+/).filter(Boolean).map(Number);
    if (command === 'Q') {
      const [, y1, , y2] = numbers;
      // A curve bends past its ends where its slope turns, between the ends and the control point.
      const turn = (y0 - y1) / (y0 - 2 * y1 + y2);
      if (turn > 0 && turn < 1) reach((1 - turn) ** 2 * y0 + 2 * (1 - turn) * turn * y1 + turn ** 2 * y2);
      reach(y2);
      y0 = y2;
    } else if (command !== 'Z') {
      y0 = numbers[1];
      reach(y0);
    }
  }
  return { low, high };
}

/**
 * The outline of every glyph of a font, for drawing glyph images without the font: by code point,
 * the SVG path in font units (y up) and the left and top of an em square around it that holds its
 * advance centred across and its ink centred down, as the glyph is drawn in a square.
 */
export function glyphOutlinesOf(fontFile, codes) {
  const face = new Face(new Blob(fontFile));
  const font = new Font(face);
  const em = face.upem;
  const glyphs = {};
  for (const code of [...codes].sort((a, b) => a - b)) {
    const glyph = font.nominalGlyph(code);
    if (glyph === undefined) throw new Error(`The font has no glyph for U+${code.toString(16)}.`);
    const path = font.glyphToPath(glyph);
    const { low, high } = inkHeightOf(path);
    const inkMiddle = (low + high) / 2;
    glyphs[code] = { d: path, x: font.glyphHAdvance(glyph) / 2 - em / 2, y: -inkMiddle - em / 2 };
  }
  return { unitsPerEm: em, glyphs };
}

/** The outlines of the named glyphs only: the ones drawn before the first screen ship with it. */
export function startOutlinesOf(outlines, glyphMap, names) {
  const glyphs = {};
  for (const name of names) {
    const code = glyphMap[name];
    if (typeof code !== 'number' || outlines.glyphs[code] === undefined) {
      throw new Error(`The icon font has no glyph for the start glyph "${name}".`);
    }
    glyphs[code] = outlines.glyphs[code];
  }
  return { unitsPerEm: outlines.unitsPerEm, glyphs };
}

async function main() {
  const sources = JSON.parse(await readFile(sourcesPath, 'utf8'));
  const codes = parseCodePoints(await readFile(`${mdiDir}/scss/_variables.scss`, 'utf8'));
  const glyphMap = glyphMapOf(sources, codes);
  const used = [...new Set(Object.values(glyphMap).filter((code) => code !== null))];
  const font = await readFile(`${mdiDir}/fonts/materialdesignicons-webfont.ttf`);
  const subset = await subsetFont(font, String.fromCodePoint(...used), { targetFormat: 'truetype' });
  await mkdir(fontDir, { recursive: true });
  await writeFile(`${fontDir}/${ICON_FAMILY}.ttf`, subset);
  await writeFile(glyphMapPath, `${JSON.stringify(glyphMap, null, 2)}\n`);
  const outlines = { [ICON_FAMILY]: glyphOutlinesOf(subset, used) };
  await writeFile(outlinesPath, `${JSON.stringify(outlines)}\n`);
  const startNames = JSON.parse(await readFile(startGlyphsPath, 'utf8'));
  const start = { [ICON_FAMILY]: startOutlinesOf(outlines[ICON_FAMILY], glyphMap, startNames) };
  await writeFile(startOutlinesPath, `${JSON.stringify(start)}\n`);
  console.log(`zelvo_icons.ttf: ${used.length} glyphs, ${subset.length} bytes`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
