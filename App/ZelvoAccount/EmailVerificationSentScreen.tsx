/*
 * Tells the user that a confirmation link is on its way and offers to open the mail app. It makes
 * no request for the change: the address comes in as a prop and is only displayed. The button's
 * press and the alert bar at the bottom both rest on useOpenEmail.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationComponentProps } from '../../platform/navigation';
import { AlertBar } from '../Common/Components/AlertBar';
import { Margin } from '../Common/Components/Margin';
import { ZelvoButton } from '../Common/Controls/ZelvoButton/buttonIndex';
import { TestableText, ZelvoIcon } from '../Elements';
import { translate } from '../Locale';
import { useOpenEmail } from '../Login/Email/useOpenEmail';
import { componentKeys } from '../Profile/Data';
import { colors, commonStyles, textStyles } from '../Styles';

export interface EmailVerificationSentProps extends NavigationComponentProps {
  /**
   * Stands between the two translated halves of the sentence. When it is missing, the empty
   * default leaves just those halves.
   */
  email?: string;
}

/** The notice after the request: the confirmation link is on its way to the new address. */
export default function EmailVerificationSentScreen({ email = '' }: EmailVerificationSentProps) {
  // The hook holds all the state this screen needs: openMail starts the attempt, error goes to the
  // alert bar, and dismiss is what a press on the bar calls.
  const { error, openMail, dismiss } = useOpenEmail('otp.error.email_app_not_found');
  // The alert bar is a sibling of the scroll view, so it doesn't scroll away with the notice. The
  // address is a text nested in the sentence's own text, which lets it flow inline while keeping a
  // style of its own.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ZelvoIcon name="envelope" size={100} color={colors.hotpink} />
        <Margin.Vertical />
        <TestableText role="heading" style={styles.heading}>
          {translate('zelvo_account.account_change.email_sent_header')}
        </TestableText>
        <Margin.Vertical />
        <TestableText style={styles.text} zelvoTestId="email_sent_text">
          {translate('zelvo_account.account_change.email_sent_text_prefix')}
          <TestableText style={textStyles.basic}>{email}</TestableText>
          {translate('zelvo_account.account_change.email_sent_text_post')}
        </TestableText>
        <Margin.Vertical />
        <View style={styles.button}>
          <ZelvoButton
            type="Primary"
            title={translate('zelvo_account.account_change.open_email')}
            onPress={openMail}
            analyticsAction="open_email"
            analyticsLabel="zelvo_tunnus_change"
            zelvoTestId={componentKeys.openEmail}
          />
        </View>
        <Margin.Vertical />
        <TestableText style={styles.subText}>
          {translate('zelvo_account.account_change.email_sent_sub_text')}
        </TestableText>
      </ScrollView>
      <AlertBar alert={error} onPress={dismiss} />
    </View>
  );
}

/**
 * Centring the content shrinks its children to their own width, so the button's wrapper stretches
 * itself to fill the row within the padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: {
    alignItems: 'center',
    padding: commonStyles.padding.left,
    paddingTop: 2 * commonStyles.padding.top,
  },
  heading: { ...textStyles.h2, textAlign: 'center' },
  text: { ...textStyles.light, textAlign: 'center' },
  subText: { ...textStyles.small, color: colors.textLight, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
