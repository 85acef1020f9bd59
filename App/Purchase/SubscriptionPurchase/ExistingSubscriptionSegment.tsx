/*
 * Draws the old-number side of the user step: a phone field, two contract rows and a note for
 * fixed terms. It holds no state of its own; number, status and contract type come in as props,
 * and each edit goes out through a callback. Typing calls setNumber and leaving the field calls
 * onNumberSet, so the owner of the state can wait for a finished number before looking it up.
 */
import { StyleSheet, View } from 'react-native';
import { CardView, ListItem, TestableText, ZelvoTextInput, Margin } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { colors, commonStyles, textStyles } from '../../Styles';
import type { NumberStatus } from './useNumberLookup';
import { purchaseStyles } from './purchaseStyles';

export interface ExistingSubscriptionSegmentProps {
  /**
   * Drives the field's look: `loading` shows it as busy, `success` as passing and `zelvo_number`
   * gives the error text. Other values show none of these, so a failed lookup that falls back to
   * `default` leaves a plain field.
   */
  status: NumberStatus;
  /**
   * May be undefined; the field then gets an empty string, which keeps it controlled.
   */
  number?: string;
  fixedTerm: boolean;
  setFixedTerm: (fixedTerm: boolean) => void;
  setNumber: (text: string) => void;
  /**
   * Takes no text, so the receiver has to know the latest number from setNumber.
   */
  onNumberSet: () => void;
}

/**
 * Each value is the fixedTerm that its row stands for, so exactly one row is selected at a time.
 * The key doubles as the row's test id.
 */
const contractRows = [
  { key: 'contract_continuous', title: 'purchase.existing_number.continuous', value: false },
  { key: 'contract_fixed', title: 'purchase.existing_number.fixed', value: true },
];

/** The number to port, its lookup, and the kind of contract it has now. */
export function ExistingSubscriptionSegment({
  status,
  number,
  fixedTerm,
  setFixedTerm,
  setNumber,
  onNumberSet,
}: ExistingSubscriptionSegmentProps) {
  return (
    <View>
      <View style={styles.field}>
        <ZelvoTextInput
          mandatory
          label={translate('purchase.existing_number.label')}
          placeholder={translate('purchase.existing_number.tip')}
          keyboardType="number-pad"
          returnKeyType="done"
          value={number ?? ''}
          onChangeText={setNumber}
          // The browser build has no end-of-editing event of its own: leaving the field ends it.
          onBlur={onNumberSet}
          loading={status === 'loading'}
          passing={status === 'success' ? true : null}
          errorText={
            status === 'zelvo_number'
              ? translate('purchase.existing_number.zelvo_number_disclaimer')
              : undefined
          }
          zelvoTestId="phone_number"
        />
      </View>
      <CardView
        zelvoTestId="contract_card"
        card={{
          header: translate('purchase.existing_number.contract_header').toUpperCase(),
          rows: contractRows.map((row) => ({
            key: row.key,
            // The style comes from the card, which is given a separate one for the last row;
            // dropping it would lose the separators.
            renderRow: (_row, style) => (
              <ListItem
                key={row.key}
                title={translate(row.title)}
                chevrons={false}
                status={row.value === fixedTerm ? 'selected' : undefined}
                onPress={() => {
                  // Sets the row's own value instead of toggling, so pressing the selected row
                  // again changes nothing.
                  setFixedTerm(row.value);
                }}
                style={style}
                zelvoTestId={row.key}
              />
            ),
          })),
          rowStyle: purchaseStyles.separatedRow,
          rowStyleLast: purchaseStyles.separatedRowLast,
        }}
      />
      {fixedTerm && (
        <>
          <TestableText style={styles.disclaimer} zelvoTestId="fixed_disclaimer">
            {translate('purchase.existing_number.fixed_disclaimer')}
          </TestableText>
          <Margin.Vertical />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: commonStyles.margin.left },
  disclaimer: {
    ...textStyles.light,
    color: colors.gray70,
    fontSize: 12,
    marginHorizontal: commonStyles.margin.left,
  },
});
