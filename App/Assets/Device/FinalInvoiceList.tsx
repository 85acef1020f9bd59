/*
 * Lists the contract's products with their unbilled amounts and closes with the contract's own
 * total. The price data is treated as unchecked: two small guards turn each name and amount into a
 * usable value or undefined, and what is undefined is not printed. The total is taken from the
 * contract and not added up from the lines.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { TestableText } from '../../Common/uiKit';
import { translate, type PriceItem } from '../../Locale';
import { pricingFormat } from '../../Locale/prices';
import { isRecord } from '../../Utils/records';
import type { ContractPrice } from '../Data';
import { deviceStyles } from './deviceStyles';

export interface FinalInvoiceListProps {
  contractPrice?: ContractPrice;
}

/**
 * Confirms only that the item and its price are objects; the fields inside the price are not
 * examined before the cast.
 */
const amountOf = (item: unknown): PriceItem | undefined =>
  isRecord(item) && isRecord(item.price) ? (item as unknown as PriceItem) : undefined;

/**
 * A name that is not a string leaves its text empty, but the line and its amount stay.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Every product of the contract with what is left to invoice, and the contract's total. */
export function FinalInvoiceList({ contractPrice }: FinalInvoiceListProps) {
  const products = contractPrice?.contractAssets ?? [];
  const total = amountOf(contractPrice?.unbilledAmount);
  return (
    <View style={deviceStyles.invoiceList}>
      {products.map((product, index) => {
        // The ids follow the product's position, not the number of amounts shown: if the second of
        // three products has no amount, the price ids are price_id_0 and price_id_2.
        const amount = amountOf(product.unbilledAmount);
        return (
          <Fragment key={index}>
            {index > 0 && <View style={deviceStyles.invoiceSeparator} />}
            <View style={deviceStyles.invoiceLine}>
              <TestableText style={deviceStyles.invoiceName} zelvoTestId={`item_id_${String(index)}`}>
                {textOf(product.productName)}
              </TestableText>
              {amount && (
                <TestableText style={deviceStyles.invoiceAmount} zelvoTestId={`price_id_${String(index)}`}>
                  {pricingFormat(amount)}
                </TestableText>
              )}
            </View>
          </Fragment>
        );
      })}
      {total && (
        <>
          <View style={deviceStyles.invoiceSeparator} />
          <View style={deviceStyles.invoiceLine}>
            <TestableText style={deviceStyles.invoiceTotal}>
              {translate('device_details.final_invoice_prompt.message_total')}
            </TestableText>
            <TestableText
              style={[deviceStyles.invoiceAmount, deviceStyles.invoiceTotal]}
              zelvoTestId="total_price"
            >
              {pricingFormat(total)}
            </TestableText>
          </View>
        </>
      )}
    </View>
  );
}
