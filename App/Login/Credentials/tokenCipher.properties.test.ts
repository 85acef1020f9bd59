/*
 * Checks the token cipher on generated tokens and PINs: the right PIN gives the token back,
 * another PIN does not, and unprintable text is refused when sealing. The runs share one memory
 * storage, so the salt is drawn once, but each sealing replaces the initial vector. Every run
 * therefore opens its own ciphertext before the next one seals.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { keyValueStorage } from '../../../platform/storage';
import { memoryStorage, setAccessorStorageForTests } from '../../Storage/accessorKinds';
import { decryptString, encryptString, isWellFormedToken } from './tokenCipher';

const pin = fc.stringMatching(/^\d{4}$/);
// Any text of whole code points; the zero padding cannot tell a trailing U+0000 from itself.
const anyText = fc
  .oneof(
    fc.string({ unit: 'binary', minLength: 1, maxLength: 80 }),
    fc.string({ unit: 'binary-ascii', minLength: 1, maxLength: 200 }),
  )
  .filter((text) => !text.endsWith('\u0000'));
/**
 * The letters beyond ASCII take two to four bytes in UTF-8, so the length in characters does not
 * tell where the padding starts.
 */
const printable = fc.oneof(
  fc.integer({ min: 0x20, max: 0x7e }).map((code) => String.fromCharCode(code)),
  fc.constantFrom('ä', 'Ö', 'π', '€', 'ß', '中', '😀'),
);
const token = fc.string({ unit: printable, minLength: 1, maxLength: 120 });

beforeAll(() => {
  setAccessorStorageForTests(memoryStorage());
});

afterAll(() => {
  setAccessorStorageForTests(keyValueStorage);
});

describe('the token cipher, for any token', () => {
  it('gives back every well-formed token under its PIN', async () => {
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
      fc.asyncProperty(anyText, pin, pin, async (plain, right, wrong) => {
        // Discards a pair of equal PINs, which would open the token rightly.
        fc.pre(right !== wrong);
        const sealed = await encryptString(plain, right);
        const opened = await decryptString(sealed.encryptedToken, wrong);
        // A text refused at sealing also passes: it opens as empty text, and the generator gives
        // no empty one.
        expect(opened.decryptedToken).not.toBe(plain);
      }),
      { numRuns: 150 },
    );
  });

  it('seals no text that could never open as a token', async () => {
    await fc.assert(
      fc.asyncProperty(anyText, pin, async (plain, code) => {
        const sealed = await encryptString(plain, code);
        // Holds both ways: a tab inside the text must give an empty ciphertext, plain letters must
        // not.
        expect(sealed.encryptedToken === '').toBe(!isWellFormedToken(plain));
      }),
      { numRuns: 150 },
    );
  });
});
