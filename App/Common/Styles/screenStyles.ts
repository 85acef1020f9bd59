/*
 * Holds the frames of the tabbed screens: a screen that fills its parent, a bar of fixed height
 * with equally wide headers and an indicator pinned to its bottom edge, and an image stretched
 * over its container.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../Styles/colors';
import { commonStyles } from '../../Styles/commonStyles';
import { componentStyles } from '../../Styles/componentStyles';
import { WIDTH } from '../../Styles/metrics';

/**
 * The bar's style takes its height from here, so code that imports the number stays in step with
 * it.
 */
export const TAB_BAR_HEIGHT = 52;

/** The scaffolds' screens, tab bar and header image. */
export const screenStyles = StyleSheet.create({
  screen: { ...componentStyles.screen, flex: 1 },
  content: { flexGrow: 1, paddingBottom: commonStyles.padding.bottom },
  tabBar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.white,
    zIndex: 1,
    ...commonStyles.heavyShadow,
  },
  tabHeader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabIndicator: { position: 'absolute', bottom: 0, left: 0, height: 2, backgroundColor: colors.hotpink },
  tabPage: { width: WIDTH },
  headerImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
});
