/*
 * Follows a change of the login e-mail from the confirming request to the stored user, and checks
 * what the modals do when the app leaves the foreground. The first block runs confirmEmailChange
 * against the mock backend with a real store, then reads the store, the kept reference code, the
 * sent requests and the reported events. The second block opens each screen as a modal and moves
 * the app to the background.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppState } from '../../platform/appState/controls.dev';
import { Navigation } from '../../platform/navigation';
import { readNavigationTree } from '../../platform/navigation/controls.dev';
import { api } from '../Api';
import { answerNext } from '../Api/Mock';
import { sentRequests, settle as settleTimers, withMockBackend } from '../Assets/Data/testing/mockBackend';
import { reportedEvents } from '../Common/testing/controlAnalytics';
import { settle, setRootScreen, startLoginHost } from '../Login/testing/loginHost';
import { referenceCode } from '../Storage';
import { createAppStore } from '../Store';
import { confirmEmailChange } from './confirmEmailChange';
import EditZelvoAccountEmailScreen from './EditZelvoAccountEmailScreen';
import EmailVerificationSentScreen from './EmailVerificationSentScreen';

withMockBackend();

// The app state is shared by all tests, so a test that ends in the background must not hand that
// on to the next. Restoring the mocks also gives referenceCode its real remove back.
afterEach(() => {
  vi.restoreAllMocks();
  setAppState('active');
});

const OLD = 'aino@example.fi';
const NEW = 'uusi@example.fi';
const details = { newZelvoTunnus: NEW, verificationCode: '5521' };
const user = { email: OLD, given_name: 'Aino', zelvo_id: '1' };
const accountChanges = () => reportedEvents().filter(({ name }) => name === 'account_change');

describe('confirming the e-mail change', () => {
  it('saves the new address and removes the code once the backend confirmed', async () => {
    await referenceCode.set('K7Q2M9');
    const store = createAppStore();
    await expect(settleTimers(confirmEmailChange(details, user, store.dispatch))).resolves.toBe('success');
    expect(store.getState().user).toMatchObject({ email: NEW, given_name: 'Aino', zelvo_id: '1' });
    await expect(referenceCode.get()).resolves.toBeUndefined();
    expect(accountChanges()).toEqual([{ name: 'account_change', action: 'email', label: 'success' }]);
  });

  it('still succeeds when removing the code fails after the backend confirmed', async () => {
    // By then the backend has already confirmed, so confirmEmailChange swallows this rejection and
    // still returns success with the new address saved.
    vi.spyOn(referenceCode, 'remove').mockRejectedValue(new Error('storage full'));
    const store = createAppStore();
    await expect(settleTimers(confirmEmailChange(details, user, store.dispatch))).resolves.toBe('success');
    expect(store.getState().user.email).toBe(NEW);
  });

  it('asks without a stored code, and a refusal keeps the old address and sends no change event', async () => {
    // With no code stored, the request goes out with an empty referenceCode instead of being held
    // back.
    await referenceCode.remove();
    // Only the next request whose address ends in tunnus/verify gets the 403.
    answerNext(api.instance, 1, { status: 403 }, { url: /tunnus\/verify$/ });
    const store = createAppStore();
    // The user passed to confirmEmailChange is separate from the store, so the old address is put
    // there first. Otherwise the check that it survives the refusal would have nothing to find.
    store.dispatch({ type: 'User/SAVE_USER', ...user });
    await expect(settleTimers(confirmEmailChange(details, user, store.dispatch))).resolves.toBe('error');
    // Comparing the whole list also proves that the refused request isn't sent a second time.
    expect(sentRequests()).toEqual([
      {
        request: 'POST /v1/authentication/idmUser/tunnus/verify',
        body: { oldZelvoTunnus: OLD, newZelvoTunnus: NEW, referenceCode: '', verificationCode: '5521' },
      },
    ]);
    expect(store.getState().user.email).toBe(OLD);
    expect(accountChanges()).toEqual([]);
    // The refusal is reported as an error, and that is the only event.
    expect(reportedEvents().map(({ name }) => name)).toEqual(['error_occurred']);
  });
});

describe('the e-mail change modal in the background', () => {
  async function showModal(name: string, component: unknown, passProps: Record<string, unknown>) {
    const host = startLoginHost();
    host.register('test.Root', () => null);
    host.register(name, component);
    await setRootScreen('test.Root', {});
    await act(async () => {
      await Navigation.showModal({ component: { name, passProps } });
      await settle();
    });
  }

  // The last column is the number of modals left: 0 when the screen closes itself, 1 when it stays
  // for the user to come back to.
  it.each([
    [
      'closes the edit modal',
      'zelvo.EditZelvoAccountEmailScreen',
      EditZelvoAccountEmailScreen,
      { zelvoTunnus: OLD },
      0,
    ],
    [
      'leaves the notice',
      'zelvo.ZelvoAccountEmailVerificationSentScreen',
      EmailVerificationSentScreen,
      { email: NEW },
      1,
    ],
  ] as const)('%s', async (_, name, component, passProps, modalsLeft) => {
    await showModal(name, component, passProps);
    // The change of state runs inside act, so the effects it sets off and any dismissal are
    // through before the tree is read.
    await act(async () => {
      setAppState('background');
      await settle();
    });
    expect(readNavigationTree().modals).toHaveLength(modalsLeft);
  });
});
