/*
 * Checks which language a first start takes from the device's preferred locales, and that this
 * choice alone does not move the current locale. The device is set up before the locale barrel is
 * imported, because its language constants are computed while the modules load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The locale module reads the device once, at its first use: each case loads it afresh.
beforeEach(() => {
  vi.resetModules();
});

async function startWithDevice(preferredLanguages: readonly string[]) {
  const { setDeviceLocale } = await import('../../platform/deviceLocale/controls.dev');
  setDeviceLocale(preferredLanguages);
  return import('./index');
}

describe('language of a first start', () => {
  // Only the first readable preference counts: "de" has no table, so the app starts in English
  // although "fi-FI" comes next, while "not a tag" is passed over.
  it.each([
    [['de-DE', 'fi-FI'], 'de', 'en'],
    [['sv-FI', 'en-GB'], 'sv', 'sv'],
    [['fi'], 'fi', 'fi'],
    [['FI-fi'], 'fi', 'fi'],
    [['en-US'], 'en', 'en'],
    [['zh-Hant-TW', 'sv'], 'zh', 'en'],
    [['not a tag', 'sv-SE'], 'sv', 'sv'],
    [[], 'en', 'en'],
  ])('a device preferring %j has %j and starts in %j', async (preferred, device, application) => {
    const locale = await startWithDevice(preferred);
    expect([locale.deviceLanguage, locale.applicationLanguage]).toEqual([device, application]);
  });

  it('leaves the current locale at the default until the stored language is set', async () => {
    const locale = await startWithDevice(['sv-FI']);
    expect(locale.getCurrentLocale()).toBe('en-FI');
    locale.setCurrentLanguage('fi');
    await locale.loadTable('fi');
    expect([locale.getCurrentLanguage(), locale.translate('tabs.invoices_title')]).toEqual(['fi', 'Laskut']);
  });
});
