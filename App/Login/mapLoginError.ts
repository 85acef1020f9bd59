import { createErrorMapper, type Alert } from '../Api/Errors';
import { loginErrorTable } from './loginErrorTable';

export type LoginErrorLabel =
  | 'zelvo_id_auth'
  | 'otp_auth'
  | 'otp_email'
  | 'registration_auth'
  | 'registration_email'
  | 'ssn_verification';

/** The login screens' alert for a failed call, with a heading where the table gives one. */
export const mapLoginError: (label: LoginErrorLabel, error: unknown) => Alert | undefined = createErrorMapper(
  'login_error',
  loginErrorTable,
);
