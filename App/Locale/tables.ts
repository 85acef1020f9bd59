import type { TextTree } from './textTree';
import { translationsEn } from './translations/en';
import { translationsFi } from './translations/fi';
import { translationsSv } from './translations/sv';

export const FALLBACK_LANGUAGE = 'en';

const tables = new Map<string, TextTree>([
  ['en', translationsEn],
  ['fi', translationsFi],
  ['sv', translationsSv],
]);

export function tableOf(language: string): TextTree | undefined {
  return tables.get(language);
}

export function hasTable(language: string): boolean {
  return tables.has(language);
}

let developerTable: Promise<void> | undefined;

/**
 * Adds the developer table in "dev" and "test" builds; in "prod" it does nothing and the table stays
 * out of the bundle. Never rejects: without the table, the developer language reads English.
 */
export function loadDeveloperTable(): Promise<void> {
  developerTable ??= (async () => {
    if (__SELVIO_DEV_TOOLS__) {
      try {
        const { translationsDev } = await import('./translations/dev');
        tables.set('dev', translationsDev);
      } catch {
        // The developer language then reads English, as in a build without the table.
      }
    }
  })();
  return developerTable;
}

// Fetched at first use; start-up awaits `loadDeveloperTable` before it draws.
if (__SELVIO_DEV_TOOLS__) void loadDeveloperTable();
