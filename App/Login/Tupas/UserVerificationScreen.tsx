/*
 * Trades a bank identification code for a full login: on mount the screen sends the code with the
 * limited session's token, reads the answer as a login answer, and hands the new token and user to
 * the caller before dismissing itself. A failure stays on screen as an alert whose button also
 * dismisses the modal. The `loading` and `error` states decide between the indicator, the failure
 * view and an empty frame.
 */
import { useState } from 'react';
import type { Options } from '../../../platform/navigation';
import { sessionlessApi } from '../../Api';
import type { Alert } from '../../Api/Errors';
import { ZelvoActivityIndicator } from '../../Common/Components/ZelvoActivityIndicator';
import { translate } from '../../Locale';
import * as navActions from '../../Navigation/navActions';
import { navTopBar } from '../../Navigation/navTopBar';
import { readLoginAnswer } from '../loginAnswer';
import { userRoles } from '../loginConstants';
import { loginStyles } from '../loginStyles';
import { registrationAlert } from '../Registration/registrationAlert';
import { RegistrationFailureView } from '../Registration/RegistrationFailureView';
import { RegistrationFrame } from '../Registration/RegistrationFrame';
import { useMountRequest } from '../Registration/useMountRequest';
import type { RemoteLoginSuccess } from '../Remote/remoteLoginAnswer';
import { useHeldSecret } from '../useHeldSecret';

export interface UserVerificationScreenProps {
  componentId: string;
  tupasCode: string;
  /** The limited user's session token from the login answer. */
  token: string;
  email: string;
  onSuccess: RemoteLoginSuccess;
}

/**
 * Swallows a failed dismissal, which would otherwise surface as an unhandled rejection.
 */
const ignore = () => undefined;

/** Upgrades a limited account with the bank's code; the login then goes on as a regular one. */
export default function UserVerificationScreen({
  componentId,
  tupasCode,
  token,
  email,
  onSuccess,
}: UserVerificationScreenProps) {
  // Starts false, so the frame is empty until the request begins.
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<Alert | null>(null);
  // The limited session's token goes in a header here: no report may carry it.
  useHeldSecret(token);

  const close = () => {
    navActions.dismissModal(componentId).catch(ignore);
  };

  // The first callback makes the request, the second takes its result, the third its failure.
  useMountRequest(
    () => {
      setLoading(true);
      // `readLoginAnswer` throws inside the chain, so an answer lacking a token or account id
      // rejects instead of reaching `onSuccess`.
      return sessionlessApi.patchIdmUser(tupasCode, token).then(({ data }) => readLoginAnswer(data, email));
    },
    ({ token: upgraded, user }) => {
      // The answer carries no role: the verified account is a regular one.
      onSuccess(upgraded, { ...user, role: userRoles.regular }, 'ssn_verified');
      // Closes only after the caller has the new session; `loading` stays true, keeping the
      // indicator up until the modal goes.
      close();
    },
    (failure) => {
      setLoading(false);
      setError(registrationAlert('ssn_verification', failure));
    },
  );

  return (
    <RegistrationFrame testID="zelvo.UserVerificationScreen">
      {error === null ? (
        loading && <ZelvoActivityIndicator style={loginStyles.loginActivityIndicator} />
      ) : (
        <RegistrationFailureView
          alert={error}
          withHeading={false}
          buttonTitle={translate('ssn_verification.close')}
          onPress={close}
          analyticsAction="end_user_verification"
          analyticsLabel="user_verification_failed"
          zelvoTestId="user_verification_error"
        />
      )}
    </RegistrationFrame>
  );
}

UserVerificationScreen.options = (): Options => ({ topBar: navTopBar.transparentStack });
