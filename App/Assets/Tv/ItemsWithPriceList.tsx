/*
 * Works out how a TV service's total divides between the service itself and its priced parts, and
 * shows the result as rows in a dropdown. breakdownRows does the arithmetic and the formatting,
 * and the component lays out the finished strings.
 */
import { StyleSheet, View } from 'react-native';
import { DropdownSection, TestableText } from '../../Common/uiKit';
import { decimalFormat, translate, type Money, type PriceItem } from '../../Locale';
import { currencyFormat } from '../../Locale/prices';
import { commonStyles, textStyles } from '../../Styles';
import type { TvSubItem } from './zelvoTvItems';

export interface ItemsWithPriceListProps {
  totalPrice?: PriceItem;
  subItems: readonly TvSubItem[];
  zelvoTestId?: string;
}

const priceText = (money: Money) => `${decimalFormat(money.value)} ${currencyFormat(money.currency)}`;

/** The rows of the breakdown: the service itself (the total less its parts), each part, the total. */
export function breakdownRows(total: Money, subItems: readonly TvSubItem[]) {
  // Just the numbers are added, so the parts must be in the total's currency. For a total of 14.9
  // with parts of 6.9 and 5, the sum is 11.9 and the first row shows the remaining 3,00 €.
  const parts = subItems.reduce((sum, item) => sum + item.price.value, 0);
  return [
    { name: translate('zelvotv.zelvo_tv_main'), price: { ...total, value: total.value - parts } },
    ...subItems,
    { name: translate('zelvotv.total'), price: total },
  ].map(({ name, price }) => ({ name, price: priceText(price) }));
}

/** The TV service's price broken down into its parts, behind a dropdown. */
export function ItemsWithPriceList({ totalPrice, subItems, zelvoTestId }: ItemsWithPriceListProps) {
  // Without a total price or without parts there are no rows, and the dropdown is left with its
  // title alone.
  const rows = totalPrice && subItems.length > 0 ? breakdownRows(totalPrice.price, subItems) : [];
  const last = rows.length - 1;
  return (
    <DropdownSection title={translate('zelvotv.summary_open')} zelvoTestId={zelvoTestId}>
      {rows.map(({ name, price }, index) => {
        // The total is the last row and gets the larger text.
        const style = index === last ? textStyles.large : textStyles.basic;
        return (
          <View key={index} style={styles.row}>
            <TestableText style={[style, styles.name]} zelvoTestId={`summary_item_name_${String(index)}`}>
              {name}
            </TestableText>
            <TestableText style={style} zelvoTestId={`summary_item_price_${String(index)}`}>
              {price}
            </TestableText>
          </View>
        );
      })}
    </DropdownSection>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: commonStyles.smallMargin.top,
  },
  name: { flex: 1, marginRight: commonStyles.smallMargin.right },
});
