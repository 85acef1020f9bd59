/*
 * Checks the device, trade-in and warranty texts of four tables against each other and against
 * fixed expectations. The tables are flattened once at load time into dotted keys, and most tests
 * read that shared view, going back to the nested tables where one known text is examined. A
 * handwritten key list fixes the structure, a list of quotes fixes exact wording, and the patterns
 * cover rules that hold across translations, such as currency position and edge blanks. Nothing
 * changes the shared data, so the tests can run in any order.
 */
import { expectSamePlaceholders } from './testing/expectSamePlaceholders';
import { flatTables } from './testing/flatTexts';
import { describe, expect, it } from 'vitest';
import { devicesTexts as dev } from './dev/devices';
import { devicesTexts as en } from './en/devices';
import { devicesTexts as fi } from './fi/devices';
import { devicesTexts as sv } from './sv/devices';

/**
 * The property names double as language codes in test titles and as indexes into `flat`, so
 * renaming one also affects the quoted rows and the currency test.
 */
const tables = { en, fi, sv, dev };
/**
 * Derived from `tables`, so a language added there joins the per-language tests without a second
 * list to maintain.
 */
type Language = keyof typeof tables;
/**
 * `Object.keys` is typed as `string[]`, so the cast is needed to index `tables` and `flat` by
 * language. It holds because the object literal has no other keys.
 */
const languages = Object.keys(tables) as Language[];

/**
 * Used below as one map per language, from a dotted key such as `devices.shop_text` to its text.
 * Key order matters here, because the first test compares it with the expected list.
 */
const flat = flatTables(tables);

/**
 * Written by hand and not derived from the English table, so a key dropped from all the tables at
 * once still fails. Members must stand in the order of the tables, with nested groups as dotted
 * paths at the place where the group occurs. The spread lists only save repeating a prefix:
 * `title` becomes `final_invoice_prompt.title`. Adding a text means adding it here at the same
 * position as in each table.
 */
const expectedKeys = {
  device_details: [
    'additional_info',
    'contract_details',
    'contract_number',
    'serial_number',
    'compensation_header',
    'recycle_header',
    'compensation_label',
    'info_text.shop_refund',
    'info_text.shop_no_refund',
    'info_text.safety',
    'info_text.environment',
    'info_text.fair_compensation',
    'details',
    'details_refund',
    'details_no_refund',
    'map_button',
    'recycle',
    'device_name',
    'recommended',
    'see_item',
    'or_prefix',
    'device_price',
    'invoice_button',
    ...[
      'title',
      'message',
      'submit',
      'cancel',
      'message_notice',
      'message_bolded',
      'message_prefix',
      'message_total',
    ].map((member) => `final_invoice_prompt.${member}`),
    'mas_requested_info',
    'compensation_label_no_price',
    'compensation_price_label',
    'compensation_offer_header',
    'compensation_normal_price',
    'compensation_info_open',
    'compensation_calculator_button',
    'compensation_calculator_link',
    'open_device_warranty',
    'price',
    'price_subtitle',
    'warranty_title',
    'device_options.remove_device',
    ...['title', 'message_bold', 'message', 'submit', 'cancel'].map(
      (member) => `device_removal_prompt.${member}`,
    ),
  ],
  devices: [
    'screen_title',
    'recommendation_header',
    'read_about_tradein',
    'shop_text',
    'shop_link',
    'compensation_button_header',
    'compensation_button_subtitle',
  ],
  device_warranty: [
    'screen_title',
    'header',
    'customer',
    'product',
    'code',
    'imei',
    'price',
    'date',
    'footer',
    'file_name',
    'end_date',
    'notice',
  ],
};
/**
 * Prefixes each member with its group, keeping group order and member order: `devices` and
 * `shop_text` give `devices.shop_text`, and a nested member gives
 * `device_details.final_invoice_prompt.title`. `flatMap` removes the per-group arrays, so the
 * result can be compared directly with a table's flat key list.
 */
const allKeys = Object.entries(expectedKeys).flatMap(([group, members]) =>
  members.map((member) => `${group}.${member}`),
);

/**
 * Rows are language, dotted key and exact text. The tuple annotation is needed because plain
 * inference would give arrays of `string`, whose first item could not index `flat`. Rewording one
 * of these texts in a table means changing its row too. The certificate file name is quoted for
 * `en`, `fi` and `sv`; the `dev` name is covered by a pattern in the last test.
 */
