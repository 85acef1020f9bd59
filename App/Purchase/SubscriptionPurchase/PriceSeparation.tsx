/*
 * Lists the price rows with the texts they already carry, then computes and formats two totals
 * below a separator. priceTotals does the adding, so a row with a dimension it doesn't count is
 * still listed but changes neither total.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TestableText } from '../../Common/uiKit';
import { decimalFormat, translate } from '../../Locale';
import { currencyFormat } from '../../Locale/prices';
import { priceTotals, type PriceRow } from './priceRows';
import { purchaseCardStyles as styles } from './purchaseCardStyles';

export interface PriceSeparationProps {
  /**
   * The monthly price before services; it has no row of its own here and shows up only within the
   * monthly total.
   */
  basePrice: number;
  rows: readonly PriceRow[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Used for the totals alone; the rows bring their currency within priceText.
 */
const EURO = 'EUR';

/**
 * One line of text and value, in bold styles when it is a total. The test id goes on the value, so
 * a test reads the amount without the label.
 */
function Line({
  text,
  value,
  total,
  testId,
}: {
  text: string;
  value: string;
  total?: boolean;
  testId: string;
}) {
  return (
    <View style={styles.priceRow}>
      <TestableText style={total ? styles.totalText : styles.priceText}>{text}</TestableText>
      <TestableText style={total ? styles.totalValue : styles.priceValue} zelvoTestId={testId}>
        {value}
      </TestableText>
    </View>
  );
}

/** The price rows, then the monthly and one-time totals, always in euros. */
export function PriceSeparation({ basePrice, rows, style }: PriceSeparationProps) {
  // With a base price of 32.9, a monthly row of 1.5 and a single fee of 3.9, this gives 34.4
  // monthly and 3.9 one-time.
  const { monthly, oneTime } = priceTotals(basePrice, rows);
  return (
    <View style={style}>
      {rows.map((row, index) => (
        <Line key={index} text={row.text} value={row.priceText} testId={`price_row_${String(index)}`} />
      ))}
      <View style={styles.separator} />
      <Line
        total
        text={translate('purchase.review_screen.total_monthly_fee')}
        value={`${decimalFormat(monthly)} ${currencyFormat(EURO)}${translate('services.per_month')}`}
        testId="total_monthly_fee"
      />
      <Line
        total
        text={translate('purchase.review_screen.total_one_time_fee')}
        value={`${decimalFormat(oneTime)} ${currencyFormat(EURO)}`}
        testId="total_one_time_fee"
      />
    </View>
  );
}
