/*
 * Sorts payers' invoice media types into groups and turns raw payer values into the texts the
 * invoice settings show. A value goes through a table of translation keys and then through
 * `translate`, with one shared fallback for what the table lacks. The lookups of payer, name and
 * header work on the asset list's entries and keep no state of their own.
 */
import type { AssetListMiddleware, Payer, PayerEntry } from '../Assets/Data';
import { invoiceMediaTypes } from '../Invoices/Data/invoiceRecords';
import { payerSources } from '../Invoices/payerSources';
import { replacePlaceholders, translate } from '../Locale';

export { invoiceMediaTypes, payerSources };

const { paidPaper, freePaper, email, einvoice, direct, selfService } = invoiceMediaTypes;

/** The media types the app can change. */
export const supportedInvoiceMediaTypes: readonly string[] = [paidPaper, freePaper, email, selfService];
/**
 * Free paper counts as paper here, so both kinds show the postal address and the paper wording of
 * the SMS reminder.
 */
export const paperInvoices: readonly string[] = [paidPaper, freePaper];
/**
 * E-invoice is in neither this list nor the paper one, so a false `isPaperInvoice` does not mean a
 * digital invoice.
 */
export const digitalInvoices: readonly string[] = [email, direct, selfService];
export const emailInvoices: readonly string[] = [email];

export const payerSourceTitles: Readonly<Record<string, string>> = {
  [payerSources.tarvio]: 'invoice_settings.tarvio_title',
  [payerSources.qvantel]: 'invoice_settings.qvantel_title',
};

/**
 * The periods are keyed by their length in months. `ON_INVOICE_DELIVERY_PAPER` is put in by
 * `smsText` for a payer on paper.
 */
export const INVOICE_TRANSLATION_KEYS = {
  invoicePeriod: {
    1: 'invoice_settings.invoice_monthly',
    2: 'invoice_settings.invoice_bi_monthly',
    3: 'invoice_settings.invoice_quarterly',
    6: 'invoice_settings.invoice_half_yearly',
    12: 'invoice_settings.invoice_yearly',
  } as Readonly<Record<number, string>>,
  billingMethod: {
    [email]: 'invoice_settings.invoice_type_email',
    [paidPaper]: 'invoice_settings.invoice_type_paper',
    [freePaper]: 'invoice_settings.invoice_type_paper',
    [selfService]: 'invoice_settings.invoice_type_self_service',
    [direct]: 'invoice_settings.invoice_type_direct_payment',
    [einvoice]: 'invoice_settings.invoice_type_e_invoice',
  } as Readonly<Record<string, string>>,
  smsNotification: {
    ON_DUE_DATE: 'invoice_settings.due_date_notification',
    ON_INVOICE_DELIVERY_PAPER: 'invoice_settings.paper_invoice_notification',
    ON_INVOICE_DELIVERY: 'invoice_settings.self_service_invoice_notification',
    NO_SMS: 'invoice_settings.no_sms_notification',
  } as Readonly<Record<string, string>>,
};

const NOT_AVAILABLE = 'invoice_settings.information_not_available';

/** The text of a value in one of the key tables; a value the table lacks reads "Not available". */
export function invoiceText(
  table: keyof typeof INVOICE_TRANSLATION_KEYS,
  value: string | number | undefined,
): string {
  // The own-property check keeps inherited names out: without it the value "toString" would find a
  // function, not a key. A number works too, as 3 is looked up as "3".
  const keys: Readonly<Record<string | number, string>> = INVOICE_TRANSLATION_KEYS[table];
  const key = value === undefined || !Object.hasOwn(keys, value) ? undefined : keys[value];
  return translate(key ?? NOT_AVAILABLE);
}

/**
 * An undefined media type belongs to no group, so callers can pass a missing one straight in.
 */
const isIn = (list: readonly string[]) => (mediaType: string | undefined) =>
  mediaType !== undefined && list.includes(mediaType);

export const isPaperInvoice = isIn(paperInvoices);
export const isDigitalInvoice = isIn(digitalInvoices);
export const isEmailInvoice = isIn(emailInvoices);

/** The payer's media type, free paper shown as paper. */
export function invoiceMediaTypesWithoutFreePaper(payer: Payer | undefined): string | undefined {
  // A missing payer or missing billing information gives undefined; types other than free paper
  // pass through unchanged.
  const mediaType = payer?.billingInformation?.invoiceMediaType;
  return mediaType === freePaper ? paidPaper : mediaType;
}

/**
 * Undefined both before the payers have loaded and for an id the list does not hold; callers
 * cannot tell the two apart.
 */
export function usePayerState(middleware: AssetListMiddleware, payerId: string): PayerEntry | undefined {
  return middleware.state.data.payers?.find((entry) => entry.data.id === payerId);
}

/** The first name and, when there is one, the last name; no name without a first name. */
export function payerName(payer: Payer): string | undefined {
  const { firstName, lastName } = payer;
  // An empty first name counts as none, even when there is a last name.
  if (!firstName) return undefined;
  return lastName ? `${firstName} ${lastName}` : firstName;
}

/** The list's header of payer `index` (from 0). */
export function payerHeader(payer: Payer, index: number): string {
  // The number is the place in the whole list, not a count of nameless payers: a nameless payer at
  // index 1 becomes "PAYER 2".
  const name =
    payerName(payer) ??
    replacePlaceholders(translate('invoice_settings.payer_generic'), { '<i>': index + 1 });
  return name.toUpperCase();
}
