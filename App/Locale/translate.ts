import { getCurrentLanguage } from './currentLocale';
import { FALLBACK_LANGUAGE, tableOf } from './tables';
import { lookupText } from './textTree';

/** What a key that no table holds shows, so that the gap is visible instead of an empty text. */
export function missingTextMarker(key: string): string {
  return `[missing: ${key}]`;
}

/** The text of a dotted key in the current language, else in English; placeholders stay as they are. */
export function translate(key: string): string {
  return (
    lookupText(tableOf(getCurrentLanguage()), key) ??
    lookupText(tableOf(FALLBACK_LANGUAGE), key) ??
    missingTextMarker(key)
  );
}
