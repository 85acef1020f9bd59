/*
 * Pins that a locale splits at its first hyphen only, and that "en" and "FI" stand in for an empty
 * language and an absent hyphen.
 */
import { describe, expect, it } from 'vitest';
import { extractLanguage, extractRegion } from './currentLocale';

describe('extractLanguage and extractRegion', () => {
  it.each([
    ['fi-FI', 'fi', 'FI'],
    ['dev-FI', 'dev', 'FI'],
    ['sv', 'sv', 'FI'],
    ['-FI', 'en', 'FI'],
    ['', 'en', 'FI'],
    ['en-US-posix', 'en', 'US-posix'],
  ])('split %j', (locale, language, region) => {
    expect([extractLanguage(locale), extractRegion(locale)]).toEqual([language, region]);
  });
});
