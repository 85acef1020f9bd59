/*
 * Closes the purchase flow with a thank-you built from the stored owner's first name and e-mail.
 * The callback from useCloseOnBack serves the button, and the same hook makes hardware back leave
 * the purchase.
 */
import { ScrollView, View } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { Margin, ProcessProgress } from '../../Common/uiKit';
import { useCloseOnBack } from '../useCloseOnBack';
import { useAppSelector } from '../../Store';
import { purchaseStyles } from './purchaseStyles';
import { ThankYou } from './ThankYou';

/** The thank-you of an accepted order; every way out closes the purchase. */
export default function BuySubSuccessScreen({ componentId }: NavigationComponentProps) {
  // The subscription may be absent, in which case both texts fall back to empty strings.
  const owner = useAppSelector((state) => state.purchase.subscription?.owner);
  const close = useCloseOnBack(componentId);
  return (
    <View style={purchaseStyles.screen}>
      <ScrollView contentContainerStyle={purchaseStyles.content}>
        <ProcessProgress steps={3} currentStep={3} />
        <Margin.Vertical />
        <ThankYou firstName={owner?.firstName ?? ''} email={owner?.email ?? ''} onPress={close} />
      </ScrollView>
    </View>
  );
}
