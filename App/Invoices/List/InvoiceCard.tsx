/*
 * Draws one row of the invoice list. Badge and amount both come from the invoice model and both
 * look at paid first, so a paid invoice shows what was paid even if it is also marked overdue.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { CardWithBadge, TestableText } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { textStyles } from '../../Styles';
import type { Invoice } from '../Data';
import { euros, helsinkiDate, invoiceStatus, shownAmount } from '../Model/invoiceModel';

export interface InvoiceCardProps {
  invoice: Invoice;
  /**
   * Takes the invoice as an argument, so the list can give every row the same function. A new
   * closure per row would make memo useless.
   */
  onPress: (invoice: Invoice) => void;
  zelvoTestId: string;
}

/** One invoice of the list: its due date, a status badge and the amount that matters for it. */
export const InvoiceCard = memo(function InvoiceCard({ invoice, onPress, zelvoTestId }: InvoiceCardProps) {
  const status = invoiceStatus(invoice);
  return (
    <CardWithBadge
      label={translate('invoices.due_date')}
      text={helsinkiDate(invoice.dueDate)}
      status={translate(status.textKey)}
      color={status.color}
      zelvoTestId={zelvoTestId}
      onPress={() => {
        onPress(invoice);
      }}
    >
      <TestableText style={styles.amount} zelvoTestId={`${zelvoTestId}_price`}>
        {euros(shownAmount(invoice))}
      </TestableText>
    </CardWithBadge>
  );
});

const styles = StyleSheet.create({ amount: { ...textStyles.textnumeral, marginLeft: 8 } });
