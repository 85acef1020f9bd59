/*
 * Shows one broadband asset as a column of cards. withAssetDetails supplies the entry, Cards turns
 * it into card models through the small builder functions, and CardView draws them. The builders
 * return plain data and call no hooks; what they need from the list middleware is handed to them.
 * Debt, product group and a remote flag decide which cards appear.
 */
import { ScrollView, View } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { featureFlagBroadbandSupportCallReservation, remoteConfigStore } from '../../Api/RemoteConfig';
import { CardView, TextWithLabel, ZelvoEditButton, type CardModel, type RowStyle } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { componentStyles } from '../../Styles';
import { assetDetailsStyles, assetListStyles } from '../Common/assetStyles';
import { DebtSuspensionRow } from '../Common/DebtSuspensionRow';
import { contractRows } from '../Common/contractRows';
import { withAssetDetails } from '../Common/withAssetDetails';
import { getAddress, useAssetListMiddleware, type AssetEntry, type AssetListMiddleware } from '../Data';
import { AvailabilityRow } from './AvailabilityRow';
import { CallReservationRow } from './CallReservationRow';
import { EditBroadbandScreen } from './index';
import { VelmariRow } from './VelmariRow';

interface Props extends NavigationComponentProps {
  assetId?: string;
}

const MOBILE_BROADBAND = 'MOBILE_BROAD_BAND';

/**
 * Picks the style by position, so that the last row of a card can differ from the others;
 * separatedStyle does the same with its own pair.
 */
const rowStyle = (index: number, last: number) =>
  index === last ? assetDetailsStyles.cardRowLast : assetDetailsStyles.cardRow;
const separatedStyle = (index: number, last: number) =>
  index === last ? componentStyles.separatedRowLast : componentStyles.separatedRow;

/**
 * Gives no card unless the suspension flag is exactly true, so absent asset details also mean no
 * card.
 */
function debtCard({ data, localdata }: AssetEntry, list: AssetListMiddleware): CardModel | undefined {
  if (data.assetDetails?.debtSuspensionActive !== true) return undefined;
  // The instant opening needs the payer's id. When it is missing or empty the row gets no onPress
  // at all, so no request can be sent without a payer.
  const payerId = data.payer?.id;
  return {
    renderRowStyle: rowStyle,
    rows: [
      {
        key: 'debt_suspension',
        renderRow: (_: unknown, style: RowStyle) => (
          <DebtSuspensionRow
            style={style}
            instantOpenRequested={localdata.instantOpenRequested === true}
            onPress={
              payerId ? () => void list.actions.patchTarvioInstantOpen(payerId, data.assetId) : undefined
            }
          />
        ),
      },
    ],
  };
}

/**
 * The name and address card, present for every entry. Its header appears only under a debt
 * suspension, the same condition that puts the debt card above it.
 */
function detailsCard({ data }: AssetEntry): CardModel {
  // An empty custom name becomes undefined here, because the ?? below would otherwise keep '' and
  // show a blank name. With customName 'Home' and productName 'Cable' the label is 'Cable' and the
  // text 'Home'; without a custom name the label is the translated one and the text 'Cable'.
  const custom = data.customName ? data.customName : undefined;
  const suspended = data.assetDetails?.debtSuspensionActive === true;
  return {
    header: suspended ? translate('broadband_details.subscription_details').toUpperCase() : undefined,
    renderRowStyle: rowStyle,
    rows: [
      {
        key: 'name',
        renderRow: (_: unknown, style: RowStyle) => (
          <View style={[style, assetListStyles.textRow]}>
            <TextWithLabel
              style={{ flex: 1 }}
              label={custom ? data.productName : translate('broadband_details.broadband_name')}
              zelvoTestId="name"
            >
              {custom ?? data.productName}
            </TextWithLabel>
            <ZelvoEditButton
              zelvoTestId="name"
              onPress={() => void EditBroadbandScreen.showModal({ assetId: data.assetId })}
            />
          </View>
        ),
      },
      {
        key: 'address',
        // An entry without a usage address keeps the row and its label, with no text.
        renderRow: (_: unknown, style: RowStyle) => (
          <TextWithLabel
            style={style}
            label={translate('broadband_details.usage_address')}
            zelvoTestId="address"
          >
            {data.usageAddress ? getAddress(data.usageAddress) : undefined}
          </TextWithLabel>
        ),
      },
    ],
  };
}

function contractCard({ data }: AssetEntry): CardModel {
  return {
    header: translate('broadband_details.contract_details').toUpperCase(),
    renderRowStyle: rowStyle,
    rows: [...contractRows(data)],
  };
}

const velmariCard = (): CardModel => ({
  header: translate('broadband_details.velmari.header').toUpperCase(),
  renderRowStyle: rowStyle,
  rows: [{ key: 'velmari', renderRow: (_: unknown, style: RowStyle) => <VelmariRow style={style} /> }],
});

const installationHelpCard = (): CardModel => ({
  renderRowStyle: separatedStyle,
  rows: [
    { key: 'call_support', renderRow: (_: unknown, style: RowStyle) => <CallReservationRow style={style} /> },
    {
      key: 'installation_line_availability',
      renderRow: (_: unknown, style: RowStyle) => <AvailabilityRow style={style} />,
    },
  ],
});

/**
 * A component of its own, so that its hook runs under React's rules and not inside the render
 * callback given to withAssetDetails.
 */
function Cards({ entry }: { entry: AssetEntry }) {
  const list = useAssetListMiddleware();
  // Any other product group, a missing one included, is treated as fixed and gets the Velmari
  // card.
  const fixed = entry.data.productGroup !== MOBILE_BROADBAND;
  // Installation help needs both a fixed connection and the remote flag; for mobile broadband the
  // flag is not even read.
  const help = fixed && remoteConfigStore.getBoolean(featureFlagBroadbandSupportCallReservation);
  // The order here is the order on screen. Cards left out stay as undefined so that the rest keep
  // their index, which serves as both key and test id: the details card is card_view_1 whether or
  // not the debt card is shown.
  const cards = [
    debtCard(entry, list),
    detailsCard(entry),
    contractCard(entry),
    fixed ? velmariCard() : undefined,
    help ? installationHelpCard() : undefined,
  ];
  return (
    <ScrollView contentContainerStyle={assetDetailsStyles.cardList}>
      {cards.map((card, index) =>
        card ? <CardView key={index} card={card} zelvoTestId={`card_view_${String(index)}`} /> : null,
      )}
    </ScrollView>
  );
}

/** One broadband connection: its debt notice, name and address, price and contract, Velmari and installation help. */
export default function BroadbandScreen({ componentId, assetId }: Props) {
  return withAssetDetails(({ state }) => <Cards entry={state} />, {
    componentId,
    assetId,
    useTopBar: true,
    useTopBarTitle: true,
  });
}
