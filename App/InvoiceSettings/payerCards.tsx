/*
 * Builds the card models of the payer details from one payer entry, the edit flags and the edit
 * callbacks. The media type decides the billing details and whether the method can be edited; the
 * payer's source and SMS value decide the SMS card, its due-day row and its edit. The text
 * functions give either a translated text or undefined, and undefined makes `payerCards` leave the
 * card out. Nothing is stored or changed here: the edits are passed on as callbacks.
 */
import { ListItem } from '../Common/Components/ListItem';
import type { CardModel } from '../Common/Components/Cards/cardTypes';
import type { Payer, PayerEntry } from '../Assets/Data';
import { translate } from '../Locale';
import { labelRow, profileCard } from '../Profile/profileRows';
import {
  invoiceText,
  isEmailInvoice,
  isPaperInvoice,
  payerName,
  payerSources,
  supportedInvoiceMediaTypes,
} from './invoiceSettingsData';

/**
 * These govern the edit of the invoicing method, one flag for each source; the SMS edit does not
 * look at them.
 */
export interface EditFlags {
  qvantel: boolean;
  tarvio: boolean;
}

/**
 * `editSms` is handed the current value, so the edit can start from it.
 */
export interface PayerEdits {
  editSms: (smsInvoiceNotification: string) => void;
  editMethod: () => void;
}

const NOT_AVAILABLE = 'invoice_settings.information_not_available';

/**
 * Undefined means no card at all: so it is for types other than paper and e-mail, and for an
 * e-mail payer without an address. A paper payer without a postal address keeps the card, reading
 * "Not available".
 */
export function billingDetailsText(payer: Payer): string | undefined {
  const mediaType = payer.billingInformation?.invoiceMediaType;
  if (isPaperInvoice(mediaType)) {
    const address = payer.postAddress;
    if (address === undefined) return translate(NOT_AVAILABLE);
    return `${address.street ?? ''}\n${address.postNumber ?? ''} ${address.city ?? ''}`;
  }
  if (isEmailInvoice(mediaType)) return payer.emailAddress;
  return undefined;
}

export function smsText(payer: Payer): string {
  const { smsInvoiceNotification: sms, invoiceMediaType } = payer.billingInformation ?? {};
  if (!sms) return translate(NOT_AVAILABLE);
  // A delivery reminder has its own wording for paper, so the key is swapped for lookup alone; the
  // payer's stored value stays as it is.
  const shown =
    sms === 'ON_INVOICE_DELIVERY' && isPaperInvoice(invoiceMediaType) ? 'ON_INVOICE_DELIVERY_PAPER' : sms;
  return invoiceText('smsNotification', shown);
}

export function dueDayText(payer: Payer): string {
  const { invoiceCycle, invoicePeriod } = payer.billingInformation ?? {};
  // A cycle of 0 counts as missing too. Otherwise the period picks the text and the cycle fills
  // `{day}`: period 1 and cycle 11 give "Day 11 of each month".
  if (!invoiceCycle) return translate(NOT_AVAILABLE);
  return invoiceText('invoicePeriod', invoicePeriod).replace('{day}', String(invoiceCycle));
}

function canEditMethod(payer: Payer, source: string, flags: EditFlags): boolean {
  const mediaType = payer.billingInformation?.invoiceMediaType;
  // E-invoice and direct payment stop here whatever the flags say, as does a payer without a media
  // type.
  if (mediaType === undefined || !supportedInvoiceMediaTypes.includes(mediaType)) return false;
  // A source that is neither Qvantel nor Tarvio cannot be edited.
  return source === payerSources.qvantel ? flags.qvantel : source === payerSources.tarvio && flags.tarvio;
}

/** The details' five cards in order; a card whose condition fails stands as null, keeping its place. */
export function payerCards(
  { data: payer, localdata }: PayerEntry,
  flags: EditFlags,
  edits: PayerEdits,
): (CardModel | null)[] {
  const name = payerName(payer);
  const billingDetails = billingDetailsText(payer);
  const tarvio = localdata.source === payerSources.tarvio;
  const sms = payer.billingInformation?.smsInvoiceNotification;
  // A Tarvio payer has the SMS card even without a value, and a Qvantel payer only with one. The
  // settings header goes on the first settings card shown, so this also decides whether the method
  // card carries it.
  const smsShown = tarvio || Boolean(sms);
  const settingsHeader = translate('invoice_settings.settings_header').toUpperCase();
  return [
    name === undefined
      ? null
      : profileCard([labelRow('name', translate('invoice_settings.payer_name'), name)], {
          header: translate('invoice_settings.payer_information').toUpperCase(),
        }),
    billingDetails === undefined
      ? null
      : profileCard([
          labelRow('billing_details', translate('invoice_settings.payer_billing_details'), billingDetails),
        ]),
    profileCard(
      localdata.assets.map((asset, index) => ({
        key: `asset_${String(index)}`,
        // Keys and test ids come from the asset's place, so two assets with the same product name
        // do not clash.
        renderRow: (_row, style) => (
          <ListItem
            key={index}
            title={asset.productName}
            style={style}
            zelvoTestId={`asset_${String(index)}`}
          />
        ),
      })),
      { header: translate('invoice_settings.invoiced_assets').toUpperCase() },
    ),
    smsShown
      ? profileCard(
          [
            labelRow('invoice_notification', translate('invoice_settings.sms_notification'), smsText(payer)),
            tarvio
              ? labelRow(
                  'email_invoice_notification_tarvio',
                  translate('invoice_settings.invoice_dueDate'),
                  dueDayText(payer),
                )
              : null,
          ].filter((row) => row !== null),
          {
            header: settingsHeader,
            onEdit:
              tarvio && sms
                ? () => {
                    edits.editSms(sms);
                  }
                : undefined,
          },
        )
      : null,
    profileCard(
      [
        labelRow(
          'billing_method',
          translate('invoice_settings.billing_method'),
          invoiceText('billingMethod', payer.billingInformation?.invoiceMediaType),
        ),
      ],
      {
        header: smsShown ? undefined : settingsHeader,
        onEdit: canEditMethod(payer, localdata.source, flags) ? edits.editMethod : undefined,
      },
    ),
  ];
}
