import type { TextTree } from './textTree';
import { translationsEn } from './translations/en';

export const FALLBACK_LANGUAGE = 'en';

// English answers every key, so it is always there; the other tables load when their language is
// the current one, which keeps them out of the first load of an English start.
const tables = new Map<string, TextTree>([[FALLBACK_LANGUAGE, translationsEn]]);

const shippedTables: Record<string, (() => Promise<TextTree>) | undefined> = {
  fi: () => import('./translations/fi').then((module) => module.translationsFi),
  sv: () => import('./translations/sv').then((module) => module.translationsSv),
};

const loads = new Map<string, Promise<void>>();

export function tableOf(language: string): TextTree | undefined {
  return tables.get(language);
}

/** Whether the app ships a table for the language, loaded or not. */
export function hasTable(language: string): boolean {
  return tables.has(language) || Object.hasOwn(shippedTables, language);
}

function loaderOf(language: string): (() => Promise<TextTree>) | undefined {
  if (__SELVIO_DEV_TOOLS__ && language === 'dev') {
    return () => import('./translations/dev').then((module) => module.translationsDev);
  }
  return Object.hasOwn(shippedTables, language) ? shippedTables[language] : undefined;
}

/**
 * Makes the language's table available to `translate`. Never rejects: a language without a table,
 * or one whose table cannot be loaded, reads English.
 */
export function loadTable(language: string): Promise<void> {
  const loader = tables.has(language) ? undefined : loaderOf(language);
  if (loader === undefined) return Promise.resolve();
  let load = loads.get(language);
  if (load === undefined) {
    load = loader().then(
      (table) => {
        tables.set(language, table);
      },
      () => {
        // Read English meanwhile; the next start tries again.
        loads.delete(language);
      },
    );
    loads.set(language, load);
  }
  return load;
}
