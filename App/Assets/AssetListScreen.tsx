/*
 * Lays out what useAssetListScreen returns: two tabs, a collapsing picture header with an optional
 * owner menu, and an alert bar above which the list scrolls. Both tabs receive the same filtered
 * assets, so one choice in the menu changes both. Pull to refresh, collapse and alert taps go
 * straight back to the hook's callbacks.
 */
import { memo } from 'react';
import type { NavigationComponentProps } from '../../platform/navigation';
import { AlertBar, CollapsableHeader, CollapsableHeaderScreen, FilterButton } from '../Common/uiKit';
import { translate } from '../Locale';
import { navTopBar } from '../Navigation';
import { featureImages } from '../Styles/featureImages';
import AssetServicesTab from './AssetList/AssetServicesTab';
import DevicesTab from './AssetList/DevicesTab';
import { useAssetListScreen } from './AssetList/useAssetListScreen';

/**
 * The tabs array and its elements are made anew on each render, so memo's shallow comparison of
 * props is what spares the tabs. An inline object or function passed as a prop here would defeat
 * it.
 */
const ServicesTab = memo(AssetServicesTab);
/**
 * Takes no invoices, so new invoices alone do not redraw the devices.
 */
const DeviceTab = memo(DevicesTab);

/** My services: the customer's services and devices in two tabs under a picture header. */
export default function AssetListScreen({ componentId }: NavigationComponentProps) {
  const screen = useAssetListScreen(componentId);
  const { assets, messages, listLoading } = screen;
  const tabs = [
    {
      title: translate('assets.tabs.services'),
      analyticsLabel: 'services',
      component: (
        <ServicesTab
          assets={assets}
          invoices={screen.invoices}
          messages={messages}
          loading={listLoading}
          componentId={componentId}
        />
      ),
    },
    {
      title: translate('assets.tabs.devices'),
      analyticsLabel: 'devices',
      component: (
        <DeviceTab assets={assets} messages={messages} loading={listLoading} componentId={componentId} />
      ),
    },
  ];
  return (
    <>
      <CollapsableHeaderScreen
        loading={screen.refreshing}
        onRefresh={screen.refresh}
        onCollapsed={screen.onCollapsed}
        tabs={tabs}
        renderHeader={(state) => (
          <CollapsableHeader
            {...state}
            text={translate('assets.screen_title')}
            image={featureImages.myservices}
          >
            {screen.filterItems && (
              <FilterButton
                data={screen.filterItems}
                selectedItem={screen.filter}
                analyticsLabel="asset_owners"
                zelvoTestId="filter_assets"
              />
            )}
          </CollapsableHeader>
        )}
      />
      <AlertBar alert={screen.alert} onPress={screen.resetAlert} />
    </>
  );
}

// The bar starts with a blank title, since the picture header already shows the text; onCollapsed
// passes the real title when the header's state changes.
AssetListScreen.options = { topBar: { ...navTopBar.transparentStack, title: { text: ' ' } } };
