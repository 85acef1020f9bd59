import { StyleSheet } from 'react-native';
import { colors } from '../../Styles/colors';
import { commonStyles } from '../../Styles/commonStyles';
import { componentStyles } from '../../Styles/componentStyles';
import { HEIGHT, WIDTH } from '../../Styles/metrics';

/** Shared by the kit's overlays. */
export const overlayStyles = StyleSheet.create({
  overlayBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black75alpha,
  },
  overlay: {
    ...componentStyles.containerCard,
    margin: 0,
    alignItems: 'center',
    width: WIDTH - 2 * commonStyles.margin.left - 2 * commonStyles.margin.right,
    maxHeight: 0.8 * HEIGHT,
  },
});
