/*
 * Shows the consent dialog with texts from the locale and hands its two buttons to the caller's
 * callbacks. Nothing is stored or awaited here: the function returns at once, and a rejected
 * overlay promise is swallowed, so the caller isn't told about it.
 */
import { ZelvoDialogOverlay } from '../Common/Overlays/ZelvoDialogOverlay';
import { translate } from '../Locale';

/** The consent question after login; hardware back leaves it open. */
export function showPrivacyQuestion(onAccept: () => void, onSettings: () => void): void {
  void ZelvoDialogOverlay.showOverlay({
    image: 'person',
    title: translate('privacy_settings.privacy_permission_dialog.title'),
    message: translate('privacy_settings.privacy_permission_dialog.message'),
    positiveText: translate('privacy_settings.privacy_permission_dialog.accept'),
    negativeText: translate('privacy_settings.privacy_permission_dialog.privacy_settings'),
    analyticsLabel: 'privacy_settings_permission',
    zelvoTestId: 'privacy',
    disableAndroidBack: true,
    onPressPositive: onAccept,
    onPressNegative: onSettings,
  }).catch(() => undefined);
}
