/*
 * Runs the PIN and biometric unlock screen inside a login host with a real encrypted token, a
 * stored attempt count and simulated biometry. The start helper fills the stores, then shows the
 * screen, and the tests type PINs or press buttons as a user would. They look at the callback's
 * arguments, the alert text, the stored count and the root screen. Stores are filled before the
 * screen is shown, since a cold start may prompt at once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AndroidBiometricModule as secureStore } from '../../../platform/secureStorage';
import {
  biometricPromptCount,
  setBiometricType,
  type BiometricAnswer,
} from '../../../platform/secureStorage/controls.dev';
import { analyticsReporter } from '../../Analytics';
import { sessionlessApi } from '../../Api';
import { translate } from '../../Locale';
import { pinAttempts } from '../../Storage';
import type { PermissionDecision } from '../../Store';
import { authService } from '../Auth';
import { encryptString } from '../Credentials/tokenCipher';
import { loginScreenNames } from '../loginScreenNames';
import { rootStackNames, setRootScreen, settle, startLoginHost, typePin } from '../testing/loginHost';
import { LocalAuthScreen } from './LocalAuthScreen';
import { withEmptyCredentialStores } from '../testing/emptyCredentialStores';

vi.mock('../../Common/Components/AlertBar', async () => ({
  AlertBar: (await import('../testing/alertBarStandIn')).AlertBarStandIn,
}));

const TOKEN = 'stored-session-token';
const PIN = '2580';

interface Start {
  attempts?: number;
  bioPermission?: PermissionDecision;
  /**
   * The biometric type of the device and the answer its prompt gives while the screen is under
   * test.
   */
  biometry?: [Parameters<typeof setBiometricType>[0], BiometricAnswer];
  restart?: boolean;
}

async function start({ attempts = 3, bioPermission = null, biometry, restart = false }: Start = {}) {
  // The hash is returned to the tests, since a successful unlock hands it to onSuccess next to the
  // decrypted token.
  const { encryptedToken, pinHash } = await encryptString(TOKEN, PIN);
  await secureStore.setToken(encryptedToken);
  await pinAttempts.set(attempts);
  if (biometry) {
    // The PIN is stored under the answer "yes". The answer under test, such as "cancel", is put in
    // only afterwards, so it applies to the screen's own prompt and not to this preparation.
    setBiometricType(biometry[0], 'yes');
    await secureStore.setPinSilent(pinHash);
    setBiometricType(...biometry);
  }
  const host = startLoginHost();
  host.store.dispatch({ type: 'Settings/SETUP_BIO', bioPermission });
  host.store.dispatch({ type: 'User/SAVE_USER', email: 'a@example.com', given_name: 'A', zelvo_id: 'id-a' });
  host.register(loginScreenNames.localAuth, LocalAuthScreen);
  host.standIn(loginScreenNames.idAuth);
  const onSuccess = vi.fn();
  await setRootScreen(loginScreenNames.localAuth, {
    encryptedToken,
    pinAttempts: attempts,
    // Writes through to the real storage, so a test can read back the count that the screen has
    // set.
    setPinAttempts: (count: number) => pinAttempts.set(count),
    restart,
    onSuccess,
  });
  await settle();
  return { onSuccess, pinHash };
}

const alertText = () => screen.queryByTestId('alert_text')?.textContent;

async function endAlert() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('dismiss_alert'));
    await settle();
  });
}

withEmptyCredentialStores();

beforeEach(() => {
  // The version request fails in each test, so no result here depends on a server's answer.
  vi.spyOn(sessionlessApi, 'getAppVersion').mockRejectedValue(new Error('offline'));
});

