import { useRef, useState } from 'react';
import { sessionlessApi, validateEmail } from '../../Api';
import { ZelvoButton } from '../../Common/Controls/ZelvoButton/ZelvoButton';
import { translate } from '../../Locale';
import { componentKeys } from '../loginConstants';
import { loginStyles } from '../loginStyles';
import { mapLoginError } from '../mapLoginError';
import { OtpEmailSentScreen } from '../Otp/otpEmailSentDescriptor';
import { FormHeader } from './FormHeader';
import type { LoginFormProps } from './loginFormTypes';
import { LoginTextInput, type LoginTextInputHandle } from './LoginTextInput';

/** The one-time link face of the login card: asks the backend to e-mail a login link. */
export function OtpLoginForm({
  componentId,
  language,
  user,
  hasUser,
  keyboardVisible,
  setError,
}: LoginFormProps) {
  const [loading, setLoading] = useState(false);
  const [email, setEmail] = useState(hasUser ? (user.email ?? '') : '');
  const [initialEmail] = useState(email);
  const emailInput = useRef<LoginTextInputHandle>(null);

  const onNextPress = () => {
    emailInput.current?.blur();
    if (!validateEmail(email)) {
      emailInput.current?.onError(translate('login.check_otp_email'));
      return;
    }
    setLoading(true);
    setError(null);
    sessionlessApi.postOtpRequest(email, language).then(
      () => {
        setLoading(false);
        OtpEmailSentScreen.push(componentId, { email, backButton: false }).catch(() => undefined);
      },
      (error: unknown) => {
        setLoading(false);
        setError(mapLoginError('otp_email', error) ?? null);
      },
    );
  };

  const description = translate(hasUser ? 'login.otp_logged_in_description' : 'login.otp_description');
  return (
    <>
      {!keyboardVisible && (
        <FormHeader givenName={hasUser ? user.given_name : undefined} description={description} />
      )}
      <LoginTextInput
        ref={emailInput}
        image="envelope"
        placeholder={translate('login.email')}
        keyboardType="email-address"
        defaultValue={initialEmail}
        editable={!loading}
        onChangeText={setEmail}
        onSubmitEditing={onNextPress}
        zelvoTestId={componentKeys.email}
      />
      <ZelvoButton
        type="Primary"
        style={loginStyles.loginButton}
        title={translate('login.button.next')}
        loading={loading}
        onPress={onNextPress}
        analyticsAction="send_email"
        analyticsLabel="otp"
        zelvoTestId={componentKeys.submit}
      />
    </>
  );
}
