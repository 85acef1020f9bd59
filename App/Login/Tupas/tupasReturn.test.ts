/*
 * Checks which addresses count as the end of a bank identification and what is read from them.
 * Only the backend's exact origin may deliver a code or an error, so most refused cases carry a
 * valid-looking code on a slightly different origin.
 */
import { describe, expect, it } from 'vitest';
import { originOf, readTupasReturn } from './tupasReturn';

const api = 'https://api.zelvo.fi';

describe('the identification return', () => {
  // A code wins over an error, and an empty value counts as absent: "code=&error=x" gives the
  // error x, "code=&error=" gives nothing.
  it.each([
    ['the API origin with a code', `${api}/selvio/v1/callbacks/tupas?code=abc`, { code: 'abc' }],
    ['the API origin with a code and an error', `${api}/callback?error=x&code=abc`, { code: 'abc' }],
    ['the API origin with an error alone', `${api}/callback?error=access_denied`, { error: 'access_denied' }],
    ['the API origin with an empty code and an error', `${api}/callback?code=&error=x`, { error: 'x' }],
    ['the API origin without either', `${api}/callback?state=1`, undefined],
    ['the API origin with empty values', `${api}/callback?code=&error=`, undefined],
    ['the API host on another scheme', 'http://api.zelvo.fi/callback?code=abc', undefined],
    ['the API host on another port', 'https://api.zelvo.fi:8443/callback?code=abc', undefined],
    ['another host', 'https://evil.example/callback?code=abc', undefined],
    ['a host that only ends like the API host', 'https://notapi.zelvo.fi/callback?code=abc', undefined],
    [
      'the provider page naming the API in its query',
      `https://id.example/auth?redirect_uri=${api}&code=x`,
      undefined,
    ],
    ['an address that is no URL', 'not a url?code=abc', undefined],
  ])('%s', (_case, address, expected) => {
    expect(readTupasReturn(address, api)).toEqual(expected);
  });

  // `originOf('')` is an empty string, which no parsed URL has as its origin, so an unconfigured
  // API address matches nothing.
  it('accepts nothing when the API has no origin', () => {
    expect(readTupasReturn('https://api.zelvo.fi/?code=abc', originOf(''))).toBeUndefined();
  });

  // The path is dropped and an explicit port kept; text that cannot be parsed gives an empty
  // origin instead of throwing.
  it.each([
    ['https://api.zelvo.fi/selvio/', 'https://api.zelvo.fi'],
    ['http://127.0.0.1:4173/api/', 'http://127.0.0.1:4173'],
    ['', ''],
    ['no address', ''],
  ])('takes the origin of %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
