/*
 * Checks which first screen a login start sets as the root, what that screen is given, and what
 * runs around it. Navigation calls are spied on, so the tests read the layout passed to setRoot
 * instead of drawing it. The stored token comes from a spy, while the attempt counter and the
 * preferred login method live in a memory storage that each test fills before it calls startAuth.
 * The completion of a login is the real one, which is why a logout follows each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { afterNextPaint, whenIdle } from '../../../platform/afterPaint';
import type { RootLayout } from '../../../platform/navigation';
import { keyValueStorage } from '../../../platform/storage';
import * as navActions from '../../Navigation/navActions';
import { navBottomTabs } from '../../Navigation/navBottomTabs';
import { navigationButtonListener } from '../../Navigation/navigationButtonListener';
import { memoryStorage, setAccessorStorageForTests } from '../../Storage/accessorKinds';
import { authService } from '../Auth';
import { SecureStorage } from '../Credentials/SecureStorage';
import { completeLogin } from './completeLogin';
import { startAuth } from './startAuth';

/**
 * Vitest moves vi.mock above the imports, so the mock function its factory returns has to be
 * created in vi.hoisted to exist by then.
 */
const checkVersion = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../VersionCheck/checkVersion', () => ({ checkVersion }));
const showActionSheet = vi.hoisted(() => vi.fn());
vi.mock('./forgetMeSheet', () => ({ showActionSheet }));

/**
 * Two characters repeated 32 times: a PIN hash argument of 64 hex digits.
 */
const HASH = 'ab'.repeat(32);

let storage: ReturnType<typeof memoryStorage>;
let setRoot: MockInstance<typeof navActions.setRoot>;
let showModal: MockInstance<typeof navActions.showModal>;

// The starting point is a device with a known user but no token, which leads to the account login.
// A test that wants the local unlock adds a token and a counter above 0.
beforeEach(() => {
  storage = memoryStorage();
  setAccessorStorageForTests(storage);
  setRoot = vi.spyOn(navActions, 'setRoot').mockResolvedValue();
  showModal = vi.spyOn(navActions, 'showModal').mockResolvedValue('modal-1');
  vi.spyOn(SecureStorage, 'getToken').mockResolvedValue('');
  vi.spyOn(authService, 'storedUserId').mockReturnValue('user-1');
  checkVersion.mockClear();
  showActionSheet.mockClear();
});

afterEach(async () => {
  // Awaited before the real storage comes back, so that what the logout does to storage while it
  // is awaited happens in the test's memory storage.
  await authService.logout(false, false, false);
  setAccessorStorageForTests(keyValueStorage);
});

/** The one screen of the root's one stack, as the start set it. */
function rootScreen(call = 0) {
  // If that call was not made, the layout is undefined and reading its root throws, so a start
  // that set no root fails the test here.
  const [componentId, layout] = setRoot.mock.calls[call] ?? [];
  const stack = (layout as RootLayout).root as {
    stack: { children: { component: { name: string; passProps: Record<string, unknown> } }[] };
  };
  expect(stack.stack.children).toHaveLength(1);
  const { name, passProps } = stack.stack.children[0]!.component;
  return { componentId, name, passProps };
}

describe('startAuth by kind', () => {
  it('sets the one-time link login as root with the link values and the completion', async () => {
    await startAuth('otp_auth', { email: 'maija@example.fi', otp: '123456', componentId: 'login-1' }, {});
    expect(rootScreen()).toEqual({
      componentId: 'login-1',
      name: 'zelvo.OtpAuthenticationScreen',
      passProps: { email: 'maija@example.fi', otp: '123456', onSuccess: completeLogin },
    });
    // A start from a link decides by its kind alone: the stored credential is read in the default
    // branch, which this kind does not reach.
    expect(SecureStorage.getToken).not.toHaveBeenCalled();
  });

  it('sets the registration confirmation as root with its code', async () => {
    await startAuth('registration_auth', { verificationCode: '77' }, {});
    expect(rootScreen()).toMatchObject({
      name: 'zelvo.RegistrationAuthenticationScreen',
      passProps: { verificationCode: '77', onSuccess: completeLogin },
    });
  });

  it('shows the registration start over the account login, after the root is set', async () => {
    await startAuth('registration_start', {}, {});
    expect(rootScreen().name).toBe('zelvo.IdAuthenticationScreen');
    expect(showModal).toHaveBeenCalledWith('zelvo.RegistrationStartScreen');
    // Call order numbers are shared by all mocks, so the numbers of two different spies can be
    // compared. A modal shown before the root was set would have the lower one.
    expect(setRoot.mock.invocationCallOrder[0]).toBeLessThan(showModal.mock.invocationCallOrder[0]!);
  });
});

