/*
 * Shows the purchase's stored services as two cards, restrictions before additional services, and
 * writes every change straight back to the store. The stored list passes through
 * adjustMobileServices for display only; the cards report a service id, and an option code where
 * one is pressed, and those are dispatched, so the adjusted list is never stored. The changed
 * store then feeds the next render.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { adjustMobileServices } from '../../Assets/Mobile/mobileServices';
import type { AdditionalService } from '../../Assets/Data';
import { Margin, ProcessProgress } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { serviceTypes, useAppDispatch, useAppSelector } from '../../Store';
import { BuySubReviewScreen } from '../index';
import { ContinueButton } from './ContinueButton';
import { PurchaseHeader } from './PurchaseHeader';
import { setService, setServiceOption } from './purchaseActions';
import { purchaseStyles } from './purchaseStyles';
import { ServiceCard } from './ServiceCard';

/**
 * One shared array gives the selector the same reference on each call; a fresh `[]` would look
 * like a change to useAppSelector and defeat the memo below.
 */
const NO_SERVICES: AdditionalService[] = [];

/** The offer's restrictions and additional services as switches, written into the purchase. */
export default function BuySubServicesScreen({ componentId }: NavigationComponentProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(
    (state) =>
      (state.purchase.subscription?.additionalServices as AdditionalService[] | undefined) ?? NO_SERVICES,
  );
  const shown = useMemo(() => adjustMobileServices(stored), [stored]);
  // A service whose type is neither of the two drawn below appears in no card.
  const cardOf = (type: string) => (
    <ServiceCard
      type={type}
      services={shown.filter((service) => service.type === type)}
      setService={(serviceId, active) => dispatch(setService(serviceId, active))}
      setServiceOption={(serviceId, code, active) => dispatch(setServiceOption(serviceId, code, active))}
    />
  );
  return (
    <View style={purchaseStyles.screen}>
      <ScrollView contentContainerStyle={purchaseStyles.content}>
        <ProcessProgress steps={3} currentStep={1} />
        <Margin.Vertical />
        <PurchaseHeader>{translate('purchase.services_screen.screen_header')}</PurchaseHeader>
        {cardOf(serviceTypes.restriction)}
        {cardOf(serviceTypes.service)}
        <ContinueButton
          analyticsAction="go_to"
          analyticsLabel="purchase_subscription_review"
          onPress={() => void BuySubReviewScreen.push(componentId)}
        />
      </ScrollView>
    </View>
  );
}
