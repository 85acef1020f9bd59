/*
 * Builds the scrolling body of one device's details from the loaded asset state. Small functions
 * turn that state into card models whose rows carry render callbacks, and DeviceCards puts the
 * models in a fixed order and hands them to CardView. Whether the contract is still active decides
 * between the instalment view with its invoice request and the paid view, and also where the
 * warranty button appears. The price and warranty cards share one callback that opens the warranty
 * screen. The compensation card is built first because its absence gives the recycling card a
 * header.
 */
import { ScrollView, View } from 'react-native';
import {
  CardView,
  colorRow,
  ImageWithText,
  ListItem,
  SeparatedRow,
  TestableText,
  TextWithLabel,
  ZelvoButton,
  type CardModel,
  type RowStyle,
} from '../../Common/uiKit';
import { translate } from '../../Locale';
import { colors, componentStyles, textStyles } from '../../Styles';
import { assetDetailsStyles } from '../Common/assetStyles';
import { ImageNameRow } from '../Common/ImageNameRow';
import { campaignRow, contractRow } from '../Common/contractRows';
import { PeriodProgressRow } from '../Common/PeriodProgressRow';
import { type AssetDetailsMiddleware, type AssetEntry, type AssetListMiddleware } from '../Data';
import { carouselCard, compensationCard } from './compensationCards';
import { DeviceFinalInvoiceRow, DevicePaidPriceRow } from './DevicePriceRows';
import { showInvoiceRequestDialog } from './deviceDialogs';
import { deviceStyles } from './deviceStyles';
import { hasActiveMas } from './deviceRules';
import { DeviceCompensationScreen, DeviceWarrantyScreen } from './index';

/**
 * Used by the identity and price cards: the row whose index equals last gets the closing style,
 * the others the ordinary one.
 */
const rowStyle = (index: number, last: number) =>
  index === last ? assetDetailsStyles.cardRowLast : assetDetailsStyles.cardRow;
const paddedRowStyle = (index: number, last: number) =>
  index === last ? componentStyles.paddedRowLast : componentStyles.paddedRow;

/**
 * The name row is unconditional. The second row adapts to what is known: contract number and
 * serial number share it when both exist, one alone takes the whole row, and with neither the
 * entry is false instead of a row.
 */
function identityCard({ data }: AssetEntry): CardModel {
  const imei = data.assetDetails?.imei;
  // The type is checked as well as the content, so a value that is not a string, or is empty,
  // counts as no serial number.
  const imeiText = typeof imei === 'string' && imei !== '' ? imei : undefined;
  const orderId = data.orderId ? data.orderId : undefined;
  // The style is left out when two fields stand side by side, because SeparatedRow then carries
  // the row style. A field standing alone has to receive it itself.
  const field = (id: string, label: string, value: string | undefined, style?: RowStyle) => (
    <TextWithLabel style={style} label={translate(label)} zelvoTestId={id}>
      {value}
    </TextWithLabel>
  );
  return {
    renderRowStyle: rowStyle,
    rows: [
      {
        key: 'name',
        renderRow: (_: unknown, style: RowStyle) => (
          <ImageNameRow
            style={style}
            imgUrl={data.imgUrl}
            label={translate('device_details.device_name')}
            text={data.productName}
            zelvoTestId="name"
          />
        ),
      },
      (orderId !== undefined || imeiText !== undefined) && {
        key: 'order_id_imei',
        renderRow: (_: unknown, style: RowStyle) =>
          orderId !== undefined && imeiText !== undefined ? (
            <SeparatedRow ratio={0.425} style={style}>
              {field('order_id', 'device_details.contract_number', orderId)}
              {field('imei', 'device_details.serial_number', imeiText)}
            </SeparatedRow>
          ) : orderId !== undefined ? (
            field('order_id', 'device_details.contract_number', orderId, style)
          ) : (
            field('imei', 'device_details.serial_number', imeiText, style)
          ),
      },
    ],
  };
}

/**
 * The rows depend on two separate facts: an active contract selects the instalment row and adds
 * the campaign and contract rows, while an earlier invoice request adds the notice at the top and
 * disables the request button.
 */
