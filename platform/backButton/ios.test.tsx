/*
 * Checks that with the platform mocked as iOS no source of a back press reaches a handler or
 * changes the stack. The test control, Escape and popstate are all raised in one go, after a
 * second screen is pushed so that a pop would be noticed.
 */
import { act, fireEvent } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { readNavigationTree } from '../navigation/controls.dev';
import { navigate, renderNavigationHost, screenLayout } from '../navigation/dev/renderNavigationHost';
import { Navigation } from '../navigation';
import { pressHardwareBack } from './controls.dev';
import { hardwareBack } from './index';

vi.mock('../appInfo', () => ({ platformOS: 'ios' }));

it('never raises hardware back on iOS', async () => {
  // Measured before the host renders, so a guard entry pushed during installation would change the
  // length.
  const historyLength = window.history.length;
  renderNavigationHost();
  await navigate(() => Navigation.setRoot({ root: { stack: { children: [screenLayout({}, 'Home')] } } }));
  await navigate(() => Navigation.push('Home', screenLayout({}, 'Details')));
  // It returns true, so it would handle any press that got through; the untouched stack is checked
  // separately below.
  const handler = vi.fn(() => true);
  hardwareBack.addEventListener(handler);
  await act(async () => {
    pressHardwareBack();
    fireEvent.keyDown(document, { key: 'Escape' });
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    await Promise.resolve();
  });
  expect(handler).not.toHaveBeenCalled();
  expect(window.history.length).toBe(historyLength);
  const { root } = readNavigationTree();
  expect(root?.type === 'stack' && root.stack.screens.map((entry) => entry.id)).toEqual(['Home', 'Details']);
});
