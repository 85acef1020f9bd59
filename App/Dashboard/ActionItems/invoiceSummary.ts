import type { InvoiceEntry } from '../../Invoices/Data';
import { translate } from '../../Locale';
import type { ActionBadge } from './DashboardActionItem';

export interface InvoiceSummary {
  text: string;
  badge?: ActionBadge;
  /** The Invoices tab's badge; absent when the item shows no counts. */
  tabBadge?: string;
}

function countCaption(count: number, key: 'overdue' | 'unpaid'): string {
  return count === 1
    ? translate(`dashboard.invoices_${key}_singular`)
    : `${String(count)}${translate(`dashboard.invoices_${key}_plural`)}`;
}

/** The invoice item's caption and badges from the counts of overdue and of unpaid invoices. */
export function invoiceSummary(invoices: readonly InvoiceEntry[]): InvoiceSummary {
  const overdue = invoices.filter((entry) => entry.data.overdue === true).length;
  const unpaid = invoices.filter((entry) => entry.data.paid === false).length;
  if (overdue > 0) {
    return { text: countCaption(overdue, 'overdue'), badge: { type: 'negative', text: '!' }, tabBadge: '!' };
  }
  if (unpaid > 0) {
    const count = String(unpaid);
    return {
      text: countCaption(unpaid, 'unpaid'),
      badge: { type: 'negative', text: count },
      tabBadge: count,
    };
  }
  return { text: translate('dashboard.invoices_paid'), badge: { type: 'positive', text: '✓' }, tabBadge: '' };
}

export const failedSummary = (): InvoiceSummary => ({ text: translate('dashboard.invoices_error') });
