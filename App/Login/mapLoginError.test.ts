/*
 * Checks how a failed login call becomes an alert: the text, title and context that a label and an
 * HTTP status give, and what is reported to analytics. Each case builds an Axios error with
 * failure, hands it to mapLoginError and compares the result. Texts are compared word for word, so
 * the hook before each test sets the language to English; it also puts a silent spy on the
 * analytics method, which the tests read through the shared track variable.
 */
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsReporter } from '../Analytics';
import { setCurrentLanguage } from '../Locale';
import { mapLoginError, type LoginErrorLabel } from './mapLoginError';

/**
 * Without a status the error has no response, which is how Axios presents a request that got no
 * answer. With one, the optional arguments fill the two places the tests depend on: failure(500,
 * 'CREATE_USER_FAILED', 'req-42') has the code at data.details.errorCode and the id in the
 * x-request-id header.
 */
function failure(status: number | undefined, errorCode?: string, requestId?: string): AxiosError {
  // The message matters too: the request id test expects it as the third argument of the analytics
  // call.
  const error = new AxiosError(
    status === undefined ? 'Network Error' : `Request failed with status code ${String(status)}`,
  );
  if (status !== undefined) {
    error.response = {
      status,
      statusText: '',
      headers: requestId === undefined ? {} : { 'x-request-id': requestId },
      config: { headers: new AxiosHeaders() },
      data: errorCode === undefined ? {} : { details: { errorCode } },
    };
  }
  return error;
}

const SERVER_ERROR = 'An error occurred in the service. Try again later.';
const NO_NETWORK = 'No network connection.';
const INVALID_CREDENTIALS =
  'Invalid password or username. Please check your details and try again or log in with a quick link.';
const INVALID_OTP =
  'Login failed. Return to your e-mail and check that you used the correct link. You can also log in using your Zelvo ID.';
const INVALID_REGISTRATION_EMAIL = 'Please check your e-mail address and try again.';

let track: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  setCurrentLanguage('en');
  track = vi.spyOn(analyticsReporter, 'trackErrorOccurred').mockImplementation(() => undefined);
});

describe('mapLoginError', () => {
  // In each row undefined stands for no response at all. Statuses without a text of their own
  // share the general one, as 404 and 500 do for the first label.
  it.each<[LoginErrorLabel, number | undefined, string]>([
    ['zelvo_id_auth', undefined, NO_NETWORK],
    ['zelvo_id_auth', 400, INVALID_CREDENTIALS],
    ['zelvo_id_auth', 401, INVALID_CREDENTIALS],
    ['zelvo_id_auth', 403, 'An error occurred in the service. Try again later or log in with a quick link.'],
    ['zelvo_id_auth', 500, SERVER_ERROR],
    ['zelvo_id_auth', 404, SERVER_ERROR],
    ['otp_auth', undefined, NO_NETWORK],
    ['otp_auth', 400, INVALID_OTP],
    ['otp_auth', 401, INVALID_OTP],
    ['otp_auth', 403, SERVER_ERROR],
    ['otp_auth', 500, SERVER_ERROR],
    ['otp_email', undefined, NO_NETWORK],
    ['otp_email', 400, 'Login failed. Please check your e-mail address and try again.'],
    ['otp_email', 401, SERVER_ERROR],
    ['otp_email', 500, SERVER_ERROR],
    ['registration_auth', undefined, NO_NETWORK],
    ['registration_auth', 400, INVALID_REGISTRATION_EMAIL],
    ['registration_auth', 403, 'The e-mail link may have expired. Please register again.'],
    ['registration_auth', 404, SERVER_ERROR],
    ['registration_email', undefined, NO_NETWORK],
    ['registration_email', 400, INVALID_REGISTRATION_EMAIL],
    ['registration_email', 401, 'The authentication has expired. Please log in again.'],
    ['registration_email', 500, SERVER_ERROR],
    ['ssn_verification', undefined, NO_NETWORK],
    ['ssn_verification', 400, 'Your information has expired or is incorrect.'],
    ['ssn_verification', 401, 'Your session has expired. Sign in again.'],
    ['ssn_verification', 403, 'Your ID has already been assigned to another user.'],
    ['ssn_verification', 500, 'An error occurred. Try again later.'],
  ])('%s with status %s gives %j, an error without a title, and reports it', (label, status, text) => {
    const alert = mapLoginError(label, failure(status));
    // toEqual skips properties that are undefined, so this accepts a missing title as well as one
    // set to undefined, but no real heading.
    expect(alert).toEqual({ type: 'error', text, context: label });
    // The last argument is the request id, empty here because failure was given none.
    expect(track).toHaveBeenCalledWith('login_error', label, expect.any(String), '');
  });

  it('gives the missing-identity text on 422 for both logins', () => {
    // The const assertion keeps the two labels as literal types; as plain strings they would not
    // fit LoginErrorLabel.
    for (const label of ['zelvo_id_auth', 'otp_auth'] as const) {
      // Only the opening and the lead-in to the contact details are matched, so those details can
      // change without breaking the test.
      expect(mapLoginError(label, failure(422))?.text).toMatch(
        /^You tried to log in using your Zelvo ID\. .*customer service at: /,
      );
    }
  });

  // Two codes choose their own text, while an unknown code and a missing one both fall back to the
  // general one. The title is expected in all four cases.
  it.each([
    [
      'AUTHENTICATE_USER_FAILED',
      'Hold on, we are still creating your Zelvo ID. In a few moments, you can login using the link sent to your e-mail.',
    ],
    ['CREATE_USER_FAILED', 'Sorry, creating the Zelvo ID failed. Please identify yourself again.'],
    ['SOMETHING_ELSE', SERVER_ERROR],
    [undefined, SERVER_ERROR],
  ])('a 500 to the registration confirmation with the code %s has a title and its own text', (code, text) => {
    expect(mapLoginError('registration_auth', failure(500, code))).toEqual({
      type: 'error',
      text,
      title: 'Registration failed',
      context: 'registration_auth',
    });
  });

  it('ignores an error code on any other label', () => {
    // The same code gives a special text under registration_auth, so this shows that the lookup by
    // code depends on the label.
    expect(mapLoginError('zelvo_id_auth', failure(500, 'CREATE_USER_FAILED'))).toEqual({
      type: 'error',
      text: SERVER_ERROR,
      context: 'zelvo_id_auth',
    });
  });

  it('shows the request id under the text in development and test builds', () => {
    // The id follows the text after one blank line, and the same id goes to analytics as the
    // fourth argument.
    expect(mapLoginError('otp_email', failure(500, undefined, 'req-42'))?.text).toBe(
      `${SERVER_ERROR}\n\nreq-42`,
    );
    expect(track).toHaveBeenCalledWith(
      'login_error',
      'otp_email',
      'Request failed with status code 500',
      'req-42',
    );
  });

  it('gives nothing for a cancelled request, and reports nothing', () => {
    // A CanceledError is itself an Axios error without a response, so unless it is told apart
    // first it would look like a lost connection.
    expect(mapLoginError('zelvo_id_auth', new CanceledError())).toBeUndefined();
    expect(track).not.toHaveBeenCalled();
  });
});
