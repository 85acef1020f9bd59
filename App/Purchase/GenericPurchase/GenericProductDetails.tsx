/*
 * Draws a product's name, price and optional details as plain texts, without formatting or
 * converting them.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Margin, TestableText } from '../../Common/uiKit';
import { textStyles } from '../../Styles';
import type { GenericProduct } from './useGenericPurchase';

export interface GenericProductDetailsProps {
  product: GenericProduct;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the test ids: the default 'details' gives details_name, details_price and
   * details_details.
   */
  zelvoTestId?: string;
}

/** The product's name, price and details exactly as the offer page sent them. */
export function GenericProductDetails({
  product,
  style,
  zelvoTestId = 'details',
}: GenericProductDetailsProps) {
  // Missing or empty details add no element. Both cases are compared explicitly, so the condition
  // gives a boolean; a bare && on the text could put an empty string straight into the View.
  return (
    <View style={style}>
      <TestableText style={textStyles.h2} zelvoTestId={`${zelvoTestId}_name`}>
        {product.productName}
      </TestableText>
      <Margin.Vertical />
      <TestableText style={textStyles.h1} zelvoTestId={`${zelvoTestId}_price`}>
        {product.productPrice}
      </TestableText>
      {product.productDetails !== undefined && product.productDetails !== '' && (
        <TestableText style={textStyles.light} zelvoTestId={`${zelvoTestId}_details`}>
          {product.productDetails}
        </TestableText>
      )}
    </View>
  );
}
