import type { AssetEntry } from '../../Assets/Data';
import { decimalFormat, replacePlaceholders, translate } from '../../Locale';
import { dateFormat } from '../../Locale/dates';
import { colors } from '../../Styles';
import type { Invoice, InvoiceEntry } from '../Data';

export const ALL_PAYERS = 'all';

export interface PayerName {
  /** "all" or a payer id. */
  key: string;
  name: string;
}

// An invoice without a payer counts as one payer without a name.
const payerIdOf = (invoice: Invoice): string => invoice.payer?.id ?? '';

/** "all" first, then each payer in the order of its first invoice, with the name shown for it. */
export function payerNames(invoices: readonly InvoiceEntry[] | undefined): PayerName[] {
  const names: PayerName[] = [{ key: ALL_PAYERS, name: translate('invoices.all_invoices') }];
  const seen = new Set<string>();
  for (const { data } of invoices ?? []) {
    const key = payerIdOf(data);
    if (seen.has(key)) continue;
    seen.add(key);
    names.push({ key, name: payerName(data) || translate('invoices.payer_generic') });
  }
  return names;
}

/** The first name, and the last name after a blank when there is one; empty without a first name. */
export function payerName({ payer }: Invoice): string {
  const first = payer?.firstName;
  if (first === undefined || first === '') return '';
  const last = payer?.lastName;
  return last === undefined || last === '' ? first : `${first} ${last}`;
}

export function filterInvoices(
  invoices: readonly InvoiceEntry[] | undefined,
  filter: string,
): readonly InvoiceEntry[] {
  if (invoices === undefined) return [];
  if (filter === ALL_PAYERS) return invoices;
  return invoices.filter(({ data }) => payerIdOf(data) === filter);
}

/** A filter whose payer is gone after a reload falls back to all invoices. */
export function effectiveFilter(filter: string, names: readonly PayerName[]): string {
  return names.some(({ key }) => key === filter) ? filter : ALL_PAYERS;
}

export interface InvoiceStatus {
  textKey: string;
  color: string;
}

export function invoiceStatus({ paid, overdue }: Invoice): InvoiceStatus {
  if (paid === true) return { textKey: 'invoices.paid', color: colors.waterblue };
  if (overdue === true) return { textKey: 'invoices.overdue', color: colors.error };
  return { textKey: 'invoices.unpaid', color: colors.hotpink };
}

/** What was paid for a paid invoice, else what is open. */
export const shownAmount = ({ paid, paidAmount, amount }: Invoice): number | undefined =>
  paid === true ? paidAmount : amount;

export const euros = (value: number | undefined): string => `${decimalFormat(value)} €`;

export const helsinkiDate = (time: string | undefined): string => dateFormat(time, 'DD.MM.YYYY', true);

/** In groups of five from the right, one blank between them. */
export const groupReference = (referenceId: string): string =>
  referenceId.replace(/(.)(?=(.{5})+$)/g, '$1 ').trim();

/** The breakdown's file name in the current language, the due date as the phone's own calendar has it. */
export const pdfFileName = ({ invoiceNumber, dueDate }: Invoice): string =>
  replacePlaceholders(translate('invoice_pdf.file_name'), {
    '<id>': invoiceNumber,
    '<date>': dateFormat(dueDate, 'DDMMYYYY'),
  });

export type ChatRoomType = 'MICROCOMPANY' | 'CONSUMER';

/** A micro-company's room when one of its assets has the invoice's payer. */
export function chatRoomType(invoice: Invoice, assets: readonly AssetEntry[] | undefined): ChatRoomType {
  const payerId = invoice.payer?.id;
  const company = assets?.some(
    ({ data }) =>
      typeof data.businessId === 'string' &&
      data.businessId !== '' &&
      payerId !== undefined &&
      data.payer?.id === payerId,
  );
  return company === true ? 'MICROCOMPANY' : 'CONSUMER';
}

export const chatMessage = (invoice: Invoice): string =>
  replacePlaceholders(translate('invoice_details.ask_about_invoice_chat_message'), {
    '<number>': invoice.invoiceNumber,
    '<amount>': decimalFormat(shownAmount(invoice)),
  });
