/*
 * Holds the styles shared by the contact screen and its rows, with spacing derived from the common
 * padding and margin.
 */
import { StyleSheet } from 'react-native';
import { commonStyles, textStyles } from '../Styles';

const { padding, margin } = commonStyles;

/**
 * Rows list `card` after the shared card style, so its zero bottom margin wins. `lineTexts` takes
 * the width left beside the call button.
 */
export const contactStyles = StyleSheet.create({
  card: { marginBottom: 0 },
  description: {
    ...textStyles.light,
    paddingLeft: padding.left,
    paddingRight: padding.right,
    paddingBottom: padding.bottom,
  },
  lineCard: {
    paddingTop: padding.top,
    paddingBottom: padding.bottom,
    paddingLeft: padding.left,
    paddingRight: padding.right,
  },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  lineTexts: { flex: 1, marginRight: margin.right },
  availabilityRow: { flexDirection: 'row', alignItems: 'center', marginTop: margin.top / 2 },
  lineDescription: { ...textStyles.light, flex: 1 },
  segments: { marginTop: margin.top, marginLeft: margin.left, marginRight: margin.right },
  content: { paddingBottom: padding.bottom * 2 },
});
