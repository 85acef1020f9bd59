import { describe, expect, it } from 'vitest';
import { redactSecrets } from './redactSecrets';

describe('redactSecrets', () => {
  it.each([
    ['selvio/otp-login?token=abc123&lang=fi', 'selvio/otp-login?token=[redacted]&lang=fi'],
    ['otp-login?code=998877', 'otp-login?code=[redacted]'],
    ['{"pin":"1234","name":"x"}', '{"pin":"[redacted]","name":"x"}'],
    ['{"password": "hunter2"}', '{"password": "[redacted]"}'],
    ['newPassword=abc oneTimeCode=12', 'newPassword=[redacted] oneTimeCode=[redacted]'],
    ['sessionToken=s3cr3t', 'sessionToken=[redacted]'],
    ['session=s3cr3t', 'session=[redacted]'],
    ['Authorization: Bearer abc.def', 'Authorization: Bearer [redacted]'],
    ['token eyJhbGciOi.eyJzdWIi.c2lnbmF0dXJl seen', 'token [redacted] seen'],
  ])('hides the secret in %s', (text, safe) => {
    expect(redactSecrets(text)).toBe(safe);
  });

  it.each([
    'from:A to:B campaign:C',
    'accept_terms: true',
    'login: Request failed with status code 401',
    'pin: rejected',
    'errorCode=E42',
    'to:P campaign:SUMMER',
    'selvio/otp-login',
  ])('leaves %s as it is', (text) => {
    expect(redactSecrets(text)).toBe(text);
  });
});
