import { analyticsReporter } from '../Analytics';
import { api } from '../Api';
import { isText, readAnswer, valueAt } from '../Api/Errors';
import { saveUser } from '../Login/userActions';
import { mapProfileError } from '../Profile/Data';
import { referenceCode } from '../Storage';
import type { AppDispatch, UserState } from '../Store';

export interface ChangeDetails {
  newZelvoTunnus?: string;
  verificationCode?: string;
}

export type ConfirmationOutcome = 'success' | 'error';

/**
 * Confirms the change with the kept reference code. Once the backend has confirmed, the change is
 * done: the new address is saved, and a failed removal of the code only leaves it for the next
 * request to overwrite.
 */
export async function confirmEmailChange(
  { newZelvoTunnus = '', verificationCode = '' }: ChangeDetails,
  user: UserState,
  dispatch: AppDispatch,
): Promise<ConfirmationOutcome> {
  let confirmed: string;
  try {
    const code = (await referenceCode.get()) ?? '';
    const answer = await api.postZelvoAccountVerification(
      user.email ?? '',
      newZelvoTunnus,
      code,
      verificationCode,
    );
    confirmed = readAnswer(valueAt(answer.data, 'newZelvoTunnus'), isText);
  } catch (error) {
    mapProfileError('zelvo_account_email', error);
    return 'error';
  }
  dispatch(
    saveUser({
      email: confirmed,
      given_name: user.given_name ?? '',
      zelvo_id: user.zelvo_id ?? '',
      role: user.role,
    }),
  );
  await referenceCode.remove().catch(() => undefined);
  analyticsReporter.trackAccountChange('email', 'success');
  return 'success';
}
