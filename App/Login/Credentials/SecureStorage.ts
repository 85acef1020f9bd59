import { platformOS, type PlatformOS } from '../../../platform/appInfo';
import {
  AndroidBiometricModule,
  BiometricAuthentication,
  type NativeBioType,
  type SecureStoreModule,
} from '../../../platform/secureStorage';
import { ownMember } from '../../Utils/records';

/** The device's biometry as the app names it. */
export type BioType = 'biometric' | 'faceId' | 'touchId' | 'none';

const bioTypes: Partial<Record<NativeBioType, BioType>> = {
  android_authentication_biometric: 'biometric',
  ios_authentication_faceId: 'faceId',
  ios_authentication_touchId: 'touchId',
};

export function toBioType(native: unknown): BioType {
  return (typeof native === 'string' && ownMember(bioTypes, native)) || 'none';
}

export function secureStoreModuleFor(os: PlatformOS): SecureStoreModule {
  return os === 'ios' ? BiometricAuthentication : AndroidBiometricModule;
}

async function orElse<T>(call: () => Promise<T>, failure: T): Promise<T> {
  try {
    return await call();
  } catch {
    return failure;
  }
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The credential store as the login sees it: no call ever rejects; a refusal of the native store
 * (no biometry, a cancelled prompt, an unreachable store) answers "none", empty text or false.
 */
export function createSecureStorage(native: SecureStoreModule) {
  return {
    getBioType: () => orElse<BioType>(async () => toBioType(await native.getBioType()), 'none'),
    /** Raises the biometric prompt. */
    getPin: () => orElse(async () => asText(await native.getPin()), ''),
    /** Raises the biometric prompt. */
    setPin: (pinHash: string) => orElse(async () => await native.setPin(pinHash), false),
    setPinSilent: (pinHash: string) => orElse(async () => await native.setPinSilent(pinHash), false),
    deletePin: () => orElse(() => native.deletePin(), false),
    getToken: () => orElse(async () => asText(await native.getToken()), ''),
    setToken: (encryptedToken: string) => orElse(() => native.setToken(encryptedToken), false),
    deleteToken: () => orElse(() => native.deleteToken(), false),
  };
}

export type SecureStorageFunctions = ReturnType<typeof createSecureStorage>;

export const SecureStorage: SecureStorageFunctions = createSecureStorage(secureStoreModuleFor(platformOS));
