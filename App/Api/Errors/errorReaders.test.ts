/*
 * Pins down how the readers take a status, message, error code and request id out of failures of
 * unknown shape. Fixed cases cover direct, wrapped and empty failures and both forms of headers,
 * and a property test then feeds arbitrary values to all four readers.
 */
import { AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { getErrorDetailsCode, getErrorMessage, getErrorRequestId, getErrorStatusCode } from './errorReaders';

describe('error readers', () => {
  // Each row gives the failure, the expected status and the expected message. Status 0 counts as
  // no answer, so it reads as -190 just like an error without a response.
  it.each([
    ['an answer', { message: 'm', response: { status: 409 } }, 409, 'm'],
    ['a wrapped failure', { error: { message: 'inner', response: { status: 422 } } }, 422, 'inner'],
    ['status 0', { response: { status: 0 } }, -190, ''],
    ['no answer', new Error('Network Error'), -190, 'Network Error'],
    ['nothing at all', undefined, -190, ''],
  ])('%s', (_name, error, status, message) => {
    expect(getErrorStatusCode(error)).toBe(status);
    expect(getErrorMessage(error)).toBe(message);
  });

  it('read the error code from the details of the body, absent when any level is missing', () => {
    expect(getErrorDetailsCode({ response: { data: { details: { errorCode: 'EMAIL_TAKEN' } } } })).toBe(
      'EMAIL_TAKEN',
    );
    expect(getErrorDetailsCode({ response: { data: 'text body' } })).toBeUndefined();
    expect(getErrorDetailsCode({ response: {} })).toBeUndefined();
  });

  it('read the request id from the answer headers of either form', () => {
    // `AxiosHeaders` keeps the name as it was written, 'X-Request-Id', so the lookup has to ignore
    // case; the plain object covers the lower-case form.
    const headers = new AxiosHeaders({ 'X-Request-Id': 'r-9' });
    expect(getErrorRequestId({ response: { headers } })).toBe('r-9');
    expect(getErrorRequestId({ response: { headers: { 'x-request-id': 'r-1' } } })).toBe('r-1');
    expect(getErrorRequestId({ response: { status: 500 } })).toBe('');
  });

  it('never throw, whatever the failure is', () => {
    fc.assert(
      fc.property(fc.anything(), (error) => {
        expect(typeof getErrorStatusCode(error)).toBe('number');
        expect(typeof getErrorMessage(error)).toBe('string');
        expect(typeof getErrorRequestId(error)).toBe('string');
        // The code may be a string or undefined, so only the absence of an exception is checked
        // here.
        getErrorDetailsCode(error);
      }),
    );
  });
});
