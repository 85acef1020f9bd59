/*
 * Drives the biometric sign-in with spies in place of its two actions. Before each test a token is
 * sealed in fresh memory storage; the secure store gets the ciphertext, while the matching hash
 * stays in pinHash for the tests to hand in, store or withhold. The scripted prompt answer and
 * biometry type then decide which action must run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AndroidBiometricModule as store } from '../../../platform/secureStorage';
import {
  biometricPromptCount,
  resetSecureStore,
  setBiometricAnswer,
  setBiometricType,
  type BiometricAnswer,
} from '../../../platform/secureStorage/controls.dev';
import { keyValueStorage } from '../../../platform/storage';
import { memoryStorage, setAccessorStorageForTests } from '../../Storage/accessorKinds';
import { startBiometricAuthentication } from './startBiometricAuthentication';
import { encryptString } from './tokenCipher';

const TOKEN = 'session-7f3a';

let pinHash: string;

beforeEach(async () => {
  resetSecureStore();
  await store.deletePin();
  // Comes before the sealing, which writes its salt and initial vector here; opening the token
  // later reads the same vector.
  setAccessorStorageForTests(memoryStorage());
  setBiometricType('ios_authentication_faceId', 'yes');
  const sealed = await encryptString(TOKEN, '1357');
  pinHash = sealed.pinHash;
  await store.setToken(sealed.encryptedToken);
});

afterEach(() => {
  setAccessorStorageForTests(keyValueStorage);
});

async function run(hash: string) {
  const onSuccess = vi.fn();
  const onFailure = vi.fn();
  await startBiometricAuthentication(hash, onSuccess, onFailure);
  return { onSuccess, onFailure };
}

describe('startBiometricAuthentication', () => {
  it('with a hash: stores it behind a passed prompt and opens the token with it', async () => {
    const { onSuccess, onFailure } = await run(pinHash);
    expect(onSuccess).toHaveBeenCalledWith(TOKEN, pinHash);
    expect(onFailure).not.toHaveBeenCalled();
    expect(biometricPromptCount()).toBe(1);
    // Read after the prompt count, since getPin raises a prompt of its own.
    await expect(store.getPin()).resolves.toBe(pinHash);
  });

  it('without a hash: takes the stored one from behind the prompt and opens the token', async () => {
    // Stored without a prompt, so the single one counted below belongs to getPin.
    await store.setPinSilent(pinHash);
    const { onSuccess } = await run('');
    expect(onSuccess).toHaveBeenCalledWith(TOKEN, pinHash);
    expect(biometricPromptCount()).toBe(1);
  });

  it.each<BiometricAnswer>(['cancel', 'no', 'error'])(
    'calls only the failure action when the prompt is answered %s',
    async (answer) => {
      await store.setPinSilent(pinHash);
      setBiometricAnswer(answer);
      // Empty text goes through getPin and the hash through setPin; a refusal of either ends as an
      // empty hash, before the token is read.
      for (const hash of ['', pinHash]) {
        const { onSuccess, onFailure } = await run(hash);
        expect(onSuccess).not.toHaveBeenCalled();
        expect(onFailure).toHaveBeenCalledTimes(1);
      }
    },
  );

  it.each([
    ['nothing is stored behind biometrics', () => Promise.resolve()],
    [
      'the stored hash no longer opens the token',
      () => store.setPinSilent('0'.repeat(64)).then(() => undefined),
    ],
    [
      'the device has no biometry',
      async () => {
        await store.setPinSilent(pinHash);
        setBiometricType('none');
      },
    ],
  ])('fails when %s', async (_name, arrange) => {
    // The 64 zeros pass the check of the hash's form, so that case fails in the decryption itself.
    await arrange();
    const { onSuccess, onFailure } = await run('');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('fails without a failure action given, quietly', async () => {
    setBiometricAnswer('cancel');
    // The default failure action does nothing, and a refused prompt is no rejection.
    await expect(startBiometricAuthentication('', vi.fn())).resolves.toBeUndefined();
  });
});
