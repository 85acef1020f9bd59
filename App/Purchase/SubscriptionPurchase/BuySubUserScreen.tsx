/*
 * Collects who the subscription is for and which number it gets, the first of the purchase's three
 * steps. The number side lives in useNumberLookup, whose state feeds the old-number segment and,
 * as segment and status, the Continue rule. Owner and user edits skip that hook and are dispatched
 * to the purchase at once, so the next render validates what is stored. Continue pushes the
 * services step only when canContinue accepts the subscription, the segment and the lookup status
 * together.
 */
import { ScrollView, View } from 'react-native';
import { validateOwner, validateUser } from '../../Api';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { KeyboardListenerViewIos, Margin, ProcessProgress, SegmentedView } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { useAppDispatch, useAppSelector } from '../../Store';
import { BuySubServicesScreen } from '../index';
import { ContinueButton } from './ContinueButton';
import { ExistingSubscriptionSegment } from './ExistingSubscriptionSegment';
import { MissingOwnerInfoCard } from './MissingOwnerInfoCard';
import { NewNumberSegment } from './NewNumberSegment';
import { NewUserCard } from './NewUserCard';
import { PurchaseHeader } from './PurchaseHeader';
import { setOwner, setUser } from './purchaseActions';
import { purchaseStyles } from './purchaseStyles';
import { SCROLL_EVENT_THROTTLE, useKeyboardScroll } from './useKeyboardScroll';
import { OLD_NUMBER_SEGMENT, useNumberLookup } from './useNumberLookup';

interface Props extends NavigationComponentProps {
  /**
   * Only decides whether the owner card is shown. The owner is validated either way, so the opener
   * has to set this when contact data is incomplete, or Continue stays disabled with no field to
   * fill in.
   */
  ownerMissing?: boolean;
}

/** Whether the step may be left: a valid user (or none), a valid owner, and a number when one is kept. */
export function canContinue(
  subscription: { user?: unknown; owner?: unknown } | null,
  segment: number,
  status: string,
): boolean {
  if (!subscription) return false;
  // User and owner count on both segments, the status only on the old-number one. With valid
  // people, segment 1 and status `default` pass, while segment 0 with `default` or `zelvo_number`
  // does not.
  return (
    validateUser(subscription.user) &&
    validateOwner(subscription.owner) &&
    (segment !== OLD_NUMBER_SEGMENT || status === 'success')
  );
}

/** The number to keep or a new one, the subscriber's missing contact data, and another user. */
export default function BuySubUserScreen({ componentId, ownerMissing = false }: Props) {
  const dispatch = useAppDispatch();
  const subscription = useAppSelector((state) => state.purchase.subscription);
  // The hooks run before the early return below, so their order stays the same whether or not a
  // subscription exists.
  const lookup = useNumberLookup();
  // Both contact cards report focus to the same handler, which is tied to the one ScrollView
  // through scrollRef.
  const { scrollRef, onScroll, onInputFocused } = useKeyboardScroll();
  // Without a purchase there is nothing to edit, and the cards below read the subscription's
  // fields directly.
  if (!subscription) return <View style={purchaseStyles.screen} />;

  // The order of the segments is part of the rule: the index passed to changeSegment is compared
  // with OLD_NUMBER_SEGMENT, so the old number has to stay first.
  return (
    <KeyboardListenerViewIos style={purchaseStyles.screen}>
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={purchaseStyles.content}
      >
        <ProcessProgress steps={3} currentStep={0} />
        <Margin.Vertical />
        <PurchaseHeader>{translate('purchase.user_screen.screen_header')}</PurchaseHeader>
        <SegmentedView
          zelvoTestId="user_options"
          onChangeSegment={lookup.changeSegment}
          segments={[
            {
              title: translate('purchase.user_screen.old_number'),
              component: (
                <ExistingSubscriptionSegment
                  status={lookup.status}
                  number={lookup.msisdn}
                  fixedTerm={lookup.fixedTerm}
                  setFixedTerm={lookup.chooseFixedTerm}
                  setNumber={lookup.setNumber}
                  onNumberSet={lookup.onNumberSet}
                />
              ),
            },
            { title: translate('purchase.user_screen.new_number'), component: <NewNumberSegment /> },
          ]}
        />
        {ownerMissing && (
          <MissingOwnerInfoCard
            owner={subscription.owner}
            setOwner={(owner) => dispatch(setOwner(owner))}
            onInputFocused={onInputFocused}
          />
        )}
        <NewUserCard
          user={subscription.user}
          setUser={(user) => dispatch(setUser(user))}
          onInputFocused={onInputFocused}
        />
        <ContinueButton
          disabled={!canContinue(subscription, lookup.segment, lookup.status)}
          analyticsAction="go_to"
          analyticsLabel="purchase_subscription_services"
          onPress={() => void BuySubServicesScreen.push(componentId)}
        />
      </ScrollView>
    </KeyboardListenerViewIos>
  );
}
