/*
 * Draws one recommended phone, either as a compact row or as a large column, from the same price
 * and shop helpers. Prices are turned into text first, and a helper that returns undefined makes
 * its line disappear. The compact row has two modes, chosen by whether a compensation fee is
 * given: an offer that opens the shop, or a plain view of the reduced price.
 */
import { View, type ViewStyle } from 'react-native';
import { analyticsReporter } from '../../Analytics';
import { openBrowser } from '../../Common/Controls/openInAppBrowser';
import { ImageWithState, TestableText, ZelvoButton, ZelvoIcon, ZelvoTouchable } from '../../Common/uiKit';
import { decimalFormat, replacePlaceholders, translate, type Money } from '../../Locale';
import { currencyFormat, pricingFormat } from '../../Locale/prices';
import { textStyles } from '../../Styles';
import type { DeviceRecommendation } from '../Data';
import { deviceStyles } from './deviceStyles';
import { getLongestMas, getPriceWithCompensation } from './deviceRules';

export interface CarouselItemProps {
  item: DeviceRecommendation;
  style?: ViewStyle;
  compensationFee?: number;
  zelvoTestId: string;
}

/** The shown price: the single price, less the compensation when there is one; none without a single price. */
function priceText(single: Money | undefined, fee: number | undefined): string | undefined {
  if (single === undefined) return undefined;
  // Only an undefined fee means "no trade-in": a fee of 0 still goes through the compensation
  // calculation.
  const value = fee === undefined ? single.value : getPriceWithCompensation(single.value, fee);
  return pricingFormat({ price: { value, currency: single.currency } });
}

/**
 * The monthly price comes from the step that getLongestMas picks out of the price scheme; without
 * such a step there is no text and the item leaves the line out.
 */
function monthlyText(item: DeviceRecommendation): string | undefined {
  const step = getLongestMas(item.priceScheme);
  if (!step) return undefined;
  // The amounts are put into a translated template, so each language decides where price, currency
  // and period stand.
  return replacePlaceholders(translate('device_details.device_price'), {
    '<price>': decimalFormat(step.value),
    '<currency>': currencyFormat(step.currency),
    '<dimension>': translate('pricing.per_month'),
  });
}

function openShop(item: DeviceRecommendation) {
  const url = item.productUrl;
  // Without an address a press does nothing, and no selection is reported either.
  if (!url) return;
  // Reported before the browser is asked to open, so the selection counts even if opening fails.
  analyticsReporter.trackSelectionAction('open_webshop_item', url);
  // Opening is not awaited; the empty handler keeps a failure from becoming an unhandled
  // rejection, and the user sees no message.
  openBrowser(url).catch(() => undefined);
}

/** A recommended phone in a row; with a trade-in fee, its reduced price and no press. */
export function CarouselItemSmall({ item, style, compensationFee, zelvoTestId }: CarouselItemProps) {
  const price = priceText(item.priceScheme?.singlePrice, compensationFee);
  // The instalment price is not reduced by the fee, so it is left out beside a reduced price.
  const monthly = compensationFee === undefined ? monthlyText(item) : undefined;
  // Tests for presence, not size, in step with the price above: a fee of 0 also gives the row
  // without press, chevron or monthly price.
  const pressable = compensationFee === undefined;
  // Shared by both wrappers below. In trade-in mode a note under the row states the full single
  // price, so the customer sees it along with the reduced one.
  const content = (
    <>
      <View style={deviceStyles.carouselSmall}>
        <ImageWithState image={item.image} imageSize={100} />
        <View style={deviceStyles.carouselSmallTexts}>
          <TestableText style={textStyles.h3} numberOfLines={2} zelvoTestId={`${zelvoTestId}_name`}>
            {item.name}
          </TestableText>
          {price !== undefined && (
            <TestableText style={deviceStyles.price} zelvoTestId={`${zelvoTestId}_price`}>
              {price}
            </TestableText>
          )}
          {monthly !== undefined && (
            <TestableText style={textStyles.small} zelvoTestId={`${zelvoTestId}_monthly_price`}>
              {monthly}
            </TestableText>
          )}
        </View>
        {pressable && <ZelvoIcon name="chevron_small_right" size={24} />}
      </View>
      {!pressable && (
        <TestableText style={deviceStyles.note} zelvoTestId={`${zelvoTestId}_compensation_normal_info`}>
          {replacePlaceholders(translate('device_details.compensation_normal_price'), {
            '<sum>': decimalFormat(item.priceScheme?.singlePrice?.value),
          })}
        </TestableText>
      )}
    </>
  );
  // A plain view takes the same style and test id as the touchable, so layout and tests find the
  // row alike in both modes.
  if (!pressable) {
    return (
      <View style={style} testID={zelvoTestId}>
        {content}
      </View>
    );
  }
  return (
    <ZelvoTouchable
      style={style}
      zelvoTestId={zelvoTestId}
      onPress={() => {
        openShop(item);
      }}
    >
      {content}
    </ZelvoTouchable>
  );
}

/** A recommended phone in a centred column, with its description and a button to the shop. */
export function CarouselItemLarge({ item, style, zelvoTestId }: CarouselItemProps) {
  // The large item does not read the compensation fee: it shows the full single price, and the
  // monthly price whenever there is one, even if the carousel was given a fee.
  const price = priceText(item.priceScheme?.singlePrice, undefined);
  const monthly = monthlyText(item);
  return (
    <View style={[style, deviceStyles.carouselLarge]} testID={zelvoTestId}>
      <TestableText style={textStyles.h3} zelvoTestId={`${zelvoTestId}_name`}>
        {item.name}
      </TestableText>
      <ImageWithState image={item.image} imageSize={200} placeholderIcon="image" />
      {item.info ? <TestableText style={textStyles.basic}>{item.info}</TestableText> : null}
      {price !== undefined && (
        <TestableText style={deviceStyles.price} zelvoTestId={`${zelvoTestId}_price`}>
          {price}
        </TestableText>
      )}
      {monthly !== undefined && (
        <TestableText style={textStyles.small} zelvoTestId={`${zelvoTestId}_monthly_price`}>
          {monthly}
        </TestableText>
      )}
      <ZelvoButton
        type="Default"
        title={translate('device_details.see_item')}
        analyticsAction="open"
        analyticsLabel="shop_item_device"
        onPress={() => {
          // Only the button leads to the shop here, unlike the small item, where the whole row is
          // the press target.
          openShop(item);
        }}
        zelvoTestId={`${zelvoTestId}_open`}
      />
    </View>
  );
}
