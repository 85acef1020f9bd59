import { useEffect, useRef, useState } from 'react';
import { ImageBackground, View } from 'react-native';
import type { Options } from '../../../platform/navigation';
import { sessionlessApi } from '../../Api';
import type { Alert } from '../../Api/Errors';
import { Margin } from '../../Common/Components/Margin';
import { ZelvoActivityIndicator } from '../../Common/Components/ZelvoActivityIndicator';
import { ZelvoButton } from '../../Common/Controls/ZelvoButton/ZelvoButton';
import { TestableText, ZelvoIcon } from '../../Elements';
import { translate } from '../../Locale';
import * as navActions from '../../Navigation/navActions';
import { navTopBar } from '../../Navigation/navTopBar';
import { images } from '../../Styles';
import { readLoginAnswer } from '../loginAnswer';
import { componentKeys, userRoles } from '../loginConstants';
import { loginStyles } from '../loginStyles';
import { mapLoginError } from '../mapLoginError';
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

const FALLBACK_ALERT: Alert = { type: 'error', text: '' };
const ignore = () => undefined;

/** Upgrades a limited account with the bank's code; the login then goes on as a regular one. */
export default function UserVerificationScreen({
  componentId,
  tupasCode,
  token,
  email,
  onSuccess,
}: UserVerificationScreenProps) {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<Alert | null>(null);
  const started = useRef(false);
  const latest = useRef(onSuccess);
  useEffect(() => {
    latest.current = onSuccess;
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    setLoading(true);
    sessionlessApi
      .patchIdmUser(tupasCode, token)
      .then(({ data }) => readLoginAnswer(data, email))
      .then(
        ({ token: upgraded, user }) => {
          // The answer carries no role: the verified account is a regular one.
          latest.current(upgraded, { ...user, role: userRoles.regular }, 'ssn_verified');
          navActions.dismissModal(componentId).catch(ignore);
        },
        (failure: unknown) => {
          setLoading(false);
          setError(mapLoginError('ssn_verification', failure) ?? FALLBACK_ALERT);
        },
      );
  }, [componentId, tupasCode, token, email]);

  // The limited session's token goes in a header here: no report may carry it.
  useHeldSecret(token);

  const close = () => {
    navActions.dismissModal(componentId).catch(ignore);
  };

  return (
    <View testID="zelvo.UserVerificationScreen" style={loginStyles.loginBackground}>
      <ImageBackground source={images.login} style={loginStyles.loginScreen}>
        {error === null ? (
          loading && <ZelvoActivityIndicator style={loginStyles.loginActivityIndicator} />
        ) : (
          <>
            <ZelvoIcon name="error" size={60} style={loginStyles.loginIcon} />
            <Margin.Vertical />
            <TestableText zelvoTestId="user_verification_error" style={loginStyles.basic}>
              {error.text}
            </TestableText>
            <ZelvoButton
              type="Primary"
              style={loginStyles.loginButton}
              title={translate('ssn_verification.close')}
              onPress={close}
              analyticsAction="end_user_verification"
              analyticsLabel="user_verification_failed"
              zelvoTestId={componentKeys.back}
            />
          </>
        )}
      </ImageBackground>
    </View>
  );
}

UserVerificationScreen.options = (): Options => ({ topBar: navTopBar.transparentStack });
