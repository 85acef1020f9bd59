// `npm run icon-font` builds the app's icon font from the open icon font named in App/Styles/icons/glyphSources.json:
// only the glyphs the table uses, plus the glyph map the app draws them by. Run after editing the table.
import { readFile, writeFile, mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = fileURLToPath(new URL('..', import.meta.url));
const sourcesPath = `${root}App/Styles/icons/glyphSources.json`;
const glyphMapPath = `${root}App/Styles/icons/glyphMap.json`;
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

async function main() {
  const sources = JSON.parse(await readFile(sourcesPath, 'utf8'));
  const codes = parseCodePoints(await readFile(`${mdiDir}/scss/_variables.scss`, 'utf8'));
  const glyphMap = glyphMapOf(sources, codes);
  const used = [...new Set(Object.values(glyphMap).filter((code) => code !== null))];
  const font = await readFile(`${mdiDir}/fonts/materialdesignicons-webfont.ttf`);
  const subset = await subsetFont(font, String.fromCodePoint(...used), { targetFormat: 'truetype' });
  await mkdir(fontDir, { recursive: true });
  await writeFile(`${fontDir}/zelvo_icons.ttf`, subset);
  await writeFile(glyphMapPath, `${JSON.stringify(glyphMap, null, 2)}\n`);
  console.log(`zelvo_icons.ttf: ${used.length} glyphs, ${subset.length} bytes`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
