// Fails when a production build holds a development-only module or package, or when the chunks that
// load before the first screen hold a package that loads after it. Reads the module and chunk lists
// the build wrote into its output folder (dist/, or the folder given).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isDevOnlyModule, packageOf } from './devOnly.mjs';

// Packages the login screens draw without: each loads when its first user needs it.
const AFTER_FIRST_SCREEN = new Set([
  'crypto-js',
  '@snowplow/tracker-core',
  'axios',
  'query-string',
  'pdfjs-dist',
  'qrcode-generator',
  'luxon',
]);

// Feature data that only screens after the login use; the screen index reaches features through
// their descriptors alone.
const FEATURE_DATA = ['/App/Assets/Data/', '/App/Invoices/Data/'];
const isLater = (id) => AFTER_FIRST_SCREEN.has(packageOf(id)) || FEATURE_DATA.some((dir) => id.includes(dir));

const outDir = process.argv[2] ?? 'dist';
const modules = JSON.parse(readFileSync(join(outDir, 'modules.json'), 'utf8'));
const chunks = JSON.parse(readFileSync(join(outDir, 'chunks.json'), 'utf8'));
const found = modules.filter(isDevOnlyModule);
if (found.length > 0) {
  console.error(`The production bundle holds development-only modules:\n  ${found.join('\n  ')}`);
  process.exit(1);
}

// The page entry and the app's start-up chunk, with every chunk they import statically.
const startUp = new Set();
const visit = (file) => {
  if (startUp.has(file) || chunks[file] === undefined) return;
  startUp.add(file);
  for (const imported of chunks[file].imports) visit(imported);
};
for (const [file, chunk] of Object.entries(chunks)) if (chunk.isEntry || chunk.isStartUp) visit(file);
const early = [...startUp].flatMap((file) => Object.keys(chunks[file].modules).filter(isLater));
if (early.length > 0) {
  console.error(
    `The start-up chunks hold modules that load after the first screen:\n  ${early.join('\n  ')}`,
  );
  process.exit(1);
}
console.log(
  `Bundle check: ${modules.length} modules, none development-only; ${startUp.size} start-up chunk(s) without ${[...AFTER_FIRST_SCREEN, ...FEATURE_DATA].join(', ')}.`,
);
