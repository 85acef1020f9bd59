/*
 * Turns one invoice into the card models of its details screen. Each card builder works out its
 * conditions first and then lists its rows in display order, where a row whose condition fails
 * leaves false in its place. Rows hold a key and a render function, so nothing is drawn until the
 * list asks for it and passes the row style. Presses go out through the handlers, which keeps
 * navigation, clipboard and payment out of the cards.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ClipboardIcon,
  ListItem,
  SeparatedRow,
  TestableText,
  TextWithLabel,
  ZelvoButton,
  ZelvoIcon,
  type CardModel,
  type CardRow,
  type RowStyle,
} from '../../Common/uiKit';
import { translate } from '../../Locale';
import { colors, componentStyles, textStyles } from '../../Styles';
import { invoiceMediaTypes, type Invoice } from '../Data';
import { euros, groupReference, helsinkiDate, payerName } from '../Model/invoiceModel';
import { componentKeys as keys } from './componentKeys';
import { InfoButton, NoteRow, ValueRow } from './detailRows';

/**
 * The cards call these without naming the invoice, so the caller must bind them to the one it
 * shows.
 */
export interface DetailHandlers {
  onPay: () => void;
  /**
   * Gets the reference as displayed, grouping included.
   */
  onCopyReference: (grouped: string) => void;
  onOpenPdf: () => void;
  onAskInChat: () => void;
}

/**
 * Adapts a renderer that needs only the style to the row interface. The row argument is dropped
 * because the closure already holds the invoice's values. Notes and list items ignore the style
 * too and bring their own look.
 */
const row = (key: string, render: (style: RowStyle) => ReactNode): CardRow => ({
  key,
  renderRow: (_row, style) => render(style),
});

/**
 * Returns a real boolean, so a condition built on it leaves false and never a bare 0 among the
 * rows. Undefined, zero, negative numbers and NaN all give false.
 */
const positive = (value: number | undefined): boolean => typeof value === 'number' && value > 0;

/**
 * Paid and unpaid invoices share only the delay note, the due date and the payer. Unpaid with 10
 * paid, 19.99 open and 29.99 in total gives the open amount under its partial label, then a row
 * with 10 and 29.99. Once paid is true with a paidAmount of 29.99, a single paid row with a check
 * mark replaces both.
 */
function amountsCard(invoice: Invoice, onPay: () => void): CardModel {
  // Strict, so an invoice without the field is treated as unpaid.
  const paid = invoice.paid === true;
  // Direct debit takes the pay button away and, while the invoice is unpaid, adds the payment
  // method row with its explanation.
  const direct = invoice.invoiceMediaType === invoiceMediaTypes.direct;
  // Looks at the amount alone and is therefore true for a fully paid invoice as well; each use
  // below is reached only when paid is false.
  const partlyPaid = positive(invoice.paidAmount);
  return {
    rows: [
      !paid &&
        invoice.overdue === true &&
        row(keys.overdue, () => (
          <NoteRow
            icon="error"
            iconColor={colors.error}
            corners="top"
            text={translate('invoice_details.overdue_invoice_warning')}
            zelvoTestId={keys.overdue}
          />
        )),
      row(keys.delayInfo, () => (
        <NoteRow
          icon="info"
          iconColor={colors.black}
          corners="top"
          text={translate('invoice_details.pay_delay_info')}
          zelvoTestId={keys.delayInfo}
        />
      )),
      !paid &&
        positive(invoice.amount) &&
        row(keys.amount, (style) => (
          <ValueRow
            style={style}
            zelvoTestId={keys.amount}
            label={translate(partlyPaid ? 'invoice_details.partial_open_amount' : 'invoice_details.amount')}
            value={euros(invoice.amount)}
            numeral
            extra={
              !direct && (
                <ZelvoButton
                  type="Primary"
                  title={translate('invoice_details.button.pay_invoice')}
                  analyticsAction="go_to"
                  analyticsLabel="paytrail_bank_selection"
                  zelvoTestId={keys.pay}
                  onPress={onPay}
                />
              )
            }
          />
        )),
      paid &&
        positive(invoice.paidAmount) &&
        row(keys.paidAmount, (style) => (
          <ValueRow
            style={style}
            zelvoTestId={keys.paidAmount}
            label={translate('invoice_details.paid_amount')}
            value={euros(invoice.paidAmount)}
            numeral
            extra={<ZelvoIcon name="check" size={24} color={colors.success} />}
          />
        )),
      direct &&
        !paid &&
        row(keys.paymentMethod, (style) => (
          <ValueRow
            style={style}
            zelvoTestId={keys.paymentMethod}
            label={translate('invoice_details.payment_method')}
            value={translate('invoice_details.payment_type')}
            extra={
              <InfoButton
                label={translate('invoice_details.payment_method')}
                text={translate('invoice_details.direct_debit_message')}
                zelvoTestId={`${keys.paymentMethod}${keys.info}`}
              />
            }
          />
        )),
      !paid &&
        partlyPaid &&
        row(keys.partialDetails, (style) => (
          <View testID={keys.partialDetails} style={style}>
            <SeparatedRow ratio={0.5}>
              <TextWithLabel
                label={translate('invoice_details.partial_paid_amount')}
                zelvoTestId={`${keys.partialDetails}_paid`}
              >
                <Numeral>{euros(invoice.paidAmount)}</Numeral>
              </TextWithLabel>
              <TextWithLabel
                label={translate('invoice_details.partial_total_amount')}
                zelvoTestId={`${keys.partialDetails}_total`}
              >
                <Numeral>{euros(invoice.totalAmount)}</Numeral>
              </TextWithLabel>
            </SeparatedRow>
          </View>
        )),
      row(keys.dueDate, (style) => (
        <ValueRow
          style={style}
          zelvoTestId={keys.dueDate}
          label={translate('invoice_details.due_date')}
          value={helsinkiDate(invoice.dueDate)}
        />
      )),
      payerName(invoice) !== '' &&
        row(keys.payer, (style) => (
          <ValueRow
            style={style}
            zelvoTestId={keys.payer}
            label={translate('invoices.payer')}
            value={payerName(invoice)}
          />
        )),
    ],
  };
}

