/*
 * Provides the styles for picture headers that lie over the top of the screen. The container is
 * pinned to the top and sides and clips its contents, but has no height of its own, so the header
 * using it must supply one. Text and children take their spacing from the common styles.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../Styles/colors';
import { commonStyles } from '../../../Styles/commonStyles';
import { textStyles } from '../../../Styles/textStyles';

const { padding, margin } = commonStyles;

/** Shared by every picture header drawn into the collapsable-header screen. */
export const collapsableHeaderStyle = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  content: {
    flex: 1,
    justifyContent: 'center',
    paddingTop: padding.top,
    paddingBottom: padding.bottom,
    paddingLeft: padding.left,
    paddingRight: padding.right,
  },
  children: { position: 'absolute', left: 0, right: 0, bottom: margin.bottom, alignItems: 'center' },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  text: {
    ...textStyles.h1,
    color: colors.white,
    marginLeft: margin.left,
    marginRight: margin.right,
    width: '70%',
  },
});
