/*
 * Joins the invoice store, the payer filter and navigation for the list screen. The loaded
 * invoices give the payer names, the names decide whether the chosen filter still holds, and that
 * effective filter gives the shown invoices. The callbacks are memoised, so rows that compare
 * their props are not redrawn without need.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ActionSheetItem } from '../../Common/uiKitOverlays';
import { useBackWhileVisible } from '../../Common/Utils/useBackWhileVisible';
import { translate } from '../../Locale';
import { navActions } from '../../Navigation';
import { useInvoiceListMiddleware, type Invoice } from '../Data';
import { InvoiceDetailsScreen } from '../descriptors';
import { effectiveFilter, filterInvoices, payerNames } from '../Model/invoiceModel';
import { usePushPrompt } from './usePushPrompt';

/**
 * A list that is still undefined after loading means the load failed, while an empty array means
 * there are no invoices: (false, undefined) gives "error", (false, []) gives "empty".
 */
const emptyType = (loading: boolean, all: readonly unknown[] | undefined): 'empty' | 'error' | undefined => {
  if (loading || (all !== undefined && all.length > 0)) return undefined;
  return all === undefined ? 'error' : 'empty';
};

/** The invoice list's data and behaviour; the screen file only lays it out. */
export function useInvoiceListScreen(componentId: string) {
  const { state, actions } = useInvoiceListMiddleware();
  // The raw choice, which may outlive its payer. It is not reset then, so it applies again if the
  // payer comes back.
  const [chosen, setChosen] = useState('all');
  const all = state.data.invoices;

  const names = useMemo(() => payerNames(all), [all]);
  const filter = effectiveFilter(chosen, names);
  const invoices = useMemo(() => filterInvoices(all, filter), [all, filter]);
  // The names begin with the "all" entry, so one payer gives a length of 2 and no filter; two
  // payers give 3 and a filter with three items.
  const filterItems = useMemo<ActionSheetItem[] | undefined>(
    () =>
      names.length > 2
        ? names.map(({ key, name }) => ({
            id: key,
            title: name,
            analyticsAction: 'filter_invoices',
            onPress: () => {
              setChosen(key);
            },
          }))
        : undefined,
    [names],
  );

  const refresh = useCallback(() => {
    void actions.getInvoiceList(false, 'invoice_list');
  }, [actions]);
  const onCollapsed = useCallback(
    (collapsed: boolean) => {
      void navActions.toggleTopTitle(componentId, collapsed, translate('invoices.screen_title'));
    },
    [componentId],
  );
  const openInvoice = useCallback(
    ({ invoiceNumber }: Invoice) => {
      void InvoiceDetailsScreen.push(componentId, { invoiceNumber });
    },
    [componentId],
  );
  useBackWhileVisible(componentId, () => {
    void navActions.mergeOptions(componentId, { bottomTabs: { currentTabIndex: 0 } });
  });
  usePushPrompt(componentId);

  // True only while a load runs. The empty state below tests the same flag against false instead,
  // so an undefined flag shows neither loading nor an empty state.
  const loading = state.localdata.loading === true;
  return {
    invoices,
    filter,
    filterItems,
    loading,
    // Until a first load has answered, the list is neither empty nor failed.
    empty: emptyType(state.localdata.loading !== false, all),
    alert: state.localdata.alert,
    resetError: actions.resetError,
    refresh,
    onCollapsed,
    openInvoice,
  };
}
