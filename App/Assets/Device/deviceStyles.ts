/*
 * Holds the shared style sheet for price rows, invoice lines, the carousel and the trade-in texts.
 * Entries that spread a text style put their own keys after it, because the later key wins:
 * invoiceTotal keeps its fontSize of 14 and price its hotpink colour whatever the text style says.
 */
import { StyleSheet } from 'react-native';
import { colors, commonStyles, textStyles } from '../../Styles';

/**
 * Their sides are used one by one as plain numbers; carouselLoading even doubles margin.bottom, so
 * they must stay numeric.
 */
const { margin, smallMargin } = commonStyles;

/** The device rows' and the trade-in views' one sheet. */
export const deviceStyles = StyleSheet.create({
  priceBlock: { alignItems: 'flex-start', alignSelf: 'stretch' },
  priceColumns: { flexDirection: 'row', alignSelf: 'stretch', marginTop: smallMargin.top },
  priceColumn: { flex: 1 },
  button: { alignSelf: 'stretch', marginTop: margin.top },
  invoiceLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: smallMargin.top,
  },
  invoiceSeparator: { height: 1, backgroundColor: colors.black25alpha },
  invoiceName: { ...textStyles.small, flex: 1 },
  invoiceAmount: { ...textStyles.small, textAlign: 'right', marginLeft: smallMargin.left },
  invoiceTotal: { ...textStyles.label, fontSize: 14 },
  invoiceList: { alignSelf: 'stretch', marginTop: margin.top },
  carouselLarge: { alignItems: 'center' },
  carouselSmall: { flexDirection: 'row', alignItems: 'center' },
  carouselSmallTexts: { flex: 1, marginLeft: smallMargin.left },
  carouselLoading: { marginBottom: margin.bottom * 2 },
  compensationText: { marginLeft: margin.left, marginRight: margin.right },
  price: { ...textStyles.textnumeral, color: colors.hotpink },
  note: { ...textStyles.small, color: colors.textLight },
});
