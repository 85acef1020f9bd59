import type { NavigationComponentProps } from '../../../platform/navigation';
import { SvplSummaryScreen } from '../../Common/uiKit';
import { useAppDispatch, useAppSelector } from '../../Store';
import { mapPurchaseError } from '../purchaseErrors';
import { setSummaryToken } from './purchaseActions';

/** The contract summary of the offer being bought; its token lands in the purchase for the order. */
export default function BuySubSummaryPdfScreen({ componentId }: NavigationComponentProps) {
  const dispatch = useAppDispatch();
  const subscription = useAppSelector((state) => state.purchase.subscription);
  if (!subscription) return null;
  return (
    <SvplSummaryScreen
      componentId={componentId}
      subscription={subscription}
      errorMapper={mapPurchaseError}
      setSummaryToken={(token) => dispatch(setSummaryToken(token))}
    />
  );
}
