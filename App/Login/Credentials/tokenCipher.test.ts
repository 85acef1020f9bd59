/*
 * Pins down the token cipher's behaviour and its stored format. The first group seals and opens
 * tokens through the public functions, then damages the ciphertext, the hash or the stored salt
 * and vector to see empty texts come back. The second covers how the salt is drawn and kept. The
 * last compares key derivation, key schedule and block cipher with independent calculations and
 * fixed answers, so that a change of parameters shows before it locks out stored tokens. Each test
 * has its own memory storage, reachable through the storage variable.
 */
import { pbkdf2Sync } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { keyValueStorage } from '../../../platform/storage';
import { memoryStorage, setAccessorStorageForTests } from '../../Storage/accessorKinds';
import { salt, storageKeyCryptographyIv, storageKeyCryptographySalt } from './cryptographyAccessors';
import 'crypto-js/sha256';
import 'crypto-js/pbkdf2';
import CryptoJS from './cryptoJsParts';
import { decryptString, decryptWithHash, derivePinHash, encryptString } from './tokenCipher';
import { expandKey, wordsOf } from './testing/keyExpansion';

const TOKEN = 'eyTokenOfTheSession.4f2c9a';
const SALT = '00112233445566778899aabbccddeeff';
const IV = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';

let storage: ReturnType<typeof memoryStorage>;

beforeEach(() => {
  storage = memoryStorage();
  setAccessorStorageForTests(storage);
});

afterEach(() => {
  setAccessorStorageForTests(keyValueStorage);
});

/**
 * Counts the decoded bytes, which leaves the Base64 padding out of the length.
 */
const base64Bytes = (text: string) => CryptoJS.enc.Base64.parse(text).sigBytes;

