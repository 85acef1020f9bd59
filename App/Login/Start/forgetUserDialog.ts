import type { ZelvoDialogProps } from '../../Common/Overlays/ZelvoDialogOverlay';
import { translate } from '../../Locale';
import { colors } from '../../Styles/colors';

/**
 * The red question before the user stored on the device is forgotten. With `onCancel`, the cancel
 * button and back call it; without, they only close the dialog.
 */
export function forgetUserDialogProps(
  analyticsLabel: string,
  onConfirm: () => void,
  onCancel?: () => void,
): ZelvoDialogProps {
  return {
    image: 'error',
    imageColor: colors.error,
    analyticsLabel,
    title: translate('login.forget_me_confirm_title'),
    message: translate('login.forget_me_confirm_message'),
    positiveText: translate('login.forget_me'),
    positiveButtonType: 'PrimaryRed',
    negativeText: translate('generic_button.cancel'),
    onPressPositive: onConfirm,
    ...(onCancel && { onPressNegative: onCancel }),
  };
}
