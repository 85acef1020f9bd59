/*
 * Renders the e-mail and password fields of the login card and sends their contents to the login
 * endpoint. The inputs hold their own text and report each change, so the state here is a copy
 * used for the checks and the request. A press of the button or the password's submit key goes
 * through the checks into the shared request function, while the development panel gets that
 * function directly. One lock covers both ways in, and the outcome leaves through onSuccess or
 * setError.
 */
import { lazy, Suspense, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { sessionlessApi } from '../../Api/clients';
import { validateEmail } from '../../Api/Validators/loginValidators';
import { translate } from '../../Locale';
import { componentKeys } from '../loginConstants';
import { readLoginAnswer } from '../loginAnswer';
import { mapLoginError } from '../mapLoginError';
import { FormHeader } from './FormHeader';
import { LoginEmailField, LoginSubmitButton } from './LoginFormParts';
import type { LoginFormProps } from './loginFormTypes';
import { LoginTextInput, type LoginTextInputHandle } from './LoginTextInput';
import { useRequestLock } from './useRequestLock';

export interface DevLoginPanelProps {
  loading: boolean;
  loginRequest: (username: string, password: string) => void;
  children: ReactNode;
}

// Development and test builds only; a "prod" bundle drops the panel with its imports.
const DevLoginPanel: ComponentType<DevLoginPanelProps> | undefined = __SELVIO_DEV_TOOLS__
  ? lazy(() => import('../Dev/DevLoginPanel'))
  : undefined;

/** The account ID and password face of the login card. */
export function IdLoginForm({ user, hasUser, onSuccess, keyboardVisible, setError }: LoginFormProps) {
  const { loading, setLoading, isBusy } = useRequestLock();
  const [email, setEmail] = useState(hasUser ? (user.email ?? '') : '');
  const [password, setPassword] = useState('');
  // Frozen at the first render, so the field's default value stays the same while the e-mail state
  // follows the typing.
  const [initialEmail] = useState(email);
  const emailInput = useRef<LoginTextInputHandle>(null);
  const passwordInput = useRef<LoginTextInputHandle>(null);

  const loginRequest = (username: string, secret: string) => {
    // Checked here as well as in onLoginPress, because the development panel calls this function
    // without passing through the press handler.
    if (isBusy()) return;
    setLoading(true);
    setError(null);
    sessionlessApi
      .postLogin(username, secret)
      .then(({ data }) => {
        const { token, user: record } = readLoginAnswer(data, username);
        onSuccess(token, record, 'zelvo_id');
        setLoading(false);
      })
      .catch((error: unknown) => {
        // This handler follows the then, so a throw from readLoginAnswer or onSuccess lands here
        // like a failed request. The lock is released in either case.
        setLoading(false);
        setError(mapLoginError('zelvo_id_auth', error) ?? null);
      });
  };

  const onLoginPress = () => {
    if (isBusy()) return;
    emailInput.current?.blur();
    passwordInput.current?.blur();
    if (!validateEmail(email)) {
      emailInput.current?.onError(translate('login.check_email'));
      return;
    }
    // Only an empty password is stopped here; one made of spaces still goes to the server.
    if (password === '') {
      passwordInput.current?.onError(translate('login.check_password'));
      return;
    }
    loginRequest(email, password);
  };

  const description = translate(
    hasUser ? 'login.zelvo_id_logged_in_description' : 'login.credentials_description',
  );
  // The same element is the panel's child, its loading fallback and the whole header without a
  // panel, so the greeting shows while the lazy panel loads.
  const header = <FormHeader givenName={hasUser ? user.given_name : undefined} description={description} />;

  return (
    <>
      {!keyboardVisible &&
        (DevLoginPanel ? (
          <Suspense fallback={header}>
            <DevLoginPanel loading={loading} loginRequest={loginRequest}>
              {header}
            </DevLoginPanel>
          </Suspense>
        ) : (
          header
        ))}
      <LoginEmailField
        ref={emailInput}
        defaultValue={initialEmail}
        editable={!loading}
        onChangeText={setEmail}
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <LoginTextInput
        ref={passwordInput}
        image="lock"
        placeholder={translate('login.password')}
        secureTextEntry
        editable={!loading}
        onChangeText={setPassword}
        onSubmitEditing={onLoginPress}
        zelvoTestId={componentKeys.password}
      />
      <LoginSubmitButton
        title="login.button.login"
        loading={loading}
        onPress={onLoginPress}
        analyticsAction="login"
        analyticsLabel="zelvo_id"
      />
    </>
  );
}
