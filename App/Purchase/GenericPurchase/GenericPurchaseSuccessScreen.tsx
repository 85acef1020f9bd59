import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { TestableText, ZelvoButton, ZelvoIcon } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { colors, textStyles } from '../../Styles';
import { purchaseCardStyles } from '../SubscriptionPurchase/purchaseCardStyles';
import { purchaseStyles } from '../SubscriptionPurchase/purchaseStyles';
import { useCloseOnBack } from '../useCloseOnBack';

interface Props extends NavigationComponentProps {
  messages?: readonly string[];
}

/** The thank-you of a generic purchase with the offer's own closing messages. */
export default function GenericPurchaseSuccessScreen({ componentId, messages = [] }: Props) {
  const close = useCloseOnBack(componentId);
  return (
    <View style={purchaseStyles.screen}>
      <ScrollView contentContainerStyle={purchaseCardStyles.thankYou}>
        <ZelvoIcon name="heart" size={38} color={colors.hotpink} />
        <TestableText role="heading" style={purchaseCardStyles.thankYouHeading} zelvoTestId="thank_you">
          {translate('generic_purchase.success_screen.thank_you')}
        </TestableText>
        {messages
          .filter((message) => message !== '')
          .map((message, index) => (
            <TestableText key={index} style={styles.message} zelvoTestId={`message_${String(index)}`}>
              {message}
            </TestableText>
          ))}
        <ZelvoButton
          type="Default"
          title={translate('generic_purchase.success_screen.return_button')}
          analyticsAction="close"
          analyticsLabel="generic_purchase"
          onPress={close}
          style={purchaseCardStyles.thankYouButton}
          zelvoTestId="done"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Light text on the grey screen reads only in the darker grey.
  message: { ...textStyles.light, color: colors.gray70, textAlign: 'center', marginTop: 12 },
});
