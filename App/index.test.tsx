import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { expect, it } from 'vitest';
import { closeApp, reopenApp } from '../platform/navigation';
import { readNavigationTree } from '../platform/navigation/controls.dev';
import { APP_ROOT_NAME, START_SCREEN_NAME } from './index';

// The browser's app registry hands out the registered root as an element.
const registry = AppRegistry as unknown as {
  getApplication(appKey: string, parameters: object): { element: ReactElement };
};

it('registers the navigation host as the app root, which shows the start screen at every launch', async () => {
  render(registry.getApplication(APP_ROOT_NAME, {}).element);
  expect(await screen.findByTestId('app_root')).toBeVisible();
  expect(readNavigationTree().root).toMatchObject({ type: 'component', screen: { name: START_SCREEN_NAME } });
  await act(async () => {
    await closeApp();
    await reopenApp();
  });
  expect(screen.getByTestId('app_root')).toBeVisible();
});