const quoted: [Language, string, string][] = [
  ['en', 'device_details.device_price', 'or from <price> <currency><dimension>'],
  ['en', 'device_details.compensation_price_label', 'Compensation up to € <sum>'],
  ['en', 'device_details.price_subtitle', 'The device is paid in full <d>'],
  [
    'en',
    'device_details.final_invoice_prompt.message_bolded',
    'Once you have requested a final invoice, you can no longer cancel or restore it as a monthly payment.',
  ],
  [
    'en',
    'device_details.final_invoice_prompt.message',
    'Once you have requested a final invoice, your instalment plan will end automatically and your device details will be temporarily removed from Selvio. The invoice includes all products on the same contract.',
  ],
  ['en', 'device_details.final_invoice_prompt.message_prefix', 'The invoice payment term is 14 days.'],
  ['en', 'device_details.final_invoice_prompt.title', 'Want a final invoice?'],
  ['en', 'device_details.final_invoice_prompt.submit', 'Yes, request final invoice'],
  ['en', 'device_details.final_invoice_prompt.cancel', 'Cancel'],
  [
    'en',
    'device_details.mas_requested_info',
    'You will receive the final invoice with your next invoice. You can no longer cancel the request for invoice. Your device details will also be temporarily removed from Selvio.',
  ],
  ['en', 'device_details.device_removal_prompt.message_bold', 'Note!'],
  [
    'en',
    'device_details.device_removal_prompt.message',
    'You can no longer restore your device details once you have removed them from the Selvio app.',
  ],
  ['en', 'device_details.device_removal_prompt.title', 'Remove device details?'],
  ['en', 'device_details.device_removal_prompt.submit', 'Yes, remove device details'],
  ['en', 'device_details.device_removal_prompt.cancel', 'Go back'],
  ['en', 'device_details.device_options.remove_device', 'Remove device'],
  [
    'en',
    'device_details.compensation_calculator_button',
    'The condition of your device may affect the price. Check with the calculator here:',
  ],
  ['en', 'device_warranty.footer', 'Downloaded from the Selvio application'],
  ['en', 'device_warranty.file_name', 'ZELVO-warranty-certificate.pdf'],
  ['fi', 'device_warranty.file_name', 'ZELVO-takuutodistus.pdf'],
  ['sv', 'device_warranty.file_name', 'ZELVO-garantibevis.pdf'],
];

// Money placeholders take a bare amount, so each language places the currency itself.
const moneyKeys = [
  'device_details.or_prefix',
  'device_details.compensation_price_label',
  'device_details.compensation_normal_price',
];

describe('device, trade-in and warranty certificate texts', () => {
  // `toEqual` on arrays compares position as well as content, so a missing, extra or moved key
  // fails. Spreading `keys()` is needed because it returns an iterator, not an array.
  it.each(languages)('%s holds exactly the listed keys, in table order', (lang) => {
    expect([...flat[lang].keys()]).toEqual(allKeys);
  });

  // Each row is spread into the three parameters, and the two `%s` in the title take the language
  // and the key. A key that is absent yields `undefined`, which fails against the quoted string
  // and so also catches a mistyped key in the list.
  it.each(quoted)('%s %s reads as quoted', (lang, key, text) => {
    expect(flat[lang].get(key)).toBe(text);
  });

  // Runs once over all the tables, not once per language, because matching placeholders is a
  // relation between tables. Order is left free since translations arrange a sentence differently:
  // the currency test below wants the sign before the amount in one pair of languages and after it
  // in the other.
  it('gives every key the same placeholders in every table, each at most once', () => {
    expectSamePlaceholders(flat, { anyOrder: true });
  });

  // `fi` and `sv` need the amount first, as in `<sum> €`, while `en` and `dev` need the sign
  // first. The blank is optional, so both `€ <sum>` and `€<sum>` pass. Passing `key` to `expect`
  // names the failing text, which the loop would otherwise hide. `device_price` is checked apart
  // because its currency is a placeholder of its own: there every language has the amount, one
  // blank and then the currency, and `<dimension>` may follow since the pattern is not anchored.
  it.each(languages)('%s places every currency after or before the amount as its language does', (lang) => {
    const pattern = lang === 'fi' || lang === 'sv' ? /<(sum|price)> ?€/ : /€ ?<(sum|price)>/;
    for (const key of moneyKeys) expect(flat[lang].get(key), key).toMatch(pattern);
    expect(flat[lang].get('device_details.device_price')).toMatch(/<price> <currency>/);
  });

  // The link is appended directly to the shop text, so that text needs a blank at its end, while a
  // blank at the edge of any other text is treated as a mistake. The filter collects every text
  // that `trim` would change and expects exactly this one. The pattern then demands a colon and a
  // single space at the end: "go to: " passes, but two spaces or a line break after the colon
  // fail.
  it.each(languages)('%s joins the shop text to the link with its one trailing blank', (lang) => {
    const edged = [...flat[lang]].filter(([, text]) => text !== text.trim());
    expect(edged).toEqual([['devices.shop_text', tables[lang].devices.shop_text]]);
    expect(tables[lang].devices.shop_text).toMatch(/\S: $/);
  });

  // Demands exactly one empty line between two runs of text. A single line break, a third
  // paragraph or a line break at either end fails, because neither run may contain `\n`.
  it.each(languages)('%s writes the trade-in details as two paragraphs', (lang) => {
    expect(tables[lang].device_details.details_no_refund).toMatch(/^[^\n]+\n\n[^\n]+$/);
  });

  // Needs at least two words with single spaces between them before `.pdf`: "Warranty
  // certificate.pdf" passes, while a hyphenated name like those quoted for the other languages
  // fails.
  it('names the developer table’s certificate file in words separated by blanks', () => {
    expect(dev.device_warranty.file_name).toMatch(/^\S+( \S+)+\.pdf$/);
  });
});
