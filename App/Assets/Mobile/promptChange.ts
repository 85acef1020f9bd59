/*
 * Builds and opens the two dialogs around a mobile subscription change: one confirms a new type,
 * the other cancels a pending change. Both go through one helper that shows the overlay, and both
 * run the caller's callback on the positive press, with a label that tells the two actions apart.
 * The texts of the first dialog are built by a separate function that opens nothing, so they can
 * be checked on their own.
 */
import { isDowngrade } from '../../Common/uiKit';
import { ZelvoDialogOverlay, type ZelvoDialogProps } from '../../Common/uiKitOverlays';
import { translate } from '../../Locale';
import { colors } from '../../Styles';
import type { SubscriptionOffer } from '../Data';

type Confirm = (label: string) => unknown;

const show = (props: ZelvoDialogProps) => {
  // The callers return void and wait for nothing, so a rejection is caught here; otherwise it
  // would surface as an unhandled one.
  ZelvoDialogOverlay.showOverlay(props).catch(() => undefined);
};

/** The texts of the type change dialog: a downgrade names its fee, a pending change its replacement. */
export function changeDialogTexts(
  phoneNumber: string | undefined,
  current: SubscriptionOffer,
  target: SubscriptionOffer,
  pending: SubscriptionOffer | null | undefined,
) {
  const downgrade = isDowngrade(current, target);
  const respond = translate(
    downgrade ? 'upgrade_mobile.alert_text.downgrade_respond' : 'upgrade_mobile.alert_text.change_respond',
  );
  // A pending change adds a second paragraph after a line that holds a single space; null and
  // undefined both leave the first text alone.
  const message = pending
    ? `${respond}\n \n${translate('upgrade_mobile.alert_text.cancel_pending')}`
    : respond;
  const title = `${translate('upgrade_mobile.alert_text.change_header')} ${phoneNumber ?? ''}${translate(
    'upgrade_mobile.alert_text.change_type_text',
  )}`;
  return {
    title,
    message,
    analyticsLabel: downgrade ? 'mobile_subscription_change_downgrade' : 'mobile_subscription_change_upgrade',
  };
}

/** Confirms a subscription type change; nothing happens unless both types are given. */
export function promptChange(
  phoneNumber: string | undefined,
  current: SubscriptionOffer | null | undefined,
  target: SubscriptionOffer | null | undefined,
  pending: SubscriptionOffer | null | undefined,
  onConfirm: Confirm,
): void {
  if (!current || !target) return;
  show({
    image: 'sim',
    ...changeDialogTexts(phoneNumber, current, target, pending),
    positiveText: translate('upgrade_mobile.alert_text.alert_button'),
    negativeText: translate('generic_button.cancel'),
    onPressPositive: () => void onConfirm('subscription_change'),
  });
}

/** Confirms the cancellation of a pending type change. */
export function promptDelete(onConfirm: Confirm): void {
  show({
    image: 'error',
    imageColor: colors.error,
    title: translate('cancel_upgrade.header'),
    message: translate('cancel_upgrade.message'),
    positiveText: translate('cancel_upgrade.confirm'),
    negativeText: translate('cancel_upgrade.dismiss'),
    analyticsLabel: 'subscription_change_cancellation',
    onPressPositive: () => void onConfirm('subscription_change_cancel'),
  });
}
