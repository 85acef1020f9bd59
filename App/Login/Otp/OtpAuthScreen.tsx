/*
 * Sends the e-mail and one-time code of an opened link to the login endpoint when the screen
 * mounts, with a spinner up while the answer is awaited. An answer that can be read goes on to
 * onSuccess; a failure becomes an alert in state, which swaps the spinner for the failure view.
 * The same state turns on the back handler, so after a failure both the button and the back key
 * lead to the start of the login.
 */
import { useEffect, useState } from 'react';
import type { Options } from '../../../platform/navigation';
import { sessionlessApi } from '../../Api/clients';
import type { Alert } from '../../Api/Errors';
import { ZelvoActivityIndicator } from '../../Common/Components/ZelvoActivityIndicator';
import { backButtonHandler } from '../../Common/Utils/BackButtonHandler';
import { translate } from '../../Locale';
import { navTopBar } from '../../Navigation/navTopBar';
import { backToLoginStart } from '../backToLoginStart';
import { readLoginAnswer } from '../loginAnswer';
import { loginScreenNames } from '../loginScreenNames';
import { loginStyles } from '../loginStyles';
import { registrationAlert } from '../Registration/registrationAlert';
import { RegistrationFailureView } from '../Registration/RegistrationFailureView';
import { RegistrationFrame } from '../Registration/RegistrationFrame';
import { useMountRequest } from '../Registration/useMountRequest';
import type { RemoteAuthProps } from '../Remote/asRemoteAuthScreen';
import { useHeldSecret } from '../useHeldSecret';

export interface OtpAuthScreenProps extends RemoteAuthProps {
  email?: string;
  otp?: string;
}

/** Logs in at once with the opened link's e-mail and one-time code; on failure offers the way back. */
export function OtpAuthScreen({ componentId, email, otp, onSuccess }: OtpAuthScreenProps) {
  const [error, setError] = useState<Alert | null>(null);
  // The code logs the phone in: no report may carry it.
  useHeldSecret(otp);

  // A value the link lacks is left out of the body; the answer's status picks the text.
  useMountRequest(
    () =>
      sessionlessApi
        .postOtpLogin(email as string, otp as string)
        .then(({ data }) => readLoginAnswer(data, email ?? '')),
    ({ token, user }) => {
      // No state changes here, so the spinner stays up until whoever passed onSuccess replaces the
      // screen.
      onSuccess(token, user, 'otp');
    },
    (failure) => {
      setError(registrationAlert('otp_auth', failure));
    },
  );

  // The effect depends on this boolean and not on the alert object, so replacing one alert with
  // another would not remove and re-add the listener.
  const failed = error !== null;
  useEffect(() => {
    if (!failed) return undefined;
    const backId = backButtonHandler.addListener(() => {
      backToLoginStart(componentId);
    });
    // The listener goes when the screen unmounts; left behind, it would keep sending back presses
    // to the login start with this componentId.
    return () => {
      backButtonHandler.removeListener(backId);
    };
  }, [failed, componentId]);

  return (
    <RegistrationFrame testID={loginScreenNames.otpAuth}>
      {error === null ? (
        <ZelvoActivityIndicator style={loginStyles.loginActivityIndicator} />
      ) : (
        <RegistrationFailureView
          alert={{ ...error, title: translate('otp.error_header') }}
          withHeading
          buttonTitle={translate('otp.go_back')}
          onPress={() => {
            backToLoginStart(componentId);
          }}
          analyticsAction="end_otp"
          analyticsLabel="login_failed"
          zelvoTestId="otp_error"
        />
      )}
    </RegistrationFrame>
  );
}

OtpAuthScreen.options = (): Options => ({ topBar: navTopBar.transparentStack });
