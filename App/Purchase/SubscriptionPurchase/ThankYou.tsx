import { View } from 'react-native';
import { TestableText, ZelvoButton, ZelvoIcon } from '../../Common/uiKit';
import { replacePlaceholders, translate } from '../../Locale';
import { colors } from '../../Styles';
import { purchaseCardStyles as styles } from './purchaseCardStyles';

export interface ThankYouProps {
  firstName: string;
  email: string;
  onPress: () => void;
}

export function ThankYou({ firstName, email, onPress }: ThankYouProps) {
  return (
    <View style={styles.thankYou}>
      <ZelvoIcon name="heart" size={38} color={colors.hotpink} />
      <TestableText role="heading" style={styles.thankYouHeading} zelvoTestId="thank_you">
        {replacePlaceholders(translate('purchase.success_screen.thank_you'), { '<first_name>': firstName })}
      </TestableText>
      <TestableText style={styles.thankYouText} zelvoTestId="confirmation">
        {`${translate('purchase.success_screen.confirmation_start')} `}
        <TestableText style={styles.thankYouEmail}>{email}</TestableText>
        {`. ${translate('purchase.success_screen.confirmation_end')}`}
      </TestableText>
      <ZelvoButton
        type="Default"
        title={translate('purchase.success_screen.return_button')}
        analyticsAction="close"
        analyticsLabel="subscription_purchase"
        onPress={onPress}
        style={styles.thankYouButton}
        zelvoTestId="done"
      />
    </View>
  );
}