describe('the token cipher', () => {
  it('opens with the right PIN exactly, and gives empty texts for a wrong one', async () => {
    const sealed = await encryptString(TOKEN, '2580');
    expect(sealed.pinHash).toMatch(/^[0-9a-f]{64}$/);
    expect(sealed.encryptedToken).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    await expect(decryptString(sealed.encryptedToken, '2580')).resolves.toEqual({
      decryptedToken: TOKEN,
      pinHash: sealed.pinHash,
    });
    // The hash comes back empty as well, so a caller never receives the hash of a PIN that failed.
    await expect(decryptString(sealed.encryptedToken, '2581')).resolves.toEqual({
      decryptedToken: '',
      pinHash: '',
    });
    await expect(decryptWithHash(sealed.encryptedToken, sealed.pinHash)).resolves.toEqual({
      decryptedToken: TOKEN,
      pinHash: sealed.pinHash,
    });
  });

  it('keeps the hash across encryptions, but only the latest ciphertext gives the token back', async () => {
    const first = await encryptString(TOKEN, '1234');
    // Draws and stores a new initial vector over the first one; the salt stays, which is why the
    // hashes agree.
    const second = await encryptString(TOKEN, '1234');
    expect(second.pinHash).toBe(first.pinHash);
    expect(second.encryptedToken).not.toBe(first.encryptedToken);
    expect((await decryptString(second.encryptedToken, '1234')).decryptedToken).toBe(TOKEN);
    // Under the new initial vector only the first block of the older ciphertext is garbled.
    expect((await decryptString(first.encryptedToken, '1234')).decryptedToken).not.toBe(TOKEN);
  });

  it.each([
    ['16 bytes', 'a'.repeat(16), 16],
    ['32 bytes', 'a'.repeat(32), 32],
    ['33 bytes', 'a'.repeat(33), 48],
    ['32 bytes of two-byte letters', 'ä'.repeat(16), 32],
    ['one byte', 'x', 16],
  ])(
    'pads a token of %s to %d bytes of ciphertext, with no padding beyond a full block',
    async (_name, token, bytes) => {
      const { encryptedToken } = await encryptString(token, '0000');
      expect(base64Bytes(encryptedToken)).toBe(bytes);
      // Base64 writes four characters for each started group of three bytes: 16 bytes make 24
      // characters, 48 make 64.
      expect(encryptedToken).toHaveLength(Math.ceil(bytes / 3) * 4);
      expect((await decryptString(encryptedToken, '0000')).decryptedToken).toBe(token);
    },
  );

  it.each([
    ['an empty text, as when no token was stored', ''],
    ['text that is not Base64', 'not base64!'],
    ['a ciphertext cut short of a block', 'AAAAAAAAAAAAAAAAAAAA'],
  ])('opens %s to empty texts', async (_name, encrypted) => {
    // Puts a salt and an initial vector in place, so that the encrypted text alone is the reason
    // for the failure. Empty text passes the Base64 pattern and is stopped by the check for zero
    // bytes; the short text passes it too and is stopped because it is no whole number of 16-byte
    // blocks.
    await encryptString(TOKEN, '1234');
    await expect(decryptString(encrypted, '1234')).resolves.toEqual({ decryptedToken: '', pinHash: '' });
  });

  it('opens nothing when the hash has no key form or the initial vector is gone', async () => {
    const sealed = await encryptString(TOKEN, '1234');
    await expect(decryptWithHash(sealed.encryptedToken, '')).resolves.toMatchObject({ decryptedToken: '' });
    // The hash's text itself serves as the key, so upper-case letters would be other key bytes;
    // the form check refuses them first.
    await expect(decryptWithHash(sealed.encryptedToken, sealed.pinHash.toUpperCase())).resolves.toMatchObject(
      {
        decryptedToken: '',
      },
    );
    // Opening never draws a vector, so with this entry gone even the right hash is of no use.
    storage.entries.delete(storageKeyCryptographyIv);
    await expect(decryptWithHash(sealed.encryptedToken, sealed.pinHash)).resolves.toMatchObject({
      decryptedToken: '',
    });
  });

  it('answers empty texts when the initial vector cannot be stored', async () => {
    storage.setItem = () => Promise.reject(new Error('quota'));
    await expect(encryptString(TOKEN, '1234')).resolves.toEqual({ encryptedToken: '', pinHash: '' });
  });

  it('opens nothing once the salt and initial vector are lost, and the new salt stays', async () => {
    const sealed = await encryptString(TOKEN, '1234');
    const oldSalt = storage.entries.get(storageKeyCryptographySalt);
    storage.entries.clear();
    // Deriving the hash finds no salt, so this failed opening draws and stores the one read below.
    expect((await decryptString(sealed.encryptedToken, '1234')).decryptedToken).toBe('');
    const newSalt = storage.entries.get(storageKeyCryptographySalt);
    expect(newSalt).toMatch(/^[0-9a-f]{32}$/);
    expect(newSalt).not.toBe(oldSalt);
  });
});

