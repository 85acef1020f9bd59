/*
 * Starts the login through startAuth on the rendered navigation host, to check what the screen
 * does together with its top bar and hardware back. Without a stored user the more button goes
 * away and back closes the app; with one the button stays and leads to the forget-me sheet.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pressHardwareBack, readNavigationTree } from '../../../platform/navigation/controls.dev';
import { navigate } from '../../../platform/navigation/dev/renderNavigationHost';
import { keyValueStorage } from '../../../platform/storage';
import { renderRegisteredScreens } from '../../Navigation/dev/renderRegisteredScreens';
import { navigationButtonListener } from '../../Navigation/navigationButtonListener';
import { memoryStorage, setAccessorStorageForTests } from '../../Storage/accessorKinds';
import { startAuth } from '../Start/startAuth';
import { saveUser } from '../userActions';

/**
 * Created with vi.hoisted because the mock factory below is hoisted too and needs it to exist.
 */
const showActionSheet = vi.hoisted(() => vi.fn());
vi.mock('../Start/forgetMeSheet', () => ({ showActionSheet }));
vi.mock('../VersionCheck/checkVersion', () => ({ checkVersion: () => Promise.resolve() }));

beforeEach(() => {
  setAccessorStorageForTests(memoryStorage());
  showActionSheet.mockClear();
  // Vitest runs a function returned from beforeEach as cleanup after the test.
  return () => {
    setAccessorStorageForTests(keyValueStorage);
  };
});

describe('the account login as the root', () => {
  it('has no more button without a stored user, and hardware back closes the app', async () => {
    renderRegisteredScreens();
    await navigate(() => startAuth('default_auth', {}, {}));
    expect(await screen.findByTestId('zelvo.IdAuthenticationScreen')).toBeTruthy();
    await vi.waitFor(() => {
      // The screen's options start with the button, and it is removed only once the screen is
      // visible, hence the wait.
      expect(screen.queryByTestId('navigation_bar_more')).toBeNull();
    });
    await navigate(() => {
      pressHardwareBack();
      return Promise.resolve();
    });
    expect(readNavigationTree().closed).toBe(true);
  });

  it('offers the forget-me sheet behind the more button when a user is stored', async () => {
    const { store } = renderRegisteredScreens();
    // Has to precede startAuth: the screen takes its user once, on the first render.
    store.dispatch(saveUser({ email: 'aino@example.fi', given_name: 'Aino', zelvo_id: 'z-1' }));
    await navigate(() => startAuth('default_auth', {}, {}));
    expect((await screen.findByTestId('greeting')).textContent).toBe('Hi Aino!');
    expect(await screen.findByTestId('navigation_bar_more')).toBeTruthy();
    navigationButtonListener.triggerListeners('more');
    expect(showActionSheet).toHaveBeenCalledTimes(1);
  });
});
