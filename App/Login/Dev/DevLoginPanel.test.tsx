/*
 * Renders the panel with a real store and works it through its test ids. One case checks that the
 * children stay on screen and that two of the shortcuts hand their exact pairs to loginRequest.
 * The other follows the mock switch from the press to the flipped store flag and the reload.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { DevSettings } from '../../../platform/devSettings';
import { renderWithStore } from '../../testing/renderWithStore';
import DevLoginPanel from './DevLoginPanel';

async function press(id: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(id));
    await Promise.resolve();
  });
}

describe('the developer login panel', () => {
  it('keeps the header and starts the quick logins, the empty-state pair included', async () => {
    const loginRequest = vi.fn();
    renderWithStore(
      <DevLoginPanel loading={false} loginRequest={loginRequest}>
        <Text testID="header">Header</Text>
      </DevLoginPanel>,
    );
    expect(screen.getByTestId('header')).toBeTruthy();
    await press('dev_login_demo_user');
    await press('dev_login_empty_state');
    expect(loginRequest.mock.calls).toEqual([
      ['demo@zelvo.fi', 'demo'],
      ['empty', 'tyhja'],
    ]);
  });

  it('switches the mock backend, stores the switch and reloads', async () => {
    const reload = vi.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    const { store } = renderWithStore(
      <DevLoginPanel loading={false} loginRequest={vi.fn()}>
        {null}
      </DevLoginPanel>,
    );
    // Read rather than assumed, so the check holds whichever way the flag starts.
    const before = store.getState().test.mocksEnabled;
    await press('dev_switch_mocks');
    // The reload comes only after an awaited flush, which the press does not wait for, so the call
    // has to be polled for.
    await vi.waitFor(() => {
      expect(reload).toHaveBeenCalledTimes(1);
    });
    expect(store.getState().test.mocksEnabled).toBe(!before);
  });
});
