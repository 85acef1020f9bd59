/*
 * Supplies what the invoice details cards do when pressed: pay, copy the reference, open the PDF,
 * ask in the chat. The hook closes over the current invoice and asset list, so both must be passed
 * afresh on each render, and each handler hands over to a modal or the clipboard. Paying goes
 * through startPayment, which picks the first screen by media type.
 */
import { useMemo } from 'react';
import { copyToClipboard } from '../../Assets/Common/copyToClipboard';
import type { AssetEntry } from '../../Assets/Data';
import { ChatScreen } from '../../Chat';
import { translate } from '../../Locale';
import { invoiceMediaTypes, type Invoice } from '../Data';
import { EInvoiceWarningScreen, InvoicePdfScreen, PaytrailBankSelectionScreen } from '../descriptors';
import { chatMessage, chatRoomType, pdfFileName } from '../Model/invoiceModel';
import type { DetailHandlers } from './detailCards';

/** E-invoiced invoices pass the warning first; the bank choice then joins the warning's own modal. */
export function startPayment({ invoiceNumber, invoiceMediaType }: Invoice): void {
  if (invoiceMediaType === invoiceMediaTypes.einvoice) {
    void EInvoiceWarningScreen.showModal({
      onPressPositive: (dialogId: string) => {
        void PaytrailBankSelectionScreen.push(dialogId, { invoiceNumber });
      },
    });
    // Without this return the bank choice would open as a modal of its own on top of the warning.
    return;
  }
  void PaytrailBankSelectionScreen.showModal({ invoiceNumber });
}

export function useDetailHandlers(
  invoice: Invoice,
  assets: readonly AssetEntry[] | undefined,
): DetailHandlers {
  return useMemo(
    () => ({
      onPay: () => {
        startPayment(invoice);
      },
      onCopyReference: (grouped: string) => {
        copyToClipboard(grouped, translate('invoice_details.reference_number_copied'));
      },
      onOpenPdf: () => {
        void InvoicePdfScreen.showModal({
          token: invoice.invoiceToken ?? '',
          fileName: pdfFileName(invoice),
        });
      },
      onAskInChat: () => {
        // The room type is worked out at the press. While the assets are undefined it is CONSUMER,
        // so the memo depends on assets as well as on the invoice.
        void ChatScreen.showModal({
          roomType: chatRoomType(invoice, assets),
          prefillMessage: { message: chatMessage(invoice), editable: false },
        });
      },
    }),
    [invoice, assets],
  );
}
