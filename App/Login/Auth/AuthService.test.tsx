/*
 * Runs the auth service against a real API client whose requests all fail with 401 and a real
 * dialog overlay in a rendered navigation host, while the chat, push, analytics, credential and
 * app neighbours only write to a log. Comparing that log checks the order of the login and logout
 * steps as well as their presence. Reading the log also empties it, so tests take it once after
 * login to drop the login's entries. A restart stays pending until the test resolves it, which
 * lets the state during a restart be inspected.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hardwareBack } from '../../../platform/backButton';
import { Navigation } from '../../../platform/navigation';
import { pressHardwareBack, readNavigationTree } from '../../../platform/navigation/controls.dev';
import { navigate, screenLayout } from '../../../platform/navigation/dev/renderNavigationHost';
import { MainApi } from '../../Api/MainApi';
import { ZelvoDialogOverlay } from '../../Common/Overlays/ZelvoDialogOverlay';
import { backButtonHandler } from '../../Common/Utils/BackButtonHandler';
import { Listener } from '../../Listeners';
import { setCurrentLanguage, translate } from '../../Locale';
import { renderNavigationKit } from '../../Navigation/dev/renderNavigationKit';
import { deferred } from '../../testing/deferred';
import { AuthService, type AppLifecycle } from './AuthService';
import { loadedOverlay } from '../../Common/testing/overlayHost';

/**
 * Awaited while the module loads, so the registration before each test can return the component
 * synchronously.
 */
const DialogOverlay = await loadedOverlay(ZelvoDialogOverlay);

const HASH = 'ab'.repeat(32);
const TOKEN = 'session-one';

/**
 * A replaced axios adapter has to judge the status itself: resolving with a 401 response would
 * count as success, so it rejects with the response attached.
 */
function unauthorized(config: InternalAxiosRequestConfig): Promise<never> {
  const response = { status: 401, statusText: '', headers: {}, config, data: {} };
  return Promise.reject(
    new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, {}, response),
  );
}

/** An auth service whose every neighbour writes what it was asked into one log. */
function setup() {
  const log: string[] = [];
  // Returns a function, so the entry is written when the service makes the call and not while the
  // dependencies are built.
  const record = (entry: string) => () => {
    log.push(entry);
    return Promise.resolve();
  };
  const api = new MainApi('test', 'https://api.test', 'key');
  api.instance.defaults.adapter = unauthorized;
  // The original is bound before it is replaced. The wrapper can then log and still cancel for
  // real, without calling itself or losing its receiver.
  const cancelRequests = api.cancelRequests.bind(api);
  api.cancelRequests = () => {
    log.push('requests cancelled');
    cancelRequests();
  };
  const shake = new Listener<void>();
  const vibrate = vi.fn();
  const restartDone = deferred();
  const app: AppLifecycle = {
    purge: record('app purged'),
    storedUserId: () => 'id-aino',
    restart: async () => {
      // Names the service before its declaration below, which works because this runs only after
      // setup has finished. Writing the session state here proves that it was cleared before the
      // restart began.
      log.push(`app restarts, logged in: ${String(service.isLoggedIn())}, token "${service.getToken()}"`);
      await restartDone.promise;
      log.push('app restarted');
    },
  };
  const service = new AuthService({
    api,
    chatEngine: {
      start: record('chat starts'),
      reset: (clear) => log.push(`chat reset, read state cleared: ${String(clear)}`),
    },
    push: {
      // The entry is built inside the call so that it shows the client's token at that moment;
      // building it during setup would miss the token that login sets.
      resetLocalAndRemoteBadgeCount: () => record(`badges reset with "${api.token}"`)(),
      resetRemoteBadgeCount: (token) => record(`remote badge reset with "${String(token)}"`)(),
      unsubscribe: record('push unsubscribed'),
    },
    analytics: {
      trackLogoutMethod: (action, label) => log.push(`logout tracked: ${action} ${label}`),
      setUserId: (id) => log.push(`user id "${id}"`),
      resetUserPrivacySettings: record('consent reset'),
      holdSecret: (value) => log.push(`secret held "${value}"`),
      releaseSecret: (value) => log.push(`secret released "${value}"`),
    },
    credentials: {
      deletePin: () => record('PIN hash deleted')().then(() => true),
      deleteToken: () => record('token deleted')().then(() => true),
    },
    shakeEventListener: shake,
    vibrate,
    showDialog: (props) => ZelvoDialogOverlay.showOverlay(props),
    translate,
  });
  service.attachApp(app);
  // Removes and returns all entries at once, so each call gives only what was logged since the
  // previous one.
  const takeLog = () => log.splice(0, log.length);
  return { service, api, shake, vibrate, takeLog, restartDone };
}