describe('LocalAuthScreen', () => {
  it('focuses the PIN input a moment after it shows, not at once', async () => {
    await start();
    const input = screen.getByTestId('pin_input');
    expect(input).not.toHaveFocus();
    // Polls every 5 ms for up to 400 ms; together with the check above, this shows that the focus
    // comes late but does come.
    await vi.waitFor(
      () => {
        expect(input).toHaveFocus();
      },
      { timeout: 400, interval: 5 },
    );
  });

  it('the right PIN completes with the stored user and the method "pin"', async () => {
    const { onSuccess, pinHash } = await start();
    await typePin(PIN);
    // The last argument is the biometric type, which a PIN login leaves undefined.
    expect(onSuccess).toHaveBeenCalledWith(TOKEN, pinHash, 'id-a', 'pin', undefined);
  });

  it('keeps the typed PIN out of analytics until its check has answered', async () => {
    const hold = vi.spyOn(analyticsReporter, 'holdSecret');
    const release = vi.spyOn(analyticsReporter, 'releaseSecret');
    const setAttempts = vi.spyOn(pinAttempts, 'set');
    await start();
    // The helper has itself stored the starting count through this spy; without the clearing, that
    // call would be taken for the screen's first one.
    setAttempts.mockClear();
    await typePin('1111');
    const held = hold.mock.calls.findIndex(([value]) => value === '1111');
    const released = release.mock.calls.findIndex(([value]) => value === '1111');
    // A missing call gives -1, and its order would then fall back to 0 and pass the first
    // comparison below, so both calls must be found first.
    expect([held, released].every((index) => index >= 0)).toBe(true);
    // Vitest numbers calls across all spies in one sequence, which makes the order of calls on
    // different spies comparable.
    const order = (spy: typeof hold, index: number) => spy.mock.invocationCallOrder[index] ?? 0;
    // Held before the attempt is counted, released only after the check answered.
    expect(order(hold, held)).toBeLessThan(setAttempts.mock.invocationCallOrder[0] ?? 0);
    // The last write of the count is the latest point known to belong to the check, so the release
    // has to come after it.
    expect(order(release, released)).toBeGreaterThan(setAttempts.mock.invocationCallOrder.at(-1) ?? 0);
    expect(alertText()).toBe(translate('pin_login.error.invalid_first'));
  });

  it('three wrong PINs: the texts for 2, 1 and 0, then the account login with the credentials gone', async () => {
    const softLogout = vi.spyOn(authService, 'softLogout');
    const { onSuccess } = await start();
    const texts: (string | null | undefined)[] = [];
    const stored: number[] = [];
    for (const pin of ['1111', '2222', '3333']) {
      await typePin(pin);
      texts.push(alertText());
      // Read after each PIN, because the count must reach the storage at every step and not only
      // when the attempts run out.
      stored.push(await pinAttempts.get());
    }
    expect(texts).toEqual(
      [
        'pin_login.error.invalid_first',
        'pin_login.error.invalid_second',
        'pin_login.error.invalid_redirect',
      ].map((key) => translate(key)),
    );
    expect(stored).toEqual([2, 1, 0]);
    // With no attempts left the input is locked, yet this screen stays until the alert is
    // dismissed, so the user can read why.
    expect(screen.getByTestId('pin_input')).toHaveAttribute('readonly');
    expect(rootStackNames()).toEqual([loginScreenNames.localAuth]);

    await endAlert();
    expect(rootStackNames()).toEqual([loginScreenNames.idAuth]);
    expect(softLogout).toHaveBeenCalledWith(false, 'max_pin_attempts', true);
    expect(await secureStore.getToken()).toBe('');
    // Giving up leaves the count at 0; it does not go back to 3.
    expect(await pinAttempts.get()).toBe(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('counter 1: one wrong PIN shows the text for 0 at once', async () => {
    await start({ attempts: 1 });
    // The text follows the remaining count and not the number of mistakes on this screen: 1 - 1 =
    // 0 gives the last text on the first wrong PIN.
    await typePin('0000');
    expect(alertText()).toBe(translate('pin_login.error.invalid_redirect'));
  });

  it('a right PIN after a wrong one completes; the count lowered before the check is put back', async () => {
    const { onSuccess } = await start();
    await typePin('0000');
    await typePin(PIN);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The wrong PIN takes 3 down to 2. The right one lowers it to 1 for its check and then
    // restores 2, so a success does not refill the count to 3.
    expect(await pinAttempts.get()).toBe(2);
  });

  it('"I forgot my PIN" gives up at any count', async () => {
    const softLogout = vi.spyOn(authService, 'softLogout');
    await start();
    await act(async () => {
      fireEvent.click(screen.getByTestId('back'));
      await settle();
    });
    expect(softLogout).toHaveBeenCalledWith(false, 'forgot_pin', true);
    expect(rootStackNames()).toEqual([loginScreenNames.idAuth]);
    // No PIN was typed, so the drop from 3 to 0 comes from giving up alone.
    expect(await pinAttempts.get()).toBe(0);
  });

  it('biometrics on: a cold start unlocks at once with the method "biometric" and the type', async () => {
    const { onSuccess, pinHash } = await start({
      bioPermission: true,
      biometry: ['ios_authentication_faceId', 'yes'],
    });
    // No button is pressed here: the prompt opens by itself, and the type arrives in its short
    // form, "faceId".
    expect(onSuccess).toHaveBeenCalledWith(TOKEN, pinHash, 'id-a', 'biometric', 'faceId');
  });

  it('after a restart the prompt waits for the button; a cancelled prompt leaves the PIN', async () => {
    const { onSuccess } = await start({
      bioPermission: true,
      biometry: ['android_authentication_biometric', 'cancel'],
      restart: true,
    });
    // Counted before any press, to show that a restart with biometrics on does not prompt by
    // itself.
    expect(biometricPromptCount()).toBe(0);
    await vi.waitFor(() => {
      expect(screen.getByTestId('pin_input')).toHaveFocus();
    });
    // The focus is taken away by hand, so the focus found after the cancelled prompt must have
    // been given anew.
    act(() => {
      screen.getByTestId('pin_input').blur();
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('prompt_biometrics'));
      await settle();
    });
    expect(biometricPromptCount()).toBe(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('pin_input')).toHaveFocus();
    await typePin(PIN);
    // The same screen still accepts the PIN after the cancelled prompt, and reports "pin" with no
    // biometric type.
    expect(onSuccess).toHaveBeenCalledWith(TOKEN, expect.any(String), 'id-a', 'pin', undefined);
  });

  // Each row lacks one half of the condition: the first has permission but no biometry, the second
  // has biometry but a date string in place of true.
  it.each<[string, PermissionDecision, Start['biometry']]>([
    ['permission on a device without biometry', true, ['none', 'yes']],
    ['biometry without permission', '2026-01-01T00:00:00.000Z', ['ios_authentication_touchId', 'yes']],
  ])('%s: no button and no prompt', async (_name, bioPermission, biometry) => {
    await start({ bioPermission, biometry });
    expect(screen.queryByTestId('prompt_biometrics')).toBeNull();
    expect(biometricPromptCount()).toBe(0);
  });
});
