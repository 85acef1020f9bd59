import { beforeAll, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../currentLocale';
import { loadDeveloperTable } from '../tables';
import { translate } from '../translate';
import { translationsDev } from './dev';
import { translationsEn } from './en';
import { translationsFi } from './fi';
import { translationsSv } from './sv';

type Tree = { readonly [member: string]: unknown };

function texts(tree: Tree, prefix = ''): Map<string, unknown> {
  const found = new Map<string, unknown>();
  for (const [member, node] of Object.entries(tree)) {
    const key = prefix + member;
    if (node !== null && typeof node === 'object') {
      for (const entry of texts(node as Tree, `${key}.`)) found.set(...entry);
    } else found.set(key, node);
  }
  return found;
}

const tables = { en: translationsEn, fi: translationsFi, sv: translationsSv, dev: translationsDev };
const languages = Object.keys(tables) as (keyof typeof tables)[];
const flat = Object.fromEntries(languages.map((language) => [language, texts(tables[language])])) as Record<
  keyof typeof tables,
  Map<string, unknown>
>;
const englishKeys = [...flat.en.keys()].sort();

// Wider than the names in use, so that a misspelt name ("<firstName>") shows as unknown.
const PLACEHOLDER = /<[A-Za-z0-9_]+>|\{[A-Za-z0-9_]+\}/g;
const KNOWN_PLACEHOLDERS = new Set(
  '<firstname> <first_name> <name> <number> <amount> <id> <date> <d> <i> <x> <price> <currency> <dimension> <sum> <fee> <month> <time> <limit> <usage> <dif> {amount} {day} {version}'.split(
    ' ',
  ),
);
const placeholdersOf = (text: string) => (text.match(PLACEHOLDER) ?? []).sort();

// Texts that callers join with values, so their edge blanks must survive; rows of areas that are
// not yet in the tables are skipped.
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

beforeAll(() => loadDeveloperTable());

describe('translation tables', () => {
  it.each(['fi', 'sv'] as const)('%s has exactly the English keys', (language) => {
    expect([...flat[language].keys()].sort()).toEqual(englishKeys);
  });

  it('has no developer key that English lacks', () => {
    expect([...flat.dev.keys()].filter((key) => !flat.en.has(key))).toEqual([]);
  });

  it.each(languages)('%s holds only non-empty texts under member names without dots', (language) => {
    const faults = [...flat[language]].filter(
      ([key, text]) => typeof text !== 'string' || text === '' || key.split('.').includes(''),
    );
    expect(faults).toEqual([]);
  });

  it('gives every key the same placeholders in every table, each at most once', () => {
    const faults: string[] = [];
    for (const [key, english] of flat.en) {
      const expected = placeholdersOf(english as string);
      if (new Set(expected).size !== expected.length) faults.push(`en ${key}: repeated placeholder`);
      for (const language of languages) {
        const text = flat[language].get(key);
        if (text === undefined) continue;
        const found = placeholdersOf(text as string);
        if (found.join() !== expected.join())
          faults.push(`${language} ${key}: ${found.join()} ≠ ${expected.join()}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('uses only the known placeholder names', () => {
    const unknown = languages.flatMap((language) =>
      [...flat[language]].flatMap(([key, text]) =>
        placeholdersOf(text as string)
          .filter((placeholder) => !KNOWN_PLACEHOLDERS.has(placeholder))
          .map((placeholder) => `${language} ${key}: ${placeholder}`),
      ),
    );
    expect(unknown).toEqual([]);
  });

  it.each(languages)('%s keeps the blanks at the edges of its texts through translate', (language) => {
    const blankEdged = [...flat[language]].filter(([, text]) => /^\s|\s$/.test(text as string));
    setCurrentLanguage(language);
    expect(blankEdged.map(([key]) => [key, translate(key)])).toEqual(blankEdged);
  });

  it.for(knownBlankEdged)('%s keeps its blank at the %s', ([key, edge, holders], { skip }) => {
    if (!flat.en.has(key)) skip('its area is not in the tables yet');
    for (const language of holders) {
      const text = flat[language].get(key) as string;
      expect(edge === 'start' ? text.startsWith(' ') : text.endsWith(' '), `${language} ${key}`).toBe(true);
    }
  });
});
