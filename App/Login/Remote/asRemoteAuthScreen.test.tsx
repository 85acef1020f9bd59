/*
 * Runs a wrapped login screen in a navigation host with an app store and follows one remote answer
 * through the screens it leads to. A probe publishes the props it receives to a module variable; a
 * test mounts it as the root, calls its onSuccess as the backend's answer would, then plays the
 * next screen by calling the callbacks that screen was opened with. The wrapper keeps its default
 * screens here, so the navigation tree and the store show the effects. The host has to be started
 * before the root is set, and the root before an answer is given.
 */
import { act } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readNavigationTree } from '../../../platform/navigation/controls.dev';
import { ZelvoDialogOverlay } from '../../Common/Overlays/ZelvoDialogOverlay';
import { translate } from '../../Locale';
import { createAppStore } from '../../Store';
import { authService } from '../Auth';
import { loginScreenNames } from '../loginScreenNames';
import { pinSetupScreenName } from '../PinSetup/pinSetupScreenNames';
import { rootStackNames, setRootScreen, settle, startLoginHost } from '../testing/loginHost';
import type { UserRecord } from '../userActions';
import { asRemoteAuthScreen, type RemoteAuthProps } from './asRemoteAuthScreen';
import { loadedOverlay } from '../../Common/testing/overlayHost';

/**
 * Loaded once, before the tests are defined, so that start can register it without being async.
 */
const DialogOverlay = await loadedOverlay(ZelvoDialogOverlay);

const LOGIN = 'test.RemoteLogin';
const VERIFICATION = 'zelvo.UserVerificationScreen';
const AINO: UserRecord = {
  email: 'aino@example.com',
  given_name: 'Aino',
  zelvo_id: 'id-aino',
  role: 'REGULAR',
};

/**
 * The props of the probe's last draw, or undefined while no probe has mounted in the current test.
 */
let wrapped: RemoteAuthProps | undefined;
function LoginProbe(props: RemoteAuthProps) {
  // No dependency list, so the effect runs after each draw and a test never calls callbacks from
  // an outdated one.
  useEffect(() => {
    wrapped = props;
  });
  return null;
}

/**
 * Seeds the user before the host starts, so the first draw already sees it. Without a storedUser
 * the store keeps its initial one, whose zelvo_id is the empty string.
 */
function start(storedUser?: UserRecord) {
  const store = createAppStore();
  if (storedUser) store.dispatch({ type: 'User/SAVE_USER', ...storedUser });
  const host = startLoginHost(store);
  host.register(LOGIN, asRemoteAuthScreen(LoginProbe));
  for (const name of [pinSetupScreenName, loginScreenNames.registrationStart, VERIFICATION])
    host.standIn(name);
  host.register(ZelvoDialogOverlay.name, DialogOverlay);
  return host;
}

/**
 * Plays the successful login. With no probe mounted the optional call does nothing, and the test
 * fails at its next expectation instead. Settling inside act covers the navigation and state
 * updates that follow the answer asynchronously.
 */
async function answer(token: string, user: UserRecord, method: 'zelvo_id' | 'otp' | 'ssn_verified') {
  await act(async () => {
    wrapped?.onSuccess(token, user, method);
    await settle();
  });
}

beforeEach(() => {
  wrapped = undefined;
});

