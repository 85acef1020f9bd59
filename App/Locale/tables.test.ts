import { beforeEach, describe, expect, it, vi } from 'vitest';
import { missingTextMarker as missingMarker } from './translate';
import { translationsSv } from './translations/sv';

// A fresh locale module per case: the test setup has already loaded every table into the shared one.
async function freshLocale() {
  vi.resetModules();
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
    expect(loadTable('sv')).toBe(first);
    await first;
    const loaded = tableOf('sv');
    await loadTable('sv');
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
    expect(translate('dashboard.invoices_paid')).toBe(missingMarker('dashboard.invoices_paid'));
    await loadFeatureTexts();
    expect(translate('dashboard.invoices_paid')).toBe('Ei avoimia laskuja');
    setCurrentLanguage('sv');
    await loadTable('sv');
    expect(translate('dashboard.invoices_paid')).toBe(translationsSv.dashboard.invoices_paid);
    expect(translate('generic_button.cancel')).toBe(translationsSv.generic_button.cancel);
  });
});
