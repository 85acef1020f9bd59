/*
 * Layout shared by the rows in this folder. Spacing comes from commonStyles, so a margin changed
 * there moves these rows too.
 */
import { StyleSheet } from 'react-native';
import { commonStyles } from '../../Styles';

const { margin, smallMargin } = commonStyles;

export const broadbandStyles = StyleSheet.create({
  velmariImage: { width: '100%', height: 250 },
  gap: { marginTop: margin.top },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: smallMargin.top },
  lineText: { flex: 1, marginLeft: smallMargin.left },
  lineButton: { maxWidth: '50%', marginLeft: smallMargin.left },
});
