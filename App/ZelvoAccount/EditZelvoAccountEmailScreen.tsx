/*
 * Lets the user type a new login address and asks the backend to start the change. The text lives
 * in local state, and its validity feeds both the field and the save condition handed to
 * useEditScreen. Saving awaits requestEmailChange; once that resolves, the sent notice becomes the
 * root of the stack, while a failure turns into an alert and leaves the form in place.
 */
import { useCallback, useState } from 'react';
import type { NavigationComponentProps } from '../../platform/navigation';
import { analyticsReporter } from '../Analytics';
import { api } from '../Api';
import { isText, readAnswer, valueAt, type Alert } from '../Api/Errors';
import { validateEmail } from '../Api/Validators';
import { ZelvoTextInput } from '../Common/Controls/TextInput/ZelvoTextInput';
import { getCurrentLanguage, translate } from '../Locale';
import { componentKeys, inputLimits, mapProfileError } from '../Profile/Data';
import { referenceCode } from '../Storage';
import { EmailVerificationSentScreen } from './index';
import { useBackgroundDismiss } from './useBackgroundDismiss';
import { useEditScreen } from './useEditScreen';

export interface EditZelvoAccountEmailProps extends NavigationComponentProps {
  zelvoTunnus?: string;
}

/** Asks the backend to send a confirmation link to the new address, and keeps the reference code. */
export async function requestEmailChange(newAddress: string): Promise<void> {
  const answer = await api.postZelvoAccountChange(newAddress, getCurrentLanguage());
  // Runs only after the post has resolved, so a rejected request leaves the stored code as it was.
  // The event below waits in turn for the code to be written.
  await referenceCode.set(readAnswer(valueAt(answer.data, 'data', 'referenceCode'), isText));
  analyticsReporter.trackAccountChange('email', 'requested');
}

export default function EditZelvoAccountEmailScreen({
  componentId,
  zelvoTunnus = '',
}: EditZelvoAccountEmailProps) {
  // Starts from the current address, which can't be saved unchanged: canSave needs a valid text
  // that differs from zelvoTunnus.
  const [address, setAddress] = useState(zelvoTunnus);
  const [error, setError] = useState<Alert | null>(null);
  const valid = validateEmail(address);
  useBackgroundDismiss(componentId);

  const onSave = useCallback(async () => {
    try {
      await requestEmailChange(address);
    } catch (failure) {
      // The mapper may give undefined while the state holds an alert or null, hence the fallback.
      // Returning here keeps the typed address on screen.
      setError(mapProfileError('zelvo_account_email', failure) ?? null);
      return;
    }
    // Stands after the try block, so a failing navigation isn't reported as a failed request.
    await EmailVerificationSentScreen.setStackRoot(componentId, { email: address });
  }, [address, componentId]);

  const { renderPaddedEditScreen } = useEditScreen({
    componentId,
    canSave: valid && address !== zelvoTunnus,
    error,
    keepActive: true,
    onSave,
    resetError: () => {
      setError(null);
    },
  });

  return renderPaddedEditScreen(
    <ZelvoTextInput
      label={translate('zelvo_account.account_change.email')}
      placeholder={translate('zelvo_account.account_change.email')}
      value={address}
      onChangeText={setAddress}
      keyboardType="email-address"
      autoCapitalize="none"
      selectTextOnFocus
      maxLength={inputLimits.email}
      passing={valid}
      errorText={
        !valid && address !== ''
          ? translate('zelvo_account.account_change.email_validation_error')
          : undefined
      }
      zelvoTestId={componentKeys.email}
    />,
  );
}
