import { useEffect, useRef, useState } from 'react';
import { ImageBackground, View } from 'react-native';
import type { Options } from '../../../platform/navigation';
import { analyticsReporter } from '../../Analytics';
import { sessionlessApi } from '../../Api';
import type { Alert } from '../../Api/Errors';
import { Margin } from '../../Common/Components/Margin';
import { ZelvoActivityIndicator } from '../../Common/Components/ZelvoActivityIndicator';
import { ZelvoButton } from '../../Common/Controls/ZelvoButton/ZelvoButton';
import { backButtonHandler } from '../../Common/Utils/BackButtonHandler';
import { TestableText, ZelvoIcon } from '../../Elements';
import { translate } from '../../Locale';
import { navTopBar } from '../../Navigation/navTopBar';
import { images } from '../../Styles';
import { authTypes, componentKeys } from '../loginConstants';
import { readLoginAnswer } from '../loginAnswer';
import { loginScreenNames } from '../loginScreenNames';
import { loginStyles } from '../loginStyles';
import { mapLoginError } from '../mapLoginError';
import type { RemoteAuthProps } from '../Remote/asRemoteAuthScreen';
import { startAuth } from '../Start/startAuth';

export interface OtpAuthScreenProps extends RemoteAuthProps {
  email?: string;
  otp?: string;
}

const FALLBACK_ALERT: Alert = { type: 'error', text: '' };

/** Logs in at once with the opened link's e-mail and one-time code; on failure offers the way back. */
export function OtpAuthScreen({ componentId, email, otp, onSuccess }: OtpAuthScreenProps) {
  const [error, setError] = useState<Alert | null>(null);
  const started = useRef(false);
  const latest = useRef(onSuccess);
  useEffect(() => {
    latest.current = onSuccess;
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The code logs the phone in: no report may carry it.
    if (otp) analyticsReporter.holdSecret(otp);
    // A value the link lacks is left out of the body; the answer's status picks the text.
    sessionlessApi
      .postOtpLogin(email as string, otp as string)
      .then(({ data }) => readLoginAnswer(data, email ?? ''))
      .then(
        ({ token, user }) => {
          latest.current(token, user, 'otp');
        },
        (failure: unknown) => {
          setError(mapLoginError('otp_auth', failure) ?? FALLBACK_ALERT);
        },
      );
  }, [email, otp]);

  useEffect(
    () => () => {
      if (otp) analyticsReporter.releaseSecret(otp);
    },
    [otp],
  );

  const cancel = () => {
    startAuth(authTypes.defaultAuth, { componentId }).catch(() => undefined);
  };

  const failed = error !== null;
  useEffect(() => {
    if (!failed) return undefined;
    const backId = backButtonHandler.addListener(() => {
      startAuth(authTypes.defaultAuth, { componentId }).catch(() => undefined);
    });
    return () => {
      backButtonHandler.removeListener(backId);
    };
  }, [failed, componentId]);

  return (
    <View testID={loginScreenNames.otpAuth} style={loginStyles.loginBackground}>
      <ImageBackground source={images.login} style={loginStyles.loginScreen}>
        {error === null ? (
          <ZelvoActivityIndicator style={loginStyles.loginActivityIndicator} />
        ) : (
          <>
            <ZelvoIcon name="error" size={60} style={loginStyles.loginIcon} />
            <Margin.Vertical />
            <TestableText zelvoTestId="otp_error_header" style={loginStyles.h2}>
              {translate('otp.error_header')}
            </TestableText>
            <Margin.Vertical />
            <TestableText zelvoTestId="otp_error_text" style={loginStyles.basic}>
              {error.text}
            </TestableText>
            <ZelvoButton
              type="Primary"
              style={loginStyles.loginButton}
              title={translate('otp.go_back')}
              onPress={cancel}
              analyticsAction="end_otp"
              analyticsLabel="login_failed"
              zelvoTestId={componentKeys.back}
            />
          </>
        )}
      </ImageBackground>
    </View>
  );
}

OtpAuthScreen.options = (): Options => ({ topBar: navTopBar.transparentStack });
