import { useEffect, useRef, useState } from 'react';
import { ImageBackground, View } from 'react-native';
import type { Options } from '../../../platform/navigation';
import { api } from '../../Api';
import type { Alert } from '../../Api/Errors';
import { Margin } from '../../Common/Components/Margin';
import { ZelvoActivityIndicator } from '../../Common/Components/ZelvoActivityIndicator';
import { ZelvoButton } from '../../Common/Controls/ZelvoButton/ZelvoButton';
import { TestableText, ZelvoIcon } from '../../Elements';
import { translate } from '../../Locale';
import { navTopBar } from '../../Navigation/navTopBar';
import { images } from '../../Styles';
import { readLoginAnswer } from '../loginAnswer';
import { authTypes, componentKeys } from '../loginConstants';
import { loginScreenNames } from '../loginScreenNames';
import { mapLoginError } from '../mapLoginError';
import type { RemoteAuthProps } from '../Remote/asRemoteAuthScreen';
import { startAuth } from '../Start/startAuth';
import { useHeldSecret } from '../useHeldSecret';
import { registrationStorage } from './registrationStorage';
import { registrationStyles } from './registrationStyles';

export interface RegistrationAuthScreenProps extends RemoteAuthProps {
  verificationCode: string;
}

const FALLBACK_ALERT: Alert = { type: 'error', text: '' };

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
    confirmRegistration(verificationCode).then(
      ({ token, user }) => {
        latest.current(token, user, 'registration');
      },
      (failure: unknown) => {
        setError(mapLoginError('registration_auth', failure) ?? FALLBACK_ALERT);
      },
    );
  }, [verificationCode]);

  // The code logs the phone in: no report may carry it.
  useHeldSecret(verificationCode);

  const back = () => {
    startAuth(authTypes.defaultAuth, { componentId }).catch(() => undefined);
  };

  return (
    <View testID={loginScreenNames.registrationAuth} style={registrationStyles.loginBackground}>
      <ImageBackground source={images.login} style={registrationStyles.loginScreen}>
        {error === null ? (
          loading && <ZelvoActivityIndicator style={registrationStyles.loginActivityIndicator} />
        ) : (
          <>
            <ZelvoIcon name="error" size={60} style={registrationStyles.loginIcon} />
            <Margin.Vertical />
            <TestableText zelvoTestId="registration_error_header" style={registrationStyles.h2}>
              {error.title ?? ''}
            </TestableText>
            <Margin.Vertical />
            <TestableText zelvoTestId="registration_error_text" style={registrationStyles.basic}>
              {error.text}
            </TestableText>
            <ZelvoButton
              type="Primary"
              style={registrationStyles.loginButton}
              title={translate('registration.go_back')}
              onPress={back}
              analyticsAction="end_registration"
              analyticsLabel="login_failed"
              zelvoTestId={componentKeys.back}
            />
          </>
        )}
      </ImageBackground>
    </View>
  );
}

RegistrationAuthScreen.options = (): Options => ({ topBar: navTopBar.transparentStack });
