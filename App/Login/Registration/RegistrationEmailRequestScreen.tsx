/*
 * Takes the e-mail address for a new account and sends it to the backend with the code from the
 * bank step. Both the keyboard's submit key and the button run `submit`, which checks the address
 * locally and then starts `register`. On success the address and the backend's reference code are
 * stored before the sent screen is pushed. On failure `registerEmailFailure` decides between an
 * alert on this screen and a refusal screen that takes over the stack.
 */
import { LoginLogo } from '../LoginLogo';
import { useRef, useState } from 'react';
import { api } from '../../Api';
import { isText, readAnswer, valueAt, type Alert } from '../../Api/Errors';
import { validateEmail } from '../../Api/Validators';
import { KeyboardListenerViewIos } from '../../Common/Components/KeyboardListenerView';
import { Margin } from '../../Common/Components/Margin';
import { useKeyboard } from '../../Common/Utils/useKeyboard';
import { dismissKeyboard, TestableText } from '../../Elements';
import { getCurrentLanguage, translate } from '../../Locale';
import { navButtons } from '../../Navigation/navButtons';
import { LoginEmailField, LoginSubmitButton } from '../IdAuth/LoginFormParts';
import type { LoginTextInputHandle } from '../IdAuth/LoginTextInput';
import { registerEmailFailure } from './registerEmailFailure';
import {
  RegistrationEmailSentScreen,
  RegistrationErrorEmailExistsScreen,
  RegistrationErrorIdExistsScreen,
} from './registrationDescriptors';
import { RegistrationFrame } from './RegistrationFrame';
import { registrationModalOptions } from './registrationOptions';
import { registrationStorage } from './registrationStorage';
import { registrationStyles } from './registrationStyles';
import { useRequestLock } from '../IdAuth/useRequestLock';

export interface RegistrationEmailRequestScreenProps {
  componentId: string;
  /**
   * Passed unchanged to `postRegisterEmail`; this screen neither shows nor stores it.
   */
  tupasCode: string;
}

/**
 * Drops the rejection of a navigation call, since `register` is started without anyone awaiting
 * it.
 */
const ignore = () => undefined;

/** After the bank identification: the e-mail address of the new Zelvo ID. */
export default function RegistrationEmailRequestScreen({
  componentId,
  tupasCode,
}: RegistrationEmailRequestScreenProps) {
  const [email, setEmail] = useState('');
  // Holds request failures for the frame's alert bar. A badly formed address doesn't come here: it
  // is reported on the input itself.
  const [error, setError] = useState<Alert | null>(null);
  const { loading, setLoading, isBusy } = useRequestLock();
  // A height of 0 means no keyboard. Any other height hides the heading and description, leaving
  // the logo, the field and the button.
  const { height: keyboardHeight } = useKeyboard();
  const input = useRef<LoginTextInputHandle>(null);

  // Deals with its own failures, which is why `submit` can start it with `void`.
  const register = async () => {
    try {
      const response = await api.postRegisterEmail(tupasCode, email, getCurrentLanguage());
      const referenceCode = readAnswer(valueAt(response.data, 'data', 'referenceCode'), isText);
      // Both values must be stored before the push, so that they are in place once the sent screen
      // is open. If either write rejects, the push is skipped and the failure is handled in the
      // catch below.
      await registrationStorage.email.set(email);
      await registrationStorage.referenceCode.set(referenceCode);
      await RegistrationEmailSentScreen.push(componentId, { email });
      // A back press from the sent screen comes back here: ready for another address.
      setLoading(false);
    } catch (failure) {
      // Not only a refused request ends here: a rejected storage write or push does too, and is
      // sorted by the same function.
      const next = registerEmailFailure(failure);
      if (next.kind === 'alert') {
        // The user stays on this screen, so loading has to end for the field to become editable
        // again.
        setLoading(false);
        setError(next.alert);
        return;
      }
      const screen =
        next.kind === 'emailExists' ? RegistrationErrorEmailExistsScreen : RegistrationErrorIdExistsScreen;
      // The address passed on is the one the backend named in its refusal, not the one typed here,
      // and it can be undefined. Setting the stack root replaces this screen, so the user doesn't
      // return to the form.
      await screen.setStackRoot(componentId, { email: next.email }).catch(ignore);
    }
  };

  const submit = () => {
    // The keyboard can submit as well as the button, so the check sits here and not in either
    // control.
    if (isBusy()) return;
    input.current?.blur();
    // A malformed address stops before loading starts: no request is sent and the field stays
    // editable.
    if (!validateEmail(email)) {
      input.current?.onError(translate('registration.check_email'));
      return;
    }
    setLoading(true);
    // Clears the alert of an earlier attempt, so that it doesn't stand over the new request.
    setError(null);
    void register();
  };

  return (
    <RegistrationFrame
      testID="zelvo.RegistrationEmailRequestScreen"
      onPressOutside={dismissKeyboard}
      alert={error}
      onAlertPress={() => {
        setError(null);
      }}
    >
      <KeyboardListenerViewIos behavior="padding" style={registrationStyles.loginInputView}>
        <LoginLogo style={registrationStyles.loginImage} />
        {keyboardHeight === 0 && (
          <>
            <Margin.Vertical />
            <TestableText style={registrationStyles.h2}>
              {translate('registration.identification_success')}
            </TestableText>
            <Margin.Vertical />
            <TestableText style={registrationStyles.basic}>
              {translate('registration.new_customer_description')}
            </TestableText>
            <Margin.Vertical />
          </>
        )}
        <LoginEmailField
          ref={input}
          placeholder="registration.email"
          editable={!loading}
          onChangeText={setEmail}
          onSubmitEditing={submit}
        />
        <LoginSubmitButton
          title="registration.next"
          loading={loading}
          onPress={submit}
          analyticsAction="send_email"
          analyticsLabel="registration"
        />
      </KeyboardListenerViewIos>
    </RegistrationFrame>
  );
}

RegistrationEmailRequestScreen.options = () => registrationModalOptions(navButtons.dismissModalSolid);
