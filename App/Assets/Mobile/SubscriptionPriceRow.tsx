/*
 * Renders a subscription's price, and in some layouts its name, for lists, detail cards, reviews
 * and offers. The pieces are built first from the same subscription and accent colour, and the
 * switch at the end only decides which of them appear and in what order. Pieces that need a
 * campaign are empty without one, so the layouts can place them without checking again.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TestableText, ZelvoIcon } from '../../Common/uiKit';
import { decimalFormat, replacePlaceholders, translate, type Money } from '../../Locale';
import { currencyFormat, pricingFormat } from '../../Locale/prices';
import { colors, textStyles } from '../../Styles';
import type { SubscriptionOffer } from '../Data';
import { accentOf } from './cardColors';

export type SubscriptionPriceLayout = 'list' | 'details' | 'review' | 'offer';

export interface SubscriptionPriceRowProps {
  subscription: SubscriptionOffer;
  type: SubscriptionPriceLayout;
  style?: StyleProp<ViewStyle>;
  zelvoTestId?: string;
}

const money = (value: Money | undefined) => pricingFormat({ price: value });
/**
 * Amount and suffix are joined without a blank, so any separator has to come from the translation.
 */
const perMonth = (value: Money | undefined) =>
  `${money(value)}${translate('mobile_subscription_list.per_month')}`;

/**
 * Without a number of months only the plain monthly suffix is returned. With 6 months the second
 * text follows it, its <x> replaced by "6".
 */
function campaignSuffix(months: number | undefined): string {
  const suffix = translate('mobile_subscription_list.per_month');
  if (months === undefined) return suffix;
  return (
    suffix + replacePlaceholders(translate('mobile_subscription_list.per_x_month'), { '<x>': String(months) })
  );
}

/** A subscription type's name and monthly price, with its campaign, in one of four layouts. */
export function SubscriptionPriceRow({
  subscription,
  type,
  style,
  zelvoTestId = 'subscription',
}: SubscriptionPriceRowProps) {
  const { campaign } = subscription;
  const accent = accentOf(subscription.color);
  const id = (suffix: string) => `${zelvoTestId}${suffix}`;
  // A default or unknown colour has no accent: the campaign numerals then take the normal text
  // colour, while the badge below falls back to hot pink.
  const accentText = { color: accent ?? colors.text };

  const badge = campaign && (
    <View style={[styles.badge, { backgroundColor: accent ?? colors.hotpink }]}>
      <TestableText style={styles.badgeText} zelvoTestId={id('_offer')}>
        {translate('mobile_subscription_list.offer_price').toUpperCase()}
      </TestableText>
    </View>
  );
  // With a campaign, its price comes first in the accent colour, followed by the currency and the
  // duration, and then the regular price struck through. The review layout leaves the struck price
  // out because it prints the regular price on a line of its own. Without a campaign only the
  // regular monthly price remains.
  const price = campaign ? (
    <TestableText style={textStyles.basic}>
      <TestableText
        style={[type === 'offer' ? styles.largeNumeral : styles.numeral, accentText]}
        zelvoTestId={id('_campaign_price')}
      >
        {decimalFormat(campaign.price?.value)}
      </TestableText>
      {` ${currencyFormat(campaign.price?.currency)}${campaignSuffix(campaign.priceMonths)}  `}
      {type !== 'review' && (
        <TestableText style={styles.struck} zelvoTestId={id('_original_price')}>
          {perMonth(subscription.price)}
        </TestableText>
      )}
    </TestableText>
  ) : (
    <TestableText style={styles.numeral} zelvoTestId={id('_price')}>
      {perMonth(subscription.price)}
    </TestableText>
  );
  // The conditional turns an empty name into null. With && the empty string itself would be left
  // as a child of a View, and React Native expects strings inside a text element.
  const campaignName = campaign?.name ? (
    <TestableText style={styles.light} zelvoTestId={id('_campaign_name')}>
      {campaign.name}
    </TestableText>
  ) : null;
  const total = campaign && (
    <TestableText style={textStyles.basic} zelvoTestId={id('_total_price')}>
      {`${translate('mobile_subscription_list.price_total')} ${money(campaign.priceTotal)}`}
    </TestableText>
  );
  // Cut to one line in the list; the other layout that shows the name lets it wrap.
  const name = (
    <TestableText
      style={textStyles.h3}
      numberOfLines={type === 'list' ? 1 : undefined}
      zelvoTestId={id('_name')}
    >
      {subscription.name}
    </TestableText>
  );

  // There is no default branch, so a new layout type needs its own case or the component returns
  // undefined.
  switch (type) {
    case 'list':
      return (
        <View style={[styles.row, style]}>
          <View style={styles.fill}>
            {name}
            {price}
            {campaignName}
            {badge}
          </View>
          <ZelvoIcon name="chevron_small_right" size={24} />
        </View>
      );
    // Leaves the name out and labels the price instead; the total appears only with a campaign.
    case 'details':
      return (
        <View style={style}>
          <TestableText style={textStyles.label}>
            {translate('mobile_subscription_list.price_per_month')}
          </TestableText>
          {badge}
          {price}
          {campaignName}
          {total}
        </View>
      );
    case 'review':
      return (
        <View style={style}>
          {name}
          {price}
          <TestableText style={textStyles.basic} zelvoTestId={id('_price_after_campaign')}>
            {`${translate('mobile_subscription_list.after_campaign')} ${perMonth(subscription.price)}`}
          </TestableText>
          {campaignName}
          {total}
        </View>
      );
    // The shortest layout, with the campaign numerals in the larger size and neither name, badge
    // nor total.
    case 'offer':
      return (
        <View style={style}>
          {price}
          {campaignName}
        </View>
      );
  }
}

/**
 * Where a text style is spread, the changed values come after it; placed before, they would be
 * overwritten by the spread.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  numeral: textStyles.textnumeral,
  largeNumeral: { ...textStyles.textnumeral, fontSize: 32, lineHeight: 40 },
  struck: { ...textStyles.light, textDecorationLine: 'line-through' },
  light: textStyles.light,
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, marginVertical: 4 },
  badgeText: { ...textStyles.extrasmall, color: colors.white },
});
