import type { TextTree } from './textTree';
import { startTexts } from './translations/en/start';

export const FALLBACK_LANGUAGE = 'en';

/** A table loads in two parts: the login screens' and the shell's texts, and the later screens'. */
type Part = 'start' | 'features';

// English answers every key, so its start part is always there; everything else loads when needed,
// which keeps the first load to the texts the login screens draw.
const tables = new Map<string, TextTree>([[FALLBACK_LANGUAGE, startTexts]]);

const shippedParts: Record<string, Partial<Record<Part, () => Promise<TextTree>>> | undefined> = {
  en: { features: () => import('./translations/en/features').then((module) => module.featureTexts) },
  fi: {
    start: () => import('./translations/fi/start').then((module) => module.startTexts),
    features: () => import('./translations/fi/features').then((module) => module.featureTexts),
  },
  sv: {
    start: () => import('./translations/sv/start').then((module) => module.startTexts),
    features: () => import('./translations/sv/features').then((module) => module.featureTexts),
  },
};

/** A group may be split between the parts: the login's keys of it in one, the rest in the other. */
function mergeParts(table: TextTree | undefined, part: TextTree): TextTree {
  const merged: Record<string, TextTree[string]> = { ...table };
  for (const [group, texts] of Object.entries(part)) {
    const held = merged[group];
    merged[group] = typeof held === 'object' && typeof texts === 'object' ? { ...held, ...texts } : texts;
  }
  return merged;
}

const loads = new Map<string, Promise<void>>();
const loaded = new Set<string>([`${FALLBACK_LANGUAGE}:start`]);
const wholeLoads = new Map<string, Promise<void>>();
let featuresWanted = false;

export function tableOf(language: string): TextTree | undefined {
  return tables.get(language);
}

/** Whether the app ships a table for the language, loaded or not. */
export function hasTable(language: string): boolean {
  return tables.has(language) || Object.hasOwn(shippedParts, language);
}

function loaderOf(language: string, part: Part): (() => Promise<TextTree>) | undefined {
  if (__SELVIO_DEV_TOOLS__ && language === 'dev') {
    // The developer table reaches development and test builds only; it loads whole.
    if (part === 'features') return undefined;
    return () => import('./translations/dev').then((module) => module.translationsDev as TextTree);
  }
  return Object.hasOwn(shippedParts, language) ? shippedParts[language]?.[part] : undefined;
}

/** Never rejects: a part that cannot be loaded reads English meanwhile, and is tried again later. */
function loadPart(language: string, part: Part): Promise<void> {
  const key = `${language}:${part}`;
  const loader = loaded.has(key) ? undefined : loaderOf(language, part);
  if (loader === undefined) return Promise.resolve();
  let load = loads.get(key);
  if (load === undefined) {
    load = loader().then(
      (texts) => {
        loaded.add(key);
        tables.set(language, mergeParts(tables.get(language), texts));
      },
      () => {
        loads.delete(key);
        wholeLoads.delete(language);
      },
    );
    loads.set(key, load);
  }
  return load;
}

/**
 * Makes the language's table available to `translate`: the start part, and the later screens' part
 * once they asked for it. Never rejects: a language without a table, or one whose table cannot be
 * loaded, reads English.
 */
export function loadTable(language: string): Promise<void> {
  if (!featuresWanted) return loadPart(language, 'start');
  let load = wholeLoads.get(language);
  if (load === undefined) {
    load = Promise.all([loadPart(language, 'start'), loadPart(language, 'features')]).then(() => undefined);
    wholeLoads.set(language, load);
  }
  return load;
}

/**
 * Loads the texts of the screens after the login, in English and in every language loaded so far; a
 * language loaded later brings them along. Every screen outside the login's first ones awaits it.
 */
export function loadFeatureTexts(): Promise<void> {
  featuresWanted = true;
  const languages = new Set([
    FALLBACK_LANGUAGE,
    ...tables.keys(),
    ...[...loads.keys()].map((key) => key.split(':')[0] ?? ''),
  ]);
  return Promise.all([...languages].map(loadTable)).then(() => undefined);
}
