/*
 * Holds dialog styles built on the shared margins and colours. The body's "scrollable" layout uses
 * the title container, whose hairline bottom border separates the fixed title from the content
 * scrolling under it.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../Styles/colors';
import { commonStyles } from '../../Styles/commonStyles';
import { componentStyles } from '../../Styles/componentStyles';

export const dialogStyles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: commonStyles.margin.top,
    marginBottom: commonStyles.margin.bottom,
    marginLeft: commonStyles.margin.left,
    marginRight: commonStyles.margin.right,
  },
  screenBackground: { ...componentStyles.screen },
  scrollTitleContainer: {
    width: '100%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black25alpha,
  },
});
