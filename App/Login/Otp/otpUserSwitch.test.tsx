/*
 * Logs in with a link while another user is stored, and checks the question asked before that user
 * is replaced. The wrapped screen runs against the mocked API, while the dialog, navigation and
 * logout are spies. Each test first waits for the dialog, then calls one of its handlers directly,
 * as a press would.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { setMocks } from '../../Api';
import { ZelvoDialogOverlay, type ZelvoDialogProps } from '../../Common/Overlays/ZelvoDialogOverlay';
import * as navActions from '../../Navigation/navActions';
import { createAppStore, type AppStore } from '../../Store';
import { renderWithStore } from '../../testing/renderWithStore';
import { authService } from '../Auth';
import { SecureStorage } from '../Credentials/SecureStorage';
import { asRemoteAuthScreen } from '../Remote/asRemoteAuthScreen';
import { saveUser } from '../userActions';
import { OtpAuthScreen } from './OtpAuthScreen';

const LinkLogin = asRemoteAuthScreen(OtpAuthScreen);
const STORED = { email: 'toinen@example.fi', given_name: 'Toivo', zelvo_id: 'stored-account', role: '' };

let store: AppStore;
let dialog: MockInstance<typeof ZelvoDialogOverlay.showOverlay>;
let setRoot: MockInstance<typeof navActions.setRoot>;
let hardLogout: MockInstance<typeof authService.hardLogout>;

beforeEach(async () => {
  // Awaited first, so the mocked API is in place before a test mounts the screen, which sends its
  // request at once.
  await setMocks(true);
  store = createAppStore();
  store.dispatch(saveUser(STORED));
  dialog = vi.spyOn(ZelvoDialogOverlay, 'showOverlay').mockResolvedValue('dialog-1');
  setRoot = vi.spyOn(navActions, 'setRoot').mockResolvedValue();
  vi.spyOn(navActions, 'setStackRoot').mockResolvedValue();
  hardLogout = vi.spyOn(authService, 'hardLogout').mockResolvedValue();
  // These two spies have no replacement, so the real methods would still run; they only record
  // whether a credential was deleted.
  vi.spyOn(SecureStorage, 'deleteToken');
  vi.spyOn(SecureStorage, 'deletePin');
});

/** Opens a link of another account than the stored one and waits for the question. */
async function openOtherAccountsLink(): Promise<ZelvoDialogProps> {
  renderWithStore(
    <LinkLogin componentId="otp-1" email="aino@example.fi" otp="123456" onSuccess={vi.fn()} />,
    {
      store,
    },
  );
  // The dialog opens only after the mocked login has answered, which may outlast waitFor's default
  // of one second, hence the longer timeout.
  await vi.waitFor(
    () => {
      expect(dialog).toHaveBeenCalledTimes(1);
    },
    { timeout: 3000 },
  );
  // The first argument of the first call holds the dialog's props, with its texts and both
  // handlers; the overlay itself is not rendered.
  return dialog.mock.calls[0]![0];
}

describe('a one-time link of another account', () => {
  it('asks before the stored user is forgotten', async () => {
    expect(await openOtherAccountsLink()).toMatchObject({
      title: 'Are you sure you want to do this?',
      message: 'This will clear all settings and login credentials linked to the use of the application.',
      positiveText: 'Forget me',
      negativeText: 'Cancel',
    });
    expect(hardLogout).not.toHaveBeenCalled();
  });

  it('on cancel drops the answer, keeps the stored user and credential, and starts the ordinary login', async () => {
    (await openOtherAccountsLink()).onPressNegative?.();
    await vi.waitFor(() => {
      expect(setRoot).toHaveBeenCalledTimes(1);
    });
    // The ordinary login must replace the root starting from the link screen's own componentId.
    expect(setRoot.mock.calls[0]![0]).toBe('otp-1');
    expect(store.getState().user).toEqual(STORED);
    expect(hardLogout).not.toHaveBeenCalled();
    expect(SecureStorage.deleteToken).not.toHaveBeenCalled();
    expect(SecureStorage.deletePin).not.toHaveBeenCalled();
    expect(navActions.setStackRoot).not.toHaveBeenCalled();
  });

  it('on confirmation forgets the stored user before the new one sets a PIN', async () => {
    (await openOtherAccountsLink()).onPressPositive?.();
    // Checked without waiting: the logout has to be called within the press itself, while the new
    // stack root is allowed to follow later.
    expect(hardLogout).toHaveBeenCalledWith(false, 'user_switch');
    await vi.waitFor(() => {
      expect(navActions.setStackRoot).toHaveBeenCalledTimes(1);
    });
  });
});
