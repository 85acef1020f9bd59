/*
 * Checks the biometric settings row against a real app store, with the device's biometry type
 * faked. The first test walks one row per biometry type from off to on and through its switch-off
 * dialog; the others cover a device without biometry and the two outcomes of the switch-on prompt.
 * State is read back from the store's bioPermission, which the row both displays and changes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AndroidBiometricModule as secureStore } from '../../../platform/secureStorage';
import { setBiometricType } from '../../../platform/secureStorage/controls.dev';
import { ZelvoDialogOverlay, type ZelvoDialogProps } from '../../Common/Overlays/ZelvoDialogOverlay';
import { readIcon } from '../../Common/testing/glyphs';
import { createAppStore, type PermissionDecision } from '../../Store';
import { renderWithStore } from '../../testing/renderWithStore';
import { authService } from '../Auth';
import { SecureStorage, type BioType } from '../Credentials/SecureStorage';
import { encryptString } from '../Credentials/tokenCipher';
import { withEmptyCredentialStores } from '../testing/emptyCredentialStores';
import { BioItem } from './BioItem';

withEmptyCredentialStores();

/**
 * Renders the row for a given biometry type and stored decision. The permission is dispatched
 * before rendering, so the first visible row already reflects it.
 */
async function show(bioType: BioType, bioPermission: PermissionDecision) {
  vi.spyOn(SecureStorage, 'getBioType').mockResolvedValue(bioType);
  const store = createAppStore();
  store.dispatch({ type: 'Settings/SETUP_BIO', bioPermission });
  const view = renderWithStore(<BioItem />, { store });
  // The row renders nothing until getBioType's promise has resolved, so that microtask is flushed
  // inside act before a test queries the screen.
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

/**
 * Gives undefined when the row is absent, since the query returns null instead of throwing.
 */
const title = () => screen.queryByTestId('toggle_biometrics_text')?.textContent;

describe('the biometric row', () => {
  it.each<[BioType, string, string, string, string]>([
    [
      'biometric',
      'biometric',
      'Use biometric authentication',
      'Disable biometric authentication',
      'Are you sure you want to disable biometric authentication?',
    ],
    ['faceId', 'face_id', 'Enable Face ID', 'Disable Face ID', 'Are you sure you want to disable Face ID?'],
    [
      'touchId',
      'fingerprint',
      'Enable Touch ID',
      'Disable Touch ID',
      'Are you sure you want to disable Touch ID?',
    ],
  ])(
    '%s: icon %s, "%s" when off, "%s" when on, and its switch-off dialog',
    async (bioType, icon, off, on, message) => {
      const showOverlay = vi.spyOn(ZelvoDialogOverlay, 'showOverlay').mockResolvedValue('dialog');
      // A timestamp is a stored refusal, so the row must offer switching on, just as it would for
      // null.
      const refused = await show(bioType, '2026-01-02T10:00:00.000Z');
      expect(title()).toBe(off);
      expect(readIcon(screen.getByTestId('toggle_biometrics')).name).toBe(icon);
      // Without the unmount the next render would put a second row with the same test ID on the
      // screen, and the single-element queries would throw.
      refused.unmount();

      const { store } = await show(bioType, true);
      expect(title()).toBe(on);
      fireEvent.click(screen.getByTestId('toggle_biometrics'));
      // The overlay is mocked and draws no dialog, so the test takes the props it was given and
      // presses the positive button by calling its handler.
      const dialog = showOverlay.mock.calls[0]?.[0] as ZelvoDialogProps;
      expect(dialog).toMatchObject({
        title: on,
        message,
        positiveText: 'Disable',
        analyticsLabel: `disable_${bioType}`,
      });
      act(() => {
        dialog.onPressPositive?.();
      });
      // Switching off stores the time of the decision as an ISO string, not false.
      expect(store.getState().settings.bioPermission).toMatch(/^\d{4}-\d\d-\d\dT/);
      expect(title()).toBe(off);
    },
  );

  it('is absent on a device without biometry', async () => {
    await show('none', true);
    expect(screen.queryByTestId('toggle_biometrics')).toBeNull();
  });

  it.each([
    ['yes', true],
    ['cancel', null],
  ] as const)('switched on, the prompt answered %s stores %s', async (answer, permission) => {
    // The prompt needs something to unlock: a stored encrypted token, and the matching hash in the
    // session, which the row passes on when switching on.
    const { encryptedToken, pinHash } = await encryptString('session', '1470');
    await secureStore.setToken(encryptedToken);
    authService.pinHash = pinHash;
    setBiometricType('android_authentication_biometric', answer);
    const { store } = await show('biometric', null);
    await act(async () => {
      fireEvent.click(screen.getByTestId('toggle_biometrics'));
      // The press handler returns no promise to wait for, so a short real delay lets the prompt's
      // asynchronous steps finish before the store is read.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(store.getState().settings.bioPermission).toBe(permission);
  });
});
