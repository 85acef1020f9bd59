/*
 * Shows the invoice status on the home tab and copies it to the invoices tab's badge. The summary
 * is kept as state because it depends on which prop changed last, which the current props alone
 * cannot tell.
 */
import { useEffect, useState } from 'react';
import type { Alert } from '../../Api/Errors';
import type { InvoiceEntry } from '../../Invoices/Data';
import * as navActions from '../../Navigation/navActions';
import { componentKeys } from '../componentKeys';
import { DashboardActionItem } from './DashboardActionItem';
import { failedSummary, invoiceSummary, type InvoiceSummary } from './invoiceSummary';

export interface InvoicesActionItemProps {
  invoices?: InvoiceEntry[];
  error?: Alert | null;
  onPress: () => void;
}

const INVOICES_TAB = 'InvoicesTab';

/**
 * At creation a list wins over an alert; with neither, the empty text keeps the item pulsing.
 */
function firstSummary(invoices: InvoiceEntry[] | undefined, error: Alert | undefined): InvoiceSummary {
  if (invoices) return invoiceSummary(invoices);
  if (error) return failedSummary();
  return { text: '' };
}

/** The invoice status; a new list or a new alert, whichever changed last, decides what it says. */
export function InvoicesActionItem({ invoices, error, onPress }: InvoicesActionItemProps) {
  const alert = error ?? undefined;
  const [seen, setSeen] = useState({ invoices, alert });
  const [summary, setSummary] = useState(() => firstSummary(invoices, alert));
  // Compared by identity, so a new array counts as a new list. Recording the props as seen ends
  // the extra render that setting state here causes.
  if (seen.invoices !== invoices || seen.alert !== alert) {
    setSeen({ invoices, alert });
    if (invoices && invoices !== seen.invoices) setSummary(invoiceSummary(invoices));
    else if (alert && alert !== seen.alert) setSummary(failedSummary());
  }

  useEffect(() => {
    // Without a tabBadge the tab keeps what it shows; an empty string, from a list with nothing
    // open, is still sent.
    if (summary.tabBadge !== undefined) {
      navActions.setBadge(INVOICES_TAB, INVOICES_TAB, summary.tabBadge).catch(() => undefined);
    }
  }, [summary]);

  return (
    <DashboardActionItem
      image="document"
      text={summary.text}
      badge={summary.badge}
      onPress={onPress}
      analyticsAction="go_to"
      analyticsLabel="invoices"
      zelvoTestId={componentKeys.invoices}
    />
  );
}
