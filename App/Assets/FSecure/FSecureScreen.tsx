/*
 * Shows the details of one security package asset in three cards. FSecureScreen passes the asset
 * id to withAssetDetails, and the state it gets back supplies the asset that FSecureContent draws.
 * FSecureContent works from the asset and componentId alone, so it can be rendered without that
 * loading step. Its manage row leads on to the management screen, carrying the external address
 * from the same details.
 */
import type { NavigationComponentProps } from '../../../platform/navigation';
import { ListItem, TestableText } from '../../Common/uiKit';
import { decimalFormat, translate } from '../../Locale';
import { currencyFormat } from '../../Locale/prices';
import { textStyles } from '../../Styles';
import { DetailCardList, row, textRow } from '../Common/detailCards';
import { withAssetDetails } from '../Common/withAssetDetails';
import type { Asset } from '../Data';
import { ManageFSecureScreen } from './index';
import { licenceText } from './licenceText';

interface Props extends NavigationComponentProps {
  assetId?: string;
}

/** The security package's name, licences with the way to its management, and monthly price. */
export function FSecureContent({ asset, componentId }: { asset: Asset; componentId: string }) {
  // May be undefined: the licence list then counts as empty, so the second card holds just the
  // manage row, and the address pushed with it is undefined.
  const details = asset.assetDetails;
  // Stays undefined without a price scheme. The price row is drawn even so, with undefined handed
  // to both formatters.
  const price = asset.priceScheme?.activePrice.price;
  return (
    <DetailCardList
      cards={[
        { rows: [textRow('name', translate('fsecure_asset.name'), asset.productName)] },
        {
          header: translate('fsecure_asset.product_header').toUpperCase(),
          rows: [
            ...(details?.licences ?? []).map(({ licenceName, numberOfLicences }) =>
              textRow(licenceName, licenceName, licenceText(numberOfLicences)),
            ),
            row('manage_f_secure', (style) => (
              <ListItem
                style={style}
                image="settings"
                title={translate('fsecure_asset.fsecure_control')}
                onPress={() => void ManageFSecureScreen.push(componentId, { url: details?.externalUrl })}
                zelvoTestId="manage_f_secure"
              />
            )),
          ],
        },
        {
          header: translate('fsecure_asset.price_and_contract').toUpperCase(),
          rows: [
            textRow(
              'price',
              translate('fsecure_asset.price_per_month'),
              <TestableText style={textStyles.textnumeral} zelvoTestId="price_value">
                {`${decimalFormat(price?.value)} ${currencyFormat(price?.currency)}${translate('fsecure_asset.per_month')}`}
              </TestableText>,
            ),
          ],
        },
      ]}
    />
  );
}

/**
 * The componentId goes two ways: to withAssetDetails, and to the content, which needs it to push
 * the management screen onto the same stack.
 */
export default function FSecureScreen({ componentId, assetId }: Props) {
  return withAssetDetails(({ state }) => <FSecureContent asset={state.data} componentId={componentId} />, {
    componentId,
    assetId,
    useTopBar: true,
    useTopBarTitle: true,
  });
}