describe('the salt', () => {
  it('is drawn at the first derivation and then never changes', async () => {
    expect(storage.entries.has(storageKeyCryptographySalt)).toBe(false);
    const first = await derivePinHash('1234');
    const drawn = storage.entries.get(storageKeyCryptographySalt);
    expect(drawn).toMatch(/^[0-9a-f]{32}$/);
    await expect(derivePinHash('1234')).resolves.toBe(first);
    expect(storage.entries.get(storageKeyCryptographySalt)).toBe(drawn);
  });

  it('is one salt for derivations that start together on a fresh installation', async () => {
    // All three start before any salt is stored. The queue runs them one after another: the first
    // draws and stores, the other two find its salt.
    const salts = await Promise.all([salt.get(), salt.get(), salt.get()]);
    expect(new Set(salts).size).toBe(1);
  });

  it('is drawn again when stored empty', async () => {
    // Empty text counts as no salt, or each PIN would be hashed over nothing.
    storage.entries.set(storageKeyCryptographySalt, '');
    await expect(salt.get()).resolves.toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('known answers', () => {
  // Earlier builds derived the key with crypto-js; the browser's own derivation must give the same.
  const cryptoJsHash = (pin: string, saltText: string) =>
    CryptoJS.PBKDF2(CryptoJS.enc.Utf8.parse(pin), CryptoJS.enc.Latin1.parse(saltText), {
      hasher: CryptoJS.algo.SHA256,
      iterations: 500,
      keySize: 8,
    }).toString(CryptoJS.enc.Hex);

  it.each([
    ['0000', SALT],
    ['1234', SALT],
    ['9876', 'ffeeddccbbaa99887766554433221100'],
    ['5555', '0123456789abcdef0123456789abcdef'],
    ['0001', '00000000000000000000000000000000'],
  ])(
    'the hash of PIN %s over salt %s is PBKDF2-HMAC-SHA256 of 500 rounds, 32 bytes, as crypto-js gives it',
    async (pin, saltText) => {
      // Stored beforehand, so the derivation uses this salt and draws none.
      storage.entries.set(storageKeyCryptographySalt, saltText);
      const hash = await derivePinHash(pin);
      // The salt enters as its 32 characters, one byte each, not as the 16 bytes they spell in
      // hexadecimal.
      expect(hash).toBe(pbkdf2Sync(pin, saltText, 500, 32, 'sha256').toString('hex'));
      expect(hash).toBe(cryptoJsHash(pin, saltText));
    },
  );

  it('a 64-byte key runs 22 rounds on the key schedule of the standard expansion with 16 key words', () => {
    // 16 characters and 48 more make 64 bytes, the length of a PIN hash, hence 16 key words.
    const keyText = '3b'.repeat(8) + '0123456789abcdef'.repeat(3);
    // The cast reaches fields the library's types do not declare.
    const encryptor = CryptoJS.algo.AES.createEncryptor(CryptoJS.enc.Latin1.parse(keyText), {
      iv: CryptoJS.enc.Latin1.parse(IV.slice(0, 16)),
    }) as unknown as { _nRounds: number; _keySchedule: number[] };
    // Rounds are the key words plus six: 16 + 6 = 22.
    expect(encryptor._nRounds).toBe(22);
    const expected = expandKey(wordsOf(keyText));
    expect(expected).toHaveLength(92);
    // The library keeps its words as signed 32-bit numbers; the shift makes them unsigned like
    // those of expandKey.
    expect(encryptor._keySchedule.map((word) => word >>> 0)).toEqual(expected);
  });

  it('the rounds are those of AES: the 256-bit example of the standard', () => {
    // Read as hexadecimal this key is 32 raw bytes and runs 14 rounds, whereas the token cipher
    // takes 64 characters as 64 bytes.
    const key = CryptoJS.enc.Hex.parse('000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f');
    const block = CryptoJS.enc.Hex.parse('00112233445566778899aabbccddeeff');
    // One block under a zero chaining value is the bare block cipher.
    const sealed = CryptoJS.AES.encrypt(block, key, {
      iv: CryptoJS.enc.Hex.parse('00'.repeat(16)),
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.NoPadding,
    });
    expect(sealed.ciphertext.toString(CryptoJS.enc.Hex)).toBe('8ea2b7ca516745bfeafc49904b496089');
  });

  it('a stored token of an earlier build still opens', async () => {
    storage.entries.set(storageKeyCryptographySalt, SALT);
    storage.entries.set(storageKeyCryptographyIv, IV);
    // Fails as soon as the iterations, the mode, the padding or the way the key and vector are
    // read changes. The ciphertext is declared below, which works because the test runs after the
    // whole module is evaluated.
    await expect(decryptString(STORED_EARLIER, '1234')).resolves.toMatchObject({ decryptedToken: TOKEN });
  });
});

// Written by this cipher with the salt and initial vector above; it must keep opening.
const STORED_EARLIER = 'ePZQCX7+rORSlxGanZ0kDuSWlaeqGt7yH7+ttym92Uk=';
