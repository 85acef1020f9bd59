/*
 * Opens a one-row action sheet whose press shows the confirmation dialog, whose confirm button in
 * turn runs the hard logout. Each step starts in the callback of the one before, so opening the
 * sheet or the dialog clears nothing by itself.
 */
import { ActionSheetOverlay } from '../../Common/Overlays/ActionSheet/ActionSheetOverlay';
import { ZelvoDialogOverlay, type ZelvoDialogProps } from '../../Common/Overlays/ZelvoDialogOverlay';
import { translate } from '../../Locale';
import { authService } from '../Auth';
import { forgetUserDialogProps } from './forgetUserDialog';

export function forgetMeDialogProps(): ZelvoDialogProps {
  return forgetUserDialogProps('forget_user', () => {
    // The button does not wait for the logout, so a rejection is swallowed here instead of going
    // unhandled.
    authService.hardLogout(true, 'forget_me').catch(() => undefined);
  });
}

/** The more button's sheet on the login screens: forget the stored user after a confirmation. */
export function showActionSheet(): void {
  ActionSheetOverlay.showOverlay({
    analyticsLabel: 'more_login',
    data: [
      {
        id: 'forget_user',
        title: translate('login.forget_me_action'),
        analyticsAction: 'forget_user',
        // The dialog's props are built at the press, so its texts are translated then.
        onPress: () => {
          ZelvoDialogOverlay.showOverlay(forgetMeDialogProps()).catch(() => undefined);
        },
      },
    ],
  }).catch(() => undefined);
}
