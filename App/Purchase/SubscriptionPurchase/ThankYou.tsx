/*
 * Draws the closing view of a purchase. ThankYouBlock holds the fixed frame of icon, heading and
 * button and leaves the middle to its children, while ThankYou fills that frame with the texts of
 * a subscription purchase. The press on the button goes straight to the caller's onPress, so
 * leaving the view is the caller's task.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { TestableText, ZelvoButton, ZelvoIcon } from '../../Common/uiKit';
import { replacePlaceholders, translate } from '../../Locale';
import { colors } from '../../Styles';
import { purchaseCardStyles as styles } from './purchaseCardStyles';

export interface ThankYouBlockProps {
  /**
   * Already translated, like buttonTitle; the block shows both as they are.
   */
  heading: string;
  buttonTitle: string;
  /**
   * Tells apart the purchases that share this block, since the analytics action is 'close' for
   * each of them.
   */
  analyticsLabel: string;
  onPress: () => void;
  children?: ReactNode;
}

/** The heart, the thanks, what follows, and the button that closes the purchase. */
export function ThankYouBlock({
  heading,
  buttonTitle,
  analyticsLabel,
  onPress,
  children,
}: ThankYouBlockProps) {
  return (
    <View style={styles.thankYou}>
      <ZelvoIcon name="heart" size={38} color={colors.hotpink} />
      <TestableText role="heading" style={styles.thankYouHeading} zelvoTestId="thank_you">
        {heading}
      </TestableText>
      {children}
      <ZelvoButton
        type="Default"
        title={buttonTitle}
        analyticsAction="close"
        analyticsLabel={analyticsLabel}
        onPress={onPress}
        style={styles.thankYouButton}
        zelvoTestId="done"
      />
    </View>
  );
}

export interface ThankYouProps {
  firstName: string;
  email: string;
  onPress: () => void;
}

/**
 * Puts the first name in place of '<first_name>' in the translated heading. The confirmation is
 * joined from two translations around the e-mail, because the address has its own style; the
 * spaces and the full stop next to it come from the code, not from the translations.
 */
export function ThankYou({ firstName, email, onPress }: ThankYouProps) {
  return (
    <ThankYouBlock
      heading={replacePlaceholders(translate('purchase.success_screen.thank_you'), {
        '<first_name>': firstName,
      })}
      buttonTitle={translate('purchase.success_screen.return_button')}
      analyticsLabel="subscription_purchase"
      onPress={onPress}
    >
      <TestableText style={styles.thankYouText} zelvoTestId="confirmation">
        {`${translate('purchase.success_screen.confirmation_start')} `}
        <TestableText style={styles.thankYouEmail}>{email}</TestableText>
        {`. ${translate('purchase.success_screen.confirmation_end')}`}
      </TestableText>
    </ThankYouBlock>
  );
}
