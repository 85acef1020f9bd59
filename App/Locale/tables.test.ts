/*
 * Checks how translation tables arrive on demand: what is known before a load, what translate
 * answers meanwhile, and how the later screens' part joins the start part. The loaded tables, the
 * pending loads and the wish for later texts are module state, so each case takes new module
 * instances and starts with the English start part alone. Expected texts come from the whole
 * tables, imported separately.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { missingTextMarker as missingMarker } from './translate';
import { translationsSv } from './translations/sv';

// A fresh locale module per case: the test setup has already loaded every table into the shared one.
async function freshLocale() {
  vi.resetModules();
  // All three imports follow one reset and so share one new ./tables: what loadTable stores here
  // is what this translate reads.
  const [tables, locale, translation] = await Promise.all([
    import('./tables'),
    import('./currentLocale'),
    import('./translate'),
  ]);
  return { ...tables, ...locale, ...translation };
}

describe('translation tables loaded by language', () => {
  beforeEach(() => {
    vi.resetModules();
  });

  it('hold English from the start and another shipped language once it is loaded', async () => {
    const { hasTable, tableOf, loadTable, setCurrentLanguage, translate } = await freshLocale();
    expect([hasTable('en'), hasTable('fi'), hasTable('sv'), hasTable('de')]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // Known is not loaded: hasTable already answers true for "fi" from the shipped parts, while
    // tableOf sees stored tables only.
    expect(tableOf('fi')).toBeUndefined();
    setCurrentLanguage('fi');
    expect(translate('generic_button.cancel')).toBe('Cancel');
    await loadTable('fi');
    expect(translate('generic_button.cancel')).toBe('Peruuta');
    expect(tableOf('sv')).toBeUndefined();
  });

  it('load each table once and never reject for a language without one', async () => {
    const { loadTable, tableOf } = await freshLocale();
    const first = loadTable('sv');
    // The second call gets the very same promise, so callers that overlap share one import.
    expect(loadTable('sv')).toBe(first);
    await first;
    const loaded = tableOf('sv');
    await loadTable('sv');
    // Identity matters here: merging again would build a new table object.
    expect(tableOf('sv')).toBe(loaded);
    await expect(loadTable('de')).resolves.toBeUndefined();
    expect(tableOf('de')).toBeUndefined();
  });

  it('add the developer table in development and test builds', async () => {
    const { loadTable, tableOf } = await freshLocale();
    expect(tableOf('dev')).toBeUndefined();
    await loadTable('dev');
    expect(tableOf('dev')).toBeDefined();
  });

  it("bring the later screens' texts to a language switched to after they were asked for", async () => {
    const { loadTable, loadFeatureTexts, setCurrentLanguage, translate } = await freshLocale();
    setCurrentLanguage('fi');
    await loadTable('fi');
    // English lacks the key too at this point, since its later part is not loaded either, so the
    // marker shows instead of an English text.
    expect(translate('dashboard.invoices_paid')).toBe(missingMarker('dashboard.invoices_paid'));
    await loadFeatureTexts();
    expect(translate('dashboard.invoices_paid')).toBe('Ei avoimia laskuja');
    setCurrentLanguage('sv');
    // The later texts were asked for before this switch, so this one call loads both Swedish
    // parts.
    await loadTable('sv');
    expect(translate('dashboard.invoices_paid')).toBe(translationsSv.dashboard.invoices_paid);
    expect(translate('generic_button.cancel')).toBe(translationsSv.generic_button.cancel);
  });

  it.each(['en', 'sv'])(
    'read a group split between the parts whole in "%s": its login keys first, the rest with the later part',
    async (language) => {
      const { loadTable, loadFeatureTexts, setCurrentLanguage, translate } = await freshLocale();
      setCurrentLanguage(language);
      await loadTable(language);
      const texts = translationsSv.registration;
      const expected =
        language === 'sv' ? texts : (await import('./translations/en')).translationsEn.registration;
      expect(translate('registration.new_customer')).toBe(expected.new_customer);
      expect(translate('registration.error.server_error')).toBe(expected.error.server_error);
      expect(translate('registration.choose_bank')).toBe(missingMarker('registration.choose_bank'));
      await loadFeatureTexts();
      expect(translate('registration.choose_bank')).toBe(expected.choose_bank);
      // The later part also has a registration group; replacing the group instead of merging it
      // would lose this login key.
      expect(translate('registration.new_customer')).toBe(expected.new_customer);
      // The merge goes one level into a group, so an error subgroup in the later part would
      // replace the earlier one whole, and this nested key would show it.
      expect(translate('registration.error.server_error')).toBe(expected.error.server_error);
    },
  );
});
