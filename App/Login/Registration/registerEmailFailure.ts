import { getErrorDetailsCode, getErrorStatusCode, valueAt, type Alert } from '../../Api/Errors';
import { mapLoginError } from '../mapLoginError';
import { registrationErrors } from './registrationConstants';

export type RegisterEmailFailure =
  { kind: 'emailExists' | 'idExists'; email: string | undefined } | { kind: 'alert'; alert: Alert };

const FALLBACK_ALERT: Alert = { type: 'error', text: '' };

/** Where a refused registration e-mail leads: one of the two refusal screens, or an alert. */
export function registerEmailFailure(failure: unknown): RegisterEmailFailure {
  if (getErrorStatusCode(failure) === 403) {
    const code = getErrorDetailsCode(failure);
    const linked = valueAt(failure, 'response', 'data', 'details', 'email');
    const email = typeof linked === 'string' ? linked : undefined;
    if (code === registrationErrors.emailExists) return { kind: 'emailExists', email };
    if (code === registrationErrors.idExists) return { kind: 'idExists', email };
  }
  return { kind: 'alert', alert: mapLoginError('registration_email', failure) ?? FALLBACK_ALERT };
}
