/*
 * Checks what completeLogin does at once and what it leaves for later. The session, the user ID
 * and the call for a new tab root are expected right after the call, while the attempt counter and
 * the login event are waited for. Storage is kept in memory, and the tab root is mocked so no
 * navigation takes place.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { keyValueStorage } from '../../../platform/storage';
import { analyticsReporter } from '../../Analytics';
import { api } from '../../Api';
import { navBottomTabs } from '../../Navigation/navBottomTabs';
import { navigationButtonListener } from '../../Navigation/navigationButtonListener';
import { memoryStorage, setAccessorStorageForTests } from '../../Storage/accessorKinds';
import { pinAttempts } from '../../Storage';
import { authService } from '../Auth';
import { completeLogin } from './completeLogin';
import { armForgetMe } from './forgetMeListener';

/**
 * 64 hexadecimal characters, from two repeated 32 times.
 */
const HASH = 'ef'.repeat(32);

let setRoot: MockInstance<typeof navBottomTabs.setRoot>;

beforeEach(async () => {
  setAccessorStorageForTests(memoryStorage());
  // Starts below the full count of 3, so the first test can see that the login reset it.
  await pinAttempts.set(1);
  setRoot = vi.spyOn(navBottomTabs, 'setRoot').mockResolvedValue();
});

afterEach(async () => {
  // completeLogin opens a session on the shared authService, so it is closed here before the real
  // storage is put back.
  await authService.logout(false, false, false);
  setAccessorStorageForTests(keyValueStorage);
});

describe('completeLogin', () => {
  it('resets the counter, opens the session, sets a new tab root and tracks the login after it', async () => {
    const setUserId = vi.spyOn(analyticsReporter, 'setUserId');
    const trackLoginMethod = vi.spyOn(analyticsReporter, 'trackLoginMethod');
    const rootOptions = { currentTabIndex: 2 };
    completeLogin('session-x', HASH, 'user-1', 'biometric', 'faceId', rootOptions);
    expect(api.token).toBe('session-x');
    expect(authService.pinHash).toBe(HASH);
    expect(setUserId).toHaveBeenCalledWith('user-1');
    expect(setRoot).toHaveBeenCalledWith(rootOptions);
    // The event waits for the root and the next paint, so it cannot have been sent yet at this
    // point.
    expect(trackLoginMethod).not.toHaveBeenCalled();
    await vi.waitFor(() => {
      expect(trackLoginMethod).toHaveBeenCalledWith('biometric', 'faceId');
    });
    // Compares the mocks' global call order: the user ID must be set before the event is tracked.
    expect(setUserId.mock.invocationCallOrder[0]).toBeLessThan(trackLoginMethod.mock.invocationCallOrder[0]!);
    await vi.waitFor(async () => {
      await expect(pinAttempts.get()).resolves.toBe(3);
    });
  });

  it('without root options opens the tabs on the first tab', () => {
    completeLogin('session-x', HASH, 'user-1', 'zelvo_id');
    expect(setRoot).toHaveBeenCalledWith(undefined);
  });

  it('unwires the forget-me sheet from the more button', () => {
    const sheet = vi.fn();
    armForgetMe(sheet);
    // Arming twice must leave one listener, which is why a single press then calls the sheet once
    // and not twice.
    armForgetMe(sheet);
    navigationButtonListener.triggerListeners('more');
    expect(sheet).toHaveBeenCalledTimes(1);
    completeLogin('session-x', HASH, 'user-1', 'otp');
    navigationButtonListener.triggerListeners('more');
    // The count stays at 1, because the login removed the listener before this second press.
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  it('neither waits for nor fails on the counter write and the root, and tracks a login whose root failed', async () => {
    const trackLoginMethod = vi.spyOn(analyticsReporter, 'trackLoginMethod');
    // Both background steps are made to reject: the tab root here and the counter's write through
    // setItem below.
    setRoot.mockRejectedValue(new Error('no root'));
    setAccessorStorageForTests({ ...memoryStorage(), setItem: () => Promise.reject(new Error('full')) });
    expect(() => {
      completeLogin('session-x', HASH, 'user-1', 'pin');
    }).not.toThrow();
    // The session is open as soon as the call returns, before either rejection has been handled.
    expect(authService.isLoggedIn()).toBe(true);
    await vi.waitFor(() => {
      expect(trackLoginMethod).toHaveBeenCalledWith('pin', undefined);
    });
  });
});
