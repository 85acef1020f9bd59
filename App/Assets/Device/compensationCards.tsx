/*
 * Builds the two trade-in cards of a device as CardModel data, whose rows carry a render function
 * instead of finished elements. Both functions read the same compensationPrice and return
 * undefined unless isCompensationAvailable accepts it, so neither card exists without a valid
 * offer. The second one also looks at the asset list's state, but hands its Carousel just the
 * compensation value, not the recommendations.
 */
import { View } from 'react-native';
import { TestableText, type CardModel } from '../../Common/uiKit';
import { decimalFormat, replacePlaceholders, translate } from '../../Locale';
import { textStyles } from '../../Styles';
import type { AssetDetailsMiddleware, AssetListMiddleware } from '../Data';
import { assetDetailsStyles } from '../Common/assetStyles';
import { Carousel } from './Carousel';
import { deviceStyles } from './deviceStyles';
import { isCompensationAvailable } from './deviceRules';

/** The device's trade-in value, when it has one worth offering. */
export function compensationCard({ state }: AssetDetailsMiddleware): CardModel | undefined {
  const compensation = state.data.assetDetails?.compensationPrice;
  // The guard also narrows the type for renderRow below, which reads compensation.value. An
  // eligible value of 10 passes, 9.99 does not, and neither does 250 without eligible set to true.
  if (!isCompensationAvailable(compensation)) return undefined;
  return {
    header: translate('device_details.recycle_header').toUpperCase(),
    rowStyleLast: assetDetailsStyles.cardRowLast,
    rows: [
      {
        key: 'change_refund',
        renderRow: (_row, style) => (
          <View style={style}>
            <TestableText style={textStyles.h3}>
              {translate('device_details.compensation_label')}
            </TestableText>
            <TestableText style={textStyles.large}>{state.data.productName}</TestableText>
            <TestableText style={[textStyles.large, deviceStyles.price]} zelvoTestId="compensation_price">
              {replacePlaceholders(translate('device_details.compensation_price_label'), {
                '<sum>': decimalFormat(compensation.value),
              })}
            </TestableText>
          </View>
        ),
      },
    ],
  };
}

/** New phones at the price less the trade-in, once the devices tab has loaded some. */
export function carouselCard(
  { state }: AssetDetailsMiddleware,
  list: AssetListMiddleware,
): CardModel | undefined {
  const compensation = state.data.assetDetails?.compensationPrice;
  const recommendations = list.state.data.deviceRecommendations;
  // Recommendations are undefined until loaded, and an empty list counts the same, so no card
  // frames an empty carousel.
  if (!isCompensationAvailable(compensation) || !recommendations || recommendations.length === 0)
    return undefined;
  return {
    rowStyleLast: assetDetailsStyles.cardRowLast,
    rows: [
      {
        key: 'device_recommendation_carousel',
        renderRow: (_row, style) => (
          <Carousel type="small" style={style} compensationFee={compensation.value} />
        ),
      },
    ],
  };
}
