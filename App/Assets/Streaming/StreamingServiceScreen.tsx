/*
 * Shows one streaming service as two cards: the first identifies it, the second holds price and
 * contract period. The screen component obtains the asset through withAssetDetails and passes it
 * to a content component, which needs nothing but the asset and so can be rendered without
 * navigation. The icon id selects an app entry, and that entry decides whether the app can be
 * opened from here and whether the name can be edited.
 */
import { StyleSheet, View } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { TextWithLabel, ZelvoEditButton } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { DetailCardList, periodRows, row, textRow } from '../Common/detailCards';
import { PriceRow } from '../Common/PriceRow';
import { withAssetDetails } from '../Common/withAssetDetails';
import { getNameRow, type Asset } from '../Data';
import { EditStreamingServiceScreen } from './index';
import { LogoWithButton } from './LogoWithButton';
import { openStreamingApp } from './openStreamingApp';
import { streamingAppOf } from './streamingAppDetails';

interface Props extends NavigationComponentProps {
  assetId?: string;
}

/** A streaming service: its app, name, user id and contract number, then its price and contract. */
export function StreamingServiceContent({ asset }: { asset: Asset }) {
  // An unknown or missing icon id still gives an entry, so no null check is needed. The open row
  // needs both a logo and a button: 'deezer' has both, while 'netflix' and the default entry have
  // no imgUrl and get no such row. The edit button follows editable, which is true for 'netflix'
  // alone.
  const entry = streamingAppOf(asset.iconId);
  const { imgUrl, button } = entry;
  // May be undefined, so the email row checks for a missing user id as well as an empty one.
  const details = asset.assetDetails;
  const name = getNameRow(translate('streaming_asset.name_title'), asset.productName ?? '', asset.customName);
  return (
    <DetailCardList
      cards={[
        {
          rows: [
            imgUrl !== undefined &&
              button !== undefined &&
              row('open_app', (style) => (
                <LogoWithButton
                  style={style}
                  image={{ uri: imgUrl }}
                  buttonTitle={translate(button.title)}
                  analyticsAction={button.analyticsAction}
                  onPress={() => void openStreamingApp(entry)}
                  zelvoTestId="open_app"
                />
              )),
            row('name', (style) => (
              <View style={[style, styles.nameRow]}>
                <TextWithLabel style={styles.name} label={name.label} zelvoTestId="name">
                  {name.text}
                </TextWithLabel>
                {entry.editable && (
                  <ZelvoEditButton
                    zelvoTestId="name"
                    onPress={() => void EditStreamingServiceScreen.showModal({ assetId: asset.assetId })}
                  />
                )}
              </View>
            )),
            details?.userId !== undefined &&
              details.userId !== '' &&
              textRow('email', translate('streaming_asset.email_title'), details.userId),
            textRow('order_id', translate('streaming_asset.order_id_title'), asset.orderId),
          ],
        },
        {
          header: translate('streaming_asset.details_header').toUpperCase(),
          rows: [
            row('price', (style) => (
              <PriceRow
                style={style}
                activePrice={asset.priceScheme?.activePrice}
                campaign={asset.campaign}
                campaignId={details?.campaignId}
                zelvoTestId="price"
              />
            )),
            ...periodRows(asset, { contractFirst: true }),
          ],
        },
      ]}
    />
  );
}

/**
 * The callback returns the content as an element, so the content component keeps its own place in
 * the React tree.
 */
export default function StreamingServiceScreen({ componentId, assetId }: Props) {
  return withAssetDetails(({ state }) => <StreamingServiceContent asset={state.data} />, {
    componentId,
    assetId,
    useTopBar: true,
    useTopBarTitle: true,
  });
}

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
