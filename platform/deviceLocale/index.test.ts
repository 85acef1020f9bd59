/*
 * Checks which locales and country come out of the browser's languages or a test override. The
 * override is module state shared by these tests, so it is cleared after each one; while it is
 * set, the browser's list is not read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDeviceLocale } from './controls.dev';
import { deviceLocale } from './index';

afterEach(() => {
  setDeviceLocale();
});

describe('deviceLocale', () => {
  it("reads the browser's preferred languages", () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['fi-FI', 'sv', 'en-GB']);
    expect(deviceLocale.getLocales()).toEqual([
      { languageCode: 'fi', countryCode: 'FI', languageTag: 'fi-FI' },
      { languageCode: 'sv', countryCode: '', languageTag: 'sv' },
      { languageCode: 'en', countryCode: 'GB', languageTag: 'en-GB' },
    ]);
    expect(deviceLocale.getCountry()).toBe('FI');
  });

  it('takes the languages and country of the test control, skipping unreadable tags', () => {
    // "not a tag" makes Intl.Locale throw and is dropped, while "SV-fi" is normalised to sv and
    // FI. The override's "se" then wins over FI and is upper-cased.
    setDeviceLocale(['not a tag', 'SV-fi', 'de'], 'se');
    expect(deviceLocale.getLocales().map((locale) => [locale.languageCode, locale.countryCode])).toEqual([
      ['sv', 'FI'],
      ['de', ''],
    ]);
    expect(deviceLocale.getCountry()).toBe('SE');
  });

  // An empty list still counts as an override, so the browser is not asked.
  it.each([[[]], [['!!']]])('falls back to English when %j names no language', (tags) => {
    setDeviceLocale(tags);
    expect(deviceLocale.getLocales()).toEqual([{ languageCode: 'en', countryCode: '', languageTag: 'en' }]);
    expect(deviceLocale.getCountry()).toBe('');
  });

  it('takes the country from the first locale that names one', () => {
    setDeviceLocale(['sv', 'fi-FI']);
    expect(deviceLocale.getCountry()).toBe('FI');
  });
});
