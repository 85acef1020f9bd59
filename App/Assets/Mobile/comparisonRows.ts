/*
 * Turns two subscriptions into the text rows of the comparison card, with the current one on the
 * left and the target on the right.
 */
import { translate } from '../../Locale';
import type { SubscriptionOffer } from '../Data';
import type { ComparisonRowProps } from './ComparisonRow';

const has = (text: string | undefined) => typeof text === 'string' && text !== '';

/** The compared rows: names, speed and EU data always; calls and SMS only when either type has them. */
export function comparisonRows(
  current: SubscriptionOffer | undefined,
  target: SubscriptionOffer,
): ComparisonRowProps[] {
  // The cast hides the field's real type from the compiler, so pass only fields that hold text.
  // Without a current subscription the left side is undefined.
  const row = (
    zelvoTestId: string,
    labelKey: string,
    field: keyof SubscriptionOffer,
  ): ComparisonRowProps => ({
    zelvoTestId,
    label: translate(labelKey),
    leftText: current?.[field] as string | undefined,
    rightText: target[field] as string | undefined,
  });
  // If only the target has SMS, say "100", the row still appears, with nothing on the left.
  return [
    {
      zelvoTestId: '_header',
      leftLabel: translate('upgrade_mobile.current').toUpperCase(),
      rightLabel: translate('upgrade_mobile.new').toUpperCase(),
      leftText: current?.name,
      rightText: target.name,
      separator: 'line',
    },
    row('_speed', 'upgrade_mobile.speed', 'speed'),
    row('_data', 'upgrade_mobile.data_header', 'euData'),
    ...(has(current?.phoneCalls) || has(target.phoneCalls)
      ? [row('_calls', 'upgrade_mobile.calls', 'phoneCalls')]
      : []),
    ...(has(current?.sms) || has(target.sms) ? [row('_sms', 'upgrade_mobile.text_messages', 'sms')] : []),
  ];
}
