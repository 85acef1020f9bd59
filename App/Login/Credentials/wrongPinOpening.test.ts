/*
 * Shows that a wrong PIN is refused even when its decryption happens to be valid UTF-8. With a
 * fixed salt, vector and ciphertext, every other four-digit PIN is tried with the bare library to
 * find those that yield text. The cipher and both PIN checks must then reject each one. A table of
 * sample texts covers the rule that makes the difference, isWellFormedToken.
 */
import { pbkdf2Sync } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AndroidBiometricModule as secureStore } from '../../../platform/secureStorage';
import { resetSecureStore } from '../../../platform/secureStorage/controls.dev';
import { keyValueStorage } from '../../../platform/storage';
import { memoryStorage, setAccessorStorageForTests } from '../../Storage/accessorKinds';
import { checkPin, isValidPin } from '../LocalAuth/pinCheck';
import { storageKeyCryptographyIv, storageKeyCryptographySalt } from './cryptographyAccessors';
import CryptoJS from './cryptoJsParts';
import { decryptString, isWellFormedToken } from './tokenCipher';

/**
 * Nine digits fill one block with seven zero bytes, so a wrong key has only 16 bytes to get past
 * the UTF-8 check.
 */
const TOKEN = '418275936';
const RIGHT_PIN = '2580';
const SALT = '01'.repeat(16);
const IV = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';
/** The token sealed under the right PIN with this salt and initial vector. */
const SEALED = '6PHA6OP4vsdlrpcGkY/AxA==';

beforeEach(async () => {
  const storage = memoryStorage();
  setAccessorStorageForTests(storage);
  // Written directly, since sealing anew would draw a random vector and the PINs found would
  // differ from run to run.
  await storage.setItem(storageKeyCryptographySalt, SALT);
  await storage.setItem(storageKeyCryptographyIv, IV);
  resetSecureStore();
});

afterEach(() => {
  setAccessorStorageForTests(keyValueStorage);
});

/** Every wrong PIN under which the ciphertext opens into some UTF-8 text, read without any rule. */
function pinsThatOpenIntoText(encryptedToken: string): string[] {
  const ciphertext = CryptoJS.enc.Base64.parse(encryptedToken);
  const found: string[] = [];
  // Runs from 0000 to 9999, a derivation and a decryption for each PIN but the right one, which is
  // why the test has a longer time limit.
  for (let n = 0; n < 10_000; n++) {
    const pin = String(n).padStart(4, '0');
    if (pin === RIGHT_PIN) continue;
    const hash = pbkdf2Sync(pin, SALT, 500, 32, 'sha256').toString('hex');
    const opened = CryptoJS.AES.decrypt(
      CryptoJS.lib.CipherParams.create({ ciphertext }),
      CryptoJS.enc.Latin1.parse(hash),
      {
        iv: CryptoJS.enc.Latin1.parse(IV.slice(0, 16)),
        mode: CryptoJS.mode.CBC,
        padding: CryptoJS.pad.NoPadding,
      },
    );
    try {
      // Text of nothing but zeros is left out, as it holds no characters once they are stripped.
      if (CryptoJS.enc.Utf8.stringify(opened).replace(/\0+$/, '') !== '') found.push(pin);
    } catch {
      // Not UTF-8: the plain wrong PIN.
    }
  }
  return found;
}

describe('a wrong PIN whose decryption is valid text', () => {
  it('opens nothing: the unlock counts it as wrong and the PIN check says no', async () => {
    await expect(decryptString(SEALED, RIGHT_PIN)).resolves.toMatchObject({ decryptedToken: TOKEN });
    const pins = pinsThatOpenIntoText(SEALED);
    // Fixing the list also keeps the loop below from passing with nothing to check.
    expect(pins).toEqual(['1932', '8159']);
    await secureStore.setToken(SEALED);
    for (const pin of pins) {
      await expect(decryptString(SEALED, pin)).resolves.toEqual({ decryptedToken: '', pinHash: '' });
      // The wrong PIN costs one of the three attempts.
      await expect(checkPin(SEALED, pin, 3, async () => {})).resolves.toEqual({
        right: false,
        attemptsLeft: 2,
      });
      await expect(isValidPin(pin)).resolves.toBe(false);
    }
  }, 30_000);
});

describe('a well-formed token', () => {
  it.each([
    ['digits', TOKEN, true],
    ['a signed token', 'eyJhbGciOi.J9-_x/+=', true],
    ['letters beyond ASCII and a space', 'ä π ok', true],
    ['empty', '', false],
    ['a control character', 'ab\tcd', false],
    ['a delete character', 'ab\u007f', false],
    ['a replacement character', 'ab\uFFFD', false],
    ['a zero-width format character', 'ab\u200b', false],
    ['a line separator', 'ab\u2028', false],
  ])('%s: %s', (_case, text, wellFormed) => {
    // The replacement character is a symbol to Unicode and passes the pattern; the separate check
    // refuses it. The tab, delete, zero-width and line separator characters belong to none of the
    // allowed classes.
    expect(isWellFormedToken(text)).toBe(wellFormed);
  });
});
