/*
 * Rows for the Invoices tab that the main limits table spreads in, each pairing a measured figure
 * with its bound.
 */
import { under } from './stats.mjs';

export const invoicesTabLimits = [
  under('Invoices tab: press on the tab to its first card drawn', (f) => f.invoicesTabDraw, 1000),
  under(
    'Invoices tab: 3000 invoices of 40 payers landing to the first rows drawn',
    (f) => f.manyInvoiceRows,
    1000,
  ),
  under(
    'Invoices tab: a payer filter change, once the sheet has gone, to its frame',
    (f) => f.invoiceFilterChange,
    200,
  ),
  {
    label: 'Invoices tab: DOM changes in the list after an unrelated store action',
    figure: (f) => f.invoiceUnrelatedChanges,
    // Without `strict` the comparison is `<=`, so zero changes pass and a single one misses.
    limit: () => 0,
    limitText: () => 'none',
    show: String,
  },
];