describe('the default start, by stored token and PIN attempts', () => {
  // The local unlock needs a token, a stored user and a counter above 0. The user is present in
  // every row here, so token and counter decide: 'enc-token' with '1' passes, with '0' it does
  // not. A counter that cannot be read as a number counts as no attempts, not as a fresh set.
  it.each([
    ['nothing stored (a fresh installation)', '', undefined, 'zelvo.IdAuthenticationScreen'],
    ['a token with 3 attempts', 'enc-token', '3', 'zelvo.LocalAuthenticationScreen'],
    ['a token with 1 attempt', 'enc-token', '1', 'zelvo.LocalAuthenticationScreen'],
    ['a token with no attempts left', 'enc-token', '0', 'zelvo.IdAuthenticationScreen'],
    ['a token with an unreadable counter', 'enc-token', 'three', 'zelvo.IdAuthenticationScreen'],
    ['attempts without a token', '', '3', 'zelvo.IdAuthenticationScreen'],
  ])('%s: %s', async (_case, token, attempts, expected) => {
    vi.mocked(SecureStorage.getToken).mockResolvedValue(token);
    // An undefined counter leaves the key out of the storage, which differs from storing a text
    // that cannot be read.
    if (attempts !== undefined) storage.entries.set('user:login:pinAttempts', attempts);
    await startAuth('default_auth', {}, {});
    expect(rootScreen().name).toBe(expected);
  });

  // A token that cannot be used is deleted together with the PIN, whichever condition failed. In
  // the last row there is no token, so neither delete is called even though a counter of 3 is left
  // over.
  it.each([
    ['a token with no stored user', 'enc-token', '3', '', true],
    ['a token with no attempts counted yet', 'enc-token', undefined, 'user-1', true],
    ['a token with no attempts left', 'enc-token', '0', 'user-1', true],
    ['nothing stored and no user', '', '3', '', false],
  ])(
    '%s: the account login, the credential deleted when there was one',
    async (_case, token, attempts, userId, deletes) => {
      const deleteToken = vi.spyOn(SecureStorage, 'deleteToken').mockResolvedValue(true);
      const deletePin = vi.spyOn(SecureStorage, 'deletePin').mockResolvedValue(true);
      vi.mocked(SecureStorage.getToken).mockResolvedValue(token);
      vi.spyOn(authService, 'storedUserId').mockReturnValue(userId);
      if (attempts !== undefined) storage.entries.set('user:login:pinAttempts', attempts);
      await startAuth('default_auth', {}, {});
      expect(rootScreen().name).toBe('zelvo.IdAuthenticationScreen');
      expect([deleteToken.mock.calls.length, deletePin.mock.calls.length]).toEqual(deletes ? [1, 1] : [0, 0]);
      // The delete has to come before the root, so that the account login does not appear while
      // the dropped credential is still stored.
      if (deletes)
        expect(deleteToken.mock.invocationCallOrder[0]).toBeLessThan(setRoot.mock.invocationCallOrder[0]!);
    },
  );

  it('gives the local unlock the token, the counter, the restart flag and a way to lower the counter', async () => {
    vi.mocked(SecureStorage.getToken).mockResolvedValue('enc-token');
    storage.entries.set('user:login:pinAttempts', '2');
    await startAuth('default_auth', { componentId: 'unlock-0' }, {}, true);
    const { componentId, passProps } = rootScreen();
    expect(componentId).toBe('unlock-0');
    expect(passProps).toMatchObject({ encryptedToken: 'enc-token', pinAttempts: 2, restart: true });
    // The setter given to the screen writes through to the storage, where the count is kept as
    // text: 1 becomes '1'.
    await (passProps.setPinAttempts as (count: number) => Promise<void>)(1);
    expect(storage.entries.get('user:login:pinAttempts')).toBe('1');
  });

  it("carries the link's root options through the local unlock only", async () => {
    const tabs = vi.spyOn(navBottomTabs, 'setRoot').mockResolvedValue();
    const rootOptions = { currentTabIndex: 2, popToRootTabIndex: 2 };
    vi.mocked(SecureStorage.getToken).mockResolvedValue('enc-token');
    storage.entries.set('user:login:pinAttempts', '3');
    await startAuth('default_auth', {}, rootOptions);
    const unlock = rootScreen().passProps.onSuccess as typeof completeLogin;
    // The unlock's completion is a wrapper that adds the root options of this start as the last
    // argument, so the caller passes only the login's own values.
    unlock('session', HASH, 'user-1', 'pin');
    expect(tabs).toHaveBeenCalledWith(rootOptions);

    vi.mocked(SecureStorage.getToken).mockResolvedValue('');
    await startAuth('default_auth', {}, rootOptions);
    // Index 1 is the second start of this test. Getting the bare completeLogin, not a wrapper,
    // proves that the account login drops the root options.
    expect(rootScreen(1).passProps.onSuccess).toBe(completeLogin);
  });

  it('starts any unknown kind as the default one', async () => {
    vi.mocked(SecureStorage.getToken).mockResolvedValue('enc-token');
    storage.entries.set('user:login:pinAttempts', '3');
    // The cast gets a value past the type that the switch has no case for, so it falls to the
    // default branch.
    await startAuth('somewhere_else' as 'default_auth', {}, {});
    expect(rootScreen().name).toBe('zelvo.LocalAuthenticationScreen');
  });

  // With nothing stored, the method read is 'otp'. The flip at the end always sets 'zelvoId',
  // whichever method was handed over.
  it.each([
    [undefined, 'otp'],
    ['zelvoId', 'zelvoId'],
    ['otp', 'otp'],
  ])('hands the account login the stored face %s as %s and stores a flip', async (stored, expected) => {
    if (stored !== undefined) storage.entries.set('application:preferredLoginMethod', stored);
    await startAuth('default_auth', {}, {});
    const { passProps } = rootScreen();
    expect(passProps).toMatchObject({ preferredLoginMethod: expected, onSuccess: completeLogin });
    (passProps.setPreferredLoginMethod as (method: string) => void)('zelvoId');
    // The setter returns nothing to await, so the test polls the storage until the write has
    // landed.
    await vi.waitFor(() => {
      expect(storage.entries.get('application:preferredLoginMethod')).toBe('zelvoId');
    });
  });
});

