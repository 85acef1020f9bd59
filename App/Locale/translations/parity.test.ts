/*
 * Compares the complete English, Finnish, Swedish and developer tables, with English as the
 * reference for keys and placeholders. The tables are flattened once, at load, into maps from
 * dotted key to text, and the tests read those maps. Only the edge-blank test goes through
 * translate, so it depends on the loaded developer table and on the current language, which is
 * shared state.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../currentLocale';
import { loadTable } from '../tables';
import { translate } from '../translate';
import { translationsDev } from './dev';
import { translationsEn } from './en';
import { translationsFi } from './fi';
import { translationsSv } from './sv';
import { expectSamePlaceholders } from './testing/expectSamePlaceholders';
import { flatTables } from './testing/flatTexts';

const tables = { en: translationsEn, fi: translationsFi, sv: translationsSv, dev: translationsDev };
const languages = Object.keys(tables) as (keyof typeof tables)[];
const flat = flatTables(tables);
const englishKeys = [...flat.en.keys()].sort();

/**
 * The split is on one blank, so a doubled blank in this list would add an empty name.
 */
const KNOWN_PLACEHOLDERS =
  '<firstname> <first_name> <name> <number> <amount> <id> <date> <d> <i> <x> <price> <currency> <dimension> <sum> <fee> <month> <time> <limit> <usage> <dif> {amount} {day} {version}'.split(
    ' ',
  );

// Texts that callers join with values, so their edge blanks must survive.
const knownBlankEdged: [key: string, edge: 'start' | 'end', languages: (keyof typeof tables)[]][] = [
  ['otp.message_start', 'end', ['en', 'fi', 'sv', 'dev']],
  ['registration.email_already_in_use_message_start', 'end', ['en']],
  ['registration.email_already_in_use_message_end', 'start', ['en']],
  ['dashboard.invoices_overdue_plural', 'start', ['en', 'fi', 'sv', 'dev']],
  ['dashboard.invoices_unpaid_plural', 'start', ['en']],
  ['zelvo_account.account_change.email_sent_text_prefix', 'end', ['en', 'fi', 'sv', 'dev']],
  ['zelvo_account.account_change.email_sent_text_post', 'start', ['en', 'fi', 'sv', 'dev']],
  ['upgrade_mobile.alert_text.change_type_text', 'start', ['en', 'sv']],
];

// Returning the result of loadTable makes Vitest wait for it, should it be a promise, before any
// test runs.
beforeAll(() => loadTable('dev'));

describe('translation tables', () => {
  it.each(['fi', 'sv'] as const)('%s has exactly the English keys', (language) => {
    expect([...flat[language].keys()].sort()).toEqual(englishKeys);
  });

  // The check runs one way: the developer table may lack English keys but may not add its own.
  it('has no developer key that English lacks', () => {
    expect([...flat.dev.keys()].filter((key) => !flat.en.has(key))).toEqual([]);
  });

  it.each(languages)('%s holds only non-empty texts under member names without dots', (language) => {
    // An empty member name leaves an empty segment: 'a..b' splits into 'a', '' and 'b'.
    const faults = [...flat[language]].filter(([key, text]) => text === '' || key.split('.').includes(''));
    expect(faults).toEqual([]);
  });

  it('gives every key the English placeholders in every table, each at most once and of the known names', () => {
    expectSamePlaceholders(flat, { anyOrder: true, lacking: true, known: KNOWN_PLACEHOLDERS });
  });

  it.each(languages)('%s keeps the blanks at the edges of its texts through translate', (language) => {
    const blankEdged = [...flat[language]].filter(([, text]) => /^\s|\s$/.test(text));
    // translate takes only the key, so the language must be set first.
    setCurrentLanguage(language);
    expect(blankEdged.map(([key]) => [key, translate(key)])).toEqual(blankEdged);
  });

  it.for(knownBlankEdged)('%s keeps its blank at the %s', ([key, edge, holders]) => {
    for (const language of holders) {
      // A missing key becomes '', which has no blank at either edge and so fails with the language
      // and key in the message.
      const text = flat[language].get(key) ?? '';
      expect(edge === 'start' ? text.startsWith(' ') : text.endsWith(' '), `${language} ${key}`).toBe(true);
    }
  });
});
