import { SecureStorage } from './SecureStorage';
import { decryptWithHash } from './tokenCipher';

export type BiometricSuccess = (decryptedToken: string, pinHash: string) => void;

/**
 * Given a PIN hash, puts it behind biometrics; given empty text, takes the hash from behind them.
 * Either way the device asks first, and success means the hash opens the stored token.
 */
export async function startBiometricAuthentication(
  pinHash: string,
  onSuccess: BiometricSuccess,
  onFailure: () => void = () => undefined,
): Promise<void> {
  let hash: string;
  if (pinHash === '') hash = await SecureStorage.getPin();
  else hash = (await SecureStorage.setPin(pinHash)) ? pinHash : '';
  if (hash === '') {
    onFailure();
    return;
  }
  const { decryptedToken } = await decryptWithHash(await SecureStorage.getToken(), hash);
  if (decryptedToken === '') onFailure();
  else onSuccess(decryptedToken, hash);
}
