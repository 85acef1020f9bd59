/*
 * Thanks the customer after a generic purchase and shows the messages passed by the caller as
 * centred lines within the shared thank-you block. The block's button runs the close function that
 * useCloseOnBack returns for this componentId.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { TestableText } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { colors, textStyles } from '../../Styles';
import { purchaseStyles } from '../SubscriptionPurchase/purchaseStyles';
import { ThankYouBlock } from '../SubscriptionPurchase/ThankYou';
import { useCloseOnBack } from '../useCloseOnBack';

interface Props extends NavigationComponentProps {
  messages?: readonly string[];
}

/** The thank-you of a generic purchase with the offer's own closing messages. */
export default function GenericPurchaseSuccessScreen({ componentId, messages = [] }: Props) {
  const close = useCloseOnBack(componentId);
  // Empty messages are dropped before the mapping, so the index counts shown lines only: ['', 'b']
  // gives a single line with the test id message_0. Two messages may have the same text, which is
  // why the index and not the text serves as the key.
  return (
    <View style={purchaseStyles.screen}>
      <ScrollView contentContainerStyle={purchaseStyles.content}>
        <ThankYouBlock
          heading={translate('generic_purchase.success_screen.thank_you')}
          buttonTitle={translate('generic_purchase.success_screen.return_button')}
          analyticsLabel="generic_purchase"
          onPress={close}
        >
          {messages
            .filter((message) => message !== '')
            .map((message, index) => (
              <TestableText key={index} style={styles.message} zelvoTestId={`message_${String(index)}`}>
                {message}
              </TestableText>
            ))}
        </ThankYouBlock>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Light text on the grey screen reads only in the darker grey.
  message: { ...textStyles.light, color: colors.gray70, textAlign: 'center', marginTop: 12 },
});
