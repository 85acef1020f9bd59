/*
 * Maps failed login calls to translation keys for the alert, first by call label, then by response
 * status written as text. A status holds either one alert or, for a failed `registration_auth`
 * with 500, a choice by error code with its own default. The alerts declared first are shared
 * between calls, so changing one changes every place that uses it.
 */
import type { ErrorTable } from '../Api/Errors';

const networkError = { text: 'generic_error.network_error' };
/**
 * Serves the 500 of the password and link calls and the table's final default; registration and
 * verification have their own server texts.
 */
const serverError = { text: 'login.error.server_error' };
/**
 * 400 and 401 give the same text, so the user isn't told which of the two occurred.
 */
const invalidCredentials = { text: 'login.error.invalid_credentials' };
/**
 * Belongs to signing in by link; a 400 when requesting the link email speaks of the email instead.
 */
const invalidOtp = { text: 'login.error.invalid_otp' };
/**
 * Shared by the 422 of `zelvo_id_auth` and `otp_auth`.
 */
const missingSsn = { text: 'login.error.missing_ssn' };
/**
 * Shared by the 400 of both registration calls.
 */
const invalidRegistrationEmail = { text: 'registration.error.invalid_email' };

/** Failures of the login, link, registration and identity-verification calls, by call label. */
export const loginErrorTable: ErrorTable = {
  zelvo_id_auth: {
    '-190': networkError,
    '400': invalidCredentials,
    '401': invalidCredentials,
    '403': { text: 'login.error.forbidden' },
    '422': missingSsn,
    '500': serverError,
  },
  otp_auth: {
    '-190': networkError,
    '400': invalidOtp,
    '401': invalidOtp,
    '422': missingSsn,
    '500': serverError,
  },
  otp_email: {
    '-190': networkError,
    '400': { text: 'login.error.invalid_email' },
    '500': serverError,
  },
  registration_auth: {
    '-190': networkError,
    '400': invalidRegistrationEmail,
    '403': { text: 'registration.error.verification_token_expired' },
    '500': {
      default: { text: 'registration.error.server_error', title: 'registration.error.header' },
      CREATE_USER_FAILED: {
        text: 'registration.error.user_not_created',
        title: 'registration.error.header_user_not_created',
      },
      AUTHENTICATE_USER_FAILED: {
        text: 'registration.error.user_auth_failed',
        title: 'registration.error.header_user_auth_failed',
      },
    },
  },
  registration_email: {
    '-190': networkError,
    '400': invalidRegistrationEmail,
    '401': { text: 'registration.error.invalid_tupas_code' },
    '500': { text: 'registration.error.server_error' },
  },
  ssn_verification: {
    '-190': networkError,
    '400': { text: 'ssn_verification.error.invalid_credentials' },
    '401': { text: 'ssn_verification.error.invalid_tupas_code' },
    '403': { text: 'ssn_verification.error.tupas_in_use' },
    '500': { text: 'ssn_verification.error.server_error' },
  },
  default: serverError,
};
