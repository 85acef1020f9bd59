import type { Alert } from '../../Api/Errors';
import { mapLoginError, type LoginErrorLabel } from '../mapLoginError';

// A cancelled request maps to nothing; the screen still leaves its loading state with an empty alert.
const CANCELLED: Alert = { type: 'error', text: '' };

/** The alert of a failed registration or verification call. */
export function registrationAlert(label: LoginErrorLabel, failure: unknown): Alert {
  return mapLoginError(label, failure) ?? CANCELLED;
}
