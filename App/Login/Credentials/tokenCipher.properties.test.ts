import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { keyValueStorage } from '../../../platform/storage';
import { memoryStorage, setAccessorStorageForTests } from '../../Storage/accessorKinds';
import { decryptString, encryptString } from './tokenCipher';

const pin = fc.stringMatching(/^\d{4}$/);
// Any text of whole code points; the zero padding cannot tell a trailing U+0000 from itself.
const token = fc
  .oneof(
    fc.string({ unit: 'binary', minLength: 1, maxLength: 80 }),
    fc.string({ unit: 'binary-ascii', minLength: 1, maxLength: 200 }),
  )
  .filter((text) => !text.endsWith('\u0000'));

beforeAll(() => {
  setAccessorStorageForTests(memoryStorage());
});

afterAll(() => {
  setAccessorStorageForTests(keyValueStorage);
});

describe('the token cipher, for any token', () => {
  it('gives back every non-empty token without a trailing U+0000 under its PIN', async () => {
    await fc.assert(
      fc.asyncProperty(token, pin, async (plain, code) => {
        const sealed = await encryptString(plain, code);
        expect(sealed.encryptedToken).not.toBe('');
        const opened = await decryptString(sealed.encryptedToken, code);
        expect(opened).toEqual({ decryptedToken: plain, pinHash: sealed.pinHash });
      }),
      { numRuns: 150 },
    );
  });

  it('never throws and never gives the token back under another PIN', async () => {
    await fc.assert(
      fc.asyncProperty(token, pin, pin, async (plain, right, wrong) => {
        fc.pre(right !== wrong);
        const sealed = await encryptString(plain, right);
        const opened = await decryptString(sealed.encryptedToken, wrong);
        expect(opened.decryptedToken).not.toBe(plain);
      }),
      { numRuns: 150 },
    );
  });
});