/**
 * Gives the two amounts of the partial payment row the numeral style that ValueRow applies to its
 * own values.
 */
function Numeral({ children }: { children: string }) {
  return <TestableText style={textStyles.textnumeral}>{children}</TestableText>;
}

/**
 * Both rows are there for each invoice; a missing reference leaves its row with a blank value and
 * no copy icon.
 */
function numbersCard(invoice: Invoice, onCopy: (grouped: string) => void): CardModel {
  const reference = invoice.referenceId;
  // Grouped once, so the text shown and the text copied cannot differ.
  const grouped = reference === undefined ? '' : groupReference(reference);
  return {
    rows: [
      row(keys.invoiceNumber, (style) => (
        <ValueRow
          style={style}
          zelvoTestId={keys.invoiceNumber}
          label={translate('invoice_details.invoice_number')}
          value={invoice.invoiceNumber}
        />
      )),
      row(keys.referenceNumber, (style) => (
        <ValueRow
          style={style}
          zelvoTestId={keys.referenceNumber}
          label={translate('invoice_details.reference_number')}
          value={grouped}
          extra={
            grouped !== '' && (
              <ClipboardIcon
                zelvoTestId={keys.referenceNumber}
                onPress={() => {
                  // Passes the grouped form and not the raw referenceId.
                  onCopy(grouped);
                }}
              />
            )
          }
        />
      )),
    ],
  };
}

/**
 * The breakdown row stays visible without a document, but it is disabled and a note below it
 * explains why.
 */
function documentsCard(invoice: Invoice, onOpenPdf: () => void): CardModel {
  // An absent flag counts as unavailable, the same as false.
  const available = invoice.invoiceDocAvailable === true;
  return {
    rows: [
      row(keys.pdf, () => (
        <ListItem
          title={translate('invoice_details.invoice_breakdown')}
          image="document"
          enabled={available}
          onPress={onOpenPdf}
          zelvoTestId={keys.pdf}
        />
      )),
      !available &&
        row(keys.pdfAvailability, () => (
          <NoteRow
            icon="error"
            iconColor={colors.black}
            corners="bottom"
            text={translate('invoice_details.pdf_available_info')}
            zelvoTestId={keys.pdfAvailability}
          />
        )),
    ],
  };
}

/**
 * Needs nothing from the invoice, so it looks the same for each one; the handler has to supply any
 * context for the chat.
 */
const helpCard = (onAskInChat: () => void): CardModel => ({
  rows: [
    row(keys.chat, () => (
      <ListItem
        title={translate('invoice_details.ask_about_invoice')}
        image="chat"
        onPress={onAskInChat}
        zelvoTestId={keys.chat}
      />
    )),
  ],
});

/** The four cards of the details, each showing only the rows whose condition holds. */
export const detailCards = (invoice: Invoice, handlers: DetailHandlers): CardModel[] => [
  amountsCard(invoice, handlers.onPay),
  numbersCard(invoice, handlers.onCopyReference),
  documentsCard(invoice, handlers.onOpenPdf),
  helpCard(handlers.onAskInChat),
];

/**
 * Picks the style by position: with a lastIndex of 3, rows 0 to 2 get separatedRow and row 3 gets
 * separatedRowLast. A lone row has index 0 and lastIndex 0, so it counts as last.
 */
export const detailRowStyle = (index: number, lastIndex: number): RowStyle =>
  index === lastIndex ? componentStyles.separatedRowLast : componentStyles.separatedRow;

/**
 * Leaves room below the last card when the list is scrolled to its end.
 */
export const detailStyles = StyleSheet.create({ list: { paddingBottom: 16 } });
