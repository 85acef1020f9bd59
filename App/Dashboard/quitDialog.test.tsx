/*
 * Opens the quit dialog in a test overlay host and checks each way of answering it. Exit has to
 * wait for the soft logout to end before the app closes, while Cancel and hardware back only
 * remove the dialog. A host is started before each test and released after it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZelvoDialogOverlay } from '../Common/Overlays/ZelvoDialogOverlay';
import { overlayNames, pressBack, startOverlayHost, tapId } from '../Common/testing/overlayHost';
import { backButtonHandler } from '../Common/Utils/BackButtonHandler';
import { setCurrentLanguage } from '../Locale';
import { authService } from '../Login/Auth';
import { deferred } from '../testing/deferred';
import { showQuitDialog } from './quitDialog';

let release: () => void;

beforeEach(async () => {
  setCurrentLanguage('en');
  ({ release } = await startOverlayHost([ZelvoDialogOverlay]));
});

afterEach(() => {
  release();
  vi.restoreAllMocks();
});

async function show() {
  await act(async () => {
    showQuitDialog();
    await Promise.resolve();
  });
  // `showQuitDialog` returns nothing to await, so the dialog's text is the sign that it is up.
  await vi.waitFor(() => {
    expect(screen.getByText('Do you want to log out and close Selvio?')).toBeInTheDocument();
  });
}

describe('the quit dialog', () => {
  it('Exit closes the app only once the soft logout with a restart has ended', async () => {
    // While this promise is pending the logout has not ended, which lets the test prove that
    // `exitApp` has not run yet; resolving it lets the exit follow.
    const logout = deferred();
    const softLogout = vi.spyOn(authService, 'softLogout').mockReturnValue(logout.promise);
    const exitApp = vi.spyOn(backButtonHandler, 'exitApp').mockImplementation(() => undefined);
    await show();
    expect(screen.getByTestId('dialog_positive_action')).toHaveTextContent('Exit');
    await tapId('dialog_positive_action');
    expect(softLogout).toHaveBeenCalledWith(true, 'back');
    expect(exitApp).not.toHaveBeenCalled();
    await act(async () => {
      logout.resolve();
      await Promise.resolve();
    });
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it.each([
    ['Cancel', () => tapId('dialog_negative_action')],
    ['hardware back', pressBack],
  ])('%s closes it and does nothing else', async (_way, answer) => {
    const softLogout = vi.spyOn(authService, 'softLogout');
    const exitApp = vi.spyOn(backButtonHandler, 'exitApp');
    await show();
    await answer();
    // Waiting until the overlay is gone gives an unwanted logout or exit time to show up in the
    // checks below.
    await vi.waitFor(() => {
      expect(overlayNames()).toEqual([]);
    });
    expect(softLogout).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });
});
