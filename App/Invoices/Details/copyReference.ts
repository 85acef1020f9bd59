import { clipboard } from '../../../platform/clipboard';
import { ClipboardOverlay } from '../../Common/uiKitOverlays';
import { translate } from '../../Locale';

/** Puts the grouped reference number, blanks included, on the clipboard and says so. */
export function copyReference(grouped: string): void {
  void clipboard
    .setString(grouped)
    .then(() => ClipboardOverlay.showOverlay({ text: translate('invoice_details.reference_number_copied') }));
}
