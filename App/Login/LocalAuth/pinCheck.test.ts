/*
 * Tests the PIN check and the exit to the account login with the real cipher, looking mainly at
 * the order of storage writes. The counter setter and the wrapped decryption append to one shared
 * log, so a test can compare the whole sequence with an expected list. Before each test the log is
 * emptied, the stores are reset and the token is encrypted anew. That token is handed to checkPin
 * directly and put into the secure store only where isValidPin reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AndroidBiometricModule as store } from '../../../platform/secureStorage';
import { resetSecureStore } from '../../../platform/secureStorage/controls.dev';
import { keyValueStorage } from '../../../platform/storage';
import { memoryStorage, setAccessorStorageForTests } from '../../Storage/accessorKinds';
import { pinAttempts } from '../../Storage';
import { deferred } from '../../testing/deferred';
import * as cipher from '../Credentials/tokenCipher';
import { checkPin, giveUpLocalUnlock, isValidPin, wrongPinTextKey } from './pinCheck';

const log: string[] = [];

// vi.mock is hoisted above the imports, so log and pinAttempts may be used only inside the
// replaced function, which runs after both exist.
vi.mock('../Credentials/tokenCipher', async (importOriginal) => {
  const actual = await importOriginal<typeof cipher>();
  return {
    ...actual,
    decryptString: vi.fn(async (encrypted: string, pin: string) => {
      // Reads the counter at the moment of decryption, which shows that the lowered count has
      // already reached storage and was not merely requested.
      log.push(`check with the counter at ${String(await pinAttempts.get())}`);
      return actual.decryptString(encrypted, pin);
    }),
  };
});

const TOKEN = 'session-5521';
const PIN = '4711';

let encryptedToken: string;

const setPinAttempts = (attempts: number) => {
  // Logged before the write, so the entry marks its start; failing and delayed writes are tested
  // with other setters.
  log.push(`store ${String(attempts)}`);
  return pinAttempts.set(attempts);
};

beforeEach(async () => {
  log.length = 0;
  setAccessorStorageForTests(memoryStorage());
  resetSecureStore();
  ({ encryptedToken } = await cipher.encryptString(TOKEN, PIN));
  await pinAttempts.reset();
});

afterEach(() => {
  // Puts the ordinary storage back, so the replacement does not outlast the test.
  setAccessorStorageForTests(keyValueStorage);
});

describe('checkPin', () => {
  it('counts the attempt in storage before it checks, and puts it back for the right PIN', async () => {
    const result = await checkPin(encryptedToken, PIN, 3, setPinAttempts);
    expect(result).toEqual({
      right: true,
      decryptedToken: TOKEN,
      pinHash: expect.stringMatching(/^[0-9a-f]{64}$/),
      attemptsLeft: 3,
    });
    // From 3 the count drops to 2, the check sees 2, and the right PIN restores 3.
    expect(log).toEqual(['store 2', 'check with the counter at 2', 'store 3']);
    await expect(pinAttempts.get()).resolves.toBe(3);
  });

  it('three wrong PINs from 3 leave 2, 1 and 0 in storage, and then nothing is checked', async () => {
    let attempts = 3;
    const seen: [number, string][] = [];
    for (const pin of ['0000', '1111', '2222']) {
      const result = await checkPin(encryptedToken, pin, attempts, setPinAttempts);
      expect(result.right).toBe(false);
      attempts = result.attemptsLeft;
      seen.push([await pinAttempts.get(), wrongPinTextKey(attempts)]);
    }
    expect(seen).toEqual([
      [2, 'pin_login.error.invalid_first'],
      [1, 'pin_login.error.invalid_second'],
      [0, 'pin_login.error.invalid_redirect'],
    ]);
    // Emptied so that the log shows this last call alone: even the right PIN at 0 causes neither a
    // write nor a decryption.
    log.length = 0;
    await expect(checkPin(encryptedToken, PIN, 0, setPinAttempts)).resolves.toEqual({
      right: false,
      attemptsLeft: 0,
    });
    expect(log).toEqual([]);
  });

  // The count goes 3 to 2 for the wrong PIN, then 2 to 1 and back to 2 for the right one. Success
  // restores the count passed in, not the full 3.
  it('a right PIN after a wrong one completes with the count it had', async () => {
    const wrong = await checkPin(encryptedToken, '9999', 3, setPinAttempts);
    await expect(checkPin(encryptedToken, PIN, wrong.attemptsLeft, setPinAttempts)).resolves.toMatchObject({
      right: true,
      attemptsLeft: 2,
    });
    await expect(pinAttempts.get()).resolves.toBe(2);
  });

  it('answers only after the counter write has ended', async () => {
    const write = deferred();
    let answered = false;
    const pending = checkPin(encryptedToken, '9999', 1, () => write.promise).then((result) => {
      answered = true;
      return result;
    });
    // The write is still open here; 20 ms gives an answer that did not wait for it time to show
    // up.
    await new Promise((done) => setTimeout(done, 20));
    expect(answered).toBe(false);
    write.resolve();
    await expect(pending).resolves.toEqual({ right: false, attemptsLeft: 0 });
  });

  // The setter rejects each time, yet the wrong PIN still lowers the returned count from 3 to 2
  // and the right PIN still unlocks.
  it('goes on with its own count when the counter cannot be stored', async () => {
    const failing = () => Promise.reject(new Error('storage full'));
    await expect(checkPin(encryptedToken, '9999', 3, failing)).resolves.toEqual({
      right: false,
      attemptsLeft: 2,
    });
    await expect(checkPin(encryptedToken, PIN, 2, failing)).resolves.toMatchObject({ right: true });
  });

  it('counts a damaged or missing token as a wrong PIN', async () => {
    // Neither input may reject: each costs one attempt, 3 to 2 here and 2 to 1 in the next call,
    // which passes its own count.
    await expect(checkPin('', PIN, 3, setPinAttempts)).resolves.toEqual({ right: false, attemptsLeft: 2 });
    await expect(checkPin('bm90IGEgdG9rZW4=', PIN, 2, setPinAttempts)).resolves.toEqual({
      right: false,
      attemptsLeft: 1,
    });
  });
});

describe('isValidPin', () => {
  it('is true only for the PIN that opens the stored token', async () => {
    await expect(isValidPin(PIN)).resolves.toBe(false);
    await store.setToken(encryptedToken);
    await expect(isValidPin(PIN)).resolves.toBe(true);
    await expect(isValidPin('4712')).resolves.toBe(false);
  });
});

describe('giveUpLocalUnlock', () => {
  it('stores 0 and only then starts the logout and the new login start, without waiting for them', async () => {
    const write = deferred();
    // Never settles, so awaiting the logout inside giveUpLocalUnlock would hang this test.
    const softLogout = vi.fn(() => new Promise<void>(() => {}));
    const startDefaultAuth = vi.fn(async () => {
      log.push(`login start reads ${String(await pinAttempts.get())}`);
    });
    const giving = giveUpLocalUnlock('forgot_pin', {
      setPinAttempts: async (attempts) => {
        await write.promise;
        await setPinAttempts(attempts);
      },
      softLogout,
      startDefaultAuth,
    });
    // The counter write is still blocked at this point, so the logout must not have begun.
    await Promise.resolve();
    expect(softLogout).not.toHaveBeenCalled();
    write.resolve();
    await giving;
    expect(softLogout).toHaveBeenCalledWith(false, 'forgot_pin', true);
    // The login start is not awaited by giveUpLocalUnlock, so its log entry can come after giving
    // has resolved.
    await vi.waitFor(() => {
      expect(log).toEqual(['store 0', 'login start reads 0']);
    });
  });
});
