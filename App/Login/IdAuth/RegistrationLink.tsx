/*
 * Draws the text button that leads new customers from the login card to the registration's first
 * screen.
 */
import { analyticsReporter } from '../../Analytics';
import { TestableText, ZelvoTouchable } from '../../Elements';
import { translate } from '../../Locale';
import * as navActions from '../../Navigation/navActions';
import { componentKeys } from '../loginConstants';
import { loginScreenNames } from '../loginScreenNames';
import { loginStyles } from '../loginStyles';

/** Starts the registration of a new account, as a modal. */
export function RegistrationLink() {
  const register = () => {
    analyticsReporter.trackButtonAction('go_to', 'registration');
    // The press is reported before the modal opens, so it counts even when the modal fails to
    // show; that failure is swallowed without a message.
    navActions.showModal(loginScreenNames.registrationStart).catch(() => undefined);
  };
  return (
    <ZelvoTouchable noFlex zelvoTestId={componentKeys.register} onPress={register}>
      <TestableText style={loginStyles.button}>{translate('registration.new_customer')}</TestableText>
    </ZelvoTouchable>
  );
}
