/*
 * Checks how a login call's body becomes a token and user record, and that unusable bodies are
 * refused. The email comes from the caller, not from the body.
 */
import { describe, expect, it } from 'vitest';
import { INTERNAL_ERRORS, InternalError } from '../Api/Errors';
import { readLoginAnswer } from './loginAnswer';

const EMAIL = 'aino@example.fi';

describe('a login answer', () => {
  it('gives the token and the user it names', () => {
    expect(
      readLoginAnswer({ token: 't-1', given_name: 'Aino', zelvo_id: 'id-1', role: 'REGULAR' }, EMAIL),
    ).toEqual({
      token: 't-1',
      user: { email: EMAIL, given_name: 'Aino', zelvo_id: 'id-1', role: 'REGULAR' },
    });
  });

  // Token and account id must both be non-empty text; the number 100200 is refused, not converted.
  it.each([
    ['no body', null],
    ['no token', { given_name: 'Aino', zelvo_id: 'id-1' }],
    ['an empty token', { token: '', zelvo_id: 'id-1' }],
    ['no account id', { token: 't-1', given_name: 'Aino' }],
    ['an empty account id', { token: 't-1', zelvo_id: '' }],
    ['an account id that is no text', { token: 't-1', zelvo_id: 100200 }],
  ])('with %s is an invalid answer', (_case, body) => {
    // The error is caught by hand because its class and its response status are both checked; if
    // nothing is thrown, `thrown` stays undefined and the first check fails.
    let thrown: unknown;
    try {
      readLoginAnswer(body, EMAIL);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(InternalError);
    expect((thrown as InternalError).response.status).toBe(INTERNAL_ERRORS.INVALID_DATA);
  });
});