const dialogs = () =>
  readNavigationTree().overlays.filter((overlay) => overlay.name === ZelvoDialogOverlay.name);

async function failThrice(api: MainApi) {
  // The three requests start together, so their 401s compete for one dialog. Waiting for all to
  // settle keeps a rejected request from failing the helper.
  await navigate(() =>
    Promise.allSettled([api.getAssetList(true), api.getInvoices(true), api.getUserInfo()]),
  );
}

beforeEach(async () => {
  // The dialog texts are asserted in English, so the language must not depend on an earlier test.
  setCurrentLanguage('en');
  renderNavigationKit();
  // The reset dropped the back dispatcher's platform handler; connect the one instance again.
  hardwareBack.addEventListener(() => backButtonHandler.onBackPressed() > 0);
  Navigation.registerComponent(ZelvoDialogOverlay.name, () => DialogOverlay);
  await navigate(() => Navigation.setRoot({ root: { stack: { children: [screenLayout({}, 'Home')] } } }));
});

describe('login', () => {
  it('keeps the hash, hands the token over, starts the chat and resets the badges with the new token', () => {
    const { service, api, shake, takeLog } = setup();
    expect(service.isLoggedIn()).toBe(false);
    service.login(HASH, TOKEN);
    expect(service.isLoggedIn()).toBe(true);
    expect(service.getToken()).toBe(TOKEN);
    expect(service.pinHash).toBe(HASH);
    expect(api.options?.onError?.[401]).toBeTypeOf('function');
    expect(shake.listeners.size).toBe(1);
    // The token is set and held before the chat starts and the badges are reset; the badge entry
    // with the new token depends on that order.
    expect(takeLog()).toEqual([`secret held "${TOKEN}"`, 'chat starts', `badges reset with "${TOKEN}"`]);
  });

  it('while logged in changes nothing: the first hash and token stay', () => {
    const { service, shake, takeLog } = setup();
    service.login(HASH, TOKEN);
    takeLog();
    // A client token that is not empty makes login return at once, so no second shake listener is
    // added and no neighbour is called.
    service.login('cd'.repeat(32), 'session-two');
    expect([service.pinHash, service.getToken(), shake.listeners.size]).toEqual([HASH, TOKEN, 1]);
    expect(takeLog()).toEqual([]);
  });
});

describe('the expired-session dialog', () => {
  it('shows once for three failing requests, cannot be backed out of, and its button logs out hard', async () => {
    const { service, api, takeLog, restartDone } = setup();
    service.login(HASH, TOKEN);
    await failThrice(api);
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByTestId('dialog_header')).toHaveTextContent('Your session has expired');
    expect(screen.getByTestId('dialog_body')).toHaveTextContent(
      'Your session has expired, please log in again.',
    );
    expect(screen.queryByTestId('dialog_negative_action')).toBeNull();

    await act(async () => {
      // With no negative button and the back press ignored, the positive button is the only way
      // on.
      pressHardwareBack();
      await Promise.resolve();
    });
    expect(dialogs()).toHaveLength(1);

    takeLog();
    // Resolved before the click, so the logout can run through to its last entry.
    restartDone.resolve();
    await act(async () => {
      fireEvent.click(screen.getByTestId('dialog_positive_action'));
      await Promise.resolve();
    });
    await vi.waitFor(() => {
      // The first three entries come from the hard logout itself and the rest from the shared
      // tail. Consent reset, purge and restart are awaited one after another, so the restart finds
      // the data purged and the token empty.
      expect(takeLog()).toEqual([
        'chat reset, read state cleared: true',
        'push unsubscribed',
        'logout tracked: hard invalid_token',
        'requests cancelled',
        `secret released "${TOKEN}"`,
        'user id ""',
        'PIN hash deleted',
        'token deleted',
        'consent reset',
        'app purged',
        'app restarts, logged in: false, token ""',
        'app restarted',
      ]);
    });
  });

  it('shows nothing for a 401 after a logout, and again once for the next login', async () => {
    const { service, api } = setup();
    service.login(HASH, TOKEN);
    await navigate(() => service.softLogout(false, 'button'));
    await failThrice(api);
    // The logout emptied the token and replaced the client's error options, so no expired-session
    // handler is left to run.
    expect(dialogs()).toHaveLength(0);

    // Each login installs a new handler with its own shown flag, so this session can show its
    // dialog once.
    service.login(HASH, 'session-two');
    await failThrice(api);
    expect(dialogs()).toHaveLength(1);
  });

  it('is given the props of the expired-session notice', async () => {
    const { service, api } = setup();
    const show = vi.spyOn(Navigation, 'showOverlay');
    service.login(HASH, TOKEN);
    await failThrice(api);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0]?.[0].component).toMatchObject({
      name: 'zelvo.ZelvoDialogOverlay',
      passProps: {
        image: 'error',
        analyticsLabel: 'invalid_token',
        title: 'Your session has expired',
        message: 'Your session has expired, please log in again.',
        positiveText: 'Continue to login',
        disableAndroidBack: true,
      },
    });
    // The match above accepts extra properties, so the absence of a negative button needs its own
    // check.
    expect(show.mock.calls[0]?.[0].component.passProps).not.toHaveProperty('negativeText');
  });
});

