/*
 * Starts the whole app the way the page does, by drawing the root registered in AppRegistry, and
 * checks its launch, its relaunch and its link to the auth service. Both tests work on the one app
 * instance that importing the index creates.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { afterEach, expect, it, vi } from 'vitest';
import { closeApp, reopenApp } from '../platform/navigation';
import { readNavigationTree } from '../platform/navigation/controls.dev';
import { authService } from './Login/Auth';
import { IdAuthScreen } from './Login/loginScreens';
import { APP_ROOT_NAME, app } from './index';

// The browser's app registry hands out the registered root as an element.
const registry = AppRegistry as unknown as {
  getApplication(appKey: string, parameters: object): { element: ReactElement };
};

afterEach(() => {
  vi.unstubAllGlobals();
});

it('starts when the registered navigation host is drawn, offline too, and only restores on a relaunch', async () => {
  // Every request fails as it would without a network, so reaching the login screen proves that
  // the start doesn't depend on an answer.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.reject(new TypeError('offline'))),
  );
  // The spy still runs the real method and only counts its calls. The count covers launch and
  // relaunch together, so one call means that reopening kept the existing store.
  const setupStore = vi.spyOn(app, 'setupStore');
  render(registry.getApplication(APP_ROOT_NAME, {}).element);
  // The first appearance gets a longer limit than the default wait.
  expect(await screen.findByTestId(IdAuthScreen.name, {}, { timeout: 5000 })).toBeVisible();
  expect(readNavigationTree().root).toMatchObject({
    type: 'stack',
    stack: { screens: [{ name: IdAuthScreen.name }] },
  });
  expect(app.queue).toEqual([]);

  await act(async () => {
    await closeApp();
  });
  expect(screen.queryByTestId(IdAuthScreen.name)).toBeNull();
  await act(async () => {
    await reopenApp();
  });
  expect(await screen.findByTestId(IdAuthScreen.name)).toBeVisible();
  expect(setupStore).toHaveBeenCalledOnce();
});

it('hands its purge and restart to the auth service', async () => {
  // Both methods are replaced, so the logout neither purges nor restarts anything here and only
  // the calls are seen.
  const purge = vi.spyOn(app, 'purge').mockResolvedValue();
  const restart = vi.spyOn(app, 'restart').mockResolvedValue();
  await authService.logout(true, true, false);
  expect(purge).toHaveBeenCalledOnce();
  expect(restart).toHaveBeenCalledOnce();
});
