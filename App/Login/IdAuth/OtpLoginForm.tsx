/*
 * Renders the single e-mail field of the one-time login and asks the backend for the mail. The
 * button and the field's submit key share one handler, which checks the lock, then the address,
 * and only then sends. On success the screen about the sent mail is pushed with the address; on
 * failure the mapped alert goes to setError.
 */
import { useRef, useState } from 'react';
import { sessionlessApi } from '../../Api/clients';
import { validateEmail } from '../../Api/Validators/loginValidators';
import { translate } from '../../Locale';
import { mapLoginError } from '../mapLoginError';
import { OtpEmailSentScreen } from '../Otp/otpEmailSentDescriptor';
import { FormHeader } from './FormHeader';
import type { LoginFormProps } from './loginFormTypes';
import { LoginEmailField, LoginSubmitButton } from './LoginFormParts';
import type { LoginTextInputHandle } from './LoginTextInput';
import { useRequestLock } from './useRequestLock';

/** The one-time link face of the login card: asks the backend to e-mail a login link. */
export function OtpLoginForm({
  componentId,
  language,
  user,
  hasUser,
  keyboardVisible,
  setError,
}: LoginFormProps) {
  const { loading, setLoading, isBusy } = useRequestLock();
  const [email, setEmail] = useState(hasUser ? (user.email ?? '') : '');
  const [initialEmail] = useState(email);
  const emailInput = useRef<LoginTextInputHandle>(null);

  const onNextPress = () => {
    if (isBusy()) return;
    emailInput.current?.blur();
    if (!validateEmail(email)) {
      // The lock has not been taken yet, so the user can correct the address and submit again at
      // once.
      emailInput.current?.onError(translate('login.check_otp_email'));
      return;
    }
    setLoading(true);
    setError(null);
    // With both handlers in one then, the error handler sees only the request's own failure, not
    // something thrown while the next screen opens.
    sessionlessApi.postOtpRequest(email, language).then(
      () => {
        setLoading(false);
        // A push that fails is dropped; the form is already unlocked by then, so the button can be
        // pressed again.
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
      <LoginEmailField
        ref={emailInput}
        defaultValue={initialEmail}
        editable={!loading}
        onChangeText={setEmail}
        onSubmitEditing={onNextPress}
      />
      <LoginSubmitButton
        title="login.button.next"
        loading={loading}
        onPress={onNextPress}
        analyticsAction="send_email"
        analyticsLabel="otp"
      />
    </>
  );
}
