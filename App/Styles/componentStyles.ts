/*
 * Builds the ready styles for screens, cards, rows, badges and buttons out of the shared palette,
 * spacings and text styles. Two plain objects, a card's look and a row's inner spacing, are spread
 * into the entries, and whatever an entry lists after the spread wins. Sizes that differ are
 * derived from the shared margins: with a common margin of 16, a subheading gets 24 above and 8
 * below.
 */
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { commonStyles } from './commonStyles';
import { textStyles } from './textStyles';

const { padding, margin, borderRadius, shadow } = commonStyles;

/**
 * Rounds the corners but does not clip children to them; the container cards add `overflow:
 * 'hidden'` for that, `itemCard` does not.
 */
const card = {
  backgroundColor: colors.white,
  borderRadius,
  ...shadow,
};

/**
 * Four single sides, so that `paddedRow` can replace just the bottom 16 with 0 after the spread.
 */
const row = {
  paddingTop: padding.top,
  paddingBottom: padding.bottom,
  paddingLeft: padding.left,
  paddingRight: padding.right,
};

/** Ready styles of whole parts of a screen. */
export const componentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray5 },
  paddedScreen: {
    flex: 1,
    backgroundColor: colors.gray5,
    paddingTop: padding.top,
    paddingBottom: padding.bottom,
    paddingLeft: padding.left,
    paddingRight: padding.right,
  },
  contentBackground: { backgroundColor: colors.white },
  itemCard: { ...card, ...row },
  containerCard: {
    ...card,
    marginTop: margin.top,
    marginLeft: margin.left,
    marginRight: margin.right,
    overflow: 'hidden',
  },
  containerCardNoMargin: { ...card, overflow: 'hidden' },
  separatedRow: { ...row, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray15 },
  separatedRowLast: row,
  paddedRow: { ...row, paddingBottom: 0 },
  paddedRowLast: row,
  badge: {
    alignSelf: 'flex-start',
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subheading: {
    ...textStyles.subheading,
    color: colors.textLight,
    marginTop: margin.top * 1.5,
    marginBottom: margin.bottom / 2,
    marginLeft: margin.left,
    marginRight: margin.right,
  },
  button: {
    height: 48,
    borderRadius: 24,
    paddingLeft: padding.left * 1.5,
    paddingRight: padding.right * 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
