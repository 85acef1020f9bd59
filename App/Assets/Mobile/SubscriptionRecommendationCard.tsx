/*
 * Draws a recommendation as a touchable row with a picture, name, monthly price and a chevron. It
 * works from plain props and keeps no state, so where a press leads is up to the caller's handler.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { TestableText, ZelvoIcon, ZelvoTouchable } from '../../Common/uiKit';
import { decimalFormat, translate, type Money } from '../../Locale';
import { currencyFormat } from '../../Locale/prices';
import simCard from './Images/simCard.svg';
import { subscriptionCardStyles as styles } from './subscriptionCardStyles';

export interface SubscriptionRecommendationCardProps {
  name?: string;
  price?: Money;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A recommended subscription with its campaign price, leading to the comparison. */
export function SubscriptionRecommendationCard({
  name,
  price,
  onPress,
  style,
}: SubscriptionRecommendationCardProps) {
  // Number and currency are separated by a blank, but the monthly suffix follows directly and must
  // bring its own separator. A missing price reaches both formatters as undefined.
  const priceText = `${decimalFormat(price?.value)} ${currencyFormat(price?.currency)}${translate('pricing.per_month')}`;
  // Setting accessible to false keeps the texts inside reachable one by one for assistive
  // technology and tests, instead of merging them into a single element.
  return (
    <ZelvoTouchable
      style={[styles.recommendation, style]}
      onPress={onPress}
      zelvoTestId="open_recommendation"
      accessible={false}
    >
      <Image source={{ uri: simCard }} style={styles.recommendationImage} accessibilityIgnoresInvertColors />
      <View style={styles.recommendationTexts}>
        <TestableText style={styles.recommendationName} zelvoTestId="name">
          {name}
        </TestableText>
        <TestableText style={styles.recommendationPrice} zelvoTestId="price">
          {priceText}
        </TestableText>
        <TestableText style={styles.recommendationCompare}>
          {translate('mobile_details.upgrade_comparison')}
        </TestableText>
      </View>
      <ZelvoIcon name="chevron_small_right" size={24} />
    </ZelvoTouchable>
  );
}
