/*
 * Opens the flow that identifies the user through a bank, both for registration and for other
 * callers that need the bank's code. The button leads to the bank list and hands it a callback for
 * that code. Without a callback from the caller, `continueRegistration` receives the code and
 * opens the e-mail form with it. The screen itself never sees the code.
 */
import { LoginLogo } from '../LoginLogo';
import { ZelvoButton } from '../../Common/Controls/ZelvoButton/ZelvoButton';
import { TestableText } from '../../Elements';
import { translate } from '../../Locale';
import { navButtons } from '../../Navigation/navButtons';
import { TupasBankSelectionScreen } from '../Tupas/tupasDescriptors';
import type { OnTupasSuccess } from '../Tupas/tupasTypes';
import { componentKeys } from '../loginConstants';
import { loginScreenNames } from '../loginScreenNames';
import { RegistrationEmailRequestScreen } from './registrationDescriptors';
import { RegistrationFrame } from './RegistrationFrame';
import { registrationModalOptions } from './registrationOptions';
import { registrationStyles } from './registrationStyles';

/**
 * The optional props reuse this screen for another purpose. They are independent: passing
 * `message` alone changes the text but still leads on to the e-mail form.
 */
export interface RegistrationStartScreenProps {
  componentId: string;
  /** Shown in place of the registration message (the identity verification of a limited user). */
  message?: string;
  /** Who receives the bank's code; the registration's e-mail step when not given. */
  onTupasSuccess?: OnTupasSuccess;
}

/**
 * Navigation here is started from callbacks that await nothing, so rejections are dropped.
 */
const ignore = () => undefined;

/**
 * Lives outside the component because it needs nothing from it: the callback is given its own
 * `componentId`, which is the one used for the navigation. The e-mail form becomes the stack root,
 * so the bank step isn't beneath it.
 */
const continueRegistration: OnTupasSuccess = (tupasCode, componentId) => {
  RegistrationEmailRequestScreen.setStackRoot(componentId, { tupasCode }).catch(ignore);
};

/** The start of the registration and of the identity verification: on to the bank list. */
export default function RegistrationStartScreen({
  componentId,
  message,
  onTupasSuccess,
}: RegistrationStartScreenProps) {
  // `??` falls back only on null or undefined, so a callback from the caller always wins over the
  // registration's own.
  const chooseBank = () => {
    TupasBankSelectionScreen.setStackRoot(componentId, {
      onTupasSuccess: onTupasSuccess ?? continueRegistration,
    }).catch(ignore);
  };

  // No `alert` is passed, so the frame mounts no alert bar, and without `onPressOutside` the
  // content is a plain view.
  return (
    <RegistrationFrame testID={loginScreenNames.registrationStart}>
      <LoginLogo style={registrationStyles.loginImage} />
      <TestableText zelvoTestId="registration_message" style={registrationStyles.mass}>
        {message ?? translate('registration.message')}
      </TestableText>
      <ZelvoButton
        type="Primary"
        style={registrationStyles.loginButton}
        title={translate('registration.choose_bank')}
        onPress={chooseBank}
        analyticsAction="go_to"
        analyticsLabel="tupas_bank_selection"
        zelvoTestId={componentKeys.register}
      />
    </RegistrationFrame>
  );
}

RegistrationStartScreen.options = () => registrationModalOptions(navButtons.closeModalSolid);
