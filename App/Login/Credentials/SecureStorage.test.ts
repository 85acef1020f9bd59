/*
 * Checks that the storage wrapper passes native answers on and turns a rejected native call into a
 * fixed failure value, so its callers need no error handling. One helper makes all eight calls on
 * a wrapper and collects the answers under the method names, to be compared as a whole. The naming
 * of native biometry and the choice of module per platform are tested separately.
 */
import { describe, expect, it } from 'vitest';
import {
  AndroidBiometricModule,
  BiometricAuthentication,
  SecureStoreError,
  type SecureStoreErrorCode,
  type SecureStoreModule,
} from '../../../platform/secureStorage';
import { createSecureStorage, secureStoreModuleFor, toBioType } from './SecureStorage';

const refusals: SecureStoreErrorCode[] = [
  'not_available',
  'authentication_failed',
  'cancelled',
  'prompt_error',
  'storage_unavailable',
];

function failingModule(error: unknown): SecureStoreModule {
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- a native module may reject with anything
  const fail = () => Promise.reject(error);
  // One function serves every method because it ignores arguments and makes a new rejection per
  // call.
  return {
    getBioType: fail,
    getPin: fail,
    setPin: fail,
    setPinSilent: fail,
    deletePin: fail,
    getToken: fail,
    setToken: fail,
    deleteToken: fail,
  };
}

/**
 * A single rejecting call would reject the whole result, which is how the tests notice an error
 * that gets through.
 */
async function answersOf(storage: ReturnType<typeof createSecureStorage>) {
  return {
    getBioType: await storage.getBioType(),
    getPin: await storage.getPin(),
    setPin: await storage.setPin('a'.repeat(64)),
    setPinSilent: await storage.setPinSilent('a'.repeat(64)),
    deletePin: await storage.deletePin(),
    getToken: await storage.getToken(),
    setToken: await storage.setToken('c2VjcmV0'),
    deleteToken: await storage.deleteToken(),
  };
}

/**
 * Reads fail as an empty string, writes and deletions as false, biometry as none, whatever the
 * error was.
 */
const failureValues = {
  getBioType: 'none',
  getPin: '',
  setPin: false,
  setPinSilent: false,
  deletePin: false,
  getToken: '',
  setToken: false,
  deleteToken: false,
};

describe('SecureStorage', () => {
  it.each([
    ...refusals.map((code) => [code, new SecureStoreError(code, 'refused')] as const),
    ['a plain error', new Error('native crash')] as const,
    ['a rejection that is no error', 'nope'] as const,
  ])('answers every call refused with %s by its failure value, never rejecting', async (_name, error) => {
    await expect(answersOf(createSecureStorage(failingModule(error)))).resolves.toEqual(failureValues);
  });

  it('passes the native answers through', async () => {
    const native: SecureStoreModule = {
      getBioType: () => Promise.resolve('ios_authentication_touchId'),
      getPin: () => Promise.resolve('f'.repeat(64)),
      setPin: () => Promise.resolve(true),
      setPinSilent: () => Promise.resolve(true),
      deletePin: () => Promise.resolve(true),
      getToken: () => Promise.resolve('c2VjcmV0'),
      setToken: () => Promise.resolve(true),
      deleteToken: () => Promise.resolve(true),
    };
    // Only the biometry name is translated; the other answers must come back unchanged.
    await expect(answersOf(createSecureStorage(native))).resolves.toEqual({
      getBioType: 'touchId',
      getPin: 'f'.repeat(64),
      setPin: true,
      setPinSilent: true,
      deletePin: true,
      getToken: 'c2VjcmV0',
      setToken: true,
      deleteToken: true,
    });
  });

  // Unknown names and undefined must give none. An inherited object property such as toString must
  // not pass for a known name either.
  it.each([
    ['android_authentication_biometric', 'biometric'],
    ['ios_authentication_faceId', 'faceId'],
    ['ios_authentication_touchId', 'touchId'],
    ['none', 'none'],
    ['android_authentication_iris', 'none'],
    ['toString', 'none'],
    [undefined, 'none'],
  ])('names the native biometry %j as %j', (native, bioType) => {
    expect(toBioType(native)).toBe(bioType);
  });

  it('takes the module of the platform the app presents itself as', () => {
    // Compares identity: the very module object is expected, not an equal copy.
    expect(secureStoreModuleFor('android')).toBe(AndroidBiometricModule);
    expect(secureStoreModuleFor('ios')).toBe(BiometricAuthentication);
  });
});
