/*
 * Draws the contract summary for the type selected in the asset details state. Navigation brings
 * only the asset id, so the selection must have been made before.
 */
import type { NavigationComponentProps } from '../../../platform/navigation';
import { SvplSummaryScreen } from '../../Common/uiKit';
import { useAssetDetailsWithStc, useAssetListMiddleware, mapAssetError } from '../Data';

interface Props extends NavigationComponentProps {
  assetId?: string;
}

/** The contract summary of the type chosen on the comparison screen below. */
export default function MobileStcSummaryScreen({ componentId, assetId }: Props) {
  useAssetListMiddleware();
  const details = useAssetDetailsWithStc(assetId);
  const selected = details?.state.localdata.selectedSubscription;
  // Nothing is drawn until the details are ready and a type is selected; hooks belong above this
  // return.
  if (details?.ready !== true || !selected) return null;
  return (
    <SvplSummaryScreen
      componentId={componentId}
      subscription={selected}
      currentAsset={details.state.data}
      errorMapper={mapAssetError}
      setSummaryToken={details.actions.setSummaryToken}
    />
  );
}
