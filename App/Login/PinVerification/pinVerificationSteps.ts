import { pinAttempts } from '../../Storage';
import { SecureStorage } from '../Credentials/SecureStorage';
import { checkPin } from '../LocalAuth/pinCheck';

export const MAX_ATTEMPTS = 3;

/** The attempts left at the start: the stored count when it is a number above zero, else all three. */
export async function readAttemptsLeft(): Promise<number> {
  try {
    const stored = await pinAttempts.get();
    return Number.isInteger(stored) && stored > 0 ? Math.min(stored, MAX_ATTEMPTS) : MAX_ATTEMPTS;
  } catch {
    return MAX_ATTEMPTS;
  }
}

async function quietly(write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch {
    // A failed write leaves the stored count as it was; the overlay goes on with its own count.
  }
}

/**
 * Counts the attempt as the local unlock does: the lowered count is stored before the check, so
 * closing the app meanwhile gains nothing, and the last wrong PIN leaves 0 stored. A right PIN
 * stores all three again. Every write has ended when this answers.
 */
export async function verifyPin(
  pin: string,
  attemptsLeft: number,
): Promise<{ right: boolean; attemptsLeft: number }> {
  let encryptedToken = '';
  try {
    encryptedToken = await SecureStorage.getToken();
  } catch {
    // No stored token: the check below fails as a wrong PIN.
  }
  const result = await checkPin(encryptedToken, pin, attemptsLeft, (count) => pinAttempts.set(count));
  if (!result.right) return { right: false, attemptsLeft: result.attemptsLeft };
  await quietly(() => pinAttempts.reset());
  return { right: true, attemptsLeft: MAX_ATTEMPTS };
}

/** The message by the attempts left. */
export function pinMessageKey(attemptsLeft: number): string {
  if (attemptsLeft >= MAX_ATTEMPTS) return 'pin_verification.pin_message';
  if (attemptsLeft === 2) return 'pin_login.error.invalid_first';
  return attemptsLeft === 1 ? 'pin_login.error.invalid_second' : 'pin_login.error.invalid_redirect';
}
