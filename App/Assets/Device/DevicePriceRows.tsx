/*
 * Renders the two forms of a device's price row. DeviceFinalInvoiceRow serves a running contract
 * and places DevicePriceDetails between the monthly price and the request button;
 * DevicePaidPriceRow serves a device that is paid off. Both are driven by props alone except for
 * one remote feature flag, and both leave it to the caller to decide what a press does. In both,
 * leaving out onPress removes the button.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { featureFlagDeviceEndInvoice, remoteConfigStore } from '../../Api/RemoteConfig';
import { TestableText, TextWithLabel, ZelvoButton } from '../../Common/uiKit';
import { replacePlaceholders, translate, type PriceItem } from '../../Locale';
import { pricingFormat } from '../../Locale/prices';
import { dateFormat } from '../../Locale/dates';
import { textStyles } from '../../Styles';
import { PriceRow } from '../Common/PriceRow';
import type { Campaign, ContractTerm, PriceScheme } from '../Data';
import { deviceStyles } from './deviceStyles';

export interface DevicePriceDetailsProps {
  priceScheme?: PriceScheme;
  style?: StyleProp<ViewStyle>;
}

/** Total, paid and unpaid side by side, each only when it is known. */
export function DevicePriceDetails({ priceScheme, style }: DevicePriceDetailsProps) {
  // Each tuple holds the test id, which is also the React key, then the label's translation key
  // and the amount. An absent amount drops its column and the others keep their order. An amount
  // of zero is still an object, so a paid sum of 0 is shown and not hidden.
  const columns: [string, string, PriceItem | undefined][] = [
    ['total_price', 'asset_details.total_price', priceScheme?.totalPrice],
    ['paid_amount', 'asset_details.paid_sum', priceScheme?.paidAmount],
    ['unbilled_amount', 'asset_details.payment_left', priceScheme?.unbilledAmount],
  ];
  return (
    <View style={[deviceStyles.priceColumns, style]}>
      {columns.map(([id, label, amount]) =>
        amount ? (
          <TextWithLabel key={id} style={deviceStyles.priceColumn} label={translate(label)} zelvoTestId={id}>
            {pricingFormat(amount)}
          </TextWithLabel>
        ) : null,
      )}
    </View>
  );
}

export interface DeviceFinalInvoiceRowProps {
  style?: StyleProp<ViewStyle>;
  campaign?: Campaign;
  priceScheme?: PriceScheme;
  /**
   * Greys out the request without removing it: DeviceCards sets this after an invoice has been
   * requested, so the button stays in view but cannot be pressed again.
   */
  disabled?: boolean;
  onPress?: () => void;
  zelvoTestId?: string;
}

/** The monthly instalment with its amounts, and the final invoice request while it is allowed. */
export function DeviceFinalInvoiceRow({
  style,
  campaign,
  priceScheme,
  disabled = false,
  onPress,
  zelvoTestId = 'price',
}: DeviceFinalInvoiceRowProps) {
  // Two conditions must both hold: the caller offers a handler and the remote flag is on. The flag
  // is read during render, so a changed value shows at the next render.
  const canRequest = onPress !== undefined && remoteConfigStore.getBoolean(featureFlagDeviceEndInvoice);
  return (
    <View style={[deviceStyles.priceBlock, style]}>
      <PriceRow activePrice={priceScheme?.activePrice} campaign={campaign} zelvoTestId={zelvoTestId} />
      <DevicePriceDetails priceScheme={priceScheme} />
      {canRequest && (
        <ZelvoButton
          type="Primary"
          style={deviceStyles.button}
          title={translate('device_details.invoice_button')}
          disabled={disabled}
          onPress={onPress}
          analyticsAction="prompt"
          analyticsLabel="mas_final_invoice"
          zelvoTestId={`${zelvoTestId}_button`}
        />
      )}
    </View>
  );
}

export interface DevicePaidPriceRowProps {
  style?: StyleProp<ViewStyle>;
  totalPrice?: PriceItem;
  contractTerm?: ContractTerm;
  onPress?: () => void;
}

/** A device paid in full: its total, the day it was paid, and the warranty certificate when offered here. */
export function DevicePaidPriceRow({ style, totalPrice, contractTerm, onPress }: DevicePaidPriceRowProps) {
  // Every step to the end date may be missing. Without a date the subtitle is left out altogether,
  // so its '<d>' placeholder never reaches the screen unfilled.
  const endDate = contractTerm?.interval?.endDate;
  return (
    <View style={[deviceStyles.priceBlock, style]}>
      <TestableText style={textStyles.light} zelvoTestId="price_label">
        {translate('device_details.price')}
      </TestableText>
      {endDate ? (
        <TestableText style={textStyles.small} zelvoTestId="price_subtitle">
          {replacePlaceholders(translate('device_details.price_subtitle'), { '<d>': dateFormat(endDate) })}
        </TestableText>
      ) : null}
      <TestableText style={textStyles.textnumeral} zelvoTestId="price">
        {pricingFormat(totalPrice)}
      </TestableText>
      {onPress && (
        <ZelvoButton
          type="Primary"
          style={deviceStyles.button}
          title={translate('device_details.open_device_warranty')}
          onPress={onPress}
          analyticsAction="open"
          analyticsLabel="device_warranty"
          zelvoTestId="device_warranty_button"
        />
      )}
    </View>
  );
}
