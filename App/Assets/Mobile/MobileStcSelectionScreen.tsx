/*
 * Lists the subscriptions that the current one can move to, with a pending change on top, and
 * opens the comparison for the card pressed. Offers and the pending change come from the asset
 * details state and are grouped by stcSections. When a suggested product id matches an offer, the
 * first time the screen becomes visible the comparison takes over as stack root instead. Without
 * an offer list an error state is drawn.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { EmptyState, Margin } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { navActions, navHooks } from '../../Navigation';
import { assetDetailsStyles } from '../Common/assetStyles';
import { withAssetDetails } from '../Common/withAssetDetails';
import type { AssetDetailsMiddleware } from '../Data';
import { MobileStcComparisonScreen } from './mobileScreens';
import { promptDelete } from './promptChange';
import { StcAvailabilityInfo } from './StcAvailabilityInfo';
import { SubscriptionCard } from './SubscriptionCard';
import { stcSections } from './stcSections';
import { StcSectionHeader } from './StcSectionHeader';
import { subscriptionCardStyles as styles } from './subscriptionCardStyles';

interface Props extends NavigationComponentProps {
  assetId?: string;
  orderId?: string;
  suggestedProductId?: string;
}

function SelectionList({
  componentId,
  suggestedProductId,
  middleware,
}: {
  componentId: string;
  suggestedProductId?: string;
  middleware: AssetDetailsMiddleware;
}) {
  const { state, actions } = middleware;
  const { assetId } = state.data;
  const details = state.data.assetDetails;
  const offers = details?.applicableSubscriptions;
  const { pendingSubscription, stcInfo } = state.localdata;
  const sections = useMemo(() => stcSections(offers, pendingSubscription), [offers, pendingSubscription]);

  // The visibility callback reads its values from this ref, so it sees those of the last committed
  // render, whichever closure the hook has kept.
  const suggestion = useRef({ suggestedProductId, offers, assetId });
  useEffect(() => {
    suggestion.current = { suggestedProductId, offers, assetId };
  });
  // Limits the visibility work to one run. The flag is set before the lookup, so a suggestion that
  // matches no offer uses up the attempt too, and coming back to the screen later neither
  // redirects nor sets the title again.
  const handled = useRef(false);
  navHooks.useComponentVisibilityEffect(componentId, () => {
    if (handled.current) return;
    handled.current = true;
    const { suggestedProductId: wanted, offers: now, assetId: id } = suggestion.current;
    // No suggestion, no offer list and no matching product id all end in undefined, and the screen
    // then stays as the list with its own title.
    const suggested = wanted === undefined ? undefined : now?.find((offer) => offer.productId === wanted);
    if (suggested) {
      void MobileStcComparisonScreen.setStackRoot(componentId, {
        assetId: id,
        subscriptionToSelect: suggested,
      });
    } else {
      void navActions.setTopTitle(componentId, translate('upgrade_mobile.screen_title'));
    }
  });

  // Returns a press handler for the given offer; the pending card and the cards in the sections
  // share it.
  const open = (offer: typeof pendingSubscription) => () =>
    void MobileStcComparisonScreen.push(componentId, { assetId, subscriptionToSelect: offer });

  // Only a missing list counts as an error; an empty one goes on to the normal layout. The hooks
  // above have to stay before this return so that they run in every render.
  if (offers === undefined) {
    return (
      <EmptyState
        type="error"
        style={assetDetailsStyles.emptyState}
        title={translate('upgrade_mobile.check_error_title')}
        message={translate('upgrade_mobile.check_error_message')}
      />
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.cardList}>
      {stcInfo ? <StcAvailabilityInfo info={stcInfo} /> : <Margin.Vertical />}
      {pendingSubscription && (
        <SubscriptionCard
          subscription={pendingSubscription}
          pending
          suspended={details?.temporarySuspensionActive === true}
          onPress={open(pendingSubscription)}
          onCancel={() => {
            promptDelete((label) => actions.deleteOngoingStc(label));
          }}
          zelvoTestId="subscription_card__pending"
        />
      )}
      {sections.map((section) => (
        <View key={section.key}>
          <StcSectionHeader section={section.key} />
          {section.data.map((offer, index) => (
            <SubscriptionCard
              key={`${offer.productId}:${offer.campaign?.code ?? ''}`}
              subscription={offer}
              onPress={open(offer)}
              zelvoTestId={`subscription_card_${String(index)}`}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** The subscription types this subscription can change to, in their colour sections. */
export default function MobileStcSelectionScreen({
  componentId,
  assetId,
  orderId,
  suggestedProductId,
}: Props) {
  return withAssetDetails(
    (middleware) => (
      <SelectionList
        componentId={componentId}
        suggestedProductId={suggestedProductId}
        middleware={middleware}
      />
    ),
    { componentId, assetId, orderId, useStc: true },
  );
}