describe('around the first screen', () => {
  it('runs the version check once the root is set and painted and the page idle, without waiting for it', async () => {
    // Checks queued by the starts of earlier tests land first.
    await afterNextPaint();
    await whenIdle();
    checkVersion.mockClear();
    // A promise that never settles: if startAuth waited for the version check, the next line would
    // hang until the test timed out.
    checkVersion.mockReturnValue(new Promise(() => undefined));
    await startAuth('default_auth', {}, {});
    expect(checkVersion).not.toHaveBeenCalled();
    // The same two waits that startAuth chains before the check, in the same order, so the check
    // has been called once they are over.
    await afterNextPaint();
    await whenIdle();
    expect(checkVersion).toHaveBeenCalledTimes(1);
    expect(setRoot.mock.invocationCallOrder[0]).toBeLessThan(checkVersion.mock.invocationCallOrder[0]!);
  });

  it('wires the more button to the forget-me sheet once, however often it starts, until a login completes', async () => {
    vi.spyOn(navBottomTabs, 'setRoot').mockResolvedValue();
    await startAuth('default_auth', {}, {});
    await startAuth('default_auth', {}, {});
    // One press after two starts must open one sheet; a listener added by each start would open
    // two. The press after the completed login leaves the count at 1, so the login has removed the
    // listener.
    navigationButtonListener.triggerListeners('more');
    expect(showActionSheet).toHaveBeenCalledTimes(1);
    completeLogin('session', HASH, 'user-1', 'zelvo_id');
    navigationButtonListener.triggerListeners('more');
    expect(showActionSheet).toHaveBeenCalledTimes(1);
  });
});
