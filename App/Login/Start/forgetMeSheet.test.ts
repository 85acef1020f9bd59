/*
 * Follows the forget-me flow from the sheet's row to the logout, with both overlays and the logout
 * itself replaced by spies. No dialog is drawn: a helper presses the row and returns the props the
 * dialog was given, and the tests then read those props or call their callbacks as a user's press
 * would.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ActionSheetOverlay } from '../../Common/Overlays/ActionSheet/ActionSheetOverlay';
import { ZelvoDialogOverlay } from '../../Common/Overlays/ZelvoDialogOverlay';
import { setCurrentLanguage } from '../../Locale';
import { authService } from '../Auth';
import { showActionSheet } from './forgetMeSheet';

let sheet: MockInstance<typeof ActionSheetOverlay.showOverlay>;
let dialog: MockInstance<typeof ZelvoDialogOverlay.showOverlay>;
let hardLogout: MockInstance<typeof authService.hardLogout>;

beforeEach(() => {
  // The expected titles and messages below are the English texts, so the language is fixed first.
  setCurrentLanguage('en');
  sheet = vi.spyOn(ActionSheetOverlay, 'showOverlay').mockResolvedValue('sheet-1');
  dialog = vi.spyOn(ZelvoDialogOverlay, 'showOverlay').mockResolvedValue('dialog-1');
  hardLogout = vi.spyOn(authService, 'hardLogout').mockResolvedValue();
});

function confirmation() {
  showActionSheet();
  const [{ data, analyticsLabel }] = sheet.mock.calls[0]!;
  expect(analyticsLabel).toBe('more_login');
  expect(data).toMatchObject([
    { id: 'forget_user', title: 'Log in as different user', analyticsAction: 'forget_user' },
  ]);
  // The press calls the dialog's overlay synchronously, so its props can be read on the next line
  // without waiting.
  data[0]!.onPress?.();
  return dialog.mock.calls[0]![0];
}

describe('the forget-me sheet', () => {
  it('asks in a red dialog before it forgets the stored user', () => {
    expect(confirmation()).toMatchObject({
      image: 'error',
      title: 'Are you sure you want to do this?',
      message: 'This will clear all settings and login credentials linked to the use of the application.',
      positiveText: 'Forget me',
      positiveButtonType: 'PrimaryRed',
      negativeText: 'Cancel',
      analyticsLabel: 'forget_user',
    });
  });

  it('forgets the user and restarts the login on confirmation, and nothing on cancel', () => {
    const props = confirmation();
    // The sheet passes no cancel callback, so this optional call finds nothing to run. It comes
    // before the confirmation because the logout spy must still be untouched here.
    props.onPressNegative?.();
    expect(hardLogout).not.toHaveBeenCalled();
    props.onPressPositive?.();
    expect(hardLogout).toHaveBeenCalledWith(true, 'forget_me');
  });
});
