/*
 * Checks translate through the shared locale modules: switching language, falling back to English,
 * marking keys without a text, and returning texts exactly as stored. The developer table is a
 * small mock with known gaps, while English, Finnish and Swedish are the real tables. Only the
 * developer table is loaded here; the cases that read Finnish or Swedish count on the test setup
 * having loaded them.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCurrentLanguage, getCurrentLocale, setCurrentLanguage } from './currentLocale';
import { loadTable } from './tables';
import { missingTextMarker, translate } from './translate';

// A developer table that lacks most keys and holds blank-edged and multi-line texts.
vi.mock('./translations/dev', () => ({
  translationsDev: {
    generic_button: { return: 'Return' },
    tabs: { more_title: ' More… ' },
    error_screen: { body: 'First line\nsecond line' },
  },
}));

// The promise is returned so that the cases wait for it: translate is synchronous and would read
// English until the table is stored.
beforeAll(() => loadTable('dev'));
// The current language is shared module state, and several cases leave it changed.
beforeEach(() => {
  setCurrentLanguage('en');
});

describe('translate', () => {
  it('follows a language change at once', () => {
    const cancel = () => translate('generic_button.cancel');
    expect(cancel()).toBe('Cancel');
    setCurrentLanguage('fi');
    expect([getCurrentLocale(), getCurrentLanguage(), cancel()]).toEqual(['fi-FI', 'fi', 'Peruuta']);
    setCurrentLanguage('sv');
    expect(cancel()).toBe('Avbryt');
    setCurrentLanguage('en');
    expect(cancel()).toBe('Cancel');
  });

  it('reads the developer table and falls back to English for what it lacks', () => {
    setCurrentLanguage('dev');
    expect(translate('generic_button.return')).toBe('Return');
    // The fallback works key by key: the mock has the generic_button group but no cancel in it, so
    // only that text comes from English.
    expect(translate('generic_button.cancel')).toBe('Cancel');
    expect(translate('unauthorized.button')).toBe('Continue to login');
  });

  it('reads English for a language without a table', () => {
    setCurrentLanguage('de');
    // The locale still follows the chosen language, "de-FI", although the texts are English.
    expect([getCurrentLocale(), translate('tabs.more_title')]).toEqual(['de-FI', 'More']);
  });

  it.each([
    ['a one-level key', 'app_name', 'Selvio'],
    [
      'a four-level key path',
      'content.error.server_error',
      'Sorry, an error occurred in the service. Try again later.',
    ],
  ])('reads %s', (_case, key, expected) => {
    expect(translate(key)).toBe(expected);
  });

  // The keys fail in different ways: "generic_button" ends at a group,
  // "generic_button.cancel.more" goes on below a text, "generic_button." ends in an empty member,
  // and "toString" names something plain objects inherit, which must not count as a text.
  it.each([
    'no_such_group.title',
    'generic_button.no_such_button',
    'generic_button',
    'generic_button.cancel.more',
    'content.error',
    '',
    '.',
    'generic_button.',
    'toString',
    '__proto__',
    'constructor.name',
    'generic_button.hasOwnProperty',
    'ios.email_apps.samsung',
    'android.email_apps.unknown_app',
  ])('gives the marker for %j, which no table holds as a text', (key) => {
    for (const language of ['en', 'fi', 'dev']) {
      setCurrentLanguage(language);
      expect(translate(key)).toBe(missingTextMarker(key));
    }
    expect(missingTextMarker(key)).toContain(key);
    expect(missingTextMarker(key)).not.toBe('');
  });

  it('keeps blanks and line breaks as stored', () => {
    setCurrentLanguage('dev');
    expect(translate('tabs.more_title')).toBe(' More… ');
    expect(translate('error_screen.body')).toBe('First line\nsecond line');
    setCurrentLanguage('fi');
    // The line break must survive, as it sets the amount on a line of its own.
    expect(translate('close_screen.change_alert.text_open')).toContain('\n10 €');
  });

  it('leaves placeholders for the caller', () => {
    expect(translate('time_difference.hours_ago')).toBe('<dif> hours ago');
    expect(translate('version_check.update_message')).toContain('{version}');
  });
});
