/*
 * Sorts a failed e-mail registration into a value the form can act on, without navigating or
 * touching state itself.
 */
import { getErrorDetailsCode, getErrorStatusCode, valueAt, type Alert } from '../../Api/Errors';
import { registrationAlert } from './registrationAlert';
import { registrationErrors } from './registrationConstants';

export type RegisterEmailFailure =
  { kind: 'emailExists' | 'idExists'; email: string | undefined } | { kind: 'alert'; alert: Alert };

/** Where a refused registration e-mail leads: one of the two refusal screens, or an alert. */
export function registerEmailFailure(failure: unknown): RegisterEmailFailure {
  // Both conditions are needed: a 403 with an unknown code falls through to the alert, as does a
  // known code under another status.
  if (getErrorStatusCode(failure) === 403) {
    const code = getErrorDetailsCode(failure);
    const linked = valueAt(failure, 'response', 'data', 'details', 'email');
    // The answer is unchecked data, so anything but a string becomes undefined.
    const email = typeof linked === 'string' ? linked : undefined;
    if (code === registrationErrors.emailExists) return { kind: 'emailExists', email };
    if (code === registrationErrors.idExists) return { kind: 'idExists', email };
  }
  return { kind: 'alert', alert: registrationAlert('registration_email', failure) };
}
