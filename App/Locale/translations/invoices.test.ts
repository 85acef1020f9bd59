/*
 * Pins the wording and shape of the invoice, payment and invoice settings texts in four language
 * tables. The nested tables are flattened once into dotted keys, and the tests look texts up there
 * by language and key. The key list is checked by position, a set of quoted texts character by
 * character, and the remaining tests hold rules across languages: matching placeholders, currency
 * position, capital badges and no blanks at the edges. A text change in one table therefore often
 * needs a matching change here or in the other tables.
 */
import { expectSamePlaceholders } from './testing/expectSamePlaceholders';
import { flatTables } from './testing/flatTexts';
import { describe, expect, it } from 'vitest';
import { invoicesTexts as dev } from './dev/invoices';
import { invoicesTexts as en } from './en/invoices';
import { invoicesTexts as fi } from './fi/invoices';
import { invoicesTexts as sv } from './sv/invoices';

/**
 * The property names double as language codes: they feed the Language type, the per-language test
 * runs and the lookups in flat. A table added here joins every test that runs over languages, and
 * must then satisfy the same key list.
 */
const tables = { en, fi, sv, dev };
type Language = keyof typeof tables;
/**
 * Object.keys is typed as string[], so the cast restores the union that flat and tables are
 * indexed with. It holds because tables is a plain literal with just these keys.
 */
const languages = Object.keys(tables) as Language[];

const flat = flatTables(tables);

/**
 * Order matters here, both of the groups and of the members within them, because the list is later
 * compared as an array. Nested texts are written with a dot, so error.server_error under invoices
 * stands for the server_error text inside the error object of that group.
 */
const expectedKeys = {
  invoices: [
    'screen_title',
    'paid',
    'unpaid',
    'due_date',
    'error.server_error',
    'error.document_not_found',
    'error.payment_success_update_failed',
    'empty.error_title',
    'empty.error_message',
    'empty.empty_title',
    'empty.empty_message',
    'overdue',
    'all_invoices',
    'payer',
    'payer_generic',
  ],
  invoice_details: [
    'screen_title',
    'amount',
    'paid_amount',
    'due_date',
    'invoice_number',
    'reference_number',
    'invoice_breakdown',
    'button.pay_invoice',
    'overdue_invoice_warning',
    'payment_method',
    'payment_type',
    'direct_debit_message',
    'reference_number_copied',
    'pdf_available_info',
    'ask_about_invoice',
    'ask_about_invoice_chat_message',
    'pay_delay_info',
    'partial_paid_amount',
    'partial_total_amount',
    'partial_open_amount',
  ],
  invoice_pdf: ['screen_title', 'empty.error_title', 'empty.error_message', 'share_title', 'file_name'],
  invoice_payment_choose_bank: ['screen_title'],
  invoice_payment_bank: ['screen_title', 'empty.error_title', 'empty.error_message'],
  invoice_payment_completed: [
    'success_title',
    'success_message',
    'error_title',
    'error_message',
    'button.return',
  ],
  e_invoice_warning: ['screen_title', 'message_header', 'message', 'pay_einvoice'],
  invoice_settings: [
    'disclaimer',
    'tarvio_title',
    'qvantel_title',
    'invoiced_assets',
    'invoice_dueDate',
    'sms_notification',
    'paper_invoice_notification',
    'self_service_invoice_notification',
    'invoice_type_email',
    'invoice_type_paper',
    'invoice_type_direct_payment',
    'invoice_type_self_service',
    'billing_method',
    'invoice_monthly',
    'invoice_bi_monthly',
    'invoice_quarterly',
    'invoice_half_yearly',
    'invoice_yearly',
    'e_invoice_notification',
    'email_invoice_notification',
    'invoice_type_e_invoice',
    'empty.empty_title',
    'empty.empty_message',
    'empty.error_title',
    'empty.error_message',
    'payer_information',
    'payer_name',
    'payer_billing_details',
    'settings_header',
    'method_title',
    'invoice_type_paper_price',
    'email_edit.email_title',
    'email_edit.input_label',
    'address_edit.address_title',
    'address_edit.street',
    'address_edit.postNumber',
    'address_edit.city',
    'address_edit.country',
    'address_edit.finland',
    'address_edit.country_subtext',
    'error.change_error',
    'error.sms_reminder_error',
    'no_sms_notification',
    'due_date_notification',
    'information_not_available',
    'payer_generic',
    'sms_reminder_edit.title',
  ],
};
/**
 * Puts the group in front of each member and flattens one level, keeping the written order. For
 * example, invoice_pdf with its member empty.error_title yields invoice_pdf.empty.error_title, the
 * same form as the keys in flat.
 */
