/*
 * Exercises the secure store through its exported modules, with real encryption into the page's
 * localStorage and a simulated biometric prompt. Before each test the storage is emptied and the
 * simulation and item key are reset; a test then sets its biometry, makes its calls, and looks at
 * the answers, the prompt count or the raw stored texts. The cases cover the prompt in front of
 * the PIN hash, the token that needs no prompt, stored forms that must not open, and the order in
 * which calls land.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  biometricPromptCount,
  memoryKeyStore,
  replaceItemKeyStore,
  resetSecureStore,
  setBiometricAnswer,
  setBiometricType,
} from './controls.dev';
import { AndroidBiometricModule as store, BiometricAuthentication, SecureStoreError } from './index';

/**
 * 64 characters, four repeated 16 times: the same length as the replacement hash that a refused
 * `setPin` is given below.
 */
const PIN_HASH = 'a3f1'.repeat(16);
const TOKEN = 'q83vEjRWeJA=';

/**
 * Reads the raw entries past the store, so a test sees the sealed form and not the opened text.
 */
function storedTexts(): string[] {
  return Object.keys(localStorage).map((key) => localStorage.getItem(key) ?? '');
}

// The store keeps its key and its call queue at module level, so the key would otherwise carry
// over from one test to the next.
beforeEach(() => {
  localStorage.clear();
  resetSecureStore();
});

describe('the PIN hash behind biometrics', () => {
  // Runs after the outer hook, whose reset leaves the device without biometry; `setPin` and
  // `getPin` would be refused without this.
  beforeEach(() => {
    setBiometricType('android_authentication_biometric', 'yes');
  });

  it('is stored after a passed prompt and released only after another', async () => {
    await expect(store.setPin(PIN_HASH)).resolves.toBe(true);
    await expect(store.getPin()).resolves.toBe(PIN_HASH);
    // One prompt for the write and one for the read: a passed prompt is not remembered for the
    // next call.
    expect(biometricPromptCount()).toBe(2);
  });

  it.each([
    ['no', 'authentication_failed'],
    ['cancel', 'cancelled'],
    ['error', 'prompt_error'],
  ] as const)('a prompt answered %s rejects with %s and releases nothing', async (answer, code) => {
    // Stored without a prompt, so the answer set next meets only the calls under test.
    await store.setPinSilent(PIN_HASH);
    setBiometricAnswer(answer);
    // Turns the rejection into a value, so that both its class and its code can be checked. Had
    // the call resolved, the hash itself would land here and fail the class check.
    const refusal = await store.getPin().catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(SecureStoreError);
    expect(refusal).toMatchObject({ code });
    // `setPin` asks before it writes, so a refused one must leave the old hash in place; the last
    // read finds `PIN_HASH`, not the row of b's.
    await expect(store.setPin('b'.repeat(64))).rejects.toMatchObject({ code });
    setBiometricAnswer('yes');
    await expect(store.getPin()).resolves.toBe(PIN_HASH);
  });

  it('is stored silently without a prompt', async () => {
    await expect(store.setPinSilent(PIN_HASH)).resolves.toBe(true);
    expect(biometricPromptCount()).toBe(0);
  });

  it('reads as empty text, without a prompt, when nothing is stored or it was deleted', async () => {
    // `getPin` looks for the item before it raises the prompt, so with nothing stored the user is
    // not asked and the count stays 0.
    await expect(store.getPin()).resolves.toBe('');
    await store.setPinSilent(PIN_HASH);
    await expect(store.deletePin()).resolves.toBe(true);
    await expect(store.getPin()).resolves.toBe('');
    expect(biometricPromptCount()).toBe(0);
  });

  it('is refused on a device without biometry', async () => {
    setBiometricType('none');
    await expect(store.getBioType()).resolves.toBe('none');
    await expect(store.setPin(PIN_HASH)).rejects.toMatchObject({ code: 'not_available' });
    // Nothing is stored here either, yet the answer is a refusal and not empty text, because the
    // biometry check comes before the look for the item.
    await expect(store.getPin()).rejects.toMatchObject({ code: 'not_available' });
  });
});

