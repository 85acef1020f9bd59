import type { Ref } from 'react';
import { ZelvoButton } from '../../Common/Controls/ZelvoButton/ZelvoButton';
import { translate } from '../../Locale';
import { componentKeys } from '../loginConstants';
import { loginStyles } from '../loginStyles';
import { LoginTextInput, type LoginTextInputHandle } from './LoginTextInput';

export interface LoginEmailFieldProps {
  ref?: Ref<LoginTextInputHandle>;
  /** Text key of the placeholder. */
  placeholder?: string;
  defaultValue?: string;
  editable: boolean;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
}

/** The e-mail field of the login and registration forms. */
export function LoginEmailField({ placeholder = 'login.email', ...field }: LoginEmailFieldProps) {
  return (
    <LoginTextInput
      {...field}
      image="envelope"
      placeholder={translate(placeholder)}
      keyboardType="email-address"
      zelvoTestId={componentKeys.email}
    />
  );
}

export interface LoginSubmitButtonProps {
  /** Text key of the title. */
  title: string;
  loading: boolean;
  onPress: () => void;
  analyticsAction: string;
  analyticsLabel: string;
}

/** The form's one primary button, which sends what was typed. */
export function LoginSubmitButton({ title, ...button }: LoginSubmitButtonProps) {
  return (
    <ZelvoButton
      {...button}
      type="Primary"
      style={loginStyles.loginButton}
      title={translate(title)}
      zelvoTestId={componentKeys.submit}
    />
  );
}
