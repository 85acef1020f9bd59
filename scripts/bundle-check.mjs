// Fails when a production build holds a development-only module or package. Reads the module list
// the build wrote into its output folder (dist/, or the folder given).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isDevOnlyModule } from './devOnly.mjs';

const outDir = process.argv[2] ?? 'dist';
const modules = JSON.parse(readFileSync(join(outDir, 'modules.json'), 'utf8'));
const found = modules.filter(isDevOnlyModule);
if (found.length > 0) {
  console.error(`The production bundle holds development-only modules:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log(`Bundle check: ${modules.length} modules, none development-only.`);
