/*
 * Holds the styles for price lines, option descriptions and the thank-you view, derived from the
 * shared text styles, margins and colours. Where a shared style is spread, it comes first, so that
 * the keys after it win, as with the bold weight of totalText.
 */
import { StyleSheet } from 'react-native';
import { colors, commonStyles, textStyles } from '../../Styles';

/**
 * Both are objects with a value for each side, so calculations such as margin.top * 3 must name a
 * side.
 */
const { margin, smallMargin } = commonStyles;

/** The rows inside the purchase's cards. */
export const purchaseCardStyles = StyleSheet.create({
  row: { paddingVertical: smallMargin.top },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: smallMargin.top / 2 },
  priceText: { ...textStyles.basic, flexShrink: 1, marginRight: smallMargin.right },
  priceValue: { ...textStyles.basic },
  totalText: { ...textStyles.basic, fontWeight: '700', flexShrink: 1, marginRight: smallMargin.right },
  totalValue: { ...textStyles.basic, fontWeight: '700' },
  separator: { height: 1, backgroundColor: colors.gray15, marginVertical: smallMargin.top },
  optionDescription: { ...textStyles.light, paddingBottom: smallMargin.bottom },
  optionDescriptionBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray15 },
  disclaimer: { ...textStyles.light, marginBottom: margin.bottom },
  thankYou: { alignItems: 'center', marginTop: margin.top * 3, paddingHorizontal: margin.left },
  thankYouHeading: { ...textStyles.h2, textAlign: 'center', marginTop: margin.top },
  thankYouText: { ...textStyles.mass, textAlign: 'center', marginTop: smallMargin.top },
  thankYouEmail: { ...textStyles.basic },
  thankYouButton: { alignSelf: 'stretch', marginTop: margin.top },
});
