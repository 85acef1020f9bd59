/*
 * Renders the detail screen of a TV service from its asset entry. The sub-items are worked out
 * once and feed two places, the services card and the price breakdown, so both appear or vanish
 * together. Suspension has two effects as well: the debt notice is added on top and the details
 * card gains a header. Editing opens the rename modal for the same asset id.
 */
import { View } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { ListItem, Margin } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { DetailCardList, periodRows, row, textRow } from '../Common/detailCards';
import { PriceRow } from '../Common/PriceRow';
import { withAssetDetails } from '../Common/withAssetDetails';
import { getNameRow, useAssetListMiddleware, type AssetEntry } from '../Data';
import { debtSuspensionCard } from './debtSuspensionCard';
import { EditZelvoTvScreen } from './index';
import { ItemsWithPriceList } from './ItemsWithPriceList';
import { subItemsOf } from './zelvoTvItems';

interface Props extends NavigationComponentProps {
  assetId?: string;
}

/** The TV service's cards: the debt notice, its details, its parts and its price and contract. */
export function ZelvoTvContent({ entry }: { entry: AssetEntry }) {
  const { actions } = useAssetListMiddleware();
  const asset = entry.data;
  const details = asset.assetDetails;
  // Compared with true, so missing details or a missing flag count as not suspended.
  const suspended = details?.debtSuspensionActive === true;
  // Empty unless the product is one that lists its parts, even if the details hold a recording or
  // devices.
  const subItems = subItemsOf(asset.productId, details);
  const name = getNameRow(translate('zelvotv.name'), asset.productName ?? '', asset.customName);
  // Serves both as the price row's value and as the total from which the breakdown subtracts the
  // parts.
  const activePrice = asset.priceScheme?.activePrice;
  return (
    <DetailCardList
      cards={[
        debtSuspensionCard(entry, actions),
        {
          header: suspended ? translate('zelvotv.subscription_details').toUpperCase() : undefined,
          // void discards the result, so the handler returns nothing and does not wait for the
          // modal.
          onEdit: () => void EditZelvoTvScreen.showModal({ assetId: asset.assetId }),
          rows: [
            textRow('name', name.label, name.text),
            textRow('pin', translate('zelvotv.buying_pin_code'), details?.zelvoTvPinCode),
            textRow('zelvo_tv_id', translate('zelvotv.user_name'), details?.zelvoTvId),
          ],
        },
        subItems.length > 0 && {
          header: translate('zelvotv.services').toUpperCase(),
          rows: subItems.map((item, index) =>
            row(`subasset_${String(index)}`, (style) => (
              <ListItem style={style} title={item.name} zelvoTestId={`subasset_${String(index)}`} />
            )),
          ),
        },
        {
          header: translate('zelvotv.price_and_contract').toUpperCase(),
          rows: [
            row('price', (style) => (
              <View style={style}>
                <PriceRow activePrice={activePrice} campaign={asset.campaign} zelvoTestId="price" />
                {subItems.length > 0 && (
                  <>
                    <Margin.Vertical />
                    <ItemsWithPriceList totalPrice={activePrice} subItems={subItems} zelvoTestId="price" />
                  </>
                )}
              </View>
            )),
            ...periodRows(asset, { contractDisclaimer: translate('zelvotv.campaign_disclaimer') }),
          ],
        },
      ]}
    />
  );
}

export default function ZelvoTvScreen({ componentId, assetId }: Props) {
  // The whole entry is passed, because the debt notice also reads the local data for a reopening
  // already requested.
  return withAssetDetails(({ state }) => <ZelvoTvContent entry={state} />, {
    componentId,
    assetId,
    useTopBar: true,
    useTopBarTitle: true,
  });
}
