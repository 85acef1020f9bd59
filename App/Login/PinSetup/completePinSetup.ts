import type { PermissionDecision } from '../../Store';
import { SecureStorage, type BioType } from '../Credentials/SecureStorage';
import { iv } from '../Credentials/cryptographyAccessors';
import { encryptString } from '../Credentials/tokenCipher';

export type PinSetupOutcome =
  | { next: 'biometricSetup'; pinHash: string; bioType: Exclude<BioType, 'none'> }
  | { next: 'done'; pinHash: string };

/**
 * Stores the token encrypted under the new PIN and, with it, the user it belongs to, then says
 * whether the biometric setup is to be offered: a start after the offer finds both or neither. A
 * failed encryption stores the empty token and still completes: the next start asks for the
 * account login.
 */
export async function completePinSetup(
  token: string,
  pin: string,
  bioPermission: () => PermissionDecision,
  saveUser: () => void = () => undefined,
): Promise<PinSetupOutcome> {
  const previousIv = await iv.get().catch(() => undefined);
  const { encryptedToken, pinHash } = await encryptString(token, pin);
  // The new vector is stored with the encryption: a token not stored under it must get its own
  // back, or the right PIN would open it into a damaged token.
  const stored = await SecureStorage.setToken(encryptedToken);
  if (!stored && previousIv !== undefined) await iv.restore(previousIv).catch(() => undefined);
  saveUser();
  const bioType = await SecureStorage.getBioType();
  const permission = bioPermission();
  // Without a hash there is nothing to keep behind biometrics: an empty one would read, not store.
  if (pinHash === '') return { next: 'done', pinHash };
  if (permission === null && bioType !== 'none') return { next: 'biometricSetup', pinHash, bioType };
  if (permission === true) await SecureStorage.setPinSilent(pinHash);
  return { next: 'done', pinHash };
}

/** Biometric unlock is on only on a device with biometry and after the user said yes. */
export function isBioEnabled(bioType: BioType, permission: PermissionDecision): boolean {
  return bioType !== 'none' && permission === true;
}
