import { authService } from '../Auth';
import { iv } from '../Credentials/cryptographyAccessors';
import { SecureStorage } from '../Credentials/SecureStorage';
import { encryptString } from '../Credentials/tokenCipher';

/**
 * Stores the session token encrypted under the new PIN and makes its hash the session's; answers
 * whether it did. On any failure the old token, its initial vector and the session hash stay, so
 * the old PIN still opens the stored token.
 */
export async function changePin(token: string, pin: string, bioOn: boolean): Promise<boolean> {
  let previousIv: string | undefined;
  try {
    previousIv = await iv.get();
  } catch {
    return false;
  }
  // The cipher stores the new vector as it draws it: a token not stored under it must get its own back.
  const restore = async () => {
    if (previousIv !== undefined) await iv.restore(previousIv).catch(() => undefined);
    return false;
  };
  const { encryptedToken, pinHash } = await encryptString(token, pin);
  if (encryptedToken === '' || pinHash === '') return restore();
  if (!(await SecureStorage.setToken(encryptedToken))) return restore();
  authService.pinHash = pinHash;
  if (bioOn) await SecureStorage.setPinSilent(pinHash);
  return true;
}
