/*
 * Checks that on iOS a hardware back press reaches no listener, not even a blocking one.
 */
import { act } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { pressHardwareBack } from '../../../platform/navigation/controls.dev';
import { renderNavigationHost } from '../../../platform/navigation/dev/renderNavigationHost';
import { BackButtonHandler } from './BackButtonHandler';

// Only the platform name is replaced; the rest of the module stays real.
vi.mock('../../../platform/appInfo', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  platformOS: 'ios',
}));

it('never receives a press on iOS, whatever is registered', async () => {
  renderNavigationHost();
  const handler = new BackButtonHandler();
  const listener = vi.fn();
  // Restricting the listener gives it the strongest claim to a press that the handler knows.
  handler.restrictListeners([handler.addListener(listener)]);
  await act(async () => {
    pressHardwareBack();
    await Promise.resolve();
  });
  expect(listener).not.toHaveBeenCalled();
});
