/*
 * Draws a subscription as a card with a details row and, for a pending change, a second row with
 * the cancel button and a badge laid over the card. The caller supplies the handlers; the card
 * itself only adds the analytics event before opening. The border follows the subscription's
 * colour, and every test id is derived from the one passed in.
 */
import { View } from 'react-native';
import { analyticsReporter } from '../../Analytics';
import {
  CardView,
  SeparatedRow,
  TestableText,
  TextWithLabel,
  ZelvoButton,
  ZelvoTouchable,
  type CardModel,
  type RowStyle,
} from '../../Common/uiKit';
import { translate } from '../../Locale';
import { assetDetailsStyles } from '../Common/assetStyles';
import type { SubscriptionOffer } from '../Data';
import { subscriptionColors } from '../../Api';
import { cardStyleOf } from './cardColors';
import { SubscriptionPriceRow } from './SubscriptionPriceRow';
import { subscriptionCardStyles as styles } from './subscriptionCardStyles';
import { isVoiceSubscription } from './subscriptions';

export interface SubscriptionCardProps {
  subscription: SubscriptionOffer;
  onPress?: () => void;
  zelvoTestId: string;
  pending?: boolean;
  onCancel?: () => void;
  /** Disables the cancel button. */
  suspended?: boolean;
}

const rowStyle = (index: number, last: number) =>
  index === last ? assetDetailsStyles.cardRowLast : assetDetailsStyles.cardRow;
/**
 * An empty text gets the dash too, not only a missing one.
 */
const orDash = (text: string | undefined) => (text ? text : '-');

/**
 * The id is a prefix that grows on the way down: subscription_card_0 gives
 * subscription_card_0_speed here, while the price row receives subscription_card_0_name_and_price
 * and appends its own endings, such as _name.
 */
function Details({
  subscription,
  id,
  style,
}: {
  subscription: SubscriptionOffer;
  id: string;
  style: RowStyle;
}) {
  // Pink shows the calls text alone. Other colours join calls and SMS, so "100 min" and "50 SMS"
  // become "100 min & 50 SMS"; the fallback to an empty text keeps the word "undefined" out of the
  // line.
  const calls =
    subscription.color === subscriptionColors.pink
      ? subscription.phoneCalls
      : `${subscription.phoneCalls ?? ''} & ${subscription.sms ?? ''}`;
  return (
    <View style={style}>
      <SubscriptionPriceRow subscription={subscription} type="list" zelvoTestId={`${id}_name_and_price`} />
      {isVoiceSubscription(subscription) && (
        <TextWithLabel
          style={styles.cardPart}
          label={translate('mobile_subscription_list.calls_header')}
          zelvoTestId={`${id}_voice_info`}
        >
          {calls}
        </TextWithLabel>
      )}
      <View style={styles.cardPart} testID={`${id}_data_info`}>
        <SeparatedRow ratio={0.66}>
          <TextWithLabel
            label={translate('mobile_subscription_list.broandband_header')}
            zelvoTestId={`${id}_speed`}
          >
            {orDash(subscription.speed)}
          </TextWithLabel>
          <TextWithLabel
            label={translate('mobile_subscription_list.data_header')}
            zelvoTestId={`${id}_eu_data`}
          >
            {orDash(subscription.euData)}
          </TextWithLabel>
        </SeparatedRow>
      </View>
    </View>
  );
}

/** One subscription type: name and price, calls, data; a pending one carries its badge and a cancel button. */
export function SubscriptionCard({
  subscription,
  onPress,
  zelvoTestId,
  pending = false,
  onCancel,
  suspended = false,
}: SubscriptionCardProps) {
  // Stays undefined when no handler is given, and the details row uses that to decide whether it
  // is touchable at all. The event is sent first, with the product id, and then the caller's
  // handler runs.
  const press =
    onPress &&
    (() => {
      analyticsReporter.trackSelectionAction('open_subscription_change_details', subscription.productId);
      onPress();
    });
  // For a card that is not pending the second entry is false, which leaves the details as the only
  // real row.
  const card: CardModel = {
    renderRowStyle: rowStyle,
    rows: [
      {
        key: 'details',
        // The touchable wraps this row only, so a press on the cancel button in the other row does
        // not open the comparison as well.
        renderRow: (_: unknown, style: RowStyle) =>
          press ? (
            <ZelvoTouchable noFlex accessible={false} onPress={press} zelvoTestId={`${zelvoTestId}_open`}>
              <Details subscription={subscription} id={zelvoTestId} style={style} />
            </ZelvoTouchable>
          ) : (
            <Details subscription={subscription} id={zelvoTestId} style={style} />
          ),
      },
      pending && {
        key: 'cancel',
        // The suspended flag disables this button alone; the details can still be opened. Without
        // an onCancel handler a press does nothing further.
        renderRow: (_: unknown, style: RowStyle) => (
          <View style={style}>
            <ZelvoButton
              type="Secondary"
              title={translate('upgrade_mobile.cancel_button')}
              disabled={suspended}
              onPress={() => onCancel?.()}
              analyticsAction="prompt"
              analyticsLabel="mobile_subscription"
              zelvoTestId={`${zelvoTestId}_cancel`}
            />
          </View>
        ),
      },
    ],
  };
  // The badge is drawn after the card and ignores touches, so a press on it reaches the card
  // underneath.
  return (
    <View style={pending ? styles.pendingCard : undefined}>
      <CardView card={card} style={cardStyleOf(subscription.color)} zelvoTestId={zelvoTestId} />
      {pending && (
        <View style={styles.badge} pointerEvents="none">
          <TestableText style={styles.badgeText}>
            {translate('upgrade_mobile.ongoing_change').toUpperCase()}
          </TestableText>
        </View>
      )}
    </View>
  );
}
