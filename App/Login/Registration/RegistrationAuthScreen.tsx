/*
 * Logs the phone in when a confirmation link is opened. On mounting, it reads the e-mail address
 * and the reference that the registration left on this phone, sends them with the link's code and
 * passes the token and the user to onSuccess. A failure in the reading, the request or the answer
 * becomes one alert, which replaces the activity indicator and offers the way back to the start of
 * the login.
 */
import { useState } from 'react';
import type { Options } from '../../../platform/navigation';
import { api } from '../../Api';
import type { Alert } from '../../Api/Errors';
import { ZelvoActivityIndicator } from '../../Common/Components/ZelvoActivityIndicator';
import { translate } from '../../Locale';
import { navTopBar } from '../../Navigation/navTopBar';
import { readLoginAnswer } from '../loginAnswer';
import { backToLoginStart } from '../backToLoginStart';
import { loginScreenNames } from '../loginScreenNames';
import type { RemoteAuthProps } from '../Remote/asRemoteAuthScreen';
import { useHeldSecret } from '../useHeldSecret';
import { registrationAlert } from './registrationAlert';
import { RegistrationFailureView } from './RegistrationFailureView';
import { RegistrationFrame } from './RegistrationFrame';
import { registrationStorage } from './registrationStorage';
import { registrationStyles } from './registrationStyles';
import { useMountRequest } from './useMountRequest';

export interface RegistrationAuthScreenProps extends RemoteAuthProps {
  verificationCode: string;
}

/**
 * Reads both entries before sending, so a storage failure rejects without any request. An entry
 * never stored is sent as null and left for the server to judge; readLoginAnswer needs a string
 * and gets the empty one instead.
 */
async function confirmRegistration(verificationCode: string) {
  const email = (await registrationStorage.email.get()) ?? null;
  const referenceCode = (await registrationStorage.referenceCode.get()) ?? null;
  const response = await api.postVerifyUser(email, referenceCode, verificationCode);
  return readLoginAnswer(response.data, email ?? '');
}

/** The confirmation link's first login with the registration stored on this phone. */
export function RegistrationAuthScreen({
  componentId,
  verificationCode,
  onSuccess,
}: RegistrationAuthScreenProps) {
  // Set when the request starts and never taken back: after a success the indicator stays until
  // onSuccess has led on, and after a failure the error is drawn in its place.
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<Alert | null>(null);
  // The code logs the phone in: no report may carry it.
  useHeldSecret(verificationCode);
  // The three functions are the request, its success and its failure. Loading is set inside the
  // first, so the indicator appears with the request and not before.
  useMountRequest(
    () => {
      setLoading(true);
      return confirmRegistration(verificationCode);
    },
    ({ token, user }) => {
      onSuccess(token, user, 'registration');
    },
    (failure) => {
      // The first argument names this step, so that the alert can fit the confirmation login.
      setError(registrationAlert('registration_auth', failure));
    },
  );

  return (
    <RegistrationFrame testID={loginScreenNames.registrationAuth}>
      {error === null ? (
        loading && <ZelvoActivityIndicator style={registrationStyles.loginActivityIndicator} />
      ) : (
        <RegistrationFailureView
          alert={error}
          withHeading
          buttonTitle={translate('registration.go_back')}
          onPress={() => {
            backToLoginStart(componentId);
          }}
          analyticsAction="end_registration"
          analyticsLabel="login_failed"
          zelvoTestId="registration_error"
        />
      )}
    </RegistrationFrame>
  );
}

RegistrationAuthScreen.options = (): Options => ({ topBar: navTopBar.transparentStack });
