// What only "dev" and "test" builds may carry: source modules in folders named Mock, Dev or dev or
// in files named *.dev.ts(x), and the packages of the mock layer and of testing, wherever they are
// imported from.
import { readFileSync } from 'node:fs';

const DEV_ONLY = [/\/(Mock|Dev|dev)\//, /\.dev\.tsx?$/];

const { devDependencies } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));

// The mock layer's adapter is a dependency because development builds carry it; the testing
// packages are named too, so that moving one into the dependencies does not let it ship.
const devOnlyPackages = new Set([
  'axios-mock-adapter',
  'fast-check',
  'ajv',
  'ajv-formats',
  ...Object.keys(devDependencies),
]);
const DEV_ONLY_SCOPES = ['@testing-library/', '@vitest/', '@playwright/'];

/** The package a bundled module belongs to ("@scope/name" or "name"), or undefined for our own code. */
export function packageOf(id) {
  const path = id.replaceAll('\\', '/');
  const at = path.lastIndexOf('/node_modules/');
  if (at === -1) return undefined;
  const [first = '', second = ''] = path.slice(at + '/node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

export function isDevOnlyModule(id) {
  const name = packageOf(id);
  if (name !== undefined) {
    return devOnlyPackages.has(name) || DEV_ONLY_SCOPES.some((scope) => name.startsWith(scope));
  }
  return DEV_ONLY.some((pattern) => pattern.test(id.replaceAll('\\', '/')));
}
