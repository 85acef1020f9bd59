/*
 * Joins the asset list, invoice and content stores into one object for the screen. The chosen
 * owner is local state; the filtered list, the company name and the menu are derived from it and
 * the loaded assets. Memoising keeps their identity between renders, which the screen's memoised
 * tabs rely on to skip redraws.
 */
import { useCallback, useMemo, useState } from 'react';
import { useContentMiddleware, type ContentMessage } from '../../Content';
import { useInvoiceListMiddleware } from '../../Invoices/Data/useInvoiceListMiddleware';
import { translate } from '../../Locale';
import { navActions } from '../../Navigation';
import { getMicrocompanyName, useAssetListMiddleware } from '../Data';
import { filterAssets, ownerFilterItems, type AssetOwnerFilter } from './ownerFilter';
import { useBackWhileVisible } from '../../Common/Utils/useBackWhileVisible';

/** The asset list screen's data and behaviour; the screen file only lays it out. */
export function useAssetListScreen(componentId: string) {
  const content = useContentMiddleware();
  const list = useAssetListMiddleware();
  const invoices = useInvoiceListMiddleware().state.data.invoices;
  const [filter, setFilter] = useState<AssetOwnerFilter>('ALL');

  const allAssets = list.state.data.assets;
  const assets = useMemo(() => filterAssets(allAssets, filter), [allAssets, filter]);
  const companyName = useMemo(() => getMicrocompanyName(allAssets), [allAssets]);
  // Without a company name there is nothing to choose between, so no menu is made. setFilter keeps
  // its identity in React and needs no place in the dependencies.
  const filterItems = useMemo(
    () => (companyName === undefined ? undefined : ownerFilterItems(companyName, setFilter)),
    [companyName],
  );

  const { actions } = list;
  const refresh = useCallback(() => {
    void actions.getAssetList(false, 'asset_list');
  }, [actions]);
  const onCollapsed = useCallback(
    (collapsed: boolean) => {
      void navActions.toggleTopTitle(componentId, collapsed, translate('assets.screen_title'));
    },
    [componentId],
  );
  // Back selects the first bottom tab while this screen is visible.
  useBackWhileVisible(componentId, () => {
    void navActions.mergeOptions(componentId, { bottomTabs: { currentTabIndex: 0 } });
  });

  // The tabs follow the list's loading alone; message loading only adds to the refresh indicator.
  const listLoading = list.state.localdata.loading === true;
  return {
    assets,
    invoices,
    messages: content.state.data.messages as ContentMessage[] | undefined,
    listLoading,
    refreshing: listLoading || content.state.localdata.messagesLoading === true,
    alert: list.state.localdata.alert,
    resetAlert: actions.resetAlert,
    refresh,
    onCollapsed,
    filter,
    filterItems,
  };
}
