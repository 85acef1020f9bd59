import { accessibility } from '../../platform/accessibility';
import { loadTable } from './tables';

export const DEFAULT_LOCALE = 'en-FI';

/** Every locale of the app has the Finnish region, so dates and numbers read the Finnish way. */
export const REGION = 'FI';

let currentLocale = DEFAULT_LOCALE;

/** The part of a locale before its first "-", or "en" when that part is empty. */
export function extractLanguage(locale: string): string {
  const [language = ''] = locale.split('-', 1);
  return language === '' ? 'en' : language;
}

/** The part of a locale after its first "-", or "FI" when there is none. */
export function extractRegion(locale: string): string {
  const separator = locale.indexOf('-');
  return separator < 0 ? REGION : locale.slice(separator + 1);
}

export function getCurrentLocale(): string {
  return currentLocale;
}

export function getCurrentLanguage(): string {
  return extractLanguage(currentLocale);
}

export function getCurrentRegion(): string {
  return extractRegion(currentLocale);
}

/**
 * Accepted without a check: a language without a table reads English. Its table starts loading;
 * whoever draws next awaits `loadTable` of the language.
 */
export function setCurrentLanguage(language: string): void {
  currentLocale = `${language}-${REGION}`;
  accessibility.setContentLanguage(language);
  void loadTable(language);
}
