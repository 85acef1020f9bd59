/*
 * Runs the hook inside a mounted probe screen and checks which confirmation it chooses, the PIN
 * overlay or the biometric prompt. The start helper fills the secure store, sets the permission
 * and mounts the probe, which publishes the hook's value in a module variable. The run helper then
 * calls that value within act and waits for the host to settle, so expectations see the finished
 * navigation.
 */
import { act } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readNavigationTree } from '../../../platform/navigation/controls.dev';
import { AndroidBiometricModule as secureStore } from '../../../platform/secureStorage';
import { setBiometricType, type BiometricAnswer } from '../../../platform/secureStorage/controls.dev';
import type { PermissionDecision } from '../../Store';
import { encryptString } from '../Credentials/tokenCipher';
import { setRootScreen, settle, startLoginHost } from '../testing/loginHost';
import { PIN_VERIFICATION_OVERLAY, useAuthentication } from './useAuthentication';
import { withEmptyCredentialStores } from '../testing/emptyCredentialStores';

let authentication: ReturnType<typeof useAuthentication> | undefined;
function Probe() {
  const value = useAuthentication();
  // Without a dependency list the effect publishes the value after each render, so tests call the
  // functions that belong to the current permission.
  useEffect(() => {
    authentication = value;
  });
  return null;
}

async function start(bioPermission: PermissionDecision, answer: BiometricAnswer = 'yes') {
  const { encryptedToken, pinHash } = await encryptString('session', '1470');
  await secureStore.setToken(encryptedToken);
  // The hash is stored while the answer is 'yes'. The answer under test is set afterwards, so a
  // 'cancel' applies to the hook's own prompt and not to this setup.
  setBiometricType('android_authentication_biometric', 'yes');
  await secureStore.setPinSilent(pinHash);
  setBiometricType('android_authentication_biometric', answer);
  const host = startLoginHost();
  host.store.dispatch({ type: 'Settings/SETUP_BIO', bioPermission });
  host.register('test.Probe', Probe);
  host.standIn(PIN_VERIFICATION_OVERLAY);
  await setRootScreen('test.Probe', {});
  return host;
}

const overlayShown = () =>
  readNavigationTree().overlays.some((entry) => entry.name === PIN_VERIFICATION_OVERLAY);

async function run(call: (auth: ReturnType<typeof useAuthentication>) => Promise<void>) {
  await act(async () => {
    if (authentication) await call(authentication);
    await settle();
  });
}

withEmptyCredentialStores();

beforeEach(() => {
  // Cleared so that a test cannot call the hook value of an earlier probe.
  authentication = undefined;
});

describe('useAuthentication', () => {
  it('promptPin shows the PIN verification overlay with the two actions', async () => {
    const host = await start(null);
    const onSuccess = vi.fn();
    const onCancel = vi.fn();
    await run((auth) => auth.promptPin(onSuccess, onCancel));
    const given = host.given(PIN_VERIFICATION_OVERLAY);
    (given.onSuccess as () => void)();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    (given.onCancel as () => void)();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether the overlay is expected. Where it is, onSuccess must stay
  // uncalled, because nobody has answered the overlay yet; the confirmed prompt calls it once.
  it.each<[string, PermissionDecision, BiometricAnswer, boolean]>([
    ['biometrics off: the overlay', null, 'yes', true],
    ['biometrics on: the prompt confirms, no overlay', true, 'yes', false],
    ['biometrics on, prompt cancelled: the overlay', true, 'cancel', true],
  ])('promptAuth, %s', async (_name, permission, answer, overlay) => {
    await start(permission, answer);
    const onSuccess = vi.fn();
    await run((auth) => auth.promptAuth(onSuccess, vi.fn()));
    expect(overlayShown()).toBe(overlay);
    expect(onSuccess).toHaveBeenCalledTimes(overlay ? 0 : 1);
  });

  it('isValidPin: the PIN that opens the stored token; false once nothing is stored', async () => {
    await start(null);
    const answers: boolean[] = [];
    await run(async (auth) => {
      answers.push(await auth.isValidPin('1470'), await auth.isValidPin('1471'));
      // The PIN that was right a moment ago must now fail, which shows that the token is read from
      // storage on each call.
      await secureStore.deleteToken();
      answers.push(await auth.isValidPin('1470'));
    });
    expect(answers).toEqual([true, false, false]);
  });
});
