/*
 * Tests the PIN change at two levels: the changePin function against the development secure store,
 * and the two-phase screen inside a navigation host. Before each test a token is encrypted under
 * the old PIN and its hash becomes the session's. Success and failure are then judged mainly by
 * which PIN still decrypts the stored token.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../platform/navigation';
import { AndroidBiometricModule as secureStore } from '../../../platform/secureStorage';
import { setBiometricType } from '../../../platform/secureStorage/controls.dev';
import { navigate } from '../../../platform/navigation/dev/renderNavigationHost';
import { authService } from '../Auth';
import { iv } from '../Credentials/cryptographyAccessors';
import { SecureStorage } from '../Credentials/SecureStorage';
import * as tokenCipher from '../Credentials/tokenCipher';
import { decryptString, encryptString } from '../Credentials/tokenCipher';
import { withEmptyCredentialStores } from '../testing/emptyCredentialStores';
import { rootStackNames, setRootScreen, settle, startLoginHost, typePin } from '../testing/loginHost';
import { changePin } from './changePin';
import { ChangePinScreen } from './ChangePinScreen';
import { CHANGE_PIN_SCREEN } from './changePinScreenName';

vi.mock('../../Common/Components/AlertBar', async () => ({
  AlertBar: (await import('../testing/alertBarStandIn')).AlertBarStandIn,
}));

const TOKEN = 'session-before-change';
const OLD_PIN = '2580';
const NEW_PIN = '1397';

withEmptyCredentialStores();

let oldHash = '';
beforeEach(async () => {
  setBiometricType('android_authentication_biometric', 'yes');
  const { encryptedToken, pinHash } = await encryptString(TOKEN, OLD_PIN);
  await secureStore.setToken(encryptedToken);
  // Kept apart from the session's copy, so a test can tell whether changePin replaced it.
  oldHash = pinHash;
  authService.pinHash = pinHash;
});

/**
 * Decrypts whatever token is stored at that moment with the given PIN. A wrong PIN gives an empty
 * string here, not an error, so a test can compare the result directly.
 */
const opens = async (pin: string) => (await decryptString(await secureStore.getToken(), pin)).decryptedToken;

describe('changePin', () => {
  it('stores the token under the new PIN, makes its hash the session one and, with biometrics on, keeps it there', async () => {
    await expect(changePin(TOKEN, NEW_PIN, true)).resolves.toBe(true);
    expect(await opens(NEW_PIN)).toBe(TOKEN);
    expect(await opens(OLD_PIN)).toBe('');
    expect(authService.pinHash).not.toBe(oldHash);
    // The third argument was true, so the new hash must also be in the secure store, where
    // biometric unlock finds it.
    await expect(secureStore.getPin()).resolves.toBe(authService.pinHash);
  });

  it.each([
    [
      'the encryption fails after drawing its vector',
      () =>
        vi.spyOn(tokenCipher, 'encryptString').mockImplementation(async () => {
          // Really draws a new vector, as the cipher does, before reporting failure with empty
          // strings. Without this, the test would pass even if changePin never restored the old
          // vector.
          await iv.create();
          return { encryptedToken: '', pinHash: '' };
        }),
    ],
    ['the new token cannot be stored', () => vi.spyOn(SecureStorage, 'setToken').mockResolvedValue(false)],
  ])('when %s, the old PIN still opens the stored token and the session keeps its hash', async (_, fail) => {
    fail();
    await expect(changePin(TOKEN, NEW_PIN, true)).resolves.toBe(false);
    // Proves that token and vector still belong together: the old token decrypts only if its own
    // vector is back in place.
    expect(await opens(OLD_PIN)).toBe(TOKEN);
    expect(authService.pinHash).toBe(oldHash);
    // The biometric copy is written last, so a failure before that point must leave it empty even
    // with biometrics on.
    await expect(secureStore.getPin()).resolves.toBe('');
  });
});

describe('the PIN change screen', () => {
  async function start() {
    const host = startLoginHost();
    host.standIn('test.Settings');
    host.register(CHANGE_PIN_SCREEN, ChangePinScreen);
    await setRootScreen('test.Settings', {}, 'settings');
    const onPinSuccess = vi.fn();
    await navigate(() =>
      Navigation.push('settings', {
        component: {
          name: CHANGE_PIN_SCREEN,
          passProps: { token: TOKEN, onPinSuccess, parentComponentId: 'settings' },
        },
      }),
    );
    await act(async () => {
      await settle();
    });
    return onPinSuccess;
  }

  it('keeps the second phase after a mismatch, and returns with the success after a match', async () => {
    const onPinSuccess = await start();
    await typePin(NEW_PIN);
    // The same name appears twice because the second phase is another instance of the same screen.
    expect(rootStackNames()).toEqual(['test.Settings', CHANGE_PIN_SCREEN, CHANGE_PIN_SCREEN]);
    await typePin('9999');
    expect(screen.getByTestId('alert_text').textContent).toBe(
      'The PIN codes you entered do not match, try again!',
    );
    expect(rootStackNames()).toHaveLength(3);
    // The right PIN is accepted after the wrong one, which shows that the first entry survived the
    // mismatch.
    await typePin(NEW_PIN);
    expect(rootStackNames()).toEqual(['test.Settings']);
    expect(onPinSuccess).toHaveBeenCalledOnce();
    expect(await opens(NEW_PIN)).toBe(TOKEN);
  });

  it('reports a failed store in its alert bar, not as a success', async () => {
    // Only the storing step is faked; encryption still runs and draws a new vector, so the last
    // expectation also covers its restoration.
    vi.spyOn(SecureStorage, 'setToken').mockResolvedValue(false);
    const onPinSuccess = await start();
    await typePin(NEW_PIN);
    await typePin(NEW_PIN);
    expect(screen.getByTestId('alert_text').textContent).toBe(
      'An error occurred in the service. Try again later.',
    );
    expect(rootStackNames()).toHaveLength(3);
    expect(onPinSuccess).not.toHaveBeenCalled();
    expect(await opens(OLD_PIN)).toBe(TOKEN);
  });
});