describe('the encrypted token', () => {
  it('round-trips, and is gone after delete', async () => {
    await expect(store.getToken()).resolves.toBe('');
    await expect(store.setToken(TOKEN)).resolves.toBe(true);
    await expect(store.getToken()).resolves.toBe(TOKEN);
    await expect(store.deleteToken()).resolves.toBe(true);
    await expect(store.getToken()).resolves.toBe('');
  });

  it('is served by both platform modules from one store', async () => {
    await store.setToken(TOKEN);
    // Both exports are the same object, so what one writes the other reads.
    await expect(BiometricAuthentication.getToken()).resolves.toBe(TOKEN);
  });
});

describe('what sits in storage', () => {
  it('is ciphertext only: neither the hash nor the token appears', async () => {
    setBiometricType('ios_authentication_faceId', 'yes');
    await store.setPin(PIN_HASH);
    await store.setToken(TOKEN);
    const texts = storedTexts();
    // One entry for the hash and one for the token; without this count the loop below would also
    // pass on an empty storage.
    expect(texts).toHaveLength(2);
    for (const text of texts) {
      expect(text).not.toContain(PIN_HASH);
      expect(text).not.toContain(TOKEN);
      // The Base64 form would show a hash that was merely encoded, not encrypted.
      expect(text).not.toContain(btoa(PIN_HASH));
    }
  });

  it('does not open under another key, as after the key was lost', async () => {
    await store.setToken(TOKEN);
    // The new key store generates a key of its own, so AES-GCM refuses the old ciphertext, and the
    // store reads that as empty text instead of rejecting.
    replaceItemKeyStore(memoryKeyStore());
    await expect(store.getToken()).resolves.toBe('');
  });

  it('does not open when moved to the other item', async () => {
    setBiometricType('android_authentication_biometric', 'yes');
    await store.setToken(TOKEN);
    // Same key, other name: the text was sealed with `secureStore:token` as additional data and is
    // opened with `secureStore:pinHash`, so decryption fails.
    localStorage.setItem('secureStore:pinHash', localStorage.getItem('secureStore:token') ?? '');
    await expect(store.getPin()).resolves.toBe('');
  });

  // The forms fail at different steps: `plain text` has no `v1` part, `v1.AAAA.AAAA.AAAA` has a
  // fourth part, and `v1.not base64!.x` has the right three parts but throws while its Base64 is
  // decoded.
  it.each(['plain text', '', 'v1.not base64!.x', 'v1..', 'v1.AAAA.AAAA.AAAA', '{"token":1}'])(
    'reads text it did not write (%j) as empty text',
    async (foreign) => {
      localStorage.setItem('secureStore:token', foreign);
      await expect(store.getToken()).resolves.toBe('');
    },
  );

  it('answers a clear refusal when the key store fails', async () => {
    // Whatever the key store rejects with is wrapped in a `SecureStoreError`, so callers see the
    // code and find the original error as its cause.
    replaceItemKeyStore({ getKey: () => Promise.reject(new Error('blocked')) });
    await expect(store.setToken(TOKEN)).rejects.toMatchObject({ code: 'storage_unavailable' });
  });
});

describe('the order of calls', () => {
  beforeEach(() => {
    setBiometricType('android_authentication_biometric', 'yes');
  });

  it('lands a deletion nobody awaited before the read asked for after it', async () => {
    await store.setToken(TOKEN);
    await store.setPinSilent(PIN_HASH);
    // Each call joins the queue at the moment it is made, so the reads below wait for these
    // deletions although nobody awaits them.
    void store.deleteToken();
    void store.deletePin();
    await expect(store.getToken()).resolves.toBe('');
    await expect(store.getPin()).resolves.toBe('');
  });

  it('keeps a write asked for after a deletion, and deletes a write asked for before it', async () => {
    await store.setToken(TOKEN);
    void store.deleteToken();
    await store.setToken('second');
    await expect(store.getToken()).resolves.toBe('second');

    // The write is queued first and the deletion second, so awaiting the deletion is enough to
    // know that both have run.
    void store.setToken('third');
    await store.deleteToken();
    await expect(store.getToken()).resolves.toBe('');
  });

  it('goes on after a refused call', async () => {
    await store.setPinSilent(PIN_HASH);
    setBiometricAnswer('cancel');
    // Both calls are made before either settles. The queue swallows the refusal for the calls that
    // follow, while the caller of `getPin` still receives it.
    const refused = store.getPin();
    const read = store.getToken();
    await expect(refused).rejects.toMatchObject({ code: 'cancelled' });
    await expect(read).resolves.toBe('');
  });
});
