import { SecureStorage } from '../Credentials/SecureStorage';
import { decryptString } from '../Credentials/tokenCipher';

export type SetPinAttempts = (attempts: number) => Promise<void>;

export type PinCheckResult =
  | { right: true; decryptedToken: string; pinHash: string; attemptsLeft: number }
  | { right: false; attemptsLeft: number };

/** The alert text of a wrong PIN, by the attempts left after it. */
export function wrongPinTextKey(attemptsLeft: number): string {
  if (attemptsLeft >= 2) return 'pin_login.error.invalid_first';
  return attemptsLeft === 1 ? 'pin_login.error.invalid_second' : 'pin_login.error.invalid_redirect';
}

async function store(setPinAttempts: SetPinAttempts, attempts: number): Promise<void> {
  try {
    await setPinAttempts(attempts);
  } catch {
    // A failed write leaves the stored count as it was; the screen goes on with its own count.
  }
}

/**
 * Checks a PIN against the stored encrypted token. The attempt is counted in storage before the
 * PIN is checked, so closing the app during the check gains no attempt; a right PIN puts the count
 * back. Every write has ended when this answers.
 */
export async function checkPin(
  encryptedToken: string,
  pin: string,
  attemptsLeft: number,
  setPinAttempts: SetPinAttempts,
): Promise<PinCheckResult> {
  if (attemptsLeft <= 0) return { right: false, attemptsLeft: 0 };
  const lowered = attemptsLeft - 1;
  await store(setPinAttempts, lowered);
  const { decryptedToken, pinHash } = await decryptString(encryptedToken, pin);
  if (decryptedToken === '' || pinHash === '') return { right: false, attemptsLeft: lowered };
  await store(setPinAttempts, attemptsLeft);
  return { right: true, decryptedToken, pinHash, attemptsLeft };
}

/** True when the PIN opens the stored token; used to confirm the user while logged in. */
export async function isValidPin(pin: string): Promise<boolean> {
  const { decryptedToken } = await decryptString(await SecureStorage.getToken(), pin);
  return decryptedToken !== '';
}

export type GiveUpReason = 'max_pin_attempts' | 'forgot_pin';

export interface GiveUpSteps {
  setPinAttempts: SetPinAttempts;
  /** The soft logout that deletes the stored credentials, without restart. */
  softLogout: (restart: boolean, reason: GiveUpReason, deleteCredentials: boolean) => Promise<void>;
  /** The default login start, replacing the calling screen. */
  startDefaultAuth: () => Promise<void>;
}

/**
 * Leaves the local unlock for the account login: the counter is 0 in storage before the logout
 * and the new login start run, so that start reads 0 even before the token is deleted.
 */
export async function giveUpLocalUnlock(reason: GiveUpReason, steps: GiveUpSteps): Promise<void> {
  await store(steps.setPinAttempts, 0);
  steps.softLogout(false, reason, true).catch(() => undefined);
  steps.startDefaultAuth().catch(() => undefined);
}
