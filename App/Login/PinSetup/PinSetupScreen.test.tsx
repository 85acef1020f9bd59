/*
 * Runs the PIN setup in a login host with a real store, the development secure storage and
 * simulated biometrics. Each test starts the first phase, types PINs and reads the result from the
 * screen stack, the stored values and the onSuccess and setupBio spies. The cases cover mismatch,
 * early keys, going back, the biometric offer and what earlier decisions do to it. Biometry and
 * the prompt's answer must be set before the step that reads them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pressHardwareBack } from '../../../platform/navigation/controls.dev';
import { AndroidBiometricModule as secureStore } from '../../../platform/secureStorage';
import {
  biometricPromptCount,
  setBiometricAnswer,
  setBiometricType,
} from '../../../platform/secureStorage/controls.dev';
import { analyticsReporter } from '../../Analytics';
import { giveAnalyticsConsent, reportedEvents } from '../../Common/testing/controlAnalytics';
import { translate } from '../../Locale';
import type { PermissionDecision } from '../../Store';
import { decryptString } from '../Credentials/tokenCipher';
import { rootStackNames, setRootScreen, settle, startLoginHost, typePin } from '../testing/loginHost';
import { BiometricSetupScreen } from './BiometricSetupScreen';
import { biometricSetupScreenName, pinSetupScreenName } from './pinSetupScreenNames';
import { PinSetupScreen } from './PinSetupScreen';
import { withEmptyCredentialStores } from '../testing/emptyCredentialStores';

vi.mock('../../Common/Components/AlertBar', async () => ({
  AlertBar: (await import('../testing/alertBarStandIn')).AlertBarStandIn,
}));

const TOKEN = 'session-for-pin-setup';

/**
 * Registers both screens, since the setup pushes itself for the confirmation and then perhaps the
 * offer. The permission goes through the store because the setup reads it from there and not from
 * a prop. The returned shown promise has to be awaited before typing.
 */
function start(hasUser = false, bioPermission: PermissionDecision = null) {
  const host = startLoginHost();
  host.store.dispatch({ type: 'Settings/SETUP_BIO', bioPermission });
  host.register(pinSetupScreenName, PinSetupScreen);
  host.register(biometricSetupScreenName, BiometricSetupScreen);
  const onSuccess = vi.fn();
  const setupBio = vi.fn();
  const shown = setRootScreen(pinSetupScreenName, { encryptableToken: TOKEN, hasUser, setupBio, onSuccess });
  return { host, onSuccess, setupBio, shown };
}

/**
 * After the first entry both phases are mounted, each with a heading; the last one belongs to the
 * screen on top.
 */
const heading = () => screen.getAllByTestId('pin_setup_header').at(-1)?.textContent;

withEmptyCredentialStores();

