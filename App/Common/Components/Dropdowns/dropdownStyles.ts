import { StyleSheet } from 'react-native';
import { colors, commonStyles } from '../../../Styles';

const ROW_ICON_WIDTH = 24;

/** The layout of the expanding components. */
export const dropdownStyles = StyleSheet.create({
  area: { overflow: 'hidden' },
  // Placed absolutely so that it is laid out, and measured, while the area is closed.
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
  list: { flexGrow: 0 },
  indent: { paddingLeft: commonStyles.padding.left + commonStyles.padding.right + ROW_ICON_WIDTH },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1 },
  sectionIcon: { paddingRight: 10 },
  sectionOpen: { marginTop: 10 },
  toggleIcon: { fontSize: 12, color: colors.black },
});