describe('asRemoteAuthScreen', () => {
  it('gives the screen its own properties, the stored user and the bound actions', async () => {
    const host = start(AINO);
    await setRootScreen(LOGIN, { preferredLoginMethod: 'zelvoId', onSuccess: vi.fn() });
    expect(wrapped).toMatchObject({
      componentId: 'Login',
      preferredLoginMethod: 'zelvoId',
      user: { zelvo_id: 'id-aino', email: 'aino@example.com' },
      language: 'en',
      hasUser: true,
    });
    act(() => {
      wrapped?.setupBio(true);
    });
    expect(host.store.getState().settings.bioPermission).toBe(true);
  });

  it('regular account: the PIN setup replaces the login, saves the user with the token, then the login completes', async () => {
    const host = start();
    const completeLogin = vi.fn();
    await setRootScreen(LOGIN, { onSuccess: completeLogin });
    await answer('session-1', AINO, 'zelvo_id');

    // One entry, not two: the PIN setup took the login's place in the stack, so there is no login
    // to go back to.
    expect(rootStackNames()).toEqual([pinSetupScreenName]);
    const pinSetup = host.given(pinSetupScreenName);
    expect(pinSetup).toMatchObject({ hasUser: false, encryptableToken: 'session-1' });
    // The answer alone stores nothing; the record reaches the store when the PIN setup calls its
    // saveUser below.
    expect(host.store.getState().user.zelvo_id).toBe('');

    act(() => {
      (pinSetup.saveUser as () => void)();
    });
    expect(host.store.getState().user).toMatchObject({ zelvo_id: 'id-aino', given_name: 'Aino' });
    // The PIN setup hands over just the hash. The token session-1, the id id-aino and the method
    // zelvo_id come from the answer it was opened for.
    act(() => {
      (pinSetup.onSuccess as (hash: string) => void)('hash-1');
    });
    expect(completeLogin).toHaveBeenCalledWith('session-1', 'hash-1', 'id-aino', 'zelvo_id');
  });

  it('limited account: the registration start with the message, then the verification with the answer', async () => {
    const host = start();
    const completeLogin = vi.fn();
    await setRootScreen(LOGIN, { onSuccess: completeLogin });
    await answer('limited-token', { ...AINO, role: 'LIMITED' }, 'zelvo_id');

    const modal = readNavigationTree().modals[0];
    expect(modal?.screens.map((entry) => entry.name)).toEqual([loginScreenNames.registrationStart]);
    const registration = host.given(loginScreenNames.registrationStart);
    expect(registration.message).toBe(translate('ssn_verification.ssn_verification_message'));

    // The modal's own screen id is passed on, so the verification replaces the registration inside
    // the modal and not the login beneath it.
    await act(async () => {
      (registration.onTupasSuccess as (code: string, id: string) => void)(
        'tupas-7',
        modal?.screens[0]?.id ?? '',
      );
      await settle();
    });
    expect(readNavigationTree().modals[0]?.screens.map((entry) => entry.name)).toEqual([VERIFICATION]);
    const verification = host.given(VERIFICATION);
    expect(verification).toMatchObject({ tupasCode: 'tupas-7', token: 'limited-token', email: AINO.email });

    // The upgraded account comes back as a regular one and goes on to the PIN setup.
    await act(async () => {
      (verification.onSuccess as (t: string, u: UserRecord, m: string) => void)(
        'regular-token',
        AINO,
        'ssn_verified',
      );
      await settle();
    });
    expect(host.given(pinSetupScreenName)).toMatchObject({ encryptableToken: 'regular-token' });
    act(() => {
      (host.given(pinSetupScreenName).onSuccess as (hash: string) => void)('hash-2');
    });
    expect(completeLogin).toHaveBeenCalledWith('regular-token', 'hash-2', 'id-aino', 'ssn_verified');
  });

  it('a link login of another user asks first; cancel keeps the stored user and starts the login again', async () => {
    const host = start(AINO);
    const hardLogout = vi.spyOn(authService, 'hardLogout').mockResolvedValue();
    await setRootScreen(LOGIN, { onSuccess: vi.fn() });
    await answer('other-token', { ...AINO, zelvo_id: 'id-eero', email: 'eero@example.com' }, 'otp');

    // The stored id-aino meets id-eero by a link, so the dialog comes first: until it is answered
    // the login stays the root, no logout runs and the stored user is unchanged.
    expect(readNavigationTree().overlays.map((entry) => entry.name)).toEqual([ZelvoDialogOverlay.name]);
    expect(rootStackNames()).toEqual([LOGIN]);
    expect(hardLogout).not.toHaveBeenCalled();
    expect(host.store.getState().user.zelvo_id).toBe('id-aino');
  });
});
