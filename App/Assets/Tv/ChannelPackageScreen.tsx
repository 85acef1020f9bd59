/*
 * Renders the detail screen of one channel package. withAssetDetails supplies the entry for the
 * asset id, and the content turns it into a list of card models; a slot that yields undefined or
 * false draws no card. Pressing edit on the name row opens the rename modal for the same asset,
 * and the debt notice gets the list actions so that it can ask for reopening.
 */
import type { NavigationComponentProps } from '../../../platform/navigation';
import { ListItem } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { DetailCardList, periodRows, row, textRow } from '../Common/detailCards';
import { ImageNameRow } from '../Common/ImageNameRow';
import { PriceRow } from '../Common/PriceRow';
import { withAssetDetails } from '../Common/withAssetDetails';
import { getAddress, getNameRow, useAssetListMiddleware, type AssetEntry } from '../Data';
import { debtSuspensionCard } from './debtSuspensionCard';
import { EditZelvoTvScreen } from './index';

interface Props extends NavigationComponentProps {
  /**
   * Optional in the type, and passed on to withAssetDetails without a check here.
   */
  assetId?: string;
}

/** A channel package's cards: the debt notice, the package with its picture, its channels, its price. */
export function ChannelPackageContent({ entry }: { entry: AssetEntry }) {
  const { actions } = useAssetListMiddleware();
  const asset = entry.data;
  const details = asset.assetDetails;
  // A custom name, when there is one, becomes the text and the product name becomes the label. For
  // "Sport Mix" without a custom name the row reads "Name" and "Sport Mix".
  const name = getNameRow(translate('zelvotv.name'), asset.productName ?? '', asset.customName);
  // Missing details and a missing channel list both become an empty array, so the length check
  // below drops the channels card in either case.
  const channels = details?.subChannels ?? [];
  return (
    <DetailCardList
      cards={[
        debtSuspensionCard(entry, actions),
        {
          header:
            details?.debtSuspensionActive === true
              ? translate('zelvotv.subscription_details').toUpperCase()
              : undefined,
          rows: [
            row('name', (style) => (
              <ImageNameRow
                style={style}
                imgUrl={asset.imgUrl}
                label={name.label}
                text={name.text}
                onEdit={() => void EditZelvoTvScreen.showModal({ assetId: asset.assetId })}
                zelvoTestId="name"
              />
            )),
            // A package without its usage address shows no address row.
            asset.usageAddress &&
              textRow(
                'address',
                translate('channel_package_details.usage_address'),
                getAddress(asset.usageAddress),
              ),
          ],
        },
        channels.length > 0 && {
          header: translate('zelvotv.channel_packages_header').toUpperCase(),
          rows: channels.map((channel) =>
            row(`subasset_${channel.productId ?? ''}`, (style) => (
              <ListItem
                style={style}
                title={channel.productName}
                zelvoTestId={`subasset_${channel.productId ?? ''}`}
              />
            )),
          ),
        },
        {
          header: translate('channel_package_details.contract_details').toUpperCase(),
          rows: [
            row('price', (style) => (
              <PriceRow
                style={style}
                activePrice={asset.priceScheme?.activePrice}
                campaign={asset.campaign}
                zelvoTestId="price"
              />
            )),
            ...periodRows(asset),
          ],
        },
      ]}
    />
  );
}

export default function ChannelPackageScreen({ componentId, assetId }: Props) {
  // The content is kept apart from this wrapper, so it can be rendered with a ready entry and no
  // navigation.
  return withAssetDetails(({ state }) => <ChannelPackageContent entry={state} />, {
    componentId,
    assetId,
    useTopBar: true,
    useTopBarTitle: true,
  });
}
