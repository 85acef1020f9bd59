import { clipboard } from '../../../platform/clipboard';
import { ClipboardOverlay } from '../../Common/uiKitOverlays';

/** Puts the text on the clipboard and confirms it with a toast; never fails visibly. */
export function copyToClipboard(text: string, toastText: string): void {
  void clipboard
    .setString(text)
    .catch(() => undefined)
    .then(() => ClipboardOverlay.showOverlay({ text: toastText }))
    .catch(() => undefined);
}
