/*
 * Shows one TV device: a card with its product name and, when it has a recurring price, a second
 * card with price, campaign and contract periods. hasMonthlyPrice decides on the second card, and
 * withAssetDetails supplies the asset for the id from navigation.
 */
import type { NavigationComponentProps } from '../../../platform/navigation';
import { translate } from '../../Locale';
import { DetailCardList, periodRows, row, textRow } from '../Common/detailCards';
import { PriceRow } from '../Common/PriceRow';
import { withAssetDetails } from '../Common/withAssetDetails';
import type { Asset } from '../Data';

interface Props extends NavigationComponentProps {
  assetId?: string;
}

/** A device paid once, or given for nothing, has no price to show. */
const hasMonthlyPrice = (asset: Asset) => {
  const activePrice = asset.priceScheme?.activePrice;
  // The order matters, as the price is read only once it is known to exist. A monthly 4.9 passes;
  // a monthly 0, a single fee of 99 and a missing price do not.
  return activePrice !== undefined && activePrice.price.value > 0 && activePrice.dimension !== 'SINGLE_FEE';
};

/** The TV device's name and, for a monthly price, its price and contract. */
export function ZelvoTvDeviceContent({ asset }: { asset: Asset }) {
  return (
    <DetailCardList
      cards={[
        { rows: [textRow('name', translate('zelvotv.name'), asset.productName)] },
        hasMonthlyPrice(asset) && {
          header: translate('zelvotv.price_and_contract').toUpperCase(),
          rows: [
            row('price', (style) => (
              <PriceRow
                style={style}
                activePrice={asset.priceScheme?.activePrice}
                campaign={asset.campaign}
                zelvoTestId="price"
              />
            )),
            ...periodRows(asset, { contractDisclaimer: translate('zelvotv.campaign_disclaimer') }),
          ],
        },
      ]}
    />
  );
}

export default function ZelvoTvDeviceScreen({ componentId, assetId }: Props) {
  // Just the entry's data is handed on, since this content uses no local data or actions.
  return withAssetDetails(({ state }) => <ZelvoTvDeviceContent asset={state.data} />, {
    componentId,
    assetId,
    useTopBar: true,
    useTopBarTitle: true,
  });
}
