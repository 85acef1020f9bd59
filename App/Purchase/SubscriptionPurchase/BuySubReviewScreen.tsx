/*
 * Presents the subscription from the store for a last check and sends it as an order once the
 * terms are accepted. reviewCards builds the cards in display order, and the swipe below them
 * stays disabled until the acceptance row has set hasAcceptedTerms. Confirming runs order from
 * useSubscriptionOrder, which pushes the success screen through the callback given to the hook. If
 * nothing was sent, the swipe returns to its start and can be used again.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { SubscriptionPriceRow } from '../../Assets/Mobile/SubscriptionPriceRow';
import { featureFlagSvplSummary, remoteConfigStore } from '../../Api/RemoteConfig';
import {
  AlertBar,
  AsyncScreen,
  CardView,
  Margin,
  ProcessProgress,
  type SwipeToConfirmHandle,
} from '../../Common/uiKit';
import { translate } from '../../Locale';
import { useAppSelector, type PurchaseSubscription } from '../../Store';
import { BuySubSuccessScreen, BuySubSummaryPdfScreen, BuySubTermsScreen } from '../index';
import { basePriceOf, priceRowsOf } from './priceRows';
import { ConfirmSwipe } from './ConfirmSwipe';
import { PriceSeparation } from './PriceSeparation';
import { PrivacyDisclaimer } from './PrivacyDisclaimer';
import { PurchaseHeader } from './PurchaseHeader';
import { purchaseStyles } from './purchaseStyles';
import {
  acceptRow,
  contactCard,
  documentRow,
  invoicingCard,
  reviewCard,
  viewRow,
  type ReviewCard,
} from './reviewCards';
import { useSubscriptionOrder } from './useSubscriptionOrder';

interface Cards {
  componentId: string;
  subscription: PurchaseSubscription;
  summaryShown: boolean;
  hasAcceptedTerms: boolean;
  setAccepted: (value: boolean) => void;
}

/**
 * A plain function, not a component: it keeps no state and gets the acceptance with its setter
 * from the screen, which needs the same value to enable the swipe. With summaryShown false, the
 * contract row's place in the list holds false instead of a row.
 */
function reviewCards({ componentId, subscription, summaryShown, hasAcceptedTerms, setAccepted }: Cards) {
  const cards: ReviewCard[] = [
    reviewCard('review', 'purchase.review_screen.review_header', [
      viewRow('price', () => (
        <SubscriptionPriceRow subscription={subscription} type="review" zelvoTestId="price" />
      )),
      viewRow('services', () => (
        <PriceSeparation basePrice={basePriceOf(subscription)} rows={priceRowsOf(subscription)} />
      )),
      viewRow('privacy', () => <PrivacyDisclaimer />),
    ]),
    invoicingCard(subscription.qvantelInvoiceDelivery),
    contactCard(subscription.owner),
    reviewCard('terms', 'purchase.review_screen.terms_header', [
      documentRow('read_terms', translate('purchase.review_screen.terms'), () => {
        void BuySubTermsScreen.push(componentId);
      }),
      summaryShown &&
        documentRow('contract_terms', translate('purchase.review_screen.voice_terms'), () => {
          void BuySubSummaryPdfScreen.showModal();
        }),
      acceptRow(
        translate('purchase.review_screen.accept_terms'),
        hasAcceptedTerms,
        setAccepted,
        'new_subscription',
      ),
    ]),
  ];
  return cards;
}

/** The order for checking, the terms to accept, and the swipe that sends it. */
export default function BuySubReviewScreen({ componentId }: NavigationComponentProps) {
  const subscription = useAppSelector((state) => state.purchase.subscription);
  // Read once by the state initialiser, so a change of the remote config cannot add or remove the
  // contract row while the customer is reviewing.
  const [summaryShown] = useState(() => remoteConfigStore.getBoolean(featureFlagSvplSummary));
  const [hasAcceptedTerms, setAccepted] = useState(false);
  const swipe = useRef<SwipeToConfirmHandle>(null);
  const { loading, error, order, resetError } = useSubscriptionOrder(() => {
    void BuySubSuccessScreen.push(componentId);
  });
  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render. Without a subscription the screen is just an empty background.
  if (!subscription) return <View style={purchaseStyles.screen} />;

  const confirm = () => {
    // The reset follows the result of order and not the error state, so a swipe that sent nothing
    // goes back even when no alert is shown. The ref may be empty by the time the promise settles,
    // hence the optional call.
    void order().then((sent) => {
      if (!sent) swipe.current?.reset();
    });
  };

  // The alert bar sits beside AsyncScreen, so a failed order shows its message without taking the
  // place of the cards. The acceptance is kept in this component's state and therefore outlasts
  // the failure.
  return (
    <View style={purchaseStyles.screen}>
      <AsyncScreen loading={loading} hasStartDuration>
        <ScrollView contentContainerStyle={purchaseStyles.content}>
          <ProcessProgress steps={3} currentStep={2} />
          <Margin.Vertical />
          <PurchaseHeader>{translate('purchase.review_screen.screen_header')}</PurchaseHeader>
          {reviewCards({ componentId, subscription, summaryShown, hasAcceptedTerms, setAccepted }).map(
            ({ key, card }) => (
              <CardView key={key} card={card} zelvoTestId={`${key}_card`} />
            ),
          )}
          <ConfirmSwipe
            ref={swipe}
            texts="purchase.review_screen"
            disabled={!hasAcceptedTerms}
            onConfirm={confirm}
          />
        </ScrollView>
      </AsyncScreen>
      <AlertBar alert={error} onPress={resetError} position="top" />
    </View>
  );
}