describe('the logouts', () => {
  it('soft: the remote badge reset carries the old token, and the session is gone before the restart ends', async () => {
    const { service, takeLog, restartDone } = setup();
    service.login(HASH, TOKEN);
    takeLog();
    // Not awaited, because the restart is still held open and the checks below look at the state
    // in between.
    const logout = service.softLogout(true, 'shake');
    await vi.waitFor(() => {
      expect(takeLog()).toEqual([
        'chat reset, read state cleared: false',
        `remote badge reset with "${TOKEN}"`,
        'logout tracked: soft shake',
        'requests cancelled',
        `secret released "${TOKEN}"`,
        'user id ""',
        'app restarts, logged in: false, token ""',
      ]);
    });
    // The PIN hash is already gone although the logout's promise is still pending.
    expect(service.pinHash).toBe('');
    restartDone.resolve();
    await logout;
    expect(takeLog()).toEqual(['app restarted']);
  });

  // The three flags are, in order: credentials deleted, consent reset with app purge, and restart.
  // A soft logout deletes credentials only when its third argument is true, while a hard one
  // always deletes and purges.
  it.each([
    [
      'soft, no restart, credentials kept',
      (s: AuthService) => s.softLogout(false, 'back'),
      false,
      false,
      false,
    ],
    [
      'soft, credentials deleted',
      (s: AuthService) => s.softLogout(false, 'forgot_pin', true),
      true,
      false,
      false,
    ],
    ['soft with restart', (s: AuthService) => s.softLogout(true, 'pin_auth_error', true), true, false, true],
    ['hard without restart', (s: AuthService) => s.hardLogout(false, 'user_switch'), true, true, false],
    ['hard with restart', (s: AuthService) => s.hardLogout(true, 'forget_me'), true, true, true],
  ])('%s', async (_name, logout, deletes, purges, restarts) => {
    const { service, takeLog, restartDone } = setup();
    // Resolved up front so that the rows with a restart can finish inside the awaited logout.
    restartDone.resolve();
    service.login(HASH, TOKEN);
    takeLog();
    await logout(service);
    const log = takeLog();
    expect([log.includes('token deleted'), log.includes('PIN hash deleted')]).toEqual([deletes, deletes]);
    expect([log.includes('consent reset'), log.includes('app purged')]).toEqual([purges, purges]);
    expect(log.includes('app restarted')).toBe(restarts);
    expect(service.isLoggedIn()).toBe(false);
  });

  it('a hard logout still purges when the consent record cannot be reset', async () => {
    const { service, takeLog, restartDone } = setup();
    restartDone.resolve();
    service.login(HASH, TOKEN);
    // The cast reaches the private dependencies. The service looks the method up when it logs out,
    // so replacing it after login still takes effect.
    const deps = (
      service as unknown as { deps: { analytics: { resetUserPrivacySettings: () => Promise<void> } } }
    ).deps;
    deps.analytics.resetUserPrivacySettings = () => Promise.reject(new Error('storage gone'));
    takeLog();
    await service.hardLogout(true, 'forget_me');
    // The replaced method rejects without logging, so no consent entry appears; the logout catches
    // the failure and goes on to the purge and restart.
    expect(takeLog().slice(-3)).toEqual([
      'app purged',
      'app restarts, logged in: false, token ""',
      'app restarted',
    ]);
  });
});

describe('shake', () => {
  it('while logged in logs out softly with restart and vibrates 500 ms; afterwards it does nothing', async () => {
    const { service, shake, vibrate, takeLog, restartDone } = setup();
    restartDone.resolve();
    // Login adds the listener, so a shake before it reaches nobody.
    shake.onEvent();
    expect(takeLog()).toEqual([]);
    service.login(HASH, TOKEN);
    takeLog();
    // The soft logout removes the listener before its first wait, while this event is still being
    // handled, and the vibration follows in the same call.
    shake.onEvent();
    expect(vibrate).toHaveBeenCalledWith(500);
    await vi.waitFor(() => {
      expect(takeLog()).toContain('app restarted');
    });
    expect(service.isLoggedIn()).toBe(false);
    // No listener is left, so a second shake cannot start another logout.
    shake.onEvent();
    expect(shake.listeners.size).toBe(0);
    expect(takeLog()).toEqual([]);
  });
});
