/*
 * Shows the recommended subscription as a card with an order button once the start of the purchase
 * has succeeded. useStartPurchase supplies the alert and ownerMissing, while the offer itself is
 * read from the purchase slice of the store. Pressing the button pushes the user step and hands
 * ownerMissing on to it; pressing the alert closes the modal.
 */
import { Image, ScrollView, View } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { SubscriptionPriceRow } from '../../Assets/Mobile/SubscriptionPriceRow';
import { AlertBar, AsyncScreen, CardView, ZelvoButton, type CardRow } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { useAppSelector, type PurchaseSubscription } from '../../Store';
import secretOffer from '../Images/secret_offer.svg';
import { BuySubUserScreen } from '../index';
import { offerDetailRows } from './offerRows';
import { purchaseStyles } from './purchaseStyles';
import { useStartPurchase } from './useStartPurchase';
import { navActions } from '../../Navigation';

const orderRow = (subscription: PurchaseSubscription, onOrder: () => void): CardRow => ({
  key: 'campaign_info',
  // The style comes from the card and carries its row separators, so it has to sit on the
  // outermost view of the row.
  renderRow: (_row, style) => (
    <View key="campaign_info" style={style}>
      <SubscriptionPriceRow subscription={subscription} type="offer" zelvoTestId="campaign_info" />
      <ZelvoButton
        type="Primary"
        title={translate('purchase.offer_screen.order_button')}
        analyticsAction="go_to"
        analyticsLabel="subscription_purchase_form"
        onPress={onOrder}
        style={purchaseStyles.offerButton}
        zelvoTestId="campaign_info_button"
      />
    </View>
  ),
});

/** The offer the backend recommends, shown once the start has checked and gathered everything. */
export default function BuySubOfferScreen({ componentId }: NavigationComponentProps) {
  const { alert, ownerMissing } = useStartPurchase();
  const subscription = useAppSelector((state) => state.purchase.subscription);
  // Used by the alert bar alone: a start that ended in an alert has no offer to continue with, so
  // the whole modal goes.
  const close = () => void navActions.dismissModal(componentId);
  const order = () => void BuySubUserScreen.push(componentId, { ownerMissing });

  // Loading lasts while there is neither an offer nor an alert. A failed start therefore ends it
  // without a card, and the alert bar stands outside AsyncScreen so that it does not depend on
  // that content.
  return (
    <View style={purchaseStyles.screen}>
      <AsyncScreen loading={!subscription && !alert}>
        {subscription && (
          <ScrollView contentContainerStyle={purchaseStyles.content}>
            <Image
              source={{ uri: secretOffer }}
              resizeMode="contain"
              style={purchaseStyles.offerImage}
              accessibilityIgnoresInvertColors
            />
            <CardView
              zelvoTestId="offer"
              card={{
                header: subscription.name.toUpperCase(),
                rows: [orderRow(subscription, order), ...offerDetailRows(subscription)],
                rowStyle: purchaseStyles.separatedRow,
                rowStyleLast: purchaseStyles.separatedRowLast,
              }}
            />
          </ScrollView>
        )}
      </AsyncScreen>
      <AlertBar alert={alert} onPress={close} />
    </View>
  );
}