describe('PinSetupScreen', () => {
  it.each([
    [false, 'pin_setup.create_header', 'pin_setup.create_subtext'],
    [true, 'pin_setup.screen_title', 'pin_setup.reset_subtitle'],
  ])('hasUser %s: heading %s and line %s', async (hasUser, title, line) => {
    await start(hasUser).shown;
    expect(heading()).toBe(translate(title));
    // In the first phase the 'back' id sits on a plain line of text; in the confirmation the same
    // id marks the button that returns.
    expect(screen.getByTestId('back')).toHaveTextContent(translate(line).trim());
  });

  it('keeps the token and the first entry out of analytics while the setup is shown', async () => {
    const hold = vi.spyOn(analyticsReporter, 'holdSecret');
    const release = vi.spyOn(analyticsReporter, 'releaseSecret');
    const { host, shown } = start();
    await shown;
    await typePin('1357');
    expect(hold.mock.calls.flat()).toEqual(expect.arrayContaining([TOKEN, '1357']));
    // The first phase stays mounted beneath the confirmation, so nothing may be released yet.
    expect(release.mock.calls.flat()).toEqual([]);
    host.standIn('Elsewhere');
    await setRootScreen('Elsewhere', {}, 'elsewhere');
    const released = release.mock.calls.flat();
    // Both phases hold the token, so it is held more than once; comparing the counts proves that
    // each hold was matched by a release.
    expect(released.filter((value) => value === TOKEN)).toHaveLength(
      hold.mock.calls.flat().filter((value) => value === TOKEN).length,
    );
    expect(released).toContain('1357');
  });

  it('a mismatch stays on the confirmation with the alert; the first PIN again completes', async () => {
    const { onSuccess, shown } = start();
    await shown;
    await typePin('1357');
    // The confirmation is a second instance of the same screen, which is why the name appears
    // twice.
    expect(rootStackNames()).toEqual([pinSetupScreenName, pinSetupScreenName]);
    expect(heading()).toBe(translate('pin_setup.confirm_header'));

    await typePin('1358');
    expect(screen.getByTestId('alert_text')).toHaveTextContent(translate('pin_setup.alert.error'));
    expect(rootStackNames()).toHaveLength(2);
    expect(onSuccess).not.toHaveBeenCalled();
    // The store was emptied beforehand, so an empty token shows that the mismatch wrote nothing.
    expect(await secureStore.getToken()).toBe('');

    // The first entry is still the one to match: the wrong second entry cleared the field but did
    // not replace 1357.
    await typePin('1357');
    // The key is derived by the platform's cryptography, which answers in its own time.
    await waitFor(() => {
      expect(onSuccess).toHaveBeenCalledTimes(1);
    });
    const pinHash = onSuccess.mock.calls[0]?.[0] as string;
    // 64 hexadecimal digits, that is 256 bits.
    expect(pinHash).toMatch(/^[0-9a-f]{64}$/);
    // Decrypting with the typed PIN must give back the original token and also the very hash that
    // onSuccess received.
    await expect(decryptString(await secureStore.getToken(), '1357')).resolves.toEqual({
      decryptedToken: TOKEN,
      pinHash,
    });
  });

  it('keys typed right after the first entry reach neither phase: the confirmation starts empty', async () => {
    const { shown } = start();
    await shown;
    await typePin('8462');
    const [first, confirmation] = screen.getAllByTestId<HTMLInputElement>('pin_input');
    expect(first).toHaveAttribute('readonly');
    expect(confirmation).not.toHaveFocus();
    // Simulates a correction of 8462: delete the last digit, then type a 1. fireEvent.change
    // reaches the input even though it is read-only, so the component itself has to ignore it.
    for (const value of ['846', '8461']) {
      await act(async () => {
        fireEvent.change(first as HTMLElement, { target: { value } });
        await settle();
      });
    }
    // Still two screens: the corrected PIN 8461 must not push a second confirmation.
    expect(rootStackNames()).toHaveLength(2);
    // Focus arrives only after the confirmation's settle delay of 250 ms, so it is polled for.
    await vi.waitFor(() => {
      expect(confirmation).toHaveFocus();
    });
    expect(confirmation).toHaveValue('');
  });

  it('"Back to create PIN" returns to an empty first entry; hardware back does nothing', async () => {
    const { shown } = start();
    await shown;
    await typePin('2468');
    await act(async () => {
      pressHardwareBack();
      await settle();
    });
    expect(rootStackNames()).toHaveLength(2);
    await act(async () => {
      // Index 1 is the confirmation's button; index 0 is the line of text in the first phase below
      // it.
      fireEvent.click(screen.getAllByTestId('back')[1] as HTMLElement);
      await settle();
    });
    expect(rootStackNames()).toEqual([pinSetupScreenName]);
    expect(screen.getAllByTestId('pin_input')).toHaveLength(1);
    // Emptied on return, otherwise the field would still hold the four digits of 2468.
    expect(screen.getByTestId('pin_input')).toHaveValue('');
  });

  it('with a biometry and no decision the offer follows; its yes keeps the hash behind biometrics', async () => {
    setBiometricType('ios_authentication_faceId', 'yes');
    const { onSuccess, setupBio, shown } = start();
    await shown;
    await typePin('1122');
    await typePin('1122');
    await settle();
    expect(rootStackNames().at(-1)).toBe(biometricSetupScreenName);
    expect(screen.getByTestId('dialog_header')).toHaveTextContent(
      translate('biometric_authentication.faceId_registration_dialog.title'),
    );
    // The token is already stored by now, but the login may not go on until the offer has been
    // answered.
    expect(onSuccess).not.toHaveBeenCalled();

    // A cancelled prompt counts as no decision: the offer stays on top and nothing is reported to
    // setupBio.
    setBiometricAnswer('cancel');
    await act(async () => {
      fireEvent.click(screen.getByTestId('dialog_positive_action'));
      await settle();
    });
    expect(setupBio).not.toHaveBeenCalled();
    expect(rootStackNames().at(-1)).toBe(biometricSetupScreenName);

    setBiometricAnswer('yes');
    await act(async () => {
      fireEvent.click(screen.getByTestId('dialog_positive_action'));
      await settle();
    });
    expect(setupBio).toHaveBeenCalledWith(true);
    const pinHash = onSuccess.mock.calls[0]?.[0] as string;
    await expect(secureStore.getPin()).resolves.toBe(pinHash);
    // The cancelled prompt, the accepted one and the read of the PIN just above make three.
    expect(biometricPromptCount()).toBe(3);
  });

  // The label joins the biometry's name with "_permission", so faceId gives faceId_permission; the
  // positive button reports confirm and the negative one cancel.
  it.each([
    ['android_authentication_biometric', 'dialog_negative_action', 'cancel', 'biometric_permission'],
    ['ios_authentication_faceId', 'dialog_negative_action', 'cancel', 'faceId_permission'],
    ['ios_authentication_touchId', 'dialog_positive_action', 'confirm', 'touchId_permission'],
  ] as const)('the offer on %s reports %s as %s / %s', async (native, button, action, label) => {
    // Consent is given before the setup starts, so that the button press is among the reported
    // events.
    await giveAnalyticsConsent();
    setBiometricType(native, 'yes');
    const { shown } = start();
    await shown;
    await typePin('9090');
    await typePin('9090');
    await settle();
    await act(async () => {
      fireEvent.click(screen.getByTestId(button));
      await settle();
    });
    expect(reportedEvents()).toContainEqual({ name: 'button_action', action, label });
  });

  it('"Not now" stores the refusal time and completes', async () => {
    setBiometricType('android_authentication_biometric', 'yes');
    const { onSuccess, setupBio, shown } = start();
    await shown;
    await typePin('9090');
    await typePin('9090');
    await settle();
    await act(async () => {
      fireEvent.click(screen.getByTestId('dialog_negative_action'));
      await settle();
    });
    // Matches the start of an ISO time down to the seconds; the exact moment is not fixed.
    expect(setupBio).toHaveBeenCalledWith(expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d/));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // The decision alone separates these cases: true keeps the new hash without a question, while a
  // date, the mark of an earlier refusal, keeps nothing.
  it.each<[string, PermissionDecision, boolean]>([
    ['biometrics on: the new hash is kept silently', true, true],
    ['refused before: nothing is asked or kept', '2026-01-02T10:00:00.000Z', false],
  ])('%s', async (_name, permission, kept) => {
    setBiometricType('ios_authentication_touchId', 'yes');
    const { onSuccess, shown } = start(true, permission);
    await shown;
    await typePin('4321');
    await typePin('4321');
    await settle();
    expect(rootStackNames()).not.toContain(biometricSetupScreenName);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const stored = await secureStore.getPin();
    // One comparison serves both cases: the stored value must equal the new hash when kept is true
    // and must differ from it when false.
    expect(stored === onSuccess.mock.calls[0]?.[0]).toBe(kept);
  });
});