function priceCard(
  { state }: AssetDetailsMiddleware,
  list: AssetListMiddleware,
  openWarranty: () => void,
): CardModel {
  const { data, localdata } = state;
  const active = hasActiveMas(data.contractTerm);
  // Only an exact true counts, so a flag that is not set yet leaves the request button enabled.
  const requested = localdata.invoiceRequested === true;
  const details = data.assetDetails ?? {};
  // Complements the condition in warrantyCard, so the warranty button has at most one place. A
  // paid device with an imei but no warranty period gets the button in its price row; once a
  // warranty period is present, the button moves to the warranty card. Change both conditions
  // together.
  const warrantyFromPrice = Boolean(details.imei) && details.warranty === undefined;
  return {
    header: translate('device_details.contract_details').toUpperCase(),
    renderRowStyle: rowStyle,
    rows: [
      requested && {
        key: 'final_invoice_info',
        renderRow: (_: unknown, style: RowStyle) => (
          <ImageWithText
            image="info"
            imageTintColor={colors.black}
            text={translate('device_details.mas_requested_info')}
            overwriteStyle={colorRow(style, 'top')}
            zelvoTestId="final_invoice_info"
          />
        ),
      },
      data.priceScheme && {
        key: 'price',
        renderRow: (_: unknown, style: RowStyle) =>
          active ? (
            <DeviceFinalInvoiceRow
              style={style}
              campaign={data.campaign}
              priceScheme={data.priceScheme}
              disabled={requested}
              onPress={() => {
                // A press opens the dialog with the contract's prices and does not send the
                // request itself. The update is made in the callback given to the dialog, and only
                // when there is an order id to make it for.
                showInvoiceRequestDialog(data.contractPrice, () => {
                  if (data.orderId) void list.actions.updateFinalInvoiceState(data.orderId);
                });
              }}
              zelvoTestId="price"
            />
          ) : (
            <DevicePaidPriceRow
              style={style}
              totalPrice={data.priceScheme?.totalPrice}
              contractTerm={data.contractTerm}
              onPress={warrantyFromPrice ? openWarranty : undefined}
            />
          ),
      },
      active && campaignRow(data),
      active && contractRow(data, 'deviceContract'),
    ],
  };
}

/**
 * Opening the certificate needs an imei, so without one there is no card. With a known warranty
 * period the card shows its progress, otherwise a plain title above the same button.
 */
function warrantyCard({ data }: AssetEntry, openWarranty: () => void): CardModel | undefined {
  const details = data.assetDetails ?? {};
  const warranty = details.warranty;
  // Example: an active contract with an imei and no warranty period passes and gets the title
  // variant, while a paid device with the same data returns undefined here and is served by the
  // price row.
  if (!details.imei || (!hasActiveMas(data.contractTerm) && warranty === undefined)) return undefined;
  return {
    renderRowStyle: paddedRowStyle,
    rows: [
      warranty !== undefined
        ? {
            key: 'device_warranty',
            renderRow: (_: unknown, style: RowStyle) => (
              <PeriodProgressRow style={style} type="warranty" continuity="FIXED" interval={warranty} />
            ),
          }
        : {
            key: 'warranty_label',
            renderRow: (_: unknown, style: RowStyle) => (
              <TestableText style={[textStyles.h3, style]} zelvoTestId="warranty_label">
                {translate('device_details.warranty_title')}
              </TestableText>
            ),
          },
      {
        key: 'device_warranty_button',
        renderRow: (_: unknown, style: RowStyle) => (
          <View style={style}>
            <ZelvoButton
              type="Primary"
              style={deviceStyles.button}
              title={translate('device_details.open_device_warranty')}
              onPress={openWarranty}
              analyticsAction="open"
              analyticsLabel="device_warranty"
              zelvoTestId="device_warranty_button"
            />
          </View>
        ),
      },
    ],
  };
}

/**
 * The header is wanted only when no compensation card stands above to introduce the subject. The
 * row itself is the same in both cases.
 */
function recycleCard(componentId: string, withHeader: boolean): CardModel {
  return {
    header: withHeader ? translate('device_details.recycle_header').toUpperCase() : undefined,
    rows: [
      {
        key: 'change_refund',
        renderRow: (_: unknown, style: RowStyle) => (
          <ListItem
            style={style}
            image="compensation"
            title={translate('device_details.compensation_info_open')}
            chevrons
            onPress={() => void DeviceCompensationScreen.push(componentId)}
            zelvoTestId="change_refund"
          />
        ),
      },
    ],
  };
}

export interface DeviceCardsProps {
  componentId: string;
  middleware: AssetDetailsMiddleware;
  list: AssetListMiddleware;
}

/** The device's six card places; a place whose condition fails stays empty and keeps its number. */
export function DeviceCards({ componentId, middleware, list }: DeviceCardsProps) {
  const { state } = middleware;
  const openWarranty = () => void DeviceWarrantyScreen.push(componentId, { assetId: state.data.assetId });
  const compensation = compensationCard(middleware);
  // The position is both the React key and the test id: identity is card_view_0, warranty
  // card_view_2 and recycling card_view_5, even when the warranty place is empty. Filtering out
  // empty places or inserting a card earlier would renumber the later ones.
  const cards = [
    identityCard(state),
    priceCard(middleware, list, openWarranty),
    warrantyCard(state, openWarranty),
    compensation,
    carouselCard(middleware, list),
    recycleCard(componentId, compensation === undefined),
  ];
  return (
    <ScrollView contentContainerStyle={assetDetailsStyles.cardList}>
      {cards.map((card, index) =>
        card ? <CardView key={index} card={card} zelvoTestId={`card_view_${String(index)}`} /> : null,
      )}
    </ScrollView>
  );
}
