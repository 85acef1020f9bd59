import type { AssetListMiddleware, Payer, PostAddress } from '../Assets/Data';
import { invoiceMediaTypes } from './invoiceSettingsData';

const withMediaType = (payer: Payer, invoiceMediaType: string): Payer => ({
  ...payer,
  billingInformation: { ...payer.billingInformation, invoiceMediaType },
});

/** The whole payer as each edit sends it. */
export const payerEdits = {
  email: (payer: Payer, emailAddress: string): Payer => ({
    ...withMediaType(payer, invoiceMediaTypes.email),
    emailAddress,
  }),
  address: (payer: Payer, address: Pick<PostAddress, 'street' | 'postNumber' | 'city'>): Payer => ({
    ...withMediaType(payer, invoiceMediaTypes.paidPaper),
    postAddress: { ...payer.postAddress, ...address, country: 'FI' },
  }),
  selfService: (payer: Payer): Payer => withMediaType(payer, invoiceMediaTypes.selfService),
  sms: (payer: Payer, smsInvoiceNotification: string): Payer => ({
    ...payer,
    billingInformation: { ...payer.billingInformation, smsInvoiceNotification },
  }),
};

/** Saves the whole payer; a refused earlier try's alert goes first, or it would keep the edit open. */
export function savePayer(
  actions: AssetListMiddleware['actions'],
  payerId: string,
  payer: Payer,
): Promise<void> {
  actions.resetAlert();
  return actions.patchPayerDetails(payerId, payer);
}