const allKeys = Object.entries(expectedKeys).flatMap(([group, members]) =>
  members.map((member) => `${group}.${member}`),
);

/**
 * Rows are language, dotted key and exact text. The tuple type keeps the first item a Language, so
 * a mistyped code fails to compile. Rows may stand in any order since each is looked up by key,
 * and not every key has one: invoices.screen_title is checked for presence only. The file name is
 * quoted for all four languages because the word in the middle is translated while <id> and <date>
 * stay as they are.
 */
const quoted: [Language, string, string][] = [
  ['en', 'invoices.paid', 'PAID'],
  ['en', 'invoices.overdue', 'OVERDUE'],
  ['en', 'invoices.unpaid', 'OPEN'],
  ['en', 'invoices.all_invoices', 'Show all invoices'],
  ['en', 'invoices.payer_generic', 'Payer'],
  ['en', 'invoices.error.server_error', 'An error occurred in the service. Try again later.'],
  ['en', 'invoices.error.document_not_found', 'The data could not be downloaded. Try again later.'],
  ['en', 'invoices.empty.empty_title', 'You have no invoices'],
  ['en', 'invoices.empty.error_title', 'Error'],
  ['en', 'invoices.empty.error_message', 'Invoices cannot be displayed right now. Try again later.'],
  [
    'en',
    'invoice_details.ask_about_invoice_chat_message',
    'Hi! I have a question about this invoice. Invoice number <number> and amount EUR <amount>.',
  ],
  [
    'en',
    'invoice_details.overdue_invoice_warning',
    'The invoice is overdue, please pay it without delay. If you have already paid it outside Selvio, you have nothing to worry about.',
  ],
  [
    'en',
    'invoice_details.pay_delay_info',
    'Please note that it takes 1–5 working days from the payment for Zelvo to see invoices as paid.',
  ],
  [
    'en',
    'invoice_details.pdf_available_info',
    'The invoice breakdown is not yet available. You can see the breakdown within approx. 3 working days of when the invoice appears on Selvio.',
  ],
  ['en', 'invoice_details.reference_number_copied', 'Reference number has been copied to the clipboard.'],
  ['en', 'invoice_details.amount', 'Invoice amount'],
  ['en', 'invoice_details.partial_open_amount', 'Unpaid'],
  ['en', 'invoice_details.partial_paid_amount', 'Paid'],
  ['en', 'invoice_details.partial_total_amount', 'Total'],
  ['en', 'invoice_details.payment_type', 'Direct Debit'],
  ['en', 'invoice_pdf.file_name', 'ZELVO-invoice-<id>-<date>.pdf'],
  ['fi', 'invoice_pdf.file_name', 'ZELVO-lasku-<id>-<date>.pdf'],
  ['sv', 'invoice_pdf.file_name', 'ZELVO-faktura-<id>-<date>.pdf'],
  ['dev', 'invoice_pdf.file_name', 'zelvo-invoice-<id>-<date>.pdf'],
  ['en', 'invoice_payment_completed.success_message', 'The invoice was paid.'],
  [
    'en',
    'invoice_payment_completed.error_message',
    'The invoice payment failed. If the error recurs, please contact our customer service.',
  ],
  ['en', 'invoice_payment_completed.success_title', '€{amount}'],
  [
    'en',
    'e_invoice_warning.message_header',
    'You are about to pay an invoice even though you are using the e-invoice invoicing method',
  ],
  [
    'en',
    'e_invoice_warning.message',
    'Please note that the same invoice was sent to your online bank as an e-invoice. Please do not pay this invoice twice.',
  ],
  ['en', 'e_invoice_warning.pay_einvoice', 'Go to payment'],
  ['en', 'invoice_settings.payer_generic', 'Payer <i>'],
  ['en', 'invoice_settings.invoice_monthly', 'Day {day} of each month'],
  ['en', 'invoice_settings.invoice_type_paper_price', 'Printed invoice (€<sum>/invoice)'],
  [
    'en',
    'invoice_settings.address_edit.country_subtext',
    'A printed invoice can only be sent to an address in Finland.',
  ],
  ['en', 'invoice_settings.error.change_error', 'Could not change invoice method.'],
  ['en', 'invoice_settings.error.sms_reminder_error', 'Unable to change the invoice reminder settings.'],
  ['en', 'invoice_settings.empty.empty_title', 'No settings to display'],
  ['en', 'invoice_settings.empty.empty_message', 'You have no products or services to invoice.'],
  ['en', 'invoice_settings.empty.error_title', 'Cannot display your invoice settings right now.'],
  ['en', 'invoice_settings.information_not_available', 'Not available'],
  ['en', 'invoice_settings.paper_invoice_notification', 'When invoice is sent'],
  ['en', 'invoice_settings.self_service_invoice_notification', 'When Zelvo has sent the invoice'],
];

