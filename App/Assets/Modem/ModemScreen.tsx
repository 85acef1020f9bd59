/*
 * Shows the details of one cable modem as a single card in a scroll view. The screen hands its
 * component id and asset id to withAssetDetails together with a render callback, and the callback
 * builds the card from the data it receives. The name row is given unconditionally, while the
 * address row depends on the data.
 */
import { ScrollView } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { CardView, TextWithLabel, type RowStyle } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { assetDetailsStyles } from '../Common/assetStyles';
import { ImageNameRow } from '../Common/ImageNameRow';
import { withAssetDetails } from '../Common/withAssetDetails';

interface Props extends NavigationComponentProps {
  assetId?: string;
}

/**
 * Compares two positions, so last is the index of the final row and not the number of rows: with
 * two rows it has to be 1.
 */
const rowStyle = (index: number, last: number) =>
  index === last ? assetDetailsStyles.cardRowLast : assetDetailsStyles.cardRow;

/** A cable modem: its name and picture, and its MAC address. */
export default function ModemScreen({ componentId, assetId }: Props) {
  return withAssetDetails(
    ({ state: { data } }) => {
      // The address must be a non-empty string to get a row; otherwise the list holds false in its
      // place. Because it is a const, the string check still holds inside the renderRow callback
      // below.
      const address = data.assetDetails?.address;
      return (
        <ScrollView contentContainerStyle={assetDetailsStyles.cardList}>
          <CardView
            zelvoTestId="card_view_0"
            card={{
              renderRowStyle: rowStyle,
              rows: [
                {
                  key: 'name',
                  renderRow: (_: unknown, style: RowStyle) => (
                    <ImageNameRow
                      style={style}
                      imgUrl={data.imgUrl}
                      label={translate('modem_details.name_label')}
                      text={data.productName}
                      zelvoTestId="name"
                    />
                  ),
                },
                typeof address === 'string' &&
                  address !== '' && {
                    key: 'mac_address',
                    renderRow: (_: unknown, style: RowStyle) => (
                      <TextWithLabel
                        style={style}
                        label={translate('modem_details.mac_address')}
                        zelvoTestId="mac_address"
                      >
                        {address}
                      </TextWithLabel>
                    ),
                  },
              ],
            }}
          />
        </ScrollView>
      );
    },
    { componentId, assetId, useTopBar: true, useTopBarTitle: true },
  );
}
