/*
 * Holds the layout styles of the purchase: screens, content padding and the row styles the cards
 * hand to their rows. Several entries are plain copies of shared component styles, so the
 * purchase's components can take them from one place and a change made here stays within the
 * purchase.
 */
import { StyleSheet } from 'react-native';
import { colors, commonStyles, componentStyles } from '../../Styles';

/**
 * Factors such as 1.5 for the swipe area scale the shared margin, so these distances follow when
 * it changes.
 */
const { margin, padding } = commonStyles;

/** The screens of the purchase. */
export const purchaseStyles = StyleSheet.create({
  screen: { ...componentStyles.screen },
  content: { paddingBottom: padding.bottom },
  paddedContent: { paddingHorizontal: padding.left, paddingBottom: padding.bottom },
  // Clear of the switch above it, so that each keeps its own touch area.
  optionList: { paddingHorizontal: padding.left, paddingTop: margin.top / 2 },
  offerImage: { width: '100%', height: 280 },
  offerButton: { marginTop: margin.top },
  segments: { marginHorizontal: margin.left, marginBottom: margin.bottom },
  swipe: { marginHorizontal: margin.left, marginVertical: margin.top * 1.5 },
  separatedRow: { ...componentStyles.separatedRow },
  separatedRowLast: { ...componentStyles.separatedRowLast },
  paddedRow: { ...componentStyles.paddedRow },
  paddedRowLast: { ...componentStyles.paddedRowLast },
  vrkDisclaimer: {
    ...componentStyles.separatedRow,
    backgroundColor: colors.gray5,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray15,
  },
  emptyState: { flex: 1, justifyContent: 'center', padding: padding.left },
});
