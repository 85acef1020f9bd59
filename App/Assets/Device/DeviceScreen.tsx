/*
 * Connects one device's data to its screen: it loads the details, sets up the device options and
 * shows the cards once the details are ready. The wrapper receives the details in any state, while
 * the options and the cards get them only when ready.
 */
import type { NavigationComponentProps } from '../../../platform/navigation';
import { translate } from '../../Locale';
import { navActions } from '../../Navigation';
import { AssetDetailsMiddlewareScreen } from '../Common/AssetDetailsMiddlewareScreen';
import { useAssetDetails, useAssetListMiddleware } from '../Data';
import { DeviceCards } from './DeviceCards';
import { useDeviceOptions } from './useDeviceOptions';

interface Props extends NavigationComponentProps {
  assetId?: string;
  parentComponentId?: string;
}

/** One device: identity, price and plan, warranty, trade-in, recommendations and recycling. */
export default function DeviceScreen({ componentId, assetId, parentComponentId }: Props) {
  const list = useAssetListMiddleware();
  const details = useAssetDetails(assetId);
  const ready = details?.ready === true ? details : undefined;
  // The callback for a removed device first goes back to the parent screen, when one was given,
  // and then sets the success alert through the asset list.
  useDeviceOptions(ready, componentId, () => {
    if (parentComponentId) void navActions.popTo(parentComponentId);
    list.actions.setAlert({
      type: 'positive',
      text: translate('assets.error.device_remove_success'),
      context: 'device_removal',
    });
  });

  return (
    <AssetDetailsMiddlewareScreen componentId={componentId} middleware={details} topBar topBarTitle>
      {ready && <DeviceCards componentId={componentId} middleware={ready} list={list} />}
    </AssetDetailsMiddlewareScreen>
  );
}
