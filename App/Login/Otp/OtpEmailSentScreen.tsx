/*
 * Shows which address the login link was sent to and offers a button that opens the mail app. The
 * useOpenEmail hook supplies the press handler and the error, which the frame shows as an alert,
 * so the screen holds no state itself. The backButton prop decides between the return button in
 * the body and the one in the top bar.
 */
import type { Options } from '../../../platform/navigation';
import { Margin } from '../../Common/Components/Margin';
import { ZelvoButton } from '../../Common/Controls/ZelvoButton/ZelvoButton';
import { TestableText, ZelvoIcon } from '../../Elements';
import { translate } from '../../Locale';
import * as navActions from '../../Navigation/navActions';
import { useOpenEmail } from '../Email/useOpenEmail';
import { componentKeys } from '../loginConstants';
import { loginScreenNames } from '../loginScreenNames';
import { loginStyles } from '../loginStyles';
import { RegistrationFrame } from '../Registration/RegistrationFrame';
import { otpEmailSentOptions, type OtpEmailSentProps } from './otpEmailSentDescriptor';

/** The login link is on its way: open the mail app, or go back to the login. */
export default function OtpEmailSentScreen({
  componentId,
  email,
  backButton,
}: OtpEmailSentProps & { componentId: string }) {
  // The key names the text for the case where no mail app could be opened; pressing the alert
  // calls dismiss.
  const { error, openMail, dismiss } = useOpenEmail('otp.error.email_app_not_found');

  return (
    <RegistrationFrame testID={loginScreenNames.otpEmailSent} alert={error} onAlertPress={dismiss}>
      <ZelvoIcon name="envelope" size={120} style={loginStyles.loginIcon} />
      <Margin.Vertical />
      <TestableText role="heading" style={loginStyles.h2}>
        {translate('otp.title')}
      </TestableText>
      <Margin.Vertical />
      <TestableText zelvoTestId={componentKeys.email} style={loginStyles.basic}>
        {translate('otp.message_start')}
        {email}
        {translate('otp.message_end')}
      </TestableText>
      <ZelvoButton
        type="Primary"
        style={loginStyles.loginButton}
        title={translate('otp.open_email')}
        onPress={openMail}
        analyticsAction="open_email"
        analyticsLabel="otp"
        zelvoTestId={componentKeys.openEmail}
      />
      {!backButton && (
        <ZelvoButton
          type="Secondary"
          style={loginStyles.loginButtonBelow}
          title={translate('otp.return')}
          onPress={() => {
            // Nothing awaits a press handler, so a rejected pop is caught here and does not
            // surface as an unhandled rejection.
            navActions.pop(componentId).catch(() => undefined);
          }}
          analyticsAction="end_otp"
          analyticsLabel="back_after_sending_email"
          zelvoTestId={componentKeys.back}
        />
      )}
    </RegistrationFrame>
  );
}

// The props may be partial: a missing backButton hides the bar's button, and the body, which tests
// !backButton, then shows the return button, so one way back remains.
OtpEmailSentScreen.options = (props: Partial<OtpEmailSentProps>): Options => otpEmailSentOptions(props);
