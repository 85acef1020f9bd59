/*
 * Tells a user who already has an account which address it is linked to, and lets them log in by
 * an e-mailed link instead of registering. The button runs `requestLink`, which posts that address
 * through `sessionlessApi`. A success replaces this screen with the one for the sent link, while a
 * failure stays here and shows an alert. The user can't edit the address, as it comes from the
 * refusal that led here.
 */
import { LoginLogo } from '../LoginLogo';
import { useState } from 'react';
import { sessionlessApi } from '../../Api';
import type { Alert } from '../../Api/Errors';
import { Margin } from '../../Common/Components/Margin';
import { dismissKeyboard, TestableText } from '../../Elements';
import { getCurrentLanguage, translate } from '../../Locale';
import { navButtons } from '../../Navigation/navButtons';
import { textDecoration } from '../../Styles';
import { LoginSubmitButton } from '../IdAuth/LoginFormParts';
import { OtpEmailSentScreen } from '../Otp/otpEmailSentDescriptor';
import { registrationAlert } from './registrationAlert';
import { RegistrationFrame } from './RegistrationFrame';
import { registrationModalOptions } from './registrationOptions';
import { registrationStyles } from './registrationStyles';

export interface RegistrationErrorIdExistsScreenProps {
  componentId: string;
  /** The address linked to the existing Zelvo ID. */
  email: string;
}

/** The refused registration: this person already has a Zelvo ID; offers a login link to its address. */
export default function RegistrationErrorIdExistsScreen({
  componentId,
  email,
}: RegistrationErrorIdExistsScreenProps) {
  // Plain state that drives the button's loading look; it is true just while the link request is
  // running.
  const [loading, setLoading] = useState(false);
  // Null until a link request fails, and again after a press on the alert bar.
  const [error, setError] = useState<Alert | null>(null);

  // Only the request sits inside the try, so a failed navigation is not shown as a failed link
  // request. For example, a 500 answer ends loading, sets the alert and returns before the stack
  // is touched.
  const requestLink = async () => {
    setLoading(true);
    try {
      // The language is read at the time of the press and goes with the address in the request.
      await sessionlessApi.postOtpRequest(email, getCurrentLanguage());
    } catch (failure) {
      setLoading(false);
      // `registrationAlert` gives an alert in every case, with an empty text for a cancelled
      // request, so the state is never set to null here.
      setError(registrationAlert('otp_email', failure));
      return;
    }
    setLoading(false);
    // Replaces the stack root, so this refusal isn't left underneath the sent screen. A rejected
    // navigation is swallowed, because the press handler discards the promise.
    await OtpEmailSentScreen.setStackRoot(componentId, { email, backButton: true }).catch(() => undefined);
  };

  return (
    <RegistrationFrame
      testID="zelvo.RegistrationErrorIdExistsScreen"
      onPressOutside={dismissKeyboard}
      alert={error}
      onAlertPress={() => {
        setError(null);
      }}
    >
      <LoginLogo style={registrationStyles.loginImage} />
      <Margin.Vertical />
      <TestableText style={registrationStyles.h2}>
        {translate('registration.zelvo_id_exists_header')}
      </TestableText>
      <Margin.Vertical />
      <TestableText zelvoTestId="zelvo_id_exists_message" style={registrationStyles.mass}>
        {translate('registration.zelvo_id_exists_message')}
        <TestableText style={registrationStyles.basic}>{email}</TestableText>
      </TestableText>
      <LoginSubmitButton
        title="registration.login"
        loading={loading}
        onPress={() => {
          void requestLink();
        }}
        analyticsAction="send_email"
        analyticsLabel="otp"
      />
      <TestableText style={registrationStyles.basic}>
        {translate('registration.sign_in_with_new_email')}
        <TestableText style={[registrationStyles.basic, textDecoration.underline]}>
          {translate('registration.customer_care_phone_number')}
        </TestableText>
      </TestableText>
    </RegistrationFrame>
  );
}

RegistrationErrorIdExistsScreen.options = () => registrationModalOptions(navButtons.closeModalSolid);