// Money placeholders take a bare amount, so each language places the currency itself.
const moneyKeys = [
  'invoice_details.ask_about_invoice_chat_message',
  'invoice_payment_completed.success_title',
  'invoice_settings.invoice_type_paper_price',
];
/**
 * Accepts the sign or the code directly before the placeholder with at most one blank between, so
 * both "€{amount}" and "EUR <amount>" match. The pattern has no anchors, which lets it find the
 * amount inside a longer sentence such as the chat message.
 */
const currencyFirst = /(€|EUR) ?(<amount>|<sum>|\{amount\})/;
/**
 * The reverse order, with at most one blank: "<sum> €" and "<sum>€" match, while "€<sum>" alone
 * does not. Only the sign counts here, not the code EUR.
 */
const currencyAfter = /(<amount>|<sum>|\{amount\}) ?€/;

describe('invoice, payment and invoice settings texts', () => {
  // Arrays are compared position by position, so a missing, extra or moved key fails, even when
  // the texts themselves are right.
  it.each(languages)('%s holds exactly the listed keys, in table order', (lang) => {
    expect([...flat[lang].keys()]).toEqual(allKeys);
  });

  // The comparison is exact, down to punctuation and dashes, as in the "1–5 working days" text.
  // Rewording a quoted text means changing its row too.
  it.each(quoted)('%s %s reads as quoted', (lang, key, text) => {
    expect(flat[lang].get(key)).toBe(text);
  });

  // Placeholder order is left free because a sentence with two of them, such as the chat message
  // with <number> and <amount>, may need another word order in translation.
  it('gives every key the same placeholders in every table, each at most once', () => {
    expectSamePlaceholders(flat, { anyOrder: true });
  });

  // Finnish and Swedish put the currency after the amount; English and the developer table put it
  // before. The key is passed as the assertion message, since one test loops over several texts
  // and a failure would otherwise not say which one broke.
  it.each(languages)('%s places the currency on the right side of every amount', (lang) => {
    const pattern = lang === 'fi' || lang === 'sv' ? currencyAfter : currencyFirst;
    for (const key of moneyKeys) expect(flat[lang].get(key), key).toMatch(pattern);
  });

  it.each(languages)('%s holds the status badges in capitals and no text with edge blanks', (lang) => {
    // The const assertion keeps the three names as literals, so they can index the invoices group
    // without a cast.
    for (const status of ['paid', 'unpaid', 'overdue'] as const) {
      const text = tables[lang].invoices[status];
      expect(text).toBe(text.toLocaleUpperCase('fi'));
    }
    // Comparing the leftover pairs with an empty list, rather than testing each text, makes a
    // failure show every offending key together with its text.
    expect([...flat[lang]].filter(([, text]) => text !== text.trim())).toEqual([]);
  });
});
