/*
 * Defines which invoicing methods can be chosen for each payer source and builds the text of each
 * choice. The paper choice has a price in its text, which paperPrice takes from remote config and
 * choiceText puts in place.
 */
import type { PayerEntry } from '../Assets/Data';
import { paperInvoiceMethodPricing, remoteConfigStore } from '../Api/RemoteConfig';
import { decimalFormat, replacePlaceholders, translate } from '../Locale';
import { invoiceMediaTypes, payerSources } from './invoiceSettingsData';

export interface BillingMethodChoice {
  type: string;
  textKey: string;
}

const emailChoice = { type: invoiceMediaTypes.email, textKey: 'invoice_settings.invoice_type_email' };
const paperChoice = {
  type: invoiceMediaTypes.paidPaper,
  textKey: 'invoice_settings.invoice_type_paper_price',
};
const selfServiceChoice = {
  type: invoiceMediaTypes.selfService,
  textKey: 'invoice_settings.invoice_type_self_service',
};

/**
 * A source other than these two has no entry, and a lookup then gives undefined although the type
 * does not say so; callers need a fallback.
 */
export const billingMethodChoices: Readonly<Record<string, readonly BillingMethodChoice[]>> = {
  [payerSources.qvantel]: [emailChoice, paperChoice, selfServiceChoice],
  [payerSources.tarvio]: [emailChoice, paperChoice],
};

export interface PaperInvoicePricing {
  consumerPaperInvoice?: unknown;
  microcompanyPaperInvoice?: unknown;
}

/**
 * Numeric text such as '2.5' is not converted and counts as missing.
 */
const price = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/** The price of one printed invoice for the payer; empty when either remote price is missing or zero. */
export function paperPrice(
  entry: PayerEntry,
  pricing: unknown = remoteConfigStore.getObject(paperInvoiceMethodPricing),
): string {
  // A value that is not an object, null included, becomes an empty record, so both prices are
  // missing and the result is an empty string.
  const record = (typeof pricing === 'object' && pricing !== null ? pricing : {}) as PaperInvoicePricing;
  const consumer = price(record.consumerPaperInvoice);
  const microcompany = price(record.microcompanyPaperInvoice);
  if (consumer === undefined || microcompany === undefined) return '';
  // The first asset alone decides. With prices 2 for consumers and 3 for microcompanies, a
  // businessId on it selects 3; without one, or without assets, it is 2.
  return decimalFormat(entry.localdata.assets[0]?.businessId ? microcompany : consumer);
}

export function choiceText(choice: BillingMethodChoice, entry: PayerEntry): string {
  const text = translate(choice.textKey);
  return choice.type === invoiceMediaTypes.paidPaper
    ? replacePlaceholders(text, { '<sum>': paperPrice(entry) })
    : text;
}
