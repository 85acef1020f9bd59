/*
 * Covers both ways a secret is recognised: by the credential header it follows, and by matching a
 * value the app currently holds. Ordinary texts that merely resemble credentials must come through
 * unchanged. The last group tests the holder's counting and the order of its values, on which the
 * replacement relies.
 */
import { describe, expect, it } from 'vitest';
import { HeldSecrets } from './heldSecrets';
import { redactSecrets } from './redactSecrets';

describe('redactSecrets', () => {
  // The name and quotes stay and only the value goes. A cookie list is hidden to the end of its
  // line because a semicolon doesn't end a value, whereas '&' does, so 'lang=fi' survives. The
  // prefixed 'Proxy-' name matches too, as a hyphen is not a word character.
  it.each([
    ['Authorization: 418275936', 'Authorization: [redacted]'],
    ['authorization=418275936', 'authorization=[redacted]'],
    ['Authorization: Bearer abc.def', 'Authorization: [redacted]'],
    ['Proxy-Authorization: Basic dXNlcg==', 'Proxy-Authorization: [redacted]'],
    ['x-api-key: selvio-key-1\nAccept: application/json', 'x-api-key: [redacted]\nAccept: application/json'],
    ['X-API-KEY=k1&lang=fi', 'X-API-KEY=[redacted]&lang=fi'],
    ['Cookie: session=abc; theme=dark', 'Cookie: [redacted]'],
    [
      '{"Authorization":"418275936","Accept":"application/json"}',
      '{"Authorization":"[redacted]","Accept":"application/json"}',
    ],
    [
      "{ authorization: '418275936', 'x-api-key': 'k-1' }",
      "{ authorization: '[redacted]', 'x-api-key': '[redacted]' }",
    ],
    ['{ Authorization: 418275936, Accept: "*/*" }', '{ Authorization: [redacted], Accept: "*/*" }'],
  ])('hides the header value in %j', (text, safe) => {
    expect(redactSecrets(text)).toBe(safe);
  });

  // A header name counts only with ':' or '=' after it, so 'the authorization failed' stays whole.
  it.each([
    'Postal code=00100 Helsinki',
    'from:A to:B campaign:C',
    'login_error: getAssetList: Request failed with status code 401',
    'pin: rejected',
    'token=abc123 is only a name and a value',
    'the authorization failed',
    'selvio/otp-login',
  ])('leaves %j as it is', (text) => {
    expect(redactSecrets(text)).toBe(text);
  });

  // The shorter secret begins the longer one. Replacing '4182' first would turn '418275936' into
  // '[redacted]75936' and leave its tail readable.
  it('hides a held secret wherever it stands, the longer first', () => {
    const held = new HeldSecrets();
    held.hold('418275936');
    held.hold('4182');
    expect(redactSecrets('a 418275936 b 4182 c', held.values)).toBe('a [redacted] b [redacted] c');
  });
});

describe('held secrets', () => {
  it('keep a value until every owner has taken it back', () => {
    const held = new HeldSecrets();
    held.hold('418275936');
    held.hold('418275936');
    // Held twice, so the first release only lowers the count from 2 to 1.
    held.release('418275936');
    expect(held.values).toEqual(['418275936']);
    held.release('418275936');
    expect(held.values).toEqual([]);
  });

  it('hold a value also as it stands in an address, and refuse one too short to be a secret', () => {
    const held = new HeldSecrets();
    held.hold('a b&c');
    held.hold('123');
    held.hold('');
    // The encoded form has nine characters and the plain one five, so it comes first; '123' and
    // the empty text fall under the minimum of four.
    expect(held.values).toEqual(['a%20b%26c', 'a b&c']);
  });
});
