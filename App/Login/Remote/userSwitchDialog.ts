import type { ZelvoDialogProps } from '../../Common/Overlays/ZelvoDialogOverlay';
import { translate } from '../../Locale';
import { colors } from '../../Styles/colors';

/** Asks before a link login forgets the user stored on the device; back counts as cancel. */
export function userSwitchDialogProps(onConfirm: () => void, onCancel: () => void): ZelvoDialogProps {
  return {
    image: 'error',
    imageColor: colors.error,
    analyticsLabel: 'user_switch',
    title: translate('login.forget_me_confirm_title'),
    message: translate('login.forget_me_confirm_message'),
    positiveText: translate('login.forget_me'),
    positiveButtonType: 'PrimaryRed',
    negativeText: translate('generic_button.cancel'),
    onPressPositive: onConfirm,
    onPressNegative: onCancel,
  };
}
