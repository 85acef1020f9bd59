/*
 * Turns an ordered list of language tags into locales, from the override when one is set and
 * otherwise from the browser. Both readers parse the list anew on each call, so a changed override
 * shows at the next call.
 */
import type { DeviceLocale, DeviceLocaleSource } from './types';

export type { DeviceLocale, DeviceLocaleSource } from './types';

const fallbackLocale: DeviceLocale = { languageCode: 'en', countryCode: '', languageTag: 'en' };

let preferredTagsOverride: readonly string[] | undefined;
let countryOverride: string | undefined;

/** Replaces the browser's preferred languages and country; undefined returns to the browser's own. */
export function overrideDeviceLocale(tags: readonly string[] | undefined, country: string | undefined): void {
  preferredTagsOverride = tags;
  countryOverride = country;
}

function browserTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

function parseTag(tag: string): DeviceLocale | undefined {
  try {
    // Throws on a malformed tag, which drops that entry alone; "SV-fi" gives language "sv" and
    // region "FI".
    const locale = new Intl.Locale(tag);
    return {
      languageCode: locale.language.toLowerCase(),
      countryCode: locale.region ?? '',
      languageTag: tag,
    };
  } catch {
    return undefined;
  }
}

function readLocales(): DeviceLocale[] {
  const locales = (preferredTagsOverride ?? browserTags())
    .map(parseTag)
    .filter((locale) => locale !== undefined);
  return locales.length > 0 ? locales : [fallbackLocale];
}

export const deviceLocale = {
  getLocales: readLocales,
  getCountry() {
    // Only undefined falls through to the locales, so an empty string overrides too.
    if (countryOverride !== undefined) return countryOverride.toUpperCase();
    // For "sv", "fi-FI" this skips sv, which names no country, and gives "FI".
    return readLocales().find((locale) => locale.countryCode !== '')?.countryCode ?? '';
  },
} satisfies DeviceLocaleSource;
