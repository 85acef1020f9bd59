/*
 * Tells the user that a message went to the given address and offers two ways on. One button opens
 * a mail app through `useOpenEmail`, whose error feeds the frame's alert bar and whose `dismiss`
 * clears the way again when the bar is pressed. The other button closes the registration modal. No
 * request is made here: the address arrives as a prop and is only displayed.
 */
import { Margin } from '../../Common/Components/Margin';
import { ZelvoButton } from '../../Common/Controls/ZelvoButton/ZelvoButton';
import { TestableText, ZelvoIcon } from '../../Elements';
import { translate } from '../../Locale';
import * as navActions from '../../Navigation/navActions';
import { navButtons } from '../../Navigation/navButtons';
import { useOpenEmail } from '../Email/useOpenEmail';
import { componentKeys } from '../loginConstants';
import { RegistrationFrame } from './RegistrationFrame';
import { registrationModalOptions } from './registrationOptions';
import { registrationStyles } from './registrationStyles';

export interface RegistrationEmailSentScreenProps {
  componentId: string;
  /**
   * The address as typed on the request screen, which passes it along with the push.
   */
  email: string;
}

/** The confirmation link is on its way: open the mail app, or leave the registration. */
export default function RegistrationEmailSentScreen({
  componentId,
  email,
}: RegistrationEmailSentScreenProps) {
  // The argument is a translation key, not a finished text. `error` is handed to the frame as it
  // is, while `openMail` runs from the primary button.
  const { error, openMail, dismiss } = useOpenEmail('registration.error.email_app_not_found');

  return (
    <RegistrationFrame testID="zelvo.RegistrationEmailSentScreen" alert={error} onAlertPress={dismiss}>
      <ZelvoIcon name="envelope" size={120} style={registrationStyles.loginIcon} />
      <Margin.Vertical />
      <TestableText role="heading" style={registrationStyles.h2}>
        {translate('registration.email_sent_title')}
      </TestableText>
      <Margin.Vertical />
      <TestableText zelvoTestId={componentKeys.email} style={registrationStyles.mass}>
        {translate('registration.message_start')}
        <TestableText style={registrationStyles.basic}>{email}</TestableText>
        {translate('registration.message_end')}
      </TestableText>
      <ZelvoButton
        type="Primary"
        style={registrationStyles.loginButton}
        title={translate('registration.open_email')}
        onPress={openMail}
        analyticsAction="open_email"
        analyticsLabel="registration"
        zelvoTestId={componentKeys.openEmail}
      />
      <ZelvoButton
        type="Secondary"
        style={registrationStyles.loginButtonBelow}
        title={translate('registration.back_to_identification')}
        onPress={() => {
          // Closes the modal instead of going back one screen, although this screen was pushed on
          // top of the e-mail form. The press handler awaits nothing, so the catch keeps a
          // rejected dismissal from becoming an unhandled rejection.
          navActions.dismissModal(componentId).catch(() => undefined);
        }}
        analyticsAction="end_otp"
        analyticsLabel="back_after_sending_email"
        zelvoTestId={componentKeys.back}
      />
    </RegistrationFrame>
  );
}

// The platform back button is hidden by these options, so the top bar offers just the dismiss
// button.
RegistrationEmailSentScreen.options = () => registrationModalOptions(navButtons.dismissModalSolid);
