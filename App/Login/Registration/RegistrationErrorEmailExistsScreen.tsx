/*
 * Ends a registration whose address is already in use. The screen holds no state and sends
 * nothing: it picks one of two messages, depending on whether an address was passed in, and its
 * single button closes the modal. It is reached from the e-mail form when `registerEmailFailure`
 * answers `emailExists`.
 */
import { Margin } from '../../Common/Components/Margin';
import { ZelvoButton } from '../../Common/Controls/ZelvoButton/ZelvoButton';
import { dismissKeyboard, TestableText, ZelvoIcon } from '../../Elements';
import { translate } from '../../Locale';
import * as navActions from '../../Navigation/navActions';
import { navButtons } from '../../Navigation/navButtons';
import { componentKeys } from '../loginConstants';
import { RegistrationFrame } from './RegistrationFrame';
import { registrationModalOptions } from './registrationOptions';
import { registrationStyles } from './registrationStyles';

/**
 * `email` is optional because the refusal may come without a readable address;
 * `registerEmailFailure` then gives undefined.
 */
export interface RegistrationErrorEmailExistsScreenProps {
  componentId: string;
  /** The address already linked to the account, when the backend told it. */
  email?: string;
}

/** The refused registration: the address belongs to an account made without strong identification. */
export default function RegistrationErrorEmailExistsScreen({
  componentId,
  email,
}: RegistrationErrorEmailExistsScreenProps) {
  return (
    <RegistrationFrame testID="zelvo.RegistrationErrorEmailExistsScreen" onPressOutside={dismissKeyboard}>
      <ZelvoIcon name="error" size={60} style={registrationStyles.loginIcon} />
      <Margin.Vertical />
      <TestableText style={registrationStyles.h2}>
        {translate('registration.email_already_in_use_title')}
      </TestableText>
      <Margin.Vertical />
      {email ? (
        <TestableText zelvoTestId="email_in_use_message" style={registrationStyles.mass}>
          {translate('registration.email_already_in_use_message_start')}
          <TestableText style={registrationStyles.basic}>{email}</TestableText>
          {translate('registration.email_already_in_use_message_end')}
        </TestableText>
      ) : (
        <TestableText zelvoTestId="email_in_use_message" style={registrationStyles.mass}>
          {translate('registration.email_already_in_use_no_address')}
        </TestableText>
      )}
      <ZelvoButton
        type="Primary"
        style={registrationStyles.loginButton}
        title={translate('registration.back_to_start')}
        onPress={() => {
          // The form was replaced by this screen, so leaving means closing the modal, not stepping
          // back to try another address. A rejected dismissal is dropped, as nothing awaits it.
          navActions.dismissModal(componentId).catch(() => undefined);
        }}
        analyticsAction="end_registration"
        analyticsLabel="email_exists"
        zelvoTestId={componentKeys.back}
      />
    </RegistrationFrame>
  );
}

// Uses the close button, where the form and the sent screen use the dismiss one.
RegistrationErrorEmailExistsScreen.options = () => registrationModalOptions(navButtons.closeModalSolid);
