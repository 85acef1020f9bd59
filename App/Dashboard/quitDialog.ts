import { ZelvoDialogOverlay } from '../Common/Overlays/ZelvoDialogOverlay';
import { exitApp } from '../Common/Utils/BackButtonHandler';
import { translate } from '../Locale';
import { authService } from '../Login/Auth';
import { colors } from '../Styles';

async function logOutAndExit(): Promise<void> {
  try {
    await authService.softLogout(true, 'back');
  } finally {
    // The app closes even when the logout could not finish; its restart asks the unlock again.
    exitApp();
  }
}

/** The question whether to log out and close the app; back or Cancel leaves everything as it was. */
export function showQuitDialog(): void {
  ZelvoDialogOverlay.showOverlay({
    image: 'error',
    imageColor: colors.error,
    title: translate('dashboard.quit_app_dialog.title'),
    message: translate('dashboard.quit_app_dialog.message'),
    positiveText: translate('dashboard.quit_app_dialog.confirmation'),
    positiveButtonType: 'PrimaryRed',
    negativeText: translate('generic_button.cancel'),
    analyticsLabel: 'quit_application',
    onPressPositive: () => {
      logOutAndExit().catch(() => undefined);
    },
    onPressNegative: () => undefined,
  }).catch(() => undefined);
}
