/*
 * Runs the PIN setup against the platform's secure store, steered by its development controls, and
 * checks the answer, what is left stored and the order of the steps. A case first sets the
 * device's biometry, then completes a setup, then reads the store back and opens the token with
 * the PIN. Two further cases break a write, once of the token and once of the accessor storage, to
 * check what the setup leaves behind. The closing table checks isBioEnabled by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { AndroidBiometricModule as store, type NativeBioType } from '../../../platform/secureStorage';
import { biometricPromptCount, setBiometricType } from '../../../platform/secureStorage/controls.dev';
import { memoryStorage, setAccessorStorageForTests } from '../../Storage/accessorKinds';
import type { PermissionDecision } from '../../Store';
import { SecureStorage } from '../Credentials/SecureStorage';
import { decryptString } from '../Credentials/tokenCipher';
import { completePinSetup, isBioEnabled } from './completePinSetup';
import { withEmptyCredentialStores } from '../testing/emptyCredentialStores';

const TOKEN = 'session-pin-setup';

withEmptyCredentialStores();

describe('completePinSetup', () => {
  // The fourth row shows that the device is not asked about once the user has agreed: with 'none'
  // and true the setup still stores the hash. A date string stands for an earlier refusal, so it
  // neither offers the setup again nor stores the hash.
  it.each<[string, NativeBioType, PermissionDecision, string, boolean]>([
    ['undecided on a device with biometry', 'ios_authentication_faceId', null, 'biometricSetup', false],
    ['undecided on a device without', 'none', null, 'done', false],
    ['biometrics on', 'android_authentication_biometric', true, 'done', true],
    ['biometrics on, device without', 'none', true, 'done', true],
    ['refused before', 'ios_authentication_touchId', '2026-01-02T10:00:00.000Z', 'done', false],
  ])('%s: %s, hash stored silently: %s', async (_name, native, permission, next, silent) => {
    setBiometricType(native, 'yes');
    const outcome = await completePinSetup(TOKEN, '8642', () => permission);
    expect(outcome.next).toBe(next);
    expect(outcome.pinHash).toMatch(/^[0-9a-f]{64}$/);
    // Opening the token proves more than its presence: the PIN and the stored initial vector must
    // both belong to this encryption.
    await expect(decryptString(await store.getToken(), '8642')).resolves.toMatchObject({
      decryptedToken: TOKEN,
    });
    // A row may have run on a device without biometry, so the read is made on one that has it. An
    // empty answer then means that no hash was stored.
    setBiometricType('android_authentication_biometric', 'yes');
    await expect(store.getPin()).resolves.toBe(silent ? outcome.pinHash : '');
  });

  it('offers the device biometry by its app name, without raising a prompt', async () => {
    setBiometricType('ios_authentication_faceId', 'yes');
    await expect(completePinSetup(TOKEN, '8642', () => null)).resolves.toMatchObject({ bioType: 'faceId' });
    expect(biometricPromptCount()).toBe(0);
  });

  it('saves the user right after the token is stored, before the biometric offer', async () => {
    setBiometricType('ios_authentication_faceId', 'yes');
    const setToken = vi.spyOn(SecureStorage, 'setToken');
    const getBioType = vi.spyOn(SecureStorage, 'getBioType');
    const saveUser = vi.fn();
    const outcome = await completePinSetup(TOKEN, '8642', () => null, saveUser);
    expect(outcome.next).toBe('biometricSetup');
    // Call order numbers are shared by all mocks, so the calls of three different spies can be
    // compared. Sorting a copy leaves the measured order as it was: 4, 5, 6 passes, while 5, 4, 6
    // does not.
    const order = [setToken, saveUser, getBioType].map((spy) => spy.mock.invocationCallOrder[0] ?? 0);
    expect(saveUser).toHaveBeenCalledOnce();
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('keeps the stored token and its initial vector a pair when the new token cannot be stored', async () => {
    setBiometricType('none', 'yes');
    await completePinSetup('older-session', '1111', () => null);
    const older = await store.getToken();
    // From here the store refuses the token, although the encryption has already replaced the
    // initial vector. The older token opens with 1111 below because completePinSetup then puts the
    // previous vector back.
    vi.spyOn(SecureStorage, 'setToken').mockResolvedValue(false);
    await completePinSetup(TOKEN, '8642', () => null);
    await expect(decryptString(older, '1111')).resolves.toMatchObject({ decryptedToken: 'older-session' });
  });

  it('stores the empty token and completes, offering no biometrics, when the encryption fails', async () => {
    setBiometricType('ios_authentication_faceId', 'yes');
    // With an older token in place, the empty string read at the end shows that it was overwritten
    // and not merely absent.
    await store.setToken('older');
    // Rejects writes to the accessor storage, which makes the encryption answer with an empty
    // hash. Face ID with an undecided permission would otherwise lead to the biometric offer, but
    // the empty hash is checked first.
    setAccessorStorageForTests({ ...memoryStorage(), setItem: () => Promise.reject(new Error('full')) });
    await expect(completePinSetup(TOKEN, '8642', () => null)).resolves.toEqual({ next: 'done', pinHash: '' });
    await expect(store.getToken()).resolves.toBe('');
  });
});

// Being truthy is not enough: the date string of a refusal gives false, as the permission must be
// exactly true.
it.each<[Parameters<typeof isBioEnabled>[0], PermissionDecision, boolean]>([
  ['faceId', true, true],
  ['biometric', true, true],
  ['none', true, false],
  ['touchId', null, false],
  ['touchId', '2026-01-02T10:00:00.000Z', false],
])('isBioEnabled(%s, %j) is %s', (bioType, permission, enabled) => {
  expect(isBioEnabled(bioType, permission)).toBe(enabled);
});
