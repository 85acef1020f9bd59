/*
 * Turns an offer's details into card rows with an icon, a label and a text. Values that aren't
 * filled strings are treated as absent: the calls row is then left out, while the data rows stay
 * and show a dash.
 */
import { TextWithLabel } from '../../Common/uiKit';
import type { CardRow } from '../../Common/uiKit';
import { translate } from '../../Locale';
import type { PurchaseSubscription } from '../../Store';

/**
 * Takes unknown, so null, numbers and empty strings all become undefined and callers need a single
 * check.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const iconRow = (key: string, icon: string, label: string, text: string): CardRow => ({
  key,
  renderRow: (_row, style) => (
    <TextWithLabel key={key} icon={icon} label={translate(label)} style={style} zelvoTestId={key}>
      {text}
    </TextWithLabel>
  ),
});

/** The calls, data and EU data rows of the offer; the calls row only with both calls and messages. */
export function offerDetailRows(subscription: PurchaseSubscription): CardRow[] {
  const calls = textOf(subscription.phoneCalls);
  const sms = textOf(subscription.sms);
  const rows: CardRow[] = [];
  if (calls !== undefined && sms !== undefined) {
    // A HOT_PINK offer shows the calls text alone, yet the row still requires the messages to be
    // present.
    const text = subscription.color === 'HOT_PINK' ? calls : `${calls} & ${sms}`;
    rows.push(iconRow('calls_sms', 'call', 'purchase.calls_and_sms', text));
  }
  rows.push(iconRow('mobile_Data', 'mobile_data', 'purchase.mobile_data', textOf(subscription.speed) ?? '-'));
  rows.push(iconRow('eu_data', 'globe', 'purchase.eu_data', textOf(subscription.euData) ?? '-'));
  return rows;
}
