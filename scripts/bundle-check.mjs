// Fails when the production build holds a development-only module.
import { readFileSync } from 'node:fs';
import { isDevOnlyModule } from './devOnly.mjs';

const modules = JSON.parse(readFileSync('dist/modules.json', 'utf8'));
const found = modules.filter(isDevOnlyModule);
if (found.length > 0) {
  console.error(`The production bundle holds development-only modules:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log(`Bundle check: ${modules.length} modules, none development-only.`);
