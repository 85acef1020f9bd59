/*
 * Describes the invoices slice: each backend invoice sits in an envelope with its own metadata and
 * localdata, and the list is wrapped the same way.
 */
import type { Alert } from '../../Api/Errors';
import type { Payer } from '../../Assets/Data';
import type { DataEnvelope, Fields } from '../../Store';

export const invoiceMediaTypes = {
  paidPaper: 'PAPER',
  freePaper: 'PAPER_WITHOUT_CHARGE',
  email: 'EMAIL',
  einvoice: 'E-INVOICE',
  direct: 'DIRECT_PAYMENT',
  selfService: 'SELF_SERVICE',
} as const;

export type InvoiceMediaType = (typeof invoiceMediaTypes)[keyof typeof invoiceMediaTypes];

/** One invoice as the backend sends it. */
export interface Invoice extends Fields {
  invoiceNumber: string;
  /** Digits, typically 20. */
  referenceId?: string;
  /** ISO 8601 in UTC. */
  dueDate?: string;
  /** What is still open, in euros. */
  amount?: number;
  /**
   * May be above zero while paid is false, which marks a partial payment.
   */
  paidAmount?: number;
  totalAmount?: number;
  paid?: boolean;
  overdue?: boolean;
  /**
   * Accepts unknown strings too, while editors still suggest the listed ones.
   */
  invoiceMediaType?: InvoiceMediaType | (string & {});
  /** Absent counts as not available. */
  invoiceDocAvailable?: boolean;
  invoiceToken?: string;
  paymentToken?: string;
  transactionToken?: string;
  payer?: Payer;
}

export type InvoiceEntry = DataEnvelope<Invoice>;

export interface InvoiceListData extends Fields {
  /**
   * Undefined until a load succeeds; an empty array means there are no invoices.
   */
  invoices?: InvoiceEntry[];
}

export interface InvoiceListLocaldata extends Fields {
  loading?: boolean;
  /**
   * Null once the alert has been reset.
   */
  alert?: Alert | null;
}

export type InvoiceListState = DataEnvelope<InvoiceListData, InvoiceListLocaldata>;

export type PaymentStatus = 'success' | 'cancel' | 'error';
