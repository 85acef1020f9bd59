/*
 * Draws a text button naming the login method that is not in use: while "otp" is current it offers
 * the credentials, otherwise the one-time login. The press is handed to the caller, which owns the
 * current method.
 */
import { TestableText, ZelvoTouchable } from '../../Elements';
import { translate } from '../../Locale';
import type { PreferredLoginMethod } from '../../Storage/applicationAccessors';
import { loginStyles } from '../loginStyles';

export interface LoginMethodSwitcherProps {
  loginMethod: PreferredLoginMethod;
  onPress: () => void;
}

/** Flips the login card to the other way of logging in. */
export function LoginMethodSwitcher({ loginMethod, onPress }: LoginMethodSwitcherProps) {
  return (
    <ZelvoTouchable noFlex zelvoTestId="change_method" onPress={onPress}>
      <TestableText style={loginStyles.button}>
        {translate(loginMethod === 'otp' ? 'login.with_credentials' : 'login.with_otp')}
      </TestableText>
    </ZelvoTouchable>
  );
}
